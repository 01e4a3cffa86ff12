import type { Platform } from '../../platform/platform';

/** PENDING-MAPS-LAUNCHER: the phone's map app, once the maps-launcher facility is on main. */
export function openStationInMapsApp(
  _platform: Platform,
  _latitude: number,
  _longitude: number,
  _title: string,
): Promise<boolean> {
  return Promise.resolve(false);
}
