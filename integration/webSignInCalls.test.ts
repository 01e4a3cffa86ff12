// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountStatePoliceId } from '../devgateway/population/accounts.ts';
import { developmentPin } from '../devgateway/signIn/pin.ts';
import { approvedQrToken } from '../devgateway/signIn/webSignIn.ts';
import { PinApi } from '../src/auth/pin/pinApi';
import { scanQrLoginVELNOR } from '../src/auth/qrlogin/qrLoginApi';
import { fetchPasscode } from '../src/home/HomeApi';
import { positionAt } from '../src/platform/geolocation/types';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

startDevGatewayPerFile();

/**
 * The position source rejects because the PIN check is not meant to ask for a position; the
 * dependency is filled only to satisfy the constructor.
 */
const verifyPasscodePin = (phone: Awaited<ReturnType<typeof signedInPhone>>, pin: string) =>
  new PinApi({
    api: phone.api,
    log: phone.log,
    currentPosition: () => Promise.reject(new Error('unused')),
  }).verifyPasscodePin(pin);

const homeApiOf = (phone: Awaited<ReturnType<typeof signedInPhone>>) => ({
  fetchPasscode: () => fetchPasscode(phone.api),
});

/**
 * Signs in a new phone on every call, so two approvals never share a session. The fixed position
 * is what the logged bodies below show as lat and lon.
 */
const approve = async (policeId: string, token: string) => {
  const phone = await signedInPhone(policeId);
  const position = () => Promise.resolve(positionAt(13.75, 100.5, 0, false));
  return scanQrLoginVELNOR({ api: phone.api, log: phone.log, currentPosition: position }, token);
};

describe('web-system password and QR approval against the development gateway', () => {
  it('accepts the invented PIN and refuses another with a 400 and its message', async () => {
    const phone = await signedInPhone();
    await expect(verifyPasscodePin(phone, developmentPin)).resolves.toMatchObject({ status: 'success' });
    // A wrong PIN rejects the promise with the HTTP status and body, unlike a refused QR token,
    // which resolves with status "error".
    await expect(verifyPasscodePin(phone, '000000')).rejects.toMatchObject({
      kind: 'badResponse',
      status: 400,
      body: { status: 'error' },
    });
  });

  it('hands out a one-time password', async () => {
    const phone = await signedInPhone();
    const homeApi = homeApiOf(phone);
    // Two capital letters and six digits, as in "AB123456". The value differs by call, so only its
    // form is checked.
    expect(await homeApi.fetchPasscode()).toMatch(/^[A-Z]{2}\d{6}$/);
  });

  it('approves the invented QR token and refuses others with a Thai message', async () => {
    await expect(approve('1100000000001', approvedQrToken)).resolves.toMatchObject({ status: 'success' });
    const refused = await approve('1100000000001', 'SOMETHING-ELSE');
    expect(refused.status).toBe('error');
    expect(refused.message).toMatch(/QR Code/);
    const logged = (await requests()).filter((r) => r.path === '/velnorservice/mobile/mx4.authen');
    // Both tokens must arrive in the order they were sent, the refused one included, so the
    // refusal is shown to come from the gateway and not from a check on the phone.
    expect(logged.map((r) => r.body)).toEqual([
      { token_sid: approvedQrToken, lat: 13.75, lon: 100.5 },
      { token_sid: 'SOMETHING-ELSE', lat: 13.75, lon: 100.5 },
    ]);
  });

  it.each([401, 405, 406])(
    'an officer in account state %i gets that status from all three',
    async (status) => {
      // The officer is chosen by the status his account is to produce, so the refusal comes from
      // the account and no fault has to be set.
      const policeId = accountStatePoliceId(status);
      const phone = await signedInPhone(policeId);
      const refusal = { kind: 'badResponse', status };
      // approve signs this officer in again on a phone of its own; the other two calls use the
      // phone from above. All three must reject with the same kind and status.
      await expect(approve(policeId, approvedQrToken)).rejects.toMatchObject(refusal);
      await expect(verifyPasscodePin(phone, developmentPin)).rejects.toMatchObject(refusal);
      const homeApi = homeApiOf(phone);
      await expect(homeApi.fetchPasscode()).rejects.toMatchObject(refusal);
    },
  );
});
