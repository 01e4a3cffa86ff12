/*
 * Checks that page content is fully opaque in the very frame it first appears, with no fade
 * running on it or around it. Each opening brings the app to the point before a page shows, plants
 * a watcher in the browser, then makes the page open; the test afterwards collects what the
 * watcher noted. The watcher has to be in place before the click that opens the page, since the
 * first frame cannot be read later. The note lives on the browser's window, so one page holds one
 * note at a time.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { closedAfterEachTest, fileBrowser } from './browser';
import { gatewayRequests, holdReply, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);
const { keep } = closedAfterEachTest();

const position = { latitude: 13.7563, longitude: 100.5018 };

/** How the first element a page shows its data in was drawn in the frame it first appeared. */
interface FirstFrame {
  /** Its own opacity times its ancestors', as drawn in that frame. */
  readonly opacity: number;
  /** The running animations of it or an ancestor that change that opacity. */
  readonly fading: readonly string[];
}

/**
 * From now on the page notes, in the frame where `selector` first shows inside the route named
 * `route`, how opaque it is drawn (read in that frame's animation callback, where the page's
 * animations stand as the frame paints them). Read with `firstFrame`.
 */
async function watchFirstFrame(page: Page, route: string, selector: string): Promise<void> {
  // This function runs in the browser and sees nothing of the test's scope, so the route and
  // selector travel as its single argument, a pair.
  await page.evaluate(
    ([routeName, wanted]) => {
      const noted = window as unknown as { __firstFrame?: FirstFrame };
      // An earlier note would otherwise satisfy firstFrame before the new element has shown.
      delete noted.__firstFrame;
      const look = () => {
        // The route prefix scopes only the first part of a selector list, so pass a single
        // selector without commas. A route still marked hidden does not count as shown.
        const found = document.querySelector(`[data-route="${routeName}"]:not([hidden]) ${wanted}`);
        if (!found) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          let opacity = 1;
          // Opacity is not inherited in computed styles, so the chain is multiplied: an element at
          // 1 inside a parent at 0.5 inside a page at 0.8 notes 0.4.
          for (let element: Element | null = found; element; element = element.parentElement)
            opacity *= Number(getComputedStyle(element).opacity);
          const fading = document
            .getAnimations()
            .filter((animation) => {
              // An element contains itself, so this covers the found element and its ancestors
              // alike. Animations whose keyframes leave opacity alone, such as a pure slide, are
              // let through.
              const effect = animation.effect as KeyframeEffect | null;
              return (
                animation.playState === 'running' &&
                effect?.target?.contains(found) === true &&
                effect.getKeyframes().some((frame) => 'opacity' in frame)
              );
            })
            .map((animation) => (animation as CSSAnimation).animationName || 'an animation');
          noted.__firstFrame = { opacity, fading };
        });
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      // Content that is already there causes no mutation, so it is looked for once by hand. This
      // comes after the observer is created because a match disconnects it.
      look();
    },
    [route, selector] as const,
  );
}

async function firstFrame(page: Page): Promise<FirstFrame> {
  // The note is an object and so truthy even at opacity 0: a faded first frame is returned for the
  // test to judge, while an element that never shows ends in a timeout.
  const noted = await page.waitForFunction(
    () => (window as unknown as { __firstFrame?: FirstFrame }).__firstFrame,
  );
  return (await noted.jsonValue()) as FirstFrame;
}

type Theme = 'light' | 'dark';

async function settledApp(theme: Theme) {
  const opened = keep(
    await openSettledApp(browser(), {
      devSettings: { position },
      preferences: { is_rtutor_home: 'true', eula_version: '999', app_theme_mode: theme },
    }),
  );
  await opened.page.locator(`html[data-theme="${theme}"]`).waitFor({ state: 'attached' });
  return opened;
}

/** The signed-in officer on the home screen's all-services tab, its first loads answered. */
async function allServices(theme: Theme): Promise<Page> {
  const { page } = await settledApp(theme);
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  await expect
    .poll(async () => (await gatewayRequests()).some((r) => String(r.path).endsWith('/notify.get')))
    .toBe(true);
  await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
  return page;
}

const sicInboxTile = (page: Page) => page.getByRole('button', { name: 'เหตุอุกฉกรรจ์', exact: true });

interface Opening {
  readonly name: string;
  /** Opens the page; resolves once the data is on its way or there. */
  readonly open: (theme: Theme) => Promise<Page>;
}

const openings: readonly Opening[] = [
  {
    name: 'the home after the PIN: its announcements',
    open: async (theme) => {
      const { page } = await settledApp(theme);
      await page.evaluate(() => window.__velnorDev?.openRoute('verifyPin', [false, false]));
      const pad = page.locator('[data-route="verifyPin"]');
      await pad.getByRole('button', { name: '1', exact: true }).waitFor();
      // Watching starts before the digits, because entering them is what leads on to the home
      // screen.
      await watchFirstFrame(page, 'main', '.home-announcement');
      for (const digit of '123456') await pad.getByRole('button', { name: digit, exact: true }).click();
      return page;
    },
  },
  {
    name: 'the SIC inbox answered at once: its rows',
    open: async (theme) => {
      const page = await allServices(theme);
      await watchFirstFrame(page, 'sicInbox', '[data-testid="sic-inbox-row"]');
      await sicInboxTile(page).click();
      return page;
    },
  },
  {
    name: 'the SIC inbox whose list answers once the page is on screen: its rows',
    open: async (theme) => {
      const page = await allServices(theme);
      // The hold is set before the tile is clicked, and released only once the page is visible and
      // its request has arrived. Rows therefore enter a page already on screen, unlike in the
      // opening before this one.
      const list = await holdReply('/velnorservice/mobile/vantrel/sic/list');
      await watchFirstFrame(page, 'sicInbox', '[data-testid="sic-inbox-row"]');
      await sicInboxTile(page).click();
      await page.locator('[data-route="sicInbox"]').waitFor();
      await list.arrived();
      await list.release();
      return page;
    },
  },
  {
    name: 'the notification list, opened with what the home loaded: its cards',
    open: async (theme) => {
      const page = await allServices(theme);
      await page.getByRole('button', { name: 'หน้าหลัก' }).first().click();
      await watchFirstFrame(page, 'notificationList', '[data-testid^="notification-card-"]');
      await page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }).click();
      return page;
    },
  },
];

describe('a page whose data is there is shown', () => {
  // Four openings in two themes make eight cases. The name and theme fill the test title; the
  // opening itself rides along as the third value.
  const cases = openings.flatMap((opening) =>
    (['light', 'dark'] as const).map((theme) => [opening.name, theme, opening] as const),
  );
  it.each(cases)('%s (%s): at full opacity in the frame it first shows', async (_, theme, opening) => {
    const page = await opening.open(theme);
    // Both parts matter: a running fade that happens to stand at opacity 1 in that frame still
    // fails through its name in the list.
    expect(await firstFrame(page)).toEqual({ opacity: 1, fading: [] });
  });
});
