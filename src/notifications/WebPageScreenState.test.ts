/*
 * Covers the sign-in page at two levels: the pure rule that turns an address into allow, block or
 * close, and the state that acts on it. signInPage wires the state to fake web views and deep
 * links and records close calls in an array, so a test can fire events and count how often the
 * page closed.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenHandle } from '../app/screen/useScreenState';
import { FakeDeepLinks } from '../platform/deepLinks/fake';
import { FakeWebViews } from '../platform/webView/fake';
import { callbackFromLink, decideSignInNavigation, type SignInCallback } from './webPageCallback';
import { WebPageScreenState } from './WebPageScreenState';

const back = 'velnor://callback?authen=velnorid&code=c1&state=s1';

describe('the sign-in page rule', () => {
  // A return link closes the page even when it yields no callback: an empty code or another authen
  // gives undefined. The scheme matches in upper case too, and a code with broken percent encoding
  // such as c%zz is kept as written.
  it.each([
    ['https://idp.test/login?next=1', { kind: 'allow' }],
    ['https://elsewhere.test/any', { kind: 'allow' }],
    [back, { kind: 'close', callback: { code: 'c1', state: 's1', authen: 'velnorid' } }],
    [
      'VELNOR://callback?authen=velnorid&code=c1&state=s1',
      { kind: 'close', callback: { code: 'c1', state: 's1', authen: 'velnorid' } },
    ],
    ['velnor://callback?authen=velnorid&code=&state=s1', { kind: 'close', callback: undefined }],
    ['velnor://callback?authen=thaid&code=c1&state=s1', { kind: 'close', callback: undefined }],
    [
      'velnor://callback?authen=velnorid&code=c%zz&state=s1',
      { kind: 'close', callback: { code: 'c%zz', state: 's1', authen: 'velnorid' } },
    ],
  ])('%s → %o', (url, decision) => {
    expect(decideSignInNavigation(url, false)).toEqual(decision);
  });

  it('a second return link is only blocked', () => {
    expect(decideSignInNavigation(back, true)).toEqual({ kind: 'block' });
  });

  it.each([
    ['https://app.test/?code=c&state=s', { code: 'c', state: 's', authen: null }],
    ['https://app.test/?code=c', null],
    ['https://app.test/?code=&state=s', null],
  ])('the link %s gives %o', (link, expected) => {
    expect(callbackFromLink(link)).toEqual(expected);
  });
});

function signInPage() {
  const webViews = new FakeWebViews();
  const deepLinks = new FakeDeepLinks();
  const closed: (SignInCallback | undefined)[] = [];
  const screen = { mounted: true };
  const state = new WebPageScreenState(
    { webViews, deepLinks, isDarkMode: () => true, close: (callback) => closed.push(callback) },
    'https://idp.test/authorize',
  );
  // initState creates the web view, so webViews.last can be read only after it.
  state.initState(screen as ScreenHandle);
  return { state, view: webViews.last, deepLinks, closed, screen };
}

describe('the sign-in page', () => {
  it('loads the provider, closes once on the return link, never loads it', () => {
    const t = signInPage();
    expect(t.view.loads.map((l) => l.url)).toEqual(['https://idp.test/authorize']);
    expect(t.view.options.background).toBe('#131A28');
    expect(t.view.options.events.onNavigationRequest?.('https://idp.test/step2')).toBe('allow');
    expect(t.view.options.events.onNavigationRequest?.(back)).toBe('prevent');
    // The second request finds callbackHandled already true, so the rule answers block: the load
    // is still prevented, yet closed keeps its single entry.
    expect(t.view.options.events.onNavigationRequest?.(back)).toBe('prevent');
    expect(t.closed).toEqual([{ code: 'c1', state: 's1', authen: 'velnorid' }]);
  });

  it('a return link handed to the phone as a link to the app closes it too', () => {
    const t = signInPage();
    t.deepLinks.emit(back);
    expect(t.closed).toHaveLength(1);
  });

  it('a return link after the page left pops nothing', () => {
    const t = signInPage();
    // With mounted false the return link is still refused as a load, but close is skipped, so
    // closed stays empty.
    t.screen.mounted = false;
    t.state.dispose();
    expect(t.view.options.events.onNavigationRequest?.(back)).toBe('prevent');
    expect([t.closed, t.view.disposed]).toEqual([[], true]);
  });
});
