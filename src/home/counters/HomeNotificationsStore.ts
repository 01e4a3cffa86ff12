import { action, makeObservable, observable, runInAction } from 'mobx';
import { fetchNotifications, registerPushToken } from '../HomeApi';
import {
  homeActionName,
  homeStoreName,
  type HomeRequestHost,
  type MainScreenStoreDeps,
} from '../homeStoreParts';
import type { NotifyDto } from '../../notifications';
import { countUnread, sortNotifyNewestFirst } from './notifySort';

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** The officer's notifications and unread count, and the phone's push token registration. */
export class HomeNotificationsStore {
  countNew = 0;
  /** The officer's notifications, newest first. */
  notifications: readonly NotifyDto[] = [];
  /** The last notification load failed: an empty list then means "not loaded", not "none". */
  notificationsLoadFailed = false;

  constructor(
    private readonly host: HomeRequestHost,
    private readonly deps: MainScreenStoreDeps,
  ) {
    makeObservable(
      this,
      {
        countNew: observable,
        notifications: observable.ref,
        notificationsLoadFailed: observable,
        getNotify: action(homeActionName('getNotify')),
        requestUpdatePushToken: action(homeActionName('requestUpdatePushToken')),
      },
      homeStoreName,
    );
  }

  /**
   * Reloads the notifications, newest first, and the unread count. A failed reload keeps the last
   * list and its count together, so the red dot never stands for a list that is not there.
   */
  async getNotify(): Promise<void> {
    const { api, clock, log } = this.deps;
    try {
      const reply = await fetchNotifications(api);
      const sorted = sortNotifyNewestFirst(reply.list_notify?.data ?? [], clock, log);
      runInAction(() => {
        this.notifications = sorted;
        this.countNew = countUnread(sorted);
        this.notificationsLoadFailed = false;
      });
    } catch (error) {
      runInAction(() => (this.notificationsLoadFailed = true));
      if (this.host.readsAfterPin.waitForPin('notifications', error, () => this.getNotify())) return;
      await this.host.handleRequestError(error);
    }
  }

  /** Registers the phone's push token; a failure is dropped (the next start or refresh tries again). */
  async requestUpdatePushToken(token: string): Promise<void> {
    try {
      await registerPushToken(this.deps.api, token);
    } catch (error) {
      this.deps.log.debug(`requestUpdatePushToken failed: ${errorName(error)}`);
    }
  }
}
