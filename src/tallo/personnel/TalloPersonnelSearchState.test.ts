/*
 * Runs the search screen's state against a fake gateway and checks what it sends, shows and keeps.
 * The screen helper prepares good replies, starts the first load and returns recorders in place of
 * toasts, dialogs, pickers and the results page. Tests await loaded before acting, except where
 * closing the screen during the load is the point, and replace a reply afterwards when they need a
 * failing search. The cases cover the preset unit, the ID check, empty and failed replies, and
 * clearing.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { UserDto } from '../../officer';
import { talloEndpoints, talloLookupEndpoints } from '../talloEndpoints';
import { TalloPersonnelSearchArgs } from '../talloRoutes';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import {
  answerUnitListsEmpty,
  emptyEnvelope,
  httpFailure,
  opened,
  talloStoreFixture,
} from '../testing/talloStoreFixture';
import type { TalloOrgSelection } from '../store/orgLevels';
import type { TalloPersonnelSearchResultArgs } from './personnelResultArgs';
import { TalloPersonnelSearchState } from './TalloPersonnelSearchState';

/**
 * The unit that the first load presets. Its bk text is the name the form should show, and its bh
 * and bk codes are what a search without other criteria sends.
 */
const ownDivision = {
  org_code: '91100',
  rela_code_level: '2',
  bh_code: '91000',
  bh: 'ภาค 1',
  bk_code: '91100',
  bk: 'ภ.จว.ทดสอบ',
};
const found = { fullname: 'ร.ต.อ. สม ดี', card_id: '1101700230708' };

function screen(ownUnit: Record<string, unknown> = ownDivision) {
  const fixture = talloStoreFixture();
  const { gateway } = fixture;
  // The replies are in place before loadInitialData starts, as that call asks for the own unit,
  // the unit lists and both lookups.
  gateway.answer(talloEndpoints.getOrgLevel, opened({ status: 'success', data: [ownUnit] }));
  answerUnitListsEmpty(gateway);
  const entry = opened({ status: 'success', data: [{ ddl_value: '1', ddl_text: 'หนึ่ง' }] });
  gateway
    .answer(talloLookupEndpoints.getDdlStatusSearch, entry)
    .answer(talloLookupEndpoints.getddlLevelCode, entry);
  gateway.answer(
    talloEndpoints.searchPersonPaging,
    opened({ status: 'success', data: [found], recordsTotal: 1 }),
  );
  const results: TalloPersonnelSearchResultArgs[] = [];
  const toasts: string[] = [];
  // The confirmation is kept, not run, so a test can look at the form between the press on clear
  // and the consent.
  const confirms: (() => void)[] = [];
  const pickers: { current: TalloOrgSelection; onSelected: (selection: TalloOrgSelection) => void }[] = [];
  // A plain object that tests can change: setting mounted to false plays a screen that was closed.
  const handle = { mounted: true };
  const state = new TalloPersonnelSearchState(
    {
      createStore: () => fixture.store,
      navigator: null as never,
      toast: (text) => toasts.push(text),
      confirmClear: (onConfirm) => confirms.push(onConfirm),
      pickOrg: (current, onSelected) => pickers.push({ current, onSelected }),
      openResults: (args) => {
        results.push(args);
        return Promise.resolve();
      },
      log: { debug: () => undefined },
    },
    new TalloPersonnelSearchArgs(UserDto.create({ firstname: 'สมมติ' })),
  );
  state.initState(handle as unknown as ScreenHandle);
  // Started but not awaited here, which gives a test the chance to close the screen before the
  // load ends.
  const loaded = state.loadInitialData();
  // The fixture has a toasts list of its own, which the screen's list replaces in the spread. It
  // stays reachable as storeToasts, so messages from the store and from the screen can be told
  // apart.
  return {
    ...fixture,
    state,
    results,
    toasts,
    storeToasts: fixture.toasts,
    confirms,
    pickers,
    handle,
    loaded,
  };
}

/**
 * The search requests sent so far; an empty list proves that a search was stopped before the
 * gateway.
 */
const searches = (gateway: ReturnType<typeof screen>['gateway']) =>
  gateway.sent(talloEndpoints.searchPersonPaging);

describe('the personnel search screen', () => {
  it('loads the own unit, the bureaus and both lists, then presets the own division', async () => {
    const { state, gateway, loaded } = screen();
    await loaded;
    // Checks that these requests were made, leaving their order and any further ones open.
    expect(gateway.labels).toEqual(
      expect.arrayContaining([
        'postGetOrgLevel',
        'postGetKK',
        'postGetBH',
        'postGetDdlStatusSearch',
        'postGetddlLevelCode',
      ]),
    );
    expect(gateway.sent(talloEndpoints.getBH)[0]).toMatchObject({ org_code: '91100' });
    // The last false means that the preset unit alone is enough to search, with nothing typed.
    expect([state.selectedOrg.displayName, state.flags.isLoadingInitialData, state.isSearchDisabled]).toEqual(
      ['ภ.จว.ทดสอบ', false, false],
    );
  });

  it('with only the preset unit sends the unit codes and opens the results', async () => {
    const { state, gateway, results, loaded } = screen();
    await loaded;
    await state.searchPersonnel();
    expect(searches(gateway)[0]).toMatchObject({
      card_id: '',
      name: '',
      bh_code: '91000',
      bk_code: '91100',
      kk_code: '',
    });
    // One row and a total of 1, the latter from the reply's recordsTotal.
    expect(results.map((r) => [r.searchPersonResults.length, r.searchPersonRecordsTotal])).toEqual([[1, 1]]);
    expect(state.flags.isSearching).toBe(false);
  });

  it("the unit field opens the picker on the form's choice and takes the one picked", async () => {
    const { state, pickers, loaded } = screen();
    await loaded;
    const before = state.selectedOrg;
    state.openOrgPicker();
    expect(pickers.map((picker) => picker.current)).toEqual([before]);
    const picked = { ...before, displayName: 'หน่วยที่เลือก' };
    pickers[0]?.onSelected(picked);
    // toBe asks for the same object: the picked selection replaces the old one whole and is not
    // merged into it.
    expect(state.selectedOrg).toBe(picked);
  });

  it('a wrong check digit shows its message, shakes and sends nothing', async () => {
    const { state, gateway, loaded } = screen();
    await loaded;
    // Thirteen digits with a wrong last one. Weighted from 13 down to 2, the first twelve sum to
    // 146; 146 % 11 is 3 and 11 - 3 is 8, so 9 is refused.
    state.onIdChanged('1101700230709');
    // The button looks at the length at first, so the search can be pressed. The refusal then sets
    // the message, and that disables the button.
    expect(state.isSearchDisabled).toBe(false);
    await state.searchPersonnel();
    expect([
      searches(gateway),
      state.formStore.idCardError,
      state.shakeCount,
      state.isSearchDisabled,
    ]).toEqual([[], 'เลขบัตรประชาชนไม่ถูกต้อง', 1, true]);
  });

  it('a short ID keeps the button disabled and leaving the input says why', async () => {
    const { state, loaded } = screen();
    await loaded;
    // Twelve digits disable the button at once, but the message with the count 12 waits until the
    // input is left.
    state.onIdChanged('110170023070');
    expect(state.isSearchDisabled).toBe(true);
    state.onIdFieldBlur();
    expect([state.formStore.idCardError, state.shakeCount]).toEqual([
      'เลขบัตรประชาชนต้องมี 13 หลัก (ปัจจุบันมี 12 หลัก)',
      1,
    ]);
  });

  it('a valid ID goes with empty other criteria; a bureau "00000" goes empty', async () => {
    // The level is a number here and a string in ownDivision, so both forms are covered. The
    // bureau code of zeros has to go out as an empty string, while K1 passes unchanged.
    const { state, gateway, loaded } = screen({
      org_code: '00000',
      rela_code_level: 3,
      bh_code: '00000',
      kk_code: 'K1',
      kk: 'สภ.',
    });
    await loaded;
    state.onIdChanged('1101700230708');
    await state.searchPersonnel();
    expect(searches(gateway)[0]).toMatchObject({
      card_id: '1101700230708',
      name: '',
      sname: '',
      pos_no: '',
      status_code_inac: '',
      bh_code: '',
      kk_code: 'K1',
    });
  });

  it('no rows: the toast, no results, the criteria kept', async () => {
    const { state, gateway, results, toasts, loaded } = screen();
    await loaded;
    // Replaces the reply with one row that the helper had set.
    gateway.answer(talloEndpoints.searchPersonPaging, opened({ status: 'success', data: [] }));
    state.onLastNameChanged('ไม่มี');
    await state.searchPersonnel();
    expect([results, toasts, state.formStore.lastName]).toEqual([[], ['ไม่พบข้อมูลกำลังพลตามเงื่อนไขที่ระบุ'], 'ไม่มี']);
  });

  // The first text comes from the store's failure handling, the second from the screen.
  const tryAgain = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
  const nothingFound = 'ไม่พบข้อมูลกำลังพลตามเงื่อนไขที่ระบุ';
  // The screen says only "nothing found", whatever the reason; a failure the store's handler
  // caught has had the handler's toast before it.
  it.each<[string, Parameters<ReturnType<typeof screen>['gateway']['answer']>[1], string[], string[]]>([
    ['HTTP 500', httpFailure(500, { message: 'ภายใน' }), [tryAgain], [nothingFound]],
    ['HTTP 401', httpFailure(401, { message: 'หมดเวลาใช้งาน' }), ['หมดเวลาใช้งาน'], [nothingFound]],
    ['a time-out', new GatewayFailure('connectTimeout'), [tryAgain], [nothingFound]],
    ['a reply that does not open', new CryptoBoxException('open', 'no'), [tryAgain], [nothingFound]],
    [
      'a reply that is not JSON',
      new ReplyFormatException('notJson', 'searchPersonPaging'),
      [tryAgain],
      [nothingFound],
    ],
    ['an envelope without a body', emptyEnvelope, [], [nothingFound]],
    ['a refusal', opened({ status: 'error', message: 'ระบบปิดปรับปรุง' }), [], [nothingFound]],
    ['success with no rows', opened({ status: 'success', data: [] }), [], [nothingFound]],
    ['success with an empty data list', opened({ status: 'success' }), [], [nothingFound]],
    [
      'a refusal without a status ("success": false)',
      new GatewayFailure('refused', null, { success: false, error: 'ระบบกำลังพลปิดปรับปรุง' }),
      ['ระบบกำลังพลปิดปรับปรุง'],
      [nothingFound],
    ],
  ])('%s ends in "nothing found" from the screen', async (_, reply, told, shown) => {
    // told is compared with the store's toasts and shown with the screen's. A 401 and a refusal
    // sent as a failure pass on the server's own message, while a 500, a time-out or an unreadable
    // reply gives the general one.
    const { state, gateway, results, toasts, storeToasts, loaded } = screen();
    await loaded;
    // Set after the first load, so just the search meets the bad reply.
    gateway.answer(talloEndpoints.searchPersonPaging, reply);
    state.onLastNameChanged('ใด');
    await state.searchPersonnel();
    // The last value makes sure that the request status does not stay in progress, which would
    // keep the search button loading.
    expect([results, storeToasts, toasts, state.store.searchPersonStatus === 'inProgress']).toEqual([
      [],
      told,
      shown,
      false,
    ]);
  });

  it('without the unit and other criteria the button is disabled; a last name enables it', async () => {
    const { state, loaded } = screen();
    await loaded;
    // Takes away the preset unit, the one criterion that had enabled the button.
    state.clearOrgSelection();
    expect(state.isSearchDisabled).toBe(true);
    state.onLastNameChanged('ดี');
    expect(state.isSearchDisabled).toBe(false);
  });

  it('the confirmed clear empties every criterion and puts the own unit back', async () => {
    const { state, confirms, loaded } = screen();
    await loaded;
    state.onFirstNameChanged('สม');
    // Done by hand because onFirstNameChanged is what an input reports, while the text on screen
    // sits in the controller; the clear has to empty both.
    state.firstNameController.setText('สม');
    state.onStatusChosen('1', 'หนึ่ง');
    state.clearOrgSelection();
    state.onClearPressed();
    // Pressing clear changes nothing until the confirmation runs.
    expect(state.formStore.firstName).toBe('สม');
    confirms[0]?.();
    // Lets pending promise callbacks finish, so the own unit is back before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([
      state.formStore.isFormEmpty,
      state.firstNameController.text,
      state.selectedOrg.displayName,
    ]).toEqual([true, '', 'ภ.จว.ทดสอบ']);
  });

  it('a screen closed before its first load ends gets no default unit', async () => {
    const { state, handle, loaded } = screen();
    // The load is already running at this point. Its end must not preset a unit on a closed
    // screen, yet the loading flag is still switched off.
    handle.mounted = false;
    await loaded;
    expect([state.selectedOrg.displayName, state.flags.isLoadingInitialData]).toEqual(['', false]);
  });
});
