/*
 * Measures whether boxes on the app's screens cut off the tone marks and vowels Thai stacks above
 * and below a line. Screens are opened at the phone sizes, brought to the point where their late
 * texts are drawn, and then passed to the measure by a root selector; an empty list means nothing
 * was cut. The clamped SIC titles are filled with extreme text and also checked for traces of the
 * lines they hide. A last test gives the measure a box that does cut, to show that an empty list
 * means something.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, fileBrowser } from './browser';
import { phoneSizes } from './hitAreas';
import { cutThaiLines, showingHiddenThaiLines } from './inkClipping';
import { openAllServices, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const bangkok = { latitude: 13.7563, longitude: 100.5018 };
/** A station's area around the sample position, so the map shows the position inside it. */
const stationArea = {
  type: 'Polygon',
  coordinates: [
    [
      [100.492, 13.748],
      [100.513, 13.747],
      [100.518, 13.762],
      [100.489, 13.762],
      [100.492, 13.748],
    ],
  ],
};
const mainScreen = '[data-testid="main-screen"]';
const menuBar = (page: Page) => page.getByRole('navigation', { name: 'แถบเมนู' });

/** A screen to measure, opened from the home tab until the texts it names are drawn. */
interface ScreenRow {
  /**
   * Fills `$screen` in the test's name.
   */
  readonly screen: string;
  /**
   * Selector of the element whose lines are measured; text outside it is not looked at.
   */
  readonly root: string;
  /**
   * Must settle only when the late texts are drawn, because the measure follows at once and would
   * pass over a text not there yet.
   */
  readonly open: (page: Page) => Promise<void>;
}

const homeScreens: ScreenRow[] = [
  {
    screen: 'the home tab: its announcements, recent services and menu bar',
    root: mainScreen,
    async open(page) {
      await page
        .getByRole('region', { name: 'ประกาศ' })
        .getByText(/เปลี่ยนรหัสผ่านเว็บไซต์/)
        .waitFor();
      await page.getByTestId('home-tab').getByText('ใบสั่งจราจร', { exact: true }).waitFor();
    },
  },
  {
    screen: "the all-services tab's tiles",
    root: mainScreen,
    async open(page) {
      await menuBar(page).getByRole('button', { name: 'บริการทั้งหมด' }).click();
      await page.getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ }).waitFor();
    },
  },
  {
    screen: 'the e-cigarette dashboard',
    root: '[data-route="ecigDashboard"]',
    async open(page) {
      await menuBar(page).getByRole('button', { name: 'บริการทั้งหมด' }).click();
      await page.getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ }).click();
      await page.getByText('ยอดแจ้งเบาะแสรวม').waitFor();
      // The heading can stand without its data, so a row is awaited too; otherwise the rows could
      // go unmeasured.
      await page.locator('.ecig-breakdown-row').first().waitFor();
    },
  },
];

/** The kit's gallery in the light theme, drawn for the phone's width. */
async function openGallery(size: (typeof phoneSizes)[number]) {
  // The size is given twice, as the viewport here and as `width` in the address, and both must
  // come from the same entry. A scale factor of 1 makes one CSS pixel one device pixel.
  const context = await browser().newContext({ viewport: size, deviceScaleFactor: 1, locale: 'th-TH' });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/?gallery=1&theme=light&width=${size.width}`);
  await page.locator('[data-gallery-section="Text styles that cut"]').waitFor();
  return { page, context };
}

/**
 * The highest marks Thai stacks (a tone over an upper vowel over a tall letter) and the lowest (a
 * lower vowel under a tail), on every line.
 */
const extremeMarks = 'ปี๊ทั้งปิ่นญฐุ '.repeat(60);

/** Puts `text` in the first element `selector` names, as a server's long title would fill it. */
const fillWith = (page: Page, selector: string, text: string) =>
  page.evaluate(
    ([at, value]) => {
      // Takes the first match and does nothing when there is none, so callers wait for the element
      // beforehand. Setting `textContent` also replaces child elements.
      const element = document.querySelector(at);
      if (element) element.textContent = value;
    },
    [selector, text] as const,
  );

describe('no box cuts the marks Thai stacks above and below its line', () => {
  describe.each(phoneSizes)('at $width × $height', (size) => {
    it.each(homeScreens)('on $screen', async (row) => {
      const { page, context } = await openAllServices(browser(), size);
      // The rows' `open` steps start from the home tab, so it is pressed first.
      await menuBar(page).getByRole('button', { name: 'หน้าหลัก' }).click();
      await row.open(page);
      // Compared with an empty list rather than by length, so that a failure prints the lines that
      // were cut.
      expect(await cutThaiLines(page, row.root)).toEqual([]);
      await context.close();
    });

    it('on the responsible station map', async () => {
      const { page, context } = await openSettledApp(browser(), {
        devSettings: { position: bangkok },
        viewport: size,
      });
      // The area is handed over as an argument because the callback runs in the page, where
      // `stationArea` does not exist.
      await page.evaluate(
        (area) =>
          window.__velnorDev?.openRoute('policeAreaMap', {
            displayName: 'พ.ต.ต. สมมติ ทดสอบดี',
            stationName: 'สถานีตำรวจภูธรทดสอบนครปฐมเจดีย์ที่ตั้งอยู่ใกล้ฉัน',
            stationAddress: '1 ถนนทดสอบ ตำบลในเมือง',
            stationOrgCode: '99001',
            latitude: 13.758,
            longitude: 100.503,
            areaGeoJson: area,
          }),
        stationArea,
      );
      await page.getByRole('heading', { name: 'ขอบเขตสถานีที่รับผิดชอบ' }).waitFor();
      await page.getByTestId('position-card').waitFor();
      expect(await cutThaiLines(page, '[data-route="policeAreaMap"]')).toEqual([]);
      await context.close();
    });
  });

  it.each(phoneSizes)("in the kit's text styles and views at $width", async (size) => {
    const { page, context } = await openGallery(size);
    expect(await cutThaiLines(page, '[data-gallery-theme]')).toEqual([]);
    await context.close();
  });

  it.each(phoneSizes)(
    'in the three-line SIC titles at $width × $height, which show nothing of the line they hide',
    async (size) => {
      const { page, context } = await openAllServices(browser(), size);
      await page.getByRole('button', { name: 'เหตุอุกฉกรรจ์', exact: true }).click();
      // The header's title is clamped inside the tappable view that opens it.
      const headerTitle = '.sic-header-title .ui-line-clamp-3-sealed';
      // The order matters: the inbox row is measured while the inbox is on top, and a click on
      // that row then opens the thread whose header holds the second title.
      for (const title of ['.sic-inbox-row-title', headerTitle]) {
        if (title === headerTitle) {
          await page.getByTestId('sic-inbox-row').first().click();
          await page.getByTestId('sic-header-card').waitFor();
        } else await page.locator(title).first().waitFor();
        // Sixty repeats run well past three lines at a phone's width, so the clamp has lines to
        // hide and the shown ones carry marks at both extremes.
        await fillWith(page, title, extremeMarks);
        // The title goes into both sides of the comparison so that a failure says which of the two
        // selectors it was.
        expect({ title, cut: await cutThaiLines(page, title) }).toEqual({ title, cut: [] });
        expect({ title, showing: await showingHiddenThaiLines(page, title) }).toEqual({ title, showing: [] });
      }
      await context.close();
    },
  );

  it('as the measure sees it: a one-line box at a line height of 1 cuts the marks on both sides', async () => {
    const { page, context } = await openGallery(phoneSizes[0]);
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.id = 'tight';
      box.className = 'ui-textStyle16Bold';
      box.style.cssText = 'overflow: hidden; white-space: nowrap; line-height: 1';
      box.textContent = 'ทั้ง ฐุ';
      // Put inside the themed element so that the box takes on the gallery's fonts and theme.
      document.querySelector('[data-gallery-theme]')?.prepend(box);
    });
    // The box holds one line, so one finding is expected. With none, `cut` is undefined and the
    // text check below fails.
    const [cut, ...others] = await cutThaiLines(page, '#tight');
    expect(others).toEqual([]);
    expect(cut?.text).toBe('ทั้ง ฐุ');
    // Both sides are tested, since a measure blind to tone marks above or to vowels below would
    // still report the line.
    expect(cut?.above).toBeGreaterThan(2);
    expect(cut?.below).toBeGreaterThan(1);
    await context.close();
  });
});
