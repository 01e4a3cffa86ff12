import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { dispatchJob } from './patrolDesk';
import { injectFault, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const vantrel = '/velnorservice/mobile/vantrel';
const job = 'เสียงดังรบกวน';

/** Leaves the form; asked, the draft is said to be kept for the job, never lost. */
async function leaveForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
  const leave = page
    .getByRole('alertdialog')
    .filter({ hasText: 'ยังเก็บไว้กับเหตุนี้' })
    .getByRole('button', { name: 'ออก', exact: true });
  const list = page.getByRole('heading', { name: 'งานสายตรวจ' });
  await Promise.race([leave.waitFor().then(() => leave.click()), list.waitFor()]);
  await page.locator('[data-route="patrolReportForm"]').waitFor({ state: 'detached' });
}

describe('the patrol report form in memory', () => {
  it('reopened with a kept draft, leaves no nodes behind once closed', async () => {
    const { page, context, session } = await openAllServices(browser());
    await dispatchJob(session.token, true);
    await dispatchJob(session.token);
    await dispatchJob(session.token);
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();
    await page.getByText(job).click();
    await page.getByRole('button', { name: 'ถึงที่เกิดเหตุ' }).first().click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await page.getByText('เมื่อถึงที่เกิดเหตุ ให้กดปุ่มนี้ก่อน').waitFor({ state: 'hidden' });
    await page.getByLabel('1-2 ประโยค สรุปสิ่งที่ตำรวจพบ').fill('เสียงดังจากงานเลี้ยง ตักเตือนแล้ว');
    // The job read before the report fails and the report's answer is lost: its outcome stays
    // unknown, so the form keeps its draft each time it closes and reads it back each time it opens.
    await injectFault(`${vantrel}/dispatch/detail`, { status: 500, times: 1 });
    await injectFault(`${vantrel}/dispatch/patrol-report`, { loseAnswer: true, times: 1 });
    await page.getByRole('button', { name: 'ส่งรายงาน' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'ยังไม่ทราบผลการส่ง' }).waitFor();
    await dialog.getByText(/ตรวจสอบได้ที่เหตุนี้ในรายการเหตุ 191 ของหน้างานสายตรวจ/).waitFor();
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await dialog.waitFor({ state: 'detached' });
    await leaveForm(page);
    await page.getByLabel('สถานะ').selectOption({ label: 'ส่งรายงานแล้ว' });

    const reopen = async () => {
      await page.getByText(job).click();
      // The kept draft's read-back, still unknown, lands while the form's later parts may still be
      // drawing: a render of them that never commits.
      await page
        .getByText(/ยังไม่ทราบผล/)
        .first()
        .waitFor();
      await page.getByText('Q7', { exact: false }).first().waitFor();
      await leaveForm(page);
    };
    await reopen();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    /** The page's DOM nodes, detached ones included, once garbage is collected. */
    const nodesKept = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'Nodes')?.value ?? Number.NaN;
    };
    const before = await nodesKept();
    for (let opening = 1; opening <= 6; opening += 1) await reopen();
    // A form left in memory keeps its later parts, well over 100 nodes: six closed forms leave less
    // than one of them behind (a toast still showing may count).
    await expect.poll(async () => (await nodesKept()) - before, { interval: 200 }).toBeLessThan(150);
    await context.close();
  }, 120_000);
});
