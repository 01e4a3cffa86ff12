import type { UrlLauncher } from '../urlLauncher/types';
import { mapsSearchUrl, type MapsLauncher } from './types';

/** A browser has no map application: the maps web page opens in a new tab instead. */
export class BrowserMapsLauncher implements MapsLauncher {
  constructor(private readonly urls: UrlLauncher) {}

  hasMapsApplication(): Promise<boolean> {
    return Promise.resolve(false);
  }

  showMarker(latitude: number, longitude: number): Promise<boolean> {
    const url = mapsSearchUrl(latitude, longitude);
    return url ? this.urls.openExternal(url) : Promise.resolve(false);
  }
}
