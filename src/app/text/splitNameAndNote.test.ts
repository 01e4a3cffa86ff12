/*
 * Runs texts through the split: the note starts at the first bracket, so nested ones stay in it,
 * and must end the trimmed text.
 */
import { describe, expect, it } from 'vitest';
import { splitNameAndNote } from './splitNameAndNote';

describe('splitNameAndNote', () => {
  // Without a split the name is still trimmed, so blanks alone give an empty name.
  it.each([
    ['ร.ต.อ. สมชาย ทดสอบ (ผู้ทดสอบ)', 'ร.ต.อ. สมชาย ทดสอบ', '(ผู้ทดสอบ)'],
    ['  สมชาย   (หมายเหตุ (ยาว))  ', 'สมชาย', '(หมายเหตุ (ยาว))'],
    ['สมชาย', 'สมชาย', null],
    ['(ผู้ทดสอบ) สมชาย', '(ผู้ทดสอบ) สมชาย', null],
    ['(ผู้ทดสอบ)', '(ผู้ทดสอบ)', null],
    ['สมชาย (ผู้ทดสอบ) ท้าย', 'สมชาย (ผู้ทดสอบ) ท้าย', null],
    ['สมชาย\n(ผู้ทดสอบ)', 'สมชาย\n(ผู้ทดสอบ)', null],
    ['   ', '', null],
  ])('%j → name %j, note %j', (text, name, note) => {
    expect(splitNameAndNote(text)).toEqual({ name, note });
  });
});
