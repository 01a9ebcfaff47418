import type { PageEntry } from '../../../navigation/page-entry';

const patternOfPayment = () =>
  import('../../../pages/pattern-of-payment/pattern-of-payment.page').then(
    (m) => m.PatternOfPaymentPage,
  );
const choosePayType = () =>
  import('../../../pages/choose-pay-type/choose-pay-type.page').then((m) => m.ChoosePayTypePage);
const datingPayType = () =>
  import('../../../pages/dating-pay-type/dating-pay-type.page').then((m) => m.DatingPayTypePage);
const buyMember = () =>
  import('../../../pages/buy-member/buy-member.page').then((m) => m.BuyMemberPage);
const loveAccount = () =>
  import('../../../pages/love-account/love-account.page').then((m) => m.LoveAccountPage);

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const PAYMENT_TEST_PAGES: Record<string, PageEntry> = {
  TestPatternOfPaymentPage: {
    segment: 'test/pattern-of-payment/:obm/:price',
    byAddress: true,
    load: patternOfPayment,
  },
  // The recharge use by its order number, the ranking use by its package id and price.
  TestChoosePayTypeRechargePage: {
    segment: 'test/choose-pay-type/:obm',
    byAddress: true,
    load: choosePayType,
  },
  TestChoosePayTypeRankingPage: {
    segment: 'test/choose-pay-type/:id/:price',
    byAddress: true,
    load: choosePayType,
  },
  TestDatingPayTypePage: {
    segment: 'test/dating-pay-type/:id/:number/:delivery/:price',
    byAddress: true,
    load: datingPayType,
  },
  TestBuyMemberPage: { segment: 'test/buy-member/:type', byAddress: true, load: buyMember },
  TestLoveAccountPage: { segment: 'test/love-account', byAddress: true, load: loveAccount },
  // A stand-in for a tab's root page that pushes the pay page named by its segment.
  TestPayStackPage: {
    segment: 'test/pay-stack/:page/:obm/:price',
    byAddress: true,
    load: () => import('./payment-test-root.page').then((m) => m.PayTestRootPage),
  },
};
