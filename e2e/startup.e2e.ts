/*
 * Drives the built app in a browser through its start: the theme that reaches the splash screen,
 * the switch of brightness while the app runs, a start whose code fails to load, and a call to the
 * development gateway. Each test opens an app of its own with openApp and closes its context at
 * the end, while the browser handle is shared. What happens inside the page comes back through
 * window properties, since page scripts and tests run in separate worlds and can pass on
 * serialisable values alone.
 */
import { describe, expect, it } from 'vitest';
import { startFailureTexts } from '../src/app/startup/startFailureTexts';
import { fileBrowser, openApp } from './browser';

const browser = fileBrowser();

/**
 * The property stays undefined until a themed frame has run, which is how the test tells "not
 * recorded yet" from a colour.
 */
interface FirstFrame {
  firstBackground?: string;
}

/** In the page: the background of the first frame drawn once the page has its theme. */
function recordFirstFrameBackground() {
  // Disconnecting at the first theme keeps a later change from overwriting the record. The
  // animation frame callback runs just before the next paint, so the computed colour is the one
  // that frame starts with.
  const themed = new MutationObserver(() => {
    if (!document.documentElement.dataset.theme) return;
    themed.disconnect();
    requestAnimationFrame(() => {
      (window as unknown as FirstFrame).firstBackground = getComputedStyle(document.body).backgroundColor;
    });
  });
  // The page's root element is not there yet when this runs.
  themed.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-theme'] });
}

describe('start-up', () => {
  // The columns are the stored mode, the device's scheme, the theme expected on the root element
  // and the body colour expected. In the last row "DARK" on a dark device gives light: the stored
  // value is matched by case, and one that does not match falls to light, not to the device.
  it.each([
    ['dark', 'light', 'dark', 'rgb(10, 15, 26)'],
    ['light', 'dark', 'light', 'rgb(247, 248, 250)'],
    ['system', 'dark', 'dark', 'rgb(10, 15, 26)'],
    ['DARK', 'dark', 'light', 'rgb(247, 248, 250)'],
  ] as const)(
    'stored theme %s on a %s device reaches the splash screen %s',
    async (stored, scheme, theme, bg) => {
      const { page, context } = await openApp(browser(), {
        preferences: { app_theme_mode: stored },
        colorScheme: scheme,
        pageScript: recordFirstFrameBackground,
      });
      await page.locator('[data-route="splash"] main').waitFor();
      expect(await page.title()).toBe('VELNOR');
      expect(await page.locator('html').getAttribute('data-theme')).toBe(theme);
      // The first frame the splash shows in is already the theme's: nothing fades in.
      await page.waitForFunction(() => (window as unknown as FirstFrame).firstBackground !== undefined);
      expect(await page.evaluate(() => (window as unknown as FirstFrame).firstBackground)).toBe(bg);
      // The live colour has to settle on the same value as the recorded one; a fade from another
      // colour would pass here but not in the check before.
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(bg);
      await context.close();
    },
  );

  it('a system-mode app follows the device when it switches brightness', async () => {
    const { page, context } = await openApp(browser(), { preferences: { app_theme_mode: 'system' } });
    await page.locator('[data-route="splash"]').waitFor();
    // Light is checked first so that the later wait for dark can be met only by the switch.
    expect(await page.locator('html').getAttribute('data-theme')).toBe('light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    await context.close();
  });

  it('a start whose code cannot load says so in Thai and tries again on the button', async () => {
    const { page, context } = await openApp(browser());
    await page.locator('[data-route="splash"]').waitFor();
    // The entry comes; the app behind it does not (the network dropped, a release replaced the files).
    const behindEntry = /\/assets\/(?!index-)[^/]+\.js$/;
    // The pattern spares files whose name starts with "index-": /assets/index-a.js loads,
    // /assets/home-a.js is aborted. It is set after the first start, so it is the reload that
    // meets it.
    await page.route(behindEntry, (route) => route.abort('internetdisconnected'));
    await page.reload();
    const notice = page.locator('[data-route="splash"] [role="alert"]');
    const [cannotOpen = ''] = startFailureTexts.message.split('\n');
    await notice.getByText(cannotOpen).waitFor();
    expect(await page.locator('[data-route="splash"] [role="progressbar"]').count()).toBe(0);
    // The block has to go before the tap, or the retry would fail like the reload did.
    await page.unroute(behindEntry);
    await notice.getByRole('button', { name: startFailureTexts.retry }).click();
    await page.waitForFunction(() => window.__velnorDev !== undefined);
    expect(await page.locator('[role="alert"]').getByText(cannotOpen).count()).toBe(0);
    await context.close();
  });

  it('the development gateway answers on the same origin', async () => {
    const { page, context } = await openApp(browser());
    // The relative path is resolved inside the page, so the request goes to the origin the app
    // came from.
    const health: unknown = await page.evaluate(() =>
      fetch('/velnorservice/__health').then((r) => r.json() as Promise<unknown>),
    );
    expect(health).toEqual({ status: 'ok' });
    await context.close();
  });
});
