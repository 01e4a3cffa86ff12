/*
 * Drives the criteria store without rendering a screen: a test builds a store, picks a search
 * type, feeds texts through the setters and reads the flags back from the store's scope. The large
 * table checks the exact set of has-input flags for a combination of inputs, together with
 * isEnableButton. The other store tests cover what setType shows, the mirrored fields, the station
 * options and toString. The card-scan test goes round the store and applies the rule functions to
 * a bare scope. The search type has to be set before the criteria, because refreshEnableButton
 * looks its rules up by searchType.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { PoliceStationListDto } from '../../officer';
import { paramScopeHasInputFlags, type ParamScopeHasInputFlag } from '../ParamScope';
import type { CriteriaSetterName } from './criteriaSetters';
import { refreshHasInputFlags, resetAndSelectPersonSearchSources } from './paramScopeRules';
import { createParamScope } from '../ParamScope';
import { SearchCriteriaScreenViewModelBase } from './SearchCriteriaScreenViewModelBase';

/**
 * A new store for each call, because the scope is changed in place and would otherwise carry
 * criteria from one case into the next.
 */
function storeFor(searchType: string) {
  const store = new SearchCriteriaScreenViewModelBase({ log: new RecordingLogger() });
  store.setType(searchType);
  return store;
}

/**
 * The result follows the order of paramScopeHasInputFlags, not the order in which the criteria
 * were entered, so callers sort before comparing.
 */
const trueFlags = (store: SearchCriteriaScreenViewModelBase) =>
  paramScopeHasInputFlags.filter((flag) => store.scope[flag]);

/**
 * 'province' is not a setter name. It marks a row index for setProvinceByIndex, written as text so
 * that every pair has the same shape.
 */
type Inputs = readonly (readonly [CriteriaSetterName | 'province', string])[];

/**
 * Thirteen digits. The near misses in the table are built on it: pid.slice(1) leaves 12
 * characters, and '110370001234x' has the right length but ends in a letter.
 */
const pid = '1103700012345';
/**
 * Two entries that fill six fields: the letters go to plate1Vh, plate1Tf and intitialNo, the
 * digits to plate2Vh, plate2Tf and number.
 */
const plate: Inputs = [
  ['setPlate1Vh', '9กข'],
  ['setPlate2Vh', '1234'],
];
/**
 * One whole day in the text form passCriteriaText produces, from 00:00 to 23:59.
 */
const pass: Inputs = [
  ['setCarSarnithFrom', '2026-03-05 00:00:00'],
  ['setCarSarnithTo', '2026-03-05 23:59:00'],
];

describe('has-input flags and Next by search type', () => {
  // Each row holds the search type, a phrase for the test title, the inputs in order of entry and
  // the complete list of flags expected. An empty list is a real expectation: the inputs are not
  // enough for any flag. Flags can add up, so an ID with pltcode1 raises hasInputPid and
  // hasInputPidPlt1 together. The explicit type arguments make a misspelt setter or flag name a
  // compile error.
  it.each<[string, string, Inputs, ParamScopeHasInputFlag[]]>([
    ['search_person', 'nothing', [], []],
    ['search_person', 'a 13-digit ID alone', [['setPid', pid]], ['hasInputPid']],
    ['search_person', 'a 12-character ID', [['setPid', pid.slice(1)]], []],
    ['search_person', '13 characters that are not all digits', [['setPid', '110370001234x']], []],
    ['search_person', 'a first name only', [['setFirstName', 'สมชาย']], []],
    [
      'search_person',
      'both names',
      [
        ['setFirstName', 'สมชาย'],
        ['setLastName', 'ใจดี'],
      ],
      ['hasInputNames'],
    ],
    [
      'search_person',
      'ID and driving-licence type',
      [
        ['setPid', pid],
        ['setPltcode1', '24'],
      ],
      ['hasInputPid', 'hasInputPidPlt1'],
    ],
    [
      'search_person',
      'names and transport-licence type',
      [
        ['setFirstName', 'ก'],
        ['setLastName', 'ข'],
        ['setPltcode2', '11'],
      ],
      ['hasInputNames', 'hasInputNamesPlt2'],
    ],
    [
      'search_person',
      'a passport number without nationality',
      [['setPasId', 'AA123']],
      ['hasInputPassportNo'],
    ],
    [
      'search_person',
      'passport number and nationality',
      [
        ['setPasId', 'AA123'],
        ['setNation', 'LAO'],
      ],
      ['hasInputPasId', 'hasInputPassportNo'],
    ],
    ['search_person', 'an alien card number', [['setWorkerId', '0012']], ['hasInputWorkerId']],
    ['search_person', 'a firearm number', [['setGunReg', 'กท1']], ['hasInputGunReg']],
    ['search_person', 'a worker number', [['setMigwis', 'W1']], ['hasInputMigwis']],
    ['search_person', 'a photo', [['setBase64Image', 'AAAA']], ['hasInputImg']],
    ['search_car', 'plate letters and number, no province', plate, []],
    [
      'search_car',
      'plate and province',
      [...plate, ['province', '1']],
      ['hasInputFullNoPlate', 'hasInputPlateTicket', 'hasInputPlate'],
    ],
    [
      'search_car',
      'plate, province and land-transport type',
      [...plate, ['province', '1'], ['setVhtype', '1']],
      ['hasInputFullNoPlate', 'hasInputPlateProv', 'hasInputPlateTicket', 'hasInputPlate'],
    ],
    ['search_car', 'a ticket number alone', [['setTicketId', 'T1']], ['hasInputPlateTicket']],
    ['search_car', 'an engine number', [['setEngineNo', 'E1']], ['hasInputFullEngineNo']],
    ['search_car', 'a chassis number without brand', [['setNumbody', 'N1']], []],
    [
      'search_car',
      'chassis number and brand',
      [
        ['setNumbody', 'N1'],
        ['setBrncode', 'T06'],
      ],
      ['hasInputNumBody'],
    ],
    ['search_car', 'an emergency-vehicle licence', [['setLicenseNumber', 'L1']], ['hasInputLicenseNumber']],
    [
      'search_car',
      'checkpoint period and plate, no province',
      [...pass, ...plate],
      ['hasInputCarSarnithLicensePlate'],
    ],
    [
      'search_car',
      'checkpoint period, plate and province',
      [...pass, ...plate, ['province', '78']],
      ['hasInputFullNoPlate', 'hasInputPlateTicket', 'hasInputPlate', 'hasInputCarSarnithProvince'],
    ],
    [
      'search_car',
      'plate, province and insurance type',
      [...plate, ['province', '1'], ['setCarCmi', '01']],
      ['hasInputFullNoPlate', 'hasInputPlateTicket', 'hasInputPlate', 'hasInputCarCmi'],
    ],
    [
      'search_info',
      'two of the three case inputs',
      [
        ['setCrimeCaseNo', '12'],
        ['setCrimeCaseYear', '2567'],
      ],
      [],
    ],
    [
      'search_info',
      'case number, year and agency',
      [
        ['setCrimeCaseNo', '12'],
        ['setCrimeCaseYear', '2567'],
        ['setOrgCode', '99001'],
      ],
      ['hasInputFullcaseNo'],
    ],
    ['search_weapon', 'anything', [['setPid', pid]], []],
    ['search_firm', 'anything', [['setTicketId', 'T1']], []],
    ['search_asset', 'anything', [['setCrimeCaseNo', '1']], []],
  ])('%s with %s', (searchType, _, inputs, flags) => {
    const store = storeFor(searchType);
    // Every input recomputes the flags, so what is checked below is the state after the last one,
    // with the earlier criteria still in the scope.
    for (const [setter, text] of inputs) {
      // The text is a position in the province table and not a code: '78' picks provinceCodes[78].
      if (setter === 'province') store.setProvinceByIndex(Number(text));
      else store[setter](text);
    }
    // Both sides are sorted because toEqual compares arrays by position. The flags are copied
    // first, since sort works in place and would reorder the table row. An extra flag fails the
    // case just as a lost one does.
    expect(trueFlags(store).sort()).toEqual([...flags].sort());
    // One flag is enough for Next. A passport number without nationality raises just
    // hasInputPassportNo and still enables it.
    expect(store.isEnableButton).toBe(flags.length > 0);
  });

  it('clearing a criterion takes its flag and Next back', () => {
    const store = storeFor('search_person');
    store.setPid(pid);
    expect(store.isEnableButton).toBe(true);
    // An empty text takes the same path as any other, so this shows that the rules also lower a
    // flag that was raised before.
    store.setPid('');
    expect(store.isEnableButton).toBe(false);
    expect(store.scope.hasInputPid).toBe(false);
  });

  it('writes the mirrored plate, province and passport fields', () => {
    const store = storeFor('search_car');
    store.setPlate1Vh('9กข');
    // Entered through setNumber instead of setPlate2Vh to show that another name of the same group
    // writes all three fields.
    store.setNumber('1234');
    // Row 77 supplies the code and the name together: the code goes to provcode and plate3Tf, the
    // name to proviceTc.
    store.setProvinceByIndex(77);
    store.setPasId('AA1');
    expect(store.scope).toMatchObject({
      plate1Vh: '9กข',
      plate1Tf: '9กข',
      intitialNo: '9กข',
      plate2Vh: '1234',
      plate2Tf: '1234',
      number: '1234',
      provcode: '90501',
      plate3Tf: '90501',
      proviceTc: 'เบตง',
      pasId: 'AA1',
      passportNo: 'AA1',
    });
    // Index 0 means no province, so all three fields must be emptied and not keep row 77.
    store.setProvinceByIndex(0);
    expect([store.scope.provcode, store.scope.plate3Tf, store.scope.proviceTc]).toEqual(['', '', '']);
  });
});

describe('search type', () => {
  // The last column counts the scope entries that start with showInput and are true. For
  // search_info it is 1, as setType raises showInputFullcaseNo alone; for the three types with 0,
  // setType changes no more than the title after clearing.
  it.each([
    ['search_person', 'บุคคล', 11],
    ['search_car', 'ยานพาหนะ', 12],
    ['search_info', 'ข้อมูลคดี', 1],
    ['search_weapon', 'อาวุธ', 0],
    ['search_firm', 'ทะเบียนบริษัท', 0],
    ['search_asset', 'ทรัพย์', 0],
  ])('%s is titled %s and shows %i input flags', (searchType, title, shown) => {
    const store = storeFor(searchType);
    expect(store.title).toBe(title);
    expect(Object.entries(store.scope).filter(([k, v]) => k.startsWith('showInput') && v)).toHaveLength(
      shown,
    );
  });

  it('an unknown type hides the inputs and keeps the title', () => {
    // Starting from search_person matters: it supplies both the title that is kept and the input
    // flag that survives the change of type.
    const store = storeFor('search_person');
    store.setType('search_other');
    expect(store.searchType).toBe('search_other');
    expect(store.title).toBe('บุคคล');
    // The migrant-worker input is not among the flags a new type clears.
    expect(Object.entries(store.scope).filter(([k, v]) => k.startsWith('showInput') && v)).toEqual([
      ['showInputMigwis', true],
    ]);
  });
});

describe('station options', () => {
  it('lists names and codes in order; no list gives none', () => {
    const store = storeFor('search_info');
    store.loadStationOptions(
      PoliceStationListDto.create({
        data: [
          { org_name: 'สภ.ก', org_code: '1' },
          { org_name: 'สภ.ข', org_code: '2' },
        ],
      }),
    );
    expect([store.stationNames, store.stationCodes]).toEqual([
      ['สภ.ก', 'สภ.ข'],
      ['1', '2'],
    ]);
    // Loaded into the same store a second time, so the empty result shows that the lists are
    // replaced and not appended to, and that null data counts as no stations.
    store.loadStationOptions(PoliceStationListDto.create({ data: null }));
    expect([store.stationNames, store.stationCodes]).toEqual([[], []]);
  });
});

describe('card-scan flags', () => {
  it('sets the person flags from a scanned ID without the worker flag', () => {
    // The scope starts with a worker text, so the false hasInputMigwis below cannot come from an
    // input that was empty all along.
    const scope = createParamScope({ migwis: 'W1' });
    resetAndSelectPersonSearchSources(scope);
    // Assigned directly and not through a store setter, so no flag changes until
    // refreshHasInputFlags runs.
    scope.pid = pid;
    refreshHasInputFlags(scope);
    expect(scope.hasInputPid).toBe(true);
    expect(scope.hasInputMigwis).toBe(false);
    expect(scope.showInputPid).toBe(true);
  });
});

describe('text form', () => {
  it('lists the observables, the criteria with their odd separators', () => {
    const store = storeFor('search_person');
    const text = store.toString();
    // Anchored at the start, this fixes the order of the first entries and the comma with line
    // break between them.
    expect(text).toMatch(
      /^searchType: search_person,\ntitle: บุคคล,\nscope: ParamScope\{pid: , firstName: , /,
    );
    // These fragments hold the uneven spaces and commas literally, so tidying the separators in
    // paramScopeToText would fail here.
    expect(text).toContain('showInputCarSarnithLicensePlate: false  , showInputWrAddress: false');
    expect(text).toContain(',showInputPlate2Vh: false,showInputProvcode: false, showInputNumBody');
    expect(text).toContain(', hasInputLicenseNumber: false ,showInputCarCmi: false,}');
    // showError comes last, and toString ends with a line break and four spaces after it.
    expect(text.endsWith('showError: false\n    ')).toBe(true);
  });
});
