/*
 * Drives the terms page's state and store without rendering, over the shared sign-in fixture.
 * `openTerms` puts a 'term' route on the fake navigator, records the fetched addresses, runs
 * `initState` and lets the work settle, so a test body starts after the first load has ended. The
 * tests then look at the store, the stored 'eula_version' and the route names to cover acceptance,
 * failed loads, a replaced device and the back button.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { MainArgs } from '../../officer';
import { TermArguments } from '../authRoutes';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { DocumentAddressRefused } from '../../gateway/plainText';
import { createUserDto } from '../../officer';
import { pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import { EulaDocumentCodec } from '../eula/eulaRecords';
import { signInGenericMessage } from '../signInErrorMapping';
import { mountedScreen, signInFixture, testTermsUrl } from '../testing/signInFixture';
import { TermScreenState } from './TermScreenState';
import { TermScreenViewModelBase } from './TermScreenViewModelBase';

const user = createUserDto({ police_id: '1100000000001' });
const termsPage = '<html><head></head><body><p>ข้อตกลง</p></body></html>';

/**
 * Passing undefined for `fetchText` selects the default page, which lets a test change only the
 * document.
 */
async function openTerms(
  fetchText: (address: string) => Promise<string> = () => Promise.resolve(termsPage),
  document = EulaDocumentCodec.create({ url: testTermsUrl, version: '3' }),
) {
  const f = await signInFixture();
  // Gives the route list a known start: ['fakeBase', 'term'] later proves that nothing has moved.
  void f.navigator.push(pageRoute(() => null, { name: 'term' }));
  const fetched: string[] = [];
  const store = new TermScreenViewModelBase({
    fetchText: (address) => {
      // Recorded before the fetch runs, so a failing fetch is counted too.
      fetched.push(address);
      return fetchText(address);
    },
    preferences: f.platform.preferences,
    clearSession: f.clearSession,
    log: f.log,
  });
  const state = new TermScreenState(store, f.navigation, new TermArguments(user, document));
  state.initState(mountedScreen);
  await f.settle();
  return { ...f, store, state, fetched };
}

describe('terms page', () => {
  it('loads the document, and only a ticked acceptance stores its version and opens "main"', async () => {
    const t = await openTerms();
    expect([t.fetched, t.store.content, t.store.status]).toEqual([[testTermsUrl], termsPage, 'success']);
    // Pressed while the box is unticked: no version may be stored and the route must stay.
    await t.state.onTermsNext();
    expect(await t.platform.preferences.getString('eula_version')).toBeNull();
    expect(t.routeNames()).toEqual(['fakeBase', 'term']);
    // Two toggles bring the box back to false; the third, after the check, leaves it ticked for
    // the real acceptance.
    t.store.toggleCheck();
    t.store.toggleCheck();
    expect(t.store.isCheck).toBe(false);
    t.store.toggleCheck();
    await t.state.onTermsNext();
    expect(await t.platform.preferences.getString('eula_version')).toBe('3');
    // 'main' stands alone, 'fakeBase' included in what was removed, so back cannot return to the
    // terms.
    expect(t.routeNames()).toEqual(['main']);
    expect(t.navigator.propsOf(t.navigator.topPage)?.args).toEqual(new MainArgs(user, false, false));
  });

  it('a document without an address leaves the page empty and idle; it can still be accepted', async () => {
    // With no address the fetch is never called, which is why the status stays 'idle' and does not
    // become 'success'.
    const t = await openTerms(undefined, EulaDocumentCodec.create({ version: null }));
    expect([t.fetched, t.store.status, t.store.content]).toEqual([[], 'idle', '']);
    t.store.toggleCheck();
    await t.state.onTermsNext();
    // A null version is stored as '', which differs from the null read back when nothing has been
    // accepted.
    expect(await t.platform.preferences.getString('eula_version')).toBe('');
  });

  it.each([
    ['an address outside the allowed hosts', new DocumentAddressRefused()],
    ['an unreadable reply', new GatewayFailure('badResponse', 500, 'oops')],
  ])('%s ends in the generic alert', async (_case, failure) => {
    // Both failures must show the generic text; the reply body 'oops' does not reach the user.
    const t = await openTerms(() => Promise.reject(failure));
    expect([t.store.status, t.store.showError, t.store.errorMessage]).toEqual([
      'error',
      true,
      signInGenericMessage,
    ]);
  });

  it('a failed load is not an empty document: it cannot be accepted unseen, and a retry that works can', async () => {
    // Read anew at each fetch, so the same store fails on opening and succeeds on the retry once
    // this is false.
    let fail = true;
    const t = await openTerms(() =>
      fail ? Promise.reject(new GatewayFailure('connectTimeout')) : Promise.resolve(termsPage),
    );
    expect([t.store.loadFailed, t.store.canAccept]).toEqual([true, false]);
    // Toggles and presses next although `canAccept` is false, calling the store and state
    // directly. The rule must therefore hold without the screen's disabled controls.
    t.store.toggleCheck();
    await t.state.onTermsNext();
    expect(await t.platform.preferences.getString('eula_version')).toBeNull();
    expect(t.routeNames()).toEqual(['fakeBase', 'term']);

    fail = false;
    await t.state.loadTermsPage();
    expect([t.store.loadFailed, t.store.canAccept, t.store.content]).toEqual([false, true, termsPage]);
  });

  it('a load answered 401 clears the session and shows the re-scan page at once', async () => {
    // The rejection happens during the first load, so the session is cleared and the page replaced
    // before the test presses anything. The lone 'StatusScreen' shows that the terms route is gone
    // as well.
    const t = await openTerms(() =>
      Promise.reject(new GatewayFailure('badResponse', 401, { status: 'error', message: 'ถูกแทนที่' })),
    );
    expect(t.cleared()).toBe(1);
    expect(t.routeNames()).toEqual(['StatusScreen']);
  });

  it('back asks before the app closes and never leaves the terms backwards', async () => {
    const t = await openTerms();
    // The answers are used in order: the first dialog gets the secondary button and the app stays
    // open, the second gets the primary one and the app exits. `onBack` gives true both times,
    // meaning the press was handled, and the routes stay unchanged even after the exit call.
    t.navigator.answerDialogs(pressSecondary, pressPrimary);
    expect(await t.state.onBack()).toBe(true);
    expect(t.exits).toHaveLength(0);
    expect(await t.state.onBack()).toBe(true);
    expect(t.exits).toHaveLength(1);
    expect(t.routeNames()).toEqual(['fakeBase', 'term']);
  });
});
