/*
 * Calls the development gateway from inside the signed-in page, through the `callEncrypted` hook,
 * and checks what comes back. One browser serves the whole run, while each test signs in with its
 * own context and closes it. The gateway remembers what a test saves, so it is reset before each
 * one; a favourite left over would break the null expected at the start.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserDto } from '../src/home/profileRecords';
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

describe('home answers of the development gateway', () => {
  it('describes the seeded officer, his stations and keeps his favourites', async () => {
    const { page, context } = await openSignedInApp(browser, { policeId: '1100000000004' });
    // A rejected call comes back as its error's text instead of throwing, so a failure shows up in
    // the next comparison, and the favourite save can go on whatever its reply does.
    const call = (path: string, body: Record<string, unknown>) =>
      page.evaluate(
        ([p, b]) => window.__velnorDev?.callEncrypted(p, b).catch((error: unknown) => String(error)),
        [path, body] as const,
      );
    const user = (await call('/velnorservice/mobile/user.get', { lat: null, lon: null })) as Record<
      string,
      unknown
    >;
    expect(user).toMatchObject({
      police_id: '1100000000004',
      role_search_internal: { flag_person_wr: 'TRUE ' },
      role_search_external: {
        flag_person_dlt: false,
        flag_person_dlt_end: '2023-12-31',
        flag_person_dlt_lock: true,
      },
      favorite: null,
    });
    expect(await call('/velnorservice/mobile/velnorapi.getpolicestationbypoliceid', {})).toEqual({
      status: 'success',
      data: [{ org_name: 'สภ.ทดสอบนคร', org_code: '99001' }],
    });

    const favorite = encodeURIComponent(JSON.stringify([{ category: 'statistics', title: 'สถิติ' }]));
    // The reply carries no encrypted body, which this generic call does not expect; the save is what counts.
    await call('/velnorservice/mobile/favorite.update', { favorite });
    // Must be read before the next `user.get`, as `at(-1)` takes the newest request. The encoded
    // string is compared as sent, without decoding.
    expect((await gatewayRequests()).at(-1)).toMatchObject({ body: { favorite }, policeId: '1100000000004' });
    expect(await call('/velnorservice/mobile/user.get', {})).toMatchObject({ favorite });
    await context.close();
  });

  it.each([
    ['1100000000001', { temporary_device: false, firstname: 'สมมติ' }],
    ['1100000000002', { dbIds: [], firstname: '' }],
    ['1100000000003', { temporary_device: true, ttl_hours: 12 }],
    ['1100000000004', { block_user: false }],
  ])('gives officer %s a profile the app reads', async (policeId, expected) => {
    const { page, context } = await openSignedInApp(browser, { policeId });
    const json = await page.evaluate(() =>
      window.__velnorDev?.callEncrypted('/velnorservice/mobile/user.get', {}),
    );
    // Goes through the app's own reader, so a reply it maps wrongly fails here; `dbIds: []`
    // matches an empty array alone.
    expect(UserDto.read(json)).toMatchObject({ police_id: policeId, ...expected });
    await context.close();
  });
});
