/**
 * Start-up against a bare shell: npm run bench:startup
 *
 * Builds the app for production and a bare React + MobX + libsodium-wrappers + axios shell (the
 * app's own installed versions, the same build target), serves both on loopback and opens each
 * seven times in Chromium at a 4× CPU slow-down. Prints the medians of first contentful paint and
 * of the first screen drawn (the app's splash, the shell's only screen), the JavaScript (gzip)
 * loaded before that screen, and the ratios app / shell on the last line.
 *
 * BENCH_AGAINST=<checkout>,<checkout> also builds older checkouts of the app (each with its own
 * installed modules, e.g. `git clone` + `git checkout <sha>` + `npm ci`) and runs them in turn with
 * the app and the shell, so that every build meets the same load of the machine; each gets its
 * own ratios. Every app build is served the same way, as plain files.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { launchChromium, median, ms, runsPerCase, slowPhonePage, times } from './benchSupport';

const repo = resolve(import.meta.dirname, '..');

const shellHtml = `<!doctype html>
<html lang="th-TH">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>shell</title></head>
  <body><div id="root"></div><script type="module" src="/main.tsx"></script></body>
</html>
`;

// Draws its screen at once and loads libsodium beside it, as a lean app would.
const shellMain = `import axios from 'axios';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

class ShellState {
  cryptoReady = false;
  constructor() { makeAutoObservable(this); }
  markReady() { this.cryptoReady = true; }
}
const state = new ShellState();
const client = axios.create({ baseURL: location.origin, timeout: 15000 });
void import('libsodium-wrappers').then(async ({ default: sodium }) => {
  await sodium.ready;
  state.markReady();
});
const Shell = observer(() => (
  <main id="shell-screen" data-crypto={String(state.cryptoReady)}>
    <h1>VELNOR</h1>
    <p>{client.defaults.baseURL}</p>
  </main>
));
createRoot(document.getElementById('root')!).render(<StrictMode><Shell /></StrictMode>);
`;

interface Target {
  readonly name: string;
  readonly url: string;
  readonly dist: string;
  /** The element of the first screen. */
  readonly screen: string;
}

interface Sample {
  readonly fcp: number;
  readonly screen: number;
  readonly jsGzipBytes: number;
}

/** Records the frame in which the first-screen element first appears. */
const watchScript = (selector: string) => `
  window.__bench = { screen: null };
  new MutationObserver((_, observer) => {
    if (window.__bench.screen !== null || !document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__bench.screen ??= performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

const gzipCache = new Map<string, number>();
async function gzipBytes(dist: string, pathname: string): Promise<number> {
  const file = join(dist, pathname);
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(await readFile(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

async function measure(browser: Awaited<ReturnType<typeof launchChromium>>, target: Target): Promise<Sample> {
  const { context, page } = await slowPhonePage(browser, watchScript(target.screen));
  try {
    await page.goto(target.url);
    await page.waitForFunction(
      () =>
        (window as unknown as { __bench: { screen: number | null } }).__bench.screen !== null &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000 },
    );
    const seen = await page.evaluate(() => {
      const screen = (window as unknown as { __bench: { screen: number } }).__bench.screen;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < screen)
        .map((entry) => new URL(entry.name).pathname);
      return { screen, fcp, scripts };
    });
    let jsGzipBytes = 0;
    for (const script of seen.scripts) jsGzipBytes += await gzipBytes(target.dist, script);
    return { fcp: seen.fcp, screen: seen.screen, jsGzipBytes };
  } finally {
    await context.close();
  }
}

async function buildShell(folder: string): Promise<string> {
  await writeFile(join(folder, 'index.html'), shellHtml);
  await writeFile(join(folder, 'main.tsx'), shellMain);
  await symlink(join(repo, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const dist = join(folder, 'dist');
  await build({
    configFile: false,
    root: folder,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: dist, target: 'es2022', chunkSizeWarningLimit: 800 },
  });
  return dist;
}

const url = (server: PreviewServer): string => {
  const found = server.resolvedUrls?.local[0];
  if (!found) throw new Error('preview server has no URL');
  return found;
};

/** Builds another checkout of the app with its own installed Vite, as a phone gets it. */
function buildCheckout(checkout: string, outDir: string): void {
  execFileSync('npx', ['vite', 'build', '--mode', 'production', '--logLevel', 'error', '--outDir', outDir], {
    cwd: checkout,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Serves a built folder as plain files on loopback. */
const serveFiles = (dist: string) =>
  preview({
    configFile: false,
    root: join(dist, '..'),
    logLevel: 'warn',
    build: { outDir: dist },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });

/** The entry script's size as built, minified and gzip. */
async function entrySize(dist: string): Promise<string> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!src) return 'entry not found';
  const code = await readFile(join(dist, src));
  return `entry ${(code.length / 1000).toFixed(0)} kB, ${(gzipSync(code).length / 1000).toFixed(1)} kB gzip`;
}

const against = (process.env.BENCH_AGAINST ?? '')
  .split(',')
  .map((dir) => dir.trim())
  .filter((dir) => dir !== '');

const work = await mkdtemp(join(tmpdir(), 'velnor-bench-startup-'));
const servers: PreviewServer[] = [];
try {
  const appDist = join(work, 'app');
  await build({
    root: repo,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: appDist, emptyOutDir: true },
  });
  const builds = [{ name: 'app', dist: appDist }];
  for (const [index, checkout] of against.entries()) {
    const dist = join(work, `against-${String(index)}`);
    buildCheckout(resolve(checkout), dist);
    builds.push({ name: basename(checkout), dist });
  }
  const shellDist = await buildShell(await mkdtemp(join(work, 'shell-')));
  const targets: Target[] = [];
  for (const { name, dist } of builds) {
    const server = await serveFiles(dist);
    servers.push(server);
    targets.push({ name, url: url(server), dist, screen: '[data-route="splash"] [role="progressbar"]' });
  }
  const shellServer = await serveFiles(shellDist);
  servers.push(shellServer);
  targets.push({ name: 'shell', url: url(shellServer), dist: shellDist, screen: '#shell-screen' });

  const browser = await launchChromium();
  const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  try {
    // One unmeasured start each warms the disk and the browser; the runs then alternate.
    for (const target of targets) await measure(browser, target);
    for (let run = 0; run < runsPerCase; run += 1)
      for (const target of targets) samples.get(target.name)?.push(await measure(browser, target));
  } finally {
    await browser.close();
  }

  const summary = (name: string) => {
    const list = samples.get(name) ?? [];
    return {
      fcp: median(list.map((s) => s.fcp)),
      screen: median(list.map((s) => s.screen)),
      js: median(list.map((s) => s.jsGzipBytes)),
    };
  };
  const shell = summary('shell');
  const width = Math.max(...targets.map((t) => t.name.length));
  console.log(`runs: ${runsPerCase} each, interleaved, CPU slowed 4×, medians`);
  for (const target of targets) {
    const value = summary(target.name);
    const size = target.name === 'shell' ? '' : `; ${await entrySize(target.dist)}`;
    console.log(
      `${target.name.padEnd(width)} first contentful paint ${ms(value.fcp)}, first screen ${ms(value.screen)}, ` +
        `JS before it ${(value.js / 1024).toFixed(1)} kB gzip${size}`,
    );
  }
  for (const { name } of builds) {
    const app = summary(name);
    console.log(
      `ratio ${name}/shell: first contentful paint ${times(app.fcp / shell.fcp)}, first screen ${times(app.screen / shell.screen)}, ` +
        `JS before the first screen ${times(app.js / shell.js)}`,
    );
  }
} finally {
  for (const server of servers) await server.close();
  await rm(work, { recursive: true, force: true });
}
