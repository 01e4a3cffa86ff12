/*
 * Checks sicThreadActions with details read from small JSON objects. The table covers which
 * actions are offered and in what order; the last test covers the sheet each one opens.
 */
import { describe, expect, it } from 'vitest';
import { sicThreadActions } from './sicThreadActions';
import { SicIncidentDetail } from './sicThreadRecords';

/**
 * Marks destructive actions with "!", so one list of texts checks label, order and destructiveness
 * together.
 */
const labels = (allowed: string[], pending: number[] = [], status = 'REPORTED') =>
  sicThreadActions(SicIncidentDetail.read({ allowedActions: allowed, pendingOrderIds: pending, status })).map(
    (a) => (a.destructive ? `!${a.label}` : a.label),
  );

describe('the thread actions follow what the platform allows', () => {
  it.each([
    [[], [], 'REPORTED', []],
    [['note'], [], 'REPORTED', ['บันทึก']],
    [['return', 'approve'], [], 'PENDING_APPROVAL', ['อนุมัติ', '!ส่งกลับแก้']],
    [['attach', 'submit'], [], 'REPORTED', ['ส่งขออนุมัติ']],
    [['attach', 'submit'], [], 'DRAFT', ['ส่งขออนุมัติ', 'แนบไฟล์']],
    [['note', 'forward', 'order', 'reply'], [4], 'REPORTED', ['รายงานผล', 'สั่งการ', 'ส่งต่อ', 'บันทึก']],
    [['note', 'forward', 'order', 'reply'], [], 'REPORTED', ['สั่งการ', 'ส่งต่อ', 'รายงานผล', 'บันทึก']],
    [['ack', 'close', 'withdraw'], [], 'REPORTED', ['รับทราบ']],
  ])('%j with pending %j (%s): %j', (allowed, pending, status, expected) => {
    // toEqual compares order too: "return" is sent before "approve" yet comes out after it.
    // "close" and "withdraw" have no row and add nothing.
    expect(labels(allowed, pending, status)).toEqual(expected);
  });

  it('each opens its sheet; compose carries the kind and no parent', () => {
    const actions = sicThreadActions(
      SicIncidentDetail.read({ allowedActions: ['return', 'reply', 'submit'] }),
    );
    // Row order again, not the order sent: "submit" precedes "reply".
    expect(actions.map((a) => a.opens)).toEqual([
      { sheet: 'approve', approve: false },
      { sheet: 'submit' },
      { sheet: 'compose', kind: 'REPLY', parentMessageId: null },
    ]);
  });
});
