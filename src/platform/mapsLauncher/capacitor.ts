import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from '../urlLauncher/types';
import { mapsSearchUrl, type MapsLauncher } from './types';

export type MapsAppOpener = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/** Any point: the phone answers whether an application takes geo: addresses at all. */
const probeUrl = 'geo:0,0?q=0,0';

/**
 * The geo: address of a marker with its label, as Android's map applications read it
 * ("geo:lat,lng?q=lat,lng(label)"); null for a point that is not a number.
 */
export function geoMarkerUrl(latitude: number, longitude: number, title: string): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const point = `${latitude},${longitude}`;
  const label = title.trim() === '' ? '' : `(${encodeURIComponent(title.trim())})`;
  return `geo:${point}?q=${point}${label}`;
}

/**
 * The phone's map application through the app launcher: a geo: address with the marker's label,
 * once the phone says an application takes it; otherwise (or when it would not open) the maps
 * web search in the browser.
 */
export class CapacitorMapsLauncher implements MapsLauncher {
  constructor(
    private readonly urls: UrlLauncher,
    private readonly plugin: MapsAppOpener = AppLauncher,
  ) {}

  hasMapsApplication(): Promise<boolean> {
    return this.canOpen(probeUrl);
  }

  async showMarker(latitude: number, longitude: number, title: string): Promise<boolean> {
    const geo = geoMarkerUrl(latitude, longitude, title);
    if (geo === null) return false;
    if ((await this.canOpen(geo)) && (await this.open(geo))) return true;
    const web = mapsSearchUrl(latitude, longitude);
    return web === null ? false : this.urls.openExternal(web);
  }

  private async canOpen(url: string): Promise<boolean> {
    try {
      return (await this.plugin.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  private async open(url: string): Promise<boolean> {
    try {
      return (await this.plugin.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
