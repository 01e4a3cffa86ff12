import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Clock, TimerHandle } from '../../../app/clock';
import { PushMessageEvent } from '../../../app/events/appEvents';
import type { AppEventBus } from '../../../app/events/AppEventBus';
import type { ScreenLifecycle } from '../../../app/screen/useScreenState';
import { StoreStatus } from '../../../app/store/StoreStatus';
import type { Clipboard } from '../../../platform/clipboard/types';
import type { VantrelFailure, VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { vantrelFailureTexts } from '../../common/vantrelTexts';
import type { SicFileDownloads } from '../attachments/sicFileDownloads';
import { parseSicNotification } from '../parseSicNotification';
import type { SicAttachmentFile } from '../sicRecords';
import type { SicClient } from '../SicClient';
import { sicFailurePath } from '../sicErrors';
import { messageDayKey, pendingOrders, timelineDays, type TimelineFilter } from './sicTimeline';
import type { SicComposeKindCode } from '../sheets/sicComposeKinds';
import type { SicThreadAction, SicThreadSheet } from './sicThreadActions';
import { fileEntriesOf, type SicFileEntry } from './sicFileEntries';
import type { SicAttachment, SicIncidentDetail } from './sicThreadRecords';
import { sicThreadTexts as texts } from './sicThreadTexts';

/** What a compose sheet closes with; nothing when it was dismissed. */
export type SicComposeResult = 'sent' | 'orderNext';

/** The action sheets; each resolves with what its sheet closed with. */
export interface SicThreadSheets {
  compose(
    detail: SicIncidentDetail,
    kind: SicComposeKindCode,
    parentMessageId: number | null,
  ): Promise<SicComposeResult | undefined>;
  approve(detail: SicIncidentDetail, approve: boolean): Promise<boolean>;
  submit(detail: SicIncidentDetail): Promise<boolean>;
}

/** The list's scrolling, given by the view once it is on screen. */
export interface SicThreadScroller {
  toTop(): void;
  /** Brings a message's card into view, 15 % down from the top. */
  reveal(messageId: number): void;
}

export interface SicThreadDeps {
  readonly client: Pick<SicClient, 'sicDetail' | 'sicRead' | 'sicAttachmentFile' | 'signIn'>;
  readonly notices: VantrelNotices;
  readonly events: AppEventBus;
  readonly clock: Clock;
  readonly clipboard: Clipboard;
  /** The app's open threads: home's push handling opens no second copy. */
  readonly openThreadIds: Set<number>;
  readonly sheets: SicThreadSheets;
  /** The menu of further actions; the chosen one, or undefined when dismissed. */
  readonly showActionMenu: (actions: readonly SicThreadAction[]) => Promise<SicThreadAction | undefined>;
  /** The timeline's filter menu; the chosen filter, or undefined when dismissed. */
  readonly chooseTimelineFilter?: (current: TimelineFilter) => Promise<TimelineFilter | undefined>;
  /** Runs work that the first view does not need once the page is idle. */
  readonly whenIdle?: (work: () => void) => void;
  /** Runs work once the view that a load just drew is on screen and the page idle; at once when not given. */
  readonly afterDrawn?: (work: () => void) => void;
  /** Shows an attachment among the thread's files, its bytes fetched through the thread. */
  readonly openAttachment?: (
    attachment: SicAttachment,
    entries: readonly SicFileEntry[],
    downloads: SicFileDownloads,
  ) => Promise<void>;
}

export const highlightMs = 2500;

export type SicOpenSet = 'days' | 'messages' | 'replyLists' | 'replyDetails' | 'ackLists';

const emptySets = (): Record<SicOpenSet, ReadonlySet<string | number>> => ({
  days: new Set(),
  messages: new Set(),
  replyLists: new Set(),
  replyDetails: new Set(),
  ackLists: new Set(),
});

/**
 * One incident's thread: its loads under a request counter, the timeline's open parts, the jump to
 * a message, the attachment downloads shared by every view of the thread, and its actions.
 */
export class SicThreadState implements ScreenLifecycle {
  detail: SicIncidentDetail | null = null;
  /** The incident's load: busy while its spinner shows, its message the failure the screen shows. */
  readonly status = new StoreStatus<null>('SicThreadState.status', { noMessage: null });
  tabIndex = 0;
  timelineFilter: TimelineFilter = 'all';
  open = emptySets();
  highlightedMessageId: number | null = null;
  regulationOpen = false;
  /** Per reply, whether its text needs more than three lines as laid out; absent until measured. */
  readonly longTexts = observable.map<number, boolean>();
  requestCounter = 0;
  /** One download per attachment for the life of the screen. */
  readonly attachmentFiles = new Map<number, Promise<SicAttachmentFile>>();
  /** The downloads that failed, each read once by the failure path, until the next reload. */
  private readonly failedDownloads = new Map<number, VantrelFailure>();
  private shown = false;
  private readonly failures: VantrelFailurePath;
  private highlightTimer: TimerHandle | undefined;
  private scroller: SicThreadScroller | null = null;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly deps: SicThreadDeps,
    readonly incidentId: number,
  ) {
    this.failures = sicFailurePath(deps.notices);
    runInAction(() => this.status.begin());
    makeObservable<this, 'apply'>(this, {
      detail: observable.ref,
      tabIndex: observable,
      timelineFilter: observable,
      open: observable.ref,
      highlightedMessageId: observable,
      regulationOpen: observable,
      apply: action,
      toggle: action,
      selectTab: action,
      setTimelineFilter: action,
      collapseAll: action,
      toggleRegulation: action,
      setLongText: action,
    });
  }

  get isShown(): boolean {
    return this.shown;
  }

  initState(): void {
    this.shown = true;
    this.deps.openThreadIds.add(this.incidentId);
    this.subscriptions.push(
      this.deps.events.on(PushMessageEvent, (event) => this.onPushEvent(event.message.data)),
    );
    void this.reload(false, true);
  }

  dispose(): void {
    this.shown = false;
    this.deps.openThreadIds.delete(this.incidentId);
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.deps.clock.clearTimer(this.highlightTimer);
    this.scroller = null;
  }

  /** A SIC push about this incident reloads it quietly and marks it read. */
  onPushEvent(data: Readonly<Record<string, unknown>>): void {
    if (!this.shown || parseSicNotification(data)?.incidentId !== this.incidentId) return;
    void this.reload(true, true);
  }

  /** Loads the incident; only the latest call applies, a quiet one shows no spinner and no failure. */
  async reload(silent = false, markRead = false): Promise<void> {
    const counter = ++this.requestCounter;
    const spinner = !silent || this.detail === null;
    this.apply({}, () => {
      if (spinner) this.status.begin();
      else this.settle();
    });
    try {
      const detail = await this.deps.client.sicDetail(this.incidentId);
      if (!this.isLatest(counter)) return;
      for (const id of this.failedDownloads.keys()) this.attachmentFiles.delete(id);
      this.failedDownloads.clear();
      this.applyDetail(detail);
      // Building and sealing the request would delay the thread's first drawing.
      if (markRead)
        this.afterDrawn(
          () =>
            void this.deps.client.sicRead(this.incidentId, this.deps.client.signIn()).catch(() => undefined),
        );
    } catch (error) {
      if (!this.isLatest(counter)) return;
      const firstLoad = this.detail === null;
      // After the PIN lock a thread that never loaded tries again; one on screen stays as it is.
      const { kind, told, message } = this.failures.fail(error, 'sicDetail', {
        onUnlocked: () => {
          if (this.shown && this.detail === null) void this.reload(false, markRead);
        },
      });
      if ((kind === 'sessionExpired' || silent) && !firstLoad) {
        this.apply({}, () => this.settle());
        return;
      }
      this.apply({}, () => this.status.failText('', message, false));
      if (!firstLoad && !told) this.deps.notices.showTransientMessage(message);
    }
  }

  /** The new detail; every order still waiting for this unit is opened with its day, nothing closed. */
  private applyDetail(detail: SicIncidentDetail): void {
    const days = new Set(this.open.days);
    const messages = new Set(this.open.messages);
    for (const message of pendingOrders(detail)) {
      days.add(messageDayKey(message));
      messages.add(message.messageId);
    }
    this.apply({ detail, open: { ...this.open, days, messages } }, () => (this.status.status = 'success'));
    // The details tab shows first; the timeline's days are grouped after it, ready for its tab.
    this.deps.whenIdle?.(() => {
      if (this.shown && this.detail === detail) timelineDays(detail, this.timelineFilter);
    });
  }

  /** The cached download of an attachment; a failure is remembered until the next reload. */
  attachmentFileFuture(attachmentId: number): Promise<SicAttachmentFile> {
    const cached = this.attachmentFiles.get(attachmentId);
    if (cached) return cached;
    const request = this.deps.client.sicAttachmentFile(attachmentId);
    // Thumbnails show their broken state and the pages the text: no rate-limit toast for each file.
    request.catch((error: unknown) =>
      this.failedDownloads.set(
        attachmentId,
        this.failures.fail(error, 'sicAttachmentFile', { ownRateLimitNotice: true }),
      ),
    );
    this.attachmentFiles.set(attachmentId, request);
    return request;
  }

  /** The same download for every thumbnail, gallery and viewer (a stable function for the views). */
  readonly fetchFile = (attachmentId: number): Promise<SicAttachmentFile> =>
    this.attachmentFileFuture(attachmentId);

  /** What the gallery and the viewer read of the thread's downloads. */
  readonly downloads: SicFileDownloads = {
    fetch: this.fetchFile,
    failureText: (attachmentId) =>
      this.failedDownloads.get(attachmentId)?.message ?? vantrelFailureTexts.tryAgain,
  };

  attachScroller(scroller: SicThreadScroller | null): void {
    this.scroller = scroller;
  }

  isOpen(set: SicOpenSet, key: string | number): boolean {
    return this.open[set].has(key);
  }

  get anythingOpen(): boolean {
    return Object.values(this.open).some((set) => set.size > 0);
  }

  toggle(set: SicOpenSet, key: string | number): void {
    const next = new Set(this.open[set]);
    if (!next.delete(key)) next.add(key);
    this.open = { ...this.open, [set]: next };
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.scroller?.toTop();
  }

  async openFilterMenu(): Promise<void> {
    const chosen = await this.deps.chooseTimelineFilter?.(this.timelineFilter);
    if (chosen !== undefined) this.setTimelineFilter(chosen);
  }

  openAttachment(attachment: SicAttachment): Promise<void> {
    const entries = this.detail ? fileEntriesOf(this.detail) : [];
    return this.deps.openAttachment?.(attachment, entries, this.downloads) ?? Promise.resolve();
  }

  setTimelineFilter(filter: TimelineFilter): void {
    this.timelineFilter = filter;
    this.collapseAll();
  }

  collapseAll(): void {
    this.open = emptySets();
    this.highlightedMessageId = null;
    this.deps.clock.clearTimer(this.highlightTimer);
    this.highlightTimer = undefined;
  }

  /** What the view measured of a reply's text at the width it has now. */
  setLongText(messageId: number, long: boolean): void {
    if (this.longTexts.get(messageId) !== long) this.longTexts.set(messageId, long);
  }

  toggleRegulation(): void {
    this.regulationOpen = !this.regulationOpen;
  }

  /** The timeline with the message open (a reply under its order), scrolled to and lit for 2.5 s. */
  focusMessage(messageId: number): void {
    const messages = this.detail?.messages ?? [];
    const message = messages.find((m) => m.messageId === messageId);
    const parent =
      message?.msgType === 'REPLY'
        ? messages.find((m) => m.messageId === message.parentMessageId)
        : undefined;
    const target = parent ?? message;
    const add = (set: ReadonlySet<string | number>, key: string | number | undefined) =>
      key === undefined ? set : new Set(set).add(key);
    this.apply({
      tabIndex: 1,
      timelineFilter: 'all',
      highlightedMessageId: messageId,
      open: {
        ...this.open,
        days: add(this.open.days, target && messageDayKey(target)),
        messages: add(this.open.messages, target?.messageId),
        replyLists: add(this.open.replyLists, parent?.messageId),
      },
    });
    this.scroller?.reveal(messageId);
    this.deps.clock.clearTimer(this.highlightTimer);
    this.highlightTimer = this.deps.clock.setTimeout(() => {
      if (this.shown) this.apply({ highlightedMessageId: null });
    }, highlightMs);
  }

  /** Copies a text as it is; a blank one does nothing. Never throws. */
  async copyValue(text: string): Promise<void> {
    if (text.trim() === '') return;
    let copied = false;
    try {
      copied = (await this.deps.clipboard.writeText(text)).copied;
    } catch {
      copied = false;
    }
    if (this.shown) this.deps.notices.showTransientMessage(copied ? texts.copied : texts.copyFailed);
  }

  /** Runs an action of the bar, the menu or the timeline's reply button. */
  async runAction(opens: SicThreadSheet): Promise<void> {
    if (opens.sheet === 'compose') await this.openComposeSheet(opens.kind, opens.parentMessageId);
    else if (opens.sheet === 'approve') await this.openApproveSheet(opens.approve);
    else await this.openSubmitSheet();
  }

  async openComposeSheet(kind: SicComposeKindCode, parentMessageId: number | null = null): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const result = await this.deps.sheets.compose(detail, kind, parentMessageId);
    if (result === undefined || !this.shown) return;
    await this.reload();
    if (result === 'orderNext' && this.isShown && this.detail?.allowedActions.has('order'))
      await this.openComposeSheet('ORDER');
  }

  async openApproveSheet(approve = true): Promise<void> {
    if (!this.detail) return;
    if ((await this.deps.sheets.approve(this.detail, approve)) && this.shown) await this.reload();
  }

  async openSubmitSheet(): Promise<void> {
    if (!this.detail) return;
    if ((await this.deps.sheets.submit(this.detail)) && this.shown) await this.reload();
  }

  /** The menu of further actions; the chosen one runs without being waited for. */
  async showActionMenu(actions: readonly SicThreadAction[]): Promise<void> {
    const chosen = await this.deps.showActionMenu(actions);
    if (chosen && this.shown) void this.runAction(chosen.opens);
  }

  private afterDrawn(work: () => void): void {
    if (this.deps.afterDrawn) this.deps.afterDrawn(work);
    else work();
  }

  private isLatest(counter: number): boolean {
    return this.shown && counter === this.requestCounter;
  }

  /** No spinner and no message; what is on screen stays. */
  private settle(): void {
    this.status.reset();
    this.status.clearMessage();
  }

  private apply(values: Partial<Pick<SicThreadState, MutableField>>, status?: () => void): void {
    Object.assign(this, values);
    status?.();
  }
}

type MutableField = 'detail' | 'tabIndex' | 'timelineFilter' | 'open' | 'highlightedMessageId';
