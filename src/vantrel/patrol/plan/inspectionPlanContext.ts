import { makeAutoObservable, observable, runInAction } from 'mobx';
import { StoreStatus } from '../../../app/store/StoreStatus';
import type { PatrolService } from '../PatrolService';
import type { PlanPointCheckin } from '../api/checkpointOperations';
import { inspectionTexts as texts } from './inspectionTexts';
import {
  isCheckedInStatus,
  isControlPoint,
  isDoneStatus,
  planPointDisplayLabel,
  planPointKey,
  type PatrolArea,
  type PlanPoint,
} from '../api/planPoint';
import { remainingStaySeconds, requiredStayMinutes } from './planProgress';

export interface InspectionPlanDeps {
  readonly shiftId: number | null;
  readonly planPoint: PlanPoint | null;
  readonly checkin: PlanPointCheckin | null;
  readonly service: Pick<PatrolService, 'activeShift' | 'loadShiftPlan' | 'scanCountsByPoint'>;
  readonly now: () => number;
  /** The text a failure shows on the plan card; none when it was already told otherwise. */
  readonly failureText: (error: unknown) => string | null;
  readonly isShown: () => boolean;
}

/** The shift's plan around the inspection: its points and areas, the chosen point, the server clock. */
export class InspectionPlanContext {
  shiftId: number | null;
  planPoints: readonly PlanPoint[] = [];
  areas: readonly PatrolArea[] = [];
  areaId: number | null = null;
  scanCounts: ReadonlyMap<string, number> = new Map();
  chosenKey: string;
  /** The plan's load; its message is the plan card's warning (the previous plan stays). */
  readonly status = new StoreStatus<null>('InspectionPlanContext.status', { noMessage: null });
  serverOffsetMs: number | null = null;

  constructor(private readonly deps: InspectionPlanDeps) {
    this.shiftId = deps.shiftId;
    this.chosenKey = deps.planPoint ? planPointKey(deps.planPoint) : '';
    const serverNow = deps.checkin?.serverNow;
    if (serverNow) this.serverOffsetMs = Math.round(serverNow.getTime() - deps.now());
    makeAutoObservable<InspectionPlanContext, 'deps'>(this, {
      deps: false,
      status: false,
      planPoints: observable.ref,
      areas: observable.ref,
      scanCounts: observable.ref,
    });
  }

  get selectedPlanPoint(): PlanPoint | null {
    if (this.chosenKey === '') return null;
    return this.planPoints.find((p) => planPointKey(p) === this.chosenKey) ?? null;
  }

  get selectedPlanKey(): string {
    return this.selectedPlanPoint ? this.chosenKey : '';
  }

  choosePoint(key: string | null): void {
    this.chosenKey = key ?? '';
  }

  /**
   * A kept inspection's area, while the plan is still to load: a loaded plan already shows the area
   * its point was chosen from.
   */
  restoreArea(areaId: number | null): void {
    if (this.status.status !== 'success') this.areaId = areaId;
  }

  selectArea(areaId: number | null): void {
    if (areaId === null || areaId === this.areaId) return;
    this.areaId = areaId;
    this.chosenKey = '';
    void this.loadShiftContext(areaId);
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
    return this.serverOffsetMs === null ? null : new Date(this.deps.now() + this.serverOffsetMs);
  }

  /** The server's time as best known: the phone's, where no reply of it told the offset. */
  get serverNowOrPhone(): Date {
    return this.estimatedServerNow ?? new Date(this.deps.now());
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

  async loadShiftContext(area: number | null = null): Promise<void> {
    const { service, now, planPoint, isShown } = this.deps;
    this.status.begin();
    try {
      const shiftId = this.shiftId ?? (await service.activeShift())?.shiftId ?? null;
      if (!isShown()) return;
      if (shiftId === null || shiftId < 1) {
        runInAction(() => this.status.failText('', texts.noOpenShift, false));
        return;
      }
      const plan = await service.loadShiftPlan(shiftId, null, area ?? this.areaId);
      const counts = await service.scanCountsByPoint(shiftId);
      if (!isShown()) return;
      runInAction(() => {
        this.shiftId = shiftId;
        if (plan.serverNow) this.serverOffsetMs = plan.serverNow.getTime() - now();
        const listed = planPoint && plan.points.some((p) => planPointKey(p) === planPointKey(planPoint));
        this.planPoints = planPoint && !listed ? [...plan.points, planPoint] : plan.points;
        this.areas = plan.areas;
        this.areaId = area ?? this.areaId ?? plan.defaultAreaId;
        this.scanCounts = counts;
        this.status.status = 'success';
      });
    } catch (error) {
      if (!isShown()) return;
      const message = this.deps.failureText(error);
      if (message !== null) runInAction(() => this.status.failText('', message, false));
    } finally {
      // An expired sign-in or a rate limit was told elsewhere: the card shows no warning.
      if (isShown() && this.status.busy) runInAction(() => this.status.reset());
    }
  }
}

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
