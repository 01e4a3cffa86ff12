import { defineRecord, rawMap, text, type RawMap, type RecordType } from '../json';

/** The position of a station lookup; both values decimal texts, never JSON numbers. */
export const StationLookupRequestDto = defineRecord({ lat: text(), lon: text() });
export type StationLookupRequestDto = RecordType<typeof StationLookupRequestDto>;

export const stationLookupRequest = (latitude: number, longitude: number): StationLookupRequestDto =>
  StationLookupRequestDto.create({ lat: String(latitude), lon: String(longitude) });

const nearestFields = {
  status: text(),
  message: text(),
  org_code: text(),
  name: text(),
  address: text(),
  dist: text(),
  lat: text(),
  lon: text(),
};

/** The nearest station to a position; every field a text or absent. */
export const NearestStationResponseDto = defineRecord(nearestFields);
export type NearestStationResponseDto = RecordType<typeof NearestStationResponseDto>;

/** The station responsible for a position, with its area as a GeoJSON object. */
export const ResponsibleStationResponseDto = defineRecord({ ...nearestFields, geojson: rawMap() });
export type ResponsibleStationResponseDto = RecordType<typeof ResponsibleStationResponseDto>;

export type StationLookupKind = 'nearest' | 'responsible';

/** The station fields a screen's store keeps from its last lookup. */
export interface StationLookupFields {
  stationLat: number;
  stationLon: number;
  stationName: string;
  stationAddress: string;
  stationOrgCode: string | null;
  stationAreaGeoJson: RawMap | null;
  /** A lookup has given coordinates: until then the position fields hold no station. */
  stationPositionKnown: boolean;
}

/** A coordinate text that is no decimal number makes the reply unusable. */
export class StationCoordinateError extends Error {
  constructor(value: string) {
    super(`Invalid station coordinate: "${value}"`);
    this.name = 'StationCoordinateError';
  }
}

const decimal = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

export function parseCoordinate(value: string): number {
  if (!decimal.test(value)) throw new StationCoordinateError(value);
  return Number(value);
}

/**
 * Takes a reply into the fields when it carries both coordinates; otherwise they keep their values.
 * The nearest lookup leaves the org code and area of an earlier responsible lookup in place.
 * Throws `StationCoordinateError` for a coordinate that is not a number (nothing is changed then).
 */
export function applyStationReply(
  target: StationLookupFields,
  reply: NearestStationResponseDto | ResponsibleStationResponseDto,
): boolean {
  const { lat, lon } = reply;
  if (!lat || !lon) return false;
  const latitude = parseCoordinate(lat);
  const longitude = parseCoordinate(lon);
  target.stationLat = latitude;
  target.stationLon = longitude;
  target.stationName = reply.name ?? '';
  target.stationAddress = reply.address ?? '';
  target.stationPositionKnown = true;
  if ('geojson' in reply) {
    target.stationOrgCode = reply.org_code;
    target.stationAreaGeoJson = reply.geojson;
  }
  return true;
}
