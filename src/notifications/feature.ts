import type { AppFeature } from '../app/feature/AppFeature';
import { NotificationListArgs } from './notificationRoutes';
import { notificationsScreens } from './notificationsScreens';

/** The notification list (its screen comes later) and the in-app web pages. */
export const notificationsFeature: AppFeature = {
  name: 'notifications',
  screens: notificationsScreens,
  routes: { notificationList: { argsType: NotificationListArgs } },
};
