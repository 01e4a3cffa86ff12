import type { ReactNode } from 'react';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';

/** A rounded card with a light shadow, the money panels' unit. */
export function FinanceCard({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <div
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      style={{
        background: color('surface'),
        borderRadius: r(12),
        boxShadow: `0 2px 6px ${colorWithOpacity('shadow', 0.08)}`,
        padding: w(14),
      }}
    >
      {children}
    </div>
  );
}

export function FinanceCardTitle({ children }: { readonly children: ReactNode }) {
  return (
    <h3 style={textStyle('textStyle16Bold', { margin: `0 0 ${h(10)}`, color: color('textPrimary') })}>
      {children}
    </h3>
  );
}

/** The label above its value, in the two greys of the info rows. */
export function ProfileStackedInfo({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ marginBottom: h(10) }}>
      <div style={textStyle('textStyle16SemiBold', { color: color('textSecondary') })}>{label}</div>
      <div
        style={textStyle('textStyle16SemiBold', { color: color('textPrimary'), overflowWrap: 'anywhere' })}
      >
        {value}
      </div>
    </div>
  );
}

export function FinanceDivider({ thickness }: { readonly thickness: 1 | 2 }) {
  return (
    <hr style={{ border: 'none', height: thickness, background: color('divider'), margin: `${h(10)} 0` }} />
  );
}

/** A stack of cards with a gap between them. */
export function FinanceStack({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>{children}</div>;
}
