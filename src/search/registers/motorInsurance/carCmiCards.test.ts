import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { motorInsuranceCard } from './carCmiCards';
import { CarCmiDto } from './carCmiRecords';

describe('compulsory motor insurance cards', () => {
  it('line 1 is the company alone; 19 rows as delivered; no spreadsheet, no warning', () => {
    const [card] = cardItems(motorInsuranceCard)([
      CarCmiDto.create({
        company_name: 'บริษัท ตัวอย่าง ประกันภัย',
        policy_status_by_current_date: 'หมดอายุ',
        carplate_number: 'กข1234',
        province_name: 'นนทบุรี',
        brand: 'Honda',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'บริษัท ตัวอย่าง ประกันภัย',
      'สถานะกรมธรรม์ จาก วันปัจจุบัน: หมดอายุ',
      'เลขทะเบียนรถ: กข1234 นนทบุรี Honda',
    ]);
    expect(card?.details).toHaveLength(19);
    expect(card?.details?.some((row) => row.isWarning)).toBe(false);
    expect(card?.exportHeaders).toBeUndefined();
    expect(cardItems(motorInsuranceCard)([CarCmiDto.create({})])[0]?.line1).toBe('-');
  });
});
