import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * The immigration bureau's four registers: foreigners' residence notices (form Pharel61), border
 * movements, overstay and extension of stay. Every key is a strict text, written back in the
 * register's order (the detail screen's reports send these rows as written); dates and codes stay
 * the gateway's texts. No payload "message" is read.
 */

/** One residence notice: where a foreigner stays, with the travel document. */
export const pharel61Keys = [
  'Fullname',
  'BirthDate',
  'Nationenm',
  'TraveldocType',
  'PassportPlace',
  'PassportNo',
  'PassportDate',
  'Countenm',
  'inDate',
  'PermitDate',
  'Convenm',
  'Status',
  'Reason',
  'Building',
  'Addr',
  'Road',
  'tmbSeqno',
  'tmbDecs',
  'ampSeqno',
  'ampDecs',
  'pvSeqno',
  'pvDecs',
] as const;

export const Pharel61Dto = defineTextRow(pharel61Keys);
export type Pharel61Dto = RecordType<typeof Pharel61Dto>;

/** One crossing of the border. "MIDDLENAME" is "-" when there is none. */
export const immKeys = [
  'MVMNTID',
  'PASSPORTNO',
  'COUNTRYCODE',
  'COUNTRYNAME',
  'FIRSTNAME',
  'MIDDLENAME',
  'SURNAME',
  'ISSUEDATE',
  'EXPIRYDATE',
  'BIRTHDATE',
  'GENDER',
  'PASSPORTTYPE',
  'TRIPDTM',
  'TRIPDTM_SORT',
  'FLIGHTNO',
  'TRIPTYPE',
  'VISATYPE',
  'VISADESC',
  'REASON',
  'BORDERPOSTNAME',
  'VISAPERMITDAY',
  'DEPCANCELDATE',
  'THRESIDENCE',
  'VISA_NUMBER',
  'VISA_EXP',
  'INS_AT',
] as const;

export const ImmDto = defineTextRow(immKeys);
export type ImmDto = RecordType<typeof ImmDto>;

/** One overstay record: "OVERSTAY" is "y" (overstayed) or "n", kept as sent. */
export const personOverstayKeys = [
  'PASSPORTNO',
  'COUNTRYNAME',
  'FIRSTNAME',
  'MIDDLENAME',
  'SURNAME',
  'BIRTHDATE',
  'GENDER',
  'VISADESC',
  'VISAPERMITDAY',
  'VISA_NUMBER',
  'VISA_EXP',
  'OVERSTAY',
  'ALIVE',
  'XIN',
  'XOUT',
] as const;

export const PersonOverstayDto = defineTextRow(personOverstayKeys);
export type PersonOverstayDto = RecordType<typeof PersonOverstayDto>;

/** One request for extension of stay; "livephoto" is the base64 text of a photograph. */
export const extensionKeys = [
  'passportno',
  'pharel6no',
  'documentno',
  'firstname',
  'middlename',
  'surname',
  'gender',
  'dob',
  'birthplace',
  'nationality',
  'country_name_en',
  'country_name_th',
  'issue_date',
  'expiry_date',
  'in_date',
  'ext_date',
  'ext_day',
  'flightno',
  'visa_desc',
  'visa_expiry_date',
  'building',
  'address',
  'road',
  'province',
  'district',
  'subdistrict',
  'postcode',
  'tel',
  'permit_date',
  'reference',
  'reason',
  'imgpass',
  'livephoto',
] as const;

export const ExtensionDto = defineTextRow(extensionKeys);
export type ExtensionDto = RecordType<typeof ExtensionDto>;

export const Pharel61ResponseDto = defineResponse(Pharel61Dto);
export type Pharel61ResponseDto = RecordType<typeof Pharel61ResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writePharel61Result = resultWriter('list_pharel61', Pharel61ResponseDto);

export const ImmResponseDto = defineResponse(ImmDto);
export type ImmResponseDto = RecordType<typeof ImmResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeImmResult = resultWriter('list_imm', ImmResponseDto);

export const PersonOverstayResponseDto = defineResponse(PersonOverstayDto);
export type PersonOverstayResponseDto = RecordType<typeof PersonOverstayResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writePersonOverstayResult = resultWriter('list_person_overstay', PersonOverstayResponseDto);

export const ExtensionResponseDto = defineResponse(ExtensionDto);
export type ExtensionResponseDto = RecordType<typeof ExtensionResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeExtensionResult = resultWriter('list_extension', ExtensionResponseDto);
