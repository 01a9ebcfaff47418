import { looseEquals, type Loose } from '../../visiter/catalogue/catalogue';

/** The page a category of the alliance grid opens, with its parameters. */
export interface AllianceTarget {
  page: string;
  params: { id?: Loose };
}

/** Categories with a page of their own; every other one is a storefront list. */
const OWN_PAGES: ReadonlyArray<[number, string]> = [
  [30, 'WeddingBanquetHotelPage'],
  [34, 'BridalGownListPage'],
  [38, 'WeddingEmceePage'],
  [49, 'MerchantEnterPage'],
];

/** The hub's routing of a category by its `id`, compared loosely. */
export function allianceTarget(id: Loose): AllianceTarget {
  const own = OWN_PAGES.find(([category]) => looseEquals(id, category));
  return own ? { page: own[1], params: {} } : { page: 'WeddingDressPage', params: { id } };
}
