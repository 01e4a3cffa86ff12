/*
 * Drives a voice report from the patrol job list to the report form, with typed text in place of
 * speech. A job is dispatched first, then one narrative is typed, its entities are extracted, and
 * both the text and the picked suspect are followed into the form's fields. The last part repeats
 * extraction from inside the form, under Q7. The steps build on each other in one page, so a
 * failure early on stops all the later checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { dispatchJob } from './patrolDesk';
import { openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * The wording feeds the chip checks below: "สมมุติ จำลองใจ" after ผู้ต้องสงสัย becomes the
 * suspect, "1ชซ 1000" the vehicle and "ยาบ้า" the drug. Changing a phrase here means changing the
 * matching chip text too.
 */
const narrative = 'ผู้ต้องสงสัย สมมุติ จำลองใจ ขับรถ 1ชซ 1000 พบยาบ้าในรถ';

describe('the voice report', () => {
  it('takes a typed narrative, finds its entities and hands over to the report form', async () => {
    const { page, session } = await openAllServices(browser());
    // The job is dispatched with the signed-in session's own token and before the patrol screen is
    // opened.
    await dispatchJob(session.token, true, 'ARRIVED');
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
    await page.getByRole('button', { name: 'เสียง' }).click();

    await page.getByRole('heading', { name: 'รายงานเหตุด้วยเสียง' }).waitFor();
    // A browser() has no offline speech service: the officer types instead.
    await page.getByRole('button', { name: 'เริ่มอัดเสียง' }).click();
    await page.getByText('อุปกรณ์ไม่รองรับถอดเสียง — พิมพ์เองได้').waitFor();
    await page.getByRole('textbox', { name: 'พฤติการณ์ (พูดหรือพิมพ์)' }).fill(narrative);
    await page.getByRole('button', { name: 'สกัดข้อมูล' }).click();
    await page.getByRole('button', { name: '👤 ผู้ต้องสงสัย: สมมุติ จำลองใจ' }).waitFor();
    await page.getByText('🚗 ยานพาหนะ: 1ชซ 1000').waitFor();
    await page.getByRole('button', { name: '💊 ยาเสพติด: ยาบ้า' }).waitFor();
    await page.screenshot({ path: 'test-results/voiceReport-414.png', fullPage: true });

    await page.getByRole('button', { name: 'ใช้กับรายงานผลสายตรวจ →' }).click();
    await page.getByText(/^Q7 — สิ่งที่พบที่เกิดเหตุ/).waitFor();
    // A function rather than a stored list, so that every poll reads the current field values.
    // They come from the value property, because typed or filled-in text does not show up in a
    // textarea's markup.
    const texts = () =>
      page
        .locator('textarea')
        .evaluateAll((areas) => areas.map((area) => (area as HTMLTextAreaElement).value));
    // The form may also keep the team's earlier findings of this job above the handed-over text.
    await expect.poll(async () => (await texts()).some((text) => text.includes(narrative))).toBe(true);
    // The picked suspect arrives in Q5.
    const fieldValues = () =>
      page
        .locator('input, textarea')
        .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
    // Here includes runs on the array of values, so one field must equal the name exactly. The
    // narrative check above runs it on each string and accepts the text as part of a longer field.
    await expect.poll(async () => (await fieldValues()).includes('สมมุติ จำลองใจ')).toBe(true);
    await page.screenshot({ path: 'test-results/voiceReport-handedOver-414.png' });

    // Under Q7: dictation falls back to typing in a browser(); extraction shows chips to apply.
    await page.getByRole('button', { name: 'พูดเติม Q7' }).click();
    await page.getByText('อุปกรณ์นี้ยังไม่รองรับการถอดเสียง — พิมพ์เองได้ตามปกติ').waitFor();
    // Nothing is typed after the dictation notice, so the suggestions have to come from text the
    // form already holds.
    await page.getByRole('button', { name: 'ดึงข้อมูลอัตโนมัติ' }).click();
    await page
      .getByRole('button', { name: /→ Q5 ผู้ต้องสงสัย/ })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'เติมทั้งหมด' }).waitFor();
    // The next screenshot covers only the visible area, so the chip has to be scrolled into view
    // first.
    await page
      .getByRole('button', { name: /→ Q5 ผู้ต้องสงสัย/ })
      .first()
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/voiceReport-q7Assist-414.png' });
  }, 90_000);
});
