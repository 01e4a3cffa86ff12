import { describe, expect, it } from 'vitest';
import { CrimePersonDto, LocalPersonDto, stationPersonKeys } from './personRecords';
import { buildStationPersonReportData } from './personReports';

const person = (values: Partial<CrimePersonDto>) => CrimePersonDto.create(values);

describe('station person report data', () => {
  it('keeps the 59 row keys in place, adds the birthday names, the full name and the Thai-date flag last', () => {
    const json = buildStationPersonReportData(
      person({
        TITLESTRING: ' นาย ',
        FIRSTNAME: null,
        SURNAME: 'ทดสอบ',
        BIRTHDAY: '1990-01-05',
        GENDER: 'male',
        ISAREA: '1',
      }),
    );
    expect(Object.keys(json)).toEqual([
      ...stationPersonKeys,
      'BIRTHDAY_ORG',
      'BIRTHDAYTH',
      'BIRTHDAY_DISPLAY',
      'DOB',
      'DOBTH',
      'FULLNAME',
      'SHOW_THAI_DATE',
    ]);
    expect(json).toMatchObject({
      BIRTHDAY_ORG: '1990-01-05',
      BIRTHDAY: '5 มกราคม 2533',
      DOBTH: '5 มกราคม 2533',
      FULLNAME: 'นาย ทดสอบ',
      SHOWTHAIDATE: 'Y',
      SHOW_THAI_DATE: 'Y',
    });
    expect(json).toMatchObject({ GENDER: 'ชาย', ISAREA: 'มี' });
  });

  it('has no full name without name parts, and dashes for a missing birthday', () => {
    const json = buildStationPersonReportData(person({ TITLESTRING: '  ', FIRSTNAME: null, SURNAME: null }));
    expect(json).not.toHaveProperty('FULLNAME');
    expect(json.BIRTHDAY_ORG).toBeNull();
    for (const key of ['BIRTHDAY', 'BIRTHDAYTH', 'BIRTHDAY_DISPLAY', 'DOB', 'DOBTH'])
      expect(json[key]).toBe('-');
  });

  it('is the same for a local person with the same values, and empty without a row', () => {
    const values = { FIRSTNAME: 'สมมติ', BIRTHDAY: '2000-02-29', STATUSALIVE: '1' };
    expect(buildStationPersonReportData(LocalPersonDto.create(values))).toEqual(
      buildStationPersonReportData(person(values)),
    );
    expect(buildStationPersonReportData(null)).toEqual({});
  });
});
