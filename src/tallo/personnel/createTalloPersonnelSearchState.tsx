/*
 * Connects the personnel search to the app by passing its state a set of closures over the
 * services' navigator, overlay and log. The state's constructor calls createStore at once, while
 * the toast, the clear question, the unit picker and the results page wait until the form asks for
 * them. Because the pages and dialogs are reached through these closures, the state can be built
 * with others in their place.
 */
import type { AppServices } from '../../app/services/AppServices';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { showShortToastNext } from '../../app/ui/overlay/showShortToast';
import { showClearDataConfirmDialog } from '../../app/ui/showClearDataConfirmDialog';
import { createTalloStore } from '../createTalloStore';
import { showOrgPicker } from '../org/TalloOrgPicker';
import type { TalloPersonnelSearchArgs } from '../talloRoutes';
import { TalloPersonnelResultsPage } from './TalloPersonnelResultsPage';
import { TalloPersonnelSearchState } from './TalloPersonnelSearchState';

/** The personnel search's state over the app's services: the store, the unit picker, the results page. */
export function createTalloPersonnelSearchState(
  services: AppServices,
  args: TalloPersonnelSearchArgs,
): TalloPersonnelSearchState {
  return new TalloPersonnelSearchState(
    {
      createStore: () => createTalloStore(services),
      navigator: services.navigator,
      // The queuing toast matters after a failed search: the store's handler may already be
      // showing its own message, and the notice that nobody was found must not replace it.
      toast: (text) => showShortToastNext(services.overlay, text),
      confirmClear: (onConfirm) => showClearDataConfirmDialog(services.navigator, onConfirm),
      pickOrg: (current, onSelected, store) => showOrgPicker(services.navigator, current, onSelected, store),
      // The rows travel inside the args, so the results page needs nothing from the search's
      // store. The promise of the push goes back to the state, which does not wait for it.
      openResults: (results) =>
        services.navigator.push(
          pageRoute(() => <TalloPersonnelResultsPage args={results} />, {
            name: 'talloPersonnelResults',
          }),
        ),
      log: services.log,
    },
    args,
  );
}
