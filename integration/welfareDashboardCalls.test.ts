// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../src/app/log/testing/RecordingLogger';
import {
  fetchDashboardCredentials,
  type DashboardCredentials,
} from '../src/notifications/dashboards/dashboardCredentials';
import { dashboardKindOf } from '../src/notifications/dashboards/dashboardModes';
import { submitWelfareLoginForm } from '../src/notifications/dashboards/welfareSignIn';
import { positionAt } from '../src/platform/geolocation/types';
import type { PlainHttpClient, PlainHttpResponse } from '../src/platform/webView/types';
import { FakeCookieStore, FakeWebView } from '../src/platform/webView/fake';
import { signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

startDevGatewayPerFile();

/**
 * Flattens a fetch response into the plain shape the sign-in code reads. A response may carry
 * several set-cookie headers, and the loop, which keeps one value per name, would leave only the
 * last; they are therefore read separately and joined with a comma.
 */
async function responseOf(reply: Response): Promise<PlainHttpResponse> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => (headers[name] = value));
  const cookies = reply.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies.join(', ');
  return { status: reply.status, headers, body: await reply.text() };
}

/** The phone's native HTTP as Node's fetch: it reads "set-cookie" and does not follow redirects. */
const nodeHttp: PlainHttpClient = {
  // With manual redirects a 302 comes back as it is, with its headers and cookies; following it
  // would return the next page's response instead.
  get: async (url) => responseOf(await fetch(url, { redirect: 'manual' })),
  // The fields are pairs, so their order and repeated names survive the encoding. As the body is
  // passed as a string, fetch does not set the form content type itself; it has to come from the
  // headers given.
  postForm: async (url, fields, headers) =>
    responseOf(
      await fetch(url, {
        method: 'POST',
        redirect: 'manual',
        headers: { ...headers },
        body: new URLSearchParams(fields.map(([k, v]) => [k, v])).toString(),
      }),
    ),
};

const log = new RecordingLogger();

async function credentialsOf(mode: string) {
  const phone = await signedInPhone();
  const credentials = await fetchDashboardCredentials(
    { api: phone.api, log, currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, 0, false)) },
    dashboardKindOf(mode),
  );
  // Fails at the point where the credentials are missing and narrows the type for the callers.
  if (!credentials) throw new Error('no credentials');
  return credentials;
}

/**
 * Every login gets a new cookie store and web view, so no session passes from one attempt to the
 * next. The elapsed time stands at 0 and messages are dropped; the result is judged by the
 * returned session id alone.
 */
const formLogin = (credentials: DashboardCredentials) =>
  submitWelfareLoginForm({
    credentials,
    http: nodeHttp,
    cookies: new FakeCookieStore(),
    webView: new FakeWebView({ background: '', events: {} }),
    elapsedMs: () => 0,
    showMessage: () => undefined,
    log,
  });

describe('the welfare dashboards against the development gateway', () => {
  it.each(['supply', 'human'])(
    '%s: credentials, the form login and the signed-in dashboard page',
    async (mode) => {
      const credentials = await credentialsOf(mode);
      expect(credentials.redirectUri).toMatch(new RegExp(`/WelfareAppWeb/quendor/${mode}$`));
      const sessionId = await formLogin(credentials);
      expect(sessionId).toMatch(/^[0-9a-f]{32}$/);
      // fetch in Node keeps no cookies between calls, so the session id is sent by hand.
      const signedIn = await fetch(credentials.redirectUri, {
        headers: { Cookie: `JSESSIONID=${sessionId ?? ''}` },
        redirect: 'manual',
      });
      expect(signedIn.status).toBe(200);
      expect(await signedIn.text()).toContain('google-analytics.com');
      // The same address without the cookie redirects, which shows that the 200 above depended on
      // the session.
      expect((await fetch(credentials.redirectUri, { redirect: 'manual' })).status).toBe(302);
    },
  );

  it('refuses a wrong password: no new session', async () => {
    const credentials = await credentialsOf('human');
    // Only the password differs from working credentials, and the failed login resolves to null
    // instead of throwing.
    expect(await formLogin({ ...credentials, password: 'wrong' })).toBeNull();
  });
});
