/** Actions of the `userAddressList` slice; each value is its own name. */
export class USER_ADDRESS_ACTION {
  static readonly HOME_ADDRESSLIST = 'HOME_ADDRESSLIST';
  static readonly SET_ADDRESS_DEFAULT = 'SET_ADDRESS_DEFAULT';
  static readonly MODIFY_USER_ADDRESS = 'MODIFY_USER_ADDRESS';
  static readonly DEL_USER_ADDRESS = 'DEL_USER_ADDRESS';
  /** Declared only: an added address reaches the slice with the next list. */
  static readonly ADD_USER_ADDRESS = 'ADD_USER_ADDRESS';
}
