/*
 * Checks how the session token travels between secure storage and the Authorization header, and
 * how its "Bearer" prefix is removed. Apart from the pure prefix cases, each test seeds a fake
 * storage, answers calls through a fake adapter and sends one fixed call through a real service.
 * What left is read from the adapter's recorded requests, and what was kept from the storage's
 * values. Later cases cover failed reads and writes, error replies and the reuse of one stored
 * token by several calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { op } from './endpoints';
import { readJsonValue, writeJsonMap } from './jsonTypes';
import { stripBearerPrefix } from './CookieInterceptors';
import { fakeAdapter, serviceWith } from './testing/gatewayFixture';

const plainCall = op('postPlain', 'POST', '/velnorservice/mobile/plain', {
  send: 'plain',
  write: writeJsonMap,
  read: readJsonValue,
});

describe('stripBearerPrefix', () => {
  // Trimming comes first, so leading blanks don't hide the prefix. The pattern is anchored and not
  // global, so "Bearer Bearer abc" loses one prefix and keeps "Bearer abc". "Bearer " is trimmed
  // to "Bearer", which matches through the end-of-text branch and leaves nothing.
  it.each([
    ['abc', 'abc'],
    ['  Bearer abc ', 'abc'],
    ['bearer  abc ', 'abc'],
    ['BEARER\tabc', 'abc'],
    ['Bearer Bearer abc', 'Bearer abc'],
    ['Bearer ', ''],
    ['bearer', ''],
    ['   ', ''],
  ])('%j → %j', (text, expected) => {
    expect(stripBearerPrefix(text)).toBe(expected);
  });
});

describe('bearer token on requests', () => {
  // A stored prefix must not be doubled, and a value that strips to nothing must send no header at
  // all, rather than an empty "Bearer ".
  it.each([
    ['a bare token', 'tok-1', 'Bearer tok-1'],
    ['a token stored with the prefix', 'Bearer tok-1', 'Bearer tok-1'],
    ['blanks only', '   ', undefined],
    ['only the prefix', 'Bearer ', undefined],
    ['no token', undefined, undefined],
  ])('%s', async (_case, stored, header) => {
    const storage = new FakeSecureStorage(stored === undefined ? {} : { cookie: stored });
    const adapter = fakeAdapter(() => ({ data: { ok: true } }));
    const { service, log } = serviceWith({ secureStorage: storage }, adapter);
    await service.call(plainCall, {});
    expect(adapter.requests[0]?.headers.get('Authorization') ?? undefined).toBe(header);
    // The flag tells whether the entry held any text, not whether a header was sent: three blanks
    // log true although no Authorization leaves.
    expect(log.lines).toContain(`======>  CookieInterceptors onRequest hasSession: ${String(!!stored)}`);
    expect(log.lines.join('\n')).not.toContain('tok-1');
  });

  // onRequest awaits the read before it hands the request on, so a rejected read stops the call
  // ahead of the adapter and the storage error reaches the caller under its own name.
  it('fails the request, unsent, when the token cannot be read', async () => {
    const storage = new FakeSecureStorage();
    storage.failNext('read', 'cookie');
    const adapter = fakeAdapter(() => ({ data: {} }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    await expect(service.call(plainCall, {})).rejects.toMatchObject({ name: 'PlatformError' });
    expect(adapter.requests).toHaveLength(0);
  });
});

describe('bearer token from replies', () => {
  // Only a token that is non-empty after stripping replaces the entry. A bare "Bearer " counts as
  // no token, as storing it would wipe the working "old".
  it.each([
    ['a bare token', 'new-1', 'new-1'],
    ['lower-case bearer, two blanks and a trailing blank', 'bearer  new-1 ', 'new-1'],
    ['only the prefix', 'Bearer ', 'old'],
    ['blanks only', '  ', 'old'],
    ['no header', undefined, 'old'],
  ])('%s', async (_case, header, stored) => {
    const storage = new FakeSecureStorage({ cookie: 'old' });
    const headers: Record<string, string> = header === undefined ? {} : { Authorization: header };
    const adapter = fakeAdapter(() => ({ data: {}, headers }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    await service.call(plainCall, {});
    expect(storage.values.get('cookie')).toBe(stored);
  });

  it('stores the token before the reply reaches the caller, and the next call sends it', async () => {
    const storage = new FakeSecureStorage();
    let serial = 0;
    // Each reply carries the next serial, t1 and then t2, so a value found in storage or in a
    // request shows which reply it came from.
    const adapter = fakeAdapter(() => ({ data: {}, headers: { Authorization: `Bearer t${++serial}` } }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    await service.call(plainCall, {});
    expect(storage.values.get('cookie')).toBe('t1');
    await service.call(plainCall, {});
    // onResponse awaits the write before it returns the reply, so a caller that sends its next
    // call straight away already goes out with t1.
    expect(adapter.requests[1]?.headers.get('Authorization')).toBe('Bearer t1');
    expect(storage.values.get('cookie')).toBe('t2');
  });

  it('ends as the reply says when its token cannot be stored; the next reply’s token is stored', async () => {
    const storage = new FakeSecureStorage({ cookie: 'old' });
    // Fails the first write only; the second reply's token meets a working storage.
    storage.failNext('write', 'cookie');
    const tokens = ['unstored-1', 'new-2'];
    const adapter = fakeAdapter(() => ({
      data: { done: true },
      headers: { Authorization: `Bearer ${tokens.shift() ?? ''}` },
    }));
    const { service, log } = serviceWith({ secureStorage: storage }, adapter);
    // The gateway has answered: a failure here would offer to send a write again.
    expect(await service.call(plainCall, {})).toEqual({ done: true });
    expect(storage.values.get('cookie')).toBe('old');
    expect(await service.call(plainCall, {})).toEqual({ done: true });
    // The token that failed to be stored must not linger in memory either: the second request
    // still sends what the entry holds.
    expect(adapter.requests[1]?.headers.get('Authorization')).toBe('Bearer old');
    expect(storage.values.get('cookie')).toBe('new-2');
    expect(log.lines.join('\n')).not.toContain('unstored-1');
  });

  // ApiClientFactory registers onResponse as a success handler only, so a rejected reply passes it
  // by and its Authorization header is never looked at.
  it('leaves the token alone on an error reply', async () => {
    const storage = new FakeSecureStorage({ cookie: 'old' });
    const adapter = fakeAdapter(() => ({
      status: 401,
      data: {},
      headers: { Authorization: 'Bearer other' },
    }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    await expect(service.call(plainCall, {})).rejects.toMatchObject({ kind: 'badResponse', status: 401 });
    expect(storage.values.get('cookie')).toBe('old');
  });
});

describe('the stored token, shared by the calls', () => {
  const count = (storage: FakeSecureStorage, call: string) => storage.calls.filter((c) => c === call).length;

  it('is read once for calls made together and not written again when a reply brings it back', async () => {
    const storage = new FakeSecureStorage({ cookie: 'tok' });
    const adapter = fakeAdapter(() => ({ data: {}, headers: { Authorization: 'Bearer tok' } }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    // The five calls start without waiting for one another, so they have to share one pending
    // read; a cache filled only after the read ended would show five.
    await Promise.all(Array.from({ length: 5 }, () => service.call(plainCall, {})));
    expect(count(storage, 'read cookie')).toBe(1);
    // The reply's "Bearer tok" strips to the value already stored, so there is nothing to write.
    expect(count(storage, 'write cookie')).toBe(0);
    expect(adapter.requests.map((r) => r.headers.get('Authorization'))).toEqual(Array(5).fill('Bearer tok'));
  });

  // The change goes straight to the storage, not through a call, so the token kept from the first
  // call must be given up when its entry changes.
  it.each([
    ['a sign-out elsewhere', (s: FakeSecureStorage) => s.delete('cookie'), undefined],
    ['a sign-in elsewhere', (s: FakeSecureStorage) => s.write('cookie', 'other'), 'Bearer other'],
  ])('is read again after %s', async (_case, change, header) => {
    const storage = new FakeSecureStorage({ cookie: 'tok' });
    const adapter = fakeAdapter(() => ({ data: {} }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    await service.call(plainCall, {});
    await change(storage);
    await service.call(plainCall, {});
    expect(adapter.requests[1]?.headers.get('Authorization') ?? undefined).toBe(header);
  });

  it('keeps no failed read: the next call reads again', async () => {
    const storage = new FakeSecureStorage({ cookie: 'tok' });
    storage.failNext('read', 'cookie');
    const adapter = fakeAdapter(() => ({ data: {} }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    await expect(service.call(plainCall, {})).rejects.toMatchObject({ name: 'PlatformError' });
    await service.call(plainCall, {});
    // The failed call never reached the adapter, so index 0 is the second call's request.
    expect(adapter.requests[0]?.headers.get('Authorization')).toBe('Bearer tok');
  });

  it('lets the later of two different tokens win', async () => {
    const storage = new FakeSecureStorage({ cookie: 'old' });
    // The second reply brings back the value the test began with. By then the entry holds "new",
    // so "old" is a real change and must be written, not skipped as already known.
    const tokens = ['new', 'old'];
    const adapter = fakeAdapter(() => ({
      data: {},
      headers: { Authorization: `Bearer ${tokens.shift() ?? ''}` },
    }));
    const { service } = serviceWith({ secureStorage: storage }, adapter);
    await service.call(plainCall, {});
    await service.call(plainCall, {});
    expect(storage.values.get('cookie')).toBe('old');
  });
});
