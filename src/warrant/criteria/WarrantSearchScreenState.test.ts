/*
 * Drives the criteria screen's state through its pickers, fields and buttons without rendering,
 * then checks the store, the field texts, the requests sent and the routes or alerts that result.
 * criteriaFixture joins a real screen state to an API and navigator with prepared answers, and
 * opened also runs initState and lets the first loads finish. Picks go through choose, and shown
 * lists what the form would get from the pickers. Work that is started but not awaited needs
 * nav.settle before its result is checked.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { createUserDto } from '../../officer';
import { WarrantRecord } from '../../search';
import { answerWith, pressPrimary } from '../../testing/FakeNavigator';
import { screenNavigation } from '../../testing/screenNavigation';
import { court, unit, warrantStoreFixture } from '../testing/warrantStoreFixture';
import { warrantEndpoints } from '../warrantEndpoints';
import { WarrantSearchArgs } from '../warrantRoutes';
import { warrantPickers, type WarrantPicker } from './warrantPickers';
import { WarrantSearchScreenState } from './WarrantSearchScreenState';

/**
 * The three units form one chain by their codes: the division names bureau B1, and the station
 * names both B1 and K1.
 */
const bureau = unit({ orgCode: 'B1', bhCode: 'B1', orgName: 'บช.ทดสอบ', bhCrime: 'BH1' });
const division = unit({ orgCode: 'K1', bhCode: 'B1', bkCode: 'K1', orgName: 'บก.ทดสอบ', bkCrime: 'BK1' });
const station = unit({ orgCode: 'S1', bhCode: 'B1', bkCode: 'K1', kkCode: 'S1', orgName: 'กก.ทดสอบ' });

function criteriaFixture({ courts = [court('ศาลอาญา')] } = {}) {
  const t = warrantStoreFixture();
  const nav = screenNavigation();
  t.api.answer(warrantEndpoints.postCourtList, {
    status: 'success',
    message: null,
    body: { status: 'success', message: null, data: courts },
  });
  // One endpoint serves all three levels, told apart by the codes in the request. bkCode is tested
  // first, so a request with both codes gets the station; the other order would answer it with the
  // division.
  t.api.answer(warrantEndpoints.postOrgList, (request) => ({
    status: 'success',
    message: null,
    body: { data: request.bkCode !== '' ? [station] : request.bhCode !== '' ? [division] : [bureau] },
  }));
  const resultsFor: unknown[] = [];
  const state = new WarrantSearchScreenState(
    {
      store: t.storeDeps,
      navigation: nav.navigation,
      log: t.log,
      // Date months count from zero, so this is 31 December 2026, fixed so that the tests don't
      // depend on the clock.
      today: () => new Date(2026, 11, 31),
      currentPosition: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 }),
      resultRoute: (store) => {
        // Keeps the store handed to the route, so a test can tell which one the results were
        // opened over.
        resultsFor.push(store);
        return pageRoute(() => null, { name: 'results' });
      },
    },
    new WarrantSearchArgs(createUserDto({ firstname: 'สมศักดิ์' })),
  );
  // Built afresh on each call, so that values and enabled flags match the store at that time and
  // not an earlier one.
  const pickers = () => warrantPickers(state, nav.navigator, state.store.searchLocationType);
  const picker = (key: string) => {
    const found = pickers().find((p) => p.key === key);
    // The pickers depend on the search type, so asking for the court during an address search
    // fails at once and names the key.
    if (!found) throw new Error(`no picker ${key}`);
    return found;
  };
  /** Opens a picker and chooses the item with the label, as the dialog would. */
  const choose = async (key: string, pick: (items: WarrantPicker) => unknown) => {
    // The answer is set before open is called, so the dialog has one when it appears. Settling
    // afterwards lets loads started by the choice finish, such as the divisions of a chosen
    // bureau.
    nav.navigator.answerDialogs(answerWith(pick(picker(key))));
    await picker(key).open();
    await nav.settle();
  };
  const shown = () => pickers().map((p) => [p.key, p.value, p.enabled, p.disabledHint]);
  // store comes after the spread, so the tests look at the screen state's own store.
  return { ...t, store: state.store, nav, state, picker, choose, shown, resultsFor };
}

async function opened(options?: Parameters<typeof criteriaFixture>[0]) {
  const t = criteriaFixture(options);
  t.state.initState();
  await t.nav.settle();
  return t;
}

describe('the address pickers', () => {
  it('start with only the province open, then open one level at a time', async () => {
    const t = await opened();
    // Each row holds the key, the value, the enabled flag and the hint for a locked picker. The
    // district waits for a province and the sub-district for a district.
    expect(t.shown()).toEqual([
      ['province', '', true, null],
      ['district', '', false, 'เลือกจังหวัดก่อน'],
      ['subDistrict', '', false, 'เลือกอำเภอ/เขตก่อน'],
    ]);
    const [bangkok] = t.store.addressStore.provinces;
    await t.choose('province', () => bangkok);
    const [chatuchak] = t.store.addressStore.districtsOfProvince(bangkok?.id ?? 0);
    await t.choose('district', () => chatuchak);
    await t.choose('subDistrict', () => t.store.addressStore.subDistrictsOfDistrict(chatuchak?.id ?? 0)[0]);
    expect(t.shown().map(([, value, enabled]) => [value, enabled])).toEqual([
      ['กรุงเทพมหานคร', true],
      ['จตุจักร', true],
      ['ลาดยาว', true],
    ]);

    // The same province again empties what lay below it.
    await t.choose('province', () => bangkok);
    expect(t.shown().map(([, value]) => value)).toEqual(['กรุงเทพมหานคร', '', '']);
    // The request takes its tambon from this text, so a leftover would be sent along with the
    // newly chosen province.
    expect(t.state.fields.subDistrict.text).toBe('');
  });

  it('a district chosen empties the sub-district; clearing the province empties all three', async () => {
    const t = await opened();
    const [bangkok] = t.store.addressStore.provinces;
    const districts = t.store.addressStore.districtsOfProvince(bangkok?.id ?? 0);
    await t.choose('province', () => bangkok);
    await t.choose('district', () => districts[0]);
    // Set straight on the field without its picker, so the text must be emptied whatever put it
    // there.
    t.state.fields.subDistrict.setText('ลาดยาว');
    await t.choose('district', () => districts[1]);
    expect(t.state.fields.subDistrict.text).toBe('');
    t.picker('province').clear();
    expect([t.store.selectedProvince, t.store.selectedDistrict]).toEqual([null, null]);
    // The cast just lets a plain string index the fields; at run time each of the three keys still
    // reads its own field.
    expect(['province', 'district', 'subDistrict'].map((k) => t.state.fields[k as 'province'].text)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('switching the type and back shows the earlier choices again', async () => {
    const t = await opened();
    await t.choose('province', () => t.store.addressStore.provinces[1]);
    t.state.setSearchLocationType('court');
    t.state.setSearchLocationType('address');
    // Choices of different types stay in the store side by side. The request reads just those of
    // the type in use, so a kept province doesn't enter a court search.
    expect(t.picker('province').value).toBe('เชียงใหม่');
  });
});

describe('the court and unit pickers', () => {
  it('an empty court list leaves the court picker locked', async () => {
    const t = await opened({ courts: [] });
    t.state.setSearchLocationType('court');
    // With a null hint, the locked field falls back to its ordinary placeholder in
    // WarrantPickerField.
    expect(t.shown()).toEqual([['court', '', false, null]]);
  });

  it('a court chosen fills the court text; its clear empties it and loads the courts again', async () => {
    const t = await opened();
    t.state.setSearchLocationType('court');
    await t.choose('court', () => t.store.courtList[0]);
    expect([t.picker('court').value, t.state.fields.court.text]).toEqual(['ศาลอาญา', 'ศาลอาญา']);
    // Counted before the clear, because courts have already been loaded by then; the last check
    // wants exactly one request more.
    const loads = t.api.sent(warrantEndpoints.postCourtList).length;
    t.picker('court').clear();
    await t.nav.settle();
    expect([t.store.selectedCourt, t.state.fields.court.text]).toEqual([null, '']);
    expect(t.api.sent(warrantEndpoints.postCourtList)).toHaveLength(loads + 1);
  });

  it('bureau, division and sub-division open in turn; clearing the division keeps the bureau', async () => {
    const t = await opened();
    t.state.setSearchLocationType('organization');
    await t.choose('bureau', () => t.store.bhList[0]);
    await t.choose('division', () => t.store.bkList[0]);
    await t.choose('subDivision', () => t.store.kkList[0]);
    // The hints stay on pickers that have opened; the field reads disabledHint just while enabled
    // is false.
    expect(t.shown()).toEqual([
      ['bureau', 'บช.ทดสอบ', true, null],
      ['division', 'บก.ทดสอบ', true, 'เลือกกองบัญชาการก่อน'],
      ['subDivision', 'กก.ทดสอบ', true, 'เลือกกองบังคับการก่อน'],
    ]);
    // Clearing the middle level also drops the sub-division and its list, while the division stays
    // open because its bureau is still chosen.
    t.picker('division').clear();
    expect(t.shown().map(([, value, enabled]) => [value, enabled])).toEqual([
      ['บช.ทดสอบ', true],
      ['', true],
      ['', false],
    ]);
    expect(t.store.kkList).toEqual([]);
  });
});

describe('searching and clearing', () => {
  it('a name is enough: the search runs and the results open over this screen’s store', async () => {
    const t = await opened();
    t.api.answer(warrantEndpoints.postWarrantSearch, {
      status: 'success',
      message: null,
      body: { status: 'success', data: [WarrantRecord.create({ WR_NO: '1' })] },
    });
    t.state.fields.firstName.setText('สมชาย');
    // A start date without its end passes here, since the address type has no date rule; a bureau
    // search would be stopped. It is sent as 2025 + 01 + 01 = 20250101.
    t.state.fields.startFrom.setText('01/01/2025');
    await t.state.onWarrantSearchPressed();
    await t.nav.settle();
    expect(t.api.sent(warrantEndpoints.postWarrantSearch)[0]).toMatchObject({
      fname: 'สมชาย',
      start_from: '20250101',
      con_type: '10',
    });
    expect(t.resultsFor).toEqual([t.state.store]);
    expect(t.nav.navigator.pushedNames).toContain('results');
    // The busy state must end after a success too, or the page would still show as in progress
    // behind the results.
    expect(t.state.isBusy).toBe(false);
  });

  it('"ล้างข้อมูล" asks, then empties every text and the choices', async () => {
    const t = await opened();
    await t.choose('province', () => t.store.addressStore.provinces[0]);
    t.state.fields.pid.setText('0999000000019');
    t.state.fields.endTo.setText('31/12/2025');
    // Leaves the default type, so that the return to address at the end proves a reset.
    t.state.setSearchLocationType('court');
    // Set before confirmClearAll, which is not awaited; settling then lets the confirmation and
    // the clearing run.
    t.nav.navigator.answerDialogs(pressPrimary);
    t.state.confirmClearAll();
    await t.nav.settle();
    expect(t.nav.navigator.alertsShown.at(-1)).toMatchObject({
      title: 'ยืนยันการล้างข้อมูลทั้งหมด',
      message: 'คุณต้องการล้างข้อมูลทั้งหมดหรือไม่?',
    });
    // Goes over the whole fields object, so a field added later is checked as well.
    expect(Object.values(t.state.fields).every((field) => field.text === '')).toBe(true);
    expect([t.store.searchLocationType, t.store.selectedProvince]).toEqual(['address', null]);
  });
});
