import type { CurrentSessionList } from './current-session';
import type { UserAddress } from './user-address';

export { ROOT_NAV_ID } from './root-nav';
export { USER_API } from './user-api';
export { USER_ACTION } from './user-action';
export { User } from './user';
export type { CurrentSession, CurrentSessionList } from './current-session';
export {
  SearchAddress,
  USER_ADDRESS_ACTION,
  UserAddress,
  UserAddressH,
  type RegionChoice,
  type RegionTree,
} from './home-api';

/** The whole store state, as far as selectors read it. */
export interface AppState {
  /** The framework's user slice. */
  user: { userToken: string };
  /** The native session list, merged with member information. */
  currentSessionList: CurrentSessionList;
  /** The member's address book, in the server's order. */
  userAddressList: UserAddress[];
}
