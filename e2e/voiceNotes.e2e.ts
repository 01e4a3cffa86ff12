import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  // Chromium's test microphone, allowed without asking.
  browser = await launchBrowser({ fakeCamera: true });
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

async function holdRecordButton(page: Page, ms: number) {
  const box = await page.getByRole('button', { name: 'กดค้างเพื่ออัดเสียง' }).boundingBox();
  if (!box) throw new Error('record button not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('กำลังบันทึก... ปล่อยนิ้วเพื่อหยุด').waitFor();
  // The press itself lasts this long (a recording under 300 ms is discarded).
  await new Promise((resolve) => setTimeout(resolve, ms));
  await page.mouse.up();
}

describe('the voice recorder in a browser', () => {
  it('records without a transcript, deletes a recording, and starts the next visit with an empty list', async () => {
    const { page } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.evaluate(() => window.__velnorDev?.openVoiceRecorder());

    await page.getByRole('heading', { name: 'บันทึกเสียง' }).waitFor();
    // A browser has no offline speech service: recording still works, without a transcript.
    await page.getByText('อุปกรณ์นี้ไม่พร้อมสำหรับการถอดเสียง หรือยังไม่ได้รับสิทธิ์').waitFor();
    await page.getByText('กดค้างปุ่มไมค์เพื่อเริ่มอัด').waitFor();
    await page.screenshot({ path: 'test-results/voiceNotes-empty-414.png' });

    await holdRecordButton(page, 1200);
    await page.getByText('การบันทึกทั้งหมด (1)').waitFor();
    // At least the second it was held (the recording stops only once the recorder has let go).
    await page.getByText(/^ความยาว: 00:(0[1-9]|[1-5]\d)$/).waitFor();
    await page.screenshot({ path: 'test-results/voiceNotes-one-414.png' });

    await page.getByRole('button', { name: 'ลบ', exact: true }).click();
    await page.getByText('ต้องการลบไฟล์เสียงนี้ออกหรือไม่?').waitFor();
    await page.screenshot({ path: 'test-results/voiceNotes-delete-414.png' });
    await page.getByRole('button', { name: 'ลบ', exact: true }).last().click();
    await page.getByText('กดค้างปุ่มไมค์เพื่อเริ่มอัด').waitFor();
    expect(await page.getByText('การบันทึกทั้งหมด').count()).toBe(0);
    await page.setViewportSize({ width: 360, height: 640 });
    await holdRecordButton(page, 400);
    await page.getByText('การบันทึกทั้งหมด (1)').waitFor();
    await page.screenshot({ path: 'test-results/voiceNotes-360.png' });

    // The recording stays on the device, but a new visit lists only what it records.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByTestId('home-tab').waitFor();
    await page.evaluate(() => window.__velnorDev?.openVoiceRecorder());
    await page.getByText('กดค้างปุ่มไมค์เพื่อเริ่มอัด').waitFor();
    expect(await page.getByText('การบันทึกทั้งหมด').count()).toBe(0);
  }, 90_000);
});
