/**
 * Opening a register's report: npm run bench:report
 *
 * Builds the browser-test bundle, serves it with the development gateway (the report link answered
 * at once) and, in Chromium at a 4× CPU slow-down, searches a person's criminal cases, opens the
 * first result's detail page, reads it for a second and presses "แสดงรายงาน". Times from the press
 * to page 1 of the report drawn; the goal is 400 ms. Prints the runs and, on the last line, the
 * median over the goal.
 */
import type { Browser } from 'playwright-core';
import {
  control,
  firstResult,
  medianOf,
  openCrimeCaseResults,
  readingMs,
  signedInPhone,
  timePressToDrawn,
} from './benchScreens';
import { ms, runsPerCase, withBrowserTestBuild } from './benchSupport';

const goalMs = 400;

async function measure(browser: Browser, base: string): Promise<number> {
  await control(base, 'reset');
  const { context, page } = await signedInPhone(browser, base);
  try {
    await openCrimeCaseResults(page);
    await firstResult(page).click();
    const detail = page.locator('[data-route="searchDetail"]');
    const report = detail.getByRole('button', { name: 'แสดงรายงาน' });
    await report.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(readingMs);
    return await timePressToDrawn(page, report, 'แสดงรายงาน', {
      selector: '[data-route="searchPdf"] canvas[aria-label="หน้า 1"][data-drawn="true"]',
    });
  } finally {
    await context.close();
  }
}

await withBrowserTestBuild('report', async (base, browser) => {
  const typical = await medianOf('press → page 1 drawn', () => measure(browser, base));
  console.log(`runs: ${runsPerCase}, CPU slowed 4×, report link answered at once, goal ${ms(goalMs)}`);
  console.log(`"แสดงรายงาน" → page 1 drawn / ${ms(goalMs)}: ${(typical / goalMs).toFixed(2)}`);
});
