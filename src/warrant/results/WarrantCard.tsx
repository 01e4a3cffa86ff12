import type { CSSProperties } from 'react';
import { capShownText } from '../../app/text/shownText';
import {
  mdiCalendarMonthOutline,
  mdiCalendarRemove,
  mdiCancel,
  mdiCardAccountDetailsOutline,
  mdiCheckCircle,
  mdiFileDocumentOutline,
  mdiPoliceBadgeOutline,
  mdiScaleBalance,
} from '@mdi/js';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { pressOnKeys } from '../../app/ui/pressKeys';
import type { WarrantRecord } from '../../search';
import { warrantResultTexts as texts } from './warrantResultTexts';
import { statusText, statusTone, toneIcons, warrantExpiry } from './warrantStatus';
import './warrantCard.css';
import { OutsideText } from '../../app/ui/OutsideText';

export interface WarrantCardProps {
  readonly warrant: WarrantRecord;
  readonly selectionMode: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The value as shown: a dash for none, a long one cut (the record keeps it whole). */
const orDash = (value: string | null) => (value === null || value.trim() === '' ? '-' : capShownText(value));

/** One warrant of the result list: tone strip, name, status, ID, age and the detail lines. */
export function WarrantCard({ warrant, selectionMode, selected, onTap }: WarrantCardProps) {
  const status = statusText(warrant);
  const tone = statusTone(status);
  const name = orDash(warrant.SUSPECTFULLNAME?.trim() ?? null);
  const cardClass = selected ? 'warrant-card warrant-card-selected' : 'warrant-card';
  // Outside selection mode the card is the button that opens the warrant, read by its lines as
  // they show (name, status, ID, age, charge, number, dates, court, unit); in it, its checkbox is
  // the control, named by the suspect (a tap anywhere on the card still ticks it).
  const opens = !selectionMode;
  return (
    <article
      role={opens ? 'button' : undefined}
      tabIndex={opens ? 0 : undefined}
      onClick={onTap}
      onKeyDown={opens ? pressOnKeys(onTap) : undefined}
      className={`ui-pressable ui-focus-ring ${cardClass} warrant-tone-${tone}`}
    >
      <div className="warrant-card-strip" />
      <div className="warrant-card-body">
        <div className="warrant-card-row">
          {selectionMode && (
            <input
              type="checkbox"
              className="warrant-card-check"
              aria-label={name}
              checked={selected}
              onClick={(event) => event.stopPropagation()}
              onChange={onTap}
            />
          )}
          <h3 className="ui-textStyle16Bold warrant-card-name warrant-card-clamp">
            <OutsideText text={name} lines={2} textStyle="textStyle16Bold" />
          </h3>
          <span className="ui-textStyle12SemiBold warrant-card-pill warrant-card-status">
            <AppIcon path={toneIcons[tone]} size={sp(14)} />
            <span className="ui-ellipsis">
              <OutsideText text={status} lines={1} textStyle="textStyle12SemiBold" />
            </span>
          </span>
        </div>
        <div className="warrant-card-row warrant-card-row-wrap">
          <AppIcon path={mdiCardAccountDetailsOutline} size={sp(16)} color={color('textSecondary')} />
          <span className="ui-textStyle14Regular warrant-card-id">
            <OutsideText text={texts.idPrefix + orDash(warrant.SUSPECTID)} />
          </span>
          <ExpiryBadge warrant={warrant} />
        </div>
        <Line
          label={texts.charge}
          value={warrant.DISPLAYCHARGEPERSON}
          valueClass="warrant-card-charge"
          lines={6}
        />
        <div className="warrant-card-divider" />
        <div className="warrant-card-grid">
          <Line label={texts.number} icon={mdiFileDocumentOutline} value={warrant.WR_NO} />
          <Line label={texts.issued} icon={mdiCalendarMonthOutline} value={warrant.WR_DATE} />
          <Line label={texts.court} icon={mdiScaleBalance} value={warrant.COURT} />
          <Line
            label={texts.ends}
            icon={mdiCalendarRemove}
            value={warrant.WR_ENDDATE}
            valueClass="warrant-card-ends"
          />
        </div>
        <Line label={texts.unit} icon={mdiPoliceBadgeOutline} value={warrant.STATIONNAME} />
      </div>
    </article>
  );
}

/** Expired or not by the one expiry rule; no badge when the register did not say. */
function ExpiryBadge({ warrant }: { readonly warrant: WarrantRecord }) {
  const expiry = warrantExpiry(warrant);
  if (expiry === 'unknown') return null;
  const expired = expiry === 'expired';
  return (
    <span
      className={`ui-textStyle12SemiBold warrant-card-pill warrant-card-expiry${expired ? ' warrant-card-expired' : ''}`}
    >
      <AppIcon path={expired ? mdiCancel : mdiCheckCircle} size={sp(14)} />
      {expired ? texts.expired : texts.notExpired}
    </span>
  );
}

function Line({
  label,
  value,
  icon,
  valueClass = '',
  lines = 2,
}: {
  readonly label: string;
  readonly value: string | null;
  readonly icon?: string;
  /** The charge's weight 400, or the end date's colour. */
  readonly valueClass?: string;
  /** Lines the value shows (the charge six). */
  readonly lines?: number;
}) {
  return (
    <div className="warrant-card-line">
      <div className="warrant-card-line-label">
        {icon && <AppIcon path={icon} size={sp(14)} />}
        <span className="ui-textStyle12Regular warrant-card-line-label-text">{label}</span>
      </div>
      <div
        className={`ui-textStyle14Regular warrant-card-line-value warrant-card-clamp ${valueClass}`}
        style={{ '--warrant-lines': lines } as CSSProperties}
      >
        <OutsideText text={orDash(value)} lines={lines} textStyle="textStyle16SemiBold" />
      </div>
    </div>
  );
}
