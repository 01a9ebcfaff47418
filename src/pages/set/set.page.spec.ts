/*
 * Exercises the settings menu from its opening requests to the two ways out of the session. HTTP,
 * navigation, the native bridge, the tab host and the push and chat services are replaced by
 * fakes, and several of these append to one `steps` list, so a test can assert an order that runs
 * across services. A helper answers the opening requests before a test taps anything. The logout
 * and cancellation tests then compare `steps` with what is left in local storage.
 */
import { TestBed } from '@angular/core/testing';
import { JPushService, RongCloudService } from 'quillon';
import { vi } from 'vitest';
import { answers, fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { FakeJPush, FakeRongCloud } from '../../testing/fake-shell-wrappers';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { environment } from '../../environments/environment';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { TabHost } from '../../navigation/tab-host';
import { SetPage } from './set.page';

const TOKEN = '12.session';

describe('SetPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let steps: string[];
  let installed: ReturnType<typeof answers>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', TOKEN);
    localStorage.setItem('username', '13912345678');
    // Stored so that the logout test can show that this key and the user name survive while the
    // token goes.
    localStorage.setItem('isAgree', '1');
    steps = [];
    nav = new FakeNavigator();
    // QQ counts as not installed by default. The fake bridge holds this same mock, so a test can
    // change the answer later.
    installed = answers({ value: false });
    const tabs = { select: vi.fn((i: number) => (steps.push(`select ${i}`), Promise.resolve())) };
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      ...provideFakeNative(fakeNativecap({ Mobile: { isAppInstalled: installed } })),
      { provide: TabHost, useValue: tabs },
      { provide: RongCloudService, useValue: new FakeRongCloud(steps) },
      { provide: JPushService, useValue: new FakeJPush(steps) },
    ]);
    // Notes the token as it stands at the moment of the call, which proves that it had not been
    // removed from storage yet.
    vi.spyOn(TestBed.inject(HomeService), 'outLogin').mockImplementation(() => {
      steps.push(`outLogin token=${localStorage.getItem('token')}`);
    });
    // Bound before the spy takes its place; calling `nav.own.popToRoot` inside the mock would call
    // the mock itself again without end.
    const popToRoot = nav.own.popToRoot.bind(nav.own);
    vi.spyOn(nav.own, 'popToRoot').mockImplementation(() => (steps.push('popToRoot'), popToRoot()));
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  function open(articles: unknown = [{ id: 72, title: '会员服务说明' }], show = true) {
    const page = mountPage(SetPage);
    reply(expectPost(bed.http, 'index/getPlatformAndJudgeWhetherHide'), okEnvelope(show));
    const list = expectPost(bed.http, 'about/aboutList');
    expect(formOf(list)).toEqual({ type: '8', token: TOKEN });
    reply(list, okEnvelope(articles));
    page.fixture.detectChanges();
    return page;
  }

  it('shows the article rows only with the switch and a non-empty list; a guest asks none', () => {
    expect(open().find('.article-row').textContent).toContain('会员服务说明');
    expect(open([], true).el.querySelector('.article-row')).toBeNull();
    // An explicit undefined selects the default article list, so this case has articles and hides
    // them by the switch alone.
    expect(open(undefined, false).el.querySelector('.article-row')).toBeNull();

    localStorage.removeItem('token');
    mountPage(SetPage);
    // Matching the platform request first means that the next line would catch an article request
    // sent for a guest.
    expectPost(bed.http, 'index/getPlatformAndJudgeWhetherHide');
    bed.http.expectNone(() => true);
  });

  it('logout: the request carries the token, the socket closes, then the token goes; home tab, own stack popped', async () => {
    const page = open();
    await page.tap('.logout');
    const out = expectPost(bed.http, 'user/loginOut');
    expect(formOf(out)).toEqual({ token: TOKEN });
    // The logout request is still unanswered here, so the steps below and the cleared token do not
    // depend on the server's reply.
    expect(steps).toEqual([
      `outLogin token=${TOKEN}`,
      'cancelJPushAlias',
      'nuvikRongCloudLogout',
      'select 0',
      'popToRoot',
    ]);
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('username')).toBe('13912345678');
    expect(localStorage.getItem('isAgree')).toBe('1');
    // The answer changes nothing, a refusal only shows its message.
    reply(out, { code: 500, message: '网络异常', data: null });
    expect(bed.alerts.messages).toEqual(['网络异常']);
  });

  it('cancellation asks first; "取消" sends nothing, a refusal keeps the member, 200 logs out after the toast', async () => {
    const page = open();
    await page.tap('.cancellation');
    expect(bed.alerts.last?.message).toBe('注销后无法恢复，请谨慎操作。确认注销账号吗？');
    expect(bed.alerts.last?.buttons).toEqual(['取消', '确认']);
    bed.alerts.tap('取消');
    bed.http.expectNone(() => true);

    await page.tap('.cancellation');
    bed.alerts.tap('确认');
    reply(expectPost(bed.http, 'user/cancellation'), {
      code: 400,
      message: '请先处理未完成订单',
      data: null,
    });
    expect(localStorage.getItem('token')).toBe(TOKEN);
    expect(steps).toEqual([]);

    // Sending again after the refusal also shows that the page released its guard when the first
    // request ended.
    await page.tap('.cancellation');
    bed.alerts.tap('确认');
    const req = expectPost(bed.http, 'user/cancellation');
    expect(formOf(req)).toEqual({ token: TOKEN });
    expect(bed.loading.begun).toBeGreaterThan(0);
    reply(req, okEnvelope(null, '账号已注销'));
    await page.stable();
    expect(bed.alerts.toastMessages).toEqual(['账号已注销']);
    expect(steps[0]).toBe(`outLogin token=${TOKEN}`);
    // Only the first step and the last two are fixed here; the full order is checked in the logout
    // test.
    expect(steps.slice(-2)).toEqual(['select 0', 'popToRoot']);
    expect(localStorage.getItem('token')).toBeNull();
    // Cancelling the account must not send the ordinary logout request as well.
    bed.http.expectNone(`http://test.local/api/user/loginOut`);
  });

  it('"联系客服" without QQ, "清除缓存" and "当前版本" only toast', async () => {
    const page = open();
    await page.tap('.service-qq');
    await page.tap('.clear-cache');
    await page.tap('.version');
    expect(page.find('.version').textContent).toContain('当前：1.2.5');
    expect(installed).toHaveBeenCalled();
    expect(bed.alerts.toastMessages).toEqual(['请先安装手机QQ', '清除成功', '当前已是最新版本']);
    expect(localStorage.getItem('token')).toBe(TOKEN);
  });

  // The last column lists the expected `talkQQ` calls: [] for none, [['800123']] for one call with
  // one argument. QQ is installed in all three cases, so the install hint must not appear.
  it.each([
    ['no account configured opens nothing', '', []],
    ['a blank account counts as none', '  ', []],
    ['a configured account opens its chat', '800123', [['800123']]],
  ])('"联系客服" with QQ installed: %s', async (_label, qq, chats) => {
    // `environment` is one shared object, so the old account is put back in `finally`; otherwise a
    // failed expectation would leak the changed value into later tests.
    const saved = environment.serviceQQ;
    environment.serviceQQ = qq;
    try {
      installed.mockImplementation(() => Promise.resolve({ value: true }));
      const talk = vi
        .spyOn(TestBed.inject(NativeServiceProvider), 'talkQQ')
        .mockImplementation(() => undefined);
      const page = open();
      await page.tap('.service-qq');
      // The tap only starts an asynchronous question, so the test waits for it to be asked and
      // then for the page to settle.
      await vi.waitFor(() => expect(installed).toHaveBeenCalled());
      await page.stable();
      expect(talk.mock.calls).toEqual(chats);
      expect(bed.alerts.toastMessages).toEqual([]);
    } finally {
      environment.serviceQQ = saved;
    }
  });
});
