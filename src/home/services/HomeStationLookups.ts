import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { openStationInMaps } from '../../app/stations/openStationInMaps';
import { PoliceAreaMapArgs } from '../../officer';
import type { Platform } from '../../platform/platform';
import type { HomeReverification } from '../HomeReverification';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { homeNoticeTexts } from '../notices/homeNoticeTexts';
import type { HomePrompts } from '../notices/HomePrompts';
import { showStationDialog, stationDialogTexts } from '../stations/showStationDialog';

export interface HomeStationLookupsDeps {
  readonly store: MainScreenViewModelBase;
  readonly navigator: AppNavigator;
  readonly navigation: AppNavigation;
  readonly platform: Pick<Platform, 'mapsLauncher'>;
  readonly log: Logger;
  readonly prompts: HomePrompts;
  readonly reverification: Pick<HomeReverification, 'reverifyAfterRequestError'>;
  readonly isActive: () => boolean;
  /** The location gate every lookup goes through. */
  readonly requireLocation: (continuation: () => unknown) => Promise<void>;
  /** The area map's route, after the navigation pause. */
  readonly openAreaMap: (area: PoliceAreaMapArgs) => Promise<boolean>;
}

/** The home screen's station services: the nearest and responsible station, and the area map. */
export class HomeStationLookups {
  constructor(private readonly deps: HomeStationLookupsDeps) {}

  showNearestStation(): Promise<void> {
    return this.deps.requireLocation(() => this.lookUpAndShow('nearest'));
  }

  showResponsibleStation(): Promise<void> {
    return this.deps.requireLocation(() => this.lookUpAndShow('responsible'));
  }

  /** The responsible station's area on the in-app map. */
  async openPoliceAreaMap(): Promise<void> {
    const { store, navigation } = this.deps;
    // The map's code (its map library) downloads while the station is looked up, not after.
    navigation.preloadNamedScreen('policeAreaMap').catch(() => undefined);
    await store.getResponsiblePoliceStation();
    if (!this.deps.isActive()) return;
    if (store.status !== 'success') {
      await this.afterFailedLookup();
      return;
    }
    // No station for this place: the officer is told so, never left with nothing (or the last map).
    if (store.stationNotFoundMessage !== null) {
      await this.deps.prompts.showNoticeDialog(
        store.stationNotFoundMessage.trim() || homeNoticeTexts.stationNotFound,
        homeNoticeTexts.systemAlertTitle,
      );
      return;
    }
    if (!store.stationPositionKnown) return;
    const user = store.userDto;
    const displayName = [user?.rank ?? '', user?.firstname ?? '', user?.lastname ?? ''].join(' ').trim();
    void this.deps.openAreaMap(
      new PoliceAreaMapArgs(
        displayName,
        store.stationName,
        store.stationAddress,
        store.stationOrgCode ?? '',
        store.stationLat,
        store.stationLon,
        store.stationAreaGeoJson,
      ),
    );
  }

  openStationInMaps(latitude: number, longitude: number, name: string): void {
    void openStationInMaps(this.deps.platform.mapsLauncher, latitude, longitude, name).catch(
      (error: unknown) => this.deps.log.debug(`openStationInMaps failed: ${describeError(error)}`),
    );
  }

  private async lookUpAndShow(kind: 'nearest' | 'responsible'): Promise<void> {
    const { store, navigator } = this.deps;
    if (kind === 'nearest') await store.getNearestPoliceStation();
    else await store.getResponsiblePoliceStation();
    if (!this.deps.isActive()) return;
    if (store.status !== 'success') {
      await this.afterFailedLookup();
      return;
    }
    const known = store.stationPositionKnown;
    await showStationDialog(
      navigator,
      {
        eyebrow:
          kind === 'nearest' ? stationDialogTexts.nearestEyebrow : stationDialogTexts.responsibleEyebrow,
        latitude: known ? store.stationLat : null,
        longitude: known ? store.stationLon : null,
        address: store.stationAddress,
        name: store.stationName,
      },
      (latitude, longitude, name) => this.openStationInMaps(latitude, longitude, name),
    );
  }

  /** A lookup that ended in an account state leaves the home screen or asks for the PIN. */
  private async afterFailedLookup(): Promise<void> {
    if (await this.deps.reverification.reverifyAfterRequestError()) return;
    if (this.deps.isActive()) this.deps.prompts.routeForAccountState();
  }
}
