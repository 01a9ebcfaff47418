import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { testMember, type TestMember } from './members';
import { api } from './mock';

/** The home tab's page. */
export const home = (page: Page) => page.locator('page-home');

/** An entry, tile or quick search of the home tab by its text. */
export const homeEntry = (page: Page, text: string) =>
  home(page).locator('button', { hasText: text }).first();

/**
 * A member of the test's own whose profile counts as complete; unless `signInDialog` is
 * set, today's sign-in is done already so that its dialog stays away.
 */
export async function completeMember(
  request: APIRequestContext,
  options: { fields?: Record<string, unknown>; signInDialog?: boolean } = {},
): Promise<TestMember> {
  const member = await testMember(request, {
    fields: { headpic: 'static/avatar-3.jpg', ...options.fields, profile: { complete: '1' } },
  });
  if (!options.signInDialog) {
    const state = await api(request, 'index/selectSignIn', { token: member.token });
    await api(request, 'mine/signIn', { jifen: String(state.data.jifen), token: member.token });
  }
  return member;
}

/** Records the home slides' requests (indexs/banner with type "1") of the page. */
export function countSlideRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/indexs/banner') && /(^|&)type=1(&|$)/.test(r.postData() ?? ''))
      count += 1;
  });
  return () => count;
}

/** Waits for the home tab's first load to be answered (the venues arrive with it). */
export async function homeLoaded(page: Page): Promise<void> {
  await expect(home(page).locator('.venue').first()).toBeVisible();
}

type ScrollContent = HTMLElement & {
  scrollToPoint(x: number, y: number, ms: number): Promise<void>;
};

/** Scrolls the home tab's content to `offset` at once. */
export async function scrollHome(page: Page, offset: number): Promise<void> {
  await home(page)
    .locator('ion-content')
    .evaluate((content, y) => (content as ScrollContent).scrollToPoint(0, y, 0), offset);
}

/**
 * What the home header shows now: the bar's background alpha and the lowest contrast ratio of
 * any of its buttons' icons and texts against what lies right behind them (the button's own
 * background over the bar), taking whatever content scrolls under a see-through part at its
 * worst (white or black).
 */
export function homeHeaderLook(page: Page): Promise<{ barAlpha: number; contrast: number }> {
  return home(page)
    .locator('ion-header.home-header')
    .evaluate((header) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b, a];
      };
      /** `top` painted over the opaque `under`. */
      const over = (top: Rgba, under: Rgba): Rgba => {
        const mix = (i: number) => top[i] * top[3] + under[i] * (1 - top[3]);
        return [mix(0), mix(1), mix(2), 1];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const ratio = (x: Rgba, y: Rgba) => {
        const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
        return (hi + 0.05) / (lo + 0.05);
      };
      const toolbar = header.querySelector('ion-toolbar')!;
      const barPart = toolbar.shadowRoot!.querySelector('.toolbar-background')!;
      const barStyle = getComputedStyle(barPart);
      const bar = parse(barStyle.backgroundColor);
      bar[3] *= Number(barStyle.opacity);
      let contrast = Infinity;
      for (const button of Array.from(header.querySelectorAll('button, ion-back-button'))) {
        if (!(button as HTMLElement).offsetParent) continue;
        // The back control draws its chip inside; the header's own chips are plain buttons.
        const native = button.shadowRoot?.querySelector('.button-native') ?? button;
        const chip = parse(getComputedStyle(native).backgroundColor);
        const inks = [native, ...Array.from(button.querySelectorAll('ion-icon, span'))].map((el) =>
          parse(getComputedStyle(el).color),
        );
        for (const content of [
          [255, 255, 255, 1],
          [0, 0, 0, 1],
        ] as Rgba[]) {
          const behind = over(chip, over(bar, content));
          for (const ink of inks) contrast = Math.min(contrast, ratio(over(ink, behind), behind));
        }
      }
      return { barAlpha: bar[3], contrast };
    });
}
