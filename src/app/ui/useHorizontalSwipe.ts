import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { HorizontalSwipeTracker, type SwipeDirection, type SwipePoint } from './horizontalSwipe';

const pointOf = (event: PointerEvent): SwipePoint => ({
  pointerId: event.pointerId,
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});

/** Whether the gesture starts inside something that scrolls sideways itself (a wide table). */
function startsInSidewaysScroller(target: EventTarget | null, container: Element): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== container;) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Pointer handlers that call `onSwipe` for a sideways swipe over the element they are spread on.
 * The element should have `touch-action: pan-y`, so the browser keeps its vertical scroll and
 * hands the sideways moves to the page; the click that ends a mouse swipe is swallowed.
 */
export function useHorizontalSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const tracker = useRef(new HorizontalSwipeTracker());
  const swallowClick = useRef(false);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      swallowClick.current = false;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (startsInSidewaysScroller(event.target, event.currentTarget)) return;
      tracker.current.down(pointOf(event));
    },
    onPointerMove: (event: PointerEvent) => tracker.current.move(pointOf(event)),
    onPointerUp: (event: PointerEvent) => {
      const point = pointOf(event);
      tracker.current.move(point);
      const sideways = tracker.current.isSideways;
      const direction = tracker.current.up(point);
      swallowClick.current = sideways;
      if (direction) onSwipe(direction);
    },
    onPointerCancel: () => tracker.current.cancel(),
    onClickCapture: (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
