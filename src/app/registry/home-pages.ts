import { page } from '../../navigation/page-entry';

/** The home tab's dialogs and city chooser, and the pages its entries open. */
export const HOME_PAGES = {
  ...page('CityChoosePage', () =>
    import('../../pages/city-choose/city-choose.page').then((m) => m.CityChoosePage),
  ),
};
