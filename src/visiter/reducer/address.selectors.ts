import type { AppState } from '../constants';

/** The address book slice, as `getAddressList` hands it to pages. */
export const selectUserAddressList = (state: AppState) => state.userAddressList;
