import { capShownText } from '../../app/text/shownText';
import { mdiOfficeBuildingOutline, mdiShieldCheckOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { valueText } from '../store/talloReplyRules';
import { AssetStatusChip } from './talloBadges';

/** One result row in a card: its title and its number in the list ("ลำดับ N"). */
export function TalloResultCard({
  title,
  itemNumber,
  children,
}: {
  readonly title: string;
  readonly itemNumber: number;
  readonly children?: ReactNode;
}) {
  return (
    <li
      style={{
        listStyle: 'none',
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        borderRadius: r(12),
        boxShadow: `0 1px 3px ${colorWithOpacity('shadow', 0.08)}`,
        padding: `${h(12)} ${w(14)}`,
        marginBottom: h(10),
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span
          style={textStyle('textStyle16Bold', { flex: '1 1 0', minWidth: 0, color: color('textPrimary') })}
        >
          {title}
        </span>
        <span
          style={textStyle('textStyle12SemiBold', {
            padding: `${h(2)} ${w(8)}`,
            borderRadius: r(8),
            color: color('primary'),
            background: colorWithOpacity('primary', 0.1),
          })}
        >
          {`ลำดับ ${itemNumber}`}
        </span>
      </div>
      {children}
    </li>
  );
}

const hiddenValues = new Set(['', '-', '—']);

/** The label as shown: a trailing colon goes, with the blanks around it. */
export const shownLabel = (label: string): string => label.replace(/\s*:\s*$/, '');

/** A label and its value; nothing at all when the value is empty or a dash. */
export function TalloLabelValueRow({ label, value }: { readonly label: string; readonly value: unknown }) {
  const text = valueText(value);
  if (hiddenValues.has(text)) return null;
  const name = shownLabel(label);
  const isStatus = name.includes('สถานภาพ');
  const isPrice = name.includes('ราคา');
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        paddingBottom: h(6),
        borderBottom: isStatus ? undefined : `1px solid ${color('divider')}`,
      }}
    >
      <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>{name}</span>
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          textAlign: 'right',
        }}
      >
        {isStatus ? (
          <AssetStatusChip status={text} />
        ) : (
          <span
            style={textStyle('textStyle14Regular', {
              fontWeight: isPrice ? 600 : 400,
              color: isPrice ? color('primary') : color('textPrimary'),
            })}
          >
            {capShownText(text)}
          </span>
        )}
      </span>
    </div>
  );
}

/** Who holds the asset; nothing unless the flag is a JSON boolean. */
export function TalloPossessionRow({
  ownerFlag,
  holderName,
}: {
  readonly ownerFlag: unknown;
  readonly holderName?: unknown;
}) {
  if (typeof ownerFlag !== 'boolean') return null;
  const holder = valueText(holderName);
  const text =
    holder !== '' ? `ครอบครองโดย: ${holder}` : ownerFlag ? 'เป็นผู้ครอบครองโดยตรง' : 'ครอบครองโดยหน่วยงานอื่น';
  return (
    <div
      style={textStyle('textStyle14Regular', {
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        padding: `${h(6)} ${w(10)}`,
        marginBottom: h(4),
        borderRadius: r(8),
        color: color('primary'),
        background: colorWithOpacity('primary', 0.08),
      })}
    >
      <AppIcon
        path={ownerFlag ? mdiShieldCheckOutline : mdiOfficeBuildingOutline}
        size="18px"
        color={color('primary')}
      />
      {text}
    </div>
  );
}
