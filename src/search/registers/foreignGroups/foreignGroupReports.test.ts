import { describe, expect, it } from 'vitest';
import { houseKeys, nothingHeld } from '../frame/reportData';
import { ForeignPersonDto, ForeignPersonPassportDto } from './alienRecords';
import { foreignReport, workerReport } from './foreignGroupReports';
import { ForeignWorkerDto } from './foreignWorkerRecords';

describe('foreign worker report data', () => {
  it('has 55 keys: the three addresses flattened, permit dates in Thai, the photo last', () => {
    const worker = ForeignWorkerDto.create({
      searchedPid: '6999000000011',
      address: null,
      workPerminExpireDate: '2027-03-31',
    });
    const json = workerReport.data(null, {
      ...nothingHeld,
      alienWorkerDto: worker,
      alienWorkerImageDto: { image: null },
    });
    const keys = Object.keys(json);
    expect(keys).toHaveLength(55);
    expect(keys.slice(15, 17)).toEqual(['entrepreneurAddress.alleyDesc', 'entrepreneurAddress.alleyWayDesc']);
    expect(keys.slice(41, 44)).toEqual([
      'workPerminExpireDate',
      'workPermitIssueDate',
      'workPlaceAddress.alleyDesc',
    ]);
    expect(json).toMatchObject({
      personalID: '6999000000011',
      'address.houseNo': '-',
      workPerminExpireDate: '31 มี.ค. 2570',
      workPermitIssueDate: '-',
      Img: '',
    });
  });
});

describe('alien report data', () => {
  const alien = ForeignPersonDto.create({
    searchedPid: '6999000000022',
    houseID: '123',
    passport: ForeignPersonPassportDto.create({
      documentNo: 'P1',
      expireDate: null,
      issueDate: '2024-06-01',
    }),
    father: null,
  });

  it('takes the house from the civil registration only: the person’s own house number never shows', () => {
    const json = foreignReport.data(null, { ...nothingHeld, alienPersonDto: alien });
    const keys = Object.keys(json);
    expect(keys).toHaveLength(55);
    expect(keys.slice(34)).toEqual(['Img', ...houseKeys]);
    expect(json).toMatchObject({
      'passport.expireDate': '-',
      'passport.issueDate': '1 มิ.ย. 2567',
      'passport.documentNo': 'P1',
      'father.name': '-',
      houseID: '',
      villageNo: '',
      Img: '',
    });
  });

  it('writes a held house by the house rule, and nulls for the person without one', () => {
    const json = foreignReport.data(null, {
      ...nothingHeld,
      houseLkDto: { houseID: '1001', dateOfTerminate: '2019-12-31', houseNo: null },
      alienPersonImageDto: { image: 'UE5H' },
    });
    expect(json).toMatchObject({
      houseID: '1001',
      dateOfTerminate: '31 ธ.ค. 2562',
      houseNo: '-',
      Img: 'UE5H',
    });
    expect(
      Object.values(json)
        .slice(0, 34)
        .every((value) => value === null),
    ).toBe(true);
  });
});
