import type { AppServices } from '../../app/services/AppServices';
import type { UserDto } from '../../officer';
import { createSicRemindersState } from '../../vantrel';
import type { NotificationListDeps } from './NotificationListState';

declare module '../../app/services/AppServices' {
  interface FeatureServices {
    /** Pushes an incident's SIC thread and settles when it closes; absent in builds without the SIC screens. */
    readonly openSicThreadScreen?: (incidentId: number, user: UserDto | null) => Promise<void>;
  }
}

/** The list screen's dependencies from the app's services. */
export function notificationListDeps(
  services: AppServices,
  showToast: (text: string) => void,
): NotificationListDeps {
  const { api, clock, log } = services;
  return {
    api,
    clock,
    log,
    clearSession: () => services.sessionCleanup.clearSession(),
    navigation: services.navigation,
    showToast,
    sicReminders: (user, host) => createSicRemindersState(services, user, host),
    openSicThread: services.openSicThreadScreen,
  };
}
