// Kept whole past 450 lines: the form and the timed stay at a control point act on one set of
// fields (the chosen point, position, photos, the timing) that a save turns from one into the
// other; the body, the progress rules and the records are modules of their own.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Clock, TimerHandle } from '../../../app/clock';
import { distanceMetres } from '../../../app/geo/distanceMetres';
import { encodeBase64 } from '../../../gateway/base64';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import { detectImageMimeType } from '../../common/detectImageMimeType';
import { jpegFileName, type PhotoForUpload } from '../../common/photoForUpload';
import {
  connectorErrorMessage,
  vantrelFailureMessage,
  type VantrelNotices,
} from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import {
  maxCheckpointPhotos,
  type CheckpointScanInput,
  type CheckpointScanOutcome,
  type PlanPointCheckin,
} from '../api/checkpointOperations';
import { inspectionTexts as texts } from './inspectionTexts';
import {
  effectivePointId,
  isCheckedInStatus,
  isControlPoint,
  isDailyPoint,
  isDoneStatus,
  planPointDisplayLabel,
  planPointKey,
  type PatrolArea,
  type PlanPoint,
} from '../api/planPoint';
import {
  formatDistance,
  formatMinutesSeconds,
  remainingStaySeconds,
  requiredStayMinutes,
} from './planProgress';
import type { GeoPoint } from '../api/planPoint';
import { defaultRadiusM, radiusOf } from './PatrolPlanState';

export const maxPhotoBytes = 5 * 1024 * 1024;

/** A photo accepted for the scan. */
export interface PickedCheckpointPhoto {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

/** A file the picker returned; its bytes are read only when there is room for it. */
export interface PickedFile {
  readonly path: string;
  /** The bytes as they are sent (a picture scaled and re-encoded as JPEG where it could be). */
  readonly read: () => Promise<PhotoForUpload>;
}

/** The timed stay at one control point, on the platform's clock. */
export interface ControlPointTiming {
  readonly shiftId: number;
  readonly pointId: number;
  readonly kind: 'master' | 'daily';
  readonly label: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly radiusM: number;
  readonly requiredMinutes: number;
  readonly checkinAtMs: number;
  readonly serverOffsetMs: number;
}

export type PhotoSource = 'camera' | 'gallery';

/** The dialogs, pickers and screens the inspection opens; the view supplies them. */
export interface CheckpointInspectionUi {
  /** The camera's photo, or none when the officer cancelled; errors carry the picker's code. */
  readonly takePhoto: () => Promise<PickedFile | null>;
  /** The gallery, told how many photos may still be added. */
  readonly pickImages: (limit: number) => Promise<readonly PickedFile[]>;
  /** The picker's access-refused code of an error, or none. */
  readonly photoAccessErrorCode: (error: unknown) => string | null;
  readonly showPhotoAccessDialog: (source: PhotoSource) => void;
  /** The close warnings; true when the officer closes anyway. */
  readonly confirmClose: (warnings: readonly string[]) => Promise<boolean>;
  /** The question on leaving during a stay; true for "ออก". */
  readonly confirmLeave: () => Promise<boolean>;
  readonly openPlan: (shiftId: number) => Promise<unknown>;
  readonly openDirections: (latitude: number, longitude: number) => Promise<boolean>;
  readonly scrollToTop: () => void;
  readonly close: (result?: true) => void;
}

export interface CheckpointInspectionDeps {
  readonly shiftId: number | null;
  readonly planPoint: PlanPoint | null;
  readonly checkin: PlanPointCheckin | null;
  readonly service: Pick<
    PatrolService,
    'activeShift' | 'loadShiftPlan' | 'scanCountsByPoint' | 'scanCheckpoint' | 'checkoutPlanPoint'
  >;
  readonly notices: VantrelNotices;
  readonly ui: CheckpointInspectionUi;
  readonly clock: Pick<Clock, 'now' | 'setInterval' | 'clearTimer'>;
  /** The raw fix; it throws when the position cannot be read. */
  readonly fetchPosition: () => Promise<GeoPoint>;
  readonly lookupAddress: (latitude: number, longitude: number) => Promise<GeoAddress | null>;
}

const extensionOf = (mime: string) => (mime === 'image/png' ? 'png' : mime === 'image/webp' ? 'webp' : 'jpg');
const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The scan body's values of a form: the chosen point's id by its source, GPS or manual. */
export function inspectionScanInput(
  point: PlanPoint | null,
  placeName: string,
  position: GeoPoint | null,
  note: string,
  photos: readonly PickedCheckpointPhoto[],
): CheckpointScanInput {
  return {
    placeName: trimmedOrNull(placeName),
    pointId: point?.source === 'master' ? point.pointId : null,
    dailyPointId: point?.source === 'daily' ? point.dailyPointId : null,
    recoId: point?.source === 'reco' ? point.recoId : null,
    ipbPlaceId: null,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
    scanMethod: position ? 'GPS_AUTO' : 'MANUAL',
    note: trimmedOrNull(note),
    photos: photos.map((photo) => ({
      photoBase64: encodeBase64(photo.bytes),
      fileName: photo.fileName,
      mimeType: photo.mimeType,
    })),
  };
}

/** The inspection form, its save, and the timed stay a save may start at a control point. */
export class CheckpointInspectionState {
  placeName = '';
  note = '';
  shiftId: number | null;
  planPoints: readonly PlanPoint[] = [];
  areas: readonly PatrolArea[] = [];
  areaId: number | null = null;
  scanCounts: ReadonlyMap<string, number> = new Map();
  chosenKey: string;
  planLoading = false;
  planError: string | null = null;
  position: GeoPoint | null = null;
  capturing = false;
  gpsError: string | null = null;
  address: GeoAddress | null = null;
  photos: readonly PickedCheckpointPhoto[] = [];
  picking = false;
  saving = false;
  savedOnce = false;
  bannerText: string | null = null;
  bannerAction: string = texts.bannerAction.checkin;
  serverOffsetMs: number | null = null;
  timing: ControlPointTiming | null = null;
  nowMs: number;
  closing = false;
  leaveAsked = false;
  private mounted = true;
  private ticker: TimerHandle | undefined;

  constructor(private readonly deps: CheckpointInspectionDeps) {
    this.shiftId = deps.shiftId;
    this.chosenKey = deps.planPoint ? planPointKey(deps.planPoint) : '';
    this.nowMs = deps.clock.now();
    const serverNow = deps.checkin?.serverNow;
    if (serverNow) this.serverOffsetMs = Math.round(serverNow.getTime() - deps.clock.now());
    makeAutoObservable<CheckpointInspectionState, 'deps' | 'mounted' | 'ticker'>(this, {
      deps: false,
      mounted: false,
      ticker: false,
      planPoints: observable.ref,
      areas: observable.ref,
      scanCounts: observable.ref,
      photos: observable.ref,
      position: observable.ref,
      address: observable.ref,
      timing: observable.ref,
    });
  }

  initState(): void {
    void this.captureLocation();
    void this.loadShiftContext();
  }

  dispose(): void {
    this.mounted = false;
    this.stopTicker();
  }

  /** Read again after each wait: the screen may have closed meanwhile. */
  private isShown(): boolean {
    return this.mounted;
  }

  get isTicking(): boolean {
    return this.ticker !== undefined;
  }

  private stopTicker(): void {
    this.deps.clock.clearTimer(this.ticker);
    this.ticker = undefined;
  }

  // ---- derived values

  get selectedPlanPoint(): PlanPoint | null {
    if (this.chosenKey === '') return null;
    return this.planPoints.find((p) => planPointKey(p) === this.chosenKey) ?? null;
  }

  get selectedPlanKey(): string {
    return this.selectedPlanPoint ? this.chosenKey : '';
  }

  get hasPlace(): boolean {
    return this.placeName.trim() !== '' || this.selectedPlanPoint !== null;
  }

  get canSave(): boolean {
    return (
      this.hasPlace &&
      this.photos.length > 0 &&
      !this.capturing &&
      !this.picking &&
      !this.saving &&
      this.timing === null
    );
  }

  get saveHint(): string | null {
    if (this.saving) return null;
    if (!this.hasPlace) return texts.hint.noPlace;
    if (this.photos.length === 0) return this.savedOnce ? texts.hint.savedNeedsPhoto : texts.hint.needsPhoto;
    return null;
  }

  get distanceToSelectedPoint(): number | null {
    const point = this.selectedPlanPoint;
    if (!point || point.latitude === null || point.longitude === null || !this.position) return null;
    return distanceMetres(
      [this.position.latitude, this.position.longitude],
      [point.latitude, point.longitude],
    );
  }

  get selectedPointRadius(): number {
    return this.selectedPlanPoint ? radiusOf(this.selectedPlanPoint) : defaultRadiusM;
  }

  get isOutsideRadius(): boolean {
    const distance = this.distanceToSelectedPoint;
    return distance !== null && this.selectedPointRadius < distance;
  }

  /** The input check-in when it is ok and was made at this point. */
  private checkinAt(point: PlanPoint): PlanPointCheckin | null {
    const { checkin, planPoint } = this.deps;
    if (!checkin?.ok || !planPoint || planPointKey(planPoint) !== planPointKey(point)) return null;
    return checkin;
  }

  isTimingAtPoint(point: PlanPoint): boolean {
    if (isDoneStatus(point)) return false;
    if (isCheckedInStatus(point)) return true;
    return this.checkinAt(point) !== null;
  }

  pointCheckinTime(point: PlanPoint): Date | null {
    return point.checkinAt ?? this.checkinAt(point)?.checkinAt ?? null;
  }

  get estimatedServerNow(): Date | null {
    return this.serverOffsetMs === null ? null : new Date(this.deps.clock.now() + this.serverOffsetMs);
  }

  /** The remaining stay of the plan card's status at the phone's time given; none without both times. */
  pointStayRemaining(point: PlanPoint, phoneNowMs: number): number | null {
    const checkinAt = this.pointCheckinTime(point);
    if (!checkinAt || this.serverOffsetMs === null) return null;
    return remainingStaySeconds(
      checkinAt,
      requiredStayMinutes(point),
      new Date(phoneNowMs + this.serverOffsetMs),
    );
  }

  get stayRemaining(): number {
    const timing = this.timing;
    if (!timing) return 0;
    return remainingStaySeconds(
      new Date(timing.checkinAtMs),
      timing.requiredMinutes,
      new Date(this.nowMs + timing.serverOffsetMs),
    );
  }

  get isControlPointChosen(): boolean {
    const point = this.selectedPlanPoint;
    return point !== null && isControlPoint(point);
  }

  // ---- form edits

  setPlaceName(text: string): void {
    this.placeName = text;
  }

  setNote(text: string): void {
    this.note = text;
  }

  choosePoint(key: string | null): void {
    this.chosenKey = key ?? '';
  }

  removePhoto(index: number): void {
    this.photos = this.photos.filter((_, i) => i !== index);
  }

  selectArea(areaId: number | null): void {
    if (areaId === null || areaId === this.areaId) return;
    this.areaId = areaId;
    this.chosenKey = '';
    void this.loadShiftContext(areaId);
  }

  // ---- loading

  async loadShiftContext(area: number | null = null): Promise<void> {
    const { service, clock, planPoint } = this.deps;
    this.planLoading = true;
    this.planError = null;
    try {
      const shiftId = this.shiftId ?? (await service.activeShift())?.shiftId ?? null;
      if (!this.isShown()) return;
      if (shiftId === null || shiftId < 1) throw new NoOpenShift();
      const plan = await service.loadShiftPlan(shiftId, null, area ?? this.areaId);
      const counts = await service.scanCountsByPoint(shiftId);
      if (!this.isShown()) return;
      runInAction(() => {
        this.shiftId = shiftId;
        if (plan.serverNow) this.serverOffsetMs = plan.serverNow.getTime() - clock.now();
        const listed = planPoint && plan.points.some((p) => planPointKey(p) === planPointKey(planPoint));
        this.planPoints = planPoint && !listed ? [...plan.points, planPoint] : plan.points;
        this.areas = plan.areas;
        this.areaId = area ?? this.areaId ?? plan.defaultAreaId;
        this.scanCounts = counts;
      });
    } catch (error) {
      if (!this.isShown()) return;
      const message =
        error instanceof NoOpenShift ? texts.noOpenShift : vantrelFailureMessage(this.deps.notices, error);
      if (message !== null) runInAction(() => (this.planError = message));
    } finally {
      if (this.isShown()) runInAction(() => (this.planLoading = false));
    }
  }

  async captureLocation(): Promise<void> {
    this.capturing = true;
    this.gpsError = null;
    this.address = null;
    try {
      const fix = await this.deps.fetchPosition();
      if (!this.isShown()) return;
      if (fix.latitude === 0 && fix.longitude === 0) {
        runInAction(() => (this.position = null));
        return;
      }
      const position = { latitude: fix.latitude, longitude: fix.longitude };
      runInAction(() => {
        this.position = position;
        this.address = null;
      });
      void this.lookupAddress(position);
    } catch (error) {
      if (this.isShown()) runInAction(() => (this.gpsError = texts.gpsFailed + connectorErrorMessage(error)));
    } finally {
      if (this.isShown()) runInAction(() => (this.capturing = false));
    }
  }

  private async lookupAddress(position: GeoPoint): Promise<void> {
    const address = await this.deps.lookupAddress(position.latitude, position.longitude).catch(() => null);
    const current = this.position;
    if (
      !this.isShown() ||
      current?.latitude !== position.latitude ||
      current.longitude !== position.longitude
    )
      return;
    runInAction(() => (this.address = address));
  }

  // ---- photos

  takePhoto(): Promise<void> {
    return this.pick('camera', async () => {
      const photo = await this.deps.ui.takePhoto();
      return photo ? [photo] : [];
    });
  }

  pickFromGallery(): Promise<void> {
    return this.pick('gallery', () => this.deps.ui.pickImages(maxCheckpointPhotos - this.photos.length));
  }

  private async pick(source: PhotoSource, read: () => Promise<readonly PickedFile[]>): Promise<void> {
    if (this.picking || this.photos.length >= maxCheckpointPhotos) return;
    this.picking = true;
    try {
      const files = await read();
      if (this.isShown()) await this.addPickedPhotos(files);
    } catch (error) {
      if (!this.isShown()) return;
      const code = this.deps.ui.photoAccessErrorCode(error);
      if (code === 'camera_access_denied' || code === 'photo_access_denied') {
        this.deps.ui.showPhotoAccessDialog(code === 'camera_access_denied' ? 'camera' : 'gallery');
      } else {
        const prefix = source === 'camera' ? texts.photo.cameraFailed : texts.photo.galleryFailed;
        this.deps.notices.showTransientMessage(prefix + connectorErrorMessage(error));
      }
    } finally {
      if (this.isShown()) runInAction(() => (this.picking = false));
    }
  }

  /** Reads the first files that fit, skipping empty, oversized and non-image ones with a message. */
  async addPickedPhotos(files: readonly PickedFile[]): Promise<void> {
    const free = maxCheckpointPhotos - this.photos.length;
    if (free <= 0) return;
    const accepted: PickedCheckpointPhoto[] = [];
    for (const file of files.slice(0, free)) {
      const { bytes, reencoded } = await file.read();
      if (!this.isShown()) return;
      const segment = file.path.slice(file.path.lastIndexOf('/') + 1);
      const name = reencoded ? jpegFileName(segment) : segment;
      const problem = photoProblem(name, bytes);
      if (problem !== null) {
        this.deps.notices.showTransientMessage(problem);
        continue;
      }
      const mimeType = detectImageMimeType(bytes) ?? 'image/jpeg';
      const fileName = name.trim() || `checkpoint-${this.deps.clock.now() * 1000}.${extensionOf(mimeType)}`;
      accepted.push({ bytes, fileName, mimeType });
    }
    if (accepted.length > 0) runInAction(() => (this.photos = [...this.photos, ...accepted]));
    if (files.length > free) this.deps.notices.showTransientMessage(texts.photo.tooMany);
  }

  // ---- directions

  async openDirections(point: PlanPoint): Promise<void> {
    if (point.latitude === null || point.longitude === null) return;
    try {
      const opened = await this.deps.ui.openDirections(point.latitude, point.longitude);
      if (!opened && this.isShown()) this.deps.notices.showTransientMessage(texts.directionsFailed);
    } catch (error) {
      if (this.isShown())
        this.deps.notices.showTransientMessage(`${texts.directionsFailed}: ${connectorErrorMessage(error)}`);
    }
  }

  // ---- saving

  async save(): Promise<void> {
    if (!this.canSave) return;
    this.saving = true;
    this.bannerText = null;
    const point = this.selectedPlanPoint;
    try {
      const input = inspectionScanInput(point, this.placeName, this.position, this.note, this.photos);
      const outcome = await this.deps.service.scanCheckpoint(input);
      if (!this.isShown()) return;
      if (outcome.needsDwell) this.afterDwellSave(point, outcome);
      else {
        runInAction(() => (this.savedOnce = true));
        this.deps.notices.showTransientMessage(texts.saved(outcome.photoCount));
        this.deps.ui.close(true);
      }
    } catch (error) {
      this.toastFailure(error);
    } finally {
      if (this.isShown()) runInAction(() => (this.saving = false));
    }
  }

  /** Session expiry and rate limit first; any other failure as a short message. */
  private toastFailure(error: unknown): void {
    if (!this.isShown()) return;
    const message = vantrelFailureMessage(this.deps.notices, error);
    if (message !== null) this.deps.notices.showTransientMessage(message);
  }

  private afterDwellSave(point: PlanPoint | null, outcome: CheckpointScanOutcome): void {
    if (outcome.checkedIn && point && effectivePointId(point) !== null && this.shiftId !== null) {
      const checkinAt = outcome.checkinAt ?? this.pointCheckinTime(point);
      const serverNow = outcome.serverNow ?? this.estimatedServerNow;
      if (checkinAt && serverNow) {
        this.savedOnce = true;
        this.startControlPointTiming(point, checkinAt, serverNow, outcome.requiredDwellMinutes);
        return;
      }
    }
    if (outcome.checkedIn) this.showSavedBanner(texts.banner.checkedIn, texts.bannerAction.close);
    else if (outcome.tooFar)
      this.showSavedBanner(
        texts.banner.tooFar(formatDistance(outcome.distanceM), formatDistance(outcome.radiusM)),
        texts.bannerAction.checkin,
      );
    else this.showSavedBanner(texts.banner.noGps, texts.bannerAction.checkin);
  }

  showSavedBanner(text: string, label: string): void {
    this.savedOnce = true;
    this.photos = [];
    this.note = '';
    this.bannerText = text;
    this.bannerAction = label;
    this.deps.ui.scrollToTop();
    void this.loadShiftContext();
  }

  // ---- the timed stay

  startControlPointTiming(
    point: PlanPoint,
    checkinAt: Date,
    serverNow: Date,
    requiredMinutes: number | null,
  ): void {
    const now = this.deps.clock.now();
    this.timing = {
      shiftId: this.shiftId ?? 0,
      pointId: effectivePointId(point) ?? 0,
      kind: isDailyPoint(point) ? 'daily' : 'master',
      label: planPointDisplayLabel(point),
      latitude: point.latitude,
      longitude: point.longitude,
      radiusM: radiusOf(point),
      requiredMinutes: requiredMinutes ?? requiredStayMinutes(point),
      checkinAtMs: checkinAt.getTime(),
      serverOffsetMs: serverNow.getTime() - now,
    };
    this.nowMs = now;
    this.stopTicker();
    this.ticker = this.deps.clock.setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.isShown()) this.nowMs = this.deps.clock.now();
  }

  async closeControlPoint(): Promise<void> {
    const timing = this.timing;
    if (!timing || this.closing) return;
    this.closing = true;
    try {
      const position = await this.freshPosition();
      if (!this.isShown()) return;
      const warnings = this.closeWarnings(timing, position);
      if (warnings.length > 0 && !(await this.deps.ui.confirmClose(warnings))) return;
      if (!this.isShown()) return;
      const result = await this.deps.service.checkoutPlanPoint(
        position,
        timing.kind,
        timing.pointId,
        timing.shiftId,
      );
      if (!this.isShown()) return;
      this.stopTicker();
      runInAction(() => {
        this.timing = null;
        this.savedOnce = true;
      });
      this.deps.notices.showTransientMessage(
        result.verified === 'Y' ? texts.close.verified : texts.close.outsideRadius,
      );
      this.deps.ui.close(true);
    } catch (error) {
      this.toastFailure(error);
    } finally {
      if (this.isShown()) runInAction(() => (this.closing = false));
    }
  }

  private async freshPosition(): Promise<GeoPoint | null> {
    try {
      const { latitude, longitude } = await this.deps.fetchPosition();
      return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
    } catch {
      return null;
    }
  }

  private closeWarnings(timing: ControlPointTiming, position: GeoPoint | null): string[] {
    this.nowMs = this.deps.clock.now();
    const distance =
      position && timing.latitude !== null && timing.longitude !== null
        ? distanceMetres([timing.latitude, timing.longitude], [position.latitude, position.longitude])
        : null;
    const remaining = this.stayRemaining;
    return [
      distance === null ? texts.close.noGps : null,
      distance !== null && distance > timing.radiusM
        ? texts.close.outside(formatDistance(distance), formatDistance(timing.radiusM))
        : null,
      remaining > 0 ? texts.close.short(formatMinutesSeconds(remaining)) : null,
    ].filter((line): line is string => line !== null);
  }

  // ---- leaving

  /** True when back may close the screen at once without a result. */
  get canLeaveFreely(): boolean {
    return this.timing === null && !this.savedOnce && !this.saving && !this.closing;
  }

  async onBackBlocked(): Promise<void> {
    if (this.saving || this.closing) return;
    if (this.timing === null) {
      this.deps.ui.close(true);
      return;
    }
    if (this.leaveAsked) return;
    this.leaveAsked = true;
    try {
      const leave = await this.deps.ui.confirmLeave();
      if (leave && this.isShown()) {
        this.stopTicker();
        this.deps.ui.close(true);
      }
    } finally {
      if (this.isShown()) runInAction(() => (this.leaveAsked = false));
    }
  }

  handleBack(): void {
    if (this.canLeaveFreely) this.deps.ui.close();
    else void this.onBackBlocked();
  }

  async openPlanFromBanner(): Promise<void> {
    if (this.deps.planPoint) {
      this.deps.ui.close(true);
      return;
    }
    if (this.shiftId === null || this.shiftId < 1) return;
    await this.deps.ui.openPlan(this.shiftId);
    if (this.isShown()) this.deps.ui.close(true);
  }
}

class NoOpenShift extends Error {}

/** The point's line in the plan drop-down: done mark, label and its tags. */
export function planPointOptionLabel(point: PlanPoint, counts: ReadonlyMap<string, number>): string {
  const count = counts.get(planPointKey(point)) ?? 0;
  const tags = [
    point.source === 'reco' ? texts.tags.reco : null,
    isControlPoint(point) ? texts.tags.control : null,
    count > 0 ? texts.tags.done(count) : null,
  ].filter((tag): tag is string => tag !== null);
  const done = point.status === 'DONE' ? '✓ ' : '';
  return done + planPointDisplayLabel(point) + (tags.length > 0 ? ` · ${tags.join(' · ')}` : '');
}

/** Why a picked image cannot be attached, or none. */
export function photoProblem(name: string, bytes: Uint8Array): string | null {
  if (bytes.length === 0) return texts.photo.empty(name);
  if (bytes.length > maxPhotoBytes) return texts.photo.tooLarge(name);
  if (detectImageMimeType(bytes) === null) return texts.photo.badType;
  return null;
}
