import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appFontFamily } from '../../theme/textStyles';
import type { OverlayHandle, OverlayStore } from '../overlay/OverlayStore';
import './featureTour.css';
import { color } from '../../theme/appColors';

export const tourSkipLabel = 'ปิดการแนะนำ';

/** Settings every feature tour shares. */
export const tourOverlaySettings = {
  backdropOpacity: 0.92,
  highlightPadding: 10,
  focusMs: 600,
  unfocusMs: 500,
} as const;

export interface TourStep {
  /** The step's name ("Target 0"). */
  readonly identifier: string;
  /** Where the highlighted view is; a step whose view is not on screen shows its text alone. */
  readonly targetSelector: string;
  /** Where the text block goes, relative to the highlighted view. */
  readonly align: 'below' | 'above';
  /** Corner radius of the highlight; none: the tour's default circle-ish rounding. */
  readonly radius?: number;
  readonly title: string;
  readonly description: string;
  /** Shown above the title (a small illustration). */
  readonly hint?: ReactNode;
}

export interface FeatureTourCallbacks {
  /** After the last step. */
  readonly onFinish: () => void;
  /** "ปิดการแนะนำ". */
  readonly onSkip: () => void;
  /** A tap on a step's highlighted view, before the tour moves on. */
  readonly onTargetTap?: (step: TourStep) => void;
  /** A step has come up (a screen may scroll its view into sight; the highlight follows). */
  readonly onStep?: (step: TourStep) => void;
}

/** A tour made and not yet shown, shown, or gone. */
export interface FeatureTourOverlay {
  readonly isShowing: boolean;
  show(): void;
  /** Takes the tour away without finishing or skipping it. */
  remove(): void;
}

interface Highlight {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function highlightOf(step: TourStep): Highlight | null {
  const element = document.querySelector(step.targetSelector);
  if (!(element instanceof Element)) return null;
  // A target partly outside the view (a short screen) is brought to its middle first; the bars
  // at the bottom of a screen would cover one brought only to the edge.
  let box = element.getBoundingClientRect();
  if (box.top < 0 || box.bottom > window.innerHeight) {
    // jsdom has no scrolling.
    if ('scrollIntoView' in element) element.scrollIntoView({ block: 'center', inline: 'nearest' });
    box = element.getBoundingClientRect();
  }
  if (box.width === 0 && box.height === 0) return null;
  const pad = tourOverlaySettings.highlightPadding;
  return {
    left: box.left - pad,
    top: box.top - pad,
    width: box.width + 2 * pad,
    height: box.height + 2 * pad,
  };
}

/**
 * The side of the highlight the text goes on: the step's own side when the text fits there,
 * else the side with more room, so the text never runs off the screen.
 */
export function textSideOf(
  align: TourStep['align'],
  highlight: Highlight,
  viewportHeight: number,
  textHeight: number,
): TourStep['align'] {
  const room = { below: viewportHeight - (highlight.top + highlight.height), above: highlight.top };
  if (room[align] >= textHeight) return align;
  const other = align === 'below' ? 'above' : 'below';
  return room[other] > room[align] ? other : align;
}

function TourView({
  steps,
  callbacks,
  close,
}: {
  readonly steps: readonly TourStep[];
  readonly callbacks: FeatureTourCallbacks;
  readonly close: () => void;
}) {
  const [index, setIndex] = useState(0);
  const [highlight, setHighlight] = useState<Highlight | null>(null);
  const [viewport, setViewport] = useState({ width: window.innerWidth, height: window.innerHeight });
  const step = steps[index];
  const titleId = useId();
  const textRef = useRef<HTMLButtonElement>(null);
  const [textHeight, setTextHeight] = useState(0);

  useLayoutEffect(() => {
    if (step) setHighlight(highlightOf(step));
  }, [step]);
  useEffect(() => {
    const resize = () => {
      setViewport({ width: window.innerWidth, height: window.innerHeight });
      if (step) setHighlight(highlightOf(step));
    };
    window.addEventListener('resize', resize);
    // Any scrolling box that moves the highlighted view moves the highlight with it.
    document.addEventListener('scroll', resize, true);
    return () => {
      window.removeEventListener('resize', resize);
      document.removeEventListener('scroll', resize, true);
    };
  }, [step]);
  // A view drawn after its step came up (its screen still drawing on a slow phone) is looked for
  // again after each change of the page, until it is there.
  useEffect(() => {
    if (!step || highlight) return;
    let frame = 0;
    const look = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const found = highlightOf(step);
        if (found) setHighlight(found);
      });
    };
    const changes = new MutationObserver(look);
    changes.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    return () => {
      changes.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [step, highlight]);
  useEffect(() => {
    if (step) callbacks.onStep?.(step);
  }, [step, callbacks]);
  useEffect(() => textRef.current?.focus(), [index]);
  useLayoutEffect(() => {
    const height = textRef.current?.offsetHeight ?? 0;
    if (height !== textHeight) setTextHeight(height);
  }, [index, highlight, viewport, textHeight]);

  if (!step) return null;
  const next = () => {
    if (index + 1 < steps.length) setIndex(index + 1);
    else {
      close();
      callbacks.onFinish();
    }
  };
  const skip = () => {
    close();
    callbacks.onSkip();
  };
  const radius = step.radius ?? (highlight ? Math.min(highlight.width, highlight.height) / 2 : 0);
  const side = highlight ? textSideOf(step.align, highlight, viewport.height, textHeight) : step.align;
  // The skip label leaves its bottom-right corner when the highlight or the text takes it.
  const cornerTop = viewport.height - 64;
  const skipAtTop =
    highlight !== null &&
    ((highlight.top + highlight.height > cornerTop &&
      highlight.left + highlight.width > viewport.width - 140) ||
      (side === 'below' && highlight.top + highlight.height + textHeight > cornerTop));
  const textPosition = highlight
    ? side === 'below'
      ? { top: Math.max(0, highlight.top + highlight.height) }
      : { bottom: Math.max(0, viewport.height - highlight.top) }
    : { top: '30%' };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-tour-step={step.identifier}
      className="feature-tour"
      style={{ position: 'fixed', inset: 0, fontFamily: appFontFamily }}
    >
      <svg
        aria-hidden="true"
        width={viewport.width}
        height={viewport.height}
        style={{ position: 'absolute', inset: 0 }}
        onClick={next}
      >
        <defs>
          <mask id={`${titleId}-mask`}>
            <rect width="100%" height="100%" fill="white" />
            {highlight && (
              <rect
                className="feature-tour-hole"
                x={highlight.left}
                y={highlight.top}
                width={highlight.width}
                height={highlight.height}
                rx={radius}
                fill="black"
                style={{ transitionDuration: `${tourOverlaySettings.focusMs}ms` }}
              />
            )}
          </mask>
        </defs>
        <rect
          width="100%"
          height="100%"
          fill={color('scrim')}
          fillOpacity={tourOverlaySettings.backdropOpacity}
          mask={`url(#${titleId}-mask)`}
        />
      </svg>
      {highlight && (
        <div
          aria-hidden="true"
          data-testid="feature-tour-target"
          onClick={() => {
            callbacks.onTargetTap?.(step);
            next();
          }}
          style={{
            position: 'absolute',
            left: highlight.left,
            top: highlight.top,
            width: highlight.width,
            height: highlight.height,
            borderRadius: radius,
            cursor: 'pointer',
          }}
        />
      )}
      <button
        ref={textRef}
        type="button"
        className="ui-reset-button feature-tour-text"
        onClick={next}
        style={{ position: 'absolute', left: 0, right: 0, padding: 20, textAlign: 'start', ...textPosition }}
      >
        {step.hint && <span style={{ display: 'block', margin: '80px 50px 32px' }}>{step.hint}</span>}
        <span
          id={titleId}
          style={{
            display: 'block',
            fontSize: 16,
            fontWeight: 700,
            color: color('onMedia'),
            whiteSpace: 'pre-line',
          }}
        >
          {step.title}
        </span>
        <span style={{ display: 'block', height: 10 }} />
        <span
          style={{
            display: 'block',
            fontSize: 16,
            fontWeight: 400,
            color: color('onMedia'),
            whiteSpace: 'pre-line',
          }}
        >
          {step.description}
        </span>
      </button>
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-hit-slop"
        onClick={skip}
        style={{
          position: 'absolute',
          right: 'calc(16px + env(safe-area-inset-right, 0px))',
          ...(skipAtTop
            ? { top: 'calc(16px + env(safe-area-inset-top, 0px))' }
            : { bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }),
          padding: '8px 12px',
          fontFamily: appFontFamily,
          fontSize: 16,
          fontWeight: 400,
          color: color('onMedia'),
        }}
      >
        {tourSkipLabel}
      </button>
    </div>
  );
}

/**
 * A coach-mark tour over the whole app: each step darkens the screen but for its highlighted view
 * and explains it; a tap goes on, "ปิดการแนะนำ" skips the rest.
 */
export function createFeatureTourOverlay(
  overlay: OverlayStore,
  steps: readonly TourStep[],
  callbacks: FeatureTourCallbacks,
): FeatureTourOverlay {
  let handle: OverlayHandle | null = null;
  return {
    get isShowing() {
      return handle !== null;
    },
    show() {
      if (handle) return;
      handle = overlay.show((close) => <TourView steps={steps} callbacks={callbacks} close={close} />, {
        slot: 'featureTour',
        placement: 'fill',
        onClosed: () => (handle = null),
      });
    },
    remove() {
      const shown = handle;
      handle = null;
      shown?.close();
    },
  };
}
