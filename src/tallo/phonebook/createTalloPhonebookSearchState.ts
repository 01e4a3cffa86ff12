/*
 * Connects the phonebook search state to the running app by giving it callbacks over the app's
 * services. The state itself touches neither navigator nor overlay: it asks for a list, dialog,
 * sheet or toast, and the functions here carry that out. Their promises are dropped with `void`,
 * so the state does not wait for a page or dialog to close.
 */
import type { AppServices } from '../../app/services/AppServices';
import { showSelectionSheet } from '../../app/ui/pickers/SelectionSheet';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import { createTalloStore } from '../createTalloStore';
import type { TalloPhonebookSearchArgs } from '../talloRoutes';
import { TalloPhonebookSearchState } from './TalloPhonebookSearchState';
import { phonebookScreenTexts as PT } from './phonebookScreenTexts';

/** The phonebook search's state over the app's services: the store, its alerts, sheets and results. */
export function createTalloPhonebookSearchState(
  services: AppServices,
  args: TalloPhonebookSearchArgs,
): TalloPhonebookSearchState {
  return new TalloPhonebookSearchState(
    {
      // Runs once, in the state's constructor, so a form keeps one store for its whole life and
      // passes it on to the results.
      createStore: () => createTalloStore(services),
      openResults: (results) => void services.navigation.pushNamedScreen('talloPhonebookResult', results),
      showNotFound: () =>
        void showAlert(services.navigator, {
          title: PT.notFoundTitle,
          message: PT.notFoundMessage,
          primaryLabel: PT.ok,
        }),
      toast: (text) => void showShortToast(services.overlay, text),
      // The form is cleared through the primary button alone; the cancel button gets no handler,
      // so the criteria stay.
      confirmClear: (onConfirm) =>
        void showAlert(services.navigator, {
          title: PT.clearTitle,
          message: PT.clearMessage,
          primaryLabel: PT.ok,
          secondaryLabel: PT.cancel,
          onPrimary: onConfirm,
        }),
      openSheet: (options) => void showSelectionSheet(services.navigator, options),
      pop: () => services.navigator.pop(),
      log: services.log,
    },
    args,
  );
}
