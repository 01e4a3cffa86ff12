import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * The two licence registers of rescue vehicles, looked up by plate: ambulance licences and
 * flashing-light licences. Every key is a strict text, written back in the register's order.
 */

export const carAmlKeys = [
  'org_name_allow',
  'car_type',
  'car_plate',
  'car_brand',
  'car_model',
  'car_color',
  'car_body',
  'occ_pid',
  'occ_fullname',
  'applicant_pid',
  'applicant_fullname',
  'issue_date',
  'expire_date',
  'isexpire',
] as const;

export const CarAmlDto = defineTextRow(carAmlKeys);
export type CarAmlDto = RecordType<typeof CarAmlDto>;

export const carFllKeys = [
  'org_name',
  'org_no',
  'org_road',
  'org_tambon',
  'org_amphur',
  'org_province',
  'car_type',
  'car_plate',
  'car_brand',
  'car_model',
  'car_color',
  'car_body',
  'use_in_business',
  'permitted_light_colors',
  'issue_date',
  'expire_date',
  'isexpire',
] as const;

export const CarFllDto = defineTextRow(carFllKeys);
export type CarFllDto = RecordType<typeof CarFllDto>;

/** A "message" in these payloads is not read. */
export const CarAmlResponseDto = defineResponse(CarAmlDto);
export type CarAmlResponseDto = RecordType<typeof CarAmlResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeCarAmlResult = resultWriter('list_car_aml', CarAmlResponseDto);

export const CarFllResponseDto = defineResponse(CarFllDto);
export type CarFllResponseDto = RecordType<typeof CarFllResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeCarFllResult = resultWriter('list_car_fll', CarFllResponseDto);
