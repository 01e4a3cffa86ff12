import { defineRecord, record, recordList, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';
import { defineTextRow } from '../frame/textRows';

/*
 * The vehicle watch list: watched vehicles by full plate, each with its registration data, its
 * missing-vehicle report, location entries and photographs, nested as the register sends them.
 * Every leaf is a strict text (the positions too); the watched vehicle's writer is the row's
 * report payload, nesting included.
 */

export const vehicleDataKeys = [
  'vehicle_id',
  'vehicle_type',
  'vehicle_brand',
  'vehicle_model',
  'vehicle_color',
  'vehicle_body',
  'vehicle_engine',
  'vehicle_detail',
  'vehicle_regisdate',
  'vehicle_expirecartax',
  'vehicle_status',
] as const;
export const missingVehicleDataKeys = [
  'license',
  'miss_car',
  'alert_status',
  'missreport_date',
  'car_type',
  'car_brand',
  'car_model',
  'car_color',
  'engine_no',
  'body_no',
  'polstation',
  'division',
  'miss_case',
] as const;

export const VehicleDataDto = defineTextRow(vehicleDataKeys);
export type VehicleDataDto = RecordType<typeof VehicleDataDto>;

export const MissingVehicleDataDto = defineTextRow(missingVehicleDataKeys);
export type MissingVehicleDataDto = RecordType<typeof MissingVehicleDataDto>;

/** Latitude and longitude are texts here, under "lat" and "long". */
export const VehicleIdWimgLocationDto = defineTextRow(['lat', 'long', 'created_at']);
export type VehicleIdWimgLocationDto = RecordType<typeof VehicleIdWimgLocationDto>;

export const VehicleIdWimgImageDto = defineTextRow(['image_name', 'image_tag', 'image_url', 'lat', 'long']);
export type VehicleIdWimgImageDto = RecordType<typeof VehicleIdWimgImageDto>;

export const VehicleIdWimgDto = defineRecord({
  vehicle_status: text(),
  vehicle_data: record(VehicleDataDto),
  missingvehicle_data: record(MissingVehicleDataDto),
  location: recordList(VehicleIdWimgLocationDto),
  images: recordList(VehicleIdWimgImageDto),
});
export type VehicleIdWimgDto = RecordType<typeof VehicleIdWimgDto>;

/** A "message" in the payload is not read. */
export const VehicleIdWimgResponseDto = defineResponse(VehicleIdWimgDto);
export type VehicleIdWimgResponseDto = RecordType<typeof VehicleIdWimgResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeVehicleIdWimgResult = resultWriter('list_vehicle_id_wimg', VehicleIdWimgResponseDto);

export const VehicleIdWimgRequestDto = defineRecord({
  plate1: text(),
  plate2: text(),
  province: text(),
  ...positionFields,
});
export type VehicleIdWimgRequestDto = RecordType<typeof VehicleIdWimgRequestDto>;
