import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import { agencyWarrantCard, courtIstrelWarrantCard, istrelWarrantCard } from './warrantCards';
import { WarrantCourtIstrelDto, WarrantIstrelDto, WarrantRecord } from './warrantRecords';

const warning = ['สถานะอายุหมายจับ', 'หมายจับหมดอายุ', '!'];

describe('military court and agency warrant cards', () => {
  it.each([
    ['"1"', '1', 29, 16],
    ['"0"', '0', 28, 15],
    ['none', null, 28, 15],
    ['"1" and a blank', '1 ', 28, 15],
    ['" 1"', ' 1', 28, 15],
  ])('expiry flag %s', (_case, flag, military, agency) => {
    const [istrel] = cardItems(istrelWarrantCard)([WarrantIstrelDto.create({ STATUSEXPIRED: flag })]);
    const [own] = cardItems(agencyWarrantCard)([WarrantRecord.create({ STATUSEXPIRED: flag })]);
    expect(istrel?.details).toHaveLength(military);
    expect(own?.details).toHaveLength(agency);
    expect(rowPairs(istrel?.details)[0]?.[2] === '!').toBe(flag === '1');
    if (flag === '1') {
      expect(rowPairs(istrel?.details)[0]).toEqual(warning);
      expect(rowPairs(own?.details)[0]).toEqual(warning);
    }
    // The warning is never exported.
    expect(own?.exportHeaders).toHaveLength(6);
    expect(istrel?.exportValues).toHaveLength(6);
  });

  it('a military warrant without first name: "-" between the title and the two blanks', () => {
    const [card] = cardItems(istrelWarrantCard)([
      WarrantIstrelDto.create({
        PNAME: 'นาย',
        LNAME: 'ทดสอบ',
        WANT_NO: '7',
        WANT_Y: '2567',
        CASEORG: 'ทบ.',
        EX_D: '2570-01-01',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'ผู้ต้องหา: นาย-  ทดสอบ',
      'เลขหมายจับ: 7/2567  หน่วยงาน: ทบ.',
      'หมายจับหมดอายุ: 2570-01-01',
    ]);
    expect(card?.exportValues?.[2]).toBe('นาย-  ทดสอบ');
    expect(valueUnder(card?.details, 'เลขที่หมายจับ')).toBe('7/2567');
  });

  it('an agency warrant without number: "-" in line 2, no value in its row', () => {
    const [card] = cardItems(agencyWarrantCard)([
      WarrantRecord.create({ STATIONNAME: 'สน.ก', STATUSWARRANT: 'ยังไม่จับ' }),
    ]);
    expect([card?.line2, card?.line3]).toEqual(['เลขหมายจับ: -  สถานี: สน.ก', 'สถานะ: ยังไม่จับ']);
    expect(valueUnder(card?.details, 'เลขหมายจับ')).toBeNull();
  });

  it('no rows give no cards', () => {
    expect(cardItems(agencyWarrantCard)([])).toEqual([]);
  });
});

describe('court warrant cards of the Istrel register', () => {
  const items = cardItems(courtIstrelWarrantCard);

  it('a number without year shows "-" after the slash in line 2, row 3 and the spreadsheet', () => {
    const [card] = items([
      WarrantCourtIstrelDto.create({ WOA_NO: '15', WOA_END_DATE: '2570-12-31', ACC_FULL_NAME: 'ก ข' }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'ผู้ต้องหา: ก ข',
      'หมายเลขที่: 15/-  หมดอายุ: 2570-12-31',
      'สถานะการจับกุมตัว: -',
    ]);
    expect(valueUnder(card?.details, 'หมายเลขที่')).toBe('15/-');
    expect(card?.exportValues?.[3]).toBe('15/-');
    expect(card?.exportHeaders).toHaveLength(10);
  });

  it('37 rows with the accused and court headings; case numbers and period compose', () => {
    const [card] = items([
      WarrantCourtIstrelDto.create({
        BLACK_CASE_NUM: 'อ.1',
        BLACK_CASE_NUM_YEAR: '2566',
        RED_CASE_NUM: 'อ.9',
        RED_CASE_NUM_YEAR: '2567',
        PRESCRIPTION: '10',
      }),
    ]);
    const pairs = rowPairs(card?.details);
    expect(pairs).toHaveLength(37);
    expect([pairs[14], pairs[27]]).toEqual([
      ['ข้อมูลผู้ต้องหา', '#'],
      ['ข้อมูลศาล', '#'],
    ]);
    expect([pairs[6]?.[1], pairs[7]?.[1], pairs[29]?.[1]]).toEqual(['อ.1/2566', 'อ.9/2567', '10  -']);
  });

  it('a missing telephone leaves its row without value; a missing warrant type writes "-"', () => {
    const [card] = items([WarrantCourtIstrelDto.create({})]);
    expect(valueUnder(card?.details, 'เบอร์โทรศัพท์ ผู้ต้องหา')).toBeNull();
    expect(valueUnder(card?.details, 'ประเภทหมายจับ')).toBe('-');
  });
});
