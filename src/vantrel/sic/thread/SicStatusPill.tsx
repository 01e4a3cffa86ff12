import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import type { SicTone } from '../sicTones';
import { OutsideText } from '../../../app/ui/OutsideText';

/** A state of a message ("รอตอบ", "เลยกำหนด", "ตอบแล้ว") in its tone; emphasised: in the theme's own colours. */
export function SicStatusPill({
  label,
  tone,
  icon,
  emphasised = false,
}: {
  readonly label: string;
  readonly tone: SicTone;
  readonly icon?: string;
  readonly emphasised?: boolean;
}) {
  const look = emphasised ? 'sic-status-pill-emphasised' : `sic-tone-${tone}`;
  return (
    <span
      className={`sic-status-pill ui-textStyle12SemiBold ${look}${icon ? ' sic-status-pill-icon' : ''}`}
      data-testid="sic-status-pill"
    >
      {icon && <AppIcon path={icon} size={r(14)} color="currentColor" />}
      <span>
        <OutsideText text={label} />
      </span>
    </span>
  );
}
