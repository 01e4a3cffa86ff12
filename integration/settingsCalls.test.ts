// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scanQrLoginVELNOR } from '../src/auth/qrlogin/qrLoginApi';
import { settingsEndpoints, type ThaIdLoginConfirmRequest } from '../src/home/settings/settingsApi';
import { positionAt } from '../src/platform/geolocation/types';
import { control, gatewayOrigin, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Runs the settings calls and the QR sign-in approval through a signed-in phone's client, and
// checks both the answers and the requests the gateway received. Each case builds its own small
// set of calls over a fresh phone, by default for the first officer. The ThaID linkage case
// follows the whole round: state, page, link and confirmation.
startDevGatewayPerFile();

async function settingsApiOf(policeId = '1100000000001') {
  const phone = await signedInPhone(policeId);
  const deps = {
    api: phone.api,
    log: phone.log,
    currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, 0, false)),
  };
  // The settings store's calls, row by row.
  return {
    changeBiometrics: (token: string) =>
      phone.api.call(settingsEndpoints.changeBiometrics, { biometrics_token: token }),
    fetchThaIdLk2State: () => phone.api.call(settingsEndpoints.fetchThaIdLk2State, undefined),
    confirmThaIdLk2Login: (request: ThaIdLoginConfirmRequest) =>
      phone.api.call(settingsEndpoints.confirmThaIdLk2Login, request),
    // Unlike the rows above, this goes through the app's own approval function, which takes its
    // position from the deps.
    approveSignIn: (authen: string) => scanQrLoginVELNOR(deps, authen),
  };
}

describe('settings calls against the development gateway', () => {
  it('switches biometric unlock with an encrypted token', async () => {
    const api = await settingsApiOf();
    expect((await api.changeBiometrics('NULL')).status).toBe('success');
    const sent = (await requests()).find((r) => String(r.path).endsWith('biometrics.change'));
    expect(sent).toMatchObject({ encrypted: true, body: { biometrics_token: 'NULL' } });
  });

  it('starts a linkage whose page sends the code back, which the gateway then confirms once', async () => {
    const api = await settingsApiOf();
    const start = await api.fetchThaIdLk2State();
    expect(start).toMatchObject({
      status: 'success',
      thaid_host: `${gatewayOrigin()}/velnorservice/dev/thaid/lk2?state=`,
    });
    const page = await (await fetch(`${start.thaid_host ?? ''}${start.thaid_state ?? ''}`)).text();
    // The link is taken out of HTML, where ampersands are escaped. Left escaped, the parameters
    // after the first would be read under names starting with "amp;". A page without a link leaves
    // an empty string, on which the URL constructor throws.
    const link = new URL((/href="([^"]+)"/.exec(page)?.[1] ?? '').replace(/&amp;/g, '&'));
    expect(link.searchParams.get('authen')).toBe('thaid-lk2');
    const request = { state: link.searchParams.get('state'), code: link.searchParams.get('code') };
    expect((await api.confirmThaIdLk2Login(request)).status).toBe('success');
    // The second confirmation sends the same state and code as the first, and is expected to be
    // refused in the answer's status, not by a thrown error.
    expect((await api.confirmThaIdLk2Login(request)).status).toBe('error');
  });

  it('a refused account answers with its HTTP status', async () => {
    const api = await settingsApiOf('1900000000406');
    await expect(api.changeBiometrics('t')).rejects.toMatchObject({ status: 406 });
  });

  it('approves a web sign-in through the QR approval call, with the position', async () => {
    const api = await settingsApiOf();
    await api.approveSignIn('VELNOR-QR-OK');
    const sent = (await requests()).find((r) => String(r.path).endsWith('mx4.authen'));
    // The comparison is exact, so a further field in the body would fail it too.
    expect(sent?.body).toEqual({ token_sid: 'VELNOR-QR-OK', lat: 13.75, lon: 100.5 });
    await control('reset');
  });
});
