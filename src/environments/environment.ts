/**
 * Deployment settings. Keys and identifiers are empty by default and set per deployment.
 *
 * `serverRoot` may be relative ("/") while the app is served by the stand-in server; it is
 * resolved against the page address at start, so `BASE_DOMAIN` is always absolute and ends
 * with "/". A real deployment sets the absolute address of the service's server.
 */
export const environment = {
  production: true,
  /** App display name (page title, manifest). */
  appName: 'Lindova',
  /** Server root: every request goes to serverRoot + "api/" + path, every picture to serverRoot + path. */
  serverRoot: '/',
  /**
   * Chat signal socket address. Empty: the host the app was loaded from, one port above the
   * page's port, path "/" (the stand-in's layout).
   */
  chatSocketUrl: '',
  /** Map provider: 32-character key and script loader address ("…/maps"). */
  mapKey: '',
  mapLoaderUrl: '',
  /** Open-platform application identifiers handed to the shell. */
  qqAppId: '',
  weChatAppId: '',
  /** Customer service phone numbers shown by the settings and consultation pages. */
  servicePhones: [] as string[],
  /** Customer-service QQ account that the home tab's "联系客服" opens a chat with. */
  serviceQQ: '',
  /** Consultation telephone number and WeChat account shown on the consultation page. */
  consultPhone: '',
  consultWeChat: '',
};
