import { randomUUID } from 'node:crypto';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, closedAfterEachTest, fileBrowser } from './browser';
import { scopeHeaders } from './gatewayScope';
import { heldStrings } from './heapStrings';
import {
  borrowedPhoneApp,
  borrowedPhoneSignedIn,
  dispatchJob,
  incidentPath,
  onViewForm,
  openCurrentShift,
  summaryPath,
} from './patrolDesk';
import {
  injectFault,
  openAllServices,
  openAnotherTab,
  openSettledApp,
  resetGateway,
  type SeededSession,
} from './session';
import { pushSicThread, runSicAction, sicPath } from './sicDesk';

const browser = fileBrowser();
beforeEach(resetGateway);
const { keep } = closedAfterEachTest();

/** A phone signed in, on the home screen's all-services tab: the page whose heap is read, and how its sign-in ends. */
interface SignedIn {
  readonly page: Page;
  readonly session: SeededSession;
  readonly end: () => Promise<void>;
}

async function signOutFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ตั้งค่า' }).click();
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
}

/** The officer's own phone, on the home screen's all-services tab. */
async function ownPhone(): Promise<SignedIn & { readonly context: BrowserContext }> {
  const { page, session, context } = keep(await openAllServices(browser()));
  return { page, session, context, end: () => signOutFromHome(page) };
}

/** Every road that ends a sign-in, with the form of the last officer open or, from the home, left. */
const roads: Record<string, { readonly signIn: () => Promise<SignedIn>; readonly fromHome?: true }> = {
  "a borrowed phone's twelve hours running out": {
    signIn: async () => {
      const { page, session } = keep(await openSettledApp(browser(), borrowedPhoneApp));
      await borrowedPhoneSignedIn(page);
      await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
      return { page, session, end: () => page.clock.fastForward('03:00:00') };
    },
  },
  "the own phone's sign-out from the home": {
    signIn: ownPhone,
    fromHome: true,
  },
  // A tab behind another gets no animation frames, which each tap of the test waits for: the
  // other tab opens only as the end comes.
  "another tab's sign-out": {
    signIn: async () => {
      const { page, session, context } = await ownPhone();
      return { page, session, end: async () => signOutFromHome(await openAnotherTab(context)) };
    },
  },
  "another tab's sign-in": {
    signIn: async () => {
      const { page, session, context } = await ownPhone();
      return {
        page,
        session,
        end: async () => {
          const other = await openAnotherTab(context);
          await other.evaluate(() => window.__velnorDev?.openRoute('login'));
          await other.getByLabel('ชื่อผู้ใช้งาน').fill('demo0000');
          await other.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
          await other.locator('[data-route="verifyPin"]').waitFor();
        },
      };
    },
  },
};

/** A form the officer types into, opened from the all-services tab, and its save. */
interface Form {
  /** Opens the form and types `text` into it; the form's layer. */
  readonly open: (page: Page, session: SeededSession, text: string) => Promise<Locator>;
  /** The save's button, the read before it (failed) and the write (its answer lost). */
  readonly save: { readonly button: string; readonly before: string; readonly write: string };
  /** Back from the form to the all-services tab. */
  readonly leave: (page: Page, form: Locator) => Promise<void>;
}

/** Presses the top layer's back button and waits until that layer has gone. */
async function back(layer: Locator, name = 'ย้อนกลับ'): Promise<void> {
  await layer.getByRole('button', { name }).first().click();
  await layer.waitFor({ state: 'detached' });
}

const vantrel = '/velnorservice/mobile/vantrel';

const forms: Record<string, Form> = {
  'the field activity': {
    async open(page, session, text) {
      await dispatchJob(session.token, true);
      await openCurrentShift(page);
      return onViewForm(page, text);
    },
    save: { button: 'บันทึกกิจกรรม', before: summaryPath, write: incidentPath },
    async leave(page, form) {
      await back(form);
      await back(page.locator('[data-route="patrolCurrentShift"]'));
    },
  },
  "a job's report form": {
    // The desk's third job, assigned to the team: its arrival recorded, its summary typed.
    async open(page, session, text) {
      for (const openShift of [true, false, false]) await dispatchJob(session.token, openShift);
      await page
        .getByRole('button', { name: /สายตรวจ/ })
        .first()
        .click();
      await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
      await page.getByText('เสียงดังรบกวน').click();
      const form = page.locator('[data-route="patrolReportForm"]');
      await form.getByRole('button', { name: 'ถึงที่เกิดเหตุ' }).first().click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
      await form.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน').waitFor({ state: 'hidden' });
      await form.getByLabel('1-2 ประโยค สรุปสิ่งที่ตำรวจพบ').fill(text);
      return form;
    },
    save: {
      button: 'ส่งรายงาน',
      before: `${vantrel}/dispatch/detail`,
      write: `${vantrel}/dispatch/patrol-report`,
    },
    async leave(page, form) {
      await form.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
      // Asked: the text typed only is left behind, a save of unknown outcome kept with the job.
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: /^(ทิ้งและออก|ออก)$/ })
        .click();
      await form.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
      await page.getByRole('button', { name: 'ย้อนกลับ' }).last().click();
      await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor({ state: 'detached' });
    },
  },
  "a SIC thread's note sheet": {
    async open(page, _session, text) {
      await pushSicThread(page, 5000);
      await page.getByTestId('sic-action-bar').waitFor();
      await runSicAction(page, 'บันทึก');
      const sheet = page.getByTestId('sic-compose-sheet');
      await sheet.getByRole('textbox', { name: 'ข้อความ' }).fill(text);
      return page.locator('.route', { has: sheet });
    },
    save: { button: 'บันทึก', before: sicPath('detail'), write: sicPath('message') },
    async leave(page, form) {
      await back(form, 'ปิด');
      await back(page.locator('[data-route="sicThread"]'));
    },
  },
};

/** What the form holds as the sign-in ends: the text only, or a save of unknown outcome. */
type Save = 'typed only' | 'unknown, its notice up' | 'unknown, pending on the form';

/** Saved with the answer lost and the read before it failed: the notice of an unknown outcome. */
async function saveOfUnknownOutcome(form: Locator, { save }: Form, kind: Save): Promise<void> {
  if (kind === 'typed only') return;
  await injectFault(save.before, { status: 500, times: 1 });
  await injectFault(save.write, { loseAnswer: true, times: 1 });
  await form.getByRole('button', { name: save.button, exact: true }).click();
  const told = form.page().getByRole('alertdialog');
  await told.getByRole('heading', { name: 'ยังไม่ทราบผลการส่ง' }).waitFor();
  if (kind === 'unknown, its notice up') return;
  await told.getByRole('button', { name: 'ตกลง' }).click();
  await form.getByText(/^รายการที่ส่งไปยังไม่ทราบผล/).waitFor();
}

/** Fields whose value is what the officer typed, as the route's let-go finds them. */
const typedFields = 'textarea, input:not([type="checkbox"]):not([type="radio"])';

declare global {
  interface Window {
    /** The layers a test keeps alive after they leave, as a queued event does in a background tab. */
    heldLayers?: Element[];
    /** The page's typed fields, held weakly: what outlives a sign-in's end. */
    typedFields?: WeakRef<HTMLInputElement | HTMLTextAreaElement>[];
  }
}

/**
 * Keeps the form's layer alive once removed, as an event still queued for it in a background tab
 * does (so every run takes that road), and the page's typed fields weakly, to be read after the end.
 */
async function holdLayer(form: Locator): Promise<void> {
  await form.evaluate((layer, selector) => {
    window.heldLayers = [...(window.heldLayers ?? []), layer];
    window.typedFields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(selector)].map(
      (field) => new WeakRef(field),
    );
  }, typedFields);
}

/** The typed fields still alive after a full collection that hold any copy of a text. */
async function fieldsStillHoldingText(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  return page.evaluate(() =>
    (window.typedFields ?? []).flatMap((held) => {
      const field = held.deref();
      if (!field) return [];
      const copies = [field.value, field.defaultValue, field.getAttribute('value') ?? ''];
      return copies.some((copy) => copy !== '')
        ? [`${field.outerHTML.slice(0, 80)}: ${copies.join(' | ')}`]
        : [];
    }),
  );
}

const cases = Object.entries(forms).flatMap(([formName, form]) =>
  Object.entries(roads).flatMap(([road, { signIn, fromHome }]) =>
    (fromHome
      ? (['typed only', 'unknown, pending on the form'] as const)
      : (['typed only', 'unknown, its notice up', 'unknown, pending on the form'] as const)
    ).map(
      (save) =>
        [`${formName}, ${road}, ${save}`, { form, save, signIn, fromHome: fromHome ?? false }] as const,
    ),
  ),
);

// The browser-test build is a development one: React's elements keep the stack they were made in.
describe('after a sign-in ends, nothing the last officer typed is left in the page', () => {
  it.each(cases)(
    '%s',
    async (_name, { form, save, signIn, fromHome }) => {
      const marker = `ร่องรอย-${randomUUID()}`;
      const { page, session, end } = await signIn();
      const layer = await form.open(page, session, `${marker} พบรถจอดขวางทางเข้าออกตลาด`);
      await holdLayer(layer);
      expect(await heldStrings(page, marker)).not.toEqual([]);
      await saveOfUnknownOutcome(layer, form, save);
      if (fromHome) await form.leave(page, layer);
      await end();
      await page.locator('[data-route="login"]').waitFor();
      // Strings of the request log are the development gateway's, in Node: only the page's count.
      expect(await heldStrings(page, marker)).toEqual([]);
      expect(await fieldsStillHoldingText(page)).toEqual([]);
    },
    120_000,
  );
});

describe("the heap walk leaves out the harness's own copies, and only them", () => {
  /**
   * How the page keeps a text: on a node kept alive, under the key Playwright's trace keeps its
   * snapshot of the node under, and maybe under one of its own. Each runs in the page by itself.
   */
  const holdings: readonly (readonly [string, (text: string) => void, boolean])[] = [
    [
      "under the trace's key, in the node's numbered property array",
      (text) => {
        const node = document.createTextNode('');
        Reflect.set(node, Symbol('__playwright_snapshot_cache_'), { cached: [text] });
        Reflect.set(window, 'keptNode', node);
      },
      false,
    ],
    [
      "under the trace's key, in the node's property dictionary",
      (text) => {
        const node = document.createTextNode('');
        Reflect.set(node, 'gone', 1);
        Reflect.set(node, Symbol('__playwright_snapshot_cache_'), { cached: [text] });
        Reflect.deleteProperty(node, 'gone');
        Reflect.set(window, 'keptNode', node);
      },
      false,
    ],
    [
      "under the trace's key, on the global",
      (text) => void Reflect.set(window, '__playwright_snapshot_cache_', { cached: [text] }),
      false,
    ],
    [
      'under a key of its own as well',
      (text) => {
        const node = document.createTextNode('');
        Reflect.set(node, Symbol('__playwright_snapshot_cache_'), { cached: [text] });
        Reflect.set(node, 'typed', text);
        Reflect.set(window, 'keptNode', node);
      },
      true,
    ],
  ];

  it.each(holdings)('%s', async (_holding, hold, found) => {
    const { context } = keep({ context: await browser().newContext({ extraHTTPHeaders: scopeHeaders }) });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/velnorservice/__health`);
    const marker = `ร่องรอย-${randomUUID()}`;
    await page.evaluate(hold, marker);
    expect((await heldStrings(page, marker)).length > 0).toBe(found);
  });
});
