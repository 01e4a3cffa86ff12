import { mdiDeleteOutline } from '@mdi/js';
import { OutsideText } from '../../app/ui/OutsideText';
import type { ReactNode } from 'react';
import { AppIcon } from '../../app/ui/AppIcon';
import { color } from '../../app/theme/appColors';
import { r, sp } from '../../app/theme/designUnits';
import { vantrelViewTexts } from './vantrelTexts';
import { toneClass, type VantrelTone } from './vantrelTone';
import './vantrel.css';

/** The heading of a form section: accent bar, icon, title and an optional line under it. */
export function SectionIntro({
  icon,
  title,
  subtitle,
}: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
}) {
  return (
    <div className="vt-section-intro">
      <span className="vt-section-intro-bar" aria-hidden="true" />
      <AppIcon path={icon} size={sp(18)} color={color('primary')} />
      <div className="vt-section-intro-texts">
        <h2 className="ui-textStyle16Bold vt-section-heading">{title}</h2>
        {subtitle && <p className="ui-textStyle12Regular vt-secondary-text">{subtitle}</p>}
      </div>
    </div>
  );
}

/** A row of an icon in the primary colour and a title. */
export function SectionTitle({
  icon,
  title,
  iconSize = 18,
}: {
  readonly icon: string;
  readonly title: string;
  readonly iconSize?: number;
}) {
  return (
    <div className="vt-section-title">
      <AppIcon path={icon} size={sp(iconSize)} color={color('primary')} />
      <h3 className="ui-textStyle14SemiBold vt-section-heading">{title}</h3>
    </div>
  );
}

/** A form section's card: full width, 32 units of padding, the module's card look. */
export function SectionCard({ children }: { readonly children: ReactNode }) {
  return <section className="vt-card vt-section-card">{children}</section>;
}

/** The title line of a repeated form row, with a delete button when it can be removed. */
export function RowCardHeader({
  title,
  tone,
  onRemove,
}: {
  readonly title: string;
  readonly tone: VantrelTone;
  readonly onRemove?: () => void;
}) {
  return (
    <div className={`vt-row-card-header ${toneClass(tone)}`}>
      <span className="ui-textStyle14SemiBold vt-row-card-title">{title}</span>
      {onRemove && (
        <button
          type="button"
          className="ui-reset-button ui-pressable vt-icon-button"
          aria-label={vantrelViewTexts.removeRow}
          title={vantrelViewTexts.removeRow}
          onClick={onRemove}
        >
          <AppIcon path={mdiDeleteOutline} size={sp(20)} color={color('danger')} />
        </button>
      )}
    </div>
  );
}

/** A small icon and a line of text (at most four lines). */
export function IconInfoLine({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="vt-icon-info-line">
      <AppIcon path={icon} size={sp(16)} color={color('textSecondary')} />
      <span className="ui-textStyle14Regular vt-clamp-4">
        <OutsideText text={text} lines={4} textStyle="textStyle14Regular" />
      </span>
    </div>
  );
}

/** A plain placeholder block (loading skeletons): surface-variant fill, radius 12 by default. */
export function roundedPanel(height: number, width?: number, cornerRadius = 12): ReactNode {
  return (
    <div
      className="vt-rounded-panel"
      aria-hidden="true"
      style={{
        height: r(height),
        width: width === undefined ? '100%' : r(width),
        borderRadius: r(cornerRadius),
      }}
    />
  );
}
