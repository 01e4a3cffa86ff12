/*
 * Covers two ways a warrant's detail page brings in more data: the related case, requested on
 * scrolling near the end, and a military-court warrant document held in memory. Both tests search
 * the same suspect in a single source and open the first result. The first proves its point from
 * the gateway's request log, the second by loading the document's blob address before and after
 * the viewer closes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openFirstResult } from './resultGroups';
import { openPersonSources, suspect } from './personSearch';
import { gatewayRequests, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const casePath = '/velnorservice/mobile/crimecase/fullcaseno';

describe('a warrant’s detail page', () => {
  it('offers the case behind the warrant and the warrant file', async () => {
    const { page, context } = await openPersonSources(browser(), suspect, ['ผู้มีหมายจับ VELNOR (หมายใน)']);
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    await openFirstResult(page);

    const detail = page.locator('[data-route="searchDetail"]');
    const caseSection = detail.locator('[data-detail-section="warrantCase"]');
    await caseSection.getByRole('heading', { name: 'ข้อมูลรายละเอียดคดีคดีอาญา' }).waitFor();
    // The warrant's file comes from the gateway: the filled button.
    await detail.getByRole('button', { name: 'ดาวน์โหลดหมายจับ' }).waitFor();

    // Near the page's end the case loads by itself, once, and says so.
    await detail.locator('[data-detail-page]').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      // Sent by hand because setting scrollTop raises no scroll event when the position does not
      // change, as on a page short enough to fit.
      element.dispatchEvent(new Event('scroll'));
    });
    await page.getByText("โหลดข้อมูล 'คดี' เพิ่มเติมเรียบร้อย").waitFor();
    const asked = (await gatewayRequests()).filter((request) => request.path === casePath);
    // The jump can raise the browser's own scroll event besides the one sent by hand, so a count
    // of one also shows that repeated events do not ask again.
    expect(asked).toHaveLength(1);
    const body = asked[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      orgcode: expect.stringMatching(/^\d+$/) as unknown,
      lat: 13.7563,
      lon: 100.5018,
    });
    // Number and year are joined as the page prints them: 12 and 2567 would give "12/2567". Taking
    // them from the request ties the shown row to the case that was asked for.
    const shownCaseNo = `${String(body.crimecaseno)}/${String(body.crimecaseyear)}`;
    await caseSection
      .locator('[data-detail-row]')
      .filter({ hasText: 'เลขคดี' })
      .filter({ hasText: shownCaseNo })
      .waitFor();
    await context.close();
  });

  it('opens an Istrel warrant’s document from memory and lets it go when the viewer closes', async () => {
    const { page, context } = await openPersonSources(browser(), suspect, ['ผู้มีหมายจับศาลทหาร']);
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    await openFirstResult(page);
    const detail = page.locator('[data-route="searchDetail"]');
    await detail
      .locator('[data-detail-section="istrelWarrantDocument"]')
      .getByRole('button', { name: 'ดาวน์โหลดหมายจับ' })
      .click();

    const viewer = page.locator('[data-route="warrantDocument"]');
    await viewer.getByRole('heading', { name: 'หมายจับ' }).waitFor();
    // The canvas can exist before its page is painted, so the wait is for the drawn mark and not
    // just the element.
    await viewer.locator('canvas[aria-label="หน้า 1"][data-drawn="true"]').waitFor();
    // The download hands the same bytes to the browser() by an in-memory address, not a file.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      viewer.getByRole('button', { name: 'ดาวน์โหลด' }).click(),
    ]);
    const address = opened.url();
    expect(address).toMatch(/^blob:/);
    await page.getByText('ดาวน์โหลดไฟล์หมายจับเรียบร้อยแล้ว: warrant.pdf').waitFor();
    // A new page may read it while the viewer is open, and no longer once it closed.
    const readable = async (link: string) => {
      // The reader page belongs to the same context, since a blob address cannot be loaded from a
      // separate browser context.
      const reader = await context.newPage();
      // A navigation to a released address rejects. Turning both outcomes into a boolean lets the
      // checks compare them without a thrown error.
      const loaded = await reader.goto(link).then(
        () => true,
        () => false,
      );
      await reader.close();
      return loaded;
    };
    // The download's own page goes first, so both checks below rest on a fresh load of the
    // address.
    await opened.close();
    // This positive result gives the later false its meaning: the address did load until the
    // viewer closed.
    expect(await readable(address)).toBe(true);

    await viewer.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await viewer.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'แสดงรายงาน' }).waitFor();
    // The release may come slightly after the viewer has left the page, so this is polled where
    // the check above reads once.
    await expect.poll(() => readable(address)).toBe(false);
    await context.close();
  });
});
