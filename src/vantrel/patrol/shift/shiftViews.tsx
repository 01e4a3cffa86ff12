import { mdiAlertOutline, mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { AppIcon } from '../../../app/ui/AppIcon';
import { sp } from '../../../app/theme/designUnits';
import { OutsideText } from '../../../app/ui/OutsideText';
import { toneClass, type VantrelTone } from '../../common/vantrelTone';
import './shift.css';

/** A rounded box of an icon and a text, with one more element under the text when given. */
export function NoticeBox({
  text,
  tone = 'warning',
  icon,
  children,
}: {
  readonly text: string;
  readonly tone?: VantrelTone;
  readonly icon?: string;
  readonly children?: ReactNode;
}) {
  const shownIcon = icon ?? (tone === 'warning' ? mdiAlertOutline : mdiInformationOutline);
  return (
    <div className={`sh-notice ${toneClass(tone)}`} role="note">
      <AppIcon path={shownIcon} size={sp(20)} />
      <div className="sh-notice-body">
        <span className="ui-textStyle14Regular">
          <OutsideText text={text} />
        </span>
        {children}
      </div>
    </div>
  );
}

/** A label on the left and its value right-aligned, under a thin divider. */
export function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="sh-detail-row">
      <span className="ui-textStyle14Regular sh-detail-label">{label}</span>
      <span className="ui-textStyle14SemiBold sh-detail-value">
        <OutsideText text={value} />
      </span>
    </div>
  );
}

/** A square box tinted with its tone, holding an icon. */
export function ToneIconBox({
  icon,
  tone,
  small = false,
}: {
  readonly icon: string;
  readonly tone: VantrelTone;
  readonly small?: boolean;
}) {
  return (
    <span className={`sh-icon-box${small ? ' sh-icon-box-small' : ''} ${toneClass(tone)}`} aria-hidden="true">
      <AppIcon path={icon} size={sp(small ? 20 : 24)} />
    </span>
  );
}
