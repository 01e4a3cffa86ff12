/*
 * Builds a SicRemindersState from the app's services, joining the host's three list callbacks to
 * the client, preferences, clock, log and event bus. The state itself knows nothing of screens or
 * dialogs: the functions defined here give it the thread screen, the confirmation alert and the
 * filter sheet, each reduced to a plain promise.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { showAlert } from '../../../app/ui/showAlert';
import { mdiCheckAll } from '@mdi/js';
import type { UserDto } from '../../../officer';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { openNamedScreen } from '../../../app/navigation/openNamedScreen';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import { SicThreadArgs } from '../sicRoutes';
import { showSicChoiceSheet } from '../showSicChoiceSheet';
import {
  SicRemindersState,
  sicReadFilters,
  type SicListNotification,
  type SicRemindersDeps,
} from './SicRemindersState';
import { sicReminderTexts as texts } from './sicReminderTexts';

/** What the hosting notification list hands the reminders: its SIC notifications and its actions. */
export type SicRemindersHost<N extends SicListNotification> = Pick<
  SicRemindersDeps<N>,
  'notifications' | 'refreshList' | 'markNotificationsRead'
>;

/**
 * The reminders' state over the app's services, for the notification list to host.
 * The notification list screen makes it; the component gallery shows the view too.
 */
export function createSicRemindersState<N extends SicListNotification>(
  services: AppServices,
  user: UserDto | null,
  host: SicRemindersHost<N>,
): SicRemindersState<N> {
  const { sicClient: client } = vantrelClients(services);
  const { log, navigator, navigation, overlay, platform, clock, bus } = services;
  return new SicRemindersState<N>(
    {
      ...host,
      client,
      preferences: platform.preferences,
      clock,
      log,
      notices: createVantrelNotices(services),
      events: bus,
      // The state keeps its opening flag up until this promise settles, so the screen call has to
      // be awaited and not merely started. The result of the screen is dropped.
      openThread: async (incidentId) => {
        await openNamedScreen(
          navigation,
          (text) => void showShortToast(overlay, text),
          'sicThread',
          new SicThreadArgs(incidentId, user, client),
        );
      },
      // Only the primary button counts as consent; the secondary button, or another way of ending
      // the alert, gives false and nothing is marked.
      confirmMarkAllRead: async () =>
        (await showAlert(navigator, {
          title: texts.confirmTitle,
          message: texts.confirmMessage,
          primaryLabel: texts.confirm,
          secondaryLabel: texts.cancel,
          icon: mdiCheckAll,
        })) === 'primary',
      // Offers the same list that defines the filter values, so a value added there appears here
      // too.
      chooseReadFilter: (current) => showSicChoiceSheet(navigator, texts.readFilter, sicReadFilters, current),
    },
    user,
  );
}
