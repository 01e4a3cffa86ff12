/** What the start-up and home benchmarks share: Debian's Chromium at a 4× CPU slow-down, medians. */
import { spawn } from 'node:child_process';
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

/** The position the development gateway's stations lie around, as the browser build's setting. */
const benchPosition = { latitude: 13.7563, longitude: 100.5018 };

/** A page script line that gives the phone its position before the app starts. */
export const positionKnown = `localStorage.setItem('velnor.dev', ${JSON.stringify(JSON.stringify({ position: benchPosition }))});`;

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

/**
 * Builds another checkout of the app as `withBrowserTestBuild` builds this one (its own Vite and
 * modules, its debug lines dropped) and serves it with its own development gateway on loopback,
 * in a process of its own; gives its address and how to stop it.
 */
export async function serveCheckout(checkout: string): Promise<{ base: string; close: () => void }> {
  const root = resolve(checkout);
  const outDir = await mkdtemp(join(tmpdir(), 'velnor-bench-checkout-'));
  const script = `
    const { build, preview, runnerImport } = await import(${JSON.stringify(join(root, 'node_modules/vite/dist/node/index.js'))});
    const { module } = await runnerImport(${JSON.stringify(join(root, 'scripts/stripDebugCalls.ts'))}, { configFile: false, logLevel: 'warn' });
    const outDir = ${JSON.stringify(outDir)};
    await build({ root: process.cwd(), mode: 'e2e', logLevel: 'warn', plugins: [module.stripDebugCalls()], build: { outDir, emptyOutDir: true } });
    const server = await preview({ root: process.cwd(), mode: 'e2e', logLevel: 'warn', build: { outDir }, preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
    console.log('serving ' + server.resolvedUrls.local[0]);
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const close = () => {
    child.kill();
    void rm(outDir, { recursive: true, force: true });
  };
  const base = await new Promise<string>((done, fail) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /serving (\S+)/.exec(seen)?.[1];
      if (found) done(found.replace(/\/$/, ''));
    });
    child.on('exit', (code) => fail(new Error(`${checkout} stopped before serving (exit ${String(code)})`)));
  }).catch((error: unknown) => {
    close();
    throw error;
  });
  return { base, close };
}
