/*
 * Checks how the ticket store turns replies and failures into the state its page reads, and how
 * ticket values are sorted for display. Most store tests use storeWith, which swaps the ticket
 * call for a fixed answer and records the queries; one goes through a fake gateway with a sealed
 * body instead. After getAllTickets settles, outcome reduces the store to plain fields for
 * comparison. The presentation tests need no store and call the ticket functions directly.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { fakeAdapter, keyedPhone, serviceWith } from '../../gateway/testing/gatewayFixture';
import { FakeGeolocation } from '../../platform/geolocation/fake';
import { createUserDto } from '../../officer';
import type { TicketQuery } from './ticketApi';
import { TicketDto, TicketResponseDto, type TicketResultDto } from './ticketRecords';
import { paymentStateOf, ticketOffences } from './ticketTexts';
import { TrafficTicketScreenViewModelBase } from './TrafficTicketScreenViewModelBase';

const aTicket = TicketDto.create({ ticket_ID: 'T1', plate: 'กข 1' });
/**
 * status is unknown because the cases pass both the number 0 and the text "0". Leaving data out
 * gives null, which the store turns into an empty list.
 */
const result = (
  status: unknown,
  message: string | null,
  data: TicketDto[] | null = null,
): TicketResultDto => ({
  status,
  message,
  response: TicketResponseDto.create({ data }),
});

/**
 * Builds a fresh store around one fixed answer. A null pid is passed explicitly to test the
 * missing case, since undefined would bring back the default.
 */
function storeWith(answer: TicketResultDto | Error, pid: string | null = '0000000000001') {
  const queries: TicketQuery[] = [];
  const geolocation = new FakeGeolocation();
  const store = new TrafficTicketScreenViewModelBase({
    api: null as never,
    geolocation,
    log: new RecordingLogger(),
    // Replaces the default call, the place where the view model itself reads api, which is why
    // null can stand in for api above. The query is recorded before the answer is given, so failed
    // requests are counted too.
    fetchTickets: (query) => {
      queries.push(query);
      // An Error rejects and lands in the catch block of getAllTickets; a reply resolves and goes
      // through the status and "not found" checks.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
  // Set before loading, because getAllTickets stops at once when the user has no pid.
  store.user = createUserDto({ pid });
  return { store, queries, geolocation };
}

/**
 * Copies the fields into a plain object, so toEqual compares values without touching the store's
 * other members.
 */
const outcome = (store: TrafficTicketScreenViewModelBase) => ({
  status: store.status,
  showError: store.showError,
  errorMessage: store.errorMessage,
  loadFailed: store.loadFailed,
  count: store.ticketList.length,
});

describe('traffic tickets', () => {
  // Each row gives a name, an answer and the full expected outcome. Failures follow
  // ticketFailureTable: both time-outs match its first rule and show an alert, 401 and 404 fall in
  // the 400 to 499 range and give just a reason phrase with showError false, and 500 matches
  // neither, so the generic message is shown. Error rows expect loadFailed true even without an
  // alert, because that flag is what keeps the page from saying "no tickets".
  it.each<[string, TicketResultDto | Error, ReturnType<typeof outcome>]>([
    [
      'a list',
      result('success', '', [aTicket]),
      { status: 'success', showError: false, errorMessage: null, loadFailed: false, count: 1 },
    ],
    ['status 0 as a number without data', result(0, null), outcome0()],
    ['status "0" as text', result('0', ''), outcome0()],
    ['a "not found" refusal', result('error', 'ไม่พบข้อมูลใบสั่ง'), outcome0()],
    // Without a message of its own, a refusal's alert says "แจ้งเตือนระบบ", never nothing.
    ...[null, '', '  '].map((message): [string, TicketResultDto, ReturnType<typeof outcome>] => [
      `a refusal with the message ${JSON.stringify(message)}`,
      result('error', message),
      { status: 'error', showError: true, errorMessage: 'แจ้งเตือนระบบ', loadFailed: true, count: 0 },
    ]),
    [
      'a refusal with its message',
      result('error', 'ระบบใบสั่งปิดปรับปรุง'),
      { status: 'error', showError: true, errorMessage: 'ระบบใบสั่งปิดปรับปรุง', loadFailed: true, count: 0 },
    ],
    // What the gateway raises for a "success" reply whose opened body refuses: no "no tickets".
    [
      'a refusal in the body',
      new GatewayFailure('refused', null, { success: false, error: 'ไม่มีสิทธิ์ดูใบสั่ง' }),
      { status: 'error', showError: true, errorMessage: 'ไม่มีสิทธิ์ดูใบสั่ง', loadFailed: true, count: 0 },
    ],
    [
      'a refusal in the body without a text',
      new GatewayFailure('refused', null, { status: 'error' }),
      {
        status: 'error',
        showError: true,
        errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
        loadFailed: true,
        count: 0,
      },
    ],
    [
      'a time-out',
      new GatewayFailure('connectTimeout'),
      {
        status: 'error',
        showError: true,
        errorMessage: 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง',
        loadFailed: true,
        count: 0,
      },
    ],
    [
      'a receive time-out',
      new GatewayFailure('receiveTimeout'),
      {
        status: 'error',
        showError: true,
        errorMessage: 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง',
        loadFailed: true,
        count: 0,
      },
    ],
    [
      'an HTTP 401 (its reason phrase only: no account state here)',
      new GatewayFailure('badResponse', 401),
      { status: 'error', showError: false, errorMessage: 'Unauthorized', loadFailed: true, count: 0 },
    ],
    [
      'an HTTP 404 (no alert, and no "no tickets" either)',
      new GatewayFailure('badResponse', 404),
      { status: 'error', showError: false, errorMessage: 'Not Found', loadFailed: true, count: 0 },
    ],
    [
      'an HTTP 500',
      new GatewayFailure('badResponse', 500),
      {
        status: 'error',
        showError: true,
        errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
        loadFailed: true,
        count: 0,
      },
    ],
  ])('%s', async (_, answer, expected) => {
    // Each row gets its own store, so no status or list carries over from the row before.
    const { store } = storeWith(answer);
    await store.getAllTickets();
    expect(outcome(store)).toEqual(expected);
  });

  // The outer reply says "success" with an empty message, so the "not found" text can only come
  // from the opened body. Using the real service instead of a replaced fetchTickets covers the
  // path from sealed reply to store.
  it('a "not found" refusal in the opened body shows no tickets, not an alert', async () => {
    const phone = await keyedPhone({ cookie: 'tok' });
    const body = { success: false, error: 'ไม่พบข้อมูลใบสั่ง' };
    const adapter = fakeAdapter(() => ({ data: { status: 'success', message: '', ...phone.seal(body) } }));
    const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
    const store = new TrafficTicketScreenViewModelBase({
      api: service,
      geolocation: new FakeGeolocation(),
      log: new RecordingLogger(),
    });
    store.user = createUserDto({ pid: '0000000000001' });
    await store.getAllTickets();
    expect(outcome(store)).toEqual(outcome0());
  });

  // The missing pid throws before the position is asked for and before the request, hence zero
  // queries. That error matches no rule of the failure table and so takes its otherwise message.
  it("sends nothing without the officer's pid and shows the generic alert", async () => {
    const { store, queries } = storeWith(result('success', ''), null);
    await store.getAllTickets();
    expect(queries).toHaveLength(0);
    expect([store.status, store.showError, store.errorMessage]).toEqual([
      'error',
      true,
      'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
    ]);
  });

  // Denied permission makes the position lookup fall back to the route's values, each with its own
  // default: 13.7 is kept as latitude, and the null longitude becomes 0. toMatchObject checks the
  // listed fields and ignores others, such as plate2.
  it("without a position sends the route's coordinates, else 0, 0", async () => {
    const { store, queries, geolocation } = storeWith(result('success', ''));
    geolocation.permission = 'denied';
    store.defaultLat = 13.7;
    store.defaultLon = null;
    await store.getAllTickets();
    expect(queries[0]).toMatchObject({
      pid: '0000000000001',
      latitude: 13.7,
      longitude: 0,
      plate1: '',
      ticketId: '',
    });
  });

  // Covers two rules: resetStatus leaves loadFailed set, so the page keeps its failed view once
  // the alert has been dealt with, and the next getAllTickets clears it.
  it('a new load clears the failure of the last one', async () => {
    const { store } = storeWith(new GatewayFailure('connectionError'));
    await store.getAllTickets();
    store.resetStatus();
    expect(store.loadFailed).toBe(true);
    const again = storeWith(result('success', '', [aTicket]));
    // loadFailed is a MobX observable, so it is changed inside an action. Setting it by hand gives
    // the second store a past failure without running a failing load first.
    runInAction(() => {
      again.store.loadFailed = true;
    });
    await again.store.getAllTickets();
    expect(again.store.loadFailed).toBe(false);
  });
});

describe('ticket presentation', () => {
  // "Unpaid" contains "paid" and "ค้างชำระ" contains "ชำระ", so a plain substring check for
  // payment would sort these two wrongly. Unknown and null statuses both end up neutral.
  it.each<[string | null, string]>([
    ['PAID', 'paid'],
    ['ชำระแล้ว', 'paid'],
    ['ค้างชำระ', 'unpaid'],
    ['Unpaid', 'unpaid'],
    ['อยู่ระหว่างตรวจสอบ', 'neutral'],
    [null, 'neutral'],
  ])('status %s is %s', (status, state) => {
    expect(paymentStateOf(TicketDto.create({ ticket_STATUS: status }))).toBe(state);
  });

  // The numbers stay those of the ticket's fields: with offences 2 and 4 filled, the result says 2
  // and 4, not 1 and 2. A missing fine is null, which the detail sheet uses to leave out the fine
  // line.
  it('shows only the offences given, each with its fine when there is one', () => {
    const ticket = TicketDto.create({ accuse2_CODE: 'ฝ่าไฟแดง', accuse4_CODE: 'จอดห้ามจอด', fine4: '200' });
    expect(ticketOffences(ticket)).toEqual([
      { number: 2, code: 'ฝ่าไฟแดง', fine: null },
      { number: 4, code: 'จอดห้ามจอด', fine: '200' },
    ]);
  });

  // read validates where create just fills in fields: the number 500 throws an error naming
  // fine_AMT, while the text '500' passes unchanged.
  it('takes texts only, as the search reads the same register: a number fails the reply', () => {
    expect(() => TicketDto.read({ fine_AMT: 500, ticket_ID: 'T1' })).toThrow('fine_AMT');
    expect(TicketDto.read({ fine_AMT: '500' })).toMatchObject({ fine_AMT: '500' });
  });
});

/**
 * A function declaration is hoisted, so the table near the top can call it. Each call returns a
 * new object for the outcome of a successful load with no tickets.
 */
function outcome0(): ReturnType<typeof outcome> {
  return { status: 'success', showError: false, errorMessage: null, loadFailed: false, count: 0 };
}
