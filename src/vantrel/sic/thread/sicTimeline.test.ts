/*
 * Checks the pure rules behind the thread's timeline: order badges, day grouping, acknowledgement
 * counts, file sizes and which messages open or fold. Each case reads plain JSON through
 * SicIncidentDetail.read and passes the resulting records to the functions, so the reader's
 * handling of absent fields is exercised too. Deadlines are compared with one fixed time, while
 * day keys follow the machine's local calendar.
 */
import { describe, expect, it } from 'vitest';
import { SicIncidentDetail } from './sicThreadRecords';
import {
  ackSummary,
  detailsFoldable,
  formatFileSize,
  isOpenable,
  orderState,
  timelineDays,
} from './sicTimeline';
import type { SicMessage } from './sicThreadRecords';

/**
 * Throws instead of returning undefined, so a wrong index fails with a clear message and callers
 * get a plain SicMessage.
 */
const nth = (detail: SicIncidentDetail, index: number): SicMessage => {
  const message = detail.messages[index];
  if (!message) throw new Error(`no message ${index}`);
  return message;
};

/**
 * 10:00 at +07:00, so a deadline of 08:00+07:00 on the same day has passed.
 */
const now = new Date(Date.UTC(2025, 0, 10, 3, 0));
/**
 * The role "TO" makes the unit a main recipient, the only kind counted for answers and
 * acknowledgements. extra comes last and can override any default.
 */
const to = (org: string, extra: Record<string, unknown> = {}) => ({
  toOrgcode: org,
  toUnitName: org,
  role: 'TO',
  ...extra,
});

describe('order states', () => {
  // The order under test is placed first, which is why state reads index 0. Replies go in through
  // more, and pending lists the order ids waiting for this unit.
  const detail = (
    order: Record<string, unknown>,
    more: Record<string, unknown>[] = [],
    pending: number[] = [],
  ) =>
    SicIncidentDetail.read({
      messages: [
        { messageId: 1, msgType: 'ORDER', createdAt: '2025-01-09T09:00:00+07:00', ...order },
        ...more,
      ],
      pendingOrderIds: pending,
    });
  const state = (d: ReturnType<typeof detail>) => orderState(d, nth(d, 0), now);
  // Counts as an answer because its fromOrgcode matches a recipient's toOrgcode, even though that
  // recipient has no repliedMessageId.
  const reply = (from: string) => ({ messageId: 2, msgType: 'REPLY', parentMessageId: 1, fromOrgcode: from });

  // With A, B and C asked and A's reply present, two of three still wait, so the label is 3 - 2 =
  // 1 of 3; a passed deadline changes only the tone. Being pending here outranks the count: two
  // recipients with one answer would otherwise read 1/2. When nobody has answered, waiting equals
  // the total and the order reads as waiting.
  it.each([
    [
      'three units, one answered by reply',
      { recipients: [to('A'), to('B'), to('C')] },
      [reply('A')],
      [],
      'ตอบ 1/3',
      'amber',
    ],
    [
      'the same past its deadline',
      { recipients: [to('A'), to('B'), to('C')], replyDueAt: '2025-01-10T08:00:00+07:00' },
      [reply('A')],
      [],
      'ตอบ 1/3',
      'red',
    ],
    [
      'its only recipient answered',
      { recipients: [to('A', { repliedMessageId: 5 })] },
      [],
      [],
      'ตอบแล้ว',
      'green',
    ],
    [
      'pending here although others answered',
      { recipients: [to('A'), to('B')] },
      [reply('A')],
      [1],
      'รอตอบ',
      'amber',
    ],
    ['nobody answered yet', { recipients: [to('A')] }, [], [], 'รอตอบ', 'amber'],
    [
      'pending here and overdue',
      { recipients: [to('A')], replyDueAt: '2025-01-09T09:00:00+07:00' },
      [],
      [1],
      'เลยกำหนด',
      'red',
    ],
  ])('%s', (_, order, more, pending, label, tone) => {
    expect(state(detail(order, more, pending))).toEqual({ label, tone });
  });

  // The order has no body, files, replies or report values, and its one recipient has answered, so
  // no reason to open it remains.
  it('an answered order that is not pending here cannot be opened', () => {
    const d = detail({ recipients: [to('A', { repliedMessageId: 5 })] });
    expect(isOpenable(d, nth(d, 0))).toBe(false);
  });
});

describe('the timeline', () => {
  // The times fall on the same dates in UTC as at +07:00. "later" cannot be parsed, so message 4
  // gets time 0 and sorts behind the dated ones.
  const messages = [
    { messageId: 1, msgType: 'ORDER', createdAt: '2024-12-31T10:00:00+07:00' },
    { messageId: 2, msgType: 'REPLY', parentMessageId: 1, createdAt: '2025-01-01T10:00:00+07:00' },
    { messageId: 3, msgType: 'ACK', body: 'รับทราบ', createdAt: '2025-01-01T11:00:00+07:00' },
    { messageId: 4, msgType: 'NOTE', createdAt: 'later' },
  ];
  const detail = SicIncidentDetail.read({ messages });

  // The label adds 543 to the year, so 2025 becomes 2568. Each day here has a different label from
  // its neighbours, so each both starts and ends its year.
  it('groups by day newest first, with a year heading per Buddhist year and undated days last', () => {
    const days = timelineDays(detail, 'all');
    expect(days.map((d) => [d.dayKey, d.yearLabel, d.startsYear, d.endsYear])).toEqual([
      ['2025-01-01', 'พ.ศ. 2568', true, true],
      ['2024-12-31', 'พ.ศ. 2567', true, true],
      ['unknown', 'ไม่ระบุปี', true, true],
    ]);
    // The reply sits under its order, not in the day list.
    expect(days[0]?.entries.map((e) => e.message.messageId)).toEqual([3]);
    expect(days[1]?.entries[0]?.replies.map((r) => r.messageId)).toEqual([2]);
  });

  // Entries run newest first while replies run the other way. Reply 22 sorts as time 0 and leads;
  // 21 and 23 share 09:00 and keep their input order; 20 follows at 10:00. The replies date from
  // the 3rd but open no day of their own, because their order is visible.
  it("orders replies oldest first (unreadable times first, ties as sent) and counts a day's pending orders", () => {
    const thread = SicIncidentDetail.read({
      pendingOrderIds: [10, 12],
      messages: [
        { messageId: 10, msgType: 'ORDER', createdAt: '2025-01-02T08:00:00+07:00' },
        { messageId: 11, msgType: 'ORDER', createdAt: '2025-01-02T09:00:00+07:00' },
        { messageId: 12, msgType: 'ORDER', createdAt: '2025-01-02T07:00:00+07:00' },
        { messageId: 20, msgType: 'REPLY', parentMessageId: 10, createdAt: '2025-01-03T10:00:00+07:00' },
        { messageId: 21, msgType: 'REPLY', parentMessageId: 10, createdAt: '2025-01-03T09:00:00+07:00' },
        { messageId: 22, msgType: 'REPLY', parentMessageId: 10, createdAt: 'soon' },
        { messageId: 23, msgType: 'REPLY', parentMessageId: 10, createdAt: '2025-01-03T09:00:00+07:00' },
      ],
    });
    const [day] = timelineDays(thread, 'all');
    expect(day?.entries.map((e) => e.message.messageId)).toEqual([11, 10, 12]);
    // The day takes the time of its first entry, order 11: 09:00+07:00 is 02:00 UTC.
    expect(day?.date?.toISOString()).toBe('2025-01-02T02:00:00.000Z');
    expect(day?.pendingCount).toBe(2);
    expect(day?.entries[1]?.replies.map((r) => r.messageId)).toEqual([22, 21, 23, 20]);
  });

  // A reply is hidden from the day list only while its parent passes the same filter. With order 1
  // filtered out, reply 2 becomes an entry.
  it('with the reports filter the order is gone and its reply stands alone', () => {
    const days = timelineDays(detail, 'reports');
    expect(days.flatMap((d) => d.entries.map((e) => e.message.messageId))).toEqual([2]);
    expect(timelineDays(SicIncidentDetail.read({}), 'orders')).toEqual([]);
  });

  it('a plain "รับทราบ" without files or replies cannot be opened', () => {
    expect(isOpenable(detail, nth(detail, 2))).toBe(false);
  });

  // An acknowledgement is any ackAt that is not empty, so "x" and "y" count without being parsed.
  // The CC recipient stays out of the total, giving 2/2 and not 2/3.
  it.each([
    [[to('A', { ackAt: '2025-01-01' }), to('B')], 'รับทราบแล้ว 1/2', 'green'],
    [[to('A'), to('B')], 'รอรับทราบ 0/2', 'muted'],
    [
      [to('A', { ackAt: 'x' }), to('B', { ackAt: 'y' }), { toOrgcode: 'C', role: 'CC' }],
      'รับทราบครบ 2/2',
      'green',
    ],
  ])('acknowledgements %#', (recipients, label, tone) => {
    const d = SicIncidentDetail.read({ messages: [{ msgType: 'REPORT_2', recipients }] });
    expect(ackSummary(nth(d, 0))).toEqual({ label, tone });
  });

  // Sizes below 1 MiB round up to whole KB, so 1 byte shows 1 KB and 1,048,575 bytes show 1024 KB;
  // one byte more switches to MB.
  it.each([
    [null, ''],
    [0, ''],
    [1, '1 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [2_621_440, '2.5 MB'],
  ])('a file of %s bytes shows %s', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});

describe("a reply's details", () => {
  const reply = (extra: Record<string, unknown>) =>
    nth(
      SicIncidentDetail.read({ messages: [{ messageId: 1, msgType: 'REPLY', body: 'ข้อความ', ...extra }] }),
      0,
    );
  // An undefined measurement counts as not long, so nothing folds before measuring. Report values
  // fold whatever the measurement says, but blank ones are dropped after trimming.
  it.each([
    ['a text not yet measured', {}, undefined, false],
    ['a text that fits three lines', {}, false, false],
    ['a text measured longer', {}, true, true],
    ['report values beside a short text', { reportDataExtra: { evidence: 'มีด 1 เล่ม' } }, false, true],
    ['only blank report values', { reportDataExtra: { evidence: '  ' } }, false, false],
  ])('fold with %s: %s', (_case, extra, longText, foldable) => {
    expect(detailsFoldable(reply(extra), longText)).toBe(foldable);
  });
});
