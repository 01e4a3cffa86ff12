/*
 * Drives the case-admission report in a real browser against the development gateway, checking
 * both what the screen shows and what the gateway was sent. The helpers open the report, pick an
 * organisation unit from a dialog and read case numbers off the result tiles. The tests cover the
 * officer search, the double-tap guard, and a walk through the three tabs that ends in a sort.
 * Steps wait for visible results before reading the request log, because a request is sent some
 * time after the tap that causes it.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { topScreenSmallHitAreas } from './hitAreas';
import { pickLastYearsMonth } from './monthPicker';
import { gatewayRequests, openAllServices, openSignedInApp, resetGateway } from './session';

/**
 * Called at file level because it registers the hooks that launch and close the browser; the
 * returned function throws if it is read before the launch.
 */
const browser = fileBrowser();
// The exact request counts and the first-match lookups below need a log without calls from an
// earlier test.
beforeEach(resetGateway);

/**
 * Picks one unit at one level. The field's name starts with the level and goes on with its current
 * choice, hence the prefix match; the level goes into the pattern unescaped, so it must hold no
 * special characters. The dialog is recognised by the unit it offers, and waiting until it is gone
 * keeps it from covering the next field.
 */
async function chooseUnit(page: Page, tab: Locator, level: string, unit: string): Promise<void> {
  await tab.getByRole('button', { name: new RegExp(`^${level}`) }).click();
  const list = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: unit }) });
  await list.getByRole('button', { name: unit }).click();
  await list.waitFor({ state: 'detached' });
}

/** The crime line's last case number of every open unit tile, in order. */
async function crimeCaseNumbers(tab: Locator): Promise<string[]> {
  const numbers: string[] = [];
  // The list is taken as it stands, without waiting, so the tiles must be on screen and opened
  // before this is called.
  for (const tile of await tab.getByRole('listitem').all())
    numbers.push((await tile.locator('.cadm-case-no').first().textContent()) ?? '-');
  // A tile that shows "-" has no number and takes no part in the order check.
  return numbers.filter((text) => text !== '-');
}

/** "12/2568" → a number that orders by year, then running number. */
const caseOrder = (text: string) => {
  // "12/2568" gives 2568 × 100000 + 12 = 256800012, above "99999/2567" with 256799999. The order
  // holds as long as running numbers stay below 100000.
  const [no, year] = text.split('/').map(Number);
  return (year ?? 0) * 100000 + (no ?? 0);
};

/** The report opened from the home screen's services. */
async function openReport(page: Page): Promise<Locator> {
  // Starts from the home screen wherever the app stood, so a test may call this from another
  // screen.
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('สถิติ');
  await page.getByRole('region', { name: 'ฝ่ายบริหาร' }).getByRole('button', { name: 'สถิติการบันทึก' }).click();
  const report = page.locator('[data-route="caseAdmission"]');
  await report.getByRole('heading', { name: 'สถิติการบันทึก', exact: true }).waitFor();
  return report;
}

const ranking = '/velnorservice/mobile/crime-stats/investloadtop';
/**
 * Gives the body of the latest ranking request, or undefined while none has been sent.
 */
const lastRankingBody = async () => (await gatewayRequests()).filter((r) => r.path === ranking).at(-1)?.body;

describe('the case-admission report', () => {
  it('searches one officer by a checked national ID or by name, never both, on a 360 wide phone', async () => {
    const { page } = await openSignedInApp(browser(), {
      viewport: { width: 360, height: 640 },
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    const report = await openReport(page);
    await report.getByRole('tab', { name: 'พงส.', exact: true }).click();
    const officers = report.getByRole('tabpanel', { name: 'พงส.', exact: true });

    // November of last year: the longest month name keeps its whole year in the narrow field.
    await officers.getByRole('button', { name: /^เดือนรับคดีเริ่มต้น/ }).click();
    const picker = page.getByRole('dialog', { name: 'เลือกเดือน/ปี' });
    // The picker shows Buddhist years, 543 ahead of the Gregorian ones: 2024 appears as 2567.
    const lastYear = new Date().getFullYear() - 1;
    // The count below does not wait, so the picker has to be drawn first; otherwise it would read
    // 0 and the year would be stepped back even when last year is already shown.
    await picker.getByRole('button', { name: 'ตกลง' }).waitFor();
    const alreadyLastYear = await picker.getByText(`ปี พ.ศ. ${lastYear + 543}`).count();
    if (!alreadyLastYear) await picker.getByRole('button', { name: 'ปีก่อนหน้า' }).click();
    await picker.getByRole('button', { name: 'พ.ย.', exact: true }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await picker.waitFor({ state: 'detached' });
    const startField = officers.getByRole('button', { name: `เดือนรับคดีเริ่มต้น พฤศจิกายน ${lastYear + 543}` });
    await startField.waitFor();
    // Text wider than its box has a scrollWidth above its clientWidth, which is how a cut-off
    // month or year shows up here.
    for (const text of await officers.locator('.cadm-month-text').all())
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    const idCard = officers.getByRole('textbox', { name: 'เลขบัตรประจำตัวประชาชน' });
    const firstName = officers.getByRole('textbox', { name: 'ชื่อจริง' });
    const search = report.getByRole('button', { name: 'ค้นหา', exact: true });
    const modes = officers.getByRole('group', { name: 'โหมดการแสดงผล' });
    // A top-ten mode is chosen first so that the later topMode "0" proves that a search for one
    // officer overrides it.
    await modes.getByRole('button', { name: 'Top 10 บช.' }).click();

    // A wrong check digit keeps the search off; the right one turns it on and locks the names.
    await idCard.fill('1101700203451');
    await expect.poll(() => search.isEnabled()).toBe(false);
    expect(await firstName.isEnabled()).toBe(false);
    await modes.waitFor({ state: 'detached' });
    await idCard.fill('1101700203450');
    await expect.poll(() => search.isEnabled()).toBe(true);
    await search.click();
    // The empty result is awaited first, so the request is in the log when its body is read.
    await officers.getByText('ไม่พบข้อมูลพนักงานสอบสวน').waitFor();
    expect(await lastRankingBody()).toMatchObject({
      cardId: '1101700203450',
      firstName: null,
      lastName: null,
      topMode: '0',
    });

    // Its close button empties the ID; a name then locks the ID field instead.
    await officers.getByRole('button', { name: 'ล้างเลขบัตรประจำตัวประชาชน' }).click();
    await firstName.fill('ชาญชัย');
    expect(await idCard.isEnabled()).toBe(false);
    await search.click();
    // The message of the previous search could still be on screen and would prove nothing, so the
    // log itself is polled until the search by name arrives.
    await expect
      .poll(async () => (await lastRankingBody()) as object)
      .toMatchObject({
        cardId: null,
        firstName: 'ชาญชัย',
        topMode: '0',
      });
    // The organisation fields keep a 44 px hit area on the short screen.
    expect((await topScreenSmallHitAreas(page)).misses.filter((miss) => miss.startsWith('เลือก'))).toEqual([]);
  });

  it('asks once for a double tap on "ค้นหา", and again for the next tap', async () => {
    const { page } = await openAllServices(browser());
    const report = await openReport(page);
    const units = report.getByRole('tabpanel', { name: 'หน่วยงาน' });
    const search = report.getByRole('button', { name: 'ค้นหา', exact: true });
    const asked = async () =>
      (await gatewayRequests()).filter((r) => r.path === '/velnorservice/mobile/crime-stats/lastcasenumber')
        .length;
    // Either a unit tile or the no-data message counts as an answer, since this test is about the
    // number of requests and not their result.
    const answered = units.getByRole('listitem').first().or(page.getByText('ไม่พบข้อมูลในการค้นหา').first());
    await search.dblclick();
    await answered.waitFor();
    expect(await asked()).toBe(1);
    await search.click();
    // The second request shows that the guard lets go once the first answer has arrived.
    await expect.poll(asked).toBe(2);
  });

  it('loads each tab for last year and a station, then sorts the units by last case number', async () => {
    const { page } = await openAllServices(browser());
    await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('สถิติ');
    await page.getByRole('region', { name: 'ฝ่ายบริหาร' }).getByRole('button', { name: 'สถิติการบันทึก' }).click();

    const report = page.locator('[data-route="caseAdmission"]');
    await report.getByRole('heading', { name: 'สถิติการบันทึก', exact: true }).waitFor();
    const units = report.getByRole('tabpanel', { name: 'หน่วยงาน' });
    const lastYear = new Date().getFullYear() - 1;

    // January of last year as the start pulls the end to 31 December of that year.
    // (On 1 January the range already is the whole of last year.)
    await pickLastYearsMonth(page, units.getByRole('button', { name: /^เดือนรับคดีเริ่มต้น/ }), 'ม.ค.');
    // The end month was not touched by the test; its new label shows that choosing the start moved
    // it.
    await units.getByRole('button', { name: `เดือนรับคดีสิ้นสุด ธันวาคม ${lastYear + 543}` }).waitFor();

    await units.getByRole('button', { name: 'กองบัญชาการ เลือกกองบัญชาการ' }).waitFor();
    // The order matters: the gateway lists divisions by bureau code and stations by bureau and
    // division code, so a level has nothing to offer until the one above is chosen.
    await chooseUnit(page, units, 'กองบัญชาการ', 'ตำรวจภูธรภาคทดสอบ');
    await chooseUnit(page, units, 'กองบังคับการ', 'ตำรวจภูธรจังหวัดทดสอบ');
    await chooseUnit(page, units, 'สถานีตำรวจ', 'สภ.ทดสอบนคร');

    await report.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    await units.getByRole('listitem', { name: 'สภ.ทดสอบนคร' }).waitFor();
    const sent = await gatewayRequests();
    // The three units chosen above must arrive as codes 99, 01 and 001, and the position as
    // strings. The comparison is exact, so an additional field in the body fails too.
    expect(sent.find((r) => r.path === '/velnorservice/mobile/crime-stats/lastcasenumber')?.body).toEqual({
      startDate: `${lastYear}-01-01`,
      endDate: `${lastYear}-12-31`,
      bhCode: '99',
      bkCode: '01',
      kkCode: '001',
      lat: '13.7563',
      lon: '100.5018',
    });

    await report.getByRole('tab', { name: 'พงส.', exact: true }).click();
    const officers = report.getByRole('tabpanel', { name: 'พงส.', exact: true });
    // No unit is picked again on this tab, yet the same station is expected, so the choice has to
    // carry over between tabs.
    await report.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    await officers.getByRole('listitem', { name: 'สภ.ทดสอบนคร' }).waitFor();
    await officers.getByRole('heading', { name: 'จำนวนพนักงานสอบสวน' }).waitFor();

    await report.getByRole('tab', { name: 'พงส. ไม่รับคดี' }).click();
    const noCase = report.getByRole('tabpanel', { name: 'พงส. ไม่รับคดี' });
    await report.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    // The officer's name is looked for after the station's collapsed tile has been opened.
    await noCase
      .getByRole('listitem', { name: 'สภ.ทดสอบนคร' })
      .getByRole('button', { expanded: false })
      .click();
    await noCase.getByText('ร.ต.ต.ชาญชัย รอคดี').waitFor();

    // Paths are compared exactly as logged, including the double slash in one of them; order and
    // repeats do not matter.
    const paths = new Set((await gatewayRequests()).map((r) => r.path));
    for (const path of [
      '/velnorservice/mobile/crime-stats/investloadtop',
      '/velnorservice//mobile/crime-stats/investloadsum',
      '/velnorservice/mobile/crime-stats/investnocase',
    ])
      expect(paths).toContain(path);

    // Without a station the units can be ordered; the last case numbers show with a division.
    await report.getByRole('tab', { name: 'หน่วยงาน' }).click();
    // Clearing the station leaves bureau and division chosen, so the search now covers several
    // stations.
    await units.getByRole('button', { name: 'ล้างสถานีตำรวจ' }).click();
    await report.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    // This station was not in the earlier single-station result, so its tile shows that the new
    // answer has replaced the old one.
    await units.getByRole('listitem', { name: 'สภ.ทดสอบเหนือ' }).waitFor();
    await units.getByText('เรียง: ยังไม่บันทึก ↓').waitFor();
    await units.getByRole('button', { name: 'เลขคดีสุดท้าย', exact: true }).click();
    // The tiles are read after the label names the new order, not while the earlier one may still
    // stand.
    await units.getByText('เรียง: เลขคดีสุดท้าย ↓').waitFor();
    for (const tile of await units.getByRole('listitem').all())
      await tile.getByRole('button', { expanded: false }).click();
    const crimeNumbers = await crimeCaseNumbers(units);
    // With fewer than two numbers the order check below would pass whatever the sort did.
    expect(crimeNumbers.length).toBeGreaterThan(1);
    // The numbers are compared with a copy sorted from highest to lowest, matching the ↓ in the
    // label; equal numbers may stand in either order.
    expect(crimeNumbers.map(caseOrder)).toEqual([...crimeNumbers.map(caseOrder)].sort((a, b) => b - a));
  });
});
