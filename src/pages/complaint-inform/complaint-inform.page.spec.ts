/*
 * Drives the mounted page through its DOM, with faked HTTP and navigation, in its two modes:
 * opened for a given member, and opened without one so that a number is typed. Requests are
 * answered by hand in each test, and the tests compare the alerts, the posted form and the
 * navigation log with what the taps should cause.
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
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { ComplaintInformPage } from './complaint-inform.page';

const REASONS = [
  { id: 3, name: '资料虚假' },
  { id: 7, name: '骚扰谩骂' },
];

describe('ComplaintInformPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '5.session');
    nav = new FakeNavigator();
    bed = setupHttpTestBed([...provideFakeNavigation(nav)]);
  });

  // Fails a test that leaves a request unaccounted for, so even the reasons request made at page
  // start has to be expected.
  afterEach(() => bed.http.verify());

  // The input event comes before keyup because the length count at key release reads the form,
  // which must already hold the new text.
  function type(page: MountedPage<unknown>, selector: string, value: string): void {
    const el = page.find(selector) as HTMLInputElement | HTMLTextAreaElement;
    el.value = value;
    el.dispatchEvent(new Event('input'));
    el.dispatchEvent(new KeyboardEvent('keyup'));
    page.fixture.detectChanges();
  }

  // Mounts the page for uid 7 and answers both start requests. The detail carries two people:
  // PesonalInfo is the reported member, while memberDetail supplies the reporter's nickname.
  async function withUid(): Promise<MountedPage<unknown>> {
    const page = mountPage(ComplaintInformPage, { uid: 7 });
    const detail = expectPost(bed.http, 'user/getMemberDetail');
    expect(formOf(detail)).toMatchObject({ fid: '7' });
    reply(
      detail,
      okEnvelope({
        PesonalInfo: { uid: 7, memberId: 100007, nickname: '晴天', careertitle: '教师', age: 28 },
        memberDetail: { nickname: '我自己' },
      }),
    );
    reply(expectPost(bed.http, 'index/getComplainInfro'), okEnvelope({ complaintsList: REASONS }));
    await page.stable();
    return page;
  }

  it('checks in order, then sends the report and closes at once', async () => {
    const page = await withUid();
    expect(page.find('.check-line').textContent).toContain('请核对被举报会员：ID100007');
    expect(page.find('.card-line').textContent).toBe('教师/28岁/');
    expect((page.find('.reporter-nickname') as HTMLInputElement).value).toBe('我自己');
    const submit = () => page.find('.submit').click();
    submit();
    // Tapped in reverse list order on purpose: the request below must still carry "3,7".
    page.find('.reason', '骚扰谩骂').click();
    page.find('.reason', '资料虚假').click();
    page.fixture.detectChanges();
    submit();
    type(page, '.introduce', '骗子');
    expect(page.find('.counter').textContent).toContain('（小于20字！）');
    type(page, '.reporter-phone', '12345678901');
    submit();
    // The letters are stripped from the field itself: "139a1234b5678" becomes "13912345678", which
    // then passes the phone check, so the next submit stops at the clause.
    type(page, '.reporter-phone', '139a1234b5678');
    expect((page.find('.reporter-phone') as HTMLInputElement).value).toBe('13912345678');
    submit();
    expect(bed.alerts.messages).toEqual([
      '请选择投诉的类型！',
      '请输入举报的内容！',
      '请输入举报人正确的手机号！',
      '请阅读条款',
    ]);
    page.click('.clause');
    // Two taps before any answer, yet a single report is expected, because the second falls while
    // the first is in flight.
    submit();
    submit();
    const req = expectPost(bed.http, 'index/complain');
    // The member number is the detail's memberId, 100007, not the uid 7 the page was opened with.
    expect(formOf(req)).toMatchObject({
      memberId: '100007',
      causeId: '3,7',
      pic: '[]',
      introduce: '骗子',
      ziphone: '13912345678',
    });
    expect(formOf(req)['nickname']).toBeUndefined();
    reply(req, okEnvelope(null, '举报成功'));
    // Going back first awaits whether the stack can go back, so the pop is logged only after
    // pending promises have settled.
    await page.stable();
    expect(bed.alerts.messages.at(-1)).toBe('举报成功');
    expect(nav.log).toContainEqual({ op: 'pop', stack: 'own' });
  });

  // No detail request is expected here, as there is no uid. The first tap finds an empty number
  // and only alerts; the second asks for the member and fills the card from the answer.
  it('without a member: "确定" needs a number, then shows its card', async () => {
    const page = mountPage(ComplaintInformPage);
    reply(expectPost(bed.http, 'index/getComplainInfro'), okEnvelope({ complaintsList: [] }));
    page.click('.sure');
    expect(bed.alerts.messages).toEqual(['请输入会员id']);
    type(page, '.member-number', '100009');
    page.click('.sure');
    const req = expectPost(bed.http, 'index/complainedInfor');
    expect(formOf(req)).toMatchObject({ memberId: '100009' });
    reply(req, okEnvelope({ nickname: '远山', provinceName: '浙江省', cityName: '杭州市' }));
    page.fixture.detectChanges();
    expect(page.find('.card-nickname').textContent).toBe('远山');
    expect(page.find('.card-region').textContent).toBe('浙江省杭州市');
  });
});
