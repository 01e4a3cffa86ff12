/*
 * Checks the tolerant readers of inspection replies, which take their values from "data" or from
 * the reply itself and turn unusable ones into 0 or an empty set.
 */
import { describe, expect, it } from 'vitest';
import { readScanCounts, readScanProgress } from './inspectionProgress';
import { readDutyGroups } from './dutyGroups';

describe('readScanProgress', () => {
  it.each([
    ['counts under "data"', { data: { scanned: 4, on_plan: 3, off_plan: 1 } }, [4, 3, 1]],
    [
      'a one-item "data" list, whole numbers in any form',
      { data: [{ scanned: '3', on_plan: 2.0 }] },
      [3, 2, 0],
    ],
    ['the reply itself, fractions and words as 0', { scanned: 1.5, on_plan: 'x', off_plan: null }, [0, 0, 0]],
  ])('%s', (_case, reply, [scanned, onPlan, offPlan]) => {
    // Only whole numbers count here: '3' and 2.0 are taken, while 1.5 becomes 0 and is not cut to
    // 1.
    expect(readScanProgress(reply)).toEqual({ scanned, onPlan, offPlan });
  });
});

describe('readDutyGroups through its record', () => {
  it('takes no codes from a "PATROL" that is not a list', () => {
    expect(readDutyGroups({ data: { PATROL: 'P1' } })).toEqual(new Set());
  });
});

describe('readScanCounts', () => {
  it.each([
    [
      'counts under "data"',
      { data: { m1: 4, d2: '2', r3: 1.9, m4: 'x' } },
      [
        ['m1', 4],
        ['d2', 2],
        ['r3', 1],
        ['m4', 0],
      ],
    ],
    [
      'the reply itself when "data" is no object',
      { data: [1], m5: ' 3 ' },
      [
        ['data', 0],
        ['m5', 3],
      ],
    ],
  ])('%s', (_case, reply, counts) => {
    // Unlike the progress counts, fractions are cut, so 1.9 gives 1. When the reply itself is
    // read, its "data" list becomes a point too, with count 0.
    expect([...readScanCounts(reply)]).toEqual(counts);
  });
});
