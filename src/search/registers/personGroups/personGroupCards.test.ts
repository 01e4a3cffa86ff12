import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import { HouseInfoDto } from './certificateSections';
import { nonThaiPersonCard, noRegisPersonCard } from './personGroupCards';
import {
  NonThaiAddressDto,
  PersonNonThaiDto,
  PersonNonThaiNameDto,
  PersonNoRegisDto,
} from './personGroupRecords';

const house = HouseInfoDto.create({
  houseTypeDesc: 'บ้าน',
  houseNo: '9/1',
  alleyDesc: 'ซอยตัวอย่าง',
  dateOfTerminate: '25600101',
});

describe('no-status and non-Thai person cards', () => {
  it.each([
    ['no house list', null, 18, 23],
    ['an empty house list', [], 18, 23],
    ['a house', [house], 28, 36],
  ])('%s: %i and %i rows', (_case, houses, noRegis, nonThai) => {
    const [a] = cardItems(noRegisPersonCard)([PersonNoRegisDto.create({ houseItems: houses })]);
    const [b] = cardItems(nonThaiPersonCard)([PersonNonThaiDto.create({ houseItems: houses })]);
    expect(a?.details).toHaveLength(noRegis);
    expect(b?.details).toHaveLength(nonThai);
    if (houses?.length) {
      expect(rowPairs(a?.details)[18]).toEqual(['ข้อมูลทะเบียนบ้าน', '#']);
      expect(valueUnder(a?.details, 'วันที่จำหน่าย')).toBe('1 ม.ค. 2560');
      expect(valueUnder(b?.details, 'ชื่อซอย')).toBe('ซอยตัวอย่าง');
    } else {
      expect(rowPairs(a?.details).at(-1)?.[0]).toBe('จังหวัด');
    }
  });

  it('a non-Thai person without Thai name: three "-" in line 2 and the spreadsheet', () => {
    const [card] = cardItems(nonThaiPersonCard)([PersonNonThaiDto.create({ searchedPid: '0999000000078' })]);
    expect(card?.line1).toBe('เลขบัตรประจำตัว: 0999000000078');
    expect(card?.line2).toBe('ชื่อ (ไทย) - ชื่อสกุล (ไทย): - - -');
    expect(card?.exportValues?.slice(1, 4)).toEqual(['-', '-', '-']);
  });

  it('names and address read through their records; a missing address leaves its rows empty', () => {
    const [card] = cardItems(nonThaiPersonCard)([
      PersonNonThaiDto.create({
        nameTH: PersonNonThaiNameDto.create({ title: 'นาย', firstName: 'ก', lastName: 'ข' }),
        address: NonThaiAddressDto.create({ houseNo: '12' }),
        dateOfBirth: '1990-01-05',
      }),
    ]);
    expect(card?.line2).toBe('ชื่อ (ไทย) - ชื่อสกุล (ไทย): นาย ก ข');
    expect(card?.line3).toBe('วันเดือนปีเกิด: 5 ม.ค. 2533  เพศ: -');
    expect(valueUnder(card?.details, 'บ้านเลขที่')).toBe('12');
    const [bare] = cardItems(noRegisPersonCard)([PersonNoRegisDto.create({})]);
    expect(
      rowPairs(bare?.details)
        .slice(9, 18)
        .map(([, value]) => value),
    ).toEqual(['#', ...Array<null>(8).fill(null)]);
    expect(bare?.line3).toBe('วันเดือนปีเกิด: -  เพศ: -');
  });
});
