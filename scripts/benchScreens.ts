/** What the screen benchmarks share: a signed-in phone at 4× on the development gateway, and its clock. */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { everyRightOfficer } from '../e2e/searchScopes';
import { median, ms, positionKnown, runsPerCase, slowPhonePage } from './benchSupport';

export async function control(base: string, command: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${base}/__devgateway/${command}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${command}: HTTP ${response.status}`);
  return response.json();
}

/**
 * Notes on `window.__bench` when a button whose name holds `press` is clicked (before the
 * app's own handler), and when after it an element matching `selector`, shown, first holds every
 * text of `texts`: the first task after the frame that shows it (the frame painted).
 */
const clockScript = `
  window.__bench = { pressedAt: null, drawnAt: null, seen: false, press: null, selector: null, texts: [] };
  const drawn = (bench) => {
    const found = bench.selector && document.querySelector(bench.selector);
    if (!found || found.closest('[hidden]')) return false;
    const text = found.textContent || '';
    return bench.texts.every((part) => text.includes(part));
  };
  document.addEventListener('click', (event) => {
    const bench = window.__bench;
    const button = event.target instanceof Element ? event.target.closest('button, [role="button"]') : null;
    if (!bench.press || !button || bench.pressedAt !== null) return;
    const name = (button.getAttribute('aria-label') || button.textContent || '').trim();
    if (name.includes(bench.press)) bench.pressedAt = performance.now();
  }, true);
  const look = () => {
    const bench = window.__bench;
    if (bench.pressedAt === null || bench.seen || !drawn(bench)) return;
    bench.seen = true;
    // The frame that shows it, painted: the first task after that frame.
    requestAnimationFrame(() => setTimeout(() => { bench.drawnAt = performance.now(); }, 0));
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
`;

/**
 * Opens the app, stores a session the development gateway made for officer "1100000000001" and
 * starts the app again with it; `extra` entries are stored with it ("is_login" for the PIN pad).
 * Gives the session's bearer token.
 */
export async function seedSession(
  page: Page,
  base: string,
  extra: Record<string, string> = {},
): Promise<string> {
  await page.goto(base + '/');
  await page.waitForFunction(() => window.__velnorDev !== undefined, undefined, { timeout: 120_000 });
  const session = (await control(base, 'session', { policeId: '1100000000001' })) as Record<string, string>;
  await page.evaluate((values) => window.__velnorDev?.writeSecureStorage(values), {
    cookie: session.token ?? '',
    client_public_key: session.clientPublicKey ?? '',
    client_private_key: session.clientPrivateKey ?? '',
    server_public_key: session.serverPublicKey ?? '',
    username: session.policeId ?? '',
    ...extra,
  });
  await page.reload();
  return session.token ?? '';
}

/** A signed-in phone at 4× whose start-up is over (it rests on the login screen). */
export async function signedInPhone(
  browser: Browser,
  base: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await slowPhonePage(browser, positionKnown + clockScript);
  await seedSession(page, base);
  await page.locator('[data-route="login"]').waitFor({ timeout: 120_000 });
  return { context, page };
}

/** Makes a named screen the only route, its record built from plain JSON. */
export async function openRoute(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(([route, json]) => window.__velnorDev?.openRoute(route, json), [name, args] as const);
}

/** What the officer waits for: an element, shown, holding these texts. */
export interface DrawnScreen {
  readonly selector: string;
  readonly texts?: readonly string[];
}

/**
 * Clicks `press` (a button whose name holds `pressName`), and gives the time from the click
 * to the frame after `drawn` first held.
 */
export async function timePressToDrawn(
  page: Page,
  press: { click(): Promise<void> },
  pressName: string,
  drawn: DrawnScreen,
): Promise<number> {
  await page.evaluate(
    ([name, selector, texts]) => {
      const bench = (window as unknown as { __bench: Record<string, unknown> }).__bench;
      Object.assign(bench, { pressedAt: null, drawnAt: null, seen: false, press: name, selector, texts });
    },
    [pressName, drawn.selector, drawn.texts ?? []] as const,
  );
  await press.click();
  await page.waitForFunction(
    () => (window as unknown as { __bench: { drawnAt: number | null } }).__bench.drawnAt !== null,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  const seen = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { drawnAt: number; pressedAt: number } }).__bench;
    const from = bench.pressedAt;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime + entry.duration >= from)
      .map((entry) => ({
        name: entry.name.replace(/^.*\/(velnorservice|assets)\//, ''),
        start: entry.startTime - from,
        end: entry.startTime + entry.duration - from,
      }));
    return { took: bench.drawnAt - from, fetched };
  });
  // BENCH_TRACE=1 lists what was fetched after the press, times from the press.
  if (process.env.BENCH_TRACE) {
    for (const entry of seen.fetched)
      console.log(`  ${ms(entry.start).padStart(8)} → ${ms(entry.end).padStart(8)}  ${entry.name}`);
    console.log(`  drawn at ${ms(seen.took)}`);
  }
  return seen.took;
}

/** The development population's first person: one criminal case. */
const suspect = '0999000000019';

/** An officer's pause between a screen drawn and the next tap (reading it). */
export const readingMs = 1000;

/** From the data-source screen, a person's criminal-case search to its result list, drawn and read. */
export async function openCrimeCaseResults(page: Page): Promise<void> {
  await openRoute(page, 'searchDB', {
    searchType: 'search_person',
    user: everyRightOfficer,
    scope: { pid: suspect, hasInputPid: true },
  });
  await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor({ timeout: 60_000 });
  await page.getByRole('checkbox', { name: 'คดีอาญา', exact: true }).click();
  await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
  await firstResult(page).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(readingMs);
}

export const firstResult = (page: Page) =>
  page
    .locator('[data-route="searchResult"]')
    .getByRole('button', { name: /ดูรายละเอียด/ })
    .first();

/** Medians of a measured step, after one warm-up run; prints the runs and the median. */
export async function medianOf(name: string, measure: () => Promise<number>): Promise<number> {
  await measure();
  const samples: number[] = [];
  for (let run = 0; run < runsPerCase; run += 1) samples.push(await measure());
  const typical = median(samples);
  console.log(`${name}: ${samples.map((s) => ms(s)).join(', ')}; median ${ms(typical)}`);
  return typical;
}

/** The longest task while `scroller` is scrolled from where it is to its end, 120 px a frame. */
export function longestTaskScrollingToEnd(scroller: Locator): Promise<number> {
  return scroller.evaluate(
    (list) =>
      new Promise<number>((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const step = () => {
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
            setTimeout(() => {
              observer.disconnect();
              resolve(longest);
            }, 100);
            return;
          }
          list.scrollTop += 120;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}
