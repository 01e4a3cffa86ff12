import { defineRecord, text, type RecordType } from '../../../app/json';
import { positionFields, positionOf } from '../frame/requestPosition';
import type { CallPosition } from '../frame/searchCall';

/*
 * The bodies only the land-transport searches send, with the criteria texts they take in argument
 * order. Codes ("brncode", "vhtype", "pltcode", "provcode") are the ones the officer picked.
 */

export const NumBodyRequestDto = defineRecord({ numbody: text(), brncode: text(), ...positionFields });
export type NumBodyRequestDto = RecordType<typeof NumBodyRequestDto>;

export const PlateVhtypeRequestDto = defineRecord({
  plate1: text(),
  plate2: text(),
  provcode: text(),
  vhtype: text(),
  ...positionFields,
});
export type PlateVhtypeRequestDto = RecordType<typeof PlateVhtypeRequestDto>;

export const LicenceNameRequestDto = defineRecord({
  fname: text(),
  lname: text(),
  pltcode: text(),
  ...positionFields,
});
export type LicenceNameRequestDto = RecordType<typeof LicenceNameRequestDto>;

export const LicencePidRequestDto = defineRecord({ pid: text(), pltcode: text(), ...positionFields });
export type LicencePidRequestDto = RecordType<typeof LicencePidRequestDto>;

export const byNumBody = {
  request: NumBodyRequestDto,
  body: ([numbody, brncode]: readonly [string, string], at: CallPosition) =>
    NumBodyRequestDto.create({ numbody, brncode, ...positionOf(at) }),
};

export const byPlateVhtype = {
  request: PlateVhtypeRequestDto,
  body: ([plate1, plate2, provcode, vhtype]: readonly [string, string, string, string], at: CallPosition) =>
    PlateVhtypeRequestDto.create({ plate1, plate2, provcode, vhtype, ...positionOf(at) }),
};

export const byLicenceName = {
  request: LicenceNameRequestDto,
  body: ([fname, lname, pltcode]: readonly [string, string, string], at: CallPosition) =>
    LicenceNameRequestDto.create({ fname, lname, pltcode, ...positionOf(at) }),
};

export const byLicencePid = {
  request: LicencePidRequestDto,
  body: ([pid, pltcode]: readonly [string, string], at: CallPosition) =>
    LicencePidRequestDto.create({ pid, pltcode, ...positionOf(at) }),
};
