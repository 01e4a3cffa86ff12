import type { SessionTicket } from '../../gateway/GatewaySessions';
import { isUnsettledWrite } from '../writeReadBack';
import { isResendDeclined, type EarlierFate, type SettledWrite, type WritePress } from './settledWrite';
import { unknownOutcomeTexts as texts, type UnknownOutcomePlace } from './vantrelTexts';

/** How a screen tells a write whose outcome is unknown, and asks before the same entry goes again. */
export interface UnknownOutcomeUi {
  /** Its own notice (not a failure): that the entry may be there, where to look, what a press does. */
  readonly tellUnknown: () => Promise<unknown>;
  /** The same entry still unknown after its read-back: true when the officer sends it again. */
  readonly askSendAgain: () => Promise<boolean>;
}

/**
 * One press of a screen's write: its entry, the officer asked before the same entry goes again, and
 * `earlier` told what became of an earlier entry when this one is another.
 */
export const writePress = (
  entry: unknown,
  ui: UnknownOutcomeUi,
  signIn: SessionTicket,
  earlier?: (fate: EarlierFate) => void,
): WritePress => ({ entry, sendAgain: () => ui.askSendAgain(), earlier, signIn });

/** The form's line of what became of an earlier entry that a changed form did not send again. */
function earlierFateText(fate: EarlierFate, place: UnknownOutcomePlace): string {
  return fate === 'unknown' ? texts.earlierLine.unknown(place) : texts.earlierLine[fate];
}

/** A send's own message, with what became of the earlier entry when there was one. */
export const withEarlier = (text: string, fate: EarlierFate | null): string =>
  fate === null ? text : `${text} — ${texts.earlier[fate]}`;

/** The form's line for its write: checking the earlier send, or its outcome still unknown; else none. */
export function pendingLine(write: SettledWrite<unknown> | null, place: UnknownOutcomePlace): string | null {
  if (write === null || !write.outcomeUnknown) return null;
  return write.running ? texts.checking : texts.pending(place);
}

/**
 * A form's line for its write: checking the earlier send or its outcome unknown, else what became
 * of an earlier entry when the changed form went as its own (`earlier`); else none.
 */
export function writeLine(
  write: SettledWrite<unknown> | null,
  earlier: EarlierFate | null,
  place: UnknownOutcomePlace,
): string | null {
  return pendingLine(write, place) ?? (earlier === null ? null : earlierFateText(earlier, place));
}

/**
 * A failed send whose outcome is unknown, told in the screen's own words rather than as a failure:
 * read through the screen's failure path (`fail`, which logs it), then the notice, unless that told
 * it already or the officer has just declined sending it again. False for any other failure, which
 * the screen tells as its own.
 */
export function toldUnknown(
  error: unknown,
  fail: (error: unknown) => { readonly told: boolean },
  ui: UnknownOutcomeUi,
): boolean {
  if (!isUnsettledWrite(error)) return false;
  if (!fail(error).told && !isResendDeclined(error)) void ui.tellUnknown();
  return true;
}

/**
 * A send that failed after its screen closed, told over whatever the officer has opened since: an
 * unknown outcome by its notice, a refusal by its message (the draft the screen kept stays for the
 * next press); nothing where the failure path told it already (an ended sign-in included).
 */
export function toldAfterClose(
  error: unknown,
  fail: (error: unknown) => { readonly told: boolean; readonly message: string },
  ui: UnknownOutcomeUi,
  tell: (text: string) => void,
): void {
  if (toldUnknown(error, fail, ui)) return;
  const failure = fail(error);
  if (!failure.told) tell(failure.message);
}
