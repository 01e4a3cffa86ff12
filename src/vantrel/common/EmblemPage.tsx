import type { ReactNode } from 'react';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import './vantrel.css';

/**
 * A field page over the page background with its faint emblem: header, body and bar stack in one
 * column in front of it, so the emblem stays in the page's centre whatever scrolls.
 */
export function EmblemPage({
  className,
  emblemTestId,
  children,
}: {
  /** The page's own frame class (its height and background). */
  readonly className: string;
  readonly emblemTestId: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={`vt-emblem-page ${className}`}>
      <EmblemBackground showEmblem emblemTestId={emblemTestId}>
        <div className="vt-emblem-column">{children}</div>
      </EmblemBackground>
    </div>
  );
}
