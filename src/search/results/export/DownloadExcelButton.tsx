import { mdiTrayArrowDown } from '@mdi/js';
import type { CSSProperties } from 'react';
import { color, colorWithOpacity } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { exportTexts } from './exportTexts';

/**
 * The download icon on a lightly tinted square tile in an exportable group's header. Its tap stays
 * on the button: the header around it opens and closes the group.
 */
export function DownloadExcelButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={exportTexts.downloadButton}
      title={exportTexts.downloadButton}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      style={
        {
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          minWidth: '44px',
          minHeight: '44px',
          borderRadius: r(10),
          '--ui-ripple': colorWithOpacity('accent', 0.2),
        } as CSSProperties
      }
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: r(36),
          height: r(36),
          borderRadius: r(10),
          background: colorWithOpacity('accent', 0.12),
        }}
      >
        <AppIcon path={mdiTrayArrowDown} size={r(22)} color={color('accent')} />
      </span>
    </button>
  );
}
