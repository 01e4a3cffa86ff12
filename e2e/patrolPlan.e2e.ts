/*
 * Takes the officer through the shift's plan: a check-in refused from afar, one accepted nearby,
 * the inspection with its photo, the timed stay and the check-out. Further tests cover the
 * registered checkpoints nearby and the order in which answers arrive. The phone's position and
 * the gateway's clock are moved by helpers, so distance and time are set without walking or
 * waiting. Held replies and faults put the app between sending and knowing, and the scans the
 * gateway received tell whether something went twice or under the wrong place.
 */
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { baseUrl, closedAfterEachTest, fileBrowser } from './browser';
import { scopeHeaders } from './gatewayScope';
import { noMissesOnPhones, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { checkpointScanPath, checkpointScans, dispatchJob } from './patrolDesk';
import { pullDown } from './pullDown';
import { gatewayRequests, holdReply, injectFault, openAllServices, resetGateway } from './session';
import { shotsAtPhoneSizes } from './phoneShots';

const browser = fileBrowser();
beforeEach(resetGateway);
/**
 * No test here closes its own context; each opening goes through `keep`, which hands it back for
 * use.
 */
const opened = closedAfterEachTest();

/** Moves the gateway's clock on, as if the officer had stayed that long. */
async function advanceGatewayClock(token: string, advanceMs: number): Promise<void> {
  const response = await fetch(`${baseUrl()}/__devgateway/vantrelPatrolClock`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify({ token, advanceMs }),
  });
  // A refused call would otherwise surface much later, as a stay that fails to end.
  expect(response.ok).toBe(true);
}

/** The phone's position from now on (the browser() build reads it from its development settings). */
async function moveTo(page: Page, latitude: number, longitude: number): Promise<void> {
  // The function runs inside the page and can't see variables of the test, so the coordinates are
  // passed to it as an argument.
  await page.evaluate(
    ([lat, lng]) => {
      // Starts from the stored settings, so that the position is replaced and the others stay.
      const settings = JSON.parse(localStorage.getItem('velnor.dev') ?? '{}') as Record<string, unknown>;
      localStorage.setItem(
        'velnor.dev',
        JSON.stringify({ ...settings, position: { latitude: lat, longitude: lng } }),
      );
    },
    [latitude, longitude],
  );
}

// A gallery photo larger than the phone sends: it goes scaled to 1280 a side, as JPEG.
const galleryPhoto = encodePng(2000, 1500, (x, y) => [x % 256, y % 256, 90]);

const recoPointsPath = '/velnorservice/mobile/vantrel/patrol/shift/reco-points';
/**
 * Tells requests for recommended points that carry a position from those that don't. A request
 * without a body counts as having none.
 */
const hasPosition = (request: Record<string, unknown>) =>
  typeof (request.body as { lat?: unknown } | null)?.lat === 'number';

/**
 * Holds refused check-ins too, in the order sent, so a try from too far away appears beside the
 * accepted one.
 */
const checkinBodies = async () =>
  (await gatewayRequests())
    .filter((r) => r.path === '/velnorservice/mobile/vantrel/patrol/shift/plan-point-checkin')
    .map((r) => r.body);

/** The officer on his shift, its nearby checkpoints opened from the current shift's tile. */
async function nearbyOpened() {
  // Stops once three checkpoints are listed, so callers can act on one at once. The shift's
  // locator is returned too, for tests that go back and tap the tile again.
  const { page, session } = opened.keep(await openAllServices(browser()));
  await dispatchJob(session.token, true);
  await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift'));
  const shift = page.locator('[data-route="patrolCurrentShift"]');
  await shift.getByRole('button', { name: 'เช็คอินจุดตรวจ' }).click();
  const nearby = page.locator('[data-route="patrolNearbyCheckpoints"]');
  await nearby.getByRole('heading', { name: 'จุดตรวจใกล้เคียง 3 จุด' }).waitFor();
  return { page, shift, nearby };
}

describe('the patrol plan', () => {
  it('checks in at a control point once within its radius, stays on the platform clock and checks out', async () => {
    const { page, session } = opened.keep(await openAllServices(browser()));
    await dispatchJob(session.token, true);
    await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift'));
    const shift = page.locator('[data-route="patrolCurrentShift"]');
    await shift.getByText('จุดในแผน 5').waitFor();
    await shift.getByTestId('current-shift-emblem').waitFor();
    await shift.getByRole('button', { name: 'เปิดแผนปฏิบัติและจุดตรวจ' }).click();

    const plan = page.locator('[data-route="patrolPlan"]');
    await plan.getByRole('heading', { name: 'แผนตรวจประจำผลัด' }).waitFor();
    await plan.getByTestId('patrol-plan-emblem').waitFor();
    const point = plan.getByRole('article', { name: 'จุดควบคุมหน้าธนาคารทดสอบ' });
    // The pattern takes 200 to 299 m, well outside the radius of 150 m, so the refusal that
    // follows comes from distance.
    await point.getByText(/^ระยะ 2\d\d ม\. · รัศมี 150 ม\.$/).waitFor();
    await plan.getByRole('heading', { name: 'จุดแนะนำ (1)' }).waitFor();
    await shotsAtPhoneSizes(page, 'patrolPlan');
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones('patrolPlan'));

    // From the station the point is some 245 m off: the platform refuses the check-in.
    await point.getByRole('button', { name: 'เช็คอิน' }).click();
    const denied = page.getByRole('alertdialog');
    await denied.getByText(/^คุณอยู่ห่างจากจุด 2\d\d(\.\d)? ม\. \(รัศมี 150 ม\.\)/).waitFor();
    await shotsAtPhoneSizes(page, 'patrolPlanDenied');
    await denied.getByRole('button', { name: 'ปิด' }).click();

    // Moves 0.002 degrees north and 0.001 east, about 222 m and 108 m, or some 247 m in a straight
    // line, which brings the phone inside the radius.
    await moveTo(page, 13.7583, 100.5028);
    await point.getByRole('button', { name: 'เช็คอิน' }).click();

    // The check-in opens the inspection of the point: one photo from the gallery, then save.
    const inspection = page.locator('[data-route="patrolCheckpointInspection"]');
    await inspection.getByText('แนบรูปประกอบอย่างน้อย 1 รูป').waitFor();
    await inspection.getByText('13.758300, 100.502800').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await inspection.getByRole('button', { name: 'เพิ่มรูป' }).click();
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: galleryPhoto });
    await inspection.getByText('1/5').waitFor();
    // The pattern takes 04:00 to 05:59, leaving room for the seconds that pass before the text is
    // read.
    await inspection.getByText(/^กำลังจับเวลา · เหลือ 0[45]:\d\d$/).waitFor();
    await shotsAtPhoneSizes(page, 'checkpointInspection');
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(
      noMissesOnPhones('patrolCheckpointInspection'),
    );
    await inspection.getByRole('button', { name: 'บันทึกการตรวจ' }).click();
    await inspection.getByRole('heading', { name: 'กำลังจับเวลาที่จุดควบคุม' }).waitFor();
    await inspection.getByText(/^0[45]:\d\d$/).waitFor();
    await shotsAtPhoneSizes(page, 'checkpointInspectionStay');
    const bodies = (await checkpointScans()) as { photos?: Record<string, string>[] }[];
    // The encoded picture can't be written down beforehand, so it is taken from the body and put
    // into the expected value. The comparison then pins the other members, and the decoding below
    // checks the picture itself.
    const sent = bodies[0]?.photos?.[0]?.photo_base64 ?? '';
    expect(bodies).toEqual([
      {
        point_id: 101,
        gps_lat: 13.7583,
        gps_lng: 100.5028,
        scan_method: 'GPS_AUTO',
        photos: [{ photo_base64: sent, file_name: 'box.jpg', mime_type: 'image/jpeg' }],
      },
    ]);
    // The photo is 2000 by 1500, so the longer side shrinks by 1280 / 2000 = 0.64 and the shorter
    // becomes 1500 × 0.64 = 960. Decoding as JPEG also proves that the PNG was converted, in line
    // with the name box.jpg.
    const picture = jpeg.decode(Buffer.from(sent, 'base64'));
    expect([picture.width, picture.height]).toEqual([1280, 960]);
    // Leaving during the stay asks first; the stay goes on at the platform.
    await inspection.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ออก' }).click();
    // The plan shows the point as being inspected, so leaving the inspection did not end the
    // check-in.
    await point.getByText('กำลังตรวจ').waitFor();
    await point.getByText(/^กำลังจับเวลา · เหลือ 0[45]:\d\d$/).waitFor();
    // Each body holds all six members, the daily point id as null.
    expect(await checkinBodies()).toStrictEqual([
      { shiftId: 501, point_id: 101, daily_point_id: null, kind: 'master', lat: 13.7563, lng: 100.5018 },
      { shiftId: 501, point_id: 101, daily_point_id: null, kind: 'master', lat: 13.7583, lng: 100.5028 },
    ]);
    await shotsAtPhoneSizes(page, 'patrolPlanStay');

    // Six minutes is more than the longest time left that the pattern above accepts, 05:59, so the
    // stay is over whatever second it had reached.
    await advanceGatewayClock(session.token, 6 * 60_000);
    // Only the gateway's clock was moved, so the page has to load the plan again to learn that the
    // time is up.
    await plan.getByRole('button', { name: 'โหลดใหม่' }).click();
    await point.getByText('ครบเวลาแล้ว · พร้อมเช็คเอาท์').waitFor();
    await point.getByRole('button', { name: 'เช็คเอาท์' }).click();
    await page.getByText('เช็คเอาท์สำเร็จและยืนยันในรัศมี').waitFor();
    await point.getByText('เสร็จ').waitFor();
    await point.getByText(/^ใช้เวลา 0[56]:\d\d · ครบตามแผน$/).waitFor();

    // Back closes the plan with a refresh of the shift's progress.
    await plan.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await shift.getByText('จุดในแผน 5').waitFor();
  });

  it('keeps what the check-in brought when a pull sent before it answers last', async () => {
    const { page, session } = opened.keep(await openAllServices(browser()));
    await dispatchJob(session.token, true);
    await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift'));
    const shift = page.locator('[data-route="patrolCurrentShift"]');
    await shift.getByRole('button', { name: 'เปิดแผนปฏิบัติและจุดตรวจ' }).click();
    const plan = page.locator('[data-route="patrolPlan"]');
    const point = plan.getByRole('article', { name: 'จุดควบคุมหน้าธนาคารทดสอบ' });
    await point.getByText(/^ระยะ 2\d\d ม\. · รัศมี 150 ม\.$/).waitFor();
    // The distances are drawn from the plan handed over before the screen's own load goes out: its
    // recommended points (the only ones asked for with a position) must be in before the pull.
    await expect
      .poll(async () => (await gatewayRequests()).some((r) => r.path === recoPointsPath && hasPosition(r)), {
        message: "the plan screen's own recommended points",
      })
      .toBe(true);

    // A pull at the station whose last call, the recommended points, is answered only once let go.
    const pullReco = await holdReply(recoPointsPath);
    // The wait is set up before the pull, so that the pull's request can't go out unnoticed.
    const slowCall = page.waitForRequest((r) => r.url().endsWith('/patrol/shift/reco-points'));
    await pullDown(plan.locator('.sh-scroll'));
    let pullAnswered = false;
    // Left running without an await, since the answer is held. The flag turns true once the whole
    // response has reached the page, which lets the test prove below which answer came first.
    const pullDone = (await slowCall)
      .response()
      .then((response) => response?.finished())
      .then(() => (pullAnswered = true));
    // The pull must be waiting at the gateway before the officer moves, so that it carries the
    // state from before the check-in.
    await pullReco.arrived();

    // Meanwhile the officer walks to the point and checks in; its reload answers first.
    await moveTo(page, 13.7583, 100.5028);
    await point.getByRole('button', { name: 'เช็คอิน' }).click();
    const inspection = page.locator('[data-route="patrolCheckpointInspection"]');
    await inspection.getByText('13.758300, 100.502800').waitFor();
    // Guards the test's own premise: if the pull had been answered already, the checks below would
    // pass without testing the late answer.
    expect(pullAnswered).toBe(false);
    await pullReco.release();
    await pullDone;
    // An answer that has arrived is not yet drawn. Two animation frames give the page time to show
    // the older plan if it were going to, so the checks below don't pass too early.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

    // Back on the plan (nothing saved, so no reload): the pull's older plan did not bring back the
    // pending point with its check-in button, nor the station's distance.
    await inspection.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await inspection.waitFor({ state: 'detached' });
    await point.getByText('กำลังตรวจ').waitFor();
    expect(await point.getByRole('button', { name: 'เช็คอิน' }).count()).toBe(0);
    // One or two digits mean under 100 m. The older plan's 200-odd metres would not match, so this
    // catches the old distance coming back.
    expect(await point.getByText(/^ระยะ /).textContent()).toMatch(/^ระยะ \d{1,2} ม\. · รัศมี 150 ม\./);
  });

  it('lists the registered checkpoints nearby and checks in at one with a tap', async () => {
    const { page, nearby } = await nearbyOpened();
    await nearby.getByTestId('nearby-checkpoints-emblem').waitFor();
    const redBox = nearby.getByRole('article', { name: 'ตู้แดงหน้าวัดทดสอบ' });
    // At 100 to 199 m away this checkpoint still accepts the check-in from the station, so the
    // test needs no move.
    await redBox.getByText(/^ห่าง 1\d\d ม\.$/).waitFor();
    await shotsAtPhoneSizes(page, 'nearbyCheckpoints');
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones('patrolNearbyCheckpoints'));

    await redBox.getByRole('button', { name: 'เช็คอิน' }).click();
    await page.getByText('เช็คอิน "ตู้แดงหน้าวัดทดสอบ" สำเร็จ').waitFor();
    await nearby.waitFor({ state: 'detached' });
    // The scan names the checkpoint by `ipb_place_id` where a plan point uses `point_id`, and
    // carries no photos, as no inspection opens on this way in.
    expect(await checkpointScans()).toEqual([
      {
        ipb_place_id: 301,
        location_name: 'ตู้แดงหน้าวัดทดสอบ',
        gps_lat: 13.7563,
        gps_lng: 100.5018,
        scan_method: 'GPS_AUTO',
      },
    ]);
  });

  it('left while a check-in is out and opened again: that checkpoint says it is being sent, its button held, and it goes once', async () => {
    const { page, shift, nearby: first } = await nearbyOpened();
    let nearby = first;
    // Placed before the tap, so that the scan can't be answered before the officer leaves.
    const scanning = await holdReply(checkpointScanPath);
    await nearby
      .getByRole('article', { name: 'ตู้แดงหน้าวัดทดสอบ' })
      .getByRole('button', { name: 'เช็คอิน' })
      .click();
    // Leaving before the scan has arrived would test a check-in that may not have been sent yet.
    await scanning.arrived();
    await nearby.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await nearby.waitFor({ state: 'detached' });

    await shift.getByRole('button', { name: 'เช็คอินจุดตรวจ' }).click();
    // The list was closed and opened again under the same route, so the wait for it to detach
    // above keeps this locator from matching the old one.
    nearby = page.locator('[data-route="patrolNearbyCheckpoints"]');
    const redBox = nearby.getByRole('article', { name: 'ตู้แดงหน้าวัดทดสอบ' });
    await redBox.getByText('กำลังส่งรายการนี้...').waitFor();
    // With the answer still held, the list must not claim that the check-in was not saved.
    expect(await nearby.getByText(/ไม่ได้บันทึก/).count()).toBe(0);
    await expect.poll(() => redBox.getByRole('button', { name: 'เช็คอิน' }).isDisabled()).toBe(true);
    await shotsAtPhoneSizes(page, 'nearbyCheckInFollowed');

    await scanning.release();
    await page.getByText('เช็คอิน "ตู้แดงหน้าวัดทดสอบ" สำเร็จ').waitFor();
    // The sending note has to go from the reopened list too, though the check-in was started from
    // the one before it.
    await expect.poll(() => redBox.getByText('กำลังส่งรายการนี้...').count()).toBe(0);
    expect(await nearby.getByText(/ไม่ได้บันทึก/).count()).toBe(0);
    // Two openings of the list and one tap give one scan, so reopening did not send it again.
    expect(await checkpointScans()).toHaveLength(1);
  });

  it('keeps an inspection off the plan of unknown outcome at its own place: at another, the tile opens empty and saves as its own', async () => {
    const { page, session } = opened.keep(await openAllServices(browser()));
    await dispatchJob(session.token, true);
    await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift'));
    const shift = page.locator('[data-route="patrolCurrentShift"]');
    // Locators look the element up when used, so these few serve each later opening of the
    // inspection.
    const inspection = page.locator('[data-route="patrolCheckpointInspection"]');
    const place = inspection.getByLabel('ชื่อจุด/สถานที่ *');
    const pending = inspection.getByText(/^รายการที่ส่งไปยังไม่ทราบผล/);
    // The phone stays at the same position throughout this test, so the typed place is what tells
    // the two inspections apart.
    const openTile = async () => {
      await shift.getByRole('button', { name: 'ตรวจตู้แดง / ด่าน' }).click();
      await inspection.getByText('13.756300, 100.501800').waitFor();
    };
    // Expects the count to reach 1/5, so it suits an inspection that has no photo yet.
    const attachPhoto = async () => {
      const chooser = page.waitForEvent('filechooser');
      await inspection.getByRole('button', { name: 'เพิ่มรูป' }).click();
      await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: galleryPhoto });
      await inspection.getByText('1/5').waitFor();
    };

    // At the red box by the temple: its answer lost, and its read-back unable to tell (the read
    // before it failed).
    await openTile();
    await place.fill('ตู้แดงหน้าวัดทดสอบ');
    await attachPhoto();
    // Both faults last for one request, so the save at the second place meets neither and goes
    // through normally.
    await injectFault('/velnorservice/mobile/vantrel/patrol/shift/summary', { status: 500, times: 1 });
    await injectFault(checkpointScanPath, { loseAnswer: true, times: 1 });
    await inspection.getByRole('button', { name: 'บันทึกการตรวจ' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
    await pending.waitFor();
    await inspection.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await inspection.waitFor({ state: 'detached' });

    // At the market's box: the tile opens empty and stays so with that place typed.
    await openTile();
    // No photo and no name at opening: the pending inspection must not leak into a form whose
    // place is not yet known.
    await inspection.getByText('0/5').waitFor();
    expect(await place.inputValue()).toBe('');
    await place.fill('ตู้แดงหน้าตลาดทดสอบ');
    // Checked again after typing, because the typed place is what could bring back a kept
    // inspection, and this one has none.
    await inspection.getByText('0/5').waitFor();
    expect(await pending.count()).toBe(0);
    await attachPhoto();
    await inspection.getByRole('button', { name: 'บันทึกการตรวจ' }).click();
    await page.getByText('บันทึกการตรวจสำเร็จ (1 รูป)').waitFor();
    await inspection.waitFor({ state: 'detached' });
    // Two scans, each named after its own place.
    expect((await checkpointScans()).map((scan) => scan.location_name)).toEqual([
      'ตู้แดงหน้าวัดทดสอบ',
      'ตู้แดงหน้าตลาดทดสอบ',
    ]);

    // Back at the temple's box, its place typed brings its inspection back, pending.
    await openTile();
    await place.fill('ตู้แดงหน้าวัดทดสอบ');
    await pending.waitFor();
    // Nothing was attached in this opening, so the one photo counted is the one kept with the
    // first inspection, untouched by the save at the other place.
    await inspection.getByText('1/5').waitFor();
  }, 120_000);
});
