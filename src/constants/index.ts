export { APP_VERSION, identityCard, password, phoneRegExp, picaddress, picUrl } from './constants';
export { Banner } from './banner';
export { Member } from './member';
export { VIP } from './vip';
export { Wish } from './wish';
