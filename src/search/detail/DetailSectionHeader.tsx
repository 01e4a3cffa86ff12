import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { color } from '../../app/theme/appColors';
import { w } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { detailTexts } from './detailTexts';
import './detail.css';

/**
 * A section's tappable header: the title on the left; on the right "ดูรายละเอียด" and a downward
 * arrow while the section shows nothing, an upward arrow alone once it does. A tap always runs the
 * section's load; the header itself hides nothing.
 */
export function DetailSectionHeader({
  title,
  open,
  onPressed,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <h3 className="detail-section-heading">
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-hit-slop detail-section-header"
        aria-expanded={open}
        onClick={onPressed}
      >
        <span className="ui-textStyle16Bold detail-section-title">{title}</span>
        {open ? null : (
          <span className="ui-textStyle14Regular detail-section-more">{detailTexts.showDetail}</span>
        )}
        <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={w(22)} color={color('accent')} />
      </button>
    </h3>
  );
}
