import { showSheet } from '../../../app/ui/showDialog';
import type { EcigDashboardFilter, EcigPeriodSelection } from '../data/ecigFilters';
import { EcigFilterSheet } from './EcigFilterSheet';
import { EcigFilterSheetState, type EcigFilterApply, type EcigFilterSheetDeps } from './EcigFilterSheetState';

export const ecigFilterSheetRoute = 'ecigFilterSheet';

/**
 * Opens the filter sheet on the current choice; apply closes it first, then hands the choice on.
 * Settles when the sheet has closed.
 */
export async function openEcigFilterSheet(
  deps: EcigFilterSheetDeps,
  selection: EcigPeriodSelection,
  filter: EcigDashboardFilter,
  onApply: EcigFilterApply,
): Promise<void> {
  let closeSheet: (() => void) | undefined;
  const state = new EcigFilterSheetState(deps, selection, filter, (...choice) => {
    closeSheet?.();
    onApply(...choice);
  });
  await showSheet(
    deps.navigator,
    (close) => {
      closeSheet = () => close();
      return <EcigFilterSheet state={state} />;
    },
    { name: ecigFilterSheetRoute },
  );
  state.close();
}
