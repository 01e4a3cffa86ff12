import type { MapsLauncher } from '../../platform/mapsLauncher/types';

/** A marker at the station in the phone's map app, titled with the station's name. */
export function openStationInMaps(
  maps: MapsLauncher,
  latitude: number,
  longitude: number,
  name: string | null | undefined,
): Promise<boolean> {
  return maps.showMarker(latitude, longitude, name ?? '');
}
