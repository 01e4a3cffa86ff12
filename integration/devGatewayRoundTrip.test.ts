// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevGateway } from '../devgateway/index.ts';
import type { DevGateway } from '../devgateway/DevGateway.ts';
// The app's gateway client plays the phone against the development gateway: libsodium on both sides.
import { RecordingLogger } from '../src/app/log/logger';
import { createGatewayServices } from '../src/app/services/createAppServices';
import { FakeClock } from '../src/app/clock';
import { op } from '../src/gateway/endpoints';
import { readJsonMap, writeJsonMap } from '../src/gateway/jsonTypes';
import { createFakePlatform } from '../src/platform/fakePlatform';
import { FakeSecureStorage } from '../src/platform/secureStorage/fake';
import { VantrelClient } from '../src/vantrel/VantrelClient';

let gateway: DevGateway;
let server: Server;
let origin: string;

beforeAll(async () => {
  gateway = createDevGateway();
  server = createServer((req, res) => gateway.middleware(req, res, () => res.writeHead(404).end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => control('reset'));

async function control(command: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/__devgateway/${command}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A phone signed in through the control path, with the app's gateway services. */
async function signedInPhone(policeId = '1100000000001') {
  const seeded = (await control('session', { policeId })) as Record<string, string>;
  const storage = new FakeSecureStorage({
    cookie: seeded.token ?? '',
    client_public_key: seeded.clientPublicKey ?? '',
    client_private_key: seeded.clientPrivateKey ?? '',
    server_public_key: seeded.serverPublicKey ?? '',
    username: policeId,
  });
  const platform = { ...createFakePlatform(), secureStorage: storage };
  const log = new RecordingLogger();
  const services = createGatewayServices(
    { platform, clock: new FakeClock(), log },
    { baseUrl: origin, adapter: 'http', timeouts: { connectMs: 150, sendMs: 150, receiveMs: 150 } },
  );
  return { ...services, storage, log, seeded, vantrel: new VantrelClient({ ...services, log }) };
}

const configCall = op('postMobileConfig', 'POST', '/velnorservice/mobile/config', {
  send: 'encrypted',
  write: writeJsonMap,
  read: readJsonMap,
});
const requests = async () => (await control('requests')).requests as Record<string, unknown>[];

describe('development gateway round trip', () => {
  it('opens the request with the phone key, boxes the reply and logs the decrypted request', async () => {
    const phone = await signedInPhone();
    const reply = await phone.vantrel.me();
    expect(reply).toMatchObject({ status: 'success', data: { station: { station_code: '99001' } } });
    expect(phone.stationModules.value).toEqual({ dispatch191Enabled: true, patrolEnabled: true });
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
    await phone.storage.delete('cookie');
    await expect(phone.api.call(configCall, {})).rejects.toMatchObject({ kind: 'badResponse', status: 401 });
  });

  it('rejects a request boxed with a key it does not know', async () => {
    const phone = await signedInPhone();
    const other = await signedInPhone();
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
    ['a delay past the time-out', { delayMs: 600 }, { kind: 'connectTimeout' }],
    ['an empty envelope', { envelope: 'empty' }, { name: 'ReplyFormatException', reason: 'emptyBody' }],
    ['an undecryptable body', { envelope: 'undecryptable' }, { name: 'CryptoBoxException', reason: 'open' }],
    [
      'a gateway error status',
      { reply: { status: 'error', message: 'ระบบปิดปรับปรุง' } },
      { name: 'GatewayStatusException', serverMessage: 'ระบบปิดปรับปรุง' },
    ],
  ])('%s becomes a typed failure', async (_case, fault, failure) => {
    const phone = await signedInPhone();
    await control('fault', { path, times: 1, ...fault });
    await expect(phone.api.call(configCall, {})).rejects.toMatchObject(failure);
    expect(await phone.api.call(configCall, {})).toEqual({
      screen_capture_enabled: true,
      watermark_enabled: false,
    });
  });

  it('a platform error code in a success envelope reaches the Vantrel reply check', async () => {
    const phone = await signedInPhone();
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
    await phone.stationModules.loadStationModules();
    expect((await requests()).map((r) => r.path)).toEqual([
      '/velnorservice/mobile/vantrel/me',
      '/velnorservice/mobile/vantrel/me',
    ]);
  });
});
