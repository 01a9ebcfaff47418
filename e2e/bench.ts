/**
 * Start-path benchmark against the production build served by the stand-in, in headless
 * Chromium at 390×844 with 4× CPU slowdown and the cache off, a seeded member logged in:
 * time from navigation to the tab bar and to the first member card (taken in the page, frame
 * by frame), the script that had arrived before that card, what opening a page from the home
 * tab fetches beyond start, and the heaviest lazy chunks.
 * Run `npm run build` first. Not a test: it prints numbers. `npm run bench -- <app folder>`
 * measures another build; BENCH_ROUNDS and BENCH_RUNS change the counts (default 3 × 5).
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PORT = Number(process.env['BENCH_PORT'] ?? 4390);
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 3);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const appDir = process.argv[2] ?? 'dist/app/browser';
const origin = `http://127.0.0.1:${PORT}`;
/** A seeded member with a complete profile. */
const SEEDED = { username: '13800000002', password: 'abc123' };

/** Pages opened from the home tab: tabs by their buttons, the rest by their addresses. */
const OPENED: Array<{ label: string; tab?: string; hash?: string; shows: string }> = [
  { label: 'message tab', tab: '消息', shows: 'page-message' },
  { label: 'activity tab', tab: '活动', shows: 'page-activity' },
  { label: 'find tab', tab: '发现', shows: 'page-find' },
  { label: 'mine tab', tab: '我的', shows: 'page-mine' },
  { label: 'wish detail', hash: '#/wish-detail', shows: 'page-wish-detail' },
  {
    label: 'member detail',
    hash: '#/membership-details-rong/3',
    shows: 'page-membership-details-rong',
  },
  { label: 'my data', hash: '#/my-data', shows: 'page-my-data' },
  { label: 'dating hall', hash: '#/dating-hall', shows: 'page-dating-hall' },
  { label: 'chat', hash: '#/chat', shows: 'page-chat' },
  { label: 'release wish', hash: '#/release-wish', shows: 'page-release-wish' },
];

function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Decimal, as the build summary counts.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs: number[]) => `${Math.min(...xs)}–${Math.max(...xs)} ms`;

/** What `index.html` runs and the files those import statically. */
function initialFiles(): Set<string> {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  // The entry scripts: preload hints name modules early but add none to what starts.
  const todo = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(join(appDir, file), 'utf8');
    // Static imports only: `import("./x.js")` is a lazy chunk.
    for (const m of text.matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)) todo.push(m[1]);
  }
  return seen;
}

async function token(): Promise<string> {
  const res = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(SEEDED).toString(),
  });
  const body = (await res.json()) as { data?: { userToken?: string } };
  if (!body.data?.userToken) throw new Error('the stand-in refused the seeded login');
  return body.data.userToken;
}

/** Counts the script bytes a page fetches, by address. */
function scriptLog(page: Page): Map<string, number> {
  const fetched = new Map<string, number>();
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'script') return;
    void r
      .body()
      .then((b) => fetched.set(new URL(r.url()).pathname, b.length))
      .catch(() => undefined);
  });
  return fetched;
}

const sum = (m: Map<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);

/** Start marks the page takes itself, frame by frame, in ms since navigation began. */
interface StartMarks {
  tabBar?: number;
  card?: number;
}

async function coldContext(browser: Browser, userToken: string, slow: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  await context.addInitScript((t) => {
    localStorage.setItem('isAgree', '1');
    localStorage.setItem('token', t);
  }, userToken);
  // Checked every frame in the page: a poll from outside would add its own delay to each time.
  // A script text, as the runner's compiler would wrap named functions in a helper of its own.
  await context.addInitScript(`{
    const marks = (window.startMarks = {});
    const shown = (el) =>
      !!el &&
      el.getBoundingClientRect().height > 0 &&
      getComputedStyle(el).visibility !== 'hidden' &&
      !el.closest('.ion-page-invisible');
    const frame = () => {
      if (marks.tabBar === undefined && shown(document.querySelector('ion-tab-bar')))
        marks.tabBar = performance.now();
      if (shown(document.querySelector('page-home member-card'))) marks.card = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function coldStart(browser: Browser, userToken: string) {
  const { context, page } = await coldContext(browser, userToken, true);
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (window as { startMarks?: StartMarks }).startMarks?.card !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const result = await page.evaluate(() => {
    const marks = (window as { startMarks?: StartMarks }).startMarks!;
    // Script whose body had arrived when the card showed, preloads included.
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .filter((e) => e.responseEnd <= marks.card!);
    return {
      tabBar: Math.round(marks.tabBar!),
      card: Math.round(marks.card!),
      bytes: scripts.reduce((a, e) => a + e.decodedBodySize, 0),
      files: scripts.length,
    };
  });
  await context.close();
  return result;
}

async function pageWeight(
  browser: Browser,
  userToken: string,
  open: (typeof OPENED)[number],
): Promise<{ bytes: number; files: number } | null> {
  const { context, page } = await coldContext(browser, userToken, false);
  const fetched = scriptLog(page);
  await page.goto(`${origin}/`);
  await page
    .locator('page-home member-card')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const before = new Set(fetched.keys());
  try {
    if (open.tab) await page.locator('ion-tab-button', { hasText: open.tab }).click();
    else await page.evaluate((h) => (location.hash = h), open.hash!);
    await page.locator(open.shows).first().waitFor({ state: 'attached', timeout: 10_000 });
    await page.waitForLoadState('networkidle');
  } catch {
    await context.close();
    return null;
  }
  const added = new Map([...fetched].filter(([url]) => !before.has(url)));
  await context.close();
  return { bytes: sum(added), files: added.size };
}

async function main(): Promise<void> {
  statSync(join(appDir, 'index.html'));
  const server = spawn(
    'npx',
    ['tsx', 'mock-server/main.ts', '--port', String(PORT), '--static', appDir],
    { stdio: 'ignore', detached: true },
  );
  try {
    for (let i = 0; i < 100; i++) {
      try {
        await fetch(`${origin}/__mock/paths`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const userToken = await token();
    console.log(`build: ${appDir}; ${ROUNDS} rounds × ${RUNS} cold starts, 4× CPU slowdown`);
    for (let round = 1; round <= ROUNDS; round++) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, userToken));
      const tab = runs.map((r) => r.tabBar);
      const card = runs.map((r) => r.card);
      console.log(
        `round ${round}: tab bar ${range(tab)} (median ${median(tab)}), first member card ${range(card)} (median ${median(card)}), script before the card ${kb(median(runs.map((r) => r.bytes)))} in ${median(runs.map((r) => r.files))} files`,
      );
    }
    console.log('opened from the home tab (script fetched beyond start, no slowdown):');
    for (const open of OPENED) {
      const w = await pageWeight(browser, userToken, open);
      console.log(
        `  ${open.label.padEnd(14)} ${w ? `${kb(w.bytes)} in ${w.files} files` : 'did not open'}`,
      );
    }
    await browser.close();

    const initial = initialFiles();
    let raw = 0;
    let gzip = 0;
    for (const f of initial) {
      const buf = readFileSync(join(appDir, f));
      raw += buf.length;
      gzip += gzipSync(buf, { level: 9 }).length;
    }
    console.log(`initial script: ${kb(raw)} raw, ${kb(gzip)} gzip, ${initial.size} files`);
    const lazy = readdirSync(appDir)
      .filter((f) => f.endsWith('.js') && !initial.has(f))
      .map((f) => ({ f, size: statSync(join(appDir, f)).size }))
      .sort((a, b) => b.size - a.size);
    console.log(
      `lazy chunks: ${lazy.length}; heaviest: ${lazy
        .slice(0, 6)
        .map((c) => `${c.f} ${kb(c.size)}`)
        .join(', ')}`,
    );
  } finally {
    try {
      process.kill(-server.pid!, 'SIGTERM');
    } catch {
      server.kill();
    }
  }
}

void main();
