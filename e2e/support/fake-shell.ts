import type { Page } from '@playwright/test';

/**
 * The fake native shell for browser tests.
 *
 *   await installFakeShell(page, { platform: 'ios', answers: { 'Media.selectImage': { images } } });
 *   await page.goto('/');                          // install before the app loads
 *   expect(await shellCalls(page, 'Intents.startIntent')).toEqual([...]);
 *
 * `installFakeShell(page, options)` adds an init script (every navigation of the page gets a
 * fresh shell) that installs `window.nuvikRuntime` = { plugins, isNativeShell(), getPlatform() }:
 * - `platform`: "android" (default), "ios" or "web"; `native`: the inside-the-shell test
 *   (default: platform is not "web").
 * - Every plugin name gives a recording plugin and every operation on it records
 *   { plugin, op, args } (functions in args show as "[function]") and answers a promise of:
 *   the answer set for "Plugin.op", else the built-in default (DEFAULT_ANSWERS), else {}.
 *   An answer is a plain value, or { $reject: "text" } (rejects with an Error of that text), or
 *   { $callback: [report, ...], $value?: v } (calls the operation's function argument with each
 *   report in turn, then resolves v), as for `Http.uploadFiles`.
 * - `addListener(event, fn)` records and keeps fn; `emitShellEvent` calls it; `removeAllListeners()`
 *   forgets a plugin's listeners. Constants: `Directory.Documents`, `HttpState.SUCCESS` / `ERROR`
 *   (override with `constants`).
 * - `missing`: plugin names the registry lacks (the app then binds empty plugins for them).
 * - iOS message handlers `window.webkit.messageHandlers.<any name>.postMessage(message)` record
 *   { name, message }; installed on "ios" unless `messageHandlers: false` (or forced with true).
 *
 * Reading and steering from the test: `shellCalls(page, filter?)`, `clearShellCalls(page)`,
 * `setShellAnswer(page, key, answer)`, `emitShellEvent(page, plugin, event, payload)`,
 * `handlerMessages(page, name?)`.
 */

export type ShellPlatform = 'android' | 'ios' | 'web';

export interface FakeShellOptions {
  platform?: ShellPlatform;
  native?: boolean;
  /** "Plugin.op" → answer. */
  answers?: Record<string, unknown>;
  missing?: string[];
  constants?: Record<string, Record<string, unknown>>;
  messageHandlers?: boolean;
}

export interface ShellCall {
  plugin: string;
  op: string;
  args: unknown[];
}

export interface HandlerMessage {
  name: string;
  message: unknown;
}

/** What the fake answers when a test sets nothing: enough for the app's roads to go on. */
export const DEFAULT_ANSWERS: Record<string, unknown> = {
  'App.getInfo': { version: '1.2.5', build: '125', id: 'app.lindova' },
  'StatusBar.getInfo': { height: 20 },
  'Filesystem.checkPermissions': { publicStorage: 'granted' },
  'Filesystem.requestPermissions': { publicStorage: 'granted' },
  'Geolocation.checkPermissions': { location: 'granted' },
  'Geolocation.requestPermissions': { location: 'granted' },
  'Geolocation.getCurrentPosition': {
    coords: { longitude: 120.15, latitude: 30.28, city: '杭州市' },
  },
  'Mobile.isLocationServiceEnabled': { value: true },
  'Mobile.isAppInstalled': { value: true },
  // "$jpeg" is replaced in the page by the Base64 text of a small JPEG picture.
  'Media.selectImage': { images: [{ base64String: '$jpeg' }] },
  'Media.openCamera': { path: 'file:///fake/photo.jpg' },
  'Media.selectVideo': { videos: [{ path: 'file:///fake/picked.mp4' }] },
  'Media.recordVideo': { path: 'file:///fake/video.mp4', dataUrl: 'data:image/jpeg;base64,$jpeg' },
  'Http.uploadFiles': {
    $callback: [
      { state: 'start' },
      { state: 'progress', fraction: 0.5, totalSize: 2048, currentSize: 1024 },
      { state: 'success', data: { code: 200, success: true, message: '上传成功', data: {} } },
      { state: 'finish' },
    ],
  },
  'Http.downloadFile': { path: 'file:///fake/Documents/download' },
  'Clipboard.read': { value: '' },
  'Scanner.scan': { text: '' },
  'WebPage.canGoBack': { value: false },
  'AliPay.pay': { code: '0' },
  'WeChat.pay': { code: '0' },
  'AliPay.login': { openid: 'fake-openid' },
  'WeChat.login': { openid: 'fake-openid' },
  'QQ.login': { openid: 'fake-openid' },
  'PushNotifications.getTags': { value: '' },
  'RongCloud.nuvikCurrentSessionList': { code: '0', data: { list: [] } },
  'PayShareLogin.wechatShareWebUrlToFriend': { code: '0' },
  'PayShareLogin.wechatShareWebUrlToCircle': { code: '0' },
  'PayShareLogin.qqShareWebUrlToFriend': { code: '0' },
  'PayShareLogin.qqShareToZone': { code: '0' },
  'NuvikMedia.nuvikSaveImageToGallery': { code: '0' },
};

const DEFAULT_CONSTANTS: Record<string, Record<string, unknown>> = {
  Directory: { Documents: 'DOCUMENTS' },
  HttpState: { SUCCESS: 'success', ERROR: 'error' },
};

interface InitConfig {
  platform: ShellPlatform;
  native: boolean;
  answers: Record<string, unknown>;
  missing: string[];
  constants: Record<string, Record<string, unknown>>;
  messageHandlers: boolean;
}

/** Runs in the page before the app: builds the fake runtime. Must be self-contained. */
function fakeShellInit(config: InitConfig): void {
  type Fn = (...args: unknown[]) => unknown;
  const w = window as unknown as Record<string, any>;
  let jpeg = '';
  const jpegText = () => {
    if (jpeg) return jpeg;
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#4e8ef7';
      ctx.fillRect(0, 0, 8, 8);
    }
    jpeg = canvas.toDataURL('image/jpeg').split(',')[1] ?? '';
    return jpeg;
  };
  const fillJpeg = (value: unknown): unknown => {
    if (typeof value === 'string')
      return value.includes('$jpeg') ? value.replace('$jpeg', jpegText()) : value;
    if (Array.isArray(value)) return value.map(fillJpeg);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillJpeg(v)]));
    }
    return value;
  };
  const plain = (value: unknown): unknown => {
    try {
      return JSON.parse(
        JSON.stringify(value, (_k, v) => (typeof v === 'function' ? '[function]' : v)) ?? 'null',
      );
    } catch {
      return String(value);
    }
  };

  const state = {
    calls: [] as Array<{ plugin: string; op: string; args: unknown[] }>,
    messages: [] as Array<{ name: string; message: unknown }>,
    answers: { ...config.answers } as Record<string, unknown>,
    listeners: new Map<string, Array<{ event: string; fn: Fn }>>(),
    plugins: new Map<string, object>(),
  };

  const answer = async (key: string, args: unknown[]): Promise<unknown> => {
    const set = Object.prototype.hasOwnProperty.call(state.answers, key);
    const spec = set ? state.answers[key] : undefined;
    if (spec && typeof spec === 'object' && '$reject' in spec) {
      throw new Error(String((spec as { $reject: unknown }).$reject));
    }
    if (spec && typeof spec === 'object' && '$callback' in spec) {
      const s = spec as { $callback: unknown[]; $value?: unknown };
      const fn = args.find((a) => typeof a === 'function') as Fn | undefined;
      for (const report of s.$callback ?? []) {
        await new Promise((r) => setTimeout(r, 0));
        fn?.(fillJpeg(report));
      }
      return fillJpeg(s.$value);
    }
    return fillJpeg(set ? spec : {});
  };

  const makePlugin = (name: string): object => {
    const ops = new Map<string, Fn>();
    const constants = config.constants[name] ?? {};
    return new Proxy(
      {},
      {
        get(_target, prop) {
          if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON') return undefined;
          if (Object.prototype.hasOwnProperty.call(constants, prop)) return constants[prop];
          let op = ops.get(prop);
          if (!op) {
            op = (...args: unknown[]) => {
              state.calls.push({ plugin: name, op: prop, args: plain(args) as unknown[] });
              const list = state.listeners.get(name) ?? [];
              if (prop === 'addListener') {
                const entry = { event: String(args[0]), fn: args[1] as Fn };
                list.push(entry);
                state.listeners.set(name, list);
                return Promise.resolve({
                  remove: () => {
                    const i = list.indexOf(entry);
                    if (i >= 0) list.splice(i, 1);
                    return Promise.resolve();
                  },
                });
              }
              if (prop === 'removeAllListeners') {
                state.listeners.set(name, []);
                return Promise.resolve();
              }
              return answer(`${name}.${prop}`, args);
            };
            ops.set(prop, op);
          }
          return op;
        },
      },
    );
  };

  const plugins = new Proxy(
    {},
    {
      get(_target, prop) {
        if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON') return undefined;
        if (config.missing.includes(prop)) return undefined;
        let plugin = state.plugins.get(prop);
        if (!plugin) {
          plugin = makePlugin(prop);
          state.plugins.set(prop, plugin);
        }
        return plugin;
      },
    },
  );

  w['nuvikRuntime'] = {
    plugins,
    isNativeShell: () => config.native,
    getPlatform: () => config.platform,
  };

  if (config.messageHandlers) {
    const handlers = new Map<string, { postMessage(message: unknown): void }>();
    w['webkit'] = {
      messageHandlers: new Proxy(
        {},
        {
          get(_target, prop) {
            if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON') return undefined;
            let handler = handlers.get(prop);
            if (!handler) {
              handler = {
                postMessage: (message: unknown) =>
                  state.messages.push({ name: prop, message: plain(message) }),
              };
              handlers.set(prop, handler);
            }
            return handler;
          },
        },
      ),
    };
  }

  // Test-only access from Playwright; never present outside the browser tests.
  w['__fakeShell'] = {
    calls: () => state.calls,
    clear: () => {
      state.calls.length = 0;
      state.messages.length = 0;
    },
    setAnswer: (key: string, value: unknown) => {
      state.answers[key] = value;
    },
    emit: (plugin: string, event: string, payload: unknown) => {
      const list = (state.listeners.get(plugin) ?? []).filter((l) => l.event === event);
      for (const l of list) l.fn(payload);
      return list.length;
    },
    messages: () => state.messages,
  };
}

export async function installFakeShell(page: Page, options: FakeShellOptions = {}): Promise<void> {
  const platform = options.platform ?? 'android';
  const config: InitConfig = {
    platform,
    native: options.native ?? platform !== 'web',
    answers: { ...DEFAULT_ANSWERS, ...(options.answers ?? {}) },
    missing: options.missing ?? [],
    constants: { ...DEFAULT_CONSTANTS, ...(options.constants ?? {}) },
    messageHandlers: options.messageHandlers ?? platform === 'ios',
  };
  await page.addInitScript(fakeShellInit, config);
}

/** The plugin calls so far; `filter` is "Plugin" or "Plugin.op". */
export async function shellCalls(page: Page, filter?: string): Promise<ShellCall[]> {
  const calls = await page.evaluate(() => (window as any).__fakeShell?.calls() ?? []);
  if (!filter) return calls as ShellCall[];
  return (calls as ShellCall[]).filter((c) =>
    filter.includes('.') ? `${c.plugin}.${c.op}` === filter : c.plugin === filter,
  );
}

/** Forgets the recorded calls and handler messages. */
export async function clearShellCalls(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__fakeShell?.clear());
}

/** Sets the answer of "Plugin.op" for the rest of this page's life. */
export async function setShellAnswer(page: Page, key: string, answer: unknown): Promise<void> {
  await page.evaluate(([k, a]) => (window as any).__fakeShell?.setAnswer(k, a), [
    key,
    answer,
  ] as const);
}

/** Calls the listeners the app registered for `event` on `plugin`; gives how many ran. */
export async function emitShellEvent(
  page: Page,
  plugin: string,
  event: string,
  payload?: unknown,
): Promise<number> {
  return page.evaluate(([p, e, d]) => (window as any).__fakeShell?.emit(p, e, d) ?? 0, [
    plugin,
    event,
    payload,
  ] as const);
}

/** The messages posted to the iOS message handlers, optionally of one handler. */
export async function handlerMessages(page: Page, name?: string): Promise<HandlerMessage[]> {
  const all = (await page.evaluate(
    () => (window as any).__fakeShell?.messages() ?? [],
  )) as HandlerMessage[];
  return name ? all.filter((m) => m.name === name) : all;
}

/**
 * Presses the shell's hardware back key `times` times in one go (as a quick member would) and
 * resolves when the app has handled every press.
 */
export async function backKey(page: Page, times = 1): Promise<void> {
  await page.evaluate(async (n) => {
    const press = (window as { nuvikWebBack?: () => Promise<void> }).nuvikWebBack;
    if (!press) throw new Error('the app has no back key handler');
    await Promise.all(Array.from({ length: n }, () => press()));
  }, times);
}
