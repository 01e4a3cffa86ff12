/*
 * Builds the annual case files' state and wires it to the app's services. The state is handed
 * plain callbacks for the dialog, the toast and the closing, and not the navigator or the overlay
 * themselves.
 */
import { type AppServices } from '../../app/services/AppServices';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAppDialog } from '../../app/ui/showDialog';
import type { InvestAnnualArgs } from '../caseworkRoutes';
import { InvestAnnualState, type InvestAnnualStateDeps } from './InvestAnnualState';
import { officerStoreDeps } from './officerScreenDeps';
import { UnsentCasesDialog } from './UnsentCasesDialog';

function stateDeps(services: AppServices): InvestAnnualStateDeps {
  const { navigator, overlay } = services;
  return {
    store: officerStoreDeps(services),
    // The dialog's promise is dropped with void: nothing waits for it to close, and close passes
    // no result back.
    openCases: (kind, yearText, rows) =>
      void showAppDialog(navigator, (close) => (
        <UnsentCasesDialog kind={kind} yearText={yearText} rows={rows} onClose={() => close()} />
      )),
    toast: (text) => void showShortToast(overlay, text),
    close: () => navigator.pop(),
  };
}

/** The annual case files' state over the app's services: the store, the pending cases' dialog, the toast. */
export function createInvestAnnualState(services: AppServices, args: InvestAnnualArgs): InvestAnnualState {
  return new InvestAnnualState(stateDeps(services), args);
}
