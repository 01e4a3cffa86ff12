// Kept whole past 450 lines: it holds the report form's whole field table, which every report
// module reads and writes; loading, prefill, arrival, photos, checks, sending, dictation and
// extraction are modules of their own working on it.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Logger } from '../../../app/log/logger';
import { TextController } from '../../../app/ui/TextController';
import type { JsonMap } from '../../../gateway/jsonTypes';
import type { Clipboard } from '../../../platform/clipboard/types';
import type { GeoPosition } from '../../../platform/geolocation/types';
import type { ImageSource } from '../../../platform/imagePicker/types';
import type { Permissions } from '../../../platform/permissions/types';
import type { SpeechRecognizer } from '../../../platform/speech/types';
import type { GeoAddress, ReverseGeocoder } from '../../../platform/reverseGeocoding/types';
import type { UrlLauncher } from '../../../platform/urlLauncher/types';
import {
  connectorErrorMessage,
  handleRateLimit,
  handleSessionExpiry,
  type VantrelNotices,
} from '../../common/vantrelFailures';
import { isOpenShift, type PatrolShift } from '../patrolDomain';
import type { DispatchDetail } from '../dispatchDetail';
import { officerDisplayName, type StationOfficer } from '../api/stationOfficer';
import type { IncidentCategory } from '../api/patrolLookups';
import type { PatrolReportFormArgs } from '../patrolRoutes';
import type { PatrolService } from '../PatrolService';
import { autofillOfficersOnScene } from './officersOnScene';
import { mapDirectionsLink, mapSearchLink } from './mapLinks';
import type { ExtractedEntity } from '../api/extractedEntity';
import type { ReportFormValues, TeamPhoto } from './reportFormValues';
import { applyExtractedEntity } from './reportEntities';
import * as extraction from './reportExtraction';
import * as dictation from './reportDictation';
import { errorCurrentStatus } from './reportErrors';
import { applyLoadedJob } from './reportPrefill';
import { arriveAtScene, selfRespond, type BusyFlag } from './reportArrival';
import * as submission from './reportSubmission';
import * as photos from './reportPhotos';
import type { PendingPhoto } from './reportPhotos';
import * as readiness from './reportReadiness';
import { DrugRow, VehicleRow, VictimRow, WitnessRow, type DescriptionRow } from './reportRows';
import { reportSnapshot } from './reportSnapshot';
import { buildReportText } from './reportText';
import { reportTexts as texts } from './reportTexts';

export type ReportDialogIcon =
  | 'lock'
  | 'syncProblem'
  | 'clock'
  | 'error'
  | 'myLocation'
  | 'locationOff'
  | 'police'
  | 'assignment'
  | 'editNote'
  | 'imageOff'
  | 'cameraOff'
  | 'micOff'
  | 'delete';

/** The dialogs and the sheet the form opens; the screen makes them over the navigator. */
export interface ReportDialogs {
  alert(options: {
    readonly icon: ReportDialogIcon;
    readonly title: string;
    readonly message: string;
    readonly primaryLabel: string;
    readonly secondaryLabel?: string;
    readonly danger?: boolean;
  }): Promise<'primary' | 'secondary' | undefined>;
  pickCategory(
    categories: readonly IncidentCategory[],
    selectedId: number | null,
  ): Promise<IncidentCategory | undefined>;
  pickPhotoSource(): Promise<ImageSource | undefined>;
  /** The required reason of a not-found disposition, trimmed; none when cancelled. */
  closeJobReason(disposition: string, initialText: string): Promise<string | undefined>;
}

export interface PatrolReportFormDeps {
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly dialogs: ReportDialogs;
  /** The shift start over the form, closing back to it (`returnToCaller`). */
  readonly openShiftStart: () => Promise<unknown>;
  readonly clipboard: Clipboard;
  readonly urlLauncher: UrlLauncher;
  readonly geocoder: ReverseGeocoder;
  readonly log: Logger;
  readonly mapsBaseUrl: string;
  /** The phone's position fix (the demo account's is 0, 0). */
  readonly locate: () => Promise<GeoPosition>;
  /** Leaves the form (after a final report, or when leaving is confirmed). */
  readonly closeScreen: () => void;
  /** One picture from the camera or the gallery, as it will be sent; null when cancelled. */
  readonly pickPhoto: (source: ImageSource) => Promise<Uint8Array | null>;
  readonly openAppSettings: () => Promise<unknown>;
  /** The app's one recogniser, shared with the other dictating screens. */
  readonly speechRecognizer: SpeechRecognizer;
  readonly permissions: Permissions;
  readonly now: () => number;
}

/** The repeating sections, each with its empty row. */
const newRows = {
  victimRows: () => new VictimRow(),
  suspectFields: () => new TextController(),
  witnessRows: () => new WitnessRow(),
  propertyFields: () => new TextController(),
  vehicleRows: () => new VehicleRow(),
  drugRows: () => new DrugRow(),
} as const;
export type RowList = keyof typeof newRows;

const closedStatuses: readonly string[] = ['RESOLVED', 'CANCELLED'];

/**
 * One open report form: the job, the open shift, the sections' values and the rules over them.
 * The field table every report part shares is declared here whole, which takes the file past 400
 * lines; the rules, the prefill, the text and the snapshot live in their own modules.
 */
export class PatrolReportFormState implements ReportFormValues {
  readonly formId: number;
  readonly formNo: string;
  readonly readOnly: boolean;
  readonly prefillNarrative: string | null;
  readonly prefillEntities: readonly ExtractedEntity[];
  detail: DispatchDetail | null = null;
  isLoading = false;
  loadError: string | null = null;
  teamPhotos: readonly TeamPhoto[] = [];
  teamPhotosFailed = false;
  photoImages = new Map<number, Uint8Array>();
  failedPhotoImageIds = new Set<number>();
  callerHistoryCount = 0;
  shiftId: number | null = null;
  categories: readonly IncidentCategory[] = [];
  categoriesLoading = false;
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
  dictationNotice: string | null = null;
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

  constructor(
    readonly deps: PatrolReportFormDeps,
    args: PatrolReportFormArgs,
  ) {
    this.formId = args.formId;
    this.formNo = args.formNo;
    this.readOnly = args.readOnly;
    this.prefillNarrative = args.prefillNarrative;
    this.prefillEntities = args.prefillEntities;
    makeAutoObservable(
      this,
      {
        deps: false,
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
    this.baselineSnapshot = this.snapshot();
    const narrative = this.prefillNarrative?.trim() ?? '';
    if (narrative !== '') this.findingsField.setText(narrative);
    for (const entity of this.prefillEntities) this.applyExtractedEntity(entity);
    void this.load();
    void this.loadCategories();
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

  dispose(): void {
    dictation.releaseRecognizer(this);
    this.mounted = false;
    this.loadedOriginals.clear();
    this.propertyCategories.clear();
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
  async load(): Promise<void> {
    if (!this.isShown()) return;
    const call = ++this.loadCounter;
    this.isLoading = true;
    this.loadError = null;
    try {
      const [shift, detail] = await Promise.all([
        this.deps.service.activeShift(),
        this.deps.service.dispatchDetail(this.formId),
      ]);
      if (!this.isShown() || call !== this.loadCounter) return;
      this.applyLoad(isOpenShift(shift) ? shift : null, detail);
    } catch (error) {
      if (this.isShown() && call === this.loadCounter) this.failLoad(error);
    } finally {
      if (this.isShown() && call === this.loadCounter) runInAction(() => (this.isLoading = false));
    }
  }

  private applyLoad(shift: PatrolShift | null, detail: DispatchDetail): void {
    const pristine = !this.hasUnsavedChanges;
    const shiftId = shift?.shiftId ?? null;
    const own = shiftId === null ? null : (detail.zones.find((zone) => zone.shiftId === shiftId) ?? null);
    // Asked for before the job is applied: they do not wait for its prefill and first drawing.
    void this.loadJobPhotos(true);
    if (shift) void this.loadCrewNames(shift);
    void this.loadCallerHistory(detail.callerPhone);
    applyLoadedJob(this, shiftId, detail, own, pristine, () => this.snapshot());
    const position = readiness.jobPosition(detail);
    void this.loadGeoAddress(position?.latitude ?? null, position?.longitude ?? null);
  }

  private failLoad(error: unknown): void {
    const { notices } = this.deps;
    if (handleSessionExpiry(notices, error) || handleRateLimit(notices, error)) return;
    this.loadError = connectorErrorMessage(error);
  }

  async loadCategories(): Promise<void> {
    this.categoriesLoading = true;
    try {
      const categories = await this.deps.service.incidentCategories();
      if (this.isShown()) runInAction(() => (this.categories = categories));
    } catch (error) {
      const { notices } = this.deps;
      if (!handleSessionExpiry(notices, error) && !handleRateLimit(notices, error))
        runInAction(() => (this.categories = []));
    } finally {
      runInAction(() => (this.categoriesLoading = false));
    }
  }

  /** The open shift's officer and partners by name, once per shift that gave names. */
  async loadCrewNames(shift: PatrolShift): Promise<void> {
    if (this.readOnly || this.crewNamesShiftId === shift.shiftId) return;
    const ids = [shift.officerId, shift.partnerOfficerId, shift.partnerOfficerId2].filter(
      (id, index, all): id is number => id !== null && id > 0 && all.indexOf(id) === index,
    );
    if (ids.length === 0) return;
    try {
      const officers = await this.deps.service.officersByStation(shift.stationId);
      if (!this.isShown()) return;
      const names = this.crewNamesOf(ids, officers, shift);
      if (names.length === 0) return;
      runInAction(() => {
        this.crewNamesShiftId = shift.shiftId;
        this.crewNames = names;
        if (this.detail && this.shiftId === shift.shiftId)
          autofillOfficersOnScene(this, this.detail, this.ownAssignment, true);
      });
    } catch (error) {
      this.deps.log.debug('patrol report team names failed: ', String(error));
    }
  }

  private crewNamesOf(
    ids: readonly number[],
    officers: readonly StationOfficer[],
    shift: PatrolShift,
  ): string[] {
    const names: string[] = [];
    for (const id of ids) {
      const officer = officers.find((candidate) => candidate.id === id);
      let name = officer ? officerDisplayName(officer) : '';
      if (name === '' && id === shift.officerId) name = this.ownAssignment?.officerName?.trim() ?? '';
      if (name !== '' && !names.includes(name)) names.push(name);
    }
    return names;
  }

  async loadCallerHistory(phone: string | null): Promise<void> {
    if (phone === null || phone.trim() === '') return;
    try {
      const entries = await this.deps.service.callerHistory(phone);
      if (this.isShown()) runInAction(() => (this.callerHistoryCount = entries.length));
    } catch (error) {
      this.deps.log.debug('patrol caller history failed: ', String(error));
    }
  }

  async loadGeoAddress(latitude: number | null, longitude: number | null): Promise<void> {
    const address = await this.deps.geocoder.lookup(latitude, longitude);
    if (address && this.mounted) runInAction(() => (this.geoAddress = address));
  }

  /** An action was refused because the job's status moved on: lock a closed job, reload, tell. */
  async handleStatusChanged(error: unknown): Promise<void> {
    const status = errorCurrentStatus(error);
    const closed = status !== null && closedStatuses.includes(status);
    if (closed) this.lockedCode = 'CASE_CLOSED';
    void this.load().then(() => {
      const reloaded = this.detail?.status;
      if (this.isShown() && this.lockedCode === null && (reloaded === 'resolved' || reloaded === 'cancelled'))
        runInAction(() => (this.lockedCode = 'CASE_CLOSED'));
    });
    const message = connectorErrorMessage(error);
    if (closed)
      await this.showBlockedWithCopyDialog('lock', message + texts.caseClosedSuffix, texts.caseClosedTitle);
    else
      await this.deps.dialogs.alert({
        icon: 'syncProblem',
        title: texts.statusChangedTitle,
        message,
        primaryLabel: texts.ok,
      });
  }

  async showBlockedWithCopyDialog(icon: ReportDialogIcon, message: string, title: string): Promise<void> {
    const choice = await this.deps.dialogs.alert({
      icon,
      title,
      message,
      primaryLabel: texts.copy,
      secondaryLabel: texts.close,
    });
    if (choice === 'primary') await this.copyReportText();
  }

  /** No open shift: offer the shift start over the form and reload when it closes. */
  async showNoActiveShiftDialog(error: unknown): Promise<void> {
    const choice = await this.deps.dialogs.alert({
      icon: 'clock',
      title: texts.noShiftTitle,
      message: connectorErrorMessage(error) + texts.noShiftSuffix,
      primaryLabel: texts.goOpenShift,
      secondaryLabel: texts.close,
    });
    if (choice !== 'primary' || !this.isShown()) return;
    await this.deps.openShiftStart();
    if (this.isShown()) await this.load();
  }

  buildReportText(): string {
    return buildReportText(this);
  }

  async copyReportText(): Promise<void> {
    let copied = false;
    try {
      copied = (await this.deps.clipboard.writeText(this.buildReportText())).copied;
    } catch {
      copied = false;
    }
    this.deps.notices.showTransientMessage(copied ? texts.copied : texts.copyFailed);
  }

  /** Opens a link in an outside application; only http and https addresses are opened. */
  async openMapLink(link: string): Promise<void> {
    const opened = await this.deps.urlLauncher.openExternal(link);
    if (!opened && this.mounted) this.deps.notices.showTransientMessage(texts.mapFailed);
  }

  openMapSearch(): Promise<void> {
    const position = readiness.jobPosition(this.detail);
    if (!position) return Promise.resolve();
    return this.openMapLink(mapSearchLink(this.deps.mapsBaseUrl, position.latitude, position.longitude));
  }

  openDirections(): Promise<void> {
    const position = readiness.jobPosition(this.detail);
    if (!position) return Promise.resolve();
    return this.openMapLink(mapDirectionsLink(this.deps.mapsBaseUrl, position.latitude, position.longitude));
  }

  async pickCategory(): Promise<void> {
    if (!this.isShown()) return;
    const picked = await this.deps.dialogs.pickCategory(this.categories, this.categoryId);
    if (!picked || !this.isShown()) return;
    this.categoryId = picked.catId;
    this.categoryText = picked.legacyName;
    this.categoryPicked = true;
  }

  useCallCentreCategory(): void {
    const detail = this.detail;
    if (!detail) return;
    this.categoryId = detail.catId;
    this.categoryText = detail.callCentreCategory ?? detail.title;
    this.categoryPicked = true;
  }

  addRow(list: RowList): void {
    (this[list] as unknown[]) = [...this[list], newRows[list]()];
  }

  /** Takes a row out by index; a suspect or property field also leaves its kind and origin. */
  removeRow(list: RowList, index: number): void {
    const removed: unknown = this[list][index];
    (this[list] as unknown[]) = this[list].filter((_, i) => i !== index);
    if (removed instanceof TextController) {
      this.propertyCategories.delete(removed);
      this.loadedOriginals.delete(removed);
    }
  }

  setPropertyKind(field: TextController, kind: string): void {
    this.propertyCategories.set(field, kind);
  }

  toggleMethod(choice: string): void {
    if (!this.methodChoices.delete(choice)) this.methodChoices.add(choice);
  }

  setMotive(motive: string): void {
    this.motive = motive;
  }

  removeFirearm(name: string): void {
    this.newFirearms = this.newFirearms.filter((firearm) => firearm !== name);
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
