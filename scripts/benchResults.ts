/**
 * A long result group through the officer's road: npm run bench:results
 *
 * Builds the browser-test bundle (React's production build, no debug lines), serves it with the
 * development gateway and, in Chromium on the phone's screen size at a 4× CPU slow-down (BENCH_CPU
 * changes it), searches one register (firearms) that the gateway answers with 1,000 rows
 * (BENCH_ITEMS): the encrypted reply opened, its rows read into cards, the result screen drawn. Times
 * from the reply's last byte to the screen drawn with its first cards (the 100 ms navigation pause
 * in between is the screen's own rule and is told apart), then shows all the items and flings the
 * list from top to bottom, keeping the longest task. Then two large replies of the same register
 * (scripts/benchLargeReplies.ts): 10,000 rows (longest task goal 100 ms) and 5 rows of 100 KB texts
 * (goal 50 ms), each searched and its first detail opened (BENCH_ROAD_ONLY=1 leaves them out). The
 * last line is the reply → first cards time, less the pause, over its 100 ms budget.
 */
import type { Browser, Page } from 'playwright-core';
import {
  firearmsSearch,
  injectRows,
  longestSince,
  measureLargeReply,
  numbered,
  replyEndSince,
  settle,
  signedInPage,
  withHugeText,
  type LargeReplySample,
  type RowGrowth,
} from './benchLargeReplies';
import { median, ms, runsPerCase, times, withBrowserTestBuild } from './benchSupport';

const itemCount = Number(process.env.BENCH_ITEMS ?? 1000);
const firstCardsBudgetMs = 100;
/** The named navigation's pause before the result screen is pushed. */
const navigationPauseMs = 100;
const cpu = Number(process.env.BENCH_CPU ?? 4);
const longTaskLimitMs = 50;

interface Sample {
  /** The reply's last byte → the frame after the first cards were drawn. */
  readonly replyToCards: number;
  readonly longestScrollTask: number;
}

interface RoadClock {
  readonly cardsAt: number | null;
  readonly cardsDrawn: Promise<void>;
}

const roadClock = (page: Page) => page.evaluate(() => (window as unknown as { __bench: RoadClock }).__bench);

/** Every item shown ("show more" pressed), then a fast fling from the top to the bottom. */
const flingLongestTask = (page: Page) =>
  page.evaluate(async () => {
    const list = document.querySelector('[data-route="searchResult"] [role="region"]') as HTMLElement;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // The show-more row follows the first twenty items: only drawn once scrolled to.
    const moreButton = () =>
      [...list.querySelectorAll('button')].find((b) => b.textContent.startsWith('แสดงเพิ่มอีก'));
    while (!moreButton()) {
      list.scrollTop = list.scrollHeight;
      await frame();
    }
    moreButton()?.click();
    await frame();
    list.scrollTop = 0;
    // Let the shown items settle (their sizes measured) before the fling starts.
    await new Promise((done) => setTimeout(done, 500));
    const from = performance.now();
    // 9,000 px a second at 60 frames.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 150;
      await frame();
    }
    await new Promise((done) => setTimeout(done, 300));
    return from;
  });

async function measureRoad(browser: Browser, base: string, grow: RowGrowth): Promise<Sample> {
  const page = await signedInPage(browser, base, cpu);
  try {
    await injectRows(base, page, itemCount, grow);
    const button = await firearmsSearch(page);
    await settle(page);
    const searchFrom = await page.evaluate(() => performance.now());
    await button.click();
    // Waited for by the page's own observer: a locator would poll the page while it is timed.
    await page.evaluate(() => (window as unknown as { __bench: RoadClock }).__bench.cardsDrawn);
    const replyEnd = await replyEndSince(page, searchFrom);
    const { cardsAt } = await roadClock(page);
    if (cardsAt === null) throw new Error('the result screen was not timed');
    // A phone has no pointer resting over the list: the mouse that pressed the button would hover
    // every row the fling brings under it.
    await page.mouse.move(1, 1);
    const flingFrom = await flingLongestTask(page);
    const shownItems = await page.locator('[data-route="searchResult"] .rl-item').count();
    if (shownItems === 0) throw new Error('the fling ended on no item');
    return {
      replyToCards: cardsAt - replyEnd,
      longestScrollTask: await longestSince(page, flingFrom),
    };
  } finally {
    await page.context().close();
  }
}

await withBrowserTestBuild('results', async (base, browser) => {
  const samples: Sample[] = [];
  await measureRoad(browser, base, numbered);
  for (let run = 0; run < runsPerCase; run += 1) samples.push(await measureRoad(browser, base, numbered));
  const toCards = median(samples.map((s) => s.replyToCards));
  const longest = Math.max(...samples.map((s) => s.longestScrollTask));
  console.log(
    `runs: ${runsPerCase}, CPU slowed ${cpu}×, 414 × 736, the firearms register answering ${itemCount} rows`,
  );
  console.log(
    `reply → first cards drawn: ${samples.map((s) => ms(s.replyToCards)).join(', ')}; median ${ms(toCards)}`,
  );
  console.log(`(the reply read and grouped, the ${navigationPauseMs} ms navigation pause, the screen drawn)`);
  console.log(`longest task while flinging all ${itemCount}: ${ms(longest)} (limit ${longTaskLimitMs} ms)`);
  const large: [string, number, number, RowGrowth][] = [
    ['10,000 rows', 10_000, 100, numbered],
    ['5 rows of 100 KB texts', 5, 50, withHugeText],
  ];
  for (const [name, rows, goal, grow] of process.env.BENCH_ROAD_ONLY ? [] : large) {
    const runs: LargeReplySample[] = [];
    for (let run = 0; run < Math.min(3, runsPerCase); run += 1)
      runs.push(await measureLargeReply(browser, base, cpu, rows, grow));
    const worst = (pick: (s: LargeReplySample) => number) => Math.max(...runs.map(pick));
    console.log(
      `${name}: results shown median ${ms(median(runs.map((s) => s.shown)))}, longest task ${ms(worst((s) => s.longestSearchTask))} (goal ${goal} ms); ` +
        `detail opened median ${ms(median(runs.map((s) => s.detailOpened)))}, longest task ${ms(worst((s) => s.longestDetailTask))}`,
    );
  }
  const own = toCards - navigationPauseMs;
  console.log(
    `reply → first cards less the pause: ${ms(own)} / ${firstCardsBudgetMs} ms: ${times(own / firstCardsBudgetMs)}`,
  );
});
