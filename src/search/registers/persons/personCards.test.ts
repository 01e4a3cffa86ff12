import { describe, expect, it } from 'vitest';
import { valueUnder } from '../frame/cardTesting';
import { cardItems } from '../frame/cardSpec';
import { stationPersonCard } from './personCards';
import { CrimePersonDto, LocalPersonDto } from './personRecords';

const crimeItems = cardItems(stationPersonCard);
const localItems = cardItems<LocalPersonDto>(stationPersonCard);

describe('crime-related and local person cards', () => {
  it('no rows or an empty list give no cards', () => {
    expect(crimeItems(null)).toEqual([]);
    expect(localItems([])).toEqual([]);
  });

  it('an all-null row: "-" in every summary value, dashes in the computed rows, empty headings', () => {
    const [card] = crimeItems([CrimePersonDto.create({})]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'ประเภท: -',
      'เลขบัตรประชาชน: -',
      'ชื่อ: - - เพศ: - อายุ: -',
    ]);
    const details = card?.details ?? [];
    expect(details).toHaveLength(47);
    expect(
      details.filter((row) => row.isHeader).map((row) => [details.indexOf(row) + 1, row.label, row.value]),
    ).toEqual([
      [24, 'ที่อยู่ปัจจุบัน', ''],
      [37, 'ที่อยู่ตามทะเบียนบ้าน', ''],
    ]);
    expect(details.filter((row) => !row.isHeader).every((row) => row.value === '-')).toBe(true);
    // Computed rows copy their shown text; the others copy nothing of their own.
    expect(details.flatMap((row, index) => (row.export === null ? [] : [[index + 1, row.export]]))).toEqual([
      [4, '-'],
      [6, '-'],
      [8, '-'],
      [14, '-'],
      [15, '-'],
      [23, '-'],
    ]);
    expect(card?.exportHeaders).toBeUndefined();
  });

  it.each([
    ['TITLESTRING', { FIRSTNAME: 'สมชาย', SURNAME: 'ใจดี' }, 'ชื่อ - นามสกุล', ' สมชาย ใจดี'],
    [
      'title and names',
      { TITLESTRING: ' นาย ', FIRSTNAME: 'สมชาย', SURNAME: 'ใจดี' },
      'ชื่อ - นามสกุล',
      'นาย สมชาย ใจดี',
    ],
    ['a birthday', { BIRTHDAY: '1990-01-05' }, 'วันเกิด', '5 มกราคม 2533'],
    ['a birthday that is no date', { BIRTHDAY: ' ไม่ทราบ ' }, 'วันเกิด', 'ไม่ทราบ'],
    ['a watch level', { SEVERITYLEVEL: 'level3' }, 'ระดับความรุนแรง', 'ระดับสีแดง : เฝ้าระวังสูงสุด'],
    ['an area flag', { ISAREA: '1' }, 'มีเขตรับผิดชอบ', 'มี'],
    ['a person type', { LOCALPEOPLETYPE: 'crimeperson' }, 'ประเภทบุคคล', 'บุคคลที่เกี่ยวข้องกับอาชญากรรม'],
    ['alive', { STATUSALIVE: 'alive' }, 'สถานะการมีชีวิต', 'มีชีวิต'],
  ])('%s', (_case, fields, label, value) => {
    const [card] = localItems([LocalPersonDto.create(fields)]);
    expect(valueUnder(card?.details, label)).toBe(value);
  });

  it('"MALE" reads "ชาย" in line 3 and in its row; both sources give the same card', () => {
    const row = CrimePersonDto.create({
      GENDER: 'MALE',
      FIRSTNAME: 'ก',
      SURNAME: 'ข',
      AGE: '40',
      NAME: 'ลักทรัพย์',
    });
    const [crime] = crimeItems([row]);
    const [local] = localItems([row]);
    expect(crime?.line3).toBe('ชื่อ: ก ข เพศ: ชาย อายุ: 40');
    expect(valueUnder(crime?.details, 'เพศ')).toBe('ชาย');
    expect(local).toEqual(crime);
    expect(crime?.record).toBe(row);
  });

  it('the two address sections keep the register pairing: registered keys first, current keys second', () => {
    const [card] = crimeItems([
      CrimePersonDto.create({
        REGISTERHOUSENO: '11/1',
        CURRENTHOUSENO: '22/2',
        MAPTAMBON: 'แผนที่',
        TAMBONNAME: 'ปัจจุบัน',
      }),
    ]);
    const labels = (card?.details ?? []).map((row) => `${row.label}=${row.value ?? ''}`);
    expect(labels.slice(23, 26)).toEqual(['ที่อยู่ปัจจุบัน=', 'ชื่ออาคาร=-', 'บ้านเลข=11/1']);
    expect(labels.slice(31, 32)).toEqual(['ตำบล=แผนที่']);
    expect(labels.slice(36, 39)).toEqual(['ที่อยู่ตามทะเบียนบ้าน=', 'ชื่ออาคาร=-', 'บ้านเลขที่=22/2']);
    expect(labels.slice(44, 45)).toEqual(['ชื่อตำบล=ปัจจุบัน']);
  });
});
