/*
 * Pins the rules by which a detail line counts as long and a source's group counts as data, not
 * found or failed. Detail rows are built directly, while groups come from a helper that sets only
 * items and message and are then read through their getters. The three states are compared
 * together, so a case that turns one on also proves the other two are off.
 */
import { describe, expect, it } from 'vitest';
import { DetailRow, GroupResult, type SearchResultItem } from './resultTypes';

describe('detail rows', () => {
  it.each([
    ['40 characters', 'ก'.repeat(40), false],
    ['41 characters', 'ก'.repeat(41), true],
    ['no value', null, false],
    ['the empty value', '', false],
  ])('a value of %s is long: %s', (_case, value, long) => {
    // The sample letter is one UTF-16 code unit, so the repeat count is the length: 40 > 40 is
    // false and 41 > 40 is true. Null is ruled out before the length is read.
    expect(new DetailRow(false, 'ชื่อ', value).isLong).toBe(long);
  });

  it('a header has the section title and the empty value; options default off', () => {
    const header = DetailRow.header('ข้อมูลที่อยู่');
    expect(header).toMatchObject({ isHeader: true, label: 'ข้อมูลที่อยู่', value: '', isWarning: false });
    expect(header.export).toBeNull();
    const warning = new DetailRow(false, 'สถานะอายุหมายจับ', 'หมายจับหมดอายุ', { isWarning: true, export: 'x' });
    expect([warning.isWarning, warning.export]).toEqual([true, 'x']);
  });
});

function group(items: readonly SearchResultItem[], message: string | null): GroupResult {
  const result = new GroupResult();
  result.items = items;
  result.message = message;
  return result;
}

describe('result groups', () => {
  it.each([
    ['no items, "ไม่พบข้อมูล"', [], 'ไม่พบข้อมูล', 'notFound'],
    ['no items, no message', [], null, 'notFound'],
    ['no items, blanks only', [], ' \n ', 'notFound'],
    ['no items, "ไม่พบ" inside a longer text', [], 'ระบบแจ้งว่าไม่พบบุคคล', 'notFound'],
    ['no items, another message', [], 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', 'failed'],
    ['items, a failure message', [{}], 'เกิดข้อผิดพลาด', 'data'],
    ['items, "ไม่พบ"', [{}], 'ไม่พบข้อมูล', 'data'],
  ] as const)('%s', (_case, items, message, state) => {
    // Items win over the message, so a card with a failure text still counts as data. Without
    // items the message is trimmed first: " \n " becomes empty and counts as not found.
    const result = group(items, message);
    expect({ data: result.hasData, notFound: result.isNotFound, failed: result.isFailed }).toEqual({
      data: state === 'data',
      notFound: state === 'notFound',
      failed: state === 'failed',
    });
  });

  it.each([
    ['first item without titles, later with', [{}, { exportHeaders: ['ชื่อ'] }], false],
    ['first item with empty titles', [{ exportHeaders: [] }], false],
    ['first item with titles but no values', [{ exportHeaders: ['ชื่อ'] }], true],
    ['no items', [], false],
  ])('exportable: %s', (_case, items, exportable) => {
    // Only the first item is looked at, so titles on the second card do not make the group
    // exportable.
    expect(group(items, null).isExportable).toBe(exportable);
  });

  it('a new group is empty', () => {
    const empty = new GroupResult();
    expect([empty.sourceKey, empty.title, empty.items, empty.message]).toEqual(['', '', [], null]);
  });
});
