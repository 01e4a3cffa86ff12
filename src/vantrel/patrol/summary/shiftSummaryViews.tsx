import type { ReactNode } from 'react';
import { StatusPill } from '../../common/vantrelChips';
import type { SummaryItem, SummaryRow } from './shiftSummaryView';
import { OutsideText } from '../../../app/ui/OutsideText';
import './shiftSummary.css';

/** A label on the left (four parts of the width) and its value on the right (six parts). */
export function SummaryLabelValueRow({ row }: { readonly row: SummaryRow }) {
  return (
    <div className="ss-label-value">
      <span className="ui-textStyle14Regular ss-text16 ss-label">{row.label}</span>
      <span className={`ui-textStyle16SemiBold ss-value${row.emphasis ? ` ss-${row.emphasis}` : ''}`}>
        <OutsideText text={row.value} />
      </span>
    </div>
  );
}

export type StatTileInk = 'navy' | 'warningText' | 'success';

/** A headline number over its caption; the number shrinks to its cell instead of wrapping. */
export function SummaryStatTile({
  value,
  caption,
  ink,
}: {
  readonly value: string;
  readonly caption: string;
  readonly ink: StatTileInk;
}) {
  return (
    <div className="ss-stat-tile">
      <span className={`ui-textStyle24Bold ss-stat-value ss-${ink}`}>{value}</span>
      <span className="ui-textStyle12Regular ss-stat-caption vt-clamp-4">{caption}</span>
    </div>
  );
}

/** One entry of a section: the title with its pill, the detail line under it. */
export function SummaryItemRow({ item }: { readonly item: SummaryItem }) {
  return (
    <li className="ss-item">
      <div className="ss-item-head">
        <span className="ui-textStyle16SemiBold ss-item-title">
          <OutsideText text={item.title} />
        </span>
        {item.badge && (
          <span className="ss-item-badge">
            <StatusPill label={item.badge.label} tone={item.badge.tone} />
          </span>
        )}
      </div>
      {item.detail !== null && (
        <p className="ui-textStyle12Regular ss-item-detail">
          <OutsideText text={item.detail} />
        </p>
      )}
    </li>
  );
}

/** Rows in a card, a divider between each two. */
export function DividedCard({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <div className="vt-card ss-card" aria-label={label}>
      {children}
    </div>
  );
}
