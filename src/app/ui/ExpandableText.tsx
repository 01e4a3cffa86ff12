import { useLayoutEffect, useRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { lineClamp } from './lineClamp';
import { pressOnKeys } from './pressKeys';
import { OutsideText } from './OutsideText';
import { shownBodyLimit } from '../text/shownText';
import type { TextStyleName } from '../theme/textStyles';

export const expandableTextLabels = { more: 'แตะเพื่ออ่านทั้งหมด', less: 'แตะเพื่อย่อ' } as const;

export interface ExpandableTextProps {
  readonly text: string;
  /** Lines shown while clamped, and the kit's style they are drawn in (the view's own or its holder's). */
  readonly lines: number;
  readonly textStyle: TextStyleName;
  readonly style?: CSSProperties;
  /** A clamp class of the kit in place of the plain clamp (`ui-line-clamp-3-sealed`), for as many lines. */
  readonly clampClassName?: string;
}

const breakPoint = /\u200b/g;

/** The text of a range as the value holds it: without the break points the view put in. */
const valueText = (range: Range): string => range.toString().replace(breakPoint, '');

/**
 * A copy of a selection that reaches the end of a cut text takes the value from the selection's
 * start to its very end: what the view left out is still the officer's to copy. A selection that
 * ends within the drawn text is copied as drawn.
 */
function copyWholeValue(event: ClipboardEvent, element: HTMLElement, value: string): void {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const selected = selection.getRangeAt(0);
  const drawn = document.createRange();
  drawn.selectNodeContents(element);
  if (selected.compareBoundaryPoints(Range.END_TO_END, drawn) < 0) return;
  const before = drawn.cloneRange();
  if (element.contains(selected.startContainer)) before.setEnd(selected.startContainer, selected.startOffset);
  else before.collapse(true);
  const after = selected.cloneRange();
  after.setStart(drawn.endContainer, drawn.endOffset);
  event.clipboardData.setData('text/plain', value.slice(valueText(before).length) + after.toString());
  event.preventDefault();
}

/**
 * Text from the gateway may be any length: clamped to its lines, and when it does not fit, a tap
 * (or Enter) shows it and another tap clamps it again. Opened, it lays out as much as a message
 * body's page does, so no value holds the sheet; a copy that takes in its end copies all of it.
 * Text that fits is plain text.
 */
export function ExpandableText({ text, lines, textStyle, style, clampClassName }: ExpandableTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || expanded) return;
    setOverflows(
      element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    );
  }, [text, lines, expanded]);
  const toggles = overflows || expanded;
  const toggle = () => setExpanded((value) => !value);
  const copy = (event: ClipboardEvent) => {
    const element = ref.current;
    const cut = !expanded || text.length > shownBodyLimit;
    if (element && cut) copyWholeValue(event, element, text);
  };
  // The clamp clips what lies outside the text, so it sits inside the tappable view, whose touch
  // area reaches beyond the text.
  return (
    <span
      role={toggles ? 'button' : undefined}
      tabIndex={toggles ? 0 : undefined}
      aria-expanded={toggles ? expanded : undefined}
      title={toggles ? (expanded ? expandableTextLabels.less : expandableTextLabels.more) : undefined}
      onClick={toggles ? toggle : undefined}
      onKeyDown={toggles ? pressOnKeys(toggle) : undefined}
      style={{ ...style, display: 'block', cursor: toggles ? 'pointer' : undefined }}
    >
      <span
        ref={ref}
        onCopy={copy}
        className={expanded ? undefined : clampClassName}
        style={
          expanded
            ? { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }
            : clampClassName === undefined
              ? lineClamp(lines)
              : undefined
        }
      >
        <OutsideText
          text={text}
          limit={shownBodyLimit}
          lines={expanded ? undefined : lines}
          textStyle={textStyle}
        />
      </span>
    </span>
  );
}
