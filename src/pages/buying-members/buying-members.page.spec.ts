/*
 * Runs the VIP checkout from mount to payment, with the page stack replaced by one that records
 * its steps. Mounting sends member/getMember and member/getVipDetail, and the tests answer them at
 * different moments to show that the order does not wait for the detail. The payment itself is a
 * tap on the pay button, a typed password and a confirm, which posts member/setVipOrder.
 */
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { RecordingPayStack } from '../../components/pay-type-picker/pay-stack.testing';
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
import { BuyingMembersPage } from './buying-members.page';

const TOKEN = '7.secret';

describe('BuyingMembersPage', () => {
  let bed: HttpTestBed;
  let stack: RecordingPayStack;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    // Kept in a variable so that a test can set the views on the stack and read the steps taken.
    stack = new RecordingPayStack();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(new FakeNavigator()),
      { provide: ScreenNavComponent, useValue: stack },
    ]);
  });

  afterEach(() => {
    bed.http.verify();
    // Undoes the fake clock of the second test, even when that test fails halfway.
    vi.useRealTimers();
  });

  // Fires the ionInput event that the real field would emit, since setting a value on the element
  // would not tell the page.
  function typed(page: ReturnType<typeof mountPage>, value: string) {
    page.el
      .querySelector('ion-input.field-traderpassword')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  it('asks the detail without the token; pays before it arrives with pay style 3 and the token as u', () => {
    const page = mountPage(BuyingMembersPage, { id: 12 });
    reply(
      expectPost(bed.http, 'member/getMember'),
      okEnvelope({ record: { money: '5.00', traderpassword: '1' } }),
    );
    const detail = expectPost(bed.http, 'member/getVipDetail');
    expect(formOf(detail)).toEqual({ id: '12' });
    // The detail is still unanswered here, so the order has to be built from the page's id input
    // alone.
    page.click('.pay-button');
    typed(page, 'abc123');
    page.click('.sheet-confirm');
    // The token goes out twice: as u, set by the order fields, and as token, as in the other posts
    // that carry it.
    expect(formOf(expectPost(bed.http, 'member/setVipOrder'))).toEqual({
      u: TOKEN,
      id: '12',
      zfstyle: '3',
      traderpassword: 'abc123',
      token: TOKEN,
    });
    reply(detail, okEnvelope({ pid: '1', name: 3, price: '81.00' }));
  });

  it('shows the item from its own grade and goes back one page 1000 ms after "购买成功"', async () => {
    // Switched on before mounting, so that timers started by the page run on the fake clock.
    vi.useFakeTimers();
    const page = mountPage(BuyingMembersPage, { id: 32 });
    page.el.classList.add('ion-page');
    // Puts the page third and topmost on the stack, with two pages below it to go back to.
    stack.views = [{}, {}, { element: page.el }];
    reply(
      expectPost(bed.http, 'member/getMember'),
      okEnvelope({ record: { money: '500.00', traderpassword: '1' } }),
    );
    reply(
      expectPost(bed.http, 'member/getVipDetail'),
      okEnvelope({ pid: '3', name: 3, price: '324.00' }),
    );
    page.fixture.detectChanges();
    // The text has two sources: pid '3' gives the grade name and name 3 gives the number of
    // months.
    expect(page.el.querySelector('.vip-name')?.textContent).toBe('钻石会员3个月');
    expect(page.el.querySelector('.vip-price')?.textContent).toBe('￥324.00');
    expect(page.el.querySelector('.pay-caption')?.textContent).toBe('选择支付方式');
    page.click('.pay-button');
    expect(page.el.querySelector('.sheet-price')?.textContent).toBe('¥324.00');
    expect(page.el.querySelector('.forgot-link')).toBeNull();
    typed(page, 'abc123');
    page.click('.sheet-confirm');
    reply(expectPost(bed.http, 'member/setVipOrder'), okEnvelope({ obm: 'V1' }, '购买成功'));
    expect(bed.alerts.messages).toEqual(['购买成功']);
    await vi.advanceTimersByTimeAsync(1000);
    // One pop and nothing else, so the member lands on the page just below.
    expect(stack.steps).toEqual(['pop']);
  });
});
