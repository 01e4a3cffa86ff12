/*
 * Drives the data-source screen through one continuous visit: it opens with a person's ID as the
 * criteria, two sources are ticked, a locked one is tapped, and the choice is saved as a
 * favourite. The steps share one page, so each count and button state depends on the ticks made
 * before it. What the screen shows is checked along the way, and the saved favourite is checked at
 * the end in the gateway's request log. That log is reset before each test, so an exact match on
 * it holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/** An officer with the warrant and criminal-case rights, searching a person by national ID. */
const personSearch = {
  searchType: 'search_person',
  user: {
    firstname: 'สมชาย',
    lastname: 'ใจดี',
    role_search_internal: { flag_person_wr: true, flag_person_ss: true },
  },
  scope: { pid: '1103700012345', hasInputPid: true, showPid: true },
};

describe('the data-source screen', () => {
  it('counts the chosen sources, enables the search, explains a locked source and saves a favourite', async () => {
    const { page, context } = await openSettledApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    // The start-up has already moved to the login screen by now, so its navigation cannot replace
    // the screen opened here.
    await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), personSearch);

    await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor();
    await page.getByRole('heading', { name: 'การสืบค้นข้อมูล' }).waitFor();
    // Locators look the page up again at each use, so these three serve before and after the
    // clicks. The search button is matched by its start because its label gains the count, as in
    // "ค้นหา 2 แหล่ง".
    const badge = page.getByText(/^เลือกแล้ว /);
    const search = page.getByRole('button', { name: /^ค้นหา/ });
    const save = page.getByRole('button', { name: 'บันทึกรายการโปรด' });
    expect(await badge.textContent()).toBe('เลือกแล้ว 0/10');
    expect(await search.isDisabled()).toBe(true);
    expect(await save.isDisabled()).toBe(true);

    await page.getByRole('checkbox', { name: 'ผู้มีหมายจับ VELNOR (หมายใน)' }).click();
    await page.getByRole('checkbox', { name: 'คดีอาญา' }).click();
    // The reads below take one value and do not retry, so the new label is waited for first.
    await page.getByRole('button', { name: 'ค้นหา 2 แหล่ง' }).waitFor();
    expect(await badge.textContent()).toBe('เลือกแล้ว 2/10');
    expect(await search.isEnabled()).toBe(true);
    expect(await save.isEnabled()).toBe(true);

    // The red notice needs a name; its row says so and stays unchosen.
    // A locked row is announced as disabled, yet a tap on it explains why.
    await page.getByRole('checkbox', { name: 'หมายแดง (red notice)' }).click({ force: true });
    const notice = page.getByRole('alertdialog');
    await notice.getByText('โปรดระบุ ชื่อ-สกุล').waitFor();
    await notice.getByRole('button', { name: 'ตกลง' }).click();
    await notice.waitFor({ state: 'detached' });
    // Still 2: the tap on the locked row chose nothing.
    expect(await badge.textContent()).toBe('เลือกแล้ว 2/10');

    await save.click();
    const naming = page.getByRole('dialog', { name: 'ตั้งชื่อรายการโปรด' });
    await naming.getByRole('textbox').fill('ตรวจหมายจับ');
    await naming.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor();
    // The favourite travels as URI-encoded JSON, so it is decoded before it is parsed. Each update
    // request gives one list: the expected value means one request carrying one favourite.
    const saved = (await gatewayRequests())
      .filter((request) => request.path === '/velnorservice/mobile/favorite.update')
      .map(
        (request) =>
          JSON.parse(decodeURIComponent((request.body as { favorite: string }).favorite)) as unknown,
      );
    expect(saved).toEqual([
      [
        expect.objectContaining({
          category: 'search_person',
          title: 'ตรวจหมายจับ',
          list_choice: ['pid'],
          list_inner_db: ['db_inner_person_has_aya', 'db_inner_person_do_aya'],
          list_outer_db: [],
        }),
      ],
    ]);
    await context.close();
  });
});
