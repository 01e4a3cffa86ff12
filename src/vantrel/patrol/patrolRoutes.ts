import { RouteArguments } from '../../app/navigation/routeArguments';
import type { ExtractedEntity } from './api/extractedEntity';
import type { ReportFormFirstCalls } from './report/reportFirstCalls';
import type { CurrentShiftOpening } from './shift/currentShiftOpening';

/**
 * The shift start. From the patrol home it replaces itself with the current shift after a start;
 * from the report form (`returnToCaller`) it closes instead, and the form reloads.
 */
export class ShiftStartArgs extends RouteArguments {
  constructor(readonly returnToCaller: boolean) {
    super();
  }
}

/** The officer's open shift; from the patrol work screen, with the shift and officer it has just loaded. */
export class CurrentShiftArgs extends RouteArguments {
  constructor(readonly opening: CurrentShiftOpening | null = null) {
    super();
  }
}

/**
 * One dispatched job's incident report form. From the voice report it also carries the dictated
 * narrative and the entities found in it; from a job card, the calls the tap sent.
 */
export class PatrolReportFormArgs extends RouteArguments {
  constructor(
    readonly formId: number,
    readonly formNo: string,
    readonly readOnly: boolean,
    readonly prefillNarrative: string | null = null,
    readonly prefillEntities: readonly ExtractedEntity[] = [],
    readonly opening: ReportFormFirstCalls | null = null,
  ) {
    super();
  }
}

/** A 191 job's voice report; it hands over to the job's report form. */
export class VoiceReportArgs extends RouteArguments {
  constructor(
    readonly formId: number,
    readonly formNo: string,
  ) {
    super();
  }
}

declare module '../../app/navigation/routeMap' {
  interface RouteMap {
    patrolShiftStart: ShiftStartArgs;
    patrolCurrentShift: CurrentShiftArgs;
    patrolReportForm: PatrolReportFormArgs;
    patrolVoiceReport: VoiceReportArgs;
  }
}
