import { useEffect, useRef, type MouseEvent } from 'react';
import type { CameraSession } from '../../platform/camera/types';

/** An opened camera's live picture, covering its box; a tap reports where, from 0 to 1 each way. */
export function CameraPreviewVideo({
  session,
  onTap,
  testId,
  fit = 'cover',
}: {
  readonly session: CameraSession;
  readonly onTap?: (x: number, y: number) => void;
  readonly testId?: string;
  /** "contain" shows the whole frame, as the card scanner's frame reading maps it. */
  readonly fit?: 'cover' | 'contain';
}) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    return element ? session.attachPreview(element) : undefined;
  }, [session]);
  const tap = (event: MouseEvent<HTMLVideoElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (!onTap || box.width <= 0 || box.height <= 0) return;
    onTap((event.clientX - box.left) / box.width, (event.clientY - box.top) / box.height);
  };
  return (
    <video
      ref={video}
      data-testid={testId}
      muted
      playsInline
      onClick={tap}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
