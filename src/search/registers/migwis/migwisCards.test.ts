import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { migwisWorkerCard } from './migwisCards';
import { MigwisDto } from './migwisRecords';

describe('migrant worker cards', () => {
  it('line 2 has no colon and no middle name; fourteen rows; five cells', () => {
    const [card] = cardItems(migwisWorkerCard)([
      MigwisDto.create({
        ALIEN_NUMBER: '00123',
        ALIEN_GIVENNAME: 'AUNG',
        ALIEN_MIDDLENAME: 'KO',
        ALIEN_SURNAME: 'MIN',
        ALIEN_NATIONALITY: 'เมียนมา',
        ALIEN_SEX: 'ชาย',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'เลขทะเบียนแรงงาน: 00123',
      'ชื่อ - นามสกุล AUNG MIN',
      'สัญชาติ: เมียนมา  เพศ: ชาย',
    ]);
    expect(card?.details).toHaveLength(14);
    expect(card?.exportValues).toHaveLength(5);
  });
});
