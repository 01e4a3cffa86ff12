import { capShownText } from '../../../app/text/shownText';
import { useState, type CSSProperties } from 'react';
import { color } from '../../../app/theme/appColors';
import { h, r, w } from '../../../app/theme/designUnits';
import { textStyle } from '../../../app/theme/textStyles';
import { lineClamp } from '../../../app/ui/lineClamp';
import type { DetailRow } from '../resultTypes';
import { detailRowLook, emptyValueMark, groupDetailRowsByHeader, shownText } from './detailRowLook';

export interface DetailRowsViewProps {
  readonly rows: readonly DetailRow[] | null | undefined;
  /** A long value's tap; without it the tile opens the value in place. */
  readonly onOpenLong?: (row: DetailRow) => void;
  /** The copy gesture (a long press): the row's shown text. */
  readonly onCopy?: (text: string) => void;
}

/** Lines a long value keeps before it is opened. */
const longValueLines = 3;

const cardStyle: CSSProperties = {
  margin: `${h(8)} ${w(16)} 0`,
  borderRadius: r(12),
  background: color('surface'),
  border: `1px solid ${color('border')}`,
  boxShadow: `0 1px 3px color-mix(in srgb, ${color('shadow')} 8%, transparent)`,
  overflow: 'hidden',
};

/** The value cell of a row: a dash for nothing, a pill for a short status, else the text. */
function DetailValueView({ row, open }: { readonly row: DetailRow; readonly open: boolean }) {
  const look = detailRowLook(row);
  // The copy takes the whole value; the screen lays out its first part.
  const text = capShownText(shownText(row));
  if (look === 'empty')
    return (
      <span style={textStyle('textStyle16SemiBold', { fontWeight: 400, color: color('textTertiary') })}>
        {emptyValueMark}
      </span>
    );
  if (look === 'chip')
    return (
      <span
        data-row-chip=""
        style={textStyle('textStyle14SemiBold', {
          display: 'inline-block',
          padding: `${h(2)} ${w(10)}`,
          borderRadius: r(12),
          background: color('primaryTint'),
          color: 'var(--ui-accent-text)',
          overflowWrap: 'anywhere',
        })}
      >
        {text}
      </span>
    );
  return (
    <span
      {...(look === 'warning' ? { 'data-row-warning': '' } : {})}
      style={textStyle('textStyle16SemiBold', {
        color: look === 'warning' ? color('danger') : color('textPrimary'),
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-line',
        // A long value is underlined: a tap opens it in full.
        ...(row.isLong ? { textDecoration: 'underline' } : {}),
        ...(row.isLong && !open ? lineClamp(longValueLines) : {}),
      })}
    >
      {text}
    </span>
  );
}

function RowTile({
  row,
  last,
  onOpenLong,
  onCopy,
}: {
  readonly row: DetailRow;
  readonly last: boolean;
} & Pick<DetailRowsViewProps, 'onOpenLong' | 'onCopy'>) {
  const [open, setOpen] = useState(false);
  const style: CSSProperties = {
    display: 'flex',
    gap: w(12),
    alignItems: 'flex-start',
    width: '100%',
    padding: `${h(12)} ${w(14)}`,
    borderBottom: last ? 'none' : `1px solid ${color('divider')}`,
    textAlign: 'left',
    background: 'transparent',
  };
  const content = (
    <>
      <span
        style={textStyle('textStyle14Regular', {
          flex: 5,
          color: color('textSecondary'),
          overflowWrap: 'anywhere',
        })}
      >
        {capShownText(row.label)}
      </span>
      <span style={{ flex: 6, minWidth: 0, display: 'flex', justifyContent: 'flex-end', textAlign: 'right' }}>
        <DetailValueView row={row} open={open} />
      </span>
    </>
  );
  const copy = onCopy
    ? (event: { preventDefault(): void }) => {
        event.preventDefault();
        onCopy(shownText(row));
      }
    : undefined;
  if (!row.isLong)
    return (
      <div data-detail-row="" style={style} onContextMenu={copy}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      data-detail-row=""
      className="ui-reset-button ui-pressable"
      aria-expanded={onOpenLong ? undefined : open}
      style={style}
      onClick={() => (onOpenLong ? onOpenLong(row) : setOpen((value) => !value))}
      onContextMenu={copy}
    >
      {content}
    </button>
  );
}

/** A list of detail rows: one card per section, titled by its heading row; nothing for no rows. */
export function DetailRowsView({ rows, onOpenLong, onCopy }: DetailRowsViewProps) {
  const groups = groupDetailRowsByHeader(rows);
  if (groups.length === 0) return null;
  return (
    <div data-detail-rows="">
      {groups.map((group, index) => (
        <section key={index} aria-label={group.title?.trim() ? group.title : undefined}>
          {group.title?.trim() ? (
            <h3 style={textStyle('textStyle16Bold', { margin: `${h(16)} ${w(16)} ${h(4)}` })}>
              {group.title}
            </h3>
          ) : null}
          <div style={cardStyle}>
            {group.rows.map((row, rowIndex) => (
              <RowTile
                key={rowIndex}
                row={row}
                last={rowIndex === group.rows.length - 1}
                {...(onOpenLong ? { onOpenLong } : {})}
                {...(onCopy ? { onCopy } : {})}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
