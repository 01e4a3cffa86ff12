/*
 * Walks through the home screen as a signed-in officer: recent services, search, the
 * nearest-station lookup, a disabled service, the question on leaving, and a tab tapped during a
 * slide. Each test starts with openHome, which signs in at a fixed position, opens the home and
 * waits for its tab; the gateway is reset beforehand, so its request log holds this test's calls
 * only. The tests close their own context at the end.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(async () => {
  await resetGateway();
});

const position = { latitude: 13.7563, longitude: 100.5018 };

/**
 * Without a policeId the helper's default officer is signed in; the disabled-service test passes
 * another one, whose rights differ.
 */
async function openHome(policeId?: string) {
  // The one-time feature tour counts as seen, so it does not cover the screen under test.
  const started = await openSignedInApp(browser(), {
    devSettings: { position },
    preferences: { is_rtutor_home: 'true' },
    policeId,
  });
  await started.page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await started.page.getByTestId('home-tab').waitFor();
  return started;
}

/**
 * Texts come in document order, so comparing the whole list checks the order of the services as
 * well as their names.
 */
const buttonTexts = (page: Page, region: string) =>
  page.getByRole('region', { name: region }).getByRole('button').allTextContents();

describe('the home screen', () => {
  it('shows the recent services, lets the officer search all services and look up the nearest station', async () => {
    const { page, context } = await openHome();
    expect(await buttonTexts(page, 'เข้าใช้ล่าสุด')).toEqual([
      'ใบสั่งจราจร',
      'บุคคล',
      'ยานพาหนะ',
      'ประจำวัน',
      'แจ้งอายัดบัญชี',
      'โทรด่วน',
    ]);

    await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
    const search = page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ');
    await search.fill('หมายจับ');
    // The first service is kept although its label lacks the searched word, so the search looks at
    // more than the visible name.
    expect(await buttonTexts(page, 'ฝ่ายปฏิบัติ')).toEqual(['บุคคล', 'หมายจับ']);
    await search.fill('ไม่มีบริการนี้');
    await page.getByText('ไม่พบบริการที่ค้นหา').waitFor();
    await page.getByRole('button', { name: 'ล้างคำค้นหา' }).click();
    // Clearing the field brings back a group that the search had filtered out.
    expect(await page.getByRole('region', { name: 'อื่นๆ' }).isVisible()).toBe(true);

    await search.fill('สถานี');
    await page.getByRole('button', { name: 'สถานีใกล้ฉัน' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('สภ.ทดสอบนคร').waitFor();
    expect(await dialog.getByText('สถานีตำรวจใกล้ฉัน').isVisible()).toBe(true);
    // Looked up by path because opening the home makes calls of its own, so the position in the
    // log is not fixed.
    const sent = (await gatewayRequests()).find(
      (r) => r.path === '/velnorservice/map/getnearestpolicestation',
    );
    // The numeric position goes out as text, under the names lat and lon.
    expect(sent?.body).toEqual({ lat: '13.7563', lon: '100.5018' });

    // The map service stays off the network: its page is answered here.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
    // Waiting starts before the click; a page opened by the click could otherwise appear before
    // anyone listens. The promise is awaited only afterwards.
    const mapPage = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'เปิดแผนที่' }).click();
    // %2C is the encoded comma between latitude and longitude.
    expect((await mapPage).url()).toContain('google.com/maps/search/?api=1&query=13.7563%2C100.5018');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    // The use was recorded: the station lookup now leads the recent services.
    await page.getByRole('button', { name: 'หน้าหลัก' }).click();
    // This service was not among the six recent ones at the start, so only its use just now can
    // have put it first.
    expect((await buttonTexts(page, 'เข้าใช้ล่าสุด'))[0]).toBe('สถานีใกล้ฉัน');
    await context.close();
  });

  it('a disabled service explains itself; the back button asks before leaving the app', async () => {
    const { page, context } = await openHome('1100000000002');
    await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
    // force skips Playwright's wait for an enabled control, which would otherwise hold up the tap
    // on a disabled service; the tap must still get through to bring up the explanation.
    await page.getByRole('button', { name: 'กำลังพล', exact: true }).click({ force: true });
    await page.getByText('คุณไม่มีสิทธิ์เข้าใช้งานเมนู "กำลังพล"').waitFor();

    // Going back opens the question instead of leaving; after cancelling, the same tab must still
    // be showing.
    await page.goBack();
    const question = page.getByRole('alertdialog', { name: 'ออกจากแอปพลิเคชันหรือไม่?' });
    await question.waitFor();
    await question.getByRole('button', { name: 'ยกเลิก' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: 'บริการทั้งหมด' }).isVisible()).toBe(true);
    await context.close();
  });
});

describe('the home frame', () => {
  it('stays in place when a tab is tapped while home still slides back in', async () => {
    const { page, context } = await openHome();
    await page.setViewportSize({ width: 360, height: 736 });
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'ใบสั่งจราจร' }).click();
    await page.getByText('T6700000101').waitFor();
    await page.goBack();
    // Waits only until the main route is visible, not until its slide has ended, so that the next
    // tap falls within the movement.
    await page.locator('[data-route="main"]').waitFor();
    // Home slides in from the side for 150 ms; the tab bar's right end is still outside the frame.
    await page.getByRole('button', { name: 'ตั้งค่า', exact: true }).click();
    await page.getByRole('button', { name: 'เปลี่ยน PIN' }).waitFor();
    // Measured once all movement has ended, so an offset found now is a lasting one and not part
    // of the slide.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // Bringing a control into view can scroll even a container that clips its overflow, and the
    // user could not scroll that back. Every element is therefore checked for a sideways offset,
    // and the tag names show which one moved.
    const shifted = await page.evaluate(() =>
      [...document.querySelectorAll('*')].filter((e) => e.scrollLeft !== 0).map((e) => e.tagName),
    );
    expect(shifted).toEqual([]);
    await context.close();
  });
});
