/**
 * Server texts of 100,000 Thai letters without a break: npm run bench:long-texts
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down as the other benchmarks (BENCH_CPU for another rate), goes from the home screen to
 * each screen that draws such texts: once as the gateway answers, then with every text of that
 * reply made endless (the reply's "status", and the dates and codes a reader refuses the whole
 * reply for, keep their values). Reports the longest main-thread task from the last tap to the
 * screen drawn and settled (goal: none over 200 ms; a screen not drawn within two minutes counts as
 * that long), and a 360 × 640 screenshot of each in BENCH_SHOTS when it is set (also of a screen
 * not drawn); BENCH_CASE picks the cases whose name holds it. The last line is the worst task of
 * every case over its goal.
 */
import type { Browser, Page } from 'playwright-core';
import { ecigStatsToken } from '../devgateway/ecigStats';
import { control, seedSession } from './benchScreens';
import { longestSince } from './benchLargeReplies';
import { cpuSlowDown, median, ms, runsPerCase, slowPhonePage, withBrowserTestBuild } from './benchSupport';

const taskGoalMs = 200;
const cpu = Number(process.env.BENCH_CPU ?? cpuSlowDown);
const shots = process.env.BENCH_SHOTS;
const endless = 'ก'.repeat(100_000);

const instrument = `
  window.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  localStorage.setItem('velnor.dev', JSON.stringify({ position: { latitude: 13.7563, longitude: 100.5018 } }));
  localStorage.setItem('velnor.pref.is_rtutor_home', 'true');
`;

interface LongTextCase {
  readonly name: string;
  /** The gateway path whose reply carries the texts, and whether it is the outside statistics service. */
  readonly path: string;
  readonly outside?: boolean;
  /**
   * Keys the app reads as a date or one of its codes and refuses the whole reply for anything
   * else (a designed refusal, not a text it draws): they keep their values.
   */
  readonly typed?: readonly string[];
  /** From the home screen to just before the last tap. */
  readonly reach: (page: Page) => Promise<void>;
  /** The last tap; the screen is drawn when `drawn` shows. */
  readonly tap: (page: Page) => Promise<void>;
  readonly drawn: string;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).first();

async function openService(page: Page, search: string, tile: string): Promise<void> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill(search);
  await button(page, tile).click();
}

/** The statistics dashboard, its search button free once the bureaus' first load has ended. */
async function statisticsDashboard(page: Page): Promise<void> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('สถิติ');
  await page.getByRole('region', { name: 'ฝ่ายบริหาร' }).getByRole('button', { name: 'สถิติคดี' }).click();
  await page.getByRole('heading', { name: 'สถิติอาญาและจราจร' }).waitFor({ timeout: 60_000 });
  await page
    .getByRole('tabpanel', { name: 'ภาพรวม' })
    .locator('button:not([disabled])', { hasText: 'ค้นหา' })
    .first()
    .waitFor({ timeout: 60_000 });
}

const sicPath = (name: string) => `/velnorservice/mobile/vantrel/sic/${name}`;

const cases: readonly LongTextCase[] = [
  {
    name: 'SIC inbox rows',
    path: sicPath('list'),
    reach: () => Promise.resolve(),
    tap: (page) => button(page, 'เหตุอุกฉกรรจ์').click(),
    drawn: '[data-testid="sic-inbox-row"]',
  },
  {
    name: 'SIC thread: header and details',
    path: sicPath('detail'),
    reach: async (page) => {
      await button(page, 'เหตุอุกฉกรรจ์').click();
      await page.locator('[data-testid="sic-inbox-row"]').first().waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.locator('[data-testid="sic-inbox-row"]').first().click(),
    drawn: '.sic-report-row',
  },
  {
    name: 'SIC thread: a timeline day opened',
    path: sicPath('detail'),
    reach: async (page) => {
      await button(page, 'เหตุอุกฉกรรจ์').click();
      await page.locator('[data-testid="sic-inbox-row"]').first().click();
      await page.getByRole('tab', { name: 'การดำเนินการ' }).click();
      await page.locator('.sic-timeline-day').first().waitFor({ timeout: 60_000 });
    },
    // A day opened shows its messages.
    tap: (page) => page.locator('[data-testid^="sic-timeline-day-"]').first().click(),
    drawn: '.sic-message-card',
  },
  {
    name: 'pending cases of a year',
    path: '/velnorservice/mobile/crime-stats/unsentcriminal-pid',
    reach: async (page) => {
      await openService(page, 'สำนวน', 'สำนวนคดี');
      await page.getByText('รายละเอียดตามปี').waitFor({ timeout: 60_000 });
    },
    tap: (page) => button(page, 'ดูคดีอาญาที่ยังไม่จำหน่าย').click(),
    drawn: '.oc-case-row',
  },
  {
    name: 'statistics rows',
    path: '/velnorservice/mobile/crime-stats/crimestat',
    reach: (page) => statisticsDashboard(page),
    tap: (page) =>
      page.getByRole('tabpanel', { name: 'ภาพรวม' }).getByRole('button', { name: 'ค้นหา' }).click(),
    drawn: '.stats-row-card',
  },
  {
    name: 'statistics unit picker',
    path: '/velnorservice/mobile/crime-stats/getorgvelnor',
    reach: (page) => statisticsDashboard(page),
    tap: (page) =>
      page
        .getByRole('tabpanel', { name: 'ภาพรวม' })
        .getByRole('button', { name: /^กองบัญชาการ/ })
        .click(),
    drawn: '[role="dialog"] button',
  },
  {
    name: 'e-cigarette dashboard',
    path: '/__outside/ecig-stats/api/v1/ecig/dashboard',
    outside: true,
    typed: ['generatedAt', 'latestIncidentAt', 'dateBasis', 'granularity'],
    reach: () => Promise.resolve(),
    tap: (page) =>
      page
        .getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ })
        .first()
        .click(),
    drawn: '.ecig-breakdown-row',
  },
  {
    name: 'Tallo personnel results',
    path: '/velnorservice/mobile/talloMssql/SearchPersonPaging',
    reach: async (page) => {
      await button(page, 'กำลังพล').click();
      await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor({ timeout: 60_000 });
      await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
    },
    tap: (page) => button(page, 'ค้นหา').click(),
    drawn: '.tallo-person-card',
  },
];

/** What the app reads a reply's outcome by, not a text it draws: it stays as it is. */
const outcomeKeys = ['status'];

/** Every text of the reply made endless, wherever it is, but under the `kept` keys. */
function withEndless(value: unknown, kept: ReadonlySet<string>): unknown {
  if (typeof value === 'string') return endless;
  if (Array.isArray(value)) return value.map((item) => withEndless(item, kept));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, kept.has(key) ? inner : withEndless(inner, kept)]),
  );
}

/** The home screen's all-services tab, where every case starts. */
async function openAllServices(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
}

async function homePage(browser: Browser, base: string): Promise<Page> {
  const { page } = await slowPhonePage(browser, instrument, cpu, { width: 360, height: 640 });
  await seedSession(page, base);
  await page.waitForFunction(() => window.__velnorDev !== undefined, undefined, { timeout: 120_000 });
  await openAllServices(page);
  return page;
}

/** The reply of the case's path to the request the app last sent it, with its texts made endless. */
async function endlessReply(base: string, page: Page, each: LongTextCase): Promise<void> {
  const kept = new Set([...outcomeKeys, ...(each.typed ?? [])]);
  if (each.outside) {
    const asked = await fetch(base + each.path, { headers: { authorization: `Bearer ${ecigStatsToken}` } });
    const reply = (await asked.json()) as unknown;
    await control(base, 'fault', {
      path: each.path,
      status: 200,
      body: withEndless(reply, kept),
      times: 100,
    });
    return;
  }
  const { requests } = (await control(base, 'requests')) as { requests: { path: string; body: unknown }[] };
  const sent = requests.filter((request) => request.path === each.path).at(-1);
  if (!sent) throw new Error(`${each.name}: the app sent nothing to ${each.path}`);
  const reply = await page.evaluate(
    ([path, body]) => window.__velnorDev?.callEncrypted(path, body as Record<string, never>),
    [each.path, sent.body] as const,
  );
  await control(base, 'fault', {
    path: each.path,
    reply: { status: 'success', message: '', body: withEndless(reply, kept) },
    times: 100,
  });
}

const fileName = (each: LongTextCase) => each.name.replace(/[^a-z0-9]+/gi, '-');

/** How long a screen may take to be drawn before it counts as held. */
const drawnTimeoutMs = 120_000;

/**
 * The longest task from the last tap until the screen is drawn and a second has passed; a
 * screen not drawn in two minutes (or whose tap the page did not take) counts as that long.
 */
async function longestTask(page: Page, each: LongTextCase): Promise<number> {
  await each.reach(page);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
  const from = await page.evaluate(() => performance.now());
  try {
    await each.tap(page);
    await page.locator(each.drawn).first().waitFor({ timeout: drawnTimeoutMs });
  } catch (error) {
    console.log(
      `  ${each.name}: not drawn within ${ms(drawnTimeoutMs)} (${String(error).split('\n')[0] ?? ''})`,
    );
    if (shots) await page.screenshot({ path: `${shots}/${fileName(each)}-not-drawn.png`, timeout: 60_000 });
    return drawnTimeoutMs;
  }
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
  return longestSince(page, from);
}

async function measure(browser: Browser, base: string, each: LongTextCase, endlessTexts: boolean) {
  await control(base, 'reset');
  const page = await homePage(browser, base);
  try {
    if (endlessTexts) {
      // Once as the gateway answers, so that the app's own request is known.
      await longestTask(page, each);
      await endlessReply(base, page, each);
      await openAllServices(page);
    }
    const longest = await longestTask(page, each);
    if (shots && endlessTexts && longest < drawnTimeoutMs) {
      await page.locator(each.drawn).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/${fileName(each)}.png` });
    }
    return longest;
  } finally {
    await page.context().close();
  }
}

await withBrowserTestBuild('long-texts', async (base, browser) => {
  console.log(`runs: ${runsPerCase}, CPU slowed ${cpu}×, 360 × 640; longest task after the last tap`);
  const only = process.env.BENCH_CASE;
  let worstOfAll = 0;
  for (const each of cases.filter((one) => only === undefined || one.name.includes(only))) {
    const plain: number[] = [];
    const long: number[] = [];
    for (let run = 0; run < runsPerCase; run += 1) {
      plain.push(await measure(browser, base, each, false));
      long.push(await measure(browser, base, each, true));
    }
    const worst = Math.max(...long);
    worstOfAll = Math.max(worstOfAll, worst);
    console.log(
      `${each.name}: as answered ${ms(median(plain))}; endless texts ${long.map(ms).join(', ')}, median ${ms(median(long))}, worst / ${ms(taskGoalMs)}: ${(worst / taskGoalMs).toFixed(2)}`,
    );
  }
  console.log(`worst task of every case / ${ms(taskGoalMs)}: ${(worstOfAll / taskGoalMs).toFixed(2)}`);
});
