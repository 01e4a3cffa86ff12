/**
 * Opening the warrant result list: npm run bench:warrant
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down, searches warrants by a first name on the criteria screen while the gateway answers
 * 20 and then 2,000 rows (the register's one row repeated, numbered). Measures the press of "ค้นหา"
 * → the first card drawn, and the longest main-thread task from the press until a second after
 * it (goal 100 ms). Prints the medians and, on the last line, the 2,000 rows' longest task over
 * its goal. BENCH_TRACE_FILE=path writes a Chromium trace of the last 2,000-row run (its tasks with
 * their style, layout and paint) for the performance panel.
 */
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { everyRightOfficer } from '../e2e/searchScopes';
import { control, medianOf, openRoute, signedInPhone } from './benchScreens';
import { median, ms, runsPerCase, withBrowserTestBuild } from './benchSupport';

const warrantPath = '/velnorservice/mobile/warrant';
const goalMs = 100;
const settleMs = 1000;

/** Notes every long task on `window.__warrantBench` (the page's policy refuses inline scripts). */
const instrument = (page: Page) =>
  page.evaluate(() => {
    const bench = { longTasks: [] as { start: number; duration: number }[] };
    (window as unknown as { __warrantBench: typeof bench }).__warrantBench = bench;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });

interface Sample {
  readonly firstCard: number;
  readonly longestTask: number;
}

/** The register's answer to the criteria screen's search, its one row made `count` rows. */
async function injectRows(base: string, page: Page, count: number): Promise<void> {
  const body = { con_type: '10', fname: 'สมมุติ', lname: '', pid: '' };
  const reply = (await page.evaluate(([path, request]) => window.__velnorDev?.callEncrypted(path, request), [
    warrantPath,
    body,
  ] as const)) as { data: Record<string, unknown>[] };
  const [row] = reply.data;
  if (!row) throw new Error('the warrant register has no row for the first person');
  const data = Array.from({ length: count }, (_, i) => ({ ...row, WR_NO: `จ.${i + 1}/2566` }));
  await control(base, 'fault', {
    path: warrantPath,
    reply: { status: 'success', message: '', body: { ...reply, data } },
    times: 100,
  });
}

async function measure(browser: Browser, base: string, count: number): Promise<Sample> {
  await control(base, 'reset');
  const { context, page } = await signedInPhone(browser, base);
  try {
    await instrument(page);
    await injectRows(base, page, count);
    await openRoute(page, 'warrantSearchScreen', { user: everyRightOfficer });
    const criteria = page.locator('[data-route="warrantSearchScreen"]');
    await criteria.getByRole('textbox', { name: 'ชื่อ', exact: true }).fill('สมมุติ', { timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    const tracing = process.env.BENCH_TRACE_FILE !== undefined && count > 20;
    if (tracing)
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
    const pressedAt = await page.evaluate(() => performance.now());
    await criteria.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    const card = page.locator('[data-route="WarrantResultScreen"] article').first();
    await card.waitFor({ timeout: 60_000 });
    const drawnAt = await page.evaluate(
      () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    await page.waitForTimeout(settleMs);
    const longestTask = await page.evaluate(
      (since) =>
        Math.max(
          0,
          ...(
            window as unknown as { __warrantBench: { longTasks: { start: number; duration: number }[] } }
          ).__warrantBench.longTasks
            .filter((task) => task.start >= since)
            .map((task) => task.duration),
        ),
      pressedAt,
    );
    if (tracing) writeFileSync(process.env.BENCH_TRACE_FILE ?? '', await browser.stopTracing());
    return { firstCard: drawnAt - pressedAt, longestTask };
  } finally {
    await context.close();
  }
}

await withBrowserTestBuild('warrant', async (base, browser) => {
  let typicalLongest = Number.NaN;
  for (const count of [20, 2000]) {
    const longest: number[] = [];
    await medianOf(`${count} rows, press → first card`, async () => {
      const sample = await measure(browser, base, count);
      longest.push(sample.longestTask);
      return sample.firstCard;
    });
    // The first run is medianOf's warm-up.
    typicalLongest = median(longest.slice(1));
    console.log(
      `${count} rows, longest task: ${longest.slice(1).map(ms).join(', ')}; median ${ms(typicalLongest)}`,
    );
  }
  console.log(`runs: ${runsPerCase} after one warm-up, CPU slowed 4×, goal ${ms(goalMs)}`);
  console.log(`2,000 rows, longest task / ${ms(goalMs)}: ${(typicalLongest / goalMs).toFixed(2)}`);
});
