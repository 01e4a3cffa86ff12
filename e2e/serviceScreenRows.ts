/**
 * The report, help, Tallo, PIN, face and notification screens the hit-area browser test opens
 * (e2e/fieldScreenHitAreas.e2e.ts), and how it reaches each.
 */
import type { Locator, Page } from 'playwright-core';
import { pickLastYearsMonth } from './monthPicker';
import { openService, photo, type ScreenRow } from './fieldScreenRows';

/**
 * Picks one unit in a field that opens a dialog. The field's button is matched by its start
 * because its name also carries the current value, as in "กองบัญชาการ เลือกกองบัญชาการ". `level`
 * goes into the pattern unescaped, so it must hold no pattern characters.
 */
async function chooseUnit(page: Page, tab: Locator, level: string, unit: string): Promise<void> {
  await tab.getByRole('button', { name: new RegExp(`^${level}`) }).click();
  // The dialog is recognised by the unit it offers. The name matches as a substring, so a `unit`
  // contained in another button's name would match both and the click would fail.
  const list = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: unit }) });
  await list.getByRole('button', { name: unit }).click();
  // Without this wait the next step could act while the dialog still covers the page.
  await list.waitFor({ state: 'detached' });
}

/**
 * The common start of the notification rows: one uses it as its whole `open`, two go on from it.
 * It ends only when the general section counts six items, so a different number of general
 * notifications stops all three here.
 */
async function notificationList(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }).click();
  await page.getByTestId('general-notification-section').getByText('ทั่วไป · 6 รายการ').waitFor();
}

/**
 * Rows may share a route and differ in the state they reach: the two `velnorStats` rows show the
 * dashboard as it opens and again after a search and a sort.
 */
export const reportScreens: ScreenRow[] = [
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
      // The steps below stay inside this panel, so buttons of the same name elsewhere on the page
      // do not match.
      const overview = page.getByRole('tabpanel', { name: 'ภาพรวม' });
      // The choice goes from the larger unit to the smaller and stops at the division, so the
      // search is expected to list its stations.
      await chooseUnit(page, overview, 'กองบัญชาการ', 'ตำรวจภูธรภาคทดสอบ');
      await chooseUnit(page, overview, 'กองบังคับการ', 'ตำรวจภูธรจังหวัดทดสอบ');
      await overview.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      // A listed station shows that the results are in before the sort is pressed.
      await overview.getByRole('listitem', { name: 'สภ.ทดสอบนคร' }).waitFor();
      await overview.getByRole('button', { name: 'ค้าง', exact: true }).click();
      // This label, high to low, is the sign that the sort has taken effect.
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
      // The name holds both the field's label and its prompt, so it matches only while no command
      // has been chosen.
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
      // The button is looked up on the whole page, while the result is expected inside the panel.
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
      // The units are chosen on this panel before the tab is changed. The search on the
      // investigators' tab relies on them and on the month, so these steps must stay ahead of the
      // switch.
      await chooseUnit(page, units, 'กองบัญชาการ', 'ตำรวจภูธรภาคทดสอบ');
      await chooseUnit(page, units, 'กองบังคับการ', 'ตำรวจภูธรจังหวัดทดสอบ');
      await chooseUnit(page, units, 'สถานีตำรวจ', 'สภ.ทดสอบนคร');
      await page.getByRole('tab', { name: 'พงส.', exact: true }).click();
      const officers = page.getByRole('tabpanel', { name: 'พงส.', exact: true });
      await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      const station = officers.getByRole('listitem', { name: 'สภ.ทดสอบนคร' });
      // Only a closed toggle matches `expanded: false`. The locator needs exactly one match, so
      // the station must have a single closed toggle at this point.
      await station.getByRole('button', { expanded: false }).click();
      // Looked up inside the station, so that a button of the same name in another part of the
      // panel is not pressed instead.
      await station.getByRole('button', { name: 'อาญา', exact: true }).click();
    },
  },
  {
    screen: "the officer's annual case files",
    route: 'page',
    // Several rows share the route `page`, so the wait inside `open` is what tells this screen
    // from the others.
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
      // A wait on a locator fails when several elements match, so the first of the previous-year
      // buttons is taken.
      await page.getByRole('button', { name: 'ปีก่อนหน้า' }).first().waitFor();
    },
  },
];

export const helpScreens: ScreenRow[] = [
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
      // The attribute limits the match to rows that can be pressed as a filter. The first is taken
      // whatever its province, which is why the next wait accepts any name after "จังหวัด: ".
      await page.locator('.ecig-breakdown-row[aria-pressed]').first().click();
      await page.getByText(/^จังหวัด: /).waitFor();
    },
  },
  {
    screen: "the e-cigarette dashboard's filters",
    route: 'ecigFilterSheet',
    async open(page) {
      await openService(page, /สถิติบุหรี่ไฟฟ้า/);
      // The total is waited for first, so the filters open over a dashboard that has been drawn.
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
      // Nothing is submitted: the row stops with the value in the field, which is the state it is
      // named for.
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
      // A call button shows that the list has entries before the query is typed.
      await page.getByRole('button', { name: /^โทร / }).first().waitFor();
      // A search input has the role searchbox rather than textbox, so either is accepted. The
      // union may match several elements, hence `first()`.
      await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('1');
    },
  },
];

export const talloScreens: ScreenRow[] = [
  {
    screen: 'the personnel found, with their filter and sort chips',
    route: 'talloPersonnelResults',
    async open(page) {
      await openService(page, 'กำลังพล');
      // The organisation field must show its unit before the search is pressed; otherwise the
      // search could start with the field still empty.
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
      // Scoped to the dialog, so the same text on the page behind it would not match.
      await page.getByRole('dialog').getByText('ภาคทดสอบ 1', { exact: true }).click();
      await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
      await page.getByRole('list', { name: 'ผลการค้นหาสมุดโทรศัพท์' }).getByRole('listitem').first().waitFor();
    },
  },
];

export const pinAndFaceScreens: ScreenRow[] = [
  {
    screen: 'the PIN change',
    route: 'createPin',
    async open(page) {
      await page.evaluate(() => window.__velnorDev?.pushRoute('createPin', [true]));
      // Scoped to this route's element, so another screen's back button cannot end the wait early.
      await page.locator('[data-route="createPin"]').getByRole('button', { name: 'ย้อนกลับ' }).waitFor();
    },
  },
  {
    screen: "the web-system password's PIN",
    route: 'verifyPinPasscode',
    async open(page) {
      // Not awaited, because `evaluate` waits for the promise the page returns and this row stops
      // at the PIN screen without entering a PIN. The `catch` keeps a later rejection, such as the
      // page closing meanwhile, from surfacing as an unhandled one.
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
      // The officer is passed as an argument because the function runs in the page, where this
      // module's variables do not exist.
      await page.evaluate((officer) => window.__velnorDev?.openRoute('face_rec', { user: officer }), user);
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'แนบภาพ' }).click();
      // The file is given from memory with its own name and type, so no file on disk is needed.
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: photo });
      await page.getByTestId('faceRec-image-card-0').waitFor();
    },
  },
];

export const notificationScreens: ScreenRow[] = [
  { screen: 'the notification list', route: 'notificationList', open: notificationList },
  {
    screen: 'a notification with its image and links',
    route: 'notificationDetail',
    async open(page) {
      await notificationList(page);
      // Picked by its own test id, so its place in the list does not matter.
      await page.getByTestId('notification-card-dev-notify-links').click();
      // The count is part of the text: the notification must carry two links.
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
      // Page locators do not look into an iframe, so the heading is sought through the frame; the
      // wait ends once the embedded page itself has drawn one.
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
