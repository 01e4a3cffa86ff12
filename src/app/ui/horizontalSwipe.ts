/*
 * The sideways swipe of tab pages, as plain logic over pointer positions. A gesture is decided
 * once the pointer has moved past the slop: mostly sideways it is a swipe candidate, otherwise it
 * is left to the page's vertical scroll and ignored to its end. A candidate swipes when it ends far
 * enough sideways, or quickly enough, and still mostly sideways.
 */

/** Where the page should go: the next tab (finger moved left) or the previous one. */
export type SwipeDirection = 'next' | 'previous';

export interface SwipePoint {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Milliseconds, any fixed origin (the event's time stamp). */
  readonly time: number;
}

export interface SwipeThresholds {
  /** Movement (CSS pixels) before the gesture counts as sideways or vertical. */
  readonly slop: number;
  /** The sideways distance that swipes however slow. */
  readonly distance: number;
  /** A flick: sideways pixels per millisecond that swipe past the slop already. */
  readonly velocity: number;
}

export const defaultSwipeThresholds: SwipeThresholds = { slop: 10, distance: 56, velocity: 0.5 };

type Phase = 'idle' | 'undecided' | 'sideways' | 'vertical';

export class HorizontalSwipeTracker {
  private phase: Phase = 'idle';
  private start: SwipePoint | null = null;

  constructor(private readonly thresholds: SwipeThresholds = defaultSwipeThresholds) {}

  /** True while a sideways gesture is being followed (the page may suppress its click). */
  get isSideways(): boolean {
    return this.phase === 'sideways';
  }

  /**
   * A pointer touched. A second pointer during a gesture abandons it (a pinch is no swipe); the
   * same pointer again starts afresh (a mouse released outside the page sent no "up").
   */
  down(point: SwipePoint): void {
    if (this.phase !== 'idle' && this.start && this.start.pointerId !== point.pointerId) {
      this.start = null;
      this.phase = 'vertical';
      return;
    }
    this.start = point;
    this.phase = 'undecided';
  }

  move(point: SwipePoint): void {
    const start = this.start;
    if (this.phase !== 'undecided' || !start || point.pointerId !== start.pointerId) return;
    const dx = Math.abs(point.x - start.x);
    const dy = Math.abs(point.y - start.y);
    if (Math.max(dx, dy) < this.thresholds.slop) return;
    this.phase = dx > dy ? 'sideways' : 'vertical';
  }

  /** The pointer lifted: the direction to go, or null for no swipe. */
  up(point: SwipePoint): SwipeDirection | null {
    const start = this.start;
    if (start && point.pointerId !== start.pointerId) return null;
    this.move(point);
    const sideways = this.phase === 'sideways';
    this.cancel();
    if (!sideways || !start) return null;
    const dx = point.x - start.x;
    const dy = point.y - start.y;
    if (Math.abs(dx) <= Math.abs(dy)) return null;
    const elapsed = Math.max(point.time - start.time, 1);
    const far = Math.abs(dx) >= this.thresholds.distance;
    const quick = Math.abs(dx) / elapsed >= this.thresholds.velocity;
    if (!far && !quick) return null;
    return dx < 0 ? 'next' : 'previous';
  }

  /** The browser took the gesture (scrolling) or the pointer left: forget it. */
  cancel(): void {
    this.phase = 'idle';
    this.start = null;
  }
}

/** The tab a swipe lands on among `count` tabs; the same tab at either end. */
export function tabAfterSwipe(current: number, count: number, direction: SwipeDirection): number {
  const next = current + (direction === 'next' ? 1 : -1);
  return next < 0 || next >= count ? current : next;
}
