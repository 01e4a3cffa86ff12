/*
 * Feeds 100,000 unbroken Thai letters into three screens, at the phone sizes of the shared list,
 * and checks that nothing important is pushed away or covered. Each test injects the text as a
 * gateway or outside reply, opens the screen, and asks reach about the header, the text's start
 * and the buttons. Since reach answers in words, a failed comparison names the element's trouble
 * instead of a bare false.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { policeCardRow } from '../src/home/card/testing/policeCardRow';
import { fileBrowser } from './browser';
import { phoneSizes } from './hitAreas';
import { injectFault, openAllServices, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/** 100,000 Thai letters without a break, as a server may send a date, a reason or an id. */
const endless = 'ก'.repeat(100_000);
const position = { latitude: 13.7563, longitude: 100.5018 };

/**
 * Whether the officer can see and touch what `selector` names (its endless text's first letter with
 * `text`), after scrolling it into view with `scroll`: "seen", "off screen", or what covers it.
 */
function reach(page: Page, selector: string, how: { text?: boolean; scroll?: boolean } = {}) {
  return page.evaluate(
    async ([sel, text, scroll]) => {
      const element = document.querySelector(sel);
      if (!element) return `no ${sel}`;
      if (scroll) element.scrollIntoView({ block: 'nearest' });
      // Two frames let the scroll and the drawing it causes settle before anything is measured.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      /** The endless text's first letter and the element that holds it. */
      const firstLetter = () => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Twenty letters in a row single out the endless text; an ordinary word with one such
          // letter in front of it is passed over.
          const at = (node as Text).data.indexOf('ก'.repeat(20));
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          // The range covers a single letter. The box of the whole text could reach far beyond the
          // window and would then count as off screen even with its start in plain view.
          range.setEnd(node, at + 1);
          return { box: range.getBoundingClientRect(), holder: node.parentElement ?? element };
        }
        return null;
      };
      const found = text ? firstLetter() : { box: element.getBoundingClientRect(), holder: element };
      if (!found) return 'no endless text';
      const { box, holder } = found;
      // The box must lie wholly inside the window: on a width of 360, one from 350 to 370 is off
      // screen.
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth)
        return 'off screen';
      // elementFromPoint gives the topmost element at the centre. The holder or something inside
      // it counts as seen; anything else covers it, so a header with the class bar would be
      // reported as "covered by header.bar".
      const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (atCentre && holder.contains(atCentre)) return 'seen';
      return `covered by ${atCentre?.tagName.toLowerCase() ?? 'nothing'}.${[...(atCentre?.classList ?? [])].join('.')}`;
    },
    [selector, how.text === true, how.scroll === true] as const,
  );
}

const seen = (count: number) => Array<string>(count).fill('seen');

describe.each(phoneSizes)("a server's endless text at $width × $height", (size) => {
  it("the police card's update date: one line under the card, clear of the header", async () => {
    const { page, context } = await openSettledApp(browser(), { devSettings: { position }, viewport: size });
    // Set before the route opens, so that the card's first request already meets it.
    await injectFault('/velnorservice/mobile/talloMssql/GetPersonInfo', {
      reply: {
        status: 'success',
        message: '',
        body: {
          status: 'success',
          data: [{ ...policeCardRow, upd_date: endless }],
        },
      },
    });
    await page.evaluate(() =>
      window.__velnorDev?.openRoute('digitalPoliceCard', {
        user: { pid: '0000000000001', police_id: '1100000000001' },
      }),
    );
    const route = '[data-route="digitalPoliceCard"]';
    const line = page.getByTestId('digital-police-card-update-date');
    await line.waitFor();
    expect([
      await reach(page, `${route} header h1`),
      await reach(page, `${route} header button`),
      await reach(page, '[data-testid="digital-police-card-toggle"]'),
      await reach(page, '[data-testid="digital-police-card-update-date"]', { text: true }),
    ]).toEqual(seen(4));
    const card = await page.getByTestId('digital-police-card-toggle').boundingBox();
    const drawn = await line.boundingBox();
    // The line has to start at or below the card's lower edge: a card at y 100 with height 200
    // allows 300 or more. The height under 30 px is what holds the text to one line.
    expect(drawn && card && drawn.y >= card.y + card.height && drawn.height < 30).toBe(true);
    await context.close();
  });

  it("a refused PIN's alert: its title and reason from their start, its button in view", async () => {
    const { page, context } = await openSettledApp(browser(), { devSettings: { position }, viewport: size });
    await page.evaluate(() => window.__velnorDev?.openRoute('verifyPin', [false, false]));
    // The lock screen is already open, but its PIN check goes out after the digits below, so the
    // fault is in place in time.
    await injectFault('/velnorservice/mobile/pin.verify', {
      reply: { status: 'error', message: endless },
      times: 1,
    });
    const pad = page.locator('[data-route="verifyPin"]');
    for (const digit of '123456') await pad.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('alertdialog').waitFor();
    expect([
      await reach(page, '[role="alertdialog"] h2'),
      await reach(page, '[role="alertdialog"] p', { text: true }),
      await reach(page, '[role="alertdialog"] button'),
    ]).toEqual(seen(3));
    await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await context.close();
  });

  it("the e-cigarette dashboard's failure: its reason from the start under the header, the retry below", async () => {
    const { page, context } = await openAllServices(browser(), size);
    // Here the HTTP status and body are set directly, because the dashboard reads an outside
    // service and not the gateway's usual reply form.
    await injectFault('/__outside/ecig-stats/api/v1/ecig/dashboard', {
      status: 400,
      body: { ok: false, error: { code: 'BAD_REQUEST', message: endless, requestId: endless } },
    });
    await page
      .getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ })
      .first()
      .click();
    await page.locator('.ecig-error').waitFor();
    // The order matters: the retry comes last because reaching it scrolls the page, while the
    // header and the reason's first letter must be visible without a scroll.
    expect([
      await reach(page, '[data-route="ecigDashboard"] header h1'),
      await reach(page, '.ecig-error-message', { text: true }),
      await reach(page, '.ecig-error-retry button', { scroll: true }),
    ]).toEqual(seen(3));
    await context.close();
  });
});
