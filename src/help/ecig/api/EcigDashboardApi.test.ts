/*
 * Pins down how the dashboard service's replies and failures reach the caller. A stub client
 * answers with one fixed reply or error and records what it was asked, so each case runs the real
 * request, body checks and failure mapping without a network. The last group hands in a request
 * that was already sent and shows that it is read in place of a new one.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import type { OutsideJsonClient, OutsideReply } from '../../../gateway/outsideJsonClient';
import { defaultDashboardFilter } from '../data/ecigFilters';
import { ecigPayloadJson } from '../testing/ecigPayloadFixture';
import { EcigDashboardApi, EcigDashboardException, parseRetryAfter } from './EcigDashboardApi';
import { ecigDashboardPath, requestEcigDashboard } from './ecigDashboardRequest';

const reply = (status: number, body: unknown, headers: Record<string, string> = {}): OutsideReply => ({
  status,
  body,
  // The lookup is by exact name, so a case must spell its header in lower case, as the API asks
  // for "retry-after".
  header: (name) => headers[name] ?? null,
});

/** A client that answers every GET with one reply (or failure) and keeps what it was asked. */
function clientAnswering(answer: OutsideReply | Error) {
  const asked: { path: string; query: Readonly<Record<string, string>> }[] = [];
  const client: OutsideJsonClient = {
    get: (path, query) => {
      asked.push({ path, query });
      // An error comes back as a rejected promise, not a throw, so it reaches the API the way a
      // failed request would.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { client, asked };
}

/**
 * Turns the outcome into a value: the error itself, or the text "no failure". An unexpected
 * success therefore fails the later checks instead of slipping through.
 */
async function failureOf(answer: OutsideReply | Error): Promise<unknown> {
  const { client } = clientAnswering(answer);
  return new EcigDashboardApi(client).fetchDashboard(defaultDashboardFilter).then(
    () => 'no failure',
    (error: unknown) => error,
  );
}

/**
 * Request id and retry time default to null, so each case also checks that they are absent unless
 * it names them.
 */
const exception = (
  statusCode: number | null,
  code: string,
  message: string,
  requestId: string | null = null,
  retryAfter: number | null = null,
) => ({
  statusCode,
  code,
  message,
  requestId,
  retryAfter,
});

describe('the dashboard call', () => {
  // The expected query holds the province alone: filter fields left at their defaults are not
  // sent.
  it('sends one GET with the filter as its query and reads the payload', async () => {
    const { client, asked } = clientAnswering(reply(200, { ok: true, data: ecigPayloadJson() }));
    const data = await new EcigDashboardApi(client).fetchDashboard({
      ...defaultDashboardFilter,
      provincePcode: '99100',
    });
    expect(asked).toEqual([{ path: '/api/v1/ecig/dashboard', query: { provincePcode: '99100' } }]);
    expect(data.kpis.totalComplaints.value).toBe(1234);
  });

  // The status survives only when the body is an object that was refused. An unreadable body or
  // payload fails in the JSON reader, so the 502 page and the list as data give a null status with
  // the reader's own message. "ok" must be exactly true: the text "true" is a failure even at 200,
  // keeping code X but taking the standard message because none was sent.
  it.each([
    [
      '200 without "ok"',
      reply(200, { data: {} }),
      exception(200, 'INVALID_RESPONSE', 'ข้อมูลที่ได้รับจากระบบไม่ถูกต้อง'),
    ],
    [
      '200 with "ok" as a text',
      reply(200, { ok: 'true', error: { code: 'X' } }),
      exception(200, 'X', 'ข้อมูลที่ได้รับจากระบบไม่ถูกต้อง'),
    ],
    [
      '200 with data as a list',
      reply(200, { ok: true, data: [] }),
      exception(null, 'INVALID_RESPONSE', 'data must be an object'),
    ],
    [
      '503 unconfigured',
      reply(503, { ok: false, error: { code: 'UNCONFIGURED', message: 'ยังไม่ตั้งค่า', requestId: 'r-1' } }),
      exception(503, 'UNCONFIGURED', 'ยังไม่ตั้งค่า', 'r-1'),
    ],
    [
      '502 with a page',
      reply(502, '<html>Bad gateway</html>'),
      exception(null, 'INVALID_RESPONSE', 'response body must be an object'),
    ],
    [
      '429 with its retry time',
      reply(
        429,
        { ok: false, error: { code: 'RATE_LIMITED', message: 'ช้าลงหน่อย' } },
        { 'retry-after': '120' },
      ),
      exception(429, 'RATE_LIMITED', 'ช้าลงหน่อย', null, 120),
    ],
    [
      '401 with an error that is a list',
      reply(401, { ok: false, error: [] }),
      exception(401, 'INVALID_RESPONSE', 'ข้อมูลที่ได้รับจากระบบไม่ถูกต้อง'),
    ],
    [
      'a time-out',
      new GatewayFailure('connectTimeout'),
      exception(null, 'NETWORK_TIMEOUT', 'เชื่อมต่อระบบไม่ได้ กรุณาตรวจสอบสัญญาณอินเทอร์เน็ต'),
    ],
    [
      'no connection',
      new GatewayFailure('connectionError'),
      exception(null, 'NETWORK_ERROR', 'เชื่อมต่อระบบไม่ได้ กรุณาตรวจสอบสัญญาณอินเทอร์เน็ต'),
    ],
  ])('%s fails as its code', async (_, answer, expected) => {
    const error = await failureOf(answer);
    // Checked apart from the fields, because the expected value is a plain object and matching it
    // says nothing about the class.
    expect(error).toBeInstanceOf(EcigDashboardException);
    expect(error).toMatchObject(expected);
  });

  // `toBe` asks for the very same object. A wrapped cancellation would no longer be recognised by
  // `isCancellation`, and a wrapped programming error would look like a service failure.
  it('passes a cancellation and other errors on unchanged', async () => {
    const cancelled = new GatewayFailure('cancelled');
    expect(await failureOf(cancelled)).toBe(cancelled);
    const typeError = new TypeError('targetStatus is not a string');
    expect(await failureOf(typeError)).toBe(typeError);
  });

  // Only whole digits count after trimming: " 7 " gives 7, while "-5" fails on its sign and a date
  // on its letters.
  it.each([
    ['120', 120],
    [' 7 ', 7],
    ['Wed, 21 Oct 2026 07:28:00 GMT', null],
    ['-5', null],
    [null, null],
  ])('reads "retry-after" %j as %j seconds', (header, seconds) => {
    expect(parseRetryAfter(header)).toBe(seconds);
  });
});

describe('the request sent at the tap', () => {
  it("is the screen's first request: its reply is read as one, and nothing is asked again", async () => {
    const { client, asked } = clientAnswering(reply(200, { ok: true, data: ecigPayloadJson() }));
    const sent = requestEcigDashboard(client, defaultDashboardFilter);
    // This client rejects every call, so asking again would fail the test instead of passing
    // unnoticed.
    const api = new EcigDashboardApi(clientAnswering(new Error('not asked')).client);
    const data = await api.fetchDashboard(defaultDashboardFilter, undefined, sent);
    expect(data.kpis.totalComplaints.value).toBeGreaterThanOrEqual(0);
    expect(asked.map((call) => call.path)).toEqual([ecigDashboardPath]);
  });

  it("fails as the screen's own request would", async () => {
    // Already rejected when handed over; `fetchDashboard` awaits it in the same turn, so the
    // rejection is handled and goes through the same mapping as a request of its own.
    const sent = Promise.reject(new GatewayFailure('connectionError'));
    const api = new EcigDashboardApi(clientAnswering(new Error('not asked')).client);
    const failure = await api
      .fetchDashboard(defaultDashboardFilter, undefined, sent)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EcigDashboardException);
    expect(failure).toMatchObject({ code: 'NETWORK_ERROR' });
  });
});
