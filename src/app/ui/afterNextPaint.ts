import { useEffect, useState } from 'react';

/**
 * Runs `painted` in the task after the next frame is painted (a frame's callbacks run before its
 * paint, so the task after one is the first to see it on screen). Gives the cancel.
 */
export function afterNextPaint(painted: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(painted, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False for the view's first drawing, true from the task after its first frame is painted: a view
 * draws what its first screen shows at once and the rest (below the screen) one task later.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
