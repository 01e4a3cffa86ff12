import { defineRecord, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter, type SearchResult } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';
import { defineTextRow } from '../frame/textRows';

/* Compulsory motor insurance policies of a vehicle, by vehicle type, province and plate. */

export const carCmiKeys = [
  'company_name',
  'policy_number',
  'contract_dt',
  'effective_dt',
  'end_dt',
  'insured_name',
  'insured_surname',
  'insured_unique_id',
  'carplate_number',
  'province_name',
  'vehicle_type_name',
  'chassis_vin_number',
  'brand',
  'model',
  'color',
  'policy_status_by_current_date',
  'policy_status_by_search_date',
  'search_dt',
  'effective_date_search',
] as const;

export const CarCmiDto = defineTextRow(carCmiKeys);
export type CarCmiDto = RecordType<typeof CarCmiDto>;

/** A "message" in the payload is not read. */
export const CarCmiResponseDto = defineResponse(CarCmiDto);
export type CarCmiResponseDto = RecordType<typeof CarCmiResponseDto>;
export type CarCmiResultDto = SearchResult<CarCmiResponseDto>;

/**
 * The result's search fields repeat criteria no call fills: they are always written, as null,
 * between the message and the list.
 * @public The result record's writer (a result record has no reader).
 */
export const writeCarCmiResult = (result: CarCmiResultDto) =>
  resultWriter(
    'list_car_cmi',
    CarCmiResponseDto,
  )({
    ...result,
    echo: { province: null, vhtype_id: null, lat: null, lon: null },
  });

export const CarCmiRequestDto = defineRecord({
  vehicle_type_id: text(),
  province: text(),
  plate1: text(),
  plate2: text(),
  ...positionFields,
});
export type CarCmiRequestDto = RecordType<typeof CarCmiRequestDto>;
