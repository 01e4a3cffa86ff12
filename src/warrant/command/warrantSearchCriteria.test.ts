/*
 * Pins how the criteria screen's texts and the store's choices turn into a search: whether one may
 * run, which alert stops it, and what the request carries. Cases spread a few overrides over empty
 * inputs and an address search with nothing chosen, so a row names just what matters to it. The
 * functions take plain values, so no store or request is set up here.
 */
import { describe, expect, it } from 'vitest';
import { District, Province } from '../address/addressRecords';
import { emptySearchInputs } from '../testing/searchInputs';
import { court, unit } from '../testing/warrantStoreFixture';
import { warrantTexts } from '../texts';
import {
  hasAnySearchCriterion,
  locationCriteriaProblem,
  toRequestDate,
  warrantSearchCriteria,
  type WarrantSearchChoices,
} from './warrantSearchCriteria';

const noInputs = emptySearchInputs;
/**
 * Typed as the store's picked fields, so plain objects can take the view model's place. Address is
 * the default type; rows about courts or units must override it.
 */
const noChoices: WarrantSearchChoices = {
  searchLocationType: 'address',
  selectedProvince: null,
  selectedDistrict: null,
  selectedCourt: null,
  selectedBh: null,
  selectedBk: null,
  selectedKk: null,
};
const province = Province.create({ id: 10, nameTh: 'กรุงเทพมหานคร' });
const district = (nameTh: string) => District.create({ id: 1001, nameTh, provinceId: 10 });
/**
 * The bureau and division carry a crime code apart from their unit code, since the request sends
 * bhCrime and bkCrime while a station goes out by its orgCode.
 */
const bureau = unit({ bhCode: '1', bhCrime: '1000' });
const division = unit({ bhCode: '1', bkCode: '01', bkCrime: '1001' });
const station = unit({ orgCode: '10011', kkCode: '001' });

describe('whether a search may run', () => {
  it.each([
    ['nothing at all', {}, {}, false],
    ['only a first name', { firstName: 'สมชาย' }, {}, true],
    ['only a date', { endTo: '01/02/2024' }, {}, true],
    ['an address search with a province', {}, { selectedProvince: province }, true],
    ['a court search with typed court text', { courtText: 'ศาลแขวง' }, { searchLocationType: 'court' }, true],
    ['typed court text in an address search', { courtText: 'ศาลแขวง' }, {}, false],
    [
      'a court search with a chosen court',
      {},
      { searchLocationType: 'court', selectedCourt: court('ศาล') },
      true,
    ],
    ['a unit search with a bureau', {}, { searchLocationType: 'organization', selectedBh: bureau }, true],
    [
      'a unit search with a province only',
      {},
      { searchLocationType: 'organization', selectedProvince: province },
      false,
    ],
  ] as const)('%s', (_case, inputs, choices, expected) => {
    // A location choice counts just for the type in use: court text in an address search meets the
    // address branch, which finds no province and gives false.
    expect(hasAnySearchCriterion({ ...noInputs, ...inputs }, { ...noChoices, ...choices })).toBe(expected);
  });

  it.each([
    ['a court search without a court', { searchLocationType: 'court' }, {}, warrantTexts.courtNeeded],
    ['a court search with typed text', { searchLocationType: 'court' }, { courtText: 'ศาลแขวง' }, null],
    [
      'a bureau without the effective-date range',
      { searchLocationType: 'organization', selectedBh: bureau },
      { startFrom: '01/01/2024' },
      warrantTexts.orgDatesNeeded,
    ],
    [
      'a division with the effective-date range',
      { searchLocationType: 'organization', selectedBh: bureau, selectedBk: division },
      { startFrom: '01/01/2024', startTo: '31/01/2024' },
      null,
    ],
    [
      'a sub-division without dates',
      { searchLocationType: 'organization', selectedBh: bureau, selectedKk: station },
      {},
      null,
    ],
    ['an address search without a province', {}, { firstName: 'สมชาย' }, null],
  ] as const)('%s', (_case, choices, inputs, problem) => {
    // A bureau with startFrom alone still gives the alert, as both ends are needed. A chosen
    // selectedKk lifts that need, so the sub-division row passes with no dates.
    expect(locationCriteriaProblem({ ...noInputs, ...inputs }, { ...noChoices, ...choices })).toBe(problem);
  });
});

describe('the request criteria', () => {
  it.each([
    ['', ''],
    ['05/03/2024', '20240305'],
    ['5/3/2024', '202435'],
    ['2024-03-05', ''],
    ['05/03/2024/1', ''],
  ])('the date %j is sent as %j', (text, sent) => {
    // The parts are joined year, month, day without padding, so 5/3/2024 gives 2024 + 3 + 5 =
    // 202435. Text that doesn't split into three parts at the slashes gives an empty string.
    expect(toRequestDate(text)).toBe(sent);
  });

  it.each([
    ['เขตบางรัก', 'บางรัก'],
    ['เมืองเชียงใหม่', 'เมืองเชียงใหม่'],
  ])('the district %s is sent as %s', (name, amphur) => {
    const criteria = warrantSearchCriteria(noInputs, {
      ...noChoices,
      selectedProvince: province,
      selectedDistrict: district(name),
    });
    expect([criteria.province, criteria.amphur]).toEqual(['กรุงเทพมหานคร', amphur]);
  });

  it('sends only the criterion in use, and the sub-district text always', () => {
    const inputs = { ...noInputs, subDistrict: 'สีลม', courtText: 'ศาลพิมพ์เอง', pid: '1100' };
    const choices = { ...noChoices, selectedProvince: province, selectedBh: bureau, selectedKk: station };
    // The station gives orgcode and the bureau's crime code gives bh; bk stays empty because
    // selectedBk is null. The chosen province is dropped since the type is organization.
    expect(warrantSearchCriteria(inputs, { ...choices, searchLocationType: 'organization' })).toMatchObject({
      province: '',
      court: '',
      orgcode: '10011',
      bh: '1000',
      bk: '',
      tambon: 'สีลม',
      pid: '1100',
    });
    expect(warrantSearchCriteria(inputs, { ...choices, searchLocationType: 'court' })).toMatchObject({
      province: '',
      court: 'ศาลพิมพ์เอง',
      orgcode: '',
      tambon: 'สีลม',
    });
    const chosen = { ...choices, searchLocationType: 'court' as const, selectedCourt: court('ศาลเลือก') };
    // The typed court text is still in the inputs, so this shows the chosen court's name winning
    // over it.
    expect(warrantSearchCriteria(inputs, chosen).court).toBe('ศาลเลือก');
  });
});
