import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Clock, TimerHandle } from '../../../app/clock';
import { distanceMetres } from '../../../app/geo/distanceMetres';
import type { PatrolService } from '../PatrolService';
import { inspectionTexts as texts } from './inspectionTexts';
import { effectivePointId, isDailyPoint, planPointDisplayLabel, type PlanPoint } from '../api/planPoint';
import {
  formatDistance,
  formatMinutesSeconds,
  remainingStaySeconds,
  requiredStayMinutes,
} from './planProgress';
import type { GeoPoint } from '../api/planPoint';
import { radiusOf } from './PatrolPlanState';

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

export interface ControlPointStayDeps {
  readonly service: Pick<PatrolService, 'checkoutPlanPoint' | 'signIn'>;
  readonly clock: Pick<Clock, 'now' | 'setInterval' | 'clearTimer'>;
  /** A fix for the close; none when it cannot be read. */
  readonly freshPosition: () => Promise<GeoPoint | null>;
  /** The close warnings; true when the officer closes anyway. */
  readonly confirmClose: (warnings: readonly string[]) => Promise<boolean>;
  readonly toast: (text: string) => void;
  readonly toastFailure: (error: unknown) => void;
  /** After the point was closed at the connector. */
  readonly closed: () => void;
  readonly isShown: () => boolean;
}

/** The timing mode of the inspection: the stay a save started, its ticker and the close. */
export class ControlPointStay {
  timing: ControlPointTiming | null = null;
  nowMs: number;
  closing = false;
  private ticker: TimerHandle | undefined;

  constructor(private readonly deps: ControlPointStayDeps) {
    this.nowMs = deps.clock.now();
    makeAutoObservable<ControlPointStay, 'deps' | 'ticker'>(this, {
      deps: false,
      ticker: false,
      timing: observable.ref,
    });
  }

  get isTicking(): boolean {
    return this.ticker !== undefined;
  }

  stopTicker(): void {
    this.deps.clock.clearTimer(this.ticker);
    this.ticker = undefined;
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

  start(
    shiftId: number | null,
    point: PlanPoint,
    checkinAt: Date,
    serverNow: Date,
    requiredMinutes: number | null,
  ): void {
    const now = this.deps.clock.now();
    this.timing = {
      shiftId: shiftId ?? 0,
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
    if (this.deps.isShown()) this.nowMs = this.deps.clock.now();
  }

  async closeControlPoint(): Promise<void> {
    const { service, isShown } = this.deps;
    const timing = this.timing;
    if (!timing || this.closing) return;
    this.closing = true;
    try {
      const position = await this.deps.freshPosition();
      if (!isShown()) return;
      const warnings = this.closeWarnings(timing, position);
      if (warnings.length > 0 && !(await this.deps.confirmClose(warnings))) return;
      if (!isShown()) return;
      const { kind, pointId, shiftId } = timing;
      const result = await service.checkoutPlanPoint(position, kind, pointId, shiftId, service.signIn());
      if (!isShown()) return;
      this.stopTicker();
      runInAction(() => (this.timing = null));
      this.deps.toast(result.verified === 'Y' ? texts.close.verified : texts.close.outsideRadius);
      this.deps.closed();
    } catch (error) {
      this.deps.toastFailure(error);
    } finally {
      if (isShown()) runInAction(() => (this.closing = false));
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
}
