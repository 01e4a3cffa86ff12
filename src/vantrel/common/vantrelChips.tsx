/*
 * Draws small status and choice pieces of the Vantrel screens from their props alone. None of them
 * keeps state, so what they show changes when the parent passes new props. Labels handed in go
 * through `OutsideText`, while the risk banner takes its text, icon and class together from a
 * fixed table.
 */
import { mdiAlert, mdiCheckCircleOutline, mdiInformationOutline } from '@mdi/js';
import { OutsideText } from '../../app/ui/OutsideText';
import { AppIcon } from '../../app/ui/AppIcon';
import { sp } from '../../app/theme/designUnits';
import { riskBannerTexts } from './vantrelTexts';
import { toneClass, type VantrelTone } from './vantrelTone';
import './vantrel.css';

export interface StatusPillProps {
  readonly label: string;
  readonly tone: VantrelTone;
  readonly icon?: string;
}

/** A small pill in its tone (warning and muted tones use their own text and fill pair). */
export function StatusPill({ label, tone, icon }: StatusPillProps) {
  return (
    <span className={`vt-pill ${toneClass(tone)}`}>
      {icon && <AppIcon path={icon} size={sp(14)} />}
      <span className="vt-pill-label vt-clamp-2">
        <OutsideText text={label} lines={2} textStyle="textStyle12SemiBold" />
      </span>
    </span>
  );
}

export interface ChoiceChipButtonProps {
  readonly label: string;
  /**
   * Owned by the parent: a tap only calls `onTap`, and the chip keeps its look and `aria-pressed`
   * until a new value comes in.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A pill-shaped toggle that reports whether it is chosen. */
export function ChoiceChipButton({ label, selected, onTap }: ChoiceChipButtonProps) {
  return (
    <button
      type="button"
      className={`ui-reset-button ui-pressable vt-choice-chip${selected ? ' vt-choice-chip-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <OutsideText text={label} />
    </button>
  );
}

type RiskLook = { readonly text: string; readonly icon: string; readonly className: string };

const riskLooks: Readonly<Record<'HIGH' | 'MEDIUM' | 'none', RiskLook>> = {
  HIGH: { text: riskBannerTexts.HIGH, icon: mdiAlert, className: 'vt-risk-high' },
  MEDIUM: { text: riskBannerTexts.MEDIUM, icon: mdiInformationOutline, className: 'vt-risk-medium' },
  none: { text: riskBannerTexts.none, icon: mdiCheckCircleOutline, className: 'vt-risk-none' },
};

/** The finding of a vehicle or person check; the level is compared exactly ("high" is none). */
export function RiskLevelBanner({ level }: { readonly level: string | null }) {
  // Only the two exact names index the table; null, "LOW" or " HIGH " take the `none` look.
  // Indexing with an unchecked text could give undefined, and reading `className` from that would
  // throw.
  const look = level === 'HIGH' || level === 'MEDIUM' ? riskLooks[level] : riskLooks.none;
  return (
    <div className={`vt-risk-banner ${look.className}`} role="status">
      <AppIcon path={look.icon} size={sp(18)} />
      <span className="ui-textStyle14SemiBold vt-risk-banner-text">{look.text}</span>
    </div>
  );
}
