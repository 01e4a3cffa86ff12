/*
 * Tests the screen state together with its real store, over a fixture whose API answers and
 * records requests. The cases cover the officer fields' mutual exclusion, the checks before a
 * search, the sort after a units load, repeated searches and the form's reset. Loads are not
 * awaited directly, because search returns nothing; the tests wait on the store's observable
 * values instead.
 */
import { runInAction, when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { UserDto } from '../../officer';
import { OrgFilterPickers } from '../../stats';
import { caseworkEndpoints } from '../api/caseworkEndpoints';
import { CaseAdmissionReportItem } from '../api/caseworkRecords';
import { CaseAdmissionArgs } from '../caseworkRoutes';
import { caseAdmissionFixture } from '../testing/caseAdmissionFixture';
import { CaseAdmissionState } from './CaseAdmissionState';

/**
 * The argument is what the month picker resolves to; leaving it out acts like a dismissed picker.
 * The stub ignores its request, so the picker's own month check does not run here.
 */
function stateFixture(picked?: Date) {
  const f = caseAdmissionFixture();
  const errors: string[] = [];
  const state = new CaseAdmissionState(
    {
      store: f.deps,
      clock: f.clock,
      log: f.log,
      pickers: (store) =>
        new OrgFilterPickers({
          filter: store.org,
          showSelectionSheet: () => Promise.resolve(),
          toast: () => undefined,
        }),
      pickMonth: () => Promise.resolve(picked),
      errorToast: (text) => errors.push(text),
      close: () => undefined,
    },
    new CaseAdmissionArgs(UserDto.create({ firstname: 'สมชาย', lastname: 'ทดสอบ' })),
  );
  return { ...f, state, errors };
}

describe('the officer search fields', () => {
  // For the first twelve digits 110170020345 the weighted sum is 144, which leaves 1 modulo 11,
  // and 11 - 1 = 10 gives the check digit 0. The rows ending in 1 therefore fail, and the last two
  // have 12 and 14 digits.
  it.each([
    ['1-1017-00203-45-1', false],
    ['1101700203451', false],
    ['1 1017 00203 45 0', true],
    ['110170020345', false],
    ['11017002034500', false],
  ])('"%s" valid %s', (text, valid) => {
    const { state } = stateFixture();
    state.changeIdCard(text);
    expect([state.idCardValid, state.searchEnabled]).toEqual([valid, valid]);
  });

  it('a name disables the ID field and hides the display mode; a valid ID empties the names', () => {
    const { state } = stateFixture();
    state.changeFirstName('ส');
    expect([state.idCardEnabled, state.showsDisplayMode]).toEqual([false, false]);
    state.changeFirstName('');
    expect([state.idCardEnabled, state.showsDisplayMode]).toEqual([true, true]);
    state.changeLastName('ทดสอบ');
    // The names are emptied at the moment the ID turns valid, in both the text fields and the
    // store.
    state.changeIdCard('1101700203450');
    expect([state.lastName.text, state.store.invSearchLastName, state.nameEnabled]).toEqual(['', '', false]);
  });
});

describe('the search and clear buttons', () => {
  it('refuses a range across two years with the same-year toast', () => {
    const { state, errors, api } = stateFixture();
    // Months count from 0, so this is June 2024, while the end stays in the default range. The
    // empty request log then shows that the refusal came before any load.
    runInAction(() => (state.store.startDate = new Date(2024, 5, 1)));
    state.search();
    expect(errors).toEqual(['กรุณาเลือกข้อมูลภายในปีเดียวกัน']);
    expect(api.log).toEqual([]);
  });

  it('a units search stands the fresh rows by the not-recorded column, largest first', async () => {
    const { state, api } = stateFixture();
    const row = (unitCode: string, crimeBacklog: number) =>
      CaseAdmissionReportItem.create({ unitCode, crimeBacklog });
    api.answer(caseworkEndpoints.getCaseAdmissionReport, {
      status: 'success',
      message: null,
      body: { status: 'success', message: null, data: [row('A', 1), row('B', 7), row('C', 3)] },
    });
    state.search();
    // Waiting for isLoading would be too early: the store first sorts by unit code and ends the
    // load, and the state applies this sort afterwards.
    await when(() => state.store.activeOrgSortType === 'notSaved');
    expect(state.store.reportData.map((r) => r.unitCode)).toEqual(['B', 'C', 'A']);
    expect(state.store.isOrgSortDesc).toBe(true);
  });

  it.each([
    [0, 'getCaseAdmissionReport'],
    [1, 'getInvestigatorLoadTopReport'],
    [2, 'getInvestigatorNoCaseReport'],
  ] as const)('a double tap on tab %i asks %s once; other conditions ask again', async (tab, row) => {
    // The second search matches a running one and is dropped, giving 1. The third repeats the
    // conditions after the load has ended, and the fourth has a new name, giving 3.
    const { state, api } = stateFixture();
    state.selectTab(tab);
    const sent = () => api.sent(caseworkEndpoints[row]).length;
    state.search();
    state.search();
    await when(() => !state.store.isLoading);
    expect(sent()).toBe(1);
    state.search();
    state.changeFirstName('สม');
    state.search();
    await when(() => !state.store.isLoading);
    expect(sent()).toBe(3);
  });

  it('applies a picked month and clears the form back to the default range', async () => {
    const { state } = stateFixture(new Date(2024, 10, 1));
    // Picking November 2024 also moves the end from the default range to December 2024, keeping
    // both ends in one year as search requires.
    await state.pickMonth('start');
    expect(state.store.startDate).toEqual(new Date(2024, 10, 1));
    expect(state.store.endDate).toEqual(new Date(2024, 11, 31));
    state.changeFirstName('สม');
    state.clearForm();
    expect([state.firstName.text, state.store.invSearchFirstName, state.store.startDate]).toEqual([
      '',
      '',
      new Date(2025, 0, 1),
    ]);
  });
});
