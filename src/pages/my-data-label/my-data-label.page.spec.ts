/*
 * Runs the label page against faked HTTP, alerts and navigation. The tests answer the requests one
 * by one, in the order the page sends them, which shows what the page does between two replies.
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
import { mountPage, recordEvents } from '../../testing/page-harness';
import { MyDataLabelPage } from './my-data-label.page';

interface LabelView {
  clickSaveButton(): void;
}

const OFFERED = [
  { id: 1, title: '爱旅行' },
  { id: 2, title: '宅' },
  { id: 3, title: '健身' },
];

describe('MyDataLabelPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // The part that matters here is that the same token comes back in the saved form below.
    localStorage.setItem('token', '42.abc');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unanswered, such as an unexpected second save.
  afterEach(() => bed.http.verify());

  it('asks for the offered labels only after the stored ones and saves nothing before', () => {
    const page = mountPage<LabelView>(MyDataLabelPage);
    bed.http.expectNone((r) => r.url.endsWith('user/getLabels'));
    // The save is clicked at both waiting stages, before the detail reply and before the offered
    // labels, and neither click may send anything.
    page.view.clickSaveButton();
    reply(expectPost(bed.http, 'user/getMyDetail'), okEnvelope({ PesonalInfo: { label: '3' } }));
    page.view.clickSaveButton();
    bed.http.expectNone((r) => r.url.endsWith('user/modPersonal'));
    reply(expectPost(bed.http, 'user/getLabels'), okEnvelope(OFFERED));
    page.fixture.detectChanges();
    expect(page.find('.heading').textContent).toContain('1');
    expect(page.find('.tag.checked').textContent?.trim()).toBe('健身');
  });

  it('saves once, then reports the labels and goes back when the toast ends', async () => {
    const seen = recordEvents(['setLabel']);
    const page = mountPage<LabelView>(MyDataLabelPage);
    // The stored label is the number 3 here and the text "3" in the test above; both must check
    // the same chip.
    reply(expectPost(bed.http, 'user/getMyDetail'), okEnvelope({ PesonalInfo: { label: 3 } }));
    reply(expectPost(bed.http, 'user/getLabels'), okEnvelope(OFFERED));
    page.fixture.detectChanges();
    // Checks id 1 beside the stored 3, hence "1,3" in the form.
    page.click('.tag:first-child');
    page.view.clickSaveButton();
    page.view.clickSaveButton();
    const save = expectPost(bed.http, 'user/modPersonal');
    expect(formOf(save)).toEqual({ label: '1,3', token: '42.abc' });
    reply(save, okEnvelope(null));
    expect(bed.alerts.toasts[0]).toMatchObject({
      message: '保存成功',
      duration: 1000,
      position: 'bottom',
    });
    // The save has succeeded, but the editor is told only once the toast has ended.
    expect(seen).toEqual([]);
    bed.alerts.finishToast();
    await page.stable();
    expect(seen).toEqual([['setLabel', { labelCount: 2, labelTextList: ['爱旅行', '健身'] }]]);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });
});
