import {
  VipPriceOption,
  VipPrivilege,
  VipReply,
  sameId,
  vipGradeName,
} from '../../visiter/payment/vip';

const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '';

/** "已开通…" for the member's current VIP grade; null for 0 or any other value. */
export function gradeBlockText(grade: unknown): string | null {
  const name = vipGradeName(grade);
  return name ? `已开通${name}` : null;
}

/** The promotion text, when there is one. */
export function optionLabel(option: VipPriceOption): string | null {
  return filled(option.label) ? String(option.label) : null;
}

/** The struck original price, only with `labelType` 1 and a price given. */
export function originalPrice(option: VipPriceOption): string | null {
  return sameId(option.labelType, 1) && filled(option.org_price) ? String(option.org_price) : null;
}

/** Whether the shown grade includes `privilege`. */
export function includesPrivilege(privilege: VipPrivilege, pidList: VipReply['pidList']): boolean {
  return (pidList ?? []).some((entry) => sameId(entry?.pid, privilege.id));
}
