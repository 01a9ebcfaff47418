import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { payingMember, startAs, type PayingMember } from './payment';

/** A member of the test's own holding a copy of member 7's product orders, with coins. */
export function orderMember(request: APIRequestContext): Promise<PayingMember> {
  return payingMember(request, { money: '500.00', sampleOrders: true });
}

/** The order number of the member's copy of a sample order ("LV7001" → "LV7001-42"). */
export const numberOf = (m: PayingMember, sample: string) => `${sample}-${m.uid}`;

export const orderList = (page: Page) => page.locator('page-my-order');
export const orderCards = (page: Page) => orderList(page).locator('.order-card');

export function orderCard(page: Page, onumber: string): Locator {
  return orderCards(page).filter({
    has: page.locator('.order-number', { hasText: new RegExp(`：${onumber}$`) }),
  });
}

export async function openOrders(page: Page, m: PayingMember): Promise<void> {
  await startAs(page, m, 'my-order');
  await expect(orderCards(page)).toHaveCount(5);
}

export async function chooseOrderTab(page: Page, label: string): Promise<void> {
  await orderList(page).locator('.order-tab', { hasText: label }).click();
  await expect(orderList(page).locator('.order-tab.active')).toHaveText(label);
}

/** Scrolls the shown list to its end, where the next page is asked for. */
export async function scrollOrdersToEnd(page: Page): Promise<void> {
  await orderList(page)
    .locator('ion-content')
    .evaluate((el) =>
      (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}
