import { describe, expect, it } from 'vitest';
import {
  compareSortValues,
  nameSortKey,
  orgCodeSortKey,
  sortKeyTables,
  sortRows,
  unitNameSortKey,
} from './statsSort';

describe('the sort keys', () => {
  it.each([
    ['ร.ต.อ.สมชาย', 'สมชาย'],
    ['นายสมชาย', 'สมชาย'],
    ['  นางสาวสมศรี ', 'สมศรี'],
    // The blank left behind keeps the vowel from moving.
    ['ว่าที่ ร.ต.ใจดี', ' ใจดี'],
    ['ด.ต.เอกชัย', 'อเกชัย'],
    ['น.ส.แก้ว', 'กแ้ว'],
    ['', ''],
    [null, ''],
  ])('the name %j sorts as %j', (name, key) => {
    expect(nameSortKey(name)).toBe(key);
  });

  it.each([
    ['สน.บางรัก', 'บางรัก'],
    [' บางรัก ', 'บางรัก'],
    ['สภ.สน.ทดสอบ', 'สภ.ทดสอบ'],
    [null, ''],
  ])('the unit %j sorts as %j', (name, key) => {
    expect(unitNameSortKey(name)).toBe(key);
  });

  it.each([
    ['123', 123],
    [' 45 ', 45],
    ['12a', 0],
    [null, 0],
  ])('the station code %j sorts as %i', (code, key) => {
    expect(orgCodeSortKey(code)).toBe(key);
  });
});

describe('the local sort', () => {
  const values = [null, 3, null, 1, 2, 2, null, 10];
  const texts = [null, 'ข', 'ก', null, 'กข', 'ค', 'Z', 'a'];

  it.each([true, false])(
    'is an order (antisymmetric, transitive) with missing values last, ascending %s',
    (up) => {
      for (const set of [values, texts])
        for (const a of set)
          for (const b of set) {
            expect(Math.sign(compareSortValues(a, b, up))).toBe(-Math.sign(compareSortValues(b, a, up)) || 0);
            for (const c of set)
              if (compareSortValues(a, b, up) <= 0 && compareSortValues(b, c, up) <= 0)
                expect(compareSortValues(a, c, up)).toBeLessThanOrEqual(0);
          }
      const sorted = [...values].sort((a, b) => compareSortValues(a, b, up));
      expect(sorted.slice(-3)).toEqual([null, null, null]);
      expect(sorted.slice(0, 5)).toEqual(up ? [1, 2, 2, 3, 10] : [10, 3, 2, 2, 1]);
    },
  );

  it('compares texts by code unit, not by the locale', () => {
    expect([...texts].sort((a, b) => compareSortValues(a, b, true))).toEqual([
      'Z',
      'a',
      'ก',
      'กข',
      'ข',
      'ค',
      null,
      null,
    ]);
  });

  const officer = (policeName: string | null, totalCases: number | null, orgCode: string | null = null) => ({
    policeName,
    totalCases,
    orgCode,
    orgName: null,
  });

  it.each([
    // เอกชัย sorts as อเกชัย, among the names beginning with อ.
    ['UNIT_NAME', true, ['นายกมล', 'ร.ต.อ.สมชาย', 'ด.ต.เอกชัย']],
    ['TOTAL', false, ['ร.ต.อ.สมชาย', 'นายกมล', 'ด.ต.เอกชัย']],
    ['ORG_NUM', true, ['ด.ต.เอกชัย', 'ร.ต.อ.สมชาย', 'นายกมล']],
  ] as const)('orders the officers by %s (ascending %s)', (key, up, names) => {
    const rows = [
      officer('ร.ต.อ.สมชาย', 9, '20'),
      officer('ด.ต.เอกชัย', null, 'x'),
      officer('นายกมล', 4, '100'),
    ];
    expect(sortRows(rows, sortKeyTables.officerRows, key, up).map((r) => r.policeName)).toEqual(names);
  });

  it('orders the pending cases by their days for every count key, and "สน." units as equals', () => {
    const pending = (pendingDate: number | null, orgName: string) => ({
      policeName: null,
      crimeNo: 1,
      crimeYear: 2568,
      orgName,
      acceptDate: null,
      pendingDate,
      orgCode: null,
    });
    const rows = [pending(5, 'สน.ก'), pending(null, 'ก'), pending(40, 'ข')];
    for (const key of ['TOTAL', 'PENDING', 'FINISHED'] as const)
      expect(sortRows(rows, sortKeyTables.pendingRows, key, false).map((r) => r.pendingDate)).toEqual([
        40,
        5,
        null,
      ]);
    expect(sortKeyTables.pendingRows.ORG_NUM(rows[0] as never)).toBe(
      sortKeyTables.pendingRows.ORG_NUM(rows[1] as never),
    );
  });
});
