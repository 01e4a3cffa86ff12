import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import type { SicReminderEvent } from '../../vantrel';
import type { NotifyDto } from '../notifyRecords';
import { sicSectionTexts } from '../notificationTexts';
import type { SicReminderSource } from './sicReminderSource';

export type SicReadFilter = 'ALL' | 'UNREAD' | 'READ';
export const sicReadFilters: readonly SicReadFilter[] = ['ALL', 'UNREAD', 'READ'];

/** One read state's group: its serious-incident notifications, then its reminders. */
export interface SicGroup {
  readonly read: boolean;
  readonly notifications: readonly NotifyDto[];
  readonly reminders: readonly SicReminderEvent[];
}

interface SicRemindersDeps {
  /** Absent while the app has no SIC reminders: the section shows the notifications alone. */
  readonly source: SicReminderSource | null;
  readonly pid: () => string;
  /** The list's serious-incident records, in list order. */
  readonly sicNotifications: () => readonly NotifyDto[];
  readonly markNotificationsRead: (records: readonly NotifyDto[]) => Promise<void>;
  /** Asks the officer; true on yes. */
  readonly confirmMarkAllRead: () => Promise<boolean>;
  /** Opens the incident's thread and settles when it closes. */
  readonly openThread: (incidentId: number) => Promise<void>;
  readonly showToast: (text: string) => void;
  readonly isMounted: () => boolean;
  readonly log: Logger;
}

/** Latest first seen, then the greater incident, then the greater key. */
function compareReminders(seen: ReadonlyMap<string, number>) {
  return (a: SicReminderEvent, b: SicReminderEvent): number =>
    (seen.get(b.key) ?? 0) - (seen.get(a.key) ?? 0) ||
    b.incidentId - a.incidentId ||
    (a.key < b.key ? 1 : a.key > b.key ? -1 : 0);
}

const isReadNotification = (record: NotifyDto): boolean => record.read_flag === 'true';

/** The serious-incident section: the SIC reminders beside the list's serious-incident records. */
export class SicRemindersState {
  reminders: readonly SicReminderEvent[] = [];
  firstSeen: ReadonlyMap<string, number> = new Map();
  readKeys: ReadonlySet<string> = new Set();
  dismissedKeys: ReadonlySet<string> = new Set();
  filter: SicReadFilter = 'ALL';
  loading = true;
  busy = false;
  saving = false;
  dialogOpen = false;
  opening = false;
  loadError: string | null = null;

  constructor(private readonly deps: SicRemindersDeps) {
    makeObservable<this, 'finishLoad'>(this, {
      reminders: observable.ref,
      firstSeen: observable.ref,
      readKeys: observable.ref,
      dismissedKeys: observable.ref,
      filter: observable,
      loading: observable,
      busy: observable,
      saving: observable,
      dialogOpen: observable,
      opening: observable,
      loadError: observable,
      shownReminders: computed,
      unreadCount: computed,
      total: computed,
      groups: computed,
      setFilter: action,
      finishLoad: action,
    });
  }

  get shownReminders(): SicReminderEvent[] {
    return this.reminders
      .filter((reminder) => !this.dismissedKeys.has(reminder.key))
      .sort(compareReminders(this.firstSeen));
  }

  private readSplit(read: boolean): SicGroup {
    return {
      read,
      notifications: this.deps.sicNotifications().filter((record) => isReadNotification(record) === read),
      reminders: this.shownReminders.filter((reminder) => this.readKeys.has(reminder.key) === read),
    };
  }

  get unreadCount(): number {
    const unread = this.readSplit(false);
    return unread.notifications.length + unread.reminders.length;
  }

  get total(): number {
    return this.shownReminders.length + this.deps.sicNotifications().length;
  }

  /** The groups the filter shows, unread first; a group without items is left out. */
  get groups(): SicGroup[] {
    const wanted = this.filter === 'ALL' ? [false, true] : [this.filter === 'READ'];
    return wanted
      .map((read) => this.readSplit(read))
      .filter((group) => group.notifications.length + group.reminders.length > 0);
  }

  get canMarkAllRead(): boolean {
    return this.unreadCount > 0 && !this.saving;
  }

  setFilter(filter: SicReadFilter): void {
    this.filter = filter;
  }

  /** Loads the reminders (skipped while a load runs) and merges the stored read and dismissed keys. */
  async reload(): Promise<void> {
    const { source, pid, log } = this.deps;
    if (this.busy) return;
    if (!source) {
      this.finishLoad(null);
      return;
    }
    runInAction(() => (this.busy = true));
    try {
      const loaded = await source.load(pid());
      runInAction(() => {
        this.reminders = loaded.reminders;
        this.firstSeen = loaded.firstSeen;
        this.readKeys = new Set([...this.readKeys, ...loaded.readKeys]);
        this.dismissedKeys = new Set([...this.dismissedKeys, ...loaded.dismissedKeys]);
      });
      this.finishLoad(null);
    } catch (error) {
      log.debug(`SIC reminders load failed: ${describeError(error)}`);
      const text = describeError(error);
      this.finishLoad(this.reminders.length === 0 ? text : null);
      if (this.reminders.length > 0 && this.deps.isMounted()) this.deps.showToast(text);
    }
  }

  private finishLoad(error: string | null): void {
    this.loadError = error;
    this.loading = false;
    this.busy = false;
  }

  /** Asks, then marks every reminder and unread serious-incident notification read. */
  async markAllRead(): Promise<void> {
    const { source, pid, confirmMarkAllRead, markNotificationsRead, showToast } = this.deps;
    if (this.saving || this.dialogOpen) return;
    runInAction(() => (this.dialogOpen = true));
    const yes = await confirmMarkAllRead();
    runInAction(() => (this.dialogOpen = false));
    if (!yes) return;
    const keys = new Set([...this.readKeys, ...this.shownReminders.map((reminder) => reminder.key)]);
    runInAction(() => (this.saving = true));
    try {
      await markNotificationsRead(this.readSplit(false).notifications);
      await source?.storeReadKeys(pid(), keys);
      runInAction(() => (this.readKeys = keys));
    } catch (error) {
      this.deps.log.debug(`SIC mark all read failed: ${describeError(error)}`);
      if (this.deps.isMounted()) showToast(sicSectionTexts.saveFailed);
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** Opens a reminder's thread, once at a time, and counts it read. */
  async openReminder(reminder: SicReminderEvent): Promise<void> {
    const { source, pid, openThread, log } = this.deps;
    if (this.opening) return;
    runInAction(() => {
      this.opening = true;
      this.readKeys = new Set([...this.readKeys, reminder.key]);
    });
    try {
      await source?.storeReadKeys(pid(), this.readKeys).catch((error: unknown) => {
        log.debug(`SIC reminder read key not stored: ${describeError(error)}`);
      });
      await openThread(reminder.incidentId);
    } finally {
      runInAction(() => (this.opening = false));
    }
    if (this.deps.isMounted()) await this.reload();
  }
}
