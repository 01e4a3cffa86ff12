/*
 * Runs `MobileApiService` against a fake axios adapter, so that writing, encryption, reply opening
 * and error mapping really execute while no request leaves the process. Most tests call `setUp`,
 * which ties a phone's keys, the adapter and a service to one storage; the answer callback then
 * seals its reply with the keys the service will open it with. Endpoint rows are declared beside
 * the tests, because a row's options decide whether a status, an absent body or a refusing body
 * becomes a result or a failure. The last groups cover answers fetched ahead, ending with
 * `PrefetchedCalls` on its own with a hand-set clock.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../testing/waitUntil';
import { CryptoKeyException } from './cryptoErrors';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { op } from './endpoints';
import { GatewayFailure } from './GatewayFailure';
import { readJsonMap, writeJsonMap, type JsonMap } from './jsonTypes';
import { prefetchWindowMs, PrefetchedCalls } from './PrefetchedCalls';
import { GatewayStatusException, ReplyFormatException } from './replyErrors';
import { fakeAdapter, keyedPhone, sentBody, serviceWith, type FakeReply } from './testing/gatewayFixture';

interface Config {
  capture: boolean;
}
/**
 * The plain `TypeError` here reaches callers as a `ReplyFormatException` with reason `record`. The
 * check is strict: a string such as 'yes' fails instead of counting as true.
 */
const readConfig = (json: unknown): Config => {
  const map = readJsonMap(json);
  if (typeof map.screen_capture_enabled !== 'boolean') throw new TypeError('screen_capture_enabled');
  return { capture: map.screen_capture_enabled };
};
/**
 * A row with just `read` is a record row: a status other than "success" throws before any body is
 * opened, and the result is the bare value without an envelope around it.
 */
const configCall = op('postMobileConfig', 'POST', '/velnorservice/mobile/config', {
  send: 'encrypted',
  write: (value: { pin: string }) => ({ pin: value.pin }),
  read: readConfig,
});

/**
 * Derived from the fixture's return type, so the answer callbacks keep their typing when
 * `keyedPhone` changes.
 */
type Phone = Awaited<ReturnType<typeof keyedPhone>>;

/**
 * The phone must exist before the adapter, because the answer callback seals with its keys. Its
 * storage also goes to the service: a service on another storage could not open what this phone
 * seals. The cookie 'tok' is the session token that a later test looks for in failures.
 */
async function setUp(answer: (config: InternalAxiosRequestConfig, phone: Phone) => FakeReply) {
  const phone = await keyedPhone({ cookie: 'tok' });
  const adapter = fakeAdapter((config) => answer(config, phone));
  return { phone, adapter, ...serviceWith({ secureStorage: phone.storage }, adapter) };
}

describe('MobileApiService.call', () => {
  it('encrypts the written record, posts it to the path and reads the decrypted reply', async () => {
    // Sealing happens when the request arrives, inside the callback, which gets the phone as an
    // argument because `ctx` is not assigned yet while `setUp` runs.
    const ctx = await setUp((_config, phone) => ({
      data: { status: 'success', message: '', ...phone.seal({ screen_capture_enabled: true }) },
    }));
    const phone = ctx.phone;
    expect(await ctx.service.call(configCall, { pin: '123456' })).toEqual({ capture: true });
    const request = ctx.adapter.requests[0];
    expect(request?.url).toBe('https://gateway.test/velnorservice/mobile/config');
    expect(request?.method).toBe('post');
    const envelope = sentBody(request) as { data: string; nonce: string };
    // Comparing the key list, and not just the two values, makes any extra field beside the
    // ciphertext fail the test, a readable copy of the PIN for instance.
    expect(Object.keys(envelope)).toEqual(['data', 'nonce']);
    // Opening the sent body with the phone's keys shows that it holds what `write` returned, which
    // a look at the ciphertext could not.
    expect(phone.open(envelope)).toEqual({ pin: '123456' });
    // The lines are joined so that one search covers the whole log; on the array itself,
    // `toContain` would look for a line equal to the PIN.
    expect(ctx.log.lines.join('\n')).not.toContain('123456');
    expect(ctx.log.lines).toContain('[Gateway] postMobileConfig → HTTP 200');
  });

  it('keeps a path byte for byte, a double slash included', async () => {
    const { service, adapter } = await setUp(() => ({ data: {} }));
    // A plain row skips both encryption and the envelope, so the body can be compared directly and
    // `{}` is a complete answer.
    const row = op('postOdd', 'POST', '/velnorservice//mobile/odd', {
      send: 'plain',
      write: writeJsonMap,
      read: readJsonMap,
    });
    await service.call(row, { a: 1 });
    expect(adapter.requests[0]?.url).toBe('https://gateway.test/velnorservice//mobile/odd');
    expect(sentBody(adapter.requests[0])).toEqual({ a: 1 });
  });

  it('sends a GET row as query parameters', async () => {
    const { service, adapter } = await setUp(() => ({ data: { ok: 1 } }));
    const row = op<JsonMap, JsonMap>('getThing', 'GET', '/velnorservice/mobile/thing', {
      send: 'plain',
      write: writeJsonMap,
      read: readJsonMap,
    });
    expect(await service.call(row, { q: 'x' })).toEqual({ ok: 1 });
    expect(adapter.requests[0]?.params).toEqual({ q: 'x' });
    // The request must be in the query alone; a body on a GET would be a second copy of it.
    expect(adapter.requests[0]?.data).toBeUndefined();
  });

  // Empty storage makes the call fail before `api.send` is reached. The request count matters as
  // much as the error: `CryptoKeyException` promises callers that nothing was sent.
  it('sends nothing when the keys are missing', async () => {
    const adapter = fakeAdapter(() => ({ data: {} }));
    const { service } = serviceWith({ secureStorage: new FakeSecureStorage() }, adapter);
    await expect(service.call(configCall, { pin: '1' })).rejects.toEqual(
      new CryptoKeyException('Encryption keys are unavailable'),
    );
    expect(adapter.requests).toHaveLength(0);
  });

  // The rows follow the order in which a reply is examined: JSON, envelope fields, status,
  // presence of a body, then decryption. Half an encrypted body counts as a body, so `data`
  // without a nonce gets as far as decryption and fails with `open`, while a "success" with
  // neither half is `emptyBody`.
  it.each([
    ['a body that is not JSON', '<html>', ReplyFormatException, { reason: 'notJson' }],
    ['an empty body', '', ReplyFormatException, { reason: 'notJson' }],
    ['a JSON list', [1], ReplyFormatException, { reason: 'envelope' }],
    ['a status of the wrong kind', { status: 1 }, ReplyFormatException, { reason: 'envelope' }],
    [
      'no envelope keys',
      {},
      GatewayStatusException,
      { reply: { status: undefined, message: undefined, data: '', nonce: '' } },
    ],
    [
      'status error',
      { status: 'error', message: 'ไม่พบข้อมูล' },
      GatewayStatusException,
      { serverMessage: 'ไม่พบข้อมูล' },
    ],
    ['success without data and nonce', { status: 'success' }, ReplyFormatException, { reason: 'emptyBody' }],
    [
      'success with null data',
      { status: 'success', data: null, nonce: 'AAAA' },
      Error,
      { name: 'CryptoBoxException', reason: 'open' },
    ],
    [
      'success with data but no nonce',
      { status: 'success', data: 'AAAA', nonce: '' },
      Error,
      { name: 'CryptoBoxException', reason: 'open' },
    ],
    [
      'data that is not base64',
      { status: 'success', data: '***', nonce: 'AAAA' },
      Error,
      { name: 'CryptoBoxException', reason: 'base64' },
    ],
  ] as [string, unknown, new (...args: never[]) => Error, object][])(
    'turns %s into a typed failure',
    async (_case, reply, type, fields) => {
      const { service } = await setUp(() => ({ data: reply }));
      // Kept as one promise and asserted twice, so that class and fields are checked on the same
      // failure from a single request.
      const failure = service.call(configCall, { pin: '1' });
      await expect(failure).rejects.toBeInstanceOf(type);
      await expect(failure).rejects.toMatchObject(fields);
    },
  );

  // Both bodies decrypt properly and fail afterwards. The byte 0x7b is a lone `{`, which
  // `JSON.parse` rejects, giving `notJson`; the second is valid JSON whose string 'yes' is refused
  // by `readConfig`, giving `record`.
  it.each([
    ['a decrypted body that is not JSON', new Uint8Array([0x7b]), 'notJson'],
    ['a decrypted body of the wrong shape', { screen_capture_enabled: 'yes' }, 'record'],
  ])('turns %s into a typed failure', async (_case, body, reason) => {
    const ctx = await setUp((_config, phone) => ({ data: { status: 'success', ...phone.seal(body) } }));
    await expect(ctx.service.call(configCall, { pin: '1' })).rejects.toMatchObject({
      name: 'ReplyFormatException',
      reason,
    });
  });

  // The reply is well formed and correctly sealed, but for keys this service does not hold, so the
  // failure must come from decryption and not from the envelope check.
  it('fails a reply sealed with another key pair', async () => {
    const other = await keyedPhone();
    const { service } = await setUp(() => ({
      data: { status: 'success', ...other.seal({ screen_capture_enabled: true }) },
    }));
    await expect(service.call(configCall, { pin: '1' })).rejects.toMatchObject({
      name: 'CryptoBoxException',
      reason: 'open',
    });
  });
});

describe('large replies', () => {
  // The size is nominal: 250,000 gives 2,500 rows. Each row is 30 characters but 90 bytes in
  // UTF-8, 93 with its quotes and comma, so the text's length, its bytes and its base64 form all
  // differ.
  const rowsOf = (chars: number) => ({ rows: Array.from({ length: chars / 100 }, () => 'ก'.repeat(30)) });
  const listCall = op('postList', 'POST', '/velnorservice/mobile/list', {
    send: 'encrypted',
    write: writeJsonMap,
    read: readJsonMap,
  });

  // A frame let in between the steps of a reply that fits one task only delays its screen.
  it.each([
    ['a quarter of a megabyte', 250_000, false],
    ['most of a megabyte', 700_000, false],
    ['megabytes', 1_600_000, true],
  ])('a reply of %s (%i characters) opens with turns between its steps: %s', async (_case, chars, turns) => {
    const reply = rowsOf(chars);
    const ctx = await setUp((_config, phone) => ({ data: { status: 'success', ...phone.seal(reply) } }));
    // Installed after `setUp`, so timers started while preparing are not counted. The spy still
    // calls the real `setTimeout`; otherwise a reply that yields between steps would never finish.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    try {
      expect(await ctx.service.call(listCall, {})).toEqual(reply);
      // A timer with a delay of 0 or none counts as a yielded turn. Timers with a real delay, such
      // as a time limit, are ignored.
      expect(timers.mock.calls.some(([, delay]) => !delay)).toBe(turns);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the spy on the global for
      // the tests that follow.
      timers.mockRestore();
    }
  });
});

describe('reply shapes', () => {
  // Throws when `names` is absent, so an opened body of `{}` is an error and not an empty list.
  const readNames = (json: unknown): string[] => {
    const map = readJsonMap(json);
    if (!Array.isArray(map.names)) throw new TypeError('names');
    return map.names.map(String);
  };
  // With `envelope`, the caller receives status, message and body together and judges the status
  // itself; a missing body is null.
  const envelopeRow = op('postNames', 'POST', '/velnorservice/mobile/names', {
    send: 'encrypted',
    write: writeJsonMap,
    envelope: readNames,
  });
  // With `list`, a missing body becomes what `empty` returns, so callers can iterate without a
  // null check.
  const listRow = op('postNameList', 'POST', '/velnorservice/mobile/names', {
    send: 'encrypted',
    write: writeJsonMap,
    list: readNames,
    // A function, so that each reply gets its own array and a caller that changes one does not
    // alter the next.
    empty: (): string[] => [],
  });
  // With `text`, the body is returned as a string, with no parsing and no envelope.
  const textRow = op('getPage', 'GET', '/velnorservice/mobile/page', {
    send: 'plain',
    write: writeJsonMap,
    text: true,
  });

  // The same "error" status would throw on a record row. With `boxed` false neither `data` nor
  // `nonce` is sent, which is the one case read as having no body.
  it.each([
    ['an envelope with a body', envelopeRow, true, { status: 'error', message: 'm', body: ['a'] }],
    ['an envelope without a body', envelopeRow, false, { status: 'error', message: 'm', body: null }],
    ['a list without a body', listRow, false, { status: 'error', message: 'm', body: [] }],
    ['a list with a body', listRow, true, { status: 'error', message: 'm', body: ['a'] }],
  ] as const)('reads %s without judging its status', async (_case, row, boxed, expected) => {
    const { service } = await setUp((_config, phone) => ({
      data: { status: 'error', message: 'm', ...(boxed ? phone.seal({ names: ['a'] }) : {}) },
    }));
    expect(await service.call(row, {})).toEqual(expected);
  });

  it.each([
    ['data without its nonce', { data: 'AAAA' }],
    ['a nonce without data', { nonce: 'AAAA' }],
  ])('fails %s on every envelope row instead of reading it as empty', async (_case, half) => {
    const { service } = await setUp(() => ({ data: { status: 'success', ...half } }));
    // Both rows are tried because each has its own value for a missing body, null or `[]`, that
    // could hide a reply cut in half.
    for (const row of [envelopeRow, listRow])
      await expect(service.call(row, {})).rejects.toMatchObject({
        name: 'CryptoBoxException',
        reason: 'open',
      });
  });

  // Absent fields become null here, whereas the exception of a record row carries them as
  // undefined.
  it('keeps an envelope without status or message as nulls', async () => {
    const { service } = await setUp(() => ({ data: {} }));
    expect(await service.call(listRow, {})).toEqual({ status: null, message: null, body: [] });
  });

  it('fails an envelope whose body does not fit the row', async () => {
    const { service } = await setUp((_config, phone) => ({ data: { status: 'success', ...phone.seal({}) } }));
    await expect(service.call(listRow, {})).rejects.toMatchObject({
      name: 'ReplyFormatException',
      reason: 'record',
    });
  });

  // The JSON-looking row guards against automatic parsing: `{"a":1}` must come back as those seven
  // characters, not as an object. An empty body is a valid page, though a record row fails it as
  // `notJson`.
  it.each([
    ['a page', '<p>ข้อความ</p>'],
    ['an empty body', ''],
    ['a body that looks like JSON', '{"a":1}'],
  ])('gives a text row %s as it came', async (_case, text) => {
    const { service } = await setUp(() => ({ data: text }));
    expect(await service.call(textRow, {})).toBe(text);
  });
});

describe('a body that refuses', () => {
  const refusing = { success: false, code: 'E1', error: 'ปฏิเสธ' };
  // The hook is found by its name when a call starts, so 'refusals' must match the name registered
  // on the service.
  const envelopeRow = op('postThing', 'POST', '/velnorservice/mobile/thing', {
    send: 'encrypted',
    write: writeJsonMap,
    envelope: readJsonMap,
    failureHook: 'refusals',
  });
  // With `settle`, the row itself turns the opened reply into the result, so a refusing body is
  // handed to it instead of being thrown.
  const connectorRow = op('postPlatform', 'POST', '/velnorservice/mobile/vantrel/thing', {
    send: 'encrypted',
    write: writeJsonMap,
    settle: (reply) => reply.body,
  });
  // The refusing body is the same each time; only the envelope's status varies, so a difference in
  // outcome comes from the status or the row.
  const answered = (status: string) =>
    setUp((_config, phone) => ({ data: { status, message: 'm', ...phone.seal(refusing) } }));

  it('fails a "success" envelope as the refusal, its body kept, and the row\'s hook sees it', async () => {
    const { service } = await answered('success');
    const seen: unknown[] = [];
    service.registerFailureHook('refusals', (error) => seen.push(error));
    // The rejection is turned into a value so that it can be compared with what the hook received.
    const failure = await service.call(envelopeRow, {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'refused', status: null, body: refusing });
    // The one-element list also proves that the hook ran once, not once per layer the error passed
    // through.
    expect(seen).toEqual([failure]);
  });

  it('leaves an envelope that does not say "success" to its caller, and a connector to its row', async () => {
    const failed = await answered('error');
    expect(await failed.service.call(envelopeRow, {})).toEqual({
      status: 'error',
      message: 'm',
      body: refusing,
    });
    const platform = await answered('success');
    expect(await platform.service.call(connectorRow, {})).toEqual(refusing);
  });

  // `readJsonMap` would accept this body, so the rejection comes from the refusal check, which
  // runs before the reader. The same sealed parts under "error" are then read normally.
  it('is judged the same way when a caller opens an envelope itself', async () => {
    const { phone, service } = await setUp(() => ({ data: {} }));
    const sealed = phone.seal(refusing);
    await expect(
      service.openReply({ status: 'success', ...sealed }, readJsonMap, 'postThing'),
    ).rejects.toMatchObject({ kind: 'refused' });
    expect(await service.openReply({ status: 'error', ...sealed }, readJsonMap, 'postThing')).toEqual(
      refusing,
    );
  });
});

// For `ECONNABORTED` the code is not enough: "timeout of 90000ms exceeded" gives `connectTimeout`,
// while "aborted" gives `unknown`. The message has to be read too.
describe('failure kinds', () => {
  it.each([
    ['ECONNABORTED', 'timeout of 90000ms exceeded', 'connectTimeout'],
    ['ETIMEDOUT', 'timeout', 'connectTimeout'],
    ['ERR_NETWORK', 'Network Error', 'connectionError'],
    ['ECONNREFUSED', 'connect ECONNREFUSED', 'connectionError'],
    ['ERR_CANCELED', 'canceled', 'cancelled'],
    ['CERT_HAS_EXPIRED', 'certificate has expired', 'badCertificate'],
    ['ERR_TLS_CERT_ALTNAME_INVALID', 'altname', 'badCertificate'],
    ['ECONNABORTED', 'aborted', 'unknown'],
    [undefined, 'something else', 'unknown'],
  ])('%s (%s) → %s', async (code, message, kind) => {
    const { service } = await setUp((config) => {
      throw new AxiosError(message, code, config);
    });
    const failure = service.call(configCall, { pin: '1' });
    await expect(failure).rejects.toBeInstanceOf(GatewayFailure);
    // Both are null because no response arrived, which lets callers tell this from an HTTP error
    // with an empty body.
    await expect(failure).rejects.toMatchObject({ kind, status: null, body: null });
  });

  // A failed HTTP status wins over the envelope: the body is attached as decoded, without
  // decryption. An empty one stays '' and does not become null.
  it.each([
    [400, { status: 'error', message: 'ข้อความ' }, { status: 'error', message: 'ข้อความ' }],
    [406, 'plain text', 'plain text'],
    [502, '', ''],
  ])('HTTP %i → badResponse carrying the decoded body', async (status, data, body) => {
    const { service } = await setUp(() => ({ status, data }));
    await expect(service.call(configCall, { pin: '1' })).rejects.toMatchObject({
      kind: 'badResponse',
      status,
      body,
    });
  });

  it('keeps no request headers (the token) in the failure', async () => {
    const { service } = await setUp(() => ({ status: 500, data: {} }));
    const failure = await service.call(configCall, { pin: '1' }).catch((e: unknown) => e);
    expect(JSON.stringify(failure)).not.toContain('tok');
    // Checked separately because serializing an error can leave out its `cause`, and an axios
    // error serializes its request config, headers included.
    expect(JSON.stringify((failure as GatewayFailure).cause)).not.toContain('tok');
  });
});

describe('calls started ahead', () => {
  const successWith = (phone: Phone, body: unknown): FakeReply => ({
    data: { status: 'success', message: '', ...phone.seal(body) },
  });

  it('hands the answer to the same call as often as kept for; other requests and later calls go out', async () => {
    let served = 0;
    const ctx = await setUp((_config, phone) => successWith(phone, { screen_capture_enabled: ++served > 0 }));
    // Two uses are kept at once, before the answer is there; both calls below share the one
    // pending promise.
    ctx.service.prefetch(configCall, { pin: '1' }, 2);
    const [a, b] = await Promise.all([
      ctx.service.call(configCall, { pin: '1' }),
      ctx.service.call(configCall, { pin: '1' }),
    ]);
    expect([a, b]).toEqual([{ capture: true }, { capture: true }]);
    expect(ctx.adapter.requests).toHaveLength(1);
    // Three more requests bring the total from 1 to 4: another PIN is another key, the two uses
    // are spent, and a call with a signal does not consult the kept answers.
    await ctx.service.call(configCall, { pin: '2' });
    await ctx.service.call(configCall, { pin: '1' });
    await ctx.service.call(configCall, { pin: '1' }, { signal: new AbortController().signal });
    expect(ctx.adapter.requests).toHaveLength(4);
  });

  it('hands a failure on to the call that takes it', async () => {
    const ctx = await setUp(() => ({ status: 503, data: { status: 'error', message: 'ปิดปรับปรุง' } }));
    ctx.service.prefetch(configCall, { pin: '1' });
    await expect(ctx.service.call(configCall, { pin: '1' })).rejects.toMatchObject({
      kind: 'badResponse',
      status: 503,
    });
    // An answer nobody takes fails quietly.
    ctx.service.prefetch(configCall, { pin: '9' });
    // Waits for the second request to leave, since sending starts only after asynchronous key and
    // client work.
    await waitUntil(() => expect(ctx.adapter.requests).toHaveLength(2));
    // One more turn of the event loop gives an unhandled rejection time to surface, which would
    // fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('forgets what it fetched when the key pair changes (another sign-in, a sign-out)', async () => {
    const ctx = await setUp((_config, phone) => successWith(phone, { screen_capture_enabled: true }));
    ctx.service.prefetch(configCall, { pin: '1' });
    await ctx.phone.storage.write('cookie', 'rewritten by every reply');
    // Removing the key ends the sign-in and clears the kept answers. The next call therefore has
    // to be sent and finds no key; a kept answer would have resolved instead.
    await ctx.phone.storage.delete('client_private_key');
    await expect(ctx.service.call(configCall, { pin: '1' })).rejects.toBeInstanceOf(CryptoKeyException);
  });
});

describe('PrefetchedCalls', () => {
  it('keeps an answer only within its window', async () => {
    let now = 0;
    const calls = new PrefetchedCalls(() => now);
    // Two uses are allowed, so the second `take` below is turned down by the time and not because
    // the answer was used up.
    calls.keep(configCall, { pin: '1' }, Promise.resolve('a'), 2);
    // The limit is inclusive: an answer exactly `prefetchWindowMs` old is still given, and one
    // millisecond later `take` returns undefined, which makes `call` send a request.
    now = prefetchWindowMs;
    await expect(calls.take(configCall, { pin: '1' })).resolves.toBe('a');
    now = prefetchWindowMs + 1;
    expect(calls.take(configCall, { pin: '1' })).toBeUndefined();
  });
});
