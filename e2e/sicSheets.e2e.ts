/*
 * Drives the sheets of a SIC thread, composing orders and notes and returning a draft, and checks
 * both the screen and the requests the gateway recorded. The first group covers sends that
 * succeed, files that are not what they claim, a sheet closed in mid-send and a lost answer. The
 * second covers an order whose message was posted while its photo failed or its outcome stayed
 * unknown, using shared helpers that fill, send and rewrite it. Faults and held replies must be
 * set before the request they are meant for, and the gateway is reset before each test so that
 * request counts start afresh.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { gradientPngBase64 } from '../devgateway/core/pictures.ts';
import { fileBrowser } from './browser';
import { shotsAtPhoneSizes } from './phoneShots';
import {
  openSicThread,
  pickSicPhoto,
  runSicAction,
  sicPath,
  sicRequestsTo,
  sicThreadLoads,
  unlockPin,
} from './sicDesk';
import { holdReply, injectFault, resetGateway } from './session';
import { recordedToasts, recordToasts, toastCameUp } from './toastLog';

const browser = fileBrowser();
beforeEach(resetGateway);

const shots = process.env.SIC_SCREENSHOTS;
const photo = Buffer.from(gradientPngBase64([119, 38, 38], [240, 240, 240], 640, 480), 'base64');
/** A PNG signature followed by a web page: 101 bytes that begin like a picture and are none. */
const pageAfterSignature = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(
    '<!doctype html><html><head><title>x</title></head><body>no picture, only a page</body></html>',
  ),
]);

/** A screenshot once the page transitions have ended. */
async function settledShot(page: Page, options: { path: string; fullPage?: boolean }): Promise<void> {
  // Waits for all running animations and transitions of the document, so one that repeats for ever
  // on the page would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot(options);
}

describe('the SIC sheets', () => {
  it('sends an order with a photo and a due time; the thread shows it, the photo in the gallery, a PDF drawn', async () => {
    const { page, context } = await openSicThread(browser(), 5000);
    await runSicAction(page, 'สั่งการ');
    const sheet = page.getByTestId('sic-compose-sheet');
    await sheet.waitFor();
    // The origin station is chosen first.
    const toUnits = sheet.locator('[data-testid^="sic-to-unit-"][aria-pressed="true"]');
    // Polled, as the chosen unit may be marked after the sheet is drawn. This one unit is why the
    // sent order is expected to have one recipient.
    await expect.poll(() => toUnits.count()).toBe(1);
    await sheet.getByRole('textbox', { name: 'เรื่อง' }).fill('ตั้งจุดตรวจเส้นทางหลบหนี');
    await sheet.getByRole('textbox', { name: 'ข้อสั่งการ' }).fill('ตั้งจุดตรวจ 2 จุด รายงานผลภายใน 6 ชั่วโมง');
    await sheet.getByRole('radio', { name: '6 ชม.' }).click();
    await sheet.getByTestId('sic-due-line').waitFor();
    // The wait for the file chooser starts before the tap that opens it; begun afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('sic-photo-gallery').click();
    await (await chooser).setFiles([{ name: 'scene.png', mimeType: 'image/png', buffer: photo }]);
    await sheet.locator('[data-testid="sic-photo-held"] canvas[data-decoded]').waitFor();
    if (shots) {
      await settledShot(page, { path: `${shots}/sheet-order.png` });
      await page.setViewportSize({ width: 360, height: 640 });
      await settledShot(page, { path: `${shots}/sheet-order-360.png` });
      // Back to the phone size the thread was opened at, so the rest of the test runs the same
      // with or without pictures.
      await page.setViewportSize({ width: 414, height: 736 });
    }
    await sheet.getByRole('button', { name: 'ส่งข้อสั่งการ' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The message goes first, in Thai time, then its photo, scaled and re-encoded, under its id.
    await expect.poll(async () => (await sicRequestsTo('attachment/upload')).length).toBe(1);
    // The upload carries the message's id, so once an upload is recorded the message is too and
    // needs no polling of its own.
    const [sent] = await sicRequestsTo('message');
    expect(sent).toMatchObject({ incident_id: 5000, type: 'ORDER', subject: 'ตั้งจุดตรวจเส้นทางหลบหนี', cc: [] });
    expect(sent?.to).toHaveLength(1);
    // Whole minutes with the Thai offset written out: a time ending in T18:05:00+07:00 matches,
    // the same moment as T11:05:00Z does not.
    expect(sent?.reply_due_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+07:00$/);
    const [uploaded] = await sicRequestsTo('attachment/upload');
    const files = uploaded?.files as Record<string, string>[];
    expect(uploaded?.message_id).toEqual(expect.any(Number));
    expect(files).toHaveLength(1);
    expect(files[0]?.mime_type).toBe('image/jpeg');
    expect(files[0]?.file_name).toMatch(/^sic-\d+\.jpg$/);
    // A JPEG starts with the bytes FF D8 FF. The picked file was a PNG, so this shows that the
    // content was converted and not just its name and type.
    expect(Buffer.from(files[0]?.file_base64 ?? '', 'base64').subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );

    // The thread reloaded: its files hold the order's photo, which opens full screen.
    await expect.poll(sicThreadLoads(2)).toBe(2);
    await page.getByRole('tab', { name: 'ไฟล์แนบ' }).click();
    const thumb = page.locator('[data-testid^="sic-thumb-file-91"]');
    await thumb.locator('canvas[data-decoded]').waitFor();
    await thumb.click();
    const gallery = page.getByTestId('sic-gallery');
    await gallery.getByText('ตั้งจุดตรวจ 2 จุด รายงานผลภายใน 6 ชั่วโมง').waitFor();
    await gallery.getByTestId('sic-zoom-picture').waitFor();
    // The \1 repeats the first number, so the counter must stand on the last picture: "3 / 3"
    // matches, "2 / 3" does not.
    await expect.poll(() => gallery.getByTestId('sic-gallery-count').textContent()).toMatch(/^(\d+) \/ \1$/);
    if (shots) await settledShot(page, { path: `${shots}/gallery.png` });
    await gallery.getByRole('button', { name: 'ปิด' }).click();
    await gallery.waitFor({ state: 'detached' });

    // A PDF of the thread is drawn by pdf.js.
    await page.getByRole('button', { name: /แบบรายงานเหตุ/ }).click();
    await page.locator('[data-testid="sic-attachment-viewer"] canvas[data-drawn="true"]').first().waitFor();
    if (shots) await settledShot(page, { path: `${shots}/viewer-pdf.png` });
    await context.close();
  });

  it('judges downloads by their bytes: a page labelled as a picture never opens, a PDF labelled as text does', async () => {
    const { page, context } = await openSicThread(browser(), 5005);
    await page.getByRole('tab', { name: 'ไฟล์แนบ' }).click();
    await page.locator('[data-testid="sic-thumb-file-9000001"]').click();
    const gallery = page.getByTestId('sic-gallery');
    await gallery.getByText('เปิดไฟล์ชนิดนี้ในแอปไม่ได้').waitFor();
    // A count does not wait, so it is taken after the refusal is on screen. Zero means the file
    // was not put into the page through a frame or an embedded object either.
    expect(await page.locator('iframe, object, embed').count()).toBe(0);
    await gallery.getByRole('button', { name: 'ปิด' }).click();
    await page.getByRole('button', { name: /บันทึกการตรวจที่เกิดเหตุ/ }).click();
    await page.locator('[data-testid="sic-attachment-viewer"] canvas[data-drawn="true"]').first().waitFor();
    await context.close();
  });

  it('refuses a picture that does not decode with a word, and sends the note without it', async () => {
    const { page, context } = await openSicThread(browser(), 5000);
    await recordToasts(page);
    await runSicAction(page, 'บันทึก');
    const sheet = page.getByTestId('sic-compose-sheet');
    await sheet.getByRole('textbox', { name: 'ข้อความ' }).fill('ตรวจพื้นที่แล้ว');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('sic-photo-gallery').click();
    // The name, the stated type and the first eight bytes all say PNG, so only an attempt to
    // decode the file can tell that it is no picture.
    await (
      await chooser
    ).setFiles([{ name: 'scene.png', mimeType: 'image/png', buffer: pageAfterSignature }]);
    await toastCameUp(page, 'อ่านไฟล์รูปไม่ได้ — กรุณาเลือกรูปใหม่');
    if (shots) {
      await settledShot(page, { path: `${shots}/sheet-unreadable.png` });
      await page.setViewportSize({ width: 360, height: 640 });
      await settledShot(page, { path: `${shots}/sheet-unreadable-360.png` });
    }
    expect(await sheet.getByTestId('sic-photo-held').count()).toBe(0);
    await sheet.getByRole('button', { name: 'บันทึก', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Matching against a list of one also fixes the number of messages: a second note would fail
    // here.
    expect(await sicRequestsTo('message')).toMatchObject([{ incident_id: 5000, type: 'NOTE' }]);
    // One write was sent, with one read of the thread before it. Three detail requests less that
    // one leave 2: the opening load and the reload after the note.
    await expect.poll(sicThreadLoads(1)).toBe(2);
    // Looked at after the reload has been counted, so an empty list does not merely mean that the
    // send was still under way.
    expect(await sicRequestsTo('attachment/upload')).toEqual([]);
    await context.close();
  });

  it('a note closed while it is sent and opened again: said so, its button held, and the note goes once', async () => {
    const { page, context } = await openSicThread(browser(), 5000);
    await recordToasts(page);
    await runSicAction(page, 'บันทึก');
    const sheet = page.getByTestId('sic-compose-sheet');
    await sheet.getByRole('textbox', { name: 'ข้อความ' }).fill('ตรวจพื้นที่รอบสองแล้ว');
    const posting = await holdReply(sicPath('message'));
    await sheet.getByRole('button', { name: 'บันทึก', exact: true }).click();
    // The note has reached the gateway and its reply is held, so the sheet is closed at a moment
    // when the app cannot know the outcome.
    await posting.arrived();
    await sheet.getByRole('button', { name: 'ปิด' }).click();
    await sheet.waitFor({ state: 'detached' });

    // A locator is looked up anew at each use, so `sheet` now finds the newly opened sheet and not
    // the one that was closed.
    await runSicAction(page, 'บันทึก');
    await sheet.getByText('กำลังส่งรายการนี้...').waitFor();
    expect(await sheet.getByRole('textbox', { name: 'ข้อความ' }).inputValue()).toBe('ตรวจพื้นที่รอบสองแล้ว');
    // The line about an entry that was not saved must stay away while the outcome is still open.
    expect(await sheet.getByText(/ไม่ได้บันทึก/).count()).toBe(0);
    await expect.poll(() => sheet.getByRole('button', { name: 'บันทึก', exact: true }).isDisabled()).toBe(true);
    await shotsAtPhoneSizes(page, 'sicNoteFollowsItsSend');

    await posting.release();
    // Nothing is tapped here: the reopened sheet closes by itself when the held answer arrives.
    // One toast and one message then show that reopening did not send or announce the note twice.
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => recordedToasts(page)).toHaveLength(1);
    expect(await sicRequestsTo('message')).toMatchObject([{ incident_id: 5000, type: 'NOTE' }]);
    await context.close();
  });

  it('returns a draft waiting for approval with a reason; the thread reloads as a draft', async () => {
    const { page, context } = await openSicThread(browser(), 5002);
    await runSicAction(page, 'ส่งกลับแก้');
    const sheet = page.getByTestId('sic-approve-sheet');
    await sheet.getByRole('button', { name: 'ข้อหา' }).click();
    // The button above has already put "ข้อหา: " into the field. Typing key by key adds to it,
    // where `fill` would replace it, and the request checked below carries both parts.
    await sheet.getByRole('textbox', { name: 'เหตุผล' }).pressSequentially('ไม่ชัดเจน');
    if (shots) await settledShot(page, { path: `${shots}/sheet-return.png`, fullPage: true });
    await sheet.getByRole('button', { name: 'ส่งกลับแก้', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await sicRequestsTo('approve')).toEqual([
      { incident_id: 5002, decision: 'RETURN', note: 'ข้อหา: ไม่ชัดเจน' },
    ]);
    await expect.poll(sicThreadLoads(1)).toBe(2);
    // The reloaded draft's bar, not the one drawn before its answer came.
    await page.getByTestId('sic-action-bar').getByRole('button', { name: 'ส่งขออนุมัติ', exact: true }).waitFor();
    // This sheet is only opened, to see that the returned draft counts as complete with 7 of 7; it
    // is not sent.
    await runSicAction(page, 'ส่งขออนุมัติ');
    await page.getByTestId('sic-submit-sheet').getByText('ครบ 7/7').waitFor();
    if (shots) await settledShot(page, { path: `${shots}/sheet-submit.png`, fullPage: true });
    await context.close();
  });

  it('reads back a return whose answer was lost: told it went back, sent once, the thread a draft', async () => {
    const { page, context } = await openSicThread(browser(), 5002);
    await recordToasts(page);
    await runSicAction(page, 'ส่งกลับแก้');
    const sheet = page.getByTestId('sic-approve-sheet');
    await sheet.getByRole('textbox', { name: 'เหตุผล' }).fill('ระบุจำนวนผู้บาดเจ็บให้ชัดเจน');
    // The return is carried out and only its answer is lost. The fault holds for one request, so a
    // repeated return would be answered normally and show up as a second entry in the list below.
    await injectFault(sicPath('approve'), { loseAnswer: true, times: 1 });
    await sheet.getByRole('button', { name: 'ส่งกลับแก้', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('sic-action-bar').getByRole('button', { name: 'ส่งขออนุมัติ', exact: true }).waitFor();
    // Neither the unknown outcome's notice nor its question came: the return was found in the thread.
    expect(await recordedToasts(page)).toEqual(['ส่งกลับแก้แล้ว']);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await sicRequestsTo('approve')).toEqual([
      { incident_id: 5002, decision: 'RETURN', note: 'ระบุจำนวนผู้บาดเจ็บให้ชัดเจน' },
    ]);
    await context.close();
  });
});

describe('a SIC order whose message went and whose photo did not', () => {
  const first = 'ตั้งจุดตรวจ 2 จุด รายงานผลภายใน 6 ชั่วโมง';
  const rewritten = 'ยกเลิกคำสั่งเดิม ให้ถอนกำลังทันที';
  // For a photo known to be missing; the next text is for one whose outcome is unknown. The tests
  // tell the two states apart by these words.
  const went = 'ข้อความนี้ส่งแล้ว แต่ยังไม่ได้แนบรูป 1 รูป';
  const wentPhotoUnknown = 'ข้อความนี้ส่งแล้ว แต่ยังไม่ทราบผลการแนบรูป 1 รูป';
  const toldBoth = 'ส่งแล้ว — ข้อความเดิมส่งแล้ว รูปไม่ได้แนบ';

  /** The rewritten order sent: both orders posted, the photo under the rewritten one, as the thread shows. */
  async function rewrittenSent(page: Page, sheet: ReturnType<Page['getByTestId']>): Promise<void> {
    await sheet.getByRole('textbox', { name: 'ข้อสั่งการ' }).fill(rewritten);
    await sheet.getByRole('button', { name: 'ส่งข้อสั่งการ' }).click();
    await sheet.waitFor({ state: 'detached' });
    await toastCameUp(page, toldBoth);
    // Compared as whole texts, because the expected toast begins with the same word: only the
    // plain "sent" message, which says nothing of the first order, is ruled out.
    expect((await recordedToasts(page)).filter((text) => text === 'ส่งแล้ว')).toEqual([]);
    // The rewritten text goes out as a second message after the first and does not replace it.
    expect((await sicRequestsTo('message')).map((order) => order.body)).toEqual([first, rewritten]);
    await page.getByRole('tab', { name: 'ไฟล์แนบ' }).click();
    // A click needs the locator to match one element, so a photo attached to both orders would
    // fail here. The gallery then shows the text of the order it belongs to.
    await page.locator('[data-testid^="sic-thumb-file-91"]').click();
    await page.getByTestId('sic-gallery').getByText(rewritten).waitFor();
  }

  // Leaves the sheet filled and unsent, so that a caller can still place a fault or a hold before
  // sending. The thread must already be open.
  async function orderWithPhoto(page: Page) {
    await recordToasts(page);
    await runSicAction(page, 'สั่งการ');
    const sheet = page.getByTestId('sic-compose-sheet');
    await sheet.getByRole('textbox', { name: 'ข้อสั่งการ' }).fill(first);
    await pickSicPhoto(page, sheet);
    return sheet;
  }

  /**
   * The order with its photo sent, its message posted and its upload's answer cut (the platform
   * storing the photo or not); the read that would settle it fails: told unknown, and the sheet's
   * line says the photo's outcome is unknown.
   */
  async function orderWithPhotoOfUnknownOutcome(page: Page, platform: 'stored' | 'not stored') {
    const sheet = await orderWithPhoto(page);
    // With `loseAnswer` alone the upload is carried out and its answer cut; with status 500 as
    // well it is not carried out. The app sees no answer in either case.
    const upload = await holdReply(
      sicPath('attachment/upload'),
      platform === 'stored' ? { loseAnswer: true } : { status: 500, loseAnswer: true },
    );
    await sheet.getByRole('button', { name: 'ส่งข้อสั่งการ' }).click();
    await upload.arrived();
    // Set between the upload's arrival and its release. The reads that go before the message and
    // the upload are over by then, so the single failure falls on the read that would have settled
    // the photo's outcome; set earlier, one of those would use it up.
    await injectFault(sicPath('detail'), { status: 500, times: 1 });
    await upload.release();
    const notice = page.getByRole('alertdialog');
    await notice.getByText('ยังไม่ทราบผลการส่ง').waitFor();
    await notice.getByRole('button', { name: 'ตกลง' }).click();
    await sheet.getByText(wentPhotoUnknown, { exact: false }).waitFor();
    return sheet;
  }

  it('its upload met an expired session: after the PIN it says the order went; rewritten, it goes as an order of its own with the photo', async () => {
    // Only the first upload is refused, so the one sent with the rewritten order goes through.
    await injectFault(sicPath('attachment/upload'), { status: 401, body: { message: 'หมดอายุ' }, times: 1 });
    const { page, context } = await openSicThread(browser(), 5000);
    const sheet = await orderWithPhoto(page);
    await sheet.getByRole('button', { name: 'ส่งข้อสั่งการ' }).click();
    await unlockPin(page);
    // The refusal leaves no doubt that the photo was not taken, so the sheet says it is not
    // attached yet and not that its outcome is unknown.
    await sheet.getByText(went, { exact: false }).waitFor();
    await rewrittenSent(page, sheet);
    // The refused upload is recorded as well: one for the first order, one for the rewritten
    // order.
    expect(await sicRequestsTo('attachment/upload')).toHaveLength(2);
    await context.close();
  });

  it('its upload’s answer lost: kept when closed; opened again it says the order went, and rewritten it goes as an order of its own', async () => {
    const { page, context } = await openSicThread(browser(), 5000);
    // The upload arrives and is not acted on, its answer cut.
    const sheet = await orderWithPhotoOfUnknownOutcome(page, 'not stored');
    // The load count below takes off three reads though only two writes went: the third is the
    // read that failed after the upload. Five detail requests less three leave the opening load
    // and the reload.
    await sheet.getByRole('button', { name: 'ปิด' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The thread reloads to show the order that went (each write read the thread once before it).
    await expect.poll(sicThreadLoads(3)).toBe(2);
    await runSicAction(page, 'สั่งการ');
    await sheet.getByText('รายการที่ส่งไปก่อนหน้าไม่ได้บันทึก — ข้อมูลยังอยู่ครบ', { exact: false }).waitFor();
    await sheet.getByText(went, { exact: false }).waitFor();
    await shotsAtPhoneSizes(page, 'sicOrderWentPhotosLeft');
    expect(await sheet.getByRole('textbox', { name: 'ข้อสั่งการ' }).inputValue()).toBe(first);
    await rewrittenSent(page, sheet);
    await context.close();
  });

  it('its upload went and its answer was lost: said unknown; rewritten, the photo is found on the first order and not uploaded again', async () => {
    const { page, context } = await openSicThread(browser(), 5000);
    // The upload is acted on and its answer cut.
    const sheet = await orderWithPhotoOfUnknownOutcome(page, 'stored');
    // The sheet must not claim the photo is missing when it may have been stored. The line about
    // the unknown outcome is already drawn, so a count without waiting is enough.
    expect(await sheet.getByText(went, { exact: false }).count()).toBe(0);
    await shotsAtPhoneSizes(page, 'sicOrderWentPhotoUnknown');
    // The steps of `rewrittenSent` are not reused, as the end differs: here the photo stays with
    // the first order and another toast is expected.
    await sheet.getByRole('textbox', { name: 'ข้อสั่งการ' }).fill(rewritten);
    await sheet.getByRole('button', { name: 'ส่งข้อสั่งการ' }).click();
    await sheet.waitFor({ state: 'detached' });
    await toastCameUp(page, 'ส่งแล้ว — รูปอยู่ที่ข้อความเดิม ไม่แนบซ้ำ');
    expect((await sicRequestsTo('message')).map((order) => order.body)).toEqual([first, rewritten]);
    // Still the one upload whose answer was lost; sending the rewritten order added none.
    expect(await sicRequestsTo('attachment/upload')).toHaveLength(1);
    // The thread holds the photo once, on the first order.
    await page.getByRole('tab', { name: 'ไฟล์แนบ' }).click();
    await expect.poll(() => page.locator('[data-testid^="sic-thumb-file-91"]').count()).toBe(1);
    await page.locator('[data-testid^="sic-thumb-file-91"]').click();
    await page.getByTestId('sic-gallery').getByText(first).waitFor();
    await context.close();
  });
});
