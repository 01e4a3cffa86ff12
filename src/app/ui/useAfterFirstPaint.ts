import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False for the view's first drawing, true from the task after its first frame is painted: a view
 * draws what its first screen shows at once and the rest (below the screen) one task later.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
