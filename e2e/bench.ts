/**
 * Cold-start benchmark: time from navigation to a visible tab bar in headless Chromium at a
 * phone's size with 4x CPU slowdown, against the production build served by the stand-in.
 * Run `npm run build` first. Not a test: it prints numbers.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PORT = 4390;
const RUNS = 5;
const appDir = 'dist/app/browser';

function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function initialTransfer(): { raw: number; gzip: number } {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  // Modules preloaded by the entry count as initial too.
  let raw = 0;
  let gzip = 0;
  for (const f of new Set(files)) {
    const buf = readFileSync(join(appDir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function main(): Promise<void> {
  statSync(join(appDir, 'index.html'));
  const server = spawn(
    'npx',
    ['tsx', 'mock-server/main.ts', '--port', String(PORT), '--static', appDir],
    {
      stdio: 'ignore',
    },
  );
  try {
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(`http://127.0.0.1:${PORT}/__mock/paths`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
      });
      await context.addInitScript(() => localStorage.setItem('isAgree', '1'));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      await context.close();
    }
    await browser.close();
    times.sort((a, b) => a - b);
    const { raw, gzip } = initialTransfer();
    console.log(
      `time to tab bar (4x CPU slowdown, ${RUNS} cold starts): median ${times[Math.floor(RUNS / 2)]} ms, min ${times[0]} ms, max ${times[RUNS - 1]} ms`,
    );
    console.log(
      `initial files: ${(raw / 1024).toFixed(1)} kB raw, ${(gzip / 1024).toFixed(1)} kB gzip`,
    );
    console.log(`lazy chunks: ${readdirSync(appDir).filter((f) => f.startsWith('chunk-')).length}`);
  } finally {
    server.kill();
  }
}

void main();
