import { describeError } from '../../app/helpers/describeError';
import { runInAction } from 'mobx';
import { SingleFlight } from '../../app/helpers/singleFlight';
import type { RawMap } from '../../app/json';
import {
  fetchNearestPoliceStation,
  fetchResponsiblePoliceStation,
} from '../../app/stations/stationLookupApi';
import {
  applyStationReply,
  type StationLookupFields,
  type StationLookupKind,
} from '../../app/stations/stationLookupRecords';
import type { HomeRequestHost, MainScreenStoreDeps } from '../homeStoreParts';
import { readPoliceStationCache } from '../policeStationCache';
import type { PoliceStationListDto } from '../../officer';
import { syncPoliceStations, type PoliceStationHolder } from '../policeStationSync';

/** The officer's police stations (cached, then synced) and the nearest or responsible station. */
export class HomeStationsStore implements PoliceStationHolder, StationLookupFields {
  policeStations: PoliceStationListDto | null = null;
  stationListFingerprint: string | null = null;
  /** The last refresh brought no list: what is kept (if anything) may be out of date. */
  stationListStale = false;
  stationLat = 0.0;
  stationLon = 0.0;
  stationName = '';
  stationAddress = '';
  stationOrgCode: string | null = null;
  stationAreaGeoJson: RawMap | null = null;
  stationPositionKnown = false;
  /** The last lookup's reply carried no station: what the map service said then. */
  stationNotFoundMessage: string | null = null;

  private readonly stationSync = new SingleFlight<void>();

  constructor(
    private readonly host: HomeRequestHost,
    private readonly deps: MainScreenStoreDeps,
  ) {}

  /** The pending station sync, if one runs. */
  get policeStationSync(): Promise<void> | null {
    return this.stationSync.pending;
  }

  handleRequestError(error: unknown): Promise<void> {
    return this.host.handleRequestError(error);
  }

  /** One station sync at a time; a later caller gets the running one (its arguments unused). */
  refreshPoliceStationsOnce(userKey: string, quiet: boolean): Promise<void> {
    return this.stationSync.run(() => this.syncPoliceStations(userKey, quiet));
  }

  syncPoliceStations(userKey: string, quiet: boolean): Promise<void> {
    const { api, clock, log, contentCache } = this.deps;
    const again = () => this.refreshPoliceStationsOnce(userKey, quiet);
    const waitForPin = (error: unknown) => this.host.readsAfterPin.waitForPin('stations', error, again);
    return syncPoliceStations(this, { api, clock, log, cache: contentCache, waitForPin }, userKey, quiet);
  }

  /**
   * Start-up: the cached stations at once, then a sync (quiet after a hit, waited for only after a
   * miss, so a cached list is usable immediately).
   */
  async loadPoliceStations(userKey: string): Promise<void> {
    const { clock, log, contentCache } = this.deps;
    let cached = null;
    try {
      cached = await readPoliceStationCache({ cache: contentCache, clock, log }, userKey);
    } catch (error) {
      log.debug(`POLICE_STATION_CACHE read_failed error=${describeError(error)}`);
    }
    if (cached) {
      this.policeStations = cached.list;
      this.stationListFingerprint = cached.fingerprint;
      void this.refreshPoliceStationsOnce(userKey, true).catch((error: unknown) => {
        log.debug(`POLICE_STATION_SYNC failed error=${describeError(error)}`);
      });
      return;
    }
    await this.refreshPoliceStationsOnce(userKey, false);
  }

  /** The station nearest to the phone or responsible for its position; the outcome is in `status`. */
  async lookUpStation(kind: StationLookupKind): Promise<void> {
    const { api } = this.deps;
    runInAction(() => (this.host.status = 'inProgress'));
    try {
      const { latitude, longitude } = await this.deps.currentPosition();
      const reply =
        kind === 'nearest'
          ? await fetchNearestPoliceStation(api, latitude, longitude)
          : await fetchResponsiblePoliceStation(api, latitude, longitude);
      const found = applyStationReply(this, reply);
      this.stationNotFoundMessage = found ? null : (reply.message ?? '');
      runInAction(() => (this.host.status = 'success'));
    } catch (error) {
      await this.host.handleRequestError(error);
    }
  }
}
