/*
 * Checks the pure helpers that turn a search result into texts, face order and candidate indexes.
 * The first group covers the formatting of scores, genders, dates and detail rows; the second
 * covers how candidates are tied to faces. The fixtures reuse the same candidate objects in the
 * face and in the photo's result, which matters because the helpers match candidates by identity.
 */
import { describe, expect, it } from 'vitest';
import { candidate, face, imageResult } from './testing/faceResultFixtures';
import {
  bestCandidate,
  candidateIndexesForFace,
  detailGenderText,
  detailRows,
  faceForCandidate,
  faceMatchCount,
  formatRecordedAt,
  orderedFaces,
  scorePercentText,
  singleMatchFace,
} from './faceResultSteps';

describe('score and date texts', () => {
  it.each([
    [0.8734, '87.34%'],
    [0.5, '50.00%'],
    [0, '0.00%'],
    [1, '100.00%'],
    [0.875, '87.50%'],
    [0.12345, '12.35%'],
  ])('score %s shows %s', (score, text) => {
    // 0.12345 is 12.345 percent, so the last case pins the rounding upwards to 12.35.
    expect(scorePercentText({ score })).toBe(text);
  });

  it.each([
    ['female', 'หญิง'],
    ['  FeMale ', 'หญิง'],
    ['MALE', 'ชาย'],
    ['unknown', 'ไม่ระบุ'],
    ['U', 'U'],
    ['M', 'M'],
    ['', 'ไม่ระบุ'],
    [null, 'ไม่ระบุ'],
  ])('gender %j shows %s', (code, text) => {
    // Case and outer spaces are ignored for the lookup; a code outside the table, such as M, stays
    // as it came, and an empty or null one reads as unspecified.
    expect(detailGenderText(code)).toBe(text);
  });

  it.each([
    ['2024-03-05T09:07:00', '05 มีนาคม 2567\nเวลา 09:07 น.'],
    ['2567-12-31 23:59', '31 ธันวาคม 2567\nเวลา 23:59 น.'],
    ['  ', 'ไม่ระบุ'],
    [null, 'ไม่ระบุ'],
    [' yesterday ', 'yesterday'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
  ])('recorded at %j shows %j', (text, shown) => {
    // 2024 lies below 2400 and gains 543 to give 2567, while 2567 is taken as a Buddhist year
    // already and stays. 30 February is no real date, so its text is shown unchanged.
    expect(formatRecordedAt(text)).toBe(shown);
  });

  it('shows a time in UTC in the phone time', () => {
    // Late evening in UTC on 31 January can be 1 February on the device: at UTC+7 it is 03:05 the
    // next day. The expected text therefore comes from local getters and allows either month.
    const local = new Date(Date.UTC(2024, 0, 31, 20, 5));
    const expected =
      `${String(local.getDate()).padStart(2, '0')} ` +
      `${local.getMonth() === 0 ? 'มกราคม' : 'กุมภาพันธ์'} 2567\nเวลา ` +
      `${String(local.getHours()).padStart(2, '0')}:05 น.`;
    expect(formatRecordedAt('2024-01-31T20:05:00Z')).toBe(expected);
  });

  it('lists the detail rows with unspecified values and the database name', () => {
    const rows = detailRows(
      candidate(0.5, { idNumber: ' 1234567890121 ', dbName: 'SS-MASTER', genderCode: 'male' }),
    );
    // The order of the rows is checked too, along with the trimmed number and the display name
    // that replaces the database code.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['เลขบัตรประชาชน', '1234567890121'],
      ['ชื่อ สกุล', 'ไม่ระบุ'],
      ['แหล่งข้อมูล', 'ประชาชนทั้งหมด'],
      ['เพศ', 'ชาย'],
      ['ความใกล้เคียง', '50.00%'],
      ['วันที่บันทึกข้อมูล', 'ไม่ระบุ'],
    ]);
  });
});

describe('grouping of candidates', () => {
  // The two lists tie at 0.9 on purpose, a[1] against b[0], to show which one wins.
  const a = [candidate(0.4), candidate(0.9), candidate(0.6)];
  const b = [candidate(0.9), candidate(0.3)];
  // The photo's candidates run on from face to face: 0 to 2 belong to face 0, 3 and 4 to face 1.
  const twoFaces = imageResult([face(0, a), face(1, b)]);

  it('counts faces with matches and finds the best of all, the earlier of equals', () => {
    expect(faceMatchCount(twoFaces)).toBe(2);
    // toBe compares identity, so the equal score in b[0] would not pass.
    expect(bestCandidate(twoFaces)).toBe(a[1]);
    expect(faceMatchCount(imageResult([face(0, []), face(1, b)]))).toBe(1);
    expect(bestCandidate(imageResult([face(0, [])]))).toBeNull();
  });

  it('orders faces: with matches first, better best score, then index', () => {
    // Faces 0 and 2 tie at 0.91, so the index decides between them; face 1 has no candidates and
    // goes last despite its lower index.
    const result = imageResult([face(0, [candidate(0.91)]), face(1, []), face(2, [candidate(0.91)])]);
    expect(orderedFaces(result).map((item) => item.index)).toEqual([0, 2, 1]);
    const better = imageResult([face(0, [candidate(0.5)]), face(1, [candidate(0.7)])]);
    expect(orderedFaces(better).map((item) => item.index)).toEqual([1, 0]);
  });

  it.each([
    [null, [0, 1, 2, 3, 4]],
    [0, [0, 1, 2]],
    [1, [3, 4]],
    [7, []],
  ])('selection %j shows candidates %j', (selected, indexes) => {
    // No selection shows all five; an index that belongs to no face, here 7, gives an empty list
    // rather than all.
    expect(candidateIndexesForFace(twoFaces, selected)).toEqual(indexes);
  });

  it('sets the face holding the candidate beside it, or a face without box', () => {
    expect(faceForCandidate(twoFaces, 3, null).index).toBe(1);
    expect(faceForCandidate(twoFaces, 1, 0).index).toBe(0);
    const stray = faceForCandidate(twoFaces, 3, 0);
    expect(stray).toMatchObject({ index: 0, box: null });
    expect(stray.candidates).toHaveLength(5);
  });

  it.each([
    ['one face, one candidate', [face(0, [candidate(0.8)])], true],
    ['one face, two candidates', [face(0, [candidate(0.8), candidate(0.7)])], false],
    ['two faces, one each', [face(0, [candidate(0.8)]), face(1, [candidate(0.7)])], false],
    ['no candidates', [face(0, [])], false],
  ])('%s opens the detail straight away: %s', (_, faces, direct) => {
    // Reduced to a yes or no, since the cases differ in their faces and just the presence of a
    // result decides the route.
    expect(singleMatchFace(imageResult(faces)) !== null).toBe(direct);
  });
});
