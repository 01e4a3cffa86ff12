import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * The persons the police stations keep: crime-related persons and local persons of a station's
 * area. Both registers send the same 59 strict texts, so one key list serves both rows; the
 * rows' writer is also the base of these persons' report payloads.
 */

export const stationPersonKeys = [
  'ORGCODE',
  'STATIONNAME',
  'COLLABORATOR',
  'COLLABORATORTEL',
  'ISAREA',
  'AREANAME',
  'AREANAMETH',
  'LOCALPEOPLETYPE',
  'NAME',
  'SEVERITYLEVEL',
  'CAUSEPSYCHIATRICPATIENTS',
  'REGISTRATIONID',
  'TITLESTRING',
  'FIRSTNAME',
  'SURNAME',
  'NICKNAME',
  'ALIASNAME',
  'GENDER',
  'BIRTHDAY',
  'AGE',
  'RELIGIONTH',
  'NATIONLITY',
  'RACE',
  'MOBILE',
  'PHONE',
  'PASSPORT',
  'STATUSALIVE',
  'REGISTERHOUSENO',
  'REGISTERBUILDINGNAME',
  'REGISTERFLOOR',
  'REGISTERMOO',
  'REGISTERSOI',
  'REGISTERTROK',
  'REGISTERROAD',
  'MAPTAMBON',
  'MAPAMPHUR',
  'MAPPROVINCE',
  'MAPLAT',
  'MAPLON',
  'CURRENTSAMEREGISTER',
  'CURRENTHOUSENO',
  'CURRENTBUILDINGNAME',
  'CURRENTFLOOR',
  'CURRENTMOO',
  'CURRENTSOI',
  'CURRENTTROK',
  'CURRENTROAD',
  'TAMBONNAME',
  'AMPHURNAME',
  'PROVINCENAME',
  'FULLADDRESS',
  'LPID',
  'FULLPID',
  'FULLNAMEGENARALPERSON',
  'FULLPASID',
  'FULLPOLICESTATION',
  'CREATEDDATE',
  'CHANGEDDATE',
  'SHOWTHAIDATE',
] as const;

export const CrimePersonDto = defineTextRow(stationPersonKeys);
export type CrimePersonDto = RecordType<typeof CrimePersonDto>;

export const LocalPersonDto = defineTextRow(stationPersonKeys);
export type LocalPersonDto = RecordType<typeof LocalPersonDto>;

/** The one writer of both rows (their types are the same), for the report payloads built on it. */
export const writeStationPerson = CrimePersonDto.write;

/** A "message" in these payloads is not read. */
export const CrimePersonResponseDto = defineResponse(CrimePersonDto);
export type CrimePersonResponseDto = RecordType<typeof CrimePersonResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeCrimePersonResult = resultWriter('list_crime_person', CrimePersonResponseDto);

export const LocalPersonResponseDto = defineResponse(LocalPersonDto);
export type LocalPersonResponseDto = RecordType<typeof LocalPersonResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeLocalPersonResult = resultWriter('list_person_local_person', LocalPersonResponseDto);
