import { defineRecord, rawMap, text, type RecordType } from '../app/json';
import { op } from '../gateway/endpoints';

/** A position for the map service, both values as decimal texts. */
export const StationRequestDto = defineRecord({ lat: text(), lon: text() });
export type StationRequestDto = RecordType<typeof StationRequestDto>;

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

export const ResponsibleStationResponseDto = defineRecord({
  status: text(),
  message: text(),
  org_code: text(),
  name: text(),
  address: text(),
  dist: text(),
  lat: text(),
  lon: text(),
  geojson: rawMap(),
});
export type ResponsibleStationResponseDto = RecordType<typeof ResponsibleStationResponseDto>;

/** The map service's two lookups: plain JSON both ways (the client still adds the bearer token). */
export const stationLookupEndpoints = {
  fetchNearestPoliceStation: op(
    'postNearestPoliceStation',
    'POST',
    '/velnorservice/map/getnearestpolicestation',
    {
      send: 'plain',
      write: StationRequestDto.write,
      read: NearestStationResponseDto.read,
    },
  ),
  fetchResponsiblePoliceStation: op(
    'postResponsiblePoliceStation',
    'POST',
    '/velnorservice/map/getresponsiblepolicestation',
    { send: 'plain', write: StationRequestDto.write, read: ResponsibleStationResponseDto.read },
  ),
};

/** A position as the map service takes it: decimal texts, never JSON numbers. */
export function stationRequestAt(latitude: number, longitude: number): StationRequestDto {
  return { lat: String(latitude), lon: String(longitude) };
}
