import { RouteArguments } from '../../../app/navigation/routeArguments';
import type { ScanProgress } from '../api/inspectionProgress';
import type { PlanPointCheckin } from '../api/checkpointOperations';
import type { GeoPoint, PlanPoint } from '../api/planPoint';
import type { ShiftPlan } from '../api/shiftPlan';

/** What the current shift has just loaded of the plan: the plan screen shows it while it reads its own. */
export interface PlanOpening {
  readonly plan: ShiftPlan;
  readonly progress: ScanProgress;
  readonly countsByPoint: ReadonlyMap<string, number>;
  /**
   * The position asked for at the tap, beside the opening pause: the plan draws its distances from
   * it in its first frame and sends its first load with it.
   */
  readonly position?: Promise<GeoPoint | null>;
}

/** The patrol plan of one shift; it closes with true so the opener reloads. */
export class PatrolPlanArgs extends RouteArguments {
  constructor(
    readonly shiftId: number,
    readonly opening: PlanOpening | null = null,
  ) {
    super();
  }
}

declare module '../../../app/navigation/routeMap' {
  interface RouteMap {
    patrolPlan: PatrolPlanArgs;
  }
}

/** The registered checkpoints near the officer, for a shift; it closes with true after a check-in. */
export class NearbyCheckpointsArgs extends RouteArguments {
  declare private readonly route: 'patrolNearbyCheckpoints';

  /** The shift the check-ins are kept by (none: the open one). */
  constructor(readonly shiftId: number | null = null) {
    super();
  }
}

declare module '../../../app/navigation/routeMap' {
  interface RouteMap {
    patrolNearbyCheckpoints: NearbyCheckpointsArgs;
  }
}

/** The inspection of a checkpoint; it closes with true when something was saved or closed. */
export class CheckpointInspectionArgs extends RouteArguments {
  constructor(
    readonly shiftId: number | null = null,
    readonly planPoint: PlanPoint | null = null,
    readonly checkin: PlanPointCheckin | null = null,
  ) {
    super();
  }
}

declare module '../../../app/navigation/routeMap' {
  interface RouteMap {
    patrolCheckpointInspection: CheckpointInspectionArgs;
  }
}
