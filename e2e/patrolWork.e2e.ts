import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { closedAfterEachTest, fileBrowser } from './browser';
import { noMissesOnPhones, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { dispatchJob } from './patrolDesk';
import { pullDown } from './pullDown';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);
const opened = closedAfterEachTest();

async function shots(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}-414.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `test-results/${name}-360.png` });
  await page.setViewportSize({ width: 414, height: 736 });
  await page.waitForFunction(() => document.documentElement.clientWidth === 414);
}

const shiftPath = '/velnorservice/mobile/vantrel/patrol/shift/active';
const listPath = '/velnorservice/mobile/vantrel/dispatch/list';
const mePath = '/velnorservice/mobile/vantrel/me';

const shiftLoads = async () => (await gatewayRequests()).filter((r) => r.path === shiftPath).length;

/**
 * The shift and list calls the gateway logged after the first `from` requests, in the order they
 * came in: "shift" for the shift, else the list's shift id ("-" for none). The gateway logs a
 * delayed answer's request when it answers.
 */
async function callsSince(from: number): Promise<string[]> {
  return (await gatewayRequests())
    .slice(from)
    .filter((r) => r.path === shiftPath || r.path === listPath)
    .map((r) => (r.path === shiftPath ? 'shift' : String((r.body as { shiftId?: number }).shiftId ?? '-')));
}

/** The shift, officer and list calls the gateway logged after the first `from` requests. */
async function workCallsSince(from: number): Promise<{ shift: number; me: number; lists: number }> {
  const since = (await gatewayRequests()).slice(from);
  const count = (path: string) => since.filter((r) => r.path === path).length;
  return { shift: count(shiftPath), me: count(mePath), lists: count(listPath) };
}

/** Signed in with an open shift holding one 191 job, on the patrol work screen. */
async function openWorkWithOneJob() {
  const work = opened.keep(await openAllServices(browser()));
  await dispatchJob(work.session.token, true);
  await work.page
    .getByRole('button', { name: /สายตรวจ/ })
    .first()
    .click();
  return work;
}

describe('the patrol work screen', () => {
  it('lists the shift’s 191 jobs and announces a newly dispatched one', async () => {
    const { page, session } = await openWorkWithOneJob();

    await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
    await page.getByText('ทะเลาะวิวาท').waitFor();
    // The row's control is a switch the officer sees as one (on with a shift open), named by its row.
    const mine = page.getByRole('switch', { name: 'เฉพาะเวรของฉัน (#501)' });
    expect([await mine.isChecked(), await mine.boundingBox()]).toEqual([
      true,
      expect.objectContaining({ width: 44, height: 26 }),
    ]);
    await page.screenshot({ path: 'test-results/patrolWork-414.png' });

    await dispatchJob(session.token);
    // The 15-second refresh brings it with its notice (a ceiling well past that refresh).
    await page.getByText('อุบัติเหตุจราจร').waitFor({ timeout: 90_000 });
    await page.getByRole('button', { name: 'มีงานใหม่ 1 รายการ แตะเพื่อปิดการแจ้งเตือน' }).waitFor();
    await page.screenshot({ path: 'test-results/patrolWork-notice.png' });
  }, 150_000);

  it('asks for the shift, the officer and the three lists once at each opening', async () => {
    const { page, session } = opened.keep(await openAllServices(browser()));
    await dispatchJob(session.token, true);
    const patrol = page.getByRole('button', { name: /สายตรวจ/ }).first();
    const work = page.getByRole('heading', { name: 'งานสายตรวจ' });
    for (const opening of [1, 2, 3]) {
      // The home asked for the officer once, as it started: that call is in before the first tap.
      await expect.poll(async () => (await workCallsSince(0)).me).toBe(opening);
      const from = (await gatewayRequests()).length;
      await patrol.click();
      await page.getByText('ทะเลาะวิวาท').waitFor();
      await expect.poll(async () => (await workCallsSince(from)).lists).toBeGreaterThanOrEqual(3);
      expect(await workCallsSince(from)).toEqual({ shift: 1, me: 1, lists: 3 });
      await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
      await work.waitFor({ state: 'detached' });
    }
  }, 90_000);

  it('reloads when pulled down, on the emblem backdrop, with a dangerous job bordered in the danger colour', async () => {
    const { page, session } = await openWorkWithOneJob();
    await page.getByText('ทะเลาะวิวาท').waitFor();
    await page.getByTestId('patrol-work-emblem').waitFor();
    const loadsBefore = await shiftLoads();

    // The pull asks for the shift again and brings the new job.
    await dispatchJob(session.token);
    await pullDown(page.getByTestId('patrol-work-list'));
    await expect.poll(shiftLoads).toBeGreaterThan(loadsBefore);
    const danger = page.getByRole('article').filter({ hasText: 'อุบัติเหตุจราจร' });
    await danger.waitFor();

    // Risk level 4: its border is the theme's danger colour at 40 %, its leading bar its own tone.
    const [border, expected] = await danger.evaluate((card) => {
      const probe = document.createElement('div');
      probe.style.color = 'color-mix(in srgb, var(--c-danger) 40%, transparent)';
      card.append(probe);
      const colours = [getComputedStyle(card).borderTopColor, getComputedStyle(probe).color];
      probe.remove();
      return colours;
    });
    expect(border).toBe(expected);
    await shots(page, 'patrolWorkPulled');
  }, 60_000);

  it.each([
    ['"status": "error"', { status: 'error', message: 'ระบบสายตรวจปิดปรับปรุงชั่วคราว' }],
    ['"success": false', { success: false, error: 'ระบบสายตรวจปิดปรับปรุงชั่วคราว' }],
  ])(
    'tells a shift read refused by %s inside a success envelope as a failure with its text and retry',
    async (_case, body) => {
      const work = opened.keep(await openAllServices(browser()));
      await dispatchJob(work.session.token, true);
      await injectFault(shiftPath, { reply: { status: 'success', body }, times: 1 });
      const { page } = work;
      await page
        .getByRole('button', { name: /สายตรวจ/ })
        .first()
        .click();
      const failed = page.getByText('โหลดรายการไม่สำเร็จ');
      await failed.waitFor();
      await page.getByText('ระบบสายตรวจปิดปรับปรุงชั่วคราว').first().waitFor();
      await shots(page, `patrolWorkRefused-${'status' in body ? 'G' : 'C'}`);
      // The list's own retry (the shift cards offer theirs beside it).
      await page.getByRole('alert').getByRole('button', { name: 'ลองใหม่' }).click();
      await failed.waitFor({ state: 'detached' });
      await page.getByText('ทะเลาะวิวาท').waitFor();
    },
    60_000,
  );

  it('tells a failed shift read on the shift cards, with their retry, never as no shift', async () => {
    const work = opened.keep(await openAllServices(browser()));
    await dispatchJob(work.session.token, true);
    await injectFault(shiftPath, { status: 500, times: 1 });
    const { page } = work;
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();
    const start = page.getByRole('button', { name: /^เริ่มเวรสายตรวจ/ });
    const current = page.getByRole('button', { name: /^เวรปัจจุบัน/ });
    await start.getByText('โหลดข้อมูลเวรไม่สำเร็จ').waitFor();
    await current.getByText('โหลดข้อมูลเวรไม่สำเร็จ').waitFor();
    expect([await start.getAttribute('aria-disabled'), await current.getAttribute('aria-disabled')]).toEqual([
      'true',
      'true',
    ]);
    // Nothing tells of no shift or of an empty list while neither was read.
    expect(await page.getByText('ยังไม่มีเวร — เริ่มเวรก่อน').count()).toBe(0);
    expect(await page.getByText('0 เหตุ').count()).toBe(0);
    expect((await topScreenSmallHitAreasOnPhones(page)).misses).toEqual(noMissesOnPhones('').misses);
    await shots(page, 'patrolWorkShiftFailed');

    await page.getByTestId('patrol-work-shift-retry').getByRole('button', { name: 'ลองใหม่' }).click();
    await start.getByText('มีเวรเปิดอยู่แล้ว — ปิดเวรก่อนจึงเริ่มใหม่').waitFor();
    await page.getByText('ทะเลาะวิวาท').waitFor();
    expect(await current.getAttribute('aria-disabled')).toBeNull();
    await page.getByText('โหลดข้อมูลเวรไม่สำเร็จ').first().waitFor({ state: 'detached' });
  }, 60_000);

  // How the shift answers the pull → the calls from the pull up to the next shift call.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['late', { delayMs: 1500, times: 1 }, ['shift', '501', '501', '501']],
    [
      'with no shift',
      { reply: { status: 'success', body: { success: true, data: null } }, times: 1 },
      ['shift', '-', '-', '-'],
    ],
    ['with a failure', { reply: { status: 'error', message: 'ระบบขัดข้อง' }, times: 1 }, ['shift']],
  ])(
    'asks for the job lists only once the shift has answered %s, by that answer',
    async (_case, fault, calls) => {
      const { page } = await openWorkWithOneJob();
      await page.getByText('ทะเลาะวิวาท').waitFor();
      const from = (await gatewayRequests()).length;
      await injectFault(shiftPath, fault);
      await pullDown(page.getByTestId('patrol-work-list'));
      // The pull's calls are all in once the lists have come or the failure shows.
      await expect
        .poll(
          async () => {
            const since = await callsSince(from);
            return since.length >= calls.length || (await page.getByText('ระบบขัดข้อง').count()) > 0;
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      const since = await callsSince(from);
      const untilNextShift = since.indexOf('shift', 1);
      expect(untilNextShift === -1 ? since : since.slice(0, untilNextShift)).toEqual(calls);
    },
    60_000,
  );
});
