/*
 * Checks how plan and recommended point replies are read when members are misplaced, mistyped or
 * broken. Points are compared by their keys, so a test shows which entries survived and in what
 * order. The two readers differ on a bad entry: the plan stops there, the recommended list goes
 * on.
 */
import { describe, expect, it } from 'vitest';
import { planPointKey } from './planPoint';
import { readRecoPoints, readShiftPlan } from './shiftPlan';

const keys = (points: readonly Parameters<typeof planPointKey>[0][]) => points.map(planPointKey);

describe('the current plan reply', () => {
  // Band 3 is not text and 1.5 is not whole, so both become null. The zone without an area_id and
  // the "x" are passed over without a fault; a fault would have emptied the areas and the title.
  it('reads the data level, each member there or under "plan"', () => {
    const plan = readShiftPlan({
      data: {
        plan: { plan_id: '9', title: ' เช้า ', band: 3, points: [{ point_id: 5 }] },
        area_id: 2,
        patrolarea: null,
        zones: [{ area_id: '1', label: ' เขตหนึ่ง ' }, { label: 4 }, 'x'],
        default_area_id: 1.5,
        has_daily: 'Y',
        server_now: 'not a time',
      },
    });
    expect(plan).toMatchObject({
      planId: 9,
      title: 'เช้า',
      band: null,
      areaId: 2,
      patrolArea: null,
      defaultAreaId: null,
      hasDaily: true,
      serverNow: null,
      areas: [{ areaId: 1, label: 'เขตหนึ่ง' }],
    });
    expect(keys(plan.points)).toEqual(['m5']);
  });

  it.each([
    [
      'a point of the wrong shape',
      { points: [{ daily_point_id: 3 }, { point_id: 6, label: 7 }] },
      ['d3'],
      [],
    ],
    [
      'an area of the wrong shape',
      { points: [{ point_id: 5 }], zones: [{ area_id: 1, label: 2 }] },
      ['m5'],
      [],
    ],
  ])('keeps what was read before %s and nothing after it', (_name, level, pointKeys, areas) => {
    // Title and server time are readable here, yet a fault resets them. The has_daily flag is
    // dropped as well, so hasDaily is true only where the daily point d3 was kept.
    const plan = readShiftPlan({
      data: { ...level, title: 'x', has_daily: true, server_now: '2027-01-01T05:03:00Z' },
    });
    expect(keys(plan.points)).toEqual(pointKeys);
    expect(plan.areas).toEqual(areas);
    expect(plan).toMatchObject({ title: null, serverNow: null, hasDaily: pointKeys.includes('d3') });
  });

  // A list under "data" is not a level, so the title beside it is read. The flag is
  // case-sensitive: "y" is not "Y".
  it('reads a reply without a data map as the level itself', () => {
    expect(readShiftPlan({ data: [1], title: 'ที่นี่', has_daily: 'y' })).toMatchObject({
      title: 'ที่นี่',
      hasDaily: false,
    });
  });
});

describe('the recommended points reply', () => {
  // Entry 8 fails on its numeric label, but only that entry is lost. An empty "data" falls back to
  // the "reco" beside it, and a "reco" that is no list gives no points.
  it('reads "reco" of the data level, else of the reply; entries that do not read are left out', () => {
    expect(
      keys(readRecoPoints({ data: { reco: [{ reco_id: 7 }, { reco_id: 8, label: 1 }, 'x', {}] } })),
    ).toEqual(['r7']);
    expect(keys(readRecoPoints({ data: {}, reco: [{ reco_id: '4' }] }))).toEqual(['r4']);
    expect(readRecoPoints({ data: { reco: 'x' } })).toEqual([]);
  });
});
