/*
 * Runs one person search against a single source and checks that the detail page fills its
 * photograph, house, card, members and children sections without fetching their group again.
 * openPersonSources stops with the source ticked, so the test itself presses the search button and
 * opens the first result. The sections are then found by their data-detail-section keys. The
 * gateway is reset before each test, and the request count at the end relies on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { fileBrowser } from './browser';
import { noMissesOnPhones, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { openPersonSources, suspect } from './personSearch';
import { gatewayRequests, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const groupPath = '/velnorservice/mobile/velnorapilinkage.getpersoninfogroup1';

describe('a civil-registration person’s detail page', () => {
  it('shows the photograph, house, latest card, house members and children from the search’s own group', async () => {
    const { page, context } = await openPersonSources(browser(), suspect, ['ทะเบียนราษฎร (linkage)']);
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    const results = page.locator('[data-route="searchResult"]');
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .click();

    const detail = page.locator('[data-route="searchDetail"]');
    const photo = detail.locator('[data-detail-section="linkagePhoto"] img[data-detail-photo]');
    await photo.waitFor();
    expect(await photo.evaluate((img: HTMLImageElement) => img.src.startsWith('data:image/'))).toBe(true);
    // The photograph stands above the card's own rows.
    const photoAbove = await detail.evaluate((root) => {
      const image = root.querySelector('[data-detail-photo]');
      const row = root.querySelector('[data-detail-row]');
      // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. It
      // is set when the row comes after the image in document order. A missing image or row gives
      // false instead of throwing in the page.
      return (
        image !== null &&
        row !== null &&
        (image.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
      );
    });
    expect(photoAbove).toBe(true);

    const house = detail.locator('[data-detail-section="linkageHouse"]');
    await house.getByText('เลขรหัสประจำบ้าน').waitFor();
    const card = detail.locator('[data-detail-section="linkageCard"]');
    await card.getByText('ข้อมูลที่อยู่บนบัตร').waitFor();
    for (const [key, title, empty] of [
      ['linkageMembers', 'ข้อมูลบุคคลภายในบ้าน', 'ไม่พบข้อมูลบุคคลภายในบ้าน'],
      ['linkageChildren', 'ข้อมูลบุตร', 'ไม่พบข้อมูลบุตร'],
    ] as const) {
      const section = detail.locator(`[data-detail-section="${key}"]`);
      await section.getByRole('heading', { name: title }).waitFor();
      // innerText below is read once, without retrying, so the body must be there first: a table
      // or a paragraph.
      await section.locator('table, p').first().waitFor();
      const text = await section.innerText();
      // Either outcome passes: a filled table shows its ลำดับ column, an empty section its own
      // message.
      expect(text.includes('ลำดับ') || text.includes(empty)).toBe(true);
    }
    // A keyboard reaches the tables that scroll sideways, and every header takes a 44 px touch.
    expect(await seriousViolations(page)).toEqual([]);
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones('searchDetail'));

    // Copying a table cell toasts its text.
    const firstCell = detail.locator('[data-detail-table] td').first();
    // count() does not wait, and with no table cell on the page the copy step is skipped.
    if ((await firstCell.count()) > 0) {
      await firstCell.click({ button: 'right' });
      await page.getByText('คัดลอก 1', { exact: true }).waitFor();
    }

    // The group came with the search: the page asked for it no more.
    const groupCalls = (await gatewayRequests()).filter((request) => request.path === groupPath);
    // The search's own call is in this count, so a second entry would mean that opening the detail
    // page fetched the group again.
    expect(groupCalls).toHaveLength(1);
    await context.close();
  });
});
