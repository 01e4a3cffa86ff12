import type { Locator, Page } from 'playwright-core';

/** Picks a month of last year in the month and year picker the field opens. */
export async function pickLastYearsMonth(page: Page, field: Locator, month: string): Promise<void> {
  await field.click();
  const picker = page.getByRole('dialog', { name: 'เลือกเดือน/ปี' });
  await picker.getByRole('button', { name: 'ปีก่อนหน้า' }).click();
  await picker.getByRole('button', { name: month, exact: true }).click();
  await picker.getByRole('button', { name: 'ตกลง' }).click();
  await picker.waitFor({ state: 'detached' });
}
