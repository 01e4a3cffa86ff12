/**
 * A benchmark's clock of frames in the page (`window.__frames`), sent as an init script: every
 * animation frame of 50 ms or more as the browser reports it (Long Animation Frames), with the
 * part of it spent on style and layout. The Long Tasks API reports tasks only: a frame whose time
 * went to laying out what a task put in the page (a long text, many rows) is no long task, and
 * was not counted.
 */
import type { Page } from 'playwright-core';

/** One long frame: when it began, how long it took, and how much of it was style and layout. */
export interface LongFrame {
  readonly start: number;
  readonly duration: number;
  /** Style and layout: the frame's own at its end and what its scripts forced meanwhile. */
  readonly layout: number;
}

export const frameClock = `
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const end = entry.startTime + entry.duration;
      const layoutFrom = entry.styleAndLayoutStart > 0 ? entry.styleAndLayoutStart : end;
      // A script after it (a resize observer's) runs inside the frame's own style and layout.
      const forced = entry.scripts
        .filter((script) => script.startTime < layoutFrom)
        .reduce((sum, script) => sum + script.forcedStyleAndLayoutDuration, 0);
      const own = end - layoutFrom;
      window.__frames.push({ start: entry.startTime, duration: entry.duration, layout: own + forced });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
`;

const none: LongFrame = { start: 0, duration: 0, layout: 0 };

/** The longest frame that began at `from` or later (none: a frame of 0 ms). */
export const longestFrameSince = (page: Page, from: number): Promise<LongFrame> =>
  page.evaluate(
    ([since, empty]) =>
      (window as unknown as { __frames: LongFrame[] }).__frames
        .filter((frame) => frame.start >= since)
        .reduce((longest, frame) => (frame.duration > longest.duration ? frame : longest), empty),
    [from, none] as const,
  );
