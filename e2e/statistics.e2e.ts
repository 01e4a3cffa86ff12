/*
 * Works the crime and traffic statistics dashboard from the services page: it picks a period and
 * police units, searches, sorts, and moves through the tabs. What the page shows is checked
 * against itself, as with the order of the counts, and what it sent is read from the gateway's
 * request log. The first test feeds two broken replies to the overview and expects a fault with a
 * retry. The second carries one set of criteria over all the tabs, so its steps build on each
 * other and cannot be reordered.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { pickLastYearsMonth } from './monthPicker';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * Picks one unit in the list that opens from a level's button. The button is matched by the start
 * of its name only, because the name can go on with the chosen value. The level is put into a
 * regular expression as it stands, so it must hold no special characters. Waiting for the dialog
 * to leave the page keeps the next tap from landing on it.
 */
async function chooseUnit(page: Page, tab: Locator, level: string, unit: string): Promise<void> {
  await tab.getByRole('button', { name: new RegExp(`^${level}`) }).click();
  const list = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: unit }) });
  await list.getByRole('button', { name: unit }).click();
  await list.waitFor({ state: 'detached' });
}

/**
 * Reads the pending figure of each row in the order shown. Thousands separators are taken out
 * first, as Number("1,234") is NaN while Number("1234") is 1234.
 */
const pendingCounts = async (tab: Locator) =>
  (await tab.getByRole('listitem').locator('.stats-pending').allTextContents()).map((t) =>
    Number(t.replace(/,/g, '')),
  );

async function openDashboard(page: Page): Promise<Locator> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('สถิติ');
  await page.getByRole('region', { name: 'ฝ่ายบริหาร' }).getByRole('button', { name: 'สถิติคดี' }).click();
  const dashboard = page.locator('[data-route="velnorStats"]');
  await dashboard.getByRole('heading', { name: 'สถิติอาญาและจราจร' }).waitFor();
  return dashboard;
}

describe('the crime and traffic statistics dashboard', () => {
  it('tells a reply that failed as a temporary fault with a retry, never as a tab without figures', async () => {
    const { page } = await openAllServices(browser());
    const overview = (await openDashboard(page)).getByRole('tabpanel', { name: 'ภาพรวม' });
    await pickLastYearsMonth(page, overview.getByRole('button', { name: /^เดือนเริ่มต้น/ }), 'ม.ค.');
    await pickLastYearsMonth(page, overview.getByRole('button', { name: /^เดือนสิ้นสุด/ }), 'ธ.ค.');
    const banner = overview.getByRole('alert');
    const rows = overview.getByRole('listitem');

    // The list's body arrives without its nonce, then the sum's envelope says "error".
    for (const [path, fault] of [
      [
        '/velnorservice/mobile/crime-stats/crimestat',
        { status: 200, body: { status: 'success', message: '', data: 'AAAA', nonce: '' } },
      ],
      [
        '/velnorservice/mobile/crime-stats/crimestat-sum',
        { reply: { status: 'error', message: 'Internal error' } },
      ],
    ] as const) {
      // The fault is good for one request: the search uses it up, and the retry then gets the
      // gateway's ordinary reply. That lets the second round start from a working tab.
      await injectFault(path, { ...fault, times: 1 });
      await overview.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      await banner.getByText('ไม่พบข้อมูลที่ค้นหา (ระบบขัดข้องชั่วคราว)').waitFor();
      // The banner has to stand alone. In the second round this also shows that the rows of the
      // retry before it are gone once a new search fails.
      expect(await rows.count()).toBe(0);
      await banner.getByRole('button', { name: 'ลองใหม่' }).click();
      await rows.first().waitFor();
      expect(await banner.count()).toBe(0);
    }
  });

  it('searches last year in a division on every tab and sorts the overview by a column', async () => {
    const { page } = await openAllServices(browser());
    const dashboard = await openDashboard(page);
    const overview = dashboard.getByRole('tabpanel', { name: 'ภาพรวม' });
    // The screen writes years of the Buddhist era, 543 ahead: 2023 is shown as 2566. The
    // overview's request still carries the plain year, as in 2023-01-01.
    const lastYear = new Date().getFullYear() - 1;
    await pickLastYearsMonth(page, overview.getByRole('button', { name: /^เดือนเริ่มต้น/ }), 'ม.ค.');
    await pickLastYearsMonth(page, overview.getByRole('button', { name: /^เดือนสิ้นสุด/ }), 'ธ.ค.');
    await overview.getByRole('button', { name: `เดือนเริ่มต้น ม.ค. ${lastYear + 543}` }).waitFor();
    // The order matters: the second list offers the units below the first choice. The two picks
    // come back in the request as bhCode 99 and bkCode 01, and the level left open goes as null.
    await chooseUnit(page, overview, 'กองบัญชาการ', 'ตำรวจภูธรภาคทดสอบ');
    await chooseUnit(page, overview, 'กองบังคับการ', 'ตำรวจภูธรจังหวัดทดสอบ');

    await overview.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    await overview.getByRole('listitem', { name: 'สภ.ทดสอบนคร' }).waitFor();
    await overview.getByText(`คดีอาญา · ม.ค.–ธ.ค. ${lastYear + 543} · ตำรวจภูธรจังหวัดทดสอบ`).waitFor();
    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/crime-stats/crimestat',
    );
    // Only the latest request counts here, and it must match field by field, with the sort on the
    // total as the starting order.
    expect(sent.at(-1)?.body).toEqual({
      startMonth: `${lastYear}-01-01`,
      endMonth: `${lastYear}-12-31`,
      bhCode: '99',
      bkCode: '01',
      kkCode: null,
      sortColumn: 'TOTAL',
      sortDirection: 'DESC',
      lat: '13.7563',
      lon: '100.5018',
    });

    // Sorting by the pending count, most first, then fewest first.
    await overview.getByRole('button', { name: 'ค้าง', exact: true }).click();
    await overview.getByText('มาก → น้อย').waitFor();
    const descending = await pendingCounts(overview);
    // The copy is needed because sort works in place; sorting the list itself would compare it
    // with itself and pass on any order.
    expect(descending).toEqual([...descending].sort((a, b) => b - a));
    await overview.getByRole('button', { name: 'ค้าง', exact: true }).click();
    await overview.getByText('น้อย → มาก').waitFor();
    // Only the numbers are compared, so ties do no harm: 5, 3, 3 reversed is 3, 3, 5 whichever of
    // the two equal rows comes first.
    expect(await pendingCounts(overview)).toEqual([...descending].reverse());

    // The other tabs keep the period and the units; each search empties the others' results.
    for (const [label, row] of [
      ['คดีค้าง', /^เลขคดี \d+\/\d+$/],
      ['พงส.', /\S/],
      ['ไม่รู้ตัว', 'สภ.ทดสอบนคร'],
    ] as const) {
      // No tab gets a period or unit here; a row can appear only if the choices made on the
      // overview came along. The patterns ask for a case number, any name that is not blank, and
      // the station by name.
      await dashboard.getByRole('tab', { name: label }).click();
      const tab = dashboard.getByRole('tabpanel', { name: label });
      await tab.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      await tab.getByRole('listitem', { name: row }).first().waitFor();
    }
    await dashboard.getByRole('tab', { name: 'ภาพรวม' }).click();
    // Detached means that no row matches any more, so this waits for an empty list and not for one
    // particular row to go.
    await overview.getByRole('listitem').first().waitFor({ state: 'detached' });

    const pending = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/crime-stats/crimepending-sum',
    );
    // Unlike the overview's, this request sends the Buddhist year, and as text: 2023 goes out as
    // "2566". Fields not listed here are left unchecked.
    expect(pending.at(-1)?.body).toMatchObject({
      startYear: String(lastYear + 543),
      endYear: String(lastYear + 543),
      minPendingDays: 30,
      limit: 20,
    });
  });
});
