/*
 * Sends sealed replies through a real client and checks what comes back: the body, or a typed
 * exception carrying message, code, body and pending items. Each case builds an envelope with a
 * chosen outer status, and `read` plants it as the gateway's answer just before sending one probe
 * request. A success envelope can still hold a refusal, so both the outer status and the opened
 * body decide the outcome. Log lines and a spy on the station module reload show the side effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../testing/waitUntil';
import { VantrelApiException } from './VantrelApiException';
import type { EncryptedResponse } from '../gateway/envelope';
import { ReplyFormatException } from '../gateway/replyErrors';
import { keyedPhone } from '../gateway/testing/gatewayFixture';
import { vantrelFixture } from './testing/vantrelFixture';
import { VantrelClient } from './VantrelClient';
import { vantrelRow } from './vantrelEndpoints';
import { connectorErrorMessage } from './common/vantrelFailures';

const path = '/velnorservice/mobile/vantrel/probe';
const mePath = '/velnorservice/mobile/vantrel/me';

/** The reply check as every row meets it: the envelope comes over the gateway, which opens it. */
async function setUp() {
  const fixture = await vantrelFixture({ [mePath]: { body: { data: {} } } });
  // `vi.spyOn` still runs the real method, so this only counts calls. It is set before the client
  // receives the fixture, so whatever reference the client takes is already the spied one.
  const moduleReloads = vi.spyOn(fixture.stationModules, 'loadStationModules');
  const client = new VantrelClient(fixture);
  const envelope = (status: string, body?: unknown, message = ''): EncryptedResponse => ({
    status,
    message,
    ...(body === undefined ? { data: '', nonce: '' } : fixture.seal(body)),
  });
  // Each call replaces the answer for the probe path and then sends, so one setup serves one reply
  // at a time. `operation` is the name that appears in the fallback failure text, while the log
  // uses the row's own name, `postVantrelProbe`.
  const read = (reply: EncryptedResponse, operation: string) => {
    fixture.answer(path, { reply: { data: reply } });
    // The probe's reader hands back the body the reply check passed, whole.
    return client.send(
      vantrelRow('postVantrelProbe', path, { operation: operation, read: (body) => body }),
      {},
    );
  };
  return { log: fixture.log, envelope, read, moduleReloads };
}

describe('readVantrelReply on a success envelope', () => {
  it('gives an empty map for an envelope without a body and logs no body', async () => {
    const { read, log, envelope } = await setUp();
    expect(await read(envelope('success'), 'me')).toEqual({});
    expect(log.lines.filter((l) => l.includes('↦'))).toEqual([]);
  });

  // A bare list comes back under a `data` key, so callers get an object in either case. The length
  // counts characters of the JSON text, not bytes: `[1,"ก"]` is 7 characters, though the Thai
  // letter alone takes three bytes in UTF-8.
  it('wraps a list body and logs only its length', async () => {
    const { read, log, envelope } = await setUp();
    expect(await read(envelope('success', [1, 'ก']), 'lookup')).toEqual({ data: [1, 'ก'] });
    expect(log.lines).toContain('[Gateway] postVantrelProbe ↦ (7 chars)');
  });

  // A code alone is not a refusal: `PARTIAL` passes because the body neither has `success: false`
  // nor says `status: 'error'`.
  it.each([
    ['no error', { status: 'ok', code: null, data: { a: 1 } }],
    ['a code but no failure, which a read does not refuse', { code: 'PARTIAL', data: { a: 1 } }],
  ])('returns a body with %s as it is', async (_case, body) => {
    const { read, envelope, moduleReloads } = await setUp();
    expect(await read(envelope('success', body), 'me')).toEqual(body);
    expect(moduleReloads).not.toHaveBeenCalled();
  });

  it('raises for a module-disabled body and starts the reload', async () => {
    const { read, envelope, moduleReloads } = await setUp();
    const body = {
      status: 'error',
      code: 'MODULE_DISABLED_FOR_STATION',
      message: 'หน่วยของท่านยังไม่เปิดใช้งานระบบ',
    };
    const failure = read(envelope('success', body), 'me');
    await expect(failure).rejects.toEqual(
      new VantrelApiException('หน่วยของท่านยังไม่เปิดใช้งานระบบ', 'MODULE_DISABLED_FOR_STATION', body),
    );
    // The rejection can reach the caller before the reload is called, hence the polling instead of
    // a direct assertion.
    await waitUntil(() => expect(moduleReloads).toHaveBeenCalledOnce());
  });

  // Both `success: false` and `status: 'error'` refuse, even inside a success envelope. The code
  // is kept, but the platform's own text reaches the message only for the disabled module; `Too
  // many requests` gives way to the fallback naming `dispatchList`.
  it.each([
    ['with no text', { success: false }, { message: 'เรียก dispatchList ไม่สำเร็จ', code: null }, false],
    [
      'with a code and a text',
      { success: false, code: 'RATE_LIMITED', error: 'Too many requests', data: {} },
      { message: 'เรียก dispatchList ไม่สำเร็จ', code: 'RATE_LIMITED' },
      false,
    ],
    [
      'of a module the station has not switched on',
      { success: false, code: 'MODULE_DISABLED_FOR_STATION', error: 'หน่วยของท่านยังไม่เปิดใช้งานระบบ' },
      { message: 'หน่วยของท่านยังไม่เปิดใช้งานระบบ', code: 'MODULE_DISABLED_FOR_STATION' },
      true,
    ],
    [
      'that says "status": "error" with a code',
      { status: 'error', code: 'RATE_LIMITED' },
      { message: 'เรียก dispatchList ไม่สำเร็จ', code: 'RATE_LIMITED' },
      false,
    ],
  ])('raises the platform refusal body %s on a read row too', async (_case, body, refusal, reload) => {
    const { read, envelope, moduleReloads } = await setUp();
    // The promise is kept so that both assertions examine the same rejection; calling `read` twice
    // would send two requests.
    const failure = read(envelope('success', body), 'dispatchList');
    await expect(failure).rejects.toBeInstanceOf(VantrelApiException);
    await expect(failure).rejects.toMatchObject({ ...refusal, body });
    // The reload starts once the module-disabled check has loaded with the first failure.
    await waitUntil(() => expect(moduleReloads).toHaveBeenCalledTimes(reload ? 1 : 0));
  });

  // The single byte 0x5b is an opening bracket, so the body decrypts but the JSON ends too early.
  // That is a format failure, not a refusal by the platform.
  it('fails typed for a body that is not JSON', async () => {
    const { read, envelope } = await setUp();
    await expect(read(envelope('success', new Uint8Array([0x5b])), 'me')).rejects.toBeInstanceOf(
      ReplyFormatException,
    );
  });
});

describe('readVantrelReply on a failed envelope', () => {
  it('falls back to the operation text when there is no message and no body', async () => {
    const { read, envelope } = await setUp();
    // The promise is held because it is used twice: once for the exception's fields, once caught
    // as a value to see which text the officer gets.
    const failure = read(envelope('error'), 'me');
    await expect(failure).rejects.toMatchObject({
      message: 'เรียก me ไม่สำเร็จ',
      code: null,
      pendingItems: [],
    });
    // The call's name is for the log: the officer reads the general failure text.
    expect(connectorErrorMessage(await failure.catch((error: unknown) => error))).toBe(
      'ทำรายการไม่สำเร็จ — กรุณาลองใหม่อีกครั้ง',
    );
  });

  it('reads code, message and pending items from the decrypted body', async () => {
    const { read, envelope, moduleReloads } = await setUp();
    // The details sit one level down, under `data`, and take precedence over the envelope's own
    // message, `ignored`. The exception's `body` still holds the whole outer object.
    const body = { data: { code: 'OPEN_JOBS', message: 'ยังมีงานค้าง', pending: [{ job_id: 7 }] } };
    await expect(read(envelope('error', body, 'ignored'), 'endShift')).rejects.toMatchObject({
      message: 'ยังมีงานค้าง',
      code: 'OPEN_JOBS',
      body,
      pendingItems: [{ job_id: 7 }],
    });
    expect(moduleReloads).not.toHaveBeenCalled();
  });

  it('treats a body that does not open as absent and reads the connector text', async () => {
    const { read } = await setUp();
    // A second phone seals this body, so the fixture's client cannot open it. Its code `X` must
    // not surface: the body becomes `{}` and `API_KEY_INACTIVE` is derived from the envelope's
    // plain message instead.
    const other = await keyedPhone();
    const envelope = { status: 'error', message: 'API key revoked', ...other.seal({ code: 'X' }) };
    await expect(read(envelope, 'me')).rejects.toMatchObject({
      message: 'API key revoked',
      code: 'API_KEY_INACTIVE',
      body: {},
    });
  });
});
