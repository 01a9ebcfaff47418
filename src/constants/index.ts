export {
  APP_VERSION,
  PICTURE_PLACEHOLDER,
  identityCard,
  password,
  phoneRegExp,
  picaddress,
  picOr,
  picUrl,
} from './constants';
export { Banner } from './banner';
export { Member } from './member';
export { VIP } from './vip';
export { Wish } from './wish';
