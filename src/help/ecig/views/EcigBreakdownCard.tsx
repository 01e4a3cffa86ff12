/*
 * Renders a list of counted items as a card of rows, each with its label, count, share and a bar
 * as wide as the share. The card settles colour, rank and selection per row and hands them down,
 * so a row knows nothing of its neighbours. Passing `onTap` turns the rows from plain text into
 * toggle buttons; the selection itself stays with the caller.
 */
import { mdiFilter, mdiFilterOutline } from '@mdi/js';
import { AppIcon } from '../../../app/ui/AppIcon';
import { ecigCountFormat, ecigSeriesColor, formatPercent1 } from '../data/ecigFormats';
import type { EcigBreakdownItem } from '../data/ecigRecords';
import { clampUnit } from './summaryCardRules';
import { EcigCard } from './EcigCard';
import { OutsideText } from '../../../app/ui/OutsideText';

export interface EcigBreakdownCardProps {
  readonly title: string;
  readonly icon: string;
  readonly items: readonly EcigBreakdownItem[];
  /**
   * Numbers the rows by position. The card does not sort, so the items must arrive in ranking
   * order.
   */
  readonly ranked?: boolean;
  /**
   * Compared with each item's key; null selects nothing.
   */
  readonly selectedKey?: string | null;
  /**
   * Its presence also decides whether a row shows the filter icon.
   */
  readonly onTap?: (item: EcigBreakdownItem) => void;
  readonly hint?: string;
  /**
   * Takes each bar's colour from `ecigSeriesColor`, the function the trend chart uses, so a key
   * looks the same in both.
   */
  readonly colorByKey?: boolean;
}

const defaultBarColor = 'var(--c-accent)';

/** One breakdown list as rows with share bars; an empty list leaves no trace. */
export function EcigBreakdownCard({
  title,
  icon,
  items,
  ranked = false,
  selectedKey = null,
  onTap,
  hint,
  colorByKey = false,
}: EcigBreakdownCardProps) {
  // The title and hint go too, so no heading is left standing over an empty card.
  if (items.length === 0) return null;
  // Row keys include the index, so a key that occurs twice in the items still gives distinct rows.
  return (
    <div className="ecig-breakdown">
      <EcigCard>
        <div className="ecig-breakdown-head">
          <AppIcon path={icon} size="calc(17 * var(--sr, 1px))" />
          <span className="ui-textStyle16Bold ecig-primary ecig-grow">{title}</span>
        </div>
        <div className="ecig-breakdown-rows">
          {items.map((item, index) => (
            <EcigBreakdownRow
              key={`${item.key}-${index}`}
              item={item}
              color={colorByKey ? ecigSeriesColor(item.key) : defaultBarColor}
              rank={ranked ? index + 1 : null}
              selected={selectedKey !== null && selectedKey === item.key}
              onTap={onTap ? () => onTap(item) : undefined}
            />
          ))}
        </div>
        {hint !== undefined && <p className="ecig-hint ui-textStyle10SemiBold ecig-light-grey">{hint}</p>}
      </EcigCard>
    </div>
  );
}

/**
 * Builds the content once and then chooses the element around it. The content is made of spans
 * because it may sit inside a button, where block elements are not allowed.
 */
export function EcigBreakdownRow({
  item,
  color,
  rank,
  selected,
  onTap,
}: {
  readonly item: EcigBreakdownItem;
  readonly color: string;
  /**
   * Starts at 1; null leaves out the badge and the track's ranked class.
   */
  readonly rank: number | null;
  readonly selected: boolean;
  readonly onTap?: () => void;
}) {
  // The share comes as a percentage, so it is divided by 100 for `clampUnit` and multiplied back
  // for the CSS width. The text beside it prints the share without that clamp.
  const content = (
    <>
      <span className="ecig-breakdown-line">
        {rank !== null && (
          <span className={`ecig-rank ui-textStyle10SemiBold ${selected ? 'ecig-rank-selected' : ''}`}>
            {rank}
          </span>
        )}
        <span
          className={`ui-textStyle14Regular ecig-primary ecig-grow ecig-ellipsis ${selected ? 'ecig-bold' : ''}`}
        >
          <OutsideText text={item.label} lines={1} textStyle="textStyle14Regular" />
        </span>
        <span className="ui-textStyle12Regular ecig-grey">{`${ecigCountFormat(item.count)} · ${formatPercent1(item.sharePercentage)}`}</span>
        {onTap && (
          <AppIcon
            path={selected ? mdiFilter : mdiFilterOutline}
            size="calc(15 * var(--sr, 1px))"
            color={selected ? 'var(--c-brandText)' : 'var(--c-textTertiary)'}
          />
        )}
      </span>
      <span className={`ecig-share-track ${rank !== null ? 'ecig-share-ranked' : ''}`}>
        <span
          className="ecig-share-fill"
          style={{ width: `${clampUnit(item.sharePercentage / 100) * 100}%`, background: color }}
        />
      </span>
    </>
  );
  // Without a handler the row is a plain div, so keyboards and screen readers do not meet a button
  // that does nothing.
  if (!onTap) return <div className="ecig-breakdown-row">{content}</div>;
  return (
    <button
      type="button"
      className="ecig-breakdown-row ecig-text-button ui-pressable ui-hit-slop"
      aria-pressed={selected}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
