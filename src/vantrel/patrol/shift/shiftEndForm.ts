import type { PatrolShift } from '../patrolDomain';
import { shiftCallsignText } from './shiftName';

/**
 * What an end of a shift keeps with its sends until the shift has ended: the officer's note, and
 * the shift as its card named it (its call sign and the start the platform sent, none where it
 * sent none), by which an end found done later, over another shift's screen, is told.
 */
export interface ShiftEndForm {
  readonly note: string | null;
  readonly callsign: string;
  readonly startedAt: Date | null;
}

/** The end of `shift` as pressed, with the note of its dialog. */
export const shiftEndFormOf = (shift: PatrolShift, note: string | null): ShiftEndForm => ({
  note,
  callsign: shiftCallsignText(shift),
  startedAt: shift.sentStartedAt,
});
