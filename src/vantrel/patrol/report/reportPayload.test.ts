/*
 * Checks how the state of the report form becomes the parts of the posted body. inputs() makes an
 * empty form; a case overrides just the keys it is about and hands the result to one builder. The
 * person and asset cases set new rows beside loaded rows, left alone or changed in one place,
 * because a loaded record has to go back with whatever the form did not touch. The relation cases
 * pass the sequence numbers by hand, in the shape buildReportPersons returns them. The last groups
 * check the body around the built parts and the text of the arrival time.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from '../../../app/ui/TextController';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { patrolReportBody, type PatrolReportSubmission } from '../api/patrolReportRequest';
import {
  buildReportAssets,
  buildReportPersons,
  buildReportQa,
  buildReportRelations,
  formatArrivalTime,
  type PayloadInputs,
} from './reportPayload';
import { drugRowFromAsset, vehicleRowFromAsset } from './reportPrefill';
import { DrugRow, VehicleRow, VictimRow, WitnessRow } from './reportRows';

/**
 * The spread replaces whole keys, so a case that gives a list or map gives all of it. The
 * controllers are made anew on each call, so no text carries over between cases.
 */
function inputs(extra: Partial<PayloadInputs> = {}): PayloadInputs {
  return {
    findingsField: new TextController(),
    methodChoices: new Set<string>(),
    methodDetailsField: new TextController(),
    motive: null,
    victimRows: [],
    suspectFields: [],
    witnessRows: [],
    propertyFields: [],
    propertyCategories: new Map(),
    loadedOriginals: new Map(),
    loadedRelations: [],
    loadedAssets: {},
    hadLoadedAssets: false,
    vehicleRows: [],
    drugRows: [],
    newFirearms: [],
    ...extra,
  };
}

/**
 * Sets the text after the row or field was built, which makes it an edit: the builders compare the
 * current text with the one it started from.
 */
const edited = <T extends { setText(text: string): void }>(field: T, text: string): T => {
  field.setText(text);
  return field;
};

/**
 * Holds the three keys that personBaseRecord takes out. Its seq_no of 4 differs from the 1 a lone
 * victim is sent with, so the old and the new number can be told apart.
 */
const loadedVictim = {
  id: 77,
  shift_id: 501,
  seq_no: 4,
  title: 'นาย',
  firstname: 'สมชาย',
  lastname: 'ใจดี',
  id_card: '1100',
  legal_role: 'ผู้ร้องทุกข์',
  address: { line: 'บ้าน 1' },
};
/**
 * The row holds one name text where the source holds three parts. The builder compares only that
 * text, so the parts stay as loaded until it changes.
 */
const victimOf = (source: JsonMap) => new VictimRow({ name: 'นาย สมชาย ใจดี' }, source);

describe('report questions', () => {
  it('sends findings, method choices then details, and motive; blank ones are left out', () => {
    const form = inputs({
      findingsField: new TextController(' พบเหตุ '),
      methodChoices: new Set(['เดินเท้า', 'รถยนต์']),
      methodDetailsField: new TextController(' ทางลัด '),
    });
    expect(buildReportQa(form)).toEqual([
      { seq_no: 7, answer_text: 'พบเหตุ' },
      { seq_no: 9, answer_text: 'เดินเท้า, รถยนต์, ทางลัด' },
    ]);
    expect(buildReportQa(inputs({ motive: '  ' }))).toEqual([]);
  });
});

describe('report persons', () => {
  it('sends an untouched loaded victim back whole, renumbered, without its per-report keys', () => {
    const { persons, victimSeqNos } = buildReportPersons(inputs({ victimRows: [victimOf(loadedVictim)] }));
    expect(persons).toEqual([
      {
        id: 77,
        title: 'นาย',
        firstname: 'สมชาย',
        lastname: 'ใจดี',
        id_card: '1100',
        legal_role: 'ผู้ร้องทุกข์',
        addresses: [{ line: 'บ้าน 1' }],
        person_role: 'VICTIM',
        seq_no: 1,
      },
    ]);
    expect(victimSeqNos).toEqual([4]);
  });

  it('puts a changed name whole into the first name and keeps the other loaded keys', () => {
    // The source now has both address and addresses. The list already there wins, and the single
    // address is dropped, not merged in.
    const row = victimOf({ ...loadedVictim, addresses: [{ line: 'เดิม' }] });
    edited(row.name, 'สมหญิง ดีใจ');
    const [person] = buildReportPersons(inputs({ victimRows: [row] })).persons;
    expect(person).toMatchObject({ firstname: 'สมหญิง ดีใจ', id_card: '1100', addresses: [{ line: 'เดิม' }] });
    expect(person).not.toHaveProperty('title');
    expect(person).not.toHaveProperty('lastname');
  });

  it('numbers each group from 1, skips blank rows and picks the suspect role from the loaded one', () => {
    const loadedSuspect = new TextController('เสือ');
    // The blank victim stands first, so ก getting seq_no 1 shows that numbering follows the
    // dropping of blank rows. The same loadedSuspect object is both list item and map key, since
    // the builder finds a loaded suspect by its controller.
    const form = inputs({
      victimRows: [new VictimRow({ name: ' ' }), new VictimRow({ name: 'ก', injuryStatus: 'บาดเจ็บ' })],
      suspectFields: [loadedSuspect, new TextController('ข')],
      loadedOriginals: new Map([
        [
          loadedSuspect,
          { source: { person_role: 'PERPETRATOR', seq_no: '2', firstname: 'เสือ' }, text: 'เสือ' },
        ],
      ]),
      witnessRows: [new WitnessRow({ name: 'ค' }), new WitnessRow({ name: 'ง', canTestify: true })],
    });
    const { persons, victimSeqNos, suspectSeqNos } = buildReportPersons(form);
    expect(persons).toEqual([
      { firstname: 'ก', injury_status: 'บาดเจ็บ', person_role: 'VICTIM', seq_no: 1, legal_role: 'ผู้เสียหาย' },
      { firstname: 'เสือ', person_role: 'PERPETRATOR', seq_no: 1, legal_role: 'ผู้ก่อเหตุ' },
      { firstname: 'ข', person_role: 'SUSPECT', seq_no: 2, legal_role: 'ผู้ต้องสงสัย' },
      { firstname: 'ค', person_role: 'WITNESS', seq_no: 1, legal_role: 'พยาน' },
      { firstname: 'ง', can_testify: true, person_role: 'WITNESS', seq_no: 2, legal_role: 'พยาน' },
    ]);
    // New rows give null, which no relation can match. The loaded suspect's '2' is text and comes
    // out as the number 2.
    expect([victimSeqNos, suspectSeqNos]).toEqual([[null], [2, null]]);
  });

  // The columns after the name are the loaded value, the box at sending and the can_testify sent.
  // An unset value counts as unticked, so null left unticked is no change.
  it.each([
    ['unchanged keeps the loaded value', true, true, true],
    ['unticked sends false', true, false, false],
    ['an unset value ticked sends true', null, true, true],
    ['an unset value left unticked sends nothing', null, false, undefined],
  ])('a loaded witness whose box is %s', (_case, loaded, ticked, sent) => {
    // Null leaves the key out altogether. A null kept in the source would be carried into the sent
    // record, and the last case expects undefined.
    const source = { firstname: 'ค', ...(loaded === null ? {} : { can_testify: loaded }) };
    const row = new WitnessRow({ name: 'ค', canTestify: loaded }, source);
    row.setCanTestify(ticked);
    expect(buildReportPersons(inputs({ witnessRows: [row] })).persons[0]?.can_testify).toBe(sent);
  });
});

describe('report relations', () => {
  const relation = (victim: unknown, suspect: unknown, remark?: string) => ({
    victim_seq_no: victim,
    suspect_seq_no: suspect,
    ref_remark: remark,
  });

  it('keeps relations of sent persons at their positions, once per pair', () => {
    // Traced against victims [3, null, 1] and suspects [9]: 1 and 9 sit at positions 2 and 0, 3
    // and 9 at 0 and 0. '3' with 9.7 reads as 3 with 9 and repeats that pair, so it is dropped
    // with its remark. 'x' is no number, and neither 2 nor 5 is among those sent.
    const form = inputs({
      loadedRelations: [
        relation(1, 9, ' คู่กรณี '),
        relation(3, 9),
        relation('3', 9.7, 'ซ้ำ'),
        relation('x', 9),
        relation(2, 5),
      ],
    });
    expect(buildReportRelations(form, [3, null, 1], [9])).toEqual([
      { victim_idx: 2, suspect_idx: 0, ref_remark: 'คู่กรณี' },
      { victim_idx: 0, suspect_idx: 0 },
    ]);
    expect(buildReportRelations(form, [], [9])).toEqual([]);
  });
});

describe('report assets', () => {
  // The returned field is also the map's key, because the builder looks a loaded row up by that
  // object. An equal text in another controller would count as new.
  const loadedField = (text: string, source: JsonMap) => {
    const field = new TextController(text);
    return { field, entry: [field, { source, text }] as const };
  };

  it('sends no assets for a report that never had any, six empty lists when all loaded were removed', () => {
    expect(buildReportAssets(inputs())).toBeNull();
    expect(buildReportAssets(inputs({ hadLoadedAssets: true }))).toEqual({
      general: [],
      bookbank: [],
      drug: [],
      firearm: [],
      vehicle: [],
      weapon: [],
    });
  });

  // The columns are the loaded source, the text at sending, the chosen kind and the expected
  // entry. A null source means a new row; an undefined kind leaves the map empty, so the default
  // kind applies.
  it.each([
    [
      'a new row counts as seized',
      null,
      'มือถือ',
      undefined,
      { category: 'ของกลาง', is_seized: true, description: 'มือถือ', name: 'มือถือ' },
    ],
    [
      'a loaded row untouched goes back as loaded',
      { id: 5, shift_id: 501, name: 'ทอง', description: 'ทอง', category: 'ของกลาง', is_seized: true },
      'ทอง',
      'ของกลาง',
      { id: 5, name: 'ทอง', description: 'ทอง', category: 'ของกลาง', is_seized: true },
    ],
    [
      'a renamed row whose description was its name changes both, a new kind unseizes',
      { name: 'ทอง', description: 'ทอง', category: 'ของกลาง', is_seized: true },
      'ทองคำ',
      'ทรัพย์หาย',
      { name: 'ทองคำ', description: 'ทองคำ', category: 'ทรัพย์หาย', is_seized: false },
    ],
    [
      'a renamed row keeps its own description',
      { name: 'ทอง', description: 'สร้อยคอ', category: 'ได้คืน' },
      'ทองคำ',
      'ได้คืน',
      { name: 'ทองคำ', description: 'สร้อยคอ', category: 'ได้คืน' },
    ],
  ])('general: %s', (_case, source, text, kind, expected) => {
    const { field, entry } = loadedField(source === null ? '' : source.name, source ?? {});
    edited(field, text);
    // The second field holds just a space and must give no entry.
    const form = inputs({
      propertyFields: [field, new TextController(' ')],
      loadedOriginals: new Map(source === null ? [] : [entry]),
      propertyCategories: new Map(kind === undefined ? [] : [[field, kind]]),
    });
    expect(buildReportAssets(form)?.general).toEqual([expected]);
  });

  it.each([
    [
      'a new row with only a type',
      () => new DrugRow({ type: 'ยาบ้า' }),
      { category: 'ของกลาง', name: 'ยาบ้า' },
    ],
    [
      'a new row with everything, quantity as typed',
      () => new DrugRow({ form: 'เม็ด', foundAt: 'ตัวบุคคล', note: ' ซุก ', quantity: ' 12 ', unit: 'เม็ด' }),
      {
        category: 'ของกลาง',
        name: 'ยาเสพติด',
        description: 'เม็ด — พบที่: ตัวบุคคล — ซุก',
        quantity: '12',
        drug_unit: 'เม็ด',
      },
    ],
    [
      'a loaded row with only its quantity changed',
      () => {
        // Only the quantity moves, so the name and description return as loaded instead of being
        // rebuilt. Blanking the quantity removes its key rather than sending an empty text.
        const row = drugRowFromAsset({ shift_id: 1, name: 'แปลก', description: 'x', quantity: '3', id: 2 });
        edited(row.quantity, ' ');
        return row;
      },
      { name: 'แปลก', description: 'x', id: 2 },
    ],
  ])('drug: %s', (_case, make, expected) => {
    expect(buildReportAssets(inputs({ drugRows: [new DrugRow(), make()] }))?.drug).toEqual([expected]);
  });

  it.each([
    [
      'a new row with only a note',
      () => new VehicleRow({ note: 'สีซีด' }),
      { name: 'ยานพาหนะ — สีซีด', category: 'ของกลาง', is_seized: true },
    ],
    [
      'a loaded row untouched',
      () => vehicleRowFromAsset({ name: 'รถเก่า — ชน', brand: 'ฮอนด้า', plate1: 'กข', id: 8 }),
      { name: 'รถเก่า — ชน', brand: 'ฮอนด้า', plate1: 'กข', id: 8 },
    ],
    [
      'a loaded row with a new model and no plate letters',
      () => {
        // Type and note did not move, so the name stays. The new brandModel text goes whole into
        // model and brand is taken away; the emptied letters remove plate1.
        const row = vehicleRowFromAsset({ name: 'รถเก่า', brand: 'ฮอนด้า', plate1: 'กข', shift_id: 3 });
        edited(row.brandModel, 'ฮอนด้า ซีวิค');
        edited(row.plateLetters, '');
        return row;
      },
      { name: 'รถเก่า', model: 'ฮอนด้า ซีวิค' },
    ],
  ])('vehicle: %s', (_case, make, expected) => {
    expect(buildReportAssets(inputs({ vehicleRows: [new VehicleRow(), make()] }))?.vehicle).toEqual([
      expected,
    ]);
  });

  it('sends loaded firearms, book banks and weapons back, then the new firearm names', () => {
    const assets = buildReportAssets(
      inputs({
        loadedAssets: { firearm: [{ name: 'ปืนเดิม', shift_id: 1 }], bookbank: [{ no: '1' }], weapon: [] },
        newFirearms: ['ปืนพก'],
      }),
    );
    expect(assets).toMatchObject({
      bookbank: [{ no: '1' }],
      firearm: [{ name: 'ปืนเดิม' }, { name: 'ปืนพก', quantity: 1, category: 'ของกลาง', is_seized: true }],
      weapon: [],
    });
  });
});

describe('the posted report', () => {
  const empty: PatrolReportSubmission = {
    formId: 9101,
    shiftId: 501,
    qa: [],
    persons: [],
    relations: [],
    assets: null,
    finalize: false,
    disposition: null,
    summary: null,
    officersOnScene: 'ส.ต.ท. ก',
    arrivalAt: null,
    categoryId: null,
    categoryText: '  ',
  };

  it('keeps only the job and the finalize flag of an empty preliminary report, with what is set', () => {
    expect(patrolReportBody(empty)).toEqual({
      form_id: 9101,
      finalize: false,
      officers_on_scene: 'ส.ต.ท. ก',
    });
  });

  // Wrong shapes are covered too: drug is a text where a list belongs and firearm holds a number
  // where a record belongs, and both end as empty lists. The first general entry loses its only
  // key and goes, the second loses just its blank description.
  it('puts the assets last with all six kinds and drops entries that compact to nothing', () => {
    const body = patrolReportBody({
      ...empty,
      persons: [{ firstname: ' ', note: null }, { firstname: 'ก' }],
      assets: { general: [{ name: '' }, { name: 'ทอง', description: ' ' }], drug: 'x', firearm: [3] },
    });
    // toEqual does not look at the order of keys, so the place of the assets needs a check of its
    // own.
    expect(Object.keys(body).at(-1)).toBe('assets');
    expect(body.persons).toEqual([{ firstname: 'ก' }]);
    expect(body.assets).toEqual({
      general: [{ name: 'ทอง' }],
      bookbank: [],
      drug: [],
      firearm: [],
      vehicle: [],
      weapon: [],
    });
  });
});

describe('arrival time', () => {
  it('is written in local time with the offset and no fractions', () => {
    const text = formatArrivalTime(new Date('2024-05-01T07:03:09.450Z'));
    // 07:03:09 UTC plus seven hours is 14:03:09, with the .450 dropped. That text holds in this
    // zone, so it is compared only when TZ names it; otherwise the pattern alone is checked.
    const expected = process.env.TZ === 'Asia/Bangkok' ? '2024-05-01T14:03:09+07:00' : null;
    if (expected) expect(text).toBe(expected);
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });
});
