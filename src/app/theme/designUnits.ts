/**
 * Sizes are given in units of the 414 × 736 design. The root frame publishes its scale as the CSS
 * variables --sx, --sy and --sr (the smaller of the two); these helpers turn design units into CSS.
 */
export const designWidth = 414;
export const designHeight = 736;

export const w = (n: number): string => `calc(${n} * var(--sx, 1px))`;
export const h = (n: number): string => `calc(${n} * var(--sy, 1px))`;
export const r = (n: number): string => `calc(${n} * var(--sr, 1px))`;
/** @alias Font sizes are named apart from other sizes, on the same scale. */
export const sp = r;

export interface DesignScale {
  readonly sx: number;
  readonly sy: number;
  readonly sr: number;
}

export function designScaleFor(width: number, height: number): DesignScale {
  const sx = width / designWidth;
  const sy = height / designHeight;
  return { sx, sy, sr: Math.min(sx, sy) };
}

export const sameDesignScale = (a: DesignScale, b: DesignScale): boolean =>
  a.sx === b.sx && a.sy === b.sy && a.sr === b.sr;

/** The scale as the style of the element that publishes it. */
export function designScaleStyle(scale: DesignScale): Record<'--sx' | '--sy' | '--sr', string> {
  return { '--sx': `${scale.sx}px`, '--sy': `${scale.sy}px`, '--sr': `${scale.sr}px` };
}

/** The app's frame is the window, up to this width (centred on a wide desktop window). */
export const frameMaxWidth = 480;

/** The frame's scale before it is laid out: the window's, so the first layout is already the right one. */
export const windowDesignScale = (): DesignScale =>
  designScaleFor(Math.min(window.innerWidth, frameMaxWidth), window.innerHeight);

/** Publishes the scale on `element`; the scale already there writes nothing (a write restyles the page). */
export function applyDesignScale(element: HTMLElement, scale: DesignScale): void {
  for (const [name, value] of Object.entries(designScaleStyle(scale)))
    if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value);
}
