/*
 * Takes the face search from picking a photo to results, candidate detail and report, and also
 * through refused files, a faulty reply and a 406. openIntake opens the empty photo screen, attach
 * answers the file chooser, and searches filters the gateway's log for search requests. Counts of
 * those requests show whether a photo was sent once or again, which relies on the reset before
 * each test. A fault has to be injected before the tap it should hit, and its limit of one reply
 * lets a retry through.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { population } from '../devgateway/population/index.ts';
import { fileBrowser } from './browser';
import { smallHitAreas } from './hitAreas';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';
import { passesScreenChecks, screenChecks } from './screenChecks';

/**
 * Screenshots are written under this folder when the variable is set; unset or empty, the test
 * takes none.
 */
const shots = process.env.FACE_SCREENSHOTS;
const searchPath = '/velnorservice/mobile/facerec/face/search/all';
const officer = { firstname: 'สมมติ', lastname: 'ทดสอบดี', dbIds: ['db-sample-01'] };
const position = { latitude: 13.7563, longitude: 100.5018 };
/**
 * Red and green follow the position and wrap at 256, so the pixel at 300, 10 is [44, 10, 90].
 */
const photo = encodePng(320, 240, (x, y) => [x % 256, y % 256, 90]);
const portrait = encodePng(240, 320, (x, y) => [x % 256, y % 256, 90]);

const browser = fileBrowser();
beforeEach(async () => {
  await resetGateway();
});

async function openIntake(): Promise<Page> {
  const { page } = await openSettledApp(browser(), { devSettings: { position } });
  await page.evaluate((user) => window.__velnorDev?.openRoute('face_rec', { user }), officer);
  await page.getByTestId('faceRec-one-to-n-empty-add').waitFor();
  return page;
}

/**
 * The chooser is awaited from before the tap so that its event is not missed. Files are announced
 * as image/png whatever they hold, so the refused ones have to be told by size or content.
 */
async function attach(page: Page, files: { name: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'แนบภาพ' }).click();
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
}

const searches = async () => (await gatewayRequests()).filter((request) => request.path === searchPath);

describe('the face search', () => {
  it('sends a gallery photo as picked, with the databases and the position', async () => {
    const page = await openIntake();
    await attach(page, [{ name: 'face.png', buffer: photo }]);
    await page.getByTestId('faceRec-image-card-0').waitFor();
    await page.getByRole('button', { name: 'ค้นภาพใบหน้า', exact: true }).click();
    await expect.poll(async () => (await searches()).length).toBe(1);
    const [sent] = await searches();
    // The whole body is compared. The base64 of the very bytes that were picked shows that the
    // photo was not encoded again, and the position is the one given to the session.
    expect(sent?.body).toEqual({
      searchImages: [photo.toString('base64')],
      dbIds: officer.dbIds,
      lat: position.latitude,
      lon: position.longitude,
    });
    // The candidates' pictures come from the gateway's origin, each once.
    await expect
      .poll(
        async () =>
          (await gatewayRequests()).filter((r) => String(r.path).includes('/dev/facerec/faces/')).length,
      )
      .toBe(2);
    await page.context().close();
  });

  // The limit of 5 MB is 5 × 1,048,576 = 5,242,880 bytes, so the second file is one byte over. Its
  // filler bytes are no picture either, yet the size message is the one expected.
  it.each([
    [
      'a file that is no picture',
      { name: 'notes.png', buffer: Buffer.from('not a picture') },
      'มีภาพที่ไม่สามารถอ่านได้',
    ],
    ['a photo over 5 MB', { name: 'big.png', buffer: Buffer.alloc(5_242_881, 1) }, 'ภาพขนาดเกิน 5 MB 1 ภาพ'],
  ])('refuses %s with its message', async (_, file, message) => {
    const page = await openIntake();
    await attach(page, [file]);
    await page.getByText(message, { exact: true }).waitFor();
    expect(await page.getByTestId('faceRec-one-to-n-empty-add').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'ค้นภาพใบหน้า', exact: true }).isDisabled()).toBe(true);
    await page.context().close();
  });

  it('fails a photo whose reply has a wrong kind, and searches it again on retry', async () => {
    const page = await openIntake();
    // The status says success but images is a plain string, so the reply is expected to be judged
    // by its shape too. A single faulty reply leaves the retry a normal answer.
    await injectFault(searchPath, { reply: { status: 'success', body: { images: 'none' } }, times: 1 });
    await attach(page, [{ name: 'face.png', buffer: photo }]);
    await page.getByTestId('faceRec-image-card-0').waitFor();
    await page.getByRole('button', { name: 'ค้นภาพใบหน้า', exact: true }).click();
    await page.getByRole('heading', { name: 'ไม่สามารถค้นภาพใบหน้าได้' }).waitFor();
    await page.getByText('ภาพที่ 1 ค้นหาไม่สำเร็จ กรุณาลองใหม่เฉพาะภาพเหล่านี้').waitFor();
    await page.getByRole('button', { name: 'ลองใหม่', exact: true }).click();
    // The failed search and its retry make two.
    await expect.poll(async () => (await searches()).length).toBe(2);
    await page.context().close();
  });

  it('shows the results of a gallery photo, its candidates and one match detail', async () => {
    const page = await openIntake();
    await attach(page, [{ name: 'face.png', buffer: portrait }]);
    await page.getByTestId('faceRec-image-card-0').waitFor();
    await page.getByRole('button', { name: 'ค้นภาพใบหน้า', exact: true }).click();

    const list = page.getByTestId('faceRec-summary-results-list');
    await list.getByText('ทั้งหมด 1 ภาพ', { exact: true }).waitFor();
    const card = page.getByTestId('faceRec-group-image-0');
    expect(await card.textContent()).toContain('ภาพที่ 1 · พบ 1 รายการ');
    expect(await card.textContent()).toContain('97.31%');
    await card.click();

    const group = page.getByTestId('faceRec-group-face-results-list');
    await group.getByText('พบทั้งหมด 1 รายการ', { exact: true }).waitFor();
    // Parts inside a card share the card's id prefix; faceRec-group-candidate-query-face-0, for
    // one, is dropped by its '-face-', so that the count is of cards alone.
    const cards = group.locator(
      '[data-testid^="faceRec-group-candidate-"]:not([data-testid*="-face-"]):not([data-testid*="-icon-"])',
    );
    expect(await cards.count()).toBe(3);
    // Ids count from 0 and labels from 1, so candidate-1 is the second of 3.
    expect(await page.getByTestId('faceRec-group-candidate-1').textContent()).toContain('รายการที่ 2 จาก 3');
    expect(await page.getByTestId('faceRec-group-candidate-1').textContent()).toContain('81.25%');
    expect(await page.getByTestId('faceRec-group-candidate-1').textContent()).toContain('บุคคลเฝ้าระวัง');
    // The search face is cut from the photo, the database face fetched from the image host.
    await page
      .getByTestId('faceRec-group-candidate-query-face-0')
      .getByRole('img', { name: 'ใบหน้าจากภาพค้นหา' })
      .waitFor();
    await page
      .getByTestId('faceRec-group-candidate-database-face-0')
      .getByRole('img', { name: 'ใบหน้าจากฐานข้อมูล' })
      .waitFor();
    expect(await screenChecks(page, '[data-route="face_rec_group_face_results"]')).toEqual(
      passesScreenChecks,
    );
    await page.getByTestId('faceRec-group-candidate-0').click();

    const detail = page.getByTestId('faceRec-detail-list');
    await detail.getByText('ความใกล้เคียง 97.31%', { exact: true }).waitFor();
    await detail.getByText('ภาพที่ 1 · รายการที่ 1 จาก 3', { exact: true }).waitFor();
    await detail.getByText('ประชาชนทั้งหมด', { exact: true }).waitFor();
    // Taken from the gateway's population rather than written out, so the test follows a change in
    // the first person's data.
    const gender = population.persons[0]?.sex === 'M' ? 'ชาย' : 'หญิง';
    await detail.getByText(gender, { exact: true }).waitFor();
    // The year is 2026 in the Buddhist era, and the pattern accepts any white space, a line break
    // included, between date and time.
    await detail.getByText(/^02 พฤศจิกายน 2569\s+เวลา 10:15 น\.$/).waitFor();
    // Every copyable row of the list is a finger-sized target, on both phone sizes.
    for (const size of [
      { width: 360, height: 640 },
      { width: 414, height: 736 },
    ]) {
      await page.setViewportSize(size);
      expect(await smallHitAreas(page, '[data-testid="faceRec-detail-list"]')).toEqual([]);
      if (shots) await page.screenshot({ path: `${shots}/face-detail-${size.width}.png` });
    }
    await page.getByRole('button', { name: 'ขยายภาพที่ใช้ค้นหา' }).click();
    await page.getByTestId('faceRec-image-preview').waitFor();
    await page.getByTestId('faceRec-image-preview-close').click();
    // Waits until the preview has left the page, so that it cannot be in the way of the report
    // button.
    await page.getByTestId('faceRec-image-preview').waitFor({ state: 'detached' });

    await page.getByTestId('faceRec-report-button').getByRole('button', { name: 'แสดงรายงาน' }).click();
    // The report shows in the app's viewer: its first page drawn, never the viewer's failure text.
    const viewer = page.getByTestId('faceRec-report-pdf-viewer');
    await viewer.locator('canvas[data-drawn="true"]').first().waitFor();
    // Checked after the first page is drawn; earlier, a count of 0 would say little, as the viewer
    // might still fail.
    expect(await viewer.getByText('ไม่สามารถแสดงเอกสารได้').count()).toBe(0);
    const [report] = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mob/mobreport/facerecreport',
    );
    const sentData = JSON.parse(
      decodeURIComponent((report?.body as { json_msg: string }).json_msg),
    ) as Record<string, unknown>;
    // The report's numbers travel as text, and resultCount agrees with the three cards counted
    // above.
    expect([sentData.faceCount, sentData.faceIndex, sentData.resultCount]).toEqual(['1', '1', '3']);
    // Unlike the search, the report request carries a null latitude although the session has a
    // position.
    expect((report?.body as { lat: unknown }).lat).toBeNull();
    await page.context().close();
  });

  it('tells of a 406 once in its alert, then opens the PIN lock once', async () => {
    const page = await openIntake();
    await injectFault(searchPath, { status: 406, body: { message: 'กรุณายืนยัน PIN อีกครั้ง' }, times: 1 });
    await attach(page, [{ name: 'face.png', buffer: photo }]);
    await page.getByTestId('faceRec-image-card-0').waitFor();
    await page.getByRole('button', { name: 'ค้นภาพใบหน้า', exact: true }).click();

    const alert = page.getByRole('alertdialog');
    await alert.getByText('กรุณายืนยัน PIN อีกครั้ง').waitFor();
    expect(await alert.getByText('แจ้งเตือนระบบ').isVisible()).toBe(true);
    const pinLock = page.locator('[data-route="verifyPin"]');
    // count does not wait, so this is read while the alert is up: the lock must not open until the
    // alert is confirmed.
    expect(await pinLock.count()).toBe(0);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await pinLock.waitFor();
    expect(await pinLock.count()).toBe(1);
    // One search in the log means that confirming the alert had not sent the photo again by then.
    expect(await searches()).toHaveLength(1);
    await page.context().close();
  });
});
