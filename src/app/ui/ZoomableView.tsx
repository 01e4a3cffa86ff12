import { useState, type ReactNode } from 'react';
import { usePinch } from './usePinch';
import './zoomableView.css';

const clampZoom = (zoom: number, max: number) => Math.min(max, Math.max(1, zoom));

/** Its content pinch-zoomable between 1 and `maxZoom` times, scrolling when enlarged. */
export function ZoomableView({
  children,
  maxZoom = 4,
}: {
  readonly children: ReactNode;
  readonly maxZoom?: number;
}) {
  const [zoom, setZoom] = useState(1);
  const [stretch, setStretch] = useState(1);
  const pinch = usePinch(setStretch, (factor) => {
    setStretch(1);
    setZoom((current) => clampZoom(current * factor, maxZoom));
  });
  const scale = clampZoom(zoom * stretch, maxZoom);
  return (
    <div
      {...pinch}
      onClick={(event) => event.stopPropagation()}
      className={scale > 1 ? 'zoomable-view zoomable-view-enlarged' : 'zoomable-view'}
    >
      {/* The size follows the pinch, so it stays computed here. */}
      <div style={{ width: `${scale * 100}%`, height: `${scale * 100}%` }}>{children}</div>
    </div>
  );
}
