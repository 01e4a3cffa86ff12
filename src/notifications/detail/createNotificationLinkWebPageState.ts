/*
 * Connects the link page's state to the app's web views, URL launcher, theme and navigation, so
 * that the state itself depends only on the few functions it uses.
 */
import type { AppServices } from '../../app/services/AppServices';
import { NotificationLinkWebPageState } from './NotificationLinkWebPageState';

/** A notification link's page state over the app's services. */
export function createNotificationLinkWebPageState(
  services: AppServices,
  url: string,
): NotificationLinkWebPageState {
  return new NotificationLinkWebPageState(
    {
      webViews: services.platform.webViews,
      urlLauncher: services.platform.urlLauncher,
      isDarkMode: () => services.themeMode.isDarkMode,
      // Closing pops the screen through the app's navigation.
      close: () => services.navigation.popScreen(),
    },
    url,
  );
}
