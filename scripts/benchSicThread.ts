/**
 * The SIC thread's timeline with 1,000 messages over 60 days: npm run bench:sic-thread
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down, opens the benchmark incident's thread and taps the "การดำเนินการ" tab. Times from
 * the tap to the first day cards drawn (goal 150 ms), then scrolls the timeline to its end frame
 * by frame and reports the longest task meanwhile (goal: none over 50 ms).
 */
import type { Browser, Page } from 'playwright-core';
import {
  control,
  longestTaskScrollingToEnd,
  medianOf,
  openRoute,
  signedInPhone,
  timePressToDrawn,
} from './benchScreens';
import { ms, runsPerCase, withBrowserTestBuild } from './benchSupport';

const firstRenderGoalMs = 150;
const taskGoalMs = 50;
const largeThreadIncidentId = 9999;

async function openedThread(
  browser: Browser,
  base: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  await control(base, 'reset');
  const { context, page } = await signedInPhone(browser, base);
  await openRoute(page, 'sicThread', { incidentId: largeThreadIncidentId });
  await page.getByTestId('sic-header-card').waitFor({ timeout: 60_000 });
  return { page, close: () => context.close() };
}

async function firstRender(browser: Browser, base: string): Promise<number> {
  const { page, close } = await openedThread(browser, base);
  try {
    return await timePressToDrawn(page, page.getByRole('tab', { name: 'การดำเนินการ' }), 'การดำเนินการ', {
      selector: '.sic-timeline-day',
    });
  } finally {
    await close();
  }
}

/** The longest task while the timeline scrolls from its top to its end, 120 px a frame. */
async function longestScrollTask(browser: Browser, base: string): Promise<number> {
  const { page, close } = await openedThread(browser, base);
  try {
    await page.getByRole('tab', { name: 'การดำเนินการ' }).click();
    await page.locator('.sic-timeline-day').first().waitFor();
    return await longestTaskScrollingToEnd(page.getByTestId('sic-thread-list'));
  } finally {
    await close();
  }
}

await withBrowserTestBuild('sic-thread', async (base, browser) => {
  const render = await medianOf('tap → first day cards', () => firstRender(browser, base));
  const task = await medianOf('longest task while scrolling', () => longestScrollTask(browser, base));
  console.log(`runs: ${runsPerCase}, CPU slowed 4×, 1,000 messages over 60 days`);
  console.log(
    `actions tab's first render / ${ms(firstRenderGoalMs)}: ${(render / firstRenderGoalMs).toFixed(2)}`,
  );
  console.log(`longest scrolling task / ${ms(taskGoalMs)}: ${(task / taskGoalMs).toFixed(2)}`);
});
