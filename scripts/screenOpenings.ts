/**
 * The screens `npm run bench:screens` opens, each from the screen an officer taps it on: how a
 * signed-in phone gets to that screen, what is tapped there, and when the new screen counts as
 * drawn (its first view holding its data).
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { control, seedSession } from './benchScreens';
import { cpuSlowDown, positionKnown, slowPhonePage } from './benchSupport';

/** A signed-in phone on the home screen's all-services tab, and its session's token. */
export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly token: string;
}

export interface ScreenOpening {
  /** As printed; `key` is its name in BENCH_SCREENS. */
  readonly name: string;
  readonly key: string;
  /** Round trips the screen may wait for, one after another. */
  readonly goalTrips: number;
  /**
   * The screen's own calls, by the path after "/velnorservice/mobile/" or "/__outside/": those it
   * draws from. Null for a screen that opens with what its caller loaded and waits for none.
   */
  readonly calls: RegExp | null;
  /** What "drawn" means here, as printed under the table. */
  readonly drawnText: string;
  /** From the all-services tab to the screen the officer taps on, drawn; gives what is tapped. */
  readonly reach: (phone: Phone) => Promise<Locator>;
  /**
   * Runs in the page on every change after the tap, with the top route's element: true once the
   * screen shows its first view with its data. Self-contained: it is sent to the page as source.
   */
  readonly drawn: (route: Element) => boolean;
}

const viewport = { width: 360, height: 640 };

/**
 * The page's clock (`window.__open`): the tap is the first trusted click after `armed` (its event
 * time); "shown" is the first task after the frame that follows the moment `isDrawn` first held,
 * and "drawn" the first task after the first frame that shows it so at full opacity: once every
 * entrance animation that changes the opacity of the top route (or of what holds it) has ended,
 * if one still runs then. A page in the first frames of a fade-in is hardly there yet; one that
 * only slides is seen. `drawnNow` settles with "drawn", so the benchmark waits without polling the
 * page. Long tasks are kept.
 */
const clockScript = `
  performance.setResourceTimingBufferSize(100000);
  const clock = (window.__open = { armed: false, pressedAt: null, seenAt: null, shownAt: null, drawnAt: null, isDrawn: null, longTasks: [] });
  clock.drawnNow = new Promise((done) => (clock.settle = done));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) clock.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const topRoute = () => {
    const shown = document.querySelectorAll('[data-route]:not([aria-hidden="true"])');
    return shown[shown.length - 1] ?? null;
  };
  const fadingIn = (route) =>
    document.getAnimations().filter((animation) => {
      const effect = animation.effect;
      return animation.playState === 'running' && effect?.getTiming().iterations !== Infinity &&
        effect.target?.contains(route) === true && effect.getKeyframes().some((frame) => 'opacity' in frame);
    });
  const look = () => {
    if (clock.pressedAt === null || clock.seenAt !== null || !clock.isDrawn) return;
    const route = topRoute();
    if (!route || !clock.isDrawn(route)) return;
    clock.seenAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => {
      clock.shownAt = performance.now();
      const drawn = () => {
        clock.drawnAt = performance.now();
        clock.settle();
      };
      const running = fadingIn(route);
      if (running.length === 0) return drawn();
      // The animation's last frame is the first at full opacity: the task after it.
      void Promise.all(running.map((animation) => animation.finished.catch(() => undefined))).then(() => setTimeout(drawn, 0));
    }, 0));
  };
  document.addEventListener('click', (event) => {
    if (!clock.armed || clock.pressedAt !== null || !event.isTrusted) return;
    clock.pressedAt = event.timeStamp;
    look();
  }, true);
  document.addEventListener('load', look, true);
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  ${positionKnown}
  localStorage.setItem('velnor.pref.is_rtutor_home', 'true');
  localStorage.setItem('velnor.pref.eula_version', '999');
`;

/** A fresh phone (no cache) at 4×, 360 × 640, signed in, on the home screen's all-services tab. */
export async function phoneOnHome(browser: Browser, base: string): Promise<Phone> {
  const { context, page } = await slowPhonePage(browser, clockScript, cpuSlowDown, viewport);
  try {
    const token = await seedSession(page, base);
    await page.locator('[data-route="login"]').waitFor({ timeout: 120_000 });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
    return { context, page, token };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The dispatch centre sends one 191 job to the phone's shift, opening the shift. */
const dispatchJob = (base: string, token: string) =>
  control(base, 'vantrelDispatchJob', { token, openShift: true });

type Drawn = ScreenOpening['drawn'];

/** The shift, the unit's modules (the 191 list is theirs) and the job lists. */
const patrolWorkCalls = /^vantrel\/(me|patrol\/shift\/active|dispatch\/list)$/;

const patrolWorkDrawn: Drawn = (route) =>
  route.querySelector('.pw-page .pw-job-list') !== null &&
  route.querySelector('.ui-circular-progress') === null;

const currentShiftDrawn: Drawn = (route) =>
  route.getAttribute('data-route') === 'patrolCurrentShift' &&
  route.textContent.includes('นามเรียกขาน') &&
  route.textContent.includes('จุดในแผน') &&
  route.querySelector('.ui-circular-progress') === null;

const sicInboxDrawn: Drawn = (route) =>
  route.getAttribute('data-route') === 'sicInbox' &&
  route.querySelector('[data-testid="sic-inbox-row"]') !== null;

/** Before the tap, nothing timed: waits until the top route is drawn as `drawn` says; gives it. */
async function untilDrawn(page: Page, drawn: Drawn): Promise<Locator> {
  // Sent as source through the debugger: the app's content policy forbids evaluating text.
  await page.evaluate(`window.__callerDrawn = ${String(drawn)}`);
  await page.waitForFunction(
    () => {
      const shown = document.querySelectorAll('[data-route]:not([aria-hidden="true"])');
      const route = shown[shown.length - 1];
      const isDrawn = (window as unknown as { __callerDrawn: Drawn }).__callerDrawn;
      return route !== undefined && isDrawn(route);
    },
    undefined,
    { timeout: 60_000 },
  );
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}

/** The home screen's service tile whose name is `label`. */
const service = (page: Page, label: string | RegExp) =>
  page.locator('[data-route="main"]').getByRole('button', { name: label }).first();

const homeDrawn: Drawn = (route) => route.getAttribute('data-route') === 'main';

/**
 * An officer on shift has had the work screen open before (the app knows the shift it found) and
 * is back on the home.
 */
async function backFromPatrolWork(phone: Phone, base: string): Promise<Locator> {
  const work = await patrolWork(phone, base);
  await work.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
  await untilDrawn(phone.page, homeDrawn);
  return service(phone.page, /สายตรวจ/);
}

async function patrolWork(phone: Phone, base: string): Promise<Locator> {
  await dispatchJob(base, phone.token);
  await service(phone.page, /สายตรวจ/).click();
  return untilDrawn(phone.page, patrolWorkDrawn);
}

const currentShiftTile = (work: Locator) => work.getByRole('button', { name: /เวรปัจจุบัน/ });

async function currentShift(phone: Phone, base: string): Promise<Locator> {
  await currentShiftTile(await patrolWork(phone, base)).click();
  return untilDrawn(phone.page, currentShiftDrawn);
}

async function sicInbox(phone: Phone): Promise<Locator> {
  await service(phone.page, 'เหตุอุกฉกรรจ์').click();
  return untilDrawn(phone.page, sicInboxDrawn);
}

export const screenOpenings = (base: string): readonly ScreenOpening[] => [
  {
    name: 'current shift',
    key: 'current-shift',
    goalTrips: 1,
    calls: /^vantrel\/patrol\//,
    drawnText: 'the shift card and the checkpoint progress (plan points) loaded, no spinner',
    reach: async (phone) => currentShiftTile(await patrolWork(phone, base)),
    drawn: currentShiftDrawn,
  },
  {
    name: 'station map',
    key: 'station-map',
    goalTrips: 2,
    calls: /^map\//,
    drawnText:
      'the position card and the tiles in view loaded, at most the six a browser fetches from one host at once',
    reach: (phone) => Promise.resolve(service(phone.page, 'สถานีที่รับผิดชอบ')),
    drawn: (route) => {
      if (route.getAttribute('data-route') !== 'policeAreaMap') return false;
      if (route.querySelector('[data-testid="position-card"]') === null) return false;
      const tiles = [...route.querySelectorAll('img.leaflet-tile')];
      const loaded = tiles.filter((tile) => tile.classList.contains('leaflet-tile-loaded')).length;
      return tiles.length > 0 && loaded >= Math.min(6, tiles.length);
    },
  },
  {
    name: 'incident report form',
    key: 'report-form',
    goalTrips: 1,
    calls: /^(vantrel\/(patrol\/shift\/active|dispatch\/|lookup\/)|geo\/)/,
    drawnText:
      'the form\'s cards and fields filled from the job, its loading bar gone, and the rows of its first screen that later answers fill ("พื้นที่", "ประวัติเบอร์")',
    reach: async (phone) =>
      (await patrolWork(phone, base)).locator('.pw-job-list').getByRole('button').first(),
    drawn: (route) =>
      route.getAttribute('data-route') === 'patrolReportForm' &&
      route.querySelector('.rf-scroll') !== null &&
      route.querySelector('.rf-progress-bar') === null &&
      route.textContent.includes('พื้นที่') &&
      route.textContent.includes('ประวัติเบอร์'),
  },
  {
    name: 'SIC inbox',
    key: 'sic-inbox',
    goalTrips: 1,
    calls: /^vantrel\/sic\/(me|folders|list)$/,
    drawnText: "the inbox's rows",
    reach: (phone) => Promise.resolve(service(phone.page, 'เหตุอุกฉกรรจ์')),
    drawn: sicInboxDrawn,
  },
  {
    name: 'patrol plan',
    key: 'patrol-plan',
    goalTrips: 1,
    calls: null,
    drawnText: "the plan's points with their distances, no spinner",
    reach: async (phone) =>
      (await currentShift(phone, base)).getByRole('button', { name: 'เปิดแผนปฏิบัติและจุดตรวจ' }),
    drawn: (route) =>
      route.getAttribute('data-route') === 'patrolPlan' &&
      [...route.querySelectorAll('article')].some((point) => /ระยะ \d/.test(point.textContent)) &&
      route.querySelector('.ui-circular-progress') === null,
  },
  {
    // The lists are asked by the shift's answer, so they follow it even when the shift is known.
    name: 'patrol work',
    key: 'patrol-work',
    goalTrips: 2,
    calls: patrolWorkCalls,
    drawnText: 'the shift cards and the 191 job rows, no spinner; opened before on this shift',
    reach: (phone) => backFromPatrolWork(phone, base),
    drawn: patrolWorkDrawn,
  },
  {
    // Nothing is known of the shift before its answer, and the lists are asked by it.
    name: 'patrol work, first opening',
    key: 'patrol-work-first',
    goalTrips: 2,
    calls: patrolWorkCalls,
    drawnText: 'the same, the first opening since the app started',
    reach: async (phone) => {
      await dispatchJob(base, phone.token);
      return service(phone.page, /สายตรวจ/);
    },
    drawn: patrolWorkDrawn,
  },
  {
    name: 'e-cigarette dashboard',
    key: 'ecig-dashboard',
    goalTrips: 1,
    calls: /^ecig-stats\//,
    drawnText: 'the summary cards with their figures and rings painted',
    reach: (phone) => Promise.resolve(service(phone.page, /สถิติบุหรี่ไฟฟ้า/)),
    drawn: (route) =>
      route.getAttribute('data-route') === 'ecigDashboard' &&
      route.textContent.includes('ยอดแจ้งเบาะแสรวม') &&
      route.querySelector('svg[width="0"]') === null &&
      route.querySelector('.ui-circular-progress') === null,
  },
  {
    // Its code is not loaded before the tap: the first opening since the app started.
    name: 'notification list',
    key: 'notification-list',
    goalTrips: 1,
    calls: null,
    drawnText: "the list's first notification cards, opened from the home's bell, cold",
    reach: async (phone) => {
      await phone.page.getByRole('button', { name: 'หน้าหลัก' }).first().click();
      await untilDrawn(phone.page, homeDrawn);
      return phone.page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true });
    },
    drawn: (route) =>
      route.getAttribute('data-route') === 'notificationList' &&
      route.querySelector('[data-testid^="notification-card-"]') !== null,
  },
  {
    name: 'SIC thread',
    key: 'sic-thread',
    goalTrips: 1,
    calls: /^vantrel\/sic\/detail$/,
    drawnText: "the incident's header card and its details tab",
    reach: async (phone) => (await sicInbox(phone)).getByTestId('sic-inbox-row').first(),
    drawn: (route) =>
      route.getAttribute('data-route') === 'sicThread' &&
      route.querySelector('[data-testid="sic-header-card"]') !== null &&
      route.querySelector('.ui-circular-progress') === null,
  },
];
