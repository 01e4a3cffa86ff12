import { mdiArrowDown, mdiArrowUp, mdiMagnifyRemoveOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { TalloSortChoice } from './TalloSortChoice';

/** An icon on a tinted square (or circle), as cards and tiles lead with. */
export function TalloIconBadge({
  icon,
  size,
  iconSize,
  round = false,
  iconColor = color('primary'),
}: {
  readonly icon: string;
  readonly size: string;
  readonly iconSize: string;
  readonly round?: boolean;
  readonly iconColor?: string;
}) {
  return (
    <span
      style={{
        width: size,
        height: size,
        flex: '0 0 auto',
        borderRadius: round ? '50%' : r(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colorWithOpacity('primary', round ? 0.08 : 0.1),
      }}
    >
      <AppIcon path={icon} size={iconSize} color={iconColor} />
    </span>
  );
}

/** At most `lines` lines, cut with an ellipsis. */
export const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** A Tallo result or detail page: watermark, emblem background, header, then the content. */
export function TalloPageFrame(props: {
  readonly title: string;
  readonly watermarkText: string;
  readonly watermarkEnabled: boolean;
  readonly onBack: () => void;
  readonly children: ReactNode;
  readonly overlay?: ReactNode;
}) {
  return (
    <WatermarkOverlay identity={props.watermarkText} enabled={props.watermarkEnabled}>
      <div style={{ height: '100dvh', position: 'relative' }}>
        <EmblemBackground showEmblem>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <AppHeaderBar title={props.title} onBack={props.onBack} />
            {props.children}
          </div>
        </EmblemBackground>
        {props.overlay}
      </div>
    </WatermarkOverlay>
  );
}

/** The scrolling part of a page. */
export function TalloScrollArea({
  label,
  children,
}: {
  readonly label?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      role={label ? 'region' : undefined}
      aria-label={label}
      style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(12)} ${w(16)}` }}
    >
      {children}
    </div>
  );
}

/** The totals line above a list, with an optional control at its end. */
export function TalloCountLine({ text, trailing }: { readonly text: string; readonly trailing?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(8)} ${w(16)}`,
        background: color('surface'),
        borderBottom: `1px solid ${color('border')}`,
      }}
    >
      <span
        role="status"
        style={textStyle('textStyle14SemiBold', { flex: '1 1 0', color: color('textPrimary') })}
      >
        {text}
      </span>
      {trailing}
    </div>
  );
}

/** One chip per sort key: the current one filled, with its direction. */
export const TalloSortChips = observer(function TalloSortChips<K extends string>({
  choice,
  labels,
  onTapped,
}: {
  readonly choice: TalloSortChoice<K>;
  readonly labels: Readonly<Record<K, string>>;
  readonly onTapped?: (key: K) => void;
}) {
  const keys = Object.keys(labels) as K[];
  return (
    <div
      role="group"
      aria-label="เรียงตาม"
      style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(8)} ${w(16)}` }}
    >
      {keys.map((key) => {
        const current = key === choice.key;
        return (
          <button
            key={key}
            type="button"
            aria-pressed={current}
            onClick={() => {
              choice.tap(key);
              onTapped?.(key);
            }}
            style={textStyle('textStyle14SemiBold', {
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(4),
              flex: '0 0 auto',
              padding: `${h(6)} ${w(12)}`,
              borderRadius: r(999),
              cursor: 'pointer',
              fontWeight: 700,
              border: current ? `1px solid ${color('primary')}` : `1px solid ${color('border')}`,
              background: current ? color('primary') : color('surface'),
              color: current ? color('onPrimary') : color('textSecondary'),
            })}
          >
            {labels[key]}
            {current && (
              <AppIcon
                path={choice.ascending[key] ? mdiArrowUp : mdiArrowDown}
                size="16px"
                color={color('onPrimary')}
                label={choice.ascending[key] ? 'น้อยไปมาก' : 'มากไปน้อย'}
              />
            )}
          </button>
        );
      })}
    </div>
  );
});

/** Nothing to show: a search-off mark, a title, a hint and an optional button. */
export function TalloEmptyState(props: {
  readonly title: string;
  readonly message: string;
  readonly icon?: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}) {
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(10),
        padding: `${h(24)} ${w(24)}`,
        textAlign: 'center',
      }}
    >
      <TalloIconBadge
        icon={props.icon ?? mdiMagnifyRemoveOutline}
        size={r(96)}
        iconSize="56px"
        round
        iconColor={color('textTertiary')}
      />
      <span style={textStyle('textStyle16Bold', { color: color('textPrimary') })}>{props.title}</span>
      <span style={textStyle('textStyle14Regular', { color: color('textSecondary') })}>{props.message}</span>
      {props.action && <AppOutlinedButton label={props.action.label} onPressed={props.action.onPressed} />}
    </div>
  );
}
