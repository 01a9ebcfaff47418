import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const REGISTRY_DIR = join(__dirname, '..', '..', 'src', 'app', 'registry');

/** The names of every page the shipped app registers, read from its registry rows. */
export function registeredPages(): string[] {
  const names: string[] = [];
  for (const file of readdirSync(REGISTRY_DIR).filter((f) => f.endsWith('.ts'))) {
    const text = readFileSync(join(REGISTRY_DIR, file), 'utf8');
    for (const m of text.matchAll(/page\(\s*'([\w-]+)'/g)) names.push(m[1]);
  }
  return names.sort();
}

/**
 * Opens page `name` pushed over the test build's push probe, with `params` as its inputs, as a
 * member meets it after a tap. Resolves once the probe has pushed it (or reported it missing).
 */
export async function pushPage(
  page: Page,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await page.goto(`/#/${pushAddress(name, params)}`);
  await page
    .locator('.push-probe:text-matches("pushed|not opened")')
    .waitFor({ state: 'attached' });
}

/**
 * The test-build address (without "#/") at which the push probe opens page `name` with
 * `params`, for helpers that set up the device before they open an address.
 */
export function pushAddress(name: string, params: Record<string, unknown> = {}): string {
  const query = Object.keys(params).length
    ? `?p=${encodeURIComponent(JSON.stringify(params))}`
    : '';
  return `test/push/${name}${query}`;
}
