import type { ReactNode } from 'react';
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
