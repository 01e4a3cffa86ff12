/*
 * Runs the configuration read and refresh against a fake gateway adapter, with a real notifier and
 * a real screen security manager on a fake platform. Each case supplies one gateway reply, sealed
 * by the phone fixture where the code has to decrypt it. Refresh cases look at the returned
 * boolean and the notifier's values, while direct reads look at the exception raised.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { ScreenSecurityManager } from '../security/ScreenSecurityManager';
import { createFakePlatform } from '../../platform/fakePlatform';
import { fakeAdapter, keyedPhone, serviceWith, type FakeReply } from '../../gateway/testing/gatewayFixture';
import { MobileConfigNotifier } from './MobileConfigNotifier';
import { getMobileConfig, mobileConfigTexts, refreshMobileConfig } from './mobileConfigApi';

/**
 * The reply is built by a function of the phone because an encrypted body has to be sealed by the
 * same phone whose storage the service uses.
 */
async function setup(answer: (phone: Awaited<ReturnType<typeof keyedPhone>>) => FakeReply) {
  const phone = await keyedPhone({ cookie: 'tok' });
  const { service, log } = serviceWith(
    { secureStorage: phone.storage },
    fakeAdapter(() => answer(phone)),
  );
  const mobileConfig = new MobileConfigNotifier();
  // The manager shares the notifier that the refresh updates, so both work from one set of values.
  const screenSecurity = new ScreenSecurityManager({
    channels: createFakePlatform().screenCapture,
    config: mobileConfig,
    log: new RecordingLogger(),
  });
  return { service, log, mobileConfig, screenSecurity };
}

/**
 * Spreads the sealed body beside a plain status and message, since the status is checked before
 * anything is decrypted.
 */
const success = (phone: Awaited<ReturnType<typeof keyedPhone>>, body: unknown, status = 'success') => ({
  data: { status, message: '', ...phone.seal(body) },
});

describe('mobile configuration', () => {
  // The first row covers two rules at once: the status is compared without regard to case, and an
  // absent watermark value becomes true.
  it.each([
    [
      'SUCCESS with capture allowed, watermark absent',
      { screen_capture_enabled: true },
      'SUCCESS',
      [true, true],
    ],
    ['both off', { screen_capture_enabled: false, watermark_enabled: false }, 'success', [false, false]],
  ] as const)('%s', async (_case, body, status, [capture, watermark]) => {
    const t = await setup((phone) => success(phone, body, status));
    expect(await refreshMobileConfig({ ...t, api: t.service })).toBe(true);
    expect([t.mobileConfig.screenCaptureEnabled, t.mobileConfig.watermarkEnabled]).toEqual([
      capture,
      watermark,
    ]);
  });

  it('a text where a boolean belongs fails the read and leaves the safe defaults', async () => {
    const t = await setup((phone) =>
      success(phone, { screen_capture_enabled: true, watermark_enabled: 'false' }),
    );
    // Moves the notifier off its defaults first; otherwise [false, true] would hold even if the
    // refresh had reset nothing.
    t.mobileConfig.update(true, false);
    expect(await refreshMobileConfig({ ...t, api: t.service })).toBe(false);
    expect([t.mobileConfig.screenCaptureEnabled, t.mobileConfig.watermarkEnabled]).toEqual([false, true]);
  });

  it.each([
    [
      'a refusal without message',
      { data: { status: 'error', message: '', data: '', nonce: '' } },
      mobileConfigTexts.loadFailed,
    ],
    [
      'a refusal with message',
      { data: { status: 'fail', message: 'ปิดปรับปรุง', data: '', nonce: '' } },
      'ปิดปรับปรุง',
    ],
    [
      'an empty body',
      { data: { status: 'success', message: '', data: '', nonce: '' } },
      mobileConfigTexts.incomplete,
    ],
  ])('%s is an ApiRequestException with its text', async (_case, reply, message) => {
    // These replies need no sealing, as the read stops at the status or at the empty data before
    // it decrypts.
    const t = await setup(() => reply);
    await expect(getMobileConfig(t.service, t.log)).rejects.toMatchObject({
      name: 'ApiRequestException',
      message,
    });
  });

  it('decrypted data that is not a JSON object is malformed', async () => {
    // An array is valid JSON, so this passes parsing and is stopped by the object check.
    const t = await setup((phone) => success(phone, [1, 2]));
    await expect(getMobileConfig(t.service, t.log)).rejects.toMatchObject({
      message: mobileConfigTexts.malformed,
    });
  });

  it('a failing gateway never throws out of the refresh', async () => {
    const t = await setup(() => ({ status: 500, data: { status: 'error' } }));
    await expect(refreshMobileConfig({ ...t, api: t.service })).resolves.toBe(false);
  });
});
