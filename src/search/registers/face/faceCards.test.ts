/*
 * Builds cards from records through cardItems and compares the texts a user sees with those the
 * spreadsheet gets. The face card and the red notice card are checked side by side, since they
 * treat missing values and dates differently.
 */
import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import { redNoticeCard } from '../warrants/redNoticeCards';
import { RedNoticeDto } from '../warrants/warrantRecords';
import { faceMatchCard } from './faceCards';
import { FaceDto } from './faceRecords';

describe('face match and red notice cards', () => {
  // Card lines, detail rows and export columns each take their value through a different cell
  // helper, so the dash for a null is checked in all three.
  it('a face row of nulls writes "-" everywhere, the rows present', () => {
    const [card] = cardItems(faceMatchCard)([FaceDto.create({})]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual(['เลขบัตรประชาชน: -', 'รหัสประเทศ: -', 'คะแนน: -']);
    expect(rowPairs(card?.details).map(([, value]) => value)).toEqual(['-', '-', '-']);
    expect(card?.exportValues).toEqual(['-', '-', '-']);
  });

  it('a score as the register sent it', () => {
    const [card] = cardItems(faceMatchCard)([
      FaceDto.create({ personalid: '0999000000019', countrycode: 'TH', score: '0.9731' }),
    ]);
    expect(card?.line3).toBe('คะแนน: 0.9731');
    expect(card?.exportHeaders).toEqual(['เลขบัตรประชาชน', 'รหัสประเทศ', 'คะแนน']);
  });

  // The notice carries each date twice: the _STR form in the Buddhist era for display, and the
  // plain form for export. 2027-01-31 shows as 31/01/2570, because 2027 + 543 = 2570.
  it('a red notice: display dates on the card and rows, plain dates in the spreadsheet', () => {
    const [card] = cardItems(redNoticeCard)([
      RedNoticeDto.create({
        SUSPECTNAME: 'JOHN DOE',
        WARRANTNUMBER: 'A-1/2567',
        WARRANTEXPIRE: '2027-01-31',
        WARRANTEXPIRE_STR: '31/01/2570',
        PUBLISHDATE: '2024-05-01',
        PUBLISHDATE_STR: '01/05/2567',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'ผู้ต้องหา: JOHN DOE',
      'หมายเลขที่: A-1/2567',
      'หมดอายุ: 31/01/2570',
    ]);
    expect(valueUnder(card?.details, 'วันที่หมายจับหมดอายุ (พ.ศ.)')).toBe('31/01/2570');
    expect(valueUnder(card?.details, 'วันที่เผยแพร่')).toBe('01/05/2567');
    // Export values are found by position, so moving a column breaks these two checks even when
    // the dates are right.
    expect(card?.exportValues?.[4]).toBe('2027-01-31');
    expect(card?.exportValues?.[6]).toBe('2024-05-01');
    expect(card?.exportHeaders).toHaveLength(12);
    expect(card?.details).toHaveLength(13);
  });

  it('no sequence number writes "-"; no charge leaves its row without value; no rows, no cards', () => {
    const [card] = cardItems(redNoticeCard)([RedNoticeDto.create({})]);
    expect(valueUnder(card?.details, 'ลำดับ')).toBe('-');
    // Null here, not "-": the charge row stays on the card but has no value, unlike the sequence
    // number above.
    expect(valueUnder(card?.details, 'ข้อหา')).toBeNull();
    expect(cardItems(redNoticeCard)([])).toEqual([]);
  });
});
