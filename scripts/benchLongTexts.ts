/**
 * Server texts of 100,000 Thai letters without a break: npm run bench:long-texts
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down as the other benchmarks (BENCH_CPU for another rate), goes from the home screen to
 * every screen that draws a server's text (the views of src/outsideTexts.test.tsx, on the screens
 * they are drawn on): once as the gateway answers, then with every text of that reply made
 * endless (the reply's "status", and the dates and codes a reader refuses the whole reply for or
 * sorts its rows by, keep their values), or, for a failure view, refused with an endless reason.
 * Reports the longest main-thread task from the last tap to the screen drawn and settled (goal:
 * none over 200 ms; a screen not reached or not drawn within two minutes counts as that long) and
 * whether the long text reached the screen: every text that holds it is cut ("…" after the
 * letters), no field holds it whole as its value, and the first one in what the case waits for
 * has its first letter on the screen (scrolled to it), inside every box that clips it. A
 * screenshot of each in BENCH_SHOTS when it is set (also of a screen not drawn);
 * BENCH_CASE=<word>,<word> picks the cases whose name holds one;
 * BENCH_CHROME_TRACE=<folder> writes a Chromium trace of each endless run, from the home to the end.
 * The last lines name the cases whose long text was not drawn so and the worst task of every case
 * over its goal.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { encodePng } from '../devgateway/core/portraitImage';
import { ecigStatsToken } from '../devgateway/ecigStats';
import { control, seedSession } from './benchScreens';
import { longestSince } from './benchLargeReplies';
import { cpuSlowDown, median, ms, runsPerCase, slowPhonePage, withBrowserTestBuild } from './benchSupport';

const taskGoalMs = 200;
const cpu = Number(process.env.BENCH_CPU ?? cpuSlowDown);
const shots = process.env.BENCH_SHOTS;
const endless = 'ก'.repeat(100_000);

const instrument = `
  window.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  localStorage.setItem('velnor.dev', JSON.stringify({ position: { latitude: 13.7563, longitude: 100.5018 } }));
  localStorage.setItem('velnor.pref.is_rtutor_home', 'true');
  localStorage.setItem('velnor.pref.is_rtutor_sperson', 'true');
`;

interface LongTextCase {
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

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).first();

async function openService(page: Page, search: string, tile: string): Promise<void> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill(search);
  await button(page, tile).click();
}

/** The statistics dashboard, its search button free once the bureaus' first load has ended. */
async function statisticsDashboard(page: Page): Promise<void> {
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
async function lastYearIn(page: Page, tab: Locator): Promise<void> {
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

const openEcigDashboard = (page: Page) =>
  page
    .getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ })
    .first()
    .click();

const personnelSearchPath = '/velnorservice/mobile/talloMssql/SearchPersonPaging';

/** The personnel search, its unit in and a last name typed. */
async function personnelSearch(page: Page): Promise<void> {
  await button(page, 'กำลังพล').click();
  await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'นามสกุล' }).fill('ใจดี');
}

const pinDigit = (page: Page, digit: string) =>
  page.locator('[data-route="verifyPin"]').getByRole('button', { name: digit, exact: true });

/** The PIN lock opened over the home, five digits tapped: the sixth sends them. */
async function fiveDigits(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openRoute('verifyPin', [false, false]));
  for (const digit of '12345') await pinDigit(page, digit).click();
}

/** The development population's face database and a portrait its search finds. */
const faceOfficer = { firstname: 'สมมติ', lastname: 'ทดสอบดี', dbIds: ['db-sample-01'] };
const portrait = encodePng(240, 320, (x, y) => [x % 256, y % 256, 90]);

/** A face search of one portrait, its first candidate's detail opened: the report button below it. */
async function faceMatchDetail(page: Page): Promise<void> {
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
const openCaseFiles = (page: Page) => openService(page, 'สำนวน', 'สำนวนคดี');

/** A gateway refusal whose message is the text. */
const gatewayRefusal = (text: string): Fault => ({ reply: { status: 'error', message: text } });

/** The statistics dashboard's tabs: its label, what its rows are and the path that answers them. */
const statisticsTabs = [
  ['ภาพรวม', 'overview rows', 'crimestat'],
  ['คดีค้าง', 'pending cases', 'crimepending'],
  ['พงส.', 'officers', 'crimecountbypolice'],
  ['ไม่รู้ตัว', 'cases without a known suspect', 'crimestatnotknowsuspect'],
] as const;

/** A ticket of the list (the page's back button is the other plain button). */
const ticketCard = '[data-route="trafficTicket"] button.ui-pressable:not([aria-label])';

/** What kind of item a news entry is: the home shows announcements, the news tab both. */
const newsKinds = ['content_type'];

const homePath = (name: string) => `/velnorservice/mobile/${name}`;

/** The thread of the first incident of an inbox folder, its action bar shown. */
async function sicThread(page: Page, folder?: 'drafts'): Promise<void> {
  await button(page, 'เหตุอุกฉกรรจ์').click();
  if (folder) {
    await page.getByTestId('sic-folder-selector').click({ timeout: 60_000 });
    await page.getByRole('dialog').getByTestId(`sic-folder-${folder}`).click();
    await page.getByTestId('sic-folder-selector').filter({ hasText: 'ร่าง' }).waitFor({ timeout: 60_000 });
  }
  await page.locator('[data-testid="sic-inbox-row"]').first().click({ timeout: 60_000 });
  await page.getByTestId('sic-action-bar').waitFor({ timeout: 60_000 });
}

const sicPath = (name: string) => `/velnorservice/mobile/vantrel/sic/${name}`;
const patrolPath = (name: string) => `/velnorservice/mobile/vantrel/${name}`;

/** The dispatch centre sends a 191 job to the phone's shift, opening one when there is none; gives the shift. */
async function dispatchedJob(page: Page): Promise<number> {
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
async function patrolWork(page: Page): Promise<number> {
  const shift = await dispatchedJob(page);
  await button(page, /สายตรวจ/).click();
  await page.locator(jobList).waitFor({ timeout: 60_000 });
  return shift;
}

const jobList = '.pw-page .pw-job-list';

/** The current shift opened from the patrol work screen, drawn. */
async function currentShift(page: Page): Promise<void> {
  await patrolWork(page);
  await page.getByRole('button', { name: /เวรปัจจุบัน/ }).click();
  await page.getByRole('button', { name: 'เปิดแผนปฏิบัติและจุดตรวจ' }).waitFor({ timeout: 60_000 });
}

/** The summary of the shift the patrol work was opened on, as the current shift opens it at the shift's end. */
function shiftSummary(): LongTextCase {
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
const onTheHome = (): Promise<void> => Promise.resolve();

/** The development population's first person, in every register. */
const suspect = '0999000000019';

const cases: readonly LongTextCase[] = [
  {
    name: 'SIC inbox rows',
    path: sicPath('list'),
    reach: onTheHome,
    tap: (page) => button(page, 'เหตุอุกฉกรรจ์').click(),
    drawn: '[data-testid="sic-inbox-row"]',
  },
  {
    name: 'SIC thread: header and details',
    path: sicPath('detail'),
    reach: async (page) => {
      await button(page, 'เหตุอุกฉกรรจ์').click();
      await page.locator('[data-testid="sic-inbox-row"]').first().waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.locator('[data-testid="sic-inbox-row"]').first().click(),
    drawn: '.sic-report-row',
  },
  {
    name: 'SIC thread: a timeline day opened',
    path: sicPath('detail'),
    reach: async (page) => {
      await button(page, 'เหตุอุกฉกรรจ์').click();
      await page.locator('[data-testid="sic-inbox-row"]').first().click();
      await page.getByRole('tab', { name: 'การดำเนินการ' }).click();
      await page.locator('.sic-timeline-day').first().waitFor({ timeout: 60_000 });
    },
    // A day opened shows its messages.
    tap: (page) => page.locator('[data-testid^="sic-timeline-day-"]').first().click(),
    drawn: '.sic-message-card',
  },
  {
    name: 'pending cases of a year',
    path: '/velnorservice/mobile/crime-stats/unsentcriminal-pid',
    reach: async (page) => {
      await openCaseFiles(page);
      await page.getByText('รายละเอียดตามปี').waitFor({ timeout: 60_000 });
    },
    tap: (page) => button(page, 'ดูคดีอาญาที่ยังไม่จำหน่าย').click(),
    drawn: '.oc-case-row',
  },
  ...statisticsTabs.map(([label, rows, path]): LongTextCase => ({
    name: `statistics ${rows}`,
    path: `/velnorservice/mobile/crime-stats/${path}`,
    reach: async (page) => {
      await statisticsDashboard(page);
      await page.getByRole('tab', { name: label }).click();
      await lastYearIn(page, page.getByRole('tabpanel', { name: label }));
    },
    tap: (page) =>
      page.getByRole('tabpanel', { name: label }).getByRole('button', { name: 'ค้นหา', exact: true }).click(),
    drawn: '.stats-row-card',
  })),
  {
    name: 'statistics unit picker',
    path: '/velnorservice/mobile/crime-stats/getorgvelnor',
    reach: (page) => statisticsDashboard(page),
    tap: (page) =>
      page
        .getByRole('tabpanel', { name: 'ภาพรวม' })
        .getByRole('button', { name: /^กองบัญชาการ/ })
        .click(),
    drawn: '[role="dialog"] button',
  },
  {
    name: 'e-cigarette dashboard',
    path: '/__outside/ecig-stats/api/v1/ecig/dashboard',
    outside: true,
    typed: ['generatedAt', 'latestIncidentAt', 'dateBasis', 'granularity'],
    reach: onTheHome,
    tap: openEcigDashboard,
    drawn: '.ecig-breakdown-row',
  },
  {
    name: 'Tallo personnel results',
    path: personnelSearchPath,
    reach: personnelSearch,
    tap: (page) => button(page, 'ค้นหา').click(),
    drawn: '.tallo-person-card',
  },
  {
    name: "the home's announcements",
    path: homePath('news.get'),
    typed: newsKinds,
    reach: onTheHome,
    tap: (page) => button(page, 'หน้าหลัก').click(),
    drawn: '.home-announcement',
  },
  {
    name: 'the news tab',
    path: homePath('news.get'),
    typed: newsKinds,
    reach: onTheHome,
    tap: (page) => button(page, 'ข่าว').click(),
    drawn: '[data-testid="news-featured-card"], [data-testid="news-row"]',
  },
  {
    name: 'notification list',
    path: homePath('notify.get'),
    reach: (page) => button(page, 'หน้าหลัก').click(),
    tap: (page) => button(page, 'เปิดการแจ้งเตือน').click(),
    drawn: '[data-testid^="notification-card-"]',
  },
  {
    name: 'traffic tickets',
    path: homePath('velnorapiptm.getalltickelist'),
    reach: onTheHome,
    tap: (page) => button(page, 'ใบสั่งจราจร').click(),
    drawn: ticketCard,
  },
  {
    name: 'a traffic ticket opened',
    path: homePath('velnorapiptm.getalltickelist'),
    reach: async (page) => {
      await button(page, 'ใบสั่งจราจร').click();
      await page.locator(ticketCard).first().waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.locator(ticketCard).first().click(),
    drawn: '[data-route="ticketDetail"]',
  },
  {
    name: 'the digital police card',
    path: homePath('talloMssql/GetPersonInfo'),
    reach: (page) => button(page, 'ตั้งค่า').click(),
    tap: (page) => button(page, 'บัตรข้าราชการตำรวจดิจิทัล').click(),
    drawn: '[data-testid="digital-police-card"]',
  },
  {
    name: "the officer's profile",
    path: homePath('talloMssql/GetPersonInfo'),
    reach: onTheHome,
    tap: (page) => button(page, 'ประวัติส่วนตัว').click(),
    drawn: '.tallo-profile-header',
  },
  {
    name: "the officer's positions",
    path: homePath('talloMssql/GetHisPosSearch'),
    reach: async (page) => {
      await button(page, 'ประวัติส่วนตัว').click();
      await page.locator('.tallo-profile-header').waitFor({ timeout: 60_000 });
    },
    tap: (page) => button(page, 'ประวัติการดำรงตำแหน่ง').click(),
    drawn: '.tallo-profile-panel-body',
  },
  {
    name: 'search result cards',
    path: homePath('cc_person_case/pid'),
    reach: async (page) => {
      await button(page, 'บุคคล').click();
      await page.getByRole('textbox', { name: 'เลขบัตรประชาชน' }).fill(suspect);
      await button(page, 'ถัดไป').click();
      await page.getByRole('checkbox', { name: 'คดีอาญา', exact: true }).click({ timeout: 60_000 });
    },
    tap: (page) => button(page, 'ค้นหา 1 แหล่ง').click(),
    drawn: '[data-route="searchResult"] [data-result-card]',
  },
  {
    name: 'warrant cards',
    path: homePath('warrant'),
    reach: async (page) => {
      await page
        .getByRole('region', { name: 'ฝ่ายปฏิบัติ' })
        .getByRole('button', { name: 'หมายจับ', exact: true })
        .click();
      await page.getByRole('textbox', { name: 'ชื่อ', exact: true }).fill('สมมุติ', { timeout: 60_000 });
    },
    tap: (page) =>
      page
        .locator('[data-route="warrantSearchScreen"]')
        .getByRole('button', { name: 'ค้นหา', exact: true })
        .click(),
    drawn: '[data-route="WarrantResultScreen"] .warrant-card-body',
  },
  {
    name: '191 job cards',
    path: patrolPath('dispatch/list'),
    // The list shows the jobs by their status.
    typed: ['current_status'],
    reach: dispatchedJob,
    tap: (page) => button(page, /สายตรวจ/).click(),
    drawn: jobList,
  },
  {
    name: 'incident report form',
    path: patrolPath('dispatch/detail'),
    reach: patrolWork,
    tap: (page) => page.locator(jobList).getByRole('button').first().click(),
    drawn: '[data-route="patrolReportForm"] .rf-scroll',
  },
  {
    name: 'current shift: call sign',
    path: patrolPath('patrol/shift/active'),
    lastTapOnly: true,
    reach: patrolWork,
    tap: (page) => page.getByRole('button', { name: /เวรปัจจุบัน/ }).click(),
    drawn: '[data-route="patrolCurrentShift"] section[aria-label="นามเรียกขาน"]',
  },
  {
    name: 'patrol plan',
    path: patrolPath('patrol/shift/plan-current'),
    reach: currentShift,
    tap: (page) => button(page, 'เปิดแผนปฏิบัติและจุดตรวจ').click(),
    drawn: '[data-route="patrolPlan"]',
  },
  shiftSummary(),
  {
    name: "SIC note sheet: the unit's latest notes",
    path: sicPath('detail'),
    // The thread's actions are codes, and a note is told by its type.
    typed: ['allowedActions', 'msgType'],
    reach: async (page) => {
      await sicThread(page);
      await page.getByTestId('sic-action-bar').getByRole('button', { name: 'การดำเนินการอื่น' }).click();
    },
    tap: (page) => page.getByRole('menuitem', { name: 'บันทึก', exact: true }).click(),
    drawn: '[data-testid="sic-compose-sheet"]',
  },
  {
    name: "SIC submit sheet: the draft's rows, station and chain of units",
    path: sicPath('detail'),
    typed: ['allowedActions'],
    reach: (page) => sicThread(page, 'drafts'),
    tap: (page) => page.getByTestId('sic-action-bar').getByRole('button', { name: 'ส่งขออนุมัติ' }).click(),
    drawn: '[data-testid="sic-submit-sheet"]',
  },
  // Refusals that say why: the screens' failure views draw the server's text.
  {
    name: 'a refused PIN: its alert',
    path: homePath('pin.verify'),
    refusal: gatewayRefusal,
    reach: fiveDigits,
    tap: (page) => pinDigit(page, '6').click(),
    drawn: '[role="alertdialog"]',
  },
  {
    // An account waiting for its approval (403): the status screen shows the gateway's text.
    name: 'a refused sign-in: its status screen',
    path: homePath('pin.verify'),
    refusal: (text) => ({ status: 403, body: { status: 'error', message: text } }),
    reach: fiveDigits,
    tap: (page) => pinDigit(page, '6').click(),
    drawn: '[data-route="StatusScreen"]',
  },
  {
    // A refusal not asked again (420), its reason the server's.
    name: "the face search's report failure",
    path: '/velnorservice/mob/mobreport/facerecreport',
    refusal: (text) => ({ status: 420, body: { message: text } }),
    reach: faceMatchDetail,
    tap: (page) =>
      page.getByTestId('faceRec-report-button').getByRole('button', { name: 'แสดงรายงาน' }).click(),
    drawn: '.face-report-failed',
  },
  {
    name: 'a refused account check: its retry card',
    path: homePath('zelmar/criminalblacklist'),
    refusal: gatewayRefusal,
    reach: async (page) => {
      await button(page, 'ตรวจสอบบัญชี').click();
      await page.getByRole('textbox', { name: 'เลขบัญชีธนาคาร' }).fill('0009990002');
    },
    tap: (page) => button(page, 'ตรวจสอบ').click(),
    drawn: '[data-testid="error"]',
  },
  {
    name: 'the statistics after an HTTP 400 that says why',
    path: '/velnorservice/mobile/crime-stats/crimestat',
    refusal: (text) => ({ status: 400, body: { message: text } }),
    reach: statisticsDashboard,
    tap: (page) =>
      page
        .getByRole('tabpanel', { name: 'ภาพรวม' })
        .getByRole('button', { name: 'ค้นหา', exact: true })
        .click(),
    drawn: '.stats-banner',
  },
  {
    name: "the e-cigarette dashboard's failure and request id",
    path: '/__outside/ecig-stats/api/v1/ecig/dashboard',
    refusal: (text) => ({
      status: 400,
      body: { ok: false, error: { code: 'BAD_REQUEST', message: text, requestId: text } },
    }),
    reach: onTheHome,
    tap: openEcigDashboard,
    drawn: '.ecig-error',
  },
  {
    name: "the current shift's failed inspection progress",
    path: patrolPath('patrol/scan-progress'),
    refusal: (text) => ({ reply: { status: 'success', message: '', body: { success: false, error: text } } }),
    reach: patrolWork,
    tap: (page) => page.getByRole('button', { name: /เวรปัจจุบัน/ }).click(),
    drawn: '.sh-progress-error',
  },
  {
    name: "the annual case files' failed load",
    path: '/velnorservice/mobile/crime-stats/investannual-bypid',
    refusal: gatewayRefusal,
    reach: onTheHome,
    tap: openCaseFiles,
    drawn: '.oc-centre:has(.oc-error-icon)',
  },
];

/** What the app reads a reply's outcome by, not a text it draws: it stays as it is. */
const outcomeKeys = ['status'];

/** Every text of the reply made endless, wherever it is, but under the `kept` keys. */
function withEndless(value: unknown, kept: ReadonlySet<string>): unknown {
  if (typeof value === 'string') return endless;
  if (Array.isArray(value)) return value.map((item) => withEndless(item, kept));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, kept.has(key) ? inner : withEndless(inner, kept)]),
  );
}

/** The home screen's all-services tab, where every case starts. */
async function openAllServices(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
}

async function homePage(browser: Browser, base: string): Promise<Page> {
  const { page } = await slowPhonePage(browser, instrument, cpu, { width: 360, height: 640 });
  await seedSession(page, base);
  await page.waitForFunction(() => window.__velnorDev !== undefined, undefined, { timeout: 120_000 });
  await openAllServices(page);
  return page;
}

type Fault = Record<string, unknown>;

const setFault = (base: string, fault: Fault) => control(base, 'fault', fault).then(() => undefined);

/**
 * The reply of the case's path with its texts made endless: of the requests the app sent it (a
 * screen may ask one path several times, a list per status), the one answered with the most.
 */
async function endlessReply(base: string, page: Page, each: LongTextCase): Promise<Fault> {
  const kept = new Set([...outcomeKeys, ...(each.typed ?? [])]);
  if (each.outside) {
    const asked = await fetch(base + each.path, { headers: { authorization: `Bearer ${ecigStatsToken}` } });
    const reply = (await asked.json()) as unknown;
    return { path: each.path, status: 200, body: withEndless(reply, kept), times: 100 };
  }
  const { requests } = (await control(base, 'requests')) as { requests: { path: string; body: unknown }[] };
  const sent = [
    ...new Set(
      requests.filter((request) => request.path === each.path).map(({ body }) => JSON.stringify(body)),
    ),
  ];
  if (sent.length === 0) throw new Error(`${each.name}: the app sent nothing to ${each.path}`);
  const replies = await Promise.all(
    sent.map((body) =>
      page.evaluate(
        ([path, json]) => window.__velnorDev?.callEncrypted(path, JSON.parse(json) as Record<string, never>),
        [each.path, body] as const,
      ),
    ),
  );
  const reply = replies.reduce((most, each) =>
    JSON.stringify(each ?? null).length > JSON.stringify(most ?? null).length ? each : most,
  );
  return {
    path: each.path,
    reply: { status: 'success', message: '', body: withEndless(reply, kept) },
    times: 100,
  };
}

const fileName = (each: LongTextCase) => each.name.replace(/[^a-z0-9]+/gi, '-');

/** How long a screen may take to be drawn before it counts as held. */
const drawnTimeoutMs = 120_000;

/**
 * The longest task from the last tap until the screen is drawn and a second has passed; a
 * screen not reached, or not drawn in two minutes (or whose tap the page did not take), counts
 * as that long. `beforeTap` runs once the screen before is reached.
 */
async function longestTask(page: Page, each: LongTextCase, beforeTap?: () => Promise<void>): Promise<number> {
  let from: number | null = null;
  try {
    await each.reach(page);
    await beforeTap?.();
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    from = await page.evaluate(() => performance.now());
    await each.tap(page);
    await page.locator(each.drawn).first().waitFor({ timeout: drawnTimeoutMs });
  } catch (error) {
    const what = from === null ? 'the screen before not reached' : `not drawn within ${ms(drawnTimeoutMs)}`;
    console.log(`  ${each.name}: ${what} (${String(error).split('\n')[0] ?? ''})`);
    if (shots) await page.screenshot({ path: `${shots}/${fileName(each)}-not-drawn.png`, timeout: 60_000 });
    return drawnTimeoutMs;
  }
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
  return longestSince(page, from);
}

/** What became of the endless texts once the screen was drawn. */
interface LongTextsSeen {
  /** Texts and fields' values that hold a long run of the endless letters with no cut after it: laid out whole. */
  readonly whole: number;
  /** Where those are: their element's tag and classes, and the route's name. */
  readonly wholeIn: readonly string[];
  /** Texts cut (the run ends in "…"). */
  readonly cut: number;
  /** A cut text in what `drawn` names has its first letter on screen, unclipped and shown. */
  readonly startOnScreen: boolean;
}

/**
 * Runs in the page: every text node and field of the page that holds the endless letters, and whether the
 * first cut one in `selector` has its first letter on the screen (scrolled to it when it is not
 * in view), inside every box that clips it.
 */
const readLongTexts = async (selector: string): Promise<LongTextsSeen> => {
  const breakPoint = /\u200b/g;
  const longRun = /\u0e01{100,}/;
  const wholeRun = /\u0e01{100,}(?![\u0e01\u2026])/;
  const texts: Text[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // A text area's text node is its first value: its value is read with the other fields' below.
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (
      node.parentElement?.tagName !== 'TEXTAREA' &&
      longRun.test((node.textContent ?? '').replace(breakPoint, ''))
    )
      texts.push(node as Text);
  const isWhole = (node: Text) => wholeRun.test(node.data.replace(breakPoint, ''));
  const cut = texts.filter((node) => !isWhole(node));
  const holders = [...document.querySelectorAll(selector)];
  const target = cut.find((node) => holders.some((holder) => holder.contains(node)));
  const firstLetterBox = (node: Text) => {
    const range = document.createRange();
    const at = node.data.indexOf('\u0e01');
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect();
  };
  const onScreen = (node: Text) => {
    const box = firstLetterBox(node);
    if (box.width === 0 || box.height === 0) return false;
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const inside = (r: DOMRect) =>
      centre.x >= r.left && centre.x <= r.right && centre.y >= r.top && centre.y <= r.bottom;
    if (!inside(new DOMRect(0, 0, innerWidth, innerHeight))) return false;
    for (let element = node.parentElement; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        if (!inside(element.getBoundingClientRect())) return false;
    }
    return true;
  };
  let startOnScreen = target !== undefined && onScreen(target);
  if (target && !startOnScreen) {
    // Its first letter brought to a third of the box that scrolls it (a long text is taller than the screen).
    for (let element = target.parentElement; element; element = element.parentElement) {
      const { overflowY } = getComputedStyle(element);
      if (!['auto', 'scroll'].includes(overflowY) || element.scrollHeight <= element.clientHeight) continue;
      const frame = element.getBoundingClientRect();
      element.scrollTop += firstLetterBox(target).top - (frame.top + element.clientHeight / 3);
      break;
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    startOnScreen = onScreen(target);
  }
  const place = (node: Text) => {
    const element = node.parentElement;
    const route = element?.closest('[data-route]')?.getAttribute('data-route') ?? '';
    return `${route} ${element?.tagName.toLowerCase() ?? ''}.${[...(element?.classList ?? [])].join('.')}`;
  };
  // A field lays out its whole value, which is no text node.
  const fields = [
    ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ].filter((field) => wholeRun.test(field.value.replace(breakPoint, '')));
  const fieldPlace = (field: Element) =>
    `${field.closest('[data-route]')?.getAttribute('data-route') ?? ''} ${field.tagName.toLowerCase()}.${[...field.classList].join('.')}`;
  const wholeIn = [...new Set([...texts.filter(isWhole).map(place), ...fields.map(fieldPlace)])];
  return { whole: texts.length - cut.length + fields.length, wholeIn, cut: cut.length, startOnScreen };
};

const seenText = (seen: LongTextsSeen): string =>
  seen.whole > 0
    ? `${String(seen.whole)} laid out whole (${seen.wholeIn.join(', ')})`
    : !seen.startOnScreen
      ? seen.cut > 0
        ? 'cut, but its start not on screen'
        : 'not drawn'
      : 'drawn cut, its start on screen';

const drawnCut = (seen: LongTextsSeen): boolean => seen.whole === 0 && seen.startOnScreen;

interface Run {
  readonly longest: number;
  /** With endless texts: what became of them; held screens have none. */
  readonly seen?: LongTextsSeen;
}

/** A refusal's text in the run as answered. */
const plainRefusal = 'ระบบขัดข้องชั่วคราว กรุณาลองใหม่';

/**
 * How the case's path answers: its refusal, with the plain or the endless text; the reply made
 * endless (learnt from a first pass, so that the app's own request is known); or as the gateway
 * answers (none).
 */
async function faultOf(base: string, page: Page, each: LongTextCase, endlessTexts: boolean) {
  if (each.refusal)
    return { path: each.path, times: 100, ...each.refusal(endlessTexts ? endless : plainRefusal) };
  if (!endlessTexts) return null;
  await longestTask(page, each);
  return endlessReply(base, page, each);
}

async function measure(
  browser: Browser,
  base: string,
  each: LongTextCase,
  endlessTexts: boolean,
): Promise<Run> {
  await control(base, 'reset');
  const page = await homePage(browser, base);
  try {
    const fault = await faultOf(base, page, each, endlessTexts);
    if (fault) {
      if (!each.lastTapOnly) await setFault(base, fault);
      await openAllServices(page);
    }
    const trace = endlessTexts ? process.env.BENCH_CHROME_TRACE : undefined;
    if (trace)
      await browser.startTracing(page, { path: `${trace}/${fileName(each)}.json`, screenshots: false });
    const longest = await longestTask(
      page,
      each,
      fault && each.lastTapOnly ? () => setFault(base, fault) : undefined,
    );
    if (trace) await browser.stopTracing();
    if (!endlessTexts || longest >= drawnTimeoutMs) return { longest };
    const seen = await page.evaluate(readLongTexts, each.drawn);
    if (shots) await page.screenshot({ path: `${shots}/${fileName(each)}.png` });
    return { longest, seen };
  } finally {
    await page.context().close();
  }
}

await withBrowserTestBuild('long-texts', async (base, browser) => {
  console.log(`runs: ${runsPerCase}, CPU slowed ${cpu}×, 360 × 640; longest task after the last tap`);
  const only = (process.env.BENCH_CASE ?? '')
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');
  let worstOfAll = 0;
  const notDrawn: string[] = [];
  for (const each of cases.filter(
    (one) => only.length === 0 || only.some((word) => one.name.includes(word)),
  )) {
    const plain: number[] = [];
    const long: Run[] = [];
    for (let run = 0; run < runsPerCase; run += 1) {
      plain.push((await measure(browser, base, each, false)).longest);
      long.push(await measure(browser, base, each, true));
    }
    const worst = Math.max(...long.map((one) => one.longest));
    worstOfAll = Math.max(worstOfAll, worst);
    const seen = long.map((one) => (one.seen ? seenText(one.seen) : 'held'));
    if (!long.every((one) => one.seen && drawnCut(one.seen))) notDrawn.push(each.name);
    console.log(
      `${each.name}: as answered ${ms(median(plain))}; endless texts ${long.map((one) => ms(one.longest)).join(', ')}, ` +
        `median ${ms(median(long.map((one) => one.longest)))}, worst / ${ms(taskGoalMs)}: ${(worst / taskGoalMs).toFixed(2)}; ` +
        `the long text ${[...new Set(seen)].join(' / ')}`,
    );
  }
  if (notDrawn.length > 0)
    console.log(`long text not drawn cut with its start on screen: ${notDrawn.join('; ')}`);
  console.log(`worst task of every case / ${ms(taskGoalMs)}: ${(worstOfAll / taskGoalMs).toFixed(2)}`);
});
