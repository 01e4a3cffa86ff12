/*
 * A gateway text is laid out only up to a bounded length: a register may send a value of many
 * kilobytes (Thai has no spaces to break at), and laying that out would hold the screen for
 * seconds. The full value stays in the records for copying, export and reports.
 */

/** Characters of a gateway text that a screen lays out. */
export const shownTextLimit = 2000;

const ellipsis = '…';

/** The text as a screen shows it: cut at the limit (never inside a surrogate pair) with an ellipsis. */
export function capShownText(text: string, limit: number = shownTextLimit): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, end) + ellipsis;
}
