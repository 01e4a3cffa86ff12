/*
 * Checks where an extracted entity lands in the report form and which chip label announces it.
 * Most cases apply entities to a small set of form lists, flatten those lists to plain text and
 * compare the result. The table covers one entity on a new form; the tests after it cover repeated
 * and successive entities, where duplicates and blank rows matter.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from '../../../app/ui/TextController';
import { entityOf } from '../api/extractedEntityTesting';
import { applyExtractedEntity, entityTargetLabel, type EntityTargets } from './reportEntities';
import { VictimRow, WitnessRow } from './reportRows';

/** A new form's lists: one blank row each for Q3, Q5, Q6 and Q8. */
const newForm = (firearms: string[] = []): EntityTargets => ({
  victimRows: [new VictimRow()],
  suspectFields: [new TextController()],
  witnessRows: [new WitnessRow()],
  propertyFields: [new TextController()],
  newFirearms: [],
  drugRows: [],
  loadedAssets: { firearm: firearms.map((name) => ({ name })) },
});

/**
 * Reduces rows and text controllers to plain strings, so that toEqual compares what the officer
 * would read and not controller objects.
 */
const filled = (form: EntityTargets) => ({
  victims: form.victimRows.map((row) => row.name.text),
  suspects: form.suspectFields.map((field) => field.text),
  witnesses: form.witnessRows.map((row) => row.name.text),
  property: form.propertyFields.map((field) => field.text),
  firearms: form.newFirearms,
  drugs: form.drugRows.map((row) => [row.type, row.note.text]),
});

/**
 * The untouched form. Each table case lists only the lists it expects to change, on top of this
 * one.
 */
const blankForm = filled(newForm());

describe('applyExtractedEntity', () => {
  it.each([
    [
      'person, lower-case kind, capital role, blanks',
      entityOf('person', '  นายเอ  ', 'Suspect'),
      { suspects: ['นายเอ'] },
    ],
    ['person without a role', entityOf('PERSON', ' นายเอ '), { victims: ['นายเอ'] }],
    ['person with an unknown role', entityOf('PERSON', 'นายบี', 'bystander'), { victims: ['นายบี'] }],
    ['witness', entityOf('PERSON', 'นางซี', 'WITNESS'), { witnesses: ['นางซี'] }],
    ['asset', entityOf('ASSET', 'โทรศัพท์มือถือ'), { property: ['โทรศัพท์มือถือ'] }],
    ['document', entityOf('doc', 'บัตรประชาชน'), { property: ['บัตรประชาชน'] }],
    ['firearm', entityOf('FIREARM', ' ปืนพก .38 '), { firearms: ['ปืนพก .38'] }],
    [
      'drug kind by list order',
      entityOf('DRUG', 'ไอซ์ 2 ถุง และยาบ้า 10 เม็ด'),
      { drugs: [['ยาบ้า', 'ไอซ์ 2 ถุง และยาบ้า 10 เม็ด']] },
    ],
    ['drug of no known kind', entityOf('DRUG', 'ผงสีขาว'), { drugs: [['อื่นๆ', 'ผงสีขาว']] }],
    ['vehicle is only shown', entityOf('VEHICLE', 'รถกระบะสีขาว'), {}],
    ['unknown kind is only shown', entityOf('WEAPON', 'มีด'), {}],
    ['blank text', entityOf('PERSON', '   ', 'suspect'), {}],
  ])('%s', (_, entity, changes) => {
    const form = newForm();
    applyExtractedEntity(form, entity);
    // Compares every list, so an entity that also leaked into a second section would fail. An
    // empty changes object means the form must stay as it was.
    expect(filled(form)).toEqual({ ...blankForm, ...changes });
  });

  it('fills the blank first row, then appends, and never repeats a name', () => {
    const form = newForm();
    // The first name fills the blank row, the second finds no blank and is appended, and the third
    // matches the first and is skipped, leaving two rows.
    for (const name of ['นายเอ', 'นายบี', 'นายเอ'])
      applyExtractedEntity(form, entityOf('PERSON', name, 'witness'));
    expect(filled(form).witnesses).toEqual(['นายเอ', 'นายบี']);
  });

  it('adds the same drug or firearm once, and no firearm already in the system', () => {
    // The stored name has spaces around it; addFirearm trims it before comparing, so the bare name
    // used below counts as already in the system.
    const form = newForm(['  ปืนลูกซอง  ']);
    // On the second pass the drug is recognised by its note and the firearm by its name in
    // newFirearms.
    for (let i = 0; i < 2; i += 1) {
      applyExtractedEntity(form, entityOf('DRUG', 'กัญชา 1 ห่อ'));
      applyExtractedEntity(form, entityOf('FIREARM', 'ปืนพก'));
    }
    applyExtractedEntity(form, entityOf('FIREARM', 'ปืนลูกซอง'));
    expect(filled(form)).toMatchObject({ drugs: [['กัญชา', 'กัญชา 1 ห่อ']], firearms: ['ปืนพก'] });
  });

  it('fills a new drug row even when a blank one exists', () => {
    const form = newForm();
    applyExtractedEntity(form, entityOf('DRUG', 'ยาเค'));
    applyExtractedEntity(form, entityOf('DRUG', 'เฮโรอีน'));
    // Drugs are always appended as new rows, unlike names. The note is the entity's text and the
    // kind is searched for in that text, so here both are the same word.
    expect(filled(form).drugs).toEqual([
      ['ยาเค', 'ยาเค'],
      ['เฮโรอีน', 'เฮโรอีน'],
    ]);
  });
});

describe('entityTargetLabel', () => {
  it.each([
    [entityOf('PERSON', 'x', 'suspect'), '→ Q5 ผู้ต้องสงสัย'],
    [entityOf('PERSON', 'x', 'witness'), '→ Q6 พยาน'],
    [entityOf('PERSON', 'x'), '→ Q3 ผู้เสียหาย'],
    [entityOf('DRUG', 'x'), '→ Q12 ยาเสพติด'],
    [entityOf('FIREARM', 'x'), '→ อาวุธปืน (ของกลาง)'],
    [entityOf('ASSET', 'x'), '→ Q8 ของกลาง'],
    [entityOf('LOCATION', 'x'), null],
    [entityOf('WARRANT', 'x'), null],
  ])('%o', (entity, label) => {
    // The text is a mere x throughout because the label depends on type and role alone. Null marks
    // the kinds that are only shown.
    expect(entityTargetLabel(entity)).toBe(label);
  });
});
