import type { DispatchDetail } from '../dispatchDetail';
import type { PatrolShift } from '../patrolDomain';
import type { PatrolService } from '../PatrolService';

/** What a report form's first load takes from the tap on its job card. */
export interface ReportFormFirstCalls {
  /** The form's service: until `close`, a call the tap made takes that call's answer, once. */
  readonly service: PatrolService;
  /** The open shift and the job as the tap's calls answered them, once the calls asked by them are out. */
  readonly job: Promise<readonly [PatrolShift | null, DispatchDetail]>;
  /** The first load has ended, or the form is gone: what it did not take is dropped. */
  close(): void;
}
