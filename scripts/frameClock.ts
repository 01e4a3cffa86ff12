/**
 * A benchmark's clock of frames in the page (`window.__frames`), sent as an init script: every
 * animation frame of 50 ms or more as the browser reports it (Long Animation Frames), with its
 * scripts and its style and layout. The Long Tasks API reports tasks only: a frame whose time
 * went to laying out what a task put in the page (a long text, many rows) is no long task, and
 * was not counted.
 */
import type { Page } from 'playwright-core';

/** One long frame: when it began, how long it took, and what it spent it on. */
export interface LongFrame {
  readonly start: number;
  readonly duration: number;
  /** Its scripts, the style and layout they forced left out. */
  readonly scripts: number;
  /** Style and layout (with the paint's part on the main thread): the frame's own and what its scripts forced. */
  readonly layout: number;
  /** Its longest scripts: what called them, where they began, and how long each took. */
  readonly longestScripts: readonly string[];
}

export const frameClock = `
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const end = entry.startTime + entry.duration;
      const layoutFrom = entry.styleAndLayoutStart > 0 ? entry.styleAndLayoutStart : end;
      // A script may run inside the frame's own style and layout (a resize observer's); a script's
      // time holds the style and layout it forced.
      const sum = (scripts, pick) => scripts.reduce((total, script) => total + pick(script), 0);
      const inRendering = entry.scripts.filter((script) => script.startTime >= layoutFrom);
      const forced = sum(entry.scripts, (script) => script.forcedStyleAndLayoutDuration);
      const scripts = sum(entry.scripts, (script) => script.duration) - forced;
      const layout = end - layoutFrom - sum(inRendering, (script) => script.duration) + forced;
      const longestScripts = [...entry.scripts]
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((script) => script.invoker + ' ' + (script.sourceFunctionName || '') + ' ' + script.sourceURL.split('/').pop() + ':' + script.sourceCharPosition + ' ' + Math.round(script.duration) + ' ms');
      window.__frames.push({
        start: entry.startTime,
        duration: entry.duration,
        scripts,
        layout,
        longestScripts,
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
`;

const none: LongFrame = { start: 0, duration: 0, scripts: 0, layout: 0, longestScripts: [] };

/** The longest frame that began at `from` or later (none: a frame of 0 ms). */
export const longestFrameSince = (page: Page, from: number): Promise<LongFrame> =>
  page.evaluate(
    ([since, empty]) =>
      (window as unknown as { __frames: LongFrame[] }).__frames
        .filter((frame) => frame.start >= since)
        .reduce((longest, frame) => (frame.duration > longest.duration ? frame : longest), empty),
    [from, none] as const,
  );

/**
 * A frame by its parts: "612 ms (scripts 40, layout 540, other 32)"; the other part is what ran
 * neither in a script nor in the frame's own rendering: mostly the layout that hit testing forced
 * (the pointer resting where it tapped), parsing, or the gaps between the frame's tasks.
 */
export const frameText = (frame: LongFrame): string =>
  frame.duration === 0
    ? '0 ms'
    : `${frame.duration.toFixed(0)} ms (scripts ${frame.scripts.toFixed(0)}, layout ${frame.layout.toFixed(0)}, ` +
      `other ${Math.max(0, frame.duration - frame.scripts - frame.layout).toFixed(0)})`;
