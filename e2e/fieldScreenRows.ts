/** The patrol screens that the hit-area browser test (fieldScreenHitAreas.e2e.ts) opens, and how. */
import type { Page } from 'playwright-core';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { dispatchJob } from './patrolDesk';
import { pullDown } from './pullDown';
import type { SeededSession } from './session';
import { runSicAction } from './sicDesk';

/**
 * One screen to measure. The opening function must resolve only when the content is on screen,
 * because the measuring starts right after it.
 */
export interface ScreenRow {
  /**
   * Becomes part of the test's title and of the screenshot's file name, so two rows with the same
   * text would overwrite each other's pictures.
   */
  readonly screen: string;
  /** The top route's name, or "page" for a page pushed without one. */
  readonly route: string;
  /** From the all-services tab to the screen, its content shown. */
  readonly open: (page: Page, session: SeededSession) => Promise<void>;
}

/**
 * Finds a service by its button and clicks it. A plain string must match the whole name, while a
 * pattern may match part of it, and the first match is taken because a click on several matches
 * would throw. A search text, when given, narrows the list beforehand.
 */
export async function openService(page: Page, name: string | RegExp, search?: string): Promise<void> {
  if (search) await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill(search);
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/** The work screen over jobs dispatched to the session's shift, one in each status given. */
async function patrolWork(page: Page, session: SeededSession, ...statuses: string[]): Promise<void> {
  // Called without a status, this sends a single DISPATCHED job; three statuses send three jobs,
  // one after another. All are sent before the work screen opens, so its first load can already
  // include them.
  for (const status of statuses.length > 0 ? statuses : ['DISPATCHED'])
    await dispatchJob(session.token, true, status);
  await openService(page, /สายตรวจ/);
  await page.getByRole('heading', { name: /^งานสายตรวจ/ }).waitFor();
}

/**
 * Reaches the screen by pushing its route, not through the services list, after a job has been
 * dispatched. Several rows below start here and go one step further.
 */
async function currentShift(page: Page, session: SeededSession): Promise<void> {
  await dispatchJob(session.token, true);
  await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift'));
  await page.getByRole('heading', { name: /เวรปัจจุบัน/ }).waitFor();
}

/**
 * Kept in memory, so the upload needs no file on disk.
 */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The remainder keeps a colour channel within a byte, since x runs up to 319: the pixel at x =
 * 300, y = 10 gets 44, 10 and 90. The rows stay below 240 and never wrap.
 */
export const photo = encodePng(320, 240, (x, y) => [x % 256, y % 256, 90]);

/**
 * A row assumes a newly opened app on the all-services tab and ends by waiting for something that
 * belongs to its own screen. None relies on a row before it, so they can be added, removed or
 * moved freely.
 */
export const patrolScreens: ScreenRow[] = [
  {
    screen: 'the patrol work screen with a job',
    route: 'page',
    open: (page, session) => patrolWork(page, session),
  },
  {
    // Each card offers its voice report, one card under another.
    screen: 'the patrol work screen with three arrived jobs',
    route: 'page',
    async open(page, session) {
      await patrolWork(page, session, 'ARRIVED', 'ARRIVED', 'ARRIVED');
      // nth counts from 0, so this waits for the third voice button and thereby for all three
      // cards.
      await page.getByRole('button', { name: 'เสียง', exact: true }).nth(2).waitFor();
    },
  },
  {
    screen: 'the shift start',
    route: 'patrolShiftStart',
    async open(page) {
      await openService(page, /สายตรวจ/);
      await page.getByRole('button', { name: /เริ่มเวรสายตรวจ/ }).click();
      await page.getByLabel('นามเรียกขานสายตรวจ').selectOption({ label: 'สายตรวจ ทดสอบ 1' });
      // The vehicle type is awaited after the call sign is chosen, so the form is measured with
      // that line in place.
      await page.getByText('ประเภท: สายตรวจรถยนต์').waitFor();
    },
  },
  {
    screen: 'the patrol work screen with its new-job banner',
    route: 'page',
    async open(page, session) {
      await patrolWork(page, session);
      // The first job must be on screen before the second is sent. If both arrived in the first
      // load, the second would not count as new and the banner for one new job would not appear.
      await page.getByText('ทะเลาะวิวาท').waitFor();
      await dispatchJob(session.token);
      // The list is pulled down to refresh it, and the banner is awaited after that.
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
      // The check-in button is looked up inside this checkpoint's own card, since other cards may
      // offer the same button.
      const point = page.getByRole('article', { name: 'จุดควบคุมหน้าธนาคารทดสอบ' });
      await point.getByRole('button', { name: 'เช็คอิน' }).click();
      // Searches below stay inside the inspection's own route element, so equal texts or buttons
      // on a page underneath cannot match.
      const inspection = page.locator('[data-route="patrolCheckpointInspection"]');
      await inspection.getByText('แนบรูปประกอบอย่างน้อย 1 รูป').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await inspection.getByRole('button', { name: 'เพิ่มรูป' }).click();
      await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: onePixelPng });
      // The counter shows that the photo was taken in, so the screen is measured with its picture
      // and not in the empty state.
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
      // The job is sent as ARRIVED, the same status used above for the cards that offer a voice
      // report.
      await patrolWork(page, session, 'ARRIVED');
      await page.getByRole('button', { name: 'เสียง' }).click();
      await page.getByRole('heading', { name: 'รายงานเหตุด้วยเสียง' }).waitFor();
    },
  },
  {
    screen: 'the voice notes recorder',
    route: 'VoiceNotesScreen',
    async open(page) {
      // The recorder is opened from the home screen, so the app leaves the services tab and waits
      // for the home tab first.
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
      // The heading repeats the shift number passed with the route, so 501 must show up as "#501".
      await page.getByRole('heading', { name: 'สรุปเวรสายตรวจ, เวร #501' }).waitFor();
    },
  },
  {
    screen: 'the SIC inbox',
    route: 'sicInbox',
    async open(page) {
      await openService(page, 'เหตุอุกฉกรรจ์');
      // Waiting for an entry, not just for the list, makes sure the incidents have loaded.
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
      // This row stops while the details tab is merely offered; the next one opens that tab, so
      // the same route is measured with both contents.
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
      // The thread is pushed by its incident number without passing through the inbox, and the
      // forward action is then run on it.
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
      // The drafts entry is looked up inside the dialog, so the wait ends only when the folder
      // sheet itself is showing.
      await page.getByRole('dialog').getByTestId('sic-folder-drafts').waitFor();
    },
  },
];
