/*
 * Exercises the native service provider, its guards and its helper functions against fake plugins,
 * with no device involved. setup builds a testing module around the plugins a test supplies and
 * returns the service with its fake confirm dialog. A test that needs the app's shell calls
 * installRuntime first; without it the code behaves as in a plain browser. The checks look at both
 * ends of an operation: what the caller receives and which arguments reached the plugin. Around
 * every test console.warn is silenced and recorded, and the fake runtime is removed afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NativeModule } from 'quillon';
import { vi } from 'vitest';
import {
  FakeConfirm,
  FakePlugins,
  answers,
  fakeNativecap,
  installRuntime,
  provideFakeNative,
  removeRuntime,
} from '../../testing/fake-native';
import { checkPermissionsDecorator } from './guards';
import { NativeError } from './native-error';
import { NativeServiceProvider, dialableNumber } from './native-service.provider';
import { NATIVE_PLUGIN_NAMES, bindNativecap } from './nativecap';
import { NotImplementedError } from './not-implemented-error';
import { toWeChatPayOption } from './wechat-pay-option';

/**
 * The login tests pass no id themselves, so finding these two in the plugin calls shows that the
 * id is taken from the module configuration and not from the caller's data.
 */
const WX_APP_ID = 'wx-app-id-1';
const QQ_APP_ID = 'qq-app-id-1';

/**
 * TestBed accepts configuration only until something has been injected, and this function ends by
 * injecting the provider, so a test that needs a second service must reset the testing module
 * before calling it again. The confirm fake is returned too because the guards put their questions
 * to it: a test reads `questions` and plays the member's consent with `accept()`.
 */
function setup(plugins: FakePlugins = {}): { native: NativeServiceProvider; confirm: FakeConfirm } {
  const confirm = new FakeConfirm();
  TestBed.configureTestingModule({
    providers: [
      NativeServiceProvider,
      provideFakeNative(fakeNativecap(plugins), confirm),
      NativeModule.config({
        qq: { qqappid: QQ_APP_ID },
        weChat: { wxappid: WX_APP_ID },
        isDebug: true,
        callback: { nuvikLocation: { code: '0', data: { longitude: '0.00', latitude: '0.00' } } },
      }),
    ],
  });
  return { native: TestBed.inject(NativeServiceProvider), confirm };
}

/** The rejection of `promise`, failing the test when it resolves. */
async function failureOf(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (err) {
    return err;
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as if
  // it were the expected failure.
  throw new Error('expected the call to fail');
}

/**
 * The type may refer to spyOnWarn before its declaration because types are not evaluated; the
 * function itself first runs in beforeEach, when the constant is already set.
 */
let warn: ReturnType<typeof spyOnWarn>;
const spyOnWarn = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
// A new spy per test starts with an empty call list, which lets a test compare the whole of
// `warn.mock.calls` and not just look for one entry.
beforeEach(() => {
  warn = spyOnWarn();
});
// Runs whether or not the test installed a runtime. A shell left behind would make the next
// plain-browser test run as a native platform.
afterEach(() => {
  removeRuntime();
  warn.mockRestore();
});

describe('the plugin table', () => {
  it('binds the 23 plugins by name, empty where the registry lacks one or has none', () => {
    const media = { selectImage: vi.fn() };
    const table = bindNativecap({ Media: media, Unrelated: {} }) as unknown as Record<
      string,
      object
    >;
    // Array equality respects order, so this fixes the order of the table's names as well as their
    // presence.
    expect(Object.keys(table)).toEqual([...NATIVE_PLUGIN_NAMES]);
    expect(NATIVE_PLUGIN_NAMES).toHaveLength(23);
    // The registry's own object must be bound, not a copy of it, while a name outside the known
    // list is left out of the table.
    expect(table['Media']).toBe(media);
    expect(table['Unrelated']).toBeUndefined();
    expect(table['WeChat']).toEqual({});
    // Even with no registry at all each name maps to an object, so looking up a function on a
    // plugin gives undefined and does not itself raise.
    const bare = bindNativecap(undefined) as unknown as Record<string, object>;
    expect(Object.values(bare).every((p) => Object.keys(p).length === 0)).toBe(true);
  });

  it('the error types carry their names and texts', () => {
    const native = new NativeError('没有读写权限');
    expect([native.name, native.message, native instanceof Error]).toEqual([
      'NativeError',
      '没有读写权限',
      true,
    ]);
    // The message is built from the method name, which also stays readable by itself in
    // `methodName`.
    const missing = new NotImplementedError('scanCode');
    expect([missing.name, missing.methodName, missing.message]).toEqual([
      'NotImplementedError',
      'scanCode',
      'scanCode method not implemented.',
    ]);
  });
});

describe('platform tests', () => {
  // Being in the shell and having a known platform name are separate answers. A runtime called
  // "harmony" counts as the shell, yet its name falls back to "web", isWeb is true and its code is
  // 3. Code that needs the shell must therefore ask isNuvikApp, not isWeb.
  const cases: Array<[string, { platform?: string; native?: boolean } | null, unknown[]]> = [
    // [label, runtime, [isNuvikApp, name, isAndroid, isIos, isWeb, getPlatform]]
    ['no runtime (plain browser)', null, [false, 'web', false, false, true, 3]],
    ['android shell', { platform: 'android' }, [true, 'android', true, false, false, 1]],
    ['ios shell', { platform: 'ios' }, [true, 'ios', false, true, false, 2]],
    ['web runtime', { platform: 'web', native: false }, [false, 'web', false, false, true, 3]],
    ['unknown platform name', { platform: 'harmony' }, [true, 'web', false, false, true, 3]],
  ];
  it.each(cases)('%s', (_label, runtime, expected) => {
    if (runtime) installRuntime(runtime);
    const { native } = setup();
    expect([
      native.isNuvikApp(),
      native.getPlatformName(),
      native.isAndroid(),
      native.isIos(),
      native.isWeb(),
      native.getPlatform(),
    ]).toEqual(expected);
    // False whichever runtime is installed, so it is checked here and not listed in the table.
    expect(native.isMini()).toBe(false);
    expect(native.getSystemInfoSync()).toEqual({
      platform: expected[1],
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    });
  });
});

describe('isNative guard', () => {
  it('off the shell answers the mock values without touching the plugins', async () => {
    // These answers differ from the mock values expected below (30 against 0, "9" against
    // undefined), so a guard that let a call through would show in the results as well as in the
    // call counts.
    const plugins = {
      StatusBar: { getInfo: answers({ height: 30 }) },
      App: { getInfo: answers({ build: '9' }), addListener: answers({}) },
    };
    const { native } = setup(plugins);
    await expect(native.getStatusBarHeight()).resolves.toBe(0);
    await expect(native.getAppInfo()).resolves.toEqual({});
    await expect(native.onBack(() => undefined)).resolves.toBeUndefined();
    const build = vi.fn();
    native.getAppVersionCode(build);
    // The version code arrives through a callback, so the test polls until it has run. Off the
    // shell the app information is the mock {}, whose build is undefined, and the callback is
    // still called with that.
    await vi.waitFor(() => expect(build).toHaveBeenCalledWith(undefined));
    expect(plugins.StatusBar.getInfo).not.toHaveBeenCalled();
    expect(plugins.App.getInfo).not.toHaveBeenCalled();
    expect(plugins.App.addListener).not.toHaveBeenCalled();
  });

  // A real 0, an answer without a height and a null answer all end as 0, so callers can calculate
  // with the result without testing it first.
  it.each([
    [{ height: 24 }, 24],
    [{ height: 0 }, 0],
    [{}, 0],
    [null, 0],
  ])('inside the shell the status bar answer %j gives %d', async (answer, height) => {
    installRuntime({ platform: 'ios' });
    const { native } = setup({ StatusBar: { getInfo: answers(answer) } });
    await expect(native.getStatusBarHeight()).resolves.toBe(height);
  });

  it('inside the shell the app information and its build code come from the plugin', async () => {
    installRuntime({ platform: 'android' });
    const { native } = setup({ App: { getInfo: answers({ version: '1.2.5', build: '125' }) } });
    const build = vi.fn();
    native.getAppVersionCode(build);
    await vi.waitFor(() => expect(build).toHaveBeenCalledWith('125'));
  });
});

describe('off the shell, unguarded operations fail as the empty plugins make them', () => {
  it.each<[string, (n: NativeServiceProvider) => Promise<unknown>]>([
    ['selectImage', (n) => n.selectImage({ count: 1, resultType: 'base64' })],
    ['setClipboardData', (n) => n.setClipboardData('x')],
    ['isQQInstalled', (n) => n.isQQInstalled()],
    ['takeVideo', (n) => n.takeVideo({ maxDuration: 15 })],
    ['requestPayment', (n) => n.requestPayment({ value: 'order' }, 'alipay')],
    ['openWebView', (n) => n.openWebView('https://example.com/')],
    ['uploadFile', (n) => n.uploadFile({ url: 'u', name: 'file', filePath: 'p' })],
    ['push.getTags', (n) => n.push.getTags()],
    ['setStatusBarDefault', (n) => n.setStatusBarDefault()],
  ])('%s rejects its promise', async (_label, call) => {
    const { native } = setup();
    // Calling a function that the empty plugin lacks raises a TypeError. These operations deliver
    // it as a rejection, so their callers can handle it with catch on the promise.
    expect(await failureOf(call(native))).toBeInstanceOf(TypeError);
  });

  // Here the error leaves the call itself and not a promise, so a caller needs a try block around
  // it. makePhoneCall is given a dialable number because a refused one never gets as far as the
  // plugin and would raise nothing.
  it.each<[string, (n: NativeServiceProvider) => void]>([
    ['exitApp', (n) => n.exitApp()],
    ['hideApp', (n) => n.hideApp()],
    ['makePhoneCall', (n) => n.makePhoneCall('13800138000')],
    ['talkQQ', (n) => n.talkQQ('12345')],
    ['updateAndroidApk', (n) => n.updateAndroidApk({})],
  ])('%s raises to its caller', (_label, call) => {
    const { native } = setup();
    expect(() => call(native)).toThrow(TypeError);
  });

  it('scanCode never fails; the failure goes to the diagnostic log', async () => {
    const { native } = setup();
    // The promise resolves although the scanner has no scan function, so a caller's catch would
    // not run; the warning checked below is what tells of the failure.
    await expect(native.scanCode()).resolves.toBe('');
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['[native] Scanner.scan']);
  });
});

describe('starting the analytics (lazyLoad, delayInit)', () => {
  // Both methods must pass the same two tests. The third entry is the first argument of the
  // warning written when the start fails; it is compared exactly, so the trailing space in
  // "delayInit error " counts.
  const starts = [
    ['lazyLoad', (n: NativeServiceProvider) => n.lazyLoad(), '[native] lazyLoad error'],
    ['delayInit', (n: NativeServiceProvider) => n.delayInit(), 'delayInit error '],
  ] as const;

  it.each(starts)(
    '%s off the shell starts nothing and writes nothing to the console',
    async (_m, start) => {
      const init = answers();
      // These two spies belong to this test alone and are restored at its end, since afterEach
      // restores only `warn`.
      const log = vi.spyOn(console, 'log');
      const error = vi.spyOn(console, 'error');
      const { native } = setup({ UMCommon: { init } });
      await expect(start(native)).resolves.toBeUndefined();
      // The plain browser's empty plugin too: no "init is not a function" trace.
      TestBed.resetTestingModule();
      const { native: bare } = setup();
      await expect(start(bare)).resolves.toBeUndefined();
      expect(init).not.toHaveBeenCalled();
      // Covers both runs: the one with a working init that must not be called, and the one with
      // the empty plugin, where calling it would have failed and left a warning.
      expect([warn, log, error].map((spy) => spy.mock.calls)).toEqual([[], [], []]);
      log.mockRestore();
      error.mockRestore();
    },
  );

  it.each(starts)(
    '%s inside the shell starts the plugin; its failure only goes to the diagnostic log',
    async (_m, start, label) => {
      installRuntime({ platform: 'android' });
      const init = answers();
      await expect(start(setup({ UMCommon: { init } }).native)).resolves.toBeUndefined();
      expect(init).toHaveBeenCalledOnce();
      TestBed.resetTestingModule();
      // Resetting the module does not remove the runtime, so this second service is still inside
      // the shell, now with an empty UMCommon. Its missing init makes the start fail, yet the
      // promise resolves and the caller carries on.
      await expect(start(setup().native)).resolves.toBeUndefined();
      // A single label for two starts also proves that the successful first one wrote no warning.
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([label]);
    },
  );
});

describe('permission and location guards', () => {
  // The field holding the state depends on the plugin: Geolocation answers under `location`,
  // Filesystem under `publicStorage`. The helpers take its name so that both can be played.
  const granted = (field: string) => answers({ [field]: 'granted' });
  const state = (field: string, value: unknown) => answers({ [field]: value });

  it('location service off: fails with "定位服务未开启" and asks no permission', async () => {
    const plugins = {
      Mobile: { isLocationServiceEnabled: answers({ value: false }), openLocationService: vi.fn() },
      Geolocation: { checkPermissions: granted('location'), getCurrentPosition: answers({}) },
    };
    const { native, confirm } = setup(plugins);
    const err = await failureOf(native.getLocation());
    expect(err).toBeInstanceOf(NativeError);
    expect(err.message).toBe('定位服务未开启');
    expect(confirm.questions).toEqual(['去开启系统定位服务？']);
    // The permission would have been granted, so its check staying uncalled shows the order: the
    // location service is tested first, and a permission is not asked for while the service is
    // off.
    expect(plugins.Geolocation.checkPermissions).not.toHaveBeenCalled();
    expect(plugins.Mobile.openLocationService).not.toHaveBeenCalled();
    // The call has already failed when the member accepts. Accepting only opens the settings;
    // nothing repeats getLocation, so the caller has to start it again.
    confirm.accept();
    expect(plugins.Mobile.openLocationService).toHaveBeenCalledTimes(1);
  });

  it('location refused on check and on request: the question with "定位", failing before the answer', async () => {
    const plugins = {
      Mobile: { isLocationServiceEnabled: answers({ value: true }), toPermissionSetting: vi.fn() },
      Geolocation: {
        checkPermissions: state('location', 'denied'),
        requestPermissions: state('location', 'denied'),
        getCurrentPosition: answers({ coords: {} }),
      },
    };
    const { native, confirm } = setup(plugins);
    const err = await failureOf(native.getLocation());
    expect(err).toBeInstanceOf(NativeError);
    // The permission's name fills both texts: with "定位" the question is "去开启应用定位权限？" and the
    // failure "没有定位权限". Changing the name in a permission spec changes both.
    expect(err.message).toBe('没有定位权限');
    expect(confirm.questions).toEqual(['去开启应用定位权限？']);
    expect(plugins.Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(plugins.Mobile.toPermissionSetting).not.toHaveBeenCalled();
    confirm.accept();
    expect(plugins.Mobile.toPermissionSetting).toHaveBeenCalledTimes(1);
  });

  it('location service on and permission granted: the position', async () => {
    const position = { coords: { longitude: 120.1, latitude: 30.2, city: '杭州市' } };
    // requestPermissions is left out because a check that answers "granted" must be enough; the
    // guard then moves on without asking the member.
    const { native, confirm } = setup({
      Mobile: { isLocationServiceEnabled: answers({ value: true }) },
      Geolocation: { checkPermissions: granted('location'), getCurrentPosition: answers(position) },
    });
    await expect(native.getLocation()).resolves.toEqual(position);
    expect(confirm.questions).toEqual([]);
  });

  it('read-write granted on request after a refused check: no question, the operation runs', async () => {
    const plugins = {
      Filesystem: {
        checkPermissions: state('publicStorage', 'prompt'),
        requestPermissions: granted('publicStorage'),
      },
      Media: { selectVideo: answers({ videos: ['v'] }) },
    };
    const { native, confirm } = setup(plugins);
    // A "prompt" on the check is not yet a refusal: the guard goes on to the request, and its
    // "granted" lets the selection run.
    await expect(native.chooseVideo({ maxDuration: 15 })).resolves.toEqual({ videos: ['v'] });
    expect(plugins.Media.selectVideo).toHaveBeenCalledWith({ maxSelectNum: 1 });
    expect(confirm.questions).toEqual([]);
  });

  it('read-write refused: "去开启应用读写权限？" and "没有读写权限"; the download does not run', async () => {
    const plugins = {
      Filesystem: {
        checkPermissions: state('publicStorage', 'denied'),
        requestPermissions: state('publicStorage', 'denied'),
      },
      Http: { downloadFile: answers({ path: '/x' }) },
    };
    const { native, confirm } = setup(plugins);
    const err = await failureOf(native.dowdloadFile('https://a/b.apk', 'b.apk'));
    expect(err.message).toBe('没有读写权限');
    expect(confirm.questions).toEqual(['去开启应用读写权限？']);
    // The guard throws before it reaches the operation, so a refused permission leaves no partly
    // done download behind.
    expect(plugins.Http.downloadFile).not.toHaveBeenCalled();
  });

  describe('any state but "granted" is refused', () => {
    // The state is compared strictly with "granted". Near misses such as "GRANTED" or the boolean
    // true are refused, "limited" earns no partial access, and undefined, as from an answer
    // lacking the field, is refused as well.
    const states: unknown[] = [
      'denied',
      'prompt',
      'prompt-with-rationale',
      'GRANTED',
      'limited',
      '',
      undefined,
      true,
    ];
    it.each(states)('%j', async (value) => {
      const plugins = {
        Filesystem: {
          checkPermissions: state('publicStorage', value),
          requestPermissions: state('publicStorage', value),
        },
        Media: { selectVideo: answers({}) },
      };
      const { native } = setup(plugins);
      expect((await failureOf(native.selectVideo())).message).toBe('没有读写权限');
      expect(plugins.Media.selectVideo).not.toHaveBeenCalled();
    });
  });

  it('a failing permission check fails the call with that failure', async () => {
    const broken = new Error('plugin broke');
    const { native, confirm } = setup({
      Filesystem: { checkPermissions: vi.fn(() => Promise.reject(broken)) },
    });
    // A rejected check leaves the guard's loop before the question is reached, so a broken plugin
    // is not mistaken for a refusal and the member is not sent to the settings. toBe demands the
    // very same error object, not a wrapped one.
    expect(await failureOf(native.selectVideo())).toBe(broken);
    expect(confirm.questions).toEqual([]);
  });

  it('the guarded download gives the answer path, into the Documents folder', async () => {
    const plugins = {
      Filesystem: { checkPermissions: granted('publicStorage') },
      Directory: { Documents: 'DOCUMENTS' },
      Http: { downloadFile: answers({ path: '/docs/b.apk' }) },
    };
    const { native } = setup(plugins);
    // The result is the path in the plugin's answer, not the name passed in. That name goes to the
    // plugin as `filePath`, with the folder given separately from the plugin table's Directory
    // entry.
    await expect(native.dowdloadFile('https://a/b.apk', 'b.apk')).resolves.toBe('/docs/b.apk');
    expect(plugins.Http.downloadFile).toHaveBeenCalledWith({
      url: 'https://a/b.apk',
      method: 'GET',
      filePath: 'b.apk',
      fileDirectory: 'DOCUMENTS',
    });
  });
});

describe('channel operations', () => {
  // Built anew for each test so that call counts start at zero. The three logins answer with
  // different openids, which makes the result itself show which plugin was chosen.
  function channelPlugins() {
    return {
      AliPay: { pay: answers({ code: '0' }), login: answers({ openid: 'ali' }) },
      WeChat: {
        pay: answers({ code: '0' }),
        login: answers({ openid: 'wx' }),
        share: answers({ ok: 1 }),
      },
      QQ: { login: answers({ openid: 'qq' }), share: answers({ ok: 2 }) },
    };
  }

  it('hands the data on unchanged to the plugin of the exact channel', async () => {
    const plugins = channelPlugins();
    const { native } = setup(plugins);
    const order = { value: 'signed-order-text' };
    await expect(native.requestPayment(order, 'alipay')).resolves.toEqual({ code: '0' });
    // Comparing the whole argument list, and not only its first entry, means that an additional
    // argument would fail the test too.
    expect(plugins.AliPay.pay.mock.calls[0]).toEqual([order]);
    const share = { shareData: { webUrl: 'u' }, appId: WX_APP_ID, platform: 'WEIXIN' };
    await native.share(share, 'wechat');
    expect(plugins.WeChat.share.mock.calls[0]).toEqual([share]);
    await native.share({ q: 1 }, 'qq');
    expect(plugins.QQ.share.mock.calls[0]).toEqual([{ q: 1 }]);
    await native.login({ auth: 'x' }, 'alipay');
    expect(plugins.AliPay.login.mock.calls[0]).toEqual([{ auth: 'x' }]);
  });

  it('WeChat and QQ logins carry only the application identifier', async () => {
    const plugins = channelPlugins();
    const { native } = setup(plugins);
    // For WeChat and QQ the caller's login data is dropped and replaced by the configured id,
    // whereas the AliPay login above receives its data unchanged.
    await expect(native.login({ ignored: true }, 'wechat')).resolves.toEqual({ openid: 'wx' });
    await expect(native.login(undefined, 'qq')).resolves.toEqual({ openid: 'qq' });
    expect(plugins.WeChat.login.mock.calls[0]).toEqual([{ appId: WX_APP_ID }]);
    expect(plugins.QQ.login.mock.calls[0]).toEqual([{ appId: QQ_APP_ID }]);
  });

  // Channel names are matched exactly, so "Alipay" is not "alipay". Support also differs by
  // operation: "qq" can log in and share but not pay, and "alipay" can pay and log in but not
  // share.
  it.each<[string, (n: NativeServiceProvider) => Promise<unknown>, string]>([
    [
      'share with "alipay"',
      (n) => n.share({}, 'alipay'),
      'platformType: alipay share method not implemented.',
    ],
    [
      'requestPayment with "Alipay"',
      (n) => n.requestPayment({}, 'Alipay'),
      'platformType: Alipay requestPayment method not implemented.',
    ],
    [
      'requestPayment with "qq"',
      (n) => n.requestPayment({}, 'qq'),
      'platformType: qq requestPayment method not implemented.',
    ],
    ['login with ""', (n) => n.login({}, ''), 'platformType:  login method not implemented.'],
  ])('%s fails with a NativeError', async (_label, call, message) => {
    const plugins = channelPlugins();
    const { native } = setup(plugins);
    const err = await failureOf(call(native));
    expect(err).toBeInstanceOf(NativeError);
    expect(err.message).toBe(message);
    // The functions of all three plugins are pooled, so the test also fails if the request reached
    // some other channel before the error was raised.
    const all = [plugins.AliPay, plugins.WeChat, plugins.QQ].flatMap((p) => Object.values(p));
    expect(all.every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('WeChat Pay gets exactly the seven order fields, never a secret', async () => {
    const reply = {
      appid: 'wx-app-id-1',
      partnerid: '1900000109',
      prepayid: 'wx201410272009395522657a690389285100',
      package: 'Sign=WXPay',
      noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timestamp: 1414561699,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      appsecret: 'TOP-SECRET-1',
      key: 'TOP-SECRET-2',
    };
    // Of the reply's nine fields seven are carried over under new names, for example partnerid as
    // partnerId and package as packageValue. `appsecret` and `key` have no counterpart in the
    // option, so a server that sends them does not pass them on to the plugin.
    const option = toWeChatPayOption(reply);
    expect(option).toEqual({
      appId: 'wx-app-id-1',
      partnerId: '1900000109',
      prepayId: 'wx201410272009395522657a690389285100',
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: 1414561699,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
    const plugins = channelPlugins();
    const { native } = setup(plugins);
    await native.requestPayment(option, 'wechat');
    await native.login(undefined, 'wechat');
    // As text, the recorded calls can be searched at any depth. The first check looks for the two
    // values, the lower-case one would also find a field name such as appsecret.
    const sent = JSON.stringify([plugins.WeChat.pay.mock.calls, plugins.WeChat.login.mock.calls]);
    expect(sent).not.toContain('TOP-SECRET');
    expect(sent.toLowerCase()).not.toContain('secret');
  });
});

describe('telephone and QQ intents', () => {
  // Spaces, dashes, dots and brackets are dropped while a leading plus is kept, so "+86
  // 138-0013-8000" becomes "tel:+8613800138000". A value of type number is accepted like text.
  const dialable: Array<[unknown, string]> = [
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+8613800138000'],
    ['0571-88888888', 'tel:057188888888'],
    ['(0571) 8888.8888', 'tel:057188888888'],
    [4008008000, 'tel:4008008000'],
  ];
  it.each(dialable)('%j is dialled as %s', (number, data) => {
    const startIntent = answers();
    const { native } = setup({ Intents: { startIntent } });
    native.makePhoneCall(number as string);
    expect(startIntent.mock.calls).toEqual([[{ data }]]);
  });

  // A value with a foreign character is refused whole and not trimmed to its digits: "138;rm -rf"
  // does not turn into 138. A "tel:" prefix is refused as well, since makePhoneCall adds its own,
  // and digits alone are not enough when there are as few as in "12". The object shows that
  // toString is not consulted.
  const refused: unknown[] = [
    '',
    '12',
    'abc',
    '138;rm -rf',
    '13800138000&x=1',
    'tel:13800138000',
    '13800138000#',
    '+',
    '++8613800138000',
    null,
    undefined,
    { toString: () => '13800138000' },
  ];
  it.each(refused)('%j never reaches the intent', (number) => {
    const startIntent = answers();
    const { native } = setup({ Intents: { startIntent } });
    native.makePhoneCall(number as string);
    expect(startIntent).not.toHaveBeenCalled();
    // dialableNumber reports a refusal as null, while makePhoneCall raises nothing. A caller that
    // wants to tell the member about a bad number can ask dialableNumber beforehand.
    expect(dialableNumber(number)).toBeNull();
  });

  // The id is percent-encoded before it enters the link. In "1&src_type=app#x" the &, = and #
  // become %26, %3D and %23, so the text stays a single uin value; unencoded, it would add a
  // parameter and cut off the rest of the link at the #.
  it.each<[string | number, string]>([
    ['12345678', '12345678'],
    [12345678, '12345678'],
    ['1&src_type=app#x', '1%26src_type%3Dapp%23x'],
  ])('talkQQ with %j links uin=%s', (qq, uin) => {
    const startIntent = answers();
    const { native } = setup({ Intents: { startIntent } });
    native.talkQQ(qq);
    expect(startIntent.mock.calls).toEqual([
      [
        {
          data: `mqqwpa://im/chat?chat_type=wpa&uin=${uin}&version=1&src_type=web`,
          methodName: 'talkQQ',
        },
      ],
    ]);
  });
});

describe('pictures, video and upload', () => {
  it('selectImage maps the picture option and gives the images', async () => {
    const images = [{ base64String: 'AAAA' }];
    const selectImage = answers({ images });
    const { native } = setup({ Media: { selectImage } });
    // The answer's list is taken out of its wrapper and returned as the same array. On the way in,
    // `count` becomes `maxSelectNum`.
    await expect(native.chooseImage({ count: 3, resultType: 'base64' })).resolves.toBe(images);
    expect(selectImage).toHaveBeenCalledWith({ maxSelectNum: 3, resultType: 'base64' });
  });

  it('takePhoto gives a list with the answer path', async () => {
    const openCamera = answers({ path: '/p.jpg' });
    const { native } = setup({ Media: { openCamera } });
    // The camera's single path is wrapped in a list, so callers read the first entry and do not
    // treat the result as a string.
    await expect(native.takePhoto({ resultType: 'base64' })).resolves.toEqual(['/p.jpg']);
    expect(openCamera).toHaveBeenCalledWith({ resultType: 'base64' });
  });

  // A maxDuration of 0 counts as not given, just like a missing field or a missing option: all
  // three record up to 60 s. The minimum stays at 5 s in every case here.
  it.each<[unknown, number]>([
    [{ maxDuration: 15 }, 15],
    [{ maxDuration: 30 }, 30],
    [{ maxDuration: 0 }, 60],
    [{}, 60],
    [undefined, 60],
  ])('takeVideo with %j records 5 to %d s', async (option, max) => {
    const recordVideo = answers({ path: '/v.mp4', dataUrl: 'data:' });
    const { native } = setup({ Media: { recordVideo } });
    await native.takeVideo(option as { maxDuration?: number });
    expect(recordVideo).toHaveBeenCalledWith({
      recordVideoMinSecond: 5,
      recordVideoMaxSecond: max,
    });
  });

  /** An upload plugin whose reports the test sends. */
  function uploader() {
    // Does nothing until uploadFiles has been called. Each further upload replaces the listener,
    // so reports go to the latest one.
    let report: (r: unknown) => void = () => undefined;
    const uploadFiles = vi.fn((_option: unknown, listener: (r: unknown) => void) => {
      report = listener;
      // The plugin's own promise resolves at once and says nothing about the end of the transfer;
      // that comes only through the listener's reports.
      return Promise.resolve();
    });
    // `report` is looked up at the moment of sending. Returning it directly would hand out the
    // initial function that does nothing, because the listener is set later.
    return { uploadFiles, send: (r: unknown) => report(r) };
  }

  it('builds the plugin option, reports progress (0 for absent values) and settles once', async () => {
    const up = uploader();
    const { native } = setup({ Http: { uploadFiles: up.uploadFiles } });
    const progress = vi.fn();
    // Not awaited yet, since the promise settles only through a report that the test sends further
    // down. Awaiting it here would hang the test.
    const done = native.uploadFile(
      {
        url: 'https://srv/api/mine/uploadVideo?token=t',
        name: 'file',
        filePath: '/v.mp4',
        formData: { image: 'data:x' },
        header: { A: 'b' },
      },
      progress,
    );
    // The listener and this option are in place as soon as uploadFile returns, with no wait in
    // between. `filePath` becomes the one entry in `data`, `formData` becomes `params` and
    // `header` becomes `headers`.
    expect(up.uploadFiles.mock.calls[0][0]).toEqual({
      url: 'https://srv/api/mine/uploadVideo?token=t',
      data: [{ file: '/v.mp4' }],
      params: { image: 'data:x' },
      headers: { A: 'b' },
    });
    up.send({ state: 'start' });
    up.send({ state: 'progress', fraction: 0.5, totalSize: 200, currentSize: 100 });
    up.send({ state: 'progress' });
    up.send({ state: 'finish' });
    // The server's reply comes as JSON text and is parsed before the promise resolves with it.
    // "start" and "finish" settle nothing; only this report completes the upload.
    up.send({ state: 'success', data: '{"code":200,"data":{"pic":"p","video":"v"}}' });
    // Too late to matter, because a promise settles once. The progress report after it still
    // reaches the callback, which accounts for the third entry expected below.
    up.send({ state: 'error' });
    up.send({ state: 'progress', fraction: 1, totalSize: 200, currentSize: 200 });
    await expect(done).resolves.toEqual({ code: 200, data: { pic: 'p', video: 'v' } });
    expect(progress.mock.calls).toEqual([
      [{ progress: 0.5, totalBytesExpectedToSend: 200, totalBytesSent: 100 }],
      [{ progress: 0, totalBytesExpectedToSend: 0, totalBytesSent: 0 }],
      [{ progress: 1, totalBytesExpectedToSend: 200, totalBytesSent: 200 }],
    ]);
  });

  it('without a progress callback still completes; an error report fails with {errMsg: "error"}', async () => {
    const up = uploader();
    const { native } = setup({ Http: { uploadFiles: up.uploadFiles } });
    const ok = native.uploadFile({ url: 'u', name: 'f', filePath: 'p' });
    up.send({ state: 'progress', fraction: 0.1 });
    // Here `data` is already an object and is given back with the same content, so both forms of
    // reply lead to the same kind of result.
    up.send({ state: 'success', data: { code: 200 } });
    await expect(ok).resolves.toEqual({ code: 200 });
    const bad = native.uploadFile({ url: 'u', name: 'f', filePath: 'p' });
    up.send({ state: 'error', message: 'net' });
    up.send({ state: 'success', data: {} });
    // The caller gets a plain object with a fixed text, not an Error, and the plugin's own message
    // "net" is not in it. The success sent afterwards cannot turn the failure round.
    expect(await failureOf(bad)).toEqual({ errMsg: 'error' });
  });
});

describe('web page, update and small operations', () => {
  it('setStatusBarDefault asks the status bar for its default style', async () => {
    installRuntime({ platform: 'ios' });
    const statusBar = { getInfo: answers({}), setStyle: answers({}) };
    const { native } = setup({ StatusBar: statusBar });
    await native.setStatusBarDefault();
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'DEFAULT' });
  });

  it('openWebView places the page below the title bar and calls back on the first load only', async () => {
    installRuntime({ platform: 'android' });
    let loaded: () => void = () => undefined;
    const webPage = {
      open: answers(),
      addListener: vi.fn((_e: string, fn: () => void) => {
        loaded = fn;
        return Promise.resolve({ remove: vi.fn() });
      }),
      removeAllListeners: answers(),
    };
    const { native } = setup({ StatusBar: { getInfo: answers({}) }, WebPage: webPage });
    const callback = vi.fn();
    // The status bar answer has no height and counts as 0, which leaves the 44 pixels of the title
    // bar. In a window 768 high, the page would start at 44 and be 724 high.
    await native.openWebView('https://example.com/download', callback);
    expect(webPage.open).toHaveBeenCalledWith({
      url: 'https://example.com/download',
      height: window.innerHeight - 44,
      width: window.innerWidth,
      x: 0,
      y: 44,
    });
    expect(webPage.addListener.mock.calls[0][0]).toBe('pageLoaded');
    // The fake's removeAllListeners detaches nothing, so the second load does reach the listener.
    // That the callback still runs once must therefore come from the service and not from the
    // plugin.
    loaded();
    loaded();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(webPage.removeAllListeners).toHaveBeenCalledTimes(1);
  });

  // Waiting for open would hang the caller in the first case and fail it in the second, so the
  // service must neither await its answer nor let the rejection through.
  it.each<[string, () => Promise<unknown>]>([
    ['never settles', () => new Promise(() => undefined)],
    ['rejects', () => Promise.reject(new Error('page refused'))],
  ])('openWebView is done once open is called, even when its answer %s', async (_label, open) => {
    installRuntime({ platform: 'android' });
    const webPage = { open: vi.fn((_option: unknown) => open()) };
    const { native } = setup({ StatusBar: { getInfo: answers({ height: 20 }) }, WebPage: webPage });
    await expect(native.openWebView('https://example.com/download')).resolves.toBeUndefined();
    // The status bar's 20 and the title bar's 44 make the offset 64, and the same 64 is taken off
    // the height so that the page ends at the window's lower edge.
    expect(webPage.open.mock.calls[0][0]).toMatchObject({ y: 64, height: window.innerHeight - 64 });
  });

  it('updateApk downloads in the background and stops listening at SUCCESS', async () => {
    let progress: (r: unknown) => void = () => undefined;
    const update = {
      apkDownloadUpdate: answers(),
      apkBackgroundDownload: answers(),
      addListener: vi.fn((_e: string, fn: (r: unknown) => void) => {
        progress = fn;
        return Promise.resolve({ remove: vi.fn() });
      }),
      removeAllListeners: answers(),
    };
    // The meaning of a report's state is read from this table. With SUCCESS as 2, the report with
    // state 1 keeps the listener and the one with state 2 removes it.
    const { native } = setup({ Update: update, HttpState: { SUCCESS: 2, ERROR: 3 } });
    const records = vi.fn();
    const option = { mVersionCode: 126, url: 'https://srv/app.apk' };
    native.updateApk(option, records);
    expect(update.apkDownloadUpdate).toHaveBeenCalledWith(option);
    // apkDownloadUpdate has been called by the time updateApk returns, but the background download
    // starts later, hence the polling.
    await vi.waitFor(() => expect(update.apkBackgroundDownload).toHaveBeenCalledTimes(1));
    expect(update.addListener.mock.calls[0][0]).toBe('updateProgressChange');
    progress({ state: 1, progress: 40 });
    expect(update.removeAllListeners).not.toHaveBeenCalled();
    progress({ state: 2, progress: 100 });
    // Both reports reach the callback, the final one included, so the caller can show 100 before
    // the listening ends.
    expect(records).toHaveBeenCalledTimes(2);
    expect(update.removeAllListeners).toHaveBeenCalledTimes(1);
  });

  it('updateAndroidApk registers no progress listener', () => {
    const update = {
      apkDownloadUpdate: answers(),
      apkBackgroundDownload: answers(),
      addListener: vi.fn(),
    };
    const { native } = setup({ Update: update });
    // No state table is supplied either, since without a listener there is no report whose state
    // would be compared.
    native.updateAndroidApk({ mVersionCode: 1 });
    expect(update.addListener).not.toHaveBeenCalled();
  });

  it('scanCode gives the scanned text, clipboard and installed-app checks their values', async () => {
    const plugins = {
      Scanner: { scan: answers({ text: 'https://qr' }) },
      Clipboard: { read: answers({ value: 'copied' }), write: answers() },
      Mobile: {
        isAppInstalled: vi.fn((o: { appId: string }) =>
          Promise.resolve({ value: o.appId === 'com.tencent.mobileqq' }),
        ),
      },
    };
    const { native } = setup(plugins);
    await expect(native.scanCode()).resolves.toBe('https://qr');
    expect(plugins.Scanner.scan).toHaveBeenCalledWith({
      title: '扫一扫',
      prompt: '扫一扫',
      beepEnabled: true,
      vibrateEnabled: true,
    });
    // The plugin names the text differently in each direction: it is read from `value` but written
    // as `string`.
    await expect(native.getClipboardData()).resolves.toBe('copied');
    await native.setClipboardData('abc');
    expect(plugins.Clipboard.write).toHaveBeenCalledWith({ string: 'abc' });
    // The fake answers true for one application id only, so true here and false on the next check
    // show that the two methods ask about different applications.
    await expect(native.isQQInstalled()).resolves.toBe(true);
    await expect(native.isWchatInstalled()).resolves.toBe(false);
  });
});

describe('push wrapper', () => {
  it.each<[string, string[]]>([
    ['', ['']],
    ['a,b', ['a', 'b']],
  ])('getTags of %j gives %j', async (value, tags) => {
    const { native } = setup({ PushNotifications: { getTags: answers({ value }) } });
    await expect(native.push.getTags()).resolves.toEqual(tags);
  });

  it('maps aliases, tags and listeners onto the plugin', async () => {
    const plugin = {
      bindAlias: answers(),
      unBindAlias: answers(),
      addTags: answers(),
      deleteTags: answers(),
      addListener: answers({ remove: vi.fn() }),
    };
    const openNotification = answers();
    const { native } = setup({ PushNotifications: plugin, Mobile: { openNotification } });
    // Without a second argument the alias type is "nuvik"; the unbinding below passes "member" and
    // overrides that default.
    await native.push.bindAlias('m7');
    await native.push.unBindAlias('m7', 'member');
    await native.push.addTags(['vip', 'new']);
    await native.push.deleteTags(['vip']);
    await native.push.openNotification();
    expect(plugin.bindAlias).toHaveBeenCalledWith({ alias: 'm7', aliasType: 'nuvik' });
    expect(plugin.unBindAlias).toHaveBeenCalledWith({ alias: 'm7', aliasType: 'member' });
    // Tags travel as one comma-separated text, and getTags splits it again. A tag that contains a
    // comma could not be told apart from two tags.
    expect(plugin.addTags).toHaveBeenCalledWith({ value: 'vip,new' });
    expect(plugin.deleteTags).toHaveBeenCalledWith({ value: 'vip' });
    // Opening the notification settings is a function of the Mobile plugin, not of the push
    // plugin, although callers reach it through `push`.
    expect(openNotification).toHaveBeenCalledTimes(1);
    const received = vi.fn();
    await native.push.addRegistrationListener(vi.fn());
    await native.push.addRegistrationErrorListener(vi.fn());
    await native.push.addReceivedListener(received);
    await native.push.addPerformedListener(vi.fn());
    expect(plugin.addListener.mock.calls.map((c) => c[0])).toEqual([
      'registration',
      'registrationError',
      'pushNotificationReceived',
      'pushNotificationActionPerformed',
    ]);
    // Index 2 is the third registration, the one for received notifications, and its second
    // argument is the handler. Calling it by hand shows that the event arrives at the caller's
    // function.
    (plugin.addListener.mock.calls[2] as unknown as [string, (e: unknown) => void])[1]({ id: 1 });
    expect(received).toHaveBeenCalledWith({ id: 1 });
  });
});

describe('a guard over an empty list of permissions', () => {
  // Offers just what the guards expect of a service. isNuvikApp answers false, yet `run` is still
  // carried out: the permission guard does not ask about the shell, so an operation that must not
  // run outside it needs isNative as well.
  class Host {
    readonly alertService = new FakeConfirm();
    readonly nativecap = fakeNativecap();
    isNuvikApp(): boolean {
      return false;
    }

    /**
     * Called without a list, the guard falls back to an empty one, has nothing to check and goes
     * straight to the operation.
     */
    @checkPermissionsDecorator()
    run(a: number, b: number): number {
      return a + b;
    }
  }

  it('runs the operation at once with its arguments and still gives a promise', async () => {
    // The guard's wrapper is async, so the call gives a promise although `run` is declared to
    // return a number, and a decorator does not change that declared type. The cast lets the test
    // look at the real value; 2 and 3 pass through the wrapper and give 5.
    const result = new Host().run(2, 3) as unknown;
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(5);
  });
});
