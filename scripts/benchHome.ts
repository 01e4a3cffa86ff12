/**
 * Home start-up after the PIN: npm run bench:home
 *
 * Builds the browser-test bundle (React's production build and no debug lines, as on a phone),
 * serves it with the development gateway and, seven times in Chromium at a 4× CPU slow-down, 414 ×
 * 736, unlocks a signed-in phone with its PIN while every gateway answer is delayed 300 ms. The
 * officer has read the SIC reminders, so the bell's dot on the first screen is the unread
 * notifications' (with a reminder not yet seen, that answer lights it whichever comes first).
 * Measures from the officer's last digit (the tap that sends "pin.verify") to the PIN's answer,
 * to the home tab drawn, to its first screen whole (the frame after the last change of what the
 * tab shows in view), and to the home screen populated (the tab drawn and every gateway call of
 * the start-up answered), and how many calls waited for a connection (the browser runs six per
 * host). Prints the medians and, on the last line, the populated time divided by 300 ms.
 * BENCH_TRACE=1 lists each run's calls after the last digit with their times; BENCH_PROFILE=<file>
 * builds without minifying and writes a Chromium trace (tasks, CPU samples, the answers as user
 * marks) of the first measured run.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { control, seedSession } from './benchScreens';
import {
  median,
  ms,
  positionKnown,
  runsPerCase,
  slowPhonePage,
  times,
  withBrowserTestBuild,
} from './benchSupport';

const answerDelayMs = 300;
/** No gateway call for this long after the last answer: the start-up is over. */
const quietMs = 2000;

interface HomeClock {
  /** The officer's last digit: the tap whose handling sent "pin.verify" (its event time). */
  lastDigit: number | null;
  pinAccepted: number | null;
  homeScreen: number | null;
  homeTab: number | null;
  /** The frame after the last change of what the home tab shows in view. */
  firstScreen: number | null;
  idleAt: number;
  lastRequestAt: number;
  inflight: number;
  calls: { path: string; start: number; end: number }[];
}

// Counts the gateway calls in flight (axios uses XMLHttpRequest) and notes the frames that matter.
const instrument = `
  const clock = (window.__home = { lastDigit: null, pinAccepted: null, homeScreen: null, homeTab: null, firstScreen: null, idleAt: 0, lastRequestAt: 0, inflight: 0, calls: [] });
  let lastTap = null;
  document.addEventListener('click', (event) => { if (event.isTrusted) lastTap = event.timeStamp; }, true);
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    const url = this.__benchUrl || '';
    if (url.includes('/velnorservice/')) {
      clock.inflight += 1;
      clock.lastRequestAt = performance.now();
      const call = { path: url.slice(url.indexOf('/velnorservice/') + 15), start: clock.lastRequestAt, end: 0 };
      clock.calls.push(call);
      if (url.endsWith('/pin.verify')) clock.lastDigit = lastTap;
      this.addEventListener('loadend', () => {
        clock.inflight -= 1;
        call.end = performance.now();
        if (url.endsWith('/pin.verify') && this.status === 200) clock.pinAccepted = performance.now();
        if (window.__benchMarks) performance.mark('answer ' + call.path);
        requestAnimationFrame(() => { if (clock.inflight === 0) clock.idleAt = performance.now(); });
      });
    }
    return send.call(this, body);
  };
  new MutationObserver(() => {
    if (clock.homeScreen === null && document.querySelector('[data-route="main"]'))
      requestAnimationFrame(() => { clock.homeScreen ??= performance.now(); });
    if (clock.homeTab !== null || !document.querySelector('[data-testid="home-tab"]')) return;
    requestAnimationFrame(() => {
      clock.homeTab ??= performance.now();
      if (window.__benchMarks) performance.mark('home tab');
    });
  }).observe(document, { childList: true, subtree: true });
  // What the home tab shows in view, read in the frame after a change in it (its layout is due
  // then anyway): each element in view with its box in the tab, classes, picture and own text. A
  // frame whose reading differs from the last is the first screen's latest. Boxes are taken from
  // the tab's own corner, so the page sliding in does not count as a change of its content.
  let shown = '';
  const reading = (tab) => {
    const frame = tab.getBoundingClientRect();
    const height = Math.min(frame.height, innerHeight);
    return [tab, ...tab.querySelectorAll('*')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        const x = box.x - frame.x;
        const y = box.y - frame.y;
        if (y + box.height <= 0 || y >= height || x + box.width <= 0 || x >= frame.width) return '';
        const text = [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('');
        const look = [element.tagName, element.getAttribute('class'), element.getAttribute('src')].join('.');
        return look + '@' + [x, y, box.width, box.height].map(Math.round).join(',') + ':' + text;
      })
      .join('|');
  };
  let looking = false;
  new MutationObserver(() => {
    if (looking || clock.pinAccepted === null || !document.querySelector('[data-testid="home-tab"]')) return;
    looking = true;
    requestAnimationFrame(() => {
      looking = false;
      const tab = document.querySelector('[data-testid="home-tab"]');
      const now = tab ? reading(tab) : '';
      if (now === shown) return;
      shown = now;
      clock.firstScreen = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
`;

/** The development gateway's SIC reminders, read by its officer "1100000000001" (pid 0000000000001). */
const readReminders = ['R-5003-DAY_30', 'R-5010-DAY_90', 'R-5017-FOLLOW'];

const startState = `
  ${positionKnown}
  localStorage.setItem('velnor.pref.is_rtutor_home', 'true');
  localStorage.setItem('velnor.pref.eula_version', '999');
  localStorage.setItem('velnor.pref.sic_read_reminders_0000000000001', ${JSON.stringify(JSON.stringify(readReminders))});
`;

interface Sample {
  readonly pinAnswered: number;
  readonly homeTab: number;
  readonly firstScreen: number;
  readonly populated: number;
  /** Calls after the PIN that waited 50 ms or more for a connection. */
  readonly waited: number;
}

/** Each call's wait for a connection: its resource timing from its start to its request sent. */
const connectionWaits = () =>
  performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => entry.name.includes('/velnorservice/'))
    .map((entry) => ({
      path: entry.name.slice(entry.name.indexOf('/velnorservice/') + 15),
      start: entry.startTime,
      waited: entry.requestStart - entry.startTime,
    }));

async function measure(browser: Browser, base: string, profile?: string): Promise<Sample> {
  await control(base, 'reset');
  const { context, page } = await slowPhonePage(browser, startState + instrument);
  try {
    await seedSession(page, base, { is_login: 'true' });
    const pad = page.locator('[data-route="verifyPin"]');
    await pad
      .getByRole('button', { name: '1', exact: true })
      .waitFor({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(tmpdir(), 'bench-home-failed.png') });
        throw error;
      });
    await control(base, 'fault', { path: '*', delayMs: answerDelayMs });
    if (profile) {
      await page.evaluate(() => ((window as unknown as { __benchMarks: boolean }).__benchMarks = true));
      // CPU samples and tasks, without the JavaScript stacks of every timer and frame request.
      const categories = ['-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
      categories.push('v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading');
      await browser.startTracing(page, { path: profile, categories });
    }
    for (const digit of '123456') await pad.getByRole('button', { name: digit, exact: true }).click();
    const clock = () => (window as unknown as { __home: HomeClock }).__home;
    await page.waitForFunction(
      (quiet) => {
        const c = (window as unknown as { __home: HomeClock }).__home;
        const last = Math.max(c.idleAt, c.lastRequestAt);
        return (
          c.pinAccepted !== null && c.homeTab !== null && c.inflight === 0 && performance.now() - last > quiet
        );
      },
      quietMs,
      { timeout: 60_000, polling: 100 },
    );
    if (profile) await browser.stopTracing();
    const seen = await page.evaluate(clock);
    const from = seen.lastDigit ?? Number.NaN;
    const pinAnswered = (seen.pinAccepted ?? Number.NaN) - from;
    const waits = (await page.evaluate(connectionWaits)).filter(
      (call) => call.start >= (seen.pinAccepted ?? Number.NaN) - 1,
    );
    // BENCH_TRACE=1 lists the gateway calls from the PIN on, times from the last digit.
    if (process.env.BENCH_TRACE) {
      for (const call of seen.calls.filter((c) => c.end >= from)) {
        const wait = waits.find((each) => each.path === call.path)?.waited ?? 0;
        const queued = wait >= 50 ? `, ${ms(wait)} waiting for a connection` : '';
        console.log(
          `  ${ms(call.start - from).padStart(8)} → ${ms(call.end - from).padStart(8)}  ${call.path}${queued}`,
        );
      }
      console.log(`  home screen at ${ms((seen.homeScreen ?? Number.NaN) - from)}`);
      console.log(`  home tab drawn at ${ms((seen.homeTab ?? Number.NaN) - from)}`);
      console.log(`  its first screen whole at ${ms((seen.firstScreen ?? Number.NaN) - from)}`);
    }
    const homeTab = seen.homeTab ?? Number.NaN;
    return {
      pinAnswered,
      homeTab: homeTab - from,
      firstScreen: Math.max(homeTab, seen.firstScreen ?? Number.NaN) - from,
      populated: Math.max(homeTab, seen.idleAt) - from,
      waited: waits.filter((call) => call.waited >= 50).length,
    };
  } finally {
    await context.close();
  }
}

await withBrowserTestBuild('home', async (base, browser) => {
  const samples: Sample[] = [];
  try {
    await measure(browser, base);
    for (let run = 0; run < runsPerCase; run += 1)
      samples.push(await measure(browser, base, run === 0 ? process.env.BENCH_PROFILE : undefined));
  } finally {
    await control(base, 'reset');
  }
  console.log(`runs: ${runsPerCase}, CPU slowed 4×, every gateway answer ${answerDelayMs} ms late`);
  const list = (pick: (s: Sample) => number) => samples.map((s) => ms(pick(s))).join(', ');
  const typical = (pick: (s: Sample) => number) => median(samples.map(pick));
  console.log(
    `last digit → the PIN's answer: ${list((s) => s.pinAnswered)}; median ${ms(typical((s) => s.pinAnswered))}`,
  );
  console.log(
    `last digit → home tab drawn: ${list((s) => s.homeTab)}; median ${ms(typical((s) => s.homeTab))}`,
  );
  const firstScreen = typical((s) => s.firstScreen);
  console.log(
    `last digit → its first screen whole: ${list((s) => s.firstScreen)}; median ${ms(firstScreen)} = ${times(firstScreen / answerDelayMs)} × ${answerDelayMs} ms`,
  );
  console.log(
    `calls that waited 50 ms or more for a connection: ${samples.map((s) => String(s.waited)).join(', ')}`,
  );
  const populated = typical((s) => s.populated);
  console.log(`last digit → home populated: ${list((s) => s.populated)}; median ${ms(populated)}`);
  console.log(`home populated / ${answerDelayMs} ms: ${times(populated / answerDelayMs)}`);
});
