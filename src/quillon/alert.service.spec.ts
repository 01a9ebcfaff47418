/*
 * Tests AlertService and AlertServiceProvider with both Ionic controllers replaced by fakes that
 * record the options of every overlay they create. A test opens a dialog or toast, inspects the
 * recorded options, then closes it through `tap` or `dismiss` and checks which actions ran and in
 * what order. Actions run in promise callbacks after the close, so tests call `settle` before they
 * check, directly or through `tap`.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { vi } from 'vitest';
import { AlertServiceProvider } from './alert-service.provider';
import { AlertService } from './alert.service';

/** An overlay as the controllers hand it out: it records its options and closes on demand. */
class FakeOverlay {
  presented = false;
  private close!: () => void;
  /**
   * The promise callback runs immediately, so `close` is assigned before anyone can call
   * `dismiss`. Resolving twice has no effect, so a second dismiss is harmless.
   */
  private readonly closed = new Promise<void>((resolve) => (this.close = resolve));

  constructor(readonly options: Record<string, any>) {}

  get buttons(): string[] {
    return (this.options['buttons'] as AlertButton[]).map((b) => b.text ?? '');
  }

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  dismiss(): Promise<boolean> {
    this.close();
    return Promise.resolve(true);
  }

  /**
   * Every caller waits on the same promise, so a listener attached after the close is still told.
   */
  onDidDismiss(): Promise<unknown> {
    return this.closed.then(() => ({}));
  }

  /** Taps a button as the framework does: its handler runs, then the dialog closes. */
  async tap(text: string): Promise<void> {
    const button = (this.options['buttons'] as AlertButton[]).find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}"`);
    // Only a handler result of exactly false keeps the dialog open, as in Ionic. A button without
    // a handler gives undefined and closes, which is the case for the service's single button.
    const keepOpen = (await button.handler?.(undefined)) === false;
    if (!keepOpen) await this.dismiss();
    // The service runs its actions in a callback of `onDidDismiss`; waiting here means they have
    // finished when `tap` returns.
    await settle();
  }
}

class FakeOverlayController {
  /**
   * Grows by one for each overlay created, so its length tells how many dialogs really opened, and
   * a suppressed repeat leaves it unchanged.
   */
  readonly made: FakeOverlay[] = [];
  create(options: Record<string, any>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.made.push(overlay);
    return Promise.resolve(overlay);
  }
  get last(): FakeOverlay {
    return this.made[this.made.length - 1];
  }
}

/**
 * A timer fires only after the pending promise callbacks have run, so one wait lets a whole chain
 * of them finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The message as the dialog renders it (markup, with entities decoded). */
function rendered(message: unknown): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = String(message);
  return box;
}

describe('AlertService', () => {
  let dialogs: FakeOverlayController;
  let toasts: FakeOverlayController;
  let service: AlertService;

  beforeEach(() => {
    // New fakes and a new injector for each test: the service keeps a map of open dialogs, and an
    // entry left over from another test would suppress a dialog with the same text.
    dialogs = new FakeOverlayController();
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: dialogs },
        { provide: ToastController, useValue: toasts },
        AlertServiceProvider,
      ],
    });
    service = TestBed.inject(AlertService);
  });

  it('a text shows one button and a default title', async () => {
    await service.alert('已保存');
    const d = dialogs.last;
    expect(d.presented).toBe(true);
    expect(rendered(d.options['message']).innerHTML).toBe('已保存');
    expect(d.options['header']).toBeTruthy();
    expect(d.buttons).toEqual(['确定']);
  });

  it('the one-button form runs fn only once the dialog has closed', async () => {
    const fn = vi.fn();
    await service.alert({ title: '提醒', message: 'm', fn });
    expect(dialogs.last.options['header']).toBe('提醒');
    // Gives a wrongly early call the chance to happen; without this wait the next check could pass
    // too soon.
    await settle();
    expect(fn).not.toHaveBeenCalled();
    await dialogs.last.tap('确定');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('the one-button form with {text, fn} labels the button', async () => {
    const fn = vi.fn();
    await service.alert({ message: 'm', fn: { text: '知道了', fn } });
    expect(dialogs.last.buttons).toEqual(['知道了']);
    await dialogs.last.tap('知道了');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['first', '取消', 'cancel'],
    ['second', '去登录', 'go'],
  ])(
    'the two-button form: the %s button closes and runs its own fn',
    async (_which, label, ran) => {
      const seen: string[] = [];
      await service.alert({
        title: 't',
        message: 'm',
        success: { text: '取消', fn: () => seen.push('cancel') },
        error: { text: '去登录', fn: () => seen.push('go') },
      });
      // `success` is always the first button and `error` the second, whatever they are labelled.
      expect(dialogs.last.buttons).toEqual(['取消', '去登录']);
      await dialogs.last.tap(label);
      expect(seen).toEqual([ran]);
    },
  );

  // Each row gives the `main` flags of the two buttons and the classes expected. One flag is
  // enough to class both buttons, the other one as plain; with no flag neither gets a class and
  // Ionic's own drawing applies.
  it.each<[string, boolean | undefined, boolean | undefined, Array<string | undefined>]>([
    [
      'no button marked: the framework draws the last one bold',
      undefined,
      undefined,
      [undefined, undefined],
    ],
    ['the first marked main', true, undefined, ['q-alert-main', 'q-alert-plain']],
    ['the second marked main', undefined, true, ['q-alert-plain', 'q-alert-main']],
  ])('two buttons, %s', async (_case, first, second, classes) => {
    await service.alert({
      message: 'm',
      success: { text: '确定', main: first },
      error: { text: '取消', main: second },
    });
    const buttons = dialogs.last.options['buttons'] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    expect(buttons.map((b) => b.cssClass)).toEqual(classes);
  });

  // The tapped button has no `fn`, so there is nothing to run after the close, and that must not
  // throw.
  it('a two-button dialog with a button without fn just closes', async () => {
    await service.alert({ message: 'm', success: { text: '好' }, error: { text: '不' } });
    await dialogs.last.tap('好');
    expect(dialogs.made).toHaveLength(1);
  });

  describe('message markup', () => {
    // Angular's sanitizer warns on the console in development mode when it strips markup, which
    // these tests provoke on purpose.
    beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it('keeps breaks and paragraphs', async () => {
      await service.alert('<p>第一段</p>第二行<br>第三行');
      expect(rendered(dialogs.last.options['message']).innerHTML).toBe(
        '<p>第一段</p>第二行<br>第三行',
      );
    });

    // Each sample hides script in a different place: an event attribute, a script element, a link
    // address and an element nested in SVG. The readable text has to survive in all four.
    it.each([
      '<img src="x" onerror="alert(1)">错误',
      '<script>alert(1)</script>错误',
      '<a href="javascript:alert(1)">错误</a>',
      '<svg><a onclick="alert(1)">错误</a></svg>',
    ])('never lets server text run script: %s', async (message) => {
      await service.alert({ title: 't', message });
      const shown = rendered(dialogs.last.options['message']);
      expect(shown.textContent).toBe('错误');
      expect(shown.querySelector('script')).toBeNull();
      for (const el of Array.from(shown.querySelectorAll('*'))) {
        for (const attr of Array.from(el.attributes)) {
          expect(attr.name).not.toMatch(/^on/);
          // Anchored at the start because Angular defuses such a link by putting `unsafe:` in
          // front: `unsafe:javascript:alert(1)` passes this check, `javascript:alert(1)` fails it.
          expect(attr.value).not.toMatch(/^\s*javascript:/i);
        }
      }
    });
  });

  it('a toast from a text shows at the bottom for a default time', async () => {
    await service.toast('已复制');
    const t = toasts.last;
    expect(t.presented).toBe(true);
    expect(rendered(t.options['message']).textContent).toBe('已复制');
    expect(t.options['position']).toBe('bottom');
    // Asks only for a positive time, so the default can be changed without touching this test. A
    // duration of 0 would leave an Ionic toast open until it is dismissed.
    expect(t.options['duration']).toBeGreaterThan(0);
  });

  it('a toast takes its duration and position and runs fn after it has gone', async () => {
    const fn = vi.fn();
    await service.toast({ message: '提交成功', duration: 1500, position: 'middle', fn });
    expect(toasts.last.options).toMatchObject({ duration: 1500, position: 'middle' });
    await settle();
    expect(fn).not.toHaveBeenCalled();
    await toasts.last.dismiss();
    await settle();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The number is how often `onOk` runs: once for consent, not at all for cancel.
  it.each([
    ['确定', 1],
    ['取消', 0],
  ])('confirm: cancel first, consent second; "%s" runs onOk %i time(s)', async (label, times) => {
    const onOk = vi.fn();
    await TestBed.inject(AlertServiceProvider).confirm('确定删除吗？', onOk);
    expect(rendered(dialogs.last.options['message']).textContent).toBe('确定删除吗？');
    expect(dialogs.last.buttons).toEqual(['取消', '确定']);
    await dialogs.last.tap(label);
    expect(onOk).toHaveBeenCalledTimes(times);
  });

  describe('the same dialog twice', () => {
    it('opens once while shown, even when both come in one frame; once closed it opens again', async () => {
      const fn = vi.fn();
      // Not awaited, so the next two calls arrive before the first dialog has even been created.
      // The service must therefore recognise them by its own mark, not by what is on screen.
      const first = service.alert('服务器繁忙');
      // Counts as the same dialog although it has an `fn`: title, message and button label are
      // equal, and actions are not compared.
      void service.alert({ message: '服务器繁忙', fn });
      await service.alert('服务器繁忙');
      await first;
      expect(dialogs.made).toHaveLength(1);
      await dialogs.last.tap('确定');
      // The repeat's own action went with the repeat.
      expect(fn).not.toHaveBeenCalled();
      // Closing freed the key, so the same text opens a second dialog.
      await service.alert('服务器繁忙');
      expect(dialogs.made).toHaveLength(2);
    });

    // Each row differs from the plain '服务器繁忙' dialog in one part of the comparison. In the last
    // row the labels are 取消 and 重试 instead of the single default 确定.
    it.each<[string, Parameters<AlertService['alert']>[0]]>([
      ['another message', '登录已过期'],
      ['another title', { title: '警告', message: '服务器繁忙' }],
      [
        'other buttons',
        { message: '服务器繁忙', success: { text: '取消' }, error: { text: '重试' } },
      ],
    ])('a dialog with %s still shows', async (_what, other) => {
      await service.alert('服务器繁忙');
      await service.alert(other);
      expect(dialogs.made).toHaveLength(2);
    });

    it("runs a repeat's closed hook when the shown one closes", async () => {
      const seen: string[] = [];
      const ask = (who: string) =>
        service.alert({
          message: '确认报名吗？',
          success: { text: '取消' },
          error: { text: '确认', fn: () => seen.push(`${who} confirmed`) },
          closed: () => seen.push(`${who} closed`),
        });
      await ask('first');
      await ask('second');
      expect(dialogs.made).toHaveLength(1);
      await dialogs.last.tap('确认');
      // The repeat's confirm action is dropped, so 'second confirmed' is missing, but its `closed`
      // hook was queued behind the first one. A page that holds a guard until `closed` is thus
      // released even when its question was a repeat.
      expect(seen).toEqual(['first confirmed', 'first closed', 'second closed']);
    });
  });

  it.each<[string, (d: FakeOverlay) => Promise<unknown>, string[]]>([
    ['a button', (d) => d.tap('确认'), ['confirmed', 'closed']],
    ['the back key', (d) => d.dismiss().then(settle), ['closed']],
  ])('closed runs once the dialog closes by %s, after its action', async (_how, close, want) => {
    const seen: string[] = [];
    await service.alert({
      message: 'm',
      success: { text: '取消' },
      error: { text: '确认', fn: () => seen.push('confirmed') },
      closed: () => seen.push('closed'),
    });
    await close(dialogs.last);
    expect(seen).toEqual(want);
  });
});
