import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * The two welfare registers searched by national ID number: the national health security
 * register's entitlements and the social security register's employments. Every key is a strict
 * text written back in the register's order; no payload "message" is read.
 */

/** The health-insurance entitlements of one person: a first with its card dates, and a second. */
export const healthKeys = [
  'HealthFirst',
  'HospitalFirst',
  'SDateFirst',
  'EDateFirst',
  'HealthSecond',
  'HospitalSecond',
] as const;

export const HealthDto = defineTextRow(healthKeys);
export type HealthDto = RecordType<typeof HealthDto>;

/** One employment of an insured person; "expirationDate" is the date of death. */
export const employmentKeys = [
  'ssoNum',
  'idType',
  'idDesc',
  'titleCode',
  'titleCodeDesc',
  'firstName',
  'lastName',
  'empBirthDate',
  'gender',
  'genderDesc',
  'activeStatus',
  'activeStatusDesc',
  'expirationDate',
  'accBran',
  'accNo',
  'companyName',
  'employStatus',
  'employStatusDesc',
  'empResignDate',
  'expStartDate',
] as const;

export const EmploymentDto = defineTextRow(employmentKeys);
export type EmploymentDto = RecordType<typeof EmploymentDto>;

export const HealthResponseDto = defineResponse(HealthDto);
export type HealthResponseDto = RecordType<typeof HealthResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeHealthResult = resultWriter('list_health', HealthResponseDto);

export const EmploymentResponseDto = defineResponse(EmploymentDto);
export type EmploymentResponseDto = RecordType<typeof EmploymentResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeEmploymentResult = resultWriter('list_employment', EmploymentResponseDto);
