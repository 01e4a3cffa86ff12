import type { Browser } from 'playwright-core';
import { openSignedInApp } from './session';

/** The development population's first person: one criminal and one traffic case. */
export const suspect = '0999000000019';

/**
 * Signs in with a position, goes from home through the person criteria (the ID number) to the
 * source list and ticks the sources; the caller presses the search button.
 */
export async function openPersonSources(
  browser: Browser,
  pid: string,
  sources: readonly string[],
  policeId?: string,
) {
  const opened = await openSignedInApp(browser, {
    policeId,
    devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true' },
  });
  const { page } = opened;
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();
  await page.getByRole('textbox', { name: 'เลขบัตรประชาชน' }).fill(pid);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor();
  for (const source of sources) await page.getByRole('checkbox', { name: source }).click();
  return opened;
}
