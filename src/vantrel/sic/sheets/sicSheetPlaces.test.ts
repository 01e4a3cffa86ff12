/*
 * Checks the wording that tells an officer where an entry of unknown outcome shows and what to
 * press. Each table row puts one sheet through `sicSheetPlace` twice, as open and as closed, and
 * compares with literal Thai strings, so rewording a label or template fails here. The last case
 * feeds a closed place into the shared notice text to check the whole message.
 */
import { describe, expect, it } from 'vitest';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import type { SicThreadSheet } from '../thread/sicThreadActions';
import { sheetDetail } from './sicSheetFixture';
import { sicSheetPlace } from './sicSheetPlaces';

// The bar of the fixture's incident: "รับทราบ" and "สั่งการ" on it, the others under "⋯".
const detail = sheetDetail();
const compose = (kind: 'NOTE' | 'ORDER'): SicThreadSheet => ({
  sheet: 'compose',
  kind,
  parentMessageId: null,
});
const timeline = 'แท็บ "การดำเนินการ" ของเธรดเหตุนี้';

describe('where a SIC entry of unknown outcome is, and which buttons send it', () => {
  it.each<[string, SicThreadSheet, string, boolean, string]>([
    [
      'a note, its action under "⋯"',
      compose('NOTE'),
      'บันทึก',
      true,
      '"บันทึก" ใต้ปุ่ม ⋯ ของเธรด เพื่อเปิดรายการที่เก็บไว้ แล้วกด "บันทึก"',
    ],
    [
      'an order, its action on the bar',
      compose('ORDER'),
      'ส่งข้อสั่งการ',
      true,
      '"สั่งการ" ของเธรด เพื่อเปิดรายการที่เก็บไว้ แล้วกด "ส่งข้อสั่งการ"',
    ],
    // A decision keeps nothing beyond its sheet: the thread shows where the draft stands.
    [
      'an approval',
      { sheet: 'approve', approve: true },
      'อนุมัติและส่ง',
      false,
      '"อนุมัติ" ของเธรด แล้วกด "อนุมัติและส่ง"',
    ],
  ])('%s: its own button while open; once closed, the thread’s first', (_case, opens, send, kept, closed) => {
    // `form` and `where` can be the same for every row, since both are copied through unchanged;
    // only `press` varies.
    const place = { detail, form: 'ข้อสั่งการ', opens, where: timeline, send, kept };
    expect(sicSheetPlace(place, true)).toEqual({ form: 'ข้อสั่งการ', where: timeline, press: `"${send}"` });
    // `kept` picks the closed wording: true adds the phrase about the stored entry between the two
    // buttons, false goes straight from one to the other.
    expect(sicSheetPlace(place, false)).toEqual({ form: 'ข้อสั่งการ', where: timeline, press: closed });
  });

  it('the notice of a note closed mid-send names the thread’s button and the sheet’s', () => {
    const place = {
      detail,
      form: 'บันทึกภายในหน่วย',
      opens: compose('NOTE'),
      where: timeline,
      send: 'บันทึก',
      kept: true,
    };
    // In the second line the first quoted label is the thread's action, the next the sheet's send
    // button.
    expect(unknownOutcomeTexts.message(sicSheetPlace(place, false))).toBe(
      'ส่งไปแล้วแต่ไม่ได้รับคำตอบ รายการนี้อาจบันทึกไว้แล้ว — ตรวจสอบได้ที่แท็บ "การดำเนินการ" ของเธรดเหตุนี้\n' +
        'กด "บันทึก" ใต้ปุ่ม ⋯ ของเธรด เพื่อเปิดรายการที่เก็บไว้ แล้วกด "บันทึก" อีกครั้ง ระบบจะตรวจสอบให้ก่อน ถ้ายังไม่ทราบผลจะถามก่อนส่งซ้ำ',
    );
  });
});
