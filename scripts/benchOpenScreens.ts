/**
 * Screens opened by a tap: npm run bench:screens
 *
 * Builds the browser-test bundle (React's production build, no debug lines), serves it with the
 * development gateway and, in Chromium at a 4× CPU slow-down on a 360 × 640 screen, opens each
 * screen of scripts/screenOpenings.ts by a real tap from the screen an officer taps it on: five
 * times with every gateway reply delayed D = 300 ms, five times with none (BENCH_RUNS, BENCH_DELAY
 * change them; BENCH_SCREENS=current-shift,sic-inbox runs some). A fresh phone each time. Per
 * screen, medians: tap → drawn at D and at 0; the round trips it waited for, one after another,
 * ((tap → drawn at D) − (tap → drawn at 0)) / D; the time from the last reply received to drawn
 * (at D); the longest task between the tap and drawn (at D; tasks under 50 ms are not reported by
 * the browser and count as 0). A screen that waits for no answer (it opens with what its caller
 * loaded) counts that second figure from the tap, less the app's pause before a named screen is
 * pushed, against the same goal; its row is marked "*". Goals: 1 round trip (2 for the station map), 100 ms after the last
 * answer, no task over 100 ms. The last line is the largest measured ÷ goal of every screen and
 * figure: 1 or less meets every goal. BENCH_TRACE=1 lists each run's replies, times from the tap;
 * BENCH_SHOTS=<folder> saves each screen as it was just after it counted as drawn.
 */
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { namedNavigationDelayMs } from '../src/app/navigation/AppNavigation';
import { control } from './benchScreens';
import { median, ms, withBrowserTestBuild } from './benchSupport';
import { phoneOnHome, screenOpenings, type ScreenOpening } from './screenOpenings';

const runs = Number(process.env.BENCH_RUNS ?? 5);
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
}

interface Sample {
  /** The tap → the frame after the screen first showed its data. */
  readonly took: number;
  /**
   * The last gateway reply received → drawn; without one, the tap → drawn less the navigation
   * pause (the screen's own work, which the officer would otherwise wait for after an answer).
   */
  readonly afterLastReply: number;
  readonly longestTask: number;
  readonly replies: readonly Reply[];
}

/** The page's clock once the screen is drawn: times from the tap, and the replies in between. */
const readClock = () =>
  (
    window as unknown as {
      __open: {
        pressedAt: number;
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
): Promise<Sample> {
  await control(base, 'reset');
  const phone = await phoneOnHome(browser, base);
  const { page } = phone;
  try {
    const tap = await screen.reach(phone);
    await tap.waitFor({ timeout: 60_000 });
    await page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), readingMs);
    if (delay > 0) await control(base, 'fault', { path: '*', delayMs: delay });
    await page.evaluate(`(() => {
      const clock = window.__open;
      clock.isDrawn = ${String(screen.drawn)};
      clock.armed = true;
    })()`);
    await tap.click();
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
    if (shots) await page.screenshot({ path: join(shots, `${screen.key}-${delay}.png`) });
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
    const took = seen.drawnAt - seen.pressedAt;
    const lastReply =
      replies.length > 0 ? Math.max(...replies.map((reply) => reply.end)) : namedNavigationDelayMs;
    const tasks = seen.longTasks.filter(
      (task) => task.start + task.duration > seen.pressedAt && task.start < seen.drawnAt,
    );
    return {
      took,
      afterLastReply: took - lastReply,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      replies,
    };
  } finally {
    await phone.context.close();
    await control(base, 'reset');
  }
}

function trace(screen: ScreenOpening, delay: number, sample: Sample): void {
  if (!process.env.BENCH_TRACE) return;
  console.log(`  ${screen.name}, D = ${delay} ms:`);
  for (const reply of sample.replies)
    console.log(`    ${ms(reply.start).padStart(8)} → ${ms(reply.end).padStart(8)}  ${reply.name}`);
  console.log(`    drawn at ${ms(sample.took)}, longest task ${ms(sample.longestTask)}`);
}

interface Figures {
  readonly screen: ScreenOpening;
  readonly atDelay: number;
  readonly atZero: number;
  readonly trips: number;
  readonly afterLastReply: number;
  /** Some run at D waited for no answer (see `Sample.afterLastReply`). */
  readonly noAnswer: boolean;
  readonly longestTask: number;
}

async function measure(browser: Browser, base: string, screen: ScreenOpening): Promise<Figures> {
  const delayed: Sample[] = [];
  const direct: Sample[] = [];
  // Alternated, so that a busier minute of the machine falls on both sets.
  for (let run = 0; run < runs; run += 1) {
    const slow = await openOnce(browser, base, screen, delayMs);
    trace(screen, delayMs, slow);
    delayed.push(slow);
    const fast = await openOnce(browser, base, screen, 0);
    trace(screen, 0, fast);
    direct.push(fast);
  }
  const list = (samples: Sample[], pick: (s: Sample) => number) => samples.map((s) => ms(pick(s))).join(', ');
  console.log(
    `${screen.name}: D = ${delayMs} ms ${list(delayed, (s) => s.took)}; D = 0 ${list(direct, (s) => s.took)}; ` +
      `after the last answer ${list(delayed, (s) => s.afterLastReply)}; longest task ${list(delayed, (s) => s.longestTask)}`,
  );
  const atDelay = median(delayed.map((s) => s.took));
  const atZero = median(direct.map((s) => s.took));
  return {
    screen,
    atDelay,
    atZero,
    trips: (atDelay - atZero) / delayMs,
    afterLastReply: median(delayed.map((s) => s.afterLastReply)),
    noAnswer: delayed.some((s) => s.replies.length === 0),
    longestTask: median(delayed.map((s) => s.longestTask)),
  };
}

const shares = (f: Figures) => [
  f.trips / f.screen.goalTrips,
  f.afterLastReply / afterAnswerGoalMs,
  f.longestTask / taskGoalMs,
];

function printTable(figures: readonly Figures[]): void {
  const header = [
    'screen',
    `tap → drawn (D = ${delayMs} ms)`,
    'tap → drawn (D = 0)',
    'round trips (goal)',
    'after the last answer',
    'longest task',
    'worst share',
  ];
  const rows = figures.map((f) => [
    f.screen.name,
    ms(f.atDelay),
    ms(f.atZero),
    `${f.trips.toFixed(2)} (${f.screen.goalTrips})`,
    ms(f.afterLastReply) + (f.noAnswer ? '*' : ''),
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
  if (figures.some((f) => f.noAnswer))
    console.log(
      `* no answer waited for: from the tap, less the ${namedNavigationDelayMs} ms navigation pause`,
    );
  console.log('drawn:');
  for (const f of figures) console.log(`  ${f.screen.name}: ${f.screen.drawnText}`);
}

const chosen = (process.env.BENCH_SCREENS ?? '')
  .split(',')
  .map((key) => key.trim())
  .filter((key) => key !== '');

await withBrowserTestBuild('screens', async (base, browser) => {
  const all = screenOpenings(base);
  const unknown = chosen.filter((key) => !all.some((screen) => screen.key === key));
  if (unknown.length > 0)
    throw new Error(
      `unknown BENCH_SCREENS ${unknown.join(', ')}; known: ${all.map((s) => s.key).join(', ')}`,
    );
  const screens = chosen.length === 0 ? all : all.filter((screen) => chosen.includes(screen.key));
  const startedAt = Date.now();
  // A first opening warms the server and the browser; it is not counted.
  if (screens[0]) await openOnce(browser, base, screens[0], 0);
  const figures: Figures[] = [];
  for (const screen of screens) figures.push(await measure(browser, base, screen));
  printTable(figures);
  console.log(
    `runs: ${runs} at D = ${delayMs} ms and ${runs} at D = 0 per screen, CPU slowed 4×, 360 × 640, ` +
      `goals: the round trips in brackets, ${afterAnswerGoalMs} ms after the last answer, no task over ${taskGoalMs} ms; ` +
      `measured in ${((Date.now() - startedAt) / 60_000).toFixed(1)} min`,
  );
  console.log(`worst share of goal: ${Math.max(...figures.flatMap(shares)).toFixed(2)}`);
});
