/**
 * Every key of the device key-value store. Pages and services name keys only through these
 * constants, so two screens never disagree on a key's spelling.
 */
export { TOKEN_KEY } from './session-token';

/** The phone number of the last login, offered again on the login page. */
export const USERNAME_KEY = 'username';
/** "1" once the privacy notice was accepted on this device. */
export const IS_AGREE_KEY = 'isAgree';
/** The head-picture review state the mine tab last received. */
export const HEAD_PIC_SH_KEY = 'headPicSH';
/** The app version whose update offer the member declined. */
export const LAST_VERSION_KEY = 'lastVersion';
/** Whether the session list was cleared at logout ("0" after the tab page starts). */
export const IS_DEL_KEY = 'isdel';
/** The sex chosen on the one-form profile page, "1" or "2"; outlives logout. */
export const OB_KEY = 'ob';
/** The chosen city's name and id. */
export const CITY_KEY = 'city';
export const CITY_ID_KEY = 'cityId';
/** The last located position. */
export const LATITUDE_KEY = 'latitude';
export const LONGITUDE_KEY = 'longitude';
/** The cached region tree of the pickers (citys/getSHQS). */
export const CHINA_KEY = 'china';
/** The directed-invitation key handed between the invitation pages. */
export const TOKEN_S_KEY = 'token_s';
/** The id of the pinned own-chat session. */
export const TOPPING_SESSION_ID_KEY = 'toppingSessionId';
/** The points balance as the points mall home last received it. */
export const INTEGRAL_KEY = 'integral';
