/*
 * Drives a patrol shift through the phone page, from its start to its summary, and checks each
 * step twice: by what the screen shows and by the bodies the gateway logged. Faults are injected
 * just before the press they are meant for, and the assertions read the log back once the screen
 * has settled. The logged lists are compared whole, so they count on the gateway reset that runs
 * before each test. Two tests share a helper that opens a shift whose job is already closed; the
 * others start from the home screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, fileBrowser } from './browser';
import { seriousViolations } from './axe';
import { scopeHeaders } from './gatewayScope';
import { noMissesOnPhones, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { dispatchJob as dispatchJobIn } from './patrolDesk';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';
import { shotsAtPhoneSizes } from './phoneShots';

const browser = fileBrowser();
beforeEach(resetGateway);

/** The dispatch centre sends one 191 job to the phone's open shift. */
async function dispatchJob(token: string): Promise<void> {
  // Only the token goes in the body, so a shift has to be open by the time this is called.
  const response = await fetch(`${baseUrl()}/__devgateway/vantrelDispatchJob`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify({ token }),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused dispatch would
  // show up only later, as a timeout on the pending-jobs notice.
  expect(response.ok).toBe(true);
}

/**
 * Reads the whole log on each call and keeps its order, so the first body is the first one sent.
 * The cast checks nothing: a logged body can be null, which the failed-end test allows for.
 */
const bodyOf = async (path: string) =>
  (await gatewayRequests())
    .filter((r) => r.path === `/velnorservice/mobile/vantrel/${path}`)
    .map((r) => r.body as Record<string, unknown>);

/** The bodies sent to a path, each with its shift id checked to be a number. */
async function shiftBodies(path: string) {
  // The id is swapped for a flag so that whole bodies can be compared without knowing the number:
  // { shiftId: 501, force: false } becomes { force: false, shiftIdIsNumber: true }. A missing or
  // text id gives false. A null body would throw here, so a path given a status fault is read
  // through bodyOf instead.
  return (await bodyOf(path)).map(({ shiftId, ...rest }) => ({
    ...rest,
    shiftIdIsNumber: typeof shiftId === 'number',
  }));
}

/** The current shift opened from the patrol work, its only job closed: nothing is pending at the end. */
async function openShiftWithNothingPending() {
  // The caller gets the open context back and has to close it.
  const opened = await openAllServices(browser());
  // With the job already RESOLVED the end meets no pending-jobs step, so one press of the confirm
  // button sends one end with force: false.
  await dispatchJobIn(opened.session.token, true, 'RESOLVED');
  await opened.page
    .getByRole('button', { name: /สายตรวจ/ })
    .first()
    .click();
  await opened.page.getByRole('button', { name: 'เวรปัจจุบัน + บันทึกกิจกรรม' }).click();
  await opened.page.getByRole('heading', { name: /เวรปัจจุบัน/ }).waitFor();
  return opened;
}

describe('a patrol shift', () => {
  it('starts with a partner, changes the unit status and ends with jobs pending, forced, into its summary', async () => {
    const { page, session, context } = await openAllServices(browser());
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();

    await page.getByRole('button', { name: /เริ่มเวรสายตรวจ/ }).click();
    await page.getByRole('heading', { name: /เริ่มเวรสายตรวจ/ }).waitFor();
    await page.getByLabel('นามเรียกขานสายตรวจ').selectOption({ label: 'สายตรวจ ทดสอบ 1' });
    await page.getByText('ประเภท: สายตรวจรถยนต์').waitFor();
    // One check is set to missing and then back to complete, so the four "Y" values asserted in
    // the start body include one that was changed and restored.
    await page.getByRole('button', { name: 'ขาด' }).click();
    await page.getByText('ยังไม่พร้อม — ตรวจสอบรายการ').waitFor();
    await page.getByRole('button', { name: 'ครบ' }).click();
    await shotsAtPhoneSizes(page, 'shiftStart');
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones('patrolShiftStart'));

    await page.getByRole('button', { name: 'คู่หู (ไม่บังคับ): ค้นหา/เลือกเจ้าหน้าที่ที่เข้าเวรด้วยกัน' }).click();
    const picker = page.getByRole('dialog');
    await picker.getByText(/ทั้งโรงพัก \(\d+\)/).waitFor();
    await shotsAtPhoneSizes(page, 'partnerPicker');
    // The misses are grouped by key; flattening the groups makes a single miss in any of them fail
    // the test.
    expect(Object.values((await topScreenSmallHitAreasOnPhones(page)).misses).flat()).toEqual([]);
    await picker.getByRole('button', { name: '↩ เฉพาะสายตรวจ' }).click();
    await picker.getByText(/เฉพาะสายตรวจ \(\d+\)/).waitFor();
    // Leaves out rows that are disabled and rows marked as out on duty. Picking one of those would
    // lead to the partner conflict tested further down, not to a started shift.
    const pickable = picker.locator('button.sh-officer-row:not([aria-disabled])', {
      hasNot: page.getByText('อยู่ระหว่างออกปฏิบัติการ'),
    });
    // Read before the click, while the row is on screen; the same name is then looked for on the
    // current shift.
    const partnerName = (await pickable.first().locator('.sh-officer-name').textContent()) ?? '';
    await pickable.first().click();
    await page.getByText('คู่หูจะเข้าเวรเดียวกันโดยอัตโนมัติ และปิดเวรพร้อมกัน').waitFor();
    await page.getByRole('button', { name: 'เริ่มเวรเลย' }).click();

    await page.getByRole('heading', { name: /เวรปัจจุบัน/ }).waitFor();
    await page.getByText(partnerName).waitFor();
    const [start] = await bodyOf('patrol/shift/start');
    // A partial match: the partner's id depends on who comes first in the list, so the line after
    // it checks only that it is a number.
    expect(start).toMatchObject({
      callsign_id: 11,
      vehicle_type: 'CAR',
      pre_shift_check: { vehicle_ok: 'Y', equipment_ok: 'Y', fuel_ok: 'Y', comms_ok: 'Y' },
    });
    expect(typeof start?.partner_officer_id).toBe('number');
    await shotsAtPhoneSizes(page, 'currentShift');
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones('patrolCurrentShift'));
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'งานเอกสาร/อื่นๆ' }).scrollIntoViewIfNeeded();
    await shotsAtPhoneSizes(page, 'currentShiftTiles');

    await page.getByRole('button', { name: 'พักทาน', exact: true }).click();
    await page.locator('.vt-pill', { hasText: 'พัก' }).first().waitFor();
    // Polled because the pill may change before the gateway has logged the call.
    await expect
      .poll(() => shiftBodies('patrol/shift/status'))
      .toEqual([{ shiftIdIsNumber: true, shift_status: 'ON_BREAK' }]);

    // Sent only now, so that the shift has a job pending when it is ended.
    await dispatchJob(session.token);
    await page.getByRole('button', { name: 'จบเวรสายตรวจ' }).click();
    // The spaces around the note are deliberate: both end bodies below must carry it trimmed.
    await page.getByLabel('หมายเหตุสรุปเวร (ไม่บังคับ)').fill('  เวรเรียบร้อย  ');
    await page.getByRole('button', { name: 'ยืนยันจบเวร' }).click();
    await page.getByText('ยังมีงานค้างอยู่').waitFor();
    await page.getByText(/• 191-2569-\d+ \/ ทะเลาะวิวาท \/ DISPATCHED/).waitFor();
    await shotsAtPhoneSizes(page, 'pendingJobs');
    // The same label as the first press, but now under the pending list: this press sends the end
    // again with force: true.
    await page.getByRole('button', { name: 'ยืนยันจบเวร' }).click();
    const summary = page.getByRole('heading', { name: /^สรุปเวรสายตรวจ, เวร #\d+/ });
    await summary.waitFor();
    await page.locator('[data-route="patrolShiftSummary"]').getByText('สายตรวจ ทดสอบ 1').first().waitFor();
    // The current shift must leave the page altogether, not just lie under the summary.
    await page.getByRole('heading', { name: /เวรปัจจุบัน/ }).waitFor({ state: 'detached' });
    await shotsAtPhoneSizes(page, 'shiftEndedSummary');
    expect(await shiftBodies('patrol/shift/end')).toEqual([
      { shiftIdIsNumber: true, summary_note: 'เวรเรียบร้อย', force: false },
      { shiftIdIsNumber: true, summary_note: 'เวรเรียบร้อย', force: true },
    ]);
    await context.close();
  }, 90_000);

  it('keeps the shift and its end note through every failed end, the platform’s own refusals included', async () => {
    const { page, context } = await openShiftWithNothingPending();
    const refused = 'เวรนี้ยังปิดไม่ได้ กรุณาติดต่อศูนย์วิทยุ';
    // Pairs of a fault and the text the officer must see. Three are refusals inside a success
    // envelope: with a code, without one, and told by an inner status. The HTTP 500 carries no
    // text, so the app's own wording is expected; the last is refused by the envelope itself.
    const failures: readonly [Record<string, unknown>, string][] = [
      [
        {
          reply: { status: 'success', body: { success: false, code: 'END_HELD', error: refused, data: {} } },
        },
        refused,
      ],
      [{ reply: { status: 'success', body: { success: false, error: refused } } }, refused],
      [
        { reply: { status: 'success', body: { status: 'error', code: 'END_HELD', message: refused } } },
        refused,
      ],
      [{ status: 500 }, 'ระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง'],
      [{ reply: { status: 'error', message: refused } }, refused],
    ];
    const note = page.getByLabel('หมายเหตุสรุปเวร (ไม่บังคับ)');
    const dialog = page.getByRole('alertdialog');
    for (const [index, [fault, message]] of failures.entries()) {
      // Each fault is used up by its one end request, so the next round meets only its own fault
      // and the end after the loop goes through.
      await injectFault('/velnorservice/mobile/vantrel/patrol/shift/end', { ...fault, times: 1 });
      await page.getByRole('button', { name: 'จบเวรสายตรวจ' }).click();
      // The note is typed in the first round only. Later rounds find it in the reopened form,
      // which proves that the failure before did not clear it.
      if (index === 0) await note.fill('เวรเรียบร้อย');
      else expect(await note.inputValue()).toBe('เวรเรียบร้อย');
      await page.getByRole('button', { name: 'ยืนยันจบเวร' }).click();
      await dialog.getByText('จบเวรไม่สำเร็จ').waitFor();
      await dialog.getByText(message).waitFor();
      await dialog.getByRole('button', { name: 'ตกลง' }).click();
      // The next round looks for the same dialog and title, so this one has to be gone first or it
      // could be taken for the new one.
      await dialog.waitFor({ state: 'detached' });
      expect(await page.getByRole('heading', { name: /^สรุปเวรสายตรวจ/ }).count()).toBe(0);
    }
    await page.getByRole('button', { name: 'จบเวรสายตรวจ' }).click();
    expect(await note.inputValue()).toBe('เวรเรียบร้อย');
    await shotsAtPhoneSizes(page, 'shiftEndNoteKept');
    await page.getByRole('button', { name: 'ยืนยันจบเวร' }).click();
    await page.getByRole('heading', { name: /^สรุปเวรสายตรวจ/ }).waitFor();
    // A status fault answers before the request is opened: its body is not in the log.
    const notes = (await bodyOf('patrol/shift/end')).map(
      (body) => (body as typeof body | null)?.summary_note,
    );
    // Six ends in order: three refusals in a success envelope, the HTTP 500 without a body, the
    // refusal by the envelope, and the one that succeeds.
    expect(notes).toEqual([
      ...Array.from({ length: 3 }, () => 'เวรเรียบร้อย'),
      undefined,
      'เวรเรียบร้อย',
      'เวรเรียบร้อย',
    ]);
    await context.close();
  }, 90_000);

  it('ends a shift whose end lost its answer once, read back first, and never sends the end twice', async () => {
    const { page, context } = await openShiftWithNothingPending();
    // The platform ends the shift and the answer never reaches the phone; the first read-back fails.
    await injectFault('/velnorservice/mobile/vantrel/patrol/shift/end', { loseAnswer: true, times: 1 });
    // Used up by the read-back after the lost answer, which keeps the outcome unknown; the
    // read-back on the second press then gets a real answer.
    await injectFault('/velnorservice/mobile/vantrel/patrol/shift/summary', { status: 500, times: 1 });
    await page.getByRole('button', { name: 'จบเวรสายตรวจ' }).click();
    const note = page.getByLabel('หมายเหตุสรุปเวร (ไม่บังคับ)');
    await note.fill('เวรเรียบร้อย');
    await page.getByRole('button', { name: 'ยืนยันจบเวร' }).click();
    const dialog = page.getByRole('alertdialog');
    // Its own notice, not a failure: where to look, and what the next press does.
    await dialog.getByRole('heading', { name: 'ยังไม่ทราบผลการส่ง' }).waitFor();
    await dialog.getByText('ตรวจสอบได้ที่หน้านี้ (กดปุ่ม "โหลดใหม่" มุมขวาบน)', { exact: false }).waitFor();
    await shotsAtPhoneSizes(page, 'shiftEndUnknown');
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The button the notice names, where it says: the header's ↻, at the top right.
    const reload = await page.getByRole('button', { name: 'โหลดใหม่', exact: true }).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // boundingBox gives null for a button that is not visible. On a page 414 wide the button must
    // start beyond 207 and less than 120 from the top.
    expect(reload !== null && reload.x > width / 2 && reload.y < 120).toBe(true);
    // The next press reads the shift back before anything goes: it has ended, so the summary opens.
    await page.getByRole('button', { name: 'จบเวรสายตรวจ' }).click();
    expect(await note.inputValue()).toBe('เวรเรียบร้อย');
    await page.getByRole('button', { name: 'ยืนยันจบเวร' }).click();
    await page.getByRole('heading', { name: /^สรุปเวรสายตรวจ/ }).waitFor();
    // The confirm button was pressed twice, yet one body is logged: the second press was settled
    // by the read-back alone.
    expect(await shiftBodies('patrol/shift/end')).toEqual([
      { shiftIdIsNumber: true, summary_note: 'เวรเรียบร้อย', force: false },
    ]);
    await context.close();
  }, 90_000);

  it('asks for the team of an automatic call sign and takes out a partner still on a shift', async () => {
    const { page, context } = await openAllServices(browser());
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();
    await page.getByRole('button', { name: /เริ่มเวรสายตรวจ/ }).click();
    await page.getByLabel('นามเรียกขานสายตรวจ').selectOption({ label: 'สายตรวจ ทดสอบ 2' });
    await page.getByText('ต้องเลือกชุดก่อนเริ่มเวร').waitFor();
    await shotsAtPhoneSizes(page, 'shiftStartTeam');
    await page.getByLabel('ชุดปฏิบัติการ *').selectOption({ label: 'ชุด 2' });
    await page.getByText('พร้อมเข้าเวร').waitFor();

    await page.getByRole('button', { name: 'คู่หู (ไม่บังคับ): ค้นหา/เลือกเจ้าหน้าที่ที่เข้าเวรด้วยกัน' }).click();
    // The reverse of the filter in the first test: only rows marked as out on duty. Picking one is
    // allowed and brings a warning.
    const busy = page.getByRole('dialog').locator('button.sh-officer-row', {
      has: page.getByText('อยู่ระหว่างออกปฏิบัติการ'),
    });
    await busy.first().click();
    await page.getByText('คู่หูคนนี้ยังไม่ออกเวรเดิม', { exact: false }).waitFor();
    // The warning does not block the start: the request goes out, and the conflict notice follows.
    await page.getByRole('button', { name: 'เริ่มเวรเลย' }).click();
    await page.getByText('คู่หูยังไม่ออกเวร', { exact: true }).waitFor();
    await shotsAtPhoneSizes(page, 'partnerConflict');
    await page.getByRole('button', { name: 'เอาคู่หูออก' }).click();
    // The picker button is back under its empty label, so no partner is chosen any more.
    await page.getByRole('button', { name: 'คู่หู (ไม่บังคับ): ค้นหา/เลือกเจ้าหน้าที่ที่เข้าเวรด้วยกัน' }).waitFor();
    // The first start body, sent while the partner was still chosen; call sign 12 goes with the
    // team picked above.
    expect((await bodyOf('patrol/shift/start'))[0]).toMatchObject({ callsign_id: 12, team_no: 2 });
    await context.close();
  }, 60_000);
});
