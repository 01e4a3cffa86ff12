/*
 * Pins how many UTF-16 units of a text a clamped view lays out. The repeated texts overrun their
 * lines by far, so the result is the cut itself and not the text's length. Two lines at size 14
 * give 2 × 414 / 14, about 59.1 ems of room.
 */
import { describe, expect, it } from 'vitest';
import { charactersInLines, type ShownLines } from './shownLines';

const twoLines: ShownLines = { lines: 2, textStyle: 'textStyle14Regular' };

describe('charactersInLines', () => {
  it.each<[string, string, ShownLines]>([
    ['a short name', 'สมชาย ใจดี', twoLines],
    [
      'a line of Latin letters',
      'Bangkok Metropolitan Police Bureau',
      { lines: 1, textStyle: 'textStyle20Bold' },
    ],
  ])('%s its lines hold is shown whole', (_, text, shown) => {
    expect(charactersInLines(text, shown)).toBe(text.length);
  });

  it('holds fewer wide letters than narrow ones, more in more lines and in a smaller style', () => {
    const thai = 'ก'.repeat(10_000);
    const latin = 'i'.repeat(10_000);
    // Thai stops at 131 letters (0.45 em each), Latin at 311 (0.19 em each).
    expect(charactersInLines(thai, twoLines)).toBeLessThan(charactersInLines(latin, twoLines));
    expect(charactersInLines(thai, twoLines)).toBeLessThan(
      charactersInLines(thai, { ...twoLines, lines: 3 }),
    );
    expect(charactersInLines(thai, twoLines)).toBeLessThan(
      charactersInLines(thai, { lines: 2, textStyle: 'textStyle10SemiBold' }),
    );
  });

  it('fills at least the lines of the widest phone, Thai letters drawn at their narrowest', () => {
    // 414 design units of 14 per line: about 30 ems, some 51 letters of ก (0.58 em) on a whole line.
    const shown = charactersInLines('ก'.repeat(10_000), twoLines);
    // The estimate is 131: fewer than 102 could leave the lines unfilled and the clamp without its
    // ellipsis, while 140 bounds the surplus laid out.
    expect(shown).toBeGreaterThanOrEqual(2 * 51);
    expect(shown).toBeLessThan(2 * 70);
  });

  it('counts no room for the marks on a letter, and ends after them', () => {
    const syllable = 'กี้';
    const text = syllable.repeat(5_000);
    const end = charactersInLines(text, twoLines);
    // Marks add nothing to the room taken, so the loop passes them and stops at the next ก, a
    // multiple of 3 units.
    expect(end % syllable.length).toBe(0);
    expect(end / syllable.length).toBe(charactersInLines('ก'.repeat(5_000), twoLines));
  });

  it('never ends inside a surrogate pair', () => {
    const text = '😀'.repeat(1_000);
    expect(charactersInLines(text, twoLines) % 2).toBe(0);
  });

  it('counts a run of blanks as the one blank it is drawn as, and no room for a format character', () => {
    // A register's fixed-width columns joined: the padding collapses, the surname stays in the lines.
    const padded = `สมชาย${' '.repeat(300)}ใจดี`;
    // Counted singly, the 300 blanks would take 57 ems and push the surname out; as one they take
    // 0.19.
    expect(charactersInLines(padded, twoLines)).toBe(padded.length);
    const marked = 'ก\u200e'.repeat(5_000);
    expect(charactersInLines(marked, twoLines)).toBe(2 * charactersInLines('ก'.repeat(5_000), twoLines));
  });

  it('reads a text its lines never fill no further than the limit', () => {
    // Only the first blank takes room and a tone mark takes none, so without the limit all 100,000
    // would be read.
    expect(charactersInLines(' '.repeat(100_000), twoLines, 2_000)).toBe(2_000);
    expect(charactersInLines('\u0e49'.repeat(100_000), twoLines, 2_000)).toBe(2_000);
  });
});
