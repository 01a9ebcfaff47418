/*
 * Tests the pay-type rules as plain functions: taps change a selection, the pay button's check
 * decides whether a password sheet comes first, and the routing names the pay style and app.
 * `after` replays taps through `selectPay` and returns the last selection with one dialog flag per
 * tap; `flags` turns the chosen rows into a short text to compare. The choice and routing tables
 * start from taps because the outcome depends on their order as well as on the amounts.
 */
import type { PayRow } from '../../visiter/payment/pay-modes';
import {
  Amount,
  PayTypeSelection,
  balanceTest,
  cancel,
  newSelection,
  payResult,
  payVerification,
  selectPay,
  zhifu,
} from './pay-rules';

/** A selection after `taps` from a fresh one, with the given balance and price. */
function after(
  taps: PayRow[],
  money: Amount,
  price: Amount,
  extra: Partial<PayTypeSelection> = {},
) {
  // `money` and `price` come after `extra`, so they replace the amounts of a selection passed in;
  // an undefined `money` wipes an earlier one.
  let sel: PayTypeSelection = { ...newSelection(), ...extra, money, price };
  const dialogs: boolean[] = [];
  for (const row of taps) {
    // Each tap starts from the selection the previous one returned. `selectPay` copies its input,
    // `payTypes` included, so the earlier selection is left unchanged.
    const out = selectPay(sel, row);
    sel = out.selection;
    dialogs.push(out.rechargeDialog);
  }
  return { sel, dialogs };
}

/**
 * Rows not chosen yield false, which the filter drops. The order is fixed whatever the order of
 * taps.
 */
const flags = (sel: PayTypeSelection) =>
  [sel.payTypes.states && 'coins', sel.payTypes.zfb && 'alipay', sel.payTypes.moneys && 'wechat']
    .filter(Boolean)
    .join('+') || 'none';

describe('pay-type rules', () => {
  it('compares balance and price as decimals; absent or empty holds neither', () => {
    // Compared as text, '9.5' against '10' and '100' against '9.5' would both come out the other
    // way round. 'abc' is no finite number and so counts as absent.
    const cases: Array<[Amount, Amount, ReturnType<typeof balanceTest>]> = [
      ['100.00', '100', 'covers'],
      ['99.99', '100.00', 'short'],
      ['9.5', '10', 'short'],
      ['100', '9.5', 'covers'],
      [259, '99.00', 'covers'],
      [undefined, '10', null],
      ['10', undefined, null],
      ['', '10', null],
      ['10', null, null],
      ['abc', '10', null],
    ];
    for (const [money, price, expected] of cases) {
      expect(balanceTest(money, price), `${money} vs ${price}`).toBe(expected);
    }
  });

  describe('choice rules', () => {
    // Columns are name, taps, balance, price, rows chosen at the end and the dialog flag of each
    // tap. For [3, 2] with 10 against 50, the coin tap turns coins on and raises the dialog; the
    // WeChat Pay tap then keeps coins because the balance does not cover. An unknown balance is
    // neither short nor covering: a coin tap clears the apps, while an app tap keeps coins.
    const cases: Array<[string, PayRow[], Amount, Amount, string, boolean[]]> = [
      ['coins, balance covers', [3], '50', '50', 'coins', [false]],
      [
        'coins, balance short: dialog, apps kept',
        [1, 3],
        '10',
        '50',
        'coins+alipay',
        [false, true],
      ],
      [
        'coins before the record: no dialog, apps cleared',
        [1, 3],
        undefined,
        '50',
        'coins',
        [false, false],
      ],
      [
        'app before the record leaves coins as they are',
        [3, 1],
        undefined,
        '50',
        'coins+alipay',
        [false, false],
      ],
      ['app with a covering balance clears coins', [3, 1], '60', '50', 'alipay', [false, false]],
      ['app with a short balance keeps coins', [3, 2], '10', '50', 'coins+wechat', [true, false]],
      ['one app replaces the other', [1, 2], '0', '50', 'wechat', [false, false]],
      ['a second tap on a row clears it', [1, 1], '0', '50', 'none', [false, false]],
      ['coins twice: cleared', [3, 3], '60', '50', 'none', [false, false]],
    ];
    for (const [name, taps, money, price, chosen, dialogs] of cases) {
      it(name, () => {
        const out = after(taps, money, price);
        expect(flags(out.sel)).toBe(chosen);
        expect(out.dialogs).toEqual(dialogs);
        // The last tap is recorded even when it cleared its own row, as in [1, 1].
        expect(out.sel.payType).toBe(taps[taps.length - 1]);
      });
    }

    it('the coin mark is set by the first coin choice and stays when coins are cleared', () => {
      expect(after([1], '0', '1').sel.balance).toBe('');
      expect(after([3], '0', '1').sel.balance).toBe('3');
      // The mark alone decides whether the sheet is asked for, so after these taps a password is
      // still wanted although just Alipay is chosen.
      expect(after([3, 3, 1], '0', '1').sel.balance).toBe('3');
    });
  });

  describe('pay button', () => {
    // The first case also carries the coin mark and a typed text, which shows that the trade
    // password is tested before either. After that, '' counts as typed and routes, while an absent
    // text waits.
    const cases: Array<[string, Partial<PayTypeSelection>, ReturnType<typeof payVerification>]> = [
      [
        'no trade password, whatever is chosen',
        { balance: '3', traderpasswords: 'x' },
        { step: 'noTradePassword' },
      ],
      [
        'coin mark, nothing typed: the sheet waits',
        { hasTraderPassword: true, balance: '3' },
        { step: 'sheet', route: false },
      ],
      [
        'coin mark, typed and emptied again: routes with the empty text',
        { hasTraderPassword: true, balance: '3', traderpasswords: '' },
        { step: 'sheet', route: true, traderpassword: '' },
      ],
      ['no coin mark: routes without a password', { hasTraderPassword: true }, { step: 'route' }],
    ];
    for (const [name, state, expected] of cases) {
      it(name, () => expect(payVerification({ ...newSelection(), ...state })).toEqual(expected));
    }

    it('closing the sheet forgets the typed text, so the next tap waits for "确定"', () => {
      const typed = {
        ...newSelection(),
        hasTraderPassword: true,
        balance: '3' as const,
        whether: true,
        traderpasswords: 'abc123',
      };
      // `cancel` sets the text to undefined; an empty string would count as typed and route at the
      // next tap.
      const closed = cancel(typed);
      expect(closed.whether).toBe(false);
      expect(payVerification(closed)).toEqual({ step: 'sheet', route: false });
    });
  });

  describe('routing', () => {
    // Mode '3' is coins alone, '' an app alone and '0' coins with an app. Equal amounts cover,
    // since just a balance below the price is short: 5.00 against 5 orders, 4.99 asks for a
    // recharge.
    const cases: Array<[string, PayRow[], Amount, Amount, ReturnType<typeof zhifu>]> = [
      ['nothing chosen', [], '10', '5', { step: 'choose' }],
      ['coins, covered (equal amounts)', [3], '5.00', '5', { step: 'order', mode: '3' }],
      ['coins, short', [3], '4.99', '5', { step: 'recharge' }],
      [
        'coins before the record: the server decides',
        [3],
        undefined,
        '5',
        { step: 'order', mode: '3' },
      ],
      ['coins before the price', [3], '1', undefined, { step: 'order', mode: '3' }],
      ['Alipay alone', [1], '10', '5', { step: 'order', mode: '', app: 'alipay' }],
      ['WeChat Pay alone', [2], '10', '5', { step: 'order', mode: '', app: 'wechat' }],
      ['coins and Alipay, short', [1, 3], '1', '5', { step: 'order', mode: '0', app: 'alipay' }],
      [
        'coins and WeChat Pay, short',
        [2, 3],
        '1',
        '5',
        { step: 'order', mode: '0', app: 'wechat' },
      ],
    ];
    for (const [name, taps, money, price, expected] of cases) {
      it(name, () => expect(zhifu(after(taps, money, price).sel)).toEqual(expected));
    }

    it('coins with an app but a balance that now covers pays with coins alone', () => {
      // At a balance of 1 both rows stay chosen. Raising it to 8 changes no flag; `zhifu` compares
      // the amounts again, finds 5 covered and leaves the app out.
      const { sel } = after([1, 3], '1', '5');
      expect(zhifu({ ...sel, money: '8' })).toEqual({ step: 'order', mode: '3' });
    });
  });

  // The ranking use: Alipay chosen at load (before the record), the member taps the coin row.
  describe('ranking purchase by taps on the coin row', () => {
    const cases: Array<[string, PayRow[], Amount, ReturnType<typeof zhifu>]> = [
      ['no tap: Alipay alone', [], '0', { step: 'order', mode: '', app: 'alipay' }],
      ['one tap, covers: coins', [3], '100', { step: 'order', mode: '3' }],
      ['one tap, short: coins and Alipay', [3], '10', { step: 'order', mode: '0', app: 'alipay' }],
      ['two taps, covers: nothing', [3, 3], '100', { step: 'choose' }],
      ['two taps, short: Alipay alone', [3, 3], '10', { step: 'order', mode: '', app: 'alipay' }],
    ];
    for (const [name, taps, money, expected] of cases) {
      it(name, () => {
        // The page before its record: Alipay on, balance absent. The taps then run with the
        // balance known. Two taps at 100 against 30 first swap Alipay for coins, then clear coins,
        // leaving nothing; at 10 the first tap keeps Alipay, so it remains after the second.
        const loaded = after([1], undefined, '30').sel;
        const { sel } = after(taps, money, '30', loaded);
        expect(zhifu(sel)).toEqual(expected);
        // The taps here are all on the coin row, whose mark outlasts the choice, so two taps still
        // lead to the sheet.
        expect(payVerification({ ...sel, hasTraderPassword: true }).step).toBe(
          taps.length ? 'sheet' : 'route',
        );
      });
    }

    it('a first tap before the record counts as covering', () => {
      const loaded = after([1], undefined, '30').sel;
      const { sel } = after([3], undefined, '30', loaded);
      expect(flags(sel)).toBe('coins');
      // The tap already cleared Alipay, so when a balance of 10 arrives against 30 no app is left
      // to share the payment.
      expect(zhifu({ ...sel, money: '10' })).toEqual({ step: 'recharge' });
    });
  });

  it('only "0" is paid; no answer or any other code is not', () => {
    // The code is compared as text, so 0 and '0' both match, while '' and null, which convert to
    // the number 0, do not.
    const cases: Array<[unknown, string]> = [
      ['0', 'paid'],
      [0, 'paid'],
      ['6001', 'failed'],
      ['', 'failed'],
      [undefined, 'failed'],
      [null, 'failed'],
    ];
    for (const [code, expected] of cases) expect(payResult(code), String(code)).toBe(expected);
  });
});
