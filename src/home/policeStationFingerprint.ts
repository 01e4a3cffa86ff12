import { digestHex } from '../app/helpers/digestHex';
import { PoliceStationItem } from '../officer';

/** Digest of the stations as compact JSON, in order; an empty list is the digest of "[]". */
export function policeStationsFingerprint(stations: readonly PoliceStationItem[]): string {
  return digestHex(JSON.stringify(stations.map(PoliceStationItem.write)));
}
