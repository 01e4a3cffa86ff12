/*
 * Supplies the card frame and the section heading that the dashboard's views share, and loads the
 * base stylesheet they rely on.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppIcon } from '../../../app/ui/AppIcon';
import '../ecig.css';

export function EcigCard({
  children,
  padding,
  className = '',
}: {
  readonly children: ReactNode;
  /** Design units on every side; 16 when not given. */
  readonly padding?: number;
  readonly className?: string;
}) {
  // Left undefined, no inline variable is set and the stylesheet's own padding applies.
  const style = padding === undefined ? undefined : ({ '--ecig-pad': padding } as CSSProperties);
  return (
    <div className={`ecig-card ${className}`} style={style}>
      {children}
    </div>
  );
}

export function EcigSectionHeader({ icon, title }: { readonly icon: string; readonly title: string }) {
  return (
    <h2 className="ecig-section-header">
      <AppIcon path={icon} size="calc(17 * var(--sr, 1px))" />
      <span className="ui-textStyle14SemiBold ecig-primary">{title}</span>
    </h2>
  );
}
