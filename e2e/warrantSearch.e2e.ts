/*
 * Follows one warrant search from the home screen to an exported CSV file. The criteria screen is
 * tried empty, then filled with a first name and an end date, and the request that reaches the
 * gateway is compared with what the fields showed. From the result list the test visits one
 * detail, returns, and exports the same person's card. The suspect's name and number tie the list,
 * the detail and the CSV row together, so these steps need to keep their order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, openAllServices, resetGateway } from './session';
import { passesScreenChecks, screenChecks } from './screenChecks';

const browser = fileBrowser();
beforeEach(resetGateway);

/** The development population's first person, who has a warrant with a document. */
const suspect = { id: '0999000000019', name: 'นายสมมุติ จำลองใจ' };

describe('the arrest-warrant search', () => {
  it('goes from the home screen through the criteria and results to the detail and the CSV export', async () => {
    const { page, context } = await openAllServices(browser());
    await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('หมายจับ');
    await page.getByRole('region', { name: 'ฝ่ายปฏิบัติ' }).getByRole('button', { name: 'หมายจับ' }).click();

    // The criteria: a first name and an end-date range picked in the Buddhist era.
    const criteria = page.locator('[data-route="warrantSearchScreen"]');
    await criteria.getByRole('heading', { name: 'สืบค้นหมายจับ' }).waitFor();
    expect(await screenChecks(page, '[data-route="warrantSearchScreen"]')).toEqual(passesScreenChecks);
    // A search with no criteria must be stopped by the alert, which has to be dismissed before the
    // fields can be used.
    await criteria.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    await page.getByRole('alertdialog').getByText('กรุณาระบุข้อมูลอย่างน้อย 1 รายการเพื่อค้นหา').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
    await criteria.getByRole('textbox', { name: 'ชื่อ', exact: true }).fill('สมมุติ');
    // The label is shared by more than one date field; index 1 is the start of the end-date range,
    // as end_from in the request confirms.
    await criteria.getByRole('textbox', { name: 'ตั้งแต่วันที่' }).nth(1).click();
    const picker = page.getByRole('alertdialog', { name: 'เลือกวันที่' });
    await picker.getByRole('combobox', { name: 'เดือน' }).selectOption({ label: 'เมษายน' });
    await picker.getByRole('combobox', { name: 'วัน' }).selectOption({ label: '31' });
    // The picker's year is in the Buddhist era, 543 ahead of the Gregorian one. If it reads 2568,
    // the expected field text is 2568 - 543 - 20 = 2005, giving "01/05/2005".
    const year = await picker.getByRole('combobox', { name: 'ปี' }).inputValue();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    // 31 April is 1 May; the field holds the Gregorian year.
    const endFrom = `01/05/${String(Number(year) - 543 - 20)}`;
    // The first confirmation has already turned the date into 1 May, so this second visit changes
    // only the year, moving it 20 back.
    await criteria.getByRole('textbox', { name: 'ตั้งแต่วันที่' }).nth(1).click();
    await picker.getByRole('combobox', { name: 'ปี' }).selectOption(String(Number(year) - 20));
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    expect(await criteria.getByRole('textbox', { name: 'ตั้งแต่วันที่' }).nth(1).inputValue()).toBe(endFrom);
    await criteria.getByRole('button', { name: 'ค้นหา', exact: true }).click();

    const results = page.locator('[data-route="WarrantResultScreen"]');
    await results.getByText(/^พบข้อมูลทั้งสิ้น \d+ รายการ$/).waitFor();
    const sent = (await gatewayRequests()).filter((r) => r.path === '/velnorservice/mobile/warrant');
    // The last logged search is compared, with the date turned round for the gateway: "01/05/2005"
    // is split at the slashes, reversed and joined to "20050501".
    expect(sent.at(-1)?.body).toMatchObject({
      con_type: '10',
      fname: 'สมมุติ',
      end_from: endFrom.split('/').reverse().join(''),
      province: '',
    });

    // The detail of the first warrant, a row copied, back to the list.
    await results.getByRole('button', { name: suspect.name }).click();
    const detail = page.locator('[data-route="WarrantDetailScreen"]');
    await detail.getByRole('heading', { name: 'รายละเอียดหมายจับ' }).waitFor();
    await detail.getByText(suspect.id).waitFor();
    await detail.getByRole('button', { name: 'ดาวน์โหลดหมายจับ' }).waitFor();
    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // The detail must be gone before the test goes on with the buttons of the result list.
    await detail.waitFor({ state: 'detached' });

    // Selection mode, the one card picked, the CSV through the format sheet.
    await results.getByRole('button', { name: 'ส่งออกไฟล์' }).click();
    await results.getByRole('checkbox', { name: suspect.name }).check();
    await results.getByRole('button', { name: 'Export' }).click();
    // The wait for the download starts together with the click; started afterwards, it could miss
    // the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: /CSV \(\.csv\)/ }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^warrant_export_\d+\.csv$/);
    await page.getByText(`บันทึกไฟล์ CSV สำเร็จ: ${download.suggestedFilename()}`).waitFor();
    await results.getByRole('heading', { name: 'ผลการค้นหา' }).waitFor();

    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
    // encoding of the Thai text. They are cut off before decoding so that the header comparison
    // starts at its first letter.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = bytes.subarray(3).toString('utf8').split('\r\n');
    // Two parts mean the header and the one ticked card. They also fix that the file has no line
    // break at its end, since that would add an empty third part.
    expect(lines).toHaveLength(2);
    expect(lines[0]?.startsWith('ลำดับ,ชื่อ-สกุล,เลขบัตรประชาชน,')).toBe(true);
    // The apostrophe before the identity number is part of the expected file. The number starts
    // with 0, which a spreadsheet would drop if it read the cell as a number.
    expect(lines[1]?.startsWith(`1,${suspect.name},'${suspect.id},`)).toBe(true);
    await context.close();
  });
});
