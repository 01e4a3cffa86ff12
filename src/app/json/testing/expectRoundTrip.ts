import { expect } from 'vitest';
import type { RecordCodec } from '../defineRecord';
import { isJsonObject } from '../jsonValue';

/**
 * Test helper for record declarations: reads `sampleJson`, writes it back and checks that
 * - the written map has the record's keys in table order (in the default write mode);
 * - written as JSON text and read again, it gives the same map (reader and writer agree);
 * - it holds `expectedJson` exactly, keys in order, when given; otherwise every value of the
 *   sample comes back unchanged and keys the sample lacked are written as null. A key the table
 *   misspells therefore shows up as a missing value.
 * Returns the record read, for further checks.
 */
export function expectRoundTrip<T>(codec: RecordCodec<T>, sampleJson: unknown, expectedJson?: unknown): T {
  const value = codec.read(sampleJson);
  const written = codec.write(value);
  if (codec.writeMode === 'all') expect(Object.keys(written)).toEqual(codec.jsonKeys);

  const again = codec.write(codec.read(JSON.parse(JSON.stringify(written))));
  expect(JSON.stringify(again)).toBe(JSON.stringify(written));

  if (expectedJson === undefined) {
    expect(coveredBy(sampleJson, written, '')).toEqual([]);
  } else {
    expect(written).toEqual(expectedJson);
    expect(JSON.stringify(written)).toBe(JSON.stringify(expectedJson));
  }
  return value;
}

/** Where `written` differs from `sample`, ignoring keys that only `written` has with a null value. */
function coveredBy(sample: unknown, written: unknown, path: string): string[] {
  if (Array.isArray(sample)) {
    if (!Array.isArray(written) || written.length !== sample.length) return [path];
    return sample.flatMap((element: unknown, index) =>
      coveredBy(element, written[index], `${path}[${index}]`),
    );
  }
  if (isJsonObject(sample)) {
    if (!isJsonObject(written)) return [path];
    const at = (key: string) => (path === '' ? key : `${path}.${key}`);
    const missing = Object.keys(sample).flatMap((key) =>
      Object.hasOwn(written, key) ? coveredBy(sample[key], written[key], at(key)) : [at(key)],
    );
    const extra = Object.keys(written).filter((key) => !Object.hasOwn(sample, key) && written[key] !== null);
    return [...missing, ...extra.map(at)];
  }
  return Object.is(sample, written) || (sample === null && written === null) ? [] : [path];
}
