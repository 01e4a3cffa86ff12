/*
 * Stands in for a map application, recording each marker it accepts.
 */
import type { MapsLauncher } from './types';

export class FakeMapsLauncher implements MapsLauncher {
  readonly shown: { latitude: number; longitude: number; title: string }[] = [];
  refuse = false;
  installed = false;

  hasMapsApplication(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  showMarker(latitude: number, longitude: number, title: string): Promise<boolean> {
    // A refused marker is answered with false and left out of `shown`; `installed` plays no part
    // here.
    if (this.refuse) return Promise.resolve(false);
    this.shown.push({ latitude, longitude, title });
    return Promise.resolve(true);
  }
}
