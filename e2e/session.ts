import type { Browser, BrowserContext, Page } from 'playwright-core';
import { holdReply as holdReplyThrough, type HeldReply } from '../devgateway/testing/heldReply.ts';
import { baseUrl, openApp, type AppStart } from './browser';
import { scopeHeaders } from './gatewayScope';

export interface SeededSession {
  readonly token: string;
  readonly policeId: string;
  readonly serverPublicKey: string;
  readonly clientPublicKey: string;
  readonly clientPrivateKey: string;
}

/** One command of the gateway's control path, in this file's scope. */
async function control(command: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${baseUrl()}/__devgateway/${command}`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${command}: HTTP ${response.status}`);
  return response.json();
}

/** Asks the development gateway for a signed-in session in this file's scope (it makes the phone's key pair). */
export async function createGatewaySession(policeId = '1100000000001'): Promise<SeededSession> {
  return (await control('session', { policeId })) as SeededSession;
}

/** Writes the session into the page's secure storage through the app's own storage layer. */
export async function seedSignedInSession(page: Page, session: SeededSession): Promise<void> {
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  const entries = {
    cookie: session.token,
    client_public_key: session.clientPublicKey,
    client_private_key: session.clientPrivateKey,
    server_public_key: session.serverPublicKey,
    username: session.policeId,
  };
  await page.evaluate(async (values) => {
    await window.__velnorDev?.writeSecureStorage(values);
  }, entries);
}

/** The app started again with a signed-in session already stored. */
export async function openSignedInApp(
  browser: Browser,
  start: AppStart & { policeId?: string } = {},
): Promise<{ context: BrowserContext; page: Page; session: SeededSession }> {
  const { context, page } = await openApp(browser, start);
  // A fresh phone's first start signs out what it finds: seeded before that sign-out ends, the
  // session would be deleted under the test (a slow start, as on the development server). Without
  // a position the start stops at the location alert instead, before it reads the session.
  await page.locator('[data-route="login"], [role="alertdialog"]').first().waitFor();
  const session = await createGatewaySession(start.policeId);
  await seedSignedInSession(page, session);
  await page.reload();
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  return { context, page, session };
}

/**
 * The signed-in app once its start-up has routed to the login screen (the seeded session has no
 * "is_login"), so the start-up's own navigation is over before a test opens its screen.
 */
export async function openSettledApp(
  browser: Browser,
  start: AppStart & { policeId?: string } = {},
): Promise<{ context: BrowserContext; page: Page; session: SeededSession }> {
  const opened = await openSignedInApp(browser, start);
  await opened.page.locator('[data-route="login"]').waitFor();
  return opened;
}

/**
 * A signed-in officer in Bangkok, the tour done, on the home screen's all-services tab; in the
 * theme the officer chose, the light one unless a test names one.
 */
export async function openAllServices(
  browser: Browser,
  viewport?: AppStart['viewport'],
  theme?: 'light' | 'dark',
): Promise<{ context: BrowserContext; page: Page; session: SeededSession }> {
  const opened = await openSignedInApp(browser, {
    devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    preferences: { is_rtutor_home: 'true', ...(theme && { app_theme_mode: theme }) },
    ...(viewport && { viewport }),
  });
  if (theme) await opened.page.locator(`html[data-theme="${theme}"]`).waitFor({ state: 'attached' });
  await opened.page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await opened.page.getByTestId('home-tab').waitFor();
  await opened.page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
  return opened;
}

/** Another tab of the same browser on the app (one store, so the same sign-in), on its home screen. */
export async function openAnotherTab(context: BrowserContext): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto(baseUrl());
  await tab.waitForFunction(() => window.__velnorDev !== undefined);
  await tab.evaluate(() => window.__velnorDev?.openHomeScreen());
  await tab.getByTestId('home-tab').waitFor();
  return tab;
}

/** The requests this file's pages made, decrypted where the gateway opened them. */
export async function gatewayRequests(): Promise<Record<string, unknown>[]> {
  return ((await control('requests')) as { requests: Record<string, unknown>[] }).requests;
}

/** Drops this file's faults, request log and saved state; other files' stay. */
export async function resetGateway(): Promise<void> {
  await control('reset');
}

/** Makes the gateway answer a path otherwise (status and body, delay, envelope, times) for this file. */
export async function injectFault(path: string, fault: Record<string, unknown>): Promise<void> {
  await control('fault', { path, ...fault });
}

/** Holds the path's next reply in this file's scope until the test releases it (see the fault control). */
export const holdReply = (path: string, fault?: Record<string, unknown>): Promise<HeldReply> =>
  holdReplyThrough(control, path, fault);

/**
 * Makes the page's sign-in a borrowed phone's with `hoursLeft` of its twelve hours left, kept as the
 * sign-in keeps it (local time) and signed in; the next start restores it.
 */
export async function keepAsBorrowedPhone(page: Page, hoursLeft: number): Promise<void> {
  await page.evaluate(async (hours) => {
    const end = new Date(Date.now() + hours * 3600_000);
    const local = new Date(end.getTime() - end.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    await window.__velnorDev?.writeSecureStorage({
      temporary_device: 'true',
      temporary_session_expires_at: local,
      is_login: 'true',
    });
  }, hoursLeft);
}
