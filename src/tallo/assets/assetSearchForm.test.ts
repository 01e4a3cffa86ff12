/*
 * Runs the asset search form's state on a store with a fake gateway and checks what it sends,
 * tells and opens. The form tests first await form(), which readies the canned replies, builds the
 * state and finishes the first load, so the officer's default unit and the drop-down rows are in
 * place before a test acts. A test then changes criteria, may replace a gateway reply, and awaits
 * search(). The outcome is read from three separate records: requests the gateway was sent, toasts
 * (the store's apart from the form's) and the row lists handed to the result page. A last test
 * checks the descriptors themselves.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { FakeNavigator } from '../../testing/FakeNavigator';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { createUserDto } from '../../officer';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import type { JsonMap } from '../../gateway/jsonTypes';
import { talloAssetSearches } from '../store/assetSearches';
import { talloAssetSearchEndpoints, talloEndpoints, talloLookupEndpoints } from '../talloEndpoints';
import { answerUnitListsEmpty, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import type { AssetKind } from './assetDescriptor';
import { assetDescriptors } from './assetDescriptors';
import { TalloAssetSearchFormState } from './TalloAssetSearchFormState';

/**
 * A picked unit whose orgCode 99001 differs from the officer's 91100. A request that sent the
 * officer's unit as "org_code" in place of the picked one would therefore fail the comparison.
 */
const station = {
  orgCode: '99001',
  bkCode: '91100',
  kkCode: '99001',
  bhCode: '91000',
  displayName: 'สภ.ทดสอบนคร',
  bureauName: 'ภาคทดสอบ 1',
  divisionName: 'ภ.จว.ทดสอบ',
  stationName: 'สภ.ทดสอบนคร',
};

/** A form whose officer sits at a division (level 2, own unit 91000/91100) with "org_code" 91100. */
async function form(
  kind: AssetKind,
  level = '2',
  withOfficer = true,
  navigator: AppNavigator = undefined as never,
) {
  // A fresh store and gateway for each call, so sent requests and toasts never leak from one test
  // into the next.
  const fixture = talloStoreFixture();
  const { gateway } = fixture;
  // The replies must be set before loadInitialData runs below. This one row decides both the
  // officer's level and the default unit; the level is a text, as in '2' or '0'.
  gateway.answer(
    talloEndpoints.getOrgLevel,
    opened({
      status: 'success',
      data: [
        {
          org_code: '91100',
          rela_code_level: level,
          bh_code: '91000',
          bh: 'ภาค',
          bk_code: '91100',
          bk: 'ภ.จว.',
        },
      ],
    }),
  );
  answerUnitListsEmpty(gateway);
  // The same single row answers every lookup, whichever kind is under test, so a drop-down filled
  // by the first load offers just 'หนึ่ง' with the code '01'.
  for (const row of Object.values(talloLookupEndpoints))
    gateway.answer(row, opened({ status: 'success', data: [{ ddl_value: '01', ddl_text: 'หนึ่ง' }] }));
  // The form's own messages, kept apart from the fixture's list of store toasts so that a failure
  // told by both can be checked on each side.
  const toasts: string[] = [];
  const opens: (readonly JsonMap[])[] = [];
  // Handed to the state as its screen and also returned. A test that sets mounted to false on this
  // same object plays a page that was left.
  const screen = { mounted: true };
  const state = new TalloAssetSearchFormState(
    {
      // The state gets the fixture's own store, so replies set on the gateway and lists read from
      // the store belong to the form under test.
      createStore: () => fixture.store,
      navigator,
      toast: (text) => toasts.push(text),
      // Confirms at once, so onClearPressed has cleared the form by the time it returns and no
      // dialog is needed.
      confirmClear: (onConfirm) => onConfirm(),
      pickOrg: () => undefined,
      openResults: (rows) => opens.push(rows),
      log: { debug: () => undefined },
    },
    assetDescriptors[kind],
    withOfficer ? createUserDto({ firstname: 'สม', lastname: 'ใจดี', org_code: '91100' }) : null,
  );
  // The screen handle goes in before the load, because the default unit is handed over only while
  // the page counts as mounted.
  state.initState(screen as ScreenHandle);
  await state.loadInitialData();
  // The spread brings the fixture's "toasts" along, but the form's list takes that key after it.
  // The store's list is therefore returned again as storeToasts.
  return { ...fixture, state, toasts, storeToasts: fixture.toasts, opens, screen };
}

/** Every text field gets " <id> " and every drop-down the code "c-<id>". */
function fillAll(state: TalloAssetSearchFormState) {
  // The spaces around the id prove the trimming: ' chassis ' typed here has to arrive as 'chassis'
  // in "numbody".
  for (const [id, controller] of state.texts) controller.setText(` ${id} `);
  // Code and label differ on purpose. The brand gets 'c-brand' with the label 'ข้อความ brand', so
  // a body that sent the label would not match.
  for (const [id, choice] of state.choices) choice.choose(`c-${id}`, `ข้อความ ${id}`);
}

/**
 * The picked station's three parent codes, spread into the bodies below. Where the spread stands
 * matters, since key order is compared: aircraft has it after "gfmis_code", the other kinds before
 * "org_flag".
 */
const scope = { bh_code: '91000', bk_code: '91100', kk_code: '99001' };
const position = { lat: 13.75, lon: 100.5 };

// Each kind's request, key by key in the order the gateway expects.
const bodies: readonly [AssetKind, JsonMap][] = [
  [
    'vehicle',
    {
      user_org_code: '99001',
      org_code: '99001',
      ...scope,
      org_flag: '1',
      veh_type_code: 'c-vehicleType',
      plate_no: 'shieldPlate',
      plate_no1: 'plate1',
      plate_no2: 'plate2',
      plate_prov_code: 'c-province',
      veh_brand_code: 'c-brand',
      numbody: 'chassis',
      gfmis_code: 'gfmis',
      ...position,
    },
  ],
  [
    'firearm',
    {
      org_code: '99001',
      user_org: '',
      ...scope,
      org_flag: '1',
      gun_type: 'c-gunType',
      gun_no: 'gunNo',
      gun_serial_no: 'serial',
      gun_made_code: 'c-gunMade',
      gfmis_code: 'gfmis',
      ...position,
    },
  ],
  [
    'land',
    {
      org_code: '99001',
      user_org: '99001',
      ...scope,
      org_flag: '1',
      land_type_code: 'c-landType',
      land_no: 'landNo',
      land_loc_code: '',
      gfmis_code: 'gfmis',
      ...position,
    },
  ],
  [
    'communicationEquipment',
    {
      user_org_code_log: '',
      use_org_code: '99001',
      user_org: '99001',
      ...scope,
      org_flag: '1',
      wea_type_code: 'c-commType',
      wea_kind_code: 'c-commSystem',
      krp_brand_code: 'c-receiveType',
      wea_no: 'weaNo',
      gfmis_code: 'gfmis',
      ...position,
    },
  ],
  [
    'ammunition',
    {
      user_org_code_log: '00000',
      use_org_code: '00000',
      ...scope,
      user_org: '99001',
      org_flag: '1',
      wea_type_code: 'c-weaType',
      wea_kind_code: 'c-weaKind',
      krp_brand_code: 'c-weaBrand',
      wea_no: 'weaNo',
      gfmis_code: 'gfmis',
      ...position,
    },
  ],
  [
    'building',
    {
      use_org_code: '99001',
      org_code: '99001',
      ...scope,
      org_flag: '1',
      bld_land_no: 'landNo',
      bld_prov_code: 'c-province',
      bld_build_year: 'year',
      bld_owner: 'c-owner',
      gfmis_code: 'gfmis',
      ...position,
    },
  ],
  [
    'fixture',
    {
      use_org_code: '91100',
      org_code: '99001',
      ...scope,
      org_flag: '1',
      krp_type_code: 'c-krpType',
      krp_group_code: 'c-krpGroup',
      krp_kind_code: 'c-krpKind',
      krp_code: 'krpCode',
      krp_brand_code: 'c-krpBrand',
      krp_no: 'krpNo',
      krp_gfmis: 'gfmis',
      ...position,
    },
  ],
  [
    'vessel',
    {
      org_code: '99001',
      ...scope,
      user_org_code: '91100',
      org_flag: '1',
      ship_no: 'shipNo',
      ship_name: 'shipName',
      mission_type: 'c-mission',
      gfmis_code: 'gfmis',
      ...position,
    },
  ],
  [
    'aircraft',
    {
      org_code: '99001',
      user_org_code: '91100',
      org_flag: '1',
      airplane_type: 'c-planeType',
      airplane_no: 'planeNo',
      main_mission: 'c-mission',
      gfmis_code: 'gfmis',
      ...scope,
      ...position,
    },
  ],
];

describe('an asset search form', () => {
  // One run per kind. The picked unit replaces the default one, all criteria are filled, and the
  // first request sent to the endpoint named by the kind's descriptor is compared with the table.
  it.each(bodies)('%s: sends its criteria trimmed, in its own key order', async (kind, expected) => {
    const { state, gateway } = await form(kind);
    state.onOrgSelected(station);
    fillAll(state);
    await state.search();
    const [sent] = gateway.sent(talloAssetSearchEndpoints[assetDescriptors[kind].search]);
    // Comparing entry lists makes the order count, which toEqual on two objects would ignore. When
    // nothing was sent, the empty object gives an empty list and the test fails with a readable
    // difference.
    expect(Object.entries(sent ?? {})).toEqual(Object.entries(expected));
  });

  // No criterion is filled, so unset drop-downs (null) and empty texts must both arrive as ''.
  // Comparing the whole list also proves that exactly one request went out.
  it('sends "org_flag" "0" for what the unit holds directly, and empty criteria as empty texts', async () => {
    const { state, gateway } = await form('vessel');
    state.onOrgSelected(station);
    state.flags.setSearchWholeUnit(false);
    await state.search();
    expect(gateway.sent(talloAssetSearchEndpoints.mdtShipSearch)).toEqual([
      {
        org_code: '99001',
        ...scope,
        user_org_code: '91100',
        org_flag: '0',
        ship_no: '',
        ship_name: '',
        mission_type: '',
        gfmis_code: '',
        ...position,
      },
    ]);
  });

  // The whole-unit flag is turned off first so that its return to true after clearing can be seen.
  // The land number is then typed in, leaving the unit as what the search complains about. The
  // expected toast is the land descriptor's unitMessage.
  it("starts with the officer's own division, and clearing leaves no unit, so a search asks for one", async () => {
    const { state, gateway, toasts } = await form('land');
    expect(state.selectedOrg.orgCode).toBe('91100');
    expect(state.isFormEmpty).toBe(false);
    state.flags.setSearchWholeUnit(false);
    state.onClearPressed();
    expect(state.isFormEmpty).toBe(true);
    expect(state.flags.searchWholeUnit).toBe(true);
    state.text('landNo').setText('12');
    await state.search();
    expect(toasts).toEqual(['กรุณาเลือกหน่วยงานเจ้าของที่ดิน']);
    expect(gateway.sent(talloAssetSearchEndpoints.mdtLandSearch)).toEqual([]);
    expect(state.flags.isSearching).toBe(false);
  });

  // clearOrg drops whatever unit the first load may have chosen. The same search at level 2 is
  // refused, as the land test above shows; here the request leaves with four empty codes.
  // toMatchObject checks just the listed keys.
  it('lets an officer at level 0 search without a unit: no unit and no scope codes', async () => {
    const { state, gateway } = await form('firearm', '0');
    state.clearOrg();
    state.text('gunNo').setText('กท');
    await state.search();
    const [sent] = gateway.sent(talloAssetSearchEndpoints.mdtGunSearch);
    expect(sent).toMatchObject({ org_code: '', bh_code: '', bk_code: '', kk_code: '', gun_no: 'กท' });
  });

  // The third argument false builds the state with a null user. The search must end in a toast,
  // not in a rejected promise, or the await here would throw.
  it('ends an aircraft search without the officer’s record with the failure text, sending nothing', async () => {
    const { state, gateway, toasts } = await form('aircraft', '2', false);
    await state.search();
    expect(toasts).toEqual(['เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง']);
    expect(gateway.sent(talloAssetSearchEndpoints.mdtAirPlaneSearch)).toEqual([]);
  });

  // The unit is there from the first load and a land number is typed, but no owner is chosen. The
  // check has to come before the request, hence the empty list of sent bodies.
  it('refuses a building search without a title holder before anything shows', async () => {
    const { state, gateway, toasts } = await form('building');
    state.text('landNo').setText('9012');
    await state.search();
    expect(toasts).toEqual(['กรุณาระบุบุคคลหรือหน่วยงาน ผู้ถือกรรมสิทธิ์']);
    expect(gateway.sent(talloAssetSearchEndpoints.mdtBuildingNew_Search)).toEqual([]);
  });

  // Columns: name, the gateway's reply, the form's toasts and the number of result pages opened.
  // In all three cases isSearching must be back to false afterwards, or the form would stay busy.
  it.each([
    ['rows open the result page', { status: 'success', data: [{ ship_no: 'ร 1' }] }, [], 1],
    ["no rows (strict) show the store's text", { status: 'success', data: [] }, ['ไม่พบข้อมูลทะเบียนเรือ'], 0],
    ["an error shows the reply's message", { status: 'error', message: 'ปิดปรับปรุง' }, ['ปิดปรับปรุง'], 0],
  ])('vessel: %s', async (_name, reply, expectedToasts, pages) => {
    const { state, gateway, toasts, opens } = await form('vessel');
    gateway.answer(talloAssetSearchEndpoints.mdtShipSearch, opened(reply));
    await state.search();
    expect(toasts).toEqual(expectedToasts);
    expect(opens).toHaveLength(pages);
    expect(state.flags.isSearching).toBe(false);
  });

  // The store's handler tells the failure in its toast, then the form the same text in its own.
  it.each([
    ['HTTP 500', httpFailure(500), ['เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง']],
    ['HTTP 401', httpFailure(401, { message: 'หมดเวลาใช้งาน' }), ['หมดเวลาใช้งาน']],
    [
      'a refusal in a "success" reply',
      new GatewayFailure('refused', null, { success: false, error: 'ระบบพัสดุปิดปรับปรุง' }),
      ['ระบบพัสดุปิดปรับปรุง'],
    ],
  ])('vessel: %s is told by the store, then by the form', async (_name, failure, told) => {
    // The reply's own text wins where it has one, under "message" or "error"; the bare HTTP 500
    // falls back to the general text. The same list is expected from store and form, and no page
    // opens.
    const { state, gateway, toasts, opens, storeToasts } = await form('vessel');
    gateway.fail(talloAssetSearchEndpoints.mdtShipSearch, failure);
    await state.search();
    expect([storeToasts, toasts, opens]).toEqual([told, told, []]);
  });

  // Unlike the vessel search, this one ends with the status 'success' although no row came. The
  // form therefore has to look at the rows itself before it opens a page.
  it("shows the form's own text for an empty lenient success", async () => {
    const { state, gateway, toasts, opens } = await form('fixture');
    gateway.answer(talloAssetSearchEndpoints.mdtKrupanSearch, opened({ status: 'success', data: [] }));
    await state.search();
    expect(toasts).toEqual(['ไม่พบข้อมูลครุภัณฑ์']);
    expect(opens).toEqual([]);
    expect(state.searchStatus).toBe('success');
  });

  // The sheet deals in names alone, so the pick 'หนึ่ง' must be turned back into the code '01'
  // through the store's rows. Once the list is emptied, a second openChoice pushes nothing and the
  // count stays at 1.
  it("opens a drop-down's list only with items; a pick there chooses the row's value", async () => {
    const navigator = new FakeNavigator();
    const { state, store } = await form('vehicle', '2', true, navigator);
    const field = assetDescriptors.vehicle.fields.find((f) => f.type === 'dropdown' && f.id === 'brand');
    // Narrows the field union for openChoice, since the test inside find does not change the type
    // of its result.
    if (field?.type !== 'dropdown') throw new Error('no brand field');
    state.openChoice(field);
    const sheet = navigator.modalPushes.at(-1);
    const options = navigator.propsOf(sheet)?.options as { onSelected: (name: string) => void };
    options.onSelected('หนึ่ง');
    expect([state.choice('brand').value, state.choice('brand').text]).toEqual(['01', 'หนึ่ง']);
    runInAction(() => (store.lookups.vehicleBrands = []));
    state.openChoice(field);
    expect(navigator.modalPushes).toHaveLength(1);
  });

  // The reply is held back by a promise the test resolves itself. The search has to reach the
  // gateway before answer(null) is called, because until then "answer" is still the empty starting
  // function and the held reply would never arrive.
  it('shows and opens nothing when the form was left while its search ran', async () => {
    const { state, gateway, toasts, opens, screen } = await form('aircraft');
    let answer: (value: unknown) => void = () => undefined;
    gateway.answer(talloAssetSearchEndpoints.mdtAirPlaneSearch, () =>
      new Promise((resolve) => (answer = resolve)).then(() => opened({ status: 'success', data: [{}] })),
    );
    const searching = state.search();
    await Promise.resolve();
    screen.mounted = false;
    answer(null);
    await searching;
    expect(toasts).toEqual([]);
    expect(opens).toEqual([]);
  });

  // Columns: kind, parent field, child field, the child's lookup, the store list it fills and the
  // request key that carries the parent's code.
  it.each([
    ['ammunition', 'weaType', 'weaKind', 'getWeaponKind', 'ammWeaKinds', 'wea_type_code'],
    ['fixture', 'krpGroup', 'krpType', 'getMdtKrupanTypeT', 'fixtureTypes', 'param1'],
  ] as const)(
    '%s: a cascade keeps the items of the parent picked last, even when an earlier answer comes later',
    async (kind, parentId, childId, lookup, list, key) => {
      // The lookup is answered anew after the first load: a request for 'A' waits for answerFirst,
      // another gets 'b1' at once. Picking A and then B makes the older answer arrive last.
      const { state, gateway, store } = await form(kind);
      const parent = assetDescriptors[kind].fields.find((f) => f.type === 'dropdown' && f.id === parentId);
      if (parent?.type !== 'dropdown') throw new Error('no parent field');
      let answerFirst: () => void = () => undefined;
      gateway.answer(talloLookupEndpoints[lookup], (request: JsonMap) =>
        request[key] === 'A'
          ? new Promise(
              (resolve) =>
                (answerFirst = () =>
                  resolve(opened({ status: 'success', data: [{ ddl_value: 'a1', ddl_text: 'ของ A' }] }))),
            )
          : opened({ status: 'success', data: [{ ddl_value: 'b1', ddl_text: 'ของ B' }] }),
      );
      // Gives the child an old choice, so the null checked right after the parent's pick proves it
      // is cleared at once, without waiting for the new list.
      state.choice(childId).choose('old', 'เดิม');
      state.onSelected(parent, 'A', 'เอ');
      expect(state.choice(childId).value).toBeNull();
      state.onSelected(parent, 'B', 'บี');
      // A zero timeout lets the promise steps already queued finish, so B's rows are in the store
      // before they are compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store[list]).toEqual([{ value: 'b1', text: 'ของ B' }]);
      // A's late answer must be dropped. If it were stored, the child would offer 'a1' under
      // parent B.
      answerFirst();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store[list]).toEqual([{ value: 'b1', text: 'ของ B' }]);
      expect(store[talloLookupsStatus[lookup]]).toBe('success');
      // A parent whose code is empty clears the child and loads nothing.
      const sentBefore = gateway.sent(talloLookupEndpoints[lookup]).length;
      state.onSelected(parent, '', '');
      expect(gateway.sent(talloLookupEndpoints[lookup])).toHaveLength(sentBefore);
    },
  );
});

/**
 * Maps each cascade lookup to the store's status field for it. Standing below its use is fine,
 * because it is read inside a test body, which runs after the module has been evaluated.
 */
const talloLookupsStatus = {
  getWeaponKind: 'ammWeaKindStatus',
  getMdtKrupanTypeT: 'fixtureTypeStatus',
} as const;

describe('the asset search table', () => {
  // Two kinds sharing a search name would shrink the set to 8. A new kind needs this number raised
  // and an entry in talloAssetSearches.
  it('gives every kind a search action of its own', () => {
    const searches = Object.values(assetDescriptors).map((d) => d.search);
    expect(new Set(searches).size).toBe(9);
    for (const name of searches) expect(talloAssetSearches[name]).toBeDefined();
  });
});
