import type { Page } from 'playwright-core';

/** The agency's person registers, as the data-source screen and the result list title them. */
export const agencyPersonRegisters = [
  'คดีอาญา',
  'คดีจราจร',
  'ผู้มีหมายจับ VELNOR (หมายใน)',
  'ผู้มีหมายจับศาลทหาร',
  'หมายจับศาล (หมายนอก)',
  'หมายแดง (red notice)',
  'บุคคลจากภาพใบหน้า',
  'บุคคลท้องถิ่น',
  'บุคคลที่เกี่ยวข้องกับอาชญากรรม',
] as const;

/**
 * On the data-source screen: chooses these registers, searches, and reads each register's group
 * header (title and count or failure) from the result list, scrolling it until every group was drawn.
 */
export async function searchAndReadGroups(
  page: Page,
  registers: readonly string[],
): Promise<Map<string, string>> {
  await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor();
  for (const title of registers) await page.getByRole('checkbox', { name: title, exact: true }).click();
  await page.getByRole('button', { name: `ค้นหา ${registers.length} แหล่ง` }).click();

  await page.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
  await page.getByText(`ค้นหาจาก ${registers.length} แหล่งข้อมูล`).waitFor();
  const list = page.getByRole('region', { name: 'ผลการสืบค้น' });
  const seen = new Map<string, string>();
  for (let step = 0; step < 40 && seen.size < registers.length; step++) {
    for (const title of registers) {
      if (seen.has(title)) continue;
      const header = list.getByText(title, { exact: true });
      if ((await header.count()) === 0) continue;
      seen.set(title, await header.first().locator('xpath=..').innerText());
    }
    await list.hover();
    await page.mouse.wheel(0, 300);
  }
  return seen;
}

/** From the result list: opens the first result's detail page. */
export async function openFirstResult(page: Page): Promise<void> {
  await page
    .locator('[data-route="searchResult"]')
    .getByRole('button', { name: /ดูรายละเอียด/ })
    .first()
    .click();
}
