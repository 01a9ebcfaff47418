/*
 * Runs both review pages, which share one form, from the header request to the posted review and
 * the step back. They differ in starting score, hint, picture limit and the way they name the
 * order, so the first two tests walk through one page each. The last two cover a refused review
 * and a page left early.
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
import { GoEvaluateTwoPage } from '../go-evaluate-two/go-evaluate-two.page';
import { GoEvaluatePage } from './go-evaluate.page';

describe('the review forms', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  const filled = (page: MountedPage<unknown>) =>
    page.el.querySelectorAll('.review-star.star-on').length;
  const score = (page: MountedPage<unknown>) =>
    page.el.querySelector('.review-score-text')?.textContent;
  // nth-of-type counts from one, so k is shifted by one: star(page, 3) clicks the fourth such
  // element and must give a score of 3.
  const star = (page: MountedPage<unknown>, k: number) =>
    page.click(`.review-star:nth-of-type(${k + 1})`);
  const type = (page: MountedPage<unknown>, text: string) => {
    const area = page.find('textarea.review-text') as HTMLTextAreaElement;
    area.value = text;
    // Setting `value` from code fires no event, so the input event is sent by hand for the form to
    // notice the text.
    area.dispatchEvent(new Event('input'));
    page.fixture.detectChanges();
  };

  it('GoEvaluatePage reads its order without type and sends five stars at once', async () => {
    const page = mountPage(GoEvaluatePage, { param: { oid: 16 } });
    const header = expectPost(bed.http, 'mine/getOrderDetail');
    expect(formOf(header)).toEqual({ oid: '16', token: '7.t' });
    // Checked before the answer: the amount reads zero until the header arrives.
    expect(page.find('.review-amount').textContent).toBe('¥0');
    reply(
      header,
      okEnvelope({
        onumber: 'LV7005',
        intime: '2026-01-19',
        pic: 'static/p.svg',
        title: '双人电影票',
        paymoney: '168.00',
      }),
    );
    page.fixture.detectChanges();
    expect(page.find('.review-number').textContent).toBe('订单号：LV7005');
    expect(page.find('.review-amount').textContent).toBe('¥168.00');
    // This form starts at five stars, so the review can be sent without touching them.
    expect([filled(page), score(page)]).toEqual([5, '5分']);
    expect(page.find('.review-hint').textContent).toBe(
      '认真评价15字以上，并上传3张图片，赠送15个积分点。',
    );
    expect(page.find('.upload-pic-caption').textContent).toBe('最多3张');

    // With no text the form only shows a toast; a post here would be left unclaimed and fail the
    // test.
    page.click('.review-submit');
    expect(bed.alerts.toasts).toEqual([
      { message: '请输入评论内容', duration: 1500, position: 'bottom' },
    ]);
    // Three characters are enough to send: the 15 in the hint is no minimum.
    type(page, '很好看');
    page.click('.review-submit');
    // The second tap comes while the first post is still open and must not send another.
    page.click('.review-submit');
    const sent = expectPost(bed.http, 'mine/addEvaluation');
    // No picture: the empty list sends no `pic` at all.
    expect(formOf(sent)).toEqual({
      id: '16',
      starlevel: '5',
      content: '很好看',
      isanonymity: '0',
      token: '7.t',
    });
    expect(bed.loading.active).toBe(1);
    reply(sent, okEnvelope(null, '评价成功'));
    expect(bed.alerts.toasts[1]).toMatchObject({
      message: '评价成功',
      duration: 1000,
      position: 'bottom',
    });
    // The page waits for the success toast to end before it goes back, so nothing is popped yet.
    expect(nav.log).toEqual([]);
    bed.alerts.finishToast();
    // The pop follows the end of the toast asynchronously, so pending work has to settle before
    // the log is read.
    await page.stable();
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });

  it('GoEvaluateTwoPage asks for a score first; star taps set the score', () => {
    const page = mountPage(GoEvaluateTwoPage, { param: { id: 9001, ordertype: '2' } });
    const header = expectPost(bed.http, 'mine/getOrderInfor');
    expect(formOf(header)).toEqual({ id: '9001', ordertype: '2', token: '7.t' });
    reply(
      header,
      okEnvelope({
        obm: 'LV7101',
        time: '01-20',
        pic: 'static/p.svg',
        title: '套餐',
        price: '88.00',
      }),
    );
    page.fixture.detectChanges();
    expect([
      page.find('.review-number').textContent,
      page.find('.review-amount').textContent,
    ]).toEqual(['订单号：LV7101', '¥88.00']);
    // Unlike the product order form, this one starts without a score and shows no hint.
    expect([filled(page), score(page)]).toEqual([0, '0分']);
    expect(page.el.querySelector('.review-hint')).toBeNull();
    expect(page.find('.upload-pic-caption').textContent).toBe('最多6张');

    page.click('.review-submit');
    expect(bed.alerts.toastMessages).toEqual(['请选择评分']);
    star(page, 3);
    // A second tap on the same star keeps the score; it does not switch it off.
    star(page, 3);
    expect([filled(page), score(page)]).toEqual([3, '3分']);
    // Tapping a lower star brings the score down from 3 to 1.
    star(page, 1);
    expect([filled(page), score(page)]).toEqual([1, '1分']);
    // The score is checked before the text: the first submit lacked both and asked for the score,
    // this one has a score and asks for the text.
    page.click('.review-submit');
    expect(bed.alerts.toastMessages).toEqual(['请选择评分', '请输入评论内容']);

    // Two blanks count as text and are posted untrimmed.
    type(page, '  ');
    page.click('.review-anonymous');
    page.click('.review-submit');
    const sent = expectPost(bed.http, 'mine/addEvaluation');
    expect(formOf(sent)).toMatchObject({
      id: '9001',
      ordertype: '2',
      starlevel: '1',
      content: '  ',
      isanonymity: '1',
    });
  });

  it('a refused review keeps every value and may be sent again', () => {
    const page = mountPage(GoEvaluateTwoPage, { param: { id: 9001, ordertype: '2' } });
    // Even when the header is refused the form stays usable, because the review takes its order
    // from `param` and not from the header.
    reply(expectPost(bed.http, 'mine/getOrderInfor'), { code: 404, message: '订单不存在' });
    star(page, 4);
    type(page, '不错');
    page.click('.review-submit');
    reply(expectPost(bed.http, 'mine/addEvaluation'), { code: 400, message: '该订单不可评价' });
    expect(bed.alerts.messages).toEqual(['订单不存在', '该订单不可评价']);
    page.fixture.detectChanges();
    expect([
      filled(page),
      (page.find('textarea.review-text') as HTMLTextAreaElement).value,
    ]).toEqual([4, '不错']);
    // The refusal must free the form for another send, with the same stars and text.
    page.click('.review-submit');
    expect(formOf(expectPost(bed.http, 'mine/addEvaluation'))).toMatchObject({
      starlevel: '4',
      content: '不错',
    });
  });

  it('a form left before its success toast ends pops nothing', async () => {
    const page = mountPage(GoEvaluatePage, { param: { oid: 16 } });
    reply(expectPost(bed.http, 'mine/getOrderDetail'), okEnvelope({}));
    type(page, '好');
    page.click('.review-submit');
    reply(expectPost(bed.http, 'mine/addEvaluation'), okEnvelope());
    // Destroyed after the success answer but before its toast ends, which is the moment a late pop
    // could hit the page below.
    page.fixture.destroy();
    bed.alerts.finishToast();
    // Lets waiting promise callbacks run first; otherwise the empty log would prove nothing.
    await Promise.resolve();
    expect(nav.log).toEqual([]);
  });
});
