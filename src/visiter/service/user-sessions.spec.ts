/*
 * Drives UserService through chat events, native chat opening and payment, with a fake shell and
 * captured HTTP requests standing in for the device and the server. A test pushes an event into a
 * shell stream or calls a method, answers the captured post by hand, then checks the store
 * actions, shell calls and dialogs that follow. The fakes must be provided before the service is
 * created, because its constructor subscribes to the chat streams. The recorded actions keep their
 * dispatch order, and the refresh tests depend on that order to tell the immediate list from the
 * merged one.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { vi } from 'vitest';
import { picaddress } from '../../constants';
import { AccountShellFakes, fakeAccountShell } from '../../testing/fake-shell-wrappers';
import {
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { UserService } from './user.service';

/**
 * The payload is optional because USER_LOGIN_OUT is dispatched without one.
 */
type Dispatched = { type: string; payload?: any };

describe('UserService native chat sessions', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let users: UserService;
  let shell: AccountShellFakes;
  let dispatched: Dispatched[];

  beforeEach(() => {
    const fake = fakeAccountShell();
    shell = fake.fakes;
    bed = setupHttpTestBed(fake.providers);
    const store = TestBed.inject(Store);
    dispatched = [];
    // Bound before the spy replaces the method: looked up inside the mock, `store.dispatch` would
    // be the mock itself and call itself without end.
    const original = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((action: any) => {
      dispatched.push(action);
      return original(action);
    }) as never);
    // Creating the service is what subscribes to the kick-off and refresh streams; without it the
    // events pushed below would reach nobody.
    users = TestBed.inject(UserService);
    localStorage.setItem('token', '7.tok');
  });
  // Fails a test that leaves a request unmatched, so an unexpected extra post is noticed even
  // where no test looks for it.
  afterEach(() => bed.http.verify());

  // Payloads in dispatch order: the first refresh gives index 0 (at once) and 1 (after the reply),
  // a second one gives 2 and 3.
  const sessionLists = () =>
    dispatched.filter((a) => a.type === 'UPDATE_CURRENT_SESSION_LIST').map((a) => a.payload);

  // One entry of each treatment: P2P and Team are looked up on the server, System is passed
  // through. The text "hi" is there to be overridden by the server's record.
  const list = [
    { sessionId: 'lv1', sessionType: 'P2P', unreadCount: 2, text: 'hi' },
    { sessionId: 'g1', sessionType: 'Team', unreadCount: 0, text: 'group' },
    { sessionId: 'sys', sessionType: 'System', unreadCount: 1, text: 'notice' },
  ];

  // The service compares `String(report.code)` with "0", so the shell may report the code as text
  // or as a number.
  it.each([
    ['"0"', '0'],
    ['0', 0],
  ])(
    'a refresh with code %s asks for P2P and Team ids only and dispatches twice',
    (_label, code) => {
      shell.rongCloud.refreshed.next({ code, data: { allUnreadCount: 3, list } });
      const req = expectPost(bed.http, 'user/getRyInfo');
      // The ids are sorted by session kind and travel as JSON text in one form field; "sys"
      // appears in neither list.
      expect(formOf(req)).toEqual({ data: '{"P2P":["lv1"],"Team":["g1"]}', token: '7.tok' });
      expect(bed.loading.begun).toBe(0);
      // At once, with nothing cached yet.
      expect(sessionLists()).toEqual([{ allUnreadCount: 3, list }]);

      reply(
        req,
        okEnvelope({
          P2P: { lv1: { nickname: '安然', headerImage: 'static/a.svg', text: 'from info' } },
          Team: { g1: { nickname: '相亲群' } },
        }),
      );
      // The second payload is the merged one. Cached fields are spread over the entry, so "from
      // info" replaces "hi" while unreadCount 2 survives. The System entry has no cache and comes
      // out equal to what was reported.
      const [, merged] = sessionLists();
      expect(merged.allUnreadCount).toBe(3);
      expect(merged.list).toEqual([
        { ...list[0], nickname: '安然', headerImage: 'static/a.svg', text: 'from info' },
        { ...list[1], nickname: '相亲群' },
        list[2],
      ]);
    },
  );

  it('a later refresh shows what the cache already knows at once', () => {
    shell.rongCloud.refreshed.next({ code: '0', data: { list: [list[0]] } });
    reply(
      expectPost(bed.http, 'user/getRyInfo'),
      okEnvelope({ P2P: { lv1: { nickname: '安然' } } }),
    );
    // The same bare entry is reported again. The nickname can now only come from the cache that
    // the first reply filled.
    shell.rongCloud.refreshed.next({ code: '0', data: { list: [list[0]] } });
    expect(sessionLists()[2].list).toEqual([{ ...list[0], nickname: '安然' }]);
    // An empty reply adds nothing to the cache, yet the list is still dispatched again: two
    // refreshes make four payloads.
    reply(expectPost(bed.http, 'user/getRyInfo'), okEnvelope({}));
    expect(sessionLists()).toHaveLength(4);
  });

  it('an empty list is dispatched empty, twice', () => {
    shell.rongCloud.refreshed.next({ code: '0', data: { list: [] } });
    const req = expectPost(bed.http, 'user/getRyInfo');
    expect(formOf(req)['data']).toBe('{"P2P":[],"Team":[]}');
    // With null data both kinds are skipped, but the second dispatch still takes place.
    reply(req, okEnvelope(null));
    expect(sessionLists()).toEqual([{ list: [] }, { list: [] }]);
  });

  // Each report fails a different guard: a code other than 0, data without a list, and no report
  // at all. Nothing may be posted or dispatched for them.
  it.each<[string, unknown]>([
    ['code "1"', { code: '1', data: { list } }],
    ['no list', { code: '0', data: null }],
    ['no report', undefined],
  ])('a report with %s is ignored', (_case, report) => {
    shell.rongCloud.refreshed.next(report as never);
    bed.http.expectNone(() => true);
    expect(sessionLists()).toEqual([]);
  });

  it('a failed information request is silent and leaves the list as first shown', () => {
    shell.rongCloud.refreshed.next({ code: '0', data: { list } });
    // This request has its own empty error handler and does not use the shared one, so there is no
    // dialog and no second dispatch.
    reply(expectPost(bed.http, 'user/getRyInfo'), { code: 500, message: '服务器错误' });
    expect(sessionLists()).toHaveLength(1);
    expect(bed.alerts.messages).toEqual([]);
  });

  it('does not change the reported list it was handed', () => {
    // The entry is copied here. If the report held the shared `list[0]` itself, a change made by
    // the service would alter both sides of the comparison and go unnoticed.
    const data = { list: [{ ...list[0] }] };
    shell.rongCloud.refreshed.next({ code: '0', data });
    reply(expectPost(bed.http, 'user/getRyInfo'), okEnvelope({ P2P: { lv1: { nickname: 'x' } } }));
    expect(data).toEqual({ list: [list[0]] });
  });

  it('a kick-off shows its dialog and logs out of push and chat; the token stays', () => {
    shell.rongCloud.kicked.next({});
    expect(bed.alerts.last).toMatchObject({ title: '提示', message: '您的账户已在其他设备登录' });
    // The fakes log their calls in order: the push alias ends before the chat session.
    expect(shell.calls).toEqual(['cancelJPushAlias', 'nuvikRongCloudLogout']);
    expect(dispatched).toContainEqual({ type: 'USER_LOGIN_OUT' });
    expect(localStorage.getItem('token')).toBe('7.tok');
  });

  describe('rongYun', () => {
    let postMessage: ReturnType<typeof vi.fn>;
    beforeEach(() => {
      postMessage = vi.fn();
      // The handler's key must equal the name the service passes to `postToMessageHandler`, or the
      // iOS test would record no message.
      (globalThis as any).webkit = { messageHandlers: { nuvikPushSessionViews: { postMessage } } };
    });
    // The handler sits on the global object and would otherwise stay there for later tests.
    afterEach(() => delete (globalThis as any).webkit);

    it('asks for the head picture without the token', () => {
      users.rongYun('lv3', '安然');
      const req = expectPost(bed.http, 'member/getHeadpicByRytoken');
      expect(formOf(req)).toEqual({ rytoken: 'lv3' });
      reply(req, okEnvelope({ headpic: 'static/avatar-3.svg' }));
    });

    it('on iOS posts to the message handler with the full picture address', () => {
      // The service asks for the platform when the reply arrives, so it has to be set before
      // `reply` runs.
      shell.native.platform = 'ios';
      users.rongYun('lv3', '安然');
      reply(
        expectPost(bed.http, 'member/getHeadpicByRytoken'),
        okEnvelope({ headpic: 'static/a.svg' }),
      );
      expect(postMessage).toHaveBeenCalledOnce();
      // The handler receives JSON text, not an object. The relative "static/a.svg" is prefixed
      // with `picaddress`.
      expect(JSON.parse(postMessage.mock.calls[0][0])).toEqual({
        sessionId: 'lv3',
        sessionType: 'P2P',
        title: '安然',
        path: '',
        headpic: `${picaddress}static/a.svg`,
      });
      expect(shell.rongCloud.nuvikPushSessionView).not.toHaveBeenCalled();
    });

    it('elsewhere opens the chat through the wrapper, without a picture', () => {
      users.rongYun('lv3', '安然');
      reply(
        expectPost(bed.http, 'member/getHeadpicByRytoken'),
        okEnvelope({ headpic: 'static/a.svg' }),
      );
      // The arguments are compared deeply, so a `headpic` added to this call would fail the test.
      expect(shell.rongCloud.nuvikPushSessionView).toHaveBeenCalledExactlyOnceWith({
        sessionId: 'lv3',
        sessionType: 'P2P',
        title: '安然',
        path: '',
      });
      expect(postMessage).not.toHaveBeenCalled();
    });

    it('a failed picture request shows the message and opens no chat', () => {
      shell.native.platform = 'ios';
      users.rongYun('lv3', '安然');
      reply(expectPost(bed.http, 'member/getHeadpicByRytoken'), {
        code: 404,
        message: '该会员不存在',
      });
      expect(bed.alerts.messages).toEqual(['该会员不存在']);
      expect(postMessage).not.toHaveBeenCalled();
      expect(shell.rongCloud.nuvikPushSessionView).not.toHaveBeenCalled();
    });
  });

  describe('payment hand-off', () => {
    // The server's lower-case names, plus a field that the mapping must leave behind.
    const wxData = {
      appid: 'wxa',
      partnerid: 'p1',
      prepayid: 'pre1',
      package: 'Sign=WXPay',
      noncestr: 'n1',
      timestamp: '1700000000',
      sign: 's1',
      appsecret: 'must-not-travel',
    };

    it('payWechat maps the reply to the option, without any secret, and answers the shell result', async () => {
      // Held rather than awaited: the promise settles only after the reply below, so awaiting it
      // here would hang the test.
      const paid = users.payWechat('OB1');
      const req = expectPost(bed.http, 'payment/Wxpayment');
      expect(formOf(req)).toEqual({ obm: 'OB1', token: '7.tok' });
      expect(bed.loading.begun).toBe(1);
      reply(req, okEnvelope(wxData));
      await expect(paid).resolves.toEqual({ code: '0' });
      const [option, channel] = shell.native.requestPayment.mock.calls[0];
      expect(channel).toBe('wechat');
      expect(option).toEqual({
        appId: 'wxa',
        partnerId: 'p1',
        prepayId: 'pre1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n1',
        timeStamp: '1700000000',
        sign: 's1',
      });
      // Searching the whole text also finds the secret if it were copied under another name.
      expect(JSON.stringify(option)).not.toContain('must-not-travel');
    });

    it('payAli hands the signed order text unchanged', async () => {
      // An answer other than "0" still resolves the promise, so the caller has to read the code to
      // know whether the order was paid.
      shell.native.requestPayment.mockResolvedValueOnce({ code: '6001' });
      const paid = users.payAli('OB2');
      const req = expectPost(bed.http, 'payment/Alipayment');
      expect(formOf(req)).toEqual({ obm: 'OB2', token: '7.tok' });
      reply(req, okEnvelope('app_id=1&sign=x'));
      await expect(paid).resolves.toEqual({ code: '6001' });
      expect(shell.native.requestPayment).toHaveBeenCalledExactlyOnceWith(
        { value: 'app_id=1&sign=x' },
        'alipay',
      );
    });

    it.each([
      ['payAli', 'payment/Alipayment'],
      ['payWechat', 'payment/Wxpayment'],
    ] as const)(
      '%s: a refused order shows the message and starts no payment',
      async (method, path) => {
        let settled = false;
        // `finally` would note a rejection as well as a result, so the flag covers both ways of
        // settling.
        void users[method]('OB3').finally(() => (settled = true));
        reply(expectPost(bed.http, path), { code: 500, message: '订单已失效' });
        // A zero timer fires after the pending promise callbacks, which gives a wrongly settled
        // promise time to set the flag.
        await new Promise((r) => setTimeout(r, 0));
        expect(bed.alerts.messages).toEqual(['订单已失效']);
        expect(shell.native.requestPayment).not.toHaveBeenCalled();
        // Callers that need to react to a refusal must pass `afterFailure`; code placed after an
        // await would not run.
        expect(settled).toBe(false);
      },
    );
  });

  it('showUserInfo puts the reply data into the store', () => {
    users.showUserInfo();
    const req = expectPost(bed.http, 'user/getUserInfo');
    expect(formOf(req)).toEqual({ token: '7.tok' });
    reply(req, okEnvelope({ userToken: 'x' }));
    expect(dispatched).toContainEqual({ type: 'UPDATE_USERINFO', payload: { userToken: 'x' } });
  });

  it('getNuvikCurrentSessionList posts the shell list data with the token', async () => {
    shell.rongCloud.nuvikCurrentSessionList.mockResolvedValueOnce({
      code: '0',
      data: { list: [{ sessionId: 'a', sessionType: 'P2P' }] } as never,
    });
    const callback = vi.fn();
    users.getNuvikCurrentSessionList(callback);
    // The post is made in the `then` of the shell's promise. Without this turn `expectPost` would
    // look before the request exists.
    await Promise.resolve();
    const req = expectPost(bed.http, 'index/nuvikCurrentSessionList');
    expect(formOf(req)).toEqual({
      data: '{"list":[{"sessionId":"a","sessionType":"P2P"}]}',
      token: '7.tok',
    });
    reply(req, okEnvelope());
    expect(callback).toHaveBeenCalledOnce();
  });
});
