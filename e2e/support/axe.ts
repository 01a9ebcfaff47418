import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.1 A and AA plus best practice. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
// The viewport keeps zooming off on purpose (a phone app); axe rates it moderate anyway.
const LEFT_OUT = ['meta-viewport'];
const COUNTED = new Set(['serious', 'critical']);

/**
 * The serious and critical axe violations on screen now, one line per node:
 * "rule (impact) at target: what is wrong". `include` narrows the scan to a selector.
 */
export async function seriousAxeViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => COUNTED.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${(n.failureSummary ?? v.help)
            .replace(/\s+/g, ' ')
            .slice(0, 200)}`,
      ),
    );
}

/** Fails with every serious or critical axe violation on screen now, naming `what` was scanned. */
export async function expectNoSeriousAxeViolations(
  page: Page,
  what = 'the screen',
  include?: string,
): Promise<void> {
  expect(await seriousAxeViolations(page, include), `axe violations on ${what}`).toEqual([]);
}
