import { randomUUID } from 'node:crypto';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { closedAfterEachTest, fileBrowser } from './browser';
import { heldStrings } from './heapStrings';
import {
  borrowedPhoneApp,
  borrowedPhoneOnShift,
  dispatchJob,
  incidentPath,
  onViewForm,
  openCurrentShift,
  summaryPath,
} from './patrolDesk';
import { injectFault, openAllServices, openAnotherTab, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);
const { keep } = closedAfterEachTest();

/** A phone signed in on the current shift of an opened shift: the page whose heap is read, and how its sign-in ends. */
interface SignedIn {
  readonly page: Page;
  readonly end: () => Promise<void>;
}

async function signOutFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ตั้งค่า' }).click();
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
}

/** The officer's own phone, on the home screen's all-services tab, the current shift over it. */
async function ownPhone(): Promise<SignedIn & { readonly context: BrowserContext }> {
  const { page, session, context } = keep(await openAllServices(browser()));
  await dispatchJob(session.token, true);
  await openCurrentShift(page);
  return { page, context, end: () => signOutFromHome(page) };
}

/** Every road that ends a sign-in, with the form of the last officer open or, from the home, left. */
const roads: Record<string, { readonly signIn: () => Promise<SignedIn>; readonly fromHome?: true }> = {
  "a borrowed phone's twelve hours running out": {
    signIn: async () => {
      const { page, session } = keep(await openSettledApp(browser(), borrowedPhoneApp));
      await borrowedPhoneOnShift(page, session.token);
      return { page, end: () => page.clock.fastForward('03:00:00') };
    },
  },
  "the own phone's sign-out from the home": {
    signIn: ownPhone,
    fromHome: true,
  },
  "another tab's sign-out": {
    signIn: async () => {
      const { page, context } = await ownPhone();
      const other = await openAnotherTab(context);
      return { page, end: () => signOutFromHome(other) };
    },
  },
  "another tab's sign-in": {
    signIn: async () => {
      const { page, context } = await ownPhone();
      const other = await openAnotherTab(context);
      return {
        page,
        end: async () => {
          await other.evaluate(() => window.__velnorDev?.openRoute('login'));
          await other.getByLabel('ชื่อผู้ใช้งาน').fill('demo0000');
          await other.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
          await other.locator('[data-route="verifyPin"]').waitFor();
        },
      };
    },
  },
};

/** What the form holds as the sign-in ends: the text only, or a save of unknown outcome. */
type Save = 'typed only' | 'unknown, its notice up' | 'unknown, pending on the form';

/** Saved with the answer lost and the read before it failed: the notice of an unknown outcome. */
async function saveOfUnknownOutcome(form: Locator, save: Save): Promise<void> {
  if (save === 'typed only') return;
  await injectFault(summaryPath, { status: 500, times: 1 });
  await injectFault(incidentPath, { loseAnswer: true, times: 1 });
  await form.getByRole('button', { name: 'บันทึกกิจกรรม' }).click();
  const told = form.page().getByRole('alertdialog');
  await told.getByRole('heading', { name: 'ยังไม่ทราบผลการส่ง' }).waitFor();
  if (save === 'unknown, its notice up') return;
  await told.getByRole('button', { name: 'ตกลง' }).click();
  await form.getByText(/^รายการที่ส่งไปยังไม่ทราบผล/).waitFor();
}

/** Back to the home from the form (its save, if unknown, kept) and the current shift. */
async function leaveToHome(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await form.waitFor({ state: 'detached' });
  const shift = page.locator('[data-route="patrolCurrentShift"]');
  await shift.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await shift.waitFor({ state: 'detached' });
}

const cases = Object.entries(roads).flatMap(([road, { signIn, fromHome }]) =>
  (fromHome
    ? (['typed only', 'unknown, pending on the form'] as const)
    : (['typed only', 'unknown, its notice up', 'unknown, pending on the form'] as const)
  ).map((save) => ({ road, save, signIn, fromHome: fromHome ?? false })),
);

describe('after a sign-in ends, nothing the last officer typed is left in the page', () => {
  it.each(cases)(
    '$road, $save',
    async ({ save, signIn, fromHome }) => {
      const marker = `ร่องรอย-${randomUUID()}`;
      const { page, end } = await signIn();
      const form = await onViewForm(page, `${marker} พบรถจอดขวางทางเข้าออกตลาด`);
      expect(await heldStrings(page, marker)).not.toEqual([]);
      await saveOfUnknownOutcome(form, save);
      if (fromHome) await leaveToHome(page, form);
      await end();
      await page.locator('[data-route="login"]').waitFor();
      // Strings of the request log are the development gateway's, in Node: only the page's count.
      expect(await heldStrings(page, marker)).toEqual([]);
    },
    120_000,
  );
});
