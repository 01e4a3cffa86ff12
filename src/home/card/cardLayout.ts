import type { PaintSize } from '../../app/ui/painters/geometry';

/** The ID-1 card (85.60 × 53.98 mm) at 96 pixels per inch, the size the card is laid out at. */
export const idCardWidth = 323.52755905511805;
export const idCardHeight = 204.01889763779522;
/** Height kept free under the page card for its update line. */
export const updateLineReserve = 44;

/**
 * The card's scale in the space it is given: by width or by height, whichever is tighter. The
 * pop-up card stands upright, so its sides swap.
 */
export function cardFitScale(area: PaintSize, popup: boolean, showUpdateLine: boolean): number {
  const [width, height] = popup ? [idCardHeight, idCardWidth] : [idCardWidth, idCardHeight];
  const freeHeight = area.height - (showUpdateLine ? updateLineReserve : 0);
  return Math.max(0, Math.min(area.width / width, freeHeight / height));
}
