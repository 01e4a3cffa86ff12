/*
 * Walks through the public help pages: checking phone numbers and bank accounts against the
 * blacklist, finding a hotline, and contacting a bank. Each test enters from the full list of
 * services and compares what the page shows with the requests the gateway recorded. Tests that
 * dial call recordDialler first, which replaces window.open in the loaded page and collects the
 * addresses in window.__dialled. The replacement lives only in that page, so a reload would lose
 * it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * A file with imports is a module, so Window can be extended only through declare global. The
 * field is optional because pages without the recorder lack it.
 */
declare global {
  interface Window {
    __dialled?: string[];
  }
}

/** The dialler is the system's: record what the page hands it instead. */
async function recordDialler(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Starting from a new list means that later comparisons see only calls made after this point.
    window.__dialled = [];
    window.open = (url) => {
      window.__dialled?.push(String(url));
      // window.open may return null in a real browser too, when no window was opened.
      return null;
    };
  });
}

describe('public help', () => {
  it('checks a listed and a clean phone number, then finds a hotline and dials it', async () => {
    const { page, context } = await openAllServices(browser());
    await recordDialler(page);

    await page.getByRole('button', { name: 'ตรวจสอบเบอร์โทร', exact: true }).click();
    await page.getByRole('heading', { name: 'ตรวจสอบเบอร์โทรมิจฉาชีพ', level: 1 }).waitFor();
    const input = page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' });
    const check = page.getByRole('button', { name: 'ตรวจสอบ', exact: true });
    await page.getByTestId('steps').waitFor();
    await input.fill('0000000011');
    await check.click();
    await page.getByRole('region', { name: /^พบข้อมูลในฐานข้อมูลมิจฉาชีพ, เบอร์ 0000000011 อยู่ใน/ }).waitFor();

    await page.getByRole('button', { name: 'ตรวจสอบเบอร์อื่น' }).click();
    // The button for another number must clear the field as well as the result.
    expect(await input.inputValue()).toBe('');
    await input.fill('0812345678');
    await check.click();
    // The outgoing result fades out hidden: the one read is the new one.
    await page.getByRole('region', { name: /เบอร์ 0812345678 ไม่อยู่ในฐานข้อมูลมิจฉาชีพของDovrane/ }).waitFor();
    const checks = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/zelmar/criminalblacklist',
    );
    // The list is compared in order and in full, so each press of the button sent one request with
    // the number and the position.
    expect(checks.map((r) => r.body)).toEqual([
      { phone_number: '0000000011', lat: 13.7563, lon: 100.5018 },
      { phone_number: '0812345678', lat: 13.7563, lon: 100.5018 },
    ]);

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'โทรด่วน', exact: true }).click();
    await page.getByRole('heading', { name: 'ค้นหาเบอร์สายด่วน', level: 1 }).waitFor();
    const search = page.getByRole('textbox', { name: 'ค้นหาชื่อหรือเบอร์โทร' });
    // The blanks around the word are deliberate: one match must still be found.
    await search.fill('  ดับเพลิง ');
    await page.getByRole('status').filter({ hasText: 'ผลลัพธ์ที่พบ: 1 รายการ' }).waitFor();
    const cards = page.getByRole('list', { name: 'ค้นหาเบอร์สายด่วน' }).getByRole('listitem');
    expect(await cards.count()).toBe(1);
    await cards.first().getByRole('button', { name: /^โทร / }).click();
    // The click may return before the page has dialled, so the recorder is watched until it has an
    // entry.
    await page.waitForFunction(() => (window.__dialled?.length ?? 0) > 0);
    expect(await page.evaluate(() => window.__dialled)).toEqual(['tel:9199']);
    await context.close();
  });

  it('checks an account as typed; a caret move hides the result; a refusal without words has the text', async () => {
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'ตรวจสอบบัญชี', exact: true }).click();
    await page.getByRole('heading', { name: 'ตรวจสอบบัญชีมิจฉาชีพ', level: 1 }).waitFor();
    const input = page.getByRole('textbox', { name: 'เลขบัญชีธนาคาร' });
    const check = page.getByRole('button', { name: 'ตรวจสอบ', exact: true });
    const blacklist = '/velnorservice/mobile/zelmar/criminalblacklist';

    // The blanks at both ends must stay in the field but not reach the gateway, as the later
    // checks of the input and of the sent bodies show.
    await input.fill(' 0009990001 ');
    await check.click();
    await page.getByRole('region', { name: /^พบข้อมูลในฐานข้อมูลมิจฉาชีพ, เลขบัญชี 0009990001 อยู่ใน/ }).waitFor();
    // Moving the caret is a change of the input: the result gives way to the steps.
    await input.focus();
    // Home and End move the caret and leave the text as it is, so nothing but the caret can have
    // hidden the result.
    await input.press('Home');
    await input.press('End');
    await page.getByRole('region', { name: /^ขั้นตอนการตรวจสอบ/ }).waitFor();
    // The steps can appear while the old result is still leaving. Waiting until it is detached
    // makes the immediate count below reliable.
    await page.getByTestId('scam-result').waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'ตรวจสอบบัญชีอื่น' }).count()).toBe(0);
    expect(await input.inputValue()).toBe(' 0009990001 ');

    // Anything typed goes to the gateway as it stands, blanks at the ends aside.
    await input.fill('abc-123');
    await check.click();
    await page.getByRole('heading', { name: 'ไม่พบข้อมูลในฐานข้อมูลมิจฉาชีพ' }).waitFor();

    await page.getByRole('button', { name: 'ตรวจสอบบัญชีอื่น' }).click();
    // The empty message leaves the app to supply its own wording. With times set to 1, only the
    // first check is refused and the retry gets the ordinary answer.
    await injectFault(blacklist, { reply: { status: 'error', message: '' }, times: 1 });
    await input.fill('0009990002');
    await check.click();
    const refused = page.getByRole('alert').filter({ hasText: 'เกิดข้อผิดพลาดในการตรวจสอบ' });
    await refused.waitFor();
    // The retry sends the same account again without new typing, which is why 0009990002 stands
    // twice in the expected list.
    await refused.getByRole('button', { name: 'ลองใหม่' }).click();
    await page.getByRole('heading', { name: 'พบข้อมูลในฐานข้อมูลมิจฉาชีพ' }).waitFor();

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    const sent = (await gatewayRequests()).filter((r) => r.path === blacklist).map((r) => r.body);
    // Four requests are expected: the trimmed account, the free text, the refused check and its
    // retry. Moving the caret must not have sent a fifth.
    expect(sent).toEqual(
      ['0009990001', 'abc-123', '0009990002', '0009990002'].map((bank_no) => ({
        bank_no,
        lat: 13.7563,
        lon: 100.5018,
      })),
    );
    await context.close();
  });

  it('the bank guide at 360 wide: whole phone rows on one line, the dialog, dialling and copying', async () => {
    const { page, context } = await openAllServices(browser(), { width: 360, height: 640 });
    // Reading the clipboard back in the page needs this permission, so it is granted before the
    // copy step.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordDialler(page);
    await page.getByRole('button', { name: 'แจ้งอายัดบัญชี', exact: true }).click();
    const grid = page.getByRole('list', { name: 'เลือกธนาคารเพื่อติดต่อ' });
    await grid.waitFor();
    const cards = grid.getByRole('button');
    expect(await cards.count()).toBe(23);
    // Every card's phone text is there whole, on one line inside its card.
    const rows = await cards.evaluateAll((buttons) =>
      buttons.map((button) => {
        const text = button.querySelector('.help-bank-phone span:last-child');
        const card = button.getBoundingClientRect();
        const box = text?.getBoundingClientRect();
        // A range around the text gives the boxes of the text itself, which the element's own box
        // would not show separately for each line.
        const range = document.createRange();
        if (text) range.selectNodeContents(text);
        // Wrapped text spans two line boxes: its whole box is about twice as tall as a piece of it.
        const pieces = [...range.getClientRects()].map((rect) => rect.height);
        // For text 20 pixels high, one line measures 20, under the bound of 30, while two lines
        // measure about 40 and fail. The check for at least one piece comes first, so a card
        // without text fails too.
        const whole = range.getBoundingClientRect().height;
        return {
          phone: text?.textContent ?? '',
          inside: !!box && box.left >= card.left - 0.5 && box.right <= card.right + 0.5,
          oneLine: pieces.length > 0 && whole < 1.5 * Math.max(...pieces),
        };
      }),
    );
    expect(rows[0]?.phone).toBe('0-2888-8888 กด 001');
    // Comparing the failing rows with an empty list makes a failure print the phone text of the
    // cards concerned.
    expect(rows.filter((row) => !row.inside || !row.oneLine)).toEqual([]);

    await cards.filter({ hasText: 'กสิกรไทย' }).click();
    const dialog = page.getByTestId('bank-contact-dialog');
    await dialog.getByRole('heading', { name: 'กสิกรไทย' }).waitFor();
    expect(await dialog.getByRole('listitem').allTextContents()).toEqual([
      '1. เตรียมข้อมูลบัญชีและเอกสารยืนยันตัวตนให้พร้อม',
      '2. โทรติดต่อธนาคารที่หมายเลข 0-2888-8888',
      '3. เมื่อระบบรับสาย ให้กด 001',
      '4. แจ้งเจ้าหน้าที่ว่าต้องการอายัดบัญชี แล้วทำตามคำแนะนำ',
    ]);
    await dialog.getByRole('button', { name: 'คัดลอกเบอร์โทร' }).click();
    await page.getByText('คัดลอกเบอร์โทรแล้ว').waitFor();
    // The copied number has its dashes removed: 0-2888-8888 becomes 028888888.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('028888888');
    await dialog.getByRole('button', { name: 'โทร', exact: true }).click();
    await page.waitForFunction(() => (window.__dialled?.length ?? 0) > 0);
    // The same bare digits are dialled; the 001 to press afterwards appears only in the written
    // steps and is not part of the address.
    expect(await page.evaluate(() => window.__dialled)).toEqual(['tel:028888888']);
    // Neither copying nor dialling closed the dialog; "ปิด" does.
    await dialog.getByRole('button', { name: 'ปิด', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});
