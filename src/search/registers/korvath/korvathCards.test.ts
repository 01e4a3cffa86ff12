import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { korvathCard } from './korvathCards';
import { KorvathDto } from './korvathRecords';

describe('Korvath person cards', () => {
  it('the computed value, and "-" without one', () => {
    const [card, bare] = cardItems(korvathCard)([
      KorvathDto.create({ computedValue: 'ระดับ 2' }),
      KorvathDto.create({}),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual(['ค่าที่ประมวลผล: ระดับ 2', '', '']);
    expect(card?.details?.map((row) => row.value)).toEqual(['ระดับ 2']);
    expect(bare?.line1).toBe('ค่าที่ประมวลผล: -');
    expect(card?.exportHeaders).toBeUndefined();
  });
});
