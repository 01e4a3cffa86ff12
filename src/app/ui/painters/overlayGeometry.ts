import { rectFromSize, type PaintSize, type Point, type Rect, type RoundedRect } from './geometry';

/** The ID-card guide: a 1.586 : 1 window, 16 from the sides, lifted 60 above the middle but never above 16. */
export function cardGuideRect(width: number, height: number): Rect {
  let guideWidth = width - 32;
  let guideHeight = guideWidth / 1.586;
  if (guideHeight > height - 32) {
    guideHeight = height - 32;
    guideWidth = guideHeight * 1.586;
  }
  const left = (width - guideWidth) / 2;
  const top = Math.max((height - guideHeight) / 2 - 60, 16);
  return rectFromSize(left, top, guideWidth, guideHeight);
}

/** A square window of the given side, centred in the area. */
export function centredSquare(size: PaintSize, side: number): Rect {
  return rectFromSize((size.width - side) / 2, (size.height - side) / 2, side, side);
}

const plateWidthFraction = 0.88;
const plateHeightFraction = 0.2;

export function plateWindowRect(size: PaintSize): Rect {
  const width = size.width * plateWidthFraction;
  const height = size.height * plateHeightFraction;
  return rectFromSize((size.width - width) / 2, (size.height - height) / 2, width, height);
}

export interface LineSegment {
  readonly from: Point;
  readonly to: Point;
}

const cornerMarkLength = 22;

/** Two strokes per corner, running along the two window edges that meet there. */
export function plateCornerMarks(window: Rect): readonly LineSegment[] {
  const { left, top, right, bottom } = window;
  const l = cornerMarkLength;
  const corners: readonly [Point, number, number][] = [
    [{ x: left, y: top }, 1, 1],
    [{ x: right, y: top }, -1, 1],
    [{ x: left, y: bottom }, 1, -1],
    [{ x: right, y: bottom }, -1, -1],
  ];
  return corners.flatMap(([corner, dx, dy]) => [
    { from: corner, to: { x: corner.x + dx * l, y: corner.y } },
    { from: corner, to: { x: corner.x, y: corner.y + dy * l } },
  ]);
}

/** Where the card's photo belongs: 50 × 62, 16 in from the window's right and bottom edges. */
export function photoBoxRect(window: Rect): RoundedRect {
  const right = window.right - 16;
  const bottom = window.bottom - 16;
  return { left: right - 50, top: bottom - 62, right, bottom, radius: 8 };
}
