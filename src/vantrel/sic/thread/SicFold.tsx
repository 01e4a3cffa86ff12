import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const openingMs = 180;
export const closingMs = 140;
const easing = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** False under the reduce-motion setting, or where the browser cannot animate an element. */
export function motionAllowed(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches &&
    typeof Element.prototype.animate === 'function'
  );
}

/** Runs an element's height from one figure to another; the layout owns the height again after. */
export function animateHeight(element: HTMLElement, from: number, to: number): Animation {
  element.style.overflow = 'hidden';
  const animation = element.animate([{ height: `${from}px` }, { height: `${to}px` }], {
    duration: to > from ? openingMs : closingMs,
    easing,
  });
  const release = () => (element.style.overflow = '');
  animation.addEventListener('finish', release);
  animation.addEventListener('cancel', release);
  return animation;
}

/**
 * A part of the timeline shown while `open`: it grows in when opened and shrinks away when closed.
 * Drawn open at first without motion; its content is built only while shown.
 */
export function SicFold({
  open,
  className,
  children,
}: {
  readonly open: boolean;
  readonly className?: string;
  readonly children: () => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  const drawnOpen = useRef(open);
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open && motionAllowed());
  }
  useLayoutEffect(() => {
    const element = ref.current;
    if (drawnOpen.current === open) return;
    drawnOpen.current = open;
    if (!element || !motionAllowed()) return;
    const from = running.current || !open ? element.getBoundingClientRect().height : 0;
    running.current?.cancel();
    const animation = animateHeight(element, from, open ? element.scrollHeight : 0);
    running.current = animation;
    animation.addEventListener('finish', () => {
      running.current = null;
      if (!open) setClosing(false);
    });
  }, [open]);
  if (!open && !closing) return null;
  return (
    <div ref={ref} className={className}>
      {children()}
    </div>
  );
}

/**
 * Grows or shrinks an element to the height a change gave it. `before` is called just ahead of the
 * change (the user's tap) so the height it starts from is known without measuring every drawing.
 */
export function useHeightChange<E extends HTMLElement>(changed: unknown) {
  const ref = useRef<E>(null);
  const from = useRef<number | null>(null);
  const running = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    const start = from.current;
    from.current = null;
    if (!element || start === null || !motionAllowed()) return;
    running.current?.cancel();
    running.current = animateHeight(element, start, element.getBoundingClientRect().height);
  }, [changed]);
  const before = () => {
    if (ref.current) from.current = ref.current.getBoundingClientRect().height;
  };
  return { ref, before };
}

/**
 * Tells whether a text (none: not measured) needs more than `lines` lines at the width it has,
 * each time it or its box changes. Read when the browser has laid it out anyway, so no drawing waits for it.
 */
export function useTextOverflow<E extends HTMLElement>(
  lines: number,
  text: string | null,
  report: (overflows: boolean) => void,
) {
  const ref = useRef<E>(null);
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  const measure = text !== null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!measure || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      if (Number.isFinite(lineHeight)) latest.current(element.scrollHeight > lines * lineHeight + 1);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [lines, measure, text]);
  return ref;
}
