import type { WeChatPayOption } from './native-types';

/** The reply `data` of payment/Wxpayment. */
export interface WxPaymentData {
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  package?: string;
  noncestr?: string;
  timestamp?: string | number;
  sign?: string;
  [field: string]: unknown;
}

/**
 * The WeChat Pay option from the server's order fields, values as they come. Only these seven
 * fields travel to the shell: whatever else the reply carries (a secret included) stays behind.
 */
export function toWeChatPayOption(data: WxPaymentData | null | undefined): WeChatPayOption {
  const d = data ?? {};
  return {
    appId: d.appid,
    partnerId: d.partnerid,
    prepayId: d.prepayid,
    packageValue: d.package,
    nonceStr: d.noncestr,
    timeStamp: d.timestamp,
    sign: d.sign,
  } as WeChatPayOption;
}
