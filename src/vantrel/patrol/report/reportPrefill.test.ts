/*
 * Feeds fixture jobs through a fake report service into the form's state and checks which fields
 * the prefill fills, which it leaves alone and whose records it takes. The tests that load go
 * through state.load(), so they cover the path from the reply to the form's rows; the last one
 * calls the row readers directly with bare records. The shared job mixes records of two shifts
 * with malformed values, so one load exercises the filtering and the fallbacks together.
 */
import { configure, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { drugRowFromAsset, personDisplayName, vehicleRowFromAsset } from './reportPrefill';
import { detailReply, fakeReportService, reportForm, shiftOf } from './reportTestFixtures';

// With 'always', MobX complains about observable changes made outside an action, which is why the
// simulated typing below is wrapped in runInAction.
configure({ enforceActions: 'always' });

/**
 * Records of 501 belong to the active shift loadedForm sets up; the perpetrator carries the id as
 * text, so the comparison has to parse it.
 */
const own = 501;
const other = 777;

/** A job the team already reported on once (a preliminary report), with another team's records. */
const earlierReport = {
  form: {
    form_no: '191-9',
    current_status: 'ARRIVED',
    cat_id: 11,
    cat_name: 'ทะเลาะวิวาท',
    patrol_team: ['สายตรวจ 1'],
  },
  qa: [
    { seq_no: 1, answer_text: 'หน้าวัด', shift_id: 0 },
    { seq_no: 7, answer_text: 'พบคู่กรณี', shift_id: own },
    { seq_no: 7, answer_text: 'ของทีมอื่น', shift_id: other },
    { seq_no: 9, answer_text: 'อาวุธปืน, ขู่บังคับ, ไม้หน้าสาม', shift_id: own },
    { seq_no: 10, answer_text: 'เรื่องที่ดิน', shift_id: own },
  ],
  zones: [
    {
      shift_id: own,
      assign_status: 'REPORTED',
      report_summary: '[ไม่พบผู้แจ้ง] โทรไม่รับ',
      officers_on_scene: 'ส.ต.ต. หนึ่ง',
    },
    { shift_id: other, assign_status: 'ARRIVED' },
  ],
  persons: [
    {
      person_role: 'VICTIM',
      title: 'นาย',
      firstname: 'ก',
      lastname: 'ข',
      injury_status: '',
      injury_detail: 'ฟกช้ำ',
      shift_id: own,
    },
    { person_role: 'PERPETRATOR', id_card: '1100000000011', shift_id: String(own) },
    { person_role: 'WITNESS', firstname: 'ค', can_testify: 'true', shift_id: own },
    { person_role: 'VICTIM', firstname: 'ของทีมอื่น', shift_id: other },
  ],
  relations: [{ shift_id: own, kind: 'A' }, { shift_id: other }],
  assets: {
    general: [{ name: '', description: 'กระเป๋า', category: 'ทรัพย์หาย', shift_id: own }],
    vehicle: [{ name: 'รถจักรยานยนต์ — ใช้หลบหนี', plate1: 'กข', plate2: '12', brand: 'ฮ', shift_id: own }],
    drug: [
      {
        name: 'ยาบ้า',
        description: 'เม็ด — พบที่: ในรถ — ห่อกระดาษ',
        drug_unit: 'เม็ด',
        quantity: 5,
        shift_id: own,
      },
    ],
    firearm: [{ name: 'ปืนพก', shift_id: own }],
    weapon: 'not a list',
  },
};

/**
 * A read-only form gets no active shift, and that null is what lets records of both shifts
 * through. The load is awaited, so the returned state already holds the prefill.
 */
async function loadedForm(json: object = earlierReport, readOnly = false) {
  const service = fakeReportService({
    shiftActive: () => shiftOf(readOnly ? null : own),
    dispatchDetail: () => detailReply(json as Record<string, unknown>),
  });
  const form = reportForm(service, new PatrolReportFormArgs(1, '191-9', readOnly));
  form.state.initState();
  await form.state.load();
  return form.state;
}

describe('the prefill from the team’s earlier report', () => {
  it('fills the answers, disposition, persons and assets of the own shift once', async () => {
    const state = await loadedForm();
    expect(state.findingsField.text).toBe('พบคู่กรณี');
    // Question 9 is split at the commas: two parts are listed methods and become choices, the
    // third is not and goes to the details text.
    expect([...state.methodChoices]).toEqual(['อาวุธปืน', 'ขู่บังคับ']);
    expect(state.methodDetailsField.text).toBe('ไม้หน้าสาม');
    expect(state.motive).toBe('เรื่องที่ดิน');
    expect(state.disposition).toBe('CALLER_NOT_FOUND');
    expect(state.summaryField.text).toBe('[ไม่พบผู้แจ้ง] โทรไม่รับ');
    expect(state.officersField.text).toBe('ส.ต.ต. หนึ่ง');
    expect(state.victimRows.map((row) => [row.name.text, row.injuryStatus, row.injuryDetail.text])).toEqual([
      ['นาย ก ข', null, 'ฟกช้ำ'],
    ]);
    expect(state.suspectFields.map((field) => field.text)).toEqual(['1100000000011']);
    // The fixture's can_testify is the text 'true', not a boolean: it is read as unstated, null
    // initially, and shows as false.
    expect(state.witnessRows.map((row) => [row.name.text, row.canTestify, row.initialCanTestify])).toEqual([
      ['ค', false, null],
    ]);
    expect(state.loadedRelations).toEqual([{ shift_id: own, kind: 'A' }]);
    const [property] = state.propertyFields;
    expect(property?.text).toBe('กระเป๋า');
    expect(property && state.propertyCategories.get(property)).toBe('ทรัพย์หาย');
    expect(property && state.loadedOriginals.get(property)?.source.description).toBe('กระเป๋า');
    expect(state.vehicleRows[0]?.values()).toMatchObject({
      type: 'รถจักรยานยนต์',
      note: 'ใช้หลบหนี',
      brandModel: 'ฮ',
    });
    // The first part of the description is the form, the prefixed one the place, and what remains
    // is the note.
    expect(state.drugRows[0]?.values()).toEqual({
      type: 'ยาบ้า',
      form: 'เม็ด',
      unit: 'เม็ด',
      foundAt: 'ในรถ',
      quantity: '5',
      note: 'ห่อกระดาษ',
    });
    // A missing list and a value that is no list both give an empty one.
    expect(state.loadedAssets).toEqual({
      bookbank: [],
      firearm: [{ name: 'ปืนพก', shift_id: own }],
      weapon: [],
    });
    expect(state.hadLoadedAssets).toBe(true);
    // What the load filled in is no unsaved change.
    expect(state.hasUnsavedChanges).toBe(false);
  });

  it('keeps what the officer typed, after the loaded rows, and never fills twice', async () => {
    const service = fakeReportService({ dispatchDetail: () => detailReply(earlierReport) });
    const { state } = reportForm(service);
    runInAction(() => {
      state.victimRows[0]?.name.setText('ผู้เสียหายที่พิมพ์เอง');
      state.suspectFields[0]?.setText('ชายเสื้อแดง');
      state.findingsField.setText('ข้อความของฉัน');
    });
    await state.load();
    // Loaded rows come first; the typed one survives because its name is not blank.
    expect(state.victimRows.map((row) => row.name.text)).toEqual(['นาย ก ข', 'ผู้เสียหายที่พิมพ์เอง']);
    expect(state.suspectFields.map((field) => field.text)).toEqual(['1100000000011', 'ชายเสื้อแดง']);
    expect(state.findingsField.text).toBe('ข้อความของฉัน');
    // The second load stops at the prefilled flag. Without it the vehicle row would be prepended
    // again, giving two.
    await state.load();
    expect(state.victimRows).toHaveLength(2);
    expect(state.vehicleRows).toHaveLength(1);
  });

  it('takes every team’s records on a read-only page and waits for a shift otherwise', async () => {
    const readOnly = await loadedForm(earlierReport, true);
    expect(readOnly.victimRows.map((row) => row.name.text)).toEqual(['นาย ก ข', 'ของทีมอื่น']);
    // With no shift the last patrol answer in list order wins, here the one of shift 777.
    expect(readOnly.findingsField.text).toBe('ของทีมอื่น');

    const service = fakeReportService({
      shiftActive: () => shiftOf(null),
      dispatchDetail: () => detailReply(earlierReport),
    });
    const { state } = reportForm(service);
    await state.load();
    // Neither read-only nor on a shift: the prefill returns early and leaves its flag down, so a
    // later load can still fill.
    expect(state.prefilled).toBe(false);
    expect(state.victimRows.map((row) => row.name.text)).toEqual(['']);
  });

  it('reads a job with missing lists and unknown answers', async () => {
    const state = await loadedForm({
      form: { form_no: '191-0' },
      qa: [{ seq_no: 42, answer_text: 'x', shift_id: own }],
    });
    expect(state.detail?.zones).toEqual([]);
    expect(state.victimRows).toHaveLength(1);
    expect(state.findingsField.text).toBe('');
    expect(state.hadLoadedAssets).toBe(false);
  });

  it('reads names, vehicles and drugs by their rules', () => {
    expect(personDisplayName({})).toBe('(ไม่ระบุชื่อ)');
    expect(vehicleRowFromAsset({ name: 'รถแปลก' }).type).toBeNull();
    // A listed type is found without a separator in the name; an unlisted category turns into
    // null.
    expect(vehicleRowFromAsset({ name: 'ป้ายแดง', category: 'อื่น' }).values()).toMatchObject({
      type: 'ป้ายแดง',
      category: null,
      note: '',
    });
    // The place is not a listed one, so its part stays in the note with its prefix; the form is
    // looked for in the first part alone, so 'ผง' stays there too.
    expect(drugRowFromAsset({ description: 'พบที่: ใต้ดิน — ผง' }).values()).toMatchObject({
      form: null,
      foundAt: null,
      note: 'พบที่: ใต้ดิน — ผง',
    });
  });
});
