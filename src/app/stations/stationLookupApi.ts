/*
 * Sends a latitude and longitude to the map service and gives back the station it answers with,
 * through two POST endpoints that share one request shape. Both functions turn their numbers into
 * decimal texts with `stationLookupRequest`, and the endpoint's `write` and `read` convert the
 * request and the reply. Copying a reply into a store's fields is a separate step,
 * `applyStationReply`.
 */
import { op } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
  StationLookupRequestDto,
  stationLookupRequest,
} from './stationLookupRecords';

/** The map service answers in plain JSON, without the envelope; the client still sends the token. */
export const stationLookupEndpoints = {
  postNearestPoliceStation: op(
    'postNearestPoliceStation',
    'POST',
    '/velnorservice/map/getnearestpolicestation',
    {
      send: 'plain',
      write: StationLookupRequestDto.write,
      read: NearestStationResponseDto.read,
    },
  ),
  postResponsiblePoliceStation: op(
    'postResponsiblePoliceStation',
    'POST',
    '/velnorservice/map/getresponsiblepolicestation',
    { send: 'plain', write: StationLookupRequestDto.write, read: ResponsibleStationResponseDto.read },
  ),
};

export function fetchNearestPoliceStation(
  api: GatewayCaller,
  latitude: number,
  longitude: number,
): Promise<NearestStationResponseDto> {
  return api.call(stationLookupEndpoints.postNearestPoliceStation, stationLookupRequest(latitude, longitude));
}

/**
 * Only this reply type declares `geojson`, the key `applyStationReply` looks for before it
 * replaces the org code and area.
 */
export function fetchResponsiblePoliceStation(
  api: GatewayCaller,
  latitude: number,
  longitude: number,
): Promise<ResponsibleStationResponseDto> {
  return api.call(
    stationLookupEndpoints.postResponsiblePoliceStation,
    stationLookupRequest(latitude, longitude),
  );
}
