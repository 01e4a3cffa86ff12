/** The ease-in-out curve (0.42, 0, 0.58, 1) of the form's scroll animations. */
export function easeInOut(t: number): number {
  // Solve x(s) = t for the curve parameter, then take y(s).
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** The criteria form's scrolling box, once the view has attached it. */
export class FormScroller {
  private element: HTMLElement | null = null;
  private frame: number | undefined;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get attached(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxOffset(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** The top of a view inside the form, in screen coordinates; null when it is not laid out. */
  topOf(selector: string): number | null {
    const target = this.element?.querySelector(selector);
    if (!(target instanceof HTMLElement)) return null;
    const box = target.getBoundingClientRect();
    return box.width === 0 && box.height === 0 ? null : box.top;
  }

  animateTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (!element) return;
    const from = element.scrollTop;
    const to = Math.min(Math.max(offset, 0), this.maxOffset);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    // Timed from the first frame, on the frames' own clock.
    let started: number | undefined;
    const step = (time: number) => {
      started ??= time;
      const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (time - started) / durationMs));
      element.scrollTop = from + (to - from) * easeInOut(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.element = null;
  }
}
