import { filledNumberAndCode, newPasswordFailure } from '../../visiter/account/form-checks';

export interface TradePasswordForm {
  userName: string;
  code: string;
  traderpassword: string;
  traderpasswords: string;
}

/** "完成": the own number (arrived) and the code, then the new trade password twice. */
export function tradePasswordFailure(f: TradePasswordForm): string | null {
  return (
    filledNumberAndCode(f.userName, f.code) ??
    newPasswordFailure(f.traderpassword, f.traderpasswords)
  );
}
