/*
 * Tables of Thai card lines and their expected results check how a line is cleaned, split at its
 * colon and picked out as a short status.
 */
import { describe, expect, it } from 'vitest';
import { isStatusLine, normalizeLine, splitLabelLine } from './resultLines';

describe('card lines', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['  ชื่อ :   สมชาย\n\tทดสอบดี ', 'ชื่อ : สมชาย ทดสอบดี'],
    ['สถานะ:     null', 'สถานะ: -'],
    ['nullable null', 'nullable -'],
  ])('%j is shown as %j', (text, shown) => {
    expect(normalizeLine(text)).toBe(shown);
  });

  it.each([
    ['ชื่อ: สมชาย', { label: 'ชื่อ', value: 'สมชาย' }],
    ['เลขคดี : 12/2567', { label: 'เลขคดี', value: '12/2567' }],
    ['เวลา: 10:30', null],
    ['สถานะ: -', null],
    [': ค่า', null],
    ['ชื่อ:', null],
    ['ไม่มีเครื่องหมาย', null],
  ])('%j splits as %j', (line, split) => {
    expect(splitLabelLine(line)).toEqual(split);
  });

  // Values of 24 and 25 characters sit on either side of the inclusive limit; "ผลคดี: ยุติ" splits
  // well and fails only on its label.
  it.each([
    [`สถานะ: ${'ก'.repeat(24)}`, true],
    [`สถานะ: ${'ก'.repeat(25)}`, false],
    ['สถานะคดี: อยู่ระหว่างสอบสวน', true],
    ['สถานะ: -', false],
    ['ผลคดี: ยุติ', false],
  ])('%j is a status line: %s', (line, chip) => {
    expect(isStatusLine(line)).toBe(chip);
  });
});
