/**
 * Start-up against a bare shell: npm run bench:startup
 *
 * Builds the app for production and a bare React + MobX + libsodium-wrappers + axios shell (the
 * app's own installed versions, the same build target), serves both on loopback and opens each
 * seven times in Chromium at a 4× CPU slow-down, 414 × 736. The first screen (the app's splash,
 * the shell's only screen) counts as shown at the presentation of the frame that holds it with its
 * images painted (scripts/firstScreenClock.ts); the first frame that draws its texts in their own
 * faces is given beside it. Prints the medians of each step (the entry script in, the scripts
 * run, the screen in the page, first contentful paint, its images, its faces), the JavaScript
 * (gzip) the first screen needs (the page's entry and the chunks it imports, from the build's
 * manifest: what must be fetched and run before the screen can be drawn), what else was fetched
 * before it (the shell's crypto library, which it loads beside its screen), and the ratios build /
 * shell; the app's are the last line.
 *
 * In the same runs, an app build (a phone never signed in, its position known) goes on to its first
 * usable screen (scripts/usableScreenClock.ts): the first frame after the app has taken the page's
 * markup over (hydration), the first frame that shows the sign-in page's user-name field (after
 * the version check, the install check and the signed-out phone's 1 s pause, the development
 * gateway answering), and the first frame after a tap on that field, made as soon as it is drawn,
 * was handled; each against the shell's first paint.
 *
 * BENCH_AGAINST=<checkout>,<checkout> also builds older checkouts of the app (each with its own
 * installed modules, e.g. `git clone` + `git checkout <sha>` + `npm ci`) and runs them in turn with
 * the app and the shell, so that every build meets the same load of the machine; each gets its
 * own ratios. Every app build is served the same way, as plain files beside the development
 * gateway; each round starts one build
 * later. Two builds' medians can differ by 0.1× of the shell over 21 runs though they are the same
 * code (a copy of the checkout given twice shows it), so compare many runs. BENCH_TRACE=<folder> adds
 * one traced start of each build after the runs (<folder>/<build>.json) and prints its main
 * thread's work by kind until its first screen, and the files fetched by then.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { createDevGateway } from '../devgateway/index.ts';
import { buildShell } from './benchShell';
import { launchChromium, median, ms, positionKnown, runsPerCase, slowPhonePage, times } from './benchSupport';
import {
  firstScreenClock,
  firstScreenWhole,
  readFirstScreenTimes,
  type FirstScreenTimes,
} from './firstScreenClock';
import { readStartupWork, startupTraceCategories, workKinds } from './startupTrace';
import { tapFieldWhenDrawn, usableScreenClock, type UsableScreenTimes } from './usableScreenClock';

const repo = resolve(import.meta.dirname, '..');

interface Target {
  readonly name: string;
  readonly url: string;
  readonly dist: string;
  /** The page's paths of the scripts its first screen needs. */
  readonly needed: ReadonlySet<string>;
  /** An element of the first screen, and the element that holds the screen. */
  readonly screen: string;
  readonly root: string;
  /** The sign-in page's user-name field, which an app build comes to and is tapped on. */
  readonly field?: string;
}

interface Sample extends FirstScreenTimes {
  readonly fcp: number;
  /** Its first frame with its images painted. */
  readonly shown: number;
  /** The entry script's last byte. */
  readonly entry: number;
  /** The document's scripts have run (DOMContentLoaded). */
  readonly scriptsRun: number;
  /** The scripts the first screen needs: the entry and what it imports. */
  readonly jsGzipBytes: number;
  /** Other scripts fetched before the first screen. */
  readonly besideGzipBytes: number;
  /** An app build's first usable screen; none for the shell. */
  readonly usable?: UsableScreenTimes;
}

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

/** One cold start; with `tracePath`, written to a Chromium trace. */
async function measure(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  target: Target,
  tracePath?: string,
): Promise<Sample> {
  const clock = firstScreenClock(target.screen, target.root);
  const { context, page } = await slowPhonePage(
    browser,
    target.field ? clock + usableScreenClock(target.field) + signedOutPhone : clock,
  );
  try {
    if (tracePath) await browser.startTracing(page, { path: tracePath, categories: startupTraceCategories });
    await page.goto(target.url);
    // Read by the browser's own clock: a poll now and then only notices it, without taking frames.
    await page.waitForFunction(firstScreenWhole, undefined, { timeout: 60_000, polling: 100 });
    if (tracePath) await browser.stopTracing();
    const times = await page.evaluate(readFirstScreenTimes);
    const seen = await page.evaluate((images) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const shown = Math.max(fcp, images);
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const entrySrc = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      const resources = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming);
      const scripts = resources
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < shown)
        .map((entry) => new URL(entry.name).pathname);
      const entry = resources.find((each) => each.name === entrySrc)?.responseEnd ?? Number.NaN;
      return { fcp, shown, scripts, entry, scriptsRun: navigation.domContentLoadedEventStart };
    }, times.images);
    let jsGzipBytes = 0;
    let besideGzipBytes = 0;
    for (const script of seen.scripts) {
      const bytes = await gzipBytes(target.dist, script);
      if (target.needed.has(script)) jsGzipBytes += bytes;
      else besideGzipBytes += bytes;
    }
    // The officer taps the field as soon as it is drawn: is the page free to take it?
    const usable = target.field ? await tapFieldWhenDrawn(page, target.field) : undefined;
    return {
      ...times,
      ...(usable ? { usable } : {}),
      shown: seen.shown,
      fcp: seen.fcp,
      entry: seen.entry,
      scriptsRun: seen.scriptsRun,
      jsGzipBytes,
      besideGzipBytes,
    };
  } finally {
    await context.close();
  }
}

const url = (server: PreviewServer): string => {
  const found = server.resolvedUrls?.local[0];
  if (!found) throw new Error('preview server has no URL');
  return found;
};

/** Builds another checkout of the app with its own installed Vite, as a phone gets it. */
function buildCheckout(checkout: string, outDir: string): void {
  const args = [
    'vite',
    'build',
    '--mode',
    'production',
    '--logLevel',
    'error',
    '--manifest',
    '--outDir',
    outDir,
  ];
  execFileSync('npx', args, {
    cwd: checkout,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The development gateway on the same origin: an app build's start-up checks ask it before the sign-in. */
function devGateway(): Plugin {
  const gateway = createDevGateway();
  return {
    name: 'velnor-bench-gateway',
    configurePreviewServer: (server) => void server.middlewares.use(gateway.middleware),
  };
}

/** A phone never signed in whose position is known: its start ends on the sign-in page. */
const signedOutPhone = `
  ${positionKnown}
`;

/** Serves a built folder as plain files on loopback, each with its own development gateway. */
const serveFiles = (dist: string) =>
  preview({
    configFile: false,
    root: join(dist, '..'),
    logLevel: 'warn',
    plugins: [devGateway()],
    build: { outDir: dist },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/**
 * The scripts a build's page cannot draw its first screen without, as page paths: its entry and
 * every chunk the entry imports, directly or through another (not the ones it loads when it runs).
 */
async function neededScripts(dist: string): Promise<Set<string>> {
  const manifest = JSON.parse(await readFile(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const needed = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || needed.has('/' + chunk.file)) return;
    needed.add('/' + chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  if (needed.size === 0) throw new Error(`${dist}: the manifest names no entry of index.html`);
  return needed;
}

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

// A folder for one traced start of each build, summarised after the runs.
const traceFolder = process.env.BENCH_TRACE;

const work = await mkdtemp(join(tmpdir(), 'velnor-bench-startup-'));
const servers: PreviewServer[] = [];
try {
  const appDist = join(work, 'app');
  await build({
    root: repo,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: appDist, emptyOutDir: true, manifest: true },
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
    targets.push({
      name,
      url: url(server),
      dist,
      needed: await neededScripts(dist),
      screen: '[data-route="splash"] [role="progressbar"]',
      root: '[data-route="splash"]',
      field: '[data-route="login"] [data-testid="login-username"]',
    });
  }
  const shellServer = await serveFiles(shellDist);
  servers.push(shellServer);
  targets.push({
    name: 'shell',
    url: url(shellServer),
    dist: shellDist,
    needed: await neededScripts(shellDist),
    screen: '#shell-screen',
    root: '#shell-screen',
  });

  const browser = await launchChromium();
  const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  const traced = new Map<string, Sample>();
  try {
    // One unmeasured start each warms the disk and the browser; the runs then alternate.
    for (const target of targets) await measure(browser, target);
    // Each round starts one build later, so that none always follows the same one.
    for (let run = 0; run < runsPerCase; run += 1)
      for (const [index] of targets.entries()) {
        const target = targets[(index + run) % targets.length];
        if (target) samples.get(target.name)?.push(await measure(browser, target));
      }
    if (traceFolder)
      for (const target of targets)
        traced.set(target.name, await measure(browser, target, join(traceFolder, `${target.name}.json`)));
  } finally {
    await browser.close();
  }

  const summary = (name: string) => {
    const list = samples.get(name) ?? [];
    const of = (pick: (s: Sample) => number) => median(list.map(pick));
    return {
      entry: of((s) => s.entry),
      scriptsRun: of((s) => s.scriptsRun),
      inPage: of((s) => s.inPage),
      fcp: of((s) => s.fcp),
      images: of((s) => s.images),
      fonts: of((s) => s.fonts),
      shown: of((s) => s.shown),
      js: of((s) => s.jsGzipBytes),
      beside: of((s) => s.besideGzipBytes),
      hydrated: of((s) => s.usable?.hydrated ?? Number.NaN),
      fieldDrawn: of((s) => s.usable?.fieldDrawn ?? Number.NaN),
      tapHandled: of((s) => s.usable?.tapHandled ?? Number.NaN),
      tapWait: of((s) => (s.usable ? s.usable.tapHandled - s.usable.tapped : Number.NaN)),
    };
  };
  const shell = summary('shell');
  const width = Math.max(...targets.map((t) => t.name.length));
  console.log(`runs: ${runsPerCase} each, interleaved, CPU slowed 4×, 414 × 736, medians`);
  for (const target of targets) {
    const value = summary(target.name);
    const size = target.name === 'shell' ? '' : `; ${await entrySize(target.dist)}`;
    console.log(
      `${target.name.padEnd(width)} entry in at ${ms(value.entry)}, scripts run by ${ms(value.scriptsRun)}, ` +
        `screen in the page ${ms(value.inPage)}, first contentful paint ${ms(value.fcp)}, ` +
        `shown with its images ${ms(value.shown)}, its texts in their own faces ${ms(value.fonts)}; ` +
        `JS it needs ${(value.js / 1000).toFixed(1)} kB gzip, other JS fetched before it ${(value.beside / 1000).toFixed(1)} kB${size}`,
    );
    if (target.field)
      console.log(
        `${' '.repeat(width)} taken over by the app ${ms(value.hydrated)}, sign-in field drawn ${ms(value.fieldDrawn)}, ` +
          `a tap on it handled ${ms(value.tapHandled)} (${ms(value.tapWait)} after the tap)`,
      );
  }
  for (const target of targets) {
    const sample = traced.get(target.name);
    if (!sample || !traceFolder) continue;
    const path = join(traceFolder, `${target.name}.json`);
    const { work, fetched } = await readStartupWork(path, sample.shown);
    const busy = Object.values(work).reduce((sum, each) => sum + each, 0);
    const kinds = workKinds.map((kind) => `${kind} ${ms(work[kind] ?? 0)}`).join(', ');
    console.log(
      `${target.name}, traced (${path}), main thread until shown at ${ms(sample.shown)}: ${kinds}; other ${ms(sample.shown - busy)}`,
    );
    for (const file of fetched.filter((each) => each.sent < sample.shown))
      console.log(`  ${ms(file.sent).padStart(8)} → ${ms(file.finished).padStart(8)}  ${file.path}`);
  }
  // The app's own ratios last.
  for (const { name } of [...builds].reverse()) {
    const app = summary(name);
    console.log(
      `ratio ${name}/shell: first screen with its images ${times(app.shown / shell.shown)}, ` +
        `first contentful paint ${times(app.fcp / shell.fcp)}, texts in their own faces ${times(app.fonts / shell.fonts)}, ` +
        `JS the first screen needs ${times(app.js / shell.js)}; against the shell's first paint: ` +
        `taken over ${times(app.hydrated / shell.fcp)}, sign-in field drawn ${times(app.fieldDrawn / shell.fcp)}, ` +
        `a tap on it handled ${times(app.tapHandled / shell.fcp)}`,
    );
  }
} finally {
  for (const server of servers) await server.close();
  await rm(work, { recursive: true, force: true });
}
