import { capShownText } from '../../app/text/shownText';
import { mdiFolderOutline } from '@mdi/js';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';

/** The page's first part: which register and which result it shows. */
export function DetailBanner({ text }: { readonly text: string }) {
  return (
    <div style={{ paddingTop: h(32), display: 'flex' }}>
      <div
        data-detail-banner=""
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: w(16),
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: `${h(16)} ${w(24)}`,
          borderRadius: r(20),
          background: color('primaryTint'),
        }}
      >
        <AppIcon path={mdiFolderOutline} size={w(16)} color={color('primary')} />
        <span
          style={textStyle('textStyle14SemiBold', {
            color: color('primary'),
            flex: '1 1 0',
            minWidth: 0,
            overflowWrap: 'anywhere',
          })}
        >
          {capShownText(text)}
        </span>
      </div>
    </div>
  );
}
