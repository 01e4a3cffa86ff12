import { describe, expect, it } from 'vitest';
import { declaredEndpoints } from '../testing/declaredEndpoints';
import {
  declaredVantrelRows,
  isVantrelModule,
  isVantrelRow,
  rowsWithoutSample,
  samplesWithoutRow,
} from './testing/declaredVantrelRows';

/*
 * The tests that walk every Vantrel row (the refusals, the read-backs, the development gateway's
 * answers) take the rows the feature's modules declare: each needs its sample request.
 */
describe('the Vantrel rows the app declares', () => {
  it('each have a sample request (add it in src/vantrel/testing/vantrelRowSamples.ts)', () => {
    expect(rowsWithoutSample).toEqual([]);
  });

  it('are the rows the samples are of, reads and writes of every table', () => {
    expect(samplesWithoutRow).toEqual([]);
    const names = declaredVantrelRows.map(({ name }) => name);
    expect(names).toEqual(expect.arrayContaining(['vantrel.me', 'patrol.shiftActive', 'sic.message']));
    expect(new Set(declaredVantrelRows.map(({ row }) => row.kind))).toEqual(new Set(['read', 'write']));
  });

  it('are declared under src/vantrel/, where the tests look for them', async () => {
    const elsewhere = await declaredEndpoints((file) => !isVantrelModule(file));
    expect(elsewhere.rows.filter(isVantrelRow).map((row) => elsewhere.placeOf.get(row))).toEqual([]);
  });
});
