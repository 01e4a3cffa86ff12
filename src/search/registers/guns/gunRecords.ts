import { defineRecord, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';
import { defineTextRow } from '../frame/textRows';

/*
 * Firearms licences (form P.4), by the holder's ID number or the gun's registration mark. Every
 * key is a strict text; the keys ending in 2 are the second person of a legal entity's licence.
 */

export const gunKeys = [
  'docDate',
  'docPlaceDesc',
  'docPlaceProvince',
  'docID',
  'expireDate',
  'applicantType',
  'signTitleDesc',
  'signFullName',
  'gunRegistrationId',
  'gunSerialNo',
  'gunType',
  'gunCharacteristic',
  'gunSize',
  'gunProduct',
  'remark',
  'personalId',
  'titleDesc',
  'firstName',
  'middleName',
  'lastName',
  'genderDesc',
  'fullNameAndRank',
  'hid',
  'hidRcodeDesc',
  'hno',
  'trok',
  'soi',
  'thanon',
  'districtDesc',
  'amphorDesc',
  'provinceDesc',
  'personalId2',
  'titleDesc2',
  'firstName2',
  'middleName2',
  'lastName2',
  'fullNameAndRank2',
  'genderDesc2',
  'businessType',
  'businessName',
  'hid2',
  'hidRcodeDesc2',
  'hno2',
  'trok2',
  'soi2',
  'thanon2',
  'districtDesc2',
  'amphorDesc2',
  'provinceDesc2',
] as const;

export const GunDto = defineTextRow(gunKeys);
export type GunDto = RecordType<typeof GunDto>;

/** A "message" in the payload is not read. */
export const GunResponseDto = defineResponse(GunDto);
export type GunResponseDto = RecordType<typeof GunResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeGunResult = resultWriter('list_gun', GunResponseDto);

export const GunRegRequestDto = defineRecord({ gunReg: text(), ...positionFields });
export type GunRegRequestDto = RecordType<typeof GunRegRequestDto>;
