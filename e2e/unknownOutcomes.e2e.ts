/*
 * Plays through sends whose answer is lost, so that the app cannot tell whether the gateway stored
 * them. `sendOfUnknownOutcome` brings a form into that state by failing the read before the write
 * and cutting the write's answer, and returns the line that says the item is pending. The tests go
 * on from there: send something else, send the same again, leave and return, or change officers.
 * The SIC test instead holds the reply back and loses it after its sheet is closed. The gateway's
 * request log settles how often something was really sent.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { closedAfterEachTest, fileBrowser } from './browser';
import {
  borrowedPhoneApp,
  borrowedPhoneOnShift,
  dispatchJob,
  incidentPath,
  onViewForm,
  openCurrentShift,
  summaryPath,
} from './patrolDesk';
import {
  createGatewaySession,
  gatewayRequests,
  holdReply,
  injectFault,
  openAllServices,
  openSettledApp,
  resetGateway,
  seedSignedInSession,
} from './session';
import { openSicThread, runSicAction, sicPath, sicRequestsTo } from './sicDesk';
import { recordToasts, toastCameUp } from './toastLog';
import { shotsAtPhoneSizes } from './phoneShots';
import { encodePng } from '../devgateway/core/portraitImage.ts';

const browser = fileBrowser();
beforeEach(resetGateway);
const { keep } = closedAfterEachTest();

const scanPath = '/velnorservice/mobile/vantrel/patrol/checkpoint-scan';
const shiftActivePath = '/velnorservice/mobile/vantrel/patrol/shift/active';
const shiftStartPath = '/velnorservice/mobile/vantrel/patrol/shift/start';
const unknownTitle = 'ยังไม่ทราบผลการส่ง';

/**
 * Counts requests as they reached the gateway, so a send whose answer was cut is among them.
 */
const incidents = async () => (await gatewayRequests()).filter((request) => request.path === incidentPath);
const incidentTexts = async () =>
  (await incidents()).map(
    (request) => (request.body as { incident_description?: string }).incident_description,
  );

/** The field activity's save, as the unknown send below presses it. */
const activitySave = {
  before: summaryPath,
  write: incidentPath,
  button: 'บันทึกกิจกรรม',
  where: null,
};

describe('a field activity of unknown outcome', () => {
  it('never locks the officer out: another activity still saves, the same one goes again once he chooses to', async () => {
    const { page, session } = keep(await openAllServices(browser()));
    await dispatchJob(session.token, true);
    await openCurrentShift(page);
    // Starts before the first send, because the log holds only toasts that come up after this
    // call.
    await recordToasts(page);
    let form = await onViewForm(page, 'พบรถจอดขวางทางเข้าออกตลาด');
    await sendOfUnknownOutcome(form, activitySave, 'fieldActivity');

    // Edited into another activity: it goes as its own, and the earlier one is told as it stands.
    await form.getByLabel('รายละเอียดที่พบ').fill('พบผู้ต้องสงสัยด้อมมองรถจักรยานยนต์');
    // The text differs from the pending activity's, so this save goes straight through without the
    // question asked further down.
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    await toastCameUp(page, 'บันทึกกิจกรรมสำเร็จ — ครั้งก่อนยังไม่ทราบผล');
    await form.waitFor({ state: 'detached' });
    // The first text is the send whose answer was lost: it did reach the gateway, and editing the
    // form did not post it a second time.
    expect(await incidentTexts()).toEqual(['พบรถจอดขวางทางเข้าออกตลาด', 'พบผู้ต้องสงสัยด้อมมองรถจักรยานยนต์']);

    // The same activity again: asked first; declined, nothing goes; chosen, it goes.
    form = await onViewForm(page, 'ตรวจพบประตูร้านค้าเปิดทิ้งไว้');
    // A new form with a fresh pair of faults, as the first pair was used up by the earlier send.
    // No name is passed, so no further shots are taken.
    await sendOfUnknownOutcome(form, activitySave);
    const save = form.getByRole('button', { name: 'บันทึกกิจกรรม' });
    await save.click();
    const asked = page.getByRole('alertdialog');
    await asked.getByRole('heading', { name: 'ส่งรายการนี้ซ้ำหรือไม่' }).waitFor();
    await shotsAtPhoneSizes(page, 'fieldActivitySendAgain');
    await asked.getByRole('button', { name: 'ยังไม่ส่ง' }).click();
    await asked.waitFor({ state: 'detached' });
    // Three so far: the first unknown send, the edited one and the second unknown send. Declining
    // added none.
    expect(await incidents()).toHaveLength(3);
    await save.click();
    await asked.getByRole('button', { name: 'ส่งซ้ำ' }).click();
    // The toast log is searched for a whole text, so the earlier toast, which begins with the same
    // words but goes on, does not satisfy this wait.
    await toastCameUp(page, 'บันทึกกิจกรรมสำเร็จ');
    await form.waitFor({ state: 'detached' });
    // The fourth is the repeat the officer chose, sent without another edit.
    expect(await incidents()).toHaveLength(4);
  }, 120_000);

  it("on a borrowed phone whose session ends with the form open: the next officer meets an empty form, and nothing of the last one's is posted", async () => {
    // The terms already accepted, so the start-up's road ends on the home screen.
    const { page, session } = keep(await openSettledApp(browser(), borrowedPhoneApp));
    // A borrowed phone with two hours left; the page's time the test's.
    await borrowedPhoneOnShift(page, session.token);
    const form = await onViewForm(page, 'เรียกตรวจรถกระบะทะเบียน กข 1234');
    await sendOfUnknownOutcome(form, activitySave);

    // The borrowed phone's time runs out: the clean-up, then the login screen.
    await page.clock.fastForward('03:00:00');
    // Three hours were skipped against the two that were left, so the session has surely run out
    // by now.
    await page.locator('[data-route="login"]').waitFor();

    // The next officer signs in on the same page and opens the same tile.
    const next = await createGatewaySession('1100000000002');
    // The new session and the login flag are written before the home screen is opened, so that it
    // comes up for the next officer on a page that was not reloaded.
    await seedSignedInSession(page, next);
    await page.evaluate(() => window.__velnorDev?.writeSecureStorage({ is_login: 'true' }));
    await dispatchJob(next.token, true);
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await openCurrentShift(page);
    await page.getByRole('button', { name: 'เจอเหตุเอง' }).click();
    const nextForm = page.locator('[data-route="patrolFieldActivity"]');
    // The sample position to six decimals. Waiting for it means the form has finished filling
    // itself before its emptiness is checked.
    await nextForm.getByText('13.756300, 100.501800').waitFor();
    expect(await nextForm.getByLabel('รายละเอียดที่พบ').inputValue()).toBe('');
    // The pattern covers the start of the pending line, which is the same in both of its wordings.
    expect(await nextForm.getByText(/^รายการที่ส่งไปยังไม่ทราบผล/).count()).toBe(0);
    await nextForm.getByLabel('รายละเอียดที่พบ').fill('ออกตรวจจุดเสี่ยงย่านตลาด');
    await nextForm.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    await nextForm.waitFor({ state: 'detached' });
    const posted = await incidents();
    // Pairs of officer and text show that the last officer's activity was sent once, under his own
    // id, and that nothing of it went out under the next officer's.
    expect(
      posted.map((request) => [
        request.policeId,
        (request.body as { incident_description?: string }).incident_description,
      ]),
    ).toEqual([
      [session.policeId, 'เรียกตรวจรถกระบะทะเบียน กข 1234'],
      [next.policeId, 'ออกตรวจจุดเสี่ยงย่านตลาด'],
    ]);
  }, 120_000);
});

describe('a SIC sheet closed while it sends', () => {
  it('its answer lost after the close: read back, told, stored once, and nothing kept to send again', async () => {
    const { page } = keep(await openSicThread(browser(), 5000));
    await recordToasts(page);
    await runSicAction(page, 'บันทึก');
    const sheet = page.getByTestId('sic-compose-sheet');
    await sheet.getByRole('textbox', { name: 'ข้อความ' }).fill('ยกเลิกคำสั่งเดิม ให้ถอนกำลัง');
    // Set up before the button is pressed, since the reply has to be caught when the request comes
    // in.
    const held = await holdReply(sicPath('message'), { loseAnswer: true });
    await sheet.getByRole('button', { name: 'บันทึก', exact: true }).click();
    // Closing before the request has arrived would test a sheet that had not sent yet.
    await held.arrived();
    await sheet.getByRole('button', { name: 'ปิด' }).click();
    // The sheet has to be gone before the reply is released, so that the loss falls after the
    // close.
    await sheet.waitFor({ state: 'detached' });
    await held.release();
    // Read back after the close, found: told it went.
    await toastCameUp(page, 'ส่งแล้ว');
    // One request in the log: the app found the message by reading, not by sending it again.
    expect(await sicRequestsTo('message')).toHaveLength(1);
    // The sheet is opened a second time to see that the text of the closed one was not kept in it.
    await runSicAction(page, 'บันทึก');
    expect(
      await page.getByTestId('sic-compose-sheet').getByRole('textbox', { name: 'ข้อความ' }).inputValue(),
    ).toBe('');
    // Opening the sheet again must not send anything either.
    expect(await sicRequestsTo('message')).toHaveLength(1);
  }, 90_000);
});

const requestsTo = async (path: string) =>
  (await gatewayRequests()).filter((request) => request.path === path);

/**
 * Pressed and stored, its answer cut and the read before it failed: its outcome cannot be known. The
 * notice names where to look; after "ตกลง" the screen's line says it is pending (shots of both, when
 * named).
 */
async function sendOfUnknownOutcome(
  screen: Locator,
  send: {
    /**
     * Path of the read the app makes before it writes. With that read failed there is no earlier
     * state to compare a later one with.
     */
    readonly before: string;
    /**
     * Path of the write itself: the request is stored, and its answer is then cut.
     */
    readonly write: string;
    /**
     * The button's label; the notice and the pending line quote it when `where` is null.
     */
    readonly button: string;
    /** Where the notice says to look; null where it names only the next press's check. */
    readonly where: string | null;
  },
  shots?: string,
) {
  // The dialog is looked up on the whole page, as it need not lie inside `screen`.
  const page = screen.page();
  // Both faults are set before the press and hit once, so whatever the app reads or sends after
  // this send is answered normally.
  await injectFault(send.before, { status: 500, times: 1 });
  await injectFault(send.write, { loseAnswer: true, times: 1 });
  await screen.getByRole('button', { name: send.button }).click();
  const told = page.getByRole('alertdialog');
  await told.getByRole('heading', { name: unknownTitle }).waitFor();
  // With the field activity's null the notice must hold `กด "บันทึกกิจกรรม" อีกครั้ง`; otherwise
  // it must name the place given in `where`.
  const look = send.where === null ? `กด "${send.button}" อีกครั้ง` : `ตรวจสอบได้ที่${send.where}`;
  await told.getByText(look, { exact: false }).waitFor();
  if (shots !== undefined) await shotsAtPhoneSizes(page, `${shots}UnknownOutcome`);
  await told.getByRole('button', { name: 'ตกลง' }).click();
  // Looked up inside `screen` by the wording that fits `where`, so the line has to stand on the
  // form itself and not in the dialog.
  const pending = screen.getByText(
    send.where === null
      ? `รายการที่ส่งไปยังไม่ทราบผล — กด "${send.button}" อีกครั้ง ระบบจะตรวจสอบให้ก่อน`
      : `รายการที่ส่งไปยังไม่ทราบผล — ตรวจสอบได้ที่${send.where}`,
  );
  await pending.waitFor();
  if (shots !== undefined) await shotsAtPhoneSizes(page, `${shots}Pending`);
  // A locator is resolved at each use, so a caller can wait on it again after the screen has been
  // left and reopened.
  return pending;
}

describe('a checkpoint inspection of unknown outcome', () => {
  it('is kept across leaving and returning: its place typed again brings its form back, pending, and it asks before it goes again', async () => {
    const { page, session } = keep(await openAllServices(browser()));
    await dispatchJob(session.token, true);
    await openCurrentShift(page);
    // One locator serves both visits to the screen, as it finds whichever inspection screen is on
    // the page at the time.
    const inspection = page.locator('[data-route="patrolCheckpointInspection"]');
    const place = inspection.getByLabel('ชื่อจุด/สถานที่ *');
    await page.getByRole('button', { name: 'ตรวจตู้แดง / ด่าน' }).click();
    await inspection.getByText('13.756300, 100.501800').waitFor();
    await place.fill('ตู้แดงปากซอยวัดทดสอบ');
    // The wait starts before the click; begun afterwards, it could miss the chooser's event and
    // hang.
    const chooser = page.waitForEvent('filechooser');
    await inspection.getByRole('button', { name: 'เพิ่มรูป' }).click();
    // A small colour gradient as the photo. The factors keep the values within a byte: 63 × 4 =
    // 252 and 47 × 5 = 235.
    const photo = encodePng(64, 48, (x, y) => [x * 4, y * 5, 90]);
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: photo });
    await inspection.getByText('1/5').waitFor();

    // Shared by the notice and the later question, which both have to point to the same place.
    const where = 'ความคืบหน้าบันทึกตรวจในหน้าเวรปัจจุบัน';
    const send = { before: summaryPath, write: scanPath, button: 'บันทึกการตรวจ', where };
    const pending = await sendOfUnknownOutcome(inspection, send, 'inspection');

    // Left, and the same place inspected again: the tile opens empty, and the place typed brings the
    // kept one back pending with its form.
    await inspection.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await inspection.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ตรวจตู้แดง / ด่าน' }).click();
    // No photo on the reopened form: the kept inspection does not come back until its place is
    // typed.
    await inspection.getByText('0/5').waitFor();
    await place.fill('ตู้แดงปากซอยวัดทดสอบ');
    await pending.waitFor();
    // The photo count returns although no file was chosen on this visit, so the kept form came
    // back with its picture.
    await inspection.getByText('1/5').waitFor();
    await inspection.getByRole('button', { name: 'บันทึกการตรวจ' }).click();
    const asked = page.getByRole('alertdialog');
    await asked.getByRole('heading', { name: 'ส่งรายการนี้ซ้ำหรือไม่' }).waitFor();
    await asked.getByText(`อาจมีอยู่แล้วที่${where}`, { exact: false }).waitFor();
    await shotsAtPhoneSizes(page, 'inspectionSendAgain');
    await asked.getByRole('button', { name: 'ยังไม่ส่ง' }).click();
    await asked.waitFor({ state: 'detached' });
    // Declining leaves the inspection pending; it is not dropped.
    await pending.waitFor();
    // The one request is the first send. Neither returning to the form nor declining sent another.
    expect(await requestsTo(scanPath)).toHaveLength(1);
  }, 120_000);
});

describe('a shift start of unknown outcome', () => {
  it('is told where to look, shown pending, and asks before it goes again', async () => {
    const { page } = keep(await openAllServices(browser()));
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();
    await page.getByRole('button', { name: /เริ่มเวรสายตรวจ/ }).click();
    const start = page.locator('[data-route="patrolShiftStart"]');
    await start.getByLabel('นามเรียกขานสายตรวจ').selectOption({ label: 'สายตรวจ ทดสอบ 1' });
    // The screen has to report that the officer is ready before the start is pressed.
    await start.getByText('พร้อมเข้าเวร').waitFor();

    const send = {
      before: shiftActivePath,
      write: shiftStartPath,
      button: 'เริ่มเวรเลย',
      where: 'หน้านี้ (ดึงหน้าจอลงเพื่อโหลดใหม่)',
    };
    // The active-shift read fails and the start's answer is cut, so the app cannot tell whether
    // the shift began.
    await sendOfUnknownOutcome(start, send, 'shiftStart');

    // The same start pressed again: the question must come up before a second request leaves.
    await start.getByRole('button', { name: 'เริ่มเวรเลย' }).click();
    const asked = page.getByRole('alertdialog');
    await asked.getByRole('heading', { name: 'ส่งรายการนี้ซ้ำหรือไม่' }).waitFor();
    await shotsAtPhoneSizes(page, 'shiftStartSendAgain');
    await asked.getByRole('button', { name: 'ยังไม่ส่ง' }).click();
    await asked.waitFor({ state: 'detached' });
    // Counted after the question is gone, so a request sent by declining would show as a second
    // one.
    expect(await requestsTo(shiftStartPath)).toHaveLength(1);
  }, 120_000);
});
