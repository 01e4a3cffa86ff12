/** The screens of the long-text benchmark (scripts/benchLongTexts.ts), from the home to each. */
import {
  button,
  currentShift,
  dispatchedJob,
  faceMatchDetail,
  fiveDigits,
  gatewayRefusal,
  homePath,
  jobList,
  lastYearIn,
  type LongTextCase,
  newsKinds,
  onTheHome,
  openCaseFiles,
  openEcigDashboard,
  patrolPath,
  patrolWork,
  personnelSearch,
  personnelSearchPath,
  pinDigit,
  shiftSummary,
  sicPath,
  sicThread,
  statisticsDashboard,
  statisticsTabs,
  suspect,
  ticketCard,
} from './longTextCaseSteps';

/**
 * An entry names the backend path whose texts are stretched, then walks there in two steps:
 * `reach` goes up to the last screen before, and `tap` is the one action that brings up what is
 * tested. `drawn` is a CSS selector for the element the texts should appear in. A path does not
 * identify a case: the SIC thread's header, its timeline and both its sheets share
 * sicPath('detail') and differ in the taps and the selector.
 */
export const cases: readonly LongTextCase[] = [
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
    // Waiting for the first row here keeps the inbox's own loading out of `tap`, which is left
    // with a single click on a row that already exists.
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
    // Goes one screen further than the case before: the thread is opened and its actions tab
    // chosen here, so that only the opening of a day is left to `tap`.
    reach: async (page) => {
      await button(page, 'เหตุอุกฉกรรจ์').click();
      await page.locator('[data-testid="sic-inbox-row"]').first().click();
      await page.getByRole('tab', { name: 'การดำเนินการ' }).click();
      // Waits by class while `tap` finds the day by the start of its test id, so renaming either
      // one in the app breaks a different step.
      await page.locator('.sic-timeline-day').first().waitFor({ timeout: 60_000 });
    },
    // A day opened shows its messages.
    tap: (page) => page.locator('[data-testid^="sic-timeline-day-"]').first().click(),
    drawn: '.sic-message-card',
  },
  {
    name: 'pending cases of a year',
    path: '/velnorservice/mobile/crime-stats/unsentcriminal-pid',
    // The by-year details must be showing before the tap; their loading gets its 60 seconds here
    // and not in the click that follows.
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
    // One case per entry of `statisticsTabs`: `label` finds both the tab and its panel, `rows`
    // only completes the case's name, and `path` ends the backend path. A label changed in the app
    // therefore breaks the tab click, the year step and the search alike.
    reach: async (page) => {
      await statisticsDashboard(page);
      await page.getByRole('tab', { name: label }).click();
      await lastYearIn(page, page.getByRole('tabpanel', { name: label }));
    },
    // The tabs share the button name ค้นหา, so the search is looked for inside this tab's panel.
    // Without `exact`, Playwright would also accept a longer name that contains the word.
    tap: (page) =>
      page.getByRole('tabpanel', { name: label }).getByRole('button', { name: 'ค้นหา', exact: true }).click(),
    drawn: '.stats-row-card',
  })),
  {
    name: 'statistics unit picker',
    path: '/velnorservice/mobile/crime-stats/getorgvelnor',
    // No tab is clicked: the tap looks in the panel ภาพรวม, which has to be the one open when the
    // dashboard appears.
    reach: (page) => statisticsDashboard(page),
    // The pattern is tied to the start of the name, so any text may follow กองบัญชาการ, but a
    // button that has the word further on does not match.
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
    // Same path and `typed` as the news tab below: one call's texts are drawn in two places, so
    // only the button and the selector differ.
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
    // The bell is tapped from the หน้าหลัก tab, so that tab is opened first.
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
    // `ticketCard`, the selector that proves the list drawn in the case before, is here both the
    // wait and the tap's target. The path stays the list's, although the screen tested is the
    // opened ticket.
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
    // Opens the profile as the case before does and waits for the same header, since the positions
    // button is tapped on that screen.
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
      // One source ticked is what the tap's label counts: ค้นหา 1 แหล่ง has a 1 for this box.
      // Ticking a second source here would mean changing that label too. A click toggles, so the
      // box has to start unticked.
      await page.getByRole('checkbox', { name: 'คดีอาญา', exact: true }).click({ timeout: 60_000 });
    },
    tap: (page) => button(page, 'ค้นหา 1 แหล่ง').click(),
    drawn: '[data-route="searchResult"] [data-result-card]',
  },
  {
    name: 'warrant cards',
    path: homePath('warrant'),
    reach: async (page) => {
      // A Playwright locator refuses to click when two elements match, so the region and the exact
      // name together must leave one button.
      await page
        .getByRole('region', { name: 'ฝ่ายปฏิบัติ' })
        .getByRole('button', { name: 'หมายจับ', exact: true })
        .click();
      // The fill also serves as the wait for the search screen, hence its long timeout. The name
      // is exact because ชื่อ may be part of other fields' names.
      await page.getByRole('textbox', { name: 'ชื่อ', exact: true }).fill('สมมุติ', { timeout: 60_000 });
    },
    // The search is tied to its own route's element. Route values are compared with their case:
    // this one begins with a small letter, the result screen's in `drawn` with a capital.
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
    // Taps the first job, so `patrolWork` has to leave at least one in the list; an empty list
    // gives the click nothing to find until it times out.
    tap: (page) => page.locator(jobList).getByRole('button').first().click(),
    drawn: '[data-route="patrolReportForm"] .rf-scroll',
  },
  {
    name: 'current shift: call sign',
    path: patrolPath('patrol/shift/active'),
    lastTapOnly: true,
    reach: patrolWork,
    // The same button opens the screen for the failed inspection progress case at the end; that
    // one follows another call and looks at another element.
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
    // The menu is opened here because its item บันทึก can be found by role only while the menu
    // shows; `tap` then opens the sheet alone.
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
    // Asks for a thread from 'drafts', unlike the note case: the submit button tapped next belongs
    // to a draft's action bar.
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
    // `reach` enters five digits and this is the sixth, which completes the PIN, so the refused
    // call goes out on the tap and not before.
    tap: (page) => pinDigit(page, '6').click(),
    drawn: '[role="alertdialog"]',
  },
  {
    // An account waiting for its approval (403): the status screen shows the gateway's text.
    name: 'a refused sign-in: its status screen',
    path: homePath('pin.verify'),
    // The taps equal those of the case above; only the refusal differs, and with it the screen
    // that `drawn` expects.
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
    // Stops with the number filled in and the check not yet asked for, so the refusal meets the
    // tap's call.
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
    // Searches straight from the opened dashboard, without the `lastYearIn` step that the tab
    // cases take first.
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
    // The text is put in twice, as the message and as the request id, so both parts of the failure
    // view have to cut it.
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
    // A failure inside a successful reply: the outer status says 'success', and only `success:
    // false` in the inner body, with the text in `error`, tells the screen that the progress
    // failed.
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
