import { phoneRegExp } from '../../constants/constants';
import type { ResponseSummary } from '../../visiter/catalogue/invitation';
import { looseEquals } from '../../visiter/catalogue/catalogue';
import { shortTime } from '../../visiter/invitation/invitation-records';

export const PHONE_TIP = '请输入正确的手机号';

/** The dating rules shown under "约会规则及风险提示：", in their order. */
export const DATING_RULES: readonly string[] = [
  '约会预订生效后不可撤销、退款或更改，须在双方约定的日期前使用，逾期作废，未及时使用不作为退款理由。',
  '如因特殊原因迟到或无法赴约，请提前告知对方并取得谅解；已生效的约会券经双方协商可延期使用，具体以客服说明为准。',
  '无故迟到或爽约，经对方投诉核实后，可能降低会员信用等级；情节严重者取消约会功能，恶劣者封禁账号。',
  '约会时仅消费所预订的套餐，不饮酒、不在现场额外付费；约会结束后不随任何人前往私密场所，尽量独自乘车回家。',
  '购买平台约会套餐即视为已知悉并接受以上约会规则及风险提示。',
];

/** The mode text of a response: "AA制", "我请客", or none for another code. */
export function responseModeText(ctype: unknown): string {
  if (looseEquals(ctype, 1)) return 'AA制';
  if (looseEquals(ctype, 0)) return '我请客';
  return '';
}

/** What the page shows of the summary it was opened with. */
export function prepareResponse(data: Partial<ResponseSummary> | null | undefined): {
  summary: Partial<ResponseSummary>;
  mode: string;
  phone: string;
} {
  const summary = { ...(data ?? {}) };
  summary.time = shortTime(summary.time);
  return {
    summary,
    mode: responseModeText(summary.ctype),
    phone: summary.username ? String(summary.username) : '',
  };
}

/** "去支付": the phone must be a mobile number; null when it is. */
export function responseFailure(phone: string): string | null {
  return phoneRegExp.test(phone) ? null : PHONE_TIP;
}
