/*
 * Checks how a person record turns into card lines, spreadsheet values and detail rows. The cases
 * build records directly and pass them to cardItems or buildPersonLkDetailRows, so no register
 * call takes part. Expected places are indexes into the lists of personLkCard, so moving an entry
 * there shifts them.
 */
import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { rowPairs } from '../frame/cardTesting';
import { buildPersonLkDetailRows, personLkCard } from './linkageCards';
import { PersonLkDto } from './linkageRecords';

describe('civil-registration person cards', () => {
  it('no pid: "-" in line 1 and the spreadsheet, no value in row 1; an empty pid stays empty', () => {
    const [none, empty] = cardItems(personLkCard)([PersonLkDto.create({}), PersonLkDto.create({ pid: '' })]);
    expect(none?.line1).toBe('เลขประจำตัวประชาชน: -');
    expect(none?.exportValues?.[1]).toBe('-');
    expect(none?.details?.[0]?.value).toBeNull();
    expect(empty?.line1).toBe('เลขประจำตัวประชาชน: ');
  });

  it('the birth date as a short Thai date; an unreadable one as delivered', () => {
    const [card, odd] = cardItems(personLkCard)([
      PersonLkDto.create({ dateOfBirth: '25330105', genderDesc: 'ชาย' }),
      PersonLkDto.create({ dateOfBirth: '2533' }),
    ]);
    expect(card?.line3).toBe('วันเดือนปี เกิด: 5 ม.ค. 2533  เพศ: ชาย');
    expect(card?.exportValues?.[7]).toBe('5 ม.ค. 2533');
    expect(odd?.details?.[4]?.value).toBe('2533');
  });

  it('22 rows, three headings, for an empty record; none for no record', () => {
    const rows = buildPersonLkDetailRows(PersonLkDto.create({}));
    // Nine rows about the person, three each for father and mother and four for the English names
    // make 19; the three headings bring it to 22. A missing value does not drop its row.
    expect(rows).toHaveLength(22);
    expect(rowPairs(rows).filter(([, value]) => value === '#')).toHaveLength(3);
    expect(buildPersonLkDetailRows(null)).toEqual([]);
  });
});
