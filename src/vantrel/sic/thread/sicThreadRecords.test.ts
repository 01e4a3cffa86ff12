/*
 * Checks how an incident detail is read from loose JSON, and how little of it is read before it is
 * needed. The first group feeds wrong or missing values and expects defaults or skipped entries
 * instead of errors. The second group counts reads of message bodies while the banner, the header
 * line and the timeline's lookups use a detail. Reading detail.messages ends the lazy state for
 * that detail, so the order of the expectations within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { SicReportData } from './sicReportData';
import { attentionBanner } from './sicAttention';
import { firstReport, reportHeaderLine } from './sicReportRows';
import { SicAttachment, SicIncidentDetail } from './sicThreadRecords';
import { pendingOrders } from './sicTimeline';

/**
 * Goes through the whole report record, so the counts are read the way an incident's are.
 */
const readCounts = (counts: unknown) => SicReportData.read({ counts }).counts;

describe('the thread records read leniently', () => {
  it.each([
    ['a text', '42', 42],
    ['a decimal number', 42.9, 42],
    ['a word', 'abc', 0],
    ['nothing', undefined, 0],
  ])('incidentId from %s', (_, value, expected) => {
    expect(SicIncidentDetail.read({ incidentId: value }).incidentId).toBe(expected);
  });

  it('takes list members that read, merges allowed actions and skips what is no object', () => {
    const detail = SicIncidentDetail.read({
      pendingOrderIds: [5, '7', 'x', null],
      allowedActions: ['reply', 'reply', 3],
      messages: ['text', { messageId: '9', recipients: [1, { toOrgcode: 'A', repliedMessageId: '11' }] }],
      me: 'KK',
      chain: [{ orgcode: 'B', level: 'BK', name: 'บก.' }, 'x'],
    });
    // A numeric text counts as a number; "x" and null are dropped instead of becoming 0.
    expect(detail.pendingOrderIds).toEqual([5, 7]);
    // The repeated "reply" merges into one entry, and the number 3 is kept as the text "3".
    expect([...detail.allowedActions]).toEqual(['reply', '3']);
    expect(detail.messages.map((m) => m.messageId)).toEqual([9]);
    expect(detail.messages[0]?.recipients).toEqual([
      { toOrgcode: 'A', toUnitName: '', role: '', ackAt: '', repliedMessageId: 11 },
    ]);
    expect(detail.me).toBeNull();
    expect(detail.chain).toHaveLength(1);
    expect(SicIncidentDetail.read({ messages: {} }).messages).toEqual([]);
    // The open-time lookups skip the same rows before the messages are read.
    const unread = SicIncidentDetail.read({
      pendingOrderIds: [0, 9],
      messages: [null, 'text', { messageId: 9, msgType: 'ORDER' }, { msgType: 'REPORT_1' }],
    });
    // Must run before the next line, which reads all messages and discards the raw rows. The last
    // row has no id and reads as 0, so the pending id 0 finds it; the two object rows keep their
    // thread order.
    expect(pendingOrders(unread).map((m) => m.messageId)).toEqual([9, 0]);
    expect(unread.messages.map((m) => m.messageId)).toEqual([9, 0]);
  });

  it('reads counts as numbers, trimmed integers or decimals, else none', () => {
    expect(readCounts({ a: 2, b: ' 3 ', c: '1.5', d: 'n/a' })).toEqual(
      new Map<string, number | null>([
        ['a', 2],
        ['b', 3],
        ['c', 1.5],
        ['d', null],
      ]),
    );
    // Counts that are no object give an empty map.
    expect(readCounts('x').size).toBe(0);
  });

  it('without "current" the incident still reads; its situation and counts are empty', () => {
    const detail = SicIncidentDetail.read({ incidentId: 1, current: 'x' });
    expect(detail.current.situationStatus).toBe('');
    expect(detail.current.counts.size).toBe(0);
    const now = SicIncidentDetail.read({ current: { situationStatus: 'ENDED', counts: { dead: '1' } } });
    expect(now.current.situationStatus).toBe('ENDED');
    expect(now.current.counts.get('dead')).toBe(1);
  });

  it.each([
    [{ isImage: '1' }, true],
    [{ contentType: 'image/png' }, true],
    [{ contentType: 'IMAGE/PNG' }, false],
    [{ isImage: 'yes', contentType: 'application/pdf' }, false],
  ])('an attachment %o is a picture: %s', (json, expected) => {
    // The flag or the content type is enough alone. The type is compared case-sensitively, so
    // "IMAGE/PNG" does not count, and "yes" is not a set flag.
    expect(SicAttachment.read(json).isImage).toBe(expected);
  });
});

describe("a thread's messages are read when first used", () => {
  // 10 January 2025, 10:00 in Thailand.
  const now = new Date(Date.UTC(2025, 0, 10, 3, 0));
  /** Message rows whose bodies count how often they are read. */
  const countedThread = (
    kinds = ['REPORT_1', 'NOTE', 'NOTE', 'ORDER', 'NOTE', 'NOTE', 'ORDER', 'NOTE', 'NOTE', 'NOTE'],
    extraOf = (i: number): Record<string, unknown> =>
      i === 0 ? { authorName: 'ร.ต.อ. ก' } : i === 6 ? { replyDueAt: '2025-01-10T12:00:00+07:00' } : {},
    incident: Record<string, unknown> = { pendingOrderIds: [4, '7'] },
  ) => {
    // An object and not a bare number, so the test sees the increments made inside the getters.
    const reads = { bodies: 0 };
    const row = (messageId: number, msgType: string, extra: Record<string, unknown> = {}) => {
      const json: Record<string, unknown> = { messageId, msgType, ...extra };
      // A full read of a message touches its body, while the lookup of ids and types does not. The
      // counter therefore equals the number of messages read in full.
      Object.defineProperty(json, 'body', {
        enumerable: true,
        get: () => {
          reads.bodies += 1;
          return `ข้อความ ${messageId}`;
        },
      });
      return json;
    };
    // Ids start at 1 while extraOf gets the index from 0, so index 6 is message 7.
    const json = { ...incident, messages: kinds.map((kind, i) => row(i + 1, kind, extraOf(i))) };
    return { reads, json };
  };

  it('the banner and form 1 read only their own messages; the timeline reads them all', () => {
    const { reads, json } = countedThread();
    const detail = SicIncidentDetail.read(json);
    expect(reads.bodies).toBe(0);
    // Messages 4 and 7 are both pending; 7 is the target because it alone has a deadline.
    expect(attentionBanner(detail, now)).toMatchObject({
      title: 'รอตอบข้อสั่งการ 2 ข้อ',
      target: { kind: 'message', messageId: 7 },
    });
    expect(reportHeaderLine(detail)).toMatch(/ร\.ต\.อ\. ก$/);
    // The two orders, once each however often the view draws, and form 1.
    attentionBanner(detail, now);
    // Messages 4 and 7 for the banner and message 1 for the header make 3. The second banner call
    // adds none, so its orders are remembered for the detail.
    expect(reads.bodies).toBe(3);
    expect(detail.messages.map((m) => m.messageId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The full read goes through all ten rows again, including the three picked before: 3 + 10 =
    // 13.
    expect(reads.bodies).toBe(13);
  });

  const toMe = { recipients: [{ toOrgcode: 'KK', role: 'TO', ackAt: '' }] };
  it.each([
    [
      'an acknowledgement',
      { allowedActions: ['ack'], me: { orgcode: 'KK' } },
      (i: number) => (i === 7 ? toMe : {}),
      { title: 'รอคุณรับทราบ', target: { kind: 'message', messageId: 8 } },
      3,
    ],
    [
      'a closed incident',
      { status: 'CLOSED' },
      (i: number) => (i === 8 ? { fromUnitName: 'บก.' } : {}),
      { title: 'อ่านอย่างเดียว · เรื่องปิดแล้ว', subtitle: 'บก. ปิดเรื่อง -' },
      2,
    ],
  ])(
    'the banner of %s reads from the last message back to its own, once',
    (_, incident, extraOf, shown, bodies) => {
      // The ninth closes the incident; the acknowledgement's banner passes over it.
      const kinds = Array.from({ length: 10 }, (_, i) => (i === 8 ? 'CLOSE' : 'NOTE'));
      // Searching back from message 10, the acknowledgement at message 8 costs three reads (10, 9,
      // 8) and the closing message 9 costs two (10, 9).
      const { reads, json } = countedThread(kinds, extraOf, incident);
      const detail = SicIncidentDetail.read(json);
      expect(attentionBanner(detail, now)).toMatchObject(shown);
      // A second draw must not move the counter.
      attentionBanner(detail, now);
      expect(reads.bodies).toBe(bodies);
    },
  );

  it.each([
    ['not read yet', false],
    ['already read', true],
  ])('with the messages %s the lookups agree', (_, readFirst) => {
    const detail = SicIncidentDetail.read(countedThread().json);
    // Touching messages drops the raw rows, so the lookups below go through the finished records
    // instead.
    if (readFirst) expect(detail.messages).toHaveLength(10);
    // The one with a deadline first, then the one without.
    expect(pendingOrders(detail).map((m) => [m.messageId, m.body])).toEqual([
      [7, 'ข้อความ 7'],
      [4, 'ข้อความ 4'],
    ]);
    expect(firstReport(detail)?.messageId).toBe(1);
    // Needs a detail of its own, since firstReport keeps its answer per detail.
    expect(firstReport(SicIncidentDetail.read({ messages: [{ messageId: 2 }] }))).toBeUndefined();
  });
});
