/*
 * Plays the shell's part around the invitation page: it fires the Ionic view hooks by hand,
 * answers the requests and ends toasts on command. The calls recorded by the fake
 * `RongCloudService` tell whether the web view was closed. Most of the cases turn on timing: a
 * toast may end while the page is in front, covered or destroyed, and only the first of these may
 * close anything.
 */
import { RongCloudService } from 'quillon';
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { FakeRongCloud } from '../../testing/fake-shell-wrappers';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { PushJumpPage } from './push-jump.page';

interface PushView {
  ionViewWillEnter(): void;
  ionViewDidEnter(): void;
  ionViewWillLeave(): void;
}

const TOKEN = '5.session';

describe('PushJumpPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let rong: FakeRongCloud;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    rong = new FakeRongCloud();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: RongCloudService, useValue: rong },
    ]);
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  // Mounting alone does not run Ionic's hooks. Entering sends the detail request, which a test has
  // to match before `verify()` runs.
  function open() {
    const page = mountPage<PushView>(PushJumpPage, { id: '77' });
    page.view.ionViewWillEnter();
    page.view.ionViewDidEnter();
    return page;
  }

  it('a failed detail still offers both buttons; the back arrow closes the web view', () => {
    const page = open();
    reply(expectPost(bed.http, 'index/getAppointmenDetail'), {
      code: 404,
      success: false,
      message: '邀约不存在',
    });
    page.fixture.detectChanges();
    // The buttons do not depend on the detail, so a failed load leaves the member able to answer
    // the invitation.
    expect([...page.el.querySelectorAll('ion-footer button')].map((b) => b.textContent)).toEqual([
      '谢绝',
      '应约',
    ]);
    page.click('.push-back');
    expect(rong.calls).toEqual(['nuvikPop']);
  });

  it('"应约" carries the stored token itself and opens the confirmation without a check', () => {
    const page = open();
    reply(expectPost(bed.http, 'index/getAppointmenDetail'), okEnvelope({ Appointmen: {} }));
    page.click('.footer-accept');
    const req = expectPost(bed.http, 'index/applyDating');
    // The token is part of the form itself, next to the id, and is the value put into
    // `localStorage` during setup.
    expect(formOf(req)).toEqual({ id: '77', token: TOKEN });
    reply(req, okEnvelope({ id: 77, shimingRZ: 0 }));
    expect(nav.names).toEqual(['ResponseAppointmentPage']);
  });

  it('"谢绝": after the toast the web view closes, but not from under another page', () => {
    const page = open();
    reply(expectPost(bed.http, 'index/getAppointmenDetail'), okEnvelope({ Appointmen: {} }));
    page.click('.footer-decline');
    reply(expectPost(bed.http, 'order/rejectingAppointments'), okEnvelope(null, 'ok'));
    expect(bed.alerts.toastMessages).toEqual(['谢绝成功']);
    // The page gets covered while the toast is still up, so its end must not close the web view.
    page.view.ionViewWillLeave();
    bed.alerts.finishToast();
    expect(rong.calls).toEqual([]);
    // Coming back puts the page in front again. The second tap goes through because the first
    // answer had already released the busy flag, before the toast ended.
    page.view.ionViewDidEnter();
    page.click('.footer-decline');
    reply(expectPost(bed.http, 'order/rejectingAppointments'), okEnvelope(null, 'ok'));
    bed.alerts.finishToast();
    expect(rong.calls).toEqual(['nuvikPop']);
  });

  it('a toast that ends after the page is gone closes nothing', () => {
    const page = open();
    reply(expectPost(bed.http, 'index/getAppointmenDetail'), okEnvelope({ Appointmen: {} }));
    page.click('.footer-decline');
    reply(expectPost(bed.http, 'order/rejectingAppointments'), okEnvelope(null, 'ok'));
    // Destroyed without `ionViewWillLeave`, the page still counts as being in front, so only the
    // lifetime guard can stop the toast's callback.
    page.fixture.destroy();
    bed.alerts.finishToast();
    expect(rong.calls).toEqual([]);
  });
});
