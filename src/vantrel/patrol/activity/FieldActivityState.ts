import { makeAutoObservable, runInAction } from 'mobx';
import type { KeptEntries, KeptOf } from '../../common/keptWrites';
import type { PressRunner } from '../../common/pressRunner';
import { SettledWrite } from '../../common/settledWrite';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { JsonObject } from '../../../app/json';
import { TextController } from '../../../app/ui/TextController';
import type { GeoPosition } from '../../../platform/geolocation/types';
import type { GeoAddress, ReverseGeocoder } from '../../../platform/reverseGeocoding/types';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { fieldLookupChoices, loadFieldLookups, type OfficerHome } from '../fieldLookupLoaders';
import type { PatrolShift } from '../patrolDomain';
import type { IccsOffence, LookupOption } from '../api/patrolLookups';
import type { PatrolService } from '../PatrolService';
import { isActivityTypeCode, type ActivityTypeCode } from './activityTypes';
import type { DetailPickers } from './ActivityDetailState';
import type { FieldActivityDraft } from '../api/fieldActivityRequest';
import { PersonCheck, VehicleCheck, type CheckHost } from './registerCheckStates';
import type { ExtractedEntity } from '../api/extractedEntity';
import { activityExtractionTexts } from './activityExtractionTexts';
import { entityTargetLabel, fillFromEntity, runActivityExtraction } from './activityExtraction';
import { fieldActivityTexts as texts } from './fieldActivityTexts';
import { checkBlockTexts } from './checkTexts';
import { fieldActivityRequest, personsOf, vehiclesOf, type FieldActivityForm } from './fieldActivityDraft';
import {
  fieldActivityRunner,
  keepUnsettledSave,
  readBackKeptSave,
  saveFieldActivity,
  type FieldActivitySaving,
  type FieldActivityUi,
} from './fieldActivitySave';

export interface FieldActivityDeps {
  readonly service: PatrolService;
  /** The saves not settled when their form closed, kept for the sign-in by activity type. */
  readonly kept: VantrelKeptFamilies['fieldActivity'];
  readonly notices: VantrelNotices;
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly geocoder: ReverseGeocoder;
  readonly currentOfficer: () => Promise<OfficerHome | null>;
  readonly ui: FieldActivityUi;
}

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

const minimumDetails = 5;

/**
 * One field activity being recorded. The shift, the position and the pick lists load at set-up
 * without waiting for one another; every result is applied only while the screen is there.
 */
export class FieldActivityState implements CheckHost, FieldActivityForm, FieldActivitySaving {
  activityTypeCode: ActivityTypeCode;
  activeShift: PatrolShift | null = null;

  readonly subjectNameController = new TextController();
  readonly stoppedPlateController = new TextController();
  readonly driverNameController = new TextController();
  readonly detailsController = new TextController();
  readonly locationTextController = new TextController();
  readonly summaryController = new TextController();

  plateProvinceOptions: readonly LookupOption[] = [];
  vehicleTypeOptions: readonly LookupOption[] = [];
  /** The pick lists' load; while its message is set the vehicle check offers their retry. */
  readonly lookupsStatus = new StoreStatus<null>('FieldActivityState.lookupsStatus', { noMessage: null });
  readonly vehicleCheck: VehicleCheck;
  readonly personCheck: PersonCheck;

  subjectRoleCode = 'FI_SUBJECT';
  iccsPicks: readonly IccsOffence[] = [];
  activityDetail: JsonObject = {};
  autoResolve = true;
  saving = false;
  saveAttempted = false;

  position: Coordinates | null = null;
  /** The position's capture; its message says why there is none. */
  readonly locationStatus = new StoreStatus<null>('FieldActivityState.locationStatus', { noMessage: null });
  geoAddress: GeoAddress | null = null;

  entities: readonly ExtractedEntity[] = [];
  readonly extraction = new StoreStatus<null>('FieldActivityState.extraction', { noMessage: null });
  extractionAttempted = false;

  private mounted = true;
  readonly failures: VantrelFailurePath;
  /** The save's sends: one whose answer was lost is read back before it may go again. */
  readonly saveWrite: SettledWrite;
  /** The family the form's save is kept in, with its draft's and its entry's declaration. */
  readonly family: VantrelKeptFamilies['fieldActivity'];
  /** The kept saves of the sign-in this form opened under. */
  readonly kept: KeptEntries<KeptOf<VantrelKeptFamilies['fieldActivity']>>;
  /** The save's presses and what they tell, under the sign-in the form opened under. */
  readonly runner: PressRunner;
  /** The form was opened with a kept draft: read back first, and kept again until it has gone. */
  private readonly reopened: boolean;

  constructor(
    initialTypeCode: ActivityTypeCode,
    private readonly deps: FieldActivityDeps,
  ) {
    this.activityTypeCode = initialTypeCode;
    this.failures = new VantrelFailurePath(deps.notices);
    this.vehicleCheck = new VehicleCheck(this);
    this.personCheck = new PersonCheck(this);
    this.family = deps.kept;
    this.kept = deps.kept.underSignIn();
    const kept = this.kept.take(deps.kept.key(initialTypeCode));
    this.saveWrite = kept?.writes ?? new SettledWrite();
    this.reopened = kept !== null;
    if (kept) deps.kept.form.restore(this, kept.draft);
    this.runner = fieldActivityRunner(this, deps.service.signIn(), this.reopened);
    makeAutoObservable<FieldActivityState, 'deps' | 'mounted' | 'reopened'>(this, {
      deps: false,
      mounted: false,
      saveWrite: false,
      family: false,
      kept: false,
      runner: false,
      reopened: false,
      failures: false,
      lookupsStatus: false,
      locationStatus: false,
      extraction: false,
      vehicleCheck: false,
      personCheck: false,
    });
  }

  get service(): PatrolService {
    return this.deps.service;
  }

  get notices(): VantrelNotices {
    return this.deps.notices;
  }

  get ui(): FieldActivityUi {
    return this.deps.ui;
  }

  get detailPickers(): DetailPickers {
    return this.deps.ui.detailPickers;
  }

  initState(): void {
    void this.loadShift();
    // A form opened again keeps the position its save sent.
    if (!this.reopened || this.position === null) void this.captureLocation();
    void this.loadLookups();
    if (this.reopened) void this.readBackKept();
  }

  dispose(): void {
    this.mounted = false;
    keepUnsettledSave(this);
  }

  /** The form's line for its save: checking it, its outcome unknown, or what became of an earlier one. */
  get writeNotice(): string | null {
    return this.runner.line(this.saveWrite);
  }

  private readBackKept(): Promise<void> {
    return readBackKeptSave(this);
  }

  /** Read afresh after every await: the screen may have gone meanwhile. */
  isGone(): boolean {
    return !this.mounted;
  }

  get detailsLongEnough(): boolean {
    return this.detailsController.text.trim().length >= minimumDetails;
  }

  get showsDetailsError(): boolean {
    return this.saveAttempted && !this.detailsLongEnough;
  }

  chooseType(code: string): void {
    if (!isActivityTypeCode(code)) return;
    this.activityTypeCode = code;
    this.activityDetail = {};
    this.entities = [];
    this.extraction.clearMessage();
  }

  runExtraction(): Promise<void> {
    return runActivityExtraction(this);
  }

  targetLabel(entity: ExtractedEntity): string | null {
    return entityTargetLabel(entity, this.activityTypeCode);
  }

  get hasFillableEntities(): boolean {
    return this.entities.some((entity) => this.targetLabel(entity) !== null);
  }

  applyEntity(entity: ExtractedEntity): void {
    fillFromEntity(this, entity);
  }

  /** In order, so the first of two entities for one field wins. */
  fillAllEntities(): void {
    for (const entity of this.entities) fillFromEntity(this, entity);
    this.deps.notices.showTransientMessage(activityExtractionTexts.filledAll);
  }

  chooseSubjectRole(code: string): void {
    if (code !== '') this.subjectRoleCode = code;
  }

  setAutoResolve(value: boolean): void {
    this.autoResolve = value;
  }

  /** From the detail section: stored only. */
  setActivityDetail(detail: JsonObject): void {
    this.activityDetail = detail;
  }

  /** From the offence picker: stored only. */
  setIccsPicks(picks: readonly IccsOffence[]): void {
    this.iccsPicks = picks;
  }

  async loadShift(): Promise<void> {
    try {
      const shift = await this.deps.service.activeShift();
      if (!this.isGone()) runInAction(() => (this.activeShift = shift));
    } catch (error) {
      // The shift is asked again on saving: only an expired sign-in is worth a word here.
      if (!this.isGone()) this.failures.fail(error, 'activeShift', { ownRateLimitNotice: true });
    }
  }

  async loadLookups(): Promise<void> {
    if (this.lookupsStatus.busy) return;
    this.lookupsStatus.begin();
    const lookups = await loadFieldLookups(this.deps.service, this.deps.currentOfficer);
    if (this.isGone()) return;
    const failure =
      'failure' in lookups
        ? this.failures.fail(lookups.failure, 'fieldLookups', { ownRateLimitNotice: true })
        : null;
    runInAction(() => {
      if (failure) {
        this.lookupsStatus.failText('', checkBlockTexts.vehicle.listsFailed + failure.message, false);
        return;
      }
      if ('failure' in lookups) return;
      this.lookupsStatus.reset();
      this.plateProvinceOptions = lookups.plateProvinceOptions;
      this.vehicleTypeOptions = lookups.vehicleTypeOptions;
      const check = this.vehicleCheck;
      const choices = fieldLookupChoices(lookups, check);
      check.plateProvinceId = choices.plateProvinceId;
      check.plateProvinceFromStation = choices.plateProvinceFromStation;
      check.vehicleTypeId = choices.vehicleTypeId;
    });
  }

  async captureLocation(): Promise<void> {
    if (this.locationStatus.busy) return;
    this.locationStatus.begin();
    this.geoAddress = null;
    try {
      const { latitude, longitude } = await this.deps.currentPosition();
      if (this.isGone()) return;
      runInAction(() => {
        // The demo account's fixed (0, 0) is no position at all.
        if (latitude === 0 && longitude === 0) {
          this.position = null;
          return;
        }
        this.position = { latitude, longitude };
        this.geoAddress = null;
        void this.resolveAddress(latitude, longitude);
      });
    } catch (error) {
      if (this.isGone()) return;
      const { told, message } = this.failures.fail(error, 'fieldActivityPosition');
      if (!told) runInAction(() => this.locationStatus.failText('', texts.position.failed + message, false));
    } finally {
      if (!this.isGone()) runInAction(() => this.locationStatus.settle());
    }
  }

  async resolveAddress(latitude: number, longitude: number): Promise<void> {
    const address = await this.deps.geocoder.lookup(latitude, longitude);
    const current = this.position;
    if (this.isGone() || current?.latitude !== latitude || current.longitude !== longitude) return;
    runInAction(() => (this.geoAddress = address));
  }

  /**
   * The kept save being read back as the form opened: the form can be left meanwhile, and saved
   * once it has been told.
   */
  get checkingEarlier(): boolean {
    return !this.saving && this.saveWrite.running;
  }

  onSaveTapped(): void {
    if (this.saving || this.checkingEarlier) return;
    this.saveAttempted = true;
    if (this.detailsLongEnough) void this.save();
  }

  save(): Promise<void> {
    return saveFieldActivity(this);
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  draft(shiftId: number): FieldActivityDraft {
    return fieldActivityRequest(this, shiftId);
  }

  buildPersons(): JsonObject[] {
    return personsOf(this);
  }

  buildVehicles(): JsonObject[] {
    return vehiclesOf(this);
  }
}
