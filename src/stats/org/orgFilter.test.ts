/*
 * Checks the organisation filter, its field states and its pickers together, using small in-memory
 * lists of bureaus, divisions and stations. A fixture builds a real filter over a replaceable
 * loader and records opened sheets and toasts in arrays, so no screen is needed. The role tests
 * apply an officer's profile, await the first load and compare the three fields as short strings.
 * The later tests call the filter or the pickers directly and control when, or whether, the loader
 * answers.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { SelectionSheetOptions } from '../../app/ui/pickers/SelectionSheet';
import { readLive } from '../../app/ui/pickers/pickerFilter';
import type { OrgUnit } from '../../warrant';
import { unit } from '../testing/statsFixture';
import { OrgFilterPickers } from './OrgFilterPickers';
import { orgFieldStates } from './orgFieldStates';
import { loadInitialOrgSelection, OrgLevelFilter, type OrgListCodes } from './OrgLevelFilter';

const bureaus = [unit({ bhCode: '10', orgName: 'ภาค 1' }), unit({ bhCode: '20', orgName: 'ภาค 2' })];
const divisions = [
  unit({ bhCode: '10', bkCode: '11', orgName: 'จังหวัด ก' }),
  unit({ bhCode: '10', bkCode: '12', orgName: 'จังหวัด ข' }),
];
/**
 * All stations sit under bureau 10 and division 11, so choosing bureau 20 or division 12 yields an
 * empty list below it.
 */
const stations = [
  unit({ bhCode: '10', bkCode: '11', kkCode: '111', orgName: 'สภ.หนึ่ง' }),
  // Two stations of one name, told apart only by their codes.
  unit({ bhCode: '10', bkCode: '11', kkCode: '112', orgName: 'สภ.ซ้ำ' }),
  unit({ bhCode: '10', bkCode: '11', kkCode: '113', orgName: 'สภ.ซ้ำ' }),
];

/**
 * Answers for the level below the deepest code given. The bureau code is tested first: no codes
 * give the bureaus, 10 alone gives its two divisions, and 10 with 11 gives the three stations.
 */
function unitsUnder({ bhCode, bkCode }: OrgListCodes): Promise<readonly OrgUnit[]> {
  if (bhCode === '') return Promise.resolve(bureaus);
  if (bkCode === '') return Promise.resolve(divisions.filter((u) => u.bhCode === bhCode));
  return Promise.resolve(stations.filter((u) => u.bhCode === bhCode && u.bkCode === bkCode));
}

/**
 * Pass another loader to make requests fail or to hold back their answers; the default answers
 * from the lists above.
 */
function setup(loadUnits: (codes: OrgListCodes) => Promise<readonly OrgUnit[] | null> = unitsUnder) {
  const log = new RecordingLogger();
  const filter = new OrgLevelFilter({ loadUnits, log }, 'VelnorStatistics');
  const opened: SelectionSheetOptions[] = [];
  const toasts: string[] = [];
  const pickers = new OrgFilterPickers({
    filter,
    // Keeps the options and resolves at once, so a test plays the officer by calling the sheet's
    // callbacks itself.
    showSelectionSheet: (options) => {
      opened.push(options);
      return Promise.resolve();
    },
    toast: (text) => toasts.push(text),
  });
  return { filter, log, opened, toasts, pickers };
}

/**
 * The order must match the parameters of initRoleBasedOrg, because the tuple is spread straight
 * into that call.
 */
type Profile = readonly [bh: string | null, bk: string | null, kk: string | null, level: string | null];

async function opened(profile: Profile) {
  const fixture = setup();
  // One closure serves both the call before loading and the load itself, so the two work from the
  // same profile.
  const apply = () => fixture.filter.initRoleBasedOrg(...profile);
  apply();
  await loadInitialOrgSelection(fixture.filter, apply);
  return fixture;
}

/**
 * Each field ends in exactly one mark, since locked, waiting and enabled exclude one another. A
 * bureau open for choice with nothing chosen reads as its placeholder followed by ▾.
 */
const show = (filter: OrgLevelFilter) =>
  orgFieldStates(filter).map(
    (f) => `${f.text}${f.locked ? ' 🔒' : ''}${f.waiting ? ' …' : ''}${f.enabled ? ' ▾' : ''}`,
  );

describe('the organisation filter by role level', () => {
  // An unrecognised level is neither top nor absent, so the bureau is locked. None of the
  // profile's codes are taken over, which leaves the two lower fields waiting.
  it.each<[string, Profile, string[]]>([
    [
      'LevelTop',
      ['10', '11', '111', 'LevelTop'],
      ['ทั้งประเทศ ▾', 'เลือกกองบัญชาการก่อน …', 'เลือกกองบังคับการก่อน …'],
    ],
    ['absent', ['10', '11', '111', null], ['ทั้งประเทศ ▾', 'เลือกกองบัญชาการก่อน …', 'เลือกกองบังคับการก่อน …']],
    ['LevelBH', ['10', '11', '111', 'LevelBH'], ['ภาค 1 🔒', 'จังหวัด ก ▾', 'สภ.หนึ่ง ▾']],
    ['LevelBK', ['10', '11', null, 'LevelBK'], ['ภาค 1 🔒', 'จังหวัด ก 🔒', 'เลือกสถานีตำรวจ ▾']],
    ['LevelKK', ['10', '11', '111', 'LevelKK'], ['ภาค 1 🔒', 'จังหวัด ก 🔒', 'สภ.หนึ่ง 🔒']],
    [
      'an unknown level',
      ['10', '11', '111', 'LevelXX'],
      ['ทั้งประเทศ 🔒', 'เลือกกองบัญชาการก่อน …', 'เลือกกองบังคับการก่อน …'],
    ],
    [
      'the empty level',
      ['10', '11', '111', ''],
      ['ทั้งประเทศ 🔒', 'เลือกกองบัญชาการก่อน …', 'เลือกกองบังคับการก่อน …'],
    ],
  ])('%s after the first load', async (_, profile, fields) => {
    const { filter } = await opened(profile);
    expect(show(filter)).toEqual(fields);
  });

  it('sends the own codes of a station officer, and only the chosen ones of a top officer', async () => {
    const station = (await opened(['10', '11', '111', 'LevelKK'])).filter;
    expect([station.selectedBhCode, station.selectedBkCode, station.selectedKkCode]).toEqual([
      '10',
      '11',
      '111',
    ]);
    // The profile carries the same three codes as the station officer's; the level alone decides
    // that they are not preselected.
    const top = (await opened(['10', '11', '111', 'LevelTop'])).filter;
    expect([top.selectedBhCode, top.selectedBkCode, top.selectedKkCode]).toEqual([null, null, null]);
  });

  it('keeps an own unit missing from its list by code, named by the level', () => {
    // No list is loaded in this test, so code 99 has no unit to take a name from and the level's
    // own name is shown.
    const { filter } = setup();
    filter.initRoleBasedOrg('99', null, null, 'LevelBH');
    expect([filter.selectedBhCode, filter.selectedBhDisplayText]).toEqual(['99', 'กองบัญชาการ']);
  });
});

describe('choosing units', () => {
  it('a new bureau empties the division and station below it', async () => {
    const { filter } = await opened(['10', '11', '111', 'LevelBH']);
    // The lock belongs to the field state, so calling the filter directly still changes the
    // bureau. With 20 chosen the division opens, while the station waits because its division code
    // was emptied.
    await filter.fetchBkList(bureaus[1] as OrgUnit);
    expect(show(filter)).toEqual(['ภาค 2 🔒', 'เลือกกองบังคับการ ▾', 'เลือกกองบังคับการก่อน …']);
  });

  it('closing the bureau of a top officer shows the whole country and the waiting hints', async () => {
    const { filter } = await opened(['10', null, null, 'LevelTop']);
    // A bureau is chosen first so that clearing has something to undo.
    await filter.fetchBkList(bureaus[0] as OrgUnit);
    filter.clearOrgSelection();
    expect(show(filter)).toEqual(['ทั้งประเทศ ▾', 'เลือกกองบัญชาการก่อน …', 'เลือกกองบังคับการก่อน …']);
  });

  it('keeps two stations of one name apart by their codes', async () => {
    const { filter, pickers, opened: sheets } = await opened(['10', '11', null, 'LevelBK']);
    pickers.open('kk');
    const sheet = sheets[0] as SelectionSheetOptions;
    expect(readLive(sheet.items)).toEqual(['สภ.หนึ่ง', 'สภ.ซ้ำ', 'สภ.ซ้ำ']);
    // Index 2 is code 113. Finding the choice by name would stop at index 1, code 112.
    sheet.onSelectedIndex?.(2);
    expect([filter.selectedKkCode, filter.selectedKkDisplayText]).toEqual(['113', 'สภ.ซ้ำ']);
    // The options were captured before the choice, so reading 2 here shows that the sheet's
    // current index follows the filter.
    expect(readLive(sheet.currentIndex ?? -1)).toBe(2);
  });

  it('asks for the level above before opening a lower list', () => {
    const { pickers, opened: sheets, toasts } = setup();
    pickers.open('bk');
    pickers.open('kk');
    expect([sheets.length, toasts]).toEqual([0, ['กรุณาเลือกกองบัญชาการก่อน', 'กรุณาเลือกกองบังคับการก่อน']]);
  });

  it('drops a division list that arrives after another bureau was chosen', async () => {
    // Collects the resolver of each request so the test can answer them out of order. Both fetches
    // must have asked for their units before replies is used; otherwise the optional calls do
    // nothing and the await never finishes.
    const replies: ((units: readonly OrgUnit[]) => void)[] = [];
    const { filter } = setup(() => new Promise((resolve) => replies.push(resolve)));
    const first = filter.fetchBkList(bureaus[0] as OrgUnit);
    const second = filter.fetchBkList(bureaus[1] as OrgUnit);
    replies[1]?.([unit({ bhCode: '20', bkCode: '21', orgName: 'จังหวัด ค' })]);
    replies[0]?.(divisions);
    await Promise.all([first, second]);
    // The late answer holds two divisions of bureau 10, yet the one division of bureau 20 stays,
    // and the dropped answer must not leave the loading flag on.
    expect(filter.bkList.map((u) => u.orgName)).toEqual(['จังหวัด ค']);
    expect(filter.isLoading).toBe(false);
  });

  it('a bureau picker opened on an empty list loads only that list and keeps the choices', async () => {
    let failFirst = true;
    const {
      filter,
      pickers,
      opened: sheets,
    } = setup((codes) => {
      // Fails the first request and lets later ones through, so the picker finds an empty bureau
      // list that can then be filled.
      if (failFirst) {
        failFirst = false;
        return Promise.reject(new Error('offline'));
      }
      return unitsUnder(codes);
    });
    const apply = () => filter.initRoleBasedOrg('10', '11', null, 'LevelBK');
    apply();
    await loadInitialOrgSelection(filter, apply);
    // The division count is included so that emptying that list while the bureaus reload would
    // also be noticed.
    const chosen = () => [filter.selectedBhCode, filter.selectedBkCode, filter.bkList.length];
    const before = chosen();
    pickers.open('bh');
    // The picker's load is not awaited directly. This wait relies on isLoading being true by the
    // time open returns, or it would pass at once.
    await when(() => !filter.isLoading);
    expect([filter.bhList.length, sheets.length]).toEqual([2, 1]);
    expect(chosen()).toEqual(before);
    // Without this, the comparison above would also pass if no codes had been chosen at all.
    expect(before.slice(0, 2)).toEqual(['10', '11']);
  });

  it('leaves a list empty and logs when the units cannot be loaded', async () => {
    const { filter, log } = setup(() => Promise.reject(new Error('Location services are disabled.')));
    await filter.fetchBhList();
    expect([filter.bhList, filter.isLoading]).toEqual([[], false]);
    // The word appears twice because an Error turned into text begins with its own name.
    expect(log.lines).toContain('fetchBhList Error: Error: Location services are disabled.');
  });
});
