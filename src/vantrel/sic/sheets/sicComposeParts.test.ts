/*
 * Checks the rules a compose sheet derives from an incident's detail: how many photos it holds,
 * which units it offers, which order a reply answers, whom that reply reaches, and which messages
 * count as unacknowledged or as own notes. Each test builds a detail with just the fields its rule
 * reads and compares the plain result, with no sheet or platform involved.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../gateway/jsonTypes';
import {
  candidateUnits,
  initialSelectedOrderId,
  messagesToAcknowledge,
  pendingOrders,
  photoCapacity,
  replyRoutingText,
  unitNotes,
} from './sicComposeParts';
import type { SicComposeKindCode } from './sicComposeKinds';
import { sheetDetail } from './sicSheetFixture';

/**
 * `extra` is spread last, so a test can replace the sender derived from the id.
 */
const order = (messageId: number, replyDueAt: string, extra: JsonMap = {}): JsonMap => ({
  messageId,
  msgType: 'ORDER',
  replyDueAt,
  fromUnitName: `หน่วย ${messageId}`,
  fromOrgcode: `U${messageId}`,
  ...extra,
});

describe('the compose sheet over an incident', () => {
  // Only ATTACH counts the draft's files against 20: 17 leave 3, and 25 would give -5, which is
  // raised to 0. REPLY keeps 5 even with 30 files.
  it.each<[SicComposeKindCode, number, number]>([
    ['ORDER', 0, 5],
    ['REPLY', 30, 5],
    ['ATTACH', 0, 5],
    ['ATTACH', 17, 3],
    ['ATTACH', 20, 0],
    ['ATTACH', 25, 0],
  ])('holds at most so many photos: %s with %s draft files → %s', (kind, drafts, capacity) => {
    const detail = sheetDetail({
      draftAttachments: Array.from({ length: drafts }, (_, i) => ({ attachmentId: i })),
    });
    expect(photoCapacity(kind, detail)).toBe(capacity);
  });

  it('offers the origin station, the chain and the participants once each, never the own unit', () => {
    const units = candidateUnits(sheetDetail());
    expect([...units.values()]).toEqual([
      { orgcode: 'KK1', level: 'KK', name: 'สภ.ทดสอบ' },
      { orgcode: 'BH1', level: 'BH', name: 'บช.ทดสอบ' },
    ]);
  });

  it('lists pending orders soonest due first, those without a due time last; keeps a parent still pending', () => {
    const detail = sheetDetail({
      messages: [
        order(1, ''),
        order(2, '2026-12-31T10:00:00+07:00'),
        order(3, 'ไม่ทราบ'),
        order(4, '2026-12-30T10:00:00+07:00'),
      ],
      pendingOrderIds: [1, 2, 3, 4],
    });
    // Orders 1 and 3 have no readable due time and tie at the end, where the stable sort keeps
    // their thread order.
    expect(pendingOrders(detail).map((m) => m.messageId)).toEqual([4, 2, 1, 3]);
    expect(initialSelectedOrderId(detail, 2)).toBe(2);
    // 99 is not pending, so the choice falls to the order due first.
    expect(initialSelectedOrderId(detail, 99)).toBe(4);
    expect(initialSelectedOrderId(sheetDetail(), 5)).toBeNull();
  });

  // The chain's BH1 counts as a copy when U7 sent the order; when BH1 is the sender it is left
  // out, and with no copies the suffix goes too.
  it.each<[string, string]>([
    ['U7', 'ส่งถึง หน่วย 7 · สำเนาหน่วยเหนือ 1 หน่วย'],
    ['BH1', 'ส่งถึง หน่วย 7'],
  ])('routes a reply to an order from %s', (fromOrgcode, text) => {
    const message = order(7, '', { fromOrgcode });
    const detail = sheetDetail({ messages: [message], pendingOrderIds: [7] });
    const [pending] = pendingOrders(detail);
    expect(pending && replyRoutingText(detail, pending)).toBe(text);
  });

  it('acknowledges what was sent to the own unit and is not acknowledged; shows only its own notes', () => {
    const detail = sheetDetail({
      messages: [
        { messageId: 1, recipients: [{ toOrgcode: 'BK1', role: 'TO', ackAt: '' }] },
        { messageId: 2, recipients: [{ toOrgcode: 'BK1', role: 'CC', ackAt: '' }] },
        { messageId: 3, recipients: [{ toOrgcode: 'BK1', role: 'TO', ackAt: '2026-12-30T10:00' }] },
        { messageId: 4, msgType: 'NOTE', isMine: true },
        { messageId: 5, msgType: 'NOTE', isMine: false },
      ],
    });
    // Message 2 only reached the unit as a copy and message 3 already has an acknowledgement time,
    // so 1 remains.
    expect(messagesToAcknowledge(detail).map((m) => m.messageId)).toEqual([1]);
    expect(unitNotes(detail).map((m) => m.messageId)).toEqual([4]);
  });
});
