/*
 * Runs the list store against a fake gateway and checks the fields it ends with, since refreshData
 * leaves a failure in the store and does not throw it. storeWith sets one answer for the getNotify
 * endpoint and builds the store on it; the tests then refresh or mark a record and read the
 * records, the status and the error fields. The long table pairs a gateway answer with the fields
 * it must leave.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { FakeGateway } from '../../testing/FakeGateway';
import { notifyEndpoints } from '../notifyEndpoints';
import { NotifyDto, NotifyListDto } from '../notifyRecords';
import { NotificationListScreenViewModelBase } from './NotificationListScreenViewModelBase';

/**
 * The answer may be a reply envelope or a failure, hence the unknown type and the cast. A
 * clearSession call adds an entry to cleared, so a test sees both that it happened and how often.
 */
function storeWith(answer: unknown) {
  const api = new FakeGateway();
  api.answer(notifyEndpoints.getNotify, answer as never);
  const cleared: string[] = [];
  const store = new NotificationListScreenViewModelBase({
    api,
    clock: new FakeClock(new Date(2027, 0, 1, 9, 0).getTime()),
    log: new RecordingLogger(),
    clearSession: () => {
      cleared.push('session');
      return Promise.resolve();
    },
  });
  return { store, api, cleared };
}

/**
 * Each key is both the id and the sort date of a record, so the ids read after a refresh show the
 * order directly.
 */
const reply = (...keys: string[]) => ({
  status: 'success',
  message: null,
  body: NotifyListDto.create({
    data: keys.map((key) => NotifyDto.create({ notify_id: key, created_date_sort: key })),
  }),
});

const badResponse = (status: number, body: unknown) => new GatewayFailure('badResponse', status, body);

describe('the notification list store', () => {
  it('loads newest first and leaves the list it was handed alone', async () => {
    const handed = [NotifyDto.create({ notify_id: 'home', read_flag: 'false' })];
    // The reply is neither newest first nor oldest first, so a store that kept its order or just
    // reversed it would fail.
    const { store } = storeWith(reply('20270101 09:05', '25700101 10:00', '20261231 14:30'));
    store.setUp(null, handed);
    // Marking position 0 swaps the store's own copy for a read one; had setUp kept the caller's
    // object and the store changed it in place, the next line would see 'true'.
    store.updateNotifyIndex(0);
    expect(handed[0]?.read_flag).toBe('false');
    await store.refreshData();
    expect(store.status).toBe('success');
    expect(store.notifications.map((record) => record.notify_id)).toEqual([
      '25700101 10:00',
      '20270101 09:05',
      '20261231 14:30',
    ]);
    expect(handed.map((record) => record.notify_id)).toEqual(['home']);
  });

  it('reads an empty success envelope as no notifications', async () => {
    const { store } = storeWith({
      status: 'success',
      message: null,
      body: NotifyListDto.create({ data: [] }),
    });
    await store.refreshData();
    expect(store).toMatchObject({ status: 'success', notifications: [], showError: false });
  });

  it('marks a record read only at a position it holds', () => {
    const { store } = storeWith(reply());
    store.setUp(null, [NotifyDto.create({ notify_id: 'a' })]);
    // The list holds one record, so position 1 finds nothing and the call returns with the flag
    // still null.
    store.updateNotifyIndex(1);
    expect(store.notifications[0]?.read_flag).toBeNull();
    store.updateNotifyIndex(0);
    expect(store.notifications[0]?.read_flag).toBe('true');
  });

  // Columns: the case's name, the gateway's answer, the store fields it must leave, and whether
  // the session is cleared. A 401 with its body as JSON text must still give up its message and
  // set deviceReplaced, while a 401 with the plain text 'oops' falls to the general message, sets
  // no such flag and does not sign out.
  it.each<[string, unknown, Record<string, unknown>, boolean]>([
    [
      'a time-out',
      new GatewayFailure('connectTimeout'),
      { errorMessage: 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง', showError: true },
      false,
    ],
    [
      'no reply',
      new GatewayFailure('connectionError'),
      { errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', showError: true },
      false,
    ],
    [
      'HTTP 503',
      badResponse(503, { message: 'x' }),
      { errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', showError: true },
      false,
    ],
    [
      'HTTP 400',
      badResponse(400, { message: 'คำขอไม่ถูกต้อง' }),
      { errorMessage: 'คำขอไม่ถูกต้อง', showError: true },
      false,
    ],
    [
      'HTTP 401',
      badResponse(401, '{"message":"เครื่องถูกเปลี่ยน"}'),
      { errorMessage: 'เครื่องถูกเปลี่ยน', showError: false, deviceReplaced: true },
      true,
    ],
    ['HTTP 402', badResponse(402, { message: 'm' }), { phoneNotVerified: true, showError: false }, false],
    ['HTTP 403', badResponse(403, { message: 'm' }), { awaitingSmsApproval: true }, false],
    ['HTTP 404', badResponse(404, { message: 'm' }), { pinNotRegistered: true }, false],
    ['HTTP 405', badResponse(405, { message: 'm' }), { biometricsNotRegistered: true }, false],
    [
      'HTTP 406',
      badResponse(406, { message: 'ยืนยัน PIN' }),
      { pinReverifyRequired: true, errorMessage: 'ยืนยัน PIN' },
      false,
    ],
    ['HTTP 409', badResponse(409, { message: 'ซ้ำ' }), { errorMessage: 'ซ้ำ', showError: false }, false],
    [
      'a 4xx body that is no object',
      badResponse(401, 'oops'),
      { errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', showError: true, deviceReplaced: false },
      false,
    ],
    [
      'an envelope saying "error"',
      { status: 'error', message: 'ระบบขัดข้อง', body: NotifyListDto.create({ data: [] }) },
      { errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', showError: true },
      false,
    ],
    // A refusal in a "success" envelope is no empty list.
    [
      'a refusal in the body',
      new GatewayFailure('refused', null, { status: 'error', message: 'ระบบแจ้งเตือนปิดชั่วคราว' }),
      { errorMessage: 'ระบบแจ้งเตือนปิดชั่วคราว', showError: true },
      false,
    ],
    [
      'a refusal in the body without a text',
      new GatewayFailure('refused', null, { success: false, code: 'E1' }),
      { errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', showError: true },
      false,
    ],
    [
      'an unreadable reply',
      new TypeError('bad json'),
      { errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', showError: true },
      false,
    ],
  ])('%s', async (_case, failure, expected, clearsSession) => {
    const { store, cleared } = storeWith(failure);
    await store.refreshData();
    // toMatchObject compares just the named fields, so a flag that a row leaves out is not
    // checked.
    expect(store).toMatchObject({ status: 'error', errorTitle: 'แจ้งเตือนระบบ', ...expected });
    // Comparing the whole array also fixes the number of calls: one for a row that clears the
    // session, none otherwise.
    expect(cleared).toEqual(clearsSession ? ['session'] : []);
  });
});
