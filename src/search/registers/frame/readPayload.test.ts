import { describe, expect, it } from 'vitest';
import { CrimePersonResponseDto, stationPersonKeys } from '../persons/personRecords';
import { mapInSlices, readPayload, turnBudgetMs, type TurnClock } from './readPayload';

const rows = (count: number) =>
  Array.from({ length: count }, (_, n) =>
    Object.fromEntries(stationPersonKeys.map((key) => [key, `${key}-${n}`])),
  );

/** A clock on which every reading finds the turn's time used up. */
const slowClock = (): TurnClock => {
  let now = 0;
  return { now: () => (now += turnBudgetMs) };
};
/** A clock that never moves: the work never runs past its budget. */
const stillClock: TurnClock = { now: () => 0 };

/** Counts the turns the UI gets while `work` runs. */
async function turnsDuring(work: () => Promise<unknown>): Promise<number> {
  let turns = 0;
  let running = true;
  const tick = () => {
    if (!running) return;
    turns += 1;
    setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await work();
  running = false;
  return turns;
}

describe('reading a payload', () => {
  it('reads 5,000 rows as the codec does, giving the screen a turn whenever a turn used its time', async () => {
    const payload = { status: 'success', message: 'ignored', data: rows(5000) };
    let read: unknown;
    const turns = await turnsDuring(async () => {
      read = await readPayload(CrimePersonResponseDto, payload, slowClock());
    });
    expect(read).toEqual(CrimePersonResponseDto.read(payload));
    expect(turns).toBeGreaterThanOrEqual(40);
  });

  it('a long list read within its budget gives the screen only the first turn', async () => {
    const payload = { status: 'success', data: rows(2000) };
    const turns = await turnsDuring(() => readPayload(CrimePersonResponseDto, payload, stillClock));
    expect(turns).toBe(1);
  });

  it('a short list is read at once', async () => {
    const payload = { status: 'success', data: rows(3) };
    expect(await turnsDuring(() => readPayload(CrimePersonResponseDto, payload))).toBe(0);
  });

  it('a bad row deep in a long list fails the whole reply, named by its place', async () => {
    const data: unknown[] = rows(2000);
    data[1700] = { AGE: 41 };
    await expect(readPayload(CrimePersonResponseDto, { status: 'success', data })).rejects.toMatchObject({
      path: 'data[1700].AGE',
    });
    data[1700] = 'not a row';
    await expect(readPayload(CrimePersonResponseDto, { data })).rejects.toMatchObject({ path: 'data[1700]' });
  });

  it('maps a long list in slices, in order, giving the screen turns; a short one at once', async () => {
    const list = Array.from({ length: 1234 }, (_, i) => i);
    let mapped: number[] = [];
    const turns = await turnsDuring(async () => {
      mapped = await mapInSlices(list, (slice) => slice.map((n) => n * 2), slowClock());
    });
    expect(mapped).toEqual(list.map((n) => n * 2));
    expect(turns).toBeGreaterThanOrEqual(2);
    expect(await turnsDuring(() => mapInSlices([1, 2], (slice) => slice))).toBe(0);
  });
});
