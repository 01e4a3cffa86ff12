import type { CropRect, ImageSize } from '../../platform/imageTools/types';

const guideWidthShare = 0.88;
const guideHeightShare = 0.2;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The part of a photo under the plate guide. The preview covers the screen (scaled by the larger
 * ratio, centred), so the guide maps back through the same scale and offset. Sizes are whole pixels.
 */
export function plateGuideCrop(image: ImageSize, screen: ImageSize): CropRect {
  const { width: W, height: H } = image;
  const { width: sw, height: sh } = screen;
  const gw = guideWidthShare * sw;
  const gh = guideHeightShare * sh;
  const m = Math.max(sw / W, sh / H);
  const x = clamp(((sw - gw) / 2 + (W * m - sw) / 2) / m, 0, W);
  const y = clamp(((sh - gh) / 2 + (H * m - sh) / 2) / m, 0, H);
  const width = clamp(gw / m, 1, W - x);
  const height = clamp(gh / m, 1, H - y);
  return { x, y, width: Math.trunc(width), height: Math.trunc(height) };
}
