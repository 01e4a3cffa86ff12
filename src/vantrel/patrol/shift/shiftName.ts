import type { PatrolShift } from '../patrolDomain';

/** The call sign a card names: the label, else the beat code. */
export const shiftCallsignText = (shift: PatrolShift): string =>
  shift.callsignLabel !== null && shift.callsignLabel.trim() !== '' ? shift.callsignLabel : shift.beatCode;
