import { AppIcon } from '../../app/ui/AppIcon';
import { OutsideText } from '../../app/ui/OutsideText';
import { sp } from '../../app/theme/designUnits';
import { toneClass, type VantrelTone } from './vantrelTone';
import './vantrel.css';

export interface ActionCardProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly tone: VantrelTone;
  readonly onTap: () => void;
  /** While locked the card shows `lockText` instead of the subtitle and ignores taps. */
  readonly locked?: boolean;
  readonly lockText?: string;
}

/** A large tappable card of a module action; its spoken name is the title, then the line under it. */
export function ActionCard({
  icon,
  title,
  subtitle,
  tone,
  onTap,
  locked = false,
  lockText,
}: ActionCardProps) {
  const shown = locked ? (lockText ?? subtitle) : subtitle;
  return (
    <button
      type="button"
      className={`ui-reset-button vt-action-card ${toneClass(tone)}${locked ? ' vt-action-card-locked' : ' ui-pressable'}`}
      aria-disabled={locked || undefined}
      onClick={locked ? undefined : onTap}
    >
      <span className="vt-action-card-icon" aria-hidden="true">
        <AppIcon path={icon} size={sp(28)} />
      </span>
      <span className="ui-textStyle16SemiBold vt-action-card-title vt-clamp-4">{title}</span>
      <span className="ui-textStyle12Regular vt-action-card-text vt-clamp-6">
        <OutsideText text={shown} lines={6} textStyle="textStyle12Regular" />
      </span>
    </button>
  );
}
