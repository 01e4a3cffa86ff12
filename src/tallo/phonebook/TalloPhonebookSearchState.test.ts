/*
 * Runs the phonebook search form against a fixture store whose gateway gives canned replies, and
 * checks what the user ends up with: a result list, a not-found dialog or an error text.
 * `screen()` builds a fresh state per test, records its callbacks in arrays and a counter, and
 * starts it with `initState`. The first group covers how a search ends. The second covers the unit
 * and rank pickers, from the sheet's items through the choice to the codes in the request.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import type { SelectionSheetOptions } from '../../app/ui/pickers/SelectionSheet';
import { createUserDto } from '../../officer';
import { talloEndpoints } from '../talloEndpoints';
import { TalloPhonebookSearchArgs, type TalloPhonebookResultArgs } from '../talloRoutes';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { TalloPhonebookSearchState } from './TalloPhonebookSearchState';
import { TalloPhonebookSearchRequestDto } from '../store/phonebookSearch';

const contact = { rank: 'ด.ต.', name: 'สม', sname: 'ใจดี', mobile: '000-000-2001' };

function screen() {
  const fixture = talloStoreFixture();
  const { gateway } = fixture;
  gateway.answer(talloEndpoints.getOrgLevel, opened({ status: 'success', data: [{ org_code: '99001' }] }));
  // These four lists succeed but are empty, so the unit names the pickers offer come from the
  // three lists answered below.
  for (const row of [
    talloEndpoints.getBH,
    talloEndpoints.getBK,
    talloEndpoints.getKK,
    talloEndpoints.getKKSub,
  ])
    gateway.answer(row, opened({ status: 'success', data: [] }));
  // Three kinds of row: one with code and name, one with a blank name that the picker must drop,
  // and one with a name but no code, which is offered but cannot be held as a choice.
  gateway.answer(
    talloEndpoints.getOrgBH,
    opened({ status: 'success', data: [{ bh_code: '91000', bh: 'ภาค 1' }, { bh: '  ' }, { bh: 'ไม่มีรหัส' }] }),
  );
  gateway.answer(
    talloEndpoints.getOrgBK,
    opened({ status: 'success', data: [{ bk_code: '91100', bk: 'บก. 1' }] }),
  );
  gateway.answer(
    talloEndpoints.getOrgKK,
    opened({ status: 'success', data: [{ org_code: '99001', org: 'สภ. 1' }] }),
  );
  const results: TalloPhonebookResultArgs[] = [];
  const sheets: SelectionSheetOptions[] = [];
  let notFound = 0;
  const toasts: string[] = [];
  const state = new TalloPhonebookSearchState(
    {
      createStore: () => fixture.store,
      openResults: (args) => results.push(args),
      showNotFound: () => (notFound += 1),
      toast: (text) => toasts.push(text),
      confirmClear: (onConfirm) => onConfirm(),
      openSheet: (options) => sheets.push(options),
      pop: () => undefined,
      log: { debug: () => undefined },
    },
    new TalloPhonebookSearchArgs(createUserDto({ firstname: 'ผู้', lastname: 'ใช้' })),
  );
  // Without this call the status reaction is not registered, so no result list would open, and
  // `mounted` would read false, which stops the unit sheets. The state reads nothing but `mounted`
  // from the handle, hence the cast.
  state.initState({ mounted: true } as ScreenHandle);
  // The counter goes out as a function because a plain number would be copied here and stay 0.
  return { ...fixture, state, results, sheets, notFound: () => notFound, screenToasts: toasts };
}

/**
 * A sheet may carry its items as an array or as a function. Calling the function reads the store
 * at that moment, not at the time the sheet opened.
 */
const items = (sheet: SelectionSheetOptions | undefined) =>
  typeof sheet?.items === 'function' ? sheet.items() : sheet?.items;

describe('the phonebook search', () => {
  // After the reply, the columns are lists opened, dialogs shown, final status, total, filtered
  // count and screen toasts. In the first case the reply has no filtered count, so the single row
  // gives 1 while the total stays 50.
  it.each([
    ['rows', opened({ status: 'success', data: [contact], recordsTotal: 50 }), 1, 0, 'success', 50, 1, []],
    ['no rows', opened({ status: 'success', data: [], recordsTotal: 3 }), 0, 1, 'success', 0, 0, []],
    // Without rows, for whatever reason, the screen shows only its not-found dialog.
    ['a refusal', opened({ status: 'error', message: 'ปฏิเสธ' }), 0, 1, 'error', 0, 0, []],
    ['an unreadable reply', emptyEnvelope, 0, 1, 'error', 0, 0, []],
    ['HTTP 500', httpFailure(500), 0, 1, 'error', 0, 0, []],
    ['HTTP 401', httpFailure(401), 0, 1, 'error', 0, 0, []],
  ] as const)('%s', async (_, reply, opens, dialogs, status, total, filtered, screenToasts) => {
    const t = screen();
    t.gateway.answer(talloEndpoints.phonebook, reply);
    t.state.surname.setText(' ใจดี ');
    await t.state.search();
    expect([t.results.length, t.notFound(), t.store.phonebookSearchStatus]).toEqual([opens, dialogs, status]);
    // These come from the state's own `toast` callback and are separate from the fixture's
    // `toasts`, which the next table checks.
    expect(t.screenToasts).toEqual(screenToasts);
    // The counts travel in the result arguments, which exist just when a list was opened.
    if (opens)
      expect([t.results[0]?.recordsTotal, t.results[0]?.recordsFiltered, t.results[0]?.store]).toEqual([
        total,
        filtered,
        t.store,
      ]);
    expect(t.state.flags.isSearching).toBe(false);
  });

  it.each([
    ['no message', opened({ status: 'fail' }), 'เกิดข้อผิดพลาดในการค้นหา', []],
    ['no rows', opened({ status: 'success', data: [] }), 'ไม่พบข้อมูลบุคลากรที่ค้นหา', []],
    [
      'a decrypted text that is not JSON',
      new SyntaxError('x'),
      'เซิร์ฟเวอร์ตอบสนองด้วยรูปแบบที่ไม่ถูกต้อง (HTTP Error)',
      [],
    ],
    [
      '"data" not a list',
      opened({ status: 'success', data: {} }),
      'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
      ['เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ],
  ] as const)('tells %s apart', async (_, reply, message, toasts) => {
    const t = screen();
    // An `Error` in the table stands for a call that rejects. Wrapping it in a function means the
    // rejected promise is not created until that function is called.
    t.gateway.answer(
      talloEndpoints.phonebook,
      reply instanceof Error ? () => Promise.reject(new TypeError(reply.message)) : reply,
    );
    t.state.keyword.setText('สม');
    // The first loads use the same store, so they are settled before the search to keep them from
    // running into the texts checked below.
    await t.state.loadedFirst;
    await t.state.search();
    expect([t.store.errorMessage, t.toasts]).toEqual([message, toasts]);
  });

  // The reply names neither count: the total falls back to 0, the filtered count to the two rows.
  it('counts default to 0 and to the rows', async () => {
    const t = screen();
    t.gateway.answer(talloEndpoints.phonebook, opened({ status: 'success', data: [contact, contact] }));
    t.state.keyword.setText('สม');
    await t.state.search();
    expect([t.store.searchPersonRecordsTotal, t.store.searchPersonRecordsFiltered]).toEqual([0, 2]);
  });

  it('sends nothing for an empty form and says so', async () => {
    const t = screen();
    // Blanks are trimmed away, so the form still counts as empty and `search` returns before it
    // reaches the store.
    t.state.firstName.setText('   ');
    expect(t.state.isFormEmpty).toBe(true);
    await t.state.search();
    expect([t.gateway.sent(talloEndpoints.phonebook), t.notFound()]).toEqual([[], 1]);
  });
});

describe('the unit and rank pickers', () => {
  it('loads once for two quick taps and offers only named units', async () => {
    const t = screen();
    // The first call sets the busy flag before its first `await`, so the second one finds it set
    // and returns without a request or a sheet.
    await Promise.all([t.state.openUnitPicker('bureau'), t.state.openUnitPicker('bureau')]);
    expect([t.gateway.sent(talloEndpoints.getOrgBH).length, t.sheets.length]).toEqual([1, 1]);
    expect(items(t.sheets[0])).toEqual(['ภาค 1', 'ไม่มีรหัส']);
  });

  it('cascades: a bureau opens the division, which is loaded under its code; a new bureau clears below', async () => {
    const t = screen();
    expect(t.state.isUnitEnabled('division')).toBe(false);
    await t.state.openUnitPicker('bureau');
    t.state.chooseUnit('bureau', 'ภาค 1');
    await t.state.openUnitPicker('division');
    t.state.chooseUnit('division', 'บก. 1');
    await t.state.openUnitPicker('station');
    t.state.chooseUnit('station', 'สภ. 1');
    // The bureau's code 91000 is the key for the division list; the next check shows that the
    // station list goes by the division's code 91100 alone.
    expect(t.gateway.sent(talloEndpoints.getOrgBK).map(talloEndpoints.getOrgBK.write)).toEqual([
      { bh_code: '91000', lat: 13.75, lon: 100.5 },
    ]);
    expect(t.gateway.sent(talloEndpoints.getOrgKK).map(talloEndpoints.getOrgKK.write)).toEqual([
      { lat: 13.75, lon: 100.5, bk_code: '91100' },
    ]);
    expect(t.state.units.station).toEqual({ code: '99001', name: 'สภ. 1' });
    // A unit without a code resets its own level too, not just the two below it, so no name is
    // left showing without a code behind it.
    t.state.chooseUnit('bureau', 'ไม่มีรหัส');
    expect(t.state.units).toEqual({
      bureau: { code: null, name: '' },
      division: { code: null, name: '' },
      station: { code: null, name: '' },
    });
  });

  it('"ไม่ระบุ" clears the rank; a rank is sent by its code', async () => {
    const t = screen();
    t.state.openRankPicker();
    // Nothing is awaited between opening the sheet and reading it, so the ranks have to be
    // available at once.
    expect(items(t.sheets[0])?.length).toBe(30);
    t.state.chooseRank('ด.ต.');
    expect(t.state.rank).toEqual({ code: '310', name: 'ด.ต.' });
    t.state.chooseRank('ไม่ระบุ');
    expect([t.state.rank, t.state.isFormEmpty]).toEqual([{ code: null, name: '' }, true]);
    t.gateway.answer(talloEndpoints.phonebook, opened({ status: 'success', data: [contact] }));
    t.state.chooseRank('ร.ต.อ.');
    await t.state.search();
    // The untouched criteria are absent from the request rather than sent as empty strings.
    expect(t.gateway.sent(talloEndpoints.phonebook).map(TalloPhonebookSearchRequestDto.write)).toEqual([
      { rank_code: '210', lat: 13.75, lon: 100.5 },
    ]);
  });
});
