/*
 * Holds the screen's state between the record store, the serious-incident reminders and
 * navigation. The store has one list of records; computed getters split it into general records,
 * grouped by day, and serious-incident rows, which the reminders state reads through the functions
 * it is given. A tap opens either an incident thread or the detail screen, and the record is
 * marked read in the store by position. initState must run first, as it supplies the screen handle
 * that the asynchronous steps check before they go on.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { describeError } from '../../app/helpers/describeError';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { screenUnavailableText } from '../../app/navigation/openNamedScreen';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { UserDto } from '../../officer';
import type { SicNotification, SicRemindersHost, SicRemindersState } from '../../vantrel';
import { sicNotificationOf } from '../content/notificationPayloads';
import { notificationTexts } from '../notificationTexts';
import { updateNotifyReadFlag } from '../notifyCalls';
import type { NotifyDto } from '../notifyRecords';
import { NotificationDetailArgs, type NotificationListArgs } from '../notificationRoutes';
import { dayGrouper, dayGroupOrder, type DayGroup } from './dayGroups';
import { reactToListFailure } from './listAccountNotice';
import {
  NotificationListScreenViewModelBase,
  type NotificationListStoreDeps,
} from './NotificationListScreenViewModelBase';

export interface NotificationListDeps extends NotificationListStoreDeps {
  readonly navigation: AppNavigation;
  readonly showToast: (text: string) => void;
  /** The SIC reminders' state over this list's serious-incident rows. */
  readonly sicReminders: (user: UserDto | null, host: SicRemindersHost<SicRow>) => SicRemindersState<SicRow>;
  /** Pushes the incident's SIC thread and settles when it has closed; absent without the SIC screens. */
  readonly openSicThread?: (incidentId: number, user: UserDto | null) => Promise<void>;
}

/** A serious-incident record as the SIC reminders list holds it. */
export interface SicRow {
  readonly id: string;
  readonly read: string;
  readonly record: NotifyDto;
}

interface DaySection {
  readonly group: DayGroup;
  readonly records: readonly NotifyDto[];
}

/** The notification list screen: the store, the serious-incident section and what a tap opens. */
export class NotificationListState implements ScreenLifecycle {
  readonly store: NotificationListScreenViewModelBase;
  readonly sic: SicRemindersState<SicRow>;
  /** The notification the screen was opened for; handled once. */
  tapped: NotifyDto | null;
  /**
   * True while an incident thread opened from here is on screen; a further opening is ignored
   * meanwhile.
   */
  sicBusy = false;
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: NotificationListDeps,
    readonly args: NotificationListArgs,
  ) {
    this.store = new NotificationListScreenViewModelBase(deps);
    this.tapped = args.tapped;
    // The reminders get functions and not values, so they see the rows as they stand at each call
    // and use this screen's own reload and read-flag handling.
    this.sic = deps.sicReminders(args.user, {
      notifications: () => this.sicRows,
      refreshList: () => this.refreshGeneral(),
      markNotificationsRead: (rows) => this.markNotificationsRead(rows.map((row) => row.record)),
    });
    makeObservable(this, {
      tapped: observable.ref,
      sicBusy: observable,
      split: computed,
      sicRows: computed,
      daySections: computed,
    });
  }

  get mounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  /** The records of each section, in list order, each record read once. */
  get split(): { readonly general: readonly NotifyDto[]; readonly sic: readonly NotifyDto[] } {
    const general: NotifyDto[] = [];
    const sic: NotifyDto[] = [];
    // A record goes to exactly one section: what sicNotificationOf recognises is serious-incident,
    // with or without an incident number, and the rest is general.
    for (const record of this.store.notifications) (sicNotificationOf(record) ? sic : general).push(record);
    return { general, sic };
  }

  get generalRecords(): readonly NotifyDto[] {
    return this.split.general;
  }

  get sicRecords(): readonly NotifyDto[] {
    return this.split.sic;
  }

  get sicRows(): SicRow[] {
    return this.sicRecords.map((record) => ({
      id: record.notify_id ?? '',
      read: record.read_flag ?? '',
      record,
    }));
  }

  /** The general records by day, in list order, only the groups that have records. */
  get daySections(): DaySection[] {
    const groupOf = dayGrouper(this.deps.clock.now());
    // Starts with an empty list for each group, so records can be pushed directly; groups still
    // empty are dropped at the end.
    const byGroup = new Map<DayGroup, NotifyDto[]>(dayGroupOrder.map((group) => [group, []]));
    for (const record of this.generalRecords) byGroup.get(groupOf(record.created_date_sort))?.push(record);
    return dayGroupOrder
      .map((group) => ({ group, records: byGroup.get(group) ?? [] }))
      .filter((section) => section.records.length > 0);
  }

  initState(screen: ScreenHandle): void {
    // The handle comes first, since a refresh ends early while mounted is false. The records are
    // set before the load too, because setUp replaces the list that refreshData empties and fills.
    this.screen = screen;
    this.store.setUp(this.args.user, this.args.notifications);
    if (this.args.notifications.length === 0 || this.args.loadFailed) void this.refreshGeneral();
    // The reminders refresh both sections on SIC pushes.
    this.sic.initState();
  }

  afterFirstFrame(): void {
    const tapped = this.tapped;
    if (!tapped || !this.mounted) return;
    const sic = sicNotificationOf(tapped);
    // The loose comparison covers both a general record and a serious-incident one without a
    // number; these go on to the detail screen.
    if (sic?.incidentId != null) {
      void this.openSicThread(tapped, sic);
      // Cleared at once, because openSicThread marks the record read itself. In the detail case
      // below, tapped is kept so that the refresh after closing can mark it.
      this.clearTapped();
      return;
    }
    void this.deps.navigation
      .pushRequest({ name: 'notificationDetail', args: this.detailArgs(tapped) }, false)
      .then(() => {
        if (this.mounted) void this.refreshGeneral();
      });
  }

  dispose(): void {
    this.sic.dispose();
  }

  private clearTapped(): void {
    runInAction(() => (this.tapped = null));
  }

  private detailArgs(record: NotifyDto): NotificationDetailArgs {
    return new NotificationDetailArgs(record, this.store.userDto);
  }

  async refreshGeneral(): Promise<void> {
    await this.store.refreshData();
    // The screen may have closed during the request; then no notice or route may be opened from
    // it.
    if (!this.mounted) return;
    if (this.store.status === 'error') {
      this.reactToFailure();
      return;
    }
    const tapped = this.tapped;
    // An error has returned above with tapped still set, so a later successful retry can mark it.
    // Example: a first load fails and keeps g1, the next one succeeds, marks g1 read and clears
    // it.
    if (this.store.status !== 'success' || !tapped) return;
    // The reload has brought new objects, so the record is found by its id and not by identity.
    const index = this.store.notifications.findIndex((record) => record.notify_id === tapped.notify_id);
    if (index >= 0) this.store.updateNotifyIndex(index);
    this.clearTapped();
  }

  /** The header's refresh and the section's pull: both sections together. */
  async refreshAll(): Promise<void> {
    await Promise.all([this.sic.reload(), this.refreshGeneral()]);
  }

  reactToFailure(): void {
    reactToListFailure(this.store, this.deps.navigation);
  }

  /** A tap on a card of either section. */
  openNotification(record: NotifyDto): void {
    const sic = sicNotificationOf(record);
    if (sic?.incidentId != null) {
      void this.openSicThread(record, sic);
      return;
    }
    // The detail gets the record as it was tapped; marking it read afterwards puts a copy in the
    // list and leaves that object unchanged. This method sends no read flag to the gateway.
    void this.deps.navigation.pushNamedScreen('notificationDetail', this.detailArgs(record));
    const index = this.store.positionOf(record);
    if (index >= 0) this.store.updateNotifyIndex(index);
  }

  async openSicThread(record: NotifyDto, sic: SicNotification): Promise<void> {
    const incidentId = sic.incidentId;
    if (this.sicBusy || incidentId === null) return;
    // Set before anything is awaited, so a second tap in the same turn already finds it.
    runInAction(() => (this.sicBusy = true));
    try {
      const closed = this.pushSicThread(incidentId, () => {
        // Not awaited: the thread stays usable while the flag is sent, and a failure is only
        // logged, leaving the card unread.
        this.markNotificationsRead([record]).catch((error: unknown) => {
          this.deps.log.debug(`SIC thread read flag failed: ${describeError(error)}`);
        });
      });
      await closed;
    } finally {
      // Also reached when the push fails; otherwise no further thread could be opened.
      runInAction(() => (this.sicBusy = false));
    }
  }

  /** The thread of an incident; without the SIC screens the officer is told so. */
  private async pushSicThread(incidentId: number, whileOpen?: () => void): Promise<void> {
    const open = this.deps.openSicThread;
    if (!open) {
      this.deps.showToast(screenUnavailableText);
      return;
    }
    const closed = open(incidentId, this.store.userDto);
    // Runs after the thread was pushed and before it closes. Without the SIC screens the method
    // has returned above, so an incident that was not shown is not marked read.
    whileOpen?.();
    await closed;
  }

  /** Sends the read flag of each record in turn and marks it read here once the gateway took it. */
  async markNotificationsRead(records: readonly NotifyDto[]): Promise<void> {
    // One request at a time, and the first failure ends the loop: of three records with the second
    // refused, the first stays read and the third is not sent.
    for (const record of records) {
      const id = record.notify_id ?? '';
      if (id === '') continue;
      const reply = await updateNotifyReadFlag(this.deps.api, id);
      // A reply without a status counts as accepted; only 'error', in upper or lower case, is a
      // refusal.
      if ((reply.status ?? '').toLowerCase() === 'error') throw new Error(notificationTexts.markReadFailed);
      if (!this.mounted) return;
      // Looked up after the reply, since a refresh during the wait may have moved or removed the
      // record; with no position found, nothing is marked here.
      const index = this.store.positionOf(record);
      if (index >= 0) this.store.updateNotifyIndex(index);
    }
  }
}
