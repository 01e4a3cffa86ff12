import type { MapApp, MapMarker, MapsLauncher } from './types';

export class FakeMapsLauncher implements MapsLauncher {
  readonly shown: { marker: MapMarker; app: MapApp }[] = [];

  showMarker(marker: MapMarker, app: MapApp): Promise<boolean> {
    this.shown.push({ marker, app });
    return Promise.resolve(true);
  }
}
