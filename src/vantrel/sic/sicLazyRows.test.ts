/*
 * Checks that the lazy inbox list puts off reading its rows and still behaves like a list read at
 * once. Rows with counting getters show when fields are looked at, and a second set of cases
 * compares the lazy codec with the eager one over the same data.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from '../../app/json';
import { sicEndpoints } from './sicEndpoints';
import { sicRecordList } from './sicFields';
import { sicRowsReadWhenUsed } from './sicLazyRows';
import { SicIncidentSummary } from './sicRecords';

/** A reply row whose fields count how often they are looked at. */
function watchedRow(fields: Readonly<Record<string, unknown>>, looks: { count: number }): object {
  const row = {};
  for (const [key, value] of Object.entries(fields))
    Object.defineProperty(row, key, {
      enumerable: true,
      // Counts every look, so a row read twice shows as a doubled count.
      get: () => {
        looks.count += 1;
        return value;
      },
    });
  return row;
}

const listPage = (data: unknown) => {
  const settle = sicEndpoints.list.settle;
  // Narrows the optional `settle` and fails the test with a clear message if the endpoint has
  // none.
  if (!settle) throw new Error('the list row reads its reply');
  return settle({ status: 'success', message: null, body: { status: 'success', data } });
};

const EagerPage = defineRecord({ data: sicRecordList(SicIncidentSummary) });
const LazyPage = defineRecord({ data: sicRowsReadWhenUsed(SicIncidentSummary) });

describe('inbox rows read when used', () => {
  it('lands a page without reading its rows, then reads a drawn row once', () => {
    const looks = [{ count: 0 }, { count: 0 }, { count: 0 }];
    const page = listPage(looks.map((seen, i) => watchedRow({ incidentId: i + 1, title: `เหตุ ${i}` }, seen)));
    expect(page.items).toHaveLength(3);
    // Taking the length and sorting out non-objects must not touch a field.
    expect(looks.map((seen) => seen.count)).toEqual([0, 0, 0]);
    expect(page.items[1]).toMatchObject({ incidentId: 2, title: 'เหตุ 1' });
    // Identity holds because the first read is kept. Without that, the three uses of row 1 would
    // count 6 looks, not the 2 for `incidentId` and `title`.
    expect(page.items[1]).toBe(page.items[1]);
    expect(looks.map((seen) => seen.count)).toEqual([0, 2, 0]);
  });

  // Every list operation gives what the list read at once gives.
  it.each([
    ['well-formed rows', [{ incidentId: 3, reportKind: 'URGENT', unread: '1', ackByLevel: { BK: 1 } }]],
    [
      'a malformed row, read as its defaults',
      [{ incidentId: 'เจ็ด', unread: 'yes', pendingOrders: [], ackByLevel: 'x', daysOpen: {} }],
    ],
    ['elements that are no object, skipped', [7, null, 'x', { incidentId: 9 }, []]],
    ['an empty list', []],
    ['no list', { incidentId: 1 }],
  ])('%s', (_, data) => {
    const eager = EagerPage.read({ data }).data;
    const lazy = LazyPage.read({ data }).data;
    expect(lazy).toEqual(eager);
    expect(lazy.length).toBe(eager.length);
    // Spreading iterates over the proxy, so each element comes through its `get` trap.
    expect([...lazy]).toEqual([...eager]);
    expect(lazy.map((row) => row.incidentId)).toEqual(eager.map((row) => row.incidentId));
    // Only the well-formed case has an "URGENT" row; the others compare two empty lists.
    expect(lazy.filter((row) => row.reportKind === 'URGENT')).toEqual(
      eager.filter((row) => row.reportKind === 'URGENT'),
    );
    // One past the end must skip the row reader, which would otherwise be given undefined.
    expect(lazy[eager.length]).toBeUndefined();
    expect(LazyPage.write({ data: lazy })).toEqual(EagerPage.write({ data: eager }));
  });
});
