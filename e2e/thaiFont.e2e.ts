/*
 * Checks that Thai text is drawn with the bundled font on the app's first screen and on pages the
 * gateway serves. The first test compares the preload links in the head with the browser's own
 * list of fetched resources. The second walks to the sign-in page and to the framed contact page
 * and hands the page or the frame to the same font check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser, openApp } from './browser';
import { drawsThaiWithBundledFont } from './fonts';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const position = { latitude: 13.7563, longitude: 100.5018 };

describe('Thai text', () => {
  it("the first screen preloads the Thai faces and the splash's Latin ones from its head and loads each once", async () => {
    const { page, context } = await openApp(browser(), { devSettings: { position } });
    await page.locator('[data-route="login"]').waitFor();
    const preloads = await page.$$eval('head link[rel=preload][as=font]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    // The capture keeps script and weight, so a name holding `sarabun-thai-400-normal` gives
    // `thai-400`. A preload of some other font gives undefined and fails the list, as does a
    // changed order.
    expect(preloads.map((href) => /sarabun-(\w+-\d+)-normal/.exec(href)?.[1])).toEqual([
      'thai-400',
      'thai-600',
      'thai-700',
      'latin-400',
      'latin-600',
    ]);
    expect(await drawsThaiWithBundledFont(page)).toBe(true);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    // `link.href` and the entry names are both absolute addresses, so they compare directly. A
    // preload the stylesheet's request cannot reuse shows up as a second entry for the same file.
    for (const href of preloads) expect(fetched.filter((name) => name === href)).toHaveLength(1);
    await context.close();
  });

  it("the gateway's pages draw Thai with the bundled font: the stand-in sign-in page, the framed contact page", async () => {
    const fresh = await openApp(browser(), { devSettings: { position } });
    await fresh.page
      .locator('[data-route="login"]')
      .getByRole('button', { name: 'ลงทะเบียนด้วย ThaID' })
      .click();
    // The stand-in ThaID page takes the app's place, as a real provider's page would.
    await fresh.page.getByRole('link', { name: /PIN/ }).waitFor();
    expect(await drawsThaiWithBundledFont(fresh.page)).toBe(true);
    await fresh.context.close();

    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByRole('navigation', { name: 'แถบเมนู' }).getByRole('button', { name: 'ตั้งค่า' }).click();
    await page.getByRole('button', { name: /ช่องทางการติดต่อ/ }).click();
    const contact = page.frameLocator('iframe').getByRole('heading', { name: /ช่องทางการติดต่อ/ });
    await contact.waitFor();
    // The font check needs the frame itself, not a frame locator. It is looked up after the
    // heading inside it is visible, so its address is already the contact page's.
    const frame = page.frames().find((f) => f.url().endsWith('/velnorservice/contact.html'));
    // A frame that was not found leaves undefined here, which fails the comparison with true.
    expect(frame && (await drawsThaiWithBundledFont(frame))).toBe(true);
    await context.close();
  });
});
