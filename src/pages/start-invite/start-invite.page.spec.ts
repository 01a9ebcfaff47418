/*
 * Drives the invitation page from loading to payment with faked HTTP, alerts and navigation.
 * `open` mounts the page and answers its load requests, and `fillAndConfirm` enters a date and a
 * message and opens the contact dialog, so a test can start from the stage it is about. Calls go
 * to the page's own methods through a typed view, or to rendered elements by a click. After each
 * test `verify` fails on a request that no step matched, which is how several tests prove that
 * nothing more was sent.
 */
import { By } from '@angular/platform-browser';
import { DateTimeSheetComponent } from '../../components/date-time-wheels/date-time-sheet.component';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import type { StartCountdown } from '../../visiter/account/sms-code-check';
import { getFormatDate } from '../../visiter/catalogue/invitation';
import { StartInvitePage } from './start-invite.page';

/**
 * The page declares these members `protected`; this view gives the tests typed access to them.
 */
interface InviteView {
  ctype: '0' | '1';
  dateTime: string;
  jiyu?: string;
  code: string;
  phone: string;
  contactOpen: boolean;
  dueText: string;
  clickChooseTabColor(ctype: '0' | '1'): void;
  openDate(): void;
  pageJump(): void;
  sendSms(start: StartCountdown): void;
  pay(): void;
}

/**
 * Half of 99.99 is 49.995, which brings out the difference between the amount displayed, rounded
 * to 50.00, and the price sent, left at 49.995.
 */
const PKG = {
  title: '拾味小馆双人套餐',
  cprice: 99.99,
  oprice: 150,
  detail: {
    type: 13,
    typeTitle: '一起吃饭',
    title: '拾味小馆',
    address: '南京市新街口169号',
    phone: '',
  },
  result: [],
};
/**
 * The first day the form offers, at 18:30, worked out at each call. The `T` is how the picker
 * value is written; a successful check replaces it with a space.
 */
const tomorrow = () => `${getFormatDate(new Date()).min}T18:30`;

describe('StartInvitePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  /** Opens the page and answers its load requests; the package only when `pkg` is given. */
  function open(opts: { token?: string; target?: string; pkg?: object | null } = {}) {
    // Both entries must be stored before mounting, because the page reads them once in `ngOnInit`.
    if (opts.token) localStorage.setItem('token', opts.token);
    if (opts.target !== undefined) localStorage.setItem('token_s', opts.target);
    localStorage.setItem('china', JSON.stringify([{ name: 'province', options: [] }]));
    const page: MountedPage<InviteView> = mountPage<InviteView>(StartInvitePage, { id: 13011 });
    if (opts.token) {
      const member = expectPost(bed.http, 'member/getMember');
      expect(formOf(member)).toEqual({ u: opts.token });
      reply(member, okEnvelope({ record: { username: '13900000001' } }));
    }
    const pkgReq = expectPost(bed.http, 'business/getTaoCanDetail');
    expect(formOf(pkgReq)['rid']).toBe('13011');
    // Leaving `pkg` out answers with `PKG`; passing null leaves the request open, and the test can
    // answer it later through `pkgReq`.
    if (opts.pkg !== null) reply(pkgReq, okEnvelope(opts.pkg ?? PKG));
    reply(expectPost(bed.http, 'member/education'), okEnvelope({ ageList: [], heightList: [] }));
    page.fixture.detectChanges();
    return { page, pkgReq };
  }

  function fillAndConfirm(view: InviteView) {
    view.dateTime = tomorrow();
    view.jiyu = '周末一起吃饭吧';
    view.pageJump();
    expect(view.contactOpen).toBe(true);
  }

  it('an open invitation: phone prefilled from a stored token, requirements shown, no card', () => {
    const { page } = open({ token: '41.abc' });
    expect(page.view.phone).toBe('13900000001');
    const text = page.el.textContent ?? '';
    expect(text).toContain('约会主题：一起吃饭');
    expect(text).toContain('————拾味小馆');
    expect(text).toContain('消费金额：￥99.99');
    expect(text).toContain('应约者要求');
    // The matches come in document order, so the list below also fixes the order of the pickers:
    // two regions, then age, height, education and marital status.
    const pickers = [
      ...page.el.querySelectorAll('.requirements multi-picker, .requirements region-picker'),
    ];
    expect(pickers.map((p) => p.textContent?.trim())).toEqual([
      '请选择地区',
      '请选择地区',
      '请选择对方年龄',
      '请选择对方身高',
      '请选择对方学历',
      '请选择对方婚姻',
    ]);
    expect(page.el.querySelector('.member-card')).toBeNull();
    expect(page.el.querySelector('.date-field')?.textContent?.trim()).toBe('选择时间');
    bed.http.expectNone(`http://test.local/api/index/getAppointmentMemberInformationByUid`);
  });

  it('a directed invitation asks for the card and hides the requirements', () => {
    const { page } = open({ token: '41.abc', target: '3' });
    const card = expectPost(bed.http, 'index/getAppointmentMemberInformationByUid');
    expect(formOf(card)['uid']).toBe('3');
    reply(
      card,
      okEnvelope({
        nickname: '安然',
        shimingRZ: 1,
        provinceName: '广东省',
        cityName: '广州市',
        age: 32,
        height: 158,
        educationId_record: '本科',
        monthlyPay: '5000-8000元',
        labelList: [{ title: '爱旅行' }],
      }),
    );
    // The card was answered after the last change detection in `open`, so the page has to be
    // rendered again.
    page.fixture.detectChanges();
    const text = page.el.textContent ?? '';
    expect(text).toContain('实名');
    expect(text).toContain('广东省广州市');
    // Age, height and education each bring a closing slash, and the pay comes last without one:
    // 32岁/, 158cm/, 本科/, then 5000-8000元.
    expect(text).toContain('32岁/158cm/本科/5000-8000元');
    expect(text).not.toContain('应约者要求');
  });

  it('without a stored token the phone starts empty and nothing asks for the member', () => {
    // `open` answers a member request only when given a token; had the page sent one here, it
    // would stay pending and `verify` would fail.
    const { page } = open();
    expect(page.view.phone).toBe('');
  });

  it('the amount follows the mode, before and after the package comes, to the fen', () => {
    const { page, pkgReq } = open({ pkg: null });
    const due = () => page.el.querySelector('.due-amount')?.textContent?.trim();
    // Only the currency sign shows while `dueText` is empty, whichever mode is chosen.
    expect(due()).toBe('￥');
    page.click('.ctype-split');
    expect(due()).toBe('￥');
    reply(pkgReq, okEnvelope(PKG));
    page.fixture.detectChanges();
    expect(due()).toBe('￥50.00');
    page.click('.ctype-treat');
    expect(due()).toBe('￥99.99');
  });

  it('"去支付" stays disabled until the package has come', () => {
    const { page, pkgReq } = open({ pkg: null });
    const button = () => page.el.querySelector('ion-button.go-pay');
    expect(
      button()?.getAttribute('ng-reflect-disabled') ?? String((button() as any)?.disabled),
    ).toBe('true');
    // Date and message are filled in here, so the package that has not come is what keeps the
    // dialog shut.
    page.view.dateTime = tomorrow();
    page.view.jiyu = 'x';
    page.view.pageJump();
    expect(page.view.contactOpen).toBe(false);
    reply(pkgReq, okEnvelope(PKG));
    page.fixture.detectChanges();
    expect(String((button() as any)?.disabled)).toBe('false');
  });

  it('the date sheet starts tomorrow and its choice shows as "YYYY-MM-DD HH:mm"', () => {
    const { page } = open();
    page.view.openDate();
    page.fixture.detectChanges();
    // The sheet's own "确认", as a tap on it gives it: the wheels' starting moment.
    const sheet = page.fixture.debugElement.query(By.directive(DateTimeSheetComponent))
      .componentInstance as unknown as { begin(): void; confirm(): void };
    sheet.begin();
    sheet.confirm();
    page.fixture.detectChanges();
    const shown = page.el.querySelector('.date-field')?.textContent?.trim() ?? '';
    // The day must match exactly; the time is checked by its shape alone.
    expect(shown).toMatch(new RegExp(`^${getFormatDate(new Date()).min} \\d\\d:\\d\\d$`));
  });

  it('"获取验证码" checks the number before sending, and counts down only on success', () => {
    const { page } = open();
    let started = 0;
    // Ten digits, one short of a valid number.
    page.view.phone = '1234567890';
    page.view.sendSms(() => (started += 1));
    expect(bed.alerts.messages).toEqual(['请输入正确的手机号']);
    bed.http.expectNone('http://test.local/api/user/sendCode');

    page.view.phone = '13900000001';
    page.view.sendSms(() => (started += 1));
    const refused = expectPost(bed.http, 'user/sendCode');
    expect(formOf(refused)).toEqual({ userName: '13900000001', type: '6' });
    reply(refused, { code: 400, success: false, message: '发送过于频繁' });
    expect(started).toBe(0);

    page.view.sendSms(() => (started += 1));
    reply(expectPost(bed.http, 'user/sendCode'), okEnvelope(null, '验证码已发送'));
    expect(started).toBe(1);
    // The success text is a fixed one: the server's own 验证码已发送 is not shown, while its refusal
    // message is.
    expect(bed.alerts.messages).toEqual(['请输入正确的手机号', '发送过于频繁', '发送成功']);
  });

  it('"去付款" without a code keeps the dialog open and sends nothing', () => {
    const { page } = open();
    fillAndConfirm(page.view);
    page.view.pay();
    expect(bed.alerts.messages).toEqual(['请输入正确的验证码']);
    expect(page.view.contactOpen).toBe(true);
    bed.http.expectNone('http://test.local/api/order/addAppointOrder');
  });

  it('sends one order however often "去付款" is tapped, and opens the payment page', () => {
    const { page } = open({ token: '41.abc' });
    page.view.clickChooseTabColor('1');
    fillAndConfirm(page.view);
    page.view.code = '123456';
    page.view.pay();
    // `pay` closed the dialog; opening it again imitates a second tap while the first request is
    // still unanswered. The in-flight guard turns that tap away.
    page.view.contactOpen = true;
    page.view.pay();
    const req = expectPost(bed.http, 'order/addAppointOrder');
    const form = formOf(req);
    // The split price goes out unrounded, 99.99 / 2 = 49.995. `toMatchObject` lets other keys
    // pass, so the keys that must be absent are checked separately below.
    expect(form).toMatchObject({
      ctype: '1',
      jiyu: '周末一起吃饭吧',
      mold: '13',
      uid: '',
      pid: '13011',
      address: '南京市新街口169号',
      minage: '',
      marry: '0',
      eduid: '',
      phone: '13900000001',
      code: '123456',
      price: '49.995',
      time: '18:30',
      date: getFormatDate(new Date()).min,
    });
    expect('maxage' in form || 'hujiProvinceId' in form || 'nowProvinceId' in form).toBe(false);
    reply(req, okEnvelope({ obm: 'A1', price: '50.00' }));
    // The payment page gets the amount from the server's answer, 50.00, not the price that was
    // sent.
    expect(nav.opened).toEqual([
      {
        op: 'push',
        name: 'PatternOfPaymentPage',
        params: { obm: 'A1', price: '50.00' },
        stack: 'own',
      },
    ]);
  });

  it('a refused order shows the message, keeps the form and lets the member try again', () => {
    const { page } = open({ token: '41.abc' });
    fillAndConfirm(page.view);
    page.view.code = '000000';
    page.view.pay();
    reply(expectPost(bed.http, 'order/addAppointOrder'), {
      code: 400,
      success: false,
      message: '验证码错误',
    });
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    expect(nav.opened).toEqual([]);
    expect([page.view.jiyu, page.view.code, page.view.phone]).toEqual([
      '周末一起吃饭吧',
      '000000',
      '13900000001',
    ]);
    // The first confirmation rewrote the picker value with a space, and the next `pageJump` has to
    // accept that form too.
    expect(page.view.dateTime).toBe(tomorrow().replace('T', ' '));
    page.view.pageJump();
    page.view.pay();
    // A second request can go out because the refusal released the in-flight guard.
    expectPost(bed.http, 'order/addAppointOrder');
  });
});
