/*
 * Drives the action gates through a fake navigator and a fake HTTP backend, and checks what a
 * refused or passed tap leaves behind: dialogs, opened pages, requests and the count of actions
 * run. Each case starts logged in with consent given and changes only the state it is about. The
 * stored token and head-picture checks decide at once, while completeness waits for the reply the
 * test sends.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { ActionGates, GateContext } from './action-gates.service';
import { HOME_GATE_STEPS } from './gate-steps';

describe('ActionGates', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let gates: ActionGates;
  let ran: number;
  let ctx: GateContext;
  const act = () => (ran += 1);
  const failure = { code: 500, success: false, message: '服务器开小差了' };

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    gates = TestBed.inject(ActionGates);
    ran = 0;
    ctx = { stack: nav.own, isAgree: '1' };
    localStorage.setItem('token', '7.t');
  });

  // Fails a case that sent a request it did not expect, so the refusals at login, head picture and
  // consent also prove that completeness was not asked.
  afterEach(() => bed.http.verify());

  it('offers the login page on the caller stack to a guest, and nothing else', () => {
    localStorage.removeItem('token');
    gates.run(HOME_GATE_STEPS.jumpToPage, ctx, act);
    expect(bed.alerts.last).toMatchObject({
      message: '您还没有登录，无法使用!',
      buttons: ['再看看', '去登录'],
    });
    bed.alerts.tap('去登录');
    expect(nav.opened).toEqual([{ op: 'push', name: 'LoginPage', params: {}, stack: 'own' }]);
    expect(ran).toBe(0);
  });

  it('sends a rejected stored head picture to the mine page with sh 2', () => {
    // The stored value is the text "2". These steps hold no completeness check, so the refusal
    // comes without a request.
    localStorage.setItem('headPicSH', '2');
    gates.run(HOME_GATE_STEPS.jumpFengyun, ctx, act);
    expect(bed.alerts.last?.message).toBe('您的头像未通过审核，请重新上传！');
    bed.alerts.tap('确认');
    expect(nav.opened).toEqual([{ op: 'push', name: 'MinePage', params: { sh: 2 }, stack: 'own' }]);
    expect(ran).toBe(0);
  });

  it('asks completeness at each tap: true runs, false refuses over the wizard, failure neither', () => {
    const path = 'index/judgmentInformationCompleteness';
    gates.run(HOME_GATE_STEPS.jumpToPage, ctx, act);
    reply(expectPost(bed.http, path), okEnvelope(true));
    expect(ran).toBe(1);

    // Nothing is kept between taps: each run sends a new request. The messages and opened pages
    // add up over the three taps, so later expectations repeat the earlier entries.
    gates.run(HOME_GATE_STEPS.jumpToPage, ctx, act);
    reply(expectPost(bed.http, path), okEnvelope(false));
    expect(bed.alerts.messages).toEqual(['请先完善您的个人资料']);
    expect(nav.names).toEqual(['CompleteInformationPage']);

    gates.run(HOME_GATE_STEPS.jumpToPage, ctx, act);
    // A failed request skips the answer callback, so the action count stays at 1 and no second
    // page opens; only the server's message is added.
    reply(expectPost(bed.http, path), failure);
    expect(bed.alerts.messages).toEqual(['请先完善您的个人资料', '服务器开小差了']);
    expect(nav.names).toEqual(['CompleteInformationPage']);
    expect(ran).toBe(1);
  });

  it('stops silently at the consent step and empties the tab roots', () => {
    const tabs = {
      tab1Root: 'HomePage',
      tab2Root: 'MessagePage',
      tab3Root: 'ActivityPage',
      tab4Root: 'FindPage',
      tab5Root: 'MinePage',
      select: () => Promise.resolve(),
    };
    // Consent comes first among these steps, so the run ends there, before the login check.
    gates.run(HOME_GATE_STEPS.showBox, { ...ctx, isAgree: '0', tabs }, act);
    expect(bed.alerts.alerts).toEqual([]);
    expect([tabs.tab1Root, tabs.tab2Root, tabs.tab3Root, tabs.tab4Root, tabs.tab5Root]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(ran).toBe(0);
  });

  it('checks the live head picture silently: only a rejection shows', () => {
    gates.getMemberHeadpic(nav.own);
    reply(expectPost(bed.http, 'member/getHeadpic'), okEnvelope({ sh: 1 }));
    gates.getMemberHeadpic(nav.own);
    reply(expectPost(bed.http, 'member/getHeadpic'), failure);
    expect(bed.alerts.alerts).toEqual([]);
    // The comma runs the call first, because the request must exist before it can be expected.
    const req = (gates.getMemberHeadpic(nav.own), expectPost(bed.http, 'member/getHeadpic'));
    expect(new URLSearchParams(String(req.request.body)).get('token')).toBe('7.t');
    // The review state arrives as a number above and as text here; both are compared as text.
    reply(req, okEnvelope({ sh: '2' }));
    expect(bed.alerts.messages).toEqual(['您的头像未通过审核，请重新上传！']);
  });

  it('lets a kept answer hold back an early tap until the first answer', () => {
    const kept = gates.keptCompleteness('FillInInformationPage');
    kept.ask();
    // No answer is known yet, so the decision is queued rather than refused; the reply below
    // settles it.
    kept.guard(nav.own, act);
    expect(bed.alerts.alerts).toEqual([]);
    reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(false));
    expect(bed.alerts.messages).toEqual(['请先完善您的个人资料']);
    expect(nav.names).toEqual(['FillInInformationPage']);
    // A published answer replaces the kept false, so the next guard runs at once. The first tap
    // has left the queue and does not run again.
    kept.set(true);
    kept.guard(nav.own, act);
    expect(ran).toBe(1);
  });
});
