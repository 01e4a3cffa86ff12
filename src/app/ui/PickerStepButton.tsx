import { color } from '../theme/appColors';
import { w } from '../theme/designUnits';
import { AppIcon } from './AppIcon';

export interface PickerStepButtonProps {
  /** An SVG path (e.g. a chevron). */
  readonly icon: string;
  /** What the button does, for screen readers (e.g. the previous year). */
  readonly label: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/** The square step button of the month and year picker; not enabled, it ignores presses. */
export function PickerStepButton({ icon, label, enabled, onPressed }: PickerStepButtonProps) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={label}
      aria-disabled={!enabled || undefined}
      onClick={enabled ? onPressed : undefined}
      style={{
        width: w(44),
        height: w(44),
        flex: 'none',
        borderRadius: w(12),
        border: `1.5px solid color-mix(in srgb, ${color('border')} ${enabled ? 100 : 40}%, transparent)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon path={icon} size={w(20)} color={enabled ? color('primary') : color('textTertiary')} />
    </button>
  );
}
