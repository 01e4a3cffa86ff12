import type { CSSProperties, ReactNode } from 'react';
import type { ServiceButtonTone } from '../errors/enums';
import { color, colorWithOpacity, toneForeground } from '../theme/appColors';
import { designWidth, h, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';

/** How a label too long for its button is cut; without one it keeps its natural width. */
export type LabelOverflow = 'ellipsis' | 'clip';

export interface AppButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** As wide as the screen (a row share or the parent's width still limits it). */
  readonly fullWidth?: boolean;
  readonly enabled?: boolean;
  /** CSS padding; default 11 design units above and below, none at the sides. */
  readonly padding?: string;
  /** Shown before the label, 8 units apart. */
  readonly icon?: ReactNode;
  readonly variant?: ServiceButtonTone;
  readonly overflow?: LabelOverflow;
  /** Layout only (flex share, margins): colours and sizes come from the button itself. */
  readonly style?: CSSProperties;
  /** The control a dialog's focus starts on, wherever it stands (`useModalFocus`). */
  readonly autoFocus?: boolean;
}

export interface AppOutlinedButtonProps extends AppButtonProps {
  /** CSS corner radius; default 12 design units. */
  readonly cornerRadius?: string;
}

interface AppButtonFaceProps {
  readonly onPressed: () => void;
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly borderColor?: string;
  readonly cornerRadius?: string;
  readonly fullWidth: boolean;
  readonly padding?: string;
  readonly leading?: ReactNode;
  readonly overflow?: LabelOverflow;
  readonly disabledLook: boolean;
  readonly style?: CSSProperties;
  readonly autoFocus?: boolean;
}

const defaultPadding = () => `${h(11)} 0`;

/** The one drawing of both button kinds. */
function AppButtonFace(props: AppButtonFaceProps) {
  const { overflow } = props;
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      aria-disabled={props.disabledLook || undefined}
      data-autofocus={props.autoFocus || undefined}
      onClick={props.onPressed}
      style={
        {
          '--ui-ripple': colorWithOpacity('onPrimary', 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
          boxSizing: 'border-box',
          // Full width: all the room there is, never more than the screen.
          width: props.fullWidth ? '100%' : undefined,
          maxWidth: props.fullWidth ? w(designWidth) : undefined,
          minWidth: 0,
          padding: props.padding ?? defaultPadding(),
          background: props.backgroundColor,
          border: `${w(1.5)} solid ${props.borderColor ?? 'transparent'}`,
          borderRadius: props.cornerRadius ?? w(12),
          color: props.textColor,
          ...props.style,
        } as CSSProperties
      }
    >
      {props.leading}
      <span
        className={overflow ? 'ui-ellipsis' : undefined}
        style={textStyle('textStyle16Bold', {
          color: props.textColor,
          whiteSpace: 'nowrap',
          textOverflow: overflow,
        })}
      >
        {props.label}
      </span>
    </button>
  );
}

/** The filled button. Not enabled, it is greyed and ignores presses. */
export function AppButton({
  enabled = true,
  variant = 'primary',
  fullWidth = true,
  ...props
}: AppButtonProps) {
  return (
    <AppButtonFace
      label={props.label}
      onPressed={enabled ? props.onPressed : ignorePress}
      textColor={enabled ? toneForeground(variant) : color('textTertiary')}
      backgroundColor={enabled ? color(variant) : color('surfaceVariant')}
      fullWidth={fullWidth}
      padding={props.padding}
      leading={props.icon}
      overflow={props.overflow}
      disabledLook={!enabled}
      style={props.style}
      autoFocus={props.autoFocus}
    />
  );
}

/**
 * The outlined button. Not enabled, it only looks disabled: it still calls `onPressed`, so callers
 * that disable it pass an action that does nothing.
 */
export function AppOutlinedButton({
  enabled = true,
  variant = 'primary',
  fullWidth = true,
  ...props
}: AppOutlinedButtonProps) {
  return (
    <AppButtonFace
      label={props.label}
      onPressed={props.onPressed}
      textColor={enabled ? color(variant) : color('textTertiary')}
      backgroundColor={color('surface')}
      borderColor={enabled ? color(variant) : color('border')}
      cornerRadius={props.cornerRadius}
      fullWidth={fullWidth}
      padding={props.padding}
      leading={props.icon}
      overflow={props.overflow}
      disabledLook={!enabled}
      style={props.style}
      autoFocus={props.autoFocus}
    />
  );
}

function ignorePress(): void {
  /* a disabled filled button does nothing */
}
