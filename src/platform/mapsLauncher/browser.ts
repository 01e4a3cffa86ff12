import type { UrlLauncher } from '../urlLauncher/types';
import { googleMapsAddress, type MapMarker, type MapsLauncher } from './types';

/** A browser has no map app: the map service's page opens in a new tab. */
export class BrowserMapsLauncher implements MapsLauncher {
  constructor(private readonly urls: UrlLauncher) {}

  showMarker(marker: MapMarker): Promise<boolean> {
    if (!Number.isFinite(marker.latitude) || !Number.isFinite(marker.longitude))
      return Promise.resolve(false);
    return this.urls.openExternal(googleMapsAddress(marker));
  }
}
