/*
 * Draws the bureau, division and station fields of a filter form from states computed afresh on
 * each render. A tap on an enabled field goes to the pickers, while the close button changes the
 * filter directly. The field component holds no choice of its own and decides nothing about roles;
 * it turns the locked, waiting, enabled and chosen flags into classes, icons and handlers.
 */
import { mdiClose, mdiLock, mdiLockOutline, mdiMenuDown } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useId } from 'react';
import { AppIcon } from '../../app/ui/AppIcon';
import type { OrgFilterPickers } from '../org/OrgFilterPickers';
import { clearLevel, orgFieldStates, type OrgFieldState } from '../org/orgFieldStates';
import type { OrgLevelFilter } from '../org/OrgLevelFilter';
import { orgTexts } from '../org/orgTexts';
import './stats.css';
import { color } from '../../app/theme/appColors';
import { OutsideText } from '../../app/ui/OutsideText';

interface OrgFilterSectionProps {
  readonly filter: OrgLevelFilter;
  /**
   * Must work on the same filter as the one above, since opening goes through the pickers and
   * clearing goes straight to the filter.
   */
  readonly pickers: OrgFilterPickers;
  /** The case-admission report's look: its bureau placeholder, no labels shown, no waiting hints, long names wrap. */
  readonly compact?: { readonly bureauPlaceholder: string };
}

/** The organisation section of a statistics form: bureau, division and station, as the role allows. */
export const OrgFilterSection = observer(function OrgFilterSection({
  filter,
  pickers,
  compact,
}: OrgFilterSectionProps) {
  // The empty wording keeps each level's own placeholder and waiting hint.
  const wording = compact ? { bureauPlaceholder: compact.bureauPlaceholder, waitingHints: false } : {};
  return (
    <div className="stats-panel">
      {orgFieldStates(filter, wording).map((field) => (
        <OrgFilterField
          key={field.level}
          field={field}
          compact={compact !== undefined}
          onOpen={() => pickers.open(field.level)}
          onClear={() => clearLevel(filter, field.level)}
        />
      ))}
    </div>
  );
});

/**
 * Gets a plain snapshot and two callbacks, so it reads nothing from the filter itself.
 */
function OrgFilterField({
  field,
  compact,
  onOpen,
  onClear,
}: {
  field: OrgFieldState;
  compact: boolean;
  onOpen: () => void;
  onClear: () => void;
}) {
  // The two ids join the label and the current text into the button's accessible name. The label
  // is therefore still rendered in the compact look, with a class that hides it.
  const labelId = useId();
  const textId = useId();
  const look = field.locked ? ' stats-field-locked' : field.waiting ? ' stats-field-waiting' : '';
  // A waiting field also lacks a choice, but its look is set on the whole button, so the hint
  // class is kept for enabled fields.
  const textLook = field.enabled && !field.chosen ? ' stats-field-hint' : '';
  // The close button is a sibling of the field button because HTML does not allow one button
  // inside another. A field that is not enabled is marked with aria-disabled rather than disabled,
  // which keeps it focusable, so its click handler has to be withheld as well.
  return (
    <div>
      <span
        id={labelId}
        className={`stats-label ui-textStyle14Regular${field.waiting ? ' stats-label-waiting' : ''}${compact ? ' stats-label-hidden' : ''}`}
      >
        {field.label}
      </span>
      <div className="stats-org-line">
        <button
          type="button"
          className={`stats-field ui-reset-button ui-pressable ui-hit-slop${look}`}
          aria-labelledby={`${labelId} ${textId}`}
          aria-disabled={!field.enabled || undefined}
          onClick={field.enabled ? onOpen : undefined}
        >
          {field.locked && <AppIcon path={mdiLock} size="18px" color="var(--c-primary)" />}
          <span
            id={textId}
            className={`stats-field-text${compact ? '' : ' ui-line-clamp-2'} ui-textStyle14Regular${textLook}`}
          >
            <OutsideText text={field.text} lines={compact ? undefined : 2} textStyle="textStyle14Regular" />
          </span>
          {field.enabled && <AppIcon path={mdiMenuDown} size="22px" color="var(--c-primary)" />}
          {field.waiting && !compact && (
            <AppIcon path={mdiLockOutline} size="18px" color="var(--c-textTertiary)" />
          )}
          {field.waiting && compact && (
            <AppIcon path={mdiMenuDown} size="22px" color="var(--c-textTertiary)" />
          )}
        </button>
        {field.chosen && !field.locked && (
          <button
            type="button"
            className="stats-clear-level ui-reset-button ui-pressable ui-hit-slop"
            aria-label={`${orgTexts.clearLevel}${field.label}`}
            onClick={onClear}
          >
            <AppIcon path={mdiClose} size="16px" color={color('onPrimary')} />
          </button>
        )}
      </div>
    </div>
  );
}
