/*
 * Checks the order detail's text helpers by table. Codes may come as numbers or as strings, and
 * unknown, empty or absent pay styles give an empty text. Delivery 2 has no text yet keeps the
 * receiver rows, since self-pickup alone hides them.
 */
import { amountLabel, deliveryText, payStyleText, showsReceiver } from './order-detail';

describe('order detail texts', () => {
  it.each([
    [1, '支付宝'],
    ['2', '微信'],
    [3, '余额'],
    ['4', '积分'],
    [0, ''],
    [5, ''],
    ['', ''],
    [undefined, ''],
  ])('pay style %j shows "%s"', (paystyle, text) => expect(payStyleText(paystyle)).toBe(text));

  it.each([
    // delivery, text, receiver rows
    [0, '自取', false],
    ['0', '自取', false],
    [1, '快递', true],
    ['1', '快递', true],
    [2, '', true],
  ])('delivery %j shows "%s" (receiver rows: %s)', (delivery, text, receiver) => {
    expect(deliveryText(delivery)).toBe(text);
    expect(showsReceiver(delivery)).toBe(receiver);
  });

  it.each([
    [3, '支付金额'],
    ['2', '支付积分'],
    [1, ''],
  ])('type %j labels the amount "%s"', (type, label) => expect(amountLabel(type)).toBe(label));
});
