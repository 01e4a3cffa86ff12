/**
 * The SIC inbox, the notification list and the SIC thread at 1,000 items: npm run bench:long-lists
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down on a 360 × 640 screen (a fresh signed-in phone each run): the inbox opened by the
 * home's "เหตุอุกฉกรรจ์" with the gateway listing 1,000 incidents in one answer (its `sicInboxSize`
 * control), the notification list opened from the home's bell, cold, with the 1,000 general
 * notifications the home loaded at its start, and the thread of 1,000 messages over 60 days opened
 * from its inbox row (its `sicLargeThread` control lists it first), scrolled on its actions tab. As
 * in bench:screens, every reply after the tap comes D = 300 ms late (BENCH_DELAY), so the answer
 * lands after the screen's code and the app's navigation pause and the time after it is the list's
 * own. Per list, medians of BENCH_RUNS (5): the list's answer → its first rows drawn (goal 100 ms;
 * drawn as bench:screens counts it: the frame after, and one task; for the thread its header card
 * and details tab; a list that waits for no answer, as the notification list, from the tap, its
 * navigation pause included) and the longest task while the list is scrolled from its top to its
 * end, 120 px a frame, the longest of all runs (goal: none over 50 ms). The last line is the
 * largest measured ÷ goal. BENCH_LISTS=notification (a word of the list's name) runs only the lists
 * whose names hold it.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { control, longestTaskScrollingToEnd } from './benchScreens';
import { median, ms, withBrowserTestBuild } from './benchSupport';
import { phoneOnHome, type Phone } from './screenOpenings';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const delayMs = Number(process.env.BENCH_DELAY ?? 300);
const items = 1000;
const afterAnswerGoalMs = 100;
const scrollTaskGoalMs = 50;
const notifyPath = '/velnorservice/mobile/notify.get';

interface LongList {
  readonly name: string;
  /** The reply the list waits for, as the resource timing names it; null: none, timed from the tap. */
  readonly answer: RegExp | null;
  /** Before the phone starts (the answers its home screen loads). */
  readonly before?: (base: string) => Promise<unknown>;
  /** Gets the phone ready and gives what is tapped. */
  readonly reach: (phone: Phone, base: string) => Promise<Locator>;
  /** As in scripts/screenOpenings.ts: true once the top route shows the list's first rows. */
  readonly drawn: (route: Element) => boolean;
  /** The scrolled element, once drawn. */
  readonly scroller: (page: Page) => Locator;
  /** What is tapped after the first rows, before scrolling, where the long list is not shown first. */
  readonly toList?: (page: Page) => Promise<void>;
}

const generalNotifications = Array.from({ length: items }, (_, i) => ({
  title: `ประกาศที่ ${i + 1}`,
  content: 'ข้อความประกาศ',
  read_flag: 'false',
  read_date: null,
  new_flag: 'Y',
  created_date: '01/01/2026 08:00',
  created_date_sort: '25690101080000',
  notify_id: `bulk-${i + 1}`,
  type: 'GENERAL',
  url: null,
}));

const allLists: readonly LongList[] = [
  {
    name: 'SIC inbox',
    answer: /vantrel\/sic\/list$/,
    reach: async (phone, base) => {
      // Two in five invented incidents are in the inbox folder.
      await control(base, 'sicInboxSize', { incidents: (items * 5) / 2, pageSize: items });
      return phone.page.locator('[data-route="main"]').getByRole('button', { name: 'เหตุอุกฉกรรจ์' }).first();
    },
    drawn: (route) =>
      route.getAttribute('data-route') === 'sicInbox' &&
      route.querySelector('[data-testid="sic-inbox-row"]') !== null,
    scroller: (page) => page.locator('.sic-inbox-list').first(),
  },
  {
    name: 'notification list',
    // It opens with the notifications the home loaded; its code and first drawing come at the tap.
    answer: null,
    before: (base) =>
      control(base, 'fault', {
        path: notifyPath,
        reply: { status: 'success', body: { status: 'success', data: generalNotifications } },
        // The home's warm start and its own load share one request; a resume may ask again.
        times: 3,
      }),
    reach: async (phone) => {
      const { page } = phone;
      await page.getByRole('button', { name: 'หน้าหลัก' }).first().click();
      return page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true });
    },
    drawn: (route) => route.querySelector('[data-testid^="notification-card-bulk-"]') !== null,
    scroller: (page) => page.getByRole('region', { name: 'การแจ้งเตือน' }),
  },
  {
    name: 'SIC thread',
    answer: /vantrel\/sic\/detail$/,
    reach: async (phone, base) => {
      const { page } = phone;
      await control(base, 'sicLargeThread');
      await page.locator('[data-route="main"]').getByRole('button', { name: 'เหตุอุกฉกรรจ์' }).first().click();
      const row = page.locator('[data-route="sicInbox"]').getByTestId('sic-inbox-row').first();
      await row.waitFor({ timeout: 60_000 });
      return row;
    },
    // As bench:screens draws it: the header card and the details tab, no spinner.
    drawn: (route) =>
      route.getAttribute('data-route') === 'sicThread' &&
      route.querySelector('[data-testid="sic-header-card"]') !== null &&
      route.querySelector('.ui-circular-progress') === null,
    scroller: (page) => page.getByTestId('sic-thread-list'),
    toList: async (page) => {
      await page.getByRole('tab', { name: 'การดำเนินการ' }).click();
      await page.locator('.sic-timeline-day').first().waitFor();
    },
  },
];

const only = process.env.BENCH_LISTS;
const lists = only ? allLists.filter((list) => list.name.includes(only)) : allLists;

interface Sample {
  readonly afterAnswer: number;
  readonly scrollTask: number;
}

async function openOnce(browser: Browser, base: string, list: LongList): Promise<Sample> {
  await control(base, 'reset');
  await list.before?.(base);
  const phone = await phoneOnHome(browser, base);
  const { page } = phone;
  try {
    const tap = await list.reach(phone, base);
    await tap.waitFor({ timeout: 60_000 });
    if (delayMs > 0) await control(base, 'fault', { path: '*', delayMs });
    await page.evaluate(`(() => {
      const clock = window.__open;
      clock.isDrawn = ${String(list.drawn)};
      clock.armed = true;
    })()`);
    await tap.click();
    await page.evaluate(() => (window as unknown as { __open: { drawnNow: Promise<void> } }).__open.drawnNow);
    const afterAnswer = await page.evaluate((answer) => {
      const clock = (window as unknown as { __open: { pressedAt: number; drawnAt: number } }).__open;
      if (answer === null) return clock.drawnAt - clock.pressedAt;
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= clock.pressedAt && new RegExp(answer).test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return ends.length === 0 ? Number.NaN : clock.drawnAt - Math.max(...ends);
    }, list.answer?.source ?? null);
    await list.toList?.(page);
    const scrollTask = await longestTaskScrollingToEnd(list.scroller(page));
    return { afterAnswer, scrollTask };
  } finally {
    await phone.context.close();
    await control(base, 'reset');
  }
}

await withBrowserTestBuild('long-lists', async (base, browser) => {
  const shares: number[] = [];
  // A first opening warms the server and the browser; it is not counted.
  if (lists[0]) await openOnce(browser, base, lists[0]);
  for (const list of lists) {
    const samples: Sample[] = [];
    for (let run = 0; run < runs; run += 1) samples.push(await openOnce(browser, base, list));
    const afterAnswer = median(samples.map((s) => s.afterAnswer));
    // One long task in any run is one the officer meets.
    const scrollTask = Math.max(...samples.map((s) => s.scrollTask));
    console.log(
      `${list.name}, ${items} items: ${list.answer ? 'answer' : 'tap'} → first rows ${samples.map((s) => ms(s.afterAnswer)).join(', ')} ` +
        `(median ${ms(afterAnswer)}, goal ${ms(afterAnswerGoalMs)}); longest scrolling task ` +
        `${samples.map((s) => ms(s.scrollTask)).join(', ')} (longest ${ms(scrollTask)}, goal under ${ms(scrollTaskGoalMs)})`,
    );
    shares.push(afterAnswer / afterAnswerGoalMs, scrollTask / scrollTaskGoalMs);
  }
  console.log(
    `runs: ${runs} per list, every reply after the tap D = ${delayMs} ms late, CPU slowed 4×, 360 × 640; ` +
      'tasks under 50 ms are not reported and count as 0',
  );
  console.log(`worst share of goal: ${Math.max(...shares).toFixed(2)}`);
});
