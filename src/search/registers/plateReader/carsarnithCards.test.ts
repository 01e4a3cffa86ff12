import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { plateReaderCard } from './carsarnithCards';
import { CarsarnithDto } from './carsarnithRecords';

describe('plate reader cards', () => {
  it('the pass, its place and plate; eleven rows; no spreadsheet', () => {
    const [card] = cardItems(plateReaderCard)([
      CarsarnithDto.create({
        CREATE_AT: '2026-12-01 10:00:00',
        LOCATION_NAME: 'ด่านตัวอย่าง',
        LPR_BRAND_CAR: 'Toyota',
        LPR_LICENSE: 'กข1234',
        LPR_PROVINCE: 'นนทบุรี',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'วันเวลาที่ผ่านด่าน: 2026-12-01 10:00:00',
      'สถานที่ตั้ง: ด่านตัวอย่าง ยี่ห้อ: Toyota',
      'ทะเบียนรถ: กข1234 นนทบุรี',
    ]);
    expect(card?.details).toHaveLength(11);
    expect(card?.exportHeaders).toBeUndefined();
  });
});
