import type { OfficerProfile } from '../api/officerProfile';
import { patrolWorkTexts as texts } from './patrolWorkTexts';

/** What the two shift cards say: each one's lock text (none: it opens), and whether they offer a retry. */
export interface ShiftCards {
  readonly start: string | null;
  readonly current: string | null;
  readonly retry: boolean;
}

/** What the cards are drawn from: how the loads of the shift went. */
export interface ShiftCardsState {
  readonly loaded: boolean;
  readonly patrolUnusable: boolean;
  readonly shiftReadFailed: boolean;
  /** A shown load runs. */
  readonly loading: boolean;
  readonly openShiftId: number | null;
}

const bothLocked = (text: string, retry = false): ShiftCards => ({ start: text, current: text, retry });

/**
 * The shift cards: checking until a load has ended (and while one retries an unread shift), the
 * patrol system unreachable, the failed shift read with its retry, else the card the shift allows.
 */
export function shiftCardsOf(state: ShiftCardsState): ShiftCards {
  if (!state.loaded) return bothLocked(texts.checkingShift);
  if (state.patrolUnusable) return bothLocked(texts.patrolUnreachable);
  if (state.shiftReadFailed)
    return state.loading ? bothLocked(texts.checkingShift) : bothLocked(texts.shiftReadFailed, true);
  return state.openShiftId === null
    ? { start: null, current: texts.noShiftYet, retry: false }
    : { start: texts.shiftAlreadyOpen, current: null, retry: false };
}

/** The header line: rank and name, then the station, joined by " · ". */
export function officerLineOf(officer: OfficerProfile | null): string | null {
  if (!officer) return null;
  const name = [officer.rank, officer.fullName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
  const parts = [name, officer.stationName?.trim() ?? ''].filter((part) => part !== '');
  return parts.length === 0 ? null : parts.join(' · ');
}
