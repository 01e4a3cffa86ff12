/*
 * Builds the detail state from the app's services and supplies the two openings it cannot do
 * itself. The state only calls plain functions with an address or a picture; the routes and
 * elements are made here, which keeps rendering out of the state.
 */
import { pageRoute, type AppRoute } from '../../app/navigation/AppNavigator';
import { showAppDialog } from '../../app/ui/showDialog';
import type { NotificationDetailArgs } from '../notificationRoutes';
import { NotificationDetailState } from './NotificationDetailState';
import { NotificationLinkWebPage } from './NotificationLinkWebPage';
import { color } from '../../app/theme/appColors';
import type { AppServices } from '../../app/services/AppServices';
import { ImageViewer } from './NotificationImageViews';

/** One notification's state over the app's services: its link page and its picture viewer. */
export function createNotificationDetailState(
  services: AppServices,
  args: NotificationDetailArgs,
): NotificationDetailState {
  const { navigator } = services;
  return new NotificationDetailState(
    {
      api: services.api,
      log: services.log,
      clock: services.clock,
      navigation: services.navigation,
      webViews: services.platform.webViews,
      urlLauncher: services.platform.urlLauncher,
      // A function, so the theme is read when the preview is created and not when the state is
      // built.
      isDarkMode: () => services.themeMode.isDarkMode,
      openLinkPage: (url) => {
        const route: AppRoute = pageRoute(() => <NotificationLinkWebPage url={url} />, {
          name: 'notificationLinkWebPage',
        });
        // The push is not awaited, as the detail needs no result from the link page.
        void navigator.push(route);
      },
      // Receives the picture as the detail shows it, so a failed one opens as the broken view.
      openImageViewer: (image) =>
        void showAppDialog(navigator, (close) => <ImageViewer image={image} onClose={() => close()} />, {
          name: 'notificationImageViewer',
          barrierColor: color('scrim'),
        }),
    },
    args,
  );
}
