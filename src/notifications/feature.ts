import type { AppFeature } from '../app/feature/AppFeature';
import { NotificationListArgs } from './notificationRoutes';

/** The notification list (its screen comes later) and the in-app web pages. */
export const notificationsFeature: AppFeature = {
  name: 'notifications',
  routes: { notificationList: { argsType: NotificationListArgs } },
};
