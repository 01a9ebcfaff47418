/*
 * Walks the self-introduction page through one full course: loading, refusing an empty text,
 * cancelling, confirming and saving. The fake alerts stand in for the user's taps.
 */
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
import { InnerMonologuePage } from './inner-monologue.page';

interface IntroView {
  submitText: string;
  submitInnerMonologue(): void;
}

describe('InnerMonologuePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '42.abc');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  it('asks first for an empty text, then confirms with "取消" first and sends blanks as typed', async () => {
    const page = mountPage<IntroView>(InnerMonologuePage);
    // The null answer leaves submitText empty, which the first submit below relies on.
    reply(expectPost(bed.http, 'mine/introbytoken'), okEnvelope(null));
    expect(bed.loading.begun).toBe(1);
    page.view.submitInnerMonologue();
    expect(bed.alerts.toasts[0]).toMatchObject({ message: '请先填写内容', duration: 1500 });
    expect(bed.alerts.alerts).toEqual([]);

    // Two blanks are not an empty text, so this time the confirmation opens.
    page.view.submitText = '  ';
    page.view.submitInnerMonologue();
    expect(bed.alerts.last?.buttons).toEqual(['取消', '确认']);
    // Cancelling sends nothing and must not block the next submit.
    bed.alerts.tap('取消');
    bed.http.expectNone(() => true);
    page.view.submitInnerMonologue();
    bed.alerts.tap('确认');
    const save = expectPost(bed.http, 'mine/addintro');
    expect(formOf(save)).toEqual({ introduce: '  ', token: '42.abc' });
    reply(save, okEnvelope(null));
    // Lets the work started by the reply finish before the toast and the pop are read.
    await page.settle();
    expect(bed.alerts.toasts[1]).toMatchObject({ message: '保存成功', duration: 1500 });
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });
});
