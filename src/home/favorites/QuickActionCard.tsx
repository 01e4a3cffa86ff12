import type { CSSProperties, ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { useLongPress } from '../../app/ui/useLongPress';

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

const cornerRadius = r(16);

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
  const card: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: fill ? '100%' : undefined,
    minHeight: fill ? undefined : h(104),
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: fill ? 'flex-start' : 'center',
    gap: h(8),
    padding: `${h(12)} ${w(6)}`,
    borderRadius: cornerRadius,
    background: color('surface'),
    border: isAdd ? 'none' : `1px solid ${color('divider')}`,
  };
  return (
    <button type="button" className="ui-reset-button ui-pressable" style={card} {...press}>
      <span
        data-testid={`favorite-icon-${label}`}
        style={{
          width: w(56),
          height: w(56),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: r(14),
          background: isAdd ? 'transparent' : color('primaryTint'),
        }}
      >
        {icon}
      </span>
      <span
        className="ui-ellipsis"
        style={textStyle('textStyle12SemiBold', {
          width: '100%',
          textAlign: 'center',
          color: isAdd ? color('textTertiary') : color('textPrimary'),
        })}
      >
        {label}
      </span>
      {isAdd && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: cornerRadius,
            border: `1.5px dashed ${color('divider')}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </button>
  );
}
