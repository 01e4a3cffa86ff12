import { showSnackBar } from '../../app/ui/overlay/showShortToast';
import { InAppBrowserState, type InAppBrowserPage } from './InAppBrowserState';
import type { AppServices } from '../../app/services/AppServices';

/** The in-app browser's state over the app's services. */
export function createInAppBrowserState(services: AppServices, page: InAppBrowserPage): InAppBrowserState {
  return new InAppBrowserState(
    {
      webViews: services.platform.webViews,
      urlLauncher: services.platform.urlLauncher,
      showSnackBar: (text) => void showSnackBar(services.overlay, text),
      isDarkMode: () => services.themeMode.isDarkMode,
      log: services.log,
    },
    page,
  );
}
