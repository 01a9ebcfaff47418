import { page } from '../../navigation/page-entry';

/** Paying, membership grades and the coin account. */
export const PAYMENT_PAGES = {
  ...page('PatternOfPaymentPage', () =>
    import('../../pages/pattern-of-payment/pattern-of-payment.page').then(
      (m) => m.PatternOfPaymentPage,
    ),
  ),
  ...page('ChoosePayTypePage', () =>
    import('../../pages/choose-pay-type/choose-pay-type.page').then((m) => m.ChoosePayTypePage),
  ),
  ...page('DatingPayTypePage', () =>
    import('../../pages/dating-pay-type/dating-pay-type.page').then((m) => m.DatingPayTypePage),
  ),
  ...page('BuyingMembersPage', () =>
    import('../../pages/buying-members/buying-members.page').then((m) => m.BuyingMembersPage),
  ),
  ...page('BuyMemberPage', () =>
    import('../../pages/buy-member/buy-member.page').then((m) => m.BuyMemberPage),
  ),
  ...page('LoveAccountPage', () =>
    import('../../pages/love-account/love-account.page').then((m) => m.LoveAccountPage),
  ),
};
