/*
 * Runs the app's start-up in a browser against the development gateway and checks where the splash
 * leads: to the login or home screen, to a store page, or to a dialog that holds it back.
 * Development settings shape a start, such as a fixed position, an old app version or no
 * connection, and the tests compare the screens with the requests the gateway received. The
 * gateway is reset before each test, so those requests belong to that test. The wait for the next
 * screen is usually a promise taken before the step that leads there and awaited after it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, fileBrowser, openApp } from './browser';
import { createGatewaySession, gatewayRequests, resetGateway, seedSignedInSession } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * Spread into the development settings, this gets a start past the location step; the tests that
 * leave it out stop at the location dialog.
 */
const bangkok = { position: { latitude: 13.7563, longitude: 100.5018 } };

/**
 * Resolves when the app opens `route`: its page in the DOM, or — in a build that does not carry
 * that screen yet — the navigator's report that it was asked for it.
 */
function routeRequested(page: Page, route: string): Promise<void> {
  // The listener hears messages logged from here on, so the promise has to be taken before the
  // step that opens the route. It never rejects: a route that is not opened fails the test through
  // the timeout of `shown`.
  const reported = new Promise<void>((resolve) => {
    page.on('console', (message) => {
      if (message.text().includes(`Unknown Route ${route}`)) resolve();
    });
  });
  const shown = page
    .locator(`[data-route="${route}"]`)
    .waitFor()
    .then(() => undefined);
  return Promise.race([reported, shown]);
}

async function versionChecks(): Promise<unknown[]> {
  return (await gatewayRequests()).filter((r) => r.path === '/velnorservice/mobile/version.check');
}

const dialog = (page: Page) => page.getByRole('alertdialog');

describe('splash start-up against the development gateway', () => {
  it('takes development settings from the address, keeps them and clears the address', async () => {
    const { page, context } = await openApp(browser(), {
      path: '/?devPosition=13.7563,100.5018&devDevice=velnortest/Secondary-1',
    });
    // The position stands for the permission: the splash does not wait for the browser's prompt.
    await routeRequested(page, 'login');
    expect(new URL(page.url()).search).toBe('');
    // The address values are stored parsed: "13.7563,100.5018" becomes two numbers, and
    // "velnortest/Secondary-1" is split at the slash into brand and model.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('velnor.dev') ?? '{}') as unknown),
    ).toEqual({
      position: { latitude: 13.7563, longitude: 100.5018 },
      device: { brand: 'velnortest', model: 'Secondary-1' },
    });
    await context.close();
  });

  it('a fresh phone passes the checks and goes to "login"', async () => {
    const { page, context } = await openApp(browser(), { devSettings: bangkok });
    // Taken before the splash is examined, because the app may move on to the login screen while
    // the next lines still run.
    const login = routeRequested(page, 'login');
    await page.locator('[data-route="splash"] main').waitFor();
    // The splash shows the version while it checks (the login screen that follows shows it too).
    await page.locator('[data-route="splash"]').getByText('Vantrel ver. 1.0.0(1)').waitFor();
    await login;
    // The device policy request is dropped, so neither its presence nor its place matters. Any
    // other request beside the version check makes the array comparison fail.
    const startupRequests = (await gatewayRequests()).filter(
      (r) => r.path !== '/velnorservice/mobile/device.policy',
    );
    expect(startupRequests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/velnorservice/mobile/version.check',
        body: { version: '1.0.0', platform: 'android' },
      }),
    ]);
    await context.close();
  });

  it('the logo and the emblem are asked for by the page itself, before its script draws them', async () => {
    const { page, context } = await openApp(browser(), { devSettings: bangkok });
    const splashImages = page.locator('[data-route="splash"] img');
    // `evaluateAll` does not wait for elements, so both pictures must be in the DOM before their
    // addresses are read.
    await expect.poll(() => splashImages.count()).toBe(2);
    const drawn = await splashImages.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src),
    );
    const preloaded = await page.$$eval('head link[rel=preload][as=image]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    // `src` and `href` are both read as properties, which give resolved absolute addresses and so
    // compare directly. Sorting makes the order of the tags irrelevant.
    expect([...preloaded].sort()).toEqual([...drawn].sort());
    // Each is fetched once, by the page's preload: the splash's pictures take that answer.
    const fetches = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        initiator: (entry as PerformanceResourceTiming).initiatorType,
      })),
    );
    // A second download by the picture itself would add an entry with the initiator "img" and
    // break the match with a one-element list.
    for (const image of drawn)
      expect(fetches.filter((fetch) => fetch.name === image)).toEqual([{ name: image, initiator: 'link' }]);
    await context.close();
  });

  it('the page itself carries the splash, and the app takes those very elements over', async () => {
    // Fetched from Node, where no page script runs, so the markup matched here is what the server
    // sends. `[^]*` also spans line breaks, and the pattern demands the splash before its progress
    // bar.
    const html = await (await fetch(baseUrl())).text();
    expect(html).toMatch(
      /<div id="root"><div class="app-frame"[^]*data-route="splash"[^]*role="progressbar"/,
    );
    const { page, context } = await openApp(browser(), {
      devSettings: bangkok,
      // When the app writes the version into the splash, are the page's own elements still the splash's?
      pageScript: () => {
        const record = window as unknown as { pageSplash?: boolean; takenOver?: boolean };
        document.addEventListener('DOMContentLoaded', () => {
          const splash = document.querySelector('[data-route="splash"]');
          const elements = [...(splash?.querySelectorAll('*') ?? [])];
          // Guards the check below: `every` on an empty list is true, so a page without a splash
          // would otherwise count as taken over.
          record.pageSplash = elements.length > 0;
          const versionShown = new MutationObserver(() => {
            // The text is read from the splash captured at DOMContentLoaded. Had the app drawn a
            // new one in its place, the version would never show up here, `takenOver` would stay
            // undefined and the wait in the test would time out.
            if (!splash?.textContent.includes('Vantrel ver. 1.0.0(1)')) return;
            versionShown.disconnect();
            record.takenOver = splash.isConnected && elements.every((element) => splash.contains(element));
          });
          // The whole body is watched, and `characterData` is needed to notice a version written
          // into an existing text node.
          versionShown.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      },
    });
    const login = routeRequested(page, 'login');
    await page.waitForFunction(() => (window as unknown as { takenOver?: boolean }).takenOver !== undefined);
    expect(
      await page.evaluate(() => {
        const { pageSplash, takenOver } = window as unknown as { pageSplash: boolean; takenOver: boolean };
        return { pageSplash, takenOver };
      }),
    ).toEqual({ pageSplash: true, takenOver: true });
    await login;
    await context.close();
  });

  it('an optional update can be put off', async () => {
    // Version 0.9.5 gets a dialog with a cancel button; 0.8.0, in the next test, gets the confirm
    // button alone.
    const { page, context } = await openApp(browser(), { devSettings: { ...bangkok, appVersion: '0.9.5' } });
    const login = routeRequested(page, 'login');
    await dialog(page).getByText('ระบบแจ้งเตือน').waitFor();
    await dialog(page).getByRole('button', { name: 'ยกเลิก' }).click();
    await login;
    await context.close();
  });

  it("a forced update opens the store's page and goes no further", async () => {
    const { page, context } = await openApp(browser(), { devSettings: { ...bangkok, appVersion: '0.8.0' } });
    await dialog(page).getByText('กรุณาอัปเดตแอปเป็นเวอร์ชันล่าสุดก่อนเข้าใช้งาน (ทดสอบ)').waitFor();
    expect(await dialog(page).getByRole('button').allTextContents()).toEqual(['ตกลง']);
    // The machine is off the network: the store answers from here.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    // Taken before the click, since the new page may open before a later listener is attached. The
    // store's answer above is set on the context, not the page, so that it covers this new page
    // too.
    const store = context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
    const storePage = await store;
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe('https://play.google.com/store/apps/details?id=th.go.velnor.mobile');
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.locator('[data-route="splash"]').count()).toBe(1);
    // It asked for nothing after the version check: no login screen, no start-up of a session.
    expect((await gatewayRequests()).map((r) => r.path)).toEqual(['/velnorservice/mobile/version.check']);
    await context.close();
  });

  it('without a connection the dialog returns until one is there', async () => {
    const { page, context } = await openApp(browser(), { devSettings: { ...bangkok, offline: true } });
    const offlineDialog = dialog(page).getByText('ไม่พบสัญญาณอินเตอร์เน็ต');
    await offlineDialog.waitFor();
    await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
    // It closes, and after the retry pause the check finds no connection again.
    await offlineDialog.waitFor({ state: 'detached' });
    // The wait for the dialog to go has to come first; otherwise the dialog still on screen would
    // satisfy this one and prove no second check.
    await offlineDialog.waitFor();
    // Replaces the stored settings with ones that lack `offline`, without a reload, so the check
    // after the next tap finds a connection.
    await page.evaluate((settings) => localStorage.setItem('velnor.dev', JSON.stringify(settings)), bangkok);
    const login = routeRequested(page, 'login');
    await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
    await login;
    // One request in all: the two checks that found no connection sent no version check.
    expect(await versionChecks()).toHaveLength(1);
    await context.close();
  });

  it('asks for the location until the browser() grants it', async () => {
    const { page, context } = await openApp(browser());
    await dialog(page).getByText('ในการระบุตำแหน่ง').waitFor();
    // The location step comes before the version check, so nothing has been asked while the dialog
    // is up.
    expect(await versionChecks()).toEqual([]);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
    const login = routeRequested(page, 'login');
    await dialog(page).getByRole('button', { name: 'ลองใหม่' }).click();
    await login;
    expect(await versionChecks()).toHaveLength(1);
    await context.close();
  });

  it('an officer signed in on a borrowed phone goes back to the home screen', async () => {
    // Without a position the first start waits at the location dialog, so it cannot sign the seeded session out.
    const { page, context } = await openApp(browser(), { preferences: { eula_version: '3' } });
    await dialog(page).getByText('ในการระบุตำแหน่ง').waitFor();
    // The session is written while the app stands at the location dialog; the reload below is the
    // start that finds it.
    await seedSignedInSession(page, await createGatewaySession('1100000000003'));
    await page.evaluate(() =>
      window.__velnorDev?.writeSecureStorage({ auth_provider: 'VELNOR-ID', is_login: 'true' }),
    );
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
    // Reset before the reload, so that the list checked below begins with the second start's
    // requests.
    await resetGateway();
    // Both the console listener and the locator belong to the page object and outlast the reload,
    // so the promise can be taken ahead of it.
    const home = routeRequested(page, 'main');
    await page.reload();
    await home;
    // The home screen's own start-up calls follow these.
    expect((await gatewayRequests()).map((r) => r.path).slice(0, 3)).toEqual([
      '/velnorservice/mobile/version.check',
      '/velnorservice/mobile/velnor-id/user.get',
      '/velnorservice/mobile/eula.get',
    ]);
    await context.close();
  });
});
