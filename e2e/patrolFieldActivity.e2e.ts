/*
 * Records patrol activities through the field-activity form and checks three things: what the
 * officer is shown, which incident bodies reached the gateway, and how many activities the shift
 * summary then lists. The later tests lose the answer to a save, so the app has to find out from
 * the summary whether it was stored. The helpers build that state step by step: a save of unknown
 * outcome, then leaving the form, then opening it again with the read-back held. Comparing sends
 * with stored activities is what exposes a duplicate or a lost one.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { noMissesOnPhones, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { dispatchJob, incidentPath, onViewForm, openCurrentShift, summaryPath } from './patrolDesk';
import { gatewayRequests, holdReply, injectFault, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
// The exact counts of sent bodies below assume a gateway that holds no requests or faults from the
// test before.
beforeEach(resetGateway);

/**
 * Takes the full page at 414 wide and the visible part at 360, then puts the 414 size back, since
 * the steps that follow go on with the same page.
 */
async function shots(page: Page, name: string): Promise<void> {
  // A picture taken in mid-transition would differ from run to run. Animations that repeat
  // forever, as a spinner's may, are let through, because waiting for them to stop would time out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `test-results/${name}-414.png`, fullPage: true });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `test-results/${name}-360.png` });
  await page.setViewportSize({ width: 414, height: 736 });
  // The page may take the new size a little late; without this wait the next step could act on the
  // 360 layout.
  await page.waitForFunction(() => document.documentElement.clientWidth === 414);
}

/**
 * Holds what was sent, in order, whether or not it was stored. A save answered with a lost 500
 * still counts here, so this number can exceed the summary's, as with 3 sends and 2 stored in the
 * retry test.
 */
const incidentBodies = async () =>
  (await gatewayRequests()).filter((r) => r.path === incidentPath).map((r) => r.body);

/**
 * The form saved, the platform storing it or not, its answer cut and the read-back right after it
 * met by a fault: its outcome unknown, told by its notice (returned, still up).
 */
async function savedOfUnknownOutcome(form: Locator, platform: 'stored' | 'not stored'): Promise<Locator> {
  // The hold must be in place before the press, or the save could be answered first. Both variants
  // lose the answer; the added status 500 is what makes the platform not store the activity.
  const held = await holdReply(
    incidentPath,
    platform === 'stored' ? { loseAnswer: true } : { loseAnswer: true, status: 500 },
  );
  await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
  await held.arrived();
  // Set between the save's arrival and its release, so that this single fault is met by the
  // read-back after the save. Set before the press, it could be used up by an earlier read of the
  // summary, and the outcome would then be known.
  await injectFault(summaryPath, { status: 500, times: 1 });
  await held.release();
  // The dialog is looked for on the page, not inside the form, as it need not be a descendant of
  // the form's element.
  const dialog = form.page().getByRole('alertdialog');
  await dialog.getByRole('heading', { name: 'ยังไม่ทราบผลการส่ง' }).waitFor();
  return dialog;
}

/** The shift's summary lists this many activities of this text. */
async function expectStored(page: Page, details: string, count: number): Promise<void> {
  // Pushes the summary over whatever is shown, so it comes last in a test. The shift id 501 is the
  // one the gateway gives the shift opened by the dispatched job.
  await page.evaluate(() => window.__velnorDev?.pushRoute('patrolShiftSummary', { shiftId: 501 }));
  const summary = page.locator('[data-route="patrolShiftSummary"]');
  // Counting doesn't wait for the list to load, so the count is polled until it matches exactly:
  // too few and too many both fail.
  await expect.poll(() => summary.getByText(details).count()).toBe(count);
}

/**
 * An on-view activity saved with its outcome left unknown (the platform storing it or not), the
 * form left; opened again with its read-back held, which has arrived: the opening, and the held read.
 */
async function openedAgainWhileReadingBack(page: Page, details: string, platform: 'stored' | 'not stored') {
  // The caller gets the reopened form with the summary read still held, and must release it for
  // the form's check to end.
  const form = await onViewForm(page, details);
  const dialog = await savedOfUnknownOutcome(form, platform);
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await form.getByRole('button', { name: 'ย้อนกลับ' }).click();
  // The first form has to be gone before the tile is tapped again, because both openings match the
  // same route selector and the later locator could find the old one.
  await form.waitFor({ state: 'detached' });
  // Opening the form is what starts the read-back, so the hold goes in before the tap on the tile.
  const reading = await holdReply(summaryPath);
  await page.getByRole('button', { name: 'เจอเหตุเอง' }).click();
  const again = page.locator('[data-route="patrolFieldActivity"]');
  await again.getByText('กำลังตรวจสอบรายการที่ส่งไปก่อนหน้า...').waitFor();
  // The notice alone shows that the app is checking; this makes sure its request has reached the
  // gateway, so a caller who leaves the form does so with the read truly under way.
  await reading.arrived();
  return { again, reading };
}

describe('a field activity', () => {
  it('is recorded from a current-shift tile and counted in the shift summary', async () => {
    const { page, session, context } = await openAllServices(browser());
    // The token ties the job to this phone, and `true` opens a shift for it, without which there
    // would be no current shift to record on.
    await dispatchJob(session.token, true);
    await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift', {}));
    await page.getByRole('heading', { name: /เวรปัจจุบัน/ }).waitFor();
    await page.getByRole('button', { name: 'เรียกตรวจรถ' }).click();

    const form = page.locator('[data-route="patrolFieldActivity"]');
    await form.getByRole('heading', { name: 'บันทึกกิจกรรมสายตรวจ' }).waitFor();
    await form.getByRole('heading', { name: 'ข้อมูลรถและผู้ขับ' }).waitFor();
    await form.getByRole('heading', { name: 'เรียกตรวจรถ — ข้อหา/ผล' }).waitFor();
    // The save carries these coordinates, so the test goes on once the position fix is shown.
    await form.getByText('13.756300, 100.501800').waitFor();
    await shots(page, 'fieldActivity');

    // Too short a text: the tap only shows why nothing is sent.
    const details = form.getByLabel('รายละเอียดที่พบ');
    // With its spaces this text is 5 characters long, but trimmed it is 2. The message below
    // therefore shows that padding doesn't count towards the minimum of 5.
    await details.fill(' รถ  ');
    // `force` skips Playwright's wait for an enabled button, which would time out if the button is
    // marked disabled while the text is too short.
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click({ force: true });
    await form.getByText('กรุณากรอกรายละเอียดอย่างน้อย 5 ตัวอักษร').waitFor();

    await details.fill('เรียกตรวจรถจักรยานยนต์ไม่สวมหมวก');
    // The plate check finds a wanted owner's car and copies its plate into the stop.
    await form.getByLabel('หมวดอักษร *').fill('1ชซ');
    await form.getByLabel('ตัวเลข *').fill('1000');
    await form.getByLabel(/^จังหวัดทะเบียน \*/).selectOption({ label: 'จำลอง' });
    await form.getByRole('button', { name: 'ตรวจสอบ', exact: true }).click();
    await form.getByText(/^พบยานพาหนะ 1 คัน · แจ้งหาย\/หมายจับ ACTIVE 1 รายการ/).waitFor();
    // The check's result and the copied plate may not appear together, so the field is polled. The
    // two parts typed, 1ชซ and 1000, arrive joined by one space.
    await expect.poll(() => form.getByLabel('ทะเบียนรถ', { exact: true }).inputValue()).toBe('1ชซ 1000');
    await shots(page, 'fieldActivityVehicleCheck');
    await form.getByLabel('การดำเนินการ', { exact: true }).selectOption({ label: 'ตักเตือน' });
    await form.getByLabel('พิมพ์ค้น เช่น ลักทรัพย์ / ยาเสพติด / รหัส ICCS').fill('ขับรถ');
    await form.getByRole('button', { name: /0901/ }).click();
    // The button that removes the code exists once the code has been picked, so its appearance
    // confirms the pick.
    await form.getByRole('button', { name: 'ลบ 0901' }).waitFor();
    // Turning the switch off is what the body below shows as `auto_resolve: false`.
    await form.getByRole('switch').uncheck();
    await shots(page, 'fieldActivityFilled');
    // Measured with the form filled in, so the controls that appear along the way, such as the one
    // removing a picked code, are on the screen too.
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones('patrolFieldActivity'));
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();

    await page.getByText('บันทึกกิจกรรมสำเร็จ').waitFor();
    await form.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: /เวรปัจจุบัน/ }).waitFor();
    // A list of exactly one body also proves that the earlier press with the short text sent
    // nothing. The plate comes from the vehicle check and the action and code from the picks, so
    // each part of the form is traced to its own member.
    expect(await incidentBodies()).toEqual([
      {
        subcategory_code: 'TRAFFIC_STOP',
        incident_description: 'เรียกตรวจรถจักรยานยนต์ไม่สวมหมวก',
        gps_lat: 13.7563,
        gps_lng: 100.5018,
        auto_resolve: false,
        vehicles: [{ license_plate: '1ชซ 1000', vehicle_role: 'STOPPED_VEHICLE' }],
        iccs_picks: [{ iccs_code: '0901', iccs_name_th: 'ขับรถขณะเมาสุรา' }],
        activity_detail: { ts_action_code: 'ตักเตือน' },
      },
    ]);

    await page.evaluate(() => window.__velnorDev?.pushRoute('patrolShiftSummary', { shiftId: 501 }));
    const summary = page.locator('[data-route="patrolShiftSummary"]');
    await summary.getByText('🚗 เรียกตรวจรถ').first().waitFor();
    // The note saying that no incident was found by the officer must go away, which shows the
    // activity counted as one of his own.
    await summary.getByText('ไม่มีเหตุที่พบเอง').waitFor({ state: 'detached' });
    await context.close();
  }, 90_000);

  it('fills the stopped plate and the plate check from the details text', async () => {
    const { page, session, context } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift', {}));
    await page.getByRole('button', { name: 'เรียกตรวจรถ' }).click();
    const form = page.locator('[data-route="patrolFieldActivity"]');
    await form.getByRole('heading', { name: 'ข้อมูลรถและผู้ขับ' }).waitFor();
    const details = form.getByLabel('รายละเอียดที่พบ');
    const extract = form.getByRole('button', { name: 'ดึงข้อมูลอัตโนมัติ' });

    // Two characters are below the same minimum of 5, so the extraction has to refuse with its own
    // message.
    await details.fill('รถ');
    await extract.click();
    await form.getByText('รายละเอียดสั้นเกินไป — กรอกอย่างน้อย 5 ตัวอักษรก่อนวิเคราะห์').waitFor();

    await details.fill('เรียกตรวจรถ 1ชซ 1000 หน้าตลาด');
    await extract.click();
    // The suggestion names both the plate found and the field it is meant for, and nothing is
    // filled in until it is accepted.
    await form.getByRole('button', { name: /1ชซ 1000.*→ ทะเบียน/ }).waitFor();
    await shots(page, 'fieldActivityExtraction');
    await form.getByRole('button', { name: 'เติมทั้งหมด' }).click();
    await page.getByText('เติมข้อมูลที่ตรวจพบแล้ว — ตรวจสอบก่อนบันทึก').waitFor();
    // One plate in the text fills two places in different shapes: whole as 1ชซ 1000 for the
    // stopped vehicle, and split into 1ชซ and 1000 for the plate check.
    await expect.poll(() => form.getByLabel('ทะเบียนรถ', { exact: true }).inputValue()).toBe('1ชซ 1000');
    expect(await form.getByLabel('หมวดอักษร *').inputValue()).toBe('1ชซ');
    expect(await form.getByLabel('ตัวเลข *').inputValue()).toBe('1000');
    await context.close();
  }, 90_000);

  it('recorded twice, the second not performed and its answer lost: not done, then stored once on the retry', async () => {
    const { page, session, context } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await openCurrentShift(page);
    const details = 'พบการทะเลาะวิวาทหน้าตลาด';
    let form = await onViewForm(page, details);
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    // The form closing marks the first save as finished, which must come before the fault is set,
    // or the fault could hit that save instead.
    await form.waitFor({ state: 'detached' });
    // Its success text goes first, so the one after the retry is that retry's own.
    await page.getByText('บันทึกกิจกรรมสำเร็จ').waitFor({ state: 'hidden' });
    // The same activity again: the platform does not store it and the answer is cut. The one
    // recorded before it is no evidence of this one.
    await injectFault(incidentPath, { loseAnswer: true, status: 500, times: 1 });
    form = await onViewForm(page, details);
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    const dialog = page.getByRole('alertdialog');
    // The summary can be read this time, so the outcome is known and the app reports a plain
    // failure, not the notice of an unknown result. With one equal activity already listed, it
    // must not take that one for the new save.
    await dialog.getByText('เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง').waitFor();
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    await page.getByText('บันทึกกิจกรรมสำเร็จ').waitFor();
    await form.waitFor({ state: 'detached' });
    // Three sends make two stored activities: the first, the one the fault refused, and the retry.
    expect(await incidentBodies()).toHaveLength(3);
    await expectStored(page, details, 2);
    await context.close();
  }, 90_000);

  it('left after an unknown outcome and opened again: its draft, read back first, stored once', async () => {
    const { page, session, context } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await openCurrentShift(page);
    const details = 'ตรวจพบรถจอดขวางทางเข้าออก';
    const form = await onViewForm(page, details);
    // The platform stores it and the answer is cut; the read-back right after it meets a fault.
    const dialog = await savedOfUnknownOutcome(form, 'stored');
    // Its own notice, not a failure: where to look, and what the next press does.
    await dialog.getByText(/กด "บันทึกกิจกรรม" อีกครั้ง ระบบจะตรวจสอบให้ก่อน/).waitFor();
    await shots(page, 'fieldActivityUnknown');
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await dialog.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await form.waitFor({ state: 'detached' });
    // Opened again: the draft shows and is read back before anything goes; it was stored.
    await page.getByRole('button', { name: 'เจอเหตุเอง' }).click();
    // Nobody presses save after the reopening; the read-back alone finds the activity and closes
    // the form with its success text.
    await page.getByText('บันทึกกิจกรรมสำเร็จ').waitFor();
    await page.locator('[data-route="patrolFieldActivity"]').waitFor({ state: 'detached' });
    // Still one send, so the reopening read the summary and did not send the draft again.
    expect(await incidentBodies()).toHaveLength(1);
    await expectStored(page, details, 1);
    await context.close();
  }, 90_000);

  it('left after an unknown outcome, not stored: opened again it says so and keeps the draft, which can be left and goes once', async () => {
    const { page, session, context } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await openCurrentShift(page);
    const details = 'พบผู้ต้องสงสัยด้อมมองรถจักรยานยนต์';
    // Not stored, its answer cut; opened again while its read-back is held: it can be left meanwhile.
    const opened = await openedAgainWhileReadingBack(page, details, 'not stored');
    const { reading } = opened;
    // Reassigned below, since the form is closed here and opened once more.
    let { again } = opened;
    await again.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await again.waitFor({ state: 'detached' });
    // Released after the form is gone, so the result arrives with no form to show it and has to be
    // told on the screen beneath.
    await reading.release();
    // Not stored: told, with the draft kept for the tile.
    await page.getByText('กิจกรรมไม่ได้บันทึก — ข้อมูลยังเก็บไว้').waitFor();

    await page.getByRole('button', { name: 'เจอเหตุเอง' }).click();
    again = page.locator('[data-route="patrolFieldActivity"]');
    // The draft may be put back after the form appears, so its text is polled for.
    await expect.poll(() => again.getByLabel('รายละเอียดที่พบ').inputValue()).toBe(details);
    await again.getByText('รายการที่ส่งไปก่อนหน้าไม่ได้บันทึก — ข้อมูลยังอยู่ครบ กด "บันทึกกิจกรรม" เพื่อส่งได้เลย').waitFor();
    await shots(page, 'fieldActivityKeptNotStored');
    await again.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    await page.getByText('บันทึกกิจกรรมสำเร็จ').waitFor();
    await again.waitFor({ state: 'detached' });
    // Two sends, the one not stored and the one pressed from the draft, leave a single activity in
    // the summary.
    expect(await incidentBodies()).toHaveLength(2);
    await expectStored(page, details, 1);
    await context.close();
  }, 90_000);

  it('opened a third time while the second opening reads it back: it says so, holds its save, and closes with the one stored', async () => {
    const { page, session, context } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await openCurrentShift(page);
    const details = 'เรียกตรวจรถกระบะทะเบียน ขค 4321';
    // The second opening's read-back held, the form left meanwhile and opened a third time.
    const { again: second, reading } = await openedAgainWhileReadingBack(page, details, 'stored');
    await second.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // The second form leaves while its read is still held, so the third opening finds that check
    // unfinished.
    await second.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'เจอเหตุเอง' }).click();
    const third = page.locator('[data-route="patrolFieldActivity"]');
    await expect.poll(() => third.getByLabel('รายละเอียดที่พบ').inputValue()).toBe(details);
    await third.getByText('กำลังตรวจสอบรายการที่ส่งไปก่อนหน้า...').waitFor();
    // Never "not saved" while it is out, and its save held.
    expect(await third.getByText(/ไม่ได้บันทึก/).count()).toBe(0);
    await expect.poll(() => third.getByRole('button', { name: 'บันทึกกิจกรรม' }).isDisabled()).toBe(true);
    await shots(page, 'fieldActivityFollowsReadBack');

    // One release settles the third form as well, which closes by itself with no press on save.
    await reading.release();
    await page.getByText('บันทึกกิจกรรมสำเร็จ').waitFor();
    await third.waitFor({ state: 'detached' });
    expect(await incidentBodies()).toHaveLength(1);
    await expectStored(page, details, 1);
    await context.close();
  }, 90_000);

  it('after an unknown outcome, a new position fix is the same activity: asked before it goes again', async () => {
    const { page, session, context } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await openCurrentShift(page);
    const details = 'เรียกตรวจรถกระบะทะเบียน กข 1234';
    const form = await onViewForm(page, details);
    // Stored, its answer cut, and its read-back unable to tell.
    await injectFault(incidentPath, { loseAnswer: true, times: 1 });
    // Set before the press, unlike in `savedOfUnknownOutcome`, so two faults are needed: one for a
    // summary read ahead of the send and one for the read-back after it.
    await injectFault(summaryPath, { status: 500, times: 2 });
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'ยังไม่ทราบผลการส่ง' }).waitFor();
    await dialog.getByRole('button', { name: 'ตกลง' }).click();

    // The phone a metre on, its position fixed again.
    await page.evaluate(() => {
      // The stored settings are read and spread first, so that changing the position keeps the
      // others.
      const settings = JSON.parse(localStorage.getItem('velnor.dev') ?? '{}') as Record<string, unknown>;
      localStorage.setItem(
        'velnor.dev',
        JSON.stringify({ ...settings, position: { latitude: 13.75631, longitude: 100.5018 } }),
      );
    });
    // The latitude moves by 0.00001 degrees, about 1.1 m, so the body would now differ from the
    // one sent. The app must still treat it as the same activity.
    await form.getByRole('button', { name: 'จับพิกัดใหม่' }).click();
    await form.getByText('13.756310, 100.501800').waitFor();
    await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
    // The app asks before sending because it can't rule out that the first was stored. Declining
    // leaves the gateway with the single body counted below.
    await dialog.getByRole('heading', { name: 'ส่งรายการนี้ซ้ำหรือไม่' }).waitFor();
    await dialog.getByRole('button', { name: 'ยังไม่ส่ง' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await incidentBodies()).toHaveLength(1);
    await expectStored(page, details, 1);
    await context.close();
  }, 90_000);
});
