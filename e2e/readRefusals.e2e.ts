/*
 * Checks how five kinds of request show a reply marked "success" whose body refuses. Each test
 * brings its screen to the point just before the request, arms the fault with refuseOnce, triggers
 * the call and reads the refusal, then asks again and expects a normal answer. One call to the
 * path uses the fault up, so arming it too early would spend it on another call and the refusal
 * would never be seen. The gateway outlives a single test, which is why resetGateway runs before
 * each one.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { pickLastYearsMonth } from './monthPicker';
import { openPersonSources, suspect } from './personSearch';
import { gatewayRequests, injectFault, openAllServices, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/*
 * A "success" envelope whose opened body refuses, once, on one screen of each family: the
 * officer reads the refusal (never "no data", an empty list or a clean verdict) and the screen's
 * own retry then brings the answer.
 */

const sizes = [
  { width: 360, height: 640 },
  { width: 414, height: 736 },
] as const;

/** The gateway answers the path's next call with "success" and this body. */
const refuseOnce = (path: string, body: Record<string, unknown>) =>
  injectFault(path, { reply: { status: 'success', message: '', body }, times: 1 });

// Each size runs five tests, the three single ones and the two rows of the statistics table, so
// ten in all. The title takes $width and $height from the size object.
describe.each(sizes)('a refusal in a "success" reply at $width × $height', (viewport) => {
  it('the scam check tells it, not a clean account, and its retry checks again', async () => {
    const { page, context } = await openAllServices(browser(), viewport);
    await page.getByRole('button', { name: 'ตรวจสอบบัญชี', exact: true }).click();
    await page.getByRole('heading', { name: 'ตรวจสอบบัญชีมิจฉาชีพ', level: 1 }).waitFor();
    // Armed between opening the screen and the press: the first check takes the refusal, and the
    // check that the retry starts is answered by the gateway itself.
    await refuseOnce('/velnorservice/mobile/zelmar/criminalblacklist', {
      success: false,
      code: 'E1',
      error: 'ระบบตรวจสอบบัญชีไม่พร้อมใช้งาน',
    });
    await page.getByRole('textbox', { name: 'เลขบัญชีธนาคาร' }).fill('0009990001');
    await page.getByRole('button', { name: 'ตรวจสอบ', exact: true }).click();

    const refused = page.getByRole('alert').filter({ hasText: 'ระบบตรวจสอบบัญชีไม่พร้อมใช้งาน' });
    await refused.waitFor();
    // count() reads the page at once and does not wait. Asked before the alert was up, it would
    // give 0 simply because nothing had been drawn yet.
    expect(await page.getByRole('heading', { name: 'ไม่พบข้อมูลในฐานข้อมูลมิจฉาชีพ' }).count()).toBe(0);
    await refused.getByRole('button', { name: 'ลองใหม่' }).click();
    await page.getByRole('heading', { name: 'พบข้อมูลในฐานข้อมูลมิจฉาชีพ' }).waitFor();
    await context.close();
  });

  it("the criminal-case register's group tells it, not 0 results, and a new search answers", async () => {
    const { page, context } = await openPersonSources(browser(), suspect, ['คดีอาญา']);
    // openPersonSources is given no size here, so the page is resized afterwards, before anything
    // is searched.
    await page.setViewportSize(viewport);
    // This refusal has another shape: a status of "error" with a message, where the other tests
    // send success: false with an error. Both shapes must be read as refusals.
    await refuseOnce('/velnorservice/mobile/cc_person_case/pid', {
      status: 'error',
      message: 'ทะเบียนคดีอาญาปิดปรับปรุง',
    });
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    const results = page.locator('[data-route="searchResult"]');
    await results.getByText('ทะเบียนคดีอาญาปิดปรับปรุง').waitFor();
    // The white space is optional in the pattern, so a title and count written together or apart
    // would both be caught.
    expect(await results.getByText(/คดีอาญา\s*0 รายการ/).count()).toBe(0);

    // The retry of a search: back to the sources, search again.
    await results.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // No register is ticked again: the button must still count 1 source, so the choice has to
    // survive the way back.
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    await results.getByText('ค้นหาจาก 1 แหล่งข้อมูล · พบข้อมูล 1 แหล่ง').waitFor();
    await context.close();
  });

  it('the notification list tells it, not an empty list, and its retry loads the list', async () => {
    const notifyPath = '/velnorservice/mobile/notify.get';
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
      viewport,
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    // The home screen calls this path by itself. That call has to be over before the fault is
    // armed, or it would take the only refusal and the refresh below would succeed.
    await expect.poll(async () => (await gatewayRequests()).some((r) => r.path === notifyPath)).toBe(true);
    await page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }).click();
    // The test id sits on an inner element; its parent is taken so that the count, the failure
    // text and the retry button are all found within it.
    const general = page.getByTestId('general-notification-section').locator('..');
    await general.getByText(/^ทั่วไป · \d+ รายการ$/).waitFor();

    await refuseOnce(notifyPath, { success: false, error: 'ระบบแจ้งเตือนปิดชั่วคราว' });
    await page.getByRole('button', { name: 'รีเฟรชการแจ้งเตือน' }).click();
    // The awaited text is the screen's own wording, not the error text sent in the body.
    await general.getByText('โหลดการแจ้งเตือนทั่วไปไม่สำเร็จ').waitFor();
    expect(await general.getByText('ไม่มีการแจ้งเตือนทั่วไป').count()).toBe(0);
    await general.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // Stricter than the first count above: "12 รายการ" matches but "0 รายการ" does not, so the
    // retry must bring at least one notification.
    await general.getByText(/^ทั่วไป · [1-9]\d* รายการ$/).waitFor();
    await context.close();
  });

  // The dashboard draws on two paths, and either one may refuse. The second row also carries an
  // empty data object, so the presence of data must not make the body pass for an answer.
  it.each([
    [
      'list',
      '/velnorservice/mobile/crime-stats/crimestat',
      { success: false, code: 'E1', error: 'ไม่มีสิทธิ์ดูสถิติของหน่วยนี้' },
    ],
    [
      'total carrying an empty object',
      '/velnorservice/mobile/crime-stats/crimestat-sum',
      { success: false, code: 'E1', error: 'ไม่มีสิทธิ์ดูสถิติของหน่วยนี้', data: {} },
    ],
  ])(
    'the statistics dashboard tells a refused %s after "ค้นหา", and its retry brings the figures',
    async (_, path, body) => {
      const { page, context } = await openAllServices(browser(), viewport);
      const overview = (await openStatistics(page)).getByRole('tabpanel', { name: 'ภาพรวม' });
      // January to December makes a full span. The month buttons are matched by the start of their
      // names, so whatever follows the label does not matter.
      await pickLastYearsMonth(page, overview.getByRole('button', { name: /^เดือนเริ่มต้น/ }), 'ม.ค.');
      await pickLastYearsMonth(page, overview.getByRole('button', { name: /^เดือนสิ้นสุด/ }), 'ธ.ค.');
      // Armed only after the months are picked, so a call made while the dashboard opens or its
      // filters change cannot use the refusal up.
      await refuseOnce(path, body);
      await overview.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      const banner = overview.getByRole('alert');
      await banner.getByText('ไม่มีสิทธิ์ดูสถิติของหน่วยนี้').waitFor();
      const rows = overview.getByRole('listitem');
      // No rows may show even when only the total was refused and the list itself was answered.
      expect(await rows.count()).toBe(0);
      await banner.getByRole('button', { name: 'ลองใหม่' }).click();
      await rows.first().waitFor();
      // A locator is looked up afresh at each use, so the same constant that found the banner now
      // proves that it has gone.
      expect(await banner.count()).toBe(0);
      await context.close();
    },
  );
});

/**
 * Goes from the open services screen to the dashboard: the typed text narrows the services, and
 * the region picks the button of the right group. It waits for the heading, so callers can search
 * inside the returned route at once.
 */
async function openStatistics(page: Page): Promise<Locator> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('สถิติ');
  await page.getByRole('region', { name: 'ฝ่ายบริหาร' }).getByRole('button', { name: 'สถิติคดี' }).click();
  const dashboard = page.locator('[data-route="velnorStats"]');
  await dashboard.getByRole('heading', { name: 'สถิติอาญาและจราจร' }).waitFor();
  return dashboard;
}
