/**
 * The start-up benchmark's clock of the first usable screen in the page (`window.__usable`), sent
 * as an init script beside the first screen's (scripts/firstScreenClock.ts): the first frame after
 * the app has taken the page's markup over (React's hydration committed), the first frame that
 * shows the sign-in page's user-name field, and the first frame after a tap on that field was
 * handled. Each is the presentation of its frame as the browser reports it: a one-pixel mark put
 * in the page in the frame's animation callback is painted in that very frame (element timing).
 */
import type { Page } from 'playwright-core';
import { paintProbeScript } from './firstScreenClock';

export interface UsableScreenTimes {
  /** The first frame after the app took the page's markup over. */
  readonly hydrated: number;
  /** The first frame that shows the user-name field. */
  readonly fieldDrawn: number;
  /** The tap's input, and the first frame after its handlers ran. */
  readonly tapped: number;
  readonly tapHandled: number;
}

/** `field` is the selector of the sign-in page's user-name field. */
export const usableScreenClock = (field: string): string => `
  (() => {${paintProbeScript}
    const clock = (window.__usable = { marked: {}, painted: {}, fieldInPage: false, tapped: null });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.identifier.startsWith('usable-')) clock.painted[entry.identifier.slice(7)] = entry.renderTime;
    }).observe({ type: 'element', buffered: true });
    const markThisFrame = (name) => {
      if (clock.marked[name]) return;
      clock.marked[name] = true;
      paintProbe('usable-' + name);
    };
    // React keeps its root on the container: its state says whether the markup is still to be taken over.
    const hydrated = () => {
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const state = key ? root[key].stateNode.current.memoizedState : null;
      return state !== null && state.isDehydrated === false;
    };
    const watchHydration = () =>
      requestAnimationFrame(() => (hydrated() ? markThisFrame('hydrated') : watchHydration()));
    document.addEventListener('DOMContentLoaded', watchHydration);
    new MutationObserver(() => {
      if (clock.fieldInPage || !document.querySelector(${JSON.stringify(field)})) return;
      clock.fieldInPage = true;
      requestAnimationFrame(() => markThisFrame('field'));
    }).observe(document, { childList: true, subtree: true });
    // After every handler of the tap (the window's bubbling listener runs last).
    window.addEventListener('click', (event) => {
      if (clock.tapped !== null) return;
      clock.tapped = event.timeStamp;
      requestAnimationFrame(() => markThisFrame('tap'));
    });
  })();
`;

/** Taps the user-name field as soon as the page has put it in, and gives the times once all are painted. */
export async function tapFieldWhenDrawn(page: Page, field: string): Promise<UsableScreenTimes> {
  const seen = { timeout: 60_000, polling: 16 };
  await page.waitForFunction(
    () => (window as unknown as { __usable: { fieldInPage: boolean } }).__usable.fieldInPage,
    undefined,
    seen,
  );
  const box = await page.locator(field).boundingBox();
  if (!box) throw new Error('the user-name field has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const read = () => {
    const clock = (
      window as unknown as { __usable: { painted: Record<string, number>; tapped: number | null } }
    ).__usable;
    const { hydrated, field: fieldDrawn, tap } = clock.painted;
    if (hydrated === undefined || fieldDrawn === undefined || tap === undefined || clock.tapped === null)
      return null;
    return { hydrated, fieldDrawn, tapped: clock.tapped, tapHandled: tap };
  };
  const times = await page.waitForFunction(read, undefined, seen);
  return (await times.jsonValue()) as UsableScreenTimes;
}
