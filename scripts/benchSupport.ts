/** What the start-up and home benchmarks share: Debian's Chromium at a 4× CPU slow-down, medians. */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { stripDebugCalls } from './stripDebugCalls';

// The script runner sets NODE_ENV to development, and every build below would then bundle React's
// development build (double renders, checks); a phone runs the production one.
process.env.NODE_ENV = 'production';

export const runsPerCase = Number(process.env.BENCH_RUNS ?? 7);
export const cpuSlowDown = 4;

export function launchChromium(): Promise<Browser> {
  const path = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (p): p is string => !!p && existsSync(p),
  );
  if (!path) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath: path,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** A fresh phone-sized page (no cache) whose CPU runs four times slower (or `rate` times). */
export async function slowPhonePage(
  browser: Browser,
  initScript: string,
  rate = cpuSlowDown,
  viewport = { width: 414, height: 736 },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export const ms = (value: number): string => `${value.toFixed(0)} ms`;
export const times = (value: number): string => `${value.toFixed(2)}×`;

const repo = resolve(import.meta.dirname, '..');

/**
 * Builds the browser-test bundle into a scratch folder, serves it with the development gateway on
 * loopback and runs `measureIn` with its address and a Chromium; all of it is closed and removed
 * after. The build keeps the hooks that seed the signed-in phone but drops its debug lines, as a
 * phone build has none: each is a console call the test browser serialises.
 */
export async function withBrowserTestBuild(
  name: string,
  measureIn: (base: string, browser: Browser) => Promise<void>,
): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), `velnor-bench-${name}-`));
  const outDir = join(work, 'app');
  try {
    await build({
      root: repo,
      mode: 'e2e',
      logLevel: 'warn',
      plugins: [stripDebugCalls()],
      // A profiled run keeps the functions' names.
      build: { outDir, emptyOutDir: true, ...(process.env.BENCH_PROFILE ? { minify: false } : {}) },
    });
    const server = await preview({
      root: repo,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    });
    try {
      const browser = await launchChromium();
      try {
        await measureIn((server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''), browser);
      } finally {
        await browser.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
