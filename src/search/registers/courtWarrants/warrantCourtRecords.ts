import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * Arrest warrants issued by the courts. The register answers at the agency warrant search's
 * endpoint with the same bodies, but its rows are its own: every key a strict text.
 * "STATUSEXPIRED" is "1" on an expired warrant.
 */

export const warrantCourtKeys = [
  'CASENO',
  'COURT',
  'DISPLAYCHARGEPERSON',
  'STATUSSUSPECTARREST',
  'STATUSWARRANT',
  'SUSPECTFULLNAME',
  'SUSPECTID',
  'WR_NO',
  'WRID',
  'CASETYPE',
  'WRFILEID',
  'UPDATE_DATE',
  'WR_STARTDATE',
  'WR_ENDDATE',
  'STATUSEXPIRED',
  'ORGCODE',
  'POLICEFULLNAME',
  'SUSPECTPROVINCE',
  'SUSPECTAMPHUR',
  'SUSPECTTAMBON',
  'WR_AGE',
] as const;

export const WarrantCourtDto = defineTextRow(warrantCourtKeys);
export type WarrantCourtDto = RecordType<typeof WarrantCourtDto>;

/** A "message" in the payload is not read. */
export const WarrantCourtResponseDto = defineResponse(WarrantCourtDto);
export type WarrantCourtResponseDto = RecordType<typeof WarrantCourtResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeWarrantCourtResult = resultWriter('list_warrant_court', WarrantCourtResponseDto);
