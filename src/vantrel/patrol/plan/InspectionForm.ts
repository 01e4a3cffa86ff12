import { makeAutoObservable, runInAction } from 'mobx';
import type { KeptEntries } from '../../common/keptWrites';
import type { EarlierFate } from '../../common/settledWrite';
import {
  toldAfterClose,
  toldUnknown,
  withEarlier,
  writeLine,
  writePress,
  type UnknownOutcomeUi,
} from '../../common/unknownOutcome';
import { distanceMetres } from '../../../app/geo/distanceMetres';
import { encodeBase64 } from '../../../gateway/base64';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { PatrolService } from '../PatrolService';
import type { CheckpointScanInput, CheckpointScanOutcome } from '../api/checkpointOperations';
import type { InspectionPhotos, PickedCheckpointPhoto } from './inspectionPhotos';
import type { InspectionPlanContext } from './inspectionPlanContext';
import type { InspectionPosition } from './inspectionPosition';
import { inspectionTexts as texts } from './inspectionTexts';
import { effectivePointId, type PlanPoint } from '../api/planPoint';
import { formatDistance } from './planProgress';
import type { GeoPoint } from '../api/planPoint';
import { defaultRadiusM, radiusOf } from './PatrolPlanState';
import {
  inspectionEntry,
  inspectionKey,
  InspectionKeeping,
  type InspectionDraft,
  type KeptInspection,
} from './keptInspection';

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

export interface InspectionFormDeps {
  readonly plan: InspectionPlanContext;
  readonly place: InspectionPosition;
  readonly photos: InspectionPhotos;
  readonly service: Pick<PatrolService, 'scanCheckpoint' | 'signIn'>;
  readonly openDirections: (latitude: number, longitude: number) => Promise<boolean>;
  readonly scrollToTop: () => void;
  readonly toast: (text: string) => void;
  readonly toastFailure: (error: unknown) => void;
  /** Where a failure the form words itself is read (the directions' launch). */
  readonly failures: Pick<VantrelFailurePath, 'fail'>;
  /** Whether the timed stay runs (the form is then not shown). */
  readonly isTiming: () => boolean;
  /** The timed stay a checked-in save starts. */
  readonly startStay: (point: PlanPoint, checkinAt: Date, serverNow: Date, minutes: number | null) => void;
  /** A save that needs no stay: the screen closes with its result. */
  readonly saved: () => void;
  /** A save whose outcome is unknown: told, and asked before the same inspection goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
  /** The saves not settled when an inspection closed, kept for the sign-in by shift and point. */
  readonly kept: KeptEntries<KeptInspection>;
  readonly isShown: () => boolean;
}

/** The form mode of the inspection: place, note, the save and what its outcome shows. */
export class InspectionForm {
  placeName = '';
  note = '';
  saving = false;
  savedOnce = false;
  bannerText: string | null = null;
  bannerAction: string = texts.bannerAction.checkin;
  /** What became of an earlier save of unknown outcome when the changed form went as its own. */
  earlierFate: EarlierFate | null = null;
  /** The save's write, kept beyond the screen by shift and point while it is not settled. */
  private readonly keeping: InspectionKeeping;

  constructor(private readonly deps: InspectionFormDeps) {
    this.keeping = new InspectionKeeping(deps.kept);
    makeAutoObservable<InspectionForm, 'deps' | 'keeping'>(this, { deps: false, keeping: false });
  }

  /** The form's line for its save: checking it, its outcome unknown, or what became of an earlier one. */
  get writeNotice(): string | null {
    return writeLine(this.keeping.write, this.earlierFate, texts.unknownPlace);
  }

  get hasPlace(): boolean {
    return this.placeName.trim() !== '' || this.deps.plan.selectedPlanPoint !== null;
  }

  get canSave(): boolean {
    const { place, photos, isTiming } = this.deps;
    return (
      this.hasPlace &&
      photos.photos.length > 0 &&
      !place.status.busy &&
      !photos.picking &&
      !this.saving &&
      !this.keeping.write.running &&
      !isTiming()
    );
  }

  get saveHint(): string | null {
    if (this.saving) return null;
    if (!this.hasPlace) return texts.hint.noPlace;
    if (this.deps.photos.photos.length === 0)
      return this.savedOnce ? texts.hint.savedNeedsPhoto : texts.hint.needsPhoto;
    return null;
  }

  get distanceToSelectedPoint(): number | null {
    const point = this.deps.plan.selectedPlanPoint;
    const position = this.deps.place.position;
    if (!point || point.latitude === null || point.longitude === null || !position) return null;
    return distanceMetres([position.latitude, position.longitude], [point.latitude, point.longitude]);
  }

  get selectedPointRadius(): number {
    const point = this.deps.plan.selectedPlanPoint;
    return point ? radiusOf(point) : defaultRadiusM;
  }

  get isOutsideRadius(): boolean {
    const distance = this.distanceToSelectedPoint;
    return distance !== null && this.selectedPointRadius < distance;
  }

  setPlaceName(text: string): void {
    this.placeName = text;
  }

  setNote(text: string): void {
    this.note = text;
  }

  async openDirections(point: PlanPoint): Promise<void> {
    const { toast, isShown } = this.deps;
    if (point.latitude === null || point.longitude === null) return;
    try {
      const opened = await this.deps.openDirections(point.latitude, point.longitude);
      if (!opened && isShown()) toast(texts.directionsFailed);
    } catch (error) {
      if (!isShown()) return;
      const { told, message } = this.deps.failures.fail(error, 'checkpointDirections');
      if (!told) toast(`${texts.directionsFailed}: ${message}`);
    }
  }

  /** The form as it stands, kept with a save not settled as the screen closes. */
  private get draft(): InspectionDraft {
    const { plan, photos } = this.deps;
    const { placeName, note } = this;
    return { placeName, note, photos: photos.photos, pointKey: plan.chosenKey, areaId: plan.areaId };
  }

  /**
   * Takes in the save kept where the form stands (its shift and chosen point), and its form too
   * where the officer has entered nothing yet; true when there was one. Another entry typed
   * meanwhile goes as its own, the kept one told as it stands.
   */
  adoptKept(): boolean {
    const { plan, photos } = this.deps;
    const draft = this.keeping.adopt(inspectionKey(plan.shiftId, plan.chosenKey));
    if (draft === null) return false;
    if (this.placeName.trim() === '' && this.note.trim() === '' && photos.photos.length === 0) {
      this.placeName = draft.placeName;
      this.note = draft.note;
      photos.restore(draft.photos);
      plan.restoreChoice(draft.areaId, draft.pointKey);
    }
    return true;
  }

  /** The taken save read back before anything: found done, the inspection ends as after its save. */
  async readBackKept(): Promise<void> {
    const { plan, toast, isShown } = this.deps;
    const verdict = await this.keeping.write.settle();
    if (verdict?.outcome !== 'done') return;
    if (isShown()) this.afterSave(plan.selectedPlanPoint, verdict.found);
    else {
      this.keeping.settledAfterClose();
      toast(texts.saved(verdict.found.photoCount));
    }
  }

  /** A save kept where the form now stands (a point chosen, a shift found), taken and read back. */
  async takeKept(): Promise<void> {
    if (this.adoptKept()) await this.readBackKept();
  }

  /** The screen closes: a save not settled stays kept with the form, for the next inspection there. */
  keepUnsettled(): void {
    this.keeping.keepUnsettled(this.draft);
  }

  async save(): Promise<void> {
    const { plan, place, photos, isShown } = this.deps;
    if (!this.canSave) return;
    this.saving = true;
    this.bannerText = null;
    this.earlierFate = null;
    const point = plan.selectedPlanPoint;
    const { unknownOutcome } = this.deps;
    try {
      const input = {
        ...inspectionScanInput(point, this.placeName, place.position, this.note, photos.photos),
        shiftId: plan.shiftId,
      };
      const press = writePress(inspectionEntry(input), unknownOutcome, this.deps.service.signIn(), (fate) =>
        runInAction(() => (this.earlierFate = fate)),
      );
      const write = this.keeping.writeAt(inspectionKey(plan.shiftId, plan.selectedPlanKey));
      const scanned = await write.send(press, (signIn) => this.deps.service.scanCheckpoint(input, signIn));
      const outcome =
        'sent' in scanned ? scanned.sent : 'foundDone' in scanned ? scanned.foundDone : scanned.earlierDone;
      if (!outcome) return;
      if (isShown()) this.afterSave(point, outcome);
      else {
        // Done after the screen closed: its kept entry goes, and the officer is told.
        this.keeping.settledAfterClose();
        this.deps.toast(texts.saved(outcome.photoCount));
      }
    } catch (error) {
      const fail = (failed: unknown) => this.deps.failures.fail(failed, 'checkpointScan');
      // After the close it is told all the same, and the form stays kept for the point's next inspection.
      if (!isShown()) toldAfterClose(error, fail, unknownOutcome, this.deps.toast);
      else if (!toldUnknown(error, fail, unknownOutcome)) this.deps.toastFailure(error);
    } finally {
      if (isShown()) runInAction(() => (this.saving = false));
    }
  }

  /** A save done: a stay or a banner where the platform asks for one, else told and closed. */
  private afterSave(point: PlanPoint | null, outcome: CheckpointScanOutcome): void {
    if (outcome.needsDwell) this.afterDwellSave(point, outcome);
    else {
      this.savedOnce = true;
      this.deps.toast(withEarlier(texts.saved(outcome.photoCount), this.earlierFate));
      this.deps.saved();
    }
  }

  private afterDwellSave(point: PlanPoint | null, outcome: CheckpointScanOutcome): void {
    const { plan } = this.deps;
    if (outcome.checkedIn && point && effectivePointId(point) !== null && plan.shiftId !== null) {
      const checkinAt = outcome.checkinAt ?? plan.pointCheckinTime(point);
      const serverNow = outcome.serverNow ?? plan.estimatedServerNow;
      if (checkinAt && serverNow) {
        this.savedOnce = true;
        this.deps.startStay(point, checkinAt, serverNow, outcome.requiredDwellMinutes);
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
    this.deps.photos.clear();
    this.note = '';
    this.bannerText = text;
    this.bannerAction = label;
    this.deps.scrollToTop();
    void this.deps.plan.loadShiftContext();
  }

  /** A closed stay counts as a save for leaving. */
  markSaved(): void {
    this.savedOnce = true;
  }
}
