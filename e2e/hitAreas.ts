import type { Page } from 'playwright-core';

/**
 * The tappable views under `rootSelector` (its first match, or its last) that cannot be touched
 * anywhere in a 44 × 44 CSS-pixel square centred on them (the view, its label or its invisible hit
 * area must take every corner). Each view is scrolled to the middle first; one still covered by a
 * bar or an overlay is skipped. Toasts and banners (the overlay layer, not a route) are hidden
 * while measuring.
 */
export function smallHitAreas(
  page: Page,
  rootSelector: string,
  match: 'first' | 'last' = 'first',
): Promise<string[]> {
  const target = { selector: rootSelector, which: match };
  return page.evaluate(({ selector, which }) => {
    const tappable =
      'button, a[href], input, select, textarea, [role=button], [role=tab], [role=switch], [role=link]';
    const matches = [...document.querySelectorAll(selector)];
    const root = which === 'first' ? matches[0] : matches.at(-1);
    if (!root) throw new Error(`nothing at ${selector}`);
    const misses: string[] = [];
    // A toast or banner passes over every screen for a moment: it is no part of the screen measured.
    // It is looked through, not hidden: the page is only read (a style changed on a page not yet
    // taken over by its script would differ from the script's drawing).
    const passing = '[data-overlay-region="top"], [data-overlay-region="bottom"]';
    const hitAt = (x: number, y: number) =>
      document.elementsFromPoint(x, y).find((at) => !at.closest(passing)) ?? null;
    for (const el of root.querySelectorAll<HTMLElement>(tappable)) {
      if (el.closest('[aria-hidden=true], [inert]') || el.matches(':disabled')) continue;
      if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const labels = el instanceof HTMLInputElement && el.labels ? [...el.labels] : [];
      const owns = (at: Element | null) => !!at && (el.contains(at) || labels.some((l) => l.contains(at)));
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (!owns(hitAt(cx, cy))) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 24);
      // A control at the screen's edge takes the taps up to it: the corners stop at the edge.
      const clamp = (v: number, end: number) => Math.min(Math.max(v, 0), end - 1);
      // The hit test takes whole pixels: each corner is the square's last whole pixel on its side.
      const corner = (centre: number, side: number, end: number) =>
        clamp(side < 0 ? Math.ceil(centre - 21.5) : Math.floor(centre + 21.5), end);
      const corners = [-1, 1].flatMap((dx) =>
        [-1, 1].map((dy) => [corner(cx, dx, innerWidth), corner(cy, dy, innerHeight)]),
      );
      if (corners.some(([x, y]) => !owns(hitAt(x ?? 0, y ?? 0))))
        misses.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
    }
    return misses;
  }, target);
}

/** How far the last tappable row of each scrolled-to-bottom list reaches under the scan button's top. */
export function overlapWithScanButton(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scan = document.querySelector('[data-testid="home-scan-button"]');
    if (!scan) throw new Error('no scan button');
    const scrollers = [...document.querySelectorAll<HTMLElement>('[data-testid="main-screen"] *')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    let overlap = 0;
    for (const scroller of scrollers) {
      scroller.scrollTop = scroller.scrollHeight;
      for (const row of scroller.querySelectorAll('button, a[href], input')) {
        if (row.getClientRects().length === 0) continue;
        overlap = Math.max(overlap, row.getBoundingClientRect().bottom - scan.getBoundingClientRect().top);
      }
    }
    return overlap;
  });
}

/** How far a tappable view, as far as its scroll area shows it now, reaches under the scan button. */
export function shownOverlapWithScanButton(page: Page, rootSelector: string): Promise<number> {
  return page.evaluate((selector) => {
    const scan = document.querySelector('[data-testid="home-scan-button"]');
    const root = document.querySelector(selector);
    if (!scan || !root) throw new Error(`no scan button or nothing at ${selector}`);
    const button = scan.getBoundingClientRect();
    const shown = root.getBoundingClientRect();
    let overlap = 0;
    for (const view of root.querySelectorAll('button, a[href], input')) {
      const box = view.getBoundingClientRect();
      const bottom = Math.min(box.bottom, shown.bottom);
      const across = Math.min(box.right, button.right) - Math.max(box.left, button.left);
      if (box.height === 0 || across <= 0 || box.top >= bottom) continue;
      overlap = Math.max(overlap, bottom - button.top);
    }
    return overlap;
  }, rootSelector);
}

/**
 * The routes that take input, the top one last. The app's page is only read, never marked: a mark
 * on a page not yet taken over by its script would differ from the script's drawing.
 */
const shownRoutesSelector = '[data-route]:not([inert]):not([hidden])';

/** {@link smallHitAreas} of the top route only: the screens under it and their neighbours are not looked at. */
export async function topScreenSmallHitAreas(page: Page): Promise<{ route: string; misses: string[] }> {
  const route = await page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].at(-1)?.getAttribute('data-route') ?? null,
    shownRoutesSelector,
  );
  if (route === null) return { route: '', misses: [] };
  return { route, misses: await smallHitAreas(page, shownRoutesSelector, 'last') };
}

/** The phones the hit areas are measured on: the design size, and a small phone where design units shrink. */
export const phoneSizes = [
  { width: 414, height: 736 },
  { width: 360, height: 640 },
] as const;

/** Resizes the page and waits until the design units have followed (they do so a frame later). */
export async function resizePhone(page: Page, size: { readonly width: number; readonly height: number }) {
  await page.setViewportSize(size);
  await page.waitForFunction((width) => document.documentElement.clientWidth === width, size.width);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * {@link topScreenSmallHitAreas} on each of the {@link phoneSizes}, the misses keyed by size
 * ("360 × 640"); the page is left at the size it had.
 */
export async function topScreenSmallHitAreasOnPhones(
  page: Page,
): Promise<{ route: string; misses: Record<string, string[]> }> {
  const start = page.viewportSize();
  const misses: Record<string, string[]> = {};
  let route = '';
  for (const size of phoneSizes) {
    await resizePhone(page, size);
    const found = await topScreenSmallHitAreas(page);
    route = found.route;
    misses[`${size.width} × ${size.height}`] = found.misses;
  }
  if (start) await resizePhone(page, start);
  return { route, misses };
}

/** What {@link topScreenSmallHitAreasOnPhones} finds on a screen whose every control is large enough. */
export const noMissesOnPhones = (route: string) => ({
  route,
  misses: Object.fromEntries(phoneSizes.map((size) => [`${size.width} × ${size.height}`, []])),
});
