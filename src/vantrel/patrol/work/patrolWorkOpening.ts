import { OpeningCalls } from '../../../gateway/OpeningCalls';
import type { PatrolShift } from '../patrolDomain';
import { PatrolService, type PatrolServiceDeps } from '../PatrolService';
import { firstTabIndex, loadJobLists, openShiftIdOf } from './patrolJobLists';

/** What a work screen's first load takes from the tap that opened it. */
export interface PatrolWorkFirstCalls {
  /** Asks through the tap's answers: a call the tap made takes its answer, once. */
  readonly service: PatrolService;
  /** The open shift as the tap's call answered it, once the lists asked by it are out. */
  readonly shift: Promise<PatrolShift | null>;
  /** The first load has ended, or the screen is gone: what it did not take is dropped. */
  close(): void;
}

/**
 * The patrol work screen's first calls, sent with the tap on "สายตรวจ" for the one screen it
 * opens, whether that screen's code is there yet or not: the open shift and the officer at once,
 * then, in the same turn as the shift's answer, the job lists a freshly opened screen asks by it
 * (none after a failed shift, by no shift when there is none, none while the 191 module is off).
 * Only that screen's first load takes these answers; its pulls, refreshes and returns ask anew.
 */
export function openPatrolWork(deps: PatrolServiceDeps): PatrolWorkFirstCalls {
  const calls = new OpeningCalls(deps.api);
  const sending = new PatrolService({ ...deps, api: calls.sender });
  const shift = sending.activeShift().then((found) => {
    if (calls.isOpen && deps.stationModules.value.dispatch191Enabled)
      loadJobLists(sending, firstTabIndex, openShiftIdOf(found)).catch(() => undefined);
    return found;
  });
  // Its failure is the screen's to show; a screen that never opened must not leave it unhandled.
  shift.catch(() => undefined);
  sending.currentOfficer().catch(() => undefined);
  return {
    service: new PatrolService({ ...deps, api: calls.taker }),
    shift,
    close: () => calls.close(),
  };
}
