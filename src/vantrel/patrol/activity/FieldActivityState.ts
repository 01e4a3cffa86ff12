import { makeAutoObservable, runInAction } from 'mobx';
import type { KeptDrafts } from '../../common/keptDrafts';
import { SettledWrite } from '../../common/settledWrite';
import { vantrelFailureTexts } from '../../common/vantrelTexts';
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
import { activityType, isActivityTypeCode, stoppedPlateField, type ActivityTypeCode } from './activityTypes';
import type { DetailPickers } from './ActivityDetailState';
import type { FieldActivityDraft } from '../api/fieldActivityRequest';
import { PersonCheck, VehicleCheck, type CheckHost } from './registerCheckStates';
import type { ExtractedEntity } from '../api/extractedEntity';
import { activityExtractionTexts } from './activityExtractionTexts';
import { entityTargetLabel, fillFromEntity, runActivityExtraction } from './activityExtraction';
import { fieldActivityTexts as texts } from './fieldActivityTexts';
import { checkBlockTexts } from './checkTexts';

export interface FieldActivityUi {
  readonly showSaveError: (message: string) => void;
  /** Closes the screen; it gives no result. */
  readonly close: () => void;
  /** The detail section's date and time dialogs. */
  readonly detailPickers: DetailPickers;
}

/** What the form holds: what a save sends, and what it is typed from. */
interface FieldActivityForm {
  readonly texts: Readonly<Record<FormText, string>>;
  readonly values: Pick<FieldActivityState, FormValue>;
}

/** A save whose outcome was unknown when the form closed, with the form it sent from. */
export interface KeptFieldActivity {
  readonly write: SettledWrite;
  readonly form: FieldActivityForm;
}

/** The form's own texts, by their controllers' names. */
const formTexts = [
  'subjectNameController',
  'stoppedPlateController',
  'driverNameController',
  'detailsController',
  'locationTextController',
  'summaryController',
] as const;
type FormText = (typeof formTexts)[number];

/** The form's other values, kept as they are. */
const formValues = [
  'activityTypeCode',
  'subjectRoleCode',
  'iccsPicks',
  'activityDetail',
  'autoResolve',
  'position',
  'geoAddress',
] as const;
type FormValue = (typeof formValues)[number];

/** One form at a time keeps an unsettled save: the form opens with it, whichever activity is tapped. */
const keptKey = 'fieldActivity';

export interface FieldActivityDeps {
  readonly service: PatrolService;
  /** The saves whose outcome was unknown when their form closed, kept for the sign-in. */
  readonly kept?: KeptDrafts<KeptFieldActivity>;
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
const nonEmpty = (list: JsonObject[]): JsonObject[] | null => (list.length === 0 ? null : list);
const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/**
 * One field activity being recorded. The shift, the position and the pick lists load at set-up
 * without waiting for one another; every result is applied only while the screen is there.
 */
export class FieldActivityState implements CheckHost {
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
  private readonly saveWrite: SettledWrite;
  /** The form was opened with a save whose outcome was unknown: it is read back first. */
  private readonly reopened: boolean;

  constructor(
    initialTypeCode: ActivityTypeCode,
    private readonly deps: FieldActivityDeps,
  ) {
    this.activityTypeCode = initialTypeCode;
    this.failures = new VantrelFailurePath(deps.notices);
    this.vehicleCheck = new VehicleCheck(this);
    this.personCheck = new PersonCheck(this);
    const kept = deps.kept?.take(keptKey) ?? null;
    this.saveWrite = kept?.write ?? new SettledWrite();
    this.reopened = kept !== null;
    if (kept) this.restore(kept.form);
    makeAutoObservable<FieldActivityState, 'deps' | 'mounted' | 'saveWrite' | 'reopened'>(this, {
      deps: false,
      mounted: false,
      saveWrite: false,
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
    if (this.saveWrite.outcomeUnknown)
      this.deps.kept?.keep(keptKey, { write: this.saveWrite, form: this.form() });
  }

  /** What the form holds now. */
  private form(): FieldActivityForm {
    return {
      texts: Object.fromEntries(formTexts.map((name) => [name, this[name].text])) as Record<FormText, string>,
      values: Object.fromEntries(formValues.map((name) => [name, this[name]])) as Pick<
        FieldActivityState,
        FormValue
      >,
    };
  }

  private restore(form: FieldActivityForm): void {
    for (const name of formTexts) this[name].setText(form.texts[name]);
    Object.assign(this, form.values);
  }

  /** The kept save read back before anything: found done, the form ends as after a save. */
  private async readBackKept(): Promise<void> {
    this.saving = true;
    const verdict = await this.saveWrite.settle();
    if (this.isGone()) return;
    runInAction(() => (this.saving = false));
    if (verdict?.outcome === 'done') {
      this.deps.notices.showTransientMessage(texts.saved);
      this.deps.ui.close();
    } else if (verdict?.outcome === 'unknown')
      this.deps.notices.showTransientMessage(vantrelFailureTexts.outcomeUnknown);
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

  onSaveTapped(): void {
    if (this.saving) return;
    this.saveAttempted = true;
    if (this.detailsLongEnough) void this.save();
  }

  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const { notices, ui } = this.deps;
    const fail = (message: string) => {
      ui.showSaveError(message);
      runInAction(() => (this.saving = false));
    };
    try {
      // The shift is not sent; it only has to exist.
      const shift = this.activeShift ?? (await this.deps.service.activeShift());
      if (this.isGone()) return;
      if (shift === null) return fail(texts.noShift);
      await this.saveWrite.send(() => this.deps.service.saveFieldActivity(this.draft(shift.shiftId)));
      if (this.isGone()) return;
      notices.showTransientMessage(texts.saved);
      ui.close();
    } catch (error) {
      if (this.isGone()) return;
      const failure = this.failures.fail(error, 'saveFieldActivity');
      if (failure.told) runInAction(() => (this.saving = false));
      else fail(failure.message);
    }
  }

  draft(shiftId: number): FieldActivityDraft {
    const position = this.position;
    return {
      shiftId,
      activityTypeCode: this.activityTypeCode,
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      locationText: trimmedOrNull(this.locationTextController.text),
      details: this.detailsController.text.trim(),
      summary: trimmedOrNull(this.summaryController.text),
      persons: nonEmpty(this.buildPersons()),
      vehicles: nonEmpty(this.buildVehicles()),
      iccsPicks: this.iccsPicks.map(({ iccsCode, iccsName }) =>
        iccsName ? { iccs_code: iccsCode, iccs_name_th: iccsName } : { iccs_code: iccsCode },
      ),
      autoResolve: this.autoResolve,
      activityDetail: this.activityDetail,
    };
  }

  /** Only the subject of the current type goes; another type's fields stay on the form unsent. */
  buildPersons(): JsonObject[] {
    const person = (controller: TextController, role: string): JsonObject[] => {
      const name = controller.text.trim();
      return name === '' ? [] : [{ full_name_temp: name, person_role_code: role }];
    };
    switch (activityType(this.activityTypeCode).subject) {
      case 'person':
        return person(this.subjectNameController, this.subjectRoleCode);
      case 'vehicle':
        return person(this.driverNameController, 'STOPPED_DRIVER');
      case 'none':
        return [];
    }
  }

  buildVehicles(): JsonObject[] {
    const plate = stoppedPlateField(this.activityTypeCode, this)?.text.trim() ?? '';
    if (plate === '') return [];
    return [{ license_plate: plate, vehicle_role: 'STOPPED_VEHICLE' }];
  }
}
