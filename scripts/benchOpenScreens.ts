/**
 * Screens opened by a tap: npm run bench:screens
 *
 * Builds the browser-test bundle (React's production build, no debug lines), serves it with the
 * development gateway and, in Chromium at a 4× CPU slow-down on a 360 × 640 screen, opens each
 * screen of scripts/screenOpenings.ts by a real tap from the screen an officer taps it on: five
 * times with every gateway reply delayed D = 300 ms, five times with none, each after the officer
 * has read the screen before it for a second, and five times at D by a quick tap, as soon as that
 * screen is drawn (its own loads and the fetching of the next screens' code not yet over).
 * BENCH_RUNS, BENCH_QUICK_RUNS and BENCH_DELAY change them; BENCH_SCREENS=current-shift,sic-inbox
 * runs some. A fresh phone each time. A screen counts as drawn at the first task after the first
 * frame that shows its data at full opacity (a page that fades in has faded in by then). Per
 * screen, medians: tap → drawn at D and at 0; the round trips, the calls it waited for one after
 * another (the longest chain of its own calls answered before its data was first on the page,
 * each asked for only once the one before it was answered, at D; calls asked for together are one
 * step, however many); when its first own call left after the tap (D); the time
 * from the last of its own calls answered to drawn (its own: the calls it draws from, by path;
 * other replies that came meanwhile, such as the last screen's reloads, do not count); the same
 * two for the quick tap; the longest task between the tap and drawn over every run at D (tasks
 * under 50 ms are not reported by the browser and count as 0). A screen that waits for no answer
 * (it opens with what its caller loaded) counts that time from the tap, the app's pause before a
 * named screen is pushed included (the officer waits for it too), against the same goal; its row
 * is marked "*". Goals: 1 round trip (2 for the station map and the patrol work), 100 ms after the
 * last answer, no task over 100 ms. The last line is the largest measured ÷ goal of every screen
 * and figure, the quick tap's included: 1 or less meets every goal. BENCH_TRACE=1 lists each run's
 * replies, times from the tap, the screen's own marked "•"; BENCH_SHOTS=<folder> saves each screen
 * as it was just after it counted as drawn. BENCH_AGAINST=<checkout>,… also builds and serves
 * other checkouts of the app (each with its own modules and development gateway) and opens every
 * screen in each, the runs in turn.
 */
import { basename, join } from 'node:path';
import type { Browser } from 'playwright-core';
import { namedNavigationDelayMs } from '../src/app/navigation/AppNavigation';
import { control } from './benchScreens';
import { median, ms, serveCheckout, withBrowserTestBuild } from './benchSupport';
import { phoneOnHome, screenOpenings, type ScreenOpening } from './screenOpenings';
import { sequentialCalls } from './sequentialCalls';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const quickRuns = Number(process.env.BENCH_QUICK_RUNS ?? runs);
const delayMs = Number(process.env.BENCH_DELAY ?? 300);
const afterAnswerGoalMs = 100;
const taskGoalMs = 100;
/** The officer reads the screen before the tap; its own loads have ended by then. */
const readingMs = 1000;
const drawnTimeoutMs = 30_000;

interface Reply {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  /** One of the screen's own calls. */
  readonly own: boolean;
}

interface Sample {
  /** The tap → the first task after the first frame with its data at full opacity. */
  readonly took: number;
  /** The tap → the first task after the first frame with its data, faded in or not. */
  readonly shown: number;
  /** Its own calls answered before its data was first on the page, one after another. */
  readonly trips: number;
  /** The tap → its first own call sent; none: NaN. */
  readonly firstCall: number;
  /** The last of its own calls answered → drawn; without one, the tap → drawn. */
  readonly afterLastReply: number;
  readonly longestTask: number;
  readonly replies: readonly Reply[];
}

/** How the screen is reached: after a second's reading, or tapped as soon as it is there. */
type Tap = 'read' | 'quick';

/** The page's clock once the screen is drawn: times from the tap, and the replies in between. */
const readClock = () =>
  (
    window as unknown as {
      __open: {
        pressedAt: number;
        shownAt: number;
        drawnAt: number;
        longTasks: { start: number; duration: number }[];
      };
    }
  ).__open;

async function openOnce(
  browser: Browser,
  base: string,
  screen: ScreenOpening,
  delay: number,
  tap: Tap = 'read',
): Promise<Sample> {
  await control(base, 'reset');
  const phone = await phoneOnHome(browser, base);
  const { page } = phone;
  try {
    const target = await screen.reach(phone);
    await target.waitFor({ timeout: 60_000 });
    if (tap === 'read')
      await page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), readingMs);
    if (delay > 0) await control(base, 'fault', { path: '*', delayMs: delay });
    await page.evaluate(`(() => {
      const clock = window.__open;
      clock.isDrawn = ${String(screen.drawn)};
      clock.armed = true;
    })()`);
    await target.click();
    // Waited for in the page (its observer settles the promise): nothing polls it while it opens.
    await page.evaluate(
      (timeout) =>
        Promise.race([
          (window as unknown as { __open: { drawnNow: Promise<void> } }).__open.drawnNow,
          new Promise((_, fail) => setTimeout(() => fail(new Error('the screen was not drawn')), timeout)),
        ]),
      drawnTimeoutMs,
    );
    const seen = await page.evaluate(readClock);
    const shots = process.env.BENCH_SHOTS;
    if (shots)
      await page.screenshot({
        path: join(shots, `${screen.key}-${delay}${tap === 'quick' ? '-quick' : ''}.png`),
      });
    const replies = await page.evaluate(
      ([from, to]) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.startTime >= from && /\/(velnorservice|__outside)\//.test(entry.name))
          .map((entry) => ({
            name: entry.name.replace(/^.*\/(velnorservice|__outside)\/(mobile\/)?/, ''),
            start: entry.startTime - from,
            end: entry.responseEnd - from,
          }))
          .filter((entry) => entry.end <= to - from),
      [seen.pressedAt, seen.drawnAt] as const,
    );
    const marked = replies.map((reply) => ({ ...reply, own: screen.calls?.test(reply.name) ?? false }));
    const own = marked.filter((reply) => reply.own);
    const took = seen.drawnAt - seen.pressedAt;
    const lastReply = own.length > 0 ? Math.max(...own.map((reply) => reply.end)) : 0;
    const tasks = seen.longTasks.filter(
      (task) => task.start + task.duration > seen.pressedAt && task.start < seen.drawnAt,
    );
    const shown = seen.shownAt - seen.pressedAt;
    return {
      took,
      shown,
      trips: sequentialCalls(own.filter((reply) => reply.end <= shown)),
      firstCall: own.length > 0 ? Math.min(...own.map((reply) => reply.start)) : Number.NaN,
      afterLastReply: took - lastReply,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      replies: marked,
    };
  } finally {
    await phone.context.close();
    await control(base, 'reset');
  }
}

function trace(screen: ScreenOpening, delay: number, tap: Tap, sample: Sample): void {
  if (!process.env.BENCH_TRACE) return;
  console.log(`  ${screen.name}, D = ${delay} ms${tap === 'quick' ? ', quick tap' : ''}:`);
  for (const reply of sample.replies)
    console.log(
      `    ${ms(reply.start).padStart(8)} → ${ms(reply.end).padStart(8)} ${reply.own ? '•' : ' '} ${reply.name}`,
    );
  console.log(
    `    shown at ${ms(sample.shown)}${delay > 0 ? ` after ${String(sample.trips)} round trips` : ''}, drawn at ${ms(sample.took)}, longest task ${ms(sample.longestTask)}`,
  );
}

interface Figures {
  /** The build measured: "app", or the folder name of a checkout it is compared with. */
  readonly build: string;
  readonly screen: ScreenOpening;
  readonly atDelay: number;
  readonly atZero: number;
  readonly trips: number;
  readonly firstCall: number;
  readonly afterLastReply: number;
  readonly quick: number;
  readonly quickFirstCall: number;
  readonly quickAfterLastReply: number;
  readonly longestTask: number;
}

/** A build served with its development gateway, and its screens (their controls go to it). */
interface ServedBuild {
  readonly name: string;
  readonly base: string;
  readonly screens: readonly ScreenOpening[];
}

interface Samples {
  readonly delayed: Sample[];
  readonly direct: Sample[];
  readonly quick: Sample[];
}

function figuresOf(build: ServedBuild, screen: ScreenOpening, { delayed, direct, quick }: Samples): Figures {
  const list = (samples: Sample[], pick: (s: Sample) => number) => samples.map((s) => ms(pick(s))).join(', ');
  console.log(
    `${screen.name} (${build.name}): D = ${delayMs} ms ${list(delayed, (s) => s.took)}; D = 0 ${list(direct, (s) => s.took)}; ` +
      `quick tap ${list(quick, (s) => s.took)}; after the last answer ${list(delayed, (s) => s.afterLastReply)}, ` +
      `quick ${list(quick, (s) => s.afterLastReply)}; longest task ${list([...delayed, ...quick], (s) => s.longestTask)}`,
  );
  const typical = (samples: Sample[], pick: (s: Sample) => number) => median(samples.map(pick));
  return {
    build: build.name,
    screen,
    atDelay: typical(delayed, (s) => s.took),
    atZero: typical(direct, (s) => s.took),
    trips: typical(delayed, (s) => s.trips),
    firstCall: typical(delayed, (s) => s.firstCall),
    afterLastReply: typical(delayed, (s) => s.afterLastReply),
    quick: typical(quick, (s) => s.took),
    quickFirstCall: typical(quick, (s) => s.firstCall),
    quickAfterLastReply: typical(quick, (s) => s.afterLastReply),
    // One long task in any run is one the officer meets.
    longestTask: Math.max(...[...delayed, ...quick].map((s) => s.longestTask)),
  };
}

/** One screen in every build, the runs in turn, so that a busier minute falls on every set. */
async function measure(browser: Browser, builds: readonly ServedBuild[], key: string): Promise<Figures[]> {
  const sets: Samples[] = builds.map(() => ({ delayed: [], direct: [], quick: [] }));
  const openingIn = (build: ServedBuild) => {
    const screen = build.screens.find((candidate) => candidate.key === key);
    if (!screen) throw new Error(`no screen ${key}`);
    return screen;
  };
  const kinds = [
    { delay: delayMs, tap: 'read', into: (set: Samples) => set.delayed, count: runs },
    { delay: 0, tap: 'read', into: (set: Samples) => set.direct, count: runs },
    { delay: delayMs, tap: 'quick', into: (set: Samples) => set.quick, count: quickRuns },
  ] as const;
  for (let run = 0; run < Math.max(runs, quickRuns); run += 1)
    for (const [index, build] of builds.entries())
      for (const kind of kinds.filter((each) => run < each.count)) {
        const screen = openingIn(build);
        const sample = await openOnce(browser, build.base, screen, kind.delay, kind.tap);
        trace(screen, kind.delay, kind.tap, sample);
        const set = sets[index];
        if (set) kind.into(set).push(sample);
      }
  return builds.map((build, index) =>
    figuresOf(build, openingIn(build), sets[index] ?? { delayed: [], direct: [], quick: [] }),
  );
}

const shares = (f: Figures) => [
  f.trips / f.screen.goalTrips,
  f.afterLastReply / afterAnswerGoalMs,
  ...(Number.isNaN(f.quickAfterLastReply) ? [] : [f.quickAfterLastReply / afterAnswerGoalMs]),
  f.longestTask / taskGoalMs,
];

function printTable(figures: readonly Figures[]): void {
  const compared = new Set(figures.map((f) => f.build)).size > 1;
  const header = [
    'screen',
    ...(compared ? ['build'] : []),
    `tap → drawn (D = ${delayMs} ms)`,
    'tap → drawn (D = 0)',
    'round trips (goal)',
    'first call after the tap',
    'after the last answer',
    'quick tap → drawn',
    'its first call',
    'after the last answer',
    'longest task (all runs)',
    'worst share',
  ];
  const noAnswer = (f: Figures) => (f.screen.calls === null ? '*' : '');
  const call = (at: number) => (Number.isNaN(at) ? '–' : ms(at));
  const rows = figures.map((f) => [
    f.screen.name,
    ...(compared ? [f.build] : []),
    ms(f.atDelay),
    ms(f.atZero),
    `${String(f.trips)} (${f.screen.goalTrips})`,
    call(f.firstCall),
    ms(f.afterLastReply) + noAnswer(f),
    ms(f.quick),
    call(f.quickFirstCall),
    ms(f.quickAfterLastReply) + noAnswer(f),
    ms(f.longestTask),
    Math.max(...shares(f)).toFixed(2),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i]?.length ?? 0)));
  const line = (cells: readonly string[]) =>
    '| ' + cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ') + ' |';
  console.log('');
  console.log(line(header));
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const row of rows) console.log(line(row));
  console.log('');
  if (figures.some((f) => f.screen.calls === null))
    console.log(
      `* no answer waited for: from the tap, the ${namedNavigationDelayMs} ms navigation pause included`,
    );
  console.log(
    `quick tap: at D = ${delayMs} ms, as soon as the screen it is tapped on is drawn (the next screens' code not yet fetched)`,
  );
  console.log('drawn:');
  for (const f of figures.filter((each) => each.build === figures[0]?.build))
    console.log(`  ${f.screen.name}: ${f.screen.drawnText}`);
}

const chosen = (process.env.BENCH_SCREENS ?? '')
  .split(',')
  .map((key) => key.trim())
  .filter((key) => key !== '');

const against = (process.env.BENCH_AGAINST ?? '')
  .split(',')
  .map((dir) => dir.trim())
  .filter((dir) => dir !== '');

await withBrowserTestBuild('screens', async (base, browser) => {
  const builds: ServedBuild[] = [{ name: 'app', base, screens: screenOpenings(base) }];
  const others = [];
  try {
    for (const checkout of against) {
      const served = await serveCheckout(checkout);
      others.push(served);
      builds.push({ name: basename(checkout), base: served.base, screens: screenOpenings(served.base) });
    }
    const all = builds[0]?.screens ?? [];
    const unknown = chosen.filter((key) => !all.some((screen) => screen.key === key));
    if (unknown.length > 0)
      throw new Error(
        `unknown BENCH_SCREENS ${unknown.join(', ')}; known: ${all.map((s) => s.key).join(', ')}`,
      );
    const keys = (chosen.length === 0 ? all : all.filter((screen) => chosen.includes(screen.key))).map(
      (screen) => screen.key,
    );
    const startedAt = Date.now();
    // A first opening in each build warms its server and the browser; it is not counted.
    for (const build of builds) {
      const first = build.screens.find((screen) => screen.key === keys[0]);
      if (first) await openOnce(browser, build.base, first, 0);
    }
    const figures: Figures[] = [];
    for (const key of keys) figures.push(...(await measure(browser, builds, key)));
    printTable(figures);
    console.log(
      `runs: ${runs} at D = ${delayMs} ms, ${runs} at D = 0 and ${quickRuns} quick taps at D per screen${builds.length > 1 ? ' and build, in turn' : ''}, ` +
        `CPU slowed 4×, 360 × 640, goals: the round trips in brackets, ${afterAnswerGoalMs} ms after the screen's last own answer, ` +
        `no task over ${taskGoalMs} ms; measured in ${((Date.now() - startedAt) / 60_000).toFixed(1)} min`,
    );
    const own = figures.filter((f) => f.build === 'app');
    console.log(`worst share of goal: ${Math.max(...own.flatMap(shares)).toFixed(2)}`);
  } finally {
    for (const served of others) served.close();
  }
});
