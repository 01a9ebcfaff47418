import type { PageNavigator, PageParams, PageStack } from '../navigation/navigator.service';
import type { PendingOrder } from '../visiter/payment/pending-order';

/**
 * Opens the pay-type page for an order the server has just made: its number and price, then
 * `extra` (what the pay page needs besides, such as the contact phone). Resolves once the page
 * is open (false when nothing opened).
 */
export function openPayment(
  navigator: PageNavigator,
  stack: PageStack | null | undefined,
  order: Partial<PendingOrder> | null | undefined,
  extra: PageParams = {},
): Promise<boolean> {
  return navigator.push(stack, 'PatternOfPaymentPage', {
    obm: order?.obm,
    price: order?.price,
    ...extra,
  });
}
