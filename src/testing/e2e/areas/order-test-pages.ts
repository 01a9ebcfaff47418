import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const ORDER_TEST_PAGES: Record<string, PageEntry> = {
  TestMyOrderPage: {
    segment: 'test/my-order',
    byAddress: true,
    load: () => import('../../../pages/my-order/my-order.page').then((m) => m.MyOrderPage),
  },
  TestMyEvaluatePage: {
    segment: 'test/my-evaluate',
    byAddress: true,
    load: () => import('../../../pages/my-evaluate/my-evaluate.page').then((m) => m.MyEvaluatePage),
  },
};
