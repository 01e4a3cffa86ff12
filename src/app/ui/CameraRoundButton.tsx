import { w } from '../theme/designUnits';
import { AppIcon } from './AppIcon';
import { color, colorWithOpacity } from '../theme/appColors';

export interface CameraRoundButtonProps {
  /** An SVG path. */
  readonly icon: string;
  /** What the control does, for screen readers (e.g. zoom in). */
  readonly label: string;
  /** None while the control is unavailable (zoom not supported): presses do nothing. */
  readonly onPressed?: () => void;
}

/** The round translucent control over a camera preview. */
export function CameraRoundButton({ icon, label, onPressed }: CameraRoundButtonProps) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={label}
      aria-disabled={onPressed ? undefined : true}
      onClick={onPressed}
      style={{
        padding: w(10),
        borderRadius: '50%',
        background: colorWithOpacity('onMedia', 0.24),
        display: 'flex',
        flex: 'none',
      }}
    >
      <AppIcon path={icon} size={w(24)} color={color('onMedia')} />
    </button>
  );
}
