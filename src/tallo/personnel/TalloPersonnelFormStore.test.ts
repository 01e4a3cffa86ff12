/*
 * Checks how the personnel form keeps its two groups of criteria apart: the ID number on one side,
 * and the name, level and status fields on the other. Filling one group empties or locks the
 * other, and the cases read this back through the store's fields and flags. Each form is new to
 * its case, so only the calls made there shape the result.
 */
import { describe, expect, it } from 'vitest';
import { idCardErrorMessage, TalloPersonnelFormStore } from './TalloPersonnelFormStore';

/**
 * The last digit is a check digit: with weights 13 down to 2 the first twelve digits sum to 146,
 * 146 mod 11 is 3, and 11 - 3 gives 8. The same number ending in 9 is rejected below.
 */
const validId = '1101700230708';

describe('the personnel criteria', () => {
  it('a new form is empty and not a valid search', () => {
    const form = new TalloPersonnelFormStore();
    expect([form.isFormEmpty, form.isSearchCriteriaValid]).toEqual([true, false]);
  });

  it.each([
    [
      'a first name empties the ID',
      (f: TalloPersonnelFormStore) => f.setFirstName('สม'),
      { idCardNumber: '', firstName: 'สม' },
    ],
    [
      'a last name empties the ID',
      (f: TalloPersonnelFormStore) => f.setLastName('ดี'),
      { idCardNumber: '', lastName: 'ดี' },
    ],
    [
      'a level empties the ID',
      (f: TalloPersonnelFormStore) => f.setPositionLevel('12', 'สารวัตร'),
      { idCardNumber: '' },
    ],
    [
      'a status with an empty code keeps the ID',
      (f: TalloPersonnelFormStore) => f.setStatus('', 'ไม่ระบุ'),
      { idCardNumber: '1234' },
    ],
    [
      'an empty first name keeps the ID',
      (f: TalloPersonnelFormStore) => f.setFirstName(''),
      { idCardNumber: '1234' },
    ],
  ] as const)('%s', (_, change, expected) => {
    const form = new TalloPersonnelFormStore();
    form.setIdCard('1234');
    // Sets an error for the four-digit ID first, so the later check shows it being removed with
    // the ID.
    form.validateIdCard();
    change(form);
    expect(form).toMatchObject(expected);
    if (expected.idCardNumber === '') expect(form.idCardError).toBeNull();
  });

  it('a chosen empty code is data for the locks but no criterion for the search button', () => {
    const form = new TalloPersonnelFormStore();
    form.setStatus('', 'ไม่ระบุ');
    expect([form.hasOtherFieldsData, form.hasFilledOtherFields]).toEqual([true, false]);
    form.setLastName('ดี');
    expect([form.hasOtherFieldsData, form.hasFilledOtherFields]).toEqual([true, true]);
  });

  it('an ID empties the other criteria; the groups lock each other', () => {
    const form = new TalloPersonnelFormStore();
    form.setFirstName('สม');
    form.setStatus('1', 'ปฏิบัติราชการ');
    expect([form.isIdCardFieldDisabled, form.isOtherFieldsDisabled]).toEqual([true, false]);
    form.setIdCard('1');
    expect([form.firstName, form.selectedStatus, form.selectedStatusText]).toEqual(['', null, null]);
    expect([form.isIdCardFieldDisabled, form.isOtherFieldsDisabled]).toEqual([false, true]);
    // Emptying the ID does not bring back the name or status it replaced, so the form is empty
    // again.
    form.setIdCard('');
    expect(form.isFormEmpty).toBe(true);
  });

  it.each([
    ['', true, null],
    [validId, true, null],
    ['1101700230709', false, 'เลขบัตรประชาชนไม่ถูกต้อง'],
    ['110170023070', false, 'เลขบัตรประชาชนต้องมี 13 หลัก (ปัจจุบันมี 12 หลัก)'],
  ])('the ID "%s" passes: %s', (id, valid, message) => {
    const form = new TalloPersonnelFormStore();
    form.setIdCard(id);
    // The array is built left to right, so validateIdCard runs before idCardError is read.
    expect([form.validateIdCard(), form.idCardError]).toEqual([valid, message]);
    if (id !== '') expect(form.isSearchCriteriaValid).toBe(valid);
  });

  it('counts only the digits in the length message', () => {
    expect(idCardErrorMessage('1-2')).toBe('เลขบัตรประชาชนต้องมี 13 หลัก (ปัจจุบันมี 2 หลัก)');
  });
});
