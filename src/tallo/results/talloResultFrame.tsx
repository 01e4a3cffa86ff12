/*
 * Supplies the shared building blocks of the result and detail pages: the page frame, the
 * scrolling area, the totals line, the sort chips and the empty state. A page puts its content
 * inside the frame, typically a totals line above a scroll area, or the empty state when there are
 * no rows. The pieces keep no state of their own; the sort chips read and change a choice object
 * that the caller owns, and redraw through MobX when it changes.
 */
import { mdiArrowDown, mdiArrowUp, mdiMagnifyRemoveOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { talloResultTexts } from './talloResultTexts';
import type { TalloSortChoice } from './TalloSortChoice';
import '../tallo.css';
import './talloResults.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** An icon on a tinted square (or circle), as cards and tiles lead with. */
export function TalloIconBadge({
  icon,
  size,
  iconSize,
  round = false,
  iconColor = color('primary'),
}: {
  readonly icon: string;
  /** The side in design units. */
  readonly size: 44 | 48 | 96;
  /**
   * A CSS length for the icon alone; it is not derived from the badge's side, so the two are
   * chosen together.
   */
  readonly iconSize: string;
  readonly round?: boolean;
  readonly iconColor?: string;
}) {
  // The side becomes part of a class name, so size 96 with round gives "tallo-badge tallo-badge-96
  // tallo-badge-round". A new size needs its own style rule as well as a place in the type.
  return (
    <span className={`tallo-badge tallo-badge-${size}${round ? ' tallo-badge-round' : ''}`}>
      <AppIcon path={icon} size={iconSize} color={iconColor} />
    </span>
  );
}

/** A Tallo result or detail page: watermark, emblem background, header, then the content. */
export function TalloPageFrame(props: {
  readonly title: string;
  readonly watermarkText: string;
  readonly watermarkEnabled: boolean;
  /** Default: the header's own, closing the page. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
  /**
   * Rendered beside the emblem background rather than in the page column, so it takes no part in
   * the column's layout, yet it still sits inside the watermark.
   */
  readonly overlay?: ReactNode;
}) {
  return (
    <WatermarkOverlay identity={props.watermarkText} enabled={props.watermarkEnabled}>
      <div className="tallo-page">
        <EmblemBackground showEmblem>
          <div className="tallo-page-column">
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
  // The region role is set only along with a label, since a landmark without a name tells a screen
  // reader user nothing.
  return (
    <div role={label ? 'region' : undefined} aria-label={label} className="tallo-scroll">
      {children}
    </div>
  );
}

/** The totals line above a list, with an optional control at its end. */
export function TalloCountLine({ text, trailing }: { readonly text: string; readonly trailing?: ReactNode }) {
  // The status role makes the text a polite live region, so a changed total is announced without
  // moving focus. The trailing control stays outside it and is not read out as part of the total.
  return (
    <div className="tallo-count-line">
      <span role="status" className="ui-textStyle14SemiBold tallo-count-text">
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
  /**
   * Should be built with every key that has a label here: a key it lacks has no direction and
   * would draw as descending.
   */
  readonly choice: TalloSortChoice<K>;
  readonly labels: Readonly<Record<K, string>>;
  readonly onTapped?: (key: K) => void;
}) {
  // The labels object sets the order of the chips as well as their texts; the cast is needed
  // because Object.keys returns plain strings.
  const keys = Object.keys(labels) as K[];
  return (
    <div role="group" aria-label={talloResultTexts.sortBy} className="tallo-sort-chips">
      {keys.map((key) => {
        const current = key === choice.key;
        return (
          <button
            key={key}
            type="button"
            aria-pressed={current}
            className="ui-textStyle14SemiBold tallo-sort-chip"
            onClick={() => {
              // The choice changes before the callback runs, so onTapped already sees the new
              // order. With 'a' current and ascending, tapping 'a' makes it descending; tapping
              // 'b' instead makes 'b' current and leaves the direction of 'a' as it was.
              choice.tap(key);
              onTapped?.(key);
            }}
          >
            {labels[key]}
            {current && (
              <AppIcon
                path={choice.ascending[key] ? mdiArrowUp : mdiArrowDown}
                size="16px"
                color={color('onPrimary')}
                label={choice.ascending[key] ? talloResultTexts.ascending : talloResultTexts.descending}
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
  /**
   * Label and handler come as one object, so a button cannot be given without something to do.
   */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}) {
  return (
    <div className="tallo-empty">
      <TalloIconBadge
        icon={props.icon ?? mdiMagnifyRemoveOutline}
        size={96}
        iconSize="56px"
        round
        iconColor={color('textTertiary')}
      />
      <span className="ui-textStyle16Bold">
        <OutsideText text={props.title} />
      </span>
      <span className="ui-textStyle14Regular tallo-secondary">
        <OutsideText text={props.message} />
      </span>

      {props.action && <AppOutlinedButton label={props.action.label} onPressed={props.action.onPressed} />}
    </div>
  );
}
