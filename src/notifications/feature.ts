import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { NotificationDetailArgs, NotificationListArgs } from './notificationRoutes';
import { notificationsScreens } from './notificationsScreens';

/** The notification list and detail, and the in-app web pages. */
export const notificationsFeature: AppFeature = {
  name: 'notifications',
  screens: notificationsScreens,
  routes: {
    notificationList: {
      argsType: NotificationListArgs,
      screen: lazyScreen(() => import('./list/NotificationListScreen').then((m) => m.NotificationListScreen)),
    },
    notificationDetail: {
      argsType: NotificationDetailArgs,
      screen: lazyScreen(() =>
        import('./detail/NotificationDetailScreen').then((m) => m.NotificationDetailScreen),
      ),
    },
  },
};
