/*
 * Follows the police phonebook from the search form to a colleague's contact, where the number is
 * unmasked, copied and dialled, and then checks two kinds of failed search. Browser features that
 * leave the page are handled on the spot: the clipboard by granted permissions, the dialler by a
 * replaced window.open. The number read from the page once it is unmasked is the reference for the
 * copy and the call. The failure tests differ in one point: HTTP 500 brings a toast beside the
 * not-found dialog, an "error" status brings the dialog alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, injectFault, openAllServices, openSignedInApp, resetGateway } from './session';
import { recordedToasts, recordToasts, toastCameUp } from './toastLog';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * Declared globally so that the callbacks run in the page are type-checked. It is optional because
 * the first test alone creates it, inside its own page.
 */
declare global {
  interface Window {
    __dialled?: string[];
  }
}

describe('the police phonebook', () => {
  it('finds colleagues by surname and unit and opens one to call and copy the number', async () => {
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    // Without the read permission the test could not compare the clipboard with the number shown.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The dialler is the system's: record what the page hands it instead.
    await page.evaluate(() => {
      // The replacement lives in the current document, so a reload would bring the real
      // window.open back. It returns null, which is what window.open itself gives when no window
      // opens.
      window.__dialled = [];
      window.open = (url) => {
        window.__dialled?.push(String(url));
        return null;
      };
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
    await page.getByRole('button', { name: 'สมุดโทรศัพท์', exact: true }).click();

    await page.getByRole('heading', { name: 'สมุดโทรศัพท์' }).waitFor();
    const search = page.getByRole('button', { name: 'ค้นหา', exact: true });
    expect(await search.getAttribute('aria-disabled')).toBe('true');
    // Blanks alone are no criterion.
    await page.getByRole('textbox', { name: 'นามสกุล' }).fill('   ');
    // The clear button appears only when there is something to clear. Its absence shows that three
    // blanks count as an empty form.
    expect(await page.getByRole('button', { name: 'ล้างข้อมูล' }).count()).toBe(0);
    await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');

    await page.getByText('เลือกกองบัญชาการ', { exact: true }).click();
    await page.getByRole('dialog').getByText('ภาคทดสอบ 1', { exact: true }).click();
    // The dialog's choice has to show in the form before the search, or the request could go out
    // without the unit.
    await page.getByText('ภาคทดสอบ 1', { exact: true }).waitFor();
    await search.click();

    const results = page.getByRole('list', { name: 'ผลการค้นหาสมุดโทรศัพท์' });
    await results.waitFor();
    await page
      .getByRole('status')
      .filter({ hasText: /^พบ \d+ รายการ · แสดง \d+ รายการ$/ })
      .waitFor();
    const cards = await results.getByRole('listitem').allTextContents();
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((text) => text.includes('ใจดี'))).toBe(true);

    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/talloMssql/phonebook',
    );
    // Criteria left empty are missing from the body, not sent as empty strings: just the surname,
    // the unit's code and the position are there.
    expect(sent.map((r) => r.body)).toEqual([
      { sname: 'ใจดี', bh_code: '91000', lat: 13.7563, lon: 100.5018 },
    ]);

    // The name chip orders by first name; the first card then opens its contact.
    await page.getByRole('button', { name: 'ชื่อ', exact: true }).click();
    await results.getByRole('listitem').first().getByRole('button').first().click();
    await page.getByRole('region', { name: 'ช่องทางติดต่อ' }).waitFor();
    const mobileRow = page.getByRole('group', { name: 'เบอร์มือถือ' });
    const masked = (await mobileRow.textContent()) ?? '';
    // Masked, a number shows its last two digits only, as in 0xx-xxx-xx34.
    expect(masked).toMatch(/0xx-xxx-xx\d\d/);

    await mobileRow.getByRole('button', { name: 'แสดงเบอร์' }).click();
    // The number is taken from the page because the first card depends on the sort order. The
    // optional chaining gives undefined if nothing matches, and the next check stops the test
    // there.
    const shown = /000-000-\d{4}/.exec((await mobileRow.textContent()) ?? '')?.[0];
    expect(shown).toBeDefined();
    await mobileRow.getByRole('button', { name: 'ซ่อนเบอร์' }).waitFor();

    await mobileRow.getByRole('button', { name: 'คัดลอก' }).click();
    await page.getByText('คัดลอกหมายเลขแล้ว').waitFor();
    // The copy keeps the dashes as shown, whereas the call further down goes without them.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    // A tap closes the toast, which lies over the header's back button while it shows.
    await page.getByText('คัดลอกหมายเลขแล้ว').click();
    await page.getByText('คัดลอกหมายเลขแล้ว').waitFor({ state: 'hidden' });

    await mobileRow.getByRole('button', { name: 'โทร' }).click();
    await page.waitForFunction(() => (window.__dialled?.length ?? 0) > 0);
    // The dashes are removed for the link: 000-000-1234 is dialled as tel:0000001234. The list
    // must hold one entry, so a tap that dials twice fails.
    expect(await page.evaluate(() => window.__dialled)).toEqual([`tel:${shown?.replace(/-/g, '') ?? ''}`]);
    await context.close();
  });

  it('HTTP 500: the failure is told once, then the not-found dialog', async () => {
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'สมุดโทรศัพท์', exact: true }).click();
    await page.getByRole('heading', { name: 'สมุดโทรศัพท์' }).waitFor();
    await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
    await injectFault('/velnorservice/mobile/talloMssql/phonebook', { status: 500, times: 1 });
    await recordToasts(page);
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();

    const dialog = page.getByRole('alertdialog').filter({ hasText: 'ไม่พบข้อมูล' });
    await dialog.waitFor();
    await toastCameUp(page, 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    // The exact list is read after the toast has come up, so a second toast already shown by then
    // would fail the test.
    expect(await recordedToasts(page)).toEqual(['เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง']);
    expect(await dialog.count()).toBe(1);
    await context.close();
  });

  it('a reply whose status is "error": the not-found dialog alone, no toast', async () => {
    const { page, context } = await openAllServices(browser(), { width: 360, height: 640 });
    await page.getByRole('button', { name: 'สมุดโทรศัพท์', exact: true }).click();
    await page.getByRole('heading', { name: 'สมุดโทรศัพท์' }).waitFor();
    await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
    await injectFault('/velnorservice/mobile/talloMssql/phonebook', {
      reply: { body: { status: 'error', message: 'ระบบสมุดโทรศัพท์ปิดปรับปรุง' } },
      times: 1,
    });
    await recordToasts(page);
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();

    const dialog = page.getByRole('alertdialog').filter({ hasText: 'ไม่พบข้อมูล' });
    await dialog.waitFor();
    // The dialog is closed before the toasts are read, so that one raised along with it has had
    // time to be recorded.
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await recordedToasts(page)).toEqual([]);
    await context.close();
  });
});
