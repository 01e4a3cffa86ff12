import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * The person searches of the four warrant registers: the agency's own arrest-warrant system, the
 * Istrel warrant register, the Istrel register of court-issued warrants and the red notices.
 * Every key is a strict text, written back in the register's order; the four results share the
 * list key "list_warrant", under which each writes its whole payload.
 */

/**
 * One warrant of the agency's own warrant system. The warrant search screens read these same rows
 * from the same endpoint, so this is the one declaration of the row and its payload.
 */
export const warrantRecordKeys = [
  'BH',
  'CASENO',
  'COURT',
  'DISPLAYCHARGEPERSON',
  'STATIONNAME',
  'STATUSSUSPECTARREST',
  'STATUSWARRANT',
  'SUSPECTFULLNAME',
  'SUSPECTID',
  'WR_NO',
  'WRID',
  'CASETYPE',
  'WRFILEID',
  'UPDATE_DATE',
  'BK',
  'WR_STARTDATE',
  'WR_ENDDATE',
  'STATUSEXPIRED',
  'ORGCODE',
  'POLICEFULLNAME',
  'WR_DATE',
  'SUSPECTPROVINCE',
  'SUSPECTAMPHUR',
  'SUSPECTTAMBON',
  'WR_AGE',
] as const;

export const WarrantRecord = defineTextRow(warrantRecordKeys);
export type WarrantRecord = RecordType<typeof WarrantRecord>;

/** The warrant endpoint's payload; empty() is the result of a reply without one. */
export const WarrantListResponse = defineResponse(WarrantRecord);
export type WarrantListResponse = RecordType<typeof WarrantListResponse>;

/** "STATUSEXPIRED" is "1" on an expired warrant. */
export const warrantIstrelKeys = [
  'CARD_ID',
  'PNAME',
  'FNAME',
  'MIDNAME',
  'LNAME',
  'ENGNAME',
  'IDNO',
  'CHARGE',
  'CASENO',
  'CASEYEAR',
  'ORGCODE',
  'CASEORG',
  'COUSIN_NAME',
  'COUSIN_ADDR',
  'CREDTE',
  'CREUSR',
  'EX_D',
  'GANG',
  'GANG_NAME',
  'HAPPENADDR',
  'OFFICE',
  'POLICE',
  'POSITION',
  'PRIZE',
  'PROC_D',
  'PROC_NO',
  'PROC_OFF',
  'SPOUSE_ADDR',
  'SPOUSE_NAME',
  'UPD_DATE',
  'UPD_ID',
  'WANT_D',
  'WANT_NAME',
  'WANT_NO',
  'WANT_OFF',
  'WANT_Y',
  'WARRANT_DOC',
  'STATUSEXPIRED',
] as const;

export const WarrantIstrelDto = defineTextRow(warrantIstrelKeys);
export type WarrantIstrelDto = RecordType<typeof WarrantIstrelDto>;

export const warrantCourtIstrelKeys = [
  'ID',
  'COURT_CODE',
  'WOA_TYPE',
  'WOA_YEAR',
  'WOA_NO',
  'WOA_DATE',
  'WOA_START_DATE',
  'WOA_END_DATE',
  'REQ_NUM_CASE_TYPE_ID',
  'POLICE_STATION_ID',
  'BLACK_CASE_NUM_PREFIX',
  'BLACK_CASE_NUM',
  'BLACK_CASE_NUM_YEAR',
  'RED_CASE_NUM_PREFIX',
  'RED_CASE_NUM',
  'RED_CASE_NUM_YEAR',
  'FAULT_TYPE_ID',
  'PLAINTIFF',
  'ACCUSED',
  'SEND_TO_NAME',
  'CAUSE_TEXT',
  'CHARGE',
  'CHARGE_TYPE_1',
  'CHARGE_TYPE_2',
  'CHARGE_TYPE_2_1',
  'CHARGE_TYPE_2_2',
  'CHARGE_TYPE_2_3',
  'CHARGE_TYPE_3',
  'CHARGE_OTHER_TEXT',
  'ACC_FULL_NAME',
  'ACC_CARD_TYPE',
  'ACC_CARD_ID',
  'ACC_ORIGIN',
  'ACC_NATION',
  'ACC_OCCUPATION',
  'ACC_ADDNO',
  'ACC_VILNO',
  'ACC_ROAD',
  'ACC_SOI',
  'ACC_NEAR',
  'ACC_SUB_DISTRICT',
  'ACC_DISTRICT',
  'ACC_PROVINCE',
  'ACC_TEL',
  'SEND_TO_COURT_ID',
  'PRESCRIPTION',
  'JUDGE_NAME',
  'COURT_INJUNCTION',
  'APPOINTMENT_TYPE',
  'APPOINTMENT_DATE',
  'ARREST_RESULT',
  'ARREST_DATE',
  'ARREST_RESULT_OTHER_TEXT',
  'PRESCRIPTION_UNIT',
  'BECAUSE',
  'ARREST_STATUS',
  'WARRANT_DOC',
  'REC_FLG',
  'RECIEVE_DATE',
] as const;

export const WarrantCourtIstrelDto = defineTextRow(warrantCourtIstrelKeys);
export type WarrantCourtIstrelDto = RecordType<typeof WarrantCourtIstrelDto>;

/** The dates come twice: the raw text for the spreadsheet, the "_STR" text for display. */
export const redNoticeKeys = [
  'SEQUENCENO',
  'POLICENAME',
  'SUSPECTNAME',
  'NATIONALITY',
  'WARRANTNUMBER',
  'WARRANTEXPIRE',
  'WARRANTEXPIRE_STR',
  'CONTROLNUMBER',
  'PUBLISHDATE',
  'PUBLISHDATE_STR',
  'CHARGE',
  'ORGANIZATIONOWNER',
  'BOOKNUMBER',
  'REMARKVISITED',
  'DIVISIONOWNER',
] as const;

export const RedNoticeDto = defineTextRow(redNoticeKeys);
export type RedNoticeDto = RecordType<typeof RedNoticeDto>;

/** A "message" in these payloads is not read. */
export const WarrantIstrelResponseDto = defineResponse(WarrantIstrelDto);
export type WarrantIstrelResponseDto = RecordType<typeof WarrantIstrelResponseDto>;

export const WarrantCourtIstrelResponseDto = defineResponse(WarrantCourtIstrelDto);
export type WarrantCourtIstrelResponseDto = RecordType<typeof WarrantCourtIstrelResponseDto>;

export const RedNoticeResponseDto = defineResponse(RedNoticeDto);
export type RedNoticeResponseDto = RecordType<typeof RedNoticeResponseDto>;

const listKey = 'list_warrant';
/** @public The result record's writer (a result record has no reader). */
export const writeWarrantResult = resultWriter(listKey, WarrantListResponse);
/** @public The result record's writer (a result record has no reader). */
export const writeWarrantIstrelResult = resultWriter(listKey, WarrantIstrelResponseDto);
/** @public The result record's writer (a result record has no reader). */
export const writeWarrantCourtIstrelResult = resultWriter(listKey, WarrantCourtIstrelResponseDto);
/** @public The result record's writer (a result record has no reader). */
export const writeRedNoticeResult = resultWriter(listKey, RedNoticeResponseDto);
