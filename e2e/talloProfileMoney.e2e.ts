/*
 * Drives the officer's profile in a browser against the development gateway and checks its money
 * panels: payslips, pension fund and cremation welfare. A test opens the profile through the
 * page's development hook, unfolds panels by their titles and waits for the texts the gateway's
 * data should give. Faults set before the profile opens make a load fail or a session expire. The
 * gateway's request log, emptied by the reset before a test, then shows what the profile asked
 * for, or that it asked for nothing.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { staff } from '../devgateway/population/personnel.ts';
import { closedAfterEachTest, fileBrowser } from './browser';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);
// A test's page still loading its later panels would send into the next test's request log.
const opened = closedAfterEachTest();

const officer = { pid: '0000000000001', firstname: 'สมมติ', lastname: 'ทดสอบดี' };
/**
 * Tested against the end of a path, so the differing prefixes do not matter:
 * `/velnorservice/mobile/tallo/balance` and `/velnorservice/mob/report/tallo/GetPayslipReport`
 * both match.
 */
const moneyPath =
  /tallo\/(GetPaySlipInfo|GetPayslipReport|balance|GetCremation|GetChapanakitMemberData|GetBeneficiaryData)$/;

/** The profile opened as the home menu opens it, or for a card id as the personnel results do. */
async function openProfile(args: Record<string, unknown>, shown = true): Promise<Page> {
  const { page } = opened.keep(
    await openSettledApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    }),
  );
  // The callback runs inside the page and cannot see this function's variables, so `args` travels
  // as the second argument. Without the hook the optional call does nothing, and the heading wait
  // below is what fails.
  await page.evaluate((json) => window.__velnorDev?.openRoute('talloPersonalInfo', json), args);
  if (shown) await page.getByRole('heading', { name: 'ประวัติส่วนตัว' }).waitFor();
  return page;
}

async function openPanel(page: Page, title: string) {
  // The region and the button that unfolds it share one title, so the button is looked up inside
  // the region. The returned locator is resolved anew at each use and survives a redraw of the
  // panel.
  const panel = page.getByRole('region', { name: title });
  await panel.getByRole('button', { name: title }).click();
  return panel;
}

describe("the officer profile's money panels", () => {
  it('show the payslips, the pension fund and the cremation welfare of the officer himself', async () => {
    const page = await openProfile({ user: officer });

    const payslip = await openPanel(page, 'ข้อมูลเงินเดือน (การรับ - หัก)');
    const months = payslip.getByRole('region', { name: /^เงินเดือน \d\d\/25\d\d$/ });
    // `count()` reads at once without waiting, so the third month (index 2) is awaited first; the
    // count then shows that no fourth came with it.
    await months.nth(2).waitFor();
    expect(await months.count()).toBe(3);
    await payslip.getByText('999-0-10000-0').waitFor();
    const newest = months.first();
    await newest.getByText('3,500.00 บาท').waitFor();
    // By default `getByText` takes part of a text. `exact` asks for the whole label, so a longer
    // label holding the same words cannot stand in for it.
    for (const name of ['ภาษีเงินได้', 'กบข./กสจ. (สะสม)', 'สหกรณ์ออมทรัพย์ Dovrane (เงินต้น)', 'เงินฌาปนกิจสงเคราะห์'])
      await newest.getByText(name, { exact: true }).waitFor();
    // A grouped text amount does not read as a number.
    await newest.getByText('ค่าสหกรณ์ร้านค้า').waitFor();
    // The two newer months have a document; the oldest has none.
    const downloads = payslip.getByRole('button', { name: /^ดาวน์โหลดสลิปเงินเดือน/ });
    await downloads.nth(1).waitFor();
    expect(await downloads.count()).toBe(2);

    const fund = await openPanel(page, 'ข้อมูลการเงิน กบข. ของคุณ');
    for (const shown of ['4000000', 'ปกติ', '01/10/2553', '250000.00', '3.50%'])
      await fund.getByText(shown).waitFor();

    const welfare = await openPanel(page, 'ข้อมูลการฌาปนกิจ');
    // `first()` lets a text stand in several places; waiting on a bare locator that matches more
    // than one element is an error.
    await welfare.getByText('มีนาคม 2568').first().waitFor();
    for (const shown of ['650000.00 บาท', '150.00 บาท', '1234.50 บาท', 'สมาชิกสามัญ', 'นาง สมใจ ทดสอบดี'])
      await welfare.getByText(shown).first().waitFor();
    // The third entry is awaited before the fourth is counted, since a count of 0 on a list still
    // loading would prove nothing.
    await welfare.getByText('ลำดับที่ 3').waitFor();
    expect(await welfare.getByText('ลำดับที่ 4').count()).toBe(0);

    await downloads.first().click();
    await page.locator('canvas[aria-label="หน้า 1"][data-drawn="true"]').waitFor();

    const sent = (await gatewayRequests()).filter((r) => moneyPath.test(String(r.path)));
    // Year and month must go as strings, the year in the Buddhist era and the month with two
    // digits: "2568" and "03" pass, while "2025", "3" or the number 2568 fail.
    expect(sent.find((r) => String(r.path).endsWith('GetPaySlipInfo'))?.body).toMatchObject({
      pid: officer.pid,
      year: expect.stringMatching(/^25\d\d$/) as unknown,
      month: expect.stringMatching(/^\d\d$/) as unknown,
    });
  });

  it('show a failed load with its retry, apart from "no data"', async () => {
    // One failure only, so the first load meets the 500 and the retry pressed below gets the real
    // data.
    await injectFault('/velnorservice/mobile/tallo/balance', { status: 500, times: 1 });
    const page = await openProfile({ user: officer });
    const fund = await openPanel(page, 'ข้อมูลการเงิน กบข. ของคุณ');
    await fund.getByRole('alert').getByText('ไม่สามารถโหลดข้อมูลได้').waitFor();
    // Checked once the alert is up: a failed load must not also claim that there is no data.
    expect(await fund.getByText('ไม่มีข้อมูลการเงิน กบข.').count()).toBe(0);
    await fund.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await fund.getByText('01/10/2553').waitFor();
  });

  it('open one PIN screen when both payslip loads meet an expired session', async () => {
    for (const path of [
      '/velnorservice/mobile/tallo/GetPaySlipInfo',
      '/velnorservice/mob/report/tallo/GetPayslipReport',
    ])
      await injectFault(path, { status: 401, body: { message: 'หมดอายุ' } });
    // The PIN screen may cover the profile before its heading is seen.
    const page = await openProfile({ user: officer }, false);
    await page.locator('[data-route="verifyPin"]').waitFor();
    // The report load comes after the payslip load has met the expiry; the cremation loads come
    // after both, so by then every report request the profile makes has been sent.
    const sentPaths = async () => (await gatewayRequests()).map((r) => String(r.path));
    await expect
      .poll(async () => (await sentPaths()).some((path) => path.endsWith('GetChapanakitMemberData')))
      .toBe(true);
    expect((await sentPaths()).filter((path) => path.endsWith('GetPayslipReport'))).toHaveLength(1);
    // Two expired loads opening a screen apiece would leave two of these elements on the page.
    expect(await page.locator('[data-route="verifyPin"]').count()).toBe(1);
  });

  it("are not shown on another officer's profile, nor asked for", async () => {
    // An index can miss, so a population of fewer than 13 officers stops here with a plain message
    // instead of failing on `other.cardId`.
    const other = staff[12];
    if (!other) throw new Error('no other officer');
    // The name is the same as `officer`'s. What differs is the card id and the absent `pid`, so
    // the panels cannot be hidden on the strength of the name.
    const page = await openProfile({ user: { firstname: 'สมมติ', lastname: 'ทดสอบดี' }, cardId: other.cardId });
    await page.getByText(other.positionTitle).waitFor();
    // A panel that does belong here is opened and filled first, which gives the profile time to
    // draw and to send before the absences are checked.
    const education = await openPanel(page, 'ประวัติการศึกษา');
    await education.getByText('มหาวิทยาลัยทดสอบ').waitFor();
    for (const title of ['ข้อมูลเงินเดือน (การรับ - หัก)', 'ข้อมูลการเงิน กบข. ของคุณ', 'ข้อมูลการฌาปนกิจ'])
      expect(await page.getByRole('region', { name: title }).count()).toBe(0);
    const sent = await gatewayRequests();
    expect(sent.filter((r) => moneyPath.test(String(r.path)))).toEqual([]);
  });
});
