import { page } from '../../navigation/page-entry';

/** Product orders and reviews. */
export const ORDER_PAGES = {
  ...page('MyOrderPage', () =>
    import('../../pages/my-order/my-order.page').then((m) => m.MyOrderPage),
  ),
  ...page('OrderInfoWPage', () =>
    import('../../pages/order-info-w/order-info-w.page').then((m) => m.OrderInfoWPage),
  ),
  ...page('OrderInfoYPage', () =>
    import('../../pages/order-info-y/order-info-y.page').then((m) => m.OrderInfoYPage),
  ),
  ...page('GoEvaluatePage', () =>
    import('../../pages/go-evaluate/go-evaluate.page').then((m) => m.GoEvaluatePage),
  ),
  ...page('GoEvaluateTwoPage', () =>
    import('../../pages/go-evaluate-two/go-evaluate-two.page').then((m) => m.GoEvaluateTwoPage),
  ),
  ...page('MyEvaluatePage', () =>
    import('../../pages/my-evaluate/my-evaluate.page').then((m) => m.MyEvaluatePage),
  ),
};
