import type { ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { HeaderBackButton } from '../../app/ui/AppHeaderBar';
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

/** The PIN pages' top row, with the framed back square of a page the officer may leave. */
export function PinBackRow({ onBack }: { readonly onBack?: () => void }) {
  return (
    <div style={{ height: h(48), flex: 'none', display: 'flex', alignItems: 'center', paddingLeft: w(16) }}>
      {onBack && (
        <HeaderBackButton
          size={44}
          onPressed={onBack}
          iconColor={color('textPrimary')}
          fillColor={color('surface')}
          borderColor={color('border')}
        />
      )}
    </div>
  );
}
