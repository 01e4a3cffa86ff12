import type { ReactNode } from 'react';
import { color } from '../theme/appColors';
import { AppHeaderBar } from './AppHeaderBar';

export interface HeaderPageProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Items at the header's right end. */
  readonly trailing?: ReactNode;
}

/**
 * A page as tall as the screen: the header bar, and a body that fills the rest. The body is a
 * positioned box of definite size, so layers, backgrounds and scrolling areas inside it can fill it.
 */
export function HeaderPage({ title, children, trailing }: HeaderPageProps) {
  return (
    <div
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: color('background') }}
    >
      <AppHeaderBar title={title} trailing={trailing} />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      </div>
    </div>
  );
}
