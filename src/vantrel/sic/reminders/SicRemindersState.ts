/*
 * Keeps the observable state of a reminder list shown beside a host's SIC notifications: what was
 * loaded, which keys are read or dismissed, the read filter, and flags that turn away a second
 * press. initState subscribes to pushes and starts the first reload, which merges key lists from
 * preferences with the sets in memory; the getters then derive the view's sections from those
 * fields and the host's notifications. Loads and presses change fields through apply, so related
 * changes reach observers together. dispose clears the shown flag, and work that resumes after an
 * await checks it before publishing results.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Clock } from '../../../app/clock';
import { PushMessageEvent } from '../../../app/events/appEvents';
import type { AppEventBus } from '../../../app/events/AppEventBus';
import type { Logger } from '../../../app/log/logger';
import type { ScreenLifecycle } from '../../../app/screen/useScreenState';
import { StoreStatus } from '../../../app/store/StoreStatus';
import type { UserDto } from '../../../officer';
import type { Preferences } from '../../../platform/preferences/types';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { parseSicNotification } from '../parseSicNotification';
import type { SicClient } from '../SicClient';
import { sicFailurePath } from '../sicErrors';
import type { SicReminderEvent } from '../sicRecords';
import { readSicReminderKeyList, recordSicReminderArrivals, writeKeyList } from '../sicReminderBookkeeping';
import { sicReminderKeys } from '../sicReminderKeys';

export type SicReadFilter = 'ALL' | 'UNREAD' | 'READ';

export const sicReadFilters: readonly { readonly value: SicReadFilter; readonly label: string }[] = [
  { value: 'ALL', label: 'ทั้งหมด' },
  { value: 'UNREAD', label: 'ยังไม่ได้อ่าน' },
  { value: 'READ', label: 'อ่านแล้ว' },
];

/** A SIC notification the hosting notification list holds; "true" marks it read. */
export interface SicListNotification {
  readonly id: string;
  readonly read: string;
}

export const markAllReadFailedText = 'บันทึกสถานะอ่านไม่สำเร็จ กรุณาลองอีกครั้ง';
/**
 * Goes to the debug log only: markAllRead throws it when the key list cannot be written, then
 * shows markAllReadFailedText to the officer.
 */
export const readStateNotSaved = 'Could not save reminder read state';

export interface SicRemindersDeps<N extends SicListNotification> {
  readonly client: Pick<SicClient, 'sicReminders'>;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly log: Logger;
  readonly notices: VantrelNotices;
  readonly events: AppEventBus;
  /** The SIC notifications of the hosting list, as it has them now. */
  readonly notifications: () => readonly N[];
  /** The hosting list's refresh. */
  readonly refreshList: () => Promise<void>;
  /** The hosting list's mark-read of its notifications. */
  readonly markNotificationsRead: (notifications: readonly N[]) => Promise<void>;
  /** Pushes the incident's thread and resolves when it closes. */
  readonly openThread: (incidentId: number) => Promise<void>;
  /** The mark-all-read confirmation; true to go on. */
  readonly confirmMarkAllRead: () => Promise<boolean>;
  /** The read-state filter's menu; the chosen filter, or undefined when closed. */
  readonly chooseReadFilter?: (current: SicReadFilter) => Promise<SicReadFilter | undefined>;
}

/**
 * The flag is text, and 'false' is a non-empty string that a truthiness test would take for read.
 */
const isRead = (notification: SicListNotification): boolean => notification.read === 'true';

/**
 * The platform's SIC follow-up reminders beside the list's SIC notifications. Their read state
 * lives on the phone, per officer; the sets only grow, so a key once read stays read even when
 * writing it failed.
 */
export class SicRemindersState<
  N extends SicListNotification = SicListNotification,
> implements ScreenLifecycle {
  reminders: readonly SicReminderEvent[] = [];
  /**
   * Replace the set to change it: it is observed by reference, so an add in place would notify no
   * observer.
   */
  readSet: ReadonlySet<string> = new Set();
  dismissedSet: ReadonlySet<string> = new Set();
  arrivals: ReadonlyMap<string, number> = new Map();
  readFilter: SicReadFilter = 'ALL';
  /** The reminders' load: busy while the list's spinner shows, its message the failure shown. */
  readonly status = new StoreStatus<null>('SicRemindersState.status', { noMessage: null });
  refreshing = false;
  saving = false;
  confirming = false;
  opening = false;
  private shown = false;
  private readonly failures: VantrelFailurePath;
  /** A method, so that a check after an await is not narrowed away. */
  private isShown(): boolean {
    return this.shown;
  }
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly deps: SicRemindersDeps<N>,
    readonly user: UserDto | null,
  ) {
    this.failures = sicFailurePath(deps.notices);
    runInAction(() => this.status.begin());
    // 'apply' is named in the type argument because a private member is not among the class's
    // public keys. filteredReminders and sections are left out, so they are worked out again on
    // each access, though observers reading them still track the fields underneath.
    makeObservable<this, 'apply'>(this, {
      reminders: observable.ref,
      readSet: observable.ref,
      dismissedSet: observable.ref,
      arrivals: observable.ref,
      readFilter: observable,
      refreshing: observable,
      saving: observable,
      confirming: observable,
      opening: observable,
      visibleReminders: computed,
      apply: action,
      setReadFilter: action,
    });
  }

  get userKey(): string {
    return this.user?.pid ?? '';
  }

  get readKey(): string {
    return sicReminderKeys.read + this.userKey;
  }

  get dismissedKey(): string {
    return sicReminderKeys.dismissed + this.userKey;
  }

  /** The reminders not dismissed, in the order received. */
  get visibleReminders(): readonly SicReminderEvent[] {
    return this.reminders.filter((reminder) => !this.dismissedSet.has(reminder.key));
  }

  isReminderRead(reminder: SicReminderEvent): boolean {
    return this.readSet.has(reminder.key);
  }

  /** The filter's reminders, newest first seen first; then by incident, then by key, both descending. */
  get filteredReminders(): readonly SicReminderEvent[] {
    const arrival = (r: SicReminderEvent) => this.arrivals.get(r.key) ?? 0;
    // Under UNREAD the left side of the comparison is false, so only reminders not yet read pass.
    // filter returns a new array, so sort leaves the received order of reminders alone. With
    // arrivals 500, 500 and 300 for incidents 7, 9 and 12, the order is 9, 7, 12.
    return this.visibleReminders
      .filter((r) => this.readFilter === 'ALL' || (this.readFilter === 'READ') === this.isReminderRead(r))
      .sort(
        (a, b) =>
          arrival(b) - arrival(a) ||
          b.incidentId - a.incidentId ||
          (a.key < b.key ? 1 : a.key > b.key ? -1 : 0),
      );
  }

  /** What the section shows under its summary. */
  get sections() {
    const notifications = this.deps.notifications();
    const filtered = this.filteredReminders;
    const unread = {
      notifications: notifications.filter((n) => !isRead(n)),
      reminders: filtered.filter((r) => !this.isReminderRead(r)),
    };
    const read = {
      notifications: notifications.filter(isRead),
      reminders: filtered.filter((r) => this.isReminderRead(r)),
    };
    // Counts the visible reminders, not the filtered ones, so the figure stays put when the filter
    // changes: three reminders with one read, plus two notifications with one read, give 2 + 1 = 3
    // unread of 5.
    const unreadCount =
      this.visibleReminders.filter((r) => !this.isReminderRead(r)).length + unread.notifications.length;
    // The filter has to hide whole groups here, because the notifications were split by read state
    // but not filtered. An empty group also becomes null.
    const showUnread =
      this.readFilter !== 'READ' && unread.notifications.length + unread.reminders.length > 0;
    const showRead = this.readFilter !== 'UNREAD' && read.notifications.length + read.reminders.length > 0;
    return {
      unreadCount,
      totalCount: this.visibleReminders.length + notifications.length,
      nothingAtAll: this.visibleReminders.length === 0 && notifications.length === 0,
      unread: showUnread ? unread : null,
      read: showRead ? read : null,
    };
  }

  initState(): void {
    this.shown = true;
    this.subscriptions.push(
      this.deps.events.on(PushMessageEvent, (event) => {
        // A push from which parseSicNotification gets nothing is ignored; one that parses
        // refreshes the host's list as well.
        if (this.isShown() && parseSicNotification(event.message.data)) void this.refresh();
      }),
    );
    void this.reload();
  }

  dispose(): void {
    this.shown = false;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  async openReadFilterMenu(): Promise<void> {
    // With no menu supplied the optional call gives undefined, the same as a closed menu, and the
    // filter stays.
    const chosen = await this.deps.chooseReadFilter?.(this.readFilter);
    if (chosen !== undefined) this.setReadFilter(chosen);
  }

  setReadFilter(filter: SicReadFilter): void {
    this.readFilter = filter;
  }

  async reload(): Promise<void> {
    // A call during a running load returns at once instead of waiting for it.
    if (this.refreshing) return;
    const spinner = this.reminders.length === 0;
    this.apply({ refreshing: true }, () => {
      if (spinner) this.status.begin();
      else this.settle();
    });
    const { client, preferences } = this.deps;
    try {
      const storedRead = await readSicReminderKeyList(preferences, this.readKey);
      const storedDismissed = await readSicReminderKeyList(preferences, this.dismissedKey);
      const reminders = await client.sicReminders();
      const arrivals = await recordSicReminderArrivals(this.deps, this.userKey, reminders);
      if (!this.isShown()) return;
      // Merged here rather than before the awaits, so a key read while the request ran is kept:
      // stored {a} and memory {a, b} give {a, b}. Nothing loaded is assigned until all four steps
      // succeed, so a failure leaves the earlier reminders and sets.
      this.apply(
        {
          readSet: new Set([...storedRead, ...this.readSet]),
          dismissedSet: new Set([...storedDismissed, ...this.dismissedSet]),
          reminders,
          arrivals,
          refreshing: false,
        },
        () => (this.status.status = 'success'),
      );
    } catch (error) {
      if (!this.isShown()) return;
      const { kind, told, message } = this.failures.fail(error, 'sicReminders');
      if (kind === 'sessionExpired') {
        this.apply({ refreshing: false }, () => this.settle());
        return;
      }
      // With no reminders to show, the failure text goes into status. Otherwise they stay on
      // screen and a transient message is enough, skipped when told is set.
      const empty = this.reminders.length === 0;
      if (!empty && !told) this.deps.notices.showTransientMessage(message);
      this.apply({ refreshing: false }, () => {
        if (empty) this.status.failText('', message, false);
        else this.settle();
      });
    }
  }

  /** Pull-to-refresh: the reminders and the hosting list together. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    // A failed host refresh is dropped here so that it cannot reject the pair; reload reports its
    // own failures.
    await Promise.all([this.reload(), this.deps.refreshList().catch(() => undefined)]);
  }

  /** The key is stored read at once; the list shows it read once the thread closed. */
  async openReminder(reminder: SicReminderEvent): Promise<void> {
    if (this.opening) return;
    this.apply({ opening: true });
    const read = new Set([...this.readSet, reminder.key]);
    // Started but not awaited, so opening the thread does not wait for the write below.
    const thread = this.deps.openThread(reminder.incidentId);
    await writeKeyList(this.deps.preferences, this.readKey, read).catch((error: unknown) =>
      this.deps.log.debug(`sic reminder read state not saved: ${String(error)}`),
    );
    await thread.catch(() => undefined);
    this.apply({ opening: false });
    if (!this.isShown()) return;
    // Joined with the set as it is now, because a reload during the visit may have replaced it.
    this.apply({ readSet: new Set([...read, ...this.readSet]) });
    await this.reload();
  }

  async markAllRead(): Promise<void> {
    if (this.saving || this.confirming) return;
    this.apply({ confirming: true });
    const confirmed = await this.deps.confirmMarkAllRead().catch(() => false);
    this.apply({ confirming: false });
    if (!confirmed || !this.isShown()) return;
    // Takes all visible reminders whatever the filter, so marking while READ is chosen still
    // covers the unread ones.
    const read = new Set([...this.readSet, ...this.visibleReminders.map((r) => r.key)]);
    this.apply({ saving: true });
    try {
      // Notifications go first: if this throws, the key list is not written and readSet stays as
      // it was. If the write fails afterwards, the notifications' marking is not undone here.
      await this.deps.markNotificationsRead(this.deps.notifications().filter((n) => !isRead(n)));
      await writeKeyList(this.deps.preferences, this.readKey, read).catch(() => {
        throw new Error(readStateNotSaved);
      });
      if (this.isShown()) this.apply({ readSet: read });
    } catch (error) {
      this.deps.log.debug(`sic mark all read failed: ${String(error)}`);
      if (this.isShown()) this.deps.notices.showTransientMessage(markAllReadFailedText);
    } finally {
      if (this.isShown()) this.apply({ saving: false });
    }
  }

  /** No spinner and no message; the list stays as it is. */
  private settle(): void {
    this.status.reset();
    this.status.clearMessage();
  }

  /**
   * Runs the status callback inside the same action as the assignments, so observers see both
   * changes together.
   */
  private apply(values: Partial<Pick<SicRemindersState, MutableField>>, status?: () => void): void {
    Object.assign(this, values);
    status?.();
  }
}

type MutableField =
  'reminders' | 'readSet' | 'dismissedSet' | 'arrivals' | 'refreshing' | 'saving' | 'confirming' | 'opening';
