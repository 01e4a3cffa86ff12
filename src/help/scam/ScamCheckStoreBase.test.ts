/*
 * Runs the account and phone stores against a fake gateway and compares their whole visible state
 * after each kind of reply. A test sets the query, submits, and then reads the fields or the
 * request that was sent. Between them the cases fix the order of precedence: blank input, failed
 * call, refusal, missing body, and only then a verdict. The last group tests the reader of the
 * opened reply body alone, since it decides which malformed bodies fail and which merely lack a
 * result.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { Endpoint } from '../../gateway/endpoints';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway } from '../../testing/FakeGateway';
import { scamEndpoints } from './scamEndpoints';
import { readOpenedBlacklistBody } from './scamRecords';
import {
  ScamAccountCheckViewModel,
  ScamPhoneCheckViewModel,
  type ScamCheckStoreBase,
} from './ScamCheckStoreBase';

/**
 * The usual good answer, with the result nested under data and the inner status in capitals, so
 * each test using it also shows that the status is matched without regard to case.
 */
const listed = {
  status: 'success',
  message: null,
  body: {
    status: 'SUCCESS',
    data: { IsBlackList: true, Parameter: '0812345678', Message: 'พบข้อมูลในบัญชีดำ' },
  },
};

/**
 * Builds one store of the given kind with a single prepared answer, which may be a reply, a
 * failure or a function returning a promise. With position false the location lookup rejects, as
 * when no fix is available.
 */
function storeWith(kind: 'account' | 'phone', answer: unknown, position = true) {
  const api = new FakeGateway();
  // The two endpoints have different request and reply types; the cast gives them one type, so the
  // same row can set the answer and later look up what was sent.
  const row = (kind === 'account'
    ? scamEndpoints.postCriminalBlacklist
    : scamEndpoints.postScamPhone) as unknown as Endpoint<unknown, unknown>;
  api.answer(row, answer as never);
  const deps = {
    api,
    log: new RecordingLogger(),
    sessionExpiry: sessionExpiryFake().service,
    currentPosition: () =>
      position ? Promise.resolve(positionAt(13.75, 100.5, 0, false)) : Promise.reject(new Error('no fix')),
  };
  const store: ScamCheckStoreBase =
    kind === 'account' ? new ScamAccountCheckViewModel(deps) : new ScamPhoneCheckViewModel(deps);
  return { store, api, row };
}

/** What the gateway raises for a "success" envelope whose opened body refuses. */
const refused = (body: unknown) => new GatewayFailure('refused', null, body);

/**
 * Takes a plain snapshot of the store, leaving out the query, which tests add where it matters.
 */
const fields = (store: ScamCheckStoreBase) => ({
  isVerifying: store.isVerifying,
  showResult: store.showResult,
  isScamAccount: store.isScamAccount,
  errorMessage: store.errorMessage,
  resultMessage: store.resultMessage,
  parameter: store.parameter,
});

/**
 * The starting values come from a fresh store rather than a hand-written copy. The empty
 * dependencies work only as long as constructing a store does not use them.
 */
const initial = fields(new ScamAccountCheckViewModel({} as never));

describe('the scam-check stores', () => {
  // Each expectation spreads the initial fields and names just the differences, so an unexpected
  // change in another field fails too. In the listed phone case the typed text has blanks and a
  // dash, but parameter is 0812345678, taken from the reply. A success without a body is an error
  // of its own, not a "not listed" result, and a refusal without usable text gets the general
  // error message.
  it.each([
    ['blanks only', 'account', '   ', listed, { ...initial, errorMessage: 'กรุณากรอกหมายเลขบัญชี' }],
    ['blanks only', 'phone', ' ', listed, { ...initial, errorMessage: 'กรุณากรอกเบอร์โทร' }],
    [
      'listed',
      'phone',
      ' 081-234 5678 ',
      listed,
      {
        ...initial,
        showResult: true,
        isScamAccount: true,
        resultMessage: 'พบข้อมูลในบัญชีดำ',
        parameter: '0812345678',
      },
    ],
    [
      'not listed, no message or parameter',
      'account',
      '1234567890',
      { status: 'success', message: null, body: { IsBlackList: false } },
      { ...initial, showResult: true, resultMessage: '', parameter: '' },
    ],
    [
      'a list as data: a not-found result',
      'account',
      '1234567890',
      { status: 'success', message: null, body: { status: 'success', data: [] } },
      { ...initial, showResult: true, resultMessage: '', parameter: '' },
    ],
    [
      "the opened body's status and message win over the envelope's",
      'account',
      '1234567890',
      {
        status: 'error',
        message: 'x',
        body: { status: 'success', message: 'ok', IsBlackList: false },
      },
      { ...initial, showResult: true, resultMessage: '', parameter: '' },
    ],
    [
      'success without a body',
      'account',
      '1234567890',
      { status: 'Success', message: null, body: null },
      { ...initial, errorMessage: 'ไม่พบข้อมูล' },
    ],
    [
      'refused with a message',
      'account',
      '1234567890',
      { status: 'error', message: 'ระบบปิดปรับปรุง', body: null },
      { ...initial, errorMessage: 'ระบบปิดปรับปรุง' },
    ],
    [
      'no status, no message',
      'account',
      '1234567890',
      { status: null, message: null, body: null },
      { ...initial, errorMessage: 'เกิดข้อผิดพลาดในการตรวจสอบ' },
    ],
    [
      'refused with an empty message',
      'account',
      '1234567890',
      { status: 'error', message: '', body: null },
      { ...initial, errorMessage: 'เกิดข้อผิดพลาดในการตรวจสอบ' },
    ],
    [
      'refused with blanks for a message',
      'phone',
      '0812345678',
      { status: 'error', message: '  ', body: null },
      { ...initial, errorMessage: 'เกิดข้อผิดพลาดในการตรวจสอบ' },
    ],
    [
      'the call fails',
      'phone',
      '0812345678',
      new GatewayFailure('connectionError'),
      { ...initial, errorMessage: 'เกิดข้อผิดพลาดในการเชื่อมต่อ กรุณาลองใหม่อีกครั้ง' },
    ],
    // A refusal in a "success" envelope is never a clean verdict on the value.
    [
      'refused in the body with a code',
      'account',
      '1234567890',
      refused({ success: false, code: 'E1', error: 'บัญชีนี้ตรวจสอบไม่ได้' }),
      { ...initial, errorMessage: 'บัญชีนี้ตรวจสอบไม่ได้' },
    ],
    [
      'refused in the body without a text',
      'phone',
      '0812345678',
      refused({ success: false }),
      { ...initial, errorMessage: 'เกิดข้อผิดพลาดในการตรวจสอบ' },
    ],
    [
      'refused in the body by its status',
      'phone',
      '0812345678',
      refused({ status: 'error', message: 'ระบบไม่พร้อม' }),
      { ...initial, errorMessage: 'ระบบไม่พร้อม' },
    ],
  ] as const)('%s (%s)', async (_case, kind, query, answer, expected) => {
    const { store } = storeWith(kind, answer);
    store.updateQuery(query);
    await store.submit();
    expect(fields(store)).toEqual(expected);
  });

  // Only the outer white space is removed: Thai digits, inner blanks, dashes, letters and the plus
  // sign go out unchanged. The phone case has no position, and its check is still sent, with 0 for
  // both coordinates.
  it.each([
    ['account', ' ๑๒๓-๔๕๖ ๗๘๙๐ ', true, { bankNo: '๑๒๓-๔๕๖ ๗๘๙๐', lat: 13.75, lon: 100.5 }],
    ['account', 'abc-123', true, { bankNo: 'abc-123', lat: 13.75, lon: 100.5 }],
    ['phone', '\t+66 81 234 5678\n', false, { phoneNumber: '+66 81 234 5678', lat: 0, lon: 0 }],
  ] as const)(
    'sends %s %j as typed, trimmed, with the position (or 0, 0)',
    async (kind, query, fix, sent) => {
      const check = storeWith(kind, listed, fix);
      check.store.updateQuery(query);
      await check.store.submit();
      // The list holds a single request, so this also proves that one submit makes one call.
      expect(check.api.sent(check.row)).toEqual([sent]);
      expect(check.store.errorMessage).toBeNull();
    },
  );

  it('is busy only while the check runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // gateway is called, which lets the test choose when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    const { store } = storeWith('phone', () => new Promise((resolve) => (answer = resolve)));
    store.updateQuery('0812345678');
    const running = store.submit();
    // These two turns let the submit reach the gateway. If it had not got there, the answer below
    // would go to the empty function and the final await would not end.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.isVerifying).toBe(true);
    answer(listed);
    await running;
    expect(store.isVerifying).toBe(false);
  });

  // Follows one store through result, edit, error, edit and reset, because what an edit does
  // depends on what is showing.
  it('an edit after a result hides it and keeps the text; an error stays; reset clears all', async () => {
    const { store } = storeWith('phone', listed);
    store.updateQuery('0812345678');
    await store.submit();
    // One more digit brings every result field back to its initial value, while the new text is
    // kept as the query.
    store.updateQuery('08123456789');
    expect({ ...fields(store), query: store.query }).toEqual({ ...initial, query: '08123456789' });

    // An empty query makes the submit fail with the blank-input error; typing 0 afterwards must
    // not remove that message.
    store.updateQuery('');
    await store.submit();
    store.updateQuery('0');
    expect(store.errorMessage).toBe('กรุณากรอกเบอร์โทร');

    // Unlike an edit, reset also removes the error and empties the query.
    store.reset();
    expect({ ...fields(store), query: store.query }).toEqual({ ...initial, query: '' });
  });
});

describe('the blacklist reply', () => {
  // A text under data is read as a result with nothing in it, all three fields null, and does not
  // throw.
  it.each([
    [
      'a result at the top level',
      { IsBlackList: true, Parameter: 'p', Message: 'm' },
      { isBlackList: true, parameter: 'p', message: 'm' },
    ],
    ['a text under data', { data: 'x' }, { isBlackList: null, parameter: null, message: null }],
  ])('%s', (_case, json, data) => {
    expect(readOpenedBlacklistBody(json).data).toEqual(data);
  });

  // Here a wrong type must throw: the text 'true' is not converted to a verdict, and a numeric
  // status or a list at the top level is not taken for an empty result.
  it.each([
    ['IsBlackList as a text', { data: { IsBlackList: 'true' } }],
    ['a status that is a number', { status: 1 }],
    ['a list instead of an object', []],
  ])('fails on %s', (_case, json) => {
    expect(() => readOpenedBlacklistBody(json)).toThrow();
  });
});
