/*
 * Exercises the notification list and its detail page against a gateway whose list reply can be
 * replaced. A fault injected before openNotificationList shapes the first load, and one injected
 * after it waits for the refresh button. Pictures are answered, refused or left hanging through
 * context routes, which have to be in place before the card is tapped. The list holds just the
 * rows near the view, so cards further down are reached by scrolling until they are drawn. Read
 * marks are checked through the gateway's request log.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { fileBrowser } from './browser';
import { gatewayRequests, injectFault, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const readFlagPath = '/velnorservice/mobile/notifyreadflag.update';
/** Screenshots for looking at, once the page transitions have ended. */
async function snapshot(page: Page, name: string) {
  // An animation that is cancelled rejects its finished promise; turning that into undefined keeps
  // one of them from failing the whole screenshot.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `/tmp/${name}.png` });
}

/**
 * The bodies keep the order of the log, so a comparison with a list also catches a mark sent twice
 * or out of turn.
 */
const readFlagsSent = async () =>
  (await gatewayRequests()).filter((r) => r.path === readFlagPath).map((r) => r.body);

const notifyPath = '/velnorservice/mobile/notify.get';

/** The list answers one general notification whose picture is at `url`. */
const answerOnePicture = (url: string) =>
  injectFault(notifyPath, {
    reply: {
      status: 'success',
      body: {
        data: [
          {
            notify_id: 'picture',
            type: 'general',
            title: 'ภาพประกอบ',
            content: 'ดูภาพ',
            url,
            read_flag: 'false',
          },
        ],
      },
    },
  });

/**
 * The list draws only what is in view: from the top, it is scrolled half a screen at a time until
 * the element with this test id is drawn.
 */
async function drawnInList(page: Page, testId: string) {
  const list = page.getByRole('region', { name: 'การแจ้งเตือน' });
  // Back to the top first, as an earlier step may have left the list further down and the search
  // below moves only downwards.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const target = page.getByTestId(testId);
  await expect
    .poll(
      async () => {
        // Looked for before scrolling, so a card that is already drawn is not scrolled out of the
        // list again.
        if ((await target.count()) > 0) return true;
        // Half a screen keeps successive views overlapping: a list 600 px high moves by 300, and
        // no row is jumped over.
        await list.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
        return false;
      },
      { interval: 100 },
    )
    .toBe(true);
  // Drawn does not yet mean visible, since the list may draw rows just outside its edge.
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** The signed-in officer's home screen, its notifications loaded, then the notification list. */
async function openNotificationList(options: { readonly acceptLoopbackCertificate?: boolean } = {}) {
  const opened = await openSignedInApp(browser(), {
    devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    preferences: { is_rtutor_home: 'true' },
    ...options,
  });
  const { page } = opened;
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  // Waits until the gateway has logged the list request, so a fault injected after this helper
  // returns is not used up by the first load.
  await expect.poll(async () => (await gatewayRequests()).some((r) => r.path === notifyPath)).toBe(true);
  await page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }).click();
  await page.getByTestId('general-notification-section').waitFor();
  return opened;
}

describe('notifications', () => {
  it('draws a picture linked from another origin that sends no CORS headers, and sends it no referrer', async () => {
    const { page, context } = await openNotificationList({ acceptLoopbackCertificate: true });
    // allHeaders() is asynchronous, so the listener stores its promises and the test awaits them
    // together once the picture is shown.
    const posterRequests: Promise<Record<string, string>>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/poster.png')) posterRequests.push(request.allHeaders());
    });
    await page.getByTestId('notification-card-dev-notify-linked-image').click();
    const detail = page.locator('[data-route="notificationDetail"]');
    const picture = detail.locator('.notify-image-frame img');
    await picture.waitFor();
    expect(new URL((await picture.getAttribute('src')) ?? '').origin).not.toBe(new URL(page.url()).origin);
    // naturalWidth stays 0 until the picture is loaded and readable, so the element being there is
    // not enough; a width of 160 shows it really arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
    expect(await detail.getByText('ไม่สามารถโหลดภาพได้').count()).toBe(0);
    // every() is true for an empty array, so without this line the referrer check would pass when
    // no request was seen.
    expect(posterRequests.length).toBeGreaterThan(0);
    const sent = await Promise.all(posterRequests);
    expect(sent.every((headers) => headers.referer === undefined)).toBe(true);
    await snapshot(page, 'notify-linked-image-414');
    await context.close();
  });

  it('names a picture that would not load by what it shows, not as one to enlarge', async () => {
    await injectFault(notifyPath, {
      reply: {
        status: 'success',
        body: {
          data: [
            {
              notify_id: 'broken',
              type: 'general',
              title: 'ประกาศ: ภาพที่โหลดไม่ได้',
              content: 'ภาพประกอบ',
              url: 'https://images.example.invalid/missing.png',
              read_flag: 'false',
            },
          ],
        },
      },
    });
    // The list is opened after the fault was set, because its first load must already bring the
    // broken picture.
    const { page, context } = await openNotificationList();
    await page.getByTestId('notification-card-broken').click();
    const detail = page.locator('[data-route="notificationDetail"]');
    await detail.getByText('ไม่สามารถโหลดภาพได้').waitFor();
    expect(await detail.getByRole('button', { name: 'ขยายรูปภาพ' }).count()).toBe(0);
    // The frame is still a button, now named by the failure, so both names are checked: the
    // enlarging one gone, the failure's present once.
    expect(await detail.getByRole('button', { name: 'ไม่สามารถโหลดภาพได้' }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['a picture larger than a phone can draw', 'huge.svg'],
    ['a picture whose host never answers', 'silent.png'],
  ])(
    'shows the broken-picture view for %s',
    async (_case, file) => {
      await answerOnePicture(`https://pictures.example.test/${file}`);
      const { page, context } = await openNotificationList();
      // The file is a few bytes of markup, but its drawing is 16,000 × 16,000 = 256,000,000
      // pixels, about 1 GB at four bytes each. What is tested is therefore the size of the
      // drawing, not of the download.
      await context.route('https://pictures.example.test/huge.svg', (route) =>
        route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" width="16000" height="16000"><rect width="16000" height="16000" fill="#1e40af"/></svg>',
        }),
      );
      // Never answered: the request stays open until the page goes.
      await context.route('https://pictures.example.test/silent.png', () => undefined);
      await page.getByTestId('notification-card-picture').click();
      const detail = page.locator('[data-route="notificationDetail"]');
      // The silent host is given up after its load limit; the ceiling is only a stop.
      await detail.getByRole('button', { name: 'ไม่สามารถโหลดภาพได้' }).waitFor({ timeout: 60_000 });
      // The failure view must replace the picture, not lie over an img that is still in the page.
      expect(await detail.locator('.notify-image-frame img').count()).toBe(0);
      await context.close();
    },
    120_000,
  );

  it('lets go of a picture still loading when its page closes', async () => {
    const silent = 'https://pictures.example.test/silent.png';
    await answerOnePicture(silent);
    const { page, context } = await openNotificationList();
    // Never answered: only the page can end the request.
    await context.route(silent, () => undefined);
    // Both counters run over all openings, so after the second one each must stand at 2. A request
    // left open would keep letGo behind.
    let asked = 0;
    let letGo = 0;
    page.on('request', (request) => {
      if (request.url() === silent) asked += 1;
    });
    // A request the browser cancels is reported as failed, which is how the page's letting go
    // becomes visible here.
    page.on('requestfailed', (request) => {
      if (request.url() === silent) letGo += 1;
    });
    const detail = page.locator('[data-route="notificationDetail"]');
    for (let opening = 1; opening <= 3; opening += 1) {
      await page.getByTestId('notification-card-picture').click();
      // The request must have started before the page closes, or there would be nothing to let go
      // of and the next count would never be reached.
      await expect.poll(() => asked).toBe(opening);
      await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
      await detail.waitFor({ state: 'detached' });
      await expect.poll(() => letGo).toBe(opening);
    }
    await context.close();
  });

  // The smallest useful answer: the outcome that loads it waits for a naturalWidth of 1.
  const tinyPng = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaGj4DwAFhAKAjlx2rQAAAABJRU5ErkJggg==',
    'base64',
  );
  /** How the picture's host answers, and what the page has shown of it when it is closed. */
  const pictureOutcomes: readonly [
    string,
    (route: Route) => Promise<void> | undefined,
    (detail: Locator, untilAsked: () => Promise<void>) => Promise<unknown>,
  ][] = [
    [
      'answers',
      (route) => route.fulfill({ contentType: 'image/png', body: tinyPng }),
      // Asked once: the next openings draw it from the browser's memory.
      (detail) =>
        expect
          .poll(() =>
            detail.locator('.notify-image-frame img').evaluate((img: HTMLImageElement) => img.naturalWidth),
          )
          .toBe(1),
    ],
    ['never answers', () => undefined, (_detail, untilAsked) => untilAsked()],
    [
      'fails',
      (route) => route.fulfill({ status: 404, body: '' }),
      (detail) => detail.getByRole('button', { name: 'ไม่สามารถโหลดภาพได้' }).waitFor(),
    ],
  ];

  it.each(pictureOutcomes)(
    'keeps no closed page in memory when its picture %s',
    async (_case, answer, shown) => {
      const picture = 'https://pictures.example.test/kept.png';
      await answerOnePicture(picture);
      const { page, context } = await openNotificationList();
      let asked = 0;
      await context.route(picture, (route) => {
        // Counted before answering, so the case that never answers is counted too.
        asked += 1;
        return answer(route);
      });
      const detail = page.locator('[data-route="notificationDetail"]');
      for (let opening = 1; opening <= 6; opening += 1) {
        await page.getByTestId('notification-card-picture').click();
        await detail.waitFor();
        // The second argument is bound to this opening's number. The case that never answers uses
        // it, as its request is made anew each time; an answered picture may be asked for just
        // once, so that case looks at the drawn width instead.
        await shown(detail, () => expect.poll(() => asked).toBe(opening));
        // The reference is kept inside the page and is weak, so the bookkeeping itself cannot keep
        // the closed element alive. A strong reference here would make the final count stay at 6.
        await detail.evaluate((element) => {
          const kept = globalThis as typeof globalThis & { closedPages?: WeakRef<Element>[] };
          (kept.closedPages ??= []).push(new WeakRef(element));
        });
        await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
        await detail.waitFor({ state: 'detached' });
      }
      // Forcing a collection goes through the DevTools protocol, which ties this test to a
      // Chromium browser.
      const cdp = await context.newCDPSession(page);
      const stillHeld = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return page.evaluate(() => {
          const kept = globalThis as typeof globalThis & { closedPages?: WeakRef<Element>[] };
          // Counts the closed pages that can still be reached: 0 means that all six were
          // collected.
          return (kept.closedPages ?? []).filter((closed) => closed.deref() !== undefined).length;
        });
      };
      // Collection may take more than one pass; a page something still holds survives them all.
      await expect.poll(stillHeld, { interval: 200 }).toBe(0);
      await context.close();
    },
    120_000,
  );

  it('shows a title and body of 100,000 Thai letters without a break in bounded pieces', async () => {
    const endless = 'ก'.repeat(100_000);
    await injectFault(notifyPath, {
      reply: {
        status: 'success',
        body: {
          data: [
            { notify_id: 'long', type: 'general', title: endless, content: endless, read_flag: 'false' },
          ],
        },
      },
    });
    const { page, context } = await openNotificationList();
    const card = page.getByTestId('notification-card-long');
    await card.waitFor();
    // No run the browser() must break by itself is longer than a few hundred letters.
    const longestRun = (text: string) => Math.max(...text.split(/[\s\u200b]/).map((run) => run.length));
    // innerText is cut at blanks and zero-width spaces, and the longest piece counts: "กก ก" gives
    // 2. A text of 100,000 letters shown whole therefore needs at least 250 pieces, as 249 × 401
    // is only 99,849.
    expect(longestRun(await card.innerText())).toBeLessThanOrEqual(401);
    await card.click();
    const detail = page.locator('[data-route="notificationDetail"]');
    const title = detail.getByRole('heading', { level: 2 });
    await title.waitFor();
    expect(longestRun(await title.innerText())).toBeLessThanOrEqual(401);
    expect(longestRun(await detail.locator('.notify-body').innerText())).toBeLessThanOrEqual(401);
    // Set after the checks, since only the screenshot needs the narrow phone.
    await page.setViewportSize({ width: 360, height: 640 });
    await snapshot(page, 'notify-long-text-360');
    await context.close();
  });

  it('tells a gateway that answered "error" as a failed load with its retry, not as no notifications', async () => {
    const { page, context } = await openNotificationList();
    // The first load has succeeded by now, so this meets the refresh. With a single use, the retry
    // further down gets the gateway's ordinary reply again.
    await injectFault(notifyPath, { reply: { status: 'error', message: 'ระบบขัดข้อง' }, times: 1 });
    await page.getByRole('button', { name: 'รีเฟรชการแจ้งเตือน' }).click();
    // Goes up to the section's parent, so that a message drawn beside the section is found as
    // well.
    const general = page.getByTestId('general-notification-section').locator('..');
    await general.getByText('โหลดการแจ้งเตือนทั่วไปไม่สำเร็จ').waitFor();
    // Asked after the failure text has appeared; earlier, the empty-list text could be absent
    // simply because nothing was drawn.
    expect(await general.getByText('ไม่มีการแจ้งเตือนทั่วไป').count()).toBe(0);
    await general.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await general.getByText('ทั่วไป · 6 รายการ').waitFor();
    await context.close();
  });

  it('draws a thousand notifications a screenful at a time, down to the last', async () => {
    const { page, context } = await openNotificationList();
    // The ids run from bulk-1 to bulk-1000, so the last card can be named. The sort key carries
    // the Buddhist year: 2026 + 543 = 2569, followed by month, day and time.
    const data = Array.from({ length: 1000 }, (_, i) => ({
      title: `ประกาศที่ ${i + 1}`,
      content: 'ข้อความประกาศ',
      read_flag: 'false',
      read_date: null,
      new_flag: 'Y',
      created_date: '01/01/2026 08:00',
      created_date_sort: '25690101080000',
      notify_id: `bulk-${i + 1}`,
      type: 'GENERAL',
      url: null,
    }));
    await injectFault(notifyPath, {
      reply: { status: 'success', body: { status: 'success', data } },
      times: 1,
    });
    await page.getByRole('button', { name: 'รีเฟรชการแจ้งเตือน' }).click();
    await page.getByText('ทั่วไป · 1000 รายการ').waitFor();
    const cards = page.locator('[data-testid^="notification-card-bulk-"]');
    await cards.first().waitFor();
    // The heading counts a thousand while fewer than 30 cards are in the DOM, which shows that the
    // list draws a part of them.
    expect(await cards.count()).toBeLessThan(30);
    const list = page.getByRole('region', { name: 'การแจ้งเตือน' });
    // Rows measured on the way change the height: scrolled to the end until the last is drawn.
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return page.getByTestId('notification-card-bulk-1000').count();
      })
      .toBe(1);
    // The serious-incident section follows the general cards, so its appearance shows that the end
    // was truly reached.
    await page.getByTestId('sic-notification-section').waitFor();
    // Checked again at the end of the list: the cards passed on the way must have been removed,
    // not piled up.
    expect(await cards.count()).toBeLessThan(30);
    await context.close();
  });

  it('draws, with a refreshed thousand, the cards that fill the screen at once, not after measuring them', async () => {
    const { page, context } = await openNotificationList();
    await page.setViewportSize({ width: 360, height: 640 });
    const data = Array.from({ length: 1000 }, (_, i) => ({
      title: `ประกาศที่ ${i + 1}`,
      content: 'ข้อความประกาศ',
      read_flag: 'false',
      created_date: '01/01/2026 08:00',
      notify_id: `bulk-${i + 1}`,
      type: 'GENERAL',
    }));
    await injectFault(notifyPath, {
      reply: { status: 'success', body: { status: 'success', data } },
      times: 1,
    });
    // The rows of the first drawing that holds a card, kept as the page draws it, beside the rows now.
    await page.evaluate(() => {
      const held = window as unknown as { firstCards?: string; rowsNow?: () => string };
      // The row numbers joined into one text, such as "0,1,2", can be compared as a whole. Both
      // this function and the first result stay on window, because separate evaluate calls share
      // nothing else.
      held.rowsNow = () =>
        [...document.querySelectorAll('[data-route="notificationList"] .virtual-list-row')]
          .map((row) => row.getAttribute('data-index'))
          .join(',');
      // An observer's callback runs right after the change to the DOM and before the browser
      // paints, so it sees the rows as first drawn. A poll from outside could arrive after they
      // were measured and extended.
      new MutationObserver((_, observer) => {
        // Other changes, such as the old cards going away, also call this; they are skipped until
        // a card of the new thousand is there.
        if (!document.querySelector('[data-testid^="notification-card-bulk-"]')) return;
        held.firstCards = held.rowsNow?.();
        // Stops after the first match, so later drawings cannot overwrite what was kept.
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'รีเฟรชการแจ้งเตือน' }).click();
    await page.locator('[data-testid^="notification-card-bulk-"]').first().waitFor();
    // Measured after the browser's layout: two frames and a task later every drawn row has its size.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
        ),
    );
    const rows = await page.evaluate(() => {
      const held = window as unknown as { firstCards?: string; rowsNow?: () => string };
      return { first: held.firstCards, now: held.rowsNow?.() };
    });
    // If the first drawing held "0,1,2" and measuring then added two rows, the texts would differ.
    // A first drawing that was never caught leaves undefined, which fails too.
    expect(rows.first).toBe(rows.now);
    await context.close();
  });

  // One long walk through the list, whose steps depend on each other: the cards opened here decide
  // the unread count and the list of read marks checked at the end.
  it('opens a general notification with its image and link preview, then the serious-incident section', async () => {
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }).click();

    const general = page.getByTestId('general-notification-section');
    await general.getByText('ทั่วไป · 6 รายการ').waitFor();
    for (const group of ['วันนี้', 'เมื่อวานนี้', 'ก่อนหน้านี้'])
      await page.getByRole('heading', { name: group, exact: true }).waitFor();
    // Markup arrives as text, never as elements.
    await page.getByText('<b>ตัวหนา</b> ต้องแสดงเป็นข้อความ', { exact: false }).first().waitFor();
    expect(await page.locator('[data-route="notificationList"] script').count()).toBe(0);

    await page.getByTestId('notification-card-dev-notify-image').click();
    const detail = page.locator('[data-route="notificationDetail"]');
    await detail.getByRole('heading', { name: 'ประกาศ: ภาพประกอบการประชุม' }).waitFor();
    await detail.getByText('รูปภาพแนบ').waitFor();
    // The blob: address shows that this picture is drawn from data the page holds, unlike the
    // linked picture, whose src keeps another origin.
    await detail.locator('.notify-image-frame img[src^="blob:"]').waitFor();
    const frame = detail.locator('iframe.web-view-frame');
    await frame.waitFor();
    // The exact value matters: with allow-forms alone, the framed page may send forms but runs no
    // scripts and is treated as a foreign origin.
    expect(await frame.getAttribute('sandbox')).toBe('allow-forms');
    await detail.getByText('ภาพประกอบการประชุมประจำเดือน ดูรายละเอียด', { exact: true }).waitFor();
    // Polled because the read mark is sent on its own, and the detail page may be complete before
    // the gateway has logged it.
    await expect.poll(readFlagsSent).toEqual([{ mx_id: 'dev-notify-image' }]);
    await page.setViewportSize({ width: 414, height: 736 });
    await snapshot(page, 'notify-detail-414');

    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('sic-notification-section').scrollIntoViewIfNeeded();
    await snapshot(page, 'notify-list-414');

    // The list is searched from its top again, whatever position the last screenshot left it in.
    await (await drawnInList(page, 'notification-card-dev-notify-links')).click();
    await detail.getByText('ลิงก์ที่เกี่ยวข้อง (2)').waitFor();
    await detail.getByRole('button', { name: /guide-2/ }).click();
    await detail.getByRole('button', { name: 'ขยายเต็มจอ' }).click();
    const linkPage = page.locator('[data-route="notificationLinkWebPage"]');
    await linkPage.getByRole('heading', { name: 'localhost', level: 1 }).waitFor();
    expect(await linkPage.locator('iframe.web-view-frame').getAttribute('src')).toMatch(/guide-2$/);
    await snapshot(page, 'notify-link-page-414');
    await linkPage.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // The full-screen link page lies over the detail page, so two steps back are needed, each
    // awaited before the next tap.
    await linkPage.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await detail.waitFor({ state: 'detached' });

    await (await drawnInList(page, 'notification-card-dev-notify-auth')).click();
    await detail.getByRole('button', { name: 'ยืนยันตัวตน' }).waitFor();
    await page.setViewportSize({ width: 360, height: 640 });
    await snapshot(page, 'notify-auth-360');
    // Declining the confirmation closes the page, yet opening it was enough: its id is among the
    // read marks below.
    await detail.getByRole('button', { name: 'ยกเลิก' }).click();
    await detail.waitFor({ state: 'detached' });

    // A SIC notification opens its incident's thread and is marked read meanwhile.
    await (await drawnInList(page, 'notification-card-sic:5001')).click();
    await page.getByTestId('sic-header-card').waitFor();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
    await page.getByTestId('sic-header-card').waitFor({ state: 'detached' });

    // One of the five incident notifications was opened just before, which leaves 5 - 1 = 4
    // unread.
    const summary = await drawnInList(page, 'sic-notification-summary');
    await summary.getByText('ยังไม่ได้อ่าน 4 รายการ · ทั้งหมด 5 รายการ').waitFor();
    await page.getByTestId('sic-mark-all-read').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
    await summary.getByText('ยังไม่ได้อ่าน 0 รายการ · ทั้งหมด 5 รายการ').waitFor();
    // The first four marks come from the cards opened above, in that order. Marking all as read
    // adds one more on this path, dev-sic-no-number, and sic:5001 is not sent a second time.
    expect(await readFlagsSent()).toEqual([
      { mx_id: 'dev-notify-image' },
      { mx_id: 'dev-notify-links' },
      { mx_id: 'dev-notify-auth' },
      { mx_id: 'sic:5001' },
      { mx_id: 'dev-sic-no-number' },
    ]);
    await snapshot(page, 'notify-list-360');
    await context.close();
  });
});
