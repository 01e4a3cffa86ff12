import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl } from './browser';
import { scopeHeaders } from './gatewayScope';
import { gatewayRequests, keepAsBorrowedPhone } from './session';

export const checkpointScanPath = '/velnorservice/mobile/vantrel/patrol/checkpoint-scan';
export const incidentPath = '/velnorservice/mobile/vantrel/patrol/incident';
export const summaryPath = '/velnorservice/mobile/vantrel/patrol/shift/summary';

/** The dispatch centre sends one 191 job to the phone's shift (opening one when asked), in a status. */
export async function dispatchJob(token: string, openShift = false, status = 'DISPATCHED'): Promise<void> {
  const response = await fetch(`${baseUrl()}/__devgateway/vantrelDispatchJob`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify({ token, openShift, status }),
  });
  expect(response.ok).toBe(true);
}

/** The checkpoint scans the gateway received, in order, by their bodies. */
export async function checkpointScans(): Promise<Record<string, unknown>[]> {
  return (await gatewayRequests())
    .filter((request) => request.path === checkpointScanPath)
    .map((request) => request.body as Record<string, unknown>);
}

/** The current shift of an opened shift, over the page shown, its tiles ready. */
export async function openCurrentShift(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.pushRoute('patrolCurrentShift', {}));
  await page.getByRole('button', { name: 'เจอเหตุเอง' }).waitFor();
}

/** The on-view form opened from its current-shift tile, its details typed. */
export async function onViewForm(page: Page, details: string): Promise<Locator> {
  await page.getByRole('button', { name: 'เจอเหตุเอง' }).click();
  const form = page.locator('[data-route="patrolFieldActivity"]');
  await form.getByText('13.756300, 100.501800').waitFor();
  await form.getByLabel('รายละเอียดที่พบ').fill(details);
  return form;
}

/** How `openSettledApp` opens the borrowed phone of officer 1100000000003, its terms accepted. */
export const borrowedPhoneApp = {
  devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
  preferences: { is_rtutor_home: 'true', eula_version: '3' },
  policeId: '1100000000003',
};

/**
 * The borrowed phone opened with `borrowedPhoneApp` made one with two hours left (the page's clock
 * the test's, so they can run out), on its home screen.
 */
export async function borrowedPhoneSignedIn(page: Page): Promise<void> {
  await page.clock.install();
  await keepAsBorrowedPhone(page, 2);
  await page.reload();
  await page.locator('[data-route="main"]').waitFor();
}

/** As `borrowedPhoneSignedIn`, on the current shift of an opened shift. */
export async function borrowedPhoneOnShift(page: Page, token: string): Promise<void> {
  await dispatchJob(token, true);
  await borrowedPhoneSignedIn(page);
  await openCurrentShift(page);
}
