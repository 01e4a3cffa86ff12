/**
 * Exporting a result group of 10,000 items, in the browser: npm run bench:export
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down, searches one register (firearms) that the gateway answers with 10,000 rows, waits
 * on the result screen until the export's worker (its file carries exceljs) is fetched (the screen starts it when
 * it opens), and presses the group's "ดาวน์โหลดไฟล์ Excel": times the press → the saved toast
 * drawn, and keeps the longest task of the page's (UI) thread meanwhile. The baseline is exceljs
 * alone writing the same cells (those of the downloaded workbook) in a fresh worker of the same
 * page, timed inside the worker. Chromium slows only the page's own thread, so the two workbooks
 * are written at the machine's speed and the UI thread's share (rows, hand-over, file) at 4×.
 * Runs alternate; medians. Prints both figures, the UI thread's longest task last but one and the
 * ratio export ÷ exceljs alone last (goals ≤ 50 ms and ≤ 1.2×).
 */
import type { Browser, Download, Page } from 'playwright-core';
import {
  firearmsSearch,
  firstCardOf,
  injectRows,
  longestSince,
  numbered,
  settle,
  signedInPage,
} from './benchLargeReplies';
import { cpuSlowDown, median, ms, runsPerCase, times, withBrowserTestBuild } from './benchSupport';

const itemCount = 10_000;
const longTaskLimitMs = 50;
const ratioBudget = 1.2;
const savedToast = 'ดาวน์โหลดไฟล์ .xlxs เก็บไว้ที่:';

/** Notes when the download button is pressed (before the app's handler) and when the saved toast shows. */
const exportClock = `
  window.__exportClock = { pressedAt: null, savedAt: null };
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    const name = button ? (button.getAttribute('aria-label') || button.textContent || '') : '';
    if (name.includes('ดาวน์โหลดไฟล์ Excel')) window.__exportClock.pressedAt ??= performance.now();
  }, true);
  new MutationObserver(() => {
    const clock = window.__exportClock;
    if (clock.pressedAt === null || clock.savedAt !== null) return;
    const region = document.querySelector('.overlay-region');
    if (region && (region.textContent || '').includes(${JSON.stringify(savedToast)})) clock.savedAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface ExportSample {
  readonly total: number;
  readonly longestTask: number;
  /** The downloaded workbook's cells, when asked for. */
  readonly cells: string[] | null;
}

interface ExportClock {
  readonly pressedAt: number | null;
  readonly savedAt: number | null;
}

/** A fresh phone on the result screen of the 10,000 rows, the export's worker ready. */
async function resultScreen(browser: Browser, base: string): Promise<Page> {
  const page = await signedInPage(browser, base, cpuSlowDown, exportClock);
  await injectRows(base, page, itemCount, numbered);
  const search = await firearmsSearch(page);
  const writerFetched = page.waitForEvent('requestfinished', {
    predicate: (request) => /spreadsheetWorker/.test(request.url()),
    timeout: 120_000,
  });
  await search.click();
  await firstCardOf(page).waitFor({ timeout: 120_000 });
  await writerFetched;
  // The worker compiles its file after the fetch; an officer reads the list meanwhile.
  await page.waitForTimeout(2000);
  return page;
}

async function appExport(browser: Browser, base: string, readCells = false): Promise<ExportSample> {
  const page = await resultScreen(browser, base);
  try {
    const downloaded = page.waitForEvent('download', { timeout: 120_000 });
    await page
      .locator('[data-route="searchResult"]')
      .getByRole('button', { name: 'ดาวน์โหลดไฟล์ Excel' })
      .first()
      .click();
    await page.waitForFunction(
      () => (window as unknown as { __exportClock: ExportClock }).__exportClock.savedAt !== null,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    const { pressedAt, savedAt } = await page.evaluate(
      () => (window as unknown as { __exportClock: ExportClock }).__exportClock,
    );
    if (pressedAt === null || savedAt === null) throw new Error('the export was not timed');
    await settle(page);
    const download = await downloaded;
    return {
      total: savedAt - pressedAt,
      longestTask: await longestSince(page, pressedAt),
      cells: readCells ? await cellsOf(download) : null,
    };
  } finally {
    await page.context().close();
  }
}

/** The first column of the workbook's only sheet, top to bottom. */
async function cellsOf(download: Download): Promise<string[]> {
  const { default: ExcelJs } = await import('exceljs');
  const workbook = new ExcelJs.Workbook();
  const path = await download.path();
  await workbook.xlsx.readFile(path);
  const cells: string[] = [];
  // Every cell the export writes is a text.
  workbook.worksheets[0]?.eachRow({ includeEmpty: true }, (row) => cells.push(row.getCell(1).text));
  return cells;
}

async function bareWriter(browser: Browser, base: string, cells: readonly string[]): Promise<number> {
  const page = await signedInPage(browser, base, cpuSlowDown);
  try {
    return await page.evaluate((all) => {
      const hooks = window.__velnorDev;
      if (!hooks) throw new Error('no development hooks');
      return hooks.bareSpreadsheetWrite(all);
    }, cells);
  } finally {
    await page.context().close();
  }
}

await withBrowserTestBuild('export', async (base, browser) => {
  // Warm-up, and the cells the baseline writes.
  const { cells } = await appExport(browser, base, true);
  if (!cells || cells.length < itemCount) throw new Error(`the workbook holds ${cells?.length ?? 0} cells`);
  await bareWriter(browser, base, cells);
  const app: ExportSample[] = [];
  const bare: number[] = [];
  // Alternating which goes first keeps a busy moment of the machine from always landing on one side.
  for (let run = 0; run < runsPerCase; run += 1) {
    if (run % 2 === 0) {
      app.push(await appExport(browser, base));
      bare.push(await bareWriter(browser, base, cells));
    } else {
      bare.push(await bareWriter(browser, base, cells));
      app.push(await appExport(browser, base));
    }
  }
  const total = median(app.map((s) => s.total));
  const alone = median(bare);
  const longest = Math.max(...app.map((s) => s.longestTask));
  console.log(
    `runs: ${runsPerCase}, UI thread slowed ${cpuSlowDown}×, ${itemCount} items, ${cells.length} cells`,
  );
  console.log(`export, press → saved toast: ${app.map((s) => ms(s.total)).join(', ')}; median ${ms(total)}`);
  console.log(`exceljs alone (worker): ${bare.map((s) => ms(s)).join(', ')}; median ${ms(alone)}`);
  // The browser reports only the tasks over 50 ms.
  console.log(
    `longest UI-thread task during the export: ${longest > 0 ? ms(longest) : 'none over 50 ms'} (limit ${longTaskLimitMs} ms)`,
  );
  console.log(`export / exceljs alone: ${times(total / alone)} (budget ${times(ratioBudget)})`);
});
