import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Clock, TimerHandle } from '../../../app/clock';
import { distanceMetres } from '../../../app/geo/distanceMetres';
import type { SessionTicket } from '../../../gateway/GatewaySessions';
import { PressRunner } from '../../common/pressRunner';
import { SettledWrite } from '../../common/settledWrite';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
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
  readonly service: Pick<PatrolService, 'checkoutPlanPoint'>;
  /** The sign-in the screen opened under: the close goes under it, or not at all. */
  readonly signIn: SessionTicket;
  readonly clock: Pick<Clock, 'now' | 'setInterval' | 'clearTimer'>;
  /** A fix for the close; none when it cannot be read. */
  readonly freshPosition: () => Promise<GeoPoint | null>;
  /** The close warnings; true when the officer closes anyway. */
  readonly confirmClose: (warnings: readonly string[]) => Promise<boolean>;
  /** A close whose outcome is unknown: told, and asked before the same one goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
  readonly failures: Pick<VantrelFailurePath, 'fail'>;
  readonly notices: VantrelNotices;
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
  /**
   * The close is the plan point's check-out: one whose answer was lost stays unknown, and sent
   * again, its refusal as not checked in says the first one went.
   */
  private readonly closeWrite = new SettledWrite();
  private readonly runner: PressRunner;

  constructor(private readonly deps: ControlPointStayDeps) {
    this.nowMs = deps.clock.now();
    this.runner = new PressRunner({
      signIn: deps.signIn,
      place: texts.closeUnknownPlace,
      unknownOutcome: deps.unknownOutcome,
      failures: deps.failures,
      notices: deps.notices,
      operation: 'checkpointClose',
      isShown: deps.isShown,
    });
    makeAutoObservable<ControlPointStay, 'deps' | 'ticker' | 'closeWrite' | 'runner'>(this, {
      deps: false,
      ticker: false,
      closeWrite: false,
      runner: false,
      timing: observable.ref,
    });
  }

  /** The timing card's line: the close of unknown outcome, or what its last press told. */
  get closeNotice(): string | null {
    return this.runner.line(this.closeWrite);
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
    if (!timing || this.closing || this.closeWrite.running) return;
    this.closing = true;
    const position = await this.deps.freshPosition();
    if (isShown() && !this.runner.signIn.ended) {
      const warnings = this.closeWarnings(timing, position);
      if ((warnings.length === 0 || (await this.deps.confirmClose(warnings))) && isShown()) {
        const { kind, pointId, shiftId } = timing;
        await this.runner.send(
          this.closeWrite,
          { shiftId, kind, pointId },
          (signIn) => service.checkoutPlanPoint(position, kind, pointId, shiftId, signIn),
          {
            doneText: (result) =>
              'sent' in result
                ? result.sent.verified === 'Y'
                  ? texts.close.verified
                  : texts.close.outsideRadius
                : texts.close.earlier,
            done: () => this.closed(),
          },
        );
      }
    }
    if (isShown()) runInAction(() => (this.closing = false));
  }

  /** The point closed at the platform: the stay ends, and so does the screen. */
  private closed(): void {
    this.stopTicker();
    runInAction(() => (this.timing = null));
    this.deps.closed();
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
