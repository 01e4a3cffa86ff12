import { isJsonObject, JsonReadError, jsonTypeName, type JsonObject } from '../../../app/json';
import { rowsPerSlice } from '../../../app/json/listSlices';
import type { RegisterResponse, ResponseCodec } from './registerRecords';

/*
 * A register may answer with thousands of rows. Reading 5,000 rows of 59 texts takes 35-65 ms on
 * a desktop and several times that on a mid-range phone, long enough to freeze the screen; so a
 * long "data" list is worked through in chunks, giving the UI a turn once a turn has used its
 * time. Short lists (nearly every reply) are read at once.
 */

/**
 * What one turn may spend before the UI gets the next. Each turn given away costs a frame of the
 * waiting screen, so a turn per fixed count of rows cost a slow phone more in frames than in rows.
 */
export const turnBudgetMs = 24;
const rowsPerChunk = 100;

/** Where the time of a turn is read (the page's clock; a fake one in tests). */
export interface TurnClock {
  now(): number;
}
const pageClock: TurnClock = { now: () => performance.now() };

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs `work` over [0, length) a chunk at a time: a turn for the UI before the first chunk and
 * again whenever the current turn has used its budget.
 */
async function inTurns(
  length: number,
  work: (start: number, end: number) => void,
  clock: TurnClock,
): Promise<void> {
  let turnStart = Number.NEGATIVE_INFINITY;
  for (let start = 0; start < length; start += rowsPerChunk) {
    if (clock.now() - turnStart >= turnBudgetMs) {
      await nextTurn();
      turnStart = clock.now();
    }
    work(start, Math.min(start + rowsPerChunk, length));
  }
}

/** Maps a long list a chunk at a time, giving the UI turns (see `inTurns`); a short one at once. */
export async function mapInSlices<T, U>(
  list: readonly T[],
  map: (slice: readonly T[]) => readonly U[],
  clock: TurnClock = pageClock,
): Promise<U[]> {
  if (list.length <= rowsPerSlice) return [...map(list)];
  const mapped: U[] = [];
  await inTurns(list.length, (start, end) => mapped.push(...map(list.slice(start, end))), clock);
  return mapped;
}

/** The opened payload as it came, refused only when it is not a JSON object. */
export function payloadObject(json: unknown): JsonObject {
  if (isJsonObject(json)) return json;
  throw new JsonReadError(`Expected an object, got ${jsonTypeName(json)}`);
}

/** Reads a payload as `codec.read` would, the rows of a long list in turns; fails the same way. */
export async function readPayload<R extends RegisterResponse<unknown>>(
  codec: ResponseCodec<unknown, R>,
  payload: JsonObject,
  clock: TurnClock = pageClock,
): Promise<R> {
  const data = payload.data;
  if (!Array.isArray(data) || data.length <= rowsPerSlice) return codec.read(payload);
  const head = codec.read({ ...payload, data: [] });
  const rows: unknown[] = [];
  await inTurns(
    data.length,
    (start, end) => {
      for (let index = start; index < end; index++) {
        try {
          rows.push(codec.readRow(data[index]));
        } catch (error) {
          throw JsonReadError.within('data', JsonReadError.within(`[${index}]`, error));
        }
      }
    },
    clock,
  );
  return { ...head, data: rows };
}
