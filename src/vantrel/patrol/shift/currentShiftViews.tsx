/*
 * Draws the current shift screen's parts from props alone: the shift card, the overdue banner, the
 * unit status choice, the action tiles, the inspection progress and the header's reload button. No
 * component here keeps React state or calls a service; values come in ready to show and presses go
 * back through callbacks, so the caller owns loading, saving and retrying. A control that may not
 * be pressed loses its click handler and is marked with aria-disabled instead of disabled, which
 * leaves it reachable by keyboard and screen reader.
 */
import {
  mdiRefresh,
  mdiAccountGroup,
  mdiAlertCircleOutline,
  mdiChevronRight,
  mdiCircle,
  mdiClipboardListOutline,
  mdiClockAlertOutline,
  mdiMapMarker,
  mdiPoliceBadge,
  mdiRadioboxMarked,
  mdiReplay,
} from '@mdi/js';
import { useId } from 'react';
import { color, colorWithOpacity } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { OutsideText } from '../../../app/ui/OutsideText';
import { StatusPill } from '../../common/vantrelChips';
import { unitStatusHues, type PatrolShiftDisplayStatus } from '../../common/vantrelColors';
import { formatThaiDateTime, formatThaiDateTimeOrDash } from '../../common/vantrelDates';
import { toneClass, type VantrelTone } from '../../common/vantrelTone';
import type { PatrolShift } from '../patrolDomain';
import { currentShiftTexts as texts, unitStatusOptions } from './currentShiftTexts';
import type { ScanProgress } from '../api/inspectionProgress';
import { DetailRow, ToneIconBox } from './shiftViews';
import { shiftCallsignText } from './shiftName';

export interface CurrentShiftCardProps {
  /**
   * Null stands for no open shift: the card then shows a notice in place of the call sign and
   * leaves out the whole detail block, partners included, even if partnersText is given.
   */
  readonly shift: PatrolShift | null;
  readonly statusLabel: string;
  readonly tone: VantrelTone;
  /**
   * One partner per line, separated by newlines; null and text of only blank lines both leave the
   * partner block out.
   */
  readonly partnersText: string | null;
  readonly partnersLabel: string;
}

export function CurrentShiftCard({
  shift,
  statusLabel,
  tone,
  partnersText,
  partnersLabel,
}: CurrentShiftCardProps) {
  // Null becomes an empty string, which still splits into one empty line, so the filter is what
  // makes the list empty. Lines are trimmed before they are tested: "A\n  \n B " gives "A" and
  // "B", with no gap for the blank line in between.
  const partnerLines = (partnersText ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  // The start row is drawn for every open shift, while the expected end and the window code appear
  // only when present; a null, undefined or empty window code drops its row. The call sign is held
  // to two lines, and the longer notice for no shift may take four.
  return (
    <section className="vt-card sh-card" aria-label={texts.callsign}>
      <div className="sh-row">
        <ToneIconBox icon={mdiPoliceBadge} tone="primary" />
        <div className="sh-grow">
          <p className="ui-textStyle12Regular sh-muted">{texts.callsign}</p>
          <p className={`ui-textStyle16Bold ${shift ? 'sh-heading vt-clamp-2' : 'sh-muted vt-clamp-4'}`}>
            {shift ? (
              <OutsideText text={shiftCallsignText(shift)} lines={2} textStyle="textStyle16Bold" />
            ) : (
              texts.noOpenShift
            )}
          </p>
        </div>
        <StatusPill label={statusLabel} tone={tone} />
      </div>
      {shift && (
        <div>
          <DetailRow label={texts.startedAt} value={formatThaiDateTime(shift.startedAt)} />
          {shift.expectedEndAt && (
            <DetailRow label={texts.expectedEnd} value={formatThaiDateTimeOrDash(shift.expectedEndAt)} />
          )}
          {(shift.windowCode ?? '') !== '' && (
            <DetailRow label={texts.window} value={shift.windowCode ?? ''} />
          )}
          {partnerLines.length > 0 && (
            <div className="sh-detail-row sh-partners">
              <div className="sh-grow">
                <div className="sh-row sh-muted">
                  <AppIcon path={mdiAccountGroup} size={sp(16)} />
                  <span className="ui-textStyle14Regular">{partnersLabel}</span>
                </div>
                {partnerLines.map((line, index) => (
                  <p key={index} className="ui-textStyle14SemiBold sh-partner-line">
                    <OutsideText text={line} />
                  </p>
                ))}
              </div>
            </div>
          )}
        </div>
      )}
    </section>
  );
}

/**
 * Compares nothing with the clock: rendering the banner is itself the statement that the shift is
 * overdue, so the caller decides when it appears. The status role lets a screen reader announce it
 * without taking focus.
 */
export function ShiftOverdueBanner({ expectedEndAt }: { readonly expectedEndAt: Date | null }) {
  return (
    <div className="sh-overdue" role="status">
      <AppIcon path={mdiClockAlertOutline} size={sp(20)} />
      <span className="ui-textStyle14SemiBold">{texts.overdue(formatThaiDateTimeOrDash(expectedEndAt))}</span>
    </div>
  );
}

export interface UnitStatusSelectorProps {
  /**
   * Null leaves every segment unpressed.
   */
  readonly value: PatrolShiftDisplayStatus | null;
  /**
   * Changes the look and adds the progress bar; whether a press gets through depends on onChanged
   * alone.
   */
  readonly saving: boolean;
  /**
   * Leaving it out makes the selector read-only: the segments stay visible and focusable but do
   * nothing.
   */
  readonly onChanged?: (status: PatrolShiftDisplayStatus) => void;
}

export function UnitStatusSelector({ value, saving, onChanged }: UnitStatusSelectorProps) {
  // Saving is tested first, so a selector that is saving and also has no onChanged looks busy, not
  // switched off.
  const look = saving ? ' sh-segments-saving' : onChanged ? '' : ' sh-segments-off';
  // Unique to each mounted selector, so two on one page cannot point at each other's descriptions.
  const ids = useId();
  // The buttons and the hidden spans both build their ids here, and the two must match for a
  // description to be found. With an id of "r1", the status "active" gives "r1-active".
  const descriptionId = (status: PatrolShiftDisplayStatus) => `${ids}-${status}`;
  // The descriptions sit in hidden spans after the group, not within the buttons: aria-describedby
  // may refer to hidden elements, and each button's name stays its label alone.
  return (
    <div>
      <div className={`sh-segments${look}`} role="group" aria-label={texts.unitStatus}>
        {unitStatusOptions.map((option) => {
          // At most one segment matches as long as the options hold distinct statuses. The
          // selected one keeps its handler, so pressing it again reports the same status to the
          // caller.
          const selected = option.status === value;
          return (
            <button
              key={option.status}
              type="button"
              className={`ui-reset-button sh-segment ${toneClass(unitStatusHues[option.status])}${onChanged ? ' ui-pressable' : ''}`}
              aria-describedby={descriptionId(option.status)}
              aria-pressed={selected}
              aria-disabled={!onChanged || undefined}
              onClick={onChanged ? () => onChanged(option.status) : undefined}
            >
              <AppIcon path={selected ? mdiRadioboxMarked : mdiCircle} size={sp(16)} color="var(--vt-tone)" />
              <span className={`${selected ? 'ui-textStyle12SemiBold' : 'ui-textStyle12Regular'} vt-clamp-2`}>
                {option.label}
              </span>
            </button>
          );
        })}
      </div>
      {unitStatusOptions.map((option) => (
        <span key={option.status} id={descriptionId(option.status)} hidden>
          {option.description}
        </span>
      ))}
      {saving && <div className="sh-progress-bar sh-gap-large" role="progressbar" />}
    </div>
  );
}

export interface ShiftActionTileProps {
  readonly icon: string;
  readonly title: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  readonly subtitle?: string;
  readonly tone: VantrelTone;
  /**
   * False removes onTap from the button as well as changing its look, so a press has no effect.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/**
 * The empty growing span in the top row pushes the chevron to the far edge, away from the icon.
 * Title and subtitle are each held to two lines.
 */
export function ShiftActionTile({ icon, title, subtitle, tone, enabled, onTap }: ShiftActionTileProps) {
  return (
    <button
      type="button"
      className={`ui-reset-button sh-tile sh-tile-column${enabled ? ' ui-pressable' : ''}`}
      aria-disabled={!enabled || undefined}
      onClick={enabled ? onTap : undefined}
    >
      <span className="sh-row">
        <ToneIconBox icon={icon} tone={tone} small />
        <span className="sh-grow" />
        <AppIcon path={mdiChevronRight} size={sp(20)} color={color('textTertiary')} />
      </span>
      <span className="ui-textStyle16SemiBold sh-tile-label vt-clamp-2">
        <OutsideText text={title} lines={2} textStyle="textStyle16SemiBold" />
      </span>
      {subtitle && (
        <span className="ui-textStyle12Regular sh-muted vt-clamp-2">
          <OutsideText text={subtitle} lines={2} textStyle="textStyle12Regular" />
        </span>
      )}
    </button>
  );
}

/**
 * A one-row tile without subtitle or chevron, switched off in the same way as ShiftActionTile.
 */
export function ActivityTypeTile({
  icon,
  label,
  enabled,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`ui-reset-button sh-tile${enabled ? ' ui-pressable' : ''}`}
      aria-disabled={!enabled || undefined}
      onClick={enabled ? onTap : undefined}
    >
      <ToneIconBox icon={icon} tone="primary" small />
      <span className="ui-textStyle14SemiBold sh-tile-label sh-grow vt-clamp-2">{label}</span>
    </button>
  );
}

export interface InspectionProgressCardProps {
  readonly progress: ScanProgress;
  readonly planPointCount: number;
  readonly repeatCount: number;
  /**
   * Adds a spinner to the header and makes retry inert; the figures stay on screen meanwhile.
   */
  readonly loading: boolean;
  /**
   * Null and an empty string both mean there is no error to show.
   */
  readonly error: string | null;
  /**
   * Without it an error is still told, but with no retry button beside it.
   */
  readonly onRetry?: () => void;
}

/**
 * Order here is the order on the card. The const assertion keeps each key a literal type, so
 * reading progress by it is checked by the compiler: a new row needs a field of that name in
 * ScanProgress.
 */
const figures = [
  { key: 'scanned', label: texts.scanned, tone: 'primary' },
  { key: 'onPlan', label: texts.onPlan, tone: 'success' },
  { key: 'offPlan', label: texts.offPlan, tone: 'warning' },
] as const;

export function InspectionProgressCard(props: InspectionProgressCardProps) {
  const { progress, loading, error, onRetry } = props;
  // An error is added below the figures and chips instead of replacing them, so the counts passed
  // in remain readable after a failed load. Its alert role has it announced at once.
  return (
    <section className="vt-card sh-card" aria-label={texts.progressTitle}>
      <div className="sh-row">
        <AppIcon path={mdiClipboardListOutline} size={sp(20)} color={color('primary')} />
        <h3 className="ui-textStyle16Bold sh-grow">{texts.progressTitle}</h3>
        {loading && <CircularProgress size={sp(16)} strokeWidth={2} />}
      </div>
      <div className="sh-figures">
        {figures.map((figure) => (
          <div key={figure.key} className={`sh-figure ${toneClass(figure.tone)}`}>
            <span className="sh-figure-value">{progress[figure.key]}</span>
            <span className="ui-textStyle12Regular">{figure.label}</span>
          </div>
        ))}
      </div>
      <div className="sh-chips">
        <StatusPill label={texts.planPoints(props.planPointCount)} tone="teal" icon={mdiMapMarker} />
        <StatusPill label={texts.repeats(props.repeatCount)} tone="accent" icon={mdiReplay} />
      </div>
      {error !== null && error !== '' && (
        <div className="sh-progress-error" role="alert">
          <AppIcon path={mdiAlertCircleOutline} size={sp(18)} color={color('danger')} />
          <span className="ui-textStyle12Regular sh-grow">
            <OutsideText text={texts.progressError(error)} />
          </span>
          {onRetry && (
            <button
              type="button"
              className="ui-reset-button ui-pressable sh-text-button ui-textStyle12SemiBold"
              aria-disabled={loading || undefined}
              onClick={loading ? undefined : onRetry}
            >
              {texts.retry}
            </button>
          )}
        </div>
      )}
    </section>
  );
}

/** The header's reload action, dimmed and inert while a load runs. */
export function HeaderReloadButton({
  label,
  loading,
  onReload,
}: {
  readonly label: string;
  readonly loading: boolean;
  readonly onReload: () => void;
}) {
  // An icon gives the button no text, so the label serves both as its accessible name and as its
  // tooltip.
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable sh-icon-button"
      aria-label={label}
      title={label}
      aria-disabled={loading || undefined}
      onClick={loading ? undefined : onReload}
    >
      <AppIcon
        path={mdiRefresh}
        size={sp(22)}
        color={loading ? colorWithOpacity('onPrimary', 0.4) : color('onPrimary')}
      />
    </button>
  );
}
