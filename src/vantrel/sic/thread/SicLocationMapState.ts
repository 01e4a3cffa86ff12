/*
 * Opens one point on a map, first in an installed application and then as a web search page.
 * `openIncidentMap` guards against a second run and turns a failure into a message, while
 * `showPoint` tries the two ways in order and throws when both fail.
 */
import { action, makeObservable, observable } from 'mobx';
import type { MapsLauncher } from '../../../platform/mapsLauncher/types';
import type { UrlLauncher } from '../../../platform/urlLauncher/types';
import { sicMapsSearchUrl } from '../sicWebLinks';
import type { SicPoint } from './sicReportRows';
import { sicThreadTexts as texts } from './sicThreadTexts';

export interface SicLocationMapDeps {
  readonly maps: Pick<MapsLauncher, 'hasMapsApplication' | 'showMarker'>;
  readonly urls: Pick<UrlLauncher, 'openExternal'>;
  readonly mapsHost: string;
  readonly showTransientMessage: (text: string) => void;
  /** The card is still on screen. */
  readonly isShown: () => boolean;
}

/** The location card's one action: the point in a maps application, else the maps search page. */
export class SicLocationMapState {
  opening = false;

  constructor(
    private readonly deps: SicLocationMapDeps,
    readonly point: SicPoint,
  ) {
    makeObservable(this, { opening: observable, setOpening: action });
  }

  setOpening(opening: boolean): void {
    this.opening = opening;
  }

  async openIncidentMap(): Promise<void> {
    // The flag is set before the first await, so a second press finds it true and returns.
    if (this.opening) return;
    this.setOpening(true);
    try {
      await this.showPoint();
    } catch {
      if (this.deps.isShown()) this.deps.showTransientMessage(texts.mapFailed);
    } finally {
      // After the card has left, neither the message nor the flag is touched.
      if (this.deps.isShown()) this.setOpening(false);
    }
  }

  private async showPoint(): Promise<void> {
    const { latitude, longitude } = this.point;
    const { maps, urls, mapsHost } = this.deps;
    // An application that is present but fails to show the marker also falls through to the web
    // page.
    if ((await maps.hasMapsApplication()) && (await maps.showMarker(latitude, longitude, texts.markerTitle)))
      return;
    const url = sicMapsSearchUrl(mapsHost, latitude, longitude);
    // A null link and a refused one end alike in the catch of `openIncidentMap`.
    if (url === null || !(await urls.openExternal(url))) throw new Error('No maps available');
  }
}
