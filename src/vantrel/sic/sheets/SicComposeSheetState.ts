import { action, computed, makeObservable, observable } from 'mobx';
import { isSicMessageComposeKind } from '../../../../shared/vantrel/sicCodes';
import type { KeptEntries, KeptOf } from '../../common/keptWrites';
import type { PressRunner } from '../../common/pressRunner';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelKeptFamilies } from '../../keptFamilies';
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
  initialSelectedOrderId,
  pendingOrders,
  photoCapacity,
  sheetPhotoLimit,
} from './sicComposeParts';
import { sicComposeKind, type SicComposeKind, type SicComposeKindCode } from './sicComposeKinds';
import { composeSteps, foundTelling, type ComposeSending } from './sicComposeSend';
import { SicComposeWrites, uploadEntry, type SicComposeForm } from './sicComposeWrites';
import { SicSheetPresence, type SicWriteSheetDeps } from './sicSheetDeps';
import { sicSheetTexts } from './sicSheetTexts';
import { dueInHours, pickCustomDueTime, type DueTimePickers } from './composeDueTimes';

const texts = sicSheetTexts.compose;

type Family = VantrelKeptFamilies['sicCompose'];

export interface SicComposeSheetDeps extends SicWriteSheetDeps<SicComposeResult>, DueTimePickers {
  readonly client: Pick<SicClient, 'sicMessage' | 'sicLookupUnits' | 'sicAttachmentUpload' | 'signIn'>;
  readonly photos: SicPhotoDevice;
  /** The entries not settled when their sheet closed, kept for the sign-in by incident and kind. */
  readonly kept: Family;
}

/** One entry of a thread: an order, forward, reply, acknowledgement, note, or photos for the draft. */
export class SicComposeSheetState extends SicSheetPresence<SicComposeResult> implements SicComposeForm {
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
  /** Only the newest search may show its results. */
  private searchCounter = 0;
  private readonly failures: VantrelFailurePath;
  /** The message's send and its photos' upload, and how far they got. */
  private readonly writes: SicComposeWrites;
  /** The sheet was opened with an entry whose send was not settled: it is read back first. */
  private readonly reopened: boolean;
  /** The kept entries of the sign-in the sheet opened under. */
  private readonly kept: KeptEntries<KeptOf<Family>>;
  /** The sheet's presses and what they tell, under the sign-in it opened under. */
  private readonly runner: PressRunner;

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
    this.kept = deps.kept.underSignIn();
    const kept = this.kept.take(this.keptKey);
    this.writes = kept?.writes ?? new SicComposeWrites();
    this.reopened = kept !== null;
    if (kept) deps.kept.form.restore(this, kept.draft);
    this.runner = this.sheetRunner(deps, {
      signIn: deps.client.signIn(),
      operation: isSicMessageComposeKind(kind) ? 'sicMessage' : 'sicAttachmentUpload',
      place: () => ({
        detail,
        form: this.look.form,
        opens: { sheet: 'compose', kind, parentMessageId: null },
        where:
          this.look.photos === 'content' ? sicSheetTexts.places.draftFiles : sicSheetTexts.places.timeline,
        send: this.look.sendLabel(this.photos.length),
      }),
      carried: this.reopened,
      settledAfterClose: () => this.settledAfterClose(),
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
    return this.deps.kept.key(this.detail.incidentId, this.kind);
  }

  override initState(): void {
    super.initState();
    if (this.reopened) void this.track(this.readBackKept());
  }

  /**
   * The sheet closes: its entry stays kept with its sends while one is not settled, while the draft
   * it opened with has not gone, and while a message of it went whose photos are left.
   */
  override dispose(): void {
    super.dispose();
    const { writes } = this;
    if (this.runner.keepsDraft([writes.message, writes.upload]) || writes.posted !== null)
      this.kept.keep(this.keptKey, { draft: this.deps.kept.form.of(this), writes });
  }

  /** The sheet's line for its sends: one checked or of unknown outcome, or what the last one told. */
  get writeNotice(): string | null {
    return this.runner.line(this.writes.pendingWrite);
  }

  /** The sheet's line once its message went and its photos did not: what is left, and what a press does. */
  get postedNotice(): string | null {
    const { posted, upload } = this.writes;
    if (posted === null) return null;
    const left = this.writes.photosLeft(this.photos).length;
    const send = this.look.sendLabel(this.photos.length);
    return left > 0 && upload.outcomeUnknown
      ? texts.photosUnknown(left, send)
      : texts.messageWent(left, send);
  }

  /** A kept send being read back as the sheet opened: the sheet can be closed meanwhile. */
  get checkingEarlier(): boolean {
    return !this.sending && this.writes.running;
  }

  /**
   * The kept send of unknown outcome read back before anything, the sheet open meanwhile: found
   * done, the sheet ends as after its send; not done, it stands ready to send; else still pending.
   */
  private readBackKept(): Promise<void> {
    const done = () => {
      this.writes.ended();
      this.finish(this.deps, 'sent');
    };
    const { pendingWrite } = this.writes;
    // The message as the sheet opened tells whether it was changed since its send, and so do photos
    // added to the draft (their caption is their text); photos under a message, by theirs.
    const entry =
      pendingWrite === this.writes.message
        ? this.entry()
        : this.look.photos === 'content'
          ? uploadEntry(null, this.entry(), this.photos)
          : undefined;
    return this.runner.readBack(pendingWrite, foundTelling(this.pressed(), done), entry, this.writes.all);
  }

  /** The entry ended after the sheet closed: it is kept no longer, and the thread reloads. */
  private settledAfterClose(): void {
    this.writes.ended();
    this.changed('sent');
    this.kept.drop(this.keptKey);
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
   * Once its message went, a press sends only its photos, under that message, unless its text
   * changed: then it is a message of its own.
   */
  async send(orderNext = false): Promise<void> {
    if (this.sending || this.checkingEarlier) return;
    const onlyPhotos = this.writes.postedAs(this.entry()) !== null;
    const problem = onlyPhotos ? null : this.validate();
    if (problem !== null) {
      this.tell(problem);
      return;
    }
    this.apply({ sending: true });
    const pressed = this.pressed();
    const result = orderNext ? 'orderNext' : 'sent';
    const { incidentId } = this.detail;
    const end = await this.track(
      this.runner.run(
        (press) => this.noteStale(composeSteps(pressed)(press), isSicStaleActionError, 'sent'),
        {
          doneText: (text) => text,
          done: () => this.finish(this.deps, result),
          refused: (error, failure) =>
            this.refused(this.deps, { error, failure, incidentId }, isSicStaleActionError, 'sent'),
        },
        this.writes.all,
      ),
    );
    this.ended(end, 'sent');
    if (this.isShown()) this.apply({ sending: false });
  }

  /** What makes the entry the one it is, as the sheet stands: its family's identity. */
  private entry(): unknown {
    const { form } = this.deps.kept;
    return form.identity(form.of(this));
  }

  /** What a press takes of the sheet as it is pressed. */
  private pressed(): ComposeSending {
    return {
      sheet: this,
      writes: this.writes,
      client: this.deps.client,
      failures: this.failures,
      entry: this.entry(),
      sentText: this.sentText(),
      messageWent: () => this.changed('sent'),
    };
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
  'searching' | 'searchResults' | 'searched' | 'dueTime' | 'duePreset' | 'photos' | 'sending';
