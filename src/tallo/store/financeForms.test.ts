/*
 * Pins down the texts of the money panels with tables of inputs and results: grouped payslip
 * amounts, plain amounts, notice months and deduction names. The tables dwell on rounding ties,
 * unreadable input and competing name rules.
 */
import { describe, expect, it } from 'vitest';
import { formatBahtAmount, normalizeDeductionName, plainTwoDecimals, thaiMonthYear } from './financeForms';

describe('money forms', () => {
  it.each([
    [12345.5, '12,345.50'],
    [1500, '1,500.00'],
    ['1500', '1,500.00'],
    [' 1500 ', '1,500.00'],
    ['1,500', '0.00'],
    ['abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [0, '0.00'],
    [0.005, '0.01'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [999.995, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['.5', '0.50'],
    [true, '0.00'],
  ])('payslip amount %j reads %s', (value, shown) => {
    // 1.005 is the telling case: its digits give 100 cents and a third decimal of 5, so 1.01,
    // where binary rounding would give 1.00. -0.001 rounds to zero cents and loses its sign.
    expect(formatBahtAmount(value)).toBe(shown);
  });

  it.each([
    [150, '150.00'],
    [1234.5, '1234.50'],
    [1500, '1500.00'],
    [0, '0.00'],
    [1234567.125, '1234567.13'],
    ['150', null],
    [null, null],
    [undefined, null],
  ])('plain amount %j reads %j', (value, shown) => {
    // Unlike the payslip form, text is refused here: '150' gives null, not 150.00.
    expect(plainTwoDecimals(value)).toBe(shown);
  });

  it.each([
    [3, 2568, 'มีนาคม 2568'],
    [1, 2567, 'มกราคม 2567'],
    [12, 2567, 'ธันวาคม 2567'],
    [0, 2568, null],
    [13, 2568, null],
    [3, null, null],
    [null, 2568, null],
  ])('notice month %j of %j reads %j', (month, year, shown) => {
    expect(thaiMonthYear(month, year)).toBe(shown);
  });
});

describe('deduction names', () => {
  it.each([
    ['เงินหัก ภาษีเงินได้', 'ภาษีเงินได้'],
    ['ภาษี กบข', 'ภาษีเงินได้'],
    ['ค่าฌปก', 'เงินฌาปนกิจสงเคราะห์'],
    ['เงินหัก ค่าฌปก', 'เงินฌาปนกิจสงเคราะห์'],
    ['กบข ส่วนเพิ่ม', 'กบข. (เงินสะสมส่วนเพิ่ม)'],
    ['เงินหัก กบข./กสจ.', 'กบข./กสจ. (สะสม)'],
    ['กบข กสจ ส่วนเพิ่ม', 'กบข./กสจ. (สะสม)'],
    ['ง.ท. สอ.Ulvesk', 'สหกรณ์ออมทรัพย์ Dovrane (เงินต้น)'],
    ['น.ค. สอ.Ulvesk', 'สหกรณ์ออมทรัพย์ Dovrane (ดอกเบี้ย)'],
    ['ง.ท. สอ.ulvesk', 'ง.ท. สอ.ulvesk'],
    ['ค่าเช่าแฟลต ฌปก', 'ค่าแฟลตที่พัก'],
    ['กบข', 'กบข'],
    ['  เงินหักค่าสหกรณ์ร้านค้าเงินหัก  ', 'ค่าสหกรณ์ร้านค้า'],
    ['', ''],
  ])('%j reads %j', (name, shown) => {
    // Rule order decides overlaps: 'กบข กสจ ส่วนเพิ่ม' fits two rules and takes the earlier.
    // Matching is case-sensitive, so 'ulvesk' falls through and the name returns as it came.
    expect(normalizeDeductionName(name)).toBe(shown);
  });
});
