/*
 * Follows a search result into its detail page and on to its report. The first test goes there and
 * back and compares the list before and after; the second opens the report in the viewer; the
 * third breaks the report's reply and reads the alert. Each test searches anew through
 * openPersonSources, and the screens are told apart by their data-route, since the result list
 * stays in the page beneath the detail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openPersonSources, suspect } from './personSearch';
import { injectFault, resetGateway } from './session';
import { passesScreenChecks, screenChecks } from './screenChecks';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('a result’s detail page', () => {
  it('opens from the result list with the banner and the card’s rows, and back finds the list as it was', async () => {
    const { page, context } = await openPersonSources(browser(), suspect, ['คดีอาญา', 'คดีจราจร']);
    await page.getByRole('button', { name: 'ค้นหา 2 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results.getByText('ค้นหาจาก 2 แหล่งข้อมูล · พบข้อมูล 2 แหล่ง').waitFor();
    // The list's rows come with its first size report, in the frame after the heading's commit.
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .waitFor();
    // The list below the detail page stays mounted: a mark on it survives, and so does what it shows
    // (the list itself: the watermark's time line moves on with the clock).
    const list = results.getByRole('region', { name: 'ผลการสืบค้น' });
    // Taken before the click, like the card's text below, as the state that the way back must
    // restore.
    const listBefore = await list.innerText();
    await results.evaluate((element) => element.setAttribute('data-e2e-seen', ''));
    const crimeCase = results.getByRole('button', { name: /ดูรายละเอียด/ }).first();
    const cardText = await crimeCase.innerText();
    await crimeCase.click();

    const detail = page.locator('[data-route="searchDetail"]');
    await detail.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    const banner = detail.locator('[data-detail-banner]');
    await banner.waitFor();
    // The title and the dot are not enough: at least one visible character must follow, so a
    // banner without a value fails.
    expect(await banner.innerText()).toMatch(/^คดีอาญา · \S/);
    expect(await detail.locator('[data-detail-row]').count()).toBeGreaterThan(0);
    await detail.getByRole('button', { name: 'แสดงรายงาน' }).waitFor();
    // Compared as one object, so a failure prints the axe findings and the small controls
    // together. The selector limits the hit area check to the detail page.
    expect(await screenChecks(page, '[data-route="searchDetail"]')).toEqual(passesScreenChecks);

    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // The list's texts are read again only after the detail page has left, so what is compared is
    // the list as the officer finds it.
    await detail.waitFor({ state: 'detached' });
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .waitFor();
    // The mark was set from outside the app with an empty value. An element built anew would not
    // have it, and getAttribute would give null instead.
    expect(await results.getAttribute('data-e2e-seen')).toBe('');
    expect(await list.innerText()).toBe(listBefore);
    expect(
      await results
        .getByRole('button', { name: /ดูรายละเอียด/ })
        .first()
        .innerText(),
    ).toBe(cardText);
    await context.close();
  });

  it('opens the register’s report in the viewer from the detail page’s report button', async () => {
    const { page, context } = await openPersonSources(browser(), suspect, ['คดีอาญา']);
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    const results = page.locator('[data-route="searchResult"]');
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .click();

    const detail = page.locator('[data-route="searchDetail"]');
    await detail.getByRole('button', { name: 'แสดงรายงาน' }).click();
    const viewer = page.locator('[data-route="searchPdf"]');
    // The canvas alone proves nothing, as it may stand there blank; data-drawn tells that the page
    // was painted.
    await viewer.locator('canvas[aria-label="หน้า 1"][data-drawn="true"]').waitFor();
    // The report has two pages, and the viewer opens on the first.
    await viewer.getByText('1 / 2').waitFor();
    await context.close();
  });

  it('tells a report reply that does not open in Thai, not in the client’s words', async () => {
    const { page, context } = await openPersonSources(browser(), suspect, ['คดีอาญา']);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    await page
      .locator('[data-route="searchResult"]')
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .click();
    // Set after the search, and on the report's path alone, so the results load normally and only
    // the press below meets a reply that cannot be decrypted.
    await injectFault('/velnorservice/mob/mobreport/crimecasepersonreport', {
      envelope: 'undecryptable',
      times: 1,
    });
    await page.locator('[data-route="searchDetail"]').getByRole('button', { name: 'แสดงรายงาน' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('เกิดข้อผิดพลาดในการสืบค้นข้อมูล').waitFor();
    // The dialog's whole text is searched, so the English wording may not appear beneath the Thai
    // message either.
    expect(await alert.innerText()).not.toContain('does not open');
    await context.close();
  });
});
