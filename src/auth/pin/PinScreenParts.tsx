import type { ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { h, r, sp, w } from '../../app/theme/designUnits';
import { backButtonLabel } from '../../app/ui/AppHeaderBar';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { storeStatusOkLabel } from '../../app/ui/StoreStatusView';

export const okLabel = storeStatusOkLabel;

/** The sign-in pages' frame: a full-height column inside the safe area. */
export function SafeColumn({ children }: { readonly children: ReactNode }) {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      {children}
    </main>
  );
}

/**
 * The PIN pages' top row with the framed back square: 44 design units drawn, and at least 44 px to
 * touch however far the units shrink.
 */
export function PinBackRow({ onBack }: { readonly onBack?: () => void }) {
  return (
    <div style={{ height: h(48), flex: 'none', display: 'flex', alignItems: 'center' }}>
      {onBack && (
        <button
          type="button"
          className="ui-reset-button ui-pressable ui-hit-slop"
          aria-label={backButtonLabel}
          onClick={onBack}
          style={{
            width: w(44),
            height: w(44),
            marginLeft: w(16),
            borderRadius: r(12),
            border: `1px solid ${color('border')}`,
            background: color('surface'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon path={appIcons.back} size={sp(20)} color={color('textPrimary')} />
        </button>
      )}
    </div>
  );
}
