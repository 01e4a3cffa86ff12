import type { UnknownOutcomePlace } from './vantrelTexts';

/**
 * How a screen tells a write whose outcome is unknown, and asks before the same entry goes again
 * (`unknownOutcomeDialogs` gives the app's; the press runner is the one that uses them).
 */
export interface UnknownOutcomeUi {
  /** Its own notice (not a failure): that the entry may be there, where to look, what a press does. */
  readonly tellUnknown: () => Promise<unknown>;
  /** The same entry still unknown after its read-back: true when the officer sends it again. */
  readonly askSendAgain: () => Promise<boolean>;
}

/** The same in the words of one place: a screen of several presses names each press's own. */
export type UnknownOutcomeAt = (place: UnknownOutcomePlace) => UnknownOutcomeUi;

/** The notice and question of `place`, made when they are told. */
export const unknownOutcomeAt = (at: UnknownOutcomeAt, place: UnknownOutcomePlace): UnknownOutcomeUi => ({
  tellUnknown: () => at(place).tellUnknown(),
  askSendAgain: () => at(place).askSendAgain(),
});
