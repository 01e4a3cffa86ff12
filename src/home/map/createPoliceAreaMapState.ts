/*
 * Builds the police area map's state from the app's services, handing it narrow functions for the
 * station lookup and the map app instead of the API client and the launcher themselves.
 */
import { type PoliceAreaMapArgs } from '../../officer';
import { designScaleFor } from '../../app/theme/designUnits';
import { fetchNearestPoliceStation } from '../../app/stations/stationLookupApi';
import { openStationInMapsApp } from './openStationInMapsApp';
import { PoliceAreaMapState } from './PoliceAreaMapState';
import type { AppServices } from '../../app/services/AppServices';

/** The police area map's state over the app's services. */
export function createPoliceAreaMapState(services: AppServices, args: PoliceAreaMapArgs): PoliceAreaMapState {
  return new PoliceAreaMapState(
    {
      geolocation: services.platform.geolocation,
      fetchNearestStation: (lat, lon) => fetchNearestPoliceStation(services.api, lat, lon),
      openInMaps: (lat, lon, title) => openStationInMapsApp(services.platform.mapsLauncher, lat, lon, title),
      log: services.log,
      // A function, so each call reads the current window size and a rotated or resized screen
      // gets a fresh padding.
      fitPadding: () => 24 * designScaleFor(window.innerWidth, window.innerHeight).sr,
    },
    args,
  );
}
