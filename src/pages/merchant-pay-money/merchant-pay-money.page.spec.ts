/*
 * Covers the deposit payment, both the choice of the page to return to and the payment page
 * itself. `payAli` is replaced by a stub whose promise each test settles by hand, and the
 * navigation stack by one that records its steps. This lets a test hold a payment open, tap again,
 * and then decide how it ends.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { vi } from 'vitest';
import { RecordingPayStack } from '../../components/pay-type-picker/pay-stack.testing';
import type { NativePayResult } from '../../visiter/native';
import { UserService } from '../../visiter/service/user.service';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { HttpTestBed, setupHttpTestBed } from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { depositReturnIndex } from './deposit-return';
import { MerchantPayMoneyPage } from './merchant-pay-money.page';

describe('depositReturnIndex', () => {
  // The entry page is found at index 1, then at index 2 in spite of its upper-case tag; the last
  // stack does not contain it and falls back to index 1.
  it.each([
    [['ion-tabs', 'page-merchant-enter', 'page-merchant-apply-for-enter', 'page-merchant-pay'], 1],
    [['page-home', 'page-wedding-butler', 'PAGE-MERCHANT-ENTER', 'page-merchant-pay'], 2],
    [['page-find', 'page-merchant-apply-for-enter', 'page-merchant-pay'], 1],
  ])('%j → %i', (tags, index) => {
    expect(depositReturnIndex(tags)).toBe(index);
  });
});

describe('MerchantPayMoneyPage', () => {
  let bed: HttpTestBed;
  let stack: RecordingPayStack;
  let pay: ReturnType<typeof vi.fn>;
  // Resolves the promise of the latest `payAli` call, so it has a value only after a payment has
  // started.
  let settle: (answer: NativePayResult) => void;
  // The callback the page gave to `payAli` for a refused order; calling it plays the server's
  // refusal.
  let hook: (() => void) | undefined;

  beforeEach(() => {
    stack = new RecordingPayStack();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(new FakeNavigator()),
      { provide: ScreenNavComponent, useValue: stack },
    ]);
    pay = vi.fn((_obm: unknown, afterFailure?: () => void) => {
      hook = afterFailure;
      return new Promise<NativePayResult>((resolve) => (settle = resolve));
    });
    // The service instance is shared through the injector, so the spy has to be in place before
    // `open` mounts the page.
    vi.spyOn(TestBed.inject(UserService), 'payAli').mockImplementation(pay as never);
  });

  function open() {
    const page = mountPage<object>(MerchantPayMoneyPage, { price: '2000', onumber: 'N1' });
    // The page finds itself in the stack by its own element, so the last view has to hold the real
    // host and not a look-alike.
    const el = page.el.closest('page-merchant-pay-money') ?? page.el;
    // Five pages, root first: the entry page lies at index 2 and the payment page at index 4, the
    // numbers the recorded steps below refer to.
    stack.views = [
      { element: document.createElement('page-home') },
      { element: document.createElement('page-wedding-butler') },
      { element: document.createElement('page-merchant-enter') },
      { element: document.createElement('page-merchant-pay') },
      { element: el as HTMLElement },
    ];
    return page;
  }

  it('a double tap pays once; paid returns to the entry page', async () => {
    const page = open();
    page.find('.pay-button').click();
    // The first payment is still unsettled here, so this tap has to be ignored.
    page.find('.pay-button').click();
    expect(pay.mock.calls.map((c) => c[0])).toEqual(['N1']);
    settle({ code: '0' });
    await page.stable();
    expect(stack.steps).toEqual(['popTo 2']);
  });

  it('a refused order releases the button; an unpaid answer closes the page, then "支付失败"', async () => {
    const page = open();
    await page.tap('.pay-button');
    // The refusal releases the button without closing the page, which is why the next tap reaches
    // `payAli` a second time.
    hook?.();
    await page.tap('.pay-button');
    expect(pay).toHaveBeenCalledTimes(2);
    settle({ code: '6001' });
    await page.stable();
    // One page is removed at index 4, the payment page itself; the pages below it stay.
    expect(stack.steps).toEqual(['remove 4 1']);
    expect(bed.alerts.messages).toEqual(['支付失败']);
  });

  it('unticked, "立即支付" asks for a way to pay', async () => {
    const page = open();
    expect(page.find('.row-tick').classList).toContain('ticked');
    // Alipay is ticked from the start, so this one tap unticks it.
    await page.tap('.row-alipay');
    await page.tap('.pay-button');
    expect(pay).not.toHaveBeenCalled();
    expect(bed.alerts.messages).toEqual(['请选择支付方式']);
  });
});
