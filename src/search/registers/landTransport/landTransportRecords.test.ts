import { describe, expect, it } from 'vitest';
import { describeTextRegisters, distinctTexts, textRegisterCase } from '../frame/textRegisterTesting';
import {
  LicenceNameRequestDto,
  LicencePidRequestDto,
  NumBodyRequestDto,
  PlateVhtypeRequestDto,
} from './landTransportBodies';
import {
  DriverLicenseInfoDto,
  driverLicenseInfoKeys,
  DriverLicenseInfoResponseDto,
  VehicleInfoDto,
  vehicleInfoKeys,
  VehicleInfoResponseDto,
  writeDriverLicenseInfoResult,
  writeVehicleInfoResult,
} from './landTransportRecords';

describe('land transport registers', () => {
  describeTextRegisters([
    textRegisterCase({
      name: 'vehicle registration',
      row: VehicleInfoDto,
      keys: vehicleInfoKeys,
      width: 37,
      sample: {
        ...distinctTexts(vehicleInfoKeys),
        mfgYear: '2019',
        cc: '1496',
        holdFlag: 'H',
        taxExpired: 'true',
      },
      response: VehicleInfoResponseDto,
      writeResult: writeVehicleInfoResult,
      listKey: 'list_vehicle_info',
    }),
    textRegisterCase({
      name: 'driving licence',
      row: DriverLicenseInfoDto,
      keys: driverLicenseInfoKeys,
      width: 39,
      sample: {
        ...distinctTexts(driverLicenseInfoKeys),
        DRL04_excFee: 'NULL',
        DRL04_rvkFlag: 'Y',
        DRL04_statusExpired: 'true',
      },
      response: DriverLicenseInfoResponseDto,
      writeResult: writeDriverLicenseInfoResult,
      listKey: 'list_driver_license_info',
    }),
  ]);

  it.each([
    ['taxExpired', true],
    ['DRL04_statusExpired', true],
    ['cc', 1496],
    ['mfgYear', 2019],
  ])('"%s" sent as %j (not a text) fails the whole reply', (key, value) => {
    const codec = key.startsWith('DRL04') ? DriverLicenseInfoResponseDto : VehicleInfoResponseDto;
    expect(() => codec.read({ status: 'success', data: [{ [key]: value }] })).toThrow(key);
  });

  it('the text "NULL" stays a text, not a null', () => {
    const row = DriverLicenseInfoDto.read({ DRL04_excFee: 'NULL', DRL04_rvkFlag: 'NULL' });
    expect([row.DRL04_excFee, row.DRL04_rvkFlag]).toEqual(['NULL', 'NULL']);
  });

  const at = { lat: 13.75, lon: 100.5 };
  it.each([
    [
      NumBodyRequestDto.write(NumBodyRequestDto.create(at)),
      '{"numbody":null,"brncode":null,"lat":13.75,"lon":100.5}',
    ],
    [
      PlateVhtypeRequestDto.write(PlateVhtypeRequestDto.create({ plate1: '1กข', plate2: '2345', ...at })),
      '{"plate1":"1กข","plate2":"2345","provcode":null,"vhtype":null,"lat":13.75,"lon":100.5}',
    ],
    [
      LicenceNameRequestDto.write(
        LicenceNameRequestDto.create({ fname: 'ก', lname: 'ข', pltcode: '24', ...at }),
      ),
      '{"fname":"ก","lname":"ข","pltcode":"24","lat":13.75,"lon":100.5}',
    ],
    [
      LicencePidRequestDto.write(LicencePidRequestDto.create({ pid: '0999000000019', ...at })),
      '{"pid":"0999000000019","pltcode":null,"lat":13.75,"lon":100.5}',
    ],
  ])('a licence or vehicle body writes every key, nulls included (%#)', (written, text) => {
    expect(JSON.stringify(written)).toBe(text);
  });
});
