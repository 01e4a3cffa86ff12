/*
 * Checks the Thai date-time formatters, the date parsers and the colour lookups against fixed
 * tables. Expected dates come from the local Date constructor where wall time matters and from
 * Date.UTC where an instant matters, so the two are not mixed up when the machine's zone changes.
 * The last case reads the style sheet as text and compares it with the hue table.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { vantrelHues } from './vantrelColors';
import { dispatchStatusColor, riskLevelTone, unitStatusColor } from './vantrelColorsTesting';
import {
  formatThaiDateTime,
  formatThaiDateTimeOrDash,
  parseDateTimeOrNow,
  tryParseDateTime,
} from './vantrelDates';

// The year is written in the Buddhist era, 543 ahead, so 2025 shows as 2568. Hours and minutes
// take two digits, while the day stays unpadded.
describe('Thai date-time', () => {
  it.each([
    [new Date(2025, 0, 5, 9, 7), '5 ม.ค. 2568 09:07'],
    [new Date(2024, 11, 31, 23, 59), '31 ธ.ค. 2567 23:59'],
  ])('formats %s in local time', (date, text) => expect(formatThaiDateTime(date)).toBe(text));

  it('shows a UTC instant in local time', () => {
    const date = new Date(Date.UTC(2024, 11, 31, 16, 59));
    // At UTC+7 this instant is still 31 December 23:59, but at UTC+8 it is 1 January 00:59, so the
    // local day picks the month and year.
    const local = `${date.getDate()} ${date.getDate() === 31 ? 'ธ.ค. 2567' : 'ม.ค. 2568'} ${String(date.getHours()).padStart(2, '0')}:59`;
    expect(formatThaiDateTime(date)).toBe(local);
  });

  it('gives the dash for none', () => {
    expect(formatThaiDateTimeOrDash(null)).toBe('—');
  });
});

describe('tolerant date parsers', () => {
  // A fixed clock lets the fallback be compared to the millisecond.
  const now = () => Date.UTC(2026, 5, 1, 3, 0);
  it.each([[''], ['not a date'], [null], ['  ']])('%j gives none, or the current time', (text) => {
    expect(tryParseDateTime(text)).toBeNull();
    expect(parseDateTimeOrNow(text, now).getTime()).toBe(now());
  });

  it.each([
    ['2025-01-05T02:07:00Z', Date.UTC(2025, 0, 5, 2, 7)],
    ['2025-01-05T09:07:00+07:00', Date.UTC(2025, 0, 5, 2, 7)],
    [' 2025-01-05 09:07:00+07 ', Date.UTC(2025, 0, 5, 2, 7)],
  ])('reads %s as that instant in any time zone', (text, instant) => {
    expect(tryParseDateTime(text)?.getTime()).toBe(instant);
  });

  it('reads a text without a zone as local time', () => {
    expect(tryParseDateTime('2025-01-05T09:07:00')).toEqual(new Date(2025, 0, 5, 9, 7));
    // Date itself reads a date-only text as UTC midnight, which at UTC+7 would be 07:00, so the
    // parser has to treat this form separately.
    expect(tryParseDateTime('2025-01-05')).toEqual(new Date(2025, 0, 5));
  });
});

describe('colour tables', () => {
  // Case and surrounding spaces do not matter, and null takes the same greys as CANCELLED.
  it.each([
    ['RECEIVED', '#EF4444', '#E5604D'],
    [' arrived ', '#2376B8', '#8FB0EE'],
    ['ASSIGNED', '#F59E0B', '#FBBF24'],
    ['DISPATCHED', '#F59E0B', '#FBBF24'],
    ['REPORTED', '#0D9488', '#2DD4BF'],
    ['RESOLVED', '#16A34A', '#34D399'],
    ['CANCELLED', '#9CA3AF', '#6B7688'],
    [null, '#9CA3AF', '#6B7688'],
  ])('dispatch status %j', (status, light, dark) => {
    expect(dispatchStatusColor(status, false)).toBe(light);
    expect(dispatchStatusColor(status, true)).toBe(dark);
  });

  it.each([
    [1, '#16A34A', '#34D399'],
    [2, '#0D9488', '#2DD4BF'],
    [3, '#F59E0B', '#FBBF24'],
    [4, '#772626', '#C97B7B'],
    [5, '#EF4444', '#E5604D'],
    [0, null, null],
    [6, null, null],
    [null, null, null],
  ])('risk level %j', (level, light, dark) => {
    expect(riskLevelTone(level, false)).toBe(light);
    expect(riskLevelTone(level, true)).toBe(dark);
  });

  it('unit statuses', () => {
    expect([
      unitStatusColor('active', false),
      unitStatusColor('onBreak', true),
      unitStatusColor('onIncident', false),
    ]).toEqual(['#16A34A', '#FBBF24', '#EF4444']);
  });

  it('the style sheet draws each hue in its theme role', () => {
    const css = readFileSync('src/vantrel/common/vantrel.css', 'utf8');
    for (const [hue, role] of Object.entries(vantrelHues)) {
      // The match is on exact text, line breaks and indent included, so reformatting a rule in the
      // style sheet fails here too.
      expect(css).toContain(`.vt-tone-${hue} {\n  --vt-tone: var(--c-${role});\n}`);
    }
    expect(css).not.toMatch(/--vt-(red|amber|blue|teal|green|darkRed|grey):/);
  });
});
