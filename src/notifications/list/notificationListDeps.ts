import type { AppServices } from '../../app/services/AppServices';
import type { UserDto } from '../../officer';
import { SicClient, VantrelClient } from '../../vantrel';
import { sicReminderSourceOf } from '../sic/sicReminderSource';
import type { NotificationListDeps } from './NotificationListState';

declare module '../../app/services/AppServices' {
  interface FeatureServices {
    /** Pushes an incident's SIC thread and settles when it closes; absent until the SIC screens exist. */
    readonly openSicThreadScreen?: (incidentId: number, user: UserDto | null) => Promise<void>;
  }
}

/** The list screen's dependencies from the app's services. */
export function notificationListDeps(
  services: AppServices,
  showToast: (text: string) => void,
): NotificationListDeps {
  const { api, clock, log, platform, stationModules } = services;
  return {
    api,
    clock,
    log,
    clearSession: () => services.sessionCleanup.clearSession(),
    navigation: services.navigation,
    bus: services.bus,
    showToast,
    sicReminders: sicReminderSourceOf({
      sicClient: () => new SicClient(new VantrelClient({ api, stationModules, log })),
      preferences: platform.preferences,
      clock,
      log,
    }),
    openSicThread: services.openSicThreadScreen,
  };
}
