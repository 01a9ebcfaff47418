import { createHash, randomBytes } from 'node:crypto';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { requireMember } from '../data/members';

const ORDER_NUMBER = /^[A-Za-z0-9_-]{1,64}$/;

function orderNumber(raw: string): string {
  if (!ORDER_NUMBER.test(raw)) throw new MockFailure('订单号错误', 400);
  return raw;
}

/** A stand-in signature over the fields; the real one is the payment provider's. */
const sign = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 32);

defineArea('payment', {
  /** {obm, token}: the signed Alipay order text. */
  Alipayment: (ctx) => {
    const m = requireMember(ctx);
    const obm = orderNumber(ctx.need('obm'));
    const biz = JSON.stringify({ out_trade_no: obm, subject: '订单支付', buyer: String(m.uid) });
    const fields = `app_id=stand-in&method=alipay.trade.app.pay&charset=utf-8&biz_content=${encodeURIComponent(biz)}`;
    return ok(`${fields}&sign=${sign(fields)}`);
  },

  /** {obm, token}: the WeChat Pay order fields; no application secret. */
  Wxpayment: (ctx) => {
    requireMember(ctx);
    const obm = orderNumber(ctx.need('obm'));
    const order = {
      appid: 'wx-stand-in',
      partnerid: '1900000109',
      prepayid: `wx${sign(obm).slice(0, 28)}`,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    return ok({ ...order, sign: sign(JSON.stringify(order)) });
  },
});
