/** Plain geometry shared by the painters: canvas coordinates, angles in radians, 0 at three o'clock, clockwise. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface RoundedRect extends Rect {
  readonly radius: number;
}

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export const fullTurn = 2 * Math.PI;
export const twelveOClock = -Math.PI / 2;

export const rectWidth = (rect: Rect): number => rect.right - rect.left;
export const rectHeight = (rect: Rect): number => rect.bottom - rect.top;

export function rectFromSize(left: number, top: number, width: number, height: number): Rect {
  return { left, top, right: left + width, bottom: top + height };
}

export function pointOnCircle(center: Point, radius: number, angle: number): Point {
  return { x: center.x + radius * Math.cos(angle), y: center.y + radius * Math.sin(angle) };
}

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);
const at = (p: Point): string => `${fmt(p.x)} ${fmt(p.y)}`;

/**
 * SVG path of a clockwise arc. A sweep of a whole turn or more is drawn as two half-turns, since a
 * single SVG arc whose ends meet draws nothing.
 */
export function arcPath(center: Point, radius: number, start: number, sweep: number): string {
  if (sweep >= fullTurn - 1e-9) {
    const half = pointOnCircle(center, radius, start + Math.PI);
    const from = pointOnCircle(center, radius, start);
    const r = fmt(radius);
    return `M ${at(from)} A ${r} ${r} 0 0 1 ${at(half)} A ${r} ${r} 0 0 1 ${at(from)}`;
  }
  const from = pointOnCircle(center, radius, start);
  const to = pointOnCircle(center, radius, start + sweep);
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${at(from)} A ${fmt(radius)} ${fmt(radius)} 0 ${largeArc} 1 ${at(to)}`;
}

export function rectPath(rect: Rect): string {
  return `M ${fmt(rect.left)} ${fmt(rect.top)} H ${fmt(rect.right)} V ${fmt(rect.bottom)} H ${fmt(rect.left)} Z`;
}

/** Closed rounded rectangle, clockwise from the end of the top-left corner; the radius is kept within the sides. */
export function roundedRectPath(rect: RoundedRect): string {
  const radius = Math.max(0, Math.min(rect.radius, rectWidth(rect) / 2, rectHeight(rect) / 2));
  if (radius === 0) return rectPath(rect);
  const { left, top, right, bottom } = rect;
  const r = fmt(radius);
  const corner = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${fmt(x)} ${fmt(y)}`;
  return [
    `M ${fmt(left + radius)} ${fmt(top)}`,
    `H ${fmt(right - radius)}`,
    corner(right, top + radius),
    `V ${fmt(bottom - radius)}`,
    corner(right - radius, bottom),
    `H ${fmt(left + radius)}`,
    corner(left, bottom - radius),
    `V ${fmt(top + radius)}`,
    corner(left + radius, top),
    'Z',
  ].join(' ');
}
