/*
 * Checks the date-time parser in three groups: texts without a zone, compared by local parts;
 * texts with one, compared as exact instants; and texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { safeParseDateTime } from './safeParseDateTime';

/** Local wall-clock parts, the way the officer's phone shows the instant. */
const local = (date: Date | null) =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];

describe('safeParseDateTime', () => {
  // Fractions are cut or padded to three digits, so ".1234" is 123 ms and ",5" is 500. Year 0099
  // must stay 99 and not turn into 1999, and 24:00:00 is the one hour past 23 allowed, rolling
  // over to the next day.
  it.each<[string, number[]]>([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
    ['20240305', [2024, 3, 5, 0, 0, 0, 0]],
    ['2024-03-05 10:20', [2024, 3, 5, 10, 20, 0, 0]],
    ['2024-03-05T10:20:30.1234', [2024, 3, 5, 10, 20, 30, 123]],
    ['2024-02-29T23:59:59,5', [2024, 2, 29, 23, 59, 59, 500]],
    ['0099-01-01', [99, 1, 1, 0, 0, 0, 0]],
    ['2024-12-31T24:00:00', [2025, 1, 1, 0, 0, 0, 0]],
  ])('%s without a zone is local time', (text, parts) => {
    expect(local(safeParseDateTime(text))).toEqual(parts);
  });

  // The offset is subtracted: 10:20:30 at -0530 is 15:50:30 UTC, and 01:00 at +07 falls on the day
  // before.
  it.each<[string, number]>([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.5z', Date.UTC(2024, 2, 5, 10, 20, 30, 500)],
    ['2024-03-05T10:20:30+07:00', Date.UTC(2024, 2, 5, 3, 20, 30)],
    ['2024-03-05 10:20:30 -0530', Date.UTC(2024, 2, 5, 15, 50, 30)],
    ['2024-03-05T01:00+07', Date.UTC(2024, 2, 4, 18, 0)],
  ])('%s with a zone is that instant', (text, instant) => {
    expect(safeParseDateTime(text)?.getTime()).toBe(instant);
  });

  // Nothing is trimmed or rolled over: a leading space, 29 February 2023 and an offset of 60
  // minutes each fail.
  it.each([
    '',
    '2024-3-5',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T25:00',
    '2024-03-05T10:60',
    '2024-03-05T10:20:30+0760',
    '05/03/2024',
    '2024-03-05T10:20:30 UTC',
    ' 2024-03-05',
  ])('%j is not a date-time', (text) => {
    expect(safeParseDateTime(text)).toBeNull();
  });
});
