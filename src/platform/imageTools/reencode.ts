import type { ImageSize, ImageTools } from './types';

/** The smallest size a re-encoded picture keeps each way (where the picture is that large). */
export interface MinimumBounds {
  readonly minWidth: number;
  readonly minHeight: number;
}

/**
 * The size a picture is re-encoded at: scaled down, never up, only as far as keeps it at least
 * the minimum width or the minimum height, whichever is reached first.
 */
export function minimumBoundsSize(image: ImageSize, bounds: MinimumBounds): ImageSize {
  const scale = Math.min(1, Math.max(bounds.minWidth / image.width, bounds.minHeight / image.height));
  return {
    width: Math.max(1, Math.round(image.width * scale)),
    height: Math.max(1, Math.round(image.height * scale)),
  };
}

/** The whole picture, upright, as JPEG at `quality` (0–100) within the bounds; the work runs off the page. */
export async function reencodeJpeg(
  tools: ImageTools,
  image: Blob,
  bounds: MinimumBounds,
  quality: number,
): Promise<Uint8Array> {
  const size = await tools.measure(image);
  const target = minimumBoundsSize(size, bounds);
  return tools.cropToJpeg(
    image,
    { x: 0, y: 0, width: size.width, height: size.height },
    { maxWidth: target.width, maxHeight: target.height, quality: quality / 100 },
  );
}
