/*
 * These tests pin down what the result cards display and how the result count is worded.
 * Components are rendered and judged by their text, classes or attributes, while the status looks
 * and the count line are plain function calls compared with theme colours and strings. Most checks
 * are tables whose rows pair an input with its expected outcome.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { color } from '../../app/theme/appColors';
import type { JsonMap } from '../../gateway/jsonTypes';
import { resultsCountText } from './TalloSearchResultsScaffold';
import { TalloLabelValueRow, TalloPossessionRow } from './talloResultCards';
import { assetStatusLook, personnelStatusLook } from './statusGroups';

describe('a label and its value', () => {
  // A trailing colon, with or without a space before it, is dropped from the label. Zero is a real
  // value and shows as 0, but a dash of either length or null hides the whole row, which the null
  // expectations stand for.
  it.each([
    ['สถานภาพ:', 'ชำรุด', 'สถานภาพ', 'ชำรุด'],
    ['ยี่ห้อ :', 'ทดสอบ', 'ยี่ห้อ', 'ทดสอบ'],
    ['จำนวน', 0, 'จำนวน', '0'],
    ['จำนวน', '-', null, null],
    ['จำนวน', '—', null, null],
    ['จำนวน', null, null, null],
  ])('%s %s', (label, value, shownLabel, shownValue) => {
    const { container } = render(<TalloLabelValueRow label={label} value={value} />);
    // Label and value are joined without a separator, so 'จำนวน' with 0 reads 'จำนวน0'. Empty text
    // is mapped to null to match the hidden rows.
    expect(container.textContent === '' ? null : container.textContent).toBe(
      shownLabel === null ? null : `${shownLabel}${shownValue}`,
    );
  });

  it('draws a status as a chip without a divider, a price in the primary colour', () => {
    const status = render(<TalloLabelValueRow label="สถานภาพ:" value="ชำรุด" />).container.firstElementChild;
    expect(status?.getAttribute('data-status')).toBe('true');
    // Queries returned by render search the whole document body, where the earlier rows are still
    // mounted, so each value looked up here has to be unique.
    const price = render(<TalloLabelValueRow label="ราคาต่อหน่วย (บาท)" value="1,000" />).getByText('1,000');
    expect(price.classList.contains('tallo-value-price')).toBe(true);
    const plain = render(<TalloLabelValueRow label="ยี่ห้อ" value="ทดสอบ" />);
    expect(plain.container.firstElementChild?.getAttribute('data-status')).toBe('false');
    expect(plain.getByText('ทดสอบ').classList.contains('tallo-value-price')).toBe(false);
  });
});

describe('who holds the asset', () => {
  // Only a real boolean counts: the string 'true' gives an empty row, just as null does. The
  // holder's name matters only when the flag is false.
  it.each([
    [true, null, 'เป็นผู้ครอบครองโดยตรง'],
    [false, '', 'ครอบครองโดยหน่วยงานอื่น'],
    [false, 'สภ.ทดสอบ', 'ครอบครองโดย: สภ.ทดสอบ'],
    ['true', 'สภ.ทดสอบ', ''],
    [null, 'สภ.ทดสอบ', ''],
  ])('flag %s, holder %s', (flag, holder, text) => {
    expect(render(<TalloPossessionRow ownerFlag={flag} holderName={holder} />).container.textContent).toBe(
      text,
    );
  });
});

describe('status groups', () => {
  it.each([
    ['ยศ', 'success'],
    ['ลาออกจากราชการ', 'primary'],
    ['พ้นจากราชการเพราะเกษียณอายุ', 'warningText'],
    ['เกษียณอายุราชการ', 'warningText'],
    ['ให้ออกไว้ก่อน', 'violet'],
    ['ไล่ออกจากราชการ', 'danger'],
    ['อื่น ๆ', 'textSecondary'],
  ] as const)('officer %s → %s', (status, role) => {
    expect(personnelStatusLook(status).color).toBe(color(role));
  });

  // The first status contains both the word for normal and the word for damaged, and normal
  // decides. An unknown status gets the neutral surface.
  it.each([
    ['ปกติ แต่ชำรุดบางส่วน', 'successSurface'],
    ['รอจำหน่าย', 'warningSurface'],
    ['ไม่ทราบ', 'surfaceVariant'],
  ] as const)('asset %s → %s', (status, background) => {
    expect(assetStatusLook(status).background).toBe(color(background));
  });
});

describe('the totals of an asset result page', () => {
  // The total travels on the first row only; without one, every row is an empty object.
  const rows = (count: number, total?: unknown): JsonMap[] =>
    Array.from({ length: count }, (_, i) => (i === 0 && total !== undefined ? { recordsTotal: total } : {}));
  // A numeric string such as '3000' is accepted as the total. A missing total, a word or a
  // fraction falls back to the row count, so 7.5 with two rows reads 2.
  it.each([
    [rows(1250, 1250), 'ทั้งหมด 1,250 รายการ · แสดง 1,250'],
    [rows(1250, '3000'), 'ทั้งหมด 3,000 รายการ · แสดง 1,250'],
    [rows(1250), 'ทั้งหมด 1,250 รายการ · แสดง 1,250'],
    [rows(2, 'มาก'), 'ทั้งหมด 2 รายการ · แสดง 2'],
    [rows(2, 7.5), 'ทั้งหมด 2 รายการ · แสดง 2'],
  ])('%#', (list, text) => {
    expect(resultsCountText(list)).toBe(text);
  });
});
