/*
 * Builds the shift start state from the app services, binding its dialogs to the navigator and its
 * screen changes to the navigation. Unlike the current shift, which picks a place for each unknown
 * outcome, this state gets one `unknownOutcome` value whose place is fixed here.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { showPartnerPicker } from '../partners/PartnerPickerSheet';
import type { ShiftStartArgs } from '../patrolRoutes';
import { replaceWithCurrentShift } from './shiftRoutes';
import { showCarriedOverDialog, showShiftNotice } from './shiftStartDialogs';
import { shiftStartTexts } from './shiftTexts';
import { ShiftStartState } from './ShiftStartState';

/** The shift start state over the app's services: the patrol service, its dialogs and its routes. */
export function createShiftStartState(services: AppServices, args: ShiftStartArgs): ShiftStartState {
  const { patrolService: service } = vantrelClients(services);
  const { navigator, navigation } = services;
  return new ShiftStartState({
    service,
    notices: createVantrelNotices(services),
    returnToCaller: args.returnToCaller,
    ui: {
      showNotice: (notice) => showShiftNotice(navigator, notice),
      showCarriedOver: (jobs) => showCarriedOverDialog(navigator, jobs),
      // The picker works with the same `service` instance as the state, so both ask the platform
      // through one object.
      pickPartner: (selectedIds, excludeOfficerId) =>
        showPartnerPicker(navigator, { service, selectedIds, excludeOfficerId }),
      close: () => navigation.popScreen(true),
      // `void` discards what the call returns, so the state does not wait for the route change.
      replaceWithCurrentShift: () => void replaceWithCurrentShift(navigation),
      unknownOutcome: unknownOutcomeDialogs(navigator, shiftStartTexts.unknownPlace),
    },
  });
}
