/*
 * Runs the member group loader on a fake home store and a test clock, so retry waits pass only
 * when a case advances the time. Attempts are counted from the fake API's recorded calls, and the
 * counts just before and at a wait's end pin its exact length. The cases cover success, retries,
 * folded calls, disposal during a wait and a missing position.
 */
import { describe, expect, it } from 'vitest';
import { homeStoreFixture } from '../testing/homeFakes';
import { MemberGroupsLoader } from './MemberGroupsLoader';

function loaderFixture() {
  const fixture = homeStoreFixture();
  let disposed = false;
  const loader = new MemberGroupsLoader({
    store: fixture.store,
    clock: fixture.clock,
    log: fixture.log,
    // Reads the variable on each call, so `dispose()` takes effect in a load that is already
    // running.
    isDisposed: () => disposed,
  });
  // Matches by prefix because a recorded call also carries the coordinates, as in "getMemberGroups
  // 0,0".
  const memberGroupCalls = () => fixture.api.calls.filter((c) => c.startsWith('getMemberGroups')).length;
  return { ...fixture, loader, memberGroupCalls, dispose: () => (disposed = true) };
}

describe('member groups loading', () => {
  it('keeps the trimmed, non-empty groups of one successful attempt', async () => {
    const { store, api, loader, memberGroupCalls } = loaderFixture();
    api.memberGroups = { status: 'success', data: [{ member_group: ' H ' }, { member_group: '' }, {}] };
    await loader._loadMemberGroups();
    expect(store.memberGroups).toEqual(['H']);
    expect(memberGroupCalls()).toBe(1);
  });

  it('stops after a success with no groups', async () => {
    const { api, loader, memberGroupCalls } = loaderFixture();
    api.memberGroups = { status: 'success', data: [] };
    await loader._loadMemberGroups();
    expect(memberGroupCalls()).toBe(1);
  });

  it('tries three times, 2 s and 4 s apart, and keeps the earlier groups', async () => {
    const { store, api, clock, loader, memberGroupCalls } = loaderFixture();
    // This first load succeeds, which accounts for call 1 and leaves ['S'] as the groups the
    // failing load must not wipe.
    api.memberGroups = { status: 'success', data: [{ member_group: 'S' }] };
    await loader._loadMemberGroups();
    api.memberGroups = { status: 'error', data: null };
    const run = loader._loadMemberGroups();
    await clock.advance(0);
    expect(memberGroupCalls()).toBe(2);
    // The first wait is 1 × 2000 ms: at 1999 the count is still 2, and one more millisecond brings
    // the second attempt.
    await clock.advance(1999);
    expect(memberGroupCalls()).toBe(2);
    await clock.advance(1);
    expect(memberGroupCalls()).toBe(3);
    // The second wait is 2 × 2000 ms. The last attempt is call 4, and no timer may remain after
    // it.
    await clock.advance(3999);
    expect(memberGroupCalls()).toBe(3);
    await clock.advance(1);
    await run;
    expect(memberGroupCalls()).toBe(4);
    expect(clock.pendingTimers).toBe(0);
    expect(store.memberGroups).toEqual(['S']);
    expect(loader.isLoadingMemberGroups).toBe(false);
  });

  it('folds three calls during a run into one rerun', async () => {
    const { api, clock, loader, memberGroupCalls } = loaderFixture();
    api.memberGroups = { status: 'error' };
    const run = loader._loadMemberGroups();
    // These calls return at once, as a load is running; all three set the same flag, so they ask
    // for one rerun together.
    await Promise.all([loader._loadMemberGroups(), loader._loadMemberGroups(), loader._loadMemberGroups()]);
    // Covers both waits of the first run, 2000 + 4000 ms.
    await clock.advance(6000);
    await run;
    // The rerun starts as the run ends: its first attempt is the fourth call.
    expect(memberGroupCalls()).toBe(4);
    api.memberGroups = { status: 'success', data: [] };
    await clock.advance(2000);
    expect(memberGroupCalls()).toBe(5);
    // Nothing more may follow: the rerun cleared the request flag when it started, and its success
    // ended the attempts.
    await clock.advance(10_000);
    expect(memberGroupCalls()).toBe(5);
  });

  it('stops between attempts once the home screen is gone', async () => {
    const { api, clock, loader, memberGroupCalls, dispose } = loaderFixture();
    api.memberGroups = { status: 'error' };
    const run = loader._loadMemberGroups();
    await clock.advance(0);
    // Disposal falls within the 2 s wait. The loader notices it at the head of the next attempt
    // and returns before calling the API, while its `finally` still resets the loading flag.
    dispose();
    await clock.advance(2000);
    await run;
    expect(memberGroupCalls()).toBe(1);
    expect(loader.isLoadingMemberGroups).toBe(false);
  });

  it('asks without a position as latitude 0 and longitude 0', async () => {
    const { api, loader, setPosition } = loaderFixture();
    setPosition(new Error('no position'));
    await loader._loadMemberGroups();
    expect(api.calls).toContain('getMemberGroups 0,0');
  });
});
