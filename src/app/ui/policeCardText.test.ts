/*
 * Table tests for the card's ID number, names and plain fields, covering odd lengths, stray spaces
 * and "-" placeholders.
 */
import { describe, expect, it } from 'vitest';
import { cardFieldValue, cardFullName, cardSignatureName, formatCardIdNumber } from './policeCardText';

// Only the digit count picks the grouping: twelve digits split 1 3 5 3, while "12-345" has five
// and keeps its dash.
describe('formatCardIdNumber', () => {
  it.each([
    ['1-2345-67890-12-3', '๑ ๒๓๔๕ ๖๗๘๙๐ ๑๒๓'],
    ['1234567890123', '๑ ๒๓๔๕ ๖๗๘๙๐ ๑๒๓'],
    [' 1 2345 67890 12 3 ', '๑ ๒๓๔๕ ๖๗๘๙๐ ๑๒๓'],
    ['123456789012', '๑ ๒๓๔ ๕๖๗๘๙ ๐๑๒'],
    ['12345', '๑๒๓๔๕'],
    ['12-345', '๑๒-๓๔๕'],
    ['ไม่มีเลข', 'ไม่มีเลข'],
    ['', ''],
    ['๑๒๓', '๑๒๓'],
  ])('%j shows as %j', (id, shown) => {
    expect(formatCardIdNumber(id)).toBe(shown);
  });
});

// A "-" part counts as empty. With nothing left, the full name is empty but the signature falls
// back to "-".
describe('card names', () => {
  it.each([
    [{ rank: '', firstName: 'สมชาย', lastName: '-' }, 'สมชาย', 'สมชาย'],
    [{ rank: ' ร.ต.อ. ', firstName: ' สมชาย ', lastName: ' ทดสอบ ' }, 'ร.ต.อ. สมชาย ทดสอบ', 'ร.ต.อ. สมชาย'],
    [{ rank: '-', firstName: ' ', lastName: '-' }, '', '-'],
    [{ rank: 'ด.ต.', firstName: '-', lastName: 'ทดสอบ' }, 'ด.ต. ทดสอบ', 'ด.ต.'],
  ])('%o → full name %j, signature %j', (name, full, signature) => {
    expect(cardFullName(name)).toBe(full);
    expect(cardSignatureName(name)).toBe(signature);
  });

  it('shows "-" for a field with nothing in it', () => {
    expect(cardFieldValue('  ')).toBe('-');
    expect(cardFieldValue(' ผู้กำกับ ')).toBe('ผู้กำกับ');
  });
});
