import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { NotificationListArgs } from '../../notifications';
import type { Preferences } from '../../platform/preferences/types';
import type { SicClient } from '../../vantrel';
import { countUnseenSicReminders, recordSicReminderArrivals } from '../../vantrel';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import type { NotifyDto } from '../../notifications';
import { openNamedScreen, screenUnavailableText as screenUnavailable } from '../openNamedScreen';

/** Where the SIC counters are kept (the home screen's state, or a holder of their own). */
export interface SicCounts {
  readonly sicBadgeCount: number;
  readonly unseenSicReminderCount: number;
  setSicBadgeCount(count: number): void;
  setUnseenSicReminderCount(count: number): void;
}

/** Counters of their own, for a host that keeps none. */
export class SicCountsHolder implements SicCounts {
  sicBadgeCount = 0;
  unseenSicReminderCount = 0;

  constructor() {
    makeObservable(this, {
      sicBadgeCount: observable,
      unseenSicReminderCount: observable,
      setSicBadgeCount: action,
      setUnseenSicReminderCount: action,
    });
  }

  setSicBadgeCount(count: number): void {
    if (count !== this.sicBadgeCount) this.sicBadgeCount = count;
  }

  setUnseenSicReminderCount(count: number): void {
    if (count !== this.unseenSicReminderCount) this.unseenSicReminderCount = count;
  }
}

export interface HomeCountersDeps {
  readonly store: MainScreenViewModelBase;
  /** A new SIC client for each refresh. */
  readonly sicClient: () => Pick<SicClient, 'sicFolders' | 'sicReminders'>;
  readonly preferences: Preferences;
  readonly navigation: Pick<AppNavigation, 'pushNamedScreen'>;
  readonly clock: Clock;
  readonly log: Logger;
  /** The home screen is neither disposed nor unmounted. */
  readonly isActive: () => boolean;
  /** The home screen's resume refresh. */
  readonly onResumed: () => void;
  readonly showToast: (text: string) => void;
  /** Opens the SIC module with the officer and resolves when it closes; false when it cannot open. */
  readonly openSicScreen?: () => Promise<boolean>;
  /** Default: counters of its own. */
  readonly counts?: SicCounts;
}

/**
 * The home screen's SIC badge and unseen SIC reminders, and the openings of the notification list
 * and the SIC module after which the counters are refreshed. The notification count itself is the
 * store's `countNew`.
 */
export class HomeCounters {
  readonly counts: SicCounts;

  constructor(private readonly deps: HomeCountersDeps) {
    this.counts = deps.counts ?? new SicCountsHolder();
  }

  get sicBadgeCount(): number {
    return this.counts.sicBadgeCount;
  }

  get unseenSicReminderCount(): number {
    return this.counts.unseenSicReminderCount;
  }

  /** The bell's count: unread notifications and unseen reminders. */
  get bellCount(): number {
    return this.deps.store.countNew + this.unseenSicReminderCount;
  }

  /**
   * Both counters, asked for together; each one's failure is silent and leaves it as it was, but an
   * expired sign-in opens the PIN lock and both are asked again after it.
   */
  async refreshSicCounters(): Promise<void> {
    const { sicClient, store, log, isActive } = this.deps;
    const again = () => this.refreshSicCounters();
    const folders = async () => {
      try {
        const counts = await sicClient().sicFolders();
        const badge = (counts.get('inbox') ?? 0) + (counts.get('orders_due') ?? 0);
        if (isActive()) this.counts.setSicBadgeCount(badge);
      } catch (error) {
        log.debug(`refreshSicCounters folders failed: ${describeError(error)}`);
        store.readsAfterPin.waitForPin('sicCounters', error, again);
      }
    };
    const reminders = async () => {
      try {
        const events = await sicClient().sicReminders();
        const pid = store.userDto?.pid ?? '';
        const unseen = await countUnseenSicReminders(this.deps, pid, events);
        await recordSicReminderArrivals(this.deps, pid, events);
        if (isActive()) this.counts.setUnseenSicReminderCount(unseen);
      } catch (error) {
        log.debug(`refreshSicCounters reminders failed: ${describeError(error)}`);
        store.readsAfterPin.waitForPin('sicCounters', error, again);
      }
    };
    await Promise.all([folders(), reminders()]);
  }

  /** The notification list, on a tapped notification or none; the list is reloaded after it. */
  async openNotificationList(tapped: NotifyDto | null = null): Promise<void> {
    const { store, navigation, showToast, isActive, onResumed } = this.deps;
    const args = new NotificationListArgs(
      store.userDto,
      store.notifications,
      tapped,
      store.notificationsLoadFailed,
    );
    const opened = await openNamedScreen(navigation, showToast, 'notificationList', args);
    if (!opened.opened || !isActive()) return;
    onResumed();
    await store.getNotify();
  }

  /** The SIC module; its counters are refreshed when it closes. */
  async openSic(): Promise<void> {
    const { openSicScreen, showToast, isActive } = this.deps;
    if (!openSicScreen) {
      showToast(screenUnavailable);
      return;
    }
    if (!(await openSicScreen()) || !isActive()) return;
    await this.refreshSicCounters();
  }
}
