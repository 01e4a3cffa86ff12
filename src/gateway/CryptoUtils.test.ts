/*
 * Checks the boxing of request bodies and the opening of replies against a phone with a real key
 * pair and a simulated gateway end. The helper below ties a CryptoUtils to that phone's storage;
 * `seal` makes replies as the gateway would, and `open` reads what was boxed. The cases go from
 * sizes, nonces and typed failures to what stays in the library's memory. The later ones follow
 * the box key that CryptoUtils keeps between calls, counting storage reads and changing the stored
 * entries to show when it is dropped.
 */
import { describe, expect, it } from 'vitest';
import { CryptoKeyException } from './cryptoErrors';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { CryptoBoxException } from './cryptoErrors';
import { FakeClock } from '../app/clock';
import { TemporaryDeviceSession } from '../app/session/TemporaryDeviceSession';
import { CryptoUtils, readEncryptionKeys, utf8Bytes } from './CryptoUtils';
import { initCryptoLibrary, type Sodium } from './sodium';
import { keyedPhone } from './testing/gatewayFixture';
import { sessionCleanupOver } from '../app/session/testing/sessionCleanupOver';

/**
 * Decodes to 32 bytes, the length checkKeyLengths demands, so a case using it fails because of the
 * other key.
 */
const key32 = Buffer.alloc(32, 7).toString('base64');

/**
 * The CryptoUtils reads the same storage that `seal` and `open` belong to, so both ends agree on
 * the keys until a test changes an entry.
 */
async function phoneWithCrypto(extra: Record<string, string> = {}) {
  const phone = await keyedPhone(extra);
  const log = new RecordingLogger();
  return { ...phone, log, crypto: new CryptoUtils({ secureStorage: phone.storage, log }) };
}

describe('CryptoUtils.encrypt', () => {
  // The text "{}" is 2 bytes and the box adds a 16-byte authentication tag: 18 bytes give 24
  // base64 characters. The 24-byte nonce gives 32.
  it('boxes an empty map into 24 base64 characters of data and 32 of nonce', async () => {
    const { crypto, open } = await phoneWithCrypto();
    const payload = await crypto.encrypt({});
    expect(payload.data).toHaveLength(24);
    expect(payload.nonce).toHaveLength(32);
    expect(open(payload)).toEqual({});
  });

  // Both calls box the same text with the same kept key, so the nonce alone makes the results
  // differ. Reusing a nonce under one key would expose how two bodies relate.
  it('draws a fresh nonce for every request', async () => {
    const { crypto } = await phoneWithCrypto();
    const [a, b] = await Promise.all([crypto.encrypt({ pin: '123456' }), crypto.encrypt({ pin: '123456' })]);
    expect(a.nonce).not.toBe(b.nonce);
    expect(a.data).not.toBe(b.data);
  });

  it('never logs the plain body', async () => {
    const { crypto, log } = await phoneWithCrypto();
    await crypto.encrypt({ pin: '987654' });
    expect(log.lines.join('\n')).not.toContain('987654');
    expect(log.lines[0]).toMatch(/^CryptoUtils\.encrypt cipher: \d+ chars, nonce: 32 chars$/);
  });

  it('writes no debug line when asked not to', async () => {
    const { crypto, log } = await phoneWithCrypto();
    await crypto.encrypt({}, { debug: false });
    expect(log.lines).toEqual([]);
  });

  // An empty entry counts as a missing one, so it is reported as unavailable. Text that is present
  // but can't be decoded is reported as invalid instead.
  it.each([
    ['no keys at all', {}, 'Encryption keys are unavailable'],
    [
      'an empty client key beside a server key',
      { client_private_key: '', server_public_key: key32 },
      'Encryption keys are unavailable',
    ],
    ['no server key', { client_private_key: key32 }, 'Encryption keys are unavailable'],
    [
      'a client key that is not base64',
      { client_private_key: 'not*base64', server_public_key: key32 },
      'Encryption keys are invalid',
    ],
  ])('fails with CryptoKeyException for %s', async (_case, stored, message) => {
    const crypto = new CryptoUtils({
      secureStorage: new FakeSecureStorage(stored),
      log: new RecordingLogger(),
    });
    await expect(crypto.encrypt({})).rejects.toEqual(new CryptoKeyException(message));
    // decrypt waits for the box key before it looks at its arguments, so the key error comes first
    // and "AAAA" is never opened.
    await expect(crypto.decrypt('AAAA', 'AAAA')).rejects.toEqual(new CryptoKeyException(message));
  });

  it('fails with the box error when a key has the wrong length', async () => {
    // "AAAA" is sound base64 but decodes to 3 bytes, so it passes the decoding and is caught by
    // the length check.
    const storage = new FakeSecureStorage({ client_private_key: 'AAAA', server_public_key: key32 });
    const crypto = new CryptoUtils({ secureStorage: storage, log: new RecordingLogger() });
    await expect(crypto.encrypt({})).rejects.toMatchObject({
      name: 'CryptoBoxException',
      reason: 'keyLength',
    });
  });

  // boxKey clears the kept promise when it rejects. Without that, one failed read would fail every
  // later call until a key entry changed.
  it('lets a storage failure through unchanged and reads again on the next call', async () => {
    const { crypto, storage } = await phoneWithCrypto();
    storage.failNext('read', 'server_public_key');
    await expect(crypto.encrypt({})).rejects.toMatchObject({ name: 'PlatformError' });
    await expect(crypto.encrypt({})).resolves.toHaveProperty('nonce');
  });
});

describe('CryptoUtils.decrypt', () => {
  it('opens what the gateway boxed, Thai text included', async () => {
    const { crypto, seal } = await phoneWithCrypto();
    const body = { name: 'สมมติ ทดสอบดี', n: 1 };
    const sealed = seal(body);
    expect(JSON.parse(await crypto.decrypt(sealed.data, sealed.nonce))).toEqual(body);
  });

  // The two flipped cases stay valid base64 and fail the box's authentication. Sealing {"a":1}
  // gives 7 + 16 = 23 bytes, or 32 characters; dropping one leaves 31, which is no whole number of
  // base64 groups. "%%%%" has a fitting length but characters outside the alphabet.
  it.each([
    ['a changed byte', (s: { data: string; nonce: string }) => ({ ...s, data: flipFirst(s.data) }), 'open'],
    ['another nonce', (s: { data: string; nonce: string }) => ({ ...s, nonce: flipFirst(s.nonce) }), 'open'],
    [
      'data that is not base64',
      (s: { data: string; nonce: string }) => ({ ...s, data: s.data.slice(1) }),
      'base64',
    ],
    [
      'a nonce that is not base64',
      (s: { data: string; nonce: string }) => ({ ...s, nonce: '%%%%' }),
      'base64',
    ],
  ])('fails typed for %s', async (_case, spoil, reason) => {
    const { crypto, seal } = await phoneWithCrypto();
    const sealed = spoil(seal({ a: 1 }));
    await expect(crypto.decrypt(sealed.data, sealed.nonce)).rejects.toMatchObject({ reason });
  });

  it("opens and fails alike where the library's memory cannot be reached", async () => {
    const { crypto, storage, seal, log } = await phoneWithCrypto();
    const library = await initCryptoLibrary();
    const wrappersOnly = new CryptoUtils({
      secureStorage: storage,
      log,
      // The new object inherits the library's wrapper functions, while its own `libsodium`
      // property hides the raw module, so the opening has to manage without direct access to the
      // memory.
      sodium: () => Promise.resolve(Object.create(library, { libsodium: { value: undefined } }) as Sodium),
    });
    const sealed = seal({ name: 'สมมติ ทดสอบดี' });
    // The first entry opens. The others are a forged byte, broken base64, a 3-byte nonce, data of
    // 3 bytes, shorter than the 16-byte tag, and a genuine box around bytes that are not UTF-8.
    const spoilt = [
      sealed,
      { ...sealed, data: flipFirst(sealed.data) },
      { ...sealed, data: sealed.data.slice(1) },
      { ...sealed, nonce: 'AAAA' },
      { ...sealed, data: 'AAAA' },
      seal(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])),
    ];
    // Folds success and failure into one comparable value, the text or the reason, so both ways of
    // opening can be held against each other.
    const outcome = (opening: Promise<string>) =>
      opening.then(
        (text) => text,
        (error: unknown) => (error as CryptoBoxException).reason,
      );
    for (const { data, nonce } of spoilt)
      expect(await outcome(wrappersOnly.decrypt(data, nonce))).toBe(
        await outcome(crypto.decrypt(data, nonce)),
      );
  });

  it('fails for a box sealed for another phone', async () => {
    const { crypto } = await phoneWithCrypto();
    const other = await keyedPhone();
    const sealed = other.seal({ a: 1 });
    await expect(crypto.decrypt(sealed.data, sealed.nonce)).rejects.toBeInstanceOf(CryptoBoxException);
  });

  // The body is opened inside the library's memory, which outlives the call: nothing of it may stay there.
  it.each([
    ['an opened body', JSON.stringify({ note: 'ข้อความลับ 4711', n: 1 })],
    ['bytes that are not UTF-8', 'ข้อความลับ 4711\xff'],
  ])("leaves no trace of %s in the library's memory", async (_case, text) => {
    const { crypto, seal } = await phoneWithCrypto();
    const sodium = await initCryptoLibrary();
    // Fetched anew each time: when the library's memory grows, its view is replaced and an older
    // one no longer shows the contents.
    const memory = () => (sodium as unknown as { libsodium: { HEAPU8: Uint8Array } }).libsodium.HEAPU8;
    const bytes = Buffer.from(text.replace('\xff', ''));
    // The trailing "\xff" in the table is only a marker. As text it would be encoded as two valid
    // bytes, so it is cut off and one raw 0xff byte is added in its place.
    const plain = text.endsWith('\xff') ? Buffer.concat([bytes, Buffer.from([0xff])]) : bytes;
    const traces = () => Buffer.from(memory().buffer).indexOf(bytes);
    const sealed = seal(new Uint8Array(plain));
    // The gateway's sealing ran in the same memory here; on a phone it is another machine.
    for (let at = traces(); at >= 0; at = traces()) memory().fill(0, at, at + bytes.length);
    // The second body is meant to be refused. Its failure is ignored because this test only asks
    // whether the wiping happens on that path too.
    await crypto.decrypt(sealed.data, sealed.nonce).catch(() => undefined);
    expect(traces()).toBe(-1);
  });

  it('rejects bytes that are not UTF-8', async () => {
    const { crypto, seal } = await phoneWithCrypto();
    // The box itself is genuine and opens; 0xff and 0xfe occur nowhere in UTF-8, so the decoding
    // step is what refuses it.
    const sealed = seal(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]));
    await expect(crypto.decrypt(sealed.data, sealed.nonce)).rejects.toMatchObject({ reason: 'utf8' });
  });
});

describe('the kept box key', () => {
  // Loading the pair once costs two reads, one for each key, so the counts below are twice the
  // number of loads.
  const keyReads = (storage: FakeSecureStorage) =>
    storage.calls.filter((c) => c === 'read client_private_key' || c === 'read server_public_key').length;

  it('reads and decodes the stored pair once for all calls, concurrent ones included', async () => {
    const { crypto, storage, open, seal } = await phoneWithCrypto();
    const sealed = seal({ a: 1 });
    // Started together, so the second call must join the first one's pending key and not begin a
    // load of its own.
    const [first] = await Promise.all([crypto.encrypt({ n: 1 }), crypto.decrypt(sealed.data, sealed.nonce)]);
    const second = await crypto.encrypt({ n: 2 });
    expect([open(first), open(second)]).toEqual([{ n: 1 }, { n: 2 }]);
    expect(keyReads(storage)).toBe(2);
  });

  it('is dropped on sign-out: the next call finds no keys', async () => {
    const { crypto, storage } = await phoneWithCrypto();
    await crypto.encrypt({});
    const cleanup = sessionCleanupOver(
      storage,
      new TemporaryDeviceSession(storage, new FakeClock()),
      new RecordingLogger(),
    );
    // The box key would still work after the entries are gone; it is the storage's change notice
    // that makes CryptoUtils forget it.
    await cleanup.clearSession();
    await expect(crypto.encrypt({})).rejects.toEqual(
      new CryptoKeyException('Encryption keys are unavailable'),
    );
  });

  it('is dropped when a deletion of the keys fails, as the stored value is then unknown', async () => {
    const { crypto, storage } = await phoneWithCrypto();
    await crypto.encrypt({});
    storage.failNext('delete', 'client_private_key');
    await storage.delete('client_private_key').catch(() => undefined);
    await crypto.encrypt({});
    // Two loads of two reads. The failed deletion left the pair in place, so the call succeeds,
    // but only after reading it again.
    expect(keyReads(storage)).toBe(4);
  });

  it('follows a new sign-in: replies boxed for the new pair open, the old pair is no longer used', async () => {
    const { crypto, storage, seal: sealForOld } = await phoneWithCrypto();
    const old = sealForOld({ a: 1 });
    // Makes CryptoUtils keep the old pair's key first; otherwise there would be nothing stale for
    // the new sign-in to replace.
    await crypto.decrypt(old.data, old.nonce);
    const next = await keyedPhone();
    // The entries are written one after the other with no call in between, so no box key is made
    // from one old and one new key.
    for (const key of ['client_private_key', 'server_public_key'])
      await storage.write(key, (await next.storage.read(key)) ?? '');
    const fresh = next.seal({ b: 2 });
    expect(JSON.parse(await crypto.decrypt(fresh.data, fresh.nonce))).toEqual({ b: 2 });
    await expect(crypto.decrypt(old.data, old.nonce)).rejects.toMatchObject({ reason: 'open' });
  });

  it('does not keep a pair read while a key change was under way', async () => {
    const { storage, seal, open } = await phoneWithCrypto();
    // Holds the promise's resolver, so the test decides when the waiting reads answer.
    const gate: { open?: () => void } = {};
    const held = new Promise<void>((resolve) => (gate.open = resolve));
    // Reads that answer only when released, so a key change can overtake them.
    const slow = Object.assign(Object.create(storage) as FakeSecureStorage, {
      read: async (key: string) => {
        // The value is fetched before the wait, so a released read returns the key as it was
        // before the change.
        const value = await storage.read(key);
        await held;
        return value;
      },
    });
    const crypto = new CryptoUtils({ secureStorage: slow, log: new RecordingLogger() });
    // encrypt runs without a pause as far as starting both reads, so they have taken the old pair
    // by the time the write below happens.
    const pending = crypto.encrypt({});
    await storage.write(
      'server_public_key',
      (await keyedPhone()).storage.values.get('server_public_key') ?? '',
    );
    gate.open?.();
    // The call that waited on the read still boxes with the pair it read.
    expect(open(await pending)).toEqual({});
    // `seal` still uses the old gateway key. Had the overtaken pair been kept, this box would
    // open; the failure shows the stored pair was read again.
    const sealed = seal({ a: 1 });
    await expect(crypto.decrypt(sealed.data, sealed.nonce)).rejects.toMatchObject({ reason: 'open' });
  });
});

describe('readEncryptionKeys', () => {
  it('decodes both keys', async () => {
    const storage = new FakeSecureStorage({ client_private_key: key32, server_public_key: key32 });
    const keys = await readEncryptionKeys(storage);
    expect(keys.clientSecretKey).toHaveLength(32);
    expect(keys.serverPublicKey).toHaveLength(32);
  });
});

/**
 * Flips the lowest bit of the first byte. Length and base64 form stay valid, so a failure comes
 * from the box and not from the decoding.
 */
function flipFirst(base64: string): string {
  const bytes = Buffer.from(base64, 'base64');
  bytes[0] = (bytes[0] ?? 0) ^ 1;
  return bytes.toString('base64');
}

// ASCII fits the first buffer of one byte per character; other texts take the growing path. "ไทย
// ผสม ascii" has 13 characters: the first 13 bytes hold 5 of them, the buffer grows to 13 + 8 × 3
// = 37, and the remaining 12 bytes make 25 in all.
describe('utf8Bytes', () => {
  it.each([['ascii only'], ['ไทย ผสม ascii'], ['emoji 🚓 and é'], ['']])(
    'encodes %j as TextEncoder does',
    (text) => {
      expect(Array.from(utf8Bytes(text))).toEqual(Array.from(new TextEncoder().encode(text)));
    },
  );
});

describe('CryptoKeyException text form', () => {
  it('names the kind before the message', () => {
    // An error's text form starts with its `name`; a subclass that did not set it would print as
    // plain "Error".
    expect(String(new CryptoKeyException('Encryption keys are invalid'))).toBe(
      'CryptoKeyException: Encryption keys are invalid',
    );
  });
});
