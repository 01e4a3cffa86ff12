import { describe, expect, it } from 'vitest';
import { houseKeys, nothingHeld } from '../frame/reportData';
import { PersonLkDto } from './linkageRecords';
import { linkageReport } from './linkageReport';

describe('civil-registration person report data', () => {
  it('has 54 keys, paging keys always empty, dates in Thai, the photo before the house', () => {
    const person = PersonLkDto.create({
      pid: '0999000000011',
      age: '36',
      dateOfBirth: '25330105',
      firstName: 'สมมติ',
    });
    const json = linkageReport.data(null, {
      ...nothingHeld,
      personLkDto: person,
      personLkImageDto: { image: 'SU1H' },
    });
    const keys = Object.keys(json);
    expect(keys).toHaveLength(54);
    expect(keys.slice(33)).toEqual(['Img', ...houseKeys]);
    expect(json).toMatchObject({
      age: '36',
      dateOfBirth: '5 ม.ค. 2533',
      dateOfMoveIn: '-',
      pid: '0999000000011',
      recordNumber: '',
      totalRecord: '',
      middleName: '-',
      Img: 'SU1H',
      houseID: '',
    });
  });

  it('is the empty text throughout without a person or house', () => {
    expect(Object.values(linkageReport.data(null, nothingHeld)).every((value) => value === '')).toBe(true);
  });
});
