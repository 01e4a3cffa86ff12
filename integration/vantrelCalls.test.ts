// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { VantrelFailurePath } from '../src/vantrel/common/vantrelFailurePath';
import { connectorErrorMessage } from '../src/vantrel/common/vantrelFailures';
import { vantrelFailureTexts as texts } from '../src/vantrel/common/vantrelTexts';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

startDevGatewayPerFile();

const mePath = '/velnorservice/mobile/vantrel/me';

/**
 * Turns a rejection into a value the test can inspect. The final throw stands outside the try
 * block on purpose: inside it, the catch would hand "the call did not fail" back as if it were the
 * call's own error.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

/**
 * Each case builds its own notices, so the counts of PIN screens and messages start from zero. The
 * value member is what VantrelFailurePath is given; fake and transient record what it did with it.
 */
function notices() {
  const fake = sessionExpiryFake();
  const transient: string[] = [];
  return {
    fake,
    transient,
    value: { showTransientMessage: (t: string) => transient.push(t), sessionExpiry: fake.service },
  };
}

describe('Vantrel against the development gateway', () => {
  it('me reports the officer and his station; the modules follow the switch of this phone only', async () => {
    const phone = await signedInPhone();
    const other = await signedInPhone();
    expect(await phone.vantrel.me()).toMatchObject({
      profile: { station: { stationName: 'สภ.ทดสอบนคร' } },
    });
    // The switch is tied to the token of the first phone. The second phone loads its modules after
    // the change as well, so its two true values show that the switch did not reach it.
    await control('vantrelModules', { token: phone.seeded.token, patrol: false, dispatch191: false });
    await phone.stationModules.loadStationModules();
    await other.stationModules.loadStationModules();
    expect(phone.stationModules.value).toEqual({ dispatch191Enabled: false, patrolEnabled: false });
    expect(other.stationModules.value).toEqual({ dispatch191Enabled: true, patrolEnabled: true });
  });

  // Each row is a rejection code, the shape the gateway sends it in, and the text expected.
  // SIGNATURE_INVALID appears in both shapes and must give the same text either way.
  it.each([
    ['SIGNATURE_INVALID', 'envelope', texts.connectorAuthFailed],
    ['SIGNATURE_INVALID', 'message', texts.connectorAuthFailed],
    ['NONCE_REPLAYED', 'message', texts.connectorHiccup],
    ['SCOPE_INSUFFICIENT', 'envelope', texts.scopeMissing],
    ['OFFICER_UNKNOWN', 'message', texts.officerUnknown],
    ['IP_NOT_ALLOWED', 'message', texts.connectorAuthFailed],
    ['BAD_REQUEST', 'envelope', texts.connectorAuthFailed],
  ])(
    'a connector rejection %s (%s) is its Thai message, never an expired sign-in',
    async (code, shape, message) => {
      const phone = await signedInPhone();
      await control('vantrelRejection', { path: mePath, code, shape, times: 1 });
      const error = await failureOf(phone.vantrel.me());
      expect(connectorErrorMessage(error)).toBe(message);
      const { value, fake } = notices();
      // Two things are checked on the same error: the text made from it, and that the failure path
      // sorts it as "other" without opening a PIN screen.
      expect(new VantrelFailurePath(value).fail(error, 'me').kind).toBe('other');
      expect(fake.pinScreens).toHaveLength(0);
    },
  );

  it('a rate limit is told once and is no expired sign-in', async () => {
    const phone = await signedInPhone();
    await control('vantrelRejection', { path: mePath, code: 'RATE_LIMITED', times: 1 });
    const error = await failureOf(phone.vantrel.me());
    const { value, transient } = notices();
    expect(new VantrelFailurePath(value).fail(error, 'me').kind).toBe('rateLimited');
    // Comparing the whole array proves that the text was shown exactly once, since a second
    // message would make it longer.
    expect(transient).toEqual([texts.rateLimited]);
  });

  it('a module-disabled rejection reloads the station modules', async () => {
    const phone = await signedInPhone();
    await control('vantrelRejection', { path: mePath, code: 'MODULE_DISABLED_FOR_STATION', times: 1 });
    await failureOf(phone.vantrel.me());
    await phone.stationModules.loadStationModules();
    // One request is the rejected me call and the other comes from loadStationModules, which reads
    // the modules through the same path.
    expect((await requests()).filter((r) => r.path === mePath)).toHaveLength(2);
  });

  it.each([401, 406])('HTTP %i opens the PIN lock with the gateway text', async (status) => {
    const phone = await signedInPhone();
    // Here the HTTP status itself fails, unlike the connector rejections above, which carry a
    // code.
    await control('fault', { path: mePath, status, times: 1, body: { message: 'เซสชันหมดอายุแล้ว' } });
    const error = await failureOf(phone.vantrel.me());
    const { value, fake, transient } = notices();
    expect(new VantrelFailurePath(value).fail(error, 'me').kind).toBe('sessionExpired');
    // fail returns its kind synchronously. Yielding one microtask turn lets a PIN screen that is
    // opened in a queued step be counted below.
    await Promise.resolve();
    expect(fake.pinScreens).toHaveLength(1);
    expect(transient).toEqual(['เซสชันหมดอายุแล้ว']);
  });
});
