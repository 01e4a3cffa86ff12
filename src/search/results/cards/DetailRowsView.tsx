import { useState } from 'react';
import type { DetailRow } from '../resultTypes';
import { detailRowLook, emptyValueMark, groupDetailRowsByHeader, shownText } from './detailRowLook';
import './resultCards.css';
import { OutsideText } from '../../../app/ui/OutsideText';

export interface DetailRowsViewProps {
  readonly rows: readonly DetailRow[] | null | undefined;
  /** A long value's tap; without it the tile opens the value in place. */
  readonly onOpenLong?: (row: DetailRow) => void;
  /** The copy gesture (a long press): the row's shown text. */
  readonly onCopy?: (text: string) => void;
}

/** Lines a long value shows until its row is opened. */
const clampedLines = 3;

/** The value cell of a row: a dash for nothing, a pill for a short status, else the text. */
function DetailValueView({ row, open }: { readonly row: DetailRow; readonly open: boolean }) {
  const look = detailRowLook(row);
  // The copy takes the whole value; the screen lays out its first part, and a value clamped to
  // three lines only what three lines can show.
  const text = (
    <OutsideText
      text={shownText(row)}
      lines={row.isLong && !open ? clampedLines : undefined}
      textStyle="textStyle16SemiBold"
    />
  );
  if (look === 'empty')
    return <span className="ui-textStyle16SemiBold rc-value-empty">{emptyValueMark}</span>;
  if (look === 'chip')
    return (
      <span data-row-chip="" className="ui-textStyle14SemiBold rc-value-chip">
        {text}
      </span>
    );
  return (
    <span
      {...(look === 'warning' ? { 'data-row-warning': '' } : {})}
      className={[
        'ui-textStyle16SemiBold rc-value-text',
        look === 'warning' ? 'rc-value-warning' : '',
        row.isLong ? 'rc-value-long' : '',
        row.isLong && !open ? 'rc-value-clamped' : '',
      ]
        .filter((name) => name !== '')
        .join(' ')}
    >
      {text}
    </span>
  );
}

function RowTile({
  row,
  onOpenLong,
  onCopy,
}: {
  readonly row: DetailRow;
} & Pick<DetailRowsViewProps, 'onOpenLong' | 'onCopy'>) {
  const [open, setOpen] = useState(false);
  const content = (
    <>
      <span className="ui-textStyle14Regular rc-row-label">
        <OutsideText text={row.label} />
      </span>

      <span className="rc-row-value">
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
      <div data-detail-row="" className="rc-row" onContextMenu={copy}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      data-detail-row=""
      className="ui-reset-button ui-pressable rc-row"
      aria-expanded={onOpenLong ? undefined : open}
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
          {group.title?.trim() ? <h3 className="ui-textStyle16Bold rc-rows-title">{group.title}</h3> : null}
          <div className="rc-rows-card">
            {group.rows.map((row, rowIndex) => (
              <RowTile
                key={rowIndex}
                row={row}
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
