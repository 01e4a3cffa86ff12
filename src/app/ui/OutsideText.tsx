import { layoutText } from '../text/shownText';

export interface OutsideTextProps {
  /** A text that came from outside: a reply, a notification, a file name. */
  readonly text: string | null | undefined;
  /** Characters laid out at most; the shared limit unless a view shows more (a message body). */
  readonly limit?: number;
}

/**
 * The one way a screen draws a text it did not write itself: cut at the limit and given break
 * points in long unbroken runs, so that no value a server sends can hold the screen. It adds no
 * element of its own, so it sits inside any title, row, chip or label without changing its look.
 */
export function OutsideText({ text, limit }: OutsideTextProps) {
  return layoutText(text, limit);
}
