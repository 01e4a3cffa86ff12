import { useEffect, useRef, type MouseEvent } from 'react';
import type { CameraSession } from '../../platform/camera/types';

/** An open camera's live picture over the whole area; a tap reports where, as fractions of the area. */
export function CameraPreviewVideo({
  session,
  fit,
  testId,
  onTap,
}: {
  readonly session: CameraSession;
  /** "contain" shows the whole frame (what frame reading maps into), "cover" fills the area. */
  readonly fit: 'cover' | 'contain';
  readonly testId: string;
  readonly onTap?: (x: number, y: number) => void;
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
