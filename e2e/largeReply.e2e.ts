/*
 * Checks that a search reply of ten thousand rows is opened in a worker and stays scrollable to
 * its final card. The register's real reply is read first, its first row is multiplied, and the
 * enlarged body is injected for the search that follows. A console listener gathers the page's own
 * note of where the reply was opened, while scrollUntilDrawn drives the list to rows that are not
 * in the DOM yet.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { injectFault, openSettledApp, resetGateway } from './session';
import { firearmsReplyOf, gunOwnerPid as pid, gunPath } from './firearmsReply';
import { everyRightOfficer as officer } from './searchScopes';

const browser = fileBrowser();
beforeEach(resetGateway);

const rows = 10_000;

/** Scrolls the list to its end until `target` is drawn (the list draws only the rows on screen). */
async function scrollUntilDrawn(list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        // Repeated on each poll, because scrollHeight can grow as rows are drawn and one jump may
        // stop short of the real end.
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return target.count();
      },
      { timeout: 60_000 },
    )
    .toBeGreaterThan(0);
}

describe('a register reply of megabytes', () => {
  it('is opened in the background worker: its group is drawn and the list scrolls to its last card', async () => {
    const { page, context } = await openSettledApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    const opened: string[] = [];
    // Attached before the search starts: a console message is not replayed to a listener that
    // comes later.
    page.on('console', (message) => {
      if (message.text().includes('postGetGunDetailByPid ↦')) opened.push(message.text());
    });
    // The register's own reply for the person, its one row made ten thousand.
    const reply = await firearmsReplyOf(page);
    const [row] = reply.data;
    // The copies differ in docID alone, from ป.4-0 to ป.4-9999, so the last card can be told from
    // the others by its number.
    const data = Array.from({ length: rows }, (_, i) => ({ ...row, docID: `ป.4-${String(i)}` }));
    // Injected after the real reply was read, so that its single use is left for the search.
    await injectFault(gunPath, {
      reply: { status: 'success', message: '', body: { ...reply, data } },
      times: 1,
    });

    await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), {
      searchType: 'search_person',
      user: officer,
      scope: { pid, hasInputPid: true },
    });
    await page.getByRole('checkbox', { name: 'ใบอนุญาต ป.4', exact: true }).click();
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .waitFor({ timeout: 60_000 });
    await results
      .getByText(`${String(rows)} รายการ`)
      .first()
      .waitFor();
    // The one-element array fails on a missing message, and also on a second one logged by then.
    await expect.poll(() => opened).toEqual([expect.stringMatching(/opened in a worker in \d+ ms/)]);

    // The list answers a scroll: the show-more row under the first cards, then the very last card.
    const list = results.getByRole('region', { name: 'ผลการสืบค้น' });
    const showMore = results.getByRole('button', { name: /^แสดงเพิ่มอีก/ });
    await scrollUntilDrawn(list, showMore);
    await showMore.click();
    await scrollUntilDrawn(list, results.getByText(`เลขที่ใบอนุญาต: ป.4-${String(rows - 1)}`, { exact: true }));
    await context.close();
  }, 180_000);
});
