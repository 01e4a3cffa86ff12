/*
 * Runs the routines of HomeReverification over the fake store and gateway of `homeStoreFixture`,
 * with navigation, toasts and session clearing replaced by recorders. A test prepares the
 * gateway's answers, awaits a routine, then compares its boolean with what was recorded. The
 * gateway's call list shows how many passes were made, and the pushed routes show how many PIN
 * screens opened. Answers can change in the middle of a routine, through `onPin` or through an
 * answer given as a function.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { VerifyPinArguments, type RouteArguments } from '../app/navigation/routeArguments';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { HomeReverification, rightsCheckFailedToast } from './HomeReverification';
import { createUserDto } from '../officer';
import { homeStoreFixture } from './testing/homeFakes';

const pinRequired = () =>
  new GatewayFailure('badResponse', 406, { status: 'error', message: 'กรุณายืนยัน PIN' });

/** Records what the routines open; `onPin` runs while the PIN screen is shown. */
class FakeNavigation {
  readonly pushed: { name: string; args: RouteArguments | undefined }[] = [];
  readonly resets: string[] = [];
  /**
   * Runs synchronously inside `pushNamedScreen`, before the awaiting routine goes on, so an answer
   * changed here is already in place for the second pass.
   */
  onPin: () => void = () => undefined;

  pushNamedScreen<T>(name: string, args?: RouteArguments): Promise<T | undefined | false> {
    this.pushed.push({ name, args });
    this.onPin();
    // The value itself does not matter: `reverifyWithPin` ignores it and returns `isActive()`, so
    // a push that resolves is enough to count as a finished re-entry.
    return Promise.resolve(true as T);
  }

  resetToNamedScreen(name: string, _args?: RouteArguments): void {
    this.resets.push(name);
  }
}

function setUp(options: { temporary?: boolean } = {}) {
  const fixture = homeStoreFixture();
  const navigation = new FakeNavigation();
  const toasts: string[] = [];
  const cleared: string[] = [];
  // Read through the closures below at each check, so a test can flip a field while a routine is
  // waiting.
  const screen = { active: true, sheetOpen: false };
  const routines = new HomeReverification({
    store: fixture.store,
    navigation,
    isTemporaryDeviceSession: () => options.temporary ?? false,
    clearSession: () => {
      cleared.push('cleared');
      return Promise.resolve();
    },
    isActive: () => screen.active,
    isFavoritesSheetOpen: () => screen.sheetOpen,
    showToast: (text) => toasts.push(text),
    log: new RecordingLogger(),
  });
  // Default answer: the clean-up succeeds and no PIN is asked, unless a test overrides `api.user`.
  fixture.api.answerUser(createUserDto({ firstname: 'สมมติ' }));
  return { ...fixture, navigation, toasts, cleared, screen, routines };
}

describe('ensureFreshRights', () => {
  it('goes on after a clean-up for a search, without the member groups', async () => {
    const { routines, api } = setUp();
    expect(await routines.ensureFreshRights('search_person')).toBe(true);
    expect(api.calls).toEqual(['getUser']);
  });

  it('loads the member groups for a member-group service', async () => {
    const { routines, api } = setUp();
    api.memberGroups = { status: 'success', data: [{ member_group: 'H' }] };
    expect(await routines.ensureFreshRights('statistics')).toBe(true);
    expect(api.calls).toEqual(['getUser', 'getMemberGroups 13.75,100.5']);
  });

  it('asks for the PIN once on 406 and then tries again', async () => {
    const { routines, api, navigation } = setUp();
    const user = api.user;
    api.user = pinRequired();
    // Puts the good answer back while the PIN screen shows, as a successful re-entry would.
    navigation.onPin = () => (api.user = user);
    expect(await routines.ensureFreshRights('search_car')).toBe(true);
    expect(navigation.pushed).toEqual([{ name: 'verifyPin', args: new VerifyPinArguments(true, true) }]);
    // One `getUser` for the pass that met the 406 and one for the pass after the PIN.
    expect(api.calls).toEqual(['getUser', 'getUser']);
  });

  it('gives up without a second PIN prompt on a second 406', async () => {
    const { routines, api, navigation, toasts } = setUp();
    // `onPin` is left empty, so the 406 persists. Pass 0 opens the PIN screen and continues; pass
    // 1 finds the flag set again and returns false directly, which also skips the toast after the
    // loop.
    api.user = pinRequired();
    expect(await routines.ensureFreshRights('search_person')).toBe(false);
    expect(navigation.pushed).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('re-verifies when the member groups answer 406', async () => {
    const { routines, api, navigation } = setUp();
    // The clean-up succeeds here, so the 406 comes at the second wait of pass 0. The loop then
    // starts over from the clean-up, not from the member groups.
    api.memberGroups = pinRequired();
    navigation.onPin = () => (api.memberGroups = { status: 'success', data: [{ member_group: 'S' }] });
    expect(await routines.ensureFreshRights('supplies')).toBe(true);
    expect(navigation.pushed).toHaveLength(1);
  });

  // Both cases leave the loop through `break`, the way that leads to the toast. The key has to be
  // one of a member-group service, or the second case would return true before loading any groups.
  it.each<[string, (ctx: ReturnType<typeof setUp>) => void]>([
    ['the clean-up fails', ({ api }) => (api.user = new GatewayFailure('connectTimeout'))],
    ['the member groups do not load', ({ api }) => (api.memberGroups = { status: 'error' })],
  ])('shows the toast when %s', async (_case, arrange) => {
    const ctx = setUp();
    arrange(ctx);
    expect(await ctx.routines.ensureFreshRights('personnel_dashboard')).toBe(false);
    expect(ctx.toasts).toEqual([rightsCheckFailedToast]);
  });

  it('stops silently when the home screen went away', async () => {
    const { routines, screen, toasts, api } = setUp();
    api.user = () => {
      // The screen goes away while the request runs. The `isActive()` check straight after the
      // clean-up then returns false before the failure can reach the toast.
      screen.active = false;
      return Promise.reject(new GatewayFailure('connectTimeout'));
    };
    expect(await routines.ensureFreshRights('search_person')).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('reverifyWithPinOnce', () => {
  it('opens one PIN screen for callers that overlap', async () => {
    const { routines, navigation, store } = setUp();
    store.needsReverification = true;
    // Both calls are made before either is awaited, so the second joins the run in progress and
    // gets the same result.
    const results = await Promise.all([routines.reverifyWithPinOnce(), routines.reverifyWithPinOnce()]);
    expect(results).toEqual([true, true]);
    expect(navigation.pushed).toHaveLength(1);
    expect(store.needsReverification).toBe(false);
  });

  it('signs a borrowed phone out to the login screen instead', async () => {
    const { routines, navigation, cleared } = setUp({ temporary: true });
    // False although nothing failed: the officer ends on the login screen, so a caller must not go
    // on.
    expect(await routines.reverifyWithPinOnce()).toBe(false);
    expect(cleared).toEqual(['cleared']);
    expect(navigation.resets).toEqual(['login']);
    expect(navigation.pushed).toEqual([]);
  });

  it('gives false when the PIN screen cannot open', async () => {
    const { routines, navigation } = setUp();
    // The rejection is caught inside `reverifyWithPin`, so the caller gets false and no exception.
    navigation.pushNamedScreen = () => Promise.reject(new Error('Unknown Route verifyPin'));
    expect(await routines.reverifyWithPinOnce()).toBe(false);
  });
});

describe('after a failed favourite action', () => {
  it('handles a pending PIN re-entry and refreshes the favourites', async () => {
    const { routines, store, navigation, api } = setUp();
    runInAction(() => {
      store.pinReverifyRequired = true;
      store.status = 'error';
      store.showError = true;
    });
    // True means that a pending request was handled; it would be true even if the PIN screen had
    // failed to open.
    expect(await routines.reverifyAfterRequestError()).toBe(true);
    expect(store).toMatchObject({ pinReverifyRequired: false, status: 'idle', showError: false });
    expect(navigation.pushed).toHaveLength(1);
    expect(api.calls).toEqual(['getUser']);
    // The flag was cleared before the PIN screen opened, so a repeated call finds nothing pending
    // and opens no second screen.
    expect(await routines.reverifyAfterRequestError()).toBe(false);
  });

  it('asks for the PIN after the sheet reload only while the sheet is open', async () => {
    const { routines, api, navigation, screen } = setUp();
    api.user = pinRequired();
    await routines.refreshFavoritesAfterReverify();
    expect(navigation.pushed).toHaveLength(0);
    screen.sheetOpen = true;
    await routines.refreshFavoritesAfterReverify();
    expect(navigation.pushed).toHaveLength(1);
    // One call with the sheet closed, then two with it open: the clean-up that asked for the PIN
    // and its repeat afterwards. The repeat meets a 406 too, but opens no further PIN screen.
    expect(api.calls).toEqual(['getUser', 'getUser', 'getUser']);
  });
});
