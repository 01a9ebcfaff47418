export { addressReducer, sameId } from './address.reducer';
export { selectUserAddressList } from './address.selectors';
