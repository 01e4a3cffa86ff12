import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, openApp, type AppStart } from './browser';

export interface SeededSession {
  readonly token: string;
  readonly policeId: string;
  readonly serverPublicKey: string;
  readonly clientPublicKey: string;
  readonly clientPrivateKey: string;
}

/** Asks the development gateway for a signed-in session (it makes the phone's key pair). */
export async function createGatewaySession(policeId = '1100000000001'): Promise<SeededSession> {
  const response = await fetch(`${baseUrl()}/__devgateway/session`, {
    method: 'POST',
    body: JSON.stringify({ policeId }),
  });
  return (await response.json()) as SeededSession;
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
  const session = await createGatewaySession(start.policeId);
  await seedSignedInSession(page, session);
  await page.reload();
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  return { context, page, session };
}

export async function gatewayRequests(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${baseUrl()}/__devgateway/requests`, { method: 'POST' });
  return ((await response.json()) as { requests: Record<string, unknown>[] }).requests;
}

export async function resetGateway(): Promise<void> {
  await fetch(`${baseUrl()}/__devgateway/reset`, { method: 'POST' });
}
