import type { AppServices } from '../../app/services/AppServices';
import type { PoliceStationListDto, UserDto } from '../../officer';
import type { ServiceMenuKey } from './serviceRegistry';

declare module '../../app/feature/homeServices' {
  // The registry's keys are the only keys a feature may contribute.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface HomeServiceKeyMap extends Record<ServiceMenuKey, true> {}

  interface HomeServiceContext {
    readonly services: AppServices;
    /** The home store's officer record; none before it was loaded. */
    readonly user: UserDto | null;
    /** The officer's stations; an empty list before they were loaded. */
    readonly policeStations: PoliceStationListDto;
    /** The last station refresh failed: the list is the last one kept, or none. */
    readonly stationListStale: boolean;
  }
}
