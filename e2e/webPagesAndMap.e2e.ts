/*
 * Drives the app through Playwright to check the in-app browser, whose web page sits in an iframe,
 * and the police-station map. Each test opens its own context, acts on the page as a user would
 * and closes the context at the end. Routes and injected replies stand in for outside sites, so
 * they have to be in place before the tap or navigation that asks for them. Locator waits and
 * polls come before one-shot reads such as `count()` and `isDisabled()`, which do not retry.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, fileBrowser } from './browser';
import { gatewayRequests, injectFault, openAllServices, openSettledApp, resetGateway } from './session';

/**
 * This holds a function, not a browser, so each test calls `browser()` when it needs one.
 */
const browser = fileBrowser();
beforeEach(resetGateway);

/** A page in the frame runs in its own process: a tap reaches it only once it has drawn. */
async function drawn(inPage: Locator): Promise<void> {
  await inPage.waitFor();
  // Two nested animation frames are needed: the first callback runs before its frame is painted,
  // so only the second shows that a frame has gone by.
  await inPage.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

describe('the in-app browser', () => {
  it('walks the page history back and forward and opens the page outside', async () => {
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'Halvern', exact: true }).click();
    await page.getByRole('heading', { name: 'Halvern' }).waitFor();
    // A frame locator is resolved anew at each use, so the same constant keeps working after the
    // iframe moves to another page.
    const frame = page.frameLocator('[data-testid="web-view"] iframe');
    const actions = page.locator('nav.web-page-actions');
    const back = actions.getByRole('button', { name: 'ย้อนกลับ' });
    const forward = actions.getByRole('button', { name: 'ไปหน้าถัดไป' });
    await drawn(frame.getByRole('heading', { name: 'ผลตรวจสุขภาพ (ตัวอย่าง)' }));
    // The row shows the host name alone: scheme, port and path would make this exact comparison
    // fail.
    expect(await page.getByTestId('address-row').innerText()).toBe(new URL(baseUrl()).hostname);
    // The development page comes over http: no padlock.
    expect(await page.getByTestId('address-row').locator('svg').count()).toBe(0);
    expect([await back.isDisabled(), await forward.isDisabled()]).toEqual([true, true]);

    await frame.getByRole('link', { name: 'ผลตรวจครั้งก่อน' }).click();
    await frame.getByRole('heading', { name: 'ผลตรวจครั้งก่อน (ตัวอย่าง)' }).waitFor();
    // The button's state may follow the new page's heading a little later, and `isEnabled()` reads
    // it once, so it is polled.
    await expect.poll(() => back.isEnabled()).toBe(true);
    await back.click();
    await frame.getByRole('heading', { name: 'ผลตรวจสุขภาพ (ตัวอย่าง)' }).waitFor();
    await expect.poll(() => forward.isEnabled()).toBe(true);
    // One step back from the second page is the start of the history, so back has to be disabled
    // again while forward is open.
    expect(await back.isDisabled()).toBe(true);
    await forward.click();
    await frame.getByRole('heading', { name: 'ผลตรวจครั้งก่อน (ตัวอย่าง)' }).waitFor();

    // The wait for the new page starts together with the click; started after it, the event could
    // already have passed.
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      actions.getByRole('button', { name: 'เปิดในเบราว์เซอร์ภายนอก' }).click(),
    ]);
    expect(outside.url()).toContain('/velnorservice/dev/checkup');
    // The page stays in the app, over the home screen.
    expect(await page.locator('[data-route="main"]').count()).toBe(1);
    await context.close();
  });
});

/**
 * An invented https site whose page leaves it for plain http in every way a page can (the browser() may
 * refuse the plain page and show its error page instead: the frame has left https either way).
 */
async function serveSecureSite(context: BrowserContext): Promise<void> {
  const plain = 'http://plain.example.test/next';
  await context.route(plain, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Plain</h1>' }));
  // Paths other than one ending in `/moved` get the same start page, so `/start` shows the links
  // while `/moved` answers with a 302 to the plain address.
  await context.route('https://secure.example.test/**', (route) =>
    route.request().url().endsWith('/moved')
      ? route.fulfill({ status: 302, headers: { location: plain } })
      : route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><title>secure</title><h1>Secure start</h1>
<p><a href="${plain}">plain link</a></p>
<p><a href="/moved">moved link</a></p>
<p><button onclick="location.href='${plain}'">script jump</button></p>
<p><a href="data:text/html,<h1>Data page</h1>">data link</a></p>`,
        }),
  );
}

describe('the in-app browser() padlock', () => {
  it('goes when the page leaves https by itself and comes back with the page the app loaded', async () => {
    // The reply's `finalUrl` points the app at the invented https host, so the page opened below
    // is the one `serveSecureSite` answers.
    await injectFault('/velnorservice/mobile/tallo/CheckupPolice', {
      reply: { body: { finalUrl: 'https://secure.example.test/start' } },
    });
    const { page, context } = await openAllServices(browser());
    // The host does not exist on any network, so its routes must be registered before the tap that
    // loads it.
    await serveSecureSite(context);
    await page.getByRole('button', { name: 'Halvern', exact: true }).click();
    const frame = page.frameLocator('[data-testid="web-view"] iframe');
    // A function, so that each poll counts the icons again instead of comparing one old number.
    const padlocks = () => page.getByTestId('address-row').locator('svg').count();
    const back = page.locator('nav.web-page-actions').getByRole('button', { name: 'ย้อนกลับ' });
    const start = frame.getByRole('heading', { name: 'Secure start' });
    // A link taken before the app's own load has finished cannot be told from that load.
    const loaded = async () => {
      await drawn(start);
      // Waiting for `detached` also succeeds when no progress bar has appeared yet, so the heading
      // is awaited first.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
    };
    await loaded();
    await expect.poll(padlocks).toBe(1);
    expect(await page.getByTestId('address-row').innerText()).toBe('secure.example.test');

    // The role is kept with the name because the script jump is a button while the others are
    // links; the name also labels a failed poll.
    const ways: [string, 'link' | 'button'][] = [
      ['plain link', 'link'],
      ['moved link', 'link'],
      ['script jump', 'button'],
      ['data link', 'link'],
    ];
    // Each round starts and ends on the secure start page, so the next way out can be tried from
    // there.
    for (const [name, role] of ways) {
      await frame.getByRole(role, { name }).click();
      // No heading of the target page is awaited here, since an error page may stand in its place;
      // the padlock's going is the sign that the frame has left.
      await expect.poll(padlocks, { message: name }).toBe(0);
      await expect.poll(() => back.isEnabled()).toBe(true);
      await back.click();
      await loaded();
      await expect.poll(padlocks, { message: `${name}, back` }).toBe(1);
    }
    await context.close();
  });
});

/** The invented area of the development gateway's responsible station. */
const stationArea = {
  type: 'Polygon',
  coordinates: [
    [
      [100.492, 13.748],
      [100.513, 13.747],
      [100.518, 13.762],
      [100.503, 13.771],
      [100.489, 13.762],
      [100.492, 13.748],
    ],
  ],
};
/**
 * The fields here name latitude and longitude, while the polygon above lists GeoJSON pairs as
 * longitude first. Swapping them would move the station out of its area. The ring also repeats its
 * first point as its last, which closes it.
 */
const mapArgs = {
  displayName: 'พ.ต.ต. สมมติ ทดสอบดี',
  stationName: 'สภ.ทดสอบนคร',
  stationAddress: '1 ถนนทดสอบ ตำบลในเมือง',
  stationOrgCode: '99001',
  latitude: 13.758,
  longitude: 100.503,
  areaGeoJson: stationArea,
};
/**
 * Inside the polygon: at longitude 100.5018 the area runs from about 13.7475 to 13.770, and
 * 13.7563 lies between them.
 */
const bangkok = { latitude: 13.7563, longitude: 100.5018 };

async function openStationMap(
  position: { latitude: number; longitude: number } | null,
  beforeOpen?: (context: BrowserContext) => Promise<void>,
): Promise<{ page: Page; close: () => Promise<void> }> {
  // The start-up needs a position; the screen gets the one the test asks for.
  const { page, context } = await openSettledApp(browser(), { devSettings: { position: bangkok } });
  // Runs after start-up and before the route opens, so routes added here affect what the map
  // screen loads but not the start-up.
  await beforeOpen?.(context);
  // The whole stored value is replaced before the screen opens. A null position is written as
  // `{"position":null}`, which differs from leaving the key out.
  await page.evaluate((p) => localStorage.setItem('velnor.dev', JSON.stringify({ position: p })), position);
  await page.evaluate((args) => window.__velnorDev?.openRoute('policeAreaMap', args), mapArgs);
  // If the development hook is absent, the optional call above does nothing and this wait is what
  // fails.
  await page.locator('[data-route="policeAreaMap"]').waitFor();
  return { page, close: () => context.close() };
}

/** The map's drawn layers follow its chunk and its first layout: the area's polygon marks them drawn. */
async function layersDrawn(page: Page): Promise<void> {
  // Presence in the DOM is enough here; callers use it before counting layers, because `count()`
  // would otherwise return 0 too early.
  await page.locator('path.area-map-polygon').first().waitFor({ state: 'attached' });
}

/** Holds back the map library's code and styles until `release`, so the screen is seen without them. */
async function holdMapLibrary(context: BrowserContext): Promise<{ release: () => void }> {
  // The placeholder is replaced at once, because a promise runs its executor synchronously.
  let release = (): void => undefined;
  const released = new Promise<void>((done) => (release = done));
  // Only requests made after this point are caught, so it has to be installed before the map
  // screen first asks for its assets.
  await context.route(/\/assets\/.*\.(js|css)$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The library is recognised by its content rather than its file name; other scripts and styles
    // go through without waiting.
    if (body.includes('leaflet-container')) await released;
    await route.fulfill({ response, body });
  });
  return { release: () => release() };
}

describe('the police-station map', () => {
  it('draws its own controls at full size while the map itself is still on its way', async () => {
    let held: { release: () => void } | undefined;
    const { page, close } = await openStationMap(bangkok, async (context) => {
      held = await holdMapLibrary(context);
    });
    await page.getByTestId('position-card').waitFor();
    expect(await page.locator('.leaflet-container').count()).toBe(0);
    // An element that is not visible has no box, so both sizes become undefined and the comparison
    // fails instead of throwing.
    const locate = await page.locator('.area-map-round').first().boundingBox();
    expect([locate?.width, locate?.height]).toEqual([44, 44]);
    // The held files must be let go before the layers are awaited, or the polygon could not
    // appear.
    held?.release();
    await layersDrawn(page);
    await close();
  });

  it('shows the area, the position inside it and the distance; a marker opens its station card', async () => {
    const { page, close } = await openStationMap(bangkok);
    await page.getByRole('heading', { name: 'ขอบเขตสถานีที่รับผิดชอบ' }).waitFor();
    const card = page.getByTestId('position-card');
    await card.waitFor();
    expect(await card.getAttribute('data-in-area')).toBe('true');
    // The station lies 0.0017 degrees north and 0.0012 east of the position, about 230 metres, so
    // a whole number of metres is expected. `\s+` accepts the line breaks that `innerText` puts
    // between blocks.
    expect(await page.getByTestId('responsible-block').innerText()).toMatch(
      /อยู่ในเขตรับผิดชอบของ\s+สภ.ทดสอบนคร\s+ห่างจากคุณ \d+ ม./,
    );
    expect(await page.getByTestId('nearest-block').count()).toBe(0);
    await layersDrawn(page);
    expect(await page.locator('path.area-map-polygon').count()).toBe(1);
    expect(await page.locator('.area-map-position').count()).toBe(1);
    expect(await page.getByText('แผนที่ © OpenStreetMap contributors').count()).toBe(1);
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    // Tiles are requested from the app's own base address, although the credit names
    // OpenStreetMap.
    expect(await page.locator('.leaflet-tile').first().getAttribute('src')).toContain(
      `${baseUrl()}/velnorservice/map/tile?z=`,
    );

    await page.locator('.area-map-station').click();
    const station = page.getByTestId('station-card');
    await station.waitFor();
    expect(await station.innerText()).toContain('สถานีที่รับผิดชอบ');
    // The station card takes the place of the position card, and closing it brings the position
    // card back.
    expect(await card.count()).toBe(0);
    await station.getByRole('button', { name: 'ปิด', exact: true }).click();
    await card.waitFor();
    await close();
  });

  it('outside the area: the nearest other station with its distance, and its warning-style card', async () => {
    // North of the area's highest point (13.771) and east of its easternmost (100.518), so the
    // position is outside on both axes.
    const { page, close } = await openStationMap({ latitude: 13.8, longitude: 100.53 });
    const nearest = page.getByTestId('nearest-block');
    await nearest.waitFor();
    expect(await page.getByTestId('position-card').getAttribute('data-in-area')).toBe('false');
    expect(await page.getByTestId('responsible-block').innerText()).toContain('ไม่อยู่ในเขตรับผิดชอบของ');
    expect(await nearest.innerText()).toMatch(/สถานีใกล้ตำแหน่งของคุณมากที่สุด\s+สภ.ทดสอบเหนือ\s+ห่างจากคุณ /);
    await layersDrawn(page);
    // The comparison covers order and number as well: the responsible station first, then the
    // nearest one, and no others.
    expect(await page.locator('.area-map-station-label').allInnerTexts()).toEqual([
      'สภ.ทดสอบนคร',
      'สภ.ทดสอบเหนือ',
    ]);
    const asked = (await gatewayRequests()).find(
      (r) => r.path === '/velnorservice/map/getnearestpolicestation',
    );
    // The coordinates are sent as strings, so the number 13.8 must arrive as '13.8'.
    expect(asked?.body).toEqual({ lat: '13.8', lon: '100.53' });

    // Its marker lies outside the area's view: tapped where it is.
    await page.locator('.area-map-station', { hasText: 'สภ.ทดสอบเหนือ' }).dispatchEvent('click');
    const station = page.getByTestId('station-card');
    await station.waitFor();
    expect(await station.innerText()).toContain('สถานีที่ใกล้ที่สุด');
    // The machine has no way out: the maps page answers from here.
    await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      station.getByRole('button', { name: 'นำทาง' }).click(),
    ]);
    // A new page can still be blank when its event fires, so its address is read only after
    // loading.
    await outside.waitForLoadState();
    // `%2C` is the encoded comma. The point is the nearest station's, not the user's 13.8 and
    // 100.53.
    expect(outside.url()).toContain('https://www.google.com/maps/search/?api=1&query=13.8211%2C100.5132');
    await close();
  });

  it('without location the area shows with the banner, no position card and no my-location button', async () => {
    const { page, close } = await openStationMap(null);
    await page.getByText('ไม่ได้รับสิทธิ์เข้าถึงตำแหน่ง จึงไม่แสดงตำแหน่งของคุณบนแผนที่').waitFor();
    await layersDrawn(page);
    expect(await page.locator('path.area-map-polygon').count()).toBe(1);
    // These zero counts mean something only because the banner and the layers have already been
    // awaited; read earlier, they would pass on an unfinished screen.
    expect(await page.getByTestId('position-card').count()).toBe(0);
    expect(await page.getByTestId('userLocation').count()).toBe(0);
    expect(await page.getByTestId('fitBounds').count()).toBe(1);
    await close();
  });
});
