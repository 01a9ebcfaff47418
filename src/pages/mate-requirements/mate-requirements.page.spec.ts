/*
 * Drives the requirements page against a fake HTTP backend and a fake navigator. The tests cover
 * the title for each type and the whole way from loading to leaving, with save taps placed at the
 * moments when they must do nothing.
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
import { MateRequirementsPage } from './mate-requirements.page';

/**
 * Names the method the test calls, as it is protected on the page class.
 */
interface MateView {
  clickSaveButton(): void;
}

/**
 * An `effect` of "2" is stored on purpose: it is the one field that does not return as it came,
 * since everything but 1 is sent as 0.
 */
const SAVED = {
  ageId: '25-33',
  heightId: '170-185',
  education: '3',
  wagesId: '5000-8000',
  addressId: '440000-440300-440305',
  hujiAddressId: '',
  houseProperty: '0',
  marry: '1',
  children: '2',
  whetherwantChild: '3',
  member: '1',
  effect: '2',
};

describe('MateRequirementsPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '42.abc');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unanswered, so an extra save would be noticed.
  afterEach(() => bed.http.verify());

  it.each([
    [0, '择偶要求'],
    [1, '筛选条件'],
  ])('type %i reads "%s"', (type, title) => {
    const page = mountPage(MateRequirementsPage, { type });
    expect(page.find('ion-title').textContent?.trim()).toBe(title);
    bed.http.match(() => true).forEach((r) => reply(r, okEnvelope(null)));
    // A second round is needed because the request for the saved requirements goes out when the
    // first round has answered the option lists.
    bed.http.match(() => true).forEach((r) => reply(r, okEnvelope(null)));
  });

  it('loads the saved requirements after the lists and sends them back unchanged, once', async () => {
    const page = mountPage<MateView>(MateRequirementsPage, { type: 0 });
    reply(expectPost(bed.http, 'citys/getSHQS'), okEnvelope([]));
    const lists = expectPost(bed.http, 'mine/mateConditionsSelect');
    bed.http.expectNone((r) => r.url.endsWith('mine/getMateConditions'));
    // Nothing has loaded yet, so this tap and the next one must send no save.
    page.view.clickSaveButton();
    reply(lists, okEnvelope({ eduList: [], PurchaseSituationList: [] }));
    page.view.clickSaveButton();
    bed.http.expectNone((r) => r.url.endsWith('mine/mateConditions'));
    reply(expectPost(bed.http, 'mine/getMateConditions'), okEnvelope(SAVED));
    page.view.clickSaveButton();
    // The repeated tap falls into the running save; `expectPost` below expects a single request.
    page.view.clickSaveButton();
    const save = expectPost(bed.http, 'mine/mateConditions');
    expect(formOf(save)).toEqual({ ...SAVED, effect: '0', token: '42.abc' });
    // Four requests have gone out by now, but the loading indicator has begun once.
    expect(bed.loading.begun).toBe(1);
    reply(save, okEnvelope(null));
    expect(bed.alerts.toasts[0]).toMatchObject({ message: '保存成功', duration: 1000 });
    // The page closes when the toast ends, so the pop is looked for after this call.
    bed.alerts.finishToast();
    await page.settle();
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });
});
