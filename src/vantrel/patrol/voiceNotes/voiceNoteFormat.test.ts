/*
 * Pins the voice note formats and the level maths at their edges: rounding down, the hour wrapping
 * round, and readings clamped at both ends.
 */
import { describe, expect, it } from 'vitest';
import { formatNoteLength, formatNoteTime, levelBarHeight, levelOfReading } from './voiceNoteFormat';

describe('voice note formats', () => {
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [65 * 60_000, '05:00'],
    [61 * 60_000 + 7000, '01:07'],
  ])('a length of %i ms shows %s', (ms, shown) => expect(formatNoteLength(ms)).toBe(shown));

  it('shows the time as day/month/year hours:minutes:seconds', () => {
    // Date counts months from 0, so month 0 has to come out as 01.
    expect(formatNoteTime(new Date(2026, 0, 5, 9, 3, 7))).toBe('05/01/2026 09:03:07');
  });

  it.each([
    [-90, 0],
    [-60, 0],
    [-30, 0.5],
    [0, 1],
    [6, 1],
  ])('a reading of %d dBFS is the level %d', (dbfs, level) => expect(levelOfReading(dbfs)).toBe(level));

  // Bar 13 is the middle with factor 1, giving 44 + 4 = 48; bar 0 has factor 0.4. When not
  // recording the level is ignored: 6.6 + 4 = 10.6.
  it.each([
    [13, 1, true, 48],
    [0, 1, true, 44 * 0.4 + 4],
    [13, 0.5, false, 10.6],
  ])('bar %i at level %d (recording %s) is %d high', (j, level, recording, height) =>
    expect(levelBarHeight(j, level, recording)).toBeCloseTo(height),
  );
});
