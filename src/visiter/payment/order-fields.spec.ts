/*
 * Checks which fields the order steps send and when a recharge amount gets a tip. Both parts are
 * tables whose rows become one test apiece. The field builders run while their table is being
 * built, so one that throws breaks the whole block instead of a single test.
 */
import { rechargeAmountTip } from './coin-account';
import {
  datingOrderFields,
  orderPaymentFields,
  rankingOrderFields,
  vipOrderFields,
} from './order-fields';

describe('order-step fields', () => {
  // A row holds the test name, the built fields and the expected ones. Value types count:
  // rankingOrderFields turns mode '3' into the number 3, while the other builders send the text
  // '3'.
  const cases: Array<[string, Record<string, string | number>, Record<string, string | number>]> = [
    [
      'order update with both optional parameters',
      orderPaymentFields({ obm: 'LV1', phone: '13800000001', otherUid: 9 }, 'abc123'),
      { obm: 'LV1', zfstyle: '3', phone: '13800000001', otherUid: 9, traderpassword: 'abc123' },
    ],
    [
      'order update without them sends neither',
      orderPaymentFields({ obm: 'LV1' }, 'abc123'),
      { obm: 'LV1', zfstyle: '3', traderpassword: 'abc123' },
    ],
    [
      'ranking with coins',
      rankingOrderFields('2', '3', 'pw1234'),
      { id: '2', zfstyle: 3, traderpassword: 'pw1234' },
    ],
    [
      'ranking with coins and Alipay',
      rankingOrderFields('2', '0', 'pw1234'),
      { id: '2', zfstyle: 0, traderpassword: 'pw1234' },
    ],
    [
      'ranking by Alipay alone carries no password',
      rankingOrderFields('2', '', 'pw1234'),
      { id: '2', zfstyle: '' },
    ],
    [
      'dating benefit, courier with an address',
      datingOrderFields(
        {
          id: 5,
          number: 2,
          delivery: '1',
          addressid: '31',
          name: '小王',
          phone: '13800000002',
          takeawaytime: '周六',
        },
        'pw',
      ),
      {
        productId: 5,
        number: 2,
        delivery: '1',
        addressid: '31',
        paystyle: '3',
        takeawaytime: '周六',
        name: '小王',
        phone: '13800000002',
        traderpassword: 'pw',
      },
    ],
    [
      'dating benefit, self pick-up without an address: nothing made up',
      datingOrderFields({ id: 5, number: 1, delivery: '2' }, 'pw'),
      { productId: 5, number: 1, delivery: '2', paystyle: '3', traderpassword: 'pw' },
    ],
    [
      'VIP order: the token once more as u',
      vipOrderFields('7.abc', 12, 'pw'),
      { u: '7.abc', id: 12, zfstyle: '3', traderpassword: 'pw' },
    ],
  ];
  // toEqual treats a key set to undefined like a missing one, but a key holding null would fail
  // the comparison.
  for (const [name, got, expected] of cases) it(name, () => expect(got).toEqual(expected));
});

describe('recharge amount check', () => {
  // Empty text and undefined count as 0, 'abc' becomes NaN and '-5' is below zero, so all get the
  // tip. '0.5' passes because any finite amount above zero does.
  const cases: Array<[string | number | undefined, string | null]> = [
    ['0', '请选择幸福币金额'],
    ['', '请选择幸福币金额'],
    [undefined, '请选择幸福币金额'],
    ['-5', '请选择幸福币金额'],
    ['abc', '请选择幸福币金额'],
    ['0.5', null],
    ['30', null],
    [100, null],
  ];
  for (const [amount, tip] of cases) {
    // JSON.stringify keeps the quotes around text, so the test names tell '30' from a number such
    // as 100.
    it(`${JSON.stringify(amount)} → ${tip ?? 'passes'}`, () =>
      expect(rechargeAmountTip(amount)).toBe(tip));
  }
});
