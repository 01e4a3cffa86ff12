import { describe, expect, it } from 'vitest';
import { EmgcCarDto } from '../emergencyCars/emergencyCarRecords';
import { emergencyCarCard } from '../emergencyCars/emergencyCarCards';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import { watchedVehicleCard } from './vehicleWatchListCards';
import { VehicleDataDto, VehicleIdWimgDto, VehicleIdWimgImageDto } from './vehicleWatchListRecords';

describe('watch-listed vehicle cards', () => {
  it('no nested records: 25 rows of "-" around the lost-vehicle heading, "-" in the lines', () => {
    const [card] = cardItems(watchedVehicleCard)([VehicleIdWimgDto.create({})]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual(['ทะเบียนรถ: -', 'ประเภท: -', 'ยี่ห้อ: - รุ่น: -']);
    const pairs = rowPairs(card?.details);
    expect(pairs).toHaveLength(25);
    expect(pairs[11]).toEqual(['รายละเอียดรถยนต์หาย', '#']);
    expect(pairs.filter((_pair, index) => index !== 11).every(([, value]) => value === '-')).toBe(true);
    expect(card?.exportHeaders).toBeUndefined();
  });

  it('images: the heading, then a row per named image, "รูปภาพ" without tag', () => {
    const [card] = cardItems(watchedVehicleCard)([
      VehicleIdWimgDto.create({
        vehicle_data: VehicleDataDto.create({ vehicle_type: 'รถเก๋ง' }),
        images: [
          VehicleIdWimgImageDto.create({ image_name: '' }),
          VehicleIdWimgImageDto.create({ image_name: 'car.jpg' }),
        ],
      }),
    ]);
    expect(card?.line2).toBe('ประเภท: รถเก๋ง');
    const tail = (card?.details ?? [])
      .slice(25)
      .map((row) => [row.label, row.value, row.export, row.isHeader]);
    expect(tail).toEqual([
      ['รายละเอียดข้อมูลภาพถ่ายที่เกี่ยวข้อง', '', null, true],
      ['รูปภาพ', '', 'car.jpg', false],
    ]);
    expect(cardItems(watchedVehicleCard)([VehicleIdWimgDto.create({ images: [] })])[0]?.details).toHaveLength(
      25,
    );
  });
});

describe('emergency vehicle cards', () => {
  const car = {
    NoPlate_initial: 'กข',
    NoPlate_number: '1234',
    Province: 'นนทบุรี',
    EmergencyVehicleType: 'รถพยาบาล',
    CarType: 'รถตู้',
    CarBrand: 'Toyota',
    CarColor: 'ขาว',
    ExpirationDate: '2027-06-30',
    PermissionRank: 'ร.ต.อ.',
    PermissionFirstName: 'สมมติ',
    PermissionSurName: 'ทดสอบ',
  };

  it('the plate keeps its blanks; line 2 ends in a blank; the requester joins rank and name', () => {
    const [card] = cardItems(emergencyCarCard)([EmgcCarDto.create(car)]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'รถพยาบาล (รถตู้)',
      'ทะเบียนรถ: กข 1234  นนทบุรี ',
      'ยี่ห้อ: Toyota สี: ขาว  วันที่หมดอายุ: 2027-06-30',
    ]);
    expect(valueUnder(card?.details, 'ผู้ขออนุญาต')).toBe('ร.ต.อ.สมมติ ทดสอบ');
    expect(card?.exportValues).toEqual(['รถพยาบาล', 'รถตู้', 'กข 1234  นนทบุรี', 'Toyota', 'ขาว', '2027-06-30']);
  });

  it.each([
    ['"1"', '1', 19],
    ['"true"', 'true', 18],
    ['none', null, 18],
  ])('expiry flag %s gives %i rows', (_case, flag, count) => {
    const [card] = cardItems(emergencyCarCard)([EmgcCarDto.create({ ...car, IsExpire: flag })]);
    expect(card?.details).toHaveLength(count);
    expect(card?.details?.[0]?.isWarning).toBe(flag === '1');
  });
});
