/*
 * Mounts the page with test versions of HTTP, navigation and alerts and works it through its DOM:
 * clicks go in, and texts, requests and opened pages are checked. Requests stay pending until the
 * test replies, and detectChanges has to run after a reply before the DOM shows it. Most tests
 * start from open(), which does both for the first request.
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
import { HEAD_PLACEHOLDER } from '../../constants/constants';
import { mountPage } from '../../testing/page-harness';
import { MyRendezvousInfoPage } from './my-rendezvous-info.page';

const TOKEN = '2.session';
/**
 * The three applicants cover appointType 0, 1 and 2. Status 0 with consumption 0 is the state in
 * which the owner may still choose. The constant is shared by the tests, which works because the
 * page replaces its record on a choice and does not write into this object.
 */
const DETAIL = {
  id: 40,
  title: '双人套餐',
  ctype: 0,
  data: '2026-06-01',
  time: '19:30:00',
  status: 0,
  consumption: 0,
  ApplyDetailsListsize: 3,
  ApplyDetailsList: [
    { id: 7, uid: 3, nickname: '安然', appointType: 0, state: 0 },
    { id: 8, uid: 5, nickname: '若溪', appointType: 1 },
    { id: 9, uid: 7, nickname: '浅笑', appointType: 2 },
  ],
};

describe('MyRendezvousInfoPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Stored before a page is mounted, because the request forms checked below carry the token.
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that sent a request it did not expect, which also catches a choice posted twice.
  afterEach(() => bed.http.verify());

  // Type 1 opens the owner's view and 2 the applicant's. Form values are compared as strings, so
  // the id 40 is expected as '40'.
  function open(type: number) {
    const page = mountPage(MyRendezvousInfoPage, { param: { id: 40, type } });
    const req = expectPost(bed.http, 'mine/getApplyList');
    expect(formOf(req)).toEqual({ id: '40', type: String(type), token: TOKEN });
    reply(req, okEnvelope(DETAIL));
    page.fixture.detectChanges();
    return page;
  }

  // Gives one text per row, with '' for a row without a control, so that positions match the
  // applicants of DETAIL.
  const controls = (el: HTMLElement) =>
    [...el.querySelectorAll('.applicant-row')].map(
      (r) => r.querySelector('.control')?.textContent?.trim() ?? '',
    );

  it('the applicant view: no "修改", no note, no choice', () => {
    const page = open(2);
    expect(page.el.querySelector('ion-button.edit')).toBeNull();
    expect(page.el.querySelector('.choice-note')).toBeNull();
    // Only the first row differs from the owner's view: appointType 0 offers a choice to the owner
    // alone, while 1 and 2 read the same for both.
    expect(controls(page.el)).toEqual(['', '等待中', '已接受']);
  });

  it('"取消" sends nothing; "确认" chooses once and marks the row without asking again', () => {
    const page = open(1);
    expect(page.el.querySelector('.status-line')?.textContent).toBe('待选中（3）');
    expect(controls(page.el)).toEqual(['选TA', '等待中', '已接受']);
    page.click('.control.choose');
    bed.alerts.tap('取消');
    // The predicate matches any request, so this proves that nothing at all was sent.
    bed.http.expectNone(() => true);
    page.click('.control.choose');
    expect(bed.alerts.last).toMatchObject({ title: '提示', message: '请确定是否与TA线下约会' });
    bed.alerts.tap('确认');
    // The second confirmation comes while the first request is still unanswered and has to be
    // dropped.
    bed.alerts.tap('确认');
    const req = expectPost(bed.http, 'mine/chooseObject');
    expect(formOf(req)).toEqual({ yid: '40', id: '7', token: TOKEN });
    reply(req, okEnvelope(null, '选择成功'));
    page.fixture.detectChanges();
    expect(bed.alerts.messages.at(-1)).toBe('选择成功');
    expect(page.el.querySelector('.status-line')?.textContent).toBe('已选择（3）');
    expect(page.el.querySelector('.choice-note')).toBeNull();
    // No second getApplyList is answered here: the new row text and status line come from the
    // page's own update of its record.
    expect(controls(page.el)).toEqual(['已选', '等待中', '已接受']);
  });

  it('"修改" passes its own parameter on; the card opens the detail without actions', () => {
    const page = open(1);
    page.click('ion-button.edit');
    page.click('.info-card');
    // The two pages take different shapes: the edit page gets the original parameter nested under
    // `param`, the detail page gets the id directly.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['UpdateMyRendezvousPage', { param: { id: 40, type: 1 } }],
      ['AppointmentDetailPage', { id: 40, whetherMySelf: true }],
    ]);
  });

  it('offers nothing on a record that did not come: no "修改", no tap, no picture or lone ¥', () => {
    const page = mountPage(MyRendezvousInfoPage, { param: { id: 41, type: 1 } });
    page.fixture.detectChanges();
    // Before the answer, and after a refusal, alike.
    const inert = () => {
      expect(page.el.querySelector('ion-button.edit')).toBeNull();
      expect(page.el.querySelector('img.info-pic')).toBeNull();
      expect(page.el.querySelector('.info-price')?.textContent?.trim()).toBe('');
      page.click('.info-card');
      expect(nav.opened).toEqual([]);
    };
    // Run once with the request pending and once after the refusal, since neither moment has a
    // record to act on.
    inert();
    reply(expectPost(bed.http, 'mine/getApplyList'), {
      code: 404,
      success: false,
      message: '邀约不存在',
    });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['邀约不存在']);
    inert();
  });

  it('shows the price with its sign, and the picture, once the record came', () => {
    const page = mountPage(MyRendezvousInfoPage, { param: { id: 40, type: 1 } });
    // DETAIL has no price and no picture, so both are added for this test only.
    reply(
      expectPost(bed.http, 'mine/getApplyList'),
      okEnvelope({ ...DETAIL, price: 168, pic: 'static/p.svg' }),
    );
    page.fixture.detectChanges();
    expect(page.el.querySelector('.info-price')?.textContent?.trim()).toBe('¥168');
    expect(page.el.querySelector('img.info-pic')?.getAttribute('src')).toContain('static/p.svg');
    // The time 19:30:00 is cut to 19:30, and ctype 0 supplies the last part.
    expect(page.el.querySelector('.info-date')?.textContent?.trim()).toBe(
      '2026-06-01 19:30 我请客',
    );
  });

  it('gives an applicant without a head picture the default head, not the server root', () => {
    const page = open(1);
    const heads = [...page.el.querySelectorAll('img.applicant-headpic')].map((i) =>
      i.getAttribute('src'),
    );
    // No applicant in DETAIL has a picture field, so all three fall back to the placeholder.
    expect(heads).toEqual([HEAD_PLACEHOLDER, HEAD_PLACEHOLDER, HEAD_PLACEHOLDER]);
  });
});
