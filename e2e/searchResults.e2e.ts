import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openPersonSources, suspect } from './personSearch';
import { gatewayRequests, injectFault, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('a person search', () => {
  it('goes from the criteria through the sources to one group per source, a failing source among them', async () => {
    const { page, context } = await openPersonSources(browser(), suspect, [
      'คดีอาญา',
      'ผู้มีหมายจับ VELNOR (หมายใน)',
      'คดีจราจร',
    ]);
    // The warrant register refuses the request; the others still answer.
    await injectFault('/velnorservice/mobile/warrant', {
      status: 400,
      body: { status: 'error', message: 'ระบบหมายจับปิดปรับปรุง' },
    });
    await page.getByRole('button', { name: 'ค้นหา 3 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    await results.getByText('ค้นหาจาก 3 แหล่งข้อมูล · พบข้อมูล 2 แหล่ง').waitFor();
    await results.getByText(`เลขบัตร ${suspect}`).waitFor();
    // Internal sources first, in the list's order: criminal, traffic, then the warrants.
    const titles = await results.getByRole('region').locator(':scope > div > div').allInnerTexts();
    const order = ['คดีอาญา', 'คดีจราจร', 'ผู้มีหมายจับ VELNOR (หมายใน)'].map((title) =>
      titles.findIndex((text) => text.startsWith(title)),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order.every((at) => at >= 0)).toBe(true);
    await results.getByText('ระบบหมายจับปิดปรับปรุง').waitFor();
    expect(await results.getByText('1 รายการ').count()).toBe(2);
    // Two groups with data: both start closed, each showing its first result.
    expect(await results.getByRole('button', { name: /ดูรายละเอียด/ }).count()).toBe(2);

    // Each source asked once, the case registers by the ID number (the refused one is logged bare).
    const sent = (await gatewayRequests())
      .map((request) => [String(request.path), (request.body as { pid?: string } | null)?.pid ?? null])
      .filter(([path]) => /\/(cc_person_case|tc_person_case|warrant)\b/.test(path ?? ''))
      .sort();
    expect(sent).toEqual([
      ['/velnorservice/mobile/cc_person_case/pid', suspect],
      ['/velnorservice/mobile/tc_person_case/pid', suspect],
      ['/velnorservice/mobile/warrant', null],
    ]);
    await context.close();
  });
});
