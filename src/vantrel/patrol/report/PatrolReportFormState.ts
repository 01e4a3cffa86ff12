import { makeAutoObservable } from 'mobx';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { TextController } from '../../../app/ui/TextController';
import type { JsonMap } from '../../../gateway/jsonTypes';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import { VantrelFailurePath, type VantrelFailureRead } from '../../common/vantrelFailurePath';
import type { DispatchDetail } from '../dispatchDetail';
import type { IncidentCategory } from '../api/patrolLookups';
import type { PatrolReportFormArgs } from '../patrolRoutes';
import type { ExtractedEntity } from '../api/extractedEntity';
import type { ReportFormFirstCalls } from './reportFirstCalls';
import type { PatrolReportFormDeps, ReportDialogIcon } from './reportFormDeps';
import type { BusyFlag, ReportForm } from './reportForm';
import type { PendingPhoto, TeamPhoto } from './reportFormValues';
import type { DictationNotice } from './reportAssistTexts';
import type { KeptEntries } from '../../common/keptWrites';
import type { PressRunner } from '../../common/pressRunner';
import { keepReportDraft, restoreDraft, type KeptReport, type ReportFamily } from './reportDraft';
import { newReportWrites, type ReportWrites } from './reportWrites';
import { pendingReportWrite, reportRunner } from './reportRunner';
import type { ReportPressKind } from './reportSubmitTexts';
import { readBackKeptReport } from './reportReadBack';
import { applyExtractedEntity } from './reportEntities';
import * as extraction from './reportExtraction';
import * as dictation from './reportDictation';
import * as jobDialogs from './reportJobDialogs';
import * as loading from './reportLoading';
import { arriveAtScene, selfRespond } from './reportArrival';
import * as submission from './reportSubmission';
import * as photos from './reportPhotos';
import * as readiness from './reportReadiness';
import { DrugRow, VehicleRow, VictimRow, WitnessRow, type DescriptionRow } from './reportRows';
import { ReportSectionEdits } from './ReportSectionEdits';
import { reportSnapshot } from './reportSnapshot';
import { buildReportText } from './reportText';

/**
 * One open report form: the job, the open shift, the sections' values and the edits of them. Loading,
 * the job's dialogs, arrival, photos, sending, dictation, extraction, the rules, the prefill and the
 * text are modules of their own; they see the form only through `ReportForm`, below this class.
 */
export class PatrolReportFormState implements ReportForm {
  readonly formId: number;
  readonly formNo: string;
  readonly readOnly: boolean;
  readonly prefillNarrative: string | null;
  readonly prefillEntities: readonly ExtractedEntity[];
  detail: DispatchDetail | null = null;
  /** The job's load; its message is the load-failure view's text. */
  readonly status = new StoreStatus<null>('PatrolReportFormState.status', { noMessage: null });
  /** The incident categories' load; a failure leaves the list empty. */
  readonly categoryStatus = new StoreStatus<null>('PatrolReportFormState.categoryStatus', {
    noMessage: null,
  });
  /** The one way the form's calls fail: logged, an expired sign-in or a rate limit told once. */
  readonly failures: VantrelFailurePath;
  readonly writes: ReportWrites;
  /** The family the form is kept in, with its draft's and its entries' declaration. */
  readonly family: ReportFamily;
  /** The kept forms of the sign-in this form opened under. */
  readonly kept: KeptEntries<KeptReport>;
  /** The form's presses and what they tell, under the sign-in the form opened under. */
  readonly runner: PressRunner;
  /** Opened again with a draft whose write was not settled (or had not gone): read back first. */
  readonly reopened: boolean;
  /** The views' edits of the sections (rows, choices, the category). */
  readonly edits: ReportSectionEdits;
  reportFinal = false;
  reportWent = false;
  pressRunning = false;
  pressKind: ReportPressKind = 'final';
  teamPhotos: readonly TeamPhoto[] = [];
  teamPhotosFailed = false;
  photoImages = new Map<number, Uint8Array>();
  failedPhotoImageIds = new Set<number>();
  callerHistoryCount = 0;
  shiftId: number | null = null;
  categories: readonly IncidentCategory[] = [];
  categoryId: number | null = null;
  categoryText: string | null = null;
  categoryPicked = false;
  arrivedAt: Date | null = null;
  readonly officersField = new TextController();
  officersDefault: string | null = null;
  crewNames: readonly string[] = [];
  crewNamesShiftId: number | null = null;
  readonly summaryField = new TextController();
  geoAddress: GeoAddress | null = null;
  victimRows: VictimRow[] = [new VictimRow()];
  suspectFields: TextController[] = [new TextController()];
  witnessRows: WitnessRow[] = [new WitnessRow()];
  readonly findingsField = new TextController();
  propertyFields: TextController[] = [new TextController()];
  readonly propertyCategories = new Map<TextController, string>();
  newFirearms: string[] = [];
  extractedEntities: ExtractedEntity[] = [];
  isExtracting = false;
  extractionNotice: string | null = null;
  showExtractionNotice = false;
  speechReady = false;
  isDictating = false;
  isStartingDictation = false;
  dictationNotice: DictationNotice | null = null;
  textBeforeDictation = '';
  readonly methodChoices = new Set<string>();
  readonly methodDetailsField = new TextController();
  motive: string | null = null;
  vehicleRows: VehicleRow[] = [];
  drugRows: DrugRow[] = [];
  pendingPhotos: PendingPhoto[] = [];
  photoBusy = false;
  isSending = false;
  isSelfResponding = false;
  isLocating = false;
  baselineSnapshot = '';
  leaveGuardArmed = false;
  lockedCode: string | null = null;
  prefilled = false;
  readonly loadedOriginals = new Map<TextController, DescriptionRow>();
  loadedRelations: JsonMap[] = [];
  loadedAssets: Record<string, JsonMap[]> = {};
  hadLoadedAssets = false;
  disposition = 'FOUND';
  /** Only the newest load applies its result and ends the progress. */
  loadCounter = 0;
  mounted = true;
  private readonly opening: ReportFormFirstCalls | null;
  private firstCalls: ReportFormFirstCalls | null;

  constructor(
    readonly deps: PatrolReportFormDeps,
    args: PatrolReportFormArgs,
  ) {
    this.formId = args.formId;
    this.formNo = args.formNo;
    this.readOnly = args.readOnly;
    this.prefillNarrative = args.prefillNarrative;
    this.prefillEntities = args.prefillEntities;
    this.opening = args.opening;
    this.firstCalls = args.opening;
    this.failures = new VantrelFailurePath(deps.notices);
    this.family = deps.kept;
    this.kept = deps.kept.underSignIn();
    const kept = this.kept.take(deps.kept.key(this.formId));
    this.writes = kept?.writes ?? newReportWrites();
    this.reopened = kept !== null;
    if (kept) restoreDraft(this, kept.draft);
    this.runner = reportRunner(this);
    this.edits = new ReportSectionEdits(this);
    makeAutoObservable<PatrolReportFormState, 'opening' | 'firstCalls' | 'reopened' | 'kept'>(
      this,
      {
        edits: false,
        deps: false,
        opening: false,
        firstCalls: false,
        reopened: false,
        kept: false,
        family: false,
        runner: false,
        status: false,
        categoryStatus: false,
        failures: false,
        writes: false,
        formId: false,
        formNo: false,
        readOnly: false,
        onDictationStatus: false,
        onDictationError: false,
      },
      { autoBind: true },
    );
  }

  /** Opening (screen protection comes first, from the screen's register row). */
  initState(): void {
    void this.loadCategories();
    if (this.reopened) {
      // Read back at once, beside the load: the form can be left meanwhile.
      void readBackKeptReport(this);
      void this.load();
      return;
    }
    this.baselineSnapshot = this.snapshot();
    const narrative = this.prefillNarrative?.trim() ?? '';
    if (narrative !== '') this.findingsField.setText(narrative);
    for (const entity of this.prefillEntities) this.applyExtractedEntity(entity);
    void this.load();
  }

  /** Puts one extracted entity into its section (a chip, fill-all, the voice report's hand-over). */
  applyExtractedEntity(entity: ExtractedEntity): void {
    applyExtractedEntity(this, entity);
  }

  extractFromFindings(): Promise<void> {
    return extraction.extractFromFindings(this);
  }

  fillAllEntities(): void {
    extraction.fillAllEntities(this);
  }

  toggleDictation(): Promise<void> {
    return dictation.toggleDictation(this);
  }

  /** Arrival, transitions and sending stop a running dictation first. */
  stopDictation(): Promise<void> {
    return dictation.stopDictation(this);
  }

  readonly onDictationStatus = (): void => dictation.onDictationStatus(this);
  readonly onDictationError = (): void => dictation.onDictationError(this);

  /** Read again after each wait: the page may have closed meanwhile. */
  isShown(): boolean {
    return this.mounted;
  }

  takeFirstCalls(): ReportFormFirstCalls | null {
    const first = this.firstCalls;
    this.firstCalls = null;
    return first;
  }

  dispose(): void {
    this.opening?.close();
    dictation.releaseRecognizer(this);
    this.mounted = false;
    // A draft kept goes on holding its fields (a press may keep it again as it ends); else they go.
    if (keepReportDraft(this)) return;
    this.loadedOriginals.clear();
    this.propertyCategories.clear();
  }

  /** The form's line for its writes: one checked or of unknown outcome, or what became of an earlier one. */
  get writeNotice(): string | null {
    return this.runner.line(pendingReportWrite(this));
  }

  get isLoading(): boolean {
    return this.status.busy;
  }

  get loadError(): string | null {
    return this.status.errorMessage;
  }

  get categoriesLoading(): boolean {
    return this.categoryStatus.busy;
  }

  snapshot(): string {
    return reportSnapshot(this);
  }

  get hasUnsavedChanges(): boolean {
    return this.pendingPhotos.length > 0 || this.snapshot() !== this.baselineSnapshot;
  }

  get ownAssignment() {
    return readiness.ownAssignment(this);
  }
  get reportClosed(): boolean {
    return readiness.reportClosed(this);
  }
  get canActOnJob(): boolean {
    return readiness.canActOnJob(this);
  }
  get canEditForm(): boolean {
    return readiness.canEditForm(this);
  }
  get isReportLocked(): boolean {
    return readiness.isReportLocked(this);
  }
  get lockReason(): string {
    return readiness.lockReason(this);
  }

  /** The job and the open shift together; only the newest of overlapping loads applies. */
  load(): Promise<void> {
    return loading.loadJob(this);
  }

  loadCategories(): Promise<void> {
    return loading.loadCategories(this);
  }

  /**
   * An action was refused because the job's status moved on: lock a closed job, reload, tell. A
   * refusal its action has not failed yet is failed here.
   */
  handleStatusChanged(
    error: unknown,
    failure: VantrelFailureRead = this.failures.fail(error, 'patrolReportStatusChanged'),
  ): Promise<void> {
    return jobDialogs.handleStatusChanged(this, error, failure);
  }

  showBlockedWithCopyDialog(icon: ReportDialogIcon, message: string, title: string): Promise<void> {
    return jobDialogs.showBlockedWithCopyDialog(this, icon, message, title);
  }

  /** No open shift: offer the shift start over the form and reload when it closes. */
  showNoActiveShiftDialog(
    error: unknown,
    failure: VantrelFailureRead = this.failures.fail(error, 'patrolReportNoShift'),
  ): Promise<void> {
    return jobDialogs.showNoActiveShiftDialog(this, failure);
  }

  buildReportText(): string {
    return buildReportText(this);
  }

  copyReportText(): Promise<void> {
    return jobDialogs.copyReportText(this);
  }

  openMapSearch(): Promise<void> {
    return jobDialogs.openJobOnMap(this, false);
  }

  openDirections(): Promise<void> {
    return jobDialogs.openJobOnMap(this, true);
  }

  setBusy(flag: BusyFlag, value: boolean): void {
    this[flag] = value;
  }

  loadJobPhotos(quiet = false): Promise<void> {
    return photos.loadJobPhotos(this, quiet);
  }

  async openPhotoSourceSheet(): Promise<void> {
    if (this.photoBusy || !this.canEditForm) return;
    const source = await this.deps.dialogs.pickPhotoSource();
    if (source) await photos.pickJobPhoto(this, source);
  }

  removePendingPhoto(photo: PendingPhoto): void {
    photos.removePendingPhoto(this, photo);
  }

  confirmDeleteJobPhoto(photoId: number): Promise<void> {
    return photos.confirmDeleteJobPhoto(this, photoId);
  }

  /** A chosen disposition, with the reason that becomes the whole summary when given. */
  setDisposition(disposition: string, reason: string | null): void {
    this.disposition = disposition;
    if (reason !== null) this.summaryField.setText(reason);
  }

  get canSubmitFinal(): boolean {
    return submission.canSubmitFinal(this);
  }

  get shouldConfirmLeave(): boolean {
    return submission.shouldConfirmLeave(this);
  }

  submitReport(finalize: boolean): Promise<void> {
    return submission.submitReport(this, finalize);
  }

  selectDisposition(value: string): Promise<void> {
    return submission.selectDisposition(this, value);
  }

  editDispositionReason(): Promise<void> {
    return submission.editDispositionReason(this);
  }

  confirmLeaveReport(): Promise<void> {
    return submission.confirmLeaveReport(this);
  }

  get canArrive(): boolean {
    return readiness.canArrive(this);
  }

  arriveAtScene(): Promise<void> {
    return arriveAtScene(this);
  }

  selfRespond(): Promise<void> {
    return selfRespond(this);
  }

  /** Rebuilds come with the observable values; the leave guard is the only thing to keep current. */
  requestRebuild(): void {
    this.leaveGuardArmed = this.shouldConfirmLeave;
  }
}
