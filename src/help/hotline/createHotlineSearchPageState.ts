/*
 * Builds the hotline search page's state from the app's services. Instead of the services object,
 * the state receives narrow functions for the stored user name, dialling and toasts, plus the log
 * and a notifier made by the hotlineSearch service.
 */
import { HotlineSearchNotifier } from './HotlineSearchNotifier';
import { readStoredUsername } from '../../app/session/storedUser';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import type { HotlineSearchArgs } from '../helpRoutes';
import { HotlineSearchPageState } from './HotlineSearchPageState';
import type { AppServices } from '../../app/services/AppServices';

/** The hotline search's state over the app's services. */
export function createHotlineSearchPageState(
  services: AppServices,
  args: HotlineSearchArgs,
): HotlineSearchPageState {
  return new HotlineSearchPageState(
    {
      notifier: services.hotlineSearch.take((deps) => new HotlineSearchNotifier(deps)),
      readUserName: () => readStoredUsername(services.platform.secureStorage),
      dial: (number) => services.platform.urlLauncher.dial(number),
      // The void drops showShortToast's result, so the page cannot wait on it.
      showToast: (text) => void showShortToast(services.overlay, text),
      log: services.log,
    },
    args,
  );
}
