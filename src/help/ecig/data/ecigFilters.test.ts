/*
 * Follows a chosen period to the request's query: toFilter turns the selection and an instant into
 * calendar days, and toQuery writes what is set as text. The instant is passed in, so fixed times
 * near midnight stand for "now" and the results do not depend on the clock. The date texts shown
 * on the dashboard are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, bangkokDate, formatEcigTimestamp, formatThaiShortDate } from './ecigDates';
import {
  copySelection,
  defaultDashboardFilter,
  defaultPeriodSelection,
  noDimensions,
  toFilter,
  toQuery,
  type EcigPeriodSelection,
} from './ecigFilters';

// 00:30 on 1 March 2028 in Thailand is still 29 February in UTC (and in many phones' zones).
const justAfterMidnightInBangkok = Date.UTC(2028, 1, 29, 17, 30);
/**
 * 16:59 UTC is 23:59 in Thailand, the last minute of the year there. One minute later, at 17:00
 * UTC, bangkokDate must already give 1 January 2027.
 */
const lateEveningInBangkok = Date.UTC(2026, 11, 31, 16, 59);

/**
 * Custom dates and granularity stay null here, so the query of such a selection holds nothing but
 * from and to.
 */
const preset = (p: EcigPeriodSelection['preset']): EcigPeriodSelection =>
  copySelection(defaultPeriodSelection, { preset: p });

describe('the dashboard days, in Thailand whatever the phone’s zone', () => {
  it.each([
    [justAfterMidnightInBangkok, { year: 2028, month: 3, day: 1 }],
    [lateEveningInBangkok, { year: 2026, month: 12, day: 31 }],
    [Date.UTC(2026, 11, 31, 17, 0), { year: 2027, month: 1, day: 1 }],
  ])('today at %i is %j', (now, day) => {
    expect(bangkokDate(now)).toEqual(day);
  });

  it('adds days across months, leap days and years', () => {
    expect(addCalendarDays({ year: 2028, month: 3, day: 1 }, -1)).toEqual({ year: 2028, month: 2, day: 29 });
    expect(addCalendarDays({ year: 2026, month: 12, day: 31 }, 1)).toEqual({ year: 2027, month: 1, day: 1 });
  });

  // Both end days count, so from is today plus 1 - days. For last7 on 1 March 2028 that is six
  // days back, through the leap day, to 24 February; for last366 it is 365 days back.
  it.each([
    ['last7', justAfterMidnightInBangkok, '2028-02-24', '2028-03-01'],
    ['last30', lateEveningInBangkok, '2026-12-02', '2026-12-31'],
    ['last366', lateEveningInBangkok, '2025-12-31', '2026-12-31'],
  ] as const)('%s at %i asks from %s to %s', (p, now, from, to) => {
    expect(toQuery(toFilter(preset(p), noDimensions, null, now))).toEqual({ from, to });
  });

  // The default preset leaves from and to null and toQuery skips them; a custom period takes its
  // own dates and ignores the instant.
  it('sends no dates for the default period and the custom dates as chosen', () => {
    expect(toQuery(toFilter(defaultPeriodSelection, noDimensions, null, lateEveningInBangkok))).toEqual({});
    const custom: EcigPeriodSelection = {
      preset: 'custom',
      customFrom: { year: 2026, month: 1, day: 5 },
      customTo: { year: 2026, month: 2, day: 7 },
      granularity: 'month',
    };
    expect(toQuery(toFilter(custom, noDimensions, null, lateEveningInBangkok))).toEqual({
      from: '2026-01-05',
      to: '2026-02-07',
      granularity: 'month',
    });
  });

  it('writes the dimensions by their wire names, and an empty province not at all', () => {
    const dimensions = {
      originChannel: 'hotline1599',
      storeChannel: 'offline',
      complaintType: 'importing',
    } as const;
    // The instant can be 0 because the default preset never reads it. The key hotline1599 must
    // come out as hotline_1599, and the empty province is dropped by hasProvince.
    expect(toQuery(toFilter(defaultPeriodSelection, dimensions, '', 0))).toEqual({
      originChannel: 'hotline_1599',
      storeChannel: 'offline',
      complaintType: 'importing',
    });
    expect(toQuery({ ...defaultDashboardFilter, provincePcode: '99100' })).toEqual({
      provincePcode: '99100',
    });
  });

  it('keeps the custom dates when the preset or granularity changes', () => {
    const custom: EcigPeriodSelection = {
      ...defaultPeriodSelection,
      preset: 'custom',
      customFrom: { year: 2026, month: 1, day: 5 },
      customTo: { year: 2026, month: 1, day: 6 },
      granularity: 'day',
    };
    // Clearing needs its own flag: a granularity left out of the change falls back to the old one,
    // so omission cannot mean null.
    const other = copySelection(custom, { preset: 'last7', clearGranularity: true });
    expect(other).toMatchObject({ preset: 'last7', granularity: null, customFrom: custom.customFrom });
    expect(copySelection(other, { preset: 'custom' }).customTo).toEqual(custom.customTo);
  });
});

describe('the dashboard date texts', () => {
  // Month 13 has no abbreviation, "2025-03" has two parts and "xx" is no number, so these come
  // back unchanged. In the first row 07 reads 7 and 2025 + 543 gives 2568.
  it.each([
    ['2025-03-07', '7 มี.ค. 2568'],
    ['2025-13-07', '2025-13-07'],
    ['2025-03', '2025-03'],
    ['2025-xx-07', '2025-xx-07'],
  ])('%s reads %s', (text, shown) => {
    expect(formatThaiShortDate(text)).toBe(shown);
  });

  it('prints an instant in the phone’s local time', () => {
    // Month index 2 is March. The date is built from local parts and printed from local parts, so
    // the machine's zone does not matter.
    expect(formatEcigTimestamp(new Date(2025, 2, 7, 14, 5))).toBe('7 มี.ค. 2568 14:05 น.');
  });
});
