/*
 * Checks the plan-point request builder, the success test on plan-point replies, and the reading
 * of scan replies. The cases pass plain objects straight to the functions, so no service or
 * network is involved.
 */
import { describe, expect, it } from 'vitest';
import { VantrelApiException } from '../../VantrelApiException';
import {
  buildPlanPointCheckoutRequest,
  checkPlanPointReply,
  PlanPointCheckoutRequest,
  readCheckpointScanReply,
} from './checkpointRecords';

describe('plan-point request', () => {
  it('places the id by kind and writes all six members', () => {
    const daily = buildPlanPointCheckoutRequest(13.7, null, 'daily', 12, 501);
    // Writing uses the wire names and keeps null members, whereas the built object below is
    // checked by its property names.
    expect(PlanPointCheckoutRequest.write(daily)).toEqual({
      shiftId: 501,
      point_id: null,
      daily_point_id: 12,
      kind: 'daily',
      lat: 13.7,
      lng: null,
    });
    expect(buildPlanPointCheckoutRequest(null, null, 'master', 5, 1)).toMatchObject({
      pointId: 5,
      dailyPointId: null,
    });
  });

  // The third row has both a bad kind and a bad shift: the ids are tested first, so the
  // incomplete-point text wins. Kinds are compared by exact case, so 'Master' is refused.
  it.each([
    ['reco', 5, 501, 'ชนิดจุดแผนไม่ถูกต้อง'],
    ['Master', 5, 501, 'ชนิดจุดแผนไม่ถูกต้อง'],
    ['reco', 5, 0, 'ข้อมูลจุดควบคุมไม่ครบ'],
    ['master', 0, 501, 'ข้อมูลจุดควบคุมไม่ครบ'],
  ])('refuses kind %s, point %i, shift %i', (kind, pointId, shiftId, message) => {
    expect(() => buildPlanPointCheckoutRequest(null, null, kind, pointId, shiftId)).toThrow(message);
  });
});

describe('plan-point reply check', () => {
  it.each([
    [{ success: false }, 'บันทึกจุดตรวจตามแผนไม่สำเร็จ — กรุณาลองใหม่อีกครั้ง', null],
    [{ status: 'error', code: 'TOO_FAR', error: 'อยู่นอกรัศมี' }, 'อยู่นอกรัศมี', 'TOO_FAR'],
  ])('fails %j', (reply, message, code) => {
    try {
      checkPlanPointReply(reply);
      // If nothing was thrown, this throws an assertion error, which the catch below then rejects
      // as the wrong class.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(VantrelApiException);
      expect(error).toMatchObject({ message, code });
    }
  });

  // Only the boolean false counts as failure, so the text 'false' passes, as does a reply without
  // `success`.
  it.each([[{ status: 'ok' }], [{ success: 'false' }], [{ data: [{ verified: 'Y' }] }]])(
    'passes %j',
    (reply) => {
      expect(() => checkPlanPointReply(reply)).not.toThrow();
    },
  );
});

describe('scan reply', () => {
  it('reads numbers sent as texts and a singleton data list', () => {
    const reply = readCheckpointScanReply({
      success: true,
      data: [
        { scan_id: '9', distance_m: '12.5', needs_dwell: true, checked_in: true, required_dwell_min: 10 },
      ],
    });
    // The one-element list is read as the object itself, and '12.5' becomes 12.5.
    expect(reply.data).toMatchObject({ scanId: 9, distanceM: 12.5, needsDwell: true, requiredDwellMin: 10 });
    expect(readCheckpointScanReply({ success: false, error: 'x' }).data).toBeNull();
  });
});
