import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** WCAG 2.1 A and AA plus best practice. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
// The viewport keeps zooming off on purpose (a phone app); axe rates it moderate anyway.
const LEFT_OUT = ['meta-viewport'];
const COUNTED = new Set(['serious', 'critical']);

type Target = Awaited<
  ReturnType<AxeBuilder['analyze']>
>['violations'][number]['nodes'][number]['target'];

/**
 * Whether the element at an axe target (its path through shadow roots) scrolls by more than a
 * pixel. The framework's content area keeps a 1 px helper below its end, so that short content
 * still bounces and can be pulled to refresh: such an area is no scroll region a keyboard needs.
 */
function scrollsMoreThanAPixel(page: Page, target: Target): Promise<boolean> {
  const last = target[target.length - 1];
  const path = (Array.isArray(last) ? last : [last]).map(String);
  return page.evaluate((selectors) => {
    let root: Document | ShadowRoot = document;
    let el: Element | null = null;
    for (const selector of selectors) {
      el = root.querySelector(selector);
      if (!el) return true;
      root = el.shadowRoot ?? root;
    }
    return !el || el.scrollHeight - el.clientHeight > 1 || el.scrollWidth - el.clientWidth > 1;
  }, path);
}

/**
 * The serious and critical axe violations on screen now, one line per node:
 * "rule (impact) at target: what is wrong". `include` narrows the scan to a selector.
 */
export async function seriousAxeViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const lines: string[] = [];
  for (const v of violations.filter((v) => COUNTED.has(v.impact ?? ''))) {
    for (const n of v.nodes) {
      if (
        v.id === 'scrollable-region-focusable' &&
        !(await scrollsMoreThanAPixel(page, n.target))
      ) {
        continue;
      }
      const why = (n.failureSummary ?? v.help).replace(/\s+/g, ' ').slice(0, 200);
      lines.push(`${v.id} (${v.impact}) at ${n.target.join(' ')}: ${why}`);
    }
  }
  return lines;
}
