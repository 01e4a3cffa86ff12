/**
 * Home start-up after the PIN: npm run bench:home
 *
 * Builds the browser-test bundle (React's production build and no debug lines, as on a phone),
 * serves it with the development gateway and, seven times in Chromium at a 4× CPU slow-down, unlocks a signed-in phone with its PIN while every gateway
 * answer is delayed 300 ms. Measures from the PIN accepted (the "pin.verify" answer arrived) to the
 * home screen populated: its home tab drawn and every gateway call of the start-up answered. Prints
 * the median and, on the last line, that time divided by 300 ms. BENCH_PROFILE=<file> builds without
 * minifying and writes a Chromium trace (tasks, CPU samples, the answers as user marks) of the
 * first measured run.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { control, seedSession } from './benchScreens';
import { median, ms, runsPerCase, slowPhonePage, times, withBrowserTestBuild } from './benchSupport';

const answerDelayMs = 300;
/** No gateway call for this long after the last answer: the start-up is over. */
const quietMs = 2000;

interface HomeClock {
  pinAccepted: number | null;
  homeScreen: number | null;
  homeTab: number | null;
  idleAt: number;
  lastRequestAt: number;
  inflight: number;
  calls: { path: string; start: number; end: number }[];
}

// Counts the gateway calls in flight (axios uses XMLHttpRequest) and notes the frames that matter.
const instrument = `
  const clock = (window.__home = { pinAccepted: null, homeScreen: null, homeTab: null, idleAt: 0, lastRequestAt: 0, inflight: 0, calls: [] });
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
`;

const startState = (position: unknown) => `
  localStorage.setItem('velnor.dev', ${JSON.stringify(JSON.stringify({ position }))});
  localStorage.setItem('velnor.pref.is_rtutor_home', 'true');
  localStorage.setItem('velnor.pref.eula_version', '999');
`;

async function measure(browser: Browser, base: string, profile?: string): Promise<number> {
  await control(base, 'reset');
  const position = { latitude: 13.7563, longitude: 100.5018 };
  const { context, page } = await slowPhonePage(browser, startState(position) + instrument);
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
    // BENCH_TRACE=1 lists the gateway calls after the PIN, times from the PIN accepted.
    if (process.env.BENCH_TRACE && seen.pinAccepted !== null) {
      const from = seen.pinAccepted;
      for (const call of seen.calls.filter((c) => c.end >= from))
        console.log(
          `  ${ms(call.start - from).padStart(8)} → ${ms(call.end - from).padStart(8)}  ${call.path}`,
        );
      console.log(`  home screen at ${ms((seen.homeScreen ?? Number.NaN) - from)}`);
      console.log(`  home tab drawn at ${ms((seen.homeTab ?? Number.NaN) - from)}`);
    }
    return Math.max(seen.homeTab ?? Number.NaN, seen.idleAt) - (seen.pinAccepted ?? Number.NaN);
  } finally {
    await context.close();
  }
}

await withBrowserTestBuild('home', async (base, browser) => {
  const samples: number[] = [];
  try {
    await measure(browser, base);
    for (let run = 0; run < runsPerCase; run += 1)
      samples.push(await measure(browser, base, run === 0 ? process.env.BENCH_PROFILE : undefined));
  } finally {
    await control(base, 'reset');
  }
  console.log(`runs: ${runsPerCase}, CPU slowed 4×, every gateway answer ${answerDelayMs} ms late`);
  console.log(`PIN accepted → home populated: ${samples.map((s) => ms(s)).join(', ')}`);
  const typical = median(samples);
  console.log(`median ${ms(typical)}`);
  console.log(`home populated / ${answerDelayMs} ms: ${times(typical / answerDelayMs)}`);
});
