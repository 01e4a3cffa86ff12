/*
 * A view that shows a text in a few lines (a clamp, a one-line clip) hides what lies past them;
 * laying that out costs as much as what it shows, and Thai, broken into lines by dictionary, costs
 * by the letter. Such a view lays out only what its lines can hold: its lines at the whole frame's
 * width, every letter at the narrowest its kind is drawn in the app's face, so that however narrow
 * the letters, the lines are filled and the clamp ends in its ellipsis.
 */
import { designWidth } from '../theme/designUnits';
import { textStyleSize, type TextStyleName } from '../theme/textStyles';

/**
 * The narrowest advance of each kind of letter in the app's face (Sarabun, regular to bold), in
 * ems, rounded down: Thai consonants (ง), Thai's other letters that take room (ๅ, เ) and
 * everything else (an apostrophe, a blank). Combining marks and format characters (a zero-width
 * space or joiner, a direction mark, a soft hyphen) take none.
 */
const narrowestAdvance = { thaiConsonant: 0.45, thaiOther: 0.29, other: 0.19 } as const;

const thaiConsonant = /^[\u0e01-\u0e2e]$/u;
const thai = /^[\u0e00-\u0e7f]$/u;
const takesNoRoom = /^[\p{M}\p{Cf}]$/u;
/** Blanks a view's text collapses into one (all but a pre-wrapped view's; that one lays out more). */
const blank = /^[ \t\n\r]$/;

function narrowestAdvanceOf(character: string): number {
  if (takesNoRoom.test(character)) return 0;
  if (thaiConsonant.test(character)) return narrowestAdvance.thaiConsonant;
  return thai.test(character) ? narrowestAdvance.thaiOther : narrowestAdvance.other;
}

/**
 * How the view shows the text: in at most `lines` lines of the kit's `textStyle` (1 for a text
 * clipped to one line).
 */
export interface ShownLines {
  readonly lines: number;
  readonly textStyle: TextStyleName;
}

/**
 * The characters of `text` that its lines can show: letters until their narrowest advances fill
 * the lines at the frame's width, with the marks on the last of them (never a surrogate pair cut);
 * a run of blanks takes the room of the one it is drawn as.
 * A phone upright is at least as tall for its width as the design, so its font scale is its
 * width's and a line of the frame holds the design's width in design units; a frame wider for its
 * height (a phone on its side) fits more on a line, and there the text's own ellipsis comes before
 * the lines are full. The text's length when it all fits; read no further than `limit` (a text
 * its lines never fill, blanks or marks, is cut there).
 */
export function charactersInLines(
  text: string,
  { lines, textStyle }: ShownLines,
  limit = Number.POSITIVE_INFINITY,
): number {
  const room = (lines * designWidth) / textStyleSize(textStyle);
  let taken = 0;
  let end = 0;
  let afterBlank = false;
  for (const character of text) {
    if (end >= limit) return end;
    const isBlank = blank.test(character);
    if (!(isBlank && afterBlank)) taken += narrowestAdvanceOf(character);
    afterBlank = isBlank;
    if (taken > room) return end;
    end += character.length;
  }
  return end;
}
