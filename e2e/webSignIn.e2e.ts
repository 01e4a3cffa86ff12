/*
 * Checks two flows of the signed-in app: approving a web sign-in from a QR code, and showing the
 * web-system password after a PIN. Both start from a settled app with a fixed position, act
 * through the visible controls, then compare the screen with the gateway's log of requests.
 * Console output is collected from the end of start-up, so that tokens, PINs and passwords can be
 * searched for in it.
 */
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';

/**
 * One browser serves all the tests here; each test gets its own context and closes it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser({ fakeCamera: true });
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

const position = { latitude: 13.7563, longitude: 100.5018 };

/** Everything the page wrote to its console, to check that no secret reached it. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  // The returned array keeps growing after this function ends, so a test must read it only once
  // its actions are done.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The signed-in app past its start-up, with what its page writes to the console from then on. */
async function openApprovingApp() {
  const app = await openSettledApp(browser, { devSettings: { position } });
  return { ...app, lines: consoleOf(app.page) };
}

async function openScanner() {
  const app = await openApprovingApp();
  // Pushed onto the current route, so the scanner can close again after an approval.
  await app.page.evaluate(() => window.__velnorDev?.pushRoute('scanQRLogin'));
  await app.page.getByRole('heading', { name: 'สแกน QR Code เพื่อยืนยันตัวตน' }).waitFor();
  return app;
}

/** Picks a picture of a QR code holding `text` through the gallery button's file chooser. */
async function pickQrPicture(page: Page, text: string): Promise<void> {
  // The margin is counted in QR modules: 4 leaves the quiet zone that readers rely on to find the
  // code.
  const picture = await QRCode.toBuffer(text, { width: 320, margin: 4 });
  // The file chooser is awaited together with the click that opens it, so its event cannot be
  // missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'เลือกรูปภาพจากเครื่อง' }).click(),
  ]);
  await chooser.setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: picture });
}

/**
 * A function, because the log has to be fetched again after the action under test.
 */
const approvals = async () =>
  (await gatewayRequests()).filter((request) => request.path === '/velnorservice/mobile/mx4.authen');

describe('QR sign-in approval', () => {
  it('a QR picture from the gallery is read in the page and approved by the gateway', async () => {
    const { page, context, lines } = await openScanner();
    await page.getByTestId('qr-camera-preview').waitFor();
    await pickQrPicture(page, 'VELNOR-QR-OK');
    const notice = page.getByRole('alertdialog', { name: 'แจ้งเตือนระบบ' });
    await notice.waitFor();
    expect(await notice.textContent()).toContain('ยืนยันการเข้าสู่ระบบ VELNOR บนเว็บไซต์เรียบร้อยแล้ว');
    // The list must hold exactly one approval. Other fields of the request may be present, but its
    // `body` has to match in full, with the position sent as `lat` and `lon`.
    expect(await approvals()).toEqual([
      expect.objectContaining({
        encrypted: true,
        policeId: '1100000000001',
        body: { token_sid: 'VELNOR-QR-OK', lat: position.latitude, lon: position.longitude },
      }),
    ]);
    await notice.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByRole('heading', { name: 'สแกน QR Code เพื่อยืนยันตัวตน' }).waitFor({ state: 'detached' });
    // The token went through the page and the gateway, yet must not appear in any console line
    // gathered since start-up.
    expect(lines.join('\n')).not.toContain('VELNOR-QR-OK');
    await context.close();
  });

  it('a token the gateway does not know is refused with its Thai message', async () => {
    const { page, context } = await openScanner();
    await pickQrPicture(page, 'https://example.invalid/not-a-sign-in');
    const notice = page.getByRole('alertdialog', { name: 'แจ้งเตือนระบบ' });
    await notice.waitFor();
    expect(await notice.textContent()).toContain('QR Code ไม่ถูกต้องหรือหมดอายุแล้ว');
    await context.close();
  });

  it('a picture without a code says so and the scanner stays open', async () => {
    const { page, context } = await openScanner();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'เลือกรูปภาพจากเครื่อง' }).click(),
    ]);
    const blank = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
      'base64',
    );
    await chooser.setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blank });
    await page.getByRole('alertdialog', { name: 'ไม่พบ QR Code' }).waitFor();
    // With no code found, nothing may be sent: the approval list has to be empty, not merely lack
    // a success.
    expect(await approvals()).toEqual([]);
    await page.getByRole('button', { name: 'ตกลง' }).click();
    // The gallery button is looked for after the notice is dismissed, which shows that the scanner
    // is still there.
    await page.getByRole('button', { name: 'เลือกรูปภาพจากเครื่อง' }).waitFor();
    await context.close();
  });

  it('the test camera has no torch: the notice says so', async () => {
    const { page, context } = await openScanner();
    await page.getByRole('button', { name: 'เปิดหรือปิดไฟฉาย' }).click();
    await page.getByRole('alertdialog', { name: 'ไม่สามารถเปิดไฟฉายได้' }).waitFor();
    await context.close();
  });

  it('an officer whose device was replaced gets the device-changed page', async () => {
    const { page, context } = await openScanner();
    // The fault is set after the scanner has opened and only for the approval path. The picture is
    // the one approved in the first test, so the different outcome comes from this 401.
    await injectFault('/velnorservice/mobile/mx4.authen', {
      status: 401,
      body: { status: 'error', message: 'อุปกรณ์นี้ถูกแทนที่ด้วยอุปกรณ์เครื่องอื่นแล้ว (ทดสอบ)' },
    });
    await pickQrPicture(page, 'VELNOR-QR-OK');
    await page.getByRole('heading', { name: /คุณได้ทำการเปลี่ยนเครื่อง/ }).waitFor();
    const stored = await page.evaluate(() => window.__velnorDev?.readSecureStorage(['cookie', 'username']));
    // The stored sign-in must already be gone while the page is showing, before the button leads
    // to the login route.
    expect(stored).toEqual({ cookie: null, username: null });
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await page.locator('[data-route="login"]').waitFor();
    await context.close();
  });
});

describe('web-system password', () => {
  const type = async (page: Page, digits: string) => {
    // Digits are tapped one after another, in order. The exact name matters: without it, '1' would
    // match any button whose name contains a 1.
    for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  };

  it('a refused PIN shows the gateway message; the right one opens the password with its countdown', async () => {
    const { page, context, lines } = await openApprovingApp();
    // The request is not awaited, because the test has to type the PIN while it may still be
    // pending. The empty catch keeps a late rejection, such as one from the context closing, from
    // becoming an unhandled error.
    void page.evaluate(() => window.__velnorDev?.requestWebPassword()).catch(() => undefined);
    await page.getByText('เพื่อขอรหัสผ่าน VELNOR Search').waitFor();
    await type(page, '654321');
    const refusal = page.getByRole('alertdialog', { name: 'แจ้งเตือนระบบ' });
    await refusal.waitFor();
    expect(await refusal.textContent()).toContain('รหัส PIN ไม่ถูกต้อง');
    await refusal.getByRole('button', { name: 'ตกลง' }).click();
    // All six digits are typed again, so nothing of the refused PIN may remain in the entry.
    await type(page, '123456');
    const sheet = page.getByRole('dialog', { name: 'รหัสผ่าน VELNOR Search' });
    await sheet.waitFor();
    const text = (await sheet.textContent()) ?? '';
    expect(text).toContain('ชื่อผู้ใช้งาน : 1100000000001');
    // Captures two capitals and six digits, as in AB123456. Without a match the value is
    // undefined, and the next check fails before the console search uses it.
    const password = /รหัสผ่าน : ([A-Z]{2}\d{6})/.exec(text)?.[1];
    expect(password).toBeDefined();
    // Accepts 3:00 and 2:50 to 2:59, which leaves the test about ten seconds to read the sheet;
    // 2:49 would fail.
    expect(await sheet.getByRole('timer').textContent()).toMatch(/^ใช้โค้ดภายใน (3:00|2:5\d) นาที$/);
    const sent = (await gatewayRequests()).map((request) => request.path);
    // Both paths must be in the log; their order and any other requests are left open.
    expect(sent).toEqual(
      expect.arrayContaining([
        '/velnorservice/mobile/pin.verify.passcode',
        '/velnorservice/mobile/passcode.generate',
      ]),
    );
    // Joined only now, so the search covers the refused PIN, the accepted one and the password
    // shown.
    const logged = lines.join('\n');
    expect(logged).not.toContain('123456');
    expect(logged).not.toContain('654321');
    expect(logged).not.toContain(password);
    await sheet.getByRole('button', { name: 'ตกลง' }).click();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});
