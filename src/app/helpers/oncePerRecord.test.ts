/*
 * Checks that a derived value is cached by record identity, counting the runs of the callback.
 */
import { describe, expect, it } from 'vitest';
import { oncePerRecord } from './oncePerRecord';

describe('oncePerRecord', () => {
  it('derives once per record, a null or undefined result included, and again for a new record', () => {
    const calls: object[] = [];
    const derive = oncePerRecord((record: { readonly n: number }) => {
      calls.push(record);
      return record.n === 0 ? null : record.n === 1 ? undefined : record.n * 2;
    });
    const records = [{ n: 0 }, { n: 1 }, { n: 2 }];
    // Two passes over three records leave three calls, so the stored null and undefined count as
    // hits.
    for (const record of [...records, ...records]) derive(record);
    expect(calls).toEqual(records);
    expect(records.map(derive)).toEqual([null, undefined, 4]);
    // Equal content in a new object is a new key, hence the fourth call.
    derive({ n: 2 });
    expect(calls).toHaveLength(4);
  });
});
