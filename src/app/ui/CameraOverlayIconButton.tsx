/*
 * Draws an icon-only button for use over a camera picture, taking its accessible name from
 * `label`. The ring is counted inside the 56 units, so it doesn't enlarge the circle.
 */
import { sp, w } from '../theme/designUnits';
import { AppIcon } from './AppIcon';
import { color, colorWithOpacity } from '../theme/appColors';

/** The round translucent control over a camera preview: a 56-unit circle with a white ring and icon. */
export function CameraOverlayIconButton({
  icon,
  label,
  pressed,
  onPressed,
}: {
  readonly icon: string;
  readonly label: string;
  /**
   * Left out, no `aria-pressed` is set and this is a plain button; true or false makes it a toggle
   * for screen readers.
   */
  readonly pressed?: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPressed}
      style={{
        width: w(56),
        height: w(56),
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: colorWithOpacity('scrim', 0.26),
        border: `1.5px solid ${colorWithOpacity('onMedia', 0.72)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon path={icon} size={sp(24)} color={color('onMedia')} />
    </button>
  );
}
