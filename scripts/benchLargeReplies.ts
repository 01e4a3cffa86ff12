/**
 * Large register replies, measured by `npm run bench:results` after the long group: one register
 * answering 10,000 rows, and one answering 5 rows whose texts are 100 KB each. A signed-in phone
 * searches the firearms register (whose reply the gateway is told to give), opens the result
 * list and then the first row's detail page; the longest main-thread task of each step is kept.
 */
import type { Browser, Page } from 'playwright-core';
import { firearmsReplyOf, gunOwnerPid, gunPath } from '../e2e/firearmsReply';
import { positionKnown, slowPhonePage } from './benchSupport';

const userPath = '/velnorservice/mobile/user.get';

/**
 * Long tasks, and when the result screen's first cards were painted (`cardsAt`: the task after the
 * frame that follows their appearing; `cardsDrawn` settles then, so the benchmark waits without
 * polling the page).
 */
const instrument = `
  let cardsDrawn;
  window.__bench = { longTasks: [], cardsAt: null, cardSeen: false, cardsDrawn: new Promise((done) => (cardsDrawn = done)) };
  new MutationObserver(() => {
    const bench = window.__bench;
    const route = document.querySelector('[data-route="searchResult"]');
    if (!route || bench.cardSeen || !route.querySelector('.rl-item')) return;
    bench.cardSeen = true;
    // The task after the next frame: the cards are painted by then.
    requestAnimationFrame(() => setTimeout(() => { bench.cardsAt = performance.now(); cardsDrawn(); }, 0));
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  ${positionKnown}
`;

/** How the register's one row becomes row `i` of the reply. */
export type RowGrowth = (row: Record<string, unknown>, i: number) => Record<string, unknown>;

/** Rows told apart by a digit on every text. */
export const numbered: RowGrowth = (row, i) =>
  Object.fromEntries(
    Object.entries(row).map(([key, value]) => [key, typeof value === 'string' ? `${value}${i % 10}` : value]),
  );

/** The row's longest text 100 KB long: Thai without a space, as a register may send it. */
export const withHugeText: RowGrowth = (row) => {
  const [key] =
    Object.entries(row)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .sort(([, a], [, b]) => b.length - a.length)[0] ?? [];
  return key === undefined ? row : { ...row, [key]: 'ก'.repeat(100_000) };
};

export interface LargeReplySample {
  /** The search button pressed → the group's first card drawn. */
  readonly shown: number;
  readonly longestSearchTask: number;
  /** A card tapped → its detail page drawn. */
  readonly detailOpened: number;
  readonly longestDetailTask: number;
}

async function control(base: string, command: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${base}/__devgateway/${command}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

export async function signedInPage(
  browser: Browser,
  base: string,
  cpu: number,
  moreInstruments = '',
): Promise<Page> {
  const { page } = await slowPhonePage(browser, instrument + moreInstruments, cpu);
  await page.goto(base + '/');
  await page.waitForFunction(() => window.__velnorDev !== undefined, undefined, { timeout: 60_000 });
  const session = await control(base, 'session', { policeId: '1100000000001' });
  await page.evaluate((entries) => window.__velnorDev?.writeSecureStorage(entries), {
    cookie: String(session.token),
    client_public_key: String(session.clientPublicKey),
    client_private_key: String(session.clientPrivateKey),
    server_public_key: String(session.serverPublicKey),
    username: '1100000000001',
  });
  await page.reload();
  await page.locator('[data-route="login"]').waitFor({ timeout: 60_000 });
  return page;
}

/** The reply the firearms register gives: its one row made `count` rows, each text `grow`n. */
export async function injectRows(base: string, page: Page, count: number, grow: RowGrowth) {
  const reply = await firearmsReplyOf(page);
  const [row] = reply.data as [Record<string, unknown>];
  const data = Array.from({ length: count }, (_, i) => grow(row, i));
  await control(base, 'fault', {
    path: gunPath,
    reply: { status: 'success', message: '', body: { ...reply, data } },
    times: 100,
  });
}

export const longestSince = (page: Page, from: number) =>
  page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(
          window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }
        ).__bench.longTasks
          .filter((task) => task.start >= since)
          .map((task) => task.duration),
      ),
    from,
  );

/** BENCH_PROFILE: the functions that took the most time of the search, printed when it ends. */
async function startProfile(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map<string, number>();
    const interval = (profile.endTime - profile.startTime) / Math.max(1, profile.samples?.length ?? 1);
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    for (const id of profile.samples ?? []) {
      const frame = byId.get(id)?.callFrame;
      if (!frame) continue;
      const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop() ?? ''}:${frame.lineNumber}`;
      self.set(name, (self.get(name) ?? 0) + interval / 1000);
    }
    const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 20);
    for (const [name, took] of top) console.log(`  ${took.toFixed(0).padStart(6)} ms  ${name}`);
  };
}

export const settle = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 500)));

/**
 * The data-source screen of a person search with the firearms register ticked; gives its button.
 * The screen gets the officer as the gateway has him, as after a sign-in: the rights refresh at
 * the press then changes nothing on the screen.
 */
export async function firearmsSearch(page: Page) {
  await page.evaluate(
    async ([path, pid]) => {
      const user = (await window.__velnorDev?.callEncrypted(path, { lat: 13.75, lon: 100.5 })) as Record<
        string,
        unknown
      >;
      window.__velnorDev?.openRoute('searchDB', {
        searchType: 'search_person',
        user,
        scope: { pid, hasInputPid: true },
      });
    },
    [userPath, gunOwnerPid] as const,
  );
  await page.getByRole('checkbox', { name: 'ใบอนุญาต ป.4', exact: true }).click();
  return page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' });
}

export const firstCardOf = (page: Page) =>
  page
    .locator('[data-route="searchResult"]')
    .getByRole('button', { name: /ดูรายละเอียด/ })
    .first();

/** When the firearms register's reply after `from` ended (its last byte came), page clock. */
export const replyEndSince = (page: Page, from: number) =>
  page.evaluate(
    ([since, path]) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since && entry.name.includes(path))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      if (ends.length === 0) throw new Error('no reply of the firearms register was timed');
      return Math.max(...ends);
    },
    [from, gunPath] as const,
  );

export async function measureLargeReply(
  browser: Browser,
  base: string,
  cpu: number,
  rows: number,
  grow: RowGrowth,
): Promise<LargeReplySample> {
  const page = await signedInPage(browser, base, cpu);
  try {
    await injectRows(base, page, rows, grow);
    const button = await firearmsSearch(page);
    await settle(page);
    const profiler = process.env.BENCH_PROFILE ? await startProfile(page) : null;
    const searchFrom = await page.evaluate(() => performance.now());
    await button.click();
    const firstCard = firstCardOf(page);
    await firstCard.waitFor({ timeout: 120_000 });
    const shown = (await page.evaluate(() => performance.now())) - searchFrom;
    await settle(page);
    const longestSearchTask = await longestSince(page, searchFrom);
    if (profiler) await profiler();
    const detailFrom = await page.evaluate(() => performance.now());
    await firstCard.click();
    await page.locator('[data-route="searchDetail"] [data-detail-page]').waitFor({ timeout: 120_000 });
    const detailOpened = (await page.evaluate(() => performance.now())) - detailFrom;
    await settle(page);
    const longestDetailTask = await longestSince(page, detailFrom);
    return { shown, longestSearchTask, detailOpened, longestDetailTask };
  } finally {
    await page.context().close();
  }
}
