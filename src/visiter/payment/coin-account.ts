/** A coin package on offer: `price` coins for `price` yuan. */
export interface CoinPackage {
  id: number | string;
  price: number | string;
}

/** One recharge or spending of coins. */
export interface CoinRecord {
  remark: string;
  price: number | string;
  intime: string;
}

/** The `data` of "member/moneyList" without `type`: the coin account. */
export interface MoneyListReply {
  moneyList?: CoinPackage[];
  moneyCZList?: CoinRecord[];
  moneyXFList?: CoinRecord[];
}

/** The recharge amount's check: the tip when it is not a positive number, else null. */
export function rechargeAmountTip(amount: string | number | null | undefined): string | null {
  const text = amount === null || amount === undefined ? '' : String(amount).trim();
  const n = text === '' ? 0 : Number(text);
  return Number.isFinite(n) && n > 0 ? null : '请选择幸福币金额';
}
