/**
 * Start-path benchmark against the production build served by the stand-in, in headless
 * Chromium at 390×844 with 4× CPU slowdown and the cache off, a seeded member logged in:
 * time from navigation to the tab bar and to the first member card (taken in the page, frame
 * by frame), the script that had arrived before that card, the layout shift of each start
 * (guest and member), the animation frames asked for while the app idles, a tap on a member
 * card and on the 我的 tab timed until the page shows (first and second time in one start),
 * what opening a page from the home tab fetches beyond start, and the heaviest lazy chunks.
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
const fps = (x: number) => x.toFixed(1);
const shifts = (xs: number[]) =>
  `${xs.map((x) => x.toFixed(3)).join(', ')} (max ${Math.max(...xs).toFixed(3)})`;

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

/** Today's sign-in done, so that the start's daily dialog stays away from the taps timed. */
async function signedIn(userToken: string): Promise<void> {
  const post = async (path: string, params: Record<string, string>) => {
    const res = await fetch(`${origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...params, token: userToken }).toString(),
    });
    return (await res.json()) as { data?: { jifen?: number } };
  };
  const state = await post('index/selectSignIn', {});
  await post('mine/signIn', { jifen: String(state.data?.jifen ?? 0) });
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

async function coldContext(browser: Browser, userToken: string | null, slow: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  await context.addInitScript((t) => {
    localStorage.setItem('isAgree', '1');
    if (t) localStorage.setItem('token', t);
  }, userToken);
  // Layout shift as the browser reports it (shifts right after an input do not count), and
  // every animation frame the page asks for, whoever asks.
  await context.addInitScript(`{
    window.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.layoutShift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    window.framesAsked = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      window.framesAsked += 1;
      return ask(cb);
    };
  }`);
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

interface BenchWindow {
  startMarks?: StartMarks;
  layoutShift: number;
  framesAsked: number;
}

/** The layout shift of the start so far, once the network has been quiet a while. */
async function settledShift(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return page.evaluate(() => (window as unknown as BenchWindow).layoutShift);
}

/** Animation frames the page asks for per second over `ms`. */
async function framesPerSecond(page: Page, ms = 3000): Promise<number> {
  const before = await page.evaluate(() => (window as unknown as BenchWindow).framesAsked);
  await page.waitForTimeout(ms);
  const after = await page.evaluate(() => (window as unknown as BenchWindow).framesAsked);
  return ((after - before) * 1000) / ms;
}

/** Times from a tap: until the page shows its first screen, and until it is in place. */
interface TapTimes {
  shown: number;
  inPlace: number;
}

/**
 * Taps `tap` and answers the times from the press until the page of `selector` shows, its
 * `filled` part drawn, and until it also stands in place (a slide-in over), taken in the page
 * frame by frame so that the poll adds no delay of its own.
 */
async function timedTap(
  page: Page,
  tap: () => Promise<void>,
  selector: string,
  filled: string,
): Promise<TapTimes | null> {
  // A script text: the runner's compiler would wrap the named functions in a helper of its own.
  await page.evaluate(`{
    const state = (el) => {
      const box = el.getBoundingClientRect();
      const shown = box.height > 0 && box.right > 0 && box.left < innerWidth &&
        !el.classList.contains('ion-page-invisible') && !el.closest('.ion-page-hidden') &&
        getComputedStyle(el).visibility !== 'hidden' &&
        (el.querySelector('${filled}')?.textContent ?? '').trim() !== '';
      // The slide-in moves the page's content and bar, not the page element itself.
      const content = el.querySelector('ion-content')?.getBoundingClientRect();
      return { shown, inPlace: shown && !!content && Math.abs(content.left) < 1 };
    };
    const w = window;
    w.tap = { start: undefined, shown: undefined, inPlace: undefined };
    document.addEventListener('pointerdown', () => (w.tap.start = performance.now()), {
      capture: true,
      once: true,
    });
    const frame = () => {
      if (w.tap.start !== undefined) {
        const now = performance.now() - w.tap.start;
        const states = [...document.querySelectorAll('${selector}')].map(state);
        if (w.tap.shown === undefined && states.some((s) => s.shown)) w.tap.shown = now;
        if (states.some((s) => s.inPlace)) w.tap.inPlace = now;
      }
      if (w.tap.inPlace === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }`);
  await tap();
  try {
    await page.waitForFunction(
      () => (window as { tap?: { inPlace?: number } }).tap?.inPlace !== undefined,
      undefined,
      { timeout: 20_000 },
    );
  } catch {
    return null;
  }
  return page.evaluate(() => {
    const t = (window as unknown as { tap: TapTimes }).tap;
    return { shown: Math.round(t.shown), inPlace: Math.round(t.inPlace) };
  });
}

const openDetail = ['page-membership-details', 'ion-title'] as const;
const openMine = ['page-mine', 'ion-content'] as const;

/** Home is back at the top of the shown stack and settled. */
async function backHome(page: Page, how: 'back' | 'tab'): Promise<void> {
  if (how === 'tab') await page.locator('ion-tab-button', { hasText: '首页' }).click();
  else await page.locator('page-membership-details ion-back-button').click();
  await page.waitForFunction(() => !document.querySelector('page-membership-details'), undefined, {
    timeout: 10_000,
  });
  await page.waitForTimeout(800);
}

interface Interaction {
  tabCold: TapTimes | null;
  cardCold: TapTimes | null;
  tabWarm: TapTimes | null;
  cardWarm: TapTimes | null;
  idleHome: number;
  idlePushed: number;
  idleOtherTab: number;
  idleBackground: number;
}

/** One fresh start at 4× CPU: idle frames, then the 我的 tab and a card, twice each. */
async function interactions(browser: Browser, userToken: string): Promise<Interaction> {
  const { context, page } = await coldContext(browser, userToken, true);
  await page.goto(`${origin}/`);
  const card = page.locator('page-home member-card .card-body').first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const idleHome = await framesPerSecond(page);
  const mine = () => page.locator('ion-tab-button', { hasText: '我的' }).click();
  const tabCold = await timedTap(page, mine, ...openMine);
  await page.waitForLoadState('networkidle');
  const idleOtherTab = await framesPerSecond(page);
  await backHome(page, 'tab');
  const cardCold = await timedTap(page, () => card.click(), ...openDetail);
  await page.waitForLoadState('networkidle');
  const idlePushed = await framesPerSecond(page);
  await backHome(page, 'back');
  const tabWarm = await timedTap(page, mine, ...openMine);
  await backHome(page, 'tab');
  const cardWarm = await timedTap(page, () => card.click(), ...openDetail);
  await backHome(page, 'back');
  // Backgrounded as a web view in its shell is: the document says hidden. (Another tab brought
  // to the front leaves a headless page visible.)
  await page.evaluate(`{
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
  const idleBackground = await framesPerSecond(page);
  await context.close();
  return {
    tabCold,
    cardCold,
    tabWarm,
    cardWarm,
    idleHome,
    idlePushed,
    idleOtherTab,
    idleBackground,
  };
}

async function guestShift(browser: Browser): Promise<number> {
  const { context, page } = await coldContext(browser, null, true);
  await page.goto(`${origin}/`);
  await page.locator('page-home .venue').first().waitFor({ state: 'visible', timeout: 30_000 });
  const shift = await settledShift(page);
  await context.close();
  return shift;
}

async function coldStart(browser: Browser, userToken: string) {
  const { context, page } = await coldContext(browser, userToken, true);
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (window as { startMarks?: StartMarks }).startMarks?.card !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => {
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
  const shift = await settledShift(page);
  await context.close();
  return { ...marks, shift };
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
    await signedIn(userToken);
    console.log(`build: ${appDir}; ${ROUNDS} rounds × ${RUNS} cold starts, 4× CPU slowdown`);
    for (let round = 1; round <= ROUNDS; round++) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, userToken));
      const tab = runs.map((r) => r.tabBar);
      const card = runs.map((r) => r.card);
      console.log(
        `round ${round}: tab bar ${range(tab)} (median ${median(tab)}), first member card ${range(card)} (median ${median(card)}, ${(median(card) / median(tab)).toFixed(2)}× the bar), script before the card ${kb(median(runs.map((r) => r.bytes)))} in ${median(runs.map((r) => r.files))} files`,
      );
      const guests = [];
      for (let i = 0; i < Math.min(RUNS, 3); i++) guests.push(await guestShift(browser));
      console.log(
        `  layout shift per start: member ${shifts(runs.map((r) => r.shift))}; guest ${shifts(guests)}`,
      );
      const t = await interactions(browser, userToken);
      const ratio = (a: TapTimes | null, b: TapTimes | null) =>
        a && b ? `${(a.shown / b.shown).toFixed(2)}× the tab` : 'n/a';
      const opened = (x: TapTimes | null) =>
        x ? `shown ${x.shown} ms, in place ${x.inPlace} ms` : 'did not show';
      console.log(
        `  tab switch (home → 我的) cold ${opened(t.tabCold)}, warm ${opened(t.tabWarm)}`,
      );
      console.log(
        `  card → member detail cold ${opened(t.cardCold)} (${ratio(t.cardCold, t.tabCold)}), warm ${opened(t.cardWarm)} (${ratio(t.cardWarm, t.tabWarm)})`,
      );
      console.log(
        `  animation frames asked a second: home idle ${fps(t.idleHome)}, another tab shown ${fps(t.idleOtherTab)}, under a pushed page ${fps(t.idlePushed)}, app in the background ${fps(t.idleBackground)}`,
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
