import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ActivityTypeCode } from '../activity/activityTypes';
import type { PatrolShiftDisplayStatus } from '../../common/vantrelColors';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { PressRunner } from '../../common/pressRunner';
import { unknownOutcomeAt } from '../../common/unknownOutcome';
import { SettledWrite } from '../../common/settledWrite';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { isOpenShift, type PatrolShift } from '../patrolDomain';
import type { PatrolService } from '../PatrolService';
import type { PlanOpening } from '../plan/planRoutes';
import { emptyShiftPlan, type ShiftPlan } from '../api/shiftPlan';
import { myOfficerIdOf, partnerIdsOf, type CurrentShiftOpening } from './currentShiftOpening';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import { ShiftEnds } from './shiftEnds';
import { ShiftEnding, type ShiftEndUi } from './shiftEnding';
import { noScanProgress, repeatCountOf, type ScanProgress } from '../api/inspectionProgress';
import { currentShiftTexts as texts } from './currentShiftTexts';
import {
  displayStatusOf,
  isShiftOverdue,
  ShiftStatusController,
  shiftStatusOf,
} from './ShiftStatusController';

/**
 * Where the screen's controls lead; the view supplies the dialogs and the navigation. An opener
 * settles when its screen closes, or gives undefined when it opened none.
 */
export interface CurrentShiftUi extends ShiftEndUi {
  readonly openPlan: (shiftId: number, opening: PlanOpening | null) => Promise<unknown> | undefined;
  readonly openNearbyCheckpoints: (shiftId: number) => Promise<unknown> | undefined;
  readonly openInspection: (shiftId: number) => Promise<unknown> | undefined;
  readonly openFieldActivity: (code: ActivityTypeCode) => Promise<unknown> | undefined;
  /** The end confirmation, opened with `note`: the note (null when blank), or undefined when cancelled. */
  readonly confirmEnd: (note: string | null) => Promise<{ readonly note: string | null } | undefined>;
}

export interface CurrentShiftDeps {
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly ui: CurrentShiftUi;
  readonly now: () => number;
  /** The shift's plan; without a loader the plan counts as empty. */
  readonly loadPlan?: (shiftId: number) => Promise<ShiftPlan>;
  /** What the opener has just loaded: shown at once, the shift read again behind it. */
  readonly opening?: CurrentShiftOpening | null;
  /** The notes of ends that did not go through and the ends' sends, kept for the sign-in by shift. */
  readonly endsKept: VantrelKeptFamilies['shiftEnd'];
}

/** The officer's open shift: card, unit status, inspection progress, activities and the end. */
export class CurrentShiftState {
  shift: PatrolShift | null = null;
  /** The shift's load; its message is the load-failure view's. */
  readonly status = new StoreStatus<null>('CurrentShiftState.status', { noMessage: null });
  loadedOnce = false;
  hadShift = false;
  /** The shift the last load that found one found: the one a later load may find gone. */
  private lastShiftId: number | null = null;
  statusSaving = false;
  partnerNames: ReadonlyMap<number, string> = new Map();
  myOfficerId: number | null = null;
  officerRequested = false;
  progress: ScanProgress = noScanProgress;
  plan: ShiftPlan | null = null;
  scanCountsByPoint: ReadonlyMap<string, number> = new Map();
  /** The inspection progress's load, apart from the shift's. */
  readonly progressStatus = new StoreStatus<null>('CurrentShiftState.progressStatus', { noMessage: null });
  requestSeq = 0;
  /** Only the newest shift load stores its reply. */
  shiftRequestSeq = 0;
  mounted = true;
  readonly controller = new ShiftStatusController();
  private readonly failures: VantrelFailurePath;
  /** The shift's end, and the ends of the sign-in's shifts kept beyond this screen. */
  private readonly ending: ShiftEnding;
  /** The unit status's presses: it reads nothing back, and a status sent again sets the same status. */
  private readonly statusRunner: PressRunner;
  private readonly statusWrite = new SettledWrite();

  constructor(private readonly deps: CurrentShiftDeps) {
    this.failures = new VantrelFailurePath(deps.notices);
    // Every press of the screen goes under the sign-in it opened under, or not at all.
    const signIn = deps.service.signIn();
    const isShown = () => this.isShown();
    this.ending = new ShiftEnding({
      ...deps,
      ends: new ShiftEnds(deps.endsKept),
      failures: this.failures,
      controller: this.controller,
      signIn,
      shownShiftId: () => this.shift?.shiftId ?? null,
      isShown,
    });
    this.statusRunner = new PressRunner({
      signIn,
      // A status has no read-back: a lost answer is told unknown, and the same status goes again unasked.
      place: texts.statusUnknownPlace,
      unknownOutcome: unknownOutcomeAt(deps.ui.unknownOutcome, texts.statusUnknownPlace),
      failures: this.failures,
      notices: deps.notices,
      operation: 'setShiftStatus',
      isShown,
    });
    makeAutoObservable<CurrentShiftState, 'deps' | 'failures' | 'ending' | 'statusRunner' | 'statusWrite'>(
      this,
      {
        deps: false,
        failures: false,
        ending: false,
        statusRunner: false,
        statusWrite: false,
        status: false,
        progressStatus: false,
        controller: false,
        partnerNames: observable.ref,
        plan: observable.ref,
        scanCountsByPoint: observable.ref,
      },
    );
  }

  initState(): void {
    const opening = this.deps.opening;
    if (opening && isOpenShift(opening.shift)) this.openWith(opening);
    else void this.reload();
  }

  /** The handed shift at once, with what hangs on it; the shift itself is read again behind it. */
  private openWith({ shift, officer }: CurrentShiftOpening): void {
    this.shift = shift;
    this.loadedOnce = true;
    this.hadShift = true;
    this.lastShiftId = shift.shiftId;
    if (officer) {
      this.officerRequested = true;
      this.myOfficerId = myOfficerIdOf(officer);
    }
    this.controller.setDisplayStatus(displayStatusOf(shift.status));
    void this.loadPartners(shift);
    void this.loadInspectionProgress(shift);
    void this.reload(true);
  }

  /** Read again after each wait: the screen may have closed meanwhile. */
  private isShown(): boolean {
    return this.mounted;
  }

  dispose(): void {
    this.mounted = false;
  }

  get operational(): boolean {
    const shift = this.shift;
    return !this.status.busy && this.status.errorMessage === null && shift !== null && isOpenShift(shift);
  }

  get overdue(): boolean {
    return this.shift !== null && isShiftOverdue(this.shift, this.deps.now());
  }

  get planPoints(): readonly unknown[] {
    return this.plan?.points ?? [];
  }

  /** The plan as the progress card shows it, for the plan screen to open with; none while unsure. */
  get planOpening(): PlanOpening | null {
    const { plan } = this;
    if (!plan || this.progressStatus.busy || this.progressStatus.errorMessage !== null) return null;
    return { plan, progress: this.progress, countsByPoint: this.scanCountsByPoint };
  }

  get repeatCount(): number {
    return repeatCountOf(this.scanCountsByPoint);
  }

  /** The other officers of the shift, the owner only once the signed-in officer is known. */
  get partnerIds(): number[] {
    return this.shift ? this.partnerIdsOf(this.shift) : [];
  }

  get partnersText(): string | null {
    const ids = this.partnerIds;
    if (ids.length === 0) return null;
    return ids.map((id) => this.partnerNames.get(id) ?? `#${id}`).join('\n');
  }

  get partnersLabel(): string {
    const owner = this.shift?.officerId ?? 0;
    const me = this.myOfficerId;
    return me === null || owner < 1 || owner === me ? texts.partners : texts.team;
  }

  /**
   * `behind` a shift already shown: the controls stay usable meanwhile, and the same shift found
   * again only updates the card (what hangs on it is loading already).
   */
  async reload(behind = false): Promise<void> {
    this.shiftRequestSeq += 1;
    const call = this.shiftRequestSeq;
    const latest = () => this.isShown() && call === this.shiftRequestSeq;
    if (!behind) this.status.begin();
    try {
      const found = await this.deps.service.activeShift();
      if (!latest()) return;
      const shift = isOpenShift(found) ? found : null;
      const same = behind && shift !== null && shift.shiftId === this.shift?.shiftId;
      runInAction(() => {
        this.shift = shift;
        this.loadedOnce = true;
      });
      if (shift === null) {
        runInAction(() => this.clearProgress());
        // A shift gone while the officer's own end of it is out or unknown is told by that end.
        if (this.hadShift && !this.ending.isEnding(this.lastShiftId))
          this.deps.notices.showTransientMessage(texts.closedBySupervisor);
      } else {
        this.controller.setDisplayStatus(displayStatusOf(shift.status));
        if (!same) {
          void this.loadPartners(shift);
          void this.loadInspectionProgress(shift);
        }
      }
      runInAction(() => {
        this.hadShift = shift !== null;
        this.lastShiftId = shift?.shiftId ?? null;
        if (!behind) this.status.status = 'success';
      });
      void this.ending.readBack();
    } catch (error) {
      if (!latest()) return;
      runInAction(() => {
        this.clearProgress();
        this.shift = null;
        this.loadedOnce = true;
      });
      // The load-failure view stays behind the session notice, with its retry.
      const { message } = this.failures.fail(error, 'activeShift');
      runInAction(() => this.status.failText('', message, false));
    } finally {
      if (latest()) runInAction(() => this.status.settle());
    }
  }

  /** The line of the shown shift's end: checking it, or its outcome unknown. */
  get endNotice(): string | null {
    return this.ending.notice(this.shift?.shiftId ?? null);
  }

  /** Drops the progress with any load of it still running: that load no longer ends the spinner. */
  private clearProgress(): void {
    this.requestSeq += 1;
    this.progressStatus.reset();
    this.progressStatus.clearMessage();
    this.progress = noScanProgress;
    this.plan = null;
    this.scanCountsByPoint = new Map();
  }

  async loadPartners(shift: PatrolShift): Promise<void> {
    const { service } = this.deps;
    if (!this.officerRequested) {
      this.officerRequested = true;
      try {
        const id = (await service.currentOfficer())?.officerId ?? null;
        if (this.isShown() && id !== null && id > 0) runInAction(() => (this.myOfficerId = id));
      } catch {
        // The card then lists both partner slots as they are.
      }
    }
    if (!this.isShown()) return;
    const ids = this.partnerIdsOf(shift);
    if (ids.length === 0) return;
    try {
      const officers = await service.officersByStation(shift.stationId);
      if (!this.isShown()) return;
      const names = new Map(this.partnerNames);
      for (const id of ids) {
        const name = officers.find((officer) => officer.id === id)?.displayText ?? '';
        if (name !== '') names.set(id, name);
      }
      runInAction(() => (this.partnerNames = names));
    } catch {
      // The card shows the ids.
    }
  }

  private partnerIdsOf(shift: PatrolShift): number[] {
    return partnerIdsOf(shift, this.myOfficerId);
  }

  async loadInspectionProgress(shift: PatrolShift): Promise<void> {
    this.requestSeq += 1;
    const call = this.requestSeq;
    const latest = () => this.isShown() && call === this.requestSeq;
    this.progressStatus.begin();
    const { service, loadPlan } = this.deps;
    try {
      const [progress, plan, counts] = await Promise.all([
        service.scanProgress(shift.shiftId),
        loadPlan ? loadPlan(shift.shiftId) : Promise.resolve(emptyShiftPlan),
        service.scanCountsByPoint(shift.shiftId),
      ]);
      if (latest() && this.shift?.shiftId === shift.shiftId) {
        runInAction(() => {
          this.progress = progress;
          this.plan = plan;
          this.scanCountsByPoint = counts;
        });
      }
    } catch (error) {
      if (!latest()) return;
      const failure = this.failures.fail(error, 'inspectionProgress');
      if (!failure.told) runInAction(() => this.progressStatus.failText('', failure.message, false));
    } finally {
      if (latest()) runInAction(() => this.progressStatus.settle());
    }
  }

  /** After a checkpoint screen closes: the progress again, while the screen holds a shift. */
  private async reloadProgressAfter(closed: Promise<unknown> | undefined): Promise<void> {
    if (!closed) return;
    await closed.catch(() => undefined);
    if (this.isShown() && this.shift) await this.loadInspectionProgress(this.shift);
  }

  openPlan(): Promise<void> {
    if (!this.operational || !this.shift) return Promise.resolve();
    return this.reloadProgressAfter(this.deps.ui.openPlan(this.shift.shiftId, this.planOpening));
  }

  openNearbyCheckpoints(): Promise<void> {
    if (!this.operational || !this.shift) return Promise.resolve();
    return this.reloadProgressAfter(this.deps.ui.openNearbyCheckpoints(this.shift.shiftId));
  }

  openInspection(): Promise<void> {
    if (!this.operational || !this.shift) return Promise.resolve();
    return this.reloadProgressAfter(this.deps.ui.openInspection(this.shift.shiftId));
  }

  openFieldActivity(code: ActivityTypeCode): void {
    if (this.operational) void this.deps.ui.openFieldActivity(code);
  }

  /** A refused or failed change is told as a toast; the selection stays on the status shown. */
  async changeUnitStatus(status: PatrolShiftDisplayStatus): Promise<void> {
    const shift = this.shift;
    if (!this.operational || !shift || status === this.controller.displayStatus || this.statusSaving) return;
    this.statusSaving = true;
    const wire = shiftStatusOf(status);
    await this.statusRunner.send(
      this.statusWrite,
      { shiftId: shift.shiftId, status: wire },
      (signIn) => this.deps.service.setShiftStatus(shift.shiftId, wire, signIn),
      {
        doneText: () => null,
        done: (result) => {
          const updated = 'sent' in result ? result.sent.status : wire;
          runInAction(() => (this.shift = { ...shift, status: updated }));
          this.controller.setDisplayStatus(status);
        },
      },
    );
    if (this.isShown()) runInAction(() => (this.statusSaving = false));
  }

  /** The note of an end of this shift that did not go through: the end dialog opens with it. */
  get endNote(): string | null {
    return this.shift ? this.ending.noteOf(this.shift.shiftId) : null;
  }

  async confirmEndShift(): Promise<void> {
    const shift = this.shift;
    if (this.controller.ending || !this.operational || !shift) return;
    const result = await this.deps.ui.confirmEnd(this.endNote);
    if (!result || !this.mounted) return;
    await this.endShift(result.note);
  }

  endShift(note: string | null, force = false): Promise<void> {
    const shift = this.shift;
    if (!this.operational || !shift) return Promise.resolve();
    return this.ending.end(shift, note, force);
  }
}
