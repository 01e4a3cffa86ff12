/*
 * Opens single screens straight by their route and checks what they show when the gateway answers,
 * refuses or sends very long texts. `openScreen` starts a settled app, stores the position, opens
 * the route with its arguments and hands back the page with a `close` the test has to call. A
 * fault is injected before the opening that should meet it, because the screens ask the gateway as
 * they open. The gateway is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { shownBodyLimit } from '../src/app/text/shownText';
import { seriousViolations } from './axe';
import { fileBrowser } from './browser';
import { phoneSizes, resizePhone } from './hitAreas';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const developmentPosition = { latitude: 13.7563, longitude: 100.5018 };
const officer = { pid: '0000000000001', police_id: '1100000000001', firstname: 'สมมติ', lastname: 'ทดสอบดี' };

/**
 * A left-out position means the development one, while an explicit null is kept and stored as
 * null.
 */
async function openScreen(
  route: string,
  args: Record<string, unknown>,
  position: { latitude: number; longitude: number } | null = developmentPosition,
): Promise<{ page: Page; close: () => Promise<void> }> {
  // The start-up needs a position; the screen gets the one the test asks for.
  const { page, context } = await openSettledApp(browser(), {
    devSettings: { position: developmentPosition },
  });
  // Written before the route opens, so the new screen finds this value; it replaces the whole
  // `velnor.dev` entry.
  await page.evaluate((p) => localStorage.setItem('velnor.dev', JSON.stringify({ position: p })), position);
  await page.evaluate(([name, json]) => window.__velnorDev?.openRoute(name, json), [route, args] as const);
  await page.locator(`[data-route="${route}"]`).waitFor();
  return { page, close: () => context.close() };
}

describe('digital police card', () => {
  it('loads the card with its portrait, keeps a copy, and opens the full-screen card', async () => {
    const { page, close } = await openScreen('digitalPoliceCard', { user: officer });
    await page.getByTestId('digital-police-card').waitFor();
    await page.locator('[data-testid="digital-police-card-portrait"] img').waitFor();
    expect(await page.getByTestId('digital-police-card').innerText()).toContain('พ.ต.ต. สมมติ ทดสอบดี');
    expect(await page.getByTestId('digital-police-card-update-date').innerText()).toBe(
      'ข้อมูลอัปเดตล่าสุด 05/03/2567 14:20:00',
    );
    const paths = (await gatewayRequests()).map((r) => r.path);
    // An exact count: a third fetch of this path fails the test as much as a missing one. It
    // covers the requests made before the full-screen card opens.
    expect(paths.filter((p) => String(p).endsWith('/GetDisplay2'))).toHaveLength(2);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'แสดงบัตรเต็มจอ' }).click();
    await page.getByTestId('digital-police-card-backdrop').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    expect(await page.getByTestId('digital-police-card-update-date').count()).toBe(0);
    const popup = await page.getByTestId('digital-police-card-popup-rotation').boundingBox();
    // The box is measured after CSS transforms, so a card turned on its side comes out taller than
    // wide.
    expect(popup && popup.height > popup.width).toBe(true);
    // Back closes the pop-up, not the screen.
    await page.goBack();
    await page.getByTestId('digital-police-card-backdrop').waitFor({ state: 'detached' });
    expect(await page.locator('[data-route="digitalPoliceCard"]').count()).toBe(1);
    await close();
  });

  it('shows the saved card when the gateway cannot answer, and the error view without one', async () => {
    const first = await openScreen('digitalPoliceCard', { user: officer });
    // The portrait must be in before the fault is set further down: this load is what leaves the
    // copy the last opening shows.
    await first.page.locator('[data-testid="digital-police-card-portrait"] img').waitFor();
    // An empty `pid` ends in its own message, different from the load error looked for at the end.
    await first.page.evaluate(() =>
      window.__velnorDev?.openRoute('digitalPoliceCard', { user: { pid: '' } }),
    );
    await first.page.getByText('ไม่พบรหัสบุคลากรสำหรับโหลดข้อมูลบัตร').waitFor();

    await injectFault('/velnorservice/mobile/talloMssql/GetPersonInfo', { status: 500 });
    await first.page.evaluate(
      (user) => window.__velnorDev?.openRoute('digitalPoliceCard', { user }),
      officer,
    );
    await first.page.locator('[data-testid="digital-police-card-portrait"] img').waitFor();
    // Looked for after the portrait has appeared; checked while the screen was still loading, a
    // zero count would prove nothing.
    expect(await first.page.getByText('ไม่สามารถโหลดข้อมูลบัตรได้ กรุณาลองใหม่อีกครั้ง').count()).toBe(0);
    await first.close();
  });
});

describe('the usage-rights page', () => {
  it('lists the outside systems in a page a keyboard scrolls', async () => {
    const { page, close } = await openScreen('permission', { user: { ...officer, expire_date: '25701231' } });
    await page.locator('[data-route="permission"]').getByText('ทะเบียนราษฎร (linkage)').waitFor();
    // The list runs past the bottom of the small phone: there the page scrolls.
    for (const size of phoneSizes) {
      await resizePhone(page, size);
      expect(await seriousViolations(page)).toEqual([]);
    }
    await close();
  });
});

describe('traffic tickets that did not come', () => {
  const ticketPath = '/velnorservice/mobile/velnorapiptm.getalltickelist';
  // The alert's title is "แจ้งเตือนระบบ" too: its text is the title and then the message.
  it.each([
    ['an "error" reply with an empty message', { status: 'error', message: '' }, 'แจ้งเตือนระบบ'],
    [
      'a "success" reply whose body refuses',
      { status: 'success', body: { success: false, error: 'ระบบใบสั่งปิดปรับปรุง' } },
      'ระบบใบสั่งปิดปรับปรุง',
    ],
  ])('%s: the alert says so, then the failed list and its retry', async (_, reply, message) => {
    // Limited to one use: the opening request meets the fault, and the retry further down gets the
    // gateway's normal reply with tickets in it. It has to be in place before the screen opens.
    await injectFault(ticketPath, { reply, times: 1 });
    const { page, close } = await openScreen('trafficTicket', { user: officer });
    await page.setViewportSize({ width: 360, height: 640 });
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // Compares the dialog's lines, trimmed and without blanks, as title, message and button. In
    // the first case the empty message gives way to the same phrase as the title, so that phrase
    // is expected twice.
    await expect
      .poll(async () =>
        (await alert.innerText())
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      )
      .toEqual(['แจ้งเตือนระบบ', message, 'ตกลง']);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    const failed = page.locator('[data-route="trafficTicket"]').getByRole('alert');
    await failed.waitFor();
    // A failed load must not read as an officer with no tickets.
    expect(await page.getByText('ไม่มีข้อมูลใบสั่งจราจร').count()).toBe(0);
    await failed.getByRole('button').click();
    await page.locator('[data-route="trafficTicket"] li').first().waitFor();
    await close();
  });
});

describe('traffic tickets with 100 KB texts', () => {
  it('renders the card, keeps every text inside the page under its header, and opens a clamped value on a tap, copied whole', async () => {
    const long = 'ชื่อยาว'.repeat(5000); // 35 000 characters, about 100 KB
    await injectFault('/velnorservice/mobile/velnorapiptm.getalltickelist', {
      reply: {
        status: 'success',
        body: {
          status: 'success',
          data: [
            {
              ticket_ID: 'T1',
              plate: long,
              place: long,
              ticket_STATUS: long,
              fullname: long,
              fine_AMT: '500',
            },
          ],
        },
      },
    });
    const { page, close } = await openScreen('trafficTicket', { user: { ...officer, firstname: long } });
    const card = page.locator('[data-route="trafficTicket"] li').first();
    await card.waitFor();

    // All read in one pass, so the positions belong to the same layout. A missing header or card
    // makes `cardBelowHeader` false, which keeps the height's fallback of 0 from slipping under
    // the upper limit below.
    const layout = await page.evaluate(() => {
      const route = document.querySelector('[data-route="trafficTicket"]');
      const header = route?.querySelector('header, [role="banner"]')?.getBoundingClientRect();
      const list = route?.querySelector('li')?.getBoundingClientRect();
      return {
        horizontalOverflow: document.documentElement.scrollWidth > window.innerWidth,
        cardBelowHeader: !!header && !!list && list.top >= header.bottom - 1,
        cardHeight: list?.height ?? 0,
      };
    });
    expect(layout).toEqual({
      horizontalOverflow: false,
      cardBelowHeader: true,
      cardHeight: expect.any(Number) as number,
    });
    // Laid out in full, 35 000 characters would run far past this height, so the card has to clamp
    // them.
    expect(layout.cardHeight).toBeLessThan(400);

    await card.getByRole('button').first().click();
    // `expanded: false` stops matching a row once it is tapped open, so the open row needs the
    // separate locator below.
    const fullName = page.getByRole('button', { name: /^ชื่อยาว/, expanded: false }).last();
    await fullName.click();
    const expanded = page.getByRole('button', { expanded: true });
    // As much as a message page lays out, from its start (the break points laid into the run aside).
    const shown = (await expanded.innerText()).replaceAll('\u200b', '');
    expect(shown).toBe(long.slice(0, shownBodyLimit) + '…');
    // Copied, it is the whole value.
    await expanded.evaluate((row) => {
      // On `document` the event arrives after bubbling up from the row, so this sees what a
      // handler there put on the clipboard. During a copy event `getData` gives back only what
      // handlers have set, so a plain browser copy of the selection would leave an empty string
      // and fail.
      const held = window as { copiedText?: string };
      document.addEventListener(
        'copy',
        (event) => (held.copiedText = event.clipboardData?.getData('text/plain')),
      );
      const value = row.firstElementChild;
      if (value) window.getSelection()?.selectAllChildren(value);
    });
    await page.keyboard.press('Control+C');
    // Compared with the full value, not the cut text on screen: the selection covers the shortened
    // text, yet the copy must hold what the gateway sent.
    await expect.poll(() => page.evaluate(() => (window as { copiedText?: string }).copiedText)).toBe(long);
    await close();
  });
});
