import { isJsonObject, JsonReadError, jsonTypeName, type JsonObject } from '../../../app/json';
import type { RegisterResponse, ResponseCodec } from './registerRecords';

/*
 * A register may answer with thousands of rows. Reading 5,000 rows of 59 texts takes 35-65 ms on
 * a desktop and several times that on a mid-range phone, long enough to freeze the screen; so a
 * long "data" list is read a slice at a time, giving the UI a turn between slices. Short lists
 * (nearly every reply) are read at once.
 */

export const rowsPerSlice = 500;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Maps a long list a slice at a time, giving the UI a turn before each slice; a short one at once. */
export async function mapInSlices<T, U>(
  list: readonly T[],
  map: (slice: readonly T[]) => readonly U[],
): Promise<U[]> {
  if (list.length <= rowsPerSlice) return [...map(list)];
  const mapped: U[] = [];
  for (let start = 0; start < list.length; start += rowsPerSlice) {
    await nextTurn();
    mapped.push(...map(list.slice(start, start + rowsPerSlice)));
  }
  return mapped;
}

/** The opened payload as it came, refused only when it is not a JSON object. */
export function payloadObject(json: unknown): JsonObject {
  if (isJsonObject(json)) return json;
  throw new JsonReadError(`Expected an object, got ${jsonTypeName(json)}`);
}

/** Reads a payload as `codec.read` would, the rows of a long list in slices; fails the same way. */
export async function readPayload<R extends RegisterResponse<unknown>>(
  codec: ResponseCodec<unknown, R>,
  payload: JsonObject,
): Promise<R> {
  const data = payload.data;
  if (!Array.isArray(data) || data.length <= rowsPerSlice) return codec.read(payload);
  const head = codec.read({ ...payload, data: [] });
  const rows: unknown[] = [];
  for (let start = 0; start < data.length; start += rowsPerSlice) {
    await nextTurn();
    const end = Math.min(start + rowsPerSlice, data.length);
    for (let index = start; index < end; index++) {
      try {
        rows.push(codec.readRow(data[index]));
      } catch (error) {
        throw JsonReadError.within('data', JsonReadError.within(`[${index}]`, error));
      }
    }
  }
  return { ...head, data: rows };
}
