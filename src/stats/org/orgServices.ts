import type { Logger } from '../../app/log/logger';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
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
