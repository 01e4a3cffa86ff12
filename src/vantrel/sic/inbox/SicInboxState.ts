import { action, makeObservable, observable, runInAction } from 'mobx';
import { PushMessageEvent } from '../../../app/events/appEvents';
import type { AppEventBus } from '../../../app/events/AppEventBus';
import type { ScreenLifecycle } from '../../../app/screen/useScreenState';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { TextController } from '../../../app/ui/TextController';
import type { UserDto } from '../../../officer';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { parseSicNotification } from '../parseSicNotification';
import type { SicClient } from '../SicClient';
import { sicFailurePath } from '../sicErrors';
import { stationLevel, type SicIncidentSummary, type SicUnit } from '../sicRecords';
import { defaultSicFolder, matchesKindFilter, type SicKindFilter } from './sicFolders';

/** At most this many pages are fetched for one filtered load. */
export const maxPagesPerLoad = 5;

export interface FilteredSicPage {
  readonly page: number;
  readonly items: readonly SicIncidentSummary[];
  readonly totalPages: number;
}

export interface SicFolderSheetRequest {
  readonly isStation: boolean;
  readonly current: string;
  readonly counters: ReadonlyMap<string, number>;
}

export interface SicInboxDeps {
  readonly client: Pick<SicClient, 'sicMe' | 'sicList' | 'sicFolders'>;
  readonly notices: VantrelNotices;
  readonly events: AppEventBus;
  /** The inbox's route is the top route. */
  readonly isCurrentRoute: () => boolean;
  /** Calls back each time a page pushed over the inbox was closed; gives the unsubscribe. */
  readonly watchCoveringPageClosed: (onClosed: () => void) => () => void;
  /** The folder sheet; resolves with the chosen folder code, or undefined when closed. */
  readonly openFolderSheet: (request: SicFolderSheetRequest) => Promise<string | undefined>;
  /** Pushes the incident's thread and resolves when it closes. */
  readonly openThread: (incidentId: number, user: UserDto | null, client: SicClient) => Promise<void>;
  /** Takes the keyboard focus away from the search field. */
  readonly blurSearch: () => void;
  /** The report-kind menu; resolves with the chosen filter, or undefined when closed. */
  readonly chooseKindFilter?: (current: SicKindFilter) => Promise<SicKindFilter | undefined>;
}

/**
 * The SIC inbox: the officer's SIC unit first, then the folder's pages with the counters. Every
 * reload raises the request counter; a result of an older load, or one that arrives after the
 * screen left, changes nothing.
 */
export class SicInboxState implements ScreenLifecycle {
  identity: SicUnit | null = null;
  counters: ReadonlyMap<string, number> = new Map();
  folder = defaultSicFolder;
  kindFilter: SicKindFilter = 'ALL';
  /** The search text of the last reload. */
  query = '';
  items: readonly SicIncidentSummary[] = [];
  page = 1;
  totalPages = 1;
  /** The load that fills the list: busy while the list's spinner shows, its message the failure shown. */
  readonly status = new StoreStatus<null>('SicInboxState.status', { noMessage: null });
  refreshing = false;
  loadingMore = false;
  requestCounter = 0;
  readonly search = new TextController();
  private shown = false;
  private readonly failures: VantrelFailurePath;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly deps: SicInboxDeps,
    readonly user: UserDto | null,
    /** Used for every call of the screen and handed to the thread. */
    readonly client: SicClient,
  ) {
    this.failures = sicFailurePath(deps.notices);
    runInAction(() => this.status.begin());
    makeObservable<this, 'apply'>(this, {
      identity: observable.ref,
      counters: observable.ref,
      folder: observable,
      kindFilter: observable,
      query: observable,
      items: observable.ref,
      page: observable,
      totalPages: observable,
      refreshing: observable,
      loadingMore: observable,
      apply: action,
    });
  }

  get isStation(): boolean {
    return this.identity?.level === stationLevel;
  }

  initState(): void {
    this.shown = true;
    this.subscriptions.push(
      this.deps.events.on(PushMessageEvent, (event) => this.onSicPush(event.message.data)),
      this.deps.watchCoveringPageClosed(() => this.onCoveringPageClosed()),
    );
    void this.loadIdentity();
  }

  dispose(): void {
    this.shown = false;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  /**
   * A page over the inbox closed (a thread, the PIN lock): the list reloads quietly, or, when the
   * officer's unit never came (an expired session on the first load), the whole first load again.
   */
  onCoveringPageClosed(): void {
    if (!this.shown) return;
    if (this.identity === null) void this.loadIdentity();
    else void this.reload(undefined, true);
  }

  /**
   * The officer's unit, then the list. The counters and the first page do not need the unit, so
   * they go out with it; their answers are applied together with the unit, and a failed unit
   * drops them, so the officer sees what the unit's answer decides.
   */
  async loadIdentity(): Promise<void> {
    runInAction(() => this.status.begin());
    const identityCall = this.deps.client.sicMe();
    const list = this.startReload();
    let identity: SicUnit;
    try {
      identity = await identityCall;
    } catch (error) {
      if (!this.shown) return;
      this.requestCounter += 1;
      // An expired session still ends the spinner: what shows once the PIN lock closes is the
      // message with its retry, until the reload after the lock replaces it.
      const { message } = this.failures.fail(error, 'sicMe');
      this.apply({ refreshing: false }, () => this.status.failText('', message, false));
      return;
    }
    if (!this.shown) return;
    // The unit and the page land in one render: their answers come milliseconds apart.
    await list({ identity });
  }

  /** Counters and the first matching page; `pulled` keeps the list on screen and the keyboard up. */
  reload(query?: string, pulled = false): Promise<void> {
    return this.startReload(query, pulled)();
  }

  /**
   * Sends a reload's two calls together and gives what applies their answers, with `alongside`
   * in the same change; answers of a load that is no longer the latest are dropped there.
   */
  private startReload(
    query?: string,
    pulled = false,
  ): (alongside?: Partial<Pick<SicInboxState, MutableField>>) => Promise<void> {
    if (!pulled) this.deps.blurSearch();
    const counter = ++this.requestCounter;
    const changed = query !== undefined && query !== this.query;
    const { folder, kindFilter } = this;
    const nextQuery = query ?? this.query;
    const spinner = !pulled || this.items.length === 0 || changed;
    this.apply(
      { query: nextQuery, ...(changed ? { items: [] } : {}), refreshing: true, loadingMore: false },
      () => {
        if (spinner) this.status.begin();
        else this.settle();
      },
    );
    const counters = this.deps.client.sicFolders().catch(() => null);
    const firstPage = this.fetchFilteredPage(folder, nextQuery, kindFilter, 1, counter);
    // A load dropped before its answers are applied must not leave an unhandled failure.
    firstPage.catch(() => undefined);
    return async (alongside = {}) => {
      const dropped = () => {
        if (this.shown) this.apply(alongside);
      };
      try {
        const result = await firstPage;
        const newCounters = await counters;
        if (!result || !this.isLatest(counter)) {
          dropped();
          return;
        }
        this.apply(
          {
            ...alongside,
            items: result.items,
            page: result.page,
            totalPages: result.totalPages,
            ...(newCounters ? { counters: newCounters } : {}),
            refreshing: false,
          },
          () => (this.status.status = 'success'),
        );
      } catch (error) {
        await counters;
        if (!this.isLatest(counter)) {
          dropped();
          return;
        }
        const { told, message } = this.failures.fail(error, 'sicList');
        const empty = this.items.length === 0;
        if (!empty && !told) this.deps.notices.showTransientMessage(message);
        this.apply({ ...alongside, refreshing: false }, () => {
          if (empty) this.status.failText('', message, false);
          else this.settle();
        });
      }
    };
  }

  /**
   * From `startPage` on, the first page with a row that passes the filter, the last page, or the
   * fifth page fetched; null once the screen left or a newer load started.
   */
  async fetchFilteredPage(
    folder: string,
    query: string,
    filter: SicKindFilter,
    startPage: number,
    counter: number,
  ): Promise<FilteredSicPage | null> {
    for (let page = startPage, fetched = 1; ; page += 1, fetched += 1) {
      const reply = await this.deps.client.sicList(folder, page, query);
      if (!this.isLatest(counter)) return null;
      // Unfiltered, the page's rows stay unread until they are drawn.
      const items =
        filter === 'ALL' ? reply.items : reply.items.filter((row) => matchesKindFilter(filter, row));
      if (items.length > 0 || page >= reply.totalPages || fetched === maxPagesPerLoad)
        return { page, items, totalPages: reply.totalPages };
    }
  }

  async loadMore(): Promise<void> {
    if (this.status.busy || this.refreshing || this.loadingMore || this.page >= this.totalPages) return;
    this.deps.blurSearch();
    const counter = this.requestCounter;
    this.apply({ loadingMore: true });
    try {
      const result = await this.fetchFilteredPage(
        this.folder,
        this.query,
        this.kindFilter,
        this.page + 1,
        counter,
      );
      if (result && this.isLatest(counter))
        this.apply({
          items: [...this.items, ...result.items],
          page: result.page,
          totalPages: result.totalPages,
        });
    } catch (error) {
      if (this.isLatest(counter)) this.failures.toast(error, 'sicList');
    } finally {
      if (this.isLatest(counter)) this.apply({ loadingMore: false });
    }
  }

  async refreshCounters(): Promise<void> {
    try {
      const counters = await this.deps.client.sicFolders();
      if (this.shown) this.apply({ counters });
    } catch {
      // The old counters stay.
    }
  }

  async openFolderSheet(): Promise<void> {
    this.deps.blurSearch();
    const code = await this.deps.openFolderSheet({
      isStation: this.isStation,
      current: this.folder,
      counters: this.counters,
    });
    if (code !== undefined && this.shown) await this.selectFolder(code);
  }

  async selectFolder(code: string): Promise<void> {
    if (code === this.folder) return;
    this.apply({ folder: code, items: [] });
    await this.reload(this.search.text.trim());
  }

  async selectKindFilter(filter: SicKindFilter): Promise<void> {
    if (filter === this.kindFilter) return;
    this.apply({ kindFilter: filter, items: [] });
    await this.reload();
  }

  /** The report-kind menu; a newly chosen filter reloads the list. */
  async openKindMenu(): Promise<void> {
    this.deps.blurSearch();
    const chosen = await this.deps.chooseKindFilter?.(this.kindFilter);
    if (chosen !== undefined) await this.selectKindFilter(chosen);
  }

  submitSearch(): Promise<void> {
    return this.reload(this.search.text.trim());
  }

  clearSearch(): Promise<void> {
    this.search.clear();
    return this.reload('');
  }

  /** The thread; the reload after it closes comes from the covering page's close. */
  async openIncident(incidentId: number): Promise<void> {
    this.deps.blurSearch();
    await this.deps.openThread(incidentId, this.user, this.client);
  }

  /** A SIC push while the inbox is in front: the first page reloads, a longer list only its counters. */
  onSicPush(data: Readonly<Record<string, unknown>>): void {
    if (!this.shown || !parseSicNotification(data) || !this.deps.isCurrentRoute()) return;
    if (this.page === 1) void this.reload(undefined, true);
    else void this.refreshCounters();
  }

  private isLatest(counter: number): boolean {
    return this.shown && counter === this.requestCounter;
  }

  /** No spinner and no message; the list stays as it is. */
  private settle(): void {
    this.status.reset();
    this.status.clearMessage();
  }

  private apply(values: Partial<Pick<SicInboxState, MutableField>>, status?: () => void): void {
    Object.assign(this, values);
    status?.();
  }
}

type MutableField =
  | 'identity'
  | 'counters'
  | 'folder'
  | 'kindFilter'
  | 'query'
  | 'items'
  | 'page'
  | 'totalPages'
  | 'refreshing'
  | 'loadingMore';
