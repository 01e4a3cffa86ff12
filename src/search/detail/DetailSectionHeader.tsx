import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { detailTexts } from './detailTexts';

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
    <h3 style={{ margin: `${h(8)} 0 0` }}>
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        aria-expanded={open}
        onClick={onPressed}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `${h(12)} ${w(14)}`,
          borderRadius: r(8),
          background: colorWithOpacity('accent', 0.12),
          textAlign: 'left',
        }}
      >
        <span style={textStyle('textStyle16Bold', { flex: '1 1 auto', color: color('textPrimary') })}>
          {title}
        </span>
        {open ? null : (
          <span style={textStyle('textStyle14Regular', { color: color('accent') })}>
            {detailTexts.showDetail}
          </span>
        )}
        <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={w(22)} color={color('accent')} />
      </button>
    </h3>
  );
}
