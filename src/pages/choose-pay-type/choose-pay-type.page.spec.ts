/*
 * Drives the payment page through its rendered buttons, with HTTP, the native payment plugin and
 * the navigation stack replaced by test doubles. The inputs select the use: `obm` alone pays an
 * existing recharge order, while `id` and `price` first create a ranking order whose number is
 * then paid. The recorded stack steps show how each payment ended.
 */
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { RecordingPayStack } from '../../components/pay-type-picker/pay-stack.testing';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage, settle } from '../../testing/page-harness';
import { ChoosePayTypePage } from './choose-pay-type.page';

const TOKEN = '7.secret';

describe('ChoosePayTypePage', () => {
  let bed: HttpTestBed;
  let stack: RecordingPayStack;
  let pay: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    stack = new RecordingPayStack();
    // Answers with the success code "0" by default; the failure cases replace this behaviour
    // before they open the page.
    pay = vi.fn((_option: unknown) => Promise.resolve({ code: '0' }));
    bed = setupHttpTestBed([
      ...provideFakeNavigation(new FakeNavigator()),
      ...provideFakeNative(fakeNativecap({ AliPay: { pay } })),
      { provide: ScreenNavComponent, useValue: stack },
    ]);
  });

  // Fails a test that leaves a request unmatched, so a surplus order or payment is caught even
  // where no line looks for it.
  afterEach(() => bed.http.verify());

  // Mounts the page and answers its member request, so that the balance is known before a test
  // taps anything. `money` is that balance.
  function open(inputs: Record<string, unknown>, money = '100.00') {
    const page: MountedPage<unknown> = mountPage(ChoosePayTypePage, inputs);
    page.el.classList.add('ion-page');
    // The page is the fourth view, at index 3, which is why taking it out is recorded as "remove 3
    // 1": start at 3, remove one.
    stack.views = [{}, {}, {}, { element: page.el }];
    reply(
      expectPost(bed.http, 'member/getMember'),
      okEnvelope({ record: { money, traderpassword: '1' } }),
    );
    page.fixture.detectChanges();
    return page;
  }

  // Reduces a class such as "pay-row row-alipay" to "row-alipay", which shows both which rows are
  // present and their order.
  const rows = (page: MountedPage<unknown>) =>
    [...page.el.querySelectorAll('.pay-row')].map((r) => r.className.replace('pay-row ', ''));

  describe('recharge use', () => {
    it('shows Alipay chosen and pays the order straight through Alipay; "0" pops to position 1', async () => {
      const page = open({ obm: 'R100' });
      expect(rows(page)).toEqual(['row-alipay']);
      expect(page.el.querySelector('.row-alipay .row-tick')?.classList).toContain('ticked');
      page.click('.pay-button');
      // The second tap comes while the first order is unanswered and must be ignored: one request
      // is matched and the plugin is called once.
      page.click('.pay-button');
      const req = expectPost(bed.http, 'payment/Alipayment');
      expect(formOf(req)).toEqual({ obm: 'R100', token: TOKEN });
      reply(req, okEnvelope('signed-order'));
      await settle();
      expect(pay).toHaveBeenCalledTimes(1);
      expect(pay.mock.calls[0][0]).toEqual({ value: 'signed-order' });
      expect(stack.steps).toEqual(['popTo 1']);
    });

    // After the refusal the second tap must produce a new request; matching it is enough, so it
    // stays unanswered.
    it('a refused payment order frees the button for another try', () => {
      const page = open({ obm: 'R100' });
      page.click('.pay-button');
      reply(expectPost(bed.http, 'payment/Alipayment'), {
        code: 400,
        success: false,
        message: '订单不存在',
      });
      expect(bed.alerts.messages).toEqual(['订单不存在']);
      page.click('.pay-button');
      expectPost(bed.http, 'payment/Alipayment');
    });

    // Functions rather than ready promises, so the rejected one is created only when the page
    // calls the plugin and can handle it.
    const unpaid: Array<[string, () => Promise<unknown>]> = [
      ['another code', () => Promise.resolve({ code: '6001' })],
      ['a rejected payment (no payment plugin)', () => Promise.reject(new Error('no plugin'))],
    ];
    for (const [name, answer] of unpaid) {
      it(`${name}: "支付失败" and the page is taken out of the stack`, async () => {
        pay.mockImplementation(answer);
        const page = open({ obm: 'R100' });
        page.click('.pay-button');
        reply(expectPost(bed.http, 'payment/Alipayment'), okEnvelope('signed-order'));
        await settle();
        expect(bed.alerts.messages).toEqual(['支付失败']);
        expect(stack.steps).toEqual(['remove 3 1']);
      });
    }
  });

  describe('ranking use', () => {
    // No row is chosen, so `zfstyle` goes out empty and no password sheet opens. The order answer
    // then leads straight to the Alipay request.
    it('shows only the coin row, yet pays through Alipay alone without a tap', async () => {
      const page = open({ id: '2', price: '98.00' });
      expect(rows(page)).toEqual(['row-coins']);
      expect(page.el.querySelector('.row-coins .row-tick')?.classList).not.toContain('ticked');
      page.click('.pay-button');
      expect(page.el.querySelector('.password-sheet')).toBeNull();
      const order = expectPost(bed.http, 'member/setPaiXuOrder');
      expect(formOf(order)).toEqual({ id: '2', zfstyle: '', token: TOKEN });
      reply(order, okEnvelope({ obm: 'P1' }));
      reply(expectPost(bed.http, 'payment/Alipayment'), okEnvelope('signed'));
      await settle();
      expect(stack.steps).toEqual(['popTo 1']);
    });

    // A balance of 10.00 against a price of 258.00 triggers the warning, yet the coin row stays
    // chosen: paying opens the password sheet and sends style "0". The rest goes through Alipay
    // under the number P2 from the order answer.
    it('coins with a short balance: pay style 0 with the password, then Alipay for its number', () => {
      const page = open({ id: '3', price: '258.00' }, '10.00');
      page.click('.row-coins');
      expect(bed.alerts.messages).toEqual(['当前幸福币余额不足，请先充值']);
      page.click('.pay-button');
      const input = page.el.querySelector('ion-input.field-traderpassword')!;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'abc123' } }));
      page.click('.sheet-confirm');
      const order = expectPost(bed.http, 'member/setPaiXuOrder');
      expect(formOf(order)).toEqual({
        id: '3',
        zfstyle: '0',
        traderpassword: 'abc123',
        token: TOKEN,
      });
      reply(order, okEnvelope({ obm: 'P2' }));
      expect(formOf(expectPost(bed.http, 'payment/Alipayment'))['obm']).toBe('P2');
    });
  });
});
