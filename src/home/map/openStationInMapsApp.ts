import type { MapsLauncher } from '../../platform/mapsLauncher/types';

/** A marker at the station in the phone's map app (Google Maps), titled with its name. */
export function openStationInMapsApp(
  maps: MapsLauncher,
  latitude: number,
  longitude: number,
  title: string,
): Promise<boolean> {
  return maps.showMarker(latitude, longitude, title).catch(() => false);
}
