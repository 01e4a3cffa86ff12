import { describe, expect, it } from 'vitest';
import { FrameWebView, pageFrameSandbox } from './browser';
import { WebHistory } from './webHistory';

describe('a web view history', () => {
  it('adds pages, walks back and forward, and drops the forward pages on a new one', () => {
    const history = new WebHistory();
    history.pageShown('a');
    history.pageShown(null);
    expect([history.canGoBack, history.canGoForward]).toEqual([true, false]);
    expect(history.step(-1)).toBe('a');
    history.pageShown('a');
    expect([history.canGoBack, history.canGoForward]).toEqual([false, true]);
    expect(history.step(-1)).toBeUndefined();
    history.reloaded();
    history.pageShown('a');
    expect(history.canGoForward).toBe(true);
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
          onPageStarted: (url) => events.push(`started ${url}`),
          onPageFinished: (url) => events.push(`finished ${url}`),
        },
      },
      { go: (delta?: number) => steps.push(delta ?? 0) },
    );
    const host = document.createElement('div');
    view.attach(host);
    const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
    return { view, events, steps, host, frame, load: () => frame().dispatchEvent(new Event('load')) };
  }

  it('shows web addresses only, in a frame without same-origin, top navigation or pop-ups', async () => {
    const t = frameView();
    await t.view.loadUrl('javascript:alert(1)');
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
    t.load(); // a link inside the page
    expect(await t.view.canGoBack()).toBe(true);
    await t.view.goBack();
    t.load();
    expect([await t.view.canGoBack(), await t.view.canGoForward()]).toEqual([false, true]);
    await t.view.goForward();
    t.load();
    t.view.dispose();
    expect(t.steps).toEqual([-1, 1, -1]);
    expect(t.host.querySelector('iframe')).toBeNull();
    expect(t.events[0]).toBe('started https://example.test/a');
  });
});
