import { RouteArguments } from '../../../app/navigation/routeArguments';

/** The summary of one shift; the current-shift screen opens it in its own place at the shift's end. */
export class ShiftSummaryArgs extends RouteArguments {
  constructor(readonly shiftId: number) {
    super();
  }
}

declare module '../../../app/navigation/routeMap' {
  interface RouteMap {
    patrolShiftSummary: ShiftSummaryArgs;
  }
}
