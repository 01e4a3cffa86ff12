import type { CSSProperties } from 'react';
import { color } from '../../../app/theme/appColors';
import { h, r, w } from '../../../app/theme/designUnits';
import { textStyle } from '../../../app/theme/textStyles';
import type { SearchResultItem } from '../resultTypes';

export interface ResultCardViewProps {
  readonly item: SearchResultItem;
  /** Opens the card's detail; without it the card is not pressable. */
  readonly onOpen?: () => void;
  /** False inside a list that draws the frame itself (the lines only). */
  readonly framed?: boolean;
}

const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: h(4),
  width: '100%',
  padding: `${h(12)} ${w(14)}`,
  borderRadius: r(12),
  background: color('surface'),
  border: `1px solid ${color('border')}`,
  boxShadow: `0 1px 3px color-mix(in srgb, ${color('shadow')} 8%, transparent)`,
  textAlign: 'left',
};

const linesOnlyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: h(4),
  width: '100%',
  textAlign: 'left',
};

const lineStyles = [
  textStyle('textStyle16SemiBold'),
  textStyle('textStyle14Regular', { color: color('textSecondary') }),
  textStyle('textStyle14Regular', { color: color('textSecondary') }),
] as const;

/** One result of the list: its three summary lines, whole (they wrap, nothing is cut). */
export function ResultCardView({ item, onOpen, framed = true }: ResultCardViewProps) {
  const lines = [item.line1, item.line2, item.line3];
  const content = lines.map((line, index) =>
    line ? (
      <span
        key={index}
        data-card-line={index + 1}
        style={{ ...lineStyles[index], display: 'block', overflowWrap: 'anywhere' }}
      >
        {line}
      </span>
    ) : null,
  );
  const style = framed ? cardStyle : linesOnlyStyle;
  if (!onOpen)
    return (
      <article data-result-card="" style={style}>
        {content}
      </article>
    );
  return (
    <button
      type="button"
      data-result-card=""
      className="ui-reset-button ui-pressable"
      style={style}
      onClick={onOpen}
    >
      {content}
    </button>
  );
}
