import { defineRecord, text, type RecordType } from '../../app/json';
import { op } from '../../gateway/endpoints';
import type { MobileApiService } from '../../gateway/MobileApiService';

/** The position as decimal texts, as the map service takes it. */
export const NearestStationRequestDto = defineRecord({ lat: text(), lon: text() });
export type NearestStationRequestDto = RecordType<typeof NearestStationRequestDto>;

/** The map service's nearest station; every field a text. */
export const NearestStationResponseDto = defineRecord({
  status: text(),
  message: text(),
  org_code: text(),
  name: text(),
  address: text(),
  dist: text(),
  lat: text(),
  lon: text(),
});
export type NearestStationResponseDto = RecordType<typeof NearestStationResponseDto>;

export const nearestStationEndpoint = op(
  'postNearestPoliceStation',
  'POST',
  '/velnorservice/map/getnearestpolicestation',
  { send: 'plain', write: NearestStationRequestDto.write, read: NearestStationResponseDto.read },
);

/** The station nearest to a position; the coordinates go as decimal texts. */
export function fetchNearestPoliceStation(
  api: MobileApiService,
  latitude: string,
  longitude: string,
): Promise<NearestStationResponseDto> {
  return api.call(nearestStationEndpoint, { lat: latitude, lon: longitude });
}
