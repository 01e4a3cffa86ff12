// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountStatePoliceId } from '../devgateway/population/accounts.ts';
import { deviceEndpoints } from '../src/auth/deviceApi';
import { getEula } from '../src/auth/eula/eulaApi';
import { offeredEulaDocument } from '../src/auth/eula/eulaRecords';
import { fetchPlainText } from '../src/gateway/plainText';
import { gatewayOrigin, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Checks the calls around sign-in: device activation, the policy for secondary phones and the
// published terms. Each case signs in a phone and calls the gateway through its client, using the
// app's own endpoint tables and readers. Refused accounts show up as rejected calls, while a
// refused phone model is an ordinary answer with a status.
startDevGatewayPerFile();

describe('sign-in calls against the development gateway', () => {
  it.each([400, 401, 404, 406, 407])(
    'an officer in account state %i gets that HTTP status',
    async (status) => {
      const policeId = accountStatePoliceId(status);
      // Signing in has to succeed even for these accounts; the account state shows only in the
      // activation call that follows.
      const phone = await signedInPhone(policeId);
      await expect(phone.api.call(deviceEndpoints.checkDeviceActivation, { policeId })).rejects.toMatchObject(
        {
          kind: 'badResponse',
          status,
          body: { status: 'error' },
        },
      );
    },
  );

  it('an active officer passes the activation check', async () => {
    const phone = await signedInPhone('1100000000001');
    await expect(
      phone.api.call(deviceEndpoints.checkDeviceActivation, { policeId: '1100000000001' }),
    ).resolves.toMatchObject({ status: 'success' });
  });

  it('the device policy allows only the listed secondary phones', async () => {
    const phone = await signedInPhone();
    const allowed = await phone.api.call(deviceEndpoints.postDevicePolicy, {
      brand: 'velnortest',
      model: 'Secondary-1',
    });
    const refused = await phone.api.call(deviceEndpoints.postDevicePolicy, {
      brand: 'google',
      model: 'Pixel 8',
    });
    // Both calls resolve, so the policy's verdict is read from the result and not caught as an
    // error.
    expect([allowed.result?.status, refused.result?.status]).toEqual(['ACTIVATED', 'NOT_ALLOWED']);
  });

  it('publishes terms whose page is served from the gateway origin', async () => {
    const phone = await signedInPhone();
    const document = offeredEulaDocument(await getEula(phone.api, phone.log));
    expect(document?.version).toBe('3');
    // No extra hosts are listed, so the gateway's origin is the one host given to the fetch. A
    // document without a URL passes an empty string.
    const html = await fetchPlainText(document?.url ?? '', {
      gatewayOrigin: gatewayOrigin(),
      extraHosts: [],
    });
    expect(html).toContain('ข้อตกลง');
  });
});
