/*
 * Checks the report data of both registers with and without an opened row, including the different
 * fillers for missing members: an empty text in one, null in the other.
 */
import { describe, expect, it } from 'vitest';
import { buildCivilReportData, buildLabourReportData } from './civilReports';

describe('civil register and labour department report data', () => {
  it('civil register: 30 keys of the empty text without a row, the opened row’s members with one', () => {
    const empty = buildCivilReportData(null);
    expect(Object.keys(empty)).toHaveLength(30);
    expect(Object.values(empty).every((value) => value === '')).toBe(true);
    // The row's own Img must not reach the report: "x" goes in and an empty text comes out.
    expect(buildCivilReportData({ PID: '0999000000011', Firstname: 'สมมติ', Img: 'x' })).toMatchObject({
      PID: '0999000000011',
      Firstname: 'สมมติ',
      Lastname: '',
      Img: '',
    });
  });

  it('labour department: 21 nulls and an empty photo without a row, the row’s members with one', () => {
    const empty = buildLabourReportData(null);
    // The photo stands last because it is assigned after the 21 keys are filled.
    expect(Object.values(empty)).toEqual([...Array<null>(21).fill(null), '']);
    expect(buildLabourReportData({ WorkerID: 'W1' })).toMatchObject({
      WorkerID: 'W1',
      FirstName: null,
      Img: '',
    });
  });
});
