/**
 * A long result group: npm run bench:results
 *
 * Builds the browser-test bundle (React's production build, no debug lines), serves it with the
 * development gateway and, in Chromium on the phone's screen size (BENCH_CPU=4 slows its CPU four times), opens the result list of one search whose only group
 * holds 1,000 items, shows all of them and scrolls from the top to the bottom. Measures the first
 * render (the route opened → its list drawn, the screen's code already loaded), the render of all
 * 1,000 items after "show more", and the longest task while scrolling. Then two large replies of
 * one register (scripts/benchLargeReplies.ts): 10,000 rows (longest task goal 100 ms) and 5 rows of
 * 100 KB texts (goal 50 ms), each searched and its first detail opened. Prints the medians and, on
 * the last line, the first render over its 100 ms budget.
 */
import type { Browser } from 'playwright-core';
import {
  measureLargeReply,
  numbered,
  withHugeText,
  type LargeReplySample,
  type RowGrowth,
} from './benchLargeReplies';
import { median, ms, runsPerCase, slowPhonePage, times, withBrowserTestBuild } from './benchSupport';

const itemCount = Number(process.env.BENCH_ITEMS ?? 1000);
const firstRenderBudgetMs = 100;
/** Plain Chromium by default; BENCH_CPU=4 slows it as the other benchmarks do. */
const cpu = Number(process.env.BENCH_CPU ?? 1);
const longTaskLimitMs = 50;

const args = (count: number) => ({
  searchType: 'search_person',
  summary: 'เลขบัตร 0999000000019',
  user: { firstname: 'สมมติ', lastname: 'ทดสอบดี' },
  groups: [
    {
      sourceKey: 'db_inner_person_do_aya',
      title: 'คดีอาญา',
      items: Array.from({ length: count }, (_, i) => ({
        line1: `ชื่อ-สกุล: ผู้ต้องหาที่ ${i + 1} ทดสอบดี`,
        line2: `เลขคดี: ${i + 1}/2567 สภ.ทดสอบ`,
        line3: i % 2 === 0 ? 'สถานะคดี: อยู่ระหว่างสอบสวน' : 'ข้อกล่าวหา: ลักทรัพย์ในเวลากลางคืน',
      })),
    },
    { sourceKey: 'db_inner_person_do_traffic', title: 'คดีจราจร', items: [], message: 'ไม่พบข้อมูล' },
  ],
});

// Long tasks and the frame in which the list's rows appear.
const instrument = `
  // Resolves in the frame after the list has drawn its rows.
  const drawn = () => new Promise((done) => {
    const check = () => document.querySelectorAll('[data-route="searchResult"] [data-index]').length >= 10
      ? requestAnimationFrame(() => done(performance.now())) : requestAnimationFrame(check);
    check();
  });
  window.__bench = { longTasks: [], drawn };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  localStorage.setItem('velnor.dev', JSON.stringify({ position: { latitude: 13.7563, longitude: 100.5018 } }));
`;

interface BenchWindow {
  readonly longTasks: { start: number; duration: number }[];
  drawn(): Promise<number>;
}

interface Sample {
  readonly firstRender: number;
  readonly showAll: number;
  readonly longestScrollTask: number;
}

async function measure(browser: Browser, base: string): Promise<Sample> {
  const { context, page } = await slowPhonePage(browser, instrument, cpu);
  try {
    await page.goto(base + '/');
    await page.locator('[data-route="login"]').waitFor({ timeout: 60_000 });
    // Load the screen's code first: the budget is for drawing, not for fetching a chunk.
    await page.evaluate((small) => window.__velnorDev?.openRoute('searchResult', small), args(1));
    await page.locator('[data-route="searchResult"]').getByText('ดูรายละเอียด').waitFor();
    await page.evaluate(() => window.__velnorDev?.openRoute('login'));
    await page.locator('[data-route="searchResult"]').waitFor({ state: 'detached' });

    const firstRender = await page.evaluate(async (big) => {
      const started = performance.now();
      window.__velnorDev?.openRoute('searchResult', big);
      return (await (window as unknown as { __bench: BenchWindow }).__bench.drawn()) - started;
    }, args(itemCount));
    const showAll = await page.evaluate(async () => {
      const list = document.querySelector('[data-route="searchResult"] [role="region"]') as HTMLElement;
      // The show-more row follows the first twenty items: only drawn once scrolled to.
      const moreButton = () =>
        [...list.querySelectorAll('button')].find((b) => b.textContent.startsWith('แสดงเพิ่มอีก'));
      while (!moreButton()) {
        list.scrollTop = list.scrollHeight;
        await new Promise((frame) => requestAnimationFrame(frame));
      }
      const started = performance.now();
      moreButton()?.click();
      await new Promise((frame) => requestAnimationFrame(frame));
      const at = await (window as unknown as { __bench: BenchWindow }).__bench.drawn();
      list.scrollTop = 0;
      return at - started;
    });
    const longestScrollTask = await page.evaluate(async () => {
      const list = document.querySelector('[data-route="searchResult"] [role="region"]') as HTMLElement;
      // Let the shown items settle (their sizes measured) before the fling starts.
      await new Promise((settle) => setTimeout(settle, 500));
      const from = performance.now();
      // A fast fling, top to bottom: 9,000 px a second at 60 frames.
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += 150;
        await new Promise((frame) => requestAnimationFrame(frame));
      }
      await new Promise((settle) => setTimeout(settle, 300));
      const tasks = (window as unknown as { __bench: BenchWindow }).__bench.longTasks;
      return Math.max(0, ...tasks.filter((task) => task.start >= from).map((task) => task.duration));
    });
    const last = await page
      .locator('[data-route="searchResult"]')
      .getByText(`ชื่อ-สกุล: ผู้ต้องหาที่ ${itemCount} ทดสอบดี`)
      .count();
    if (last !== 1) throw new Error('the last item was not reached');
    return { firstRender, showAll, longestScrollTask };
  } finally {
    await context.close();
  }
}

await withBrowserTestBuild('results', async (base, browser) => {
  const samples: Sample[] = [];
  await measure(browser, base);
  for (let run = 0; run < runsPerCase; run += 1) samples.push(await measure(browser, base));
  const first = median(samples.map((s) => s.firstRender));
  const all = median(samples.map((s) => s.showAll));
  const longest = Math.max(...samples.map((s) => s.longestScrollTask));
  console.log(`runs: ${runsPerCase}, CPU slowed ${cpu}×, 414 × 736, one group of ${itemCount} items`);
  console.log(`first render: ${samples.map((s) => ms(s.firstRender)).join(', ')}; median ${ms(first)}`);
  console.log(`all ${itemCount} shown: median ${ms(all)}`);
  console.log(`longest task while scrolling: ${ms(longest)} (limit ${longTaskLimitMs} ms)`);
  const large: [string, number, number, RowGrowth][] = [
    ['10,000 rows', 10_000, 100, numbered],
    ['5 rows of 100 KB texts', 5, 50, withHugeText],
  ];
  for (const [name, rows, goal, grow] of large) {
    const runs: LargeReplySample[] = [];
    for (let run = 0; run < Math.min(3, runsPerCase); run += 1)
      runs.push(await measureLargeReply(browser, base, cpu, rows, grow));
    const worst = (pick: (s: LargeReplySample) => number) => Math.max(...runs.map(pick));
    console.log(
      `${name}: results shown median ${ms(median(runs.map((s) => s.shown)))}, longest task ${ms(worst((s) => s.longestSearchTask))} (goal ${goal} ms); ` +
        `detail opened median ${ms(median(runs.map((s) => s.detailOpened)))}, longest task ${ms(worst((s) => s.longestDetailTask))}`,
    );
  }
  console.log(`first render / ${firstRenderBudgetMs} ms: ${times(first / firstRenderBudgetMs)}`);
});
