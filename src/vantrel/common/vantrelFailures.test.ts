/*
 * Checks how a failed Vantrel call turns into the officer's text, a failure kind and a side
 * effect: a toast, a PIN lock or a sign-out. A table of errors runs through both
 * `connectorErrorMessage` and `VantrelFailurePath.fail`, which must agree on the text. Later tests
 * fail several times over the same notices, because the guard that holds back a second notice is
 * reached through them.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../app/json';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { CryptoKeyException } from '../../gateway/cryptoErrors';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { sessionEndedFailure } from '../../gateway/GatewaySessions';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { VantrelApiException } from '../VantrelApiException';
import {
  connectorAuthErrorCode,
  connectorEnvelopeErrorCode,
  connectorErrorMessage,
  type VantrelNotices,
} from './vantrelFailures';
import { VantrelFailurePath } from './vantrelFailurePath';
import { vantrelFailureTexts as texts } from './vantrelTexts';

/**
 * Each call makes its own fake and toast list, so tests share no recorded notices. `transient`
 * keeps the toast texts in the order they were shown.
 */
function notices(temporaryDevice = false) {
  const fake = sessionExpiryFake({ temporaryDevice });
  const transient: string[] = [];
  const value: VantrelNotices = {
    showTransientMessage: (text) => transient.push(text),
    sessionExpiry: fake.service,
  };
  return { value, fake, transient };
}

/**
 * The default body is an empty JSON map, which carries no text, so the status row decides: 502
 * gives `platformDown`. A body that is no map, such as an HTML page, stops earlier at
 * `connectionFailed`.
 */
const reply = (status: number, body: unknown = {}) => new GatewayFailure('badResponse', status, body);
/**
 * `requestId` without `success` or `statusCode` is what makes a body a connector envelope. Adding
 * `success` through `extra` undoes that: the code "weird" is then ignored and the 409 gives
 * `conflict`.
 */
const envelope = (code: unknown, extra: object = {}) => ({ requestId: 'r-1', code, ...extra });

/**
 * Both 'pinLock' and 'signOut' are read as the kind 'sessionExpired'; they differ in what the
 * session-expiry service does next.
 */
type Expiry = 'none' | 'pinLock' | 'signOut';

// error → message the officer sees, what the session-expiry handling does, whether it is a rate limit
const cases: [string, unknown, string, Expiry, boolean][] = [
  ['401 with the gateway text', reply(401, { message: 'token expired' }), texts.tryAgain, 'pinLock', false],
  ['401 with a Thai text', reply(401, { error: 'กรุณาเข้าสู่ระบบ' }), 'กรุณาเข้าสู่ระบบ', 'pinLock', false],
  ['406', reply(406), texts.tryAgain, 'pinLock', false],
  [
    '401 bad_request (connector)',
    reply(401, { code: ' bad_request ' }),
    texts.connectorAuthFailed,
    'none',
    false,
  ],
  ['400 bad_request is no auth failure', reply(400, { code: 'bad_request' }), texts.badInput, 'none', false],
  [
    'connector envelope, padded lower-case code',
    reply(401, envelope('  weird_code ')),
    texts.connectorAuthFailed,
    'none',
    false,
  ],
  [
    'envelope with a success key',
    reply(409, envelope('weird', { success: false })),
    texts.conflict,
    'none',
    false,
  ],
  ['envelope rate limited', reply(429, envelope('RATE_LIMITED')), texts.rateLimited, 'none', true],
  [
    'envelope module disabled',
    reply(403, envelope('MODULE_DISABLED_FOR_STATION')),
    texts.forbidden,
    'none',
    false,
  ],
  [
    'officer unknown code',
    new VantrelApiException('Officer 9 unknown', 'OFFICER_UNKNOWN'),
    texts.officerUnknown,
    'none',
    false,
  ],
  [
    'nonce replayed in data',
    reply(401, { data: { code: 'nonce_replayed' } }),
    texts.connectorHiccup,
    'none',
    false,
  ],
  [
    'scope in statusMessage',
    reply(403, { statusMessage: 'SCOPE_INSUFFICIENT' }),
    texts.scopeMissing,
    'none',
    false,
  ],
  [
    'RATE_LIMITED code',
    new VantrelApiException('Too many requests', 'RATE_LIMITED'),
    texts.tryAgain,
    'none',
    true,
  ],
  ['429', reply(429), texts.rateLimited, 'none', true],
  ['502 HTML body', reply(502, '<html>Bad gateway</html>'), texts.connectionFailed, 'none', false],
  ['502 empty JSON', reply(502, {}), texts.platformDown, 'none', false],
  ['500 generic phrase', reply(500, { message: 'Internal Server Error' }), texts.platformDown, 'none', false],
  [
    '404 translated text',
    reply(404, { error: 'Patrol plan point not found' }),
    'ไม่พบจุดตรวจในแผน — กรุณาโหลดข้อมูลใหม่',
    'none',
    false,
  ],
  ['422', reply(422, { detail: 'x' }), texts.badInput, 'none', false],
  ['418', reply(418, {}), texts.tryAgain, 'none', false],
  ['time-out', new GatewayFailure('connectTimeout'), texts.connectionFailed, 'none', false],
  ['missing keys', new CryptoKeyException('no keys'), texts.localLoginIncomplete, 'signOut', false],
  ['platform English text', new VantrelApiException('something odd'), texts.tryAgain, 'none', false],
  [
    'platform radius text',
    new VantrelApiException('Outside point radius (120.5 m > 50 m)'),
    'อยู่นอกรัศมีจุดตรวจ (ห่าง 120.5 ม. รัศมี 50 ม.)',
    'none',
    false,
  ],
  [
    'local Thai error',
    new Error('Exception: แนบรูปจุดตรวจได้สูงสุด 5 รูป\nat x'),
    'แนบรูปจุดตรวจได้สูงสุด 5 รูป',
    'none',
    false,
  ],
  ['reply of the wrong kind', new ReplyFormatException('notJson', 'me', null), texts.tryAgain, 'none', false],
  [
    'record of the wrong kind',
    new JsonReadError('Expected text, got a number'),
    texts.tryAgain,
    'none',
    false,
  ],
  ['a platform text', new VantrelApiException('เรียก me ไม่สำเร็จ'), 'เรียก me ไม่สำเร็จ', 'none', false],
  [
    'a refusal that names only the call',
    new VantrelApiException('เรียก me ไม่สำเร็จ', null, {}, [], false),
    texts.tryAgain,
    'none',
    false,
  ],
];

describe('Vantrel failures', () => {
  it.each(cases)('%s', async (name, error, message, expiry, rateLimited) => {
    expect(connectorErrorMessage(error)).toBe(message);
    const { value, fake, transient } = notices();
    const failure = new VantrelFailurePath(value).fail(error, 'op');
    // `fail` returns without waiting for the session-expiry handling, so queued promise callbacks
    // get a turn before the fake's records are counted.
    await Promise.resolve();
    // Follows the order of `vantrelFailureKind`, with expiry first. The module case is picked by
    // its name in the table, so renaming that row would make this expect 'other'.
    const kind =
      expiry !== 'none'
        ? 'sessionExpired'
        : rateLimited
          ? 'rateLimited'
          : name === 'envelope module disabled'
            ? 'moduleDisabled'
            : 'other';
    expect(failure).toEqual({ kind, told: kind === 'sessionExpired' || kind === 'rateLimited', message });
    expect([fake.pinScreens.length, fake.signOuts]).toEqual([
      expiry === 'pinLock' ? 1 : 0,
      expiry === 'signOut' ? 1 : 0,
    ]);
    // Looks for the one text, since an expired sign-in puts its own notice in the same list. Toast
    // and message can differ: the `RATE_LIMITED` exception toasts `rateLimited` from its route
    // row, while the text rows give `tryAgain`.
    expect(transient.includes(texts.rateLimited)).toBe(rateLimited);
  });

  // The exception's text has no Thai letter, so `localErrorText` gives null, no row answers and
  // the fallback is used.
  it('gives the operation its own fallback for a local English error', () => {
    expect(connectorErrorMessage(new ReplyFormatException('notJson', 'me', null), 'โหลดสรุปเวรไม่สำเร็จ')).toBe(
      'โหลดสรุปเวรไม่สำเร็จ',
    );
  });

  it('reads the envelope code only from a connector envelope', () => {
    expect(connectorEnvelopeErrorCode({ requestId: 'a', code: ' api_key_unknown ' })).toBe('API_KEY_UNKNOWN');
    // A `statusCode` key rules out an envelope even beside `requestId`.
    expect(connectorEnvelopeErrorCode({ requestId: 'a', statusCode: 401, code: 'X' })).toBeNull();
    expect(connectorEnvelopeErrorCode({ requestId: 'a', code: '  ' })).toBeNull();
    expect(connectorEnvelopeErrorCode(null)).toBeNull();
    // An exception's own code is read before any body code, and trimmed and upper-cased before it
    // is looked up among the known codes.
    expect(connectorAuthErrorCode(new VantrelApiException('x', ' ip_not_allowed '))).toBe('IP_NOT_ALLOWED');
  });
});

describe('expired sign-in across screens', () => {
  it('two screens failing at once give one notice and one PIN lock; a later failure opens it again', async () => {
    const { value, fake, transient } = notices();
    expect(new VantrelFailurePath(value).fail(reply(401), 'op').kind).toBe('sessionExpired');
    // A second path stands for a second screen. It shares the guard through `value`, and nothing
    // is awaited in between, so the first expiry is still being handled.
    expect(new VantrelFailurePath(value).fail(reply(406), 'op').kind).toBe('sessionExpired');
    await Promise.resolve();
    expect(transient).toEqual([texts.sessionExpired]);
    expect(fake.pinScreens).toHaveLength(1);

    fake.pinScreens[0]?.();
    // Closing the lock is followed by promise steps. A timer runs after those already queued and
    // the ones they queue in turn, so the guard is free before the next failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(new VantrelFailurePath(value).fail(reply(401), 'op').kind).toBe('sessionExpired');
    await Promise.resolve();
    expect(fake.pinScreens).toHaveLength(2);
    expect(transient).toEqual([texts.sessionExpired, texts.sessionExpired]);
  });

  it('a reply of a sign-in that has ended is nothing to tell: no toast, no lock, nothing for the screen', async () => {
    const { value, fake, transient } = notices();
    // `toast` would show the message of a failure not yet told; here `sessionEnded` alone makes
    // `told` true, so the empty text is never shown.
    const failure = new VantrelFailurePath(value).toast(sessionEndedFailure('me'), 'op');
    await Promise.resolve();
    expect([failure.told, failure.message, transient, fake.pinScreens.length]).toEqual([true, '', [], 0]);
  });

  it('on a temporary phone tells once and signs out instead of the lock', async () => {
    const { value, fake } = notices(true);
    expect(new VantrelFailurePath(value).fail(reply(401), 'op').kind).toBe('sessionExpired');
    expect(new VantrelFailurePath(value).fail(reply(401), 'op').kind).toBe('sessionExpired');
    await Promise.resolve();
    expect(fake.pinScreens).toHaveLength(0);
    expect(fake.signOuts).toBe(1);
    // On a temporary phone the notice is recorded in the fake's own toasts, so `transient` is not
    // read here. Two failures still give one notice and one sign-out.
    expect(fake.toasts).toEqual([texts.sessionExpired]);
  });
});
