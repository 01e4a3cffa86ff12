/*
 * Runs the SIC thread's actions in a page and checks them from two sides: what the screen does,
 * and what the gateway logged. An action usually opens a sheet, sends from it, waits for the sheet
 * to go, then reads the log and polls until the thread has loaded twice, once on opening and once
 * after the action. The later groups inject a fault before the page opens: a single 401 that leads
 * to the PIN, or a reply with unusual data. The log and the faults are reset before each test,
 * which is what makes exact counts possible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import {
  openSicOfficer,
  openSicThread,
  pickSicPhoto,
  pushSicThread,
  runSicAction,
  sicPath,
  sicRequestsTo,
  sicThreadLoads,
  unlockPin,
} from './sicDesk';
import { injectFault, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * Counts the logged loads of a thread's detail, refused ones included.
 */
const detailLoads = async () => (await sicRequestsTo('detail')).length;

describe('the SIC thread actions', () => {
  it('approves a draft waiting for approval; the thread reloads', async () => {
    const { page, context } = await openSicThread(browser(), 5002);
    await runSicAction(page, 'อนุมัติ');
    const sheet = page.getByTestId('sic-approve-sheet');
    await sheet.getByRole('button', { name: 'อนุมัติและส่ง' }).click();
    // The log is read once without a retry, so the sheet's closing comes first as the sign that
    // the sending is over.
    await sheet.waitFor({ state: 'detached' });
    // The whole list is compared, so a second approval request would fail the test. An untouched
    // note is sent as an empty string, not left out.
    expect(await sicRequestsTo('approve')).toEqual([{ incident_id: 5002, decision: 'APPROVE', note: '' }]);
    // Polled, because the reload may still be under way when the sheet has gone.
    await expect.poll(sicThreadLoads(1)).toBe(2);
    // Approved, the report is no longer waiting: approval is not offered again.
    await page.getByTestId('sic-action-bar').getByRole('button', { name: 'รับทราบ', exact: true }).waitFor();
    await context.close();
  });

  it('sends a complete draft for approval', async () => {
    const { page, context } = await openSicThread(browser(), 5003);
    await runSicAction(page, 'ส่งขออนุมัติ');
    const sheet = page.getByTestId('sic-submit-sheet');
    // The sheet must count the draft as complete, 7 of 7, before it is sent.
    await sheet.getByText('ครบ 7/7').waitFor();
    await sheet.getByRole('button', { name: 'ส่งให้ ผกก. อนุมัติ' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await sicRequestsTo('submit')).toEqual([{ incident_id: 5003 }]);
    await expect.poll(sicThreadLoads(1)).toBe(2);
    // Names match as substrings by default, and "ส่งขออนุมัติ" contains "อนุมัติ"; `exact` makes
    // sure that approval itself is now offered.
    await page.getByTestId('sic-action-bar').getByRole('button', { name: 'อนุมัติ', exact: true }).waitFor();
    await context.close();
  });

  it('adds a photo with its caption to a draft', async () => {
    const { page, context } = await openSicThread(browser(), 5003);
    await runSicAction(page, 'แนบไฟล์');
    const sheet = page.getByTestId('sic-compose-sheet');
    await pickSicPhoto(page, sheet);
    await sheet.getByRole('textbox', { name: 'คำอธิบายรูป' }).fill('ภาพหน้าร้าน');
    await sheet.getByRole('button', { name: 'แนบ 1 รูป' }).click();
    await sheet.waitFor({ state: 'detached' });
    const [upload] = await sicRequestsTo('attachment/upload');
    // A photo added to a draft belongs to no message. A note's photo differs: its upload carries
    // the message's number, as the expired-session test below checks.
    expect(upload).not.toHaveProperty('message_id');
    expect(upload?.files).toMatchObject([{ caption: 'ภาพหน้าร้าน', mime_type: 'image/jpeg' }]);
    await expect.poll(sicThreadLoads(1)).toBe(2);
    await context.close();
  });

  // The columns are the action, the sheet's send button, its text field, the entry type sent and
  // the incident. The first row presses "รับทราบ", fills "ข้อความเพิ่มเติม", presses
  // "ยืนยันรับทราบ" and expects an ACK on 5000. Only the first column goes into the test's title.
  it.each([
    ['รับทราบ', 'ยืนยันรับทราบ', 'ข้อความเพิ่มเติม', 'ACK', 5000],
    ['บันทึก', 'บันทึก', 'ข้อความ', 'NOTE', 5000],
    ['รายงานผล', 'ส่งรายงานผล', 'ผลการปฏิบัติ', 'REPLY', 5001],
  ])('"%s" sends its entry; the thread reloads', async (action, send, field, type, incidentId) => {
    const { page, context } = await openSicThread(browser(), incidentId);
    await runSicAction(page, action);
    const sheet = page.getByTestId('sic-compose-sheet');
    // The time makes the text new on each run, so a match in the log can only come from this
    // entry.
    const text = `ทดสอบ ${type} ${Date.now()}`;
    await sheet.getByRole('textbox', { name: field }).fill(text);
    // Looked up in the sheet because the action and its send button can share a name, as in the
    // "บันทึก" row.
    await sheet.getByRole('button', { name: send, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await sicRequestsTo('message')).toMatchObject([{ incident_id: incidentId, type, body: text }]);
    await expect.poll(sicThreadLoads(1)).toBe(2);
    await context.close();
  });

  it('forwards to a chosen unit', async () => {
    const { page, context } = await openSicThread(browser(), 5000);
    await runSicAction(page, 'ส่งต่อ');
    const sheet = page.getByTestId('sic-compose-sheet');
    // The first unit offered is taken, whichever it is, so the check below counts the recipients
    // and does not name one.
    const unit = sheet.locator('[data-testid^="sic-to-unit-"]').first();
    await unit.click();
    await sheet.getByRole('button', { name: 'ส่งต่อ', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const [sent] = await sicRequestsTo('message');
    // The test types no text, so this body is the one the sheet supplies by itself.
    expect(sent).toMatchObject({ incident_id: 5000, type: 'FORWARD', body: 'ส่งต่อเพื่อทราบและประสาน' });
    expect(sent?.to).toHaveLength(1);
    await expect.poll(sicThreadLoads(1)).toBe(2);
    await context.close();
  });
});

describe('the SIC screens after an expired session', () => {
  // The note is posted first and its photo after it, so a refused upload leaves a message without
  // its photo. Pressing save again must upload the photo under that message and not post the note
  // anew.
  it('a note whose photo upload met an expired session is not posted twice after the PIN', async () => {
    // `times: 1` refuses the first upload only, so the one after the PIN goes through.
    await injectFault(sicPath('attachment/upload'), { status: 401, body: { message: 'หมดอายุ' }, times: 1 });
    const { page, context } = await openSicThread(browser(), 5000);
    await runSicAction(page, 'บันทึก');
    const sheet = page.getByTestId('sic-compose-sheet');
    await sheet.getByRole('textbox', { name: 'ข้อความ' }).fill('มอบ สว.สส. ติดตาม');
    await pickSicPhoto(page, sheet);
    await sheet.getByRole('button', { name: 'บันทึก', exact: true }).click();
    await unlockPin(page);
    // Nothing is typed or picked again: the sheet must have kept the text and the photo through
    // the PIN.
    await sheet.getByRole('button', { name: 'บันทึก', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await sicRequestsTo('message')).toHaveLength(1);
    const uploads = await sicRequestsTo('attachment/upload');
    // The refused upload and the repeated one.
    expect(uploads).toHaveLength(2);
    const [posted] = await sicRequestsTo('message');
    expect(posted?.body).toBe('มอบ สว.สส. ติดตาม');
    // The refused upload is logged without its body; the second goes under the one message.
    expect(uploads[1]?.message_id).toEqual(expect.any(Number));
    await expect.poll(sicThreadLoads(3)).toBe(2);
    await context.close();
  });

  it('the inbox whose unit lookup met an expired session shows its list after the PIN', async () => {
    await injectFault(sicPath('me'), { status: 401, body: { message: 'หมดอายุ' }, times: 1 });
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'เหตุอุกฉกรรจ์', exact: true }).click();
    await unlockPin(page);
    // Nothing is pressed after the PIN, so the app has to repeat the lookup by itself for the list
    // to appear.
    await page.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' }).getByRole('listitem').first().waitFor();
    // One refused lookup and one after the PIN; a third would mean a needless repeat.
    expect(await sicRequestsTo('me')).toHaveLength(2);
    await context.close();
  });

  it('a thread whose first load met an expired session shows the incident and its actions after the PIN', async () => {
    await injectFault(sicPath('detail'), { status: 401, body: { message: 'หมดอายุ' }, times: 1 });
    const { page, context } = await openSicOfficer(browser());
    // The thread is pushed as a separate step because its first load is refused: the PIN has to be
    // entered before the header card can be expected.
    await pushSicThread(page, 5000);
    await unlockPin(page);
    await page.getByTestId('sic-header-card').waitFor();
    await page.getByTestId('sic-action-bar').waitFor();
    expect(await detailLoads()).toBe(2);
    await context.close();
  });
});

describe('what the SIC thread is sent', () => {
  it('a picture whose bytes do not decode says the app cannot open it', async () => {
    // The bytes begin with the PNG signature and go on as plain text, so they pass for a PNG by
    // their start and by the declared type, and fail only when decoded.
    const broken = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('not a picture')]);
    // The reply reports success, so the app has no error from the gateway to go by and must notice
    // the bad picture itself.
    await injectFault(sicPath('attachment/file'), {
      reply: {
        body: { status: 'success', data: { base64: broken.toString('base64'), contentType: 'image/png' } },
      },
    });
    const { page, context } = await openSicThread(browser(), 5000);
    await page.getByRole('tab', { name: 'ไฟล์แนบ' }).click();
    await page.locator('[data-testid^="sic-thumb-file-"]').first().click();
    await page.getByTestId('sic-gallery').getByText('เปิดไฟล์ชนิดนี้ในแอปไม่ได้').waitFor();
    await context.close();
  });

  it('a title of 100,000 Thai letters without a break is laid out only as far as shown', async () => {
    // The title has no space to break at, and the rest of the reply is kept small, so the title is
    // the only heavy part.
    await injectFault(sicPath('detail'), {
      reply: {
        body: {
          status: 'success',
          data: {
            incidentId: 5000,
            title: 'ก'.repeat(100_000),
            status: 'REPORTED',
            allowedActions: ['note'],
          },
        },
      },
    });
    const { page, context } = await openSicThread(browser(), 5000);
    const heading = page.getByTestId('sic-header-card').getByRole('heading');
    // `textContent` includes text that styling merely hides, so a length under 2100 shows that the
    // title was cut before it reached the page, not just clipped on screen.
    expect(((await heading.textContent()) ?? '').length).toBeLessThan(2100);
    await context.close();
  });
});
