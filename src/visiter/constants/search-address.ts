/**
 * Blank holder of a member search's conditions; the search pages fill it. The region of the
 * search travels beside it in a `UserAddress`.
 */
export class SearchAddress {
  declare nickname?: string;
  declare educationId?: string | number;
  declare ageL?: string | number;
  declare ageM?: string | number;
  declare heightL?: string | number;
  declare heightM?: string | number;
  declare monthlyPayL?: string | number;
  declare monthlyPayM?: string | number;
  declare technicalIds?: string;
  declare room?: string | number;
  declare vehicle?: string | number;
  declare marry?: string | number;
  declare child?: string | number;
  declare nationalityId?: string | number;
}
