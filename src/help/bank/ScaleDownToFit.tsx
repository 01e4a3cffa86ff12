import type { CSSProperties, ReactNode } from 'react';
import { useElementSize } from '../../app/ui/useElementSize';

/**
 * Lays its content out on one line at its natural size and, when that is wider than the space it
 * has, scales it down to fit: the whole text stays readable, nothing is cut.
 */
export function ScaleDownToFit({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  const [frame, frameSize] = useElementSize<HTMLSpanElement>();
  const [content, contentSize] = useElementSize<HTMLSpanElement>();
  const scale =
    frameSize.width > 0 && contentSize.width > frameSize.width ? frameSize.width / contentSize.width : 1;
  // Until measured, and while it fits, the content shows at its own size.
  const fit =
    scale < 1
      ? ({ '--fit-scale': String(scale), '--fit-height': `${contentSize.height * scale}px` } as CSSProperties)
      : undefined;
  return (
    <span ref={frame} className={`help-fit${className ? ` ${className}` : ''}`} style={fit}>
      <span ref={content} className="help-fit-content">
        {children}
      </span>
    </span>
  );
}
