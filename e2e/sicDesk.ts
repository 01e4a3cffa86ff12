import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { gradientPngBase64 } from '../devgateway/core/pictures.ts';
import { baseUrl } from './browser';
import { scopeHeaders } from './gatewayScope';
import { gatewayRequests, openSignedInApp } from './session';

export const sicPath = (name: string): string => `/velnorservice/mobile/vantrel/sic/${name}`;

/** The bodies of the requests the app sent to one SIC operation, oldest first. */
export const sicRequestsTo = async (name: string): Promise<Record<string, unknown>[]> =>
  (await gatewayRequests())
    .filter((request) => request.path === sicPath(name))
    .map((request) => request.body as Record<string, unknown>);

/** The thread's own loads: each write reads the thread once just before it goes, not counted here. */
export const sicThreadLoads = (writes: number) => async (): Promise<number> =>
  (await sicRequestsTo('detail')).length - writes;

/** The incident goes by `title` in this file's scope, in its inbox row and its thread, until the next reset. */
export async function titleSicIncident(incidentId: number, title: string): Promise<void> {
  const response = await fetch(`${baseUrl()}/__devgateway/sicIncidentTitle`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify({ incidentId, title }),
  });
  if (!response.ok) throw new Error(`sicIncidentTitle: HTTP ${response.status}`);
}

/** A division officer (who may give orders) in the app, before any thread is open. */
export async function openSicOfficer(browser: Browser): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await openSignedInApp(browser, {
    policeId: '1100000000002',
    preferences: { is_rtutor_home: 'true' },
  });
  await page.setViewportSize({ width: 414, height: 736 });
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  return { page, context };
}

export function pushSicThread(page: Page, incidentId: number): Promise<void> {
  return page.evaluate((id) => window.__velnorDev?.pushRoute('sicThread', { incidentId: id }), incidentId);
}

/** That officer on the thread of one incident, its action bar shown. */
export async function openSicThread(
  browser: Browser,
  incidentId: number,
): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await openSicOfficer(browser);
  await pushSicThread(opened.page, incidentId);
  await opened.page.getByTestId('sic-action-bar').waitFor();
  return opened;
}

/** Taps an action of the thread's bar, or of its "more" menu. */
export async function runSicAction(page: Page, label: string): Promise<void> {
  const bar = page.getByTestId('sic-action-bar');
  const direct = bar.getByRole('button', { name: label, exact: true });
  if ((await direct.count()) > 0) await direct.click();
  else {
    await bar.getByRole('button', { name: 'การดำเนินการอื่น' }).click();
    await page.getByRole('menuitem', { name: label, exact: true }).click();
  }
}

const photo = Buffer.from(gradientPngBase64([38, 80, 119], [240, 240, 240], 320, 240), 'base64');

/** Picks a photo from the gallery into a compose sheet and waits until it is drawn there. */
export async function pickSicPhoto(page: Page, sheet: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('sic-photo-gallery').click();
  await (await chooser).setFiles([{ name: 'scene.png', mimeType: 'image/png', buffer: photo }]);
  await sheet.locator('[data-testid="sic-photo-held"] canvas[data-decoded]').waitFor();
}

/** The officer unlocks the PIN lock that an expired session opened. */
export async function unlockPin(page: Page): Promise<void> {
  const lock = page.locator('[data-route="verifyPin"]');
  await lock.waitFor();
  for (const digit of '123456') await lock.getByRole('button', { name: digit, exact: true }).click();
  await lock.waitFor({ state: 'detached' });
}
