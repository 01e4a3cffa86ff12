/*
 * Checks that a token write left over from officer A's last reply cannot replace officer B's
 * token, whenever it lands during B's sign-in. The phone's storage holds back the write of that
 * one token until the test releases it, and a fake gateway answers both sign-in roads. Two roads
 * crossed with three landings give six cases, each on its own phone and gateway. The order
 * matters: A's write must already be held when the session is cleared, and B's sign-in starts
 * after that. Each case ends by comparing the token sent on a new call with the token in storage.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionKeysToClear } from '../../app/session/secureKeys';
import { op } from '../../gateway/endpoints';
import { isSessionEndedFailure } from '../../gateway/GatewaySessions';
import { readJsonValue } from '../../gateway/jsonTypes';
import { initCryptoLibrary } from '../../gateway/sodium';
import {
  fakeAdapter,
  keyedPhone,
  sentBody,
  serviceWith,
  type FakeReply,
} from '../../gateway/testing/gatewayFixture';
import { SlowTokenStorage } from '../../gateway/testing/slowTokenStorage';
import { createUserDto, FavoriteStorage, UserDto } from '../../officer';
import { createFakePlatform } from '../../platform/fakePlatform';
import { positionAt } from '../../platform/geolocation/types';
import { waitUntil } from '../../testing/waitUntil';
import { LoginScreenViewModelBase } from './LoginScreenViewModelBase';

/**
 * Used twice: officer A's call brings the late token, and the last call of a case shows which
 * token the service sends.
 */
const plainCall = op('postPlain', 'POST', '/velnorservice/mobile/plain', {
  send: 'plain',
  write: (_empty: Record<string, never>) => ({}),
  read: readJsonValue,
});

/** A request as the gateway's fake transport sees it. */
type SentRequest = Parameters<Parameters<typeof fakeAdapter>[0]>[0];

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const officerB = '1100000000003';

/**
 * The gateway of both sign-in roads: each answers with officer B's token "tok-b" and the gateway's
 * key, and boxes the later replies for the key pair the sign-in sent. The first plain call (officer
 * A's) waits until the test answers it.
 */
async function signInGateway() {
  const sodium = await initCryptoLibrary();
  const box = sodium.crypto_box_keypair();
  // Empty until a sign-in request has been answered. `sealed` reads it when it runs, so the
  // profile can only be boxed after the confirmation.
  let phoneKey = '';
  const held: ((reply: FakeReply) => void)[] = [];
  let plainCalls = 0;
  // Boxes a value from the gateway's private key to the phone's public key. The nonce is 24 bytes,
  // the length crypto_box needs, and goes along with the data because the box cannot be opened
  // without it.
  const sealed = (value: unknown): FakeReply => {
    const nonce = sodium.randombytes_buf(24);
    const message = new Uint8Array(new TextEncoder().encode(JSON.stringify(value)));
    const data = sodium.crypto_box_easy(
      message,
      nonce,
      new Uint8Array(Buffer.from(phoneKey, 'base64')),
      box.privateKey,
    );
    return { data: { status: 'success', message: '', data: b64(data), nonce: b64(nonce) } };
  };
  const signedIn = (reply: Record<string, unknown>, config: SentRequest): FakeReply => {
    phoneKey = String((sentBody(config) as Record<string, unknown>).client_public_key);
    return {
      data: { status: 'success', key: b64(box.publicKey), ...reply },
      headers: { Authorization: 'Bearer tok-b' },
    };
  };
  const answers: Record<string, (config: SentRequest) => FakeReply | Promise<FakeReply>> = {
    '/velnorservice/mobile/plain': () =>
      plainCalls++ === 0 ? new Promise<FakeReply>((resolve) => held.push(resolve)) : { data: { for: 'B' } },
    '/velnorservice/mobile/velnor-id/login.confirm': (config) =>
      signedIn({ message: '', police_id: officerB, temporary_device: true }, config),
    '/velnorservice/mobile/thaid.regisvelnoronline': (config) =>
      signedIn({ message: 'ลงทะเบียนสำเร็จ', thaid_policeid: officerB }, config),
    '/velnorservice/mobile/velnor-id/user.get': () =>
      sealed(UserDto.write(createUserDto({ police_id: officerB, temporary_device: true }))),
    '/velnorservice/mobile/eula.get': () => ({ data: { status: 'success', message: '' } }),
  };
  const adapter = fakeAdapter((config) => {
    // Only the path picks the answer. The address must be absolute, since `new URL` without a base
    // throws on a relative one; an unknown path gets a 404.
    const answer = answers[new URL(config.url ?? '').pathname];
    return answer ? answer(config) : { status: 404, data: {} };
  });
  return { adapter, held };
}

/** Officer A's borrowed phone, whose keystore is slow to write the token of A's last reply. */
async function phoneWithSlowWrite() {
  const phone = await keyedPhone();
  const storage = new SlowTokenStorage(
    {
      ...Object.fromEntries(phone.storage.values),
      cookie: 'tok-a',
      is_login: 'true',
      username: '1100000000001',
    },
    new Set(['tok-a-late']),
  );
  const gateway = await signInGateway();
  const { service } = serviceWith({ secureStorage: storage }, gateway.adapter);
  // The error becomes the promise's value. Nobody awaits this call until the end of the test, so a
  // plain rejection would be reported as unhandled before then.
  const callOfA = service.call(plainCall, {}).catch((error: unknown) => error);
  // Until the request arrives `held` is empty, and the optional call on the next line would
  // silently do nothing.
  await waitUntil(() => expect(gateway.held).toHaveLength(1));
  gateway.held[0]?.({ data: { ok: true }, headers: { Authorization: 'Bearer tok-a-late' } });
  // The write must be parked before the session is cleared, otherwise it would land too early and
  // none of the landings would be tested.
  await waitUntil(() => expect(storage.heldWrites).toHaveLength(1));
  const clearSession = async () => {
    for (const key of sessionKeysToClear) await storage.delete(key);
  };
  const platform = createFakePlatform();
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const store = new LoginScreenViewModelBase({
    api: service,
    favorites: new FavoriteStorage(platform.preferences, log),
    storage,
    device: platform.device,
    biometrics: platform.biometrics,
    clock,
    log,
    position: () => Promise.resolve(positionAt(13.7563, 100.5018, clock.now(), false)),
    clearSession,
    beginTemporarySession: () => Promise.resolve(),
    scheduleSessionExpiry: () => undefined,
  });
  // `confirmVelnorId` returns at once on a phone that is not allowed, so the flag is set by hand
  // in place of the policy check.
  store.setIsDeviceAllowed(true);
  // Takes the write off the list as it releases it, so a second call does nothing and an empty
  // list means no write is still held.
  const landWriteOfA = () => storage.heldWrites.shift()?.();
  return { storage, service, gateway, store, callOfA, clearSession, landWriteOfA };
}

type Phone = Awaited<ReturnType<typeof phoneWithSlowWrite>>;

/** The two roads that store the sign-in reply's token before the keys the sign-in saves. */
const roads: readonly [string, (store: LoginScreenViewModelBase) => Promise<void>][] = [
  ['the identity provider (keys, then user name)', (store) => store.confirmVelnorIdLogin('code-1')],
  ['ThaID (user name, then keys)', (store) => store.regisThaiIDVelnorOnline('code-1', 'state-1')],
];

/** When officer A's slow write lands, against the new sign-in's steps. */
const landings: readonly [string, (phone: Phone, signIn: () => Promise<void>) => Promise<void>][] = [
  [
    'before the sign-in reply',
    async (phone, signIn) => {
      phone.landWriteOfA();
      await signIn();
    },
  ],
  [
    'between the reply’s token and the keys',
    async (phone, signIn) => {
      // Fires at the write of the public key. On the ThaID road the user name is already stored by
      // then; on the other road the keys come first.
      phone.storage.beforeNextWrite('client_public_key', phone.landWriteOfA);
      await signIn();
    },
  ],
  [
    'after the sign-in stored its keys',
    async (phone, signIn) => {
      await signIn();
      // No write of the sign-in follows any more that could cover up the old token.
      phone.landWriteOfA();
    },
  ],
];

describe.each(roads)('a sign-in by %s after the last officer’s session ended', (_road, signIn) => {
  it.each(landings)(
    'keeps its own token when the last officer’s slow token write lands %s',
    async (_landing, land) => {
      const phone = await phoneWithSlowWrite();
      const { storage, service, gateway, store } = phone;
      await phone.clearSession();
      await land(phone, () => signIn(store));
      expect(store.status).toBe('success');
      expect(isSessionEndedFailure(await phone.callOfA)).toBe(true);
      await waitUntil(() => expect(storage.heldWrites).toHaveLength(0));
      // A's call used up the held answer (`plainCalls` was 0), so this one is answered at once,
      // and its request is the last one the adapter recorded.
      expect(await service.call(plainCall, {})).toEqual({ for: 'B' });
      const sent = gateway.adapter.requests.at(-1)?.headers.get('Authorization');
      expect({ sent, stored: storage.values.get('cookie') }).toEqual({
        sent: 'Bearer tok-b',
        stored: 'tok-b',
      });
    },
  );
});
