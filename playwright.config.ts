import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system Chromium: CHROME_BIN, else the first chromium on PATH. Never a downloaded one. */
function systemChromium(): string {
  const fromEnv = process.env['CHROME_BIN'];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_BIN');
}

export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://127.0.0.1:${E2E_PORT}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Per port, so that runs on different ports keep their own artifacts.
  outputDir: `test-results/port-${E2E_PORT}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  // A safety net in CI only; the list reporter names a test that passed on its retry "flaky".
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI']
    ? [['list'], ['html', { open: 'never', outputFolder: `playwright-report/port-${E2E_PORT}` }]]
    : [['list']],
  use: {
    baseURL,
    ...devices['iPhone 13'],
    viewport: { width: 390, height: 844 },
    // A Chromium engine with an iOS-like agent: the device preset's WebKit is not used.
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: systemChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // Per port too, so that runs on different ports can build side by side.
    command: `npx ng build --configuration e2e --output-path dist/e2e-${E2E_PORT} && node scripts/preload-hints.mjs dist/e2e-${E2E_PORT}/browser && npx tsx mock-server/main.ts --port ${E2E_PORT} --static dist/e2e-${E2E_PORT}/browser`,
    url: `${baseURL}__mock/paths`,
    timeout: 240_000,
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
