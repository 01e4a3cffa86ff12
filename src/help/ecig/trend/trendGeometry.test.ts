/*
 * Pins down the numbers of the chart geometry with worked cases: the rounded scale, which columns
 * carry a label, slot and bar sizes, and the period names, including dates that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import {
  barHeight,
  barWidth,
  niceScaleMax,
  shortPeriodLabel,
  showsLabel,
  trendPeriodLabel,
  trendSlots,
} from './trendGeometry';

describe('the trend chart geometry', () => {
  // 23 passes over 10 and 20, skips 25 because it is odd, and lands on 50; 201 may stop at 250,
  // which is even.
  it.each([
    [0, 5],
    [3, 5],
    [5, 5],
    [6, 10],
    [7, 10],
    [10, 10],
    [12, 20],
    [23, 50],
    [25, 50],
    [180, 200],
    [201, 250],
    [260, 500],
    [999, 1000],
    [2400, 2500],
  ])('the scale for a largest column of %i is %i', (maximum, scale) => {
    expect(niceScaleMax(maximum)).toBe(scale);
  });

  const labelled = (count: number) =>
    Array.from({ length: count }, (_, i) => i).filter((i) => showsLabel(i, count));
  // For 13 columns the step is ceil(13 / 6) = 3 and the last index, 12, falls on it. For 14 the
  // last index, 13, is added beside 12.
  it.each([
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, [0, 2, 4, 6, 8]],
    [13, [0, 3, 6, 9, 12]],
    [14, [0, 3, 6, 9, 12, 13]],
  ])('with %i columns labels %j', (count, indexes) => {
    expect(labelled(count)).toEqual(indexes);
  });

  it('sizes the slots between a 44 px touch (and a pixel) and 52 and scrolls when they do not fit', () => {
    expect(trendSlots(300, 20)).toEqual({ slotWidth: 45, rowWidth: 900 });
    expect(trendSlots(600, 3)).toEqual({ slotWidth: 52, rowWidth: 600 });
    expect(trendSlots(300, 6)).toEqual({ slotWidth: 50, rowWidth: 300 });
    // 13 weeks on a 360-wide phone: 23 px would be too narrow to touch, so the row scrolls.
    expect(trendSlots(300, 13)).toEqual({ slotWidth: 45, rowWidth: 585 });
    // 0.62 * 24 is compared loosely because of floating point; 0.62 * 52 = 32.24 is capped at 18.
    expect(barWidth(24)).toBeCloseTo(14.88);
    expect(barWidth(52)).toBe(18);
  });

  it('never draws a non-zero column thinner than 4 and draws to scale otherwise', () => {
    // To scale this would be 132 * 1 / 1000 = 0.132, so the minimum applies.
    expect(barHeight(1, 1000, 154)).toBe(4);
    expect(barHeight(0, 1000, 154)).toBe(0);
    expect(barHeight(50, 100, 154)).toBe(66);
  });

  // A date that does not parse is shown as it came, and by month it falls back to the day prefix.
  it.each([
    ['2025-03-07', 'day', '7/3', 'วันที่ 7 มี.ค. 2568'],
    ['2025-03-03', 'week', '3/3', 'สัปดาห์ที่เริ่ม 3 มี.ค. 2568'],
    ['2025-03-01', 'month', 'มี.ค.', 'เดือนมี.ค. 2568'],
    ['2025-13-01', 'month', '2025-13-01', 'วันที่ 2025-13-01'],
    ['2025-03', 'day', '2025-03', 'วันที่ 2025-03'],
    ['2025', 'month', '2025', 'วันที่ 2025'],
  ] as const)('%s by %s is labelled %s, named %s', (start, granularity, short, name) => {
    expect(shortPeriodLabel(start, granularity)).toBe(short);
    expect(trendPeriodLabel(start, granularity)).toBe(name);
  });
});
