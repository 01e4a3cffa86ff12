/*
 * Checks what becomes of a gateway call when the sign-in it was sent under ends, or goes on, while
 * its request, its reply or the storing of its reply's token is still pending. Replies wait in a
 * queue and a slow storage holds single token operations, so a test can start a call, wait until
 * the wanted step is held, change the session entries and only then release the step. The outcome
 * is judged from two sides: what the caller receives, and which token the `cookie` entry ends
 * with. Changing the entries before the step is held would exercise a different order of events.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../app/clock';
import { sessionKeysToClear } from '../app/session/secureKeys';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { waitUntil } from '../testing/waitUntil';
import { encryptionKeyEntries } from './CryptoUtils';
import { op } from './endpoints';
import { isSessionEndedFailure } from './GatewaySessions';
import type { MobileApiService } from './MobileApiService';
import { readJsonValue } from './jsonTypes';
import { fakeAdapter, keyedPhone, serviceWith, type FakeReply } from './testing/gatewayFixture';
import { SlowTokenStorage } from './testing/slowTokenStorage';

/**
 * The row takes an empty request and hands back whatever JSON came, so a test can answer with `1`
 * or `{ for: 'B' }` and recognise by the result which reply reached which call.
 */
const plainCall = op('postPlain', 'POST', '/velnorservice/mobile/plain', {
  send: 'plain',
  write: (_empty: Record<string, never>) => ({}),
  read: readJsonValue,
});

/** A gateway whose replies wait until the test lets each one land, in the order asked. */
function heldReplies() {
  // Holds one resolver per unanswered request, oldest first. A request stays pending until its
  // resolver is called, which is what lets a test change the session between the sending and the
  // answer.
  const waiting: ((reply: FakeReply) => void)[] = [];
  const adapter = fakeAdapter(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return {
    adapter,
    /** Lets the oldest held reply land. */
    land(reply: FakeReply): void {
      const next = waiting.shift();
      // Landing a reply before the request has reached the adapter fails here at once; otherwise
      // the call would stay pending and the test would end in a time-out that says little. Tests
      // therefore wait on `count` first.
      if (!next) throw new Error('no reply is held');
      next(reply);
    },
    // Counts only unanswered requests, so it falls by one at each `land`. Once A's call is
    // answered it is back at 0, and a later wait for 1 means that the next call has been sent.
    count: () => waiting.length,
  };
}

/**
 * The entries the tests turn on: `cookie` holds the token sent as `Bearer tok-a`, and `is_login`
 * is the signed-in mark, whose change to "false" ends the sign-in but leaves the token and keys.
 */
const officerA = { cookie: 'tok-a', is_login: 'true', username: '1100000000001' };

/**
 * The service is built over the same storage object that is returned, so a later write or deletion
 * by the test is a change the service's session tracking can notice.
 */
async function signedInPhone() {
  const phone = await keyedPhone(officerA);
  const gateway = heldReplies();
  const { service } = serviceWith({ secureStorage: phone.storage }, gateway.adapter);
  return { storage: phone.storage, gateway, service };
}

/** The session cleanup's deletions, in its order: a sign-out, a borrowed phone's end. */
async function clearSession(storage: FakeSecureStorage): Promise<void> {
  // Deletes one key at a time, each awaited, so the service sees a session that is partly gone
  // between two deletions, as it would in a real cleanup.
  for (const key of sessionKeysToClear) await storage.delete(key);
}

/**
 * What a sign-in on the phone writes: another officer's (or the demo account's) token and keys;
 * without a token, the sign-in's first reply brings it.
 */
async function signInAnother(storage: FakeSecureStorage, token: string | null = 'tok-b'): Promise<void> {
  // A second keyed phone serves only as the source of another set of keys. They are copied in
  // after the mark and the token, so the key change is the last thing the service sees of this
  // sign-in.
  const other = await keyedPhone();
  await storage.write('is_login', 'true');
  if (token !== null) await storage.write('cookie', token);
  for (const key of Object.values(encryptionKeyEntries))
    await storage.write(key, other.storage.values.get(key) ?? '');
}

/**
 * One reply succeeds and one fails, because `withinSignIn` has a branch for each: a result is
 * dropped after the end, and a 401 is replaced, so it cannot reach the caller as a failure of the
 * new sign-in.
 */
const lateReplies: readonly [string, FakeReply][] = [
  ['its answer, with a token', { data: { ok: true }, headers: { Authorization: 'Bearer tok-a-late' } }],
  ['a 401', { status: 401, data: { status: 'error', message: 'เซสชันหมดอายุ' } }],
];

/** Each road that ends the sign-in, and the token it leaves in the entry. */
const ends: readonly [string, (storage: FakeSecureStorage) => Promise<void>, string | undefined][] = [
  ['a sign-out that forgets the session (a borrowed phone, its end)', clearSession, undefined],
  ['a sign-out on the officer’s own phone', (s) => s.write('is_login', 'false'), 'tok-a'],
  ['a sign-out and another officer’s sign-in', (s) => clearSession(s).then(() => signInAnother(s)), 'tok-b'],
  ['the demo account signing in over it', signInAnother, 'tok-b'],
];

// Two late replies crossed with four ends give eight cases. The token expected at the end is the
// one the end itself left, for example `tok-a` after a sign-out on the own phone, never
// `tok-a-late`.
describe('a reply held across the end of the sign-in that sent it', () => {
  describe.each(lateReplies)('landing with %s', (_reply, late) => {
    it.each(ends)('after %s stores no token and reaches the caller as nothing', async (_end, end, token) => {
      const { storage, gateway, service } = await signedInPhone();
      // The rejection is turned into a value at once. The call may fail while the test is still
      // awaiting other steps, and a rejection without a handler would be reported as an error of
      // its own.
      const call = service.call(plainCall, {}).catch((error: unknown) => error);
      await waitUntil(() => expect(gateway.count()).toBe(1));
      await end(storage);
      gateway.land(late);
      // `isSessionEndedFailure` compares the failure's cause by identity, so a call cancelled for
      // another reason, or the 401 itself, would not pass.
      expect(isSessionEndedFailure(await call)).toBe(true);
      expect(storage.values.get('cookie')).toBe(token);
    });
  });
});

describe('a call whose sign-in ends before its request has left', () => {
  // The second form passes its ticket explicitly. It is taken as the call is made, before the end,
  // so both forms must notice an end that comes while the token is still being read.
  const calls: readonly [string, (service: MobileApiService) => Promise<unknown>][] = [
    ['a call', (service) => service.call(plainCall, {})],
    ['a call bound to its sign-in', (service) => service.call(plainCall, {}, { signIn: service.signIn() })],
  ];

  describe.each(calls)('%s', (_call, send) => {
    it.each(ends)('after %s is not sent at all', async (_end, end) => {
      const phone = await keyedPhone();
      // The set of tokens whose writes are slow is empty here, so the one operation held is the
      // token read armed below through `holdNextTokenRead`.
      const storage = new SlowTokenStorage(
        { ...Object.fromEntries(phone.storage.values), ...officerA },
        new Set(),
      );
      const adapter = fakeAdapter(() => ({ data: { ok: true } }));
      const { service } = serviceWith({ secureStorage: storage }, adapter);
      // The keystore is slow to read the token the request would carry.
      storage.holdNextTokenRead = true;
      const call = send(service).catch((error: unknown) => error);
      // `heldWrites` also collects the held read. Waiting for it proves that the call is stopped
      // between its start and its sending when the sign-in ends.
      await waitUntil(() => expect(storage.heldWrites).toHaveLength(1));
      await end(storage);
      storage.heldWrites.shift()?.();
      expect(isSessionEndedFailure(await call)).toBe(true);
      // The failure alone would not show that nothing left, since a call ended after its sending
      // fails in the same way; the adapter's own record settles it.
      expect(adapter.requests).toHaveLength(0);
    });
  });
});

describe('a reply held while the sign-in goes on', () => {
  it('lands after the PIN was accepted (the signed-in mark written again): the first loads keep their answers', async () => {
    const { storage, gateway, service } = await signedInPhone();
    const call = service.call(plainCall, {});
    await waitUntil(() => expect(gateway.count()).toBe(1));
    // Writing "true" over "true" is a change of the entry but no end of the sign-in, so the ticket
    // must still be valid and the new token `tok-a2` must be stored.
    await storage.write('is_login', 'true');
    gateway.land({ data: { ok: true }, headers: { Authorization: 'Bearer tok-a2' } });
    expect(await call).toEqual({ ok: true });
    expect(storage.values.get('cookie')).toBe('tok-a2');
  });

  it('lands after another reply of the same sign-in brought a new token', async () => {
    const { storage, gateway, service } = await signedInPhone();
    const first = service.call(plainCall, {});
    const second = service.call(plainCall, {});
    // Both requests must be out before the first answer lands, so that the second was sent before
    // `tok-a2` existed. A token stored by a reply must not count as the end of the sign-in: the
    // second call still gets its `2`, and its `tok-a3` replaces `tok-a2`.
    await waitUntil(() => expect(gateway.count()).toBe(2));
    gateway.land({ data: 1, headers: { Authorization: 'Bearer tok-a2' } });
    expect(await first).toBe(1);
    gateway.land({ data: 2, headers: { Authorization: 'Bearer tok-a3' } });
    expect(await second).toBe(2);
    expect(storage.values.get('cookie')).toBe('tok-a3');
  });
});

/** Officer A's phone whose keystore is slow to write the token of A's reply. */
async function phoneSlowToStore(token: string) {
  // Returns with the reply landed and its token write held, so the call has not settled yet. Only
  // writes of the given token are slow: another officer's `tok-b` can be stored while A's write
  // still waits.
  const phone = await keyedPhone();
  const storage = new SlowTokenStorage(
    { ...Object.fromEntries(phone.storage.values), ...officerA },
    new Set([token]),
  );
  const gateway = heldReplies();
  const { service } = serviceWith({ secureStorage: storage }, gateway.adapter);
  // A's call is answered with a new token, whose write the keystore holds.
  const call = service.call(plainCall, {}).catch((error: unknown) => error);
  await waitUntil(() => expect(gateway.count()).toBe(1));
  gateway.land({ data: { ok: true }, headers: { Authorization: `Bearer ${token}` } });
  await waitUntil(() => expect(storage.heldWrites).toHaveLength(1));
  // Releases the oldest held operation, whatever it is. In tests that also hold the deletion, the
  // first use lets the write through and the second lets the deletion through.
  const landWrite = () => storage.heldWrites.shift()?.();
  return { storage, gateway, service, call, landWrite };
}

describe('a reply’s token still being written as the sign-in ends', () => {
  it('is taken back after a sign-out that forgets the session', async () => {
    const { storage, call, landWrite } = await phoneSlowToStore('tok-a-late');
    // The sign-out's own deletion of the token lands first; the reply's write comes after it.
    await clearSession(storage);
    landWrite();
    expect(isSessionEndedFailure(await call)).toBe(true);
    expect(storage.values.get('cookie')).toBeUndefined();
  });

  it('stays after a sign-out on the officer’s own phone, which keeps the registration for the next sign-in', async () => {
    // The sign-in ends but the registration does not, since neither the keys nor the token changed
    // hands. So the call fails as ended while its token remains good for the next sign-in, the
    // case that `registrationEnded` keeps apart from `ended`.
    const { storage, call, landWrite } = await phoneSlowToStore('tok-a-late');
    await storage.write('is_login', 'false');
    landWrite();
    expect(isSessionEndedFailure(await call)).toBe(true);
    // A user-name sign-in finds the registration whole (user name, token, keys) and keeps it.
    expect(storage.values.get('cookie')).toBe('tok-a-late');
    expect(storage.values.get('username')).toBe(officerA.username);
    for (const key of Object.values(encryptionKeyEntries)) expect(storage.values.get(key)).toBeTruthy();
  });

  type SlowPhone = Awaited<ReturnType<typeof phoneSlowToStore>>;

  /** How the next officer's token comes, after A's sign-out; A's held write lands after it unless said. */
  const nextOfficer: readonly [string, (phone: SlowPhone) => Promise<void>][] = [
    ['its sign-in', ({ storage }) => signInAnother(storage)],
    [
      'its first reply',
      async ({ storage, service, gateway }) => {
        // Without a token from the sign-in, `cookie` stays empty until B's first reply brings
        // `tok-b`. A's write is still held throughout, so B's reply has to be stored without
        // waiting for it.
        await signInAnother(storage, null);
        const first = service.call(plainCall, {});
        await waitUntil(() => expect(gateway.count()).toBe(1));
        gateway.land({ data: { first: true }, headers: { Authorization: 'Bearer tok-b' } });
        expect(await first).toEqual({ first: true });
      },
    ],
  ];

  it.each(nextOfficer)(
    'landing after a sign-out and another officer’s sign-in (the token stored by %s) leaves that officer’s token and call alone',
    async (_case, signIn) => {
      const phone = await phoneSlowToStore('tok-a-late');
      const { storage, gateway, service, call, landWrite } = phone;
      await clearSession(storage);
      await signIn(phone);
      expect(storage.values.get('cookie')).toBe('tok-b');
      // B's call is already out when A's write lands. That shows that undoing the late write
      // neither ends B's sign-in nor costs B the answer.
      const callOfB = service.call(plainCall, {});
      await waitUntil(() => expect(gateway.count()).toBe(1));
      landWrite();
      expect(isSessionEndedFailure(await call)).toBe(true);
      gateway.land({ data: { for: 'B' } });
      expect(await callOfB).toEqual({ for: 'B' });
      // Waits instead of checking once, because putting the entry right after A's write may finish
      // later than the calls do.
      await waitUntil(() => expect(storage.values.get('cookie')).toBe('tok-b'));
      const next = service.call(plainCall, {});
      await waitUntil(() => expect(gateway.count()).toBe(1));
      gateway.land({ data: { again: true } });
      expect(await next).toEqual({ again: true });
      // The entry may be right while the service still sends an older token, so the header of the
      // following request is checked as well.
      expect(gateway.adapter.requests.at(-1)?.headers.get('Authorization')).toBe('Bearer tok-b');
    },
  );

  it('being taken back after the next officer’s keys, gives way to that officer’s token written meanwhile', async () => {
    const { storage, call, landWrite } = await phoneSlowToStore('tok-a-late');
    // A signed out on the own phone; B's keys are stored, B's token is still to come.
    await storage.write('is_login', 'false');
    // B's keys end A's registration, which makes A's held token void, though the entry still shows
    // `tok-a` and no token of B exists yet.
    await signInAnother(storage, null);
    // A's write lands over A's own token, void; its taking back (a deletion) is what the keystore holds.
    storage.holdNextTokenDelete = true;
    landWrite();
    await waitUntil(() => expect(storage.heldWrites).toHaveLength(1));
    await clearSession(storage);
    await signInAnother(storage);
    // This release is the deletion of A's token, arriving after B has stored `tok-b`. Carried
    // through blindly, it would leave B signed in without a token.
    landWrite();
    expect(isSessionEndedFailure(await call)).toBe(true);
    expect(storage.values.get('cookie')).toBe('tok-b');
  });
});

/** Another tab's sign-in of the next officer: its token first, its keys after. */
async function signInElsewhere(
  storage: FakeSecureStorage,
  between: () => Promise<void> = () => Promise.resolve(),
) {
  const other = await keyedPhone();
  // The token changes before the keys, so for a moment the store holds B's token beside A's keys.
  // `between` runs in that gap.
  await storage.changeInAnotherTab('cookie', 'tok-b');
  await between();
  for (const key of Object.values(encryptionKeyEntries))
    await storage.changeInAnotherTab(key, other.storage.values.get(key) ?? '');
}

describe('a reply of this tab late across another tab’s sign-in', () => {
  const withToken: FakeReply = { data: { ok: true }, headers: { Authorization: 'Bearer tok-a-late' } };

  it.each([
    ['between the new token and its keys', true],
    ['after the new token and its keys', false],
  ])('landing %s leaves the new officer’s token in the entry', async (_case, between) => {
    const { storage, gateway, service } = await signedInPhone();
    const call = service.call(plainCall, {}).catch((error: unknown) => error);
    await waitUntil(() => expect(gateway.count()).toBe(1));
    // Awaits the call as well as landing the reply, so the reply has been dealt with completely
    // before the keys of the other tab arrive.
    const land = async () => {
      gateway.land(withToken);
      await call;
    };
    await signInElsewhere(storage, between ? land : undefined);
    if (!between) await land();
    // In the gap only the token has changed, which might equally be another tab's reply, so the
    // call keeps its answer; once the keys have changed it ends. In both cases `tok-a-late` must
    // not replace `tok-b`.
    expect(isSessionEndedFailure(await call)).toBe(!between);
    expect(storage.values.get('cookie')).toBe('tok-b');
  });

  it('whose token was being stored as the new token and keys came leaves them alone', async () => {
    const { storage, call, landWrite } = await phoneSlowToStore('tok-a-late');
    await signInElsewhere(storage);
    landWrite();
    expect(isSessionEndedFailure(await call)).toBe(true);
    expect(storage.values.get('cookie')).toBe('tok-b');
  });
});

describe('another tab of the app over the same store', () => {
  // The last value says whether the change ends the sign-in here. A new token alone does not,
  // since a reply in the other tab brings one too; a lost mark, deleted entries or new keys do.
  const otherTab: readonly [string, (storage: FakeSecureStorage) => Promise<void>, boolean][] = [
    ['signs out on the officer’s own phone', (s) => s.changeInAnotherTab('is_login', 'false'), true],
    [
      'forgets the session',
      async (s) => {
        for (const key of sessionKeysToClear) await s.changeInAnotherTab(key, null);
      },
      true,
    ],
    [
      'signs another officer in',
      async (s) => {
        const other = await keyedPhone();
        for (const key of Object.values(encryptionKeyEntries))
          await s.changeInAnotherTab(key, other.storage.values.get(key) ?? '');
      },
      true,
    ],
    ['stores its reply’s new token', (s) => s.changeInAnotherTab('cookie', 'tok-a2'), false],
  ];

  it.each(otherTab)(
    '%s: a reply held here reaches its caller only while this sign-in lasts',
    async (_case, act, ends) => {
      const { storage, gateway, service } = await signedInPhone();
      const call = service.call(plainCall, {}).catch((error: unknown) => error);
      await waitUntil(() => expect(gateway.count()).toBe(1));
      await act(storage);
      // Gives this tab's handling of the change time to run before the reply lands; otherwise the
      // reply could win the race and the case would prove nothing.
      await flushMicrotasks();
      gateway.land({ data: { ok: true } });
      const outcome = await call;
      expect(isSessionEndedFailure(outcome) ? 'ended' : outcome).toEqual(ends ? 'ended' : { ok: true });
    },
  );

  it('rotating the token there: the next call here sends the token the store holds now', async () => {
    const { storage, gateway, service } = await signedInPhone();
    const first = service.call(plainCall, {});
    await waitUntil(() => expect(gateway.count()).toBe(1));
    // The first call completes with `tok-a` and brings no new token, so the service has already
    // used the old token before the other tab replaces it.
    gateway.land({ data: 1 });
    await first;
    await storage.changeInAnotherTab('cookie', 'tok-a2');
    const next = service.call(plainCall, {});
    await waitUntil(() => expect(gateway.count()).toBe(1));
    gateway.land({ data: 2 });
    expect(await next).toBe(2);
    expect(gateway.adapter.requests.at(-1)?.headers.get('Authorization')).toBe('Bearer tok-a2');
  });
});

/**
 * A's late write lands, void, over A's own token after B's keys (B's token comes with B's first
 * reply), and its taking back is slow: B's next call waits, unsent.
 */
async function voidWriteHoldingACallOfB() {
  // Two operations are held in turn: A's write first, then the deletion that takes it back. The
  // helper returns during the second, with `tok-a-late` in the entry and B's call started but
  // unsent.
  const phone = await phoneSlowToStore('tok-a-late');
  const { storage, gateway, service, landWrite } = phone;
  await storage.write('is_login', 'false');
  await signInAnother(storage, null);
  storage.holdNextTokenDelete = true;
  landWrite();
  await waitUntil(() => expect(storage.heldWrites).toHaveLength(1));
  expect(storage.values.get('cookie')).toBe('tok-a-late');
  const callOfB = service.call(plainCall, {});
  await flushMicrotasks();
  // A count of 0 means something only after the microtasks have run, since a call that was not
  // being held would have had its chance to go out by then.
  expect(gateway.count()).toBe(0);
  return { ...phone, callOfB };
}

describe('a void token write in the entry', () => {
  it('holds the next officer’s calls until it is taken back: none is sent with it', async () => {
    const { storage, gateway, call, landWrite, callOfB } = await voidWriteHoldingACallOfB();
    landWrite();
    expect(isSessionEndedFailure(await call)).toBe(true);
    await waitUntil(() => expect(gateway.count()).toBe(1));
    gateway.land({ data: { for: 'B' }, headers: { Authorization: 'Bearer tok-b' } });
    expect(await callOfB).toEqual({ for: 'B' });
    // With A's token taken back and none of B's stored yet, the request must carry no
    // `Authorization` header at all; B's reply then supplies `tok-b`.
    expect(gateway.adapter.requests.at(-1)?.headers.has('Authorization')).toBe(false);
    expect(storage.values.get('cookie')).toBe('tok-b');
  });

  it('holds them only as long as the store works at taking it back: a taking back that fails lets them go', async () => {
    const { storage, gateway, call, landWrite, callOfB } = await voidWriteHoldingACallOfB();
    // The keystore fails to take A's token back.
    storage.failNext('write', 'cookie');
    landWrite();
    expect(isSessionEndedFailure(await call)).toBe(true);
    await waitUntil(() => expect(gateway.count()).toBe(1));
    gateway.land({ data: { for: 'B' } });
    expect(await callOfB).toEqual({ for: 'B' });
  });
});

describe('the signed-in mark read back', () => {
  it.each([
    ['written "true" after the PIN', false],
    ['whose write after the PIN failed', true],
  ])('that cannot be read, %s, ends nothing: the call keeps its answer', async (_case, writeFails) => {
    const { storage, gateway, service } = await signedInPhone();
    // The write of the mark makes the service read it back, and that read fails. An unreadable
    // mark is not taken as a sign-out, so the ticket stays valid.
    storage.failNext('read', 'is_login');
    if (writeFails) storage.failNext('write', 'is_login');
    const call = service.call(plainCall, {});
    await waitUntil(() => expect(gateway.count()).toBe(1));
    // In the second case this write rejects by design, and the rejection is swallowed so that the
    // test can go on to the reply.
    await storage.write('is_login', 'true').catch(() => undefined);
    await flushMicrotasks();
    gateway.land({ data: { ok: true } });
    expect(await call).toEqual({ ok: true });
  });
});
