import { showShortToast } from '../../app/ui/overlay/showShortToast';
import type { NotificationListArgs } from '../notificationRoutes';
import { NotificationListState } from './NotificationListState';
import { notificationListDeps } from './notificationListDeps';
import type { AppServices } from '../../app/services/AppServices';

/** The notification list's state over the app's services. */
export function createNotificationListState(
  services: AppServices,
  args: NotificationListArgs,
): NotificationListState {
  return new NotificationListState(
    notificationListDeps(services, (text) => void showShortToast(services.overlay, text)),
    args,
  );
}
