import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('encrypted gateway calls from the page', () => {
  it('a seeded session makes an encrypted call the gateway opens and answers', async () => {
    const { page, context, session } = await openSignedInApp(browser(), { policeId: '1100000000002' });
    const reply = await page.evaluate(() => window.__velnorDev?.vantrelMe());
    expect(reply).toMatchObject({ profile: { station: { stationName: 'สภ.ทดลองใต้' } } });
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
    expect((await gatewayRequests())[1]).toMatchObject({ body: { probe: 'ค่า' }, policeId: session.policeId });
    await context.close();
  });
});
