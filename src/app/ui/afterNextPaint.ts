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
