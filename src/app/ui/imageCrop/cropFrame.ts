import type { CropRect, ImageSize } from '../../../platform/imageTools/types';

/** The crop's shape: a width-to-height ratio, or the picture's own. */
export type CropAspect = number | 'original';

/** The aspect choices, in order; the picture's own is the first one in force. */
export const cropAspectPresets: readonly { readonly label: string; readonly aspect: CropAspect }[] = [
  { label: '1:1', aspect: 1 },
  { label: '3:2', aspect: 3 / 2 },
  { label: 'Original', aspect: 'original' },
  { label: '4:3', aspect: 4 / 3 },
  { label: '16:9', aspect: 16 / 9 },
];
export const initialCropAspect: CropAspect = 'original';

/** Where the crop frame is: its centre in picture pixels and its size as a share of the largest frame. */
export interface CropFrame {
  readonly centerX: number;
  readonly centerY: number;
  /** 0.2 to 1 of the largest frame of the aspect that fits the picture. */
  readonly size: number;
}

export const minFrameSize = 0.2;

const ratioOf = (aspect: CropAspect, image: ImageSize) =>
  aspect === 'original' ? image.width / image.height : aspect;

/** The largest frame of the aspect inside the picture. */
function largestFrame(aspect: CropAspect, image: ImageSize): ImageSize {
  const ratio = ratioOf(aspect, image);
  return image.width / image.height > ratio
    ? { width: image.height * ratio, height: image.height }
    : { width: image.width, height: image.width / ratio };
}

/** The crop the frame stands for, kept inside the picture. */
export function cropRectOf(frame: CropFrame, aspect: CropAspect, image: ImageSize): CropRect {
  const largest = largestFrame(aspect, image);
  const size = Math.min(1, Math.max(minFrameSize, frame.size));
  const width = largest.width * size;
  const height = largest.height * size;
  const x = Math.min(Math.max(0, frame.centerX - width / 2), image.width - width);
  const y = Math.min(Math.max(0, frame.centerY - height / 2), image.height - height);
  return { x, y, width, height };
}

/** The frame moved by a drag of `dx`, `dy` picture pixels, kept inside the picture. */
export function movedFrame(
  frame: CropFrame,
  aspect: CropAspect,
  image: ImageSize,
  dx: number,
  dy: number,
): CropFrame {
  const rect = cropRectOf(
    { ...frame, centerX: frame.centerX + dx, centerY: frame.centerY + dy },
    aspect,
    image,
  );
  return { ...frame, centerX: rect.x + rect.width / 2, centerY: rect.y + rect.height / 2 };
}

export const centredFrame = (image: ImageSize): CropFrame => ({
  centerX: image.width / 2,
  centerY: image.height / 2,
  size: 1,
});
