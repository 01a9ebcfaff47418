import type { CoinPayMode } from './pay-modes';

type Fields = Record<string, string | number>;
type Given = string | number | null | undefined;

/** The given fields only: a parameter the opener did not hand over is not sent at all. */
function given(fields: Record<string, Given>): Fields {
  const out: Fields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/** What the order payment page was opened with. */
export interface OrderPaymentParams {
  obm?: Given;
  phone?: Given;
  otherUid?: Given;
}

/** "order/updateOrderInfro": the order paid in coins. */
export function orderPaymentFields(p: OrderPaymentParams, traderpassword: Given): Fields {
  return given({
    obm: p.obm,
    zfstyle: '3',
    phone: p.phone,
    otherUid: p.otherUid,
    traderpassword,
  });
}

/** "member/setPaiXuOrder": the pay style as a number, the password only when coins take part. */
export function rankingOrderFields(id: Given, mode: CoinPayMode, traderpassword: Given): Fields {
  if (mode === '') return given({ id, zfstyle: '' });
  return given({ id, zfstyle: Number(mode), traderpassword });
}

/** What the dating-benefit purchase page hands over. */
export interface DatingPayParams {
  id?: Given;
  number?: Given;
  delivery?: Given;
  addressid?: Given;
  takeawaytime?: Given;
  name?: Given;
  phone?: Given;
}

/** "dating/datingWelfareOrder": the product ordered and paid in coins in one request. */
export function datingOrderFields(p: DatingPayParams, traderpassword: Given): Fields {
  return given({
    productId: p.id,
    number: p.number,
    delivery: p.delivery,
    addressid: p.addressid,
    paystyle: '3',
    takeawaytime: p.takeawaytime,
    name: p.name,
    phone: p.phone,
    traderpassword,
  });
}

/** "member/setVipOrder": `u` is the session token once more. */
export function vipOrderFields(u: Given, id: Given, traderpassword: Given): Fields {
  return given({ u, id, zfstyle: '3', traderpassword });
}
