import { formatThaiDateTime } from '../../common/vantrelDates';
import type { PatrolShift } from '../patrolDomain';
import { currentShiftTexts as texts } from './currentShiftTexts';

/** The call sign a card names: the label, else the beat code. */
export const shiftCallsignText = (shift: PatrolShift): string =>
  shift.callsignLabel !== null && shift.callsignLabel.trim() !== '' ? shift.callsignLabel : shift.beatCode;

/**
 * Letters of a call sign an earlier shift's toast names: the toast's second line holds them in the
 * widest letters the app's face draws, with the ellipsis.
 */
export const toastCallsignLetters = 9;

const takesNoRoom = /^[\p{M}\p{Cf}]$/u;

/** `text` cut after `letters` letters that take room (a mark stays on its letter), with an ellipsis. */
export function clampLetters(text: string, letters: number): string {
  let taken = 0;
  let end = 0;
  for (const character of text) {
    if (!takesNoRoom.test(character)) {
      if (taken === letters) return `${text.slice(0, end).trimEnd()}…`;
      taken += 1;
    }
    end += character.length;
  }
  return text;
}

/**
 * An earlier shift as the toast of its end found done names it: by the start the platform sent, a
 * date and time as its card showed it; without one, by its call sign, cut to what the toast holds.
 * Never by the time the phone read it, which would read as a shift that started just now.
 */
export function earlierShiftName(shift: {
  readonly callsign: string;
  readonly startedAt: Date | null;
}): string {
  return shift.startedAt === null
    ? clampLetters(shift.callsign.trim(), toastCallsignLetters)
    : texts.startedShift(formatThaiDateTime(shift.startedAt));
}
