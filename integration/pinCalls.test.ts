// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountStatePoliceId } from '../devgateway/population/accounts.ts';
import { developmentPin, pinSampleTexts } from '../devgateway/signIn/pin.ts';
import { PinApi } from '../src/auth/pin/pinApi';
import { GatewayStatusException } from '../src/gateway/replyErrors';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Exercises PIN and biometric sign-in against the gateway: registering, changing, verifying, and
// the refusals tied to an account's state. Each test builds its own PinApi on a freshly signed-in
// phone and then relies on call order, since a registration decides what a later verify accepts.
// Refusals come in two shapes, an HTTP error status and a 200 whose body says "error", and both
// must end in a rejection.
startDevGatewayPerFile();

/**
 * The fixed position makes the logged bodies predictable: latitude 13.75 and longitude 100.5 go
 * out as lat and lon. Without a policeId the harness decides who signs in.
 */
async function pinsOf(policeId?: string) {
  const phone = await signedInPhone(policeId);
  const position = { latitude: 13.75, longitude: 100.5 };
  return new PinApi({ api: phone.api, log: phone.log, currentPosition: () => Promise.resolve(position) });
}

describe('PIN calls against the development gateway', () => {
  it('the development PIN unlocks; another is refused with a Thai message', async () => {
    const pins = await pinsOf();
    await expect(pins.verifyPinCode(developmentPin)).resolves.toMatchObject({ status: 'success' });
    await expect(pins.verifyPinCode('000000')).rejects.toMatchObject({
      status: 400,
      body: { message: pinSampleTexts.wrongPin },
    });
    const logged = (await requests()).filter((r) => r.path === '/velnorservice/mobile/pin.verify');
    // Both attempts are logged in order, the refused one included, and each carries the position.
    expect(logged.map((r) => r.body)).toEqual([
      { pin: developmentPin, lat: 13.75, lon: 100.5 },
      { pin: '000000', lat: 13.75, lon: 100.5 },
    ]);
  });

  it('a registered PIN replaces the development one; a changed one replaces that', async () => {
    const pins = await pinsOf();
    await pins.registerPin('246810');
    // Once a PIN is registered the development PIN must stop working, so this refusal proves
    // replacement and not just an additional PIN.
    await expect(pins.verifyPinCode(developmentPin)).rejects.toMatchObject({ status: 400 });
    await pins.verifyPinCode('246810');
    await pins.changePin('135790');
    await expect(pins.verifyPinCode('135790')).resolves.toMatchObject({ status: 'success' });
  });

  it('a biometric token unlocks once registered; "NULL" never does', async () => {
    const pins = await pinsOf();
    await expect(pins.verifyBiometricToken('tok-1')).rejects.toMatchObject({ status: 400 });
    await pins.registerBiometricToken('tok-1');
    await expect(pins.verifyBiometricToken('tok-1')).resolves.toMatchObject({ status: 'success' });
    // Registering the text "NULL" must resolve, otherwise the test would stop here; only the
    // verify that follows is refused.
    await pins.registerBiometricToken('NULL');
    await expect(pins.verifyBiometricToken('NULL')).rejects.toMatchObject({ status: 400 });
  });

  // The PIN sent is the right one, so the refusal can only stem from the account state, and the
  // HTTP status must equal that state.
  it.each([401, 402, 403, 404, 405, 406, 407])(
    'an officer in account state %i gets it from "pin.verify"',
    async (status) => {
      const pins = await pinsOf(accountStatePoliceId(status));
      await expect(pins.verifyPinCode(developmentPin)).rejects.toMatchObject({
        status,
        body: { status: 'error' },
      });
    },
  );

  // States 404 and 405 refuse a verify in the cases above, yet the matching registration has to go
  // through, or such an officer could never get out of that state. For 405 even the text "NULL" is
  // accepted.
  it('registering the missing PIN or biometrics is what the account state asks for', async () => {
    await expect((await pinsOf(accountStatePoliceId(404))).registerPin('246810')).resolves.toMatchObject({
      status: 'success',
    });
    await expect(
      (await pinsOf(accountStatePoliceId(405))).registerBiometricToken('NULL'),
    ).resolves.toMatchObject({ status: 'success' });
  });

  it('a registration answered 200 with the status "error" fails with the gateway message', async () => {
    const pins = await pinsOf();
    // The phone is already signed in when the fault is set, and it is limited to one reply on the
    // register path.
    await control('fault', {
      path: '/velnorservice/mobile/pin.register',
      reply: { status: 'error', message: 'ไม่สามารถตั้งรหัส PIN ได้' },
      times: 1,
    });
    // Keeping the error as a value allows two checks on it, its class and the message it carries
    // from the gateway.
    const failure = await pins.registerPin('246810').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GatewayStatusException);
    expect((failure as GatewayStatusException).serverMessage).toBe('ไม่สามารถตั้งรหัส PIN ได้');
  });

  it.each([
    ['pin.verify', (pins: PinApi) => pins.verifyPinCode('000000')],
    ['biometrics.verify', (pins: PinApi) => pins.verifyBiometricToken('tok-unknown')],
  ])('"%s" answered 200 with the status "error" is a refusal, not an unlock', async (name, verify) => {
    // Judged by the HTTP status alone these replies would count as an unlock, so the body's status
    // has to decide. The fault answers in place of the normal check, which is why the PIN and
    // token sent do not matter.
    const pins = await pinsOf();
    await control('fault', {
      path: `/velnorservice/mobile/${name}`,
      status: 200,
      body: { status: 'error', message: 'รหัสไม่ถูกต้อง' },
      times: 1,
    });
    const failure = await verify(pins).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GatewayStatusException);
    expect((failure as GatewayStatusException).serverMessage).toBe('รหัสไม่ถูกต้อง');
  });
});
