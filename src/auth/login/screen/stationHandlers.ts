/*
 * Carries a press on either station button from the location checks to a result on screen. Both
 * buttons enter `checkLocationForStations`, which either stops with a settings dialog or goes on
 * to the search that was asked for. The lookups return nothing themselves: the store holds their
 * status and the station's fields, and `lookUp` turns these into a yes or no before anything is
 * shown. After the waits the handlers check that the screen is still shown, because the officer
 * may have left meanwhile.
 */
import { showAlert } from '../../../app/ui/showAlert';
import { PoliceAreaMapArgs } from '../../../officer';
import { isLocationGranted, type LocationPermission } from '../../../platform/geolocation/types';
import { loginTexts } from '../loginTexts';
import type { LoginScreenContext } from './loginScreenContext';

/**
 * Which settings page the dialog's main button opens: the app's own for a missing permission, the
 * system's location page when the service is off.
 */
type LocationDialogTarget = 'appSettings' | 'locationSettings';

/** The two police-station buttons: the location checks, then the nearest station or the area map. */
export class StationHandlers {
  constructor(private readonly context: LoginScreenContext) {}

  /**
   * Arrow properties keep `this` bound, so the view can pass them directly as press handlers.
   */
  onNearMePressed = (): Promise<void> => this.checkLocationForStations('nearest');
  onResponsibleAreaPressed = (): Promise<void> => this.checkLocationForStations('responsible');

  /**
   * Both lookups need the location permission and the location service first. A permission granted
   * when asked goes on with the search of the button pressed, never with the other one.
   */
  async checkLocationForStations(search: 'nearest' | 'responsible'): Promise<void> {
    const { geolocation } = this.context.deps.platform;
    const { log } = this.context.deps;
    try {
      let permission: LocationPermission = await geolocation.checkPermission();
      log.debug('_checkPermissionLocation - locationStatus: ', permission);
      if (!isLocationGranted(permission)) {
        // A permanent denial skips the request and goes straight to the settings dialog; any other
        // ungranted state is asked for once.
        if (permission === 'deniedForever') return this.showLocationDialog('appSettings');
        permission = await geolocation.requestPermission();
        log.debug('_requestPermissionLocation - locationStatus: ', permission);
        if (!isLocationGranted(permission)) return this.showLocationDialog('appSettings');
      }
      // Checked only once the permission is granted, so an officer lacking both is first sent to
      // the app settings.
      if (!(await geolocation.isServiceEnabled())) return this.showLocationDialog('locationSettings');
    } catch (error) {
      log.debug('location check failed: ', error instanceof Error ? error.name : String(error));
      // A check that throws ends in the same dialog as a refused permission, so the button press
      // still gets an answer.
      return this.showLocationDialog('appSettings');
    }
    if (!this.context.isShown()) return;
    if (search === 'nearest') await this.showNearestStation();
    else await this.openResponsibleAreaMap();
  }

  private showLocationDialog(target: LocationDialogTarget): void {
    if (!this.context.isShown()) return;
    const { settings } = this.context.deps.platform;
    void showAlert(this.context.deps.navigator, {
      title: loginTexts.locationPermission,
      primaryLabel: loginTexts.ok,
      secondaryLabel: loginTexts.cancel,
      onPrimary: () =>
        void (target === 'appSettings' ? settings.openAppSettings() : settings.openLocationSettings()),
    });
  }

  /** Runs a lookup; true when it found a station to show (a failure goes by its account state). */
  private async lookUp(lookup: () => Promise<void>): Promise<boolean> {
    const { context } = this;
    const { store } = context;
    // The store keeps the outcome, so its status is read only after this wait has finished.
    await lookup();
    if (!context.isShown()) return false;
    if (store.status === 'error') {
      context.routeByAccountState();
      return false;
    }
    // The coordinates are compared with null, not tested for truth, so a station at latitude 0
    // still counts as found.
    return store.status === 'success' && store.stationLat !== null && store.stationLon !== null;
  }

  async showNearestStation(): Promise<void> {
    const { store, navigator } = this.context.deps;
    if (!(await this.lookUp(() => store.getNearestPoliceStation()))) return;
    void showAlert(navigator, {
      title: store.stationName ?? '',
      message: `${loginTexts.stationAddressPrefix}${store.stationAddress ?? ''}${loginTexts.nearMeSuffix}`,
      showLocationIcon: true,
      primaryLabel: loginTexts.openMap,
      secondaryLabel: loginTexts.cancel,
      // The coordinates are read from the store when the button is pressed, not when the dialog
      // opens, which is why `openStationInMaps` checks them for null again.
      onPrimary: () => void this.openStationInMaps(),
    });
  }

  openStationInMaps(): Promise<boolean> {
    const { store, platform } = this.context.deps;
    if (store.stationLat === null || store.stationLon === null) return Promise.resolve(false);
    return platform.mapsLauncher.showMarker(store.stationLat, store.stationLon, store.stationName ?? '');
  }

  async openResponsibleAreaMap(): Promise<void> {
    const { store, navigation } = this.context.deps;
    if (!(await this.lookUp(() => store.getResponsiblePoliceStation()))) return;
    // `lookUp` has already ruled out null, but the compiler cannot see that across the call; this
    // check narrows both values to numbers for the arguments below.
    if (store.stationLat === null || store.stationLon === null) return;
    const area = new PoliceAreaMapArgs(
      '',
      store.stationName ?? '',
      store.stationAddress ?? '',
      store.stationOrgCode ?? '',
      store.stationLat,
      store.stationLon,
      store.stationAreaGeoJson,
    );
    this.context.go(() => navigation.pushNamedScreen('policeAreaMap', area));
  }
}
