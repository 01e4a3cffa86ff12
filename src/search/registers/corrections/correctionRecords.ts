import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * Three registers of released persons, by ID number or name: the prisoners of the Department of
 * Corrections, the Istrel criminal history and the Department's released persons. Every key is a
 * strict text, written back in the register's order (the detail reports send that map).
 */

/** "Img" (not "IMAGE") is the photograph the detail page fetched, set before a report is sent. */
export const prisonerKeys = [
  'REC_DATE',
  'ROWNUM',
  'GENERAL_SEX',
  'GENERAL_BLEMISH',
  'REL_AMPHUR',
  'RACE_NAME',
  'NATIONALITY_NAME',
  'REL_TUMBON',
  'PRISON_PROVINCE_NAME',
  'CASE_BASE',
  'PRISON_LNAME',
  'HIST_ID_CARD',
  'DIST_DATE',
  'PRISONER_ID',
  'AGE',
  'IMPOSE_END_DATE',
  'PRISON_CODE',
  'REL_ADDR_LINE_1',
  'REL_ADDR_LINE_2',
  'PRISON_REGION_CODE',
  'GENERAL_DOB',
  'REL_CONTACT_NAME',
  'DOMICILE_PROVINCE_NAME',
  'PRISON_NAME',
  'PRISON_AREA_NAME',
  'PRISON_FNAME',
  'TITLE',
  'IMPOSE_START_DATE',
  'REL_ADDR_LINE_3',
  'REL_PROVINCE',
  'CONTACT_TEL_NO_1',
  'PUNISHMENT_TYPE',
  'IMAGE',
  'Img',
] as const;

export const PrisonerDto = defineTextRow(prisonerKeys);
export type PrisonerDto = RecordType<typeof PrisonerDto>;

/** "NAME" is the person's first name, "FNAME" the father's. */
export const personHistcrmKeys = [
  'LOCREC',
  'OJID',
  'CARDID',
  'PRENAME',
  'NAME',
  'NAMESDX',
  'SURNAME',
  'SURNAMESDX',
  'ENGNAME',
  'ENGNAMESDX',
  'MIDNAME',
  'MIDNAMESDX',
  'SEX',
  'BIRTHDATE',
  'IDNO',
  'RACE',
  'NATION',
  'RLGNAME',
  'DOMADDR',
  'DOMPVN',
  'CHARGE',
  'PROFESSION',
  'FNAME',
  'MNAME',
  'CPNAME',
  'CASEORGID',
  'CASEORG_NAME',
  'COURTCODE',
  'COURT_NAME',
  'BCASENO',
  'BCASEYEAR',
  'RCASENO',
  'RCASEYEAR',
  'JUDGDATE',
  'PUNISH',
  'JAILID',
  'JAIL_NAME',
  'OJDATE',
  'OJNO',
  'OJCAUSEID',
  'OJCAUSE',
  'OJADDR',
  'OJ_OTH_PLACE',
  'OJ_STAYWITH',
  'OJPVN',
  'OJORGID',
  'OJORG_NAME',
  'MVORGID',
  'MVORG_NAME',
  'CRMFLAG',
  'LCDEGREE',
  'LCORG',
  'CRMNO',
  'CRMYEAR',
  'CHID',
  'PATH_ID',
  'FILE_NAME',
  'IS_EXCEL',
  'EXCEL_NAME',
  'IMPORT_DATE',
  'CREATOR',
  'CREATEDATE',
  'USERUPDATE',
  'LASTUPDATE',
  'REMARK',
] as const;

export const PersonHistcrmDto = defineTextRow(personHistcrmKeys);
export type PersonHistcrmDto = RecordType<typeof PersonHistcrmDto>;

/** "STAYAFFERRELEASEFULLNAME" and the 30-letter "ISHELPCAPITALFOROCCUPATIONANDW" are the register's own. */
export const personAcquittalKeys = [
  'ID',
  'PID',
  'TITLE',
  'FNAME',
  'LNAME',
  'PRISON',
  'DATERELEASE',
  'CHARGE',
  'CATEGORY',
  'HOMETOWNADDRESS',
  'HOMETOWNPROVINCE',
  'STAYAFTERRELEASEADDRESS',
  'STAYAFTERRELEASEPROVINCE',
  'STAYAFFERRELEASEFULLNAME',
  'ISHELPACCOMMODATION',
  'ISHELPFINANCE',
  'ISHELPOCCUPATION',
  'ISHELPMEMBERACCEPTANCE',
  'ISHELPCOMMUNITYACCEPTANCE',
  'ISHELPOTHER',
  'ISHELPJOBVACANCIES',
  'ISHELPCAPITALFOROCCUPATIONANDW',
  'ISHELPTEMPORARYACCOMMODATION',
  'ISHELPSCHOLARSHIP',
  'ISHELPMEDICALCARE',
  'ISHELPSUPPORTBACKTOHOMETOWN',
  'CONSENT',
  'CREATEDDATE',
  'CHANGEDDATE',
] as const;

export const PersonAcquittalDto = defineTextRow(personAcquittalKeys);
export type PersonAcquittalDto = RecordType<typeof PersonAcquittalDto>;

/** A "message" in these payloads is not read. */
export const PrisonerResponseDto = defineResponse(PrisonerDto);
export type PrisonerResponseDto = RecordType<typeof PrisonerResponseDto>;
/**
 * The capital P is the gateway's.
 * @public The result record's writer (a result record has no reader).
 */
export const writePrisonerResult = resultWriter('list_Prisoner', PrisonerResponseDto);

export const PersonHistcrmResponseDto = defineResponse(PersonHistcrmDto);
export type PersonHistcrmResponseDto = RecordType<typeof PersonHistcrmResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writePersonHistcrmResult = resultWriter('list_person_histcrm', PersonHistcrmResponseDto);

export const PersonAcquittalResponseDto = defineResponse(PersonAcquittalDto);
export type PersonAcquittalResponseDto = RecordType<typeof PersonAcquittalResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writePersonAcquittalResult = resultWriter('list_person_acquittal', PersonAcquittalResponseDto);
