import { defineRecord, text, type JsonObject, type RecordType } from '../../../app/json';
import { defineMessageResponse, type SearchResult } from '../frame/registerRecords';
import { uncheckedList, wholeNumber } from '../frame/registerKinds';
import { positionFields } from '../frame/requestPosition';

/*
 * Sightings of a plate by the Sarnith bureau's reader cameras, within a time window. The camera's
 * position stays text; the three ids are whole numbers; "face_info" is kept as it came.
 */

export const CarsarnithDto = defineRecord({
  CREATE_AT: text(),
  ID: wholeNumber(),
  LATITUDE: text(),
  LOCATION_ID: wholeNumber(),
  LOCATION_NAME: text(),
  LONGITUDE: text(),
  LPR_BRAND_CAR: text(),
  LPR_CAMERA: text(),
  LPR_COLOR_CAR: text(),
  LPR_LICENSE: text(),
  LPR_MODEL_CAR: text(),
  LPR_NUMBER: text(),
  LPR_PATH_IMAGE_CAR: text(),
  LPR_PATH_IMAGE_OVERVIEW: text(),
  LPR_PATH_IMAGE_PLATE: text(),
  LPR_PATH_WEB_CAM: text(),
  LPR_PROVINCE: text(),
  LPR_STRING: text(),
  LPR_TYPE_CAR: text(),
  face_blacklist: wholeNumber(),
  face_info: uncheckedList(),
});
export type CarsarnithDto = RecordType<typeof CarsarnithDto>;

/** The one payload of these registers whose "message" is read. */
export const CarsarnithResponseDto = defineMessageResponse(CarsarnithDto);
export type CarsarnithResponseDto = RecordType<typeof CarsarnithResponseDto>;
export type CarsarnithResultDto = SearchResult<CarsarnithResponseDto>;

/**
 * The result in the register's own order: the message first, "status" fifth. The search fields
 * ("intitialno" so spelt) repeat criteria no call fills and are written as null.
 * @public The result record's writer (a result record has no reader).
 */
export const writeCarsarnithResult = (result: CarsarnithResultDto): JsonObject => ({
  message: result.message,
  province: null,
  intitialno: null,
  number: null,
  status: result.status,
  lat: null,
  lon: null,
  list_carsarnith: CarsarnithResponseDto.write(result.response),
});

export const CarsarnithRequestDto = defineRecord({
  start_time: text(),
  end_time: text(),
  province: text(),
  plate1: text(),
  plate2: text(),
  ...positionFields,
});
export type CarsarnithRequestDto = RecordType<typeof CarsarnithRequestDto>;
