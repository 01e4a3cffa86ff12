import { describe, expect, it } from 'vitest';
import { nothingHeld } from '../frame/reportData';
import {
  NonThaiAddressDto,
  PersonNonThaiDto,
  PersonNonThaiNameDto,
  PersonNoRegisDto,
} from './personGroupRecords';
import { nonThaiReport, noRegisReport } from './personGroupReports';

describe('no-registration person report data', () => {
  it('flattens the person: dashes for an absent address, card dates in Thai, an empty date as it is', () => {
    const person = PersonNoRegisDto.create({
      searchedPid: '0099900000011',
      address: null,
      cardExpireDate: '',
      cardIssueDate: '2020-01-15',
      dateOfBirth: null,
      firstName: 'ทดสอบ',
      nationalityText: '',
    });
    const json = noRegisReport.data(null, {
      ...nothingHeld,
      personNoRegisDto: person,
      personNoRegisImageDto: { image: 'QUJD' },
    });
    expect(Object.entries(json)).toEqual([
      ['personalID', '0099900000011'],
      ['address.houseAlley', '-'],
      ['address.houseAlleyWay', '-'],
      ['address.houseDistrict', '-'],
      ['address.houseNo', '-'],
      ['address.houseProvince', '-'],
      ['address.houseRoad', '-'],
      ['address.houseSubDistrict', '-'],
      ['address.houseVillageNo', '-'],
      ['cardExpireDate', ''],
      ['cardIssueDate', '15 ม.ค. 2563'],
      ['dateOfBirth', '-'],
      ['firstName', 'ทดสอบ'],
      ['genderText', '-'],
      ['lastName', '-'],
      ['nationalityCode', '-'],
      ['nationalityText', ''],
      ['title', '-'],
      ['Img', 'QUJD'],
    ]);
  });

  it('is all null but an empty photo without a person', () => {
    const json = noRegisReport.data(null, nothingHeld);
    expect(Object.keys(json)).toHaveLength(19);
    expect(
      Object.values(json)
        .slice(0, 18)
        .every((value) => value === null),
    ).toBe(true);
    expect(json.Img).toBe('');
  });
});

describe('non-Thai person report data', () => {
  it('writes the address and both names as dotted keys in the template order', () => {
    const person = PersonNonThaiDto.create({
      address: NonThaiAddressDto.create({ houseNo: '12/3' }),
      nameEN: PersonNonThaiNameDto.create({ firstName: 'Somchai' }),
      nameTH: null,
      blood: 'O',
    });
    const json = nonThaiReport.data(null, { ...nothingHeld, personNonThaiDto: person });
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(9, 15)).toEqual([
      'blood',
      'cardExpireDate',
      'cardIssueDate',
      'dateOfBirth',
      'genderText',
      'nameEN.firstName',
    ]);
    expect(json).toMatchObject({
      personalID: '-',
      'address.houseNo': '12/3',
      'address.houseRoad': '-',
      'nameEN.firstName': 'Somchai',
      'nameEN.lastName': '-',
      'nameTH.firstName': '-',
      blood: 'O',
      Img: '',
    });
  });

  it('is all null but an empty photo without a person', () => {
    const json = nonThaiReport.data(null, nothingHeld);
    expect(Object.values(json)).toEqual([...Array<null>(24).fill(null), '']);
  });
});
