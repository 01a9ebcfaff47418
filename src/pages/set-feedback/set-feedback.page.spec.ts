/*
 * Drives the feedback page from a filled form to its closing, on a fake clock and with HTTP,
 * loader, alerts and navigation replaced by recording fakes.
 */
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { SetFeedbackPage } from './set-feedback.page';

interface FeedbackView {
  user: Record<string, string | undefined>;
  submit(): void;
  ionViewWillLeave(): void;
}

describe('SetFeedbackPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Faked for all tests here, before the page is mounted, so that its timers are set on this
    // clock.
    vi.useFakeTimers();
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    localStorage.setItem('token', '3.t');
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
    localStorage.clear();
  });

  // The values pass every check of the form, so a submit goes straight to the request.
  function filled() {
    const page = mountPage<FeedbackView>(SetFeedbackPage);
    Object.assign(page.view.user, { content: '希望多办活动', name: '张三', phone: '13912345678' });
    return page;
  }

  it('sends the four fields with the loader, shows the answer and closes 2000 ms later', async () => {
    const page = filled();
    // Submitted twice in a row, yet a single request is expected: the second tap is ignored while
    // the first is under way.
    page.view.submit();
    page.view.submit();
    const req = expectPost(bed.http, 'mine/addFeedBack');
    // `type` goes out as '' although the test never fills it in.
    expect(formOf(req)).toEqual({
      content: '希望多办活动',
      name: '张三',
      phone: '13912345678',
      type: '',
      token: '3.t',
    });
    expect(bed.loading.begun).toBe(1);
    reply(req, okEnvelope(null, '感谢您的反馈'));
    expect(bed.alerts.messages).toEqual(['感谢您的反馈']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });

  it('does not close a page that was left meanwhile, and a refusal keeps the form', async () => {
    const page = filled();
    page.view.submit();
    reply(expectPost(bed.http, 'mine/addFeedBack'), okEnvelope(null, '感谢您的反馈'));
    // Leaving after the answer but before the 2000 ms are over must cancel the close.
    page.view.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.log).toEqual([]);

    // A second page is mounted for the refusal, with the log still empty from the first half.
    const again = filled();
    again.view.submit();
    reply(expectPost(bed.http, 'mine/addFeedBack'), { code: 400, message: '提交失败', data: null });
    // Longer than the closing delay, so the empty log shows that a refusal starts no timer.
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.log).toEqual([]);
    expect(again.view.user['content']).toBe('希望多办活动');
    // Free again after the refusal.
    again.view.submit();
    reply(expectPost(bed.http, 'mine/addFeedBack'), okEnvelope(null, 'ok'));
  });
});
