/*
 * Drives the SIC inbox in a browser against the dev gateway. The first test walks one path from
 * home through the folder sheet and a search to a thread and back, then compares the list requests
 * the gateway recorded with what was tapped. The second holds back the unit's answer to look at
 * the waiting state before and after its release. Both lean on the reset before each test, since
 * recorded requests are read by position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { fileBrowser } from './browser';
import { gatewayRequests, holdReply, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const listPath = '/velnorservice/mobile/vantrel/sic/list';
/**
 * A folder for pictures. When it is unset the `if (shots)` steps are skipped, so no check may
 * depend on what they do.
 */
const shots = process.env.SIC_SCREENSHOTS;

describe('the SIC inbox', () => {
  it('opens from home, changes folder, searches and opens a row', async () => {
    const { page } = await openAllServices(browser());
    await page.getByRole('button', { name: 'เหตุอุกฉกรรจ์', exact: true }).click();

    await page.getByRole('heading', { name: /^เหตุอุกฉกรรจ์, / }).waitFor();
    const list = page.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' });
    await list.getByRole('listitem').first().waitFor();
    // The page's 20 rows are in the list; only those in view are drawn.
    expect(await list.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('20');
    expect(await list.getByRole('listitem').count()).toBeLessThan(20);
    await page.getByRole('button', { name: 'โหลดเพิ่ม' }).waitFor();
    if (shots) await page.screenshot({ path: `${shots}/inbox.png` });
    // The list holds only rows; the folder button is spoken as it reads.
    expect(await seriousViolations(page)).toEqual([]);
    const selector = page.getByTestId('sic-folder-selector');
    // Line breaks and runs of blanks in the drawn text become single spaces, so that the exact
    // name match below compares words and not layout.
    const shown = (await selector.innerText()).replace(/\s+/g, ' ').trim();
    expect(await page.getByRole('button', { name: shown, exact: true }).count()).toBe(1);

    // The first officer reports from a station: every folder is offered.
    await page.getByTestId('sic-folder-selector').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByTestId('sic-folder-drafts').waitFor();
    if (shots) await page.screenshot({ path: `${shots}/folders.png` });
    await sheet.getByTestId('sic-folder-closed').click();
    // The selector must name the closed folder before a row is waited for; a row alone could still
    // be one of the former folder's.
    await page.getByTestId('sic-folder-selector').filter({ hasText: 'ปิดแล้ว' }).waitFor();
    await list.getByRole('listitem').first().waitFor();

    // Typed with two blanks before and one after; the last request checked below carries the text
    // without them.
    await page.getByRole('textbox', { name: 'ค้นเลขเรื่อง ชื่อเหตุ สถานี' }).fill('  รายที่ 45 ');
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    // The search replaces the rows some time after the tap, so the texts are read only once
    // exactly one row is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sic-inbox-row"]').length === 1);
    const rows = await list.getByRole('listitem').allTextContents();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain('รายที่ 45');
    expect(rows[0]).toContain('ปิดเรื่อง');

    const bodies = (await gatewayRequests()).filter((r) => r.path === listPath).map((r) => r.body);
    // The first and last requests have fixed places, the folder change is only looked for among
    // them. A new folder or search starts again at page 1.
    expect(bodies[0]).toEqual({ folder: 'inbox', page: 1, page_size: 20, q: '' });
    expect(bodies).toContainEqual({ folder: 'closed', page: 1, page_size: 20, q: '' });
    expect(bodies.at(-1)).toEqual({ folder: 'closed', page: 1, page_size: 20, q: 'รายที่ 45' });

    // A row opens its incident's thread; closing it brings the list back.
    await list.getByRole('listitem').first().getByRole('button').click();
    await page.getByTestId('sic-header-card').waitFor();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
    await page.getByTestId('sic-header-card').waitFor({ state: 'detached' });
    await list.getByRole('listitem').first().waitFor();
    if (shots) {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.getByRole('button', { name: 'ล้างคำค้น' }).click();
      // The search had left one row, so a second one shows that clearing it brought the fuller
      // list back.
      await list.getByRole('listitem').nth(1).waitFor();
      await page.screenshot({ path: `${shots}/inbox-360.png` });
    }
  });

  it('shows only its spinner until the unit answers, named once it runs on, then the inbox at once', async () => {
    const { page } = await openAllServices(browser());
    // Held until the spinner has run past the moment after which it is spoken.
    const unit = await holdReply('/velnorservice/mobile/vantrel/sic/me');
    // The hold is in place before this tap, so the unit's answer cannot come before the spinner is
    // looked at.
    await page.getByRole('button', { name: 'เหตุอุกฉกรรจ์', exact: true }).click();
    const route = page.locator('[data-route="sicInbox"]');
    const spinner = route.locator('.sic-inbox-waiting');
    await spinner.waitFor();
    const search = route.getByRole('textbox', { name: 'ค้นเลขเรื่อง ชื่อเหตุ สถานี' });
    // The inbox built under the spinner is neither seen nor reached.
    expect(await search.count()).toBe(0);
    expect(await route.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' }).count()).toBe(0);
    await route.getByRole('progressbar', { name: 'กำลังโหลด' }).waitFor();
    await unit.release();
    await route.getByTestId('sic-inbox-row').first().waitFor();
    await search.waitFor();
    // Checked without waiting: once the rows and the search box are there, the spinner must
    // already be gone.
    expect(await spinner.count()).toBe(0);
  });
});
