import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { completeMember } from './home';
import type { TestMember } from './members';
import { tabButton } from './tabs';

/** The form fields an app request posted. */
export const posted = (req: Request) =>
  Object.fromEntries(new URLSearchParams(req.postData() ?? ''));

/** A member of the test's own with a complete profile, logged in on the device before start. */
export async function activityMember(
  page: Page,
  request: APIRequestContext,
  fields: Record<string, unknown> = {},
): Promise<TestMember> {
  const member = await completeMember(request, { fields: { sex: 2, ...fields } });
  await page.addInitScript((token) => {
    // Not inside the film player's frame.
    if (window !== window.top) return;
    localStorage.setItem('token', token);
    localStorage.setItem('isAgree', '1');
  }, member.token);
  return member;
}

/** Starts the app and opens the "活动" tab; answers with its page. */
export async function openEventsTab(page: Page): Promise<Locator> {
  await page.goto('/');
  await tabButton(page, '活动').click();
  const tab = page.locator('page-activity');
  await expect(tab.locator('.event-row').first()).toBeVisible();
  return tab;
}

type Scroller = HTMLElement & {
  scrollByPoint(x: number, y: number, ms: number): Promise<void>;
  scrollToBottom(ms: number): Promise<void>;
};

/** Scrolls up a little, then to the foot: the endless scroll asks for the next page. */
export async function scrollToFoot(page: Locator): Promise<void> {
  await page.locator('ion-content').evaluate(async (el) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    await (el as Scroller).scrollByPoint(0, -400, 0);
    await frame();
    await frame();
    await (el as Scroller).scrollToBottom(0);
  });
}

/** A small JPEG as a data address, for film orders made through the stand-in. */
export const PIXEL_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';
