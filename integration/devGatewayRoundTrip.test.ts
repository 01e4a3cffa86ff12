// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { op } from '../src/gateway/endpoints';
import { readJsonMap, writeJsonMap } from '../src/gateway/jsonTypes';
import {
  control,
  requests,
  settledRun,
  signedInPhone,
  startDevGatewayPerFile,
  testCallLimitMs,
  timeOutCaseLimitMs,
} from './devGatewayHarness';

// Exercises the encrypted exchange between the app's client and the development gateway, first
// when it succeeds and then under faults planted through the control path. A test signs in a
// phone, plants a fault if it needs one, makes the call and checks the typed failure or the reply.
// Faults are counted and used up by matching calls, so the order of calls within a test matters.
// The last group checks the harness itself: settledRun has to tell a call cut by the client limit
// from one that failed in another way.
startDevGatewayPerFile();

/**
 * The label given first is what the harness notes when its time limit cuts the call, and the last
 * test looks for it in the error message.
 */
const configCall = op('postMobileConfig', 'POST', '/velnorservice/mobile/config', {
  send: 'encrypted',
  write: writeJsonMap,
  read: readJsonMap,
});

describe('development gateway round trip', () => {
  it('opens the request with the phone key, boxes the reply and logs the decrypted request', async () => {
    const phone = await signedInPhone();
    const reply = await phone.vantrel.me();
    expect(reply).toMatchObject({ profile: { station: { stationId: 1, stationName: 'สภ.ทดสอบนคร' } } });
    // The station modules are filled as a side effect of me(); the test never loads them itself.
    expect(phone.stationModules.value).toEqual({ dispatch191Enabled: true, patrolEnabled: true });
    // The list must hold exactly one entry, so seeding the session through the control path does
    // not count as a request.
    expect(await requests()).toEqual([
      expect.objectContaining({
        path: '/velnorservice/mobile/vantrel/me',
        body: {},
        encrypted: true,
        policeId: '1100000000001',
      }),
    ]);
    expect(phone.storage.values.get('cookie')).toBe(phone.seeded.token);
  });

  it('publishes a station without patrol', async () => {
    const phone = await signedInPhone('1100000000002');
    await phone.vantrel.me();
    expect(phone.stationModules.value.patrolEnabled).toBe(false);
  });

  it('answers a call without a session with 401', async () => {
    const phone = await signedInPhone();
    // The keys stay in storage, so the missing session alone accounts for the 401.
    await phone.storage.delete('cookie');
    await expect(phone.api.call(configCall, {})).rejects.toMatchObject({ kind: 'badResponse', status: 401 });
  });

  it('rejects a request boxed with a key it does not know', async () => {
    const phone = await signedInPhone();
    const other = await signedInPhone();
    // Only the private key is swapped; the cookie still names the first phone's session. The
    // gateway therefore answers 400 for a box it cannot open, not 401. This relies on two sign-ins
    // of the same officer getting different keys.
    await phone.storage.write('client_private_key', other.seeded.clientPrivateKey ?? '');
    await expect(phone.api.call(configCall, { pin: '1' })).rejects.toMatchObject({
      kind: 'badResponse',
      status: 400,
    });
  });
});

describe('development gateway faults', () => {
  const path = '/velnorservice/mobile/config';

  it.each([
    [
      'an HTTP status with a body',
      { status: 404, body: { status: 'error', message: 'ไม่พบ' } },
      { kind: 'badResponse', status: 404, body: { status: 'error', message: 'ไม่พบ' } },
    ],
    ['a reply held past the time-out', { hold: true }, { kind: 'connectTimeout' }],
    ['an empty envelope', { envelope: 'empty' }, { name: 'ReplyFormatException', reason: 'emptyBody' }],
    ['an undecryptable body', { envelope: 'undecryptable' }, { name: 'CryptoBoxException', reason: 'open' }],
    [
      'a gateway error status',
      { reply: { status: 'error', message: 'ระบบปิดปรับปรุง' } },
      { name: 'GatewayStatusException', serverMessage: 'ระบบปิดปรับปรุง' },
    ],
  ])('%s becomes a typed failure', async (_case, fault, failure) => {
    // Only the held case gives the faulted call a limit; its answer waits for the next reset.
    const faulted = await signedInPhone(undefined, 'hold' in fault ? timeOutCaseLimitMs : testCallLimitMs);
    // A second phone with the full 15 s limit makes the follow-up call, so the 150 ms limit of the
    // held case cannot cut it on a slow machine.
    const phone = await signedInPhone();
    // With times at 1 the faulted call uses the fault up, and the call after it gets the ordinary
    // configuration. That shows one failure does not spoil the next call.
    await control('fault', { path, times: 1, ...fault });
    await expect(faulted.api.call(configCall, {})).rejects.toMatchObject(failure);
    expect(await phone.api.call(configCall, {})).toEqual({
      screen_capture_enabled: true,
      watermark_enabled: false,
    });
  });

  it('a platform error code in a success envelope reaches the Vantrel reply check', async () => {
    const phone = await signedInPhone();
    // Only the body inside the reply is replaced and the envelope still reports success. The
    // gateway client lets it through, and the error surfaces as a VantrelApiException carrying the
    // code.
    await control('fault', {
      path: '/velnorservice/mobile/vantrel/me',
      times: 1,
      reply: {
        body: { status: 'error', code: 'MODULE_DISABLED_FOR_STATION', message: 'หน่วยของท่านยังไม่เปิดใช้งานระบบ' },
      },
    });
    await expect(phone.vantrel.me()).rejects.toMatchObject({
      name: 'VantrelApiException',
      code: 'MODULE_DISABLED_FOR_STATION',
    });
    // The failed reply must not count as loaded modules: loading them asks the gateway again,
    // hence two entries for the same path.
    await phone.stationModules.loadStationModules();
    expect((await requests()).map((r) => r.path)).toEqual([
      '/velnorservice/mobile/vantrel/me',
      '/velnorservice/mobile/vantrel/me',
    ]);
  });

  it('a fault on "*" covers every path without its own, and a path\'s own fault comes first', async () => {
    const phone = await signedInPhone();
    // Traced through the four calls: the first takes the path's own fault, the second and third
    // use up the two on "*" with 503, one on each path, and the fourth is answered normally.
    await control('fault', { path: '*', times: 2, status: 503 });
    await control('fault', { path, times: 1, reply: { status: 'error', message: 'ของเส้นทางนี้' } });
    await expect(phone.api.call(configCall, {})).rejects.toMatchObject({ serverMessage: 'ของเส้นทางนี้' });
    await expect(phone.api.call(configCall, {})).rejects.toMatchObject({ kind: 'badResponse', status: 503 });
    await expect(phone.vantrel.me()).rejects.toMatchObject({ kind: 'badResponse', status: 503 });
    expect(await phone.vantrel.me()).toMatchObject({ profile: { officer: { officerId: 1001 } } });
  });
});

describe('a run the test settles before reading what was sent', () => {
  const path = '/velnorservice/mobile/config';
  it.each([
    [
      'cut by the client limit says it timed out, though its caller made nothing of the failure',
      { hold: true },
      true,
    ],
    ['that failed otherwise leaves the failure to the test', { status: 404 }, false],
  ])('%s', async (_case, fault, cut) => {
    const phone = await signedInPhone(undefined, 'hold' in fault ? timeOutCaseLimitMs : testCallLimitMs);
    await control('fault', { path, times: 1, ...fault });
    // The caller swallows the failure, as a register's optional step does.
    const run = phone.api.call(configCall, {}).catch(() => null);
    // The run already resolves to null here, so settledRun cannot learn of the time-out from it
    // and has to read the calls noted on the phone's api. A 404 is not noted there, so that case
    // resolves.
    const settled = settledRun(phone, run);
    if (cut) await expect(settled).rejects.toThrow(/timed out: .*postMobileConfig/);
    else await expect(settled).resolves.toBeUndefined();
  });
});
