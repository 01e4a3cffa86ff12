import { AppIcon } from '../../app/ui/AppIcon';
import './stats.css';
import { OutsideText } from '../../app/ui/OutsideText';

export interface SummaryStatTileProps {
  readonly icon: string;
  /** A colour (a CSS variable) for the icon. */
  readonly color: string;
  readonly value: string;
  readonly caption: string;
}

/** One total of a summary card: its icon, the value and the caption, an equal share of the row. */
export function SummaryStatTile({ icon, color, value, caption }: SummaryStatTileProps) {
  return (
    <div className="stats-tile">
      <AppIcon path={icon} size="calc(24 * var(--sr, 1px))" color={color} />
      <span className="stats-tile-value ui-textStyle20Bold">
        <OutsideText text={value} />
      </span>
      <span className="stats-tile-caption ui-textStyle12Regular">
        <OutsideText text={caption} />
      </span>
    </div>
  );
}
