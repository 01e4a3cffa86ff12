/*
 * Exports one register's results and opens the downloaded workbook to check its name, sheet and
 * first column. Along the way it logs each request with its time, to show when the spreadsheet
 * code is loaded: not before the search, and not as late as the press on the download button. Both
 * moments and the request times come from the test's own clock, so they can be compared directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/** The development population's first person: one criminal case. */
const suspect = '0999000000019';

/** The first column of the workbook's only sheet, top to bottom, with the sheet names. */
async function readWorkbook(bytes: Buffer) {
  // Loaded only when a workbook is to be read, so the test file itself starts without the library.
  const { default: ExcelJs } = await import('exceljs');
  const workbook = new ExcelJs.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const cells: unknown[] = [];
  // Blank rows are included so that positions hold: the empty second row stays at index 1 instead
  // of the rows below moving up. Cells count from 1, so getCell(1) is the first column.
  workbook.worksheets[0]?.eachRow({ includeEmpty: true }, (row) => cells.push(row.getCell(1).value));
  return { sheets: workbook.worksheets.map((sheet) => sheet.name), cells };
}

describe('a result group exported to a spreadsheet', () => {
  it('goes from the criteria through the sources and the results to the downloaded workbook', async () => {
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true' },
    });
    const requests: { url: string; at: number }[] = [];
    page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
    // The wait starts before the home screen opens and is awaited much later, so a request made in
    // between is not missed. One that came too early is caught by the time check further down.
    const writerFetched = page.waitForRequest((request) => /exceljs|spreadsheetWorker/i.test(request.url()));
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();
    await page.getByRole('textbox', { name: 'เลขบัตรประชาชน' }).fill(suspect);
    await page.getByRole('button', { name: 'ถัดไป' }).click();
    await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor();
    await page.getByRole('checkbox', { name: 'คดีอาญา' }).click();
    // Read before the press, so that whatever the search itself sets off counts as later.
    const searchedAt = Date.now();
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results.getByText('ค้นหาจาก 1 แหล่งข้อมูล · พบข้อมูล 1 แหล่ง').waitFor();
    // The worker and its spreadsheet writer are fetched once the result screen opens, before any press.
    await writerFetched;
    const pressedAt = Date.now();
    // The wait for the download starts together with the click; started after it, a quick download
    // could be over before anyone listened.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      results.getByRole('button', { name: 'ดาวน์โหลดไฟล์ Excel' }).click(),
    ]);
    const name = download.suggestedFilename();
    expect(name).toMatch(/^รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูลคดีอาญา_\d{4}-\d\d-\d\d_\d\d-\d\d\.xlsx$/);
    await page.getByText(`ดาวน์โหลดไฟล์ .xlxs เก็บไว้ที่: ${name}`).waitFor();
    const writer = requests.filter(({ url }) => /exceljs|spreadsheetWorker/i.test(url));
    expect(writer.length).toBeGreaterThan(0);
    // Checked for every logged request, so no part of the writer may be left to load after the
    // press.
    expect(writer.every(({ at }) => at <= pressedAt)).toBe(true);
    // Nothing of the writer before there were results to export.
    expect(writer.every(({ at }) => at >= searchedAt)).toBe(true);

    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const { sheets, cells } = await readWorkbook(Buffer.concat(chunks));
    expect(sheets).toEqual(['Sheet1']);
    expect(cells.slice(0, 2)).toEqual(['ข้อมูลจาก คดีอาญา', '']);
    // One item: its headers, then as many values, all texts; the person's ID number among them.
    const rest = cells.slice(2);
    // With 8 cells left, the first 4 are headers and the last 4 values. An odd count would mean a
    // header without its value, and the split in half below would no longer fall between the two.
    expect(rest.length % 2).toBe(0);
    // The ID starts with 0, which a numeric cell would lose, so it has to be stored as text.
    expect(rest.every((cell) => typeof cell === 'string')).toBe(true);
    expect(rest.slice(rest.length / 2)).toContain(suspect);
    await context.close();
  });
});
