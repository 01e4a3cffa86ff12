/*
 * Exercises the patrol service's shift operations against a fixture that answers by endpoint path
 * and keeps the requests sent. Each service test picks one operation and its reply data, calls the
 * service, then checks the result, the recorded body or both. The officer parser and the pending
 * job line are also tested directly, without a service.
 */
import { describe, expect, it } from 'vitest';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { patrolEndpoints } from './patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { officerDisplayName, parseStationOfficer } from './stationOfficer';
import { pendingJobLine } from '../shift/endFailures';
import { lastingSignIn } from '../../testing/keptDraftsFake';

const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;

/**
 * Wraps the data in a successful reply for one operation. The fixture's own members are handed
 * back too, so a test can inspect the requests or change the answer later.
 */
async function serviceAnswering(operation: keyof typeof patrolEndpoints, data: unknown) {
  const fixture = await vantrelFixture({ [path(operation)]: { body: { success: true, data } } });
  return { ...fixture, service: createPatrolService(fixture) };
}

describe('the shift operations', () => {
  // A missing note and a blank one both go out as an empty string, not as null or a left-out key.
  it.each([
    [null, ''],
    ['   ', ''],
    ['  สรุปเวร  ', 'สรุปเวร'],
  ])('ends with the note %j sent as %j, key for key', async (note, sent) => {
    // The reply names shift 9 while shift 5 is sent, which proves that the returned id comes from
    // the reply. The recorded requests are renamed because the table already uses "sent" for the
    // expected note.
    const { service, sent: calls } = await serviceAnswering('shiftEnd', { shift_id: 9.0 });
    const { reply: ended } = await service.endShift(5, false, note, lastingSignIn);
    expect(calls[0]?.body).toEqual({ shiftId: 5, summary_note: sent, force: false });
    expect([ended.shiftId, ended.status]).toEqual([9, 'ended']);
  });

  // Id 0 stands for a shift without an id. The "as const" keeps the operation names literal, as
  // serviceAnswering requires.
  it.each([
    ['shiftEnd', (s: ReturnType<typeof createPatrolService>) => s.endShift(0, true, null, lastingSignIn)],
    [
      'shiftStatus',
      (s: ReturnType<typeof createPatrolService>) => s.setShiftStatus(0, 'onBreak', lastingSignIn),
    ],
  ] as const)('refuses %s of a shift without an id before sending', async (operation, call) => {
    const { service, sent } = await serviceAnswering(operation, {});
    await expect(call(service)).rejects.toThrow('ไม่พบรหัสเวรสายตรวจ');
    // The rejection alone would not show that nothing went out; the empty list does.
    expect(sent).toEqual([]);
  });

  it('sends the unit status by its wire text and fails a reply without data with its text', async () => {
    const { service, sent, answer } = await serviceAnswering('shiftStatus', {
      shift_id: 5,
      shift_status: 'ON_BREAK',
    });
    expect((await service.setShiftStatus(5, 'onBreak', lastingSignIn)).reply.status).toBe('onBreak');
    expect(sent[0]?.body).toEqual({ shiftId: 5, shift_status: 'ON_BREAK' });
    // The second answer carries no error of its own, so the message must come from the operation's
    // fallback text.
    answer(path('shiftStatus'), { body: { success: false, error: null } });
    await expect(service.setShiftStatus(5, 'active', lastingSignIn)).rejects.toThrow('อัปเดตสถานะเวรไม่สำเร็จ');
  });

  // Ids 0 and "x" are dropped, while "12" is read as 12. That officer has no displayText, so the
  // trimmed fullName takes its place, and the text "true" does not count as being on an active
  // shift.
  it('reads the station officers, dropping ids below 1', async () => {
    const { service, sent } = await serviceAnswering('lookupOfficersByStation', [
      { id: '12', fullName: ' สมมติ ', onActiveShift: 'true' },
      { id: 0, displayText: 'ไม่มีรหัส' },
      { id: 'x' },
      { id: 13, displayText: 'ด.ต. ทดสอบ - ผบ.หมู่', position: 'ผบ.หมู่', onActiveShift: true },
    ]);
    const officers = await service.officersByStation(4);
    expect(sent[0]?.body).toEqual({ station_id: 4 });
    expect(officers.map((o) => [o.id, o.displayText, o.onActiveShift])).toEqual([
      [12, 'สมมติ', false],
      [13, 'ด.ต. ทดสอบ - ผบ.หมู่', true],
    ]);
    // The display name loses the " - " and the position that ends the display text.
    expect(officers[1] && officerDisplayName(officers[1])).toBe('ด.ต. ทดสอบ');
  });

  it('fails the officers on a text member of another kind', () => {
    expect(() => parseStationOfficer({ id: 1, rank: 3 })).toThrow(/rank/);
  });

  // Only shiftActive is given an answer, and its data is null; both scan reads must still resolve
  // with empty results instead of rejecting.
  it('gives zero progress and no counts when the platform lacks the feature', async () => {
    const { service } = await serviceAnswering('shiftActive', null);
    expect(await service.scanProgress(5)).toEqual({ scanned: 0, onPlan: 0, offPlan: 0 });
    expect((await service.scanCountsByPoint(5)).size).toBe(0);
  });
});

describe('pendingJobLine', () => {
  // Parts are joined with " / " and blank ones are skipped. In the second row the form id 7 does
  // not replace the blank number, since other parts remain; in the third it is all there is.
  it.each([
    [{ form_no: '191-1', cat_name: 'ทะเลาะวิวาท', current_status: 'ARRIVED' }, '191-1 / ทะเลาะวิวาท / ARRIVED'],
    [{ formNo: ' ', form_id: 7, catText: 'ลักทรัพย์', status: 'DISPATCHED' }, 'ลักทรัพย์ / DISPATCHED'],
    [{ form_id: 8 }, '8'],
  ])('%j reads %j', (job, line) => {
    expect(pendingJobLine(job)).toBe(line);
  });
});
