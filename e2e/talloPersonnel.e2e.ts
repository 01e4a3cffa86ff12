/*
 * Covers the personnel search, from the home button to the list of officers, and what the screen
 * says when the search fails. The first test has a bad card number refused, then searches by
 * surname and compares the request with the form. The table after it injects one fault per case
 * and reads the toasts in order, with the store's message before the screen's. Faults and the
 * toast recorder have to be in place before the search button is tapped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { passesScreenChecks, screenChecks } from './screenChecks';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';
import { recordedToasts, recordToasts, toastCameUp } from './toastLog';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('the personnel search', () => {
  it('goes from home through the personnel search to the officers found', async () => {
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'กำลังพล', exact: true }).click();

    await page.getByRole('heading', { name: 'การสืบค้นกำลังพล' }).waitFor();
    // The officer's own division is preset once the first loads are in.
    await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor();
    expect(await screenChecks(page, '[data-route="talloPersonnelSearch"]')).toEqual(passesScreenChecks);
    const search = page.getByRole('button', { name: 'ค้นหา', exact: true });

    // A wrong check digit is refused before anything is sent.
    const id = page.getByRole('textbox', { name: 'เลขบัตรประจำตัวประชาชน' });
    // The first twelve digits, weighted 13 down to 2, add up to 146. 146 mod 11 is 3 and 11 - 3 is
    // 8, so the number would have to end in 8, not 9.
    await id.fill('1101700230709');
    await search.click();
    await page.getByText('เลขบัตรประชาชนไม่ถูกต้อง').waitFor();
    expect(await search.getAttribute('aria-disabled')).toBe('true');
    // Clearing the number takes away the error that keeps the search disabled. The request later
    // carries card_id as an empty string.
    await page.getByRole('button', { name: 'ล้างเลขบัตรประจำตัวประชาชน' }).click();

    await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
    await search.click();
    const results = page.getByRole('list', { name: 'ผลการสืบค้นกำลังพล' });
    await results.waitFor();
    const names = await results.getByRole('listitem').allTextContents();
    // This has to come before the check of the names: every() is true for an empty list, so no
    // rows at all would pass it.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((text) => text.includes('ใจดี'))).toBe(true);

    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/talloMssql/SearchPersonPaging',
    );
    // A single entry also proves that the refused card number sent nothing. The search asks for
    // the first page, 20 rows from 0, with both numbers as text.
    expect(sent.map((r) => r.body)).toEqual([
      {
        card_id: '',
        name: '',
        sname: 'ใจดี',
        pos_no: '',
        pos_org: '',
        bh_code: '91000',
        bk_code: '91100',
        kk_code: '',
        org_code: '',
        status_code_inac: '',
        start: '0',
        length: '20',
        lat: 13.7563,
        lon: 100.5018,
      },
    ]);

    // Back on the form, the criteria are as they were.
    await page.goBack();
    // The value is read at once without polling, so the form has to come back already filled.
    expect(await page.getByRole('textbox', { name: 'นามสกุล' }).inputValue()).toBe('ใจดี');
    await context.close();
  });

  const nothingFound = 'ไม่พบข้อมูลกำลังพลตามเงื่อนไขที่ระบุ';
  // A failure the store's handler catches has its toast first; the screen says only "nothing found".
  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['HTTP 500', { status: 500, body: { message: 'ภายใน' } }, 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', 0],
    [
      'HTTP 401',
      { status: 401, body: { message: 'หมดเวลาใช้งาน กรุณายืนยันตัวตน' } },
      'หมดเวลาใช้งาน กรุณายืนยันตัวตน',
      1,
    ],
    [
      'a reply whose status is "error"',
      { reply: { body: { status: 'error', message: 'ปิดปรับปรุง' } } },
      null,
      0,
    ],
    ['an empty envelope', { envelope: 'empty' }, null, 0],
  ])('%s: then "nothing found" alone from the screen', async (_, fault, told, pinLocks) => {
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'กำลังพล', exact: true }).click();
    await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor();
    await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
    // The fault serves one request only. It is set after the preset has arrived, so the loads of
    // the form are not affected.
    await injectFault('/velnorservice/mobile/talloMssql/SearchPersonPaging', { ...fault, times: 1 });
    await recordToasts(page);
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();

    // The screen's own message is the last one expected. Waiting for it first means that the
    // store's toast, if there is one, is already in the list.
    await toastCameUp(page, nothingFound);
    // A null in the table stands for a failure without a toast from the store. The order is part
    // of the check: the store's message first, then "nothing found".
    expect(await recordedToasts(page)).toEqual(told === null ? [nothingFound] : [told, nothingFound]);
    // The expected number of PIN screens is 1 for HTTP 401 and 0 for the other faults: only a
    // refused session locks the app.
    expect(await page.locator('[data-route="verifyPin"]').count()).toBe(pinLocks);
    await context.close();
  });
});
