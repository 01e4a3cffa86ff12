/*
 * Pins the firearm licence card built from one row holding only a holder and a licence number: its
 * three summary lines, the fixed set of detail rows and the spreadsheet cells. The row's absent
 * fields show what the card does with nulls.
 */
import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { gunLicenceCard } from './gunCards';
import { GunDto } from './gunRecords';

describe('firearm licence cards', () => {
  it('49 rows always, the second licensee rows empty when there is none; no warning for a past expiry', () => {
    // The middle name and the past expiry date are set so that the checks below can show neither
    // affects the card: line2 reads "นาย ก ข" without "ค".
    const [card] = cardItems(gunLicenceCard)([
      GunDto.create({
        personalId: '0999000000051',
        titleDesc: 'นาย',
        firstName: 'ก',
        lastName: 'ข',
        middleName: 'ค',
        docID: 'ป.4-1',
        expireDate: '2001-01-01',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'เลขบัตรประชาชน: 0999000000051',
      'ชื่อ - สกุล: นาย ก ข',
      'เลขที่ใบอนุญาต: ป.4-1',
    ]);
    expect(card?.details).toHaveLength(49);
    // The first 31 rows cover the licence, gun and first holder; the other 18 are the keys from
    // personalId2 on. The length check above matters, since every() also passes on an empty slice.
    expect(card?.details?.slice(31).every((row) => row.value === null)).toBe(true);
    expect(card?.details?.some((row) => row.isWarning)).toBe(false);
    expect(card?.exportValues).toHaveLength(13);
    expect(card?.exportHeaders).not.toContain('เลขที่ใบอนุญาต');
  });
});
