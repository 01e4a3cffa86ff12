import { describe, expect, it } from 'vitest';
import type { JsonObject, RecordCodec } from '../../../app/json';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import type { RegisterResponse, ResponseCodec, SearchResult } from './registerRecords';

/*
 * Test cases every register of strict-text rows answers alike: its sample row reads and writes
 * back key for key, an empty row writes all its keys as null, a value of another kind fails the
 * whole reply, and the result nests its whole payload under the register's list key.
 */

export interface TextRegisterCase {
  readonly name: string;
  readonly row: RecordCodec<unknown>;
  readonly keys: readonly string[];
  /** How many keys the register's row has. */
  readonly width: number;
  /** A row as the gateway sends it; keys it lacks are written back as null. */
  readonly sample: JsonObject;
  readonly response: ResponseCodec<unknown, RegisterResponse<unknown>>;
  readonly writeResult: (result: SearchResult<RegisterResponse<unknown>>) => JsonObject;
  readonly listKey: string;
}

/** One register's case, typed by its own row and payload. */
export function textRegisterCase<Row, R extends RegisterResponse<Row>>(c: {
  readonly name: string;
  readonly row: RecordCodec<Row>;
  readonly keys: readonly string[];
  readonly width: number;
  readonly sample: JsonObject;
  readonly response: ResponseCodec<Row, R>;
  readonly writeResult: (result: SearchResult<R>) => JsonObject;
  readonly listKey: string;
}): TextRegisterCase {
  return c as unknown as TextRegisterCase;
}

/** Every key with a text of its own, so a key read into the wrong field shows. */
export const distinctTexts = (keys: readonly string[]): JsonObject =>
  Object.fromEntries(keys.map((key) => [key, `${key}-1`]));

export function describeTextRegisters(cases: readonly TextRegisterCase[]): void {
  const table = cases.map((c) => [c.name, c] as const);

  describe('rows', () => {
    it.each(table)('%s: the sample row reads and writes back key for key', (_name, c) => {
      expectRoundTrip(c.row, c.sample);
    });

    it.each(table)('%s: an empty row writes back all its keys, in order, as null', (_name, c) => {
      expect(Object.entries(c.row.write(c.row.read({})))).toEqual(c.keys.map((key) => [key, null]));
      expect(c.keys).toHaveLength(c.width);
    });

    it.each(table)('%s: a number where a text belongs fails the whole reply', (_name, c) => {
      const key = c.keys[1] ?? '';
      const payload = { status: 'success', data: [c.sample, { [key]: 12 }] };
      expect(() => c.response.read(payload)).toThrow(key);
      expect(c.response.read({ status: 'success', data: [{ [key]: '12' }] }).data?.[0]).toMatchObject({
        [key]: '12',
      });
    });
  });

  describe('payloads and results', () => {
    it.each(table)('%s: no data, null data and no rows', (_name, c) => {
      expect(c.response.read({ status: 'success' })).toEqual({ status: 'success', data: null });
      expect(c.response.read({ status: 'success', message: 'x', data: null })).toEqual({
        status: 'success',
        data: null,
      });
      expect(c.response.read({ status: 'success', data: [] })).toEqual({ status: 'success', data: [] });
      expect(() => c.response.read({ status: 'success', data: [c.sample, 'x'] })).toThrow();
    });

    it.each(table)('%s: the result nests the whole payload under its list key', (_name, c) => {
      const written = c.writeResult({ status: 's', message: 'm', response: c.response.empty() });
      expect(JSON.stringify(written)).toBe(
        `{"status":"s","message":"m","${c.listKey}":{"status":null,"data":[]}}`,
      );
    });
  });
}
