import { makeAutoObservable, runInAction } from 'mobx';
import { PressRunner, type DoneTelling, type SingleWriteTelling } from '../../common/pressRunner';
import type { WriteResult } from '../../common/settledWrite';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import { distanceMetres } from '../../../app/geo/distanceMetres';
import { encodeBase64 } from '../../../gateway/base64';
import type { SessionTicket } from '../../../gateway/GatewaySessions';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { PatrolService } from '../PatrolService';
import {
  plainScanOutcome,
  type CheckpointScanInput,
  type CheckpointScanOutcome,
} from '../api/checkpointOperations';
import type { InspectionPhotos, PickedCheckpointPhoto } from './inspectionPhotos';
import type { InspectionPlanContext } from './inspectionPlanContext';
import type { InspectionPosition } from './inspectionPosition';
import { inspectionTexts as texts } from './inspectionTexts';
import { effectivePointId, type PlanPoint } from '../api/planPoint';
import { formatDistance } from './planProgress';
import type { GeoPoint } from '../api/planPoint';
import { defaultRadiusM, radiusOf } from './PatrolPlanState';
import { InspectionKeeping, type InspectionDraft } from './inspectionKeeping';
import type { InspectionEntry } from './keptInspection';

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
  readonly service: Pick<PatrolService, 'scanCheckpoint'>;
  /** The sign-in the screen opened under: every save of it goes under it, or not at all. */
  readonly signIn: SessionTicket;
  readonly openDirections: (latitude: number, longitude: number) => Promise<boolean>;
  readonly scrollToTop: () => void;
  readonly toast: (text: string) => void;
  /** Where a failure is read before the officer is told of it. */
  readonly failures: Pick<VantrelFailurePath, 'fail'>;
  readonly notices: VantrelNotices;
  /** Whether the timed stay runs (the form is then not shown). */
  readonly isTiming: () => boolean;
  /** The timed stay a checked-in save starts. */
  readonly startStay: (point: PlanPoint, checkinAt: Date, serverNow: Date, minutes: number | null) => void;
  /** A save that needs no stay: the screen closes with its result. */
  readonly saved: () => void;
  /** A save whose outcome is unknown: told, and asked before the same inspection goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
  /** The saves not settled when an inspection closed, kept for the sign-in by shift and point or place. */
  readonly family: VantrelKeptFamilies['inspection'];
  readonly isShown: () => boolean;
}

/** What a save's press ended with: the scan's outcome as sent, or as found stored. */
const outcomeOf = (result: WriteResult<CheckpointScanOutcome, CheckpointScanOutcome>, photos: number) =>
  'sent' in result
    ? result.sent
    : (('foundDone' in result ? result.foundDone : result.earlierDone) ?? plainScanOutcome(photos));

/**
 * The form mode of the inspection: place, note, the save and what its outcome shows. It is the
 * inspection's entry as its family declares it; the photos, the point and the area are the plan's
 * and the photo card's, shown here.
 */
export class InspectionForm implements InspectionEntry {
  placeName = '';
  note = '';
  saving = false;
  savedOnce = false;
  bannerText: string | null = null;
  bannerAction: string = texts.bannerAction.checkin;
  /** The save's write and runner, kept beyond the screen by shift and point or place while not gone. */
  private readonly keeping: InspectionKeeping;

  constructor(private readonly deps: InspectionFormDeps) {
    const { family } = deps;
    this.keeping = new InspectionKeeping(
      family.underSignIn(),
      (carried) =>
        new PressRunner({
          signIn: deps.signIn,
          carried,
          place: texts.unknownPlace,
          unknownOutcome: deps.unknownOutcome,
          failures: deps.failures,
          notices: deps.notices,
          operation: 'checkpointScan',
          isShown: deps.isShown,
          settledAfterClose: () => this.keeping.settledAfterClose(),
        }),
    );
    makeAutoObservable<InspectionForm, 'deps' | 'keeping'>(this, { deps: false, keeping: false });
  }

  get photos(): readonly PickedCheckpointPhoto[] {
    return this.deps.photos.photos;
  }
  set photos(photos: readonly PickedCheckpointPhoto[]) {
    this.deps.photos.restore(photos);
  }
  get pointKey(): string {
    return this.deps.plan.chosenKey;
  }
  set pointKey(key: string) {
    this.deps.plan.choosePoint(key);
  }
  get areaId(): number | null {
    return this.deps.plan.areaId;
  }
  set areaId(areaId: number | null) {
    this.deps.plan.restoreArea(areaId);
  }
  get position(): GeoPoint | null {
    return this.deps.place.position;
  }

  /** Where the form stands: its shift, and its plan point or, off the plan, its place. */
  private get standsAt(): string {
    const { plan, family } = this.deps;
    return family.key(plan.shiftId, plan.chosenKey, this.placeName);
  }

  /** Whether the form stands at the point or place of `key` (its shift may have been the open one). */
  private standsAtPointOf(key: string | null): boolean {
    const { pointOf } = this.deps.family;
    return key !== null && pointOf(key) === pointOf(this.standsAt);
  }

  /** The form's line for its save: checking it, its outcome unknown, or what its last press told. */
  get writeNotice(): string | null {
    return this.keeping.runner.line(this.keeping.write);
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

  /** Off the plan the place is where the form stands: another place is another inspection. */
  setPlaceName(text: string): void {
    this.placeName = text;
    if (this.deps.plan.chosenKey === '') this.moved();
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

  /** Whether the officer has entered nothing beyond the place a kept draft was kept at. */
  private enteredNothingBut(draft: InspectionDraft): boolean {
    const name = this.placeName.trim();
    return (
      this.note.trim() === '' && this.photos.length === 0 && (name === '' || name === draft.placeName.trim())
    );
  }

  /** Whether the form still shows the kept draft it was given, as it came. */
  private get showsGiven(): boolean {
    const given = this.keeping.givenDraft;
    return given !== null && this.note === given.note && this.photos === given.photos;
  }

  /**
   * Takes in the save kept where the form stands, and its form too where the officer has entered
   * nothing else; true when there was one. Another entry typed meanwhile goes as its own, the kept
   * one told as it stands.
   */
  adoptKept(): boolean {
    const { family } = this.deps;
    const given = (draft: InspectionDraft) => this.enteredNothingBut(draft);
    const draft = this.keeping.adopt(this.standsAt, given);
    if (draft === null) return false;
    if (this.keeping.givenDraft !== null) family.form.restore(this, draft);
    return true;
  }

  /**
   * The taken save read back, the screen open and leavable meanwhile: found done, the inspection
   * ends as after its save (a stay it started shows on the plan); not done, its form stands ready.
   */
  async readBackKept(): Promise<void> {
    const { keeping } = this;
    const at = keeping.belongsAt;
    // Nothing found where another opening's save went by its own reply: that one told it.
    const telling: DoneTelling<CheckpointScanOutcome | undefined> = {
      doneText: (found) => (found === undefined ? null : texts.saved(found.photoCount)),
      done: (found) => {
        if (!this.standsAtPointOf(at)) this.leaveGiven(() => keeping.forget());
        else if (found === undefined) this.closeSaved();
        else void this.afterFoundSave(this.deps.plan.selectedPlanPoint, found);
      },
    };
    const { family } = this.deps;
    await keeping.runner.readBack(keeping.write, telling, family.form.identity(family.form.of(this)));
    this.giveBackIfMoved();
  }

  /** A save kept where the form now stands (a point chosen, a shift found), taken and read back. */
  async takeKept(): Promise<void> {
    if (this.adoptKept()) await this.readBackKept();
  }

  /**
   * The form moved to another point or place: a kept draft it still shows as it came goes back to
   * where it was kept, and what is kept where the form now stands comes in.
   */
  moved(): void {
    this.giveBackIfMoved();
    void this.takeKept();
  }

  private giveBackIfMoved(): void {
    const { keeping } = this;
    if (keeping.belongsAt === null || this.standsAtPointOf(keeping.belongsAt) || !this.showsGiven) return;
    if (keeping.write.running) return;
    this.leaveGiven(() => keeping.giveBack());
  }

  /** Clears what a kept draft put on the form (as it came), once `release` has let it go. */
  private leaveGiven(release: () => unknown): void {
    const given = this.keeping.givenDraft;
    if (given === null || !this.showsGiven) {
      release();
      return;
    }
    release();
    this.note = '';
    this.deps.photos.clear();
    // At a point the place name is the draft's too; off the plan it is what the officer typed.
    if (given.pointKey !== '' && this.placeName === given.placeName) this.placeName = '';
  }

  /** The screen closes: a save not gone yet stays kept with the form, for the next inspection there. */
  keepUnsettled(): void {
    this.keeping.keepUnsettled(this.deps.family.form.of(this));
  }

  /**
   * Saves the form as it stands. An earlier save of the same inspection whose outcome is unknown is
   * read back first, and goes again only when not done or when the officer chooses to; a changed
   * form goes as an inspection of its own, the officer told what became of the earlier one.
   */
  async save(): Promise<void> {
    const { plan, place, photos, isShown, family } = this.deps;
    if (!this.canSave) return;
    this.saving = true;
    this.bannerText = null;
    // A save kept here and not taken yet (photos added before the place was typed) is read back
    // by this press, and told as it stands.
    if (!this.keeping.holdsEntry) this.keeping.adopt(this.standsAt, () => false);
    const point = plan.selectedPlanPoint;
    const input = {
      ...inspectionScanInput(point, this.placeName, place.position, this.note, photos.photos),
      shiftId: plan.shiftId,
    };
    const count = photos.photos.length;
    const write = this.keeping.writeAt(this.standsAt);
    const entry = family.form.identity(family.form.of(this));
    // An earlier save of another entry, still unknown, is told after it: said short before it.
    const earlierFollows = write.outcomeUnknown && !write.pendsFor(entry);
    const telling: SingleWriteTelling<WriteResult<CheckpointScanOutcome, CheckpointScanOutcome>> = {
      // A stay or a banner shows itself while the screen is there.
      doneText: (result) => {
        const outcome = outcomeOf(result, count);
        if (outcome.needsDwell && isShown()) return null;
        return earlierFollows ? texts.savedBare : texts.saved(outcome.photoCount);
      },
      done: (result) =>
        'sent' in result
          ? this.afterSave(point, result.sent)
          : this.afterFoundSave(point, outcomeOf(result, count)),
    };
    await this.keeping.runner.send(
      write,
      entry,
      (signIn) => this.deps.service.scanCheckpoint(input, signIn),
      telling,
    );
    if (isShown()) runInAction(() => (this.saving = false));
  }

  /** A save done: a stay or a banner where the platform asks for one, else told and closed. */
  private afterSave(point: PlanPoint | null, outcome: CheckpointScanOutcome): void {
    if (outcome.needsDwell) this.afterDwellSave(point, outcome);
    else this.closeSaved();
  }

  /**
   * A save found stored by a read-back tells nothing of the stay it may have started: at a control
   * point the plan, read again, shows it, and its countdown opens as after a save that started it.
   */
  private async afterFoundSave(point: PlanPoint | null, found: CheckpointScanOutcome): Promise<void> {
    const { plan, isShown } = this.deps;
    const dwell = point?.requiredDwellMin ?? null;
    if (point === null || dwell === null || dwell <= 0) {
      this.afterSave(point, found);
      return;
    }
    await plan.loadShiftContext();
    if (!isShown()) return;
    const shown = plan.selectedPlanPoint ?? point;
    const checkinAt = plan.pointCheckinTime(shown);
    if (checkinAt === null) this.afterSave(point, found);
    else
      this.afterDwellSave(shown, {
        ...found,
        needsDwell: true,
        checkedIn: true,
        checkinAt,
        serverNow: plan.serverNowOrPhone,
        requiredDwellMinutes: dwell,
      });
  }

  private closeSaved(): void {
    this.savedOnce = true;
    this.deps.saved();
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
