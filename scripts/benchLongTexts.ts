/**
 * Server texts of 100,000 Thai letters without a break: npm run bench:long-texts
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down as the other benchmarks (BENCH_CPU for another rate), goes from the home screen to
 * every screen that draws a server's text (the views of src/outsideTexts.test.tsx, on the screens
 * they are drawn on): once as the gateway answers, then with every text of that reply made
 * endless (the reply's "status", and the dates and codes a reader refuses the whole reply for or
 * sorts its rows by, keep their values), or, for a failure view, refused with an endless reason.
 * Reports the longest frame from the last tap to the screen drawn and settled, with its scripts,
 * its style and layout and the rest (Long Animation Frames, scripts/frameClock.ts: a frame spent
 * laying out is no long task; goal: none over 200 ms;
 * a screen not reached or not drawn within two minutes counts as that long) and whether the long
 * text reached the screen: every text that holds it is cut ("…" after the letters), no field
 * holds it whole as its value, and every cut one has its first letter on the screen once the
 * boxes that scroll it are brought to it, inside every box that clips it. A screenshot of each
 * in BENCH_SHOTS when it is set (also of a screen not drawn); BENCH_VIEWPORT=414x736 another phone;
 * BENCH_CASE=<word>,<word> picks the cases whose name holds one; BENCH_FRAME_SCRIPTS=1 names each
 * run's longest scripts of its longest frame;
 * BENCH_CHROME_TRACE=<folder> writes a Chromium trace of each endless run, from the home to the end.
 * BENCH_AGAINST=<checkout>,… also builds and serves other checkouts of the app (each with its own
 * modules and development gateway) and runs every case in each, the runs in turn; its figures are
 * printed above this build's. The last lines name the cases whose long text was not drawn so in
 * this build and its worst frame of every case over its goal.
 */
import { basename } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ecigStatsToken } from '../devgateway/ecigStats';
import { control, seedSession } from './benchScreens';
import {
  cpuSlowDown,
  median,
  ms,
  positionKnown,
  runsPerCase,
  serveCheckout,
  slowPhonePage,
  withBrowserTestBuild,
} from './benchSupport';
import type { Fault, LongTextCase } from './longTextCaseSteps';
import { cases } from './longTextCases';
import { frameClock, frameText, longestFrameSince, type LongFrame } from './frameClock';
import { drawnCut, readLongTexts, seenText, type LongTextsSeen } from './longTextsSeen';

const frameGoalMs = 200;
const cpu = Number(process.env.BENCH_CPU ?? cpuSlowDown);
const shots = process.env.BENCH_SHOTS;
const endless = 'ก'.repeat(100_000);
const [width = 360, height = 640] = (process.env.BENCH_VIEWPORT ?? '360x640').split('x').map(Number);
const viewport = { width, height };

const instrument = `${frameClock}
  ${positionKnown}
  localStorage.setItem('velnor.pref.is_rtutor_home', 'true');
  localStorage.setItem('velnor.pref.is_rtutor_sperson', 'true');
`;

/** What the app reads a reply's outcome by, not a text it draws: it stays as it is. */
const outcomeKeys = ['status'];

/** Every text of the reply made endless, wherever it is, but under the `kept` keys. */
function withEndless(value: unknown, kept: ReadonlySet<string>): unknown {
  if (typeof value === 'string') return endless;
  if (Array.isArray(value)) return value.map((item) => withEndless(item, kept));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, kept.has(key) ? inner : withEndless(inner, kept)]),
  );
}

/** The home screen's all-services tab, where every case starts. */
async function openAllServices(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
}

async function homePage(browser: Browser, base: string): Promise<Page> {
  const { page } = await slowPhonePage(browser, instrument, cpu, viewport);
  await seedSession(page, base);
  await page.waitForFunction(() => window.__velnorDev !== undefined, undefined, { timeout: 120_000 });
  await openAllServices(page);
  return page;
}

const setFault = (base: string, fault: Fault) => control(base, 'fault', fault).then(() => undefined);

/**
 * The reply of the case's path with its texts made endless: of the requests the app sent it (a
 * screen may ask one path several times, a list per status), the one answered with the most.
 */
async function endlessReply(base: string, page: Page, each: LongTextCase): Promise<Fault> {
  const kept = new Set([...outcomeKeys, ...(each.typed ?? [])]);
  if (each.outside) {
    const asked = await fetch(base + each.path, { headers: { authorization: `Bearer ${ecigStatsToken}` } });
    const reply = (await asked.json()) as unknown;
    return { path: each.path, status: 200, body: withEndless(reply, kept), times: 100 };
  }
  const { requests } = (await control(base, 'requests')) as { requests: { path: string; body: unknown }[] };
  const sent = [
    ...new Set(
      requests.filter((request) => request.path === each.path).map(({ body }) => JSON.stringify(body)),
    ),
  ];
  if (sent.length === 0) throw new Error(`${each.name}: the app sent nothing to ${each.path}`);
  const replies = await Promise.all(
    sent.map((body) =>
      page.evaluate(
        ([path, json]) => window.__velnorDev?.callEncrypted(path, JSON.parse(json) as Record<string, never>),
        [each.path, body] as const,
      ),
    ),
  );
  const reply = replies.reduce((most, each) =>
    JSON.stringify(each ?? null).length > JSON.stringify(most ?? null).length ? each : most,
  );
  return {
    path: each.path,
    reply: { status: 'success', message: '', body: withEndless(reply, kept) },
    times: 100,
  };
}

const fileName = (each: LongTextCase) => each.name.replace(/[^a-z0-9]+/gi, '-');

/** How long a screen may take to be drawn before it counts as held. */
const drawnTimeoutMs = 120_000;

/** A screen not reached or not drawn: one frame as long as the wait. */
const held: LongFrame = { start: 0, duration: drawnTimeoutMs, scripts: 0, layout: 0, longestScripts: [] };

/**
 * The longest frame from the last tap until the screen is drawn and a second has passed; a
 * screen not reached, or not drawn in two minutes (or whose tap the page did not take), counts
 * as that long. `beforeTap` runs once the screen before is reached.
 */
async function longestFrame(
  page: Page,
  each: LongTextCase,
  beforeTap?: () => Promise<void>,
): Promise<LongFrame> {
  let from: number | null = null;
  try {
    await each.reach(page);
    await beforeTap?.();
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    from = await page.evaluate(() => performance.now());
    await each.tap(page);
    await page.locator(each.drawn).first().waitFor({ timeout: drawnTimeoutMs });
  } catch (error) {
    const what = from === null ? 'the screen before not reached' : `not drawn within ${ms(drawnTimeoutMs)}`;
    console.log(`  ${each.name}: ${what} (${String(error).split('\n')[0] ?? ''})`);
    if (shots) await page.screenshot({ path: `${shots}/${fileName(each)}-not-drawn.png`, timeout: 60_000 });
    return held;
  }
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
  return longestFrameSince(page, from);
}

interface Run {
  readonly longest: LongFrame;
  /** With endless texts: what became of them; held screens have none. */
  readonly seen?: LongTextsSeen;
}

/** A refusal's text in the run as answered. */
const plainRefusal = 'ระบบขัดข้องชั่วคราว กรุณาลองใหม่';

/**
 * How the case's path answers: its refusal, with the plain or the endless text; the reply made
 * endless (learnt from a first pass, so that the app's own request is known); or as the gateway
 * answers (none).
 */
async function faultOf(base: string, page: Page, each: LongTextCase, endlessTexts: boolean) {
  if (each.refusal)
    return { path: each.path, times: 100, ...each.refusal(endlessTexts ? endless : plainRefusal) };
  if (!endlessTexts) return null;
  await longestFrame(page, each);
  return endlessReply(base, page, each);
}

async function measure(
  browser: Browser,
  base: string,
  each: LongTextCase,
  endlessTexts: boolean,
): Promise<Run> {
  await control(base, 'reset');
  const page = await homePage(browser, base);
  try {
    const fault = await faultOf(base, page, each, endlessTexts);
    if (fault) {
      if (!each.lastTapOnly) await setFault(base, fault);
      await openAllServices(page);
    }
    const trace = endlessTexts ? process.env.BENCH_CHROME_TRACE : undefined;
    if (trace)
      await browser.startTracing(page, { path: `${trace}/${fileName(each)}.json`, screenshots: false });
    const longest = await longestFrame(
      page,
      each,
      fault && each.lastTapOnly ? () => setFault(base, fault) : undefined,
    );
    if (trace) await browser.stopTracing();
    if (!endlessTexts || longest.duration >= drawnTimeoutMs) return { longest };
    const seen = await page.evaluate(readLongTexts, each.drawn);
    if (shots) await page.screenshot({ path: `${shots}/${fileName(each)}.png` });
    return { longest, seen };
  } finally {
    await page.context().close();
  }
}

const against = (process.env.BENCH_AGAINST ?? '')
  .split(',')
  .map((dir) => dir.trim())
  .filter((dir) => dir !== '');

interface Build {
  readonly name: string;
  readonly base: string;
}

/** One case in each build, the runs in turn: a line per build, this one's last. */
async function measureCase(browser: Browser, builds: readonly Build[], each: LongTextCase) {
  const plain = new Map<string, number[]>(builds.map((build) => [build.name, []]));
  const long = new Map<string, Run[]>(builds.map((build) => [build.name, []]));
  for (let run = 0; run < runsPerCase; run += 1)
    for (const build of builds) {
      plain.get(build.name)?.push((await measure(browser, build.base, each, false)).longest.duration);
      long.get(build.name)?.push(await measure(browser, build.base, each, true));
    }
  let worst = 0;
  let drawn = true;
  for (const build of [...builds].reverse()) {
    const runs = long.get(build.name) ?? [];
    const frames = runs.map((one) => one.longest.duration);
    const seen = runs.map((one) => (one.seen ? seenText(one.seen) : 'held'));
    if (process.env.BENCH_FRAME_SCRIPTS)
      for (const one of runs)
        console.log(`  the longest frame's scripts: ${one.longest.longestScripts.join('; ')}`);
    const own = build === builds[0];
    if (own) {
      worst = Math.max(...frames);
      drawn = runs.every((one) => one.seen && drawnCut(one.seen));
    }
    console.log(
      `${each.name}${builds.length > 1 ? ` (${build.name})` : ''}: as answered ${ms(median(plain.get(build.name) ?? []))}; ` +
        `endless texts ${runs.map((one) => frameText(one.longest)).join(', ')}, median ${ms(median(frames))}, ` +
        `worst / ${ms(frameGoalMs)}: ${(Math.max(...frames) / frameGoalMs).toFixed(2)}; the long text ${[...new Set(seen)].join(' / ')}`,
    );
  }
  return { worst, drawn };
}

await withBrowserTestBuild('long-texts', async (base, browser) => {
  const builds: Build[] = [{ name: 'app', base }];
  const others: { close: () => void }[] = [];
  try {
    for (const checkout of against) {
      const served = await serveCheckout(checkout);
      others.push(served);
      builds.push({ name: basename(checkout), base: served.base });
    }
    console.log(
      `runs: ${String(runsPerCase)}${builds.length > 1 ? ' per build, in turn' : ''}, CPU slowed ${String(cpu)}×, ` +
        `${String(viewport.width)} × ${String(viewport.height)}; the longest frame after the last tap, by its parts`,
    );
    const only = (process.env.BENCH_CASE ?? '')
      .split(',')
      .map((word) => word.trim())
      .filter((word) => word !== '');
    let worstOfAll = 0;
    const notDrawn: string[] = [];
    for (const each of cases.filter(
      (one) => only.length === 0 || only.some((word) => one.name.includes(word)),
    )) {
      const { worst, drawn } = await measureCase(browser, builds, each);
      worstOfAll = Math.max(worstOfAll, worst);
      if (!drawn) notDrawn.push(each.name);
    }
    if (notDrawn.length > 0)
      console.log(`long text not drawn cut, its start on screen and its clamps full: ${notDrawn.join('; ')}`);
    console.log(`worst frame of every case / ${ms(frameGoalMs)}: ${(worstOfAll / frameGoalMs).toFixed(2)}`);
  } finally {
    for (const served of others) served.close();
  }
});
