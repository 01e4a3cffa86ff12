/*
 * Checks how a failure of any shape is reduced to a SIC code, an officer's text and a stale flag,
 * and how the SIC failure path classifies and announces it. The table drives the three readers
 * with the same error, so each row shows how they agree or differ. The last group calls the path
 * itself with recording notices, to tell a message merely returned from one already shown.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { vantrelFailureTexts as texts } from '../common/vantrelTexts';
import { sicFailureText as sicErrorMessage } from '../testing/failureReads';
import { VantrelApiException } from '../VantrelApiException';
import { isSicStaleActionError, sicErrorCode, sicFailurePath } from './sicErrors';

/**
 * A bare HTTP failure: its code can come only from the body or, failing that, from status 409 or
 * 429.
 */
const reply = (status: number, body: unknown = {}) => new GatewayFailure('badResponse', status, body);
/**
 * The fixed message doubles as a marker: a row that expects it shows that no SIC text replaced the
 * exception's own.
 */
const platform = (code: string | null, body: Record<string, unknown> = {}) =>
  new VantrelApiException('ทำรายการไม่สำเร็จ', code, body);

// error → code, message, stale
const cases: [string, unknown, string | null, string, boolean][] = [
  ['a lower-case platform code', platform('sic_attach_limit'), 'SIC_ATTACH_LIMIT', 'แนบได้สูงสุด 20 ไฟล์', false],
  [
    'the web-only code',
    platform('MOBILE_ACTION_NOT_SUPPORTED'),
    'MOBILE_ACTION_NOT_SUPPORTED',
    'ทำได้บนเว็บ Vantrel',
    false,
  ],
  [
    'an incomplete draft',
    platform('SIC_INCOMPLETE'),
    'SIC_INCOMPLETE',
    'ข้อมูลแบบที่ 1 ยังไม่ครบ — แก้ร่างบนเว็บ Vantrel ก่อนส่ง',
    false,
  ],
  [
    'an answered order',
    platform('SIC_NO_PENDING_ORDER'),
    'SIC_NO_PENDING_ORDER',
    'หน่วยของท่านรายงานผลข้อสั่งการนี้ไปแล้ว',
    true,
  ],
  ['a wrong file type', platform('SIC_FILE_TYPE'), 'SIC_FILE_TYPE', 'รองรับเฉพาะ JPEG/PNG/WEBP/PDF', false],
  ['a file too large', platform('SIC_FILE_TOO_LARGE'), 'SIC_FILE_TOO_LARGE', 'ไฟล์เกิน 10MB', false],
  [
    'the platform out of reach',
    platform('UPSTREAM_UNAVAILABLE'),
    'UPSTREAM_UNAVAILABLE',
    'ติดต่อระบบ Vantrel ไม่ได้',
    false,
  ],
  [
    'a code only under "data"',
    reply(400, { data: { code: 'SIC_NOT_DRAFT' } }),
    'SIC_NOT_DRAFT',
    texts.badInput,
    true,
  ],
  ['a numeric body code with HTTP 409', reply(409, { code: 7 }), 'HTTP_409', texts.conflict, true],
  ['HTTP 429', reply(429), 'RATE_LIMITED', 'ระบบไม่ว่าง ลองใหม่อีกครั้ง', false],
  ['HTTP 500', reply(500), null, texts.platformDown, false],
  [
    'a not-allowed action',
    platform(null, { code: 'SIC_ACTION_NOT_ALLOWED' }),
    'SIC_ACTION_NOT_ALLOWED',
    'ทำรายการไม่สำเร็จ',
    true,
  ],
  ['a code kept with its blanks', platform(' sic_not_pending'), ' SIC_NOT_PENDING', 'ทำรายการไม่สำเร็จ', false],
  ['a time-out', new GatewayFailure('connectTimeout'), null, texts.connectionFailed, false],
  [
    'a connector rejection with its reference',
    reply(401, { requestId: 'abc', code: 'SIGNATURE_INVALID' }),
    'SIGNATURE_INVALID',
    'เกิดข้อผิดพลาด กรุณาแจ้งผู้ดูแลระบบ (รหัสอ้างอิง abc)',
    false,
  ],
  [
    'a connector rejection with the reference under "data"',
    platform('SCOPE_INSUFFICIENT', { data: { requestId: 42 } }),
    'SCOPE_INSUFFICIENT',
    'เกิดข้อผิดพลาด กรุณาแจ้งผู้ดูแลระบบ (รหัสอ้างอิง 42)',
    false,
  ],
  [
    'a connector rejection without reference',
    platform('API_KEY_UNKNOWN'),
    'API_KEY_UNKNOWN',
    'เกิดข้อผิดพลาด กรุณาแจ้งผู้ดูแลระบบ',
    false,
  ],
];

describe('SIC failures', () => {
  it.each(cases)('%s', (_, error, code, message, stale) => {
    // Text in the body wins over the status, but only text counts: with HTTP 409 and a code of 7,
    // the number is passed over and the status gives HTTP_409.
    expect(sicErrorCode(error)).toBe(code);
    // A code without a SIC text does not end the search. SIGNATURE_INVALID matches the first SIC
    // row, which yields null, so the administrator row supplies the text with its reference.
    expect(sicErrorMessage(error)).toBe(message);
    // Staleness needs an exact code after upper-casing. ' sic_not_pending' keeps its leading
    // blank, so it misses the set and the flag is false.
    expect(isSicStaleActionError(error)).toBe(stale);
  });

  it('never gives an empty text, whatever was thrown', () => {
    // These carry no usable code, and the last has a body that is no object, so the text must come
    // from a fallback.
    for (const error of [null, undefined, 'x', new Error(''), reply(418, 'not a map')])
      expect(sicErrorMessage(error)).not.toBe('');
  });
});

describe('the SIC failure path', () => {
  // SIC's own wordings come before the Vantrel rate-limit toast; an expired sign-in is told once.
  it.each([
    ['HTTP 429 keeps the SIC text, with no toast of its own', reply(429), 'other', false, []],
    ['a known code', platform('SIC_FILE_TYPE'), 'other', false, []],
    ['an expired sign-in', reply(401, { message: 'หมดเวลา' }), 'sessionExpired', true, ['หมดเวลา']],
  ] as const)('%s', (_, error, kind, told, toasts) => {
    const expiry = sessionExpiryFake();
    const shown: string[] = [];
    const path = sicFailurePath({
      showTransientMessage: (t) => shown.push(t),
      sessionExpiry: expiry.service,
    });
    // `fail` may itself show a message, so it is called once for each failure and its result
    // handed on.
    const failure = path.fail(error, 'sicTest');
    // `told` decides who speaks: false for HTTP 429 leaves the message to the caller, true for the
    // expired sign-in means a second showing would repeat it.
    expect([failure.kind, failure.told, failure.message]).toEqual([kind, told, sicErrorMessage(error)]);
    expect(shown).toEqual(toasts);
  });
});
