import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { valueUnder } from '../frame/cardTesting';
import { courtWarrantCard } from './warrantCourtCards';
import { WarrantCourtDto } from './warrantCourtRecords';

describe('court-issued warrant cards', () => {
  it.each([
    ['"1"', '1', 14],
    ['"0"', '0', 13],
    ['none, an end date long past', null, 13],
  ])('expiry flag %s gives %i rows', (_case, flag, count) => {
    const [card] = cardItems(courtWarrantCard)([
      WarrantCourtDto.create({ STATUSEXPIRED: flag, WR_ENDDATE: '2001-01-01' }),
    ]);
    expect(card?.details).toHaveLength(count);
    expect(card?.details?.[0]?.isWarning).toBe(flag === '1');
    expect(card?.exportHeaders).toHaveLength(6);
  });

  it('line 2 ends in one blank; a missing number writes "-"', () => {
    const [card] = cardItems(courtWarrantCard)([
      WarrantCourtDto.create({ WR_NO: '5/2567' }),
      WarrantCourtDto.create({}),
    ]);
    expect(card?.line2).toBe('เลขหมายจับ: 5/2567 ');
    expect(valueUnder(card?.details, 'เลขหมายจับ')).toBe('5/2567');
    expect(cardItems(courtWarrantCard)([WarrantCourtDto.create({})])[0]?.line2).toBe('เลขหมายจับ: - ');
  });
});
