import type { ReactNode } from 'react';
import { OutsideText } from '../../app/ui/OutsideText';
import '../tallo.css';

/** A rounded card with a light shadow, the money panels' unit. */
export function FinanceCard({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <div role={label === undefined ? undefined : 'group'} aria-label={label} className="tallo-finance-card">
      {children}
    </div>
  );
}

export function FinanceCardTitle({ children }: { readonly children: ReactNode }) {
  return <h3 className="ui-textStyle16Bold tallo-finance-title">{children}</h3>;
}

/** The label above its value, in the two greys of the info rows. */
export function ProfileStackedInfo({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="tallo-stacked-info">
      <div className="ui-textStyle16SemiBold tallo-stacked-label">{label}</div>
      <div className="ui-textStyle16SemiBold tallo-stacked-value">
        <OutsideText text={value} />
      </div>
    </div>
  );
}

export function FinanceDivider({ thickness }: { readonly thickness: 1 | 2 }) {
  return <hr className={`tallo-finance-divider${thickness === 2 ? ' tallo-finance-divider-2' : ''}`} />;
}

/** A stack of cards with a gap between them. */
export function FinanceStack({ children }: { readonly children: ReactNode }) {
  return <div className="tallo-finance-stack">{children}</div>;
}
