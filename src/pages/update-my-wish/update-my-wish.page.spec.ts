/*
 * Drives the wish editor through its real requests, with the HTTP answers, the toasts and the
 * navigation under the test's control. Each test mounts a fresh page whose first request is still
 * open, so it must answer the condition options before the wish can load. Closing the toast is a
 * separate step, which lets the tests tell what happens on the answer from what happens when the
 * message ends.
 */
import { Modals } from '../../page-services/modals';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  formValues,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage, type MountedPage } from '../../testing/page-harness';
import type { WishForm } from '../../visiter/wish/wish-form';
import { UpdateMyWishPage } from './update-my-wish.page';

/**
 * Opens up the members the tests touch, as `form` is protected on the page class.
 */
interface View {
  form: WishForm;
  ionViewWillLeave(): void;
}

/**
 * The pictures are one comma-joined text, and `ageEnd` holds a word instead of a number, so the
 * save test covers both forms.
 */
const WISH = {
  title: '看海',
  introduce: '一起去',
  pic: 'static/a.jpg,static/b.jpg',
  hprovinceId: '44',
  hcityId: '4403',
  provinceId: '11',
  cityId: '1101',
  ageStart: '25',
  ageEnd: '不限',
  heightStart: '160',
  heightEnd: '175',
  educationId: '',
  marriage: '1',
};

describe('editing a wish’s conditions', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<View>;

  // Storage is filled before the page is mounted, because init already sends requests and asks for
  // the region tree.
  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    localStorage.setItem('china', JSON.stringify([{ name: 'province', options: [] }]));
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
    page = mountPage<View>(UpdateMyWishPage, { wishId: 8 });
  });

  afterEach(() => {
    // Fails a test that leaves a request unaccounted for, including one for the region tree, which
    // no test expects.
    bed.http.verify();
    localStorage.clear();
  });

  // The order matters: the wish is requested from the callback of the options, so its request does
  // not exist until they are answered. The numeric wish id 8 arrives as the text "8".
  const load = () => {
    reply(expectPost(bed.http, 'mine/mateConditionsSelect'), okEnvelope({}));
    const req = expectPost(bed.http, 'mine/getModifyWishDetail');
    expect(formOf(req)).toEqual({ id: '8', token: '7.t' });
    reply(req, okEnvelope({ wishDetail: WISH }));
    page.fixture.detectChanges();
  };

  it('"保存" before the wish arrived stops at the first check and posts nothing', async () => {
    await page.tap('.save');
    expect(bed.alerts.toasts).toEqual([
      { message: '请将标题、内容填写完整', duration: 1500, position: 'bottom' },
    ]);
    reply(expectPost(bed.http, 'mine/mateConditionsSelect'), { code: 500, message: '失败' });
    // After failed options the wish is not requested at all.
    bed.http.expectNone((r) => r.url.endsWith('mine/getModifyWishDetail'));
  });

  it('sends every field again as text, the pictures as a list, and goes back when the toast closes', async () => {
    load();
    expect(page.el.querySelectorAll('.wish-pic')).toHaveLength(2);
    page.view.form.marriage = '3';
    await page.tap('.save');
    const req = expectPost(bed.http, 'mine/wishModify');
    expect(bed.loading.active).toBe(1);
    // `pic` is read with `formValues` so that its two entries are compared as a list, in order.
    expect({ ...formOf(req), pic: formValues(req, 'pic') }).toEqual({
      id: '8',
      pic: ['static/a.jpg', 'static/b.jpg'],
      title: '看海',
      introduce: '一起去',
      conditionId: '1',
      ageStart: '25',
      ageEnd: '不限',
      heightStart: '160',
      heightEnd: '175',
      educationId: '',
      marriage: '3',
      provinceId: '11',
      cityId: '1101',
      hprovinceId: '44',
      hcityId: '4403',
      token: '7.t',
    });
    reply(req, okEnvelope(null, '修改成功'));
    expect(bed.alerts.toasts.at(-1)).toMatchObject({ message: '修改成功', duration: 1000 });
    // The answer alone does not navigate; the single pop comes once the toast has finished.
    expect(nav.log).toEqual([]);
    bed.alerts.finishToast();
    await page.stable();
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });

  it('the toast does not go back once the member has left the form', async () => {
    load();
    await page.tap('.save');
    reply(expectPost(bed.http, 'mine/wishModify'), okEnvelope(null, '修改成功'));
    // Leaving falls between the answer and the end of the toast, the gap in which a late back step
    // could hit another page.
    page.view.ionViewWillLeave();
    bed.alerts.finishToast();
    await page.stable();
    expect(nav.log).toEqual([]);
  });
});
