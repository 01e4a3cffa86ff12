/*
 * Checks the attention banner and the follow-up block against a fixed "now", feeding raw JSON-like
 * objects through `SicIncidentDetail.read` so that missing fields take their defaults as they
 * would in the app. The banner cases follow the precedence of its rules; the follow-up cases vary
 * the stage and the due date around 10 January.
 */
import { describe, expect, it } from 'vitest';
import { attentionBanner, followUp } from './sicAttention';
import { SicIncidentDetail } from './sicThreadRecords';

// 10 January 2025, 10:00 in Thailand.
const now = new Date(Date.UTC(2025, 0, 10, 3, 0));
const banner = (data: Record<string, unknown>) => attentionBanner(SicIncidentDetail.read(data), now);

describe('the attention banner', () => {
  it('approval wins over acknowledgement', () => {
    expect(banner({ allowedActions: ['ack', 'approve'] })).toMatchObject({
      title: 'รอคุณอนุมัติ',
      tone: 'amber',
      target: { kind: 'details' },
    });
  });

  // With now at 10:00, a 10:30 deadline leaves 30 minutes and stays amber, while 09:00 is an hour
  // past and turns red. Order 1 is listed first but has no deadline, so order 2 must lead.
  it('pending orders: the earliest deadline leads; past it the tone turns red', () => {
    const orders = (due: string) => ({
      allowedActions: ['ack'],
      pendingOrderIds: [1, 2],
      messages: [
        { messageId: 1, msgType: 'ORDER', body: 'ไม่มีกำหนด' },
        { messageId: 2, msgType: 'ORDER', subject: 'ด่วน', replyDueAt: due },
      ],
    });
    const soon = banner(orders('2025-01-10T10:30:00+07:00'));
    expect(soon).toMatchObject({ title: 'รอตอบข้อสั่งการ 2 ข้อ', tone: 'amber', detail: 'เหลือ 30 น.' });
    expect(soon?.target).toEqual({ kind: 'message', messageId: 2 });
    // Only the minutes are pinned; the hour may be any two digits.
    expect(soon?.detailPrefix).toMatch(/^ภายใน 10 ม\.ค\. \d\d:30$/);
    expect(banner(orders('2025-01-10T09:00:00+07:00'))).toMatchObject({
      tone: 'red',
      detail: 'เลยกำหนด 1 ชม.',
    });
    // No allowed action is given here: a pending order id is enough for the banner. Without a
    // subject the body fills the subtitle.
    expect(banner({ pendingOrderIds: [1], messages: [{ messageId: 1, body: 'ตอบ' }] })).toMatchObject({
      subtitle: 'ตอบ',
      detail: null,
    });
  });

  it('acknowledgement: the last message to this unit, or a banner without a way when the unit is unknown', () => {
    expect(banner({ allowedActions: ['ack'] })).toMatchObject({
      subtitle: 'มีข้อความถึงหน่วยของคุณ',
      target: null,
    });
    // Message 2 is later but reaches S1 only as CC, so the banner must lead to message 1.
    const found = banner({
      allowedActions: ['ack'],
      me: { orgcode: 'S1' },
      messages: [
        {
          messageId: 1,
          msgType: 'ORDER',
          fromUnitName: 'บก.',
          recipients: [{ toOrgcode: 'S1', role: 'TO' }],
        },
        { messageId: 2, msgType: 'NOTE', recipients: [{ toOrgcode: 'S1', role: 'CC' }] },
      ],
    });
    expect(found).toMatchObject({ subtitle: 'สั่งการ จาก บก.', target: { kind: 'message', messageId: 1 } });
  });

  // The read-only prefix appears only when no action is left; `note` matches none of the earlier
  // rules but still drops the prefix.
  it.each([
    ['WITHDRAWN', [], 'อ่านอย่างเดียว · ถอนเรื่องแล้ว'],
    ['CANCELLED', ['note'], 'ยกเลิกแล้ว'],
    ['REPORTED', [], null],
  ])('%s with %j reads %s', (status, allowedActions, title) => {
    expect(banner({ status, allowedActions })?.title ?? null).toBe(title);
  });
});

describe('the follow-up block', () => {
  // The due dates lie one day ahead, one day back and later on the same day, giving the colours
  // text, danger and warning. The year 2568 is 2025 plus 543.
  it.each([
    [{}, null],
    [
      { overdueStage: 'D30', daysOpen: 45 },
      { accent: 'warning', stageLine: 'ค้าง 45 วัน · ยังจับกุมคนร้ายไม่ได้', dueLine: null },
    ],
    [
      { nextReportDue: '2025-01-11', nextReportType: 'REPORT_3' },
      {
        accent: 'primary',
        stageLine: null,
        dueLine: { text: 'แบบที่ 3 ครบกำหนดใน 1 วัน · 11 ม.ค. 2568', colour: 'text' },
      },
    ],
    [
      { nextReportDue: '2025-01-09' },
      { accent: 'danger', dueLine: { text: 'แบบที่ 2/3 เลยกำหนด 1 วัน · 9 ม.ค. 2568', colour: 'danger' } },
    ],
    [
      { nextReportDue: '2025-01-10T23:00:00+07:00', nextReportType: 'REPORT_2' },
      { dueLine: { colour: 'warning' } },
    ],
  ])('%o', (data, expected) => {
    // `toMatchObject` compares only the fields a case lists, so the others are left unchecked.
    const block = followUp(SicIncidentDetail.read(data), now);
    if (expected === null) expect(block).toBeNull();
    else expect(block).toMatchObject(expected);
  });

  it('the regulation text carries the days when known', () => {
    expect(
      followUp(SicIncidentDetail.read({ overdueStage: 'D90', daysOpen: 95 }), now)?.regulation,
    ).toContain('ยังจับกุมคนร้ายไม่ได้ (95 วัน) — ระเบียบข้อ 7');
    expect(followUp(SicIncidentDetail.read({ overdueStage: 'D30' }), now)?.stageLine).toBe(
      'คดีค้างจับกุม · ยังจับกุมคนร้ายไม่ได้',
    );
  });
});
