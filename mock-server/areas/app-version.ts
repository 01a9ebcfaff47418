import { ok } from '../core/envelope';
import { defineArea } from '../core/registry';

/** The newest Android build the stand-in offers. */
export const LATEST_ANDROID_BUILD = 126;

defineArea('app', {
  androidUpdate: (ctx) => {
    const build = ctx.int('versionCode');
    const newer = build < LATEST_ANDROID_BUILD;
    return ok({
      mHasUpdate: newer,
      mUpdateContent: newer ? '1. 优化聊天体验<br>2. 修复已知问题' : '',
      mVersionCode: LATEST_ANDROID_BUILD,
      mVersionName: '1.2.6',
      mDownloadUrl: 'static/lindova-1.2.6.apk',
      mIsForce: false,
    });
  },
});

defineArea('version', {
  // The app version is current: nothing to download.
  checkVersionNew: (ctx) => {
    ctx.need('versions');
    ctx.need('platform');
    return ok({ app_version: '', app_down_path: '', msg: '当前已是最新版本' });
  },
});
