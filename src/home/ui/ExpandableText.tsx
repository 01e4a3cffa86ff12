import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { lineClamp } from '../../app/ui/lineClamp';
import { pressOnKeys } from '../../app/ui/pressKeys';
import { OutsideText } from '../../app/ui/OutsideText';
import type { TextStyleName } from '../../app/theme/textStyles';

export const expandableTextLabels = { more: 'แตะเพื่ออ่านทั้งหมด', less: 'แตะเพื่อย่อ' } as const;

export interface ExpandableTextProps {
  readonly text: string;
  /** Lines shown while clamped, and the kit's style they are drawn in (the view's own or its holder's). */
  readonly lines: number;
  readonly textStyle: TextStyleName;
  readonly style?: CSSProperties;
}

/**
 * Text from the gateway may be any length: clamped to its lines, and when it does not fit, a tap
 * (or Enter) shows all of it and another tap clamps it again. Text that fits is plain text.
 */
export function ExpandableText({ text, lines, textStyle, style }: ExpandableTextProps) {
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
        style={expanded ? { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' } : lineClamp(lines)}
      >
        {/* Opened on the officer's tap, the value shows whole; its break points keep that cheap. */}
        <OutsideText
          text={text}
          limit={Number.POSITIVE_INFINITY}
          lines={expanded ? undefined : lines}
          textStyle={textStyle}
        />
      </span>
    </span>
  );
}
