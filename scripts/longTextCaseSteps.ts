/**
 * The long-text benchmark's cases (scripts/benchLongTexts.ts): what a case is, and the steps that
 * reach its screen from the home.
 */
import type { Locator, Page } from 'playwright-core';
import { encodePng } from '../devgateway/core/portraitImage';
import { control } from './benchScreens';

/** What the development gateway answers a path with in place of its reply. */
export type Fault = Record<string, unknown>;

export interface LongTextCase {
  readonly name: string;
  /** The gateway path whose reply carries the texts, and whether it is the outside statistics service. */
  readonly path: string;
  readonly outside?: boolean;
  /**
   * Keys the app reads as a date or one of its codes, refusing the whole reply or leaving the entry
   * out for anything else (a designed refusal, not a text it draws): they keep their values.
   */
  readonly typed?: readonly string[];
  /**
   * The screens before the last tap ask the same path: only the last tap's answers are made long
   * (else from the home on, as a screen that shows what an earlier answer brought needs).
   */
  readonly lastTapOnly?: boolean;
  /**
   * A refusal that says why, in place of the reply: the fault the path answers with, given its
   * text (a plain one for the run as answered, the endless one for the other).
   */
  readonly refusal?: (text: string) => Fault;
  /** From the home screen to just before the last tap. */
  readonly reach: (page: Page) => Promise<unknown>;
  /** The last tap; the screen is drawn when `drawn` shows. */
  readonly tap: (page: Page) => Promise<void>;
  /** What holds the long text once the screen is drawn. */
  readonly drawn: string;
}

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).first();

async function openService(page: Page, search: string, tile: string): Promise<void> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill(search);
  await button(page, tile).click();
}

/** The statistics dashboard, its search button free once the bureaus' first load has ended. */
export async function statisticsDashboard(page: Page): Promise<void> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('สถิติ');
  await page.getByRole('region', { name: 'ฝ่ายบริหาร' }).getByRole('button', { name: 'สถิติคดี' }).click();
  await page.getByRole('heading', { name: 'สถิติอาญาและจราจร' }).waitFor({ timeout: 60_000 });
  await page
    .getByRole('tabpanel', { name: 'ภาพรวม' })
    .locator('button:not([disabled])', { hasText: 'ค้นหา' })
    .first()
    .waitFor({ timeout: 60_000 });
}

/**
 * A statistics tab's period set to last year, where the development gateway's cases are: its
 * months January to December, or its first year one back.
 */
export async function lastYearIn(page: Page, tab: Locator): Promise<void> {
  const lastYear = String(new Date().getFullYear() - 1 + 543);
  const pick = async (label: string, month?: string) => {
    await tab.getByRole('button', { name: new RegExp(`^${label}`) }).click();
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'ปีก่อนหน้า' }) });
    await picker.getByRole('button', { name: 'ปีก่อนหน้า' }).click();
    if (month) await picker.getByRole('button', { name: month, exact: true }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await picker.waitFor({ state: 'detached' });
    await tab.getByRole('button', { name: new RegExp(`^${label}.*${lastYear}`) }).waitFor();
  };
  if ((await tab.getByRole('button', { name: /^เดือนเริ่มต้น/ }).count()) === 0) return pick('ปีเริ่มต้น');
  await pick('เดือนเริ่มต้น', 'ม.ค.');
  await pick('เดือนสิ้นสุด', 'ธ.ค.');
}

export const openEcigDashboard = (page: Page) =>
  page
    .getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ })
    .first()
    .click();

export const personnelSearchPath = '/velnorservice/mobile/talloMssql/SearchPersonPaging';

/** The personnel search, its unit in and a last name typed. */
export async function personnelSearch(page: Page): Promise<void> {
  await button(page, 'กำลังพล').click();
  await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
}

export const pinDigit = (page: Page, digit: string) =>
  page.locator('[data-route="verifyPin"]').getByRole('button', { name: digit, exact: true });

/** The PIN lock opened over the home, five digits tapped: the sixth sends them. */
export async function fiveDigits(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openRoute('verifyPin', [false, false]));
  for (const digit of '12345') await pinDigit(page, digit).click();
}

/** The development population's face database and a portrait its search finds. */
const faceOfficer = { firstname: 'สมมติ', lastname: 'ทดสอบดี', dbIds: ['db-sample-01'] };
const portrait = encodePng(240, 320, (x, y) => [x % 256, y % 256, 90]);

/** A face search of one portrait, its first candidate's detail opened: the report button below it. */
export async function faceMatchDetail(page: Page): Promise<void> {
  await page.evaluate((user) => window.__velnorDev?.openRoute('face_rec', { user }), faceOfficer);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'แนบภาพ' }).click({ timeout: 60_000 });
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: portrait });
  await page.getByTestId('faceRec-image-card-0').waitFor({ timeout: 60_000 });
  await button(page, 'ค้นภาพใบหน้า').click();
  await page.getByTestId('faceRec-group-image-0').click({ timeout: 60_000 });
  await page.getByTestId('faceRec-group-candidate-0').click({ timeout: 60_000 });
  await page.getByTestId('faceRec-report-button').waitFor({ timeout: 60_000 });
}

/** The officer's annual case files. */
export const openCaseFiles = (page: Page) => openService(page, 'สำนวน', 'สำนวนคดี');

/** A gateway refusal whose message is the text. */
export const gatewayRefusal = (text: string): Fault => ({ reply: { status: 'error', message: text } });

/** The statistics dashboard's tabs: its label, what its rows are and the path that answers them. */
export const statisticsTabs = [
  ['ภาพรวม', 'overview rows', 'crimestat'],
  ['คดีค้าง', 'pending cases', 'crimepending'],
  ['พงส.', 'officers', 'crimecountbypolice'],
  ['ไม่รู้ตัว', 'cases without a known suspect', 'crimestatnotknowsuspect'],
] as const;

/** A ticket of the list (the page's back button is the other plain button). */
export const ticketCard = '[data-route="trafficTicket"] button.ui-pressable:not([aria-label])';

/** What kind of item a news entry is: the home shows announcements, the news tab both. */
export const newsKinds = ['content_type'];

export const homePath = (name: string) => `/velnorservice/mobile/${name}`;

/** The thread of the first incident of an inbox folder, its action bar shown. */
export async function sicThread(page: Page, folder?: 'drafts'): Promise<void> {
  await button(page, 'เหตุอุกฉกรรจ์').click();
  if (folder) {
    await page.getByTestId('sic-folder-selector').click({ timeout: 60_000 });
    await page.getByRole('dialog').getByTestId(`sic-folder-${folder}`).click();
    await page.getByTestId('sic-folder-selector').filter({ hasText: 'ร่าง' }).waitFor({ timeout: 60_000 });
  }
  await page.locator('[data-testid="sic-inbox-row"]').first().click({ timeout: 60_000 });
  await page.getByTestId('sic-action-bar').waitFor({ timeout: 60_000 });
}

export const sicPath = (name: string) => `/velnorservice/mobile/vantrel/sic/${name}`;
export const patrolPath = (name: string) => `/velnorservice/mobile/vantrel/${name}`;

/** The dispatch centre sends a 191 job to the phone's shift, opening one when there is none; gives the shift. */
export async function dispatchedJob(page: Page): Promise<number> {
  const base = new URL(page.url()).origin;
  const token = await page.evaluate(() => window.__velnorDev?.readSecureStorage(['cookie']));
  const { job } = (await control(base, 'vantrelDispatchJob', {
    token: token?.cookie ?? '',
    openShift: true,
  })) as {
    job: { shift_id: number };
  };
  return job.shift_id;
}

/** The patrol work screen with the shift open and one 191 job, drawn. */
export async function patrolWork(page: Page): Promise<number> {
  const shift = await dispatchedJob(page);
  await button(page, /สายตรวจ/).click();
  await page.locator(jobList).waitFor({ timeout: 60_000 });
  return shift;
}

export const jobList = '.pw-page .pw-job-list';

/** The current shift opened from the patrol work screen, drawn. */
export async function currentShift(page: Page): Promise<void> {
  await patrolWork(page);
  await page.getByRole('button', { name: /เวรปัจจุบัน/ }).click();
  await page.getByRole('button', { name: 'เปิดแผนปฏิบัติและจุดตรวจ' }).waitFor({ timeout: 60_000 });
}

/** The summary of the shift the patrol work was opened on, as the current shift opens it at the shift's end. */
export function shiftSummary(): LongTextCase {
  let shiftId = 0;
  return {
    name: 'shift summary',
    path: patrolPath('patrol/shift/summary'),
    reach: async (page) => {
      shiftId = await patrolWork(page);
    },
    tap: (page) =>
      page.evaluate((id) => window.__velnorDev?.pushRoute('patrolShiftSummary', { shiftId: id }), shiftId),
    drawn: '[data-route="patrolShiftSummary"]',
  };
}

/** The last tap is made on the home's all-services tab, where every case starts. */
export const onTheHome = (): Promise<void> => Promise.resolve();

/** The development population's first person, in every register. */
export const suspect = '0999000000019';
