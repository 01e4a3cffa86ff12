/*
 * Checks how SIC times are parsed and written, and how the time left until a deadline is worded.
 * Clock texts depend on the phone zone, so their table holds one result for Bangkok and one for
 * UTC; the deadline cases use differences from a fixed "now" and read the same anywhere.
 */
import { describe, expect, it } from 'vitest';
import {
  formatSicDayMonth,
  formatSicShortDateTime,
  formatSicTime,
  parseSicTime,
  remainingTimeText,
} from './sicTimes';

describe('the SIC time texts', () => {
  // The offset counts minutes from local time to UTC, so UTC+7 is -420; every other zone is held
  // to the UTC column.
  const bangkok = new Date(2025, 0, 2).getTimezoneOffset() === -420;
  it.each([
    // text, full names, in Bangkok, in UTC
    ['2025-01-02T08:05:00+07:00', false, '2 ม.ค. 08:05', '2 ม.ค. 01:05'],
    ['2025-01-01T23:30:00Z', true, '2 มกราคม 06:30', '1 มกราคม 23:30'],
    ['2025-01-01T03:00:00+07:00', false, '1 ม.ค. 03:00', '31 ธ.ค. 20:00'],
    ['2025-03-14', true, '14 มีนาคม 00:00', '14 มีนาคม 00:00'],
  ])('%s reads in the phone zone', (text, full, inBangkok, inUtc) => {
    const date = parseSicTime(text);
    expect(date && formatSicShortDateTime(date, full)).toBe(bangkok ? inBangkok : inUtc);
  });

  it('day and month alone; an unreadable text gives none', () => {
    const date = parseSicTime('2025-03-14');
    expect(date && formatSicDayMonth(date)).toBe('14 มี.ค.');
    expect(date && formatSicTime(date)).toBe('00:00');
    expect(parseSicTime('14/03/2025')).toBeNull();
  });

  const now = new Date(Date.UTC(2026, 11, 31, 3, 0));
  const minutes = (n: number) => new Date(now.getTime() + n * 60_000);
  // Units are cut off, not rounded: 47 h 59 min stays 47 hours, and 3 days 5 min overdue is 72
  // whole hours, so 3 days. Zero distance still counts as time left.
  it.each([
    [48 * 60, 'เหลือ 2 วัน'],
    [47 * 60 + 59, 'เหลือ 47 ชม.'],
    [59, 'เหลือ 59 น.'],
    [0, 'เหลือ 0 น.'],
    [-30, 'เลยกำหนด 30 น.'],
    [-3 * 24 * 60 - 5, 'เลยกำหนด 3 วัน'],
    [90, 'เหลือ 1 ชม.'],
  ])('%i minutes ahead reads %s', (ahead, text) => {
    expect(remainingTimeText(minutes(ahead), now)).toBe(text);
  });
});
