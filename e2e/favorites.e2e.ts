/*
 * Drives the home screen's favourites, saved searches, push messages and news in a browser, and
 * checks both what is shown and what the gateway received. A test starts from openHome, which
 * marks the officer as signed in and opens the home screen directly. The saved state is read back
 * from the gateway's request log, so the order matters: a test waits for the success message or
 * the next screen before it looks at the last "favorite.update". The log is emptied of earlier
 * tests by the reset before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * The push token must match the one expected in the "pushtoken.update" body in the last test.
 */
const bangkok = { position: { latitude: 13.7563, longitude: 100.5018 }, pushToken: 'dev-push-token-1' };

/** The signed-in officer's home screen, after the start-up has routed (to the login screen). */
async function openHome() {
  // The one-time feature tour counts as seen, so it does not cover the screen under test.
  const started = await openSettledApp(browser(), {
    devSettings: bangkok,
    preferences: { is_rtutor_home: 'true' },
  });
  // The login flag is written first and awaited, so it is already stored when the home screen
  // opens.
  await started.page.evaluate(async () => {
    await window.__velnorDev?.writeSecureStorage({ is_login: 'true' });
    await window.__velnorDev?.openHomeScreen();
  });
  await started.page.getByTestId('home-tab').waitFor();
  return started;
}

const favoritesSection = (page: Page) => page.getByTestId('home-favorites-section');

/** The favourite titles of every "favorite.update" the gateway received, in order. */
async function savedTitleLists(): Promise<string[][]> {
  return (await gatewayRequests())
    .filter((r) => r.path === '/velnorservice/mobile/favorite.update')
    .map((r) => {
      // The favourites travel as URI-encoded JSON inside a text field, so the text is decoded
      // before it is parsed: "%5B%5D" becomes "[]" and yields an empty title list.
      const text = (r.body as { favorite: string }).favorite;
      return (JSON.parse(decodeURIComponent(text)) as { title: string }[]).map((f) => f.title);
    });
}

async function addService(page: Page, key: string) {
  await page.getByRole('button', { name: 'เพิ่มรายการ' }).click();
  await page.getByTestId(`add-favorite-${key}`).click();
  await page.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor();
  // Waiting for the message to go matters when two services are added in a row. Otherwise the
  // second call could take the first call's message for its own and return before its favourite is
  // saved.
  await page.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor({ state: 'detached' });
}

/**
 * Moves one drag handle onto another with real mouse events, and returns only when the page
 * accepts clicks again. Both positions are measured before the press, since rows may shift once
 * the drag is under way.
 */
async function drag(page: Page, from: string, to: string) {
  const a = await page.getByTestId(from).boundingBox();
  const b = await page.getByTestId(to).boundingBox();
  // boundingBox gives null for an element that is not visible, and without a box there is no point
  // to press.
  if (!a || !b) throw new Error('drag handles not on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A short move of 10 px comes before the long one, so the press is already a drag when it sets
  // off. With the handle's centre at y = 300 the pointer goes to 310 in three steps, then travels
  // in twelve steps to 5 px below the target's centre. The steps produce intermediate move events
  // instead of one jump.
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + 10, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 + 5, { steps: 12 });
  await page.mouse.up();
  // The drag library swallows clicks for a moment after a drop: wait until a tap reaches its target.
  await page.waitForFunction(() => {
    // Each poll clicks a throwaway button. click() runs its listeners before it returns, so the
    // flag is settled by the time the button is removed, and a swallowed click leaves it false and
    // leads to another poll.
    const probe = document.createElement('button');
    let reached = false;
    probe.addEventListener('click', () => (reached = true));
    document.body.append(probe);
    probe.click();
    probe.remove();
    return reached;
  });
}

/**
 * Reads the rows present at that moment, in page order, without waiting for more; no rows gives an
 * empty list.
 */
const rowTitles = (page: Page) =>
  page.locator('[data-testid^="favorite-manage-row-"] .ui-line-clamp-2').allTextContents();

describe('favourites on the home screen against the development gateway', () => {
  it('adds, reorders and deletes favourites, saving each change', async () => {
    const { page, context } = await openHome();
    // The home tile's text has no space where the saved title, checked further down, has one. The
    // two spellings are different expectations and must not be made alike.
    expect(await favoritesSection(page).getByRole('listitem').allTextContents()).toEqual([
      'ค้นหาด้วยบัตรปชช',
      'สแกนบัตร',
      'เพิ่มรายการ',
    ]);
    await favoritesSection(page).getByRole('button', { name: 'ดูทั้งหมด >' }).click();
    await page.getByText('บริการที่ปักหมุด').waitFor();

    await addService(page, 'phonebook');
    await addService(page, 'scam_check');
    // slice(-1) keeps just the newest list, still wrapped in an array. If no update had been sent
    // it would be empty and the comparison would fail instead of throwing.
    expect((await savedTitleLists()).slice(-1)).toEqual([['ค้นหาด้วย บัตรปชช', 'สมุดโทรศัพท์', 'ตรวจสอบบัญชี']]);

    await page.getByRole('button', { name: 'แก้ไข' }).click();
    // The card search leads the saved list but has no row here, so the list of three shows two
    // rows.
    expect(await rowTitles(page)).toEqual(['สมุดโทรศัพท์', 'ตรวจสอบบัญชี']);
    // The number in a handle's test id counts from the saved list: 0 is the card search without a
    // row, 1 the phone book, 2 the account check. Dragging 2 onto 1 therefore swaps the two
    // visible rows.
    await drag(page, 'favorite-drag-2', 'favorite-drag-1');
    await page.getByText('กดเสร็จเพื่อบันทึก', { exact: false }).waitFor();
    expect(await rowTitles(page)).toEqual(['ตรวจสอบบัญชี', 'สมุดโทรศัพท์']);
    await page.getByRole('button', { name: 'เสร็จ' }).click();
    await page.getByText('บริการที่ปักหมุด').waitFor();
    expect((await savedTitleLists()).slice(-1)).toEqual([['ค้นหาด้วย บัตรปชช', 'ตรวจสอบบัญชี', 'สมุดโทรศัพท์']]);

    await page.getByRole('button', { name: 'แก้ไข' }).click();
    // After the swap, number 1 belongs to the account check, which is the title the question must
    // name. The id follows the position, not the service.
    await page.getByTestId('favorite-delete-1').click();
    const question = page.getByRole('alertdialog');
    await question.getByText('"ตรวจสอบบัญชี" จะถูกลบออกจากรายการโปรด เพิ่มกลับได้ภายหลัง').waitFor();
    await question.getByRole('button', { name: 'ลบ' }).click();
    await page.getByText('ลบรายการโปรดสำเร็จ').waitFor();
    expect(await rowTitles(page)).toEqual(['สมุดโทรศัพท์']);
    expect((await savedTitleLists()).slice(-1)).toEqual([['ค้นหาด้วย บัตรปชช', 'สมุดโทรศัพท์']]);

    // Back in reorder mode only leaves reorder mode; a second back closes the page.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByText('บริการที่ปักหมุด').waitFor();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByTestId('home-tab').waitFor();
    expect(await favoritesSection(page).getByRole('listitem').allTextContents()).toEqual([
      'ค้นหาด้วยบัตรปชช',
      'สแกนบัตร',
      'สมุดโทรศัพท์',
      'เพิ่มรายการ',
    ]);
    await context.close();
  });
});

/** The saved searches of the last "favorite.update": title, type, criteria and sources. */
async function lastSavedSearches() {
  const sent = (await gatewayRequests()).filter((r) => r.path === '/velnorservice/mobile/favorite.update');
  // With no update sent, the fallback "[]" makes the result an empty list. Only five fields are
  // picked from each favourite, so other fields in the saved text do not affect the comparisons.
  const text = (sent.at(-1)?.body as { favorite: string } | undefined)?.favorite ?? '[]';
  return (JSON.parse(decodeURIComponent(text)) as Record<string, unknown>[]).map(
    ({ title, category, list_choice, list_inner_db, list_outer_db }) => ({
      title,
      category,
      list_choice,
      list_inner_db,
      list_outer_db,
    }),
  );
}

describe('a saved search made on its own screens', () => {
  it('makes one from the sheet, runs it, renames and deletes it', async () => {
    const { page, context } = await openHome();
    await favoritesSection(page).getByRole('button', { name: 'ดูทั้งหมด >' }).click();
    await page.getByText('บริการที่ปักหมุด').waitFor();
    await page.getByRole('button', { name: 'เพิ่มรายการ' }).click();
    await page.getByTestId('add-favorite-search_person').click();

    // Criteria: names alone are not enough; the national ID is.
    await page.getByText('กรุณาเลือกรายการข้อมูลที่ต้องกรอก').waitFor();
    // A locator is looked up anew at each use, so this one serves the button on the criteria step
    // and again on the sources step.
    const next = page.getByRole('button', { name: 'ถัดไป' });
    await page.getByRole('checkbox', { name: 'ชื่อ', exact: true }).click();
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'เลขบัตรประชาชน' }).click();
    await next.click();

    // Sources, listed after the rights were read again.
    await page.getByText('ท่านสามารถเลือกแหล่งข้อมูลได้สูงสุดไม่เกิน 10 ข้อมูล').waitFor();
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'ผู้มีหมายจับ VELNOR (หมายใน)' }).click();
    await page.getByRole('checkbox', { name: 'คดีอาญา' }).click();
    await next.click();

    // Name and save: back home with the new favourite.
    await page.getByRole('heading', { name: 'ตั้งชื่อรายการโปรด' }).waitFor();
    const sources = page.getByRole('list', { name: 'แหล่งข้อมูลที่เลือก' });
    // The boxes were ticked in the opposite order, so the list does not follow the order of
    // ticking.
    expect(await sources.getByRole('listitem').allTextContents()).toEqual([
      'คดีอาญา',
      'ผู้มีหมายจับ VELNOR (หมายใน)',
    ]);
    // These two locators are used again for the rename further down, where they resolve to the
    // fields shown at that time.
    const save = page.getByRole('button', { name: 'บันทึก' });
    const name = page.getByRole('textbox', { name: 'ชื่อรายการโปรด' });
    // A name of blanks alone must not be savable, while blanks around a real name are cut off: the
    // padded text typed next is expected in the saved favourite without its spaces.
    await name.fill('   ');
    expect(await save.isDisabled()).toBe(true);
    await name.fill('  ตรวจหมายจับ  ');
    await save.click();
    await page.getByTestId('home-tab').waitFor();
    await page.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor();
    // slice(1) leaves out the card search, which stays first in the saved list, so exactly one new
    // favourite is expected.
    expect((await lastSavedSearches()).slice(1)).toEqual([
      {
        title: 'ตรวจหมายจับ',
        category: 'search_person',
        list_choice: ['firstname', 'pid'],
        list_inner_db: ['db_inner_person_do_aya', 'db_inner_person_has_aya'],
        list_outer_db: [],
      },
    ]);

    // It shows on the home screen and runs: the criteria screen under its own title.
    await favoritesSection(page).getByRole('listitem').filter({ hasText: 'ตรวจหมายจับ' }).click();
    await page.getByRole('heading', { name: 'ตรวจหมายจับ' }).waitFor();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByTestId('home-tab').waitFor();

    // Rename from the sheet: the sources stay, only the name changes.
    await favoritesSection(page).getByRole('button', { name: 'ดูทั้งหมด >' }).click();
    await page.getByRole('button', { name: 'แก้ไข' }).click();
    // Number 1 is the new search, as the card search holds place 0 in the saved list.
    await page.getByTestId('favorite-edit-1').click();
    await page.getByText('แสดงข้อมูลที่เคยเลือกไว้ แก้ไขได้เฉพาะชื่อรายการโปรด').waitFor();
    await name.fill('หมายจับด่วน');
    await save.click();
    await page.getByText('แก้ไขรายการโปรดสำเร็จ').waitFor();
    expect(await rowTitles(page)).toEqual(['หมายจับด่วน']);
    expect((await lastSavedSearches()).slice(1)).toEqual([
      expect.objectContaining({ title: 'หมายจับด่วน', list_choice: ['firstname', 'pid'] }),
    ]);

    await page.getByTestId('favorite-delete-1').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ลบ' }).click();
    await page.getByText('ลบรายการโปรดสำเร็จ').waitFor();
    // Deleting the search leaves the card search as the sole saved favourite.
    expect(await lastSavedSearches()).toEqual([expect.objectContaining({ title: 'ค้นหาด้วย บัตรปชช' })]);
    await context.close();
  });
});

describe('push messages, counters and news on the home screen', () => {
  it('uploads the token, shows an SIC banner and a notice toast, and lists the news', async () => {
    const { page, context } = await openHome();
    // The upload may still be on its way when the home tab appears, so the log is polled. The
    // expected array has one entry, so a second upload already in the log would fail it too.
    await expect
      .poll(async () =>
        (await gatewayRequests()).filter((r) => r.path === '/velnorservice/mobile/pushtoken.update'),
      )
      .toEqual([expect.objectContaining({ body: { push_token: 'dev-push-token-1' } })]);
    const paths = (await gatewayRequests()).map((r) => r.path);
    // Each path must occur somewhere in the log; neither order nor number of calls is checked.
    for (const path of [
      'notify.get',
      'news.get',
      'vantrel/sic/folders',
      'vantrel/sic/reminders',
      'talloMssql/GetMemberGroup',
    ])
      expect(paths).toContain(`/velnorservice/mobile/${path}`);

    // A message whose data has the type "sic" is expected as a banner, and the one published
    // later, with a title but no type, as a toast.
    await page.evaluate(() =>
      window.__velnorDev?.publishPush({
        messageId: 'sic-1',
        data: { type: 'sic', incidentId: '1001', title: 'เหตุทดสอบ', content: 'รายละเอียดเหตุทดสอบ' },
        notification: null,
      }),
    );
    const banner = page.getByTestId('sic-push-banner');
    await banner.getByText('เหตุทดสอบ', { exact: true }).waitFor();
    await banner.getByRole('button', { name: 'ยกเลิก' }).click();
    await banner.waitFor({ state: 'detached' });

    await page.evaluate(() =>
      window.__velnorDev?.publishPush({
        messageId: 'n-1',
        data: { title: 'ข่าวทดสอบจากระบบ' },
        notification: null,
      }),
    );
    await page.getByText('ข่าวทดสอบจากระบบ').waitFor();
    // The toast stays a minute over the top of the screen; the officer closes it.
    await page
      .locator('[data-overlay-entry="notification"]')
      .getByRole('button', { name: 'ปิด', exact: true })
      .click();
    await page.getByText('ข่าวทดสอบจากระบบ').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'ข่าว', exact: true }).click();
    // The featured card is awaited first because the count on the next step does not wait for rows
    // to load.
    await page.getByTestId('news-featured-card').getByText('อบรมการใช้งานระบบสายตรวจรุ่นที่ 3').waitFor();
    expect(await page.getByTestId('news-row').count()).toBe(4);
    await page.getByTestId('news-segmented-control').getByRole('button', { name: 'ประกาศ' }).click();
    await page.getByText('ประกาศล่าสุด').waitFor();
    await context.close();
  });
});
