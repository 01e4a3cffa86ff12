import { makeAutoObservable, runInAction } from 'mobx';
import type { Clock } from '../../../app/clock';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import { unknownOutcomeAt, type UnknownOutcomeAt } from '../../common/unknownOutcome';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { PatrolService } from '../PatrolService';
import type { PlanPointCheckin } from '../api/checkpointOperations';
import { ControlPointStay, type ControlPointTiming } from './controlPointStay';
import { InspectionForm } from './InspectionForm';
import { inspectionTexts } from './inspectionTexts';
import {
  InspectionPhotos,
  type InspectionPhotoUi,
  type PickedCheckpointPhoto,
  type PickedFile,
} from './inspectionPhotos';
import { InspectionPlanContext } from './inspectionPlanContext';
import { InspectionPosition } from './inspectionPosition';
import type { PatrolArea, PlanPoint } from '../api/planPoint';
import type { GeoPoint } from '../api/planPoint';

/** The dialogs, pickers and screens the inspection opens; the view supplies them. */
export interface CheckpointInspectionUi extends InspectionPhotoUi {
  /** The close warnings; true when the officer closes anyway. */
  readonly confirmClose: (warnings: readonly string[]) => Promise<boolean>;
  /** The question on leaving during a stay; true for "ออก". */
  readonly confirmLeave: () => Promise<boolean>;
  readonly openPlan: (shiftId: number) => Promise<unknown>;
  readonly openDirections: (latitude: number, longitude: number) => Promise<boolean>;
  readonly scrollToTop: () => void;
  readonly close: (result?: true) => void;
  /**
   * A save or a close whose outcome is unknown, in the words of its place: told, and asked before
   * the same one goes again.
   */
  readonly unknownOutcome: UnknownOutcomeAt;
}

export interface CheckpointInspectionDeps {
  readonly shiftId: number | null;
  readonly planPoint: PlanPoint | null;
  readonly checkin: PlanPointCheckin | null;
  readonly service: Pick<
    PatrolService,
    'activeShift' | 'loadShiftPlan' | 'scanCountsByPoint' | 'scanCheckpoint' | 'checkoutPlanPoint' | 'signIn'
  >;
  readonly notices: VantrelNotices;
  readonly ui: CheckpointInspectionUi;
  readonly clock: Pick<Clock, 'now' | 'setInterval' | 'clearTimer'>;
  /** The raw fix; it throws when the position cannot be read. */
  readonly fetchPosition: () => Promise<GeoPoint>;
  readonly lookupAddress: (latitude: number, longitude: number) => Promise<GeoAddress | null>;
  /** The saves not settled when an inspection closed, kept for the sign-in by shift and point or place. */
  readonly kept: VantrelKeptFamilies['inspection'];
}

/**
 * The inspection of a checkpoint in its two modes, the form and the timed stay a save may start
 * at a control point, over the shared plan, position and photos; leaving spans both modes.
 */
export class CheckpointInspectionState {
  readonly plan: InspectionPlanContext;
  readonly place: InspectionPosition;
  readonly photoList: InspectionPhotos;
  readonly form: InspectionForm;
  readonly stay: ControlPointStay;
  leaveAsked = false;
  private mounted = true;
  /** Opened with a kept save, read back as the screen starts. */
  private readonly reopened: boolean;
  private readonly failures: VantrelFailurePath;

  constructor(private readonly deps: CheckpointInspectionDeps) {
    const { ui, notices, clock, service } = deps;
    const failures = new VantrelFailurePath(notices);
    this.failures = failures;
    const isShown = () => this.mounted;
    const toast = (text: string) => notices.showTransientMessage(text);
    const now = () => clock.now();
    // Every write of the screen goes under the sign-in it opened under.
    const signIn = service.signIn();
    this.plan = new InspectionPlanContext({
      ...deps,
      now,
      failureText: (error) => {
        const failure = failures.fail(error, 'checkpointPlan');
        return failure.told ? null : failure.message;
      },
      isShown,
    });
    this.place = new InspectionPosition({ ...deps, failures, isShown });
    this.photoList = new InspectionPhotos({ ui, toast, failures, now, isShown });
    this.stay = new ControlPointStay({
      service,
      signIn,
      clock,
      freshPosition: () => this.place.freshPosition(),
      confirmClose: ui.confirmClose,
      unknownOutcome: unknownOutcomeAt(ui.unknownOutcome, inspectionTexts.closeUnknownPlace),
      failures,
      notices,
      closed: () => {
        this.form.markSaved();
        ui.close(true);
      },
      isShown,
    });
    this.form = new InspectionForm({
      plan: this.plan,
      place: this.place,
      photos: this.photoList,
      service,
      signIn,
      openDirections: ui.openDirections,
      scrollToTop: ui.scrollToTop,
      toast,
      failures,
      notices,
      isTiming: () => this.stay.timing !== null,
      startStay: (point, checkinAt, serverNow, minutes) =>
        this.stay.start(this.plan.shiftId, point, checkinAt, serverNow, minutes),
      saved: () => ui.close(true),
      unknownOutcome: unknownOutcomeAt(ui.unknownOutcome, inspectionTexts.unknownPlace),
      family: deps.kept,
      isShown,
    });
    // A save kept at the point the screen opened for: its form is back before the first frame.
    // The state is made while the screen draws, where only an action may change the form.
    this.reopened = runInAction(() => this.form.adoptKept());
    makeAutoObservable<CheckpointInspectionState, 'deps' | 'mounted' | 'failures' | 'reopened'>(this, {
      deps: false,
      mounted: false,
      failures: false,
      reopened: false,
      plan: false,
      place: false,
      photoList: false,
      form: false,
      stay: false,
    });
  }

  initState(): void {
    if (this.reopened) void this.form.readBackKept();
    void this.captureLocation();
    void this.loadShiftContext().then(() => this.form.takeKept());
  }

  dispose(): void {
    this.mounted = false;
    this.stay.stopTicker();
    this.form.keepUnsettled();
  }

  // ---- the plan

  get shiftId(): number | null {
    return this.plan.shiftId;
  }
  get planPoints(): readonly PlanPoint[] {
    return this.plan.planPoints;
  }
  get areas(): readonly PatrolArea[] {
    return this.plan.areas;
  }
  get areaId(): number | null {
    return this.plan.areaId;
  }
  get scanCounts(): ReadonlyMap<string, number> {
    return this.plan.scanCounts;
  }
  get planLoading(): boolean {
    return this.plan.status.busy;
  }
  get planError(): string | null {
    return this.plan.status.errorMessage;
  }
  get selectedPlanPoint(): PlanPoint | null {
    return this.plan.selectedPlanPoint;
  }
  get selectedPlanKey(): string {
    return this.plan.selectedPlanKey;
  }
  get estimatedServerNow(): Date | null {
    return this.plan.estimatedServerNow;
  }
  isTimingAtPoint(point: PlanPoint): boolean {
    return this.plan.isTimingAtPoint(point);
  }
  pointCheckinTime(point: PlanPoint): Date | null {
    return this.plan.pointCheckinTime(point);
  }
  pointStayRemaining(point: PlanPoint, phoneNowMs: number): number | null {
    return this.plan.pointStayRemaining(point, phoneNowMs);
  }
  /** Another point is another inspection: what the form holds of a kept one there comes in. */
  choosePoint(key: string | null): void {
    this.plan.choosePoint(key);
    this.form.moved();
  }
  selectArea(areaId: number | null): void {
    this.plan.selectArea(areaId);
    this.form.moved();
  }
  loadShiftContext(area: number | null = null): Promise<void> {
    return this.plan.loadShiftContext(area);
  }

  // ---- the position

  get position(): GeoPoint | null {
    return this.place.position;
  }
  get capturing(): boolean {
    return this.place.status.busy;
  }
  get gpsError(): string | null {
    return this.place.status.errorMessage;
  }
  get address(): GeoAddress | null {
    return this.place.address;
  }
  captureLocation(): Promise<void> {
    return this.place.captureLocation();
  }

  // ---- the photos

  get photos(): readonly PickedCheckpointPhoto[] {
    return this.photoList.photos;
  }
  get picking(): boolean {
    return this.photoList.picking;
  }
  takePhoto(): Promise<void> {
    return this.photoList.takePhoto();
  }
  pickFromGallery(): Promise<void> {
    return this.photoList.pickFromGallery();
  }
  addPickedPhotos(files: readonly PickedFile[]): Promise<void> {
    return this.photoList.addPickedPhotos(files);
  }
  removePhoto(index: number): void {
    this.photoList.remove(index);
  }

  // ---- the form mode

  get placeName(): string {
    return this.form.placeName;
  }
  get note(): string {
    return this.form.note;
  }
  get saving(): boolean {
    return this.form.saving;
  }
  get savedOnce(): boolean {
    return this.form.savedOnce;
  }
  get bannerText(): string | null {
    return this.form.bannerText;
  }
  get bannerAction(): string {
    return this.form.bannerAction;
  }
  get hasPlace(): boolean {
    return this.form.hasPlace;
  }
  get canSave(): boolean {
    return this.form.canSave;
  }
  get saveHint(): string | null {
    return this.form.saveHint;
  }
  get writeNotice(): string | null {
    return this.form.writeNotice;
  }
  get distanceToSelectedPoint(): number | null {
    return this.form.distanceToSelectedPoint;
  }
  get selectedPointRadius(): number {
    return this.form.selectedPointRadius;
  }
  get isOutsideRadius(): boolean {
    return this.form.isOutsideRadius;
  }
  setPlaceName(text: string): void {
    this.form.setPlaceName(text);
  }
  setNote(text: string): void {
    this.form.setNote(text);
  }
  openDirections(point: PlanPoint): Promise<void> {
    return this.form.openDirections(point);
  }
  save(): Promise<void> {
    return this.form.save();
  }
  showSavedBanner(text: string, label: string): void {
    this.form.showSavedBanner(text, label);
  }

  // ---- the timing mode

  get timing(): ControlPointTiming | null {
    return this.stay.timing;
  }
  get closing(): boolean {
    return this.stay.closing;
  }
  /** The timing card's line for its close. */
  get closeNotice(): string | null {
    return this.stay.closeNotice;
  }
  get stayRemaining(): number {
    return this.stay.stayRemaining;
  }
  get isTicking(): boolean {
    return this.stay.isTicking;
  }
  startControlPointTiming(
    point: PlanPoint,
    checkinAt: Date,
    serverNow: Date,
    requiredMinutes: number | null,
  ): void {
    this.stay.start(this.plan.shiftId, point, checkinAt, serverNow, requiredMinutes);
  }
  closeControlPoint(): Promise<void> {
    return this.stay.closeControlPoint();
  }

  // ---- leaving

  /** True when back may close the screen at once without a result. */
  get canLeaveFreely(): boolean {
    return this.timing === null && !this.savedOnce && !this.saving && !this.closing;
  }

  async onBackBlocked(): Promise<void> {
    const { ui } = this.deps;
    if (this.saving || this.closing) return;
    if (this.timing === null) {
      ui.close(true);
      return;
    }
    if (this.leaveAsked) return;
    this.leaveAsked = true;
    try {
      const leave = await ui.confirmLeave();
      if (leave && this.mounted) {
        this.stay.stopTicker();
        ui.close(true);
      }
    } finally {
      if (this.mounted) runInAction(() => (this.leaveAsked = false));
    }
  }

  handleBack(): void {
    if (this.canLeaveFreely) this.deps.ui.close();
    else void this.onBackBlocked();
  }

  async openPlanFromBanner(): Promise<void> {
    const { ui, planPoint } = this.deps;
    if (planPoint) {
      ui.close(true);
      return;
    }
    const shiftId = this.plan.shiftId;
    if (shiftId === null || shiftId < 1) return;
    await ui.openPlan(shiftId);
    if (this.mounted) ui.close(true);
  }
}
