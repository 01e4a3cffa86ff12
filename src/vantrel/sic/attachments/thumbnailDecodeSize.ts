/** A box the layout leaves unbounded is taken as this wide (or high). */
const unboundedSide = 128;

/**
 * The pixels one side of a thumbnail is decoded at: twice the device pixels of the room the layout
 * gives, raised to a multiple of 64, kept between 64 and 1024.
 */
export function thumbnailDecodeSide(layoutSide: number | null, pixelRatio: number): number {
  const side =
    layoutSide !== null && Number.isFinite(layoutSide) && layoutSide > 0 ? layoutSide : unboundedSide;
  const wanted = Math.ceil(side * pixelRatio * 2);
  return Math.min(1024, Math.max(64, Math.ceil(wanted / 64) * 64));
}

/** The size that fits a picture inside the box without enlarging it. */
export function fitWithin(
  picture: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
): { readonly width: number; readonly height: number } {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}
