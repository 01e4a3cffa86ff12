/*
 * Runs the patrol service against a table of canned platform answers and checks both what it sends
 * and what it makes of the replies. Each test builds its own service through serviceWith, calls
 * one operation and then compares the result, the error text or the recorded requests in sent. The
 * cases cover loading a shift plan with its recommendations, checking in and out of a plan point,
 * scanning a checkpoint and listing the nearby ones. Input that must be refused locally is proved
 * by sent not growing.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { planPointKey } from '../api/planPoint';
import { lastingSignIn } from '../../testing/keptDraftsFake';

const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;
/**
 * Wraps a body in the platform's success envelope; tests of failures write out the whole body
 * themselves.
 */
const data = (body: unknown): PlatformAnswer => ({ body: { success: true, data: body } });

/**
 * Answers are given by operation name and turned into the path keys the fixture expects, so a
 * changed endpoint path needs no change in the tests. The fixture's own members, such as sent,
 * hold and answer, are returned beside the service built on it.
 */
async function serviceWith(answers: Partial<Record<keyof typeof patrolEndpoints, PlatformAnswer>>) {
  const table = Object.fromEntries(
    Object.entries(answers).map(([op, answer]) => [path(op as keyof typeof patrolEndpoints), answer]),
  );
  const fixture = await vantrelFixture(table);
  return { ...fixture, service: createPatrolService(fixture) };
}

const here = { latitude: 13.75, longitude: 100.5 };

describe('the shift plan', () => {
  it('merges the plan and the recommended points once per key, without "m0"', async () => {
    const { service, sent } = await serviceWith({
      shiftPlanCurrent: data({
        plan: { title: ' แผนเช้า ', points: [{ point_id: 5 }, { daily_point_id: 12 }, { point_id: 0 }] },
        zones: [{ area_id: 1 }, { label: 'x' }],
        server_now: '2027-01-01T05:03:00Z',
      }),
      shiftRecoPoints: data({ reco: [{ reco_id: 7 }, { reco_id: 7, label: 'ใหม่' }] }),
    });
    const plan = await service.loadShiftPlan(501, here);
    // The entry with point_id 0 has no usable id and is dropped, which would otherwise give the
    // key "m0". The two entries for reco 7 become one point, and the next check shows that the
    // later label wins.
    expect(plan.points.map(planPointKey)).toEqual(['m5', 'd12', 'r7']);
    expect(plan.points[2]?.label).toBe('ใหม่');
    // The title is trimmed, and the zone without an area_id is left out, so one area remains.
    expect(plan).toMatchObject({ title: 'แผนเช้า', hasDaily: true, areas: [{ areaId: 1, label: null }] });
    expect(plan.serverNow?.toISOString()).toBe('2027-01-01T05:03:00.000Z');
    // Only the recommendations carry the position, with their search radius and limit; the plan
    // request holds the shift alone.
    expect(sent.map((s) => s.body)).toEqual([
      { shiftId: 501 },
      { shiftId: 501, lat: 13.75, lng: 100.5, radius_m: 500, limit: 20 },
    ]);
  });

  it('keeps what was read before a fault, without a server time', async () => {
    const { service } = await serviceWith({
      shiftPlanCurrent: data({
        points: [{ point_id: 5 }, { point_id: 6, label: 7 }],
        server_now: '2027-01-01T05:03:00Z',
      }),
      shiftRecoPoints: data({ reco: [] }),
    });
    const plan = await service.loadShiftPlan(501);
    // The numeric label of point 6 is the fault. Point 5 came before it and survives, while the
    // valid server_now in the same reply is given up, so callers must accept a plan with points
    // but no platform time.
    expect(plan.points.map(planPointKey)).toEqual(['m5']);
    expect(plan.serverNow).toBeNull();
  });

  it('gives an empty plan where the station has none, and ignores an ordinary recommendation failure', async () => {
    const { service } = await serviceWith({ shiftRecoPoints: { body: { error: 'x' }, status: 'error' } });
    // A failed recommendation call must not cost the officer the plan, so the load still resolves,
    // here with no points at all.
    expect((await service.loadShiftPlan(501)).points).toEqual([]);
  });

  it('sends the recommendations with the plan, before either answers', async () => {
    const { service, sent, hold, release } = await serviceWith({
      shiftPlanCurrent: data({ points: [{ point_id: 5 }] }),
      shiftRecoPoints: data({ reco: [{ reco_id: 7 }] }),
    });
    // Answers are held back from here until release, so a second request can only appear if it
    // does not wait for the first reply.
    hold();
    const loading = service.loadShiftPlan(501, here);
    // Were the two calls made one after the other, sent would stay at one entry and this wait
    // would fail.
    await waitUntil(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => s.path)).toEqual([path('shiftPlanCurrent'), path('shiftRecoPoints')]);
    release();
    // The merged order follows plan first, then recommendations, once both replies are let
    // through.
    expect((await loading).points.map(planPointKey)).toEqual(['m5', 'r7']);
  });

  it.each([
    ['an ordinary failure', { body: { error: 'x' }, status: 'error' }],
    ['a rate limit', { reply: { status: 429, data: {} } }],
  ] as const)(
    'fails with the plan on %s of the plan, whatever the recommendations give',
    async (_, fault) => {
      const { service } = await serviceWith({
        shiftPlanCurrent: fault,
        shiftRecoPoints: data({ reco: [{ reco_id: 7 }] }),
      });
      // The recommendations answer well in both rows, which shows that a good second reply cannot
      // hide a failed plan by turning it into a list of recommended points only.
      await expect(service.loadShiftPlan(501)).rejects.toBeTruthy();
    },
  );

  it('lets a rate limit of the recommendations reach the caller', async () => {
    const { service } = await serviceWith({
      shiftPlanCurrent: data({ points: [] }),
      shiftRecoPoints: { reply: { status: 429, data: {} } },
    });
    // A 429 is the exception to ignoring recommendation failures: the plan itself loads here, yet
    // the call rejects so that the caller learns of the limit.
    await expect(service.loadShiftPlan(501)).rejects.toBeTruthy();
  });
});

describe('plan-point check-in and check-out', () => {
  it("sends all six members, the other kind's id as null, and reads the check-in", async () => {
    const { service, sent } = await serviceWith({
      shiftPlanPointCheckin: data({
        ok: 'y',
        distance_m: '12.5',
        radius_m: 150,
        checkin_at: '2027-01-01T05:00:00Z',
      }),
    });
    const { reply: checkin } = await service.checkinPlanPoint('daily', 12, 501, here, lastingSignIn);
    // toStrictEqual matters here: toEqual would also accept a member that is undefined, while the
    // request has to carry point_id as an explicit null.
    expect(sent[0]?.body).toStrictEqual({
      shiftId: 501,
      point_id: null,
      daily_point_id: 12,
      kind: 'daily',
      lat: 13.75,
      lng: 100.5,
    });
    // The reply is read leniently: 'y' becomes true and '12.5' becomes the number 12.5. A
    // server_now that was not sent stays null.
    expect(checkin).toMatchObject({ ok: true, distanceM: 12.5, radiusM: 150, serverNow: null });
    expect(checkin.checkinAt?.toISOString()).toBe('2027-01-01T05:00:00.000Z');
  });

  it.each([
    ['a reply', data({ ok: false, distance_m: 420, radius_m: 150 })],
    [
      'the platform’s refusal body',
      { body: { success: false, error: 'too far', data: { ok: false, distance_m: 420, radius_m: 150 } } },
    ],
    [
      'a failure body',
      {
        body: { success: false, error: 'too far', data: { ok: false, distance_m: 420, radius_m: 150 } },
        status: 'error',
      },
    ],
  ] as const)('reads a refusal carried in %s as a check-in', async (_name, answer) => {
    // All three carriers hold the same refusal, 420 m away with a radius of 150 m. The call
    // resolves with ok false instead of throwing, so the caller can show the distances.
    const { service } = await serviceWith({ shiftPlanPointCheckin: answer });
    expect((await service.checkinPlanPoint('master', 5, 501, here, lastingSignIn)).reply).toMatchObject({
      ok: false,
      distanceM: 420,
      radiusM: 150,
    });
  });

  it('fails any other refused reply, and checks the point before sending', async () => {
    const { service, sent } = await serviceWith({ shiftPlanPointCheckin: { body: { success: false } } });
    // This body has no data with an ok member, so there is no refusal to read and the call throws
    // the general check-in text.
    await expect(service.checkinPlanPoint('master', 5, 501, here, lastingSignIn)).rejects.toThrow(
      'บันทึกจุดตรวจตามแผนไม่สำเร็จ',
    );
    await expect(service.checkoutPlanPoint(here, 'master', 0, 501, lastingSignIn)).rejects.toThrow(
      'ข้อมูลจุดควบคุมไม่ครบ',
    );
    // The one request is the check-in above; the check-out with id 0 was stopped before sending.
    expect(sent).toHaveLength(1);
  });

  it.each([
    [{ verified: ' y ' }, 'Y'],
    [{}, 'N'],
  ])('reads the check-out %j as verified %s, its unknown position sent as null', async (reply, verified) => {
    const { service, sent } = await serviceWith({ shiftPlanPointCheckout: data(reply) });
    const checkout = await service.checkoutPlanPoint(null, 'master', 5, 501, lastingSignIn);
    // The flag is trimmed and put in upper case, and an absent one reads as 'N', so silence from
    // the platform never counts as verified.
    expect(checkout.reply).toEqual({ verified });
    expect(sent[0]?.body).toStrictEqual({
      shiftId: 501,
      point_id: 5,
      daily_point_id: null,
      kind: 'master',
      lat: null,
      lng: null,
    });
  });
});

describe('checkpoint scans', () => {
  // A valid photo that the rows below spoil one member at a time, so each refusal has a single
  // cause.
  const photo = { photoBase64: 'AAAA', fileName: 'a.jpg', mimeType: 'image/jpeg' };
  it.each([
    [{ placeName: '  ' }, 'กรุณาระบุชื่อจุดตรวจหรือเลือกจุดตามแผน'],
    [{ placeName: 'x', photos: Array.from({ length: 6 }, () => photo) }, 'แนบรูปจุดตรวจได้สูงสุด 5 รูป'],
    [{ pointId: 5, photos: [{ ...photo, mimeType: 'image/gif' }] }, 'ข้อมูลไฟล์รูปจุดตรวจไม่ครบหรือชนิดไฟล์ไม่รองรับ'],
    [{ pointId: 5, photos: [{ ...photo, fileName: '' }] }, 'ข้อมูลไฟล์รูปจุดตรวจไม่ครบหรือชนิดไฟล์ไม่รองรับ'],
  ])('refuses %j before sending', async (input, message) => {
    const { service, sent } = await serviceWith({});
    // The row is spread last and so overrides the empty defaults. A pointId can stand in for the
    // place name: the last two rows leave the name null and still fail on the photo.
    const scan = {
      latitude: null,
      longitude: null,
      placeName: null,
      scanMethod: 'MANUAL' as const,
      ...input,
    };
    await expect(service.scanCheckpoint(scan, lastingSignIn)).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it('sends the scan with its photos and reads the stay it started', async () => {
    const { service, sent } = await serviceWith({
      checkpointScan: data({
        photo_count: 1,
        needs_dwell: true,
        checked_in: true,
        required_dwell_min: '10',
        server_now: '2027-01-01T05:03:00Z',
      }),
    });
    const { reply: outcome } = await service.scanCheckpoint(
      {
        latitude: 13.75,
        longitude: 100.5,
        placeName: ' ตู้แดง ',
        scanMethod: 'GPS_AUTO',
        photos: [{ ...photo, mimeType: ' IMAGE/JPEG ' }],
        note: '  ',
        dailyPointId: 12,
      },
      lastingSignIn,
    );
    // The scan is looked up by its path, so other requests would not disturb the check. The name
    // and the mime type are trimmed, the type keeps its upper case though it is matched without
    // regard to it, and the blank note is left out.
    expect(sent.find((request) => request.path.endsWith('checkpoint-scan'))?.body).toEqual({
      daily_point_id: 12,
      location_name: 'ตู้แดง',
      gps_lat: 13.75,
      gps_lng: 100.5,
      scan_method: 'GPS_AUTO',
      photos: [{ photo_base64: 'AAAA', file_name: 'a.jpg', mime_type: 'IMAGE/JPEG' }],
    });
    // tooFar is false although the reply does not mention it, and the text '10' is read as a
    // number.
    expect(outcome).toMatchObject({
      photoCount: 1,
      needsDwell: true,
      checkedIn: true,
      tooFar: false,
      requiredDwellMinutes: 10,
    });
  });

  it('fails a reply without data with its text, else the scan text', async () => {
    const { service, answer } = await serviceWith({
      checkpointScan: { body: { success: false, error: null } },
    });
    const scan = { latitude: null, longitude: null, placeName: 'x', scanMethod: 'MANUAL' as const };
    await expect(service.scanCheckpoint(scan, lastingSignIn)).rejects.toThrow('สแกน checkpoint ไม่สำเร็จ');
    // The same scan is sent again after the canned answer is replaced: a null error gave the
    // service's own text, and a real one is passed through.
    answer(path('checkpointScan'), { body: { success: false, error: 'ไม่พบจุดตรวจ' } });
    await expect(service.scanCheckpoint(scan, lastingSignIn)).rejects.toThrow('ไม่พบจุดตรวจ');
  });

  it('lists the nearby checkpoints with an id, in reply order', async () => {
    const { service, sent } = await serviceWith({
      checkpoints: data([
        { location_id: '3', location_name: ' ตู้แดงหน้าวัด ', distance_m: '850.4' },
        { location_id: 0, location_name: 'ไม่มีรหัส' },
        { location_id: 2 },
      ]),
    });
    // Id '3' is read as a number and comes before 2, so nothing sorts the list by id or distance.
    // Id 0 is dropped, and a missing name becomes an empty text instead of removing the entry.
    expect(await service.nearbyCheckpoints(null)).toEqual([
      { locationId: 3, locationName: 'ตู้แดงหน้าวัด', distanceM: 850.4 },
      { locationId: 2, locationName: '', distanceM: null },
    ]);
    // Without a position the request leaves out the coordinates rather than sending nulls, unlike
    // the check-out of a plan point.
    expect(sent[0]?.body).toEqual({ radius_m: 5000, limit: 30 });
  });
});
