/*
 * Opens screens of the app at phone sizes and expects no control with too small a touch area. Most
 * screens come from the row tables, where a row knows how to reach its own screen; two that need
 * special preparation have tests of their own but pass through the same measuring step.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { noMissesOnPhones, phoneSizes, resizePhone, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { openAllServices, openSettledApp, resetGateway, type SeededSession } from './session';
import { openSicThread, runSicAction } from './sicDesk';
import { patrolScreens, type ScreenRow } from './fieldScreenRows';
import {
  helpScreens,
  notificationScreens,
  pinAndFaceScreens,
  reportScreens,
  talloScreens,
} from './serviceScreenRows';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * Opening comes first because a row's open function resolves once its content is shown, and only
 * then is there something to measure.
 */
async function measure(row: ScreenRow, opened: { page: Page; session: SeededSession }) {
  await row.open(opened.page, opened.session);
  await measureShown(opened.page, row);
}

/** The top screen once its page transitions have ended (spinners run on), at both phone sizes. */
async function measureShown(page: Page, row: Pick<ScreenRow, 'screen' | 'route'>) {
  // Sizes read during a transition could be wrong. Endless animations are let through, as waiting
  // for a spinner to stop would never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones(row.route));
  if (!shots) return;
  for (const size of phoneSizes) {
    await resizePhone(page, size);
    // Runs of characters other than letters, digits and underscores become one hyphen: "the SIC
    // order sheet" gives "the-SIC-order-sheet", followed by the width.
    await page.screenshot({ path: `${shots}/${row.screen.replace(/\W+/g, '-')}-${size.width}.png` });
  }
}

/** A folder for a screenshot of each screen at each size, to look the layout over. */
const shots = process.env.HIT_AREA_SHOTS;

describe('every control of the field, report, help, Tallo, PIN, face and notification screens takes a 44 px touch', () => {
  // Each row gets its own app and context, so jobs or pages from one screen do not carry over in
  // the browser to the next.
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
    // The sheet is already open here, so the opening step is skipped.
    await measureShown(page, { screen: 'the SIC order sheet', route: 'sicComposeSheet' });
    await context.close();
  });

  it('on the police-station map', async () => {
    const bangkok = { latitude: 13.7563, longitude: 100.5018 };
    const { page, context, session } = await openSettledApp(browser(), {
      devSettings: { position: bangkok },
    });
    // Points are longitude first, as GeoJSON requires, the reverse of the position above. The
    // first point is repeated at the end because a polygon's ring must be closed.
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
