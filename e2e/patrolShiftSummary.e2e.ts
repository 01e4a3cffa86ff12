/*
 * Opens the shift summary through the page's dev route hook instead of ending a shift by hand,
 * then checks its content, the ways out of it, its accessibility and its failures. The gateway is
 * first asked to open a shift with one job, which the tests then address as 501; the refusal and
 * expired sign-in tests skip that step because their summary is not meant to load. One helper only
 * pushes the route and another also waits for the heading, which matters where the lock may cover
 * the summary at once.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { baseUrl, fileBrowser } from './browser';
import { scopeHeaders } from './gatewayScope';
import { phoneSizes, resizePhone } from './hitAreas';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/** The dispatch centre sends one 191 job to the phone's shift, opening the shift first. */
async function dispatchJobToNewShift(token: string): Promise<void> {
  // openShift makes the one call open the shift and add its job, so no start form has to be filled
  // in.
  const response = await fetch(`${baseUrl()}/__devgateway/vantrelDispatchJob`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify({ token, openShift: true }),
  });
  expect(response.ok).toBe(true);
}

/** The summary pushed as the current-shift screen pushes it at the shift's end. */
async function pushSummary(page: Page, shiftId: number): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the id is handed over as an
  // argument. If the hook is absent the call does nothing, and the failure shows at the next wait.
  await page.evaluate((id) => window.__velnorDev?.pushRoute('patrolShiftSummary', { shiftId: id }), shiftId);
}

/** The summary as the current-shift screen opens it at the shift's end. */
async function openSummary(page: Page, shiftId: number): Promise<void> {
  await pushSummary(page, shiftId);
  await page.getByRole('heading', { name: `สรุปเวรสายตรวจ, เวร #${shiftId}` }).waitFor();
}

describe('the shift summary', () => {
  it('shows what the shift came to and leads back to the patrol work screen only', async () => {
    const { page, context, session } = await openAllServices(browser());
    await dispatchJobToNewShift(session.token);
    // The patrol work screen is opened first so that a screen lies under the summary when back is
    // pressed.
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();
    await page.getByRole('heading', { name: /^งานสายตรวจ/ }).waitFor();

    await openSummary(page, 501);
    const summary = page.locator('[data-route="patrolShiftSummary"]');
    // The officer's name comes from the station's officer list after the summary.
    await summary.getByText('พ.ต.ต. สมมติ ทดสอบดี - สารวัตรป้องกันปราบปราม').waitFor();
    await summary.getByText('สายตรวจ 1', { exact: true }).waitFor();
    await summary.getByRole('heading', { name: 'เหตุ 191 ที่รับจากศูนย์ (1)' }).waitFor();
    await summary.getByText('191-2569-9101').waitFor();
    await summary.getByText('มอบหมายแล้ว').waitFor();
    await summary.getByText('ไม่มีเหตุที่พบเอง').waitFor();
    // Waits out the running animations, so the screenshot does not catch the screen halfway
    // through a transition.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: 'test-results/shiftSummary-414.png' });
    await summary.getByText('191-2569-9101').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/shiftSummary-414-jobs.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/shiftSummary-360.png', fullPage: true });

    // Back leads to a fresh patrol work screen over home, never to what was under the summary.
    await page.goBack();
    await page.getByRole('heading', { name: /^งานสายตรวจ/ }).waitFor();
    await page.getByRole('heading', { name: /^สรุปเวรสายตรวจ/ }).waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('[data-route="main"]').waitFor();
    // Counted without waiting, once home is on screen: the second back must not uncover another
    // patrol work screen.
    expect(await page.getByRole('heading', { name: /^งานสายตรวจ/ }).count()).toBe(0);

    // Opened again, this time straight over home, to try the button as the other way out.
    await openSummary(page, 501);
    await page.getByRole('button', { name: 'กลับหน้าหลักสายตรวจ' }).click();
    await page.getByRole('heading', { name: /^งานสายตรวจ/ }).waitFor();
    await context.close();
  }, 60_000);

  it.each(['light', 'dark'] as const)(
    'scrolls by keyboard and passes axe at both phone sizes (%s)',
    async (theme) => {
      const { page, context, session } = await openAllServices(browser(), undefined, theme);
      await dispatchJobToNewShift(session.token);
      await openSummary(page, 501);
      const summary = page.locator('[data-route="patrolShiftSummary"]');
      // The job has to be drawn first, or axe would check a summary that is still loading.
      await summary.getByText('191-2569-9101').waitFor();
      await page.waitForFunction(() => document.getAnimations().length === 0);
      for (const size of phoneSizes) {
        await resizePhone(page, size);
        expect(await seriousViolations(page), `${String(size.width)} wide`).toEqual([]);
      }
      // The summary runs past the phone's bottom; the keyboard reaches its list and scrolls it.
      const list = summary.getByRole('region', { name: 'สรุปเวรสายตรวจ' });
      // Focus only takes hold if the region can be focused, and End then scrolls whatever holds
      // the focus.
      await list.focus();
      await page.keyboard.press('End');
      // Polled because the scroll may not have happened yet when the key press returns.
      await expect.poll(() => list.evaluate((region) => region.scrollTop)).toBeGreaterThan(0);
      await context.close();
    },
    60_000,
  );

  it('shows the platform’s refusal with a retry for a shift it does not know', async () => {
    const { page, context } = await openAllServices(browser());
    // No shift was opened and 777 is not one the gateway knows, so the heading still shows the id
    // while the content is refused.
    await openSummary(page, 777);
    await page.getByText('โหลดข้อมูลสรุปเวรไม่สำเร็จ').waitFor();
    await page.getByText('ไม่พบเวรสายตรวจนี้').waitFor();
    await page.getByRole('button', { name: 'ลองใหม่' }).waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: 'test-results/shiftSummary-error.png' });
    await context.close();
  }, 60_000);

  it('hands an expired sign-in to the PIN lock once, keeping the retry behind it', async () => {
    const { page, context } = await openAllServices(browser());
    const summaryPath = '/velnorservice/mobile/vantrel/patrol/shift/summary';
    // Used up by the first read: a second one would be answered normally and also raise the count
    // checked at the end.
    await injectFault(summaryPath, { status: 401, body: { message: 'token expired' }, times: 1 });
    await pushSummary(page, 501);
    // The lock may cover the summary before its heading was ever shown: wait for the lock itself.
    await page.getByText('เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่').waitFor();
    const lock = page.locator('[data-route="verifyPin"]');
    await lock.waitFor();
    expect(await lock.count()).toBe(1);
    // Under the lock the summary is hidden and inert, but it is there with its retry.
    const summary = page.locator('[data-route="patrolShiftSummary"]');
    // Role queries skip hidden elements by default, so without includeHidden the count would be 0
    // under the lock.
    expect(
      await summary.getByRole('heading', { name: 'สรุปเวรสายตรวจ, เวร #501', includeHidden: true }).count(),
    ).toBe(1);
    // Waits for presence only, as the lock covers the text.
    await summary.getByText('โหลดข้อมูลสรุปเวรไม่สำเร็จ').waitFor({ state: 'attached' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/shiftSummary-expired-360.png' });
    const asked = (await gatewayRequests()).filter((r) => r.path === summaryPath);
    // Exactly one read: nothing asked again by itself behind the lock, and the retry is left to
    // the officer.
    expect(asked).toHaveLength(1);
    await context.close();
  }, 60_000);
});
