/*
 * Checks the development gateway from both sides: the signed-in app's encrypted calls are opened,
 * logged and answered, and its control commands obey the app's own page but not a page from
 * another origin. The request log is shared by the tests of this file and reset before each one,
 * which lets them read entries by position.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, fileBrowser } from './browser';
import { gatewayScope, scopeHeaders } from './gatewayScope';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('encrypted gateway calls from the page', () => {
  it('a seeded session makes an encrypted call the gateway opens and answers', async () => {
    const { page, context, session } = await openSignedInApp(browser(), { policeId: '1100000000002' });
    const reply = await page.evaluate(() => window.__velnorDev?.vantrelMe());
    expect(reply).toMatchObject({ profile: { station: { stationName: 'สภ.ทดลองใต้' } } });
    // The first entry is the vantrelMe() call, so signing in must leave nothing in the log after
    // the reset. The body is logged decrypted, with the officer's id beside it.
    const [request] = await gatewayRequests();
    expect(request).toMatchObject({
      path: '/velnorservice/mobile/vantrel/me',
      body: {},
      encrypted: true,
      policeId: '1100000000002',
    });
    const stored = await page.evaluate(() =>
      window.__velnorDev?.callEncrypted('/velnorservice/mobile/config', { probe: 'ค่า' }),
    );
    expect(stored).toEqual({ screen_capture_enabled: true, watermark_enabled: false });
    // The second entry, after vantrelMe(). The Thai value shows that text outside ASCII survives
    // the encryption and back.
    expect((await gatewayRequests())[1]).toMatchObject({ body: { probe: 'ค่า' }, policeId: session.policeId });
    await context.close();
  });
});

describe("the gateway's control commands", () => {
  // A page of another site on this machine: the same host name, another port.
  const otherSite = createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>x</p>'),
  );
  // Port 0 lets the system pick a free port, so the number is known only once the server listens
  // and is read from address() later.
  beforeAll(() => new Promise<void>((resolve) => otherSite.listen(0, 'localhost', resolve)));
  afterAll(() => new Promise<void>((resolve) => otherSite.close(() => resolve())));

  it("answer the app's own page and refuse a page on another port", async () => {
    const { page, context } = await openSignedInApp(browser());
    // A context of its own shares no cookies or storage with the app's page.
    const foreign = await browser().newContext();
    const other = await foreign.newPage();
    await other.goto(`http://localhost:${(otherSite.address() as AddressInfo).port}/`);
    // The function runs inside the page and sees none of this file's variables, so the address and
    // scope are passed in as an argument.
    const asked = await other.evaluate(
      async ({ app, scope }) => {
        // The correct scope is sent, so a refusal cannot be put down to a missing or unknown
        // scope.
        const ask = async (command: string, body: unknown) => {
          const response = await fetch(`${app}/__devgateway/${command}`, {
            method: 'POST',
            headers: { 'X-Devgateway-Scope': scope },
            body: JSON.stringify(body),
          });
          return { status: response.status, text: await response.text() };
        };
        return [
          await ask('fault', { path: '/velnorservice/mobile/config', status: 503 }),
          await ask('session', {}),
        ];
      },
      { app: baseUrl(), scope: gatewayScope },
    );
    expect(asked.map(({ status }) => status)).toEqual([403, 403]);
    // The refused session command must not leak a session's key in its reply either.
    expect(asked[1]?.text).not.toContain('clientPrivateKey');
    // No fault was set, and the app's own page still steers the gateway.
    const config = await page.evaluate(() =>
      window.__velnorDev?.callEncrypted('/velnorservice/mobile/config', {}),
    );
    // Had the 503 fault been accepted, this call to the same path would have met it instead of the
    // normal reply.
    expect(config).toEqual({ screen_capture_enabled: true, watermark_enabled: false });
    const own = await page.evaluate(async (headers) => {
      const response = await fetch('/__devgateway/requests', { method: 'POST', headers, body: '{}' });
      return response.status;
    }, scopeHeaders);
    // The same scope header works from the app's own origin, so the origin is what made the
    // difference above.
    expect(own).toBe(200);
    await Promise.all([foreign.close(), context.close()]);
  });
});
