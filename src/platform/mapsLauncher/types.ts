/** A place to show in the phone's map app. */
export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  /** Empty when the place has no name. */
  readonly title: string;
  readonly description?: string;
}

/** The map apps the app asks for by name. */
export type MapApp = 'googleMaps';

export interface MapsLauncher {
  /** True when a map app (or page) took the marker. */
  showMarker(marker: MapMarker, app: MapApp): Promise<boolean>;
}

/** The map service's own address for a marker; also what a phone without the app opens. */
export function googleMapsAddress(marker: MapMarker): string {
  const query = `${marker.latitude},${marker.longitude}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
