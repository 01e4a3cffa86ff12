import type { Locator, Page } from 'playwright-core';

/**
 * Picks a month of last year in the month and year picker the field opens; a field that already
 * shows last year (the case-admission range on 1 January) is not taken back a second year.
 */
export async function pickLastYearsMonth(page: Page, field: Locator, month: string): Promise<void> {
  const lastYear = String(new Date().getFullYear() - 1 + 543);
  const showsLastYear = (await field.getAttribute('aria-label'))?.endsWith(lastYear) ?? false;
  await field.click();
  const picker = page.getByRole('dialog', { name: 'เลือกเดือน/ปี' });
  if (!showsLastYear) await picker.getByRole('button', { name: 'ปีก่อนหน้า' }).click();
  await picker.getByRole('button', { name: month, exact: true }).click();
  await picker.getByRole('button', { name: 'ตกลง' }).click();
  await picker.waitFor({ state: 'detached' });
}
