/*
 * Drives the patrol report form in a real browser and checks it from two sides: what the page
 * shows, and which requests the gateway logged. A test dispatches jobs with the session's token,
 * opens one by its title, records the arrival where the job needs it, then fills in and sends the
 * report. Faults and held replies are set on the gateway before the tap that causes the request,
 * so refusals and half-finished uploads happen at a known moment. All tests share one browser and
 * one gateway, which is reset before each of them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { baseUrl, fileBrowser } from './browser';
import { dispatchJob } from './patrolDesk';
import { recordedToasts, recordToasts } from './toastLog';
import { gatewayRequests, holdReply, injectFault, openAllServices, resetGateway } from './session';

/**
 * With x up to 63 and y up to 47 the first two channels peak at 252 and 235, so the gradient stays
 * inside a byte without wrapping.
 */
const scenePicture = encodePng(64, 48, (x, y) => [x * 4, y * 5, 90]);

const browser = fileBrowser();
// Several tests assert exact numbers of logged requests, which only holds when the gateway starts
// each test from its reset state.
beforeEach(resetGateway);

/** A browser() tells nothing of an on-screen keyboard: the page's visual viewport is played here. */
async function withPlayedKeyboard(page: Page): Promise<(open: boolean) => Promise<void>> {
  // An init script runs only in documents loaded after this call, ahead of their own scripts. The
  // reload below is what puts the played viewport in place before the app first reads it.
  await page.addInitScript(() => {
    // Only height and the event methods exist on this object; page code reading another
    // visualViewport field, such as offsetTop, would get undefined.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    // The getter hands out the same object every time, so a listener added by the app sits on the
    // very target that playKeyboard() dispatches to.
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    Object.assign(window, {
      playKeyboard: (open: boolean) => {
        // window.innerHeight itself stays as it is, so the gap between the two heights plays the
        // keyboard: with an inner height of 736 the open viewport is 436, a gap of 300.
        viewport.height = open ? window.innerHeight - 300 : window.innerHeight;
        // The height is set before the event goes out, because a resize listener reads it at once.
        viewport.dispatchEvent(new Event('resize'));
      },
    });
  });
  // The reload throws away the page's current screen, so the lines after it walk back to the list
  // of services from which openJob() can start. Call this helper before opening a job, not after.
  await page.reload();
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
  // The function passed to evaluate() runs inside the page and cannot see variables of the test,
  // so the flag travels as an argument and arrives there as up.
  return (open) =>
    page.evaluate(
      (up) => (window as unknown as { playKeyboard: (up: boolean) => void }).playKeyboard(up),
      open,
    );
}

/**
 * Each tap is followed by a wait for the next screen's heading, so a later locator cannot match
 * something on the screen being left. The job must have been dispatched before, and its title must
 * match a single element, since Playwright refuses to click an ambiguous locator.
 */
async function openJob(page: Page, title: string): Promise<void> {
  await page
    .getByRole('button', { name: /สายตรวจ/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
  await page.getByText(title).click();
  // A pattern is used because the heading's accessible name also carries the form number, which
  // differs from job to job.
  await page.getByRole('heading', { name: /บันทึกผลสายตรวจ/ }).waitFor();
}

/**
 * The third job of the desk (assigned to the team, not yet arrived) opened, the arrival recorded
 * and Q7 filled: the form ready for its final report.
 */
async function arrivedAtNoiseJob(page: Page, token: string): Promise<void> {
  // The dispatches are awaited one by one because their order decides which job arrives: the title
  // opened below belongs to the third.
  await dispatchJob(token, true);
  await dispatchJob(token);
  await dispatchJob(token);
  await openJob(page, 'เสียงดังรบกวน');
  await page.getByRole('button', { name: 'ถึงที่เกิดเหตุ' }).first().click();
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  // The prompt going away is the sign that the arrival was accepted; a refused arrival leaves it
  // standing, as a later test shows.
  await page.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน').waitFor({ state: 'hidden' });
  await page.getByLabel('1-2 ประโยค สรุปสิ่งที่ตำรวจพบ').fill('เสียงดังจากงานเลี้ยง ตักเตือนแล้ว');
}

/** Picks one scene picture from the gallery into the form's pending photos. */
async function addScenePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: /เพิ่มรูป/ }).click();
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'เลือกจากคลังภาพ' }).click();
  await (await chooser).setFiles({ name: 'scene.png', mimeType: 'image/png', buffer: scenePicture });
  // The exact match keeps this from also accepting a longer text such as "รูป 10". The number is
  // fixed, so the helper suits only the first photo of a form.
  await page.getByText('รูป 1', { exact: true }).waitFor();
}

describe('the patrol report form', () => {
  it('opens a dispatched job with its header, banners and the team’s earlier report filled in', async () => {
    const { page, context, session } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await openJob(page, 'ทะเลาะวิวาท');

    const centre = page.getByRole('region', { name: 'ข้อมูลจากศูนย์รับแจ้ง' });
    await centre.getByText('นายสมชาย ใจดี  081-234-5678').waitFor();
    await page.getByText('ระดับความเสี่ยง 3 — ปานกลาง').waitFor();
    // The outside geocoder's invented address and the caller's two earlier calls.
    await centre.getByText('ตำบลในเมือง อำเภอเมืองทดสอบ จังหวัดทดสอบ 99000').waitFor();
    await centre.getByText('2 ครั้ง').waitFor();
    await centre.getByText('ตรงข้ามร้านสะดวกซื้อ').waitFor();
    await page
      .getByRole('region', { name: 'เขตที่ได้รับมอบหมาย (1)' })
      .getByText('สายตรวจ 1 (ทีมของคุณ)')
      .waitFor();
    await page
      .getByRole('region', { name: 'บุคคล/ของกลางที่บันทึกไว้ในระบบ' })
      .getByText('3 ราย', { exact: true })
      .waitFor();

    // The sections start from the team's preliminary report.
    await expect
      .poll(() => page.getByLabel('ชื่อ-สกุล / โทร / เพศ / อายุ ทีละราย').first().inputValue())
      .toBe('นาย สมปอง ทดลองดี');
    // The poll above has already seen the form filled in, so this field and the following ones are
    // read once, without waiting.
    expect(await page.getByLabel('1-2 ประโยค สรุปสิ่งที่ตำรวจพบ').inputValue()).toBe(
      'พบชายสองคนทะเลาะกันหน้าร้านค้า แยกตัวแล้ว',
    );
    expect(await page.getByRole('button', { name: 'ขู่บังคับ' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByLabel('รายละเอียดเพิ่มเติม (ถ้ามี)').inputValue()).toBe('ใช้ขวดแก้ว');
    expect(await page.getByLabel('ทะเบียน (หมวด)').inputValue()).toBe('กข');
    // The pictures are for a person to look at; nothing compares them, so a change in layout alone
    // does not fail the test here.
    await page.screenshot({ path: 'test-results/patrolReport-414.png' });
    await page.getByText('Q3 — ผู้เสียหาย รายละเอียด (ถ้ามี)').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/patrolReport-sections.png' });
    await page.getByText('Q11 — ยานพาหนะที่เกี่ยวข้อง').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/patrolReport-rows.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/patrolReport-360.png' });
    await context.close();
  }, 60_000);

  it('tells a stood-down team so and copies the report text', async () => {
    const { page, context, session } = await openAllServices(browser());
    // Reading the clipboard back from the page needs the permission as well, not just writing to
    // it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await dispatchJob(session.token, true);
    // The second dispatch brings the traffic accident, the job from which the team has been
    // withdrawn.
    await dispatchJob(session.token);
    await openJob(page, 'อุบัติเหตุจราจร');

    await page.getByText('ทีมของคุณถูกถอนจากเหตุนี้').waitFor();
    await page.getByRole('button', { name: 'คัดลอกรายงาน' }).click();
    await page.getByText('คัดลอกรายงานแล้ว — วางในไลน์/แจ้งศูนย์ฯ ได้เลย').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Without the m flag, ^ matches only at the very start, so the copied text has to open with
    // this line. "191-2569-7" followed by a line break would pass, as the last group takes one or
    // more digits.
    expect(copied).toMatch(/^รายงานสายตรวจ — เหตุเลขที่ 191-2569-\d+\n/);
    // The leading line break requires the result to begin a line of its own.
    expect(copied).toContain('\nผลการตรวจสอบ: พบเหตุ');
    // The toast lies over the header while it shows.
    await page.getByText('คัดลอกรายงานแล้ว — วางในไลน์/แจ้งศูนย์ฯ ได้เลย').waitFor({ state: 'hidden' });
    await context.close();
  }, 60_000);

  it('takes a dispatched job through arrival and the final report to the work list as reported', async () => {
    const { page, context, session } = await openAllServices(browser());
    // The third job of the desk is assigned to the team and not yet arrived.
    await dispatchJob(session.token, true);
    await dispatchJob(session.token);
    await dispatchJob(session.token);
    await openJob(page, 'เสียงดังรบกวน');

    await page.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน').waitFor();
    await page.screenshot({ path: 'test-results/patrolReport-arrival.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/patrolReport-arrival-360.png' });
    // The usual size comes back before the taps, so the arrival is recorded in the same layout as
    // in the other tests.
    await page.setViewportSize({ width: 414, height: 736 });
    await page.getByRole('button', { name: 'ถึงที่เกิดเหตุ' }).first().click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    // Either wording passes: arrival saved with the team's coordinates, or the arrival time alone.
    await page.getByText(/^บันทึก(ถึงที่เกิดเหตุ \+ พิกัดของทีมคุณแล้ว|เวลาถึงที่เกิดเหตุแล้ว)/).waitFor();
    await page.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน').waitFor({ state: 'hidden' });

    await page.getByLabel('1-2 ประโยค สรุปสิ่งที่ตำรวจพบ').fill('เสียงดังจากงานเลี้ยง ตักเตือนแล้ว');
    await addScenePhoto(page);
    await page.getByText('1/10 รูปของทีม').waitFor();
    await page.screenshot({ path: 'test-results/patrolReport-send.png' });
    const send = page.getByRole('button', { name: 'ส่งรายงาน' });
    // isEnabled() is a snapshot, and the button may become ready slightly after the text and photo
    // are in, hence the poll.
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.click();
    await page.getByText('ส่งรายงานสำเร็จ').waitFor();
    await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
    // Filtering the list by the reported status first makes the job's title below proof of its new
    // status, not merely of its presence.
    await page.getByLabel('สถานะ').selectOption({ label: 'ส่งรายงานแล้ว' });
    await page.getByText('เสียงดังรบกวน').waitFor();
    await page.screenshot({ path: 'test-results/patrolReport-reported.png' });
    // The photo went up before the report and comes back as the team's stored picture.
    await page.getByText('เสียงดังรบกวน').click();
    await page.getByText('1/10 รูปของทีม').waitFor();
    await page.locator('img.rf-photo-image').waitFor();
    await page.locator('img.rf-photo-image').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/patrolReport-photos.png' });
    await context.close();
  }, 90_000);

  it('keeps the form on a refused report, and no photo is removed while it sends', async () => {
    const { page, context, session } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await dispatchJob(session.token);
    await dispatchJob(session.token);
    // This reloads the page, so it has to come before the job is opened.
    const playKeyboard = await withPlayedKeyboard(page);
    await openJob(page, 'เสียงดังรบกวน');

    // The arrival prompt stands above the call centre's card.
    const prompt = await page.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน').boundingBox();
    const centre = await page.getByRole('region', { name: 'ข้อมูลจากศูนย์รับแจ้ง' }).boundingBox();
    // boundingBox() gives null for an element that is not visible, which must fail here too; y
    // grows downwards, so the smaller value is the higher one.
    expect(prompt !== null && centre !== null && prompt.y < centre.y).toBe(true);
    await page.getByRole('button', { name: 'ถึงที่เกิดเหตุ' }).first().click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await page.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน').waitFor({ state: 'hidden' });

    // While typing, the keyboard bar stands in for the send button.
    const findings = page.getByLabel('1-2 ประโยค สรุปสิ่งที่ตำรวจพบ');
    await findings.fill('เสียงดังจากงานเลี้ยง ตักเตือนแล้ว');
    await findings.focus();
    await playKeyboard(true);
    await page.getByText('ซ่อนคีย์บอร์ดเพื่อกลับไปที่ปุ่มส่งรายงาน').waitFor();
    // count() does not wait, so it is meaningful only because the keyboard bar has already been
    // seen on the line before.
    expect(await page.getByRole('button', { name: 'ส่งรายงาน' }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/patrolReport-keyboard.png' });
    await page.getByRole('button', { name: 'เสร็จ' }).click();
    // The played keyboard is still open at this point. The send button returns because the field
    // lost its focus, which the next check confirms, and not because the viewport grew.
    await page.getByRole('button', { name: 'ส่งรายงาน' }).waitFor();
    expect(await findings.evaluate((field) => field === document.activeElement)).toBe(false);
    await playKeyboard(false);

    // The loop repeats the steps of addScenePhoto() because that helper waits for the label of
    // photo 1, while this test needs a second one.
    for (const n of [1, 2]) {
      await page.getByRole('button', { name: /เพิ่มรูป/ }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'เลือกจากคลังภาพ' }).click();
      await (await chooser).setFiles({ name: `scene${n}.png`, mimeType: 'image/png', buffer: scenePicture });
      await page.getByText(`รูป ${n}`, { exact: true }).waitFor();
    }
    // Holding the upload's reply keeps the form in its sending state for as long as the test
    // needs. It must be set before the send button is tapped.
    const firstUpload = await holdReply('/velnorservice/mobile/vantrel/dispatch/photo-upload');
    // The refusal is wrapped in a successful reply: the outer status says success and only the
    // body says error. The form has to look inside the body to notice it.
    const refusal = { status: 'error', code: 'REPORT_REJECTED', message: 'รายงานนี้ยังไม่ผ่านการตรวจสอบของศูนย์ฯ' };
    // One use only, so the first report is refused and the second, sent at the end of the test,
    // gets through.
    await injectFault('/velnorservice/mobile/vantrel/dispatch/patrol-report', {
      reply: { status: 'success', body: refusal },
      times: 1,
    });
    await page.getByRole('button', { name: 'ส่งรายงาน' }).click();
    await page.getByRole('button', { name: 'กำลังส่ง...' }).waitFor();
    // Waiting for the request to reach the gateway makes sure that the tap below happens during
    // the upload and not before it.
    await firstUpload.arrived();
    // A tap on the second photo's remove button while sending reaches nothing.
    await page.getByRole('button', { name: 'ลบรูป' }).last().click({ force: true });
    // The forced click skips Playwright's wait for an actionable button, so the label still being
    // there is what shows that the tap changed nothing.
    expect(await page.getByText('รูป 2', { exact: true }).count()).toBe(1);
    await firstUpload.release();

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('ส่งรายงานไม่สำเร็จ').waitFor();
    await dialog.getByText(refusal.message).waitFor();
    await page.screenshot({ path: 'test-results/patrolReport-refused.png' });
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    expect(await page.getByText('ส่งรายงานสำเร็จ').count()).toBe(0);
    expect(await findings.inputValue()).toBe('เสียงดังจากงานเลี้ยง ตักเตือนแล้ว');
    await page.getByText('2/10 รูปของทีม').waitFor();
    // Counted before the second sending: two photos gave two uploads, although the report that
    // followed them was refused.
    const uploads = (await gatewayRequests()).filter((request) =>
      String(request.path).endsWith('/dispatch/photo-upload'),
    );
    expect(uploads).toHaveLength(2);

    // Sent again, the report goes.
    await page.getByRole('button', { name: 'ส่งรายงาน' }).click();
    await page.getByText('ส่งรายงานสำเร็จ').waitFor();
    await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
    await context.close();
  }, 90_000);

  it('keeps the form, its text and photo when the platform refuses the arrival or the report in its own shape', async () => {
    const { page, context, session } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await dispatchJob(session.token);
    await dispatchJob(session.token);
    await openJob(page, 'เสียงดังรบกวน');
    const vantrel = '/velnorservice/mobile/vantrel';
    // Unlike the refusal in the test above, these bodies have no status field and carry their text
    // under error instead of message. The second also lacks the code and data, so the form cannot
    // depend on either.
    const shapes = (text: string) => [
      { success: false, code: 'REPORT_HELD', error: text, data: {} },
      { success: false, error: text },
    ];
    const dialog = page.getByRole('alertdialog');
    const prompt = page.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน');

    for (const body of shapes('ศูนย์ฯ ยังไม่รับการแจ้งถึงที่เกิดเหตุ')) {
      // Set anew in each round and used up by that round's tap, so no fault is left over for the
      // successful arrival after the loop.
      await injectFault(`${vantrel}/dispatch/transition`, { reply: { status: 'success', body }, times: 1 });
      await page.getByRole('button', { name: 'ถึงที่เกิดเหตุ' }).first().click();
      await page.getByRole('button', { name: 'ยืนยัน' }).click();
      await dialog.getByText('ศูนย์ฯ ยังไม่รับการแจ้งถึงที่เกิดเหตุ').waitFor();
      await dialog.getByRole('button', { name: 'ตกลง' }).click();
      // The dialog has to be gone before the next round, or that round could find the old dialog,
      // which shows the same text.
      await dialog.waitFor({ state: 'detached' });
      expect(await prompt.isVisible()).toBe(true);
    }
    // The same taps, now with no fault waiting, show that two refusals did not block the arrival.
    await page.getByRole('button', { name: 'ถึงที่เกิดเหตุ' }).first().click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await prompt.waitFor({ state: 'hidden' });

    const findings = page.getByLabel('1-2 ประโยค สรุปสิ่งที่ตำรวจพบ');
    await findings.fill('เสียงดังจากงานเลี้ยง ตักเตือนแล้ว');
    await addScenePhoto(page);
    for (const body of shapes('รายงานนี้ยังไม่ผ่านการตรวจสอบของศูนย์ฯ')) {
      await injectFault(`${vantrel}/dispatch/patrol-report`, {
        reply: { status: 'success', body },
        times: 1,
      });
      await page.getByRole('button', { name: 'ส่งรายงาน' }).click();
      await dialog.getByText('ส่งรายงานไม่สำเร็จ').waitFor();
      await dialog.getByText('รายงานนี้ยังไม่ผ่านการตรวจสอบของศูนย์ฯ').waitFor();
      await page.screenshot({ path: 'test-results/patrolReport-refusedByPlatform.png' });
      await dialog.getByRole('button', { name: 'ตกลง' }).click();
      // The label changes while a report is being sent, so its return means the form is ready for
      // another try.
      await page.getByRole('button', { name: 'ส่งรายงาน' }).waitFor();
      expect(await page.getByText('ส่งรายงานสำเร็จ').count()).toBe(0);
      expect(await findings.inputValue()).toBe('เสียงดังจากงานเลี้ยง ตักเตือนแล้ว');
      await page.getByText('1/10 รูปของทีม').waitFor();
    }
    await page.locator('.rf-photo-tile').first().scrollIntoViewIfNeeded();
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/patrolReport-keptPhoto-360.png' });
    await page.setViewportSize({ width: 414, height: 736 });
    await page.screenshot({ path: 'test-results/patrolReport-keptPhoto-414.png' });
    const reports = (await gatewayRequests()).filter((request) =>
      String(request.path).endsWith('/dispatch/patrol-report'),
    );
    // One request for each tap: a refused report is not quietly sent again by the page.
    expect(reports).toHaveLength(2);
    await context.close();
  }, 90_000);

  it('offers the photo again with the upload’s own failure after the report went', async () => {
    const { page, context, session } = await openAllServices(browser());
    await arrivedAtNoiseJob(page, session.token);
    await addScenePhoto(page);
    // Here the outer status is the error, so the upload itself fails. It does so once, which
    // leaves the retry free to succeed.
    await injectFault('/velnorservice/mobile/vantrel/dispatch/photo-upload', {
      reply: { status: 'error', message: 'พื้นที่เก็บรูปของทีมเต็ม' },
      times: 1,
    });
    // Recording starts before the sending because a toast disappears by itself and could be gone
    // by the time the dialog has been checked.
    await recordToasts(page);
    await page.getByRole('button', { name: 'ส่งรายงาน' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('ส่งรายงานแล้ว แต่อัปโหลดรูปไม่ครบ').waitFor();
    await dialog.getByText(/พื้นที่เก็บรูปของทีมเต็ม/).waitFor();
    // The report's own success text comes first, then the offer.
    expect(await recordedToasts(page)).toContain('ส่งรายงานสำเร็จ');
    await page.screenshot({ path: 'test-results/patrolReport-photoRetry-414.png' });
    await dialog.getByRole('button', { name: 'ลองใหม่' }).click();
    await page.getByText('อัปโหลดรูปครบแล้ว').waitFor();
    await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
    await context.close();
  }, 90_000);

  it('sends no report once the sign-in ends while its photo uploads: another tab signed out, nothing reaches the platform and nobody is told', async () => {
    const { page, context, session } = await openAllServices(browser());
    await arrivedAtNoiseJob(page, session.token);
    await addScenePhoto(page);
    // The officer's other tab, on the home screen of the same sign-in.
    const other = await context.newPage();
    // A second page of the same context shares its cookies and local storage, which is why it
    // opens with the first tab's sign-in.
    await other.goto(baseUrl());
    await other.waitForFunction(() => window.__velnorDev !== undefined);
    await other.evaluate(() => window.__velnorDev?.openHomeScreen());
    await other.getByTestId('home-tab').waitFor();

    await recordToasts(page);
    const upload = await holdReply('/velnorservice/mobile/vantrel/dispatch/photo-upload');
    await page.getByRole('button', { name: 'ส่งรายงาน' }).click();
    // From here the photo is on its way and the report has not followed yet, the gap in which the
    // sign-in is to end.
    await upload.arrived();
    await other.getByRole('button', { name: 'ตั้งค่า' }).click();
    await other.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await other.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
    // This tab is not touched; it reaches the login screen because of the sign-out in the other
    // one. The held reply may be released only after that, otherwise the report could go out while
    // the sign-in is still valid.
    await page.locator('[data-route="login"]').waitFor();
    await upload.release();
    // Reads the log afresh at each call, so the poll sees requests that arrive later.
    const paths = async () => (await gatewayRequests()).map((request) => String(request.path));
    await expect
      .poll(async () => (await paths()).filter((path) => path.endsWith('/dispatch/photo-upload')))
      .toHaveLength(1);

    // The next sign-in on this tab: by then the report would have followed its photo.
    await page.getByLabel('ชื่อผู้ใช้งาน').fill('demo0000');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    await page.locator('[data-route="verifyPin"]').waitFor();
    // Comparing with an empty list, and not a count, makes a failure print the paths that were
    // sent.
    expect((await paths()).filter((path) => path.endsWith('/dispatch/patrol-report'))).toEqual([]);
    // The recorded list also covers a toast that came and went, while the dialog check below sees
    // just the current screen.
    expect(await recordedToasts(page)).not.toContain('ส่งรายงานสำเร็จ');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  }, 90_000);

  it('leaves the header’s subtitle out above text scale 1.3, keeping it in the heading’s name', async () => {
    const { page, context, session } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await openJob(page, 'ทะเลาะวิวาท');
    const heading = page.getByRole('heading', { name: /^บันทึกผลสายตรวจ, / });
    const subtitle = heading.locator('.vt-module-header-subtitle');
    // The number is read while the subtitle is still shown, since the element is removed later in
    // the test.
    const formNo = (await subtitle.textContent()) ?? '';
    // An empty number would let the last check pass on a heading that had lost it.
    expect(formNo).not.toBe('');
    // The phone's text size of 1.5 reaches the page as its root text size.
    await page.addStyleTag({ content: 'html { font-size: 24px; }' });
    // The root size of 24px is 1.5 times the browser's usual 16px, above the limit of 1.3. A new
    // style raises no resize event, so the height goes to 735, one less than the 736 used above,
    // to give the page one.
    await page.setViewportSize({ width: 414, height: 735 });
    // Detached asks for the element to leave the document, which is stricter than being hidden by
    // a style.
    await subtitle.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: `บันทึกผลสายตรวจ, ${formNo}` }).waitFor();
    await context.close();
  }, 60_000);
});
