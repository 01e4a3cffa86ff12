/*
 * Lays out a full-width strip for a screen's main buttons, with a line along its top edge.
 */
import type { ReactNode } from 'react';
import { color } from '../theme/appColors';
import { h, w } from '../theme/designUnits';

/** The strip at the foot of a screen that holds its main buttons. */
export function BottomActionBar({ children }: { readonly children: ReactNode }) {
  // Safe-area insets add to the padding, so the surface colour reaches the screen edge while the
  // buttons stay clear of it.
  return (
    <div
      style={{
        width: '100%',
        background: color('surface'),
        borderTop: `1px solid ${color('border')}`,
        paddingTop: h(12),
        paddingBottom: `calc(${h(12)} + env(safe-area-inset-bottom, 0px))`,
        paddingLeft: `calc(${w(16)} + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${w(16)} + env(safe-area-inset-right, 0px))`,
      }}
    >
      {children}
    </div>
  );
}
