/*
 * Checks the report date helpers on a fixed clock, and the display name helper along with them.
 * Instants are built and read back in local time, so the expected parts hold in whatever time zone
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { formatUserDisplayName } from './formatUserDisplayName';
import { currentMonth, currentYear, earliestReportDate, endOfCurrentMonth } from './reportDates';

describe('report dates', () => {
  it.each<[string, number, number, number, number]>([
    ['mid-February of a leap year', new Date(2024, 1, 15, 12).getTime(), 2024, 2, 29],
    ['the last moment of December', new Date(2026, 11, 31, 23, 59, 59).getTime(), 2026, 12, 31],
  ])('on %s', (_case, now, year, month, lastDay) => {
    const clock = new FakeClock(now);
    expect([currentYear(clock), currentMonth(clock)]).toEqual([year, month]);
    // Day 0 of the next month is the last day of this one: February 2024 gives 29, and December
    // asks for month index 12, which must still land on 31 December 2026 and not in the next year.
    const end = endOfCurrentMonth(clock);
    expect([end.getFullYear(), end.getMonth() + 1, end.getDate(), end.getHours(), end.getMinutes()]).toEqual([
      year,
      month,
      lastDay,
      0,
      0,
    ]);
  });

  it('starts the report pickers at local 2022-01-01', () => {
    const start = earliestReportDate();
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2022, 0, 1, 0,
    ]);
  });
});

describe('formatUserDisplayName', () => {
  // Null, undefined and an empty string all count as missing, and a lone name gets no stray space.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['สมชาย', 'ใจดี', 'สมชาย ใจดี'],
    ['', 'ใจดี', 'ใจดี'],
    ['สมชาย', null, 'สมชาย'],
    [undefined, null, 'Police User'],
    ['', '', 'Police User'],
  ])('%j %j', (first, last, name) => {
    expect(formatUserDisplayName(first, last)).toBe(name);
  });
});
