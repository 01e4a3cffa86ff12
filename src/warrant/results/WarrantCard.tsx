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
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import type { WarrantRecord } from '../../search';
import { warrantResultTexts as texts } from './warrantResultTexts';
import { statusText, statusTone, toneIcons, warrantExpiry } from './warrantStatus';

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
  return (
    <article
      aria-label={name}
      onClick={onTap}
      className="ui-pressable"
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        borderRadius: 12,
        overflow: 'hidden',
        cursor: 'pointer',
        background: selected ? color('primaryTint') : color('surface'),
        border: selected ? `2px solid ${color('primary')}` : `1px solid ${color('border')}`,
        transition: 'background-color 200ms ease, border-color 200ms ease',
      }}
    >
      <div style={{ width: 6, flex: 'none', background: color(tone) }} />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          padding: `${h(12)} ${w(14)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {selectionMode && (
            <input
              type="checkbox"
              aria-label={name}
              checked={selected}
              onClick={(event) => event.stopPropagation()}
              onChange={onTap}
              style={{ width: 20, height: 20, accentColor: color('primary'), flex: 'none' }}
            />
          )}
          <h3
            style={textStyle('textStyle16Bold', { margin: 0, flex: '1 1 0', minWidth: 0, ...lineClamp(2) })}
          >
            {name}
          </h3>
          <span
            style={textStyle('textStyle12SemiBold', {
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              flex: 'none',
              maxWidth: '45%',
              padding: '3px 8px',
              borderRadius: 999,
              color: color(tone),
              background: colorWithOpacity(tone, 0.1),
              border: `1px solid ${colorWithOpacity(tone, 0.3)}`,
            })}
          >
            <AppIcon path={toneIcons[tone]} size={sp(14)} color={color(tone)} />
            <span className="ui-ellipsis">{status}</span>
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), flexWrap: 'wrap' }}>
          <AppIcon path={mdiCardAccountDetailsOutline} size={sp(16)} color={color('textSecondary')} />
          <span style={textStyle('textStyle14Regular', { color: color('textSecondary'), flex: '1 1 auto' })}>
            {texts.idPrefix + orDash(warrant.SUSPECTID)}
          </span>
          <ExpiryBadge warrant={warrant} />
        </div>
        <Line label={texts.charge} value={warrant.DISPLAYCHARGEPERSON} lines={6} weight={400} />
        <div style={{ height: 1, background: color('divider') }} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(8)} ${w(12)}` }}>
          <Line label={texts.number} icon={mdiFileDocumentOutline} value={warrant.WR_NO} />
          <Line label={texts.issued} icon={mdiCalendarMonthOutline} value={warrant.WR_DATE} />
          <Line label={texts.court} icon={mdiScaleBalance} value={warrant.COURT} />
          <Line
            label={texts.ends}
            icon={mdiCalendarRemove}
            value={warrant.WR_ENDDATE}
            valueColor={color('danger')}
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
  const role = expired ? 'danger' : 'success';
  return (
    <span
      style={textStyle('textStyle12SemiBold', {
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        fontWeight: 700,
        padding: '3px 8px',
        borderRadius: 999,
        color: color(role),
        background: expired ? colorWithOpacity('danger', 0.12) : color('successSurface'),
      })}
    >
      <AppIcon path={expired ? mdiCancel : mdiCheckCircle} size={sp(14)} color={color(role)} />
      {expired ? texts.expired : texts.notExpired}
    </span>
  );
}

function Line({
  label,
  value,
  icon,
  lines = 2,
  weight = 500,
  valueColor,
}: {
  readonly label: string;
  readonly value: string | null;
  readonly icon?: string;
  readonly lines?: number;
  readonly weight?: number;
  readonly valueColor?: string;
}) {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {icon && <AppIcon path={icon} size={sp(14)} color={color('textTertiary')} />}
        <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>{label}</span>
      </div>
      <div
        style={textStyle('textStyle14Regular', {
          fontSize: sp(16),
          fontWeight: weight,
          color: valueColor ?? color('textPrimary'),
          ...lineClamp(lines),
        })}
      >
        {orDash(value)}
      </div>
    </div>
  );
}
