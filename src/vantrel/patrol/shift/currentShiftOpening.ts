import type { OfficerProfile } from '../api/officerProfile';
import type { PatrolShift } from '../patrolDomain';
import type { PatrolService } from '../PatrolService';

/** What the patrol work screen has just loaded and hands to the current shift. */
export interface CurrentShiftOpening {
  readonly shift: PatrolShift;
  /** None when the work screen has not learned the officer. */
  readonly officer: OfficerProfile | null;
}

/** The other officers of the shift; the owner only once the signed-in officer is known. */
export function partnerIdsOf(shift: PatrolShift, me: number | null): number[] {
  const ids = [me !== null ? shift.officerId : null, shift.partnerOfficerId, shift.partnerOfficerId2];
  return ids.filter((id): id is number => id !== null && id > 0 && id !== me);
}

/** The signed-in officer's id as the partner labels use it: known only when above 0. */
export const myOfficerIdOf = (officer: OfficerProfile | null): number | null => {
  const id = officer?.officerId ?? null;
  return id !== null && id > 0 ? id : null;
};

/**
 * The calls the current shift opens with for a handed shift, in one place for the screen and for
 * the tap that sends them ahead: the shift again (behind the shown one), the inspection progress
 * with the plan, the partners' names, and the officer when the opener did not know it.
 */
export function currentShiftFirstCalls(
  service: PatrolService,
  { shift, officer }: CurrentShiftOpening,
): Promise<unknown>[] {
  const calls: Promise<unknown>[] = [
    service.activeShift(),
    service.scanProgress(shift.shiftId),
    service.loadShiftPlan(shift.shiftId),
    service.scanCountsByPoint(shift.shiftId),
  ];
  if (officer === null) calls.push(service.currentOfficer());
  else if (partnerIdsOf(shift, myOfficerIdOf(officer)).length > 0)
    calls.push(service.officersByStation(shift.stationId));
  return calls;
}
