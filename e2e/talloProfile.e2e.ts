/*
 * Checks the officer profile: the record, the histories as timelines, the service-record
 * documents, and a rank history that is refused. Expected history rows are computed with the
 * development gateway's own functions, and the titles and line keys come from the app's tables, so
 * screen and gateway are compared without copied data. The first test walks through both tabs and
 * ends with the request log, which covers the whole walk. The nested group puts a refusal inside a
 * successful reply, once with rows and once without.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { askedMember, historyRowsAt } from '../devgateway/tallo/profile.ts';
import { historyTexts, profileSectionTitles } from '../src/tallo/profile/profileTexts';
import { historyNames } from '../src/tallo/store/serviceHistories';
import { talloEndpoints } from '../src/tallo/talloEndpoints';
import { fileBrowser } from './browser';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';
import { passesScreenChecks, screenChecks } from './screenChecks';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('the officer profile', () => {
  it('opens from home with its record, histories and service-record documents', async () => {
    const { page, session } = await openAllServices(browser());
    await page.getByRole('button', { name: 'ประวัติส่วนตัว', exact: true }).click();

    await page.getByRole('heading', { name: 'ประวัติส่วนตัว' }).waitFor();
    expect(await screenChecks(page, '[data-route="talloPersonalInfo"]')).toEqual(passesScreenChecks);
    await page.getByText('สว.สส.สภ.ทดสอบนคร').waitFor();
    // The register has this officer's portrait only by card id: the placeholder.
    await page.getByText('รูปเครื่องแบบ').waitFor();
    await page.getByRole('button', { name: '0-0000-0000' }).click();
    await page.getByText('คัดลอกแล้ว').waitFor();

    // Every history of the app's table is a timeline once its load is in: its first entry shows,
    // line by line, the first row the development gateway answers for this officer.
    const officer = askedMember(session.policeId, { pid: session.policeId });
    for (const name of historyNames) {
      const [answered] = (officer && historyRowsAt(talloEndpoints[name].path, officer)) ?? [];
      // No officer, no rows or an empty list all end up here as undefined. Throwing keeps a
      // history without data from passing unchecked.
      if (!answered) throw new Error(`the development gateway answers the officer no ${name} history`);
      const title = profileSectionTitles[name];
      const section = page.getByRole('region', { name: title });
      await section.getByRole('button', { name: title }).click();
      const entry = section.getByRole('listitem').first();
      // Each line is a pair, of which only the key is needed to look up the row's value.
      for (const [, key] of historyTexts[name].lines) {
        const value = answered[key] ?? null;
        // A missing value is shown as "-", which has to match exactly: as a part of the text it
        // would also be found in a date such as 2020-04-01. A real value may stand inside a longer
        // line, so a partial match is enough for it.
        await entry
          .getByText(value ?? '-', { exact: value === null })
          .first()
          .waitFor();
      }
    }
    // A position row without an order number shows "-".
    await page.getByRole('region', { name: 'ประวัติการดำรงตำแหน่ง' }).getByText('-', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'ก.พ. 7' }).click();
    await page.getByText('เอกสารประวัติรับราชการ (ก.พ. 7) เปิดดูได้ 3 รูปแบบ เลือกรูปแบบที่ต้องการใช้งาน').waitFor();
    const documents = ['ก.พ. 7 แบบยาว', 'ก.พ. 7 แบบย่อ', 'ก.พ. 7 (ฉบับยื่นแต่งตั้ง)'];
    for (const title of documents) await page.getByRole('button', { name: title }).waitFor();

    // The pages also follow a sideways swipe.
    const swipeSideways = async (dx: number) => {
      const box = await page.getByRole('tabpanel').boundingBox();
      if (!box) throw new Error('no tab page');
      // The swipe starts in the middle of the page but at most 120 pixels below its top, since the
      // middle of a long page may lie outside the window. A page 2000 pixels high gives 120, one
      // of 200 gives 100.
      const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 120)];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The eight steps produce moves in between, as a dragging finger does, and not one jump. The
      // 4 pixels downwards make the path slightly uneven while it stays clearly sideways.
      await page.mouse.move(x + dx, y + 4, { steps: 8 });
      await page.mouse.up();
    };
    // A drag to the right goes back to the personal data, and the one to the left returns to the
    // documents.
    await swipeSideways(150);
    await page.getByRole('tab', { name: 'ข้อมูลส่วนบุคคล', selected: true }).waitFor();
    await page.getByText('สว.สส.สภ.ทดสอบนคร').waitFor();
    await swipeSideways(-150);
    await page.getByRole('tab', { name: 'ก.พ. 7', selected: true }).waitFor();
    await page.getByRole('button', { name: 'ก.พ. 7 แบบย่อ' }).click();
    // The document opens in the app's PDF viewer.
    await page.locator('canvas[aria-label="หน้า 1"][data-drawn="true"]').waitFor();

    const sent = await gatewayRequests();
    const history = sent.find((r) => r.path === '/velnorservice/mobile/talloMssql/GetHisPosSearch');
    // The officer's own history is asked for with a null card_id.
    expect(history?.body).toMatchObject({ card_id: null, lat: 13.7563, lon: 100.5018 });
    const kp7 = sent
      .filter((r) => String(r.path).startsWith('/velnorservice/mob/report/tallo/ocsc7'))
      .map((r) => r.path);
    // Only the short form is opened by a tap, yet all three are requested, in this order. Each
    // appears once, although the tab is visited twice.
    expect(kp7).toEqual([
      '/velnorservice/mob/report/tallo/ocsc7_full',
      '/velnorservice/mob/report/tallo/ocsc7_short',
      '/velnorservice/mob/report/tallo/ocsc7_full_promote',
    ]);
  });

  describe('a rank history answered with a refusal', () => {
    const rankPath = '/velnorservice/mobile/talloMssql/GetHisRankSearch';
    const refusal = { status: 'error', message: 'ระบบประวัติยศปิดปรับปรุง' };

    // Opens the profile with its rank history refused and unfolds that section. The fault is set
    // before the profile opens, so that the first rank request meets it. The envelope itself says
    // "success"; the refusal sits in the body, where the app has to notice it. As the fault is
    // used up after one request, a retry gets the gateway's ordinary rows.
    async function openRanks(body: Record<string, unknown>) {
      const { page, context } = await openAllServices(browser());
      await injectFault(rankPath, { reply: { status: 'success', message: '', body }, times: 1 });
      await page.getByRole('button', { name: 'ประวัติส่วนตัว', exact: true }).click();
      await page.getByRole('heading', { name: 'ประวัติส่วนตัว' }).waitFor();
      const section = page.getByRole('region', { name: 'ประวัติการเลื่อนยศ' });
      await section.getByRole('button', { name: 'ประวัติการเลื่อนยศ' }).click();
      return { section, context };
    }

    it('shows the rows that come beside the mark', async () => {
      const row = {
        rank_abbr: 'พ.ต.ท.',
        rank_date: '2020-04-01',
        order_no: 'ตร. 9/2563',
        order_date: '2020-03-01',
      };
      // Rows win over the mark: the body says "error" but brings data, and the section shows the
      // row without the failure text.
      const { section, context } = await openRanks({ ...refusal, data: [row] });
      await section.getByText('ตร. 9/2563').waitFor();
      await section.getByText('พ.ต.ท.').waitFor();
      expect(await section.getByText('ไม่สามารถโหลดข้อมูลได้').count()).toBe(0);
      await context.close();
    });

    it('without rows shows the failure, and its retry loads the history', async () => {
      // This refusal has the other form, success: false with an error text in place of status and
      // message.
      const { section, context } = await openRanks({ success: false, error: refusal.message });
      await section.getByText('ไม่สามารถโหลดข้อมูลได้').waitFor();
      await section.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
      // The rank has to come from the gateway's rows, as the injected body held none.
      await section.getByText('ร.ต.ต.').waitFor();
      expect(await section.getByText('ไม่สามารถโหลดข้อมูลได้').count()).toBe(0);
      await context.close();
    });
  });
});
