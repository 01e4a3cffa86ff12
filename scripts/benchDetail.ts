/**
 * Opening a result's detail page: npm run bench:detail
 *
 * Builds the browser-test bundle, serves it with the development gateway (no delay) and, in
 * Chromium at a 4× CPU slow-down, searches a person's criminal cases, reads the list for a second
 * and taps the first result. Times from the tap to the detail page's first rows drawn; the goal is
 * 250 ms. Prints the runs and, on the last line, the median over the goal.
 */
import type { Browser } from 'playwright-core';
import {
  control,
  firstResult,
  medianOf,
  openCrimeCaseResults,
  signedInPhone,
  timePressToDrawn,
} from './benchScreens';
import { ms, runsPerCase, withBrowserTestBuild } from './benchSupport';

const goalMs = 250;

async function measure(browser: Browser, base: string): Promise<number> {
  await control(base, 'reset');
  const { context, page } = await signedInPhone(browser, base);
  try {
    await openCrimeCaseResults(page);
    return await timePressToDrawn(page, firstResult(page), 'ดูรายละเอียด', {
      selector: '[data-route="searchDetail"] [data-detail-row]',
    });
  } finally {
    await context.close();
  }
}

await withBrowserTestBuild('detail', async (base, browser) => {
  const typical = await medianOf('tap → first rows', () => measure(browser, base));
  console.log(`runs: ${runsPerCase}, CPU slowed 4×, no gateway delay, goal ${ms(goalMs)}`);
  console.log(`tap → detail's first rows / ${ms(goalMs)}: ${(typical / goalMs).toFixed(2)}`);
});
