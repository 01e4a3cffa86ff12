import { useId, type CSSProperties } from 'react';
import { color, colorWithOpacity } from '../theme/appColors';
import { h, r, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import { AssetImage } from './ServiceIcon';

/** The badge text of a count: none below 1, the number below 100, then "99+". */
export function countBadgeText(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count < 100 ? String(Math.trunc(count)) : '99+';
}

/** The red count at the top corner of a tile's icon box; read as the tile's description. */
export function CountBadge({ count, id }: { readonly count: number; readonly id?: string }) {
  const text = countBadgeText(count);
  if (text === undefined) return null;
  return (
    <span
      id={id}
      aria-hidden="true"
      data-testid="count-badge"
      className="ui-textStyle10SemiBold ui-count-badge"
    >
      {text}
    </span>
  );
}

/** A 58-unit rounded square in the primary tint holding the tile's image. */
export function ServiceTileIcon({ iconAsset }: { readonly iconAsset: string }) {
  return (
    <div
      style={{
        width: w(58),
        height: w(58),
        borderRadius: r(14),
        padding: w(8),
        boxSizing: 'border-box',
        background: color('primaryTint'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path={iconAsset} width={w(44)} />
    </div>
  );
}

export interface ServiceSearchResultTileProps {
  readonly label: string;
  /** Runs whether or not the tile is enabled (a disabled tile explains why it cannot be used). */
  readonly onPressed: () => void;
  readonly iconAsset: string;
  readonly enabled?: boolean;
  readonly count?: number;
}

const tileLabel: CSSProperties = {
  lineHeight: 1.2,
  textAlign: 'center',
  width: '100%',
};

/** A result tile of the service search: icon box with count badge and a one-line label. */
export function ServiceSearchResultTile({
  label,
  onPressed,
  iconAsset,
  enabled = true,
  count = 0,
}: ServiceSearchResultTileProps) {
  const badgeId = useId();
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-describedby={countBadgeText(count) === undefined ? undefined : badgeId}
      aria-disabled={!enabled || undefined}
      onClick={onPressed}
      style={{
        width: '100%',
        minHeight: h(96),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(15)} ${w(6)}`,
        borderRadius: r(16),
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        boxShadow: `0 1px 3px ${colorWithOpacity('shadow', 0.05)}`,
        opacity: enabled ? 1 : 0.45,
      }}
    >
      <span style={{ position: 'relative' }}>
        <ServiceTileIcon iconAsset={iconAsset} />
        <CountBadge count={count} id={badgeId} />
      </span>
      <span
        className="ui-ellipsis"
        style={textStyle('textStyle12Regular', { ...tileLabel, fontWeight: 500, marginTop: h(9) })}
      >
        {label}
      </span>
    </button>
  );
}

export interface ServiceMenuTileProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly iconAsset: string;
  readonly count?: number;
}

/** A quick-menu tile of the home screen. */
export function ServiceMenuTile({ label, onPressed, iconAsset, count = 0 }: ServiceMenuTileProps) {
  const badgeId = useId();
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-menu-tile"
      aria-describedby={countBadgeText(count) === undefined ? undefined : badgeId}
      onClick={onPressed}
    >
      <span className="ui-menu-tile-icon">
        <span data-testid={`service-quick-icon-${label}`}>
          <AssetImage path={iconAsset} width={w(38)} />
        </span>
        <CountBadge count={count} id={badgeId} />
      </span>
      <span className="ui-ellipsis ui-textStyle14SemiBold ui-menu-tile-label">{label}</span>
    </button>
  );
}
