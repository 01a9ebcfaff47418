/*
 * Mounts the application page against fake HTTP and a fake navigator, and follows it from opening
 * to the deposit page. Opening sends two requests, one for the industries and one for the stored
 * application, and both must be answered before a test acts. What the footer button does then
 * depends on the state in the stored record: it either submits the form or asks for a new order
 * number. The tests read the sent fields, the alerts and the opened pages.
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
import { MerchantApplyForEnterPage } from './merchant-apply-for-enter.page';

const PIC = 'upload/a.jpg';
/**
 * A complete stored application in state 2, the state that may be submitted again. It has
 * everything the checks ask for except the tick, which is not part of the record.
 */
const REJECTED = {
  id: 5,
  type: '2',
  company: '南风婚礼',
  address: '中山路1号',
  area: '120',
  realname: '周南',
  idnum: '110101199003071234',
  phone: '13900001111',
  zfb_name: '周南',
  zfb_account: 'nan@example.com',
  yqm: '13900000010',
  cardZ: [PIC],
  cardF: [PIC],
  license: [PIC],
  pic: [PIC],
  business: [PIC, PIC],
  interior: [PIC],
  onumber: 'OLD',
  sh: 2,
};

describe('MerchantApplyForEnterPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    // The stored token is what the sent forms are compared with, so its presence or absence in a
    // request can be asserted.
    localStorage.setItem('token', '41.abc');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that left a request nobody expected, which is how a double tap sending twice
  // would show.
  afterEach(() => bed.http.verify());

  // Opens the page and answers both opening requests, with the given detail as the stored record.
  // The detail request is handed back so that a test can look at the id it carried.
  function open(inputs: Record<string, unknown>, detail: unknown) {
    const page = mountPage<{ form: { agreed: boolean } }>(MerchantApplyForEnterPage, inputs);
    const industries = expectPost(bed.http, 'about/getAbout');
    const record = expectPost(bed.http, 'business/getBusinessmenDetail');
    expect(formOf(industries)).toEqual({ type: '20', token: '41.abc' });
    reply(industries, okEnvelope([{ title: '婚纱摄影', pic: '1' }]));
    reply(record, okEnvelope(detail));
    // The answers change the page's fields after the first rendering, so it is rendered again
    // before the tests look at it.
    page.fixture.detectChanges();
    return { page, record };
  }

  it('opened without a key asks with an empty id and shows an empty form that submits', async () => {
    const { page, record } = open({}, {});
    expect(formOf(record)).toEqual({ id: '', token: '41.abc' });
    // Two requests went out, yet the loading indicator was started once.
    expect(bed.loading.begun).toBe(1);
    expect(page.find('.footer-button').textContent).toContain('申请入驻');
    expect(page.el.querySelectorAll('upload-pic')).toHaveLength(6);
    await page.tap('.footer-button');
    expect(bed.alerts.messages).toEqual(['请选择您入驻的行业']);
  });

  it('a rejected application comes back filled and goes again with its key and referrer, once per double tap', async () => {
    const { page } = open({ id: 5 }, REJECTED);
    // The tick is set by hand because filling from a record leaves it false. Without it the tap
    // would stop at the agreement tip and send nothing.
    page.view.form.agreed = true;
    page.find('.footer-button').click();
    // The second click comes while the first request is still unanswered, so it must be swallowed.
    page.find('.footer-button').click();
    const sent = expectPost(bed.http, 'business/apply');
    const fields = formOf(sent);
    expect(fields).toMatchObject({
      businessId: '5',
      yqm: '13900000010',
      capital: '',
      dianhua: '',
      company: '南风婚礼',
      business: JSON.stringify([PIC, PIC]),
    });
    // toMatchObject above ignores surplus keys, so the count guards against an extra or a lost
    // one.
    expect(Object.keys(fields)).toHaveLength(20); // the 19 keys and the token
    reply(sent, okEnvelope('N1', '提交成功'));
    await page.stable();
    expect(bed.alerts.messages).toEqual(['提交成功']);
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MerchantPayPage', { onumber: 'N1' }],
    ]);
  });

  // Both rows answer with code 400 and differ only in data: isApply "1" with a number leads to the
  // deposit, null stays on the page.
  it.each([
    ['applied before', { isApply: '1', onumber: 'N2' }, ['MerchantPayPage']],
    ['refused', null, []],
  ])(
    'a refusal (%s) shows its message; only an earlier application opens the deposit',
    async (_c, data, pages) => {
      const { page } = open({ id: 5 }, REJECTED);
      page.view.form.agreed = true;
      await page.tap('.footer-button');
      reply(expectPost(bed.http, 'business/apply'), { code: 400, message: '不行', data });
      await page.stable();
      expect(bed.alerts.messages).toEqual(['不行']);
      expect(nav.names).toEqual(pages);
      // Released: the next tap sends again.
      await page.tap('.footer-button');
      // This finds a request only if the first refusal released the page, as a submission still
      // marked as running would block the tap.
      reply(expectPost(bed.http, 'business/apply'), { code: 400, message: '不行', data: null });
    },
  );

  it.each([
    [0, '等待审核'],
    [1, '审核通过'],
  ])('state %s shows "%s", which asks a fresh order without the token', async (sh, text) => {
    const { page } = open({ id: 5 }, { ...REJECTED, sh });
    expect(page.find('.footer-button').textContent).toContain(text);
    await page.tap('.footer-button');
    const reset = expectPost(bed.http, 'business/resetOnumber');
    // The comparison is exact, so a token added to this request would fail it even though one is
    // stored.
    expect(formOf(reset)).toEqual({ businessId: '5' });
    // The order number is nested one level deeper than in the submit answer: the envelope's data
    // holds another data object.
    reply(reset, okEnvelope({ data: { onumber: 'N9' } }));
    await page.stable();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MerchantPayPage', { onumber: 'N9' }],
    ]);
  });

  it('the agreement line toggles; its titles open their articles and leave the tick', async () => {
    const { page } = open({}, {});
    await page.tap('.agreement-line');
    expect(page.view.form.agreed).toBe(true);
    await page.tap('.agreement-title');
    await page.tap('.privacy-title');
    // The tick was set by the line tap. If a title's tap also reached the line, the two taps would
    // cancel out here, so the pushed articles below are checked separately.
    expect(page.view.form.agreed).toBe(true);
    expect(nav.opened.map((s) => s.params)).toEqual([{ id: 55 }, { id: 53 }]);
  });
});
