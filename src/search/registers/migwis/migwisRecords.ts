import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * Migrant workers of four nationalities in the MIGWIS register, by worker number or name. Every
 * key is a strict text; "IMAGES" holds the worker's photo as Base64 text.
 */

export const migwisKeys = [
  'KEY_VALUE',
  'ALIEN_NUMBER',
  'ALIEN_NATIONALITY',
  'ALIEN_DOC_NUMBER',
  'ALIEN_DOC_EXPIRYDATE',
  'ALIEN_DOC_ISSUECTRY',
  'ALIEN_SURNAME',
  'ALIEN_GIVENNAME',
  'ALIEN_MIDDLENAME',
  'ALIEN_DOB',
  'ALIEN_SEX',
  'ENROLLMENT_REASON',
  'CONTACT',
  'NOTE',
  'INS_AT',
  'CREATED_BY',
  'BORDERPOST',
  'IMAGES',
  'CREATEDATE',
] as const;

export const MigwisDto = defineTextRow(migwisKeys);
export type MigwisDto = RecordType<typeof MigwisDto>;

/** A "message" in the payload is not read. */
export const MigwisResponseDto = defineResponse(MigwisDto);
export type MigwisResponseDto = RecordType<typeof MigwisResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeMigwisResult = resultWriter('list_migwis', MigwisResponseDto);
