import { Component, ElementRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageNavigator } from '../../navigation/navigator.service';
import { FakeNavigator } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { NativeServiceProvider } from '../../visiter/native';
import { Events } from '../../visiter/service/events.service';
import { TabsPage } from './tabs.page';

/**
 * Three different numbers, so a count landing on the wrong badge shows up: messages 5, activities
 * 3, gifts 4.
 */
const COUNTS = { activityUnreadCount: 3, giftUnreadCount: 4, messageNum: 5 };

/** The page hooks the tab roots and the page pushed over one of them were told, in order. */
let told: string[] = [];

function record(el: HTMLElement, hook: string): void {
  // Ionic labels a tab's panel with its button's id, so 'tab-button-mine' gives 'mine'. The pushed
  // page sits inside a tab as well and is told apart by its element name, or its hooks would read
  // as the root's.
  const tab = el.closest('ion-tab')?.getAttribute('aria-labelledby')?.replace('tab-button-', '');
  told.push(`${el.localName === 'page-deeper' ? 'deeper' : tab}:${hook}`);
}

/** Stands for every tab root: it records its entries and exits. */
@Component({ selector: 'page-counting-root', template: '<p>root</p>' })
class CountingRootPage {
  private readonly el = inject(ElementRef).nativeElement as HTMLElement;
  ionViewWillEnter(): void {
    record(this.el, 'enter');
  }
  ionViewWillLeave(): void {
    record(this.el, 'leave');
  }
}

/**
 * Inherits both hooks; only the selector differs, which is what `record` looks at.
 */
@Component({ selector: 'page-deeper', template: '<p>deeper</p>' })
class DeeperPage extends CountingRootPage {}

interface TabsView {
  select(index: number): Promise<void>;
  tab5Root: string;
}

describe('TabsPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<TabsView>;

  /** Mounts the tab page over tab roots that count their entries; home is shown at once. */
  async function start(store: Record<string, string> = { isAgree: '1', token: '7.t' }) {
    // Must come before mounting: the page reads the token as soon as it asks for completeness, and
    // the gate reads consent and head picture from the same store.
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    told = [];
    // A non-empty root name resolves to the counting root, an empty one to null, for which the
    // page sets no root.
    nav = Object.assign(new FakeNavigator(), {
      resolve: (name: string) => Promise.resolve(name ? CountingRootPage : null),
    });
    // With `isAndroid` false the page skips its version check, so a test has only the completeness
    // and count requests to answer.
    bed = setupHttpTestBed([
      provideIonicAngular(),
      { provide: PageNavigator, useValue: nav },
      { provide: NativeServiceProvider, useValue: { isAndroid: () => false } },
    ]);
    page = mountPage<TabsView>(TabsPage);
    await page.stable();
    expect(selectedTab()).toBe('首页');
  }

  const button = (title: string) => page.find('ion-tab-button', title);
  const tapTab = (title: string) => page.tap('ion-tab-button', title);
  // Read from the rendered tab bar rather than from the page's own index, so `ion-tabs` must
  // really have switched.
  const selectedTab = () =>
    page.el.querySelector('ion-tab-button.tab-selected ion-label')?.textContent?.trim();
  // A tab without a rendered badge gives '', the same as an emptied one.
  const badges = () =>
    Object.fromEntries(
      ['消息', '活动', '我的'].map((t) => [
        t,
        button(t).querySelector('ion-badge')?.textContent ?? '',
      ]),
    );
  const answerCompleteness = (data: unknown) =>
    reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(data));
  const answerCounts = (data: unknown) =>
    reply(expectPost(bed.http, 'index/unreadMessageCount'), okEnvelope(data));

  // The usual starting point: profile complete and badges filled, so with the default store a tap
  // passes the gate at once.
  async function startOpen() {
    await start();
    answerCompleteness(true);
    answerCounts(COUNTS);
    await page.stable();
  }

  describe('tab entry', () => {
    it('tells the visible page of the tab left and of the tab chosen, the first selection too', async () => {
      await startOpen();
      expect(told).toEqual(['home:enter']);

      // The first visit is entered through the new root's own stack, later visits through the
      // page's own event; one entry per visit shows the two do not add up. The repeated tap must
      // record nothing.
      await tapTab('消息');
      await tapTab('消息');
      await tapTab('我的');
      await tapTab('消息');
      await tapTab('首页');
      expect(told).toEqual([
        'home:enter',
        'home:leave',
        'message:enter',
        'message:leave',
        'mine:enter',
        'mine:leave',
        'message:enter',
        'message:leave',
        'home:enter',
      ]);
    });

    it('in a deeper stack the page on top is told, not the root below it', async () => {
      await startOpen();
      await tapTab('我的');
      // Stacks follow the order of the tabs, so index 4 is the mine tab.
      const mineStack = page.el.querySelectorAll('ion-nav')[4];
      await mineStack.push(DeeperPage, undefined, { animated: false });
      await page.stable();
      // Shown over its root, the pushed page hides the tab bar.
      expect(page.el.querySelector('ion-tab-bar')?.classList).toContain('tab-bar-hidden');
      // Drops the entries recorded while the stack was built, leaving just the switches below.
      told = [];

      // Calls `select` directly to go home without the gate; 'chooseRoot' then leads back to the
      // mine tab, where the pushed page is on top and gets the hook.
      await page.view.select(0);
      TestBed.inject(Events).publish('chooseRoot', true);
      await page.stable();
      expect(told).toEqual(['deeper:leave', 'home:enter', 'home:leave', 'deeper:enter']);
      expect(selectedTab()).toBe('我的');
    });

    // A tap switches first and runs the gate afterwards, so the refused tab does get an entry
    // before home is selected again.
    it('a tab the gate refuses is entered and left again, and home entered', async () => {
      await start({ isAgree: '1' });
      answerCompleteness(true);
      answerCounts(COUNTS);
      await tapTab('活动');
      expect(bed.alerts.messages).toEqual(['您还没有登录，无法使用!']);
      expect(told).toEqual([
        'home:enter',
        'home:leave',
        'activity:enter',
        'activity:leave',
        'home:enter',
      ]);
    });
  });

  it('writes "isdel" 0 at creation and fills the three badges at first load', async () => {
    // Starts from '1' so that the '0' below can only come from the page.
    localStorage.setItem('isdel', '1');
    await start();
    expect(localStorage.getItem('isdel')).toBe('0');
    answerCompleteness(true);
    answerCounts(COUNTS);
    page.fixture.detectChanges();
    expect(badges()).toEqual({ 消息: '5', 活动: '3', 我的: '4' });
  });

  // The second reply carries messageNum 8, yet the message badge must stay at 5, because this
  // refresh leaves it out. An activity count of 0 shows no badge.
  it('"informationCoplelete" true refreshes the activity and gift badges only; false asks nothing', async () => {
    await start();
    answerCompleteness(false);
    answerCounts(COUNTS);
    const events = TestBed.inject(Events);

    events.publish('informationCoplelete', false);
    bed.http.expectNone(`${TEST_ROOT}api/index/unreadMessageCount`);

    events.publish('informationCoplelete', true);
    answerCounts({ activityUnreadCount: 0, giftUnreadCount: 9, messageNum: 8 });
    page.fixture.detectChanges();
    expect(badges()).toEqual({ 消息: '5', 活动: '', 我的: '9' });
    // The flag the event set opens a tab without a dialog.
    await tapTab('发现');
    expect(bed.alerts.alerts).toEqual([]);
    expect(selectedTab()).toBe('发现');
  });

  it('shows the chosen tab with its own icon', async () => {
    await startOpen();
    const icons = () =>
      ['首页', '消息', '发现'].map((t) =>
        button(t).querySelector('img.tab-icon')?.getAttribute('src'),
      );
    // The selected tab's icon name gains an 'h': 'homea' becomes 'homeah', while the others keep
    // their plain names.
    expect(icons()).toEqual([
      'assets/imgs/homeah.png',
      'assets/imgs/homeb.png',
      'assets/imgs/homed.png',
    ]);
    await tapTab('发现');
    expect(icons()).toEqual([
      'assets/imgs/homea.png',
      'assets/imgs/homeb.png',
      'assets/imgs/homedh.png',
    ]);
  });

  // The profile is first answered as incomplete; the event overrides that, so the gate opens with
  // no dialog and no profile form.
  it('"chooseRoot" selects the mine tab, whose gate empties the gift badge', async () => {
    await start();
    answerCompleteness(false);
    answerCounts(COUNTS);
    TestBed.inject(Events).publish('chooseRoot', true);
    await page.stable();
    expect(selectedTab()).toBe('我的');
    expect(badges()).toEqual({ 消息: '5', 活动: '3', 我的: '' });
    expect(bed.alerts.alerts).toEqual([]);
    expect(nav.names).toEqual([]);
  });

  it.each([
    [true, [], '消息'],
    [false, ['请先完善您的个人资料'], '首页'],
  ])('a tap before the completeness answer (%s) waits for it', async (complete, dialogs, shown) => {
    await start();
    answerCounts(COUNTS);
    // The gate finds no answer yet and joins the question already sent at start, so nothing may be
    // shown until the reply below.
    button('消息').click();
    await page.settle();
    expect(bed.alerts.messages).toEqual([]);
    answerCompleteness(complete);
    await page.stable();
    expect(bed.alerts.messages).toEqual(dialogs);
    // Only an opened tab empties its badge; a refused one keeps its 5.
    expect(badges()['消息']).toBe(complete ? '' : '5');
    expect(nav.names).toEqual(complete ? [] : ['CompleteInformationPage']);
    expect(selectedTab()).toBe(shown);
  });

  describe('without a completeness answer', () => {
    const completenessOut = () => expectPost(bed.http, 'index/judgmentInformationCompleteness');
    // Status 0 is how Angular reports a request that got no response at all.
    const unreachable = () =>
      completenessOut().error(new ProgressEvent('error'), { status: 0, statusText: '' });

    // The network message comes from the failed start; the profile dialog and form follow only
    // when the second answer is false.
    it.each([
      [true, ['网络连接失败，请检查网络后重试'], [], '消息'],
      [
        false,
        ['网络连接失败，请检查网络后重试', '请先完善您的个人资料'],
        ['CompleteInformationPage'],
        '首页',
      ],
    ])(
      'a failed start is asked again at the next tap, which follows the answer (%s)',
      async (complete, dialogs, opened, shown) => {
        await start();
        unreachable();
        answerCounts(COUNTS);
        await page.stable();
        // The tap waits on the second ask, so it is not awaited here.
        button('消息').click();
        await page.stable();
        answerCompleteness(complete);
        await page.stable();
        expect(bed.alerts.messages).toEqual(dialogs);
        expect(nav.names).toEqual(opened);
        expect(selectedTab()).toBe(shown);
      },
    );

    // After two failures the gate still has no answer. It must not treat that as an incomplete
    // profile, so no form opens and the gift badge keeps its 4.
    it('a second failure sends the member home without the profile form', async () => {
      await start();
      unreachable();
      answerCounts(COUNTS);
      await tapTab('我的');
      unreachable();
      await page.stable();
      expect(bed.alerts.messages).toEqual([
        '网络连接失败，请检查网络后重试',
        '网络连接失败，请检查网络后重试',
      ]);
      expect(nav.names).toEqual([]);
      expect(selectedTab()).toBe('首页');
      expect(badges()['我的']).toBe('4');
    });

    it('coming back online asks again; an answer already known is not asked for', async () => {
      await start();
      unreachable();
      answerCounts(COUNTS);
      await page.stable();
      window.dispatchEvent(new Event('online'));
      answerCompleteness(true);
      // The answer is known by now, so this second event must send no request.
      window.dispatchEvent(new Event('online'));
      bed.http.expectNone(`${TEST_ROOT}api/index/judgmentInformationCompleteness`);
      await tapTab('活动');
      expect(selectedTab()).toBe('活动');
      expect(bed.alerts.messages).toEqual(['网络连接失败，请检查网络后重试']);
    });

    it('a refused token is removed with the session; the gate then asks for a login', async () => {
      await start();
      reply(completenessOut(), { code: 403, message: '登录已失效，请重新登录' });
      answerCounts(COUNTS);
      await page.stable();
      expect(localStorage.getItem('token')).toBeNull();
      // Consent outlives the session. Without it the next tap would end silently at the consent
      // check instead of asking for a login.
      expect(localStorage.getItem('isAgree')).toBe('1');
      await tapTab('消息');
      expect(bed.alerts.messages).toEqual(['登录已失效，请重新登录', '您还没有登录，无法使用!']);
      expect(selectedTab()).toBe('首页');
    });

    // Only a refused token ends the session; a server error leaves the member logged in.
    it('other failures keep the token', async () => {
      await start();
      reply(completenessOut(), { code: 500, message: '服务器繁忙' });
      answerCounts(COUNTS);
      await page.stable();
      expect(localStorage.getItem('token')).toBe('7.t');
    });
  });

  it.each([
    [{ isAgree: '1' }, '您还没有登录，无法使用!', ['再看看', '去登录'], 'LoginPage', {}],
    [
      { isAgree: '1', token: '7.t', headPicSH: '2' },
      '您的头像未通过审核，请重新上传！',
      ['取消', '确认'],
      'MinePage',
      { sh: 2 },
    ],
  ])(
    'refusal %j: its dialog, home again, the second button opens its page on the root stack',
    async (store, message, buttons, opened, params) => {
      await start(store);
      answerCompleteness(true);
      answerCounts(COUNTS);
      await tapTab('发现');
      expect(bed.alerts.last).toMatchObject({ message, buttons });
      expect(selectedTab()).toBe('首页');
      expect(nav.names).toEqual([]);
      // Nothing is opened until this tap: the second button carries the navigation, the first
      // merely closes the dialog.
      bed.alerts.tap(buttons[1]);
      expect(nav.opened).toEqual([{ op: 'push', name: opened, params, stack: 'root' }]);
      expect(badges()).toEqual({ 消息: '5', 活动: '3', 我的: '4' });
    },
  );

  it('without consent a tap neither switches nor shows anything', async () => {
    await start({ token: '7.t' });
    answerCompleteness(true);
    answerCounts(COUNTS);
    // The home page empties the roots while the consent is missing.
    page.view.tab5Root = '';
    // The consent check returns without selecting home, so it is the emptied root that keeps the
    // tap from switching tabs.
    await tapTab('我的');
    expect(selectedTab()).toBe('首页');
    expect(bed.alerts.alerts).toEqual([]);
    expect(badges()['我的']).toBe('4');
  });
});
