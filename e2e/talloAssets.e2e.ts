/*
 * Runs the asset searches reached from the supplies menu, from the form to the cards of the
 * result. One test follows the armament search in detail, down to the exact request body and the
 * criteria kept after going back. Another makes a search fail and reads the toasts. The last runs
 * the same steps for a table of asset kinds and takes its expected titles, fields and card labels
 * from assetDescriptors, so a change to a descriptor changes what the test looks for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assetDescriptors } from '../src/tallo/assets/assetDescriptors';
import type { AssetKind } from '../src/tallo/assets/assetDescriptor';
import { fileBrowser } from './browser';
import { passesScreenChecks, screenChecks } from './screenChecks';
import { gatewayRequests, injectFault, openAllServices, resetGateway } from './session';
import { recordedToasts, recordToasts } from './toastLog';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('the asset searches', () => {
  it('goes from the supplies menu through the armament search, its type and kind, to the items found', async () => {
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'พัสดุ', exact: true }).click();
    await page.getByRole('button', { name: 'ข้อมูลยุทธภัณฑ์' }).click();

    await page.getByRole('heading', { name: 'สืบค้นข้อมูลยุทธภัณฑ์' }).waitFor();
    // The officer's own division is preset once the first loads are in.
    await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor();

    // The kind list has nothing before a type is picked.
    const kind = page.getByRole('button', { name: 'ชนิดยุทธภัณฑ์' });
    // The kind button is disabled at first and becomes enabled after the type is picked, so the
    // two have to be chosen in this order. The later check polls, since the change need not be
    // there at once.
    expect(await kind.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: 'ประเภทยุทธภัณฑ์' }).click();
    await page.getByRole('dialog').getByText('เสื้อเกราะ', { exact: true }).click();
    await expect.poll(() => kind.getAttribute('aria-disabled')).toBeNull();
    await kind.click();
    await page.getByRole('dialog').getByText('ชนิด 01 ก', { exact: true }).click();
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();

    const results = page.getByRole('list', { name: 'สืบค้นข้อมูลยุทธภัณฑ์' });
    await results.waitFor();
    const cards = await results.getByRole('listitem').allTextContents();
    // The count is fixed before the card's text is read; one card also agrees with the total line,
    // which gives 1 found and 1 shown.
    expect(cards).toHaveLength(1);
    expect(cards[0]).toContain('หมายเลขยุทธภัณฑ์ ยภ 0001');
    expect(cards[0]).toContain('ครอบครองโดย: สภ.ทดสอบนคร');
    await page.getByText('ทั้งหมด 1 รายการ · แสดง 1').waitFor();

    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/talloMssql/MdtWeaponSearch',
    );
    // The whole list is compared, so a second search request or an extra field fails the test.
    // 91000 and 91100 come from the preset division, the two 01 codes from the type and kind
    // picked. Criteria left open are sent as empty strings, and the position goes as numbers, not
    // text.
    expect(sent.map((r) => r.body)).toEqual([
      {
        user_org_code_log: '00000',
        use_org_code: '00000',
        bh_code: '91000',
        bk_code: '91100',
        kk_code: '',
        user_org: '91100',
        org_flag: '1',
        wea_type_code: '01',
        wea_kind_code: '01',
        krp_brand_code: '',
        wea_no: '',
        gfmis_code: '',
        lat: 13.7563,
        lon: 100.5018,
      },
    ]);

    // Back on the form, the criteria are as they were.
    await page.goBack();
    // The picked kind is looked for inside its own button, so the same text elsewhere on the page
    // does not count.
    await page.getByRole('button', { name: 'ชนิดยุทธภัณฑ์' }).getByText('ชนิด 01 ก').waitFor();
    await context.close();
  });

  it("tells a failed search in the store's toast, then in the form's, one after the other", async () => {
    const { page, context } = await openAllServices(browser(), { width: 360, height: 640 });
    await page.getByRole('button', { name: 'พัสดุ', exact: true }).click();
    await page.getByRole('button', { name: 'ข้อมูลทะเบียนเรือ' }).click();
    await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor();
    // The fault is set after the form has its preset, just before the one search that is to meet
    // it.
    await injectFault('/velnorservice/mobile/talloMssql/MdtShipSearch', { status: 500, times: 1 });
    // Recording starts before the tap: toasts go away by themselves, and one shown earlier than
    // the recorder would be missed.
    await recordToasts(page);
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    const tryAgain = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
    // Both toasts have the same text, so only the recorded list can tell two from one. It is
    // polled because the second follows the first.
    await expect.poll(() => recordedToasts(page)).toEqual([tryAgain, tryAgain]);
    await context.close();
  });

  // Each kind from its tile: the form with the officer's division preset, a search, and the first card.
  it.each<[string, AssetKind]>([
    ['ข้อมูลยานพาหนะ', 'vehicle'],
    ['ข้อมูลปืน', 'firearm'],
    ['ข้อมูลที่ดิน', 'land'],
    ['ข้อมูลเครื่องมือสื่อสาร', 'communicationEquipment'],
    ['ข้อมูลยุทธภัณฑ์', 'ammunition'],
    ['ข้อมูลอาคารและสิ่งปลูกสร้าง', 'building'],
    ['ข้อมูลครุภัณฑ์', 'fixture'],
    ['ข้อมูลทะเบียนเรือ', 'vessel'],
    ['ข้อมูลทะเบียนเครื่องบิน', 'aircraft'],
  ])('%s: the form, its search and a card of the results', async (tile, kind) => {
    // The tile's text is written out in the table, while everything after the tap is expected from
    // the descriptor of that kind.
    const descriptor = assetDescriptors[kind];
    const { page, context } = await openAllServices(browser());
    await page.getByRole('button', { name: 'พัสดุ', exact: true }).click();
    await page.getByRole('button', { name: tile }).click();
    await page.getByRole('heading', { name: descriptor.title }).waitFor();
    await page.getByTestId('tallo-org-field').getByText('ภ.จว.ทดสอบ').waitFor();
    expect(await screenChecks(page, '[data-route="talloSuppliesSearch"]')).toEqual(passesScreenChecks);
    // The one drop-down a search cannot go without (the building's title holder) gets the invented owner.
    for (const field of descriptor.fields)
      if (field.type === 'dropdown' && field.requiredMessage) {
        // A required field's label ends in an asterisk that the button's name lacks, so "Owner*"
        // is looked up as "Owner". Kinds without a required drop-down go straight to the search.
        await page.getByRole('button', { name: field.label.replace(/\*$/, '') }).click();
        await page.getByRole('dialog').getByText('สำนักงานทดสอบ', { exact: true }).click();
      }
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    const results = page.getByRole('list', { name: descriptor.title });
    await results.waitFor();
    const first = await results.getByRole('listitem').first().textContent();
    // The prefix is trimmed because the spaces at its ends, which part it from the value, need not
    // survive in the card's text.
    expect(first).toContain(descriptor.card.titlePrefix.trim());
    // Card lines come in more than one form; those without a label add nothing to the list.
    const labels = descriptor.card.lines.flatMap((line) => ('label' in line ? [line.label] : []));
    // One label found is enough, as a card may leave out lines. The closing colon is dropped
    // first, so "Unit:" also matches a card that shows "Unit" by itself.
    expect(labels.some((label) => first?.includes(label.replace(/:$/, '')))).toBe(true);
    await context.close();
  });
});
