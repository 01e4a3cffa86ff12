import { RouteArguments } from '../../../app/navigation/routeArguments';
import type { ActivityTypeCode } from './activityTypes';

/** The field-activity record screen, opened with one activity-type code from a current-shift tile. */
export class FieldActivityArgs extends RouteArguments {
  constructor(readonly activityTypeCode: ActivityTypeCode) {
    super();
  }
}

declare module '../../../app/navigation/routeMap' {
  interface RouteMap {
    patrolFieldActivity: FieldActivityArgs;
  }
}
