/*
 * Fixes how one entry of the station lookup becomes an officer, how a list of them is filtered,
 * and how a name loses its position. An unreadable id quietly becomes 0, which the list reader
 * uses to drop the entry, whereas a text field of another kind throws.
 */
import { describe, expect, it } from 'vitest';
import { officerDisplayName, parseStationOfficer, readStationOfficers } from './stationOfficer';

describe('station officers', () => {
  // A fraction is not cut here: 42.5 gives 0, the same as no id.
  it.each([
    ['an integer', 42, 42],
    ['a numeric text', ' 42 ', 42],
    ['a fraction', 42.5, 0],
    ['a wordy text', 'สี่สิบสอง', 0],
    ['absent', undefined, 0],
  ])('reads an id that is %s as %s', (_case, id, expected) => {
    expect(parseStationOfficer({ id }).id).toBe(expected);
  });

  it.each([
    ['the display text, trimmed', { displayText: ' ด.ต.ก ', fullName: 'ข' }, 'ด.ต.ก'],
    ['the full name when the display text is empty', { displayText: '  ', fullName: ' ข ' }, 'ข'],
    ['the id without either', { displayText: '', fullName: null }, 'เจ้าหน้าที่ #42'],
  ])('shows %s', (_case, fields, text) => {
    expect(parseStationOfficer({ id: 42, ...fields }).displayText).toBe(text);
  });

  it('is on an active shift only for a JSON true', () => {
    expect(parseStationOfficer({ id: 1, onActiveShift: true }).onActiveShift).toBe(true);
    expect(parseStationOfficer({ id: 1, onActiveShift: 'true' }).onActiveShift).toBe(false);
  });

  it('fails on a text field of another kind', () => {
    expect(() => parseStationOfficer({ id: 1, rank: 5 })).toThrow(/rank/);
  });

  it('keeps the officers with an id, in the order sent', () => {
    // Two of five survive: 'x' is not an object, and 'abc' and 0 both end below the minimum id of
    // 1. Nothing is sorted, hence 3 before 1.
    const officers = readStationOfficers([{ id: 3 }, 'x', { id: 'abc' }, { id: 0 }, { id: '1' }]);
    expect(officers.map((officer) => officer.id)).toEqual([3, 1]);
    expect(readStationOfficers({ id: 3 })).toEqual([]);
  });

  // In the last row the position trims to nothing, so no suffix is cut and only the outer trim
  // shows.
  it.each([
    ['cuts the position off the end', 'ด.ต.ก - ผบ.หมู่', 'ผบ.หมู่', 'ด.ต.ก'],
    ['keeps a position elsewhere in the text', 'ผบ.หมู่ ด.ต.ก', 'ผบ.หมู่', 'ผบ.หมู่ ด.ต.ก'],
    ['keeps the text without a position', 'ด.ต.ก - ', ' ', 'ด.ต.ก -'],
  ])('officerDisplayName %s', (_case, displayText, position, name) => {
    expect(officerDisplayName(parseStationOfficer({ id: 1, displayText, position }))).toBe(name);
  });
});
