import type { EarlierFate, SettledWrite } from './settledWrite';
import { unknownOutcomeTexts as texts, type UnknownOutcomePlace } from './vantrelTexts';

/** How a screen tells a write whose outcome is unknown, and asks before the same entry goes again. */
export interface UnknownOutcomeUi {
  /** Its own notice (not a failure): that the entry may be there, where to look, what a press does. */
  readonly tellUnknown: () => Promise<unknown>;
  /** The same entry still unknown after its read-back: true when the officer sends it again. */
  readonly askSendAgain: () => Promise<boolean>;
}

/** The form's line of what became of an earlier entry that a changed form did not send again. */
export function earlierFateText(fate: EarlierFate, place: UnknownOutcomePlace): string {
  return fate === 'unknown' ? texts.earlierLine.unknown(place) : texts.earlierLine[fate];
}

/** A send's own message, with what became of the earlier entry when there was one. */
export const withEarlier = (text: string, fate: EarlierFate | null): string =>
  fate === null ? text : `${text} — ${texts.earlier[fate]}`;

/** The form's line for its write: checking the earlier send, or its outcome still unknown; else none. */
export function pendingLine(write: SettledWrite<unknown>, place: UnknownOutcomePlace): string | null {
  if (!write.outcomeUnknown) return null;
  return write.running ? texts.checking : texts.pending(place);
}
