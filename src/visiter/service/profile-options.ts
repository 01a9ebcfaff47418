/** One entry of an option list: the `id` is what forms store. */
export interface OptionEntry {
  id: number | string;
  title: string;
}

/** One choice of a multi-column picker column. */
export interface PickerOption {
  text: string;
  value: number | string;
  /** `value` of the option in the column to the left this one belongs to. */
  parent?: number | string;
}

/** A column of the multi-column picker. */
export interface PickerColumn {
  name: string;
  options: PickerOption[];
}

/** The `data` of member/education: the option lists of profile, search and invitation forms. */
export interface ProfileOptions {
  educationList: OptionEntry[];
  ethnicList: OptionEntry[];
  nationalityList: OptionEntry[];
  workSituationList: OptionEntry[];
  workNatureList: OptionEntry[];
  PurchaseSituationList: OptionEntry[];
  AppointmentList: OptionEntry[];
  CareList: OptionEntry[];
  FormList: OptionEntry[];
  HouseworkList: OptionEntry[];
  IdealList: OptionEntry[];
  PetList: OptionEntry[];
  ReligionList: OptionEntry[];
  ZuoxiList: OptionEntry[];
  constellationList: OptionEntry[];
  zodiacList: OptionEntry[];
  /** Industry, then occupation; stored joined by "-". */
  industryList: PickerColumn[];
  chooseHeight: PickerColumn[];
  weightList: PickerColumn[];
  /** Low, then high; stored joined by "-". */
  MonthlySalaryList: PickerColumn[];
  ageList: PickerColumn[];
  heightList: PickerColumn[];
  eduJson: PickerColumn[];
  marryList: PickerColumn[];
}
