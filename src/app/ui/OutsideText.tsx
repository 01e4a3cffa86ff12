import { charactersInLines } from '../text/shownLines';
import { layoutText, shownTextLimit } from '../text/shownText';
import type { TextStyleName } from '../theme/textStyles';

/**
 * A view that shows the text in `lines` lines of the kit's `textStyle` (a clamp; 1 for a one-line
 * clip); `lines` left out where the view shows it open (a row opened, a card chosen).
 */
interface InLines {
  readonly lines: number | undefined;
  readonly textStyle: TextStyleName;
}

export type OutsideTextProps = {
  /** A text that came from outside: a reply, a notification, a file name. */
  readonly text: string | null | undefined;
  /** Characters laid out at most when not in lines; the shared limit unless a view shows more (a message body). */
  readonly limit?: number;
} & (InLines | { readonly lines?: undefined; readonly textStyle?: undefined });

/**
 * The one way a screen draws a text it did not write itself: cut at the limit, or to what the
 * lines of a clamp can show, and given break points in long unbroken runs, so that no value a
 * server sends can hold the screen. It adds no element of its own, so it sits inside any title,
 * row, chip or label without changing its look. Where the view opens the text (a row tapped, a
 * detail page) it is drawn there without the lines.
 */
export function OutsideText(props: OutsideTextProps) {
  const value = props.text ?? '';
  const shown =
    props.lines === undefined
      ? (props.limit ?? shownTextLimit)
      : Math.min(
          shownTextLimit,
          charactersInLines(value, { lines: props.lines, textStyle: props.textStyle }, shownTextLimit),
        );
  return layoutText(value, shown);
}
