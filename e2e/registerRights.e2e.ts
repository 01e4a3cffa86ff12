/*
 * Checks that a register's refusal appears as text in its own group while the register searched
 * beside it still brings rows. The faked profile keeps the officer's ID but claims more rights
 * than the gateway grants that ID, so the two disagree on purpose. It is injected before the app
 * opens, so that it is in place when the profile is asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { profileOf } from '../devgateway/home/profile.ts';
import { noRightMessage } from '../devgateway/search/registerRights.ts';
import { fileBrowser } from './browser';
import { openPersonSources, suspect } from './personSearch';
import { gatewayRequests, injectFault, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const warrantsOnly = '1100000000002';

describe('a register the officer has no right to', () => {
  it('answers with a refusal that the result list shows in its group, not as an empty group', async () => {
    // The profile claims every right, so the app asks the criminal-case register, which refuses.
    await injectFault('/velnorservice/mobile/user.get', {
      reply: { body: { ...profileOf('1100000000001'), police_id: warrantsOnly } },
    });
    const { page, context } = await openPersonSources(
      browser(),
      suspect,
      ['คดีอาญา', 'ผู้มีหมายจับ VELNOR (หมายใน)'],
      warrantsOnly,
    );
    await page.getByRole('button', { name: 'ค้นหา 2 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    // The refused group carries the gateway's text; the warrant group its rows.
    await results.getByText(noRightMessage).waitFor();
    // The refused register still counts among the 2 searched, but not among those with data.
    await results.getByText('ค้นหาจาก 2 แหล่งข้อมูล · พบข้อมูล 1 แหล่ง').waitFor();
    // The request log shows that both registers were really called, so the refusal came from the
    // gateway and not from a check inside the app.
    const asked = (await gatewayRequests()).map((request) => request.path);
    expect(asked).toContain('/velnorservice/mobile/cc_person_case/pid');
    expect(asked).toContain('/velnorservice/mobile/warrant');
    await context.close();
  });
});
