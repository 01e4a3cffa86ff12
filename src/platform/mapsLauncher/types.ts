/** Shows a position in the phone's map application (Google Maps where there is a choice). */
export interface MapsLauncher {
  /** A map application is installed that `showMarker` hands the point to (a browser has none). */
  hasMapsApplication(): Promise<boolean>;
  /** False when no map application could be opened. */
  showMarker(latitude: number, longitude: number, title: string): Promise<boolean>;
}

/** The maps address of a position; the web page opens the app where one is installed. */
export function mapsSearchUrl(latitude: number, longitude: number): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const query = encodeURIComponent(`${latitude},${longitude}`);
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}
