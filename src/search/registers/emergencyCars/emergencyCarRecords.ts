import { defineRecord, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';
import { defineTextRow } from '../frame/textRows';

/*
 * The permits of the agency's emergency-vehicle register, found by plate or by permit number.
 * Every key is a strict text under the register's own mixed spelling; the writer's map is the
 * row's report payload, so keys and order are part of that wire format.
 */

export const emgcCarKeys = [
  'SignalColor',
  'pvaname',
  'amaname',
  'NoPlate_number',
  'tmaname',
  'On_A_Mission',
  'PoliceStation',
  'License_Number',
  'PermissionFirstName',
  'CarColor',
  'EmergencyVehicleType',
  'PermissionSurName',
  'AcceptDate',
  'PoliceStationPermission',
  'Position',
  'FirstName',
  'Rank',
  'SurName',
  'Province',
  'PermissionAddress',
  'NoPlate_initial',
  'ExpirationDate',
  'PermissionRank',
  'CarType',
  'CarBrand',
  'SignalSound',
  'IsExpire',
  'RankApprove',
  'FirstNameApprove',
  'SurNameApprove',
  'PositionApprove',
  'PoliceStationApprove',
] as const;

export const EmgcCarDto = defineTextRow(emgcCarKeys);
export type EmgcCarDto = RecordType<typeof EmgcCarDto>;

/** A "message" in the payload is not read. */
export const EmgcCarResponseDto = defineResponse(EmgcCarDto);
export type EmgcCarResponseDto = RecordType<typeof EmgcCarResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeEmgcCarResult = resultWriter('list_emgc_car', EmgcCarResponseDto);

/** The plate letters go under "intitialno", as the register spells it. */
export const EmgcCarPlateRequestDto = defineRecord({
  intitialno: text(),
  number: text(),
  provcode: text(),
  ...positionFields,
});
export type EmgcCarPlateRequestDto = RecordType<typeof EmgcCarPlateRequestDto>;

export const LicenseNumberRequestDto = defineRecord({ license_number: text(), ...positionFields });
export type LicenseNumberRequestDto = RecordType<typeof LicenseNumberRequestDto>;
