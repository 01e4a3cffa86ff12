import type { Clock } from '../../app/clock';
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import type { Logger } from '../../app/log/logger';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { AppServices } from '../../app/services/AppServices';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showMonthPickerSheet } from '../../app/ui/pickers/MonthPickerSheet';
import type { MonthPickerRequest } from '../../app/ui/pickers/monthPickerModel';
import { showSelectionSheet } from '../../app/ui/pickers/SelectionSheet';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { GeoPosition } from '../../platform/geolocation/types';
import { getWarrantOrgList, OrgListRequest } from '../../warrant';
import { OrgFilterPickers } from './OrgFilterPickers';
import type { OrgFilterDeps, OrgLevelFilter } from './OrgLevelFilter';

/** The units under some codes from the warrant search's organisation list, at the phone's position. */
export function orgUnitLoader(
  deps: { readonly api: GatewayCaller; readonly log: Logger },
  currentPosition: () => Promise<GeoPosition>,
): OrgFilterDeps['loadUnits'] {
  return async (codes) => {
    const { latitude, longitude } = await currentPosition();
    return getWarrantOrgList(deps, OrgListRequest.create({ lat: latitude, lon: longitude, ...codes }));
  };
}

/** The filter's selection lists, shown as dialogs over the screen. */
export const orgFilterPickers = (
  filter: OrgLevelFilter,
  navigator: AppNavigator,
  toast: (text: string) => void,
): OrgFilterPickers =>
  new OrgFilterPickers({
    filter,
    showSelectionSheet: (options) => showSelectionSheet(navigator, options),
    toast,
  });

/** What an organisation-filtered dashboard's store works with. */
export interface OrgDashboardStoreDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
  readonly clock: Clock;
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly loadUnits: OrgFilterDeps['loadUnits'];
  readonly toast: (text: string) => void;
  /** A 406 tells the officer and opens the PIN lock (or signs out on a borrowed phone), once. */
  readonly sessionExpiry: SessionExpiryService;
}

/**
 * What the organisation-filtered dashboards (statistics, case admission) take from the app's
 * services: their store's, the filter's pickers over the screen, the month picker, the toast and
 * the way back.
 */
export function orgDashboardDeps(services: AppServices) {
  const { api, log, clock, navigator, overlay } = services;
  const currentPosition = currentPositionGetter(services);
  const toast = (text: string) => void showShortToast(overlay, text);
  const store: OrgDashboardStoreDeps = {
    api,
    log,
    clock,
    currentPosition,
    toast,
    loadUnits: orgUnitLoader({ api, log }, currentPosition),
    sessionExpiry: services.sessionExpiryService,
  };
  return {
    store,
    clock,
    log,
    toast,
    pickers: (dashboard: { readonly org: OrgLevelFilter }) =>
      orgFilterPickers(dashboard.org, navigator, toast),
    pickMonth: (request: MonthPickerRequest) => showMonthPickerSheet({ navigator, clock, toast }, request),
    close: () => navigator.pop(),
  };
}
