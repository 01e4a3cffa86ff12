/*
 * Draws a screen's header as one row: the back button or a blank slot, the title over the
 * remaining width, then the trailing view or another blank slot. A press on the back button runs
 * the caller's handler, or else pops the navigator taken from the services context. One foreground
 * colour feeds the title, the arrow, the trailing view and, unless a fill is given, the button's
 * tint.
 */
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { AppServicesContext } from '../services/AppServices';
import { color } from '../theme/appColors';
import { h, r, sp, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import { AppIcon, appIcons } from './AppIcon';
import { OutsideText } from './OutsideText';

/**
 * The button's only content is an icon without a label, which AppIcon hides from screen readers,
 * so this text is its whole accessible name.
 */
export const backButtonLabel = 'ย้อนกลับ';

export interface HeaderBackButtonProps {
  readonly onPressed: () => void;
  readonly iconColor: string;
  readonly fillColor: string;
  /**
   * Left out or empty, the button is drawn without a border.
   */
  readonly borderColor?: string;
  /** An SVG path; default the back arrow. */
  readonly icon?: string;
  /** The square's side in design units; default 40. */
  readonly size?: number;
}

/** A 40-unit square with the back arrow, spoken as "ย้อนกลับ"; at least 44 px to touch. */
export function HeaderBackButton({
  onPressed,
  iconColor,
  fillColor,
  borderColor,
  icon,
  size = 40,
}: HeaderBackButtonProps) {
  // Both sides go through `w`, so the button stays square; the icon keeps its `sp(19)` size
  // whatever `size` is.
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      aria-label={backButtonLabel}
      onClick={onPressed}
      style={{
        width: w(size),
        height: w(size),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: r(12),
        background: fillColor,
        border: borderColor ? `1px solid ${borderColor}` : 'none',
      }}
    >
      <AppIcon path={icon ?? appIcons.back} size={sp(19)} color={iconColor} />
    </button>
  );
}

export interface AppHeaderBarProps {
  readonly title: string;
  /** Default: close the current screen. */
  readonly onBack?: () => void;
  /** At the right end; icons in it take the foreground colour. */
  readonly trailing?: ReactNode;
  /**
   * When false, a blank slot takes the button's place, so the title doesn't slide to the left
   * edge.
   */
  readonly showBack?: boolean;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly backButtonFill?: string;
  readonly backButtonBorder?: string;
}

/**
 * As wide as the default back button, to balance the title when one side is empty. A wider
 * trailing view still pushes the title's centre to the left.
 */
const emptySlot: CSSProperties = { width: w(40), height: w(40), flex: 'none' };

/** The page header: back button, centred one-line title, optional trailing view. */
export function AppHeaderBar({
  title,
  onBack,
  trailing,
  showBack = true,
  backgroundColor = color('primary'),
  foregroundColor = color('onPrimary'),
  backButtonFill,
  backButtonBorder,
}: AppHeaderBarProps) {
  const services = useContext(AppServicesContext);
  // A given `onBack` replaces the pop entirely, so it must close the screen itself if that is
  // wanted. With neither a handler nor services, a press does nothing.
  const back = onBack ?? (() => services?.navigator.pop());
  // An opaque white foreground gives white at 14% opacity, so the tint follows the foreground on
  // any background.
  const fill = backButtonFill ?? `color-mix(in srgb, ${foregroundColor} 14%, transparent)`;
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        background: backgroundColor,
        color: foregroundColor,
        paddingTop: `calc(${h(8)} + env(safe-area-inset-top, 0px))`,
        paddingBottom: h(8),
        paddingLeft: `calc(${w(12)} + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${w(16)} + env(safe-area-inset-right, 0px))`,
      }}
    >
      {showBack ? (
        <HeaderBackButton
          onPressed={back}
          iconColor={foregroundColor}
          fillColor={fill}
          borderColor={backButtonBorder}
        />
      ) : (
        <span style={emptySlot} />
      )}
      <h1
        className="ui-ellipsis"
        style={textStyle('textStyle20Bold', {
          flex: '1 1 0',
          margin: 0,
          color: foregroundColor,
          lineHeight: 1.25,
          textAlign: 'center',
        })}
      >
        <OutsideText text={title} lines={1} textStyle="textStyle20Bold" />
      </h1>

      {trailing ? (
        <div style={{ display: 'flex', alignItems: 'center', color: foregroundColor, flex: 'none' }}>
          {trailing}
        </div>
      ) : (
        <span style={emptySlot} />
      )}
    </header>
  );
}
