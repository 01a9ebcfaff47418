/*
 * Drives the publishing page through its buttons against a fake HTTP backend and a fake navigator.
 * It covers a new wish, a wish published again, and repeated presses of the pay button. Each test
 * mounts the page, answers the requests made on opening, fills the form object directly and then
 * taps. The order in which replies are given matters, since the stored wish is requested only
 * after a particular option list has arrived.
 */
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
import { mountPage } from '../../testing/page-harness';
import type { WishForm } from '../../visiter/wish/wish-form';
import { ReleaseWishPage } from './release-wish.page';

/**
 * Minimal option lists with one entry each; the tests set the form's values directly and do not
 * pick from them.
 */
const OPTIONS = {
  ageList: [{ name: 'low', options: [{ text: '20岁', value: 20 }] }],
  heightList: [{ name: 'low', options: [{ text: '160cm', value: 160 }] }],
  eduJson: [{ name: 'education', options: [{ text: '本科', value: 4 }] }],
  marryList: [{ name: 'marry', options: [{ text: '不限', value: '0' }] }],
};
/**
 * The number in name is the count of days on the tile, so '15天' stands for id 2 at price 18.
 */
const PRICES = [
  { id: 1, name: 7, price: 10 },
  { id: 2, name: 15, price: 18 },
];

describe('publishing a wish', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    // Seeds the region tree in storage. No test here answers a region request, and one left open
    // would make the verify call fail.
    localStorage.setItem('china', JSON.stringify([{ name: 'province', options: [] }]));
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  // Answers the two requests a new wish makes on opening. Publishing again makes a second option
  // request, so that test answers its requests by hand.
  const answerLoad = () => {
    reply(expectPost(bed.http, 'mine/mateConditionsSelect'), okEnvelope(OPTIONS));
    reply(expectPost(bed.http, 'index/getPriceList'), okEnvelope(PRICES));
  };

  it('checks in order with 1500 ms toasts, then orders and opens the payment', async () => {
    // An empty id means a new wish, so the option lists are requested once and no stored wish is
    // asked for.
    const page = mountPage<{ form: WishForm }>(ReleaseWishPage, { id: '' });
    answerLoad();
    page.fixture.detectChanges();
    expect(page.find('.pay-amount').textContent).toBe('￥0');
    // The steps add up on the same form object: each one cures the failure the step before ended
    // on, so the next tap reaches the following check.
    const steps: Array<[Partial<WishForm>, string | null]> = [
      [{}, '请将标题、内容填写完整'],
      [{ title: '看海', introduce: '一起去' }, '请将限制条件填写完整'],
      [
        { huji: '44 4403 440305', residence: '11 1101 110101', age: '20-30', height: '160-175' },
        '请选择有效期',
      ],
    ];
    for (const [fill, tip] of steps) {
      Object.assign(page.view.form, fill);
      await page.tap('.go-pay');
      expect(bed.alerts.toasts.at(-1)).toEqual({
        message: tip,
        duration: 1500,
        position: 'bottom',
      });
    }
    // Picking the tile sets both the price in the footer and the validity id, seen later as
    // validityId '2' in the order.
    await page.tap('.tile', '15天');
    expect(page.find('.pay-amount').textContent).toBe('￥18');
    await page.tap('.go-pay');
    expect(bed.alerts.toastMessages.at(-1)).toBe(
      '请上传与您发布的心愿有关的图片，或者上传您的个人生活照',
    );
    // The picture is put straight into the form in place of an upload; it was the last check still
    // failing.
    page.view.form.pic = ['data:image/jpeg;base64,AAA'];
    await page.tap('.go-pay');
    // The order has not been answered yet, so one loading indicator is still up.
    expect(bed.loading.active).toBe(1);
    const order = expectPost(bed.http, 'order/addWishOrder');
    expect(formValues(order, 'pic')).toEqual(['data:image/jpeg;base64,AAA']);
    // Form-encoded values arrive as text, so the whole-number ages read '20' and '30'. From '11
    // 1101 110101' come province 11 and city 1101.
    expect(formOf(order)).toMatchObject({
      ageStart: '20',
      ageEnd: '30',
      provinceId: '11',
      cityId: '1101',
      hprovinceId: '44',
      hcityId: '4403',
      educationId: '',
      marriage: '0',
      validityId: '2',
      conditionId: '1',
    });
    reply(order, okEnvelope({ obm: 'W1', price: '18.00' }));
    await page.stable();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['PatternOfPaymentPage', { obm: 'W1', price: '18.00' }],
    ]);
  });

  it('publishing again asks for the wish only after the second option lists; the footer stays 0', async () => {
    const page = mountPage<{ form: WishForm }>(ReleaseWishPage, { id: 35 });
    // Publishing again requests the option lists twice. The first request carries no follow-up;
    // the second one triggers loading the wish.
    const [first, second] = bed.http.match((r) => r.url.endsWith('mine/mateConditionsSelect'));
    reply(expectPost(bed.http, 'index/getPriceList'), okEnvelope(PRICES));
    reply(first, okEnvelope(OPTIONS));
    // The first answer alone must not fetch the wish, or the form would be filled before its own
    // option lists had come.
    bed.http.expectNone((r) => r.url.endsWith('mine/getModifyWishDetail'));
    reply(second, okEnvelope(OPTIONS));
    const wish = expectPost(bed.http, 'mine/getModifyWishDetail');
    expect(formOf(wish)).toEqual({ id: '35', type: '1', token: '7.t' });
    reply(
      wish,
      okEnvelope({
        wishDetail: {
          title: '看海',
          introduce: '一起去',
          wishPic: ['static/a.jpg'],
          hprovinceId: '44',
          hcityId: '4403',
          provinceId: '11',
          cityId: '1101',
          ageStart: '22',
          ageEnd: '不限',
          heightStart: '160',
          heightEnd: '175',
          educationId: 4,
          marriage: '2',
        },
      }),
    );
    page.fixture.detectChanges();
    expect(page.view.form).toMatchObject({
      huji: '44 4403',
      age: '22-不限',
      pic: ['static/a.jpg'],
    });
    // Loading the wish leaves amount and validity untouched, so the footer reads 0 and a tile must
    // still be tapped before the order can go out.
    expect(page.find('.pay-amount').textContent).toBe('￥0');
    await page.tap('.go-pay');
    expect(bed.alerts.toastMessages).toEqual(['请选择有效期']);
    await page.tap('.tile', '7天');
    await page.tap('.go-pay');
    const order = expectPost(bed.http, 'order/addWishOrder');
    expect(formValues(order, 'pic')).toEqual(['static/a.jpg']);
    expect(formOf(order)).toMatchObject({
      ageStart: '22',
      ageEnd: '不限',
      educationId: '4',
      marriage: '2',
    });
  });

  it('two presses of "去支付" in one frame make one order; a refused order frees it', async () => {
    const page = mountPage<{ form: WishForm }>(ReleaseWishPage, { id: '' });
    answerLoad();
    Object.assign(page.view.form, {
      title: '看海',
      introduce: '一起去',
      huji: '44 4403 440305',
      residence: '11 1101 110101',
      age: '20-30',
      height: '160-175',
      pic: ['data:image/jpeg;base64,AAA'],
    });
    page.fixture.detectChanges();
    await page.tap('.tile', '7天');
    // Plain clicks are used because tap is awaited; the second press has to land before anything
    // can settle in between.
    const go = page.find('.go-pay');
    go.click();
    go.click();
    // The refusal releases the hold, which lets the next tap send a new order.
    reply(expectPost(bed.http, 'order/addWishOrder'), { code: 500, message: '下单失败' });
    await page.stable();
    await page.tap('.go-pay');
    // This second tap falls while the new order is unanswered and sends nothing, so a single
    // request is found below.
    await page.tap('.go-pay');
    reply(expectPost(bed.http, 'order/addWishOrder'), okEnvelope({ obm: 'W2', price: '10.00' }));
    await page.stable();
    expect(nav.opened.map((s) => s.name)).toEqual(['PatternOfPaymentPage']);
  });
});
