/** Actions of the framework's own store slices; each value is its own name. */
export class USER_ACTION {
  static readonly STORAGE_USERINFO = 'STORAGE_USERINFO';
  static readonly UPDATE_USERINFO = 'UPDATE_USERINFO';
  static readonly USER_LOGIN_OUT = 'USER_LOGIN_OUT';
  static readonly UPDATE_CURRENT_SESSION_LIST = 'UPDATE_CURRENT_SESSION_LIST';
}
