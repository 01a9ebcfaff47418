import type { Page } from '@playwright/test';

/** The tab button titled `title` ("首页", "消息", "活动", "发现", "我的"). */
export const tabButton = (page: Page, title: string) =>
  page.locator('ion-tab-button', { hasText: title });

export const tabBar = (page: Page) => page.locator('ion-tab-bar');

/** The red count on a tab button. */
export const tabBadge = (page: Page, title: string) => tabButton(page, title).locator('ion-badge');
