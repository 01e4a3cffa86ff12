/*
 * Measures the home screen in a real browser: where the feature tour cuts its holes, whether
 * tappable views are large enough to touch, and whether content ends up under the scan button. The
 * helpers from `hitAreas` give a list of misses or an overlap, so an empty list and a rounded zero
 * mean a pass. Each test opens its own context with a fixed position and waits for the view in
 * question before measuring, since a box read while content still loads would belong to a passing
 * layout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { step } from './browserStory';
import {
  overlapWithScanButton,
  phoneSizes,
  resizePhone,
  shownOverlapWithScanButton,
  smallHitAreas,
} from './hitAreas';
import { keepAsBorrowedPhone, openSettledApp, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(async () => {
  await resetGateway();
});

const position = { latitude: 13.7563, longitude: 100.5018 };

describe('the home feature tour', () => {
  it('cuts each step out around the view it describes, its text beside it on the screen', async () => {
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position },
      viewport: { width: 360, height: 640 },
    });
    await step('the home screen opens', () => page.evaluate(() => window.__velnorDev?.openHomeScreen()));
    // Listed in the order the tour walks: the loop clicks from one step to the next, so a step
    // added, removed or moved in the tour has to change here too.
    const expected = [
      {
        step: 'Target 0',
        target: page.getByTestId('main-screen').getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }),
      },
      {
        step: 'Target 1',
        target: page.getByTestId('main-screen').getByRole('button', { name: 'ตั้งค่า', exact: true }),
      },
      { step: 'Target 2', target: page.getByRole('region', { name: 'รายการโปรด' }) },
      { step: 'Target 3', target: page.getByRole('region', { name: 'ประกาศ' }) },
      {
        step: 'Target 4',
        target: page.getByTestId('main-screen').getByRole('button', { name: 'บริการทั้งหมด', exact: true }),
      },
      { step: 'Target 5', target: page.getByTestId('home-scan-button') },
    ];
    for (const { step: name, target } of expected) {
      const tour = page.locator(`[data-tour-step="${name}"]`);
      await step(`${name}: its step shows`, () => tour.waitFor());
      const hole = tour.getByTestId('feature-tour-target');
      // The hole follows the target once it has been scrolled into view. Each look is short, so a
      // hole that never comes ends the poll with its message rather than the test's time-out.
      const offsets = async () => {
        const look = { timeout: 1_000 };
        const [h, t] = await Promise.all([hole.boundingBox(look), target.boundingBox(look)]);
        // The hole reaches 10 px past its view, so a view at x 300 and 40 wide needs a hole at x
        // 290 and 60 wide: 290 + 10 - 300 = 0 and 60 - 20 - 40 = 0. Height is not compared. A
        // missing box gives null, which never equals the zeros, so the poll keeps looking.
        return h && t ? [h.x + 10 - t.x, h.y + 10 - t.y, h.width - 20 - t.width].map(Math.round) : null;
      };
      await step(`${name}: the hole around its view`, () =>
        expect.poll(offsets, { message: `${name}: the hole's offsets from its view` }).toEqual([0, 0, 0]),
      );
      const [text, box] = await step(`${name}: the text and the hole measured`, () =>
        Promise.all([tour.locator('.feature-tour-text').boundingBox(), hole.boundingBox()]),
      );
      expect(text && box).toBeTruthy();
      // Not reached at run time, as the assertion above has thrown by then; it narrows both boxes
      // from null for the type checker.
      if (!text || !box) return;
      expect(text.y >= 0 && text.y + text.height <= 640).toBe(true);
      // The text lies wholly above or wholly below the hole, give or take 1 px: for a hole from
      // 300 to 360 it ends by 301 or starts at 359 or later.
      expect(text.y + text.height <= box.y + 1 || text.y >= box.y + box.height - 1).toBe(true);
      // The step's text and "ปิดการแนะนำ", at the top or the bottom, each take a 44 px touch.
      const misses = await step(`${name}: the touch areas`, () =>
        smallHitAreas(page, `[data-tour-step="${name}"]`),
      );
      expect(misses).toEqual([]);
      // The click on the text is what brings up the next step; after the last one it closes the
      // tour, which the wait below the loop relies on.
      await step(`${name}: on to the next step`, () => tour.locator('.feature-tour-text').click());
    }
    await step('the tour closes', () => page.getByRole('dialog').waitFor({ state: 'detached' }));
    await context.close();
  });
});

describe('the home screen at 360 wide', () => {
  it.each(['light', 'dark'] as const)(
    'gives every tappable view 44 × 44 px to touch, and no list row lies under the scan button (%s)',
    async (colorScheme) => {
      const { page, context } = await openSignedInApp(browser(), {
        devSettings: { position },
        preferences: { is_rtutor_home: 'true' },
        viewport: { width: 360, height: 640 },
        colorScheme,
      });
      await page.evaluate(() => window.__velnorDev?.openHomeScreen());
      await page.getByTestId('home-tab').getByRole('region', { name: 'ประกาศ' }).waitFor();
      const bar = page.getByRole('navigation', { name: 'แถบเมนู' });
      const misses: Record<string, string[]> = {};
      const overlaps: Record<string, number> = {};
      for (const tab of ['หน้าหลัก', 'ข่าว', 'บริการทั้งหมด', 'ตั้งค่า']) {
        await bar.getByRole('button', { name: tab, exact: true }).click();
        // Satisfied at once when nothing is busy, so it suits tabs that load and tabs that do not.
        await page.locator('[data-testid="main-screen"] [aria-busy="true"]').waitFor({ state: 'detached' });
        overlaps[tab] = Math.round(await overlapWithScanButton(page));
        misses[tab] = await smallHitAreas(page, '[data-testid="main-screen"]');
      }
      // Gathered for all four tabs before comparing, so one failure message shows each tab that
      // has misses.
      expect(misses).toEqual({ หน้าหลัก: [], ข่าว: [], บริการทั้งหมด: [], ตั้งค่า: [] });
      expect(overlaps).toEqual({ หน้าหลัก: 0, ข่าว: 0, บริการทั้งหมด: 0, ตั้งค่า: 0 });
      await context.close();
    },
  );
});

describe("a borrowed phone's home screen", () => {
  it('gives the countdown chip a 44 px touch at 360 and 414, and names it as it reads', async () => {
    // The terms already accepted, so the start-up's road ends on the home screen.
    const { page, context } = await openSettledApp(browser(), {
      devSettings: { position },
      preferences: { is_rtutor_home: 'true', eula_version: '3' },
      policeId: '1100000000003',
    });
    // A signed-in session of a borrowed phone with two hours left; the next start restores it and
    // opens the home screen by itself.
    await keepAsBorrowedPhone(page, 2);
    await page.reload();
    await page.locator('[data-route="main"]').waitFor();
    const chip = page.getByTestId('session-countdown-chip');
    await chip.waitFor();
    const misses: Record<string, string[]> = {};
    for (const size of phoneSizes) {
      await resizePhone(page, size);
      misses[size.width] = await smallHitAreas(page, '[data-testid="main-screen"]');
    }
    // The keys come from `phoneSizes`, so adding a size there fails this until its width is
    // listed.
    expect(misses).toEqual({ 360: [], 414: [] });
    // Its name and its text read at one moment: the time moves on every second.
    const [name, text] = await chip.evaluate((element: HTMLElement) => [
      element.getAttribute('aria-label'),
      element.innerText.replace(/\s+/g, ' ').trim(),
    ]);
    // Two hours left may read 02:00:00 or, a second later, 01:59:59, hence the 1 or 2.
    expect(text).toMatch(/^เวลาการใช้งานคงเหลือ 0[12]:\d\d:\d\d$/);
    expect(name).toBe(text);
    // Finds the chip again by role and computed name, which the `aria-label` attribute alone would
    // not prove: it has to be exposed as a button, and as the single one of that name.
    const named = page.getByRole('button', { name: /^เวลาการใช้งานคงเหลือ 0[12]:\d\d:\d\d$/ });
    expect(await named.getAttribute('data-testid')).toBe('session-countdown-chip');
    await context.close();
  });
});

describe('the home tab as it first opens', () => {
  it.each([
    { width: 360, height: 640 },
    { width: 414, height: 736 },
  ])('shows no tile under the scan button at $width × $height', async (viewport) => {
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position },
      preferences: { is_rtutor_home: 'true' },
      viewport,
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').getByText('แจ้งอายัดบัญชี', { exact: true }).waitFor();
    // Nothing is scrolled before the measurement: the first view is what counts, once the loading
    // parts have gone.
    await page.locator('[data-testid="main-screen"] [aria-busy="true"]').waitFor({ state: 'detached' });
    expect(Math.round(await shownOverlapWithScanButton(page, '[data-testid="home-tab"]'))).toBe(0);
    await context.close();
  });
});
