import { describe, expect, it } from 'vitest';
import { buildOverstayReportData } from './overstayReport';

const write = (movement: { id: string }) => ({ ID: movement.id });

describe('overstay report data', () => {
  it('copies the row’s fifteen values and lists the movements in order', () => {
    const json = buildOverstayReportData(
      { PASSPORTNO: 'AA1', XOUT: null },
      [{ id: 'a' }, { id: 'b' }],
      write,
    );
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).toMatchObject({ PASSPORTNO: 'AA1', XOUT: null, IMM_LIST: [{ ID: 'a' }, { ID: 'b' }] });
  });

  it('is nulls with an empty movement list without a row or movements', () => {
    const json = buildOverstayReportData(null, [], write);
    expect(json.IMM_LIST).toEqual([]);
    expect(
      Object.values(json)
        .slice(0, 15)
        .every((value) => value === null),
    ).toBe(true);
  });
});
