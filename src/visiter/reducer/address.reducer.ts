import type { PayloadAction } from 'quillon';
import { USER_ADDRESS_ACTION } from '../constants/user-address-action';
import type { UserAddress } from '../constants/user-address';
import { rowsOf } from '../service/reply-rows';

type Id = string | number | null | undefined;

/** Ids compare loosely: a number and its decimal text are the same id. */
export function sameId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A copy of `entry` with `patch` applied, keeping its class (and so its derived values). */
function patched<T extends object>(entry: T, patch: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(entry)) as T, entry, patch);
}

/** The member's address book, in the server's order. */
function userAddressList(state: UserAddress[] = [], action: PayloadAction<any>): UserAddress[] {
  const payload = action.payload;
  switch (action.type) {
    case USER_ADDRESS_ACTION.HOME_ADDRESSLIST:
      // A reply without a list empties the book rather than breaking the other actions.
      return rowsOf<UserAddress>(payload);
    case USER_ADDRESS_ACTION.SET_ADDRESS_DEFAULT:
      return state.map((entry) =>
        patched(entry, { ismoren: sameId(entry.id, payload?.aid) ? '1' : '0' }),
      );
    case USER_ADDRESS_ACTION.MODIFY_USER_ADDRESS:
      return state.map((entry) => (sameId(entry.id, payload?.id) ? payload : entry));
    case USER_ADDRESS_ACTION.DEL_USER_ADDRESS:
      return state.filter((entry) => !sameId(entry.id, payload?.aid));
    default:
      return state;
  }
}

/** The address slice as the service module adds it to the store. */
export const addressReducer = { name: 'userAddressList', reducer: userAddressList } as const;
