/*
 * Checks how noisy recognised text becomes valid, formatted IDs, and how the digits are taken out
 * again. The samples build on 1234567890121, whose check digit is right, and vary its spacing,
 * lookalike characters and length.
 */
import { describe, expect, it } from 'vitest';
import { findNationalIdCandidates, formatNationalId, isValidNationalId } from './nationalIdReading';
import { extractNationalId } from '../../app/text/nationalIdText';

describe('findNationalIdCandidates', () => {
  it.each([
    ['grouped as printed', '1 2345 67890 12 1', ['1 2345 67890 12 1']],
    ['one run', '1234567890121', ['1 2345 67890 12 1']],
    ['wrong check digit', '1234567890122', []],
    ['empty', '', []],
    ['letters read for digits', 'ID: I234S6789O12I', ['1 2345 67890 12 1']],
    ['groups split by two blanks and noise', 'x 1  2345 :67890. 12 1 y', ['1 2345 67890 12 1']],
    ['thai digits after the thai label', 'เลขประจำตัวประชาชน ๑ ๒๓๔๕ ๖๗๘๙๐ ๑๒ ๑', ['1 2345 67890 12 1']],
    ['a 14-digit run gives every valid window', '12345678901210', ['1 2345 67890 12 1']],
    ['lower-case lookalikes', 'i234s6789o12i', ['1 2345 67890 12 1']],
    ['too short', '123456789012', []],
  ])('%s', (_name, text, expected) => {
    expect(findNationalIdCandidates(text)).toEqual(expected);
  });

  it('keeps every valid window of a longer run, grouped matches first and once', () => {
    // 2123456789012 is valid, and so is the window one digit later.
    expect(findNationalIdCandidates('21234567890121')).toEqual(['2 1234 56789 01 2', '1 2345 67890 12 1']);
    // The grouped match takes the first 13 digits. The windows over all 14 then find that number
    // again, which is not repeated, and the one starting a digit later.
    expect(findNationalIdCandidates('1 2345 67890 12 1 8')).toEqual([
      '1 2345 67890 12 1',
      '2 3456 78901 21 8',
    ]);
  });
});

describe('national ID helpers', () => {
  it.each([
    ['1234567890121', true],
    ['2123456789012', true],
    ['1234567890123', false],
    ['123456789012a', false],
    ['12345678901210', false],
  ])('%s valid: %s', (text, valid) => {
    // For 1234567890121 the weighted sum is 352, a multiple of 11, so the check digit is 11 % 10 =
    // 1; ending in 3 fails.
    expect(isValidNationalId(text)).toBe(valid);
  });

  it('formats and extracts the digits', () => {
    expect(formatNationalId('1234567890121')).toBe('1 2345 67890 12 1');
    expect(extractNationalId('1 2345 67890 12 1')).toBe('1234567890121');
    // Extraction takes the first 13 digits without testing the check digit: this result is
    // rejected by isValidNationalId above.
    expect(extractNationalId('no 12345678901234')).toBe('1234567890123');
    expect(() => extractNationalId('12 34')).toThrow();
  });
});
