/*
 * Table tests for the pure functions that turn an order record into what its card shows: the
 * status part, the amounts, and the list after a removal. Codes and amounts are given both as
 * numbers and as strings, and both forms have to lead to the same view. The functions take plain
 * values, so no test bed is set up.
 */
import { priceView, statusView, unitPrice, withoutOrder } from './order-card';

describe('order cards', () => {
  it.each([
    // status, text, buttons, detail page
    [1, '待付款', ['cancel', 'pay'], 'OrderInfoWPage'],
    ['1', '待付款', ['cancel', 'pay'], 'OrderInfoWPage'],
    [2, '待发货', [], 'OrderInfoYPage'],
    ['3', '待评价', ['delete', 'review'], 'OrderInfoYPage'],
    [4, '已评价', ['delete'], 'OrderInfoYPage'],
    [0, '', [], 'OrderInfoYPage'],
    [9, '', [], 'OrderInfoYPage'],
    [undefined, '', [], 'OrderInfoYPage'],
    ['', '', [], 'OrderInfoYPage'],
  ])('status %j shows "%s", buttons %j and opens %s', (status, text, actions, detailPage) => {
    // The whole view is compared, so the button order counts too. An unknown code still gets a
    // detail page: code 1 alone leads to OrderInfoWPage.
    expect(statusView(status)).toEqual({ text, actions, detailPage });
  });

  it.each([
    // type, price, number, summoney, sign, unit, struck, total label, total sign, total
    [3, 90, 3, undefined, 'money', '30', null, '总金额：', '¥', '90'],
    ['3', '90.00', '3', '120.00', 'money', '30', '120.00', '总金额：', '¥', '90.00'],
    [3, '100', 3, '', 'money', '33.33', null, '总金额：', '¥', '100'],
    [3, '25', 2, null, 'money', '12.5', null, '总金额：', '¥', '25'],
    [2, 800, 1, 900, 'points', '800', '900', '总积分：', '', '800'],
    ['2', '500', 0, undefined, 'points', '', null, '总积分：', '', '500'],
  ])(
    'type %j, price %j ÷ %j (summoney %j)',
    (type, price, number, summoney, sign, unit, struck, totalLabel, totalSign, total) => {
      // 100 ÷ 3 is rounded to '33.33', while the total keeps its text as sent: '90.00' stays
      // beside a unit of '30'. A quantity of 0 empties the unit price but not the total.
      expect(priceView({ type, price, number, summoney })).toEqual({
        sign,
        unit,
        struck,
        totalLabel,
        totalSign,
        total,
      });
    },
  );

  it('any other type shows no unit price and no total', () => {
    expect(priceView({ type: 1, price: 9, number: 1 })).toBeNull();
    expect(priceView({ type: undefined as never, price: 9, number: 1 })).toBeNull();
    expect(unitPrice('abc', 2)).toBe('');
  });

  it('removes the card by its order id, whatever its position now', () => {
    const list = [{ oid: 1 }, { oid: 2 }, { oid: '3' }, { oid: 4 }];
    expect(withoutOrder(list, 3)).toEqual([{ oid: 1 }, { oid: 2 }, { oid: 4 }]);
    expect(withoutOrder(list, '2')).toEqual([{ oid: 1 }, { oid: '3' }, { oid: 4 }]);
    // toBe checks identity: without a match the same array comes back, not a copy.
    expect(withoutOrder(list, 8)).toBe(list);
  });
});
