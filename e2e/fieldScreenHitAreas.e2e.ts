import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { fileBrowser } from './browser';
import { noMissesOnPhones, phoneSizes, resizePhone, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { pickLastYearsMonth } from './monthPicker';
import { dispatchJob } from './patrolDesk';
import { pullDown } from './pullDown';
import { openAllServices, openSettledApp, resetGateway, type SeededSession } from './session';
import { openSicThread, runSicAction } from './sicDesk';

const browser = fileBrowser();
beforeEach(resetGateway);

interface ScreenRow {
  readonly screen: string;
  /** The top route's name, or "page" for a page pushed without one. */
  readonly route: string;
  /** From the all-services tab to the screen, its content shown. */
  readonly open: (page: Page, session: SeededSession) => Promise<void>;
}

async function openService(page: Page, name: string | RegExp, search?: string): Promise<void> {
  if (search) await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill(search);
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

async function chooseUnit(page: Page, tab: Locator, level: string, unit: string): Promise<void> {
  await tab.getByRole('button', { name: new RegExp(`^${level}`) }).click();
  const list = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: unit }) });
  await list.getByRole('button', { name: unit }).click();
  await list.waitFor({ state: 'detached' });
}

async function patrolWork(page: Page, session: SeededSession, status = 'DISPATCHED'): Promise<void> {
  await dispatchJob(session.token, true, status);
  await openService(page, /สายตรวจ/);
  await page.getByRole('heading', { name: /^งานสายตรวจ/ }).waitFor();
}

async function currentShift(page: Page, session: SeededSession): Promise<void> {
  await dispatchJob(session.token, true);
  await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift'));
  await page.getByRole('heading', { name: /เวรปัจจุบัน/ }).waitFor();
}

async function notificationList(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }).click();
  await page.getByTestId('general-notification-section').getByText('ทั่วไป · 6 รายการ').waitFor();
}

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const patrolScreens: ScreenRow[] = [
  {
    screen: 'the patrol work screen with a job',
    route: 'page',
    open: (page, session) => patrolWork(page, session),
  },
  {
    screen: 'the shift start',
    route: 'patrolShiftStart',
    async open(page) {
      await openService(page, /สายตรวจ/);
      await page.getByRole('button', { name: /เริ่มเวรสายตรวจ/ }).click();
      await page.getByLabel('นามเรียกขานสายตรวจ').selectOption({ label: 'สายตรวจ ทดสอบ 1' });
      await page.getByText('ประเภท: สายตรวจรถยนต์').waitFor();
    },
  },
  {
    screen: 'the patrol work screen with its new-job banner',
    route: 'page',
    async open(page, session) {
      await patrolWork(page, session);
      await page.getByText('ทะเลาะวิวาท').waitFor();
      await dispatchJob(session.token);
      await pullDown(page.getByTestId('patrol-work-list'));
      await page.getByRole('button', { name: /^มีงานใหม่ 1 รายการ/ }).waitFor();
    },
  },
  { screen: 'the current shift', route: 'patrolCurrentShift', open: currentShift },
  {
    screen: 'the patrol plan',
    route: 'patrolPlan',
    async open(page, session) {
      await currentShift(page, session);
      await page.getByRole('button', { name: 'เปิดแผนปฏิบัติและจุดตรวจ' }).click();
      await page.getByRole('heading', { name: 'จุดแนะนำ (1)' }).waitFor();
    },
  },
  {
    screen: 'the nearby checkpoints',
    route: 'patrolNearbyCheckpoints',
    async open(page, session) {
      await currentShift(page, session);
      await page.getByRole('button', { name: 'เช็คอินจุดตรวจ' }).click();
      await page.getByRole('heading', { name: 'จุดตรวจใกล้เคียง 3 จุด' }).waitFor();
    },
  },
  {
    screen: 'the checkpoint inspection with a photo',
    route: 'patrolCheckpointInspection',
    async open(page, session) {
      await currentShift(page, session);
      await page.getByRole('button', { name: 'เปิดแผนปฏิบัติและจุดตรวจ' }).click();
      // Within the point's radius: the check-in opens its inspection.
      await page.evaluate(() =>
        localStorage.setItem(
          'velnor.dev',
          JSON.stringify({ position: { latitude: 13.7583, longitude: 100.5028 } }),
        ),
      );
      const point = page.getByRole('article', { name: 'จุดควบคุมหน้าธนาคารทดสอบ' });
      await point.getByRole('button', { name: 'เช็คอิน' }).click();
      const inspection = page.locator('[data-route="patrolCheckpointInspection"]');
      await inspection.getByText('แนบรูปประกอบอย่างน้อย 1 รูป').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await inspection.getByRole('button', { name: 'เพิ่มรูป' }).click();
      await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: onePixelPng });
      await inspection.getByText('1/5').waitFor();
    },
  },
  {
    screen: 'the report form of a job',
    route: 'patrolReportForm',
    async open(page, session) {
      await patrolWork(page, session);
      await page.getByText('ทะเลาะวิวาท').click();
      await page.getByRole('heading', { name: /บันทึกผลสายตรวจ/ }).waitFor();
    },
  },
  {
    screen: 'the voice report',
    route: 'patrolVoiceReport',
    async open(page, session) {
      await patrolWork(page, session, 'ARRIVED');
      await page.getByRole('button', { name: 'เสียง' }).click();
      await page.getByRole('heading', { name: 'รายงานเหตุด้วยเสียง' }).waitFor();
    },
  },
  {
    screen: 'the voice notes recorder',
    route: 'VoiceNotesScreen',
    async open(page) {
      await page.evaluate(() => window.__velnorDev?.openHomeScreen());
      await page.getByTestId('home-tab').waitFor();
      await page.evaluate(() => window.__velnorDev?.openVoiceRecorder());
      await page.getByText('กดค้างปุ่มไมค์เพื่อเริ่มอัด').waitFor();
    },
  },
  {
    screen: 'the field activity of a vehicle check',
    route: 'patrolFieldActivity',
    async open(page, session) {
      await currentShift(page, session);
      await page.getByRole('button', { name: 'เรียกตรวจรถ' }).click();
      await page.getByRole('heading', { name: 'ข้อมูลรถและผู้ขับ' }).waitFor();
    },
  },
  {
    screen: 'the shift summary',
    route: 'patrolShiftSummary',
    async open(page, session) {
      await patrolWork(page, session);
      await page.evaluate(() => window.__velnorDev?.pushRoute('patrolShiftSummary', { shiftId: 501 }));
      await page.getByRole('heading', { name: 'สรุปเวรสายตรวจ, เวร #501' }).waitFor();
    },
  },
  {
    screen: 'the SIC inbox',
    route: 'sicInbox',
    async open(page) {
      await openService(page, 'เหตุอุกฉกรรจ์');
      await page.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' }).getByRole('listitem').first().waitFor();
    },
  },
  {
    screen: 'the SIC thread',
    route: 'sicThread',
    async open(page) {
      await openService(page, 'เหตุอุกฉกรรจ์');
      const list = page.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' });
      await list.getByRole('listitem').first().getByRole('button').click();
      await page.getByRole('tab', { name: 'รายละเอียดเหตุ' }).waitFor();
    },
  },
  {
    screen: "the SIC thread's incident details",
    route: 'sicThread',
    async open(page) {
      await openService(page, 'เหตุอุกฉกรรจ์');
      const list = page.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' });
      await list.getByRole('listitem').first().getByRole('button').click();
      await page.getByRole('tab', { name: 'รายละเอียดเหตุ' }).click();
      await page.getByTestId('sic-open-map').waitFor();
    },
  },
  {
    screen: 'the SIC forward sheet',
    route: 'sicComposeSheet',
    async open(page) {
      await page.evaluate(() => window.__velnorDev?.pushRoute('sicThread', { incidentId: 5000 }));
      await runSicAction(page, 'ส่งต่อ');
      await page.getByTestId('sic-compose-sheet').getByRole('searchbox').waitFor();
    },
  },
  {
    screen: 'the SIC folders',
    route: 'sicFolderSheet',
    async open(page) {
      await openService(page, 'เหตุอุกฉกรรจ์');
      await page.getByTestId('sic-folder-selector').click();
      await page.getByRole('dialog').getByTestId('sic-folder-drafts').waitFor();
    },
  },
];

const reportScreens: ScreenRow[] = [
  {
    screen: 'the statistics dashboard',
    route: 'velnorStats',
    async open(page) {
      await openService(page, 'สถิติคดี', 'สถิติ');
      await page.getByRole('heading', { name: 'สถิติอาญาและจราจร' }).waitFor();
    },
  },
  {
    screen: 'the statistics of a division, sorted',
    route: 'velnorStats',
    async open(page) {
      await openService(page, 'สถิติคดี', 'สถิติ');
      const overview = page.getByRole('tabpanel', { name: 'ภาพรวม' });
      await chooseUnit(page, overview, 'กองบัญชาการ', 'ตำรวจภูธรภาคทดสอบ');
      await chooseUnit(page, overview, 'กองบังคับการ', 'ตำรวจภูธรจังหวัดทดสอบ');
      await overview.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      await overview.getByRole('listitem', { name: 'สภ.ทดสอบนคร' }).waitFor();
      await overview.getByRole('button', { name: 'ค้าง', exact: true }).click();
      await overview.getByText('มาก → น้อย').waitFor();
      // The search's summary line above the results, with its "แก้ไข".
      await overview.getByRole('button', { name: 'แก้ไข', exact: true }).waitFor();
    },
  },
  {
    screen: 'the case-admission report',
    route: 'caseAdmission',
    async open(page) {
      await openService(page, 'สถิติการบันทึก', 'สถิติ');
      await page.getByRole('button', { name: 'กองบัญชาการ เลือกกองบัญชาการ' }).waitFor();
    },
  },
  {
    screen: 'the case-admission report of a station',
    route: 'caseAdmission',
    async open(page) {
      await openService(page, 'สถิติการบันทึก', 'สถิติ');
      const units = page.getByRole('tabpanel', { name: 'หน่วยงาน' });
      await chooseUnit(page, units, 'กองบัญชาการ', 'ตำรวจภูธรภาคทดสอบ');
      await chooseUnit(page, units, 'กองบังคับการ', 'ตำรวจภูธรจังหวัดทดสอบ');
      await chooseUnit(page, units, 'สถานีตำรวจ', 'สภ.ทดสอบนคร');
      await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      await units.getByRole('listitem', { name: 'สภ.ทดสอบนคร' }).waitFor();
    },
  },
  {
    screen: 'the case-admission investigators of a station, a unit opened and sorted',
    route: 'caseAdmission',
    async open(page) {
      await openService(page, 'สถิติการบันทึก', 'สถิติ');
      const units = page.getByRole('tabpanel', { name: 'หน่วยงาน' });
      // The development gateway's investigators took their cases last year.
      await pickLastYearsMonth(page, units.getByRole('button', { name: /^เดือนรับคดีเริ่มต้น/ }), 'ม.ค.');
      await chooseUnit(page, units, 'กองบัญชาการ', 'ตำรวจภูธรภาคทดสอบ');
      await chooseUnit(page, units, 'กองบังคับการ', 'ตำรวจภูธรจังหวัดทดสอบ');
      await chooseUnit(page, units, 'สถานีตำรวจ', 'สภ.ทดสอบนคร');
      await page.getByRole('tab', { name: 'พงส.', exact: true }).click();
      const officers = page.getByRole('tabpanel', { name: 'พงส.', exact: true });
      await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      const station = officers.getByRole('listitem', { name: 'สภ.ทดสอบนคร' });
      await station.getByRole('button', { expanded: false }).click();
      await station.getByRole('button', { name: 'อาญา', exact: true }).click();
    },
  },
  {
    screen: "the officer's annual case files",
    route: 'page',
    async open(page) {
      await openService(page, 'สำนวนคดี', 'สำนวน');
      await page.getByText('รายละเอียดตามปี').waitFor();
    },
  },
  {
    screen: 'the daily records',
    route: 'page',
    async open(page) {
      await openService(page, 'ประจำวัน', 'ประจำวัน');
      await page.getByRole('button', { name: 'ปีก่อนหน้า' }).first().waitFor();
    },
  },
];

const helpScreens: ScreenRow[] = [
  {
    screen: 'the e-cigarette dashboard',
    route: 'ecigDashboard',
    async open(page) {
      await openService(page, /สถิติบุหรี่ไฟฟ้า/);
      await page.getByText('ยอดแจ้งเบาะแสรวม').waitFor();
    },
  },
  {
    screen: 'the e-cigarette dashboard filtered by a province',
    route: 'ecigDashboard',
    async open(page) {
      await openService(page, /สถิติบุหรี่ไฟฟ้า/);
      await page.locator('.ecig-breakdown-row[aria-pressed]').first().click();
      await page.getByText(/^จังหวัด: /).waitFor();
    },
  },
  {
    screen: "the e-cigarette dashboard's filters",
    route: 'ecigFilterSheet',
    async open(page) {
      await openService(page, /สถิติบุหรี่ไฟฟ้า/);
      await page.getByText('ยอดแจ้งเบาะแสรวม').waitFor();
      await page.getByRole('button', { name: 'ตัวกรอง', exact: true }).click();
      await page.getByRole('button', { name: 'ใช้ตัวกรอง' }).waitFor();
    },
  },
  {
    screen: 'the account scam check with a typed value',
    route: 'page',
    async open(page) {
      await openService(page, 'ตรวจสอบบัญชี');
      await page.getByRole('heading', { level: 1 }).waitFor();
      await page.getByRole('textbox').first().fill('1234567890');
    },
  },
  {
    screen: 'the phone scam check with a typed value',
    route: 'page',
    async open(page) {
      await openService(page, 'ตรวจสอบเบอร์โทร');
      await page.getByRole('heading', { name: 'ตรวจสอบเบอร์โทรมิจฉาชีพ', level: 1 }).waitFor();
      await page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' }).fill('0000000011');
    },
  },
  {
    screen: 'the bank freeze guide',
    route: 'page',
    async open(page) {
      await openService(page, 'แจ้งอายัดบัญชี');
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  },
  {
    screen: 'the hotline search with a query',
    route: 'emergencyCall',
    async open(page) {
      await openService(page, 'โทรด่วน');
      await page.getByRole('button', { name: /^โทร / }).first().waitFor();
      await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('1');
    },
  },
];

const talloScreens: ScreenRow[] = [
  {
    screen: 'the personnel found, with their filter and sort chips',
    route: 'talloPersonnelResults',
    async open(page) {
      await openService(page, 'กำลังพล');
      await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor();
      await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
      await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      await page.getByRole('list', { name: 'ผลการสืบค้นกำลังพล' }).getByRole('listitem').first().waitFor();
    },
  },
  {
    screen: 'the phonebook found, with its sort chips',
    route: 'talloPhonebookResult',
    async open(page) {
      await openService(page, 'สมุดโทรศัพท์');
      await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
      await page.getByText('เลือกกองบัญชาการ', { exact: true }).click();
      await page.getByRole('dialog').getByText('ภาคทดสอบ 1', { exact: true }).click();
      await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      await page.getByRole('list', { name: 'ผลการค้นหาสมุดโทรศัพท์' }).getByRole('listitem').first().waitFor();
    },
  },
];

const photo = encodePng(320, 240, (x, y) => [x % 256, y % 256, 90]);

const pinAndFaceScreens: ScreenRow[] = [
  {
    screen: 'the PIN change',
    route: 'createPin',
    async open(page) {
      await page.evaluate(() => window.__velnorDev?.pushRoute('createPin', [true]));
      await page.locator('[data-route="createPin"]').getByRole('button', { name: 'ย้อนกลับ' }).waitFor();
    },
  },
  {
    screen: "the web-system password's PIN",
    route: 'verifyPinPasscode',
    async open(page) {
      void page.evaluate(() => window.__velnorDev?.requestWebPassword()).catch(() => undefined);
      await page
        .locator('[data-route="verifyPinPasscode"]')
        .getByRole('button', { name: 'ย้อนกลับ' })
        .waitFor();
    },
  },
  {
    screen: 'the face search with a photo to edit',
    route: 'face_rec',
    async open(page) {
      const user = { firstname: 'สมมติ', lastname: 'ทดสอบดี', dbIds: ['db-sample-01'] };
      await page.evaluate((officer) => window.__velnorDev?.openRoute('face_rec', { user: officer }), user);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'แนบภาพ' }).click();
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: photo });
      await page.getByTestId('faceRec-image-card-0').waitFor();
    },
  },
];

const notificationScreens: ScreenRow[] = [
  { screen: 'the notification list', route: 'notificationList', open: notificationList },
  {
    screen: 'a notification with its image and links',
    route: 'notificationDetail',
    async open(page) {
      await notificationList(page);
      await page.getByTestId('notification-card-dev-notify-links').click();
      await page.getByText('ลิงก์ที่เกี่ยวข้อง (2)').waitFor();
    },
  },
  {
    screen: "a notification link's page",
    route: 'notificationLinkWebPage',
    async open(page) {
      await notificationList(page);
      await page.getByTestId('notification-card-dev-notify-links').click();
      await page.getByRole('button', { name: 'ขยายเต็มจอ' }).click();
      await page.getByRole('heading', { level: 1, name: 'localhost' }).waitFor();
    },
  },
  {
    screen: 'the in-app browser',
    route: 'page',
    async open(page) {
      await openService(page, 'Halvern');
      await page.frameLocator('[data-testid="web-view"] iframe').getByRole('heading').first().waitFor();
    },
  },
  {
    screen: 'a web dashboard',
    route: 'page',
    async open(page) {
      await openService(page, 'แดชบอร์ดกำลังพล');
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  },
];

async function measure(row: ScreenRow, opened: { page: Page; session: SeededSession }) {
  await row.open(opened.page, opened.session);
  await measureShown(opened.page, row);
}

/** The top screen once its page transitions have ended (spinners run on), at both phone sizes. */
async function measureShown(page: Page, row: Pick<ScreenRow, 'screen' | 'route'>) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones(row.route));
  if (!shots) return;
  for (const size of phoneSizes) {
    await resizePhone(page, size);
    await page.screenshot({ path: `${shots}/${row.screen.replace(/\W+/g, '-')}-${size.width}.png` });
  }
}

/** A folder for a screenshot of each screen at each size, to look the layout over. */
const shots = process.env.HIT_AREA_SHOTS;

describe('every control of the field, report, help, Tallo, PIN, face and notification screens takes a 44 px touch', () => {
  for (const row of [
    ...patrolScreens,
    ...reportScreens,
    ...helpScreens,
    ...talloScreens,
    ...pinAndFaceScreens,
    ...notificationScreens,
  ])
    it(`on ${row.screen}`, async () => {
      const opened = await openAllServices(browser());
      await measure(row, opened);
      await opened.context.close();
    });

  it('on the SIC order sheet, for an officer who may give orders', async () => {
    const { page, context } = await openSicThread(browser(), 5000);
    await runSicAction(page, 'สั่งการ');
    await page.getByTestId('sic-compose-sheet').getByRole('textbox', { name: 'เรื่อง' }).waitFor();
    await measureShown(page, { screen: 'the SIC order sheet', route: 'sicComposeSheet' });
    await context.close();
  });

  it('on the police-station map', async () => {
    const bangkok = { latitude: 13.7563, longitude: 100.5018 };
    const { page, context, session } = await openSettledApp(browser(), {
      devSettings: { position: bangkok },
    });
    const area = [
      [100.489, 13.748],
      [100.513, 13.747],
      [100.518, 13.762],
      [100.489, 13.762],
      [100.489, 13.748],
    ];
    const open = async () => {
      await page.evaluate(
        (areaGeoJson) =>
          window.__velnorDev?.openRoute('policeAreaMap', {
            displayName: 'พ.ต.ต. สมมติ ทดสอบดี',
            stationName: 'สภ.ทดสอบนคร',
            stationAddress: '1 ถนนทดสอบ ตำบลในเมือง',
            stationOrgCode: '99001',
            latitude: 13.758,
            longitude: 100.503,
            areaGeoJson: { type: 'Polygon', coordinates: [areaGeoJson] },
          }),
        area,
      );
      await page.getByTestId('position-card').waitFor();
    };
    await measure({ screen: 'the map', route: 'policeAreaMap', open }, { page, session });
    await context.close();
  });
});
