import { Injectable, NgZone, inject } from '@angular/core';
import { AlertServiceProvider, NATIVE_CONFIG } from 'quillon';
import { BaseNativeService } from './base-native.service';
import { checkLocationServiceDecorator, checkPermissionsDecorator, isNative } from './guards';
import type { GuardHost } from './guards';
import { NativeError } from './native-error';
import { QQ_APP_ID, QQ_LINK_SCHEME, TITLE_BAR_HEIGHT, WECHAT_APP_ID } from './native-settings';
import type {
  AppInfo,
  NativePayResult,
  PictureOption,
  PictureResult,
  PlatformCode,
  Position,
  ThirdPartyLogin,
  UpdateProgress,
  UploadOption,
  UploadProgress,
  VideoOption,
  VideoResult,
} from './native-types';
import { NATIVECAP } from './nativecap';
import { LOCATION_PERMISSION, READ_WRIT_PERMISSION } from './permissions';
import type { PluginUploadOption, UploadReport } from './plugins';
import { PushService } from './push.service';
import { isThenable, logNativeFailure, runQuietly, settleQuietly } from './settle';
import { isInsideShell, shellPlatform } from '../../quillon/shell-runtime';
import type { ShellPlatform } from '../../quillon/shell-runtime';

/** Digits with an optional leading "+", once blanks, dashes, dots and brackets are dropped. */
const PHONE_NUMBER = /^\+?\d{3,20}$/;

/** The number to dial, or null when `phoneNumber` is no phone number. */
export function dialableNumber(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return null;
  const compact = String(phoneNumber).replace(/[\s\-().]/g, '');
  if (!PHONE_NUMBER.test(compact)) return null;
  const plus = compact.startsWith('+') ? '+' : '';
  return plus + encodeURIComponent(compact.slice(plus.length));
}

function unsupported(platformType: string, operation: string): NativeError {
  return new NativeError(`platformType: ${platformType} ${operation} method not implemented.`);
}

function progressOf(report: UploadReport): UploadProgress {
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    progress: num(report.fraction),
    totalBytesExpectedToSend: num(report.totalSize),
    totalBytesSent: num(report.currentSize),
  };
}

/** The server's answer in a success report; a JSON text is parsed. */
function answerOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * The one service through which screens use the phone. Each operation is a call of one plugin
 * of the plugin table, some behind a guard. Off the shell the plugins are empty: guarded
 * operations answer their mock values, the others fail (a promise rejects, a plain call
 * raises).
 */
@Injectable()
export class NativeServiceProvider extends BaseNativeService implements GuardHost {
  readonly alertService = inject(AlertServiceProvider);
  readonly nativecap = inject(NATIVECAP);
  private readonly config = inject(NATIVE_CONFIG);
  private readonly qqLinkScheme = inject(QQ_LINK_SCHEME);
  private readonly zone = inject(NgZone);
  readonly push = new PushService(this.nativecap, (listener) => this.inZone(listener));

  /** Shell listeners may be called outside Angular; screens must still see their effects. */
  private inZone<A extends unknown[]>(listener: (...args: A) => void): (...args: A) => void {
    return (...args: A) => this.zone.run(() => listener(...args));
  }

  // Platform tests

  isNuvikApp(): boolean {
    return isInsideShell();
  }

  getPlatformName(): ShellPlatform {
    return shellPlatform();
  }

  isAndroid(): boolean {
    return this.getPlatformName() === 'android';
  }

  isIos(): boolean {
    return this.getPlatformName() === 'ios';
  }

  isWeb(): boolean {
    return this.getPlatformName() === 'web';
  }

  isMini(): boolean {
    return false;
  }

  getPlatform(): PlatformCode {
    if (this.isAndroid()) return 1;
    if (this.isIos()) return 2;
    return 3;
  }

  // App, screen and update

  async hideSplash(): Promise<unknown> {
    return this.nativecap.SplashScreen.hide();
  }

  /** The shell's own guide pictures, for the first start after installing. */
  async showGuide(): Promise<unknown> {
    return this.nativecap.SplashScreen.showGuide();
  }

  /** The status bar's default style: dark text for the app's light pages. */
  async setStatusBarDefault(): Promise<unknown> {
    return this.nativecap.StatusBar.setStyle({ style: 'DEFAULT' });
  }

  @isNative(0)
  async getStatusBarHeight(): Promise<number> {
    const info = await this.nativecap.StatusBar.getInfo();
    const height = info?.height;
    return typeof height === 'number' && height > 0 ? height : 0;
  }

  /** Opens `url` in the in-app web page below the title bar; `callback` runs on its first load. */
  async openWebView(url: string, callback?: () => void): Promise<void> {
    const { windowWidth, windowHeight } = this.getSystemInfoSync();
    const y = (await this.getStatusBarHeight()) + TITLE_BAR_HEIGHT;
    const webPage = this.nativecap.WebPage;
    const opened = webPage.open({ url, height: windowHeight - y, width: windowWidth, x: 0, y });
    if (callback) {
      let loaded = false;
      settleQuietly(
        webPage.addListener(
          'pageLoaded',
          this.inZone(() => {
            if (loaded) return;
            loaded = true;
            callback();
            runQuietly(() => webPage.removeAllListeners(), 'WebPage.removeAllListeners');
          }),
        ),
        'WebPage.addListener',
      );
    }
    // Done once `open` has been called: the page's own outcome is the shell's affair.
    settleQuietly(opened, 'WebPage.open');
  }

  async closeWebView(): Promise<void> {
    await this.nativecap.WebPage.close();
  }

  /** Back handling of the in-app web page: one step back while it has somewhere to go. */
  lanjiefanhui(): void {
    const webPage = this.nativecap.WebPage;
    webPage.canGoBack().then(
      (answer) => {
        if (answer?.value === true) runQuietly(() => webPage.goBack(), 'WebPage.goBack');
      },
      (err: unknown) => logNativeFailure('WebPage.canGoBack', err),
    );
  }

  /** Sends the app to the background. */
  hideApp(): void {
    settleQuietly(this.nativecap.App.hideApp(), 'App.hideApp');
  }

  /** Ends the app. */
  exitApp(): void {
    settleQuietly(this.nativecap.App.exitApp(), 'App.exitApp');
  }

  @isNative({})
  async getAppInfo(): Promise<AppInfo> {
    return this.nativecap.App.getInfo();
  }

  /** Calls back with the installed build code; off the shell with no value. */
  getAppVersionCode(callback: (build: AppInfo['build']) => void): void {
    this.getAppInfo().then(
      (info) => callback(info?.build),
      (err: unknown) => logNativeFailure('App.getInfo', err),
    );
  }

  /**
   * Hands an update to the shell's package updater, which downloads it in the background;
   * progress records go to `progressCallback` until the update succeeds or fails.
   */
  updateApk(updateOption: unknown, progressCallback?: (progress: UpdateProgress) => void): void {
    const update = this.nativecap.Update;
    const configured = update.apkDownloadUpdate(updateOption);
    settleQuietly(
      Promise.resolve(configured).then(() => update.apkBackgroundDownload()),
      'Update.apkBackgroundDownload',
    );
    if (!progressCallback) return;
    const { SUCCESS, ERROR } = this.nativecap.HttpState;
    settleQuietly(
      update.addListener(
        'updateProgressChange',
        this.inZone((record: UpdateProgress) => {
          progressCallback(record);
          const state = record?.state;
          const ended =
            (SUCCESS !== undefined && state === SUCCESS) ||
            (ERROR !== undefined && state === ERROR);
          if (ended) runQuietly(() => update.removeAllListeners(), 'Update.removeAllListeners');
        }),
      ),
      'Update.addListener',
    );
  }

  updateAndroidApk(data: unknown): void {
    this.updateApk(data);
  }

  @isNative()
  async onBack(callback: (event: unknown) => void): Promise<unknown> {
    return this.nativecap.App.addListener('backButton', this.inZone(callback));
  }

  // Telephone, QQ, clipboard, analytics and installed apps

  /** Dials `phoneNumber`; anything that is not a phone number never reaches the intent. */
  makePhoneCall(phoneNumber: string): void {
    const number = dialableNumber(phoneNumber);
    if (number === null) {
      logNativeFailure('makePhoneCall', 'not a phone number');
      return;
    }
    settleQuietly(this.nativecap.Intents.startIntent({ data: `tel:${number}` }), 'makePhoneCall');
  }

  /** Opens a QQ chat with the QQ number `qq`. */
  talkQQ(qq: string | number): void {
    const uin = encodeURIComponent(String(qq ?? ''));
    const data = `${this.qqLinkScheme}im/chat?chat_type=wpa&uin=${uin}&version=1&src_type=web`;
    settleQuietly(this.nativecap.Intents.startIntent({ data, methodName: 'talkQQ' }), 'talkQQ');
  }

  /** The scanned text; "" when the scan fails. */
  async scanCode(): Promise<string> {
    let result: { text?: string } = { text: '' };
    try {
      result = await this.nativecap.Scanner.scan({
        title: '扫一扫',
        prompt: '扫一扫',
        beepEnabled: true,
        vibrateEnabled: true,
      });
    } catch (err) {
      logNativeFailure('Scanner.scan', err);
    }
    return typeof result?.text === 'string' ? result.text : '';
  }

  /** Opens the address outside the app. */
  async openUrl(url: string): Promise<unknown> {
    return this.nativecap.AppLauncher.openUrl({ url });
  }

  async setClipboardData(data: string): Promise<unknown> {
    return this.nativecap.Clipboard.write({ string: data });
  }

  async getClipboardData(): Promise<string | undefined> {
    return (await this.nativecap.Clipboard.read())?.value;
  }

  /**
   * Starts the shell's analytics and push services; only after the privacy consent. Off the
   * shell there is nothing to start (a plain browser has no analytics plugin).
   */
  @isNative()
  async lazyLoad(): Promise<void> {
    try {
      await this.nativecap.UMCommon.init();
    } catch (err) {
      logNativeFailure('lazyLoad error', err);
    }
  }

  async isAppInstalled(appId: string): Promise<boolean> {
    return (await this.nativecap.Mobile.isAppInstalled({ appId }))?.value === true;
  }

  isWchatInstalled(): Promise<boolean> {
    return this.isAppInstalled(WECHAT_APP_ID);
  }

  isQQInstalled(): Promise<boolean> {
    return this.isAppInstalled(QQ_APP_ID);
  }

  // Pictures, video and files

  chooseImage(option: PictureOption): Promise<PictureResult> {
    return this.selectImage(option);
  }

  async selectImage(option: PictureOption): Promise<PictureResult> {
    const answer = await this.nativecap.Media.selectImage({
      maxSelectNum: option.count,
      resultType: option.resultType,
    });
    return answer?.images;
  }

  async takePhoto(option: Pick<PictureOption, 'resultType'>): Promise<string[]> {
    const answer = await this.nativecap.Media.openCamera({ resultType: option.resultType });
    return [answer?.path];
  }

  chooseVideo(_option?: unknown): Promise<unknown> {
    return this.selectVideo();
  }

  @checkPermissionsDecorator([READ_WRIT_PERMISSION])
  async selectVideo(): Promise<unknown> {
    return this.nativecap.Media.selectVideo({ maxSelectNum: 1 });
  }

  async takeVideo(option?: VideoOption): Promise<VideoResult> {
    return this.nativecap.Media.recordVideo({
      recordVideoMinSecond: 5,
      recordVideoMaxSecond: option?.maxDuration || 60,
    });
  }

  /**
   * Uploads a file through the shell. Settles on the first "success" (with the server's
   * parsed answer) or "error" ({errMsg: "error"}); progress goes to `progressCallback`.
   */
  uploadFile(
    option: UploadOption,
    progressCallback?: (progress: UploadProgress) => void,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const fail = () => {
        if (settled) return;
        settled = true;
        reject({ errMsg: 'error' });
      };
      const onReport = this.inZone((report: UploadReport) => {
        switch (report?.state) {
          case 'progress':
            progressCallback?.(progressOf(report));
            break;
          case 'success':
            if (settled) break;
            settled = true;
            resolve(answerOf(report.data));
            break;
          case 'error':
            fail();
            break;
        }
      });
      const pluginOption: PluginUploadOption = {
        url: option.url,
        data: [{ [option.name]: option.filePath }],
        params: option.formData,
        headers: option.header,
      };
      try {
        const running = this.nativecap.Http.uploadFiles(pluginOption, onReport);
        if (isThenable(running)) running.then(undefined, fail);
      } catch (err) {
        settled = true;
        reject(err);
      }
    });
  }

  @checkPermissionsDecorator([READ_WRIT_PERMISSION])
  async dowdloadFile(url: string, filePath: string): Promise<string> {
    const answer = await this.nativecap.Http.downloadFile({
      url,
      method: 'GET',
      filePath,
      fileDirectory: this.nativecap.Directory.Documents,
    });
    return answer?.path;
  }

  @checkLocationServiceDecorator()
  @checkPermissionsDecorator([LOCATION_PERMISSION])
  async getLocation(): Promise<Position> {
    return this.nativecap.Geolocation.getCurrentPosition();
  }

  // Payment, login through another account, and share (the channel texts are exact)

  /** The shell's payment: `code` "0" is paid. */
  async requestPayment(data: unknown, platformType: string): Promise<NativePayResult> {
    switch (platformType) {
      case 'alipay':
        return this.nativecap.AliPay.pay(data);
      case 'wechat':
        return this.nativecap.WeChat.pay(data);
      default:
        throw unsupported(platformType, 'requestPayment');
    }
  }

  async login(data: unknown, platformType: string): Promise<ThirdPartyLogin> {
    switch (platformType) {
      case 'alipay':
        return this.nativecap.AliPay.login(data);
      case 'wechat':
        return this.nativecap.WeChat.login({ appId: this.config.weChat.wxappid });
      case 'qq':
        return this.nativecap.QQ.login({ appId: this.config.qq.qqappid });
      default:
        throw unsupported(platformType, 'login');
    }
  }

  async share(data: unknown, platformType: string): Promise<unknown> {
    switch (platformType) {
      case 'wechat':
        return this.nativecap.WeChat.share(data);
      case 'qq':
        return this.nativecap.QQ.share(data);
      default:
        throw unsupported(platformType, 'share');
    }
  }
}
