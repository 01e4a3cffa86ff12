/*
 * A gateway text is laid out only up to a bounded length: a register may send a value of many
 * kilobytes (Thai has no spaces to break at), and laying that out would hold the screen for
 * seconds. The full value stays in the records for copying, export and reports.
 */

/** Characters of a gateway text that a screen lays out. */
export const shownTextLimit = 2000;

/** Characters of a message body that its own page lays out. */
export const shownBodyLimit = 20_000;

/**
 * Characters of a text in a list of detail rows until the officer opens it (a row tapped): a
 * screen of such rows, each as long as a server sends it, is laid out within one frame.
 */
export const shownRowLimit = 300;

const ellipsis = '…';

/** The text as a screen shows it: cut at the limit (never inside a surrogate pair) with an ellipsis. */
export function capShownText(text: string, limit: number = shownTextLimit): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, end) + ellipsis;
}

/** The longest run without a break opportunity that a screen lays out. */
const longestUnbrokenRun = 400;
const zeroWidthSpace = '\u200b';
const unbrokenRunSource = `\\S{${longestUnbrokenRun + 1},}`;
const unbrokenRun = new RegExp(unbrokenRunSource, 'gu');
const anUnbrokenRun = new RegExp(unbrokenRunSource, 'u');
const isMark = (character: string): boolean => /^\p{M}$/u.test(character);

/**
 * The text with a zero-width break opportunity after every 400 characters of a run without blanks:
 * Thai has no spaces, and the browser's line breaking grows far faster than the run's length (a
 * run of 100,000 letters holds the page for seconds; in pieces it takes milliseconds). Never
 * before a combining mark, so a vowel or tone mark stays on its letter.
 */
export function withBreakOpportunities(text: string): string {
  return text.replace(unbrokenRun, (run) => {
    let out = '';
    let count = 0;
    for (const character of run) {
      if (count >= longestUnbrokenRun && !isMark(character)) {
        out += zeroWidthSpace;
        count = 0;
      }
      out += character;
      count += 1;
    }
    return out;
  });
}

/**
 * The text holds a run without blanks longer than a screen lays out as it is. A field the officer
 * edits keeps its whole value, so it cannot be given break points: it breaks such a text anywhere.
 */
export const holdsUnbrokenRun = (text: string): boolean => anUnbrokenRun.test(text);

/** A gateway text as a screen lays it out: cut at the limit, long runs given break opportunities. */
export function layoutText(text: string | null | undefined, limit: number = shownTextLimit): string {
  return withBreakOpportunities(capShownText(text ?? '', limit));
}
