import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import { replyAccountFlags } from '../../app/failure/accountState';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { Logger } from '../../app/log/logger';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { UserDto } from '../../officer';
import { GatewayStatusException } from '../../gateway/replyErrors';
import { fetchNotifications } from '../notifyCalls';
import { notifyEndpoints } from '../notifyEndpoints';
import { compareNotifyNewestFirst, type NotifyDto } from '../notifyRecords';
import { notificationListFailureTable } from './notificationListFailures';

export interface NotificationListStoreDeps {
  readonly api: GatewayCaller;
  readonly clock: Clock;
  readonly log: Logger;
  /** Signs the officer out on the phone (a 401 reply). */
  readonly clearSession: () => Promise<unknown>;
}

const storeName = 'NotificationListScreenViewModelBase';
/**
 * The notification list's records, newest first after a refresh. It keeps its own list: the
 * caller's (the home screen's) is copied when it is handed over and never changed here.
 */
export class NotificationListScreenViewModelBase extends StoreWithStatus(storeName, {
  flags: replyAccountFlags,
}) {
  notifications: readonly NotifyDto[] = [];
  userDto: UserDto | null = null;
  private readonly failures: StoreFailurePath;

  constructor(private readonly deps: NotificationListStoreDeps) {
    super();
    this.failures = new StoreFailurePath(deps, notificationListFailureTable);
    makeObservable(
      this,
      {
        notifications: observable.ref,
        userDto: observable.ref,
        setUp: action(`${storeName}.setUp`),
        refreshData: action(`${storeName}.refreshData`),
        updateNotifyIndex: action(`${storeName}.updateNotifyIndex`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  /** The officer and a copy of the records the screen was opened with. */
  setUp(user: UserDto | null, notifications: readonly NotifyDto[]): void {
    this.userDto = user;
    this.notifications = notifications.map((record) => ({ ...record }));
  }

  /** Reloads the list; a failure ends in the status fields and the account flags, never thrown. */
  async refreshData(): Promise<void> {
    const { api, clock, log } = this.deps;
    this.notifications = [];
    this.status = 'inProgress';
    try {
      const reply = await fetchNotifications(api);
      // A failed gateway is no empty list: the officer gets the failure and the retry.
      if (reply.status !== 'success')
        throw new GatewayStatusException(notifyEndpoints.getNotify.label, {
          status: reply.status ?? undefined,
          message: reply.message ?? undefined,
        });
      const received = [...(reply.list_notify?.data ?? [])].sort(compareNotifyNewestFirst(clock.now(), log));
      runInAction(() => {
        this.notifications = received;
        this.status = 'success';
      });
    } catch (error) {
      await this.mapGatewayError(error);
    }
  }

  private async mapGatewayError(error: unknown): Promise<void> {
    try {
      await this.failures.failAccount(this, error, 'getNotify');
    } catch (cleanupError) {
      this.deps.log.debug(`notification list clearSession failed: ${String(cleanupError)}`);
    }
  }

  /**
   * Where a record stands in this list: by its notify_id, since the list holds its own copies and
   * replaces a record it marks read; by identity only for a record without one.
   */
  positionOf(record: NotifyDto): number {
    const id = record.notify_id ?? '';
    if (id === '') return this.notifications.indexOf(record);
    return this.notifications.findIndex((candidate) => candidate.notify_id === id);
  }

  /** Marks the record at this position read, in this list only. */
  updateNotifyIndex(index: number): void {
    const record = this.notifications[index];
    if (index < 0 || !record) return;
    this.deps.log.debug(`notifyDto.mxId=${record.notify_id ?? ''}`);
    this.notifications = this.notifications.with(index, { ...record, read_flag: 'true' });
  }
}
