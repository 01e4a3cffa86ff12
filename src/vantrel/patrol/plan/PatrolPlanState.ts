import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Clock, TimerHandle } from '../../../app/clock';
import type { SessionTicket } from '../../../gateway/GatewaySessions';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { PressRunner, type PressTelling } from '../../common/pressRunner';
import { SettledWrite, type WriteResult } from '../../common/settledWrite';
import { unknownOutcomeAt, type UnknownOutcomeAt } from '../../common/unknownOutcome';
import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import { isReplyWithStatus, type VantrelNotices } from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import { noScanProgress, type ScanProgress } from '../api/inspectionProgress';
import type { PlanPointCheckin, PlanPointCheckoutResult } from '../api/checkpointOperations';
import type { PlanPointKind } from '../api/checkpointRecords';
import { effectivePointId, isDailyPoint, planPointKey, type PlanPoint } from '../api/planPoint';
import { distanceToPoint, dwellRemainingSeconds, formatDistance, formatMinutesSeconds } from './planProgress';
import type { GeoPoint } from '../api/planPoint';
import type { PlanOpening } from './planRoutes';
import { planTexts as texts } from './planTexts';
import type { ShiftPlan } from '../api/shiftPlan';
import { PressSlots } from './pressSlots';

export const defaultRadiusM = 150;

/** The dialogs and screens the plan opens; the view supplies them. */
export interface PatrolPlanUi {
  /** The refused check-in; true when the officer asks for directions. */
  readonly showCheckinDenied: (message: string, canNavigate: boolean) => Promise<boolean>;
  /** The check-out warnings; true when the officer checks out anyway. */
  readonly confirmCheckout: (warnings: readonly string[]) => Promise<boolean>;
  /** Settles with the inspection's result; undefined when no screen was opened. */
  readonly openInspection: (
    point: PlanPoint,
    checkin: PlanPointCheckin | null,
  ) => Promise<unknown> | undefined;
  readonly openDirections: (latitude: number, longitude: number) => Promise<boolean>;
  readonly isTopRoute: () => boolean;
  /** Closes the plan with true; true when it closed. */
  readonly close: () => boolean;
  /**
   * A check-in or check-out whose outcome is unknown, in the words of its place: told, and asked
   * before the same one goes again.
   */
  readonly unknownOutcome: UnknownOutcomeAt;
}

export interface PatrolPlanDeps {
  readonly shiftId: number;
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly ui: PatrolPlanUi;
  readonly clock: Pick<Clock, 'now' | 'setInterval' | 'clearTimer'>;
  /** The position now; none when it cannot be read or is 0, 0. */
  readonly currentPosition: () => Promise<GeoPoint | null>;
  /** What the opener has just loaded of the plan, shown until the plan's own load answers. */
  readonly opening?: PlanOpening | null;
  /** Settles once the page has been painted; none where nothing is painted. */
  readonly afterPaint?: () => Promise<void>;
}

const kindOf = (point: PlanPoint): PlanPointKind => (isDailyPoint(point) ? 'daily' : 'master');
export const radiusOf = (point: PlanPoint): number => point.radiusM ?? defaultRadiusM;

/** The plan of the open shift: its points with their progress, check-in and check-out. */
export class PatrolPlanState {
  plan: ShiftPlan | null = null;
  progress: ScanProgress = noScanProgress;
  countsByPoint: ReadonlyMap<string, number> = new Map();
  lastPosition: GeoPoint | null = null;
  selectedAreaId: number | null = null;
  /** The plan's load, under way from the start; only the newest load ends it. */
  readonly status = new StoreStatus<null>('PatrolPlanState.status', { noMessage: null });
  busyKey: string | null = null;
  nowMs: number;
  serverOffsetMs: number | null = null;
  private mounted = true;
  private ticker: TimerHandle | undefined;
  private reloadSeq = 0;
  private readonly failures: VantrelFailurePath;
  /** The sign-in the plan opened under: its check-ins and check-outs go under it, or not at all. */
  private readonly signIn: SessionTicket;
  /** The check-ins, under the sign-in the plan opened under; a second one at a point is refused with its verdict. */
  private readonly checkins: PressRunner;
  private readonly checkinWrite = new SettledWrite();
  /** Each point's check-outs: one whose answer was lost stays unknown until the platform tells it. */
  private readonly checkouts: PressSlots<undefined>;

  constructor(private readonly deps: PatrolPlanDeps) {
    this.nowMs = deps.clock.now();
    this.failures = new VantrelFailurePath(deps.notices);
    const signIn = deps.service.signIn();
    this.signIn = signIn;
    const runner = (operation: string, place: UnknownOutcomePlace) =>
      new PressRunner({
        signIn,
        place,
        unknownOutcome: unknownOutcomeAt(deps.ui.unknownOutcome, place),
        failures: this.failures,
        notices: deps.notices,
        operation,
        isShown: () => this.isShown(),
      });
    this.checkins = runner('shiftPlanPointCheckin', texts.checkinUnknownPlace);
    this.checkouts = new PressSlots(() => runner('shiftPlanPointCheckout', texts.checkoutUnknownPlace));
    runInAction(() => this.status.begin());
    // Drawn in the screen's first render, not after a spinner.
    const opening = deps.opening;
    if (opening) {
      this.plan = opening.plan;
      this.progress = opening.progress;
      this.countsByPoint = opening.countsByPoint;
    }
    makeAutoObservable<
      PatrolPlanState,
      | 'deps'
      | 'mounted'
      | 'ticker'
      | 'reloadSeq'
      | 'failures'
      | 'signIn'
      | 'checkins'
      | 'checkinWrite'
      | 'checkouts'
    >(this, {
      deps: false,
      failures: false,
      signIn: false,
      checkins: false,
      checkinWrite: false,
      checkouts: false,
      status: false,
      mounted: false,
      ticker: false,
      reloadSeq: false,
      plan: observable.ref,
      countsByPoint: observable.ref,
    });
  }

  initState(): void {
    this.ticker = this.deps.clock.setInterval(() => this.tick(), 1000);
    void this.reload();
  }

  dispose(): void {
    this.mounted = false;
    this.deps.clock.clearTimer(this.ticker);
    this.ticker = undefined;
  }

  /** Back and the header's back button close the plan with true, so the shift reloads its progress. */
  close(): boolean {
    return this.deps.ui.close();
  }

  /** Read again after each wait: the screen may have closed meanwhile. */
  private isShown(): boolean {
    return this.mounted;
  }

  tick(): void {
    if (this.isShown()) this.nowMs = this.deps.clock.now();
  }

  get isTicking(): boolean {
    return this.ticker !== undefined;
  }

  remainingOf(point: PlanPoint): number | null {
    return dwellRemainingSeconds(point, this.nowMs, this.serverOffsetMs);
  }

  distanceOf(point: PlanPoint): number | null {
    return distanceToPoint(point, this.lastPosition);
  }

  /**
   * Loads overlap (a pull during a check-in's reload): only the newest one stores its plan, error
   * and end, so an older answer arriving later cannot bring back a point's former status.
   */
  async reload(area: number | null = null): Promise<void> {
    const { service, shiftId, clock } = this.deps;
    this.reloadSeq += 1;
    const call = this.reloadSeq;
    const latest = () => this.isShown() && call === this.reloadSeq;
    this.status.begin();
    // The first load takes the position the opener asked for at the tap, if any.
    const handed = call === 1 ? this.deps.opening?.position : undefined;
    try {
      const position = await (handed ?? this.deps.currentPosition());
      // A plan already shown takes its distances from here on, and draws them before its calls go
      // out: sending them holds the main thread for tens of milliseconds on a slow phone.
      if (latest() && this.plan) {
        runInAction(() => (this.lastPosition = position));
        await this.deps.afterPaint?.();
        if (!latest()) return;
      }
      const areaId = area ?? this.selectedAreaId;
      const [plan, progress, counts] = await Promise.all([
        service.loadShiftPlan(shiftId, position, areaId),
        service.scanProgress(shiftId),
        service.scanCountsByPoint(shiftId),
      ]);
      if (!latest()) return;
      runInAction(() => {
        const now = clock.now();
        this.lastPosition = position;
        this.plan = plan;
        this.serverOffsetMs = plan.serverNow === null ? null : plan.serverNow.getTime() - now;
        this.nowMs = now;
        this.progress = progress;
        this.countsByPoint = counts;
        this.selectedAreaId = area ?? this.selectedAreaId ?? plan.defaultAreaId;
      });
    } catch (error) {
      if (!this.isShown()) return;
      // An expired session is handled whichever load meets it; only the newest shows its error.
      const failure = this.failures.fail(error, 'shiftPlan');
      if (!failure.told && latest()) runInAction(() => this.status.failText('', failure.message, false));
    } finally {
      if (latest()) runInAction(() => this.status.settle());
    }
  }

  async checkinPoint(point: PlanPoint): Promise<void> {
    const pointId = effectivePointId(point);
    if (this.busyKey !== null || pointId === null) return;
    this.busyKey = planPointKey(point);
    const { service, shiftId, notices } = this.deps;
    const kind = kindOf(point);
    const position = await this.deps.currentPosition();
    if (this.isShown() && !this.signIn.ended) {
      if (position === null) notices.showTransientMessage(texts.noGps);
      else {
        let after: Promise<void> = Promise.resolve();
        await this.checkins.send(
          this.checkinWrite,
          { shiftId, kind, pointId },
          (signIn) => service.checkinPlanPoint(kind, pointId, shiftId, position, signIn),
          {
            // The platform's verdict shows itself: the refused check-in's dialog, or the inspection.
            doneText: () => null,
            done: (result) => {
              if ('sent' in result) after = this.afterCheckin(point, position, result.sent);
            },
            refused: (error, failure) => (after = this.refusedAction(error, failure.message)),
          },
        );
        await after;
      }
    }
    if (this.isShown()) runInAction(() => (this.busyKey = null));
  }

  /** A check-in answered: refused, its dialog; accepted, the plan again and the point's inspection. */
  private async afterCheckin(point: PlanPoint, position: GeoPoint, checkin: PlanPointCheckin): Promise<void> {
    runInAction(() => (this.lastPosition = position));
    if (!checkin.ok) {
      await this.showCheckinDenied(point, checkin);
      return;
    }
    await this.reload();
    if (!this.isShown() || !this.deps.ui.isTopRoute()) return;
    const key = planPointKey(point);
    const fresh = this.plan?.points.find((p) => planPointKey(p) === key) ?? point;
    await this.openInspection(fresh, checkin, true);
  }

  async showCheckinDenied(point: PlanPoint, checkin: PlanPointCheckin): Promise<void> {
    const distance = checkin.distanceM ?? this.distanceOf(point);
    const radius = formatDistance(checkin.radiusM ?? radiusOf(point));
    const message =
      (distance === null
        ? texts.denied.outside(radius)
        : texts.denied.away(formatDistance(distance), radius)) + texts.denied.advice;
    const canNavigate = point.latitude !== null && point.longitude !== null;
    if ((await this.deps.ui.showCheckinDenied(message, canNavigate)) && this.isShown())
      await this.openDirections(point);
  }

  /** A point's line: its check-out of unknown outcome, or what its last press told. */
  checkoutNotice(point: PlanPoint): string | null {
    return this.checkouts.line(planPointKey(point));
  }

  async checkoutPoint(point: PlanPoint): Promise<void> {
    const pointId = effectivePointId(point);
    if (this.busyKey !== null || pointId === null) return;
    const key = planPointKey(point);
    this.busyKey = key;
    const fresh = await this.deps.currentPosition();
    if (this.isShown() && !this.signIn.ended) await this.checkout(point, pointId, fresh);
    if (this.isShown()) runInAction(() => (this.busyKey = null));
  }

  /**
   * The check-out after its warnings. A check-out whose answer was lost stays unknown (the plan
   * reloaded to show what the platform holds); sent again, "NOT_CHECKED_IN" says the first one went.
   */
  private async checkout(point: PlanPoint, pointId: number, fresh: GeoPoint | null): Promise<void> {
    const distance = distanceToPoint(point, fresh, this.lastPosition);
    this.nowMs = this.deps.clock.now();
    const warnings = checkoutWarnings(fresh !== null, distance, radiusOf(point), this.remainingOf(point));
    if (warnings.length > 0 && !(await this.deps.ui.confirmCheckout(warnings))) return;
    if (!this.isShown()) return;
    const { service, shiftId } = this.deps;
    const kind = kindOf(point);
    const { write, runner } = this.checkouts.of(planPointKey(point));
    let after: Promise<void> | null = null;
    const telling: PressTelling<WriteResult<PlanPointCheckoutResult, undefined>> = {
      doneText: (result) =>
        'sent' in result
          ? result.sent.verified === 'Y'
            ? texts.checkedOutVerified
            : texts.checkedOutOutside
          : texts.checkedOutEarlier,
      done: () => (after = this.reload()),
      refused: (error, failure) => (after = this.refusedAction(error, failure.message)),
    };
    const end = await runner.send(
      write,
      { shiftId, kind, pointId },
      (signIn) => service.checkoutPlanPoint(fresh, kind, pointId, shiftId, signIn),
      telling,
    );
    if (end === 'unknown' && this.isShown()) after = this.reload();
    await after;
  }

  async openInspection(
    point: PlanPoint,
    checkin: PlanPointCheckin | null = null,
    force = false,
  ): Promise<void> {
    if (!force && this.busyKey !== null) return;
    const result = await this.deps.ui.openInspection(point, checkin);
    if (result === true && this.isShown()) await this.reload();
  }

  async openDirections(point: PlanPoint): Promise<void> {
    if (point.latitude === null || point.longitude === null) return;
    const opened = await this.deps.ui.openDirections(point.latitude, point.longitude);
    if (!opened && this.isShown()) this.deps.notices.showTransientMessage(texts.directionsFailed);
  }

  /** A refused check-in or check-out, told as the platform words it; a 403 or 409 reloads the plan. */
  private async refusedAction(error: unknown, message: string): Promise<void> {
    this.deps.notices.showTransientMessage(message);
    if (isReplyWithStatus(error, [403, 409])) await this.reload();
  }
}

/** What the officer is told before a check-out that may not count. */
export function checkoutWarnings(
  freshFix: boolean,
  distance: number | null,
  radius: number,
  remaining: number | null,
): string[] {
  const w = texts.checkoutConfirm;
  return [
    freshFix ? null : w.noFreshGps,
    distance !== null && distance > radius
      ? w.outside(formatDistance(distance), formatDistance(radius))
      : null,
    remaining === null ? w.noRemaining : remaining > 0 ? w.short(formatMinutesSeconds(remaining)) : null,
  ].filter((line): line is string => line !== null);
}
