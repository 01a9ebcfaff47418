import { ACCOUNT_TEXTS } from '../../visiter/account/account-texts';

/**
 * The page's own check before `userLogin` checks the fields: the consent. Its tip is a toast;
 * nothing is stored or sent without it.
 */
export function loginFailure(agreeLogin: boolean): string | null {
  return agreeLogin ? null : ACCOUNT_TEXTS.consentMissing;
}
