/*
 * Pins down how page loads become history entries and address reports, first on the bare history,
 * then through the frame view and the phone view. No real page is needed: load events are
 * dispatched by hand on the frame, and the plugin object keeps the listeners it is given so that a
 * test can fire them. Order matters, because a step or reload only marks the next finished load as
 * its own; the index stays put until that load arrives, and an unmarked load counts as a new page.
 */
import { describe, expect, it } from 'vitest';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import { FrameWebView, pageFrameSandbox } from './browser';
import { CapacitorWebViews, PluginWebView } from './capacitor';
import { WebHistory } from './webHistory';

describe('a web view history', () => {
  it('adds pages, walks back and forward, and drops the forward pages on a new one', () => {
    const history = new WebHistory();
    history.pageShown('a');
    // An address that could not be read still takes an entry, so there is a page to go back from.
    history.pageShown(null);
    expect([history.canGoBack, history.canGoForward]).toEqual([true, false]);
    expect(history.step(-1)).toBe('a');
    // The step only returned the entry; this load moves the index from 1 to 0.
    history.pageShown('a');
    expect([history.canGoBack, history.canGoForward]).toEqual([false, true]);
    // A refused step leaves no mark behind, so it cannot swallow the next page shown.
    expect(history.step(-1)).toBeUndefined();
    // A reload counts as a step of 0: the index stays at 0 and the forward entry survives.
    history.reloaded();
    history.pageShown('a');
    expect(history.canGoForward).toBe(true);
    // From index 0 the forward entry is cut off and 'c' added, giving two entries, index 1 and
    // depth 1.
    history.pageShown('c');
    expect([history.canGoBack, history.canGoForward, history.depth]).toEqual([true, false, 1]);
  });
});

describe('the browser frame web view', () => {
  function frameView() {
    const events: string[] = [];
    const steps: number[] = [];
    const view = new FrameWebView(
      {
        background: '#fff',
        events: {
          // Only an explicit false adds "unread", so the expected strings show when the address is
          // not known to be the page's own.
          onPageStarted: (url, known) => events.push(`started ${url}${known === false ? ' unread' : ''}`),
          onPageFinished: (url, known) => events.push(`finished ${url}${known === false ? ' unread' : ''}`),
        },
      },
      { go: (delta?: number) => steps.push(delta ?? 0) },
    );
    // The host is never put into the document, so the frame has no window to read an address from.
    // The view then treats it like a page of another origin.
    const host = document.createElement('div');
    view.attach(host);
    const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
    return { view, events, steps, host, frame, load: () => frame().dispatchEvent(new Event('load')) };
  }

  it('shows web addresses only, in a frame without same-origin, top navigation or pop-ups', async () => {
    const t = frameView();
    await t.view.loadUrl('javascript:alert(1)');
    // The frame already exists from attach, so a null src shows that the refused address never
    // reached it.
    expect(t.frame().getAttribute('src')).toBeNull();
    await t.view.loadUrl('https://example.test/a');
    expect(t.frame().getAttribute('sandbox')).toBe(pageFrameSandbox);
    expect(pageFrameSandbox).not.toMatch(/same-origin|top-navigation|popups/);
    expect(t.frame().getAttribute('src')).toBe('https://example.test/a');
  });

  it('counts the frame’s own navigations and walks the window history for them', async () => {
    const t = frameView();
    await t.view.loadUrl('https://example.test/a');
    t.load();
    // The first load used up the mark set by loadUrl; this one has none, so it adds a second entry
    // with a null address.
    t.load(); // a link inside the page
    expect(await t.view.canGoBack()).toBe(true);
    await t.view.goBack();
    t.load();
    expect([await t.view.canGoBack(), await t.view.canGoForward()]).toEqual([false, true]);
    await t.view.goForward();
    t.load();
    t.view.dispose();
    // The last -1 comes from dispose: the view stood at index 1, so one step takes the window's
    // history back to the frame's first page.
    expect(t.steps).toEqual([-1, 1, -1]);
    expect(t.host.querySelector('iframe')).toBeNull();
    expect(t.events[0]).toBe('started https://example.test/a');
  });

  // The frame's pages are of another origin: only what the app loaded itself is known to be there.
  it.each<[string, (t: ReturnType<typeof frameView>) => Promise<void>, string[]]>([
    ['its own load', () => Promise.resolve(), ['finished https://example.test/a']],
    [
      'a link, script or redirect of the page',
      (t) => Promise.resolve(void t.load()),
      ['started https://example.test/a unread', 'finished https://example.test/a unread'],
    ],
    [
      'a step back to the page that was never read',
      async (t) => {
        // With the load made before `then`, the entries are the address, null, null. Going back
        // from index 2 lands on a null entry, so the last address is reported as unread.
        t.load();
        t.load();
        await t.view.goBack();
        t.load();
      },
      ['started https://example.test/a unread', 'finished https://example.test/a unread'],
    ],
    [
      'a step back to the page it loaded',
      async (t) => {
        // Here the entries are the address and null; going back reaches index 0, whose address the
        // app loaded itself, so it counts as known.
        t.load();
        await t.view.goBack();
        t.load();
      },
      ['started https://example.test/a', 'finished https://example.test/a'],
    ],
    [
      'a reload, which loads the address again',
      async (t) => {
        // The page first moves on by itself. The reload then sends the frame to the last address
        // again, which makes that address known once more.
        t.load();
        await t.view.reload();
        t.load();
      },
      ['started https://example.test/a', 'finished https://example.test/a'],
    ],
  ])('tells whether the frame holds the address it reports after %s', async (_case, then, last) => {
    const t = frameView();
    await t.view.loadUrl('https://example.test/a');
    t.load();
    await then(t);
    // Only the tail is compared, since the events of the first load come before it.
    expect(t.events.slice(-last.length)).toEqual(last);
  });
});

describe('the phone web view', () => {
  function pluginView(rule: (url: string) => 'allow' | 'prevent' = () => 'allow') {
    const calls: string[] = [];
    const listeners = new Map<string, (event: { url: string }) => void>();
    const plugin = {
      openWebView: (options: { url: string; preventDeeplink: boolean }) => {
        calls.push(`open ${options.url} ${String(options.preventDeeplink)}`);
        return Promise.resolve();
      },
      // The view merely awaits setUrl, goBack and reload, so the number returned by push will do.
      // It chains catch on close and updateDimensions, which must therefore return promises.
      setUrl: ({ url }: { url: string }) => calls.push(`set ${url}`),
      goBack: () => calls.push('back'),
      reload: () => calls.push('reload'),
      close: () => Promise.resolve(calls.push('close')),
      updateDimensions: () => Promise.resolve(),
      addListener: (name: string, listener: (event: { url: string }) => void) => {
        listeners.set(name, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    const events: string[] = [];
    const view = new PluginWebView(
      {
        background: '#fff',
        events: {
          onNavigationRequest: rule,
          onPageFinished: (url) => events.push(`finished ${url}`),
        },
      },
      plugin as unknown as InAppBrowserPlugin,
    );
    // Listeners are registered when the web view opens, so an event emitted earlier does nothing.
    // A page load ignores the url given here and reports the last address the view stored.
    const emit = (name: string, url = '') => listeners.get(name)?.({ url });
    return { view, calls, events, emit, plugin };
  }

  it('opens over its area once it has one, reports pages, and walks its own history', async () => {
    const t = pluginView();
    await t.view.loadUrl('https://example.test/a');
    // Without an element the address is only kept as pending; attach opens it.
    expect(t.calls).toEqual([]);
    t.view.attach(document.createElement('div'));
    await Promise.resolve();
    // The "true" is preventDeeplink: `outsideLinks` is not set, so links other than http and https
    // stay refused.
    expect(t.calls).toEqual(['open https://example.test/a true']);
    t.emit('urlChangeEvent', 'https://example.test/a');
    t.emit('browserPageLoaded');
    t.emit('urlChangeEvent', 'https://example.test/b');
    t.emit('browserPageLoaded');
    expect(t.events).toEqual(['finished https://example.test/a', 'finished https://example.test/b']);
    await t.view.goBack();
    // Both events are needed to finish the step: the first sets the address, the second moves the
    // index to 0 and leaves the other page ahead.
    t.emit('urlChangeEvent', 'https://example.test/a');
    t.emit('browserPageLoaded');
    expect(await t.view.canGoForward()).toBe(true);
    await t.view.goForward();
    t.view.dispose();
    // Back uses the plugin's own step, whereas forward sets the address stored in the next entry.
    expect(t.calls.slice(1)).toEqual(['back', 'set https://example.test/b', 'close']);
  });

  it.each<[string, boolean | undefined, string[], string | null]>([
    ['without scripts: a frame sandboxed to forms only', false, [], 'allow-forms'],
    ['with scripts: the plugin’s web view', undefined, ['open https://example.test/a true'], null],
  ])('a page %s', async (_, scripts, opened, sandbox) => {
    const t = pluginView();
    const view = new CapacitorWebViews(t.plugin as unknown as InAppBrowserPlugin).create({
      background: '#fff',
      events: {},
      ...(scripts === undefined ? {} : { scripts }),
    });
    const area = document.createElement('div');
    view.attach(area);
    await view.loadUrl('https://example.test/a');
    await Promise.resolve();
    expect(t.calls).toEqual(opened);
    // A missing iframe gives null, which is how the scripts row shows that no frame was made.
    expect(area.querySelector('iframe')?.getAttribute('sandbox') ?? null).toBe(sandbox);
    view.dispose();
  });

  it('leaves a page its rule refuses', async () => {
    const t = pluginView((url) => (url.endsWith('.png') ? 'prevent' : 'allow'));
    t.view.attach(document.createElement('div'));
    await t.view.loadUrl('https://example.test/a');
    t.emit('urlChangeEvent', 'https://example.test/a');
    t.emit('browserPageLoaded');
    // A second page has to be shown first: goBack calls the plugin only when the history holds an
    // earlier entry, and here the index is 1.
    t.emit('urlChangeEvent', 'https://example.test/b');
    t.emit('browserPageLoaded');
    t.emit('urlChangeEvent', 'https://example.test/x.png');
    // No await is needed, because goBack runs up to the plugin call within the event itself.
    expect(t.calls.at(-1)).toBe('back');
    expect(t.events).not.toContain('finished https://example.test/x.png');
  });
});
