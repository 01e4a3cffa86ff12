import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

const bangkok = { position: { latitude: 13.7563, longitude: 100.5018 } };

/** The favourite titles of every "favorite.update" the gateway received, in order. */
async function savedTitleLists(): Promise<string[][]> {
  return (await gatewayRequests())
    .filter((r) => r.path === '/velnorservice/mobile/favorite.update')
    .map((r) => {
      const text = (r.body as { favorite: string }).favorite;
      return (JSON.parse(decodeURIComponent(text)) as { title: string }[]).map((f) => f.title);
    });
}

async function addService(page: Page, key: string) {
  await page.getByRole('button', { name: 'เพิ่มรายการ' }).click();
  await page.getByTestId(`add-favorite-${key}`).click();
  await page.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor();
  await page.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor({ state: 'detached' });
}

async function drag(page: Page, from: string, to: string) {
  const a = await page.getByTestId(from).boundingBox();
  const b = await page.getByTestId(to).boundingBox();
  if (!a || !b) throw new Error('drag handles not on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + 10, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 + 5, { steps: 12 });
  await page.mouse.up();
  // The drag library swallows clicks for a moment after a drop; an officer's next tap comes later.
  await page.waitForTimeout(250);
}

const rowTitles = (page: Page) =>
  page.locator('[data-testid^="favorite-manage-row-"] .ui-line-clamp-2').allTextContents();

describe('favourites page against the development gateway', () => {
  it('adds, reorders and deletes favourites, saving each change', async () => {
    const { page, context } = await openSignedInApp(browser, { devSettings: bangkok });
    // The start-up routes first (a seeded session without a PIN ends on the login screen).
    await page.locator('[data-route="login"]').waitFor();
    await page.evaluate(() => window.__velnorDev?.openFavoritesPage());
    await page.getByText('บริการที่ปักหมุด').waitFor();

    await addService(page, 'phonebook');
    await addService(page, 'scam_check');
    expect((await savedTitleLists()).slice(-1)).toEqual([['ค้นหาด้วย บัตรปชช', 'สมุดโทรศัพท์', 'ตรวจสอบบัญชี']]);

    await page.getByRole('button', { name: 'แก้ไข' }).click();
    expect(await rowTitles(page)).toEqual(['สมุดโทรศัพท์', 'ตรวจสอบบัญชี']);
    await drag(page, 'favorite-drag-2', 'favorite-drag-1');
    await page.getByText('กดเสร็จเพื่อบันทึก', { exact: false }).waitFor();
    expect(await rowTitles(page)).toEqual(['ตรวจสอบบัญชี', 'สมุดโทรศัพท์']);
    await page.getByRole('button', { name: 'เสร็จ' }).click();
    await page.getByText('บริการที่ปักหมุด').waitFor();
    expect((await savedTitleLists()).slice(-1)).toEqual([['ค้นหาด้วย บัตรปชช', 'ตรวจสอบบัญชี', 'สมุดโทรศัพท์']]);

    await page.getByRole('button', { name: 'แก้ไข' }).click();
    await page.getByTestId('favorite-delete-1').click();
    const question = page.getByRole('alertdialog');
    await question.getByText('"ตรวจสอบบัญชี" จะถูกลบออกจากรายการโปรด เพิ่มกลับได้ภายหลัง').waitFor();
    await question.getByRole('button', { name: 'ลบ' }).click();
    await page.getByText('ลบรายการโปรดสำเร็จ').waitFor();
    expect(await rowTitles(page)).toEqual(['สมุดโทรศัพท์']);
    expect((await savedTitleLists()).slice(-1)).toEqual([['ค้นหาด้วย บัตรปชช', 'สมุดโทรศัพท์']]);
    await context.close();
  });
});
