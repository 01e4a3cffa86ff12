import { action, computed, makeObservable, observable } from 'mobx';
import { isSicMessageComposeKind, type SicMessageComposeKind } from '../../../../shared/vantrel/sicCodes';
import type { KeptFamily } from '../../common/keptWrites';
import type { EarlierFate } from '../../common/settledWrite';
import { withEarlier, type UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import {
  pickSicPhotos,
  sicPhotoTexts,
  type SicPhotoDevice,
  type SicPhotoSource,
  type SicPickedPhoto,
} from '../attachments/sicPhotoPicking';
import type { SicClient } from '../SicClient';
import { isSicStaleActionError, sicErrorMessages, sicFailurePath } from '../sicErrors';
import type { SicUnit } from '../sicRecords';
import type { SicComposeResult } from '../thread/SicThreadState';
import type { SicIncidentDetail, SicMessage } from '../thread/sicThreadRecords';
import {
  candidateUnits,
  composeProblem,
  messageDraftOf,
  initialSelectedOrderId,
  pendingOrders,
  photoCapacity,
  sheetPhotoLimit,
} from './sicComposeParts';
import { sicComposeKind, type SicComposeKind, type SicComposeKindCode } from './sicComposeKinds';
import { SicSheetPresence, type SicSheetDeps } from './sicSheetDeps';
import { sicSheetTexts } from './sicSheetTexts';
import { sicComposeDraft, SicComposeWrites, type KeptSicCompose } from './sicComposeWrites';
import { SicComposeKeeping } from './sicComposeKeeping';
import { dueInHours, pickCustomDueTime, type DueTimePickers } from './composeDueTimes';

const texts = sicSheetTexts.compose;

export interface SicComposeSheetDeps extends SicSheetDeps<SicComposeResult>, DueTimePickers {
  readonly client: Pick<SicClient, 'sicMessage' | 'sicLookupUnits' | 'sicAttachmentUpload' | 'signIn'>;
  readonly photos: SicPhotoDevice;
  /** The entries not settled when their sheet closed, kept for the sign-in by incident and kind. */
  readonly kept: KeptFamily<KeptSicCompose>;
  /** An entry whose outcome is unknown: told, and asked before the same entry goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
}

/** One entry of a thread: an order, forward, reply, acknowledgement, note, or photos for the draft. */
export class SicComposeSheetState extends SicSheetPresence<SicComposeResult> {
  subject = '';
  search = '';
  body: string;
  candidates: ReadonlyMap<string, SicUnit>;
  /** Orgcodes in the order chosen. */
  toUnits: readonly string[];
  ccUnits: readonly string[] = [];
  copyOpen = false;
  searchOpen: boolean;
  searchResults: readonly SicUnit[] = [];
  searched = false;
  searching = false;
  dueTime: Date | null = null;
  /** null: no deadline; 6, 12, 24 or 48 hours; 0: a custom time. */
  duePreset: number | null = null;
  photos: readonly SicPickedPhoto[] = [];
  sending = false;
  selectedOrderId: number | null;
  /** What became of an earlier send of unknown outcome when the changed entry went as its own. */
  earlierFate: EarlierFate | null = null;
  /** Only the newest search may show its results. */
  private searchCounter = 0;
  private readonly failures: VantrelFailurePath;
  /** The message's send and its photos' upload, and how far they got. */
  private readonly writes: SicComposeWrites;
  /** The sheet was opened with an entry whose send was not settled: it is read back first. */
  private readonly reopened: boolean;
  /** What is kept of the entry beyond the sheet, and how its sends' outcomes are told. */
  private readonly keeping: SicComposeKeeping;

  constructor(
    private readonly deps: SicComposeSheetDeps,
    readonly detail: SicIncidentDetail,
    readonly kind: SicComposeKindCode,
    parentMessageId: number | null = null,
  ) {
    super();
    this.failures = sicFailurePath(deps.actionErrors.notices);
    const look = sicComposeKind(kind);
    this.body = look.prefilledBody;
    this.candidates = candidateUnits(detail);
    this.toUnits =
      look.recipients?.originChosen && this.candidates.has(detail.originOrgcode)
        ? [detail.originOrgcode]
        : [];
    this.searchOpen = look.recipients?.search === 'open';
    this.selectedOrderId = initialSelectedOrderId(detail, parentMessageId);
    const entries = deps.kept.underSignIn();
    const kept = entries.take(this.keptKey);
    this.writes = kept?.writes ?? new SicComposeWrites();
    this.reopened = kept !== null;
    if (kept) sicComposeDraft.restore(this, kept.draft);
    this.keeping = new SicComposeKeeping({
      kept: entries,
      key: this.keptKey,
      writes: this.writes,
      unknownOutcome: deps.unknownOutcome,
      failures: this.failures,
      tell: (text) => this.tell(text),
      setEarlier: (fate) => this.apply({ earlierFate: fate }),
      draft: () => sicComposeDraft.of(this),
    });
    makeObservable<this, 'apply'>(this, {
      subject: observable,
      search: observable,
      body: observable,
      candidates: observable.ref,
      toUnits: observable.ref,
      ccUnits: observable.ref,
      copyOpen: observable,
      searchOpen: observable,
      searchResults: observable.ref,
      searched: observable,
      searching: observable,
      dueTime: observable.ref,
      duePreset: observable,
      photos: observable.ref,
      sending: observable,
      selectedOrderId: observable,
      earlierFate: observable,
      capacity: computed,
      setText: action,
      toggleTo: action,
      toggleCopy: action,
      openCopies: action,
      toggleSearch: action,
      chooseSearchResult: action,
      selectOrder: action,
      chooseDuePreset: action,
      removePhoto: action,
      apply: action,
    });
  }

  /** An entry of one kind on one incident is kept at a time. */
  private get keptKey(): string {
    return `${this.detail.incidentId}:${this.kind}`;
  }

  override initState(): void {
    super.initState();
    if (this.reopened) void this.track(this.readBackKept());
  }

  override dispose(): void {
    super.dispose();
    this.keeping.keepUnsettled();
  }

  /** The sheet's line for its sends: one checked or of unknown outcome, or what became of an earlier one. */
  get writeNotice(): string | null {
    return this.keeping.notice(this.earlierFate);
  }

  /**
   * The kept entry read back before anything: a message found done is posted (its photos stay off
   * it), photos found done are attached; either way the sheet then ends as after its send.
   */
  private async readBackKept(): Promise<void> {
    this.apply({ sending: true });
    const verdict = await this.writes.settleKept();
    if (!this.isShown()) return;
    this.apply({ sending: false });
    if (this.keeping.toldKept(verdict, this.photos.length, () => this.sentText()))
      this.finish(this.deps, 'sent');
  }

  /** The row of this sheet's kind. */
  get look(): SicComposeKind {
    return sicComposeKind(this.kind);
  }

  get capacity(): number {
    return photoCapacity(this.kind, this.detail);
  }

  get pendingOrders(): SicMessage[] {
    return pendingOrders(this.detail);
  }

  get selectedOrder(): SicMessage | undefined {
    return this.detail.messages.find((m) => m.messageId === this.selectedOrderId);
  }

  /** Search results that are not candidates already. */
  get newSearchResults(): SicUnit[] {
    return this.searchResults.filter((unit) => !this.candidates.has(unit.orgcode));
  }

  /** Candidates that may still be copied. */
  get copyCandidates(): SicUnit[] {
    return [...this.candidates.values()].filter((unit) => !this.toUnits.includes(unit.orgcode));
  }

  setText(field: 'subject' | 'search' | 'body', text: string): void {
    this[field] = text;
  }

  toggleTo(orgcode: string): void {
    if (this.toUnits.includes(orgcode)) {
      this.toUnits = this.toUnits.filter((code) => code !== orgcode);
      return;
    }
    this.toUnits = [...this.toUnits, orgcode];
    this.ccUnits = this.ccUnits.filter((code) => code !== orgcode);
  }

  toggleCopy(orgcode: string): void {
    if (this.toUnits.includes(orgcode)) return;
    this.ccUnits = this.ccUnits.includes(orgcode)
      ? this.ccUnits.filter((code) => code !== orgcode)
      : [...this.ccUnits, orgcode];
  }

  openCopies(): void {
    this.copyOpen = true;
  }

  toggleSearch(): void {
    this.searchOpen = !this.searchOpen;
  }

  chooseSearchResult(unit: SicUnit): void {
    this.candidates = new Map(this.candidates).set(unit.orgcode, unit);
    if (!this.toUnits.includes(unit.orgcode)) this.toUnits = [...this.toUnits, unit.orgcode];
    this.ccUnits = this.ccUnits.filter((code) => code !== unit.orgcode);
    this.search = '';
    this.searchResults = [];
    this.searched = false;
  }

  selectOrder(messageId: number): void {
    this.selectedOrderId = messageId;
  }

  /** null: no deadline; else that many hours from now, without the seconds. */
  chooseDuePreset(hours: number | null): void {
    this.duePreset = hours;
    this.dueTime = hours === null ? null : dueInHours(this.deps.now(), hours);
  }

  removePhoto(index: number): void {
    this.photos = this.photos.filter((_, i) => i !== index);
  }

  /** The first broken rule's message, or null. */
  validate(): string | null {
    return composeProblem(this, this.deps.now());
  }

  /** Looks units up by name; only the newest search's answer is shown. */
  async searchUnits(): Promise<void> {
    if (this.search.trim() === '') return;
    const counter = ++this.searchCounter;
    this.apply({ searching: true });
    const latest = () => this.isShown() && counter === this.searchCounter;
    try {
      const units = await this.deps.client.sicLookupUnits(this.search);
      if (latest()) this.apply({ searchResults: units, searched: true });
    } catch (error) {
      const { told, message } = this.failures.fail(error, 'sicLookupUnits');
      if (!told && latest()) this.tell(message);
    } finally {
      if (latest()) this.apply({ searching: false });
    }
  }

  /** A date from today to a year ahead, then a time; both chosen make a custom due time. */
  async pickCustomDeadline(): Promise<void> {
    const due = await pickCustomDueTime(this.deps, this.dueTime, () => this.isShown());
    if (due) this.apply({ dueTime: due, duePreset: 0 });
  }

  async pickPhotos(source: SicPhotoSource): Promise<void> {
    if (this.sending) return;
    const free = this.capacity - this.photos.length;
    await pickSicPhotos(this.deps.photos, source, free, {
      add: (photo) => {
        if (this.isShown() && this.photos.length < this.capacity)
          this.apply({ photos: [...this.photos, photo] });
      },
      tell: (text) => this.tell(text),
      // Fewer than five places on a draft near its twenty files: the platform's own limit.
      tooMany:
        this.capacity < sheetPhotoLimit
          ? (sicErrorMessages.SIC_ATTACH_LIMIT ?? sicPhotoTexts.tooMany)
          : sicPhotoTexts.tooMany,
    });
  }

  /**
   * Sends the entry, then its photos under the new message; closes with what the thread must do.
   * A message already posted by an earlier press is not posted again: only its photos are left.
   */
  async send(orderNext = false): Promise<void> {
    if (this.sending) return;
    const problem = this.writes.posted === null ? this.validate() : null;
    if (problem !== null) {
      this.tell(problem);
      return;
    }
    this.apply({ sending: true });
    const { kind } = this;
    await this.track(
      isSicMessageComposeKind(kind) ? this.sendEntry(kind, orderNext) : this.sendDraftPhotos(),
    );
  }

  private async sendDraftPhotos(): Promise<void> {
    const { client } = this.deps;
    const incidentId = this.detail.incidentId;
    const signIn = client.signIn();
    this.apply({ earlierFate: null });
    try {
      const caption = this.body;
      const files = this.photos.map((photo) => ({ ...photo.upload, caption }));
      const entry = { caption, files: files.map((file) => file.fileName) };
      await this.writes.uploadPhotos(this.keeping.press(entry, signIn), (signIn) =>
        client.sicAttachmentUpload(incidentId, files, null, signIn),
      );
      this.keeping.sent(withEarlier(this.sentText(), this.earlierFate), this.isShown());
      this.finish(this.deps, 'sent');
    } catch (error) {
      if (!this.keeping.failed(error, 'sicAttachmentUpload', this.isShown()))
        await this.failed(this.deps, error, incidentId, isSicStaleActionError, 'sent');
    } finally {
      if (this.isShown()) this.apply({ sending: false });
    }
  }

  private async sendEntry(kind: SicMessageComposeKind, orderNext: boolean): Promise<void> {
    const { client } = this.deps;
    const incidentId = this.detail.incidentId;
    // The message and its photos go under the sign-in the press began in.
    const signIn = client.signIn();
    this.apply({ earlierFate: null });
    try {
      let posted = this.writes.posted;
      if (posted === null) {
        const draft = messageDraftOf(this, kind);
        posted = await this.writes.postMessage(this.keeping.press(draft, signIn), (signIn) =>
          client.sicMessage(draft, signIn),
        );
        this.changed('sent');
      }
      const { messageId } = posted;
      let outcome = this.sentText();
      if (this.photos.length > 0) {
        if (messageId === null) outcome = texts.photosNoMessage;
        else
          try {
            const files = this.photos.map((photo) => photo.upload);
            const entry = { messageId, files: files.map((file) => file.fileName) };
            await this.writes.uploadPhotos(this.keeping.press(entry, signIn), (signIn) =>
              client.sicAttachmentUpload(incidentId, files, messageId, signIn),
            );
          } catch (error) {
            // After the PIN the next press uploads only the photos.
            const { kind, message } = this.failures.fail(error, 'sicAttachmentUpload');
            if (kind === 'sessionExpired') return;
            outcome = texts.photosFailed(message);
          }
      }
      this.keeping.sent(withEarlier(outcome, this.earlierFate), this.isShown());
      if (this.isShown()) this.finish(this.deps, orderNext ? 'orderNext' : 'sent');
    } catch (error) {
      if (!this.keeping.failed(error, 'sicMessage', this.isShown()))
        await this.failed(this.deps, error, incidentId, isSicStaleActionError, 'sent');
    } finally {
      if (this.isShown()) this.apply({ sending: false });
    }
  }

  /** The order a reply answers. */
  get answeredOrder(): SicMessage | undefined {
    return this.look.answersOrder ? this.selectedOrder : undefined;
  }

  private sentText(): string {
    return this.look.sentText({
      detail: this.detail,
      answered: this.answeredOrder,
      photos: this.photos.length,
    });
  }

  private tell(text: string): void {
    this.deps.actionErrors.notices.showTransientMessage(text);
  }

  private apply(values: Partial<Pick<SicComposeSheetState, ComposeField>>): void {
    Object.assign(this, values);
  }
}

type ComposeField =
  'searching' | 'searchResults' | 'searched' | 'dueTime' | 'duePreset' | 'photos' | 'sending' | 'earlierFate';
