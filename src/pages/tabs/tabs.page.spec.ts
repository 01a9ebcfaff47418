import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { PageNavigator } from '../../app/navigator.service';
import { FakeNavigator } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { settle } from '../../testing/page-harness';
import { NativeServiceProvider } from '../../visiter/native';
import { Events } from '../../visiter/service/events.service';
import { TabsPage } from './tabs.page';

const COUNTS = { activityUnreadCount: 3, giftUnreadCount: 4, messageNum: 5 };

describe('TabsPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let tabs: TabsPage;
  let selected: string[];

  /** Creates and first loads a tab page; the stacks stay empty (no root page is loaded). */
  async function start(store: Record<string, string> = { isAgree: '1', token: '7.t' }) {
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    nav = Object.assign(new FakeNavigator(), { resolve: () => Promise.resolve(null) });
    bed = setupHttpTestBed([
      provideIonicAngular(),
      { provide: PageNavigator, useValue: nav },
      { provide: NativeServiceProvider, useValue: { isAndroid: () => false } },
    ]);
    tabs = TestBed.runInInjectionContext(() => new TabsPage());
    selected = [];
    const element = { select: (tab: string) => void selected.push(tab) };
    tabs.myTabs = new ElementRef(element as unknown as HTMLIonTabsElement);
    tabs.ngOnInit();
    tabs.ngAfterViewInit();
    await settle();
    // The home tab shown at first load.
    expect(selected).toEqual(['home']);
    selected.length = 0;
  }

  const tap = (index: number) =>
    (tabs as unknown as { onTap(i: number): Promise<void> }).onTap(index);
  const answerCompleteness = (data: unknown) =>
    reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(data));
  const answerCounts = (data: unknown) =>
    reply(expectPost(bed.http, 'index/unreadMessageCount'), okEnvelope(data));

  it('writes "isdel" 0 at creation and fills the three badges at first load', async () => {
    localStorage.setItem('isdel', '1');
    await start();
    expect(localStorage.getItem('isdel')).toBe('0');
    answerCompleteness(true);
    answerCounts(COUNTS);
    expect(tabs.showNum).toEqual({ activityNum: '3', giftNum: '4', messageNum: '5' });
  });

  it('"informationCoplelete" true refreshes the activity and gift badges only; false asks nothing', async () => {
    await start();
    answerCompleteness(false);
    answerCounts(COUNTS);
    const events = TestBed.inject(Events);

    events.publish('informationCoplelete', false);
    bed.http.expectNone(`${TEST_ROOT}api/index/unreadMessageCount`);
    expect(tabs.informationCoplelete).toBe(false);

    events.publish('informationCoplelete', true);
    expect(tabs.informationCoplelete).toBe(true);
    answerCounts({ activityUnreadCount: 0, giftUnreadCount: 9, messageNum: 8 });
    expect(tabs.showNum).toEqual({ activityNum: '0', giftNum: '9', messageNum: '5' });
  });

  it('"chooseRoot" selects the mine tab, whose gate empties the gift badge', async () => {
    await start();
    answerCompleteness(false);
    answerCounts(COUNTS);
    TestBed.inject(Events).publish('chooseRoot', true);
    await settle();
    expect(selected).toEqual(['mine']);
    expect(tabs.informationCoplelete).toBe(true);
    expect(tabs.showNum).toEqual({ activityNum: '3', giftNum: '', messageNum: '5' });
    expect(bed.alerts.alerts).toEqual([]);
    expect(nav.names).toEqual([]);
  });

  it.each([
    [true, []],
    [false, ['请先完善您的个人资料']],
  ])('a tap before the completeness answer (%s) waits for it', async (complete, dialogs) => {
    await start();
    answerCounts(COUNTS);
    const tapped = tap(1);
    await settle();
    expect(bed.alerts.messages).toEqual([]);
    answerCompleteness(complete);
    await tapped;
    expect(bed.alerts.messages).toEqual(dialogs);
    expect(tabs.showNum.messageNum).toBe(complete ? '' : '5');
    expect(nav.names).toEqual(complete ? [] : ['CompleteInformationPage']);
    expect(selected).toEqual(complete ? ['message'] : ['message', 'home']);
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
    async (store, message, buttons, page, params) => {
      await start(store);
      answerCompleteness(true);
      answerCounts(COUNTS);
      await tap(3);
      expect(bed.alerts.last).toMatchObject({ message, buttons });
      expect(selected).toEqual(['find', 'home']);
      expect(nav.names).toEqual([]);
      bed.alerts.tap(buttons[1]);
      expect(nav.opened).toEqual([{ op: 'push', name: page, params, stack: 'root' }]);
      expect(tabs.showNum).toEqual({ activityNum: '3', giftNum: '4', messageNum: '5' });
    },
  );

  it('without consent a tap neither switches nor shows anything', async () => {
    await start({ token: '7.t' });
    answerCompleteness(true);
    answerCounts(COUNTS);
    tabs.tab5Root = '';
    await tap(4);
    expect(selected).toEqual([]);
    expect(bed.alerts.alerts).toEqual([]);
    expect(tabs.showNum.giftNum).toBe('4');
  });
});
