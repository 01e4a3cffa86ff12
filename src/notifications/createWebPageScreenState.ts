import type { AppServices } from '../app/services/AppServices';
import type { SignInCallback } from './webPageCallback';
import { WebPageScreenState } from './WebPageScreenState';

/** The in-app sign-in page's state over the app's services; it closes through `onClose`. */
export function createWebPageScreenState(
  services: AppServices,
  address: string,
  onClose: (callback?: SignInCallback) => void,
): WebPageScreenState {
  return new WebPageScreenState(
    {
      webViews: services.platform.webViews,
      deepLinks: services.platform.deepLinks,
      isDarkMode: () => services.themeMode.isDarkMode,
      close: (callback) => onClose(callback),
    },
    address,
  );
}
