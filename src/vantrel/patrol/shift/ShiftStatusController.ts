import { makeAutoObservable } from 'mobx';
import type { PatrolShiftDisplayStatus } from '../../common/vantrelColors';
import type { PatrolShiftStatus } from '../patrolDomain';

/** The unit status shown and whether the shift is being ended; lives as long as its screen. */
export class ShiftStatusController {
  displayStatus: PatrolShiftDisplayStatus = 'active';
  ending = false;

  constructor() {
    makeAutoObservable(this);
  }

  setDisplayStatus(status: PatrolShiftDisplayStatus): void {
    if (status !== this.displayStatus) this.displayStatus = status;
  }

  setEnding(ending: boolean): void {
    this.ending = ending;
  }
}

const displayStatuses: Partial<Record<PatrolShiftStatus, PatrolShiftDisplayStatus>> = {
  active: 'active',
  onBreak: 'onBreak',
  onIncident: 'onIncident',
};

/** An ended or cancelled shift has no unit status: the screens treat it as no shift. */
export function displayStatusOf(status: PatrolShiftStatus): PatrolShiftDisplayStatus {
  const shown = displayStatuses[status];
  if (shown === undefined) throw new Error('สถานะเวรสิ้นสุดแล้ว ไม่ใช่ active shift');
  return shown;
}

/** The wire status a unit-status choice sends. */
export const shiftStatusOf = (status: PatrolShiftDisplayStatus): PatrolShiftStatus => status;

export const overdueGraceMs = 7_200_000;

/** More than two hours past the expected end and not yet ended. */
export function isShiftOverdue(
  shift: { readonly expectedEndAt: Date | null; readonly endedAt: Date | null },
  now: number,
): boolean {
  if (shift.expectedEndAt === null || shift.endedAt !== null) return false;
  return now > shift.expectedEndAt.getTime() + overdueGraceMs;
}
