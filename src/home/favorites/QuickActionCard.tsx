import type { ReactNode } from 'react';
import { useLongPress } from '../../app/ui/useLongPress';
import '../homeTab.css';

export interface QuickActionCardProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** The home section's cards: fill the slot, content from the top. */
  readonly fill?: boolean;
  /** The add card: no border or tint, muted label, an outline over the whole card. */
  readonly isAdd?: boolean;
}

/** The square card of a service or favourite, on the home section and the favourites sheet. */
export function QuickActionCard({
  icon,
  label,
  onTap,
  onLongPress,
  fill = false,
  isAdd = false,
}: QuickActionCardProps) {
  const press = useLongPress(onTap, onLongPress);
  const variant = `${fill ? ' is-fill' : ''}${isAdd ? ' is-add' : ''}`;
  return (
    <button type="button" className={`ui-reset-button ui-pressable home-action-card${variant}`} {...press}>
      <span data-testid={`favorite-icon-${label}`} className="home-action-card-icon">
        {icon}
      </span>
      <span className="ui-ellipsis ui-textStyle12SemiBold home-action-card-label">{label}</span>
      {isAdd && <span aria-hidden="true" className="home-action-card-outline" />}
    </button>
  );
}
