/*
 * Checks the functions that turn a reply body or a failed call into an error code, a text the
 * officer can read, pending items, or the answer that the station's module is off. Plain objects
 * and hand-made failures go straight in, with no gateway between, so the cases need no order. The
 * expected Thai texts rest on the phrase set and the translation map of the server texts, so a
 * changed entry there can change a result here.
 */
import { describe, expect, it } from 'vitest';
import { VantrelApiException } from './VantrelApiException';
import { GatewayFailure } from '../gateway/GatewayFailure';
import {
  connectorCodeFromMessage,
  isModuleDisabledError,
  localizeErrorText,
  localizeServerMessage,
  pendingItemsFromBody,
  replyErrorCode,
  requireReplyData,
  serverMessageFromBody,
  unwrapSingletonData,
} from './vantrelReplyBodies';

describe('reply body readers', () => {
  // Only a list of exactly one map is unwrapped; two maps, or a single text, stay a list.
  it.each([
    ['a one-map list', { data: [{ a: 1 }] }, { data: { a: 1 } }],
    ['a two-map list', { data: [{ a: 1 }, { b: 2 }] }, { data: [{ a: 1 }, { b: 2 }] }],
    ['a one-text list', { data: ['x'] }, { data: ['x'] }],
  ])('unwrapSingletonData: %s', (_case, reply, expected) => {
    expect(unwrapSingletonData(reply)).toEqual(expected);
  });

  // The order is data code, top-level code, data reason, top-level reason. So `{ code: 12, data: {
  // reason: 'r' } }` gives the code, turned from a number into the text '12'.
  it.each([
    ['a top-level code before a data reason', { code: 12, data: { reason: 'r' } }, '12'],
    ['the data code before the top-level one', { code: 'B', data: { code: 'A' } }, 'A'],
    ['a reason when there is no code', { reason: 'late' }, 'late'],
    ['nothing', { status: 'error' }, null],
    ['a list', [1], null],
  ])('replyErrorCode: %s', (_case, body, expected) => {
    expect(replyErrorCode(body)).toBe(expected);
  });

  // Texts are trimmed and lower-cased before the lookup, so 'ShiftId is required' finds the key
  // 'shiftid is required'; a map key with a capital would never match. The radius text keeps its
  // numbers, 120.5 and 50.
  it.each([
    ['a generic phrase in any case and padding', '  Bad Request ', null],
    [
      'a point outside the radius',
      'outside point radius (120.5 m > 50 m)',
      'อยู่นอกรัศมีจุดตรวจ (ห่าง 120.5 ม. รัศมี 50 ม.)',
    ],
    ['a translation key in another case', 'ShiftId is required', 'ไม่พบรหัสเวรสายตรวจ'],
    ['an English text outside the tables', 'Something odd', null],
    ['a Thai text', '  ไม่พบข้อมูล ', 'ไม่พบข้อมูล'],
    ['an empty text', '   ', null],
  ])('localizeServerMessage: %s', (_case, text, expected) => {
    expect(localizeServerMessage(text)).toBe(expected);
  });

  it('serverMessageFromBody takes the first usable key, then looks under data', () => {
    // `error` is tried before `message`, but 'not found' is a generic phrase and is passed over.
    expect(serverMessageFromBody({ error: 'not found', message: 'ข้อความ' })).toBe('ข้อความ');
    expect(serverMessageFromBody({ message: 'unauthorized', data: { errorMessage: 'ในข้อมูล' } })).toBe(
      'ในข้อมูล',
    );
    expect(serverMessageFromBody({ message: 7 })).toBeNull();
    expect(serverMessageFromBody(null)).toBeNull();
  });

  it('pendingItemsFromBody keeps the map items under data, else at the top', () => {
    // The 'x' is dropped because only maps count as items.
    expect(pendingItemsFromBody({ data: { pending: [{ id: 1 }, 'x', { id: 2 }] } })).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(pendingItemsFromBody({ pending: [{ id: 3 }] })).toEqual([{ id: 3 }]);
    // A `pending` that is no list gives an empty list, not a failure.
    expect(pendingItemsFromBody({ pending: 'none' })).toEqual([]);
  });

  // Some rules want the whole text and others only its start, after trimming: one added full stop
  // defeats the HMAC rule, while the IP rule checks start and end around a changing address.
  it.each([
    ['HMAC verification failed', 'SIGNATURE_INVALID'],
    ['HMAC verification failed.', null],
    ['  Timestamp outside window ', 'SIGNATURE_TIMESTAMP_SKEW'],
    ['Client IP 203.0.113.9 not in allowlist', 'IP_NOT_ALLOWED'],
    ['Required scope: patrol.write', 'SCOPE_INSUFFICIENT'],
    ['X-Officer-Id header missing', 'OFFICER_UNKNOWN'],
    ['API key revoked', 'API_KEY_INACTIVE'],
    ['', null],
  ])('connectorCodeFromMessage(%j) → %s', (message, code) => {
    expect(connectorCodeFromMessage(message)).toBe(code);
  });
});

describe('isModuleDisabledError', () => {
  // The code is looked for on the exception, in the body and under its data, then the message by
  // its start, which is why a leading space and further words still match. A time-out has no body
  // and gives false.
  it.each([
    ['an exception with the code', new VantrelApiException('x', 'MODULE_DISABLED_FOR_STATION'), true],
    [
      'an exception with the Thai message',
      new VantrelApiException(' หน่วยของท่านยังไม่เปิดใช้งานระบบสายตรวจ'),
      true,
    ],
    [
      'an HTTP error whose body has the code',
      new GatewayFailure('badResponse', 403, { code: 'MODULE_DISABLED_FOR_STATION' }),
      true,
    ],
    [
      'an HTTP error whose data has the code',
      new GatewayFailure('badResponse', 403, { data: { code: 'MODULE_DISABLED_FOR_STATION' } }),
      true,
    ],
    [
      'an HTTP error with the Thai message',
      new GatewayFailure('badResponse', 403, { message: 'หน่วยของท่านยังไม่เปิดใช้งานระบบ' }),
      true,
    ],
    ['a rate limit', new VantrelApiException('x', 'RATE_LIMITED'), false],
    ['a time-out', new GatewayFailure('connectTimeout'), false],
    ['anything else', new Error('x'), false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isModuleDisabledError(error)).toBe(expected);
  });
});

describe('VantrelApiException text form', () => {
  it.each<[VantrelApiException, string]>([
    [new VantrelApiException('ไม่พบข้อมูล'), 'ไม่พบข้อมูล'],
    [new VantrelApiException('ไม่พบข้อมูล', 'SHIFT_NOT_FOUND'), 'ไม่พบข้อมูล (SHIFT_NOT_FOUND)'],
  ])('%s', (error, text) => {
    expect(String(error)).toBe(text);
  });
});

describe('reply data of typed replies', () => {
  // 'boom' is in no table, so the caller's own text stands in for it. Given a string, `toThrow`
  // accepts any message that contains it.
  it.each([
    ['a translated error', { success: false, error: 'shiftId is required' }, 'ไม่พบรหัสเวรสายตรวจ'],
    ['an English error', { success: false, error: 'boom' }, 'โหลดสรุปเวรไม่สำเร็จ'],
    ['no error at all', { success: true }, 'โหลดสรุปเวรไม่สำเร็จ'],
  ])('a reply without data and %s fails with the readable text', (_case, reply, message) => {
    expect(() => requireReplyData(reply, 'โหลดสรุปเวรไม่สำเร็จ')).toThrow(message);
  });

  it('gives the data when there is some', () => {
    // An empty list counts as data; only null and undefined are missing.
    expect(requireReplyData({ data: [] }, 'x')).toEqual([]);
    expect(localizeErrorText(null, 'ทำรายการไม่สำเร็จ')).toBe('ทำรายการไม่สำเร็จ');
  });
});
