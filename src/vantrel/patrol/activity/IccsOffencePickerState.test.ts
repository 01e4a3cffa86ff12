/*
 * Tests the picker state without rendering, against a search service whose replies each test
 * settles by hand. Fake timers step through the typing pause, and running them asynchronously also
 * lets settled promises reach the state. Covered are the pause, the dropping of late replies, the
 * two messages and the rules for picks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IccsOffence } from '../api/patrolLookups';
import { iccsMaxPicks, iccsSearchPauseMs, IccsOffencePickerState } from './IccsOffencePickerState';

const offence = (code: string): IccsOffence => ({ iccsCode: code, iccsName: `ความผิด ${code}` });

/**
 * replies[n] belongs to the n-th search sent, so a test can answer searches out of order; changes
 * records each list passed to onChanged.
 */
function setUp() {
  const queries: string[] = [];
  const replies: { resolve: (list: IccsOffence[]) => void; reject: (error: Error) => void }[] = [];
  const changes: (readonly IccsOffence[])[] = [];
  const state = new IccsOffencePickerState({
    service: {
      searchIccs: (query) => {
        queries.push(query);
        return new Promise((resolve, reject) => replies.push({ resolve, reject }));
      },
    },
    onChanged: (picks) => changes.push(picks),
  });
  // Same two steps, in the same order, as the input's change handler.
  const type = (text: string) => {
    state.searchController.setText(text);
    state.typed(text);
  };
  return { state, queries, replies, changes, type };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the ICCS offence picker', () => {
  it('sends one search for the final text after the pause', () => {
    const { queries, type } = setUp();
    type('ลั');
    // One millisecond short of the pause: the second text cancels the first timer at 299 ms, and
    // its own search goes out at 599 ms, trimmed.
    vi.advanceTimersByTime(iccsSearchPauseMs - 1);
    type(' ลักทรัพย์ ');
    vi.advanceTimersByTime(iccsSearchPauseMs);
    expect(queries).toEqual(['ลักทรัพย์']);
  });

  it('lets only the newest search change the results when the first reply comes late', async () => {
    const { state, replies, type } = setUp();
    type('ลัก');
    vi.advanceTimersByTime(iccsSearchPauseMs);
    type('ยา');
    vi.advanceTimersByTime(iccsSearchPauseMs);
    // The second search is answered first; the reply to the first then no longer matches the last
    // query and must leave 0601 in place.
    replies[1]?.resolve([offence('0601')]);
    await vi.runAllTimersAsync();
    replies[0]?.resolve([offence('0501')]);
    await vi.runAllTimersAsync();
    expect(state.results).toEqual([offence('0601')]);
    expect(state.searching).toBe(false);
  });

  it('hides the progress at once when cleared, and drops the late reply', async () => {
    const { state, replies, type } = setUp();
    type('ลัก');
    vi.advanceTimersByTime(iccsSearchPauseMs);
    expect(state.searching).toBe(true);
    // Blank after trimming, so the state resets without waiting for the pause.
    type('  ');
    expect(state.searching).toBe(false);
    replies[0]?.resolve([offence('0501')]);
    await vi.runAllTimersAsync();
    expect(state.results).toEqual([]);
  });

  it.each<
    [
      string,
      (reply: { resolve: (l: IccsOffence[]) => void; reject: (e: Error) => void }) => void,
      boolean,
      boolean,
    ]
  >([
    ['nothing found', (reply) => reply.resolve([]), false, true],
    ['a failure', (reply) => reply.reject(new Error('down')), true, false],
  ])('shows %s', async (_case, answer, failed, noResults) => {
    const { state, replies, type } = setUp();
    type('xyz');
    vi.advanceTimersByTime(iccsSearchPauseMs);
    // Without a search sent, all three flags would stay false and neither row's expectation would
    // hold.
    if (replies[0]) answer(replies[0]);
    await vi.runAllTimersAsync();
    expect([state.failed, state.noResults, state.searching]).toEqual([failed, noResults, false]);
  });

  it('adds up to ten distinct picks and removes them', () => {
    const { state, changes } = setUp();
    state.add(offence('01'));
    // The same code again is refused without a call to onChanged.
    state.add(offence('01'));
    expect(changes).toHaveLength(1);
    // Adds 02 to 11: with 01 present, 10 is the tenth pick and 11 is refused.
    for (let i = 2; i <= iccsMaxPicks + 1; i++) state.add(offence(String(i).padStart(2, '0')));
    expect(state.picks).toHaveLength(iccsMaxPicks);
    expect(state.atLimit).toBe(true);
    state.remove('01');
    expect(state.atLimit).toBe(false);
    expect(changes.at(-1)?.map((pick) => pick.iccsCode)).not.toContain('01');
  });
});
