import { InjectionToken } from '@angular/core';

/** The QQ app's own link scheme, which precedes "im/chat" in a QQ chat link; a setting. */
export const QQ_LINK_SCHEME = new InjectionToken<string>('visiter.qqLinkScheme', {
  providedIn: 'root',
  factory: () => 'mqqwpa://',
});

/** The height of the app's title bar under the status bar. */
export const TITLE_BAR_HEIGHT = 44;

export const WECHAT_APP_ID = 'com.tencent.mm';
export const QQ_APP_ID = 'com.tencent.mobileqq';
