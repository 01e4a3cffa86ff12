import { describe, expect, it } from 'vitest';
import { sessionKeysToClear } from '../app/session/secureKeys';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { waitUntil } from '../testing/waitUntil';
import { encryptionKeyEntries } from './CryptoUtils';
import { op } from './endpoints';
import { isSessionEndedFailure } from './GatewaySessions';
import { readJsonValue } from './jsonTypes';
import { fakeAdapter, keyedPhone, serviceWith, type FakeReply } from './testing/gatewayFixture';

const plainCall = op('postPlain', 'POST', '/velnorservice/mobile/plain', {
  send: 'plain',
  write: (_empty: Record<string, never>) => ({}),
  read: readJsonValue,
});

/** A gateway whose replies wait until the test lets each one land, in the order asked. */
function heldReplies() {
  const waiting: ((reply: FakeReply) => void)[] = [];
  const adapter = fakeAdapter(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return {
    adapter,
    /** Lets the oldest held reply land. */
    land(reply: FakeReply): void {
      const next = waiting.shift();
      if (!next) throw new Error('no reply is held');
      next(reply);
    },
    count: () => waiting.length,
  };
}

const officerA = { cookie: 'tok-a', is_login: 'true', username: '1100000000001' };

async function signedInPhone() {
  const phone = await keyedPhone(officerA);
  const gateway = heldReplies();
  const { service } = serviceWith({ secureStorage: phone.storage }, gateway.adapter);
  return { storage: phone.storage, gateway, service };
}

/** The session cleanup's deletions, in its order: a sign-out, a borrowed phone's end. */
async function clearSession(storage: FakeSecureStorage): Promise<void> {
  for (const key of sessionKeysToClear) await storage.delete(key);
}

/** What a sign-in on the phone writes: another officer's (or the demo account's) token and keys. */
async function signInAnother(storage: FakeSecureStorage): Promise<void> {
  const other = await keyedPhone();
  await storage.write('is_login', 'true');
  await storage.write('cookie', 'tok-b');
  for (const key of Object.values(encryptionKeyEntries))
    await storage.write(key, other.storage.values.get(key) ?? '');
}

const lateReplies: readonly [string, FakeReply][] = [
  ['its answer, with a token', { data: { ok: true }, headers: { Authorization: 'Bearer tok-a-late' } }],
  ['a 401', { status: 401, data: { status: 'error', message: 'เซสชันหมดอายุ' } }],
];

describe('a reply held across the end of the sign-in that sent it', () => {
  const ends: readonly [string, (storage: FakeSecureStorage) => Promise<void>, string | undefined][] = [
    ['a sign-out that forgets the session (a borrowed phone, its end)', clearSession, undefined],
    ['a sign-out on the officer’s own phone', (s) => s.write('is_login', 'false'), 'tok-a'],
    [
      'a sign-out and another officer’s sign-in',
      (s) => clearSession(s).then(() => signInAnother(s)),
      'tok-b',
    ],
    ['the demo account signing in over it', signInAnother, 'tok-b'],
  ];

  describe.each(lateReplies)('landing with %s', (_reply, late) => {
    it.each(ends)('after %s stores no token and reaches the caller as nothing', async (_end, end, token) => {
      const { storage, gateway, service } = await signedInPhone();
      const call = service.call(plainCall, {}).catch((error: unknown) => error);
      await waitUntil(() => expect(gateway.count()).toBe(1));
      await end(storage);
      gateway.land(late);
      expect(isSessionEndedFailure(await call)).toBe(true);
      expect(storage.values.get('cookie')).toBe(token);
    });
  });
});

describe('a reply held while the sign-in goes on', () => {
  it('lands after the PIN was accepted (the signed-in mark written again): the first loads keep their answers', async () => {
    const { storage, gateway, service } = await signedInPhone();
    const call = service.call(plainCall, {});
    await waitUntil(() => expect(gateway.count()).toBe(1));
    await storage.write('is_login', 'true');
    gateway.land({ data: { ok: true }, headers: { Authorization: 'Bearer tok-a2' } });
    expect(await call).toEqual({ ok: true });
    expect(storage.values.get('cookie')).toBe('tok-a2');
  });

  it('lands after another reply of the same sign-in brought a new token', async () => {
    const { storage, gateway, service } = await signedInPhone();
    const first = service.call(plainCall, {});
    const second = service.call(plainCall, {});
    await waitUntil(() => expect(gateway.count()).toBe(2));
    gateway.land({ data: 1, headers: { Authorization: 'Bearer tok-a2' } });
    expect(await first).toBe(1);
    gateway.land({ data: 2, headers: { Authorization: 'Bearer tok-a3' } });
    expect(await second).toBe(2);
    expect(storage.values.get('cookie')).toBe('tok-a3');
  });
});

/** Secure storage whose token writes wait until the test lets them through. */
class SlowTokenStorage extends FakeSecureStorage {
  readonly heldWrites: (() => void)[] = [];

  override async write(key: string, value: string): Promise<void> {
    if (key === 'cookie') await new Promise<void>((resolve) => this.heldWrites.push(resolve));
    return super.write(key, value);
  }
}

it('leaves no token behind when the sign-out comes while a reply’s token is being written', async () => {
  const phone = await keyedPhone();
  const storage = new SlowTokenStorage({ ...Object.fromEntries(phone.storage.values), ...officerA });
  const adapter = fakeAdapter(() => ({ data: {}, headers: { Authorization: 'Bearer tok-a-late' } }));
  const { service } = serviceWith({ secureStorage: storage }, adapter);
  const call = service.call(plainCall, {}).catch((error: unknown) => error);
  await waitUntil(() => expect(storage.heldWrites).toHaveLength(1));
  // The sign-out's own deletion of the token lands first; the reply's write comes after it.
  await clearSession(storage);
  storage.heldWrites.shift()?.();
  expect(isSessionEndedFailure(await call)).toBe(true);
  expect(storage.values.get('cookie')).toBeUndefined();
});
