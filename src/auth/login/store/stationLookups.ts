/*
 * Finds a police station for the phone's position and copies it into the store. Both exported
 * lookups share one path: begin the step, get the position, fetch, check the coordinates, then
 * write all fields in one action. They differ only in the fetch they pass in and in whether its
 * answer carries an area. A failure at any point goes to the store's `handleException`.
 */
import { runInAction } from 'mobx';
import {
  fetchNearestPoliceStation,
  fetchResponsiblePoliceStation,
} from '../../../app/stations/stationLookupApi';
import type { NearestStationResponseDto } from '../../../app/stations/stationLookupRecords';
import { beginStep, type LoginStepStore, type LoginStoreDeps } from './loginSteps';

export interface StationFields extends LoginStepStore {
  stationLat: number | null;
  stationLon: number | null;
  stationName: string | null;
  stationAddress: string | null;
  stationOrgCode: string | null;
  stationAreaGeoJson: Readonly<Record<string, unknown>> | null;
}

type StationDeps = Pick<LoginStoreDeps, 'api' | 'position'>;

/** A lookup's station, and for the responsible station also its code and area. */
interface StationAnswer {
  readonly station: NearestStationResponseDto;
  readonly area: {
    readonly orgCode: string | null;
    readonly geoJson: Readonly<Record<string, unknown>> | null;
  } | null;
}

/** A coordinate text of the map service; anything but a finite number fails the lookup. */
function readCoordinate(text: string): number {
  // `Number` rejects trailing text that `parseFloat` would accept: "13.7x" becomes NaN and throws,
  // while " 13.76 " gives 13.76. Empty text would become 0, so the caller sorts it out first.
  const value = Number(text.trim());
  if (!Number.isFinite(value)) throw new TypeError('station coordinate is not a number');
  return value;
}

export function lookUpNearestStation(store: StationFields, deps: StationDeps): Promise<void> {
  return lookUpStation(store, deps, async (lat, lon) => ({
    station: await fetchNearestPoliceStation(deps.api, lat, lon),
    area: null,
  }));
}

export function lookUpResponsibleStation(store: StationFields, deps: StationDeps): Promise<void> {
  return lookUpStation(store, deps, async (lat, lon) => {
    const station = await fetchResponsiblePoliceStation(deps.api, lat, lon);
    return { station, area: { orgCode: station.org_code, geoJson: station.geojson } };
  });
}

/** The station of the phone's position; a reply without both coordinates changes nothing. */
async function lookUpStation(
  store: StationFields,
  deps: StationDeps,
  fetch: (latitude: number, longitude: number) => Promise<StationAnswer>,
): Promise<void> {
  beginStep(store);
  try {
    const { latitude, longitude } = await deps.position();
    const { station, area } = await fetch(latitude, longitude);
    const latText = station.lat ?? '';
    const lonText = station.lon ?? '';
    const found = latText !== '' && lonText !== '';
    // Both texts are parsed before the action starts, so a bad longitude throws while the store
    // still holds the previous station whole.
    const lat = found ? readCoordinate(latText) : null;
    const lon = found ? readCoordinate(lonText) : null;
    runInAction(() => {
      if (found) {
        store.stationLat = lat;
        store.stationLon = lon;
        store.stationName = station.name;
        store.stationAddress = station.address;
        // Null for the nearest station, which leaves the code and area in the store as they were.
        if (area) {
          store.stationOrgCode = area.orgCode;
          store.stationAreaGeoJson = area.geoJson;
        }
      }
      // Also reached when no coordinates came back, so success alone does not mean that a station
      // was written.
      store.status = 'success';
    });
  } catch (error) {
    await store.handleException(error);
  }
}
