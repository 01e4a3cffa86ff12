import { describeError } from '../app/helpers/describeError';
import type { Clock } from '../app/clock';
import type { Logger } from '../app/log/logger';
import type { GatewayCaller } from '../gateway/GatewayCaller';
import { getPoliceStationList } from './HomeApi';
import { writePoliceStationCache, type PoliceStationCacheDeps } from './policeStationCache';
import { PoliceStationListDto } from '../officer';
import { policeStationsFingerprint } from './policeStationFingerprint';
import { isClientFailure } from './homeRequestErrors';

/** The store fields the sync reads and replaces. */
export interface PoliceStationHolder {
  policeStations: PoliceStationListDto | null;
  stationListFingerprint: string | null;
  /** The last refresh brought no list: what is kept (if anything) may be out of date. */
  stationListStale: boolean;
  handleRequestError(error: unknown): Promise<void>;
}

export interface PoliceStationSyncDeps extends PoliceStationCacheDeps {
  readonly api: GatewayCaller;
  readonly clock: Clock;
  readonly log: Logger;
  /** True when the failure is an expired sign-in and the sync runs again after the PIN instead. */
  readonly waitForPin?: (error: unknown) => boolean;
}

/**
 * Fetches the officer's stations and keeps them when their fingerprint changed, writing the cache
 * then. With `quiet` (a cached list is shown) only 4xx failures reach the error mapping, so account
 * states still surface while time-outs and 5xx stay silent.
 */
export async function syncPoliceStations(
  holder: PoliceStationHolder,
  deps: PoliceStationSyncDeps,
  userKey: string,
  quiet: boolean,
): Promise<void> {
  const { api, clock, log } = deps;
  const started = clock.now();
  let list: PoliceStationListDto;
  try {
    const result = await getPoliceStationList({ api, log });
    const durationMs = clock.now() - started;
    if (result.status !== 'success' || !result.list) {
      holder.stationListStale = true;
      log.debug(`POLICE_STATION_API failed durationMs=${durationMs} status=${result.status ?? 'null'}`);
      return;
    }
    const stations = Object.freeze([...(result.list.data ?? [])]);
    const fingerprint = policeStationsFingerprint(stations);
    log.debug(`POLICE_STATION_API success durationMs=${durationMs} items=${stations.length}`);
    holder.stationListStale = false;
    if (fingerprint === holder.stationListFingerprint) {
      log.debug(`POLICE_STATION_SYNC unchanged fingerprint=${fingerprint}`);
      return;
    }
    const oldItems = holder.policeStations?.data?.length ?? 0;
    list = PoliceStationListDto.create({ status: result.list.status, data: stations });
    holder.policeStations = list;
    holder.stationListFingerprint = fingerprint;
    log.debug(
      `POLICE_STATION_SYNC changed oldItems=${oldItems} newItems=${stations.length} stateUpdated=true`,
    );
  } catch (error) {
    log.debug(`POLICE_STATION_API error durationMs=${clock.now() - started} error=${describeError(error)}`);
    holder.stationListStale = true;
    if (deps.waitForPin?.(error) === true) return;
    if (!quiet || isClientFailure(error)) await holder.handleRequestError(error);
    return;
  }
  try {
    await writePoliceStationCache(deps, userKey, list);
  } catch (error) {
    log.debug(`POLICE_STATION_CACHE write_failed error=${describeError(error)}`);
  }
}
