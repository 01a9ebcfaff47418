import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { pushAddress } from './registry';

/** A member of the test's own, logged in on the device before the app starts. */
export async function loggedInMember(
  page: Page,
  request: APIRequestContext,
  target?: string,
): Promise<{ uid: number; phone: string; token: string }> {
  const res = await request.post('/__mock/member', { data: {} });
  const member = (await res.json()) as { uid: number; phone: string; token: string };
  await page.addInitScript(
    ([token, targetUid]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('isAgree', '1');
      if (targetUid === '') localStorage.removeItem('token_s');
      else localStorage.setItem('token_s', targetUid);
    },
    [member.token, target ?? ''] as const,
  );
  return member;
}

/** Closes the newest dialog with `button` after checking its text. */
export async function answerDialog(page: Page, text: string | RegExp, button = '确定') {
  const box = page.locator('ion-alert').last();
  await expect(box).toContainText(text);
  await box.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens a set meal page pushed as a tap does; the newest such page. */
export async function openSetMeal(page: Page, id: number, type?: number): Promise<Locator> {
  const params = type === undefined ? { id: String(id) } : { id: String(id), type: String(type) };
  await page.goto(`/#/${pushAddress('MerchantProductDetailPage', params)}`);
  const detail = page.locator('page-merchant-product-detail').last();
  await expect(detail.locator('.member-price')).not.toHaveText('');
  return detail;
}

/** Fills the invitation form up to the contact dialog: tomorrow at the picker's time, a message. */
export async function fillInvitation(page: Page, form: Locator, message: string): Promise<Locator> {
  await form.locator('.date-field').click();
  const sheet = page.locator('ion-modal.date-sheet.show-modal');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(form.locator('.date-field')).toHaveText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await form.locator('ion-textarea.jiyu textarea').fill(message);
  await form.locator('ion-button.go-pay').click();
  const dialog = form.locator('.contact-mask.open .contact-dialog');
  await expect(dialog).toContainText('验证约会联系方式');
  return dialog;
}

/** The fields an app request posted, less the session token. */
export function postedFields(req: { postData(): string | null }): Record<string, string> {
  const { token: _token, ...fields } = Object.fromEntries(
    new URLSearchParams(req.postData() ?? ''),
  );
  return fields;
}

/** Waits for the next storefront list request and its answer; gives the posted fields. */
export async function nextStorefrontList(page: Page, act: () => Promise<void>) {
  const [req] = await Promise.all([
    page.waitForRequest('**/api/business/getStorefrontList'),
    page.waitForResponse('**/api/business/getStorefrontList'),
    act(),
  ]);
  return postedFields(req);
}

/** Taps an option of a list page's sort or filter panel and waits for the new list. */
export async function chooseOption(list: Locator, cell: 'sort' | 'filter', label: string) {
  await list.locator(`.${cell}-cell`).click();
  return nextStorefrontList(list.page(), () =>
    list.locator('.panel-option', { hasText: label }).click(),
  );
}

export interface FakeMapCall {
  op: string;
  args: unknown[];
}

/** A recording stand-in for the map provider's global, installed before the app starts. */
export async function installFakeMap(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: Array<{ op: string; args: unknown[] }> = [];
    const w = window as unknown as { AMap: unknown; __mapCalls: typeof calls };
    w.__mapCalls = calls;
    class Pixel {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    }
    class MapView {
      constructor(_el: HTMLElement, options: { center: unknown }) {
        calls.push({ op: 'Map', args: [options] });
        this.center = options.center;
      }
      private center: unknown;
      getCenter() {
        return this.center;
      }
      destroy() {
        calls.push({ op: 'destroy', args: [] });
      }
    }
    class Marker {
      constructor(options: unknown) {
        calls.push({ op: 'Marker', args: [options] });
      }
      setMap() {
        calls.push({ op: 'setMap', args: [] });
      }
      setTitle(title: string) {
        calls.push({ op: 'setTitle', args: [title] });
      }
      setLabel(label: { content: string; offset: Pixel }) {
        const { x, y } = label.offset;
        calls.push({ op: 'setLabel', args: [{ content: label.content, offset: { x, y } }] });
      }
    }
    w.AMap = { Map: MapView, Marker, Pixel };
  });
}

export async function mapCalls(page: Page): Promise<FakeMapCall[]> {
  return page.evaluate(
    () => (window as unknown as { __mapCalls?: FakeMapCall[] }).__mapCalls ?? [],
  );
}
