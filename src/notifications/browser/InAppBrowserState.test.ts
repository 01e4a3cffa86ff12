/*
 * Tests the link rule, the dashboards' request rule and the browser state that uses the first of
 * them. browser() builds a mounted state on fakes; tests fire the web view's events through
 * view.options.events and read the state afterwards. Where the state awaits the controller or the
 * launcher, microtasks are flushed before the check.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { FakeWebViews } from '../../platform/webView/fake';
import { decideBrowserNavigation } from '../webView/linkRules';
import { isBlockedDashboardRequest } from '../dashboards/dashboardRequestRule';
import { browserTexts } from './browserTexts';
import { InAppBrowserState, type InAppBrowserPage } from './InAppBrowserState';

describe('the link rule of in-app pages', () => {
  // Schemes match in either letter case, so TEL:191 dials. The rows with another scheme are
  // prevented, the app's own velnor: return link among them, and so is text that is no link.
  it.each([
    ['https://example.test/a', 'allow'],
    ['http://example.test/a', 'allow'],
    ['HTTPS://EXAMPLE.TEST/', 'allow'],
    ['tel:+66 2 123 4567', 'dial'],
    ['TEL:191', 'dial'],
    ['mailto:desk@example.test', 'mail'],
    ['intent://scan#Intent;scheme=zxing;end', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
    ['file:///etc/passwd', 'prevent'],
    ['data:text/html,<p>x</p>', 'prevent'],
    ['velnor://callback?code=1', 'prevent'],
    ['not a link', 'prevent'],
  ])('%s → %s', (url, kind) => {
    expect(decideBrowserNavigation(url).kind).toBe(kind);
  });

  // Letter case and the end of the address matter for images: logo.png is blocked, while logo.PNG
  // and logo.png?v=2 pass.
  it.each([
    ['https://www.google-analytics.com/collect?v=1', true],
    ['https://fonts.googleapis.com/css2?family=Sarabun', true],
    ['https://fonts.gstatic.com/s/sarabun.woff2', true],
    ['https://ad.doubleclick.net/x', true],
    ['https://welfare.test/parcel/tracking/12', true],
    ['https://welfare.test/img/logo.png', true],
    ['https://welfare.test/img/logo.PNG', false],
    ['https://welfare.test/img/logo.png?v=2', false],
    ['https://welfare.test/WelfareAppWeb/quendor', false],
  ])('the dashboards keep %s out: %s', (url, blocked) => {
    expect(isBlockedDashboardRequest(url)).toBe(blocked);
  });
});

/**
 * The given fields are spread last, so browser({ internalPage: true }) changes that one field and
 * keeps the title and address.
 */
function browser(page: Partial<InAppBrowserPage> = {}) {
  const webViews = new FakeWebViews();
  const urlLauncher = new FakeUrlLauncher();
  const snacks: string[] = [];
  const screen = { mounted: true };
  const state = new InAppBrowserState(
    {
      webViews,
      urlLauncher,
      showSnackBar: (text) => snacks.push(text),
      isDarkMode: () => false,
      log: new RecordingLogger(),
    },
    { title: 'หน้า', url: 'https://example.test/start', internalPage: false, ...page },
  );
  state.initState(screen as ScreenHandle);
  return { state, webViews, view: webViews.last, urlLauncher, snacks, screen };
}

describe('the in-app browser', () => {
  it('loads the page and keeps back and forward off until a page finished', async () => {
    const t = browser();
    expect(t.view.loads).toEqual([{ url: 'https://example.test/start', headers: {} }]);
    expect(t.view.options.background).toBe('#F7F8FA');
    expect([t.state.isLoading, t.state.canGoBack, t.state.canGoForward]).toEqual([true, false, false]);
    // Set before the finish event, because the state asks the controller for its history at that
    // point. Both answers are awaited, so isLoading and the buttons change only after the flush.
    t.view.backAvailable = true;
    t.view.options.events.onPageFinished?.('https://example.test/next');
    await flushMicrotasks();
    expect([t.state.isLoading, t.state.canGoBack, t.state.canGoForward]).toEqual([false, true, false]);
    expect(t.state.currentHostLabel).toBe('example.test');
  });

  it('hides the bar once progress reaches 100, before the page finished', () => {
    const t = browser();
    t.view.options.events.onProgress?.(40);
    expect(t.state.showsProgress).toBe(true);
    // No finish event has come, so isLoading is still true; the value 100 alone hides the bar.
    t.view.options.events.onProgress?.(100);
    expect(t.state.showsProgress).toBe(false);
  });

  it('shows an address without host whole', () => {
    const t = browser();
    t.view.options.events.onPageStarted?.('about:blank');
    expect(t.state.currentHostLabel).toBe('about:blank');
  });

  // An undefined flag takes the parameter's default of true. The padlock needs both a known
  // address and the https scheme, so the last row fails although its address is https.
  it.each<[string, boolean | undefined, boolean]>([
    ['https://example.test/a', undefined, true],
    ['HTTPS://example.test/a', true, true],
    ['http://example.test/a', true, false],
    ['about:blank', undefined, false],
    // The frame went on by itself: the address shown is only the last one the app loaded.
    ['https://example.test/a', false, false],
  ])('shows the padlock for %s (address known: %s): %s', async (url, known, secure) => {
    const t = browser();
    t.view.options.events.onPageStarted?.(url, known);
    expect(t.state.isSecurePage).toBe(secure);
    // Start and finish both write the flag and the address, so the padlock is checked after each.
    t.view.options.events.onPageFinished?.(url, known);
    await flushMicrotasks();
    expect(t.state.isSecurePage).toBe(secure);
  });

  it('hands tel: to the dialler and says so when it cannot; mail links to the mail app', async () => {
    const t = browser({ internalPage: true });
    expect(t.view.options.events.onNavigationRequest?.('tel:191')).toBe('prevent');
    expect(t.view.options.events.onNavigationRequest?.('mailto:a@example.test')).toBe('prevent');
    await flushMicrotasks();
    // The state cuts off the first four characters, so dial receives 191; the fake lists it with
    // tel: in front again.
    expect(t.urlLauncher.opened).toEqual(['tel:191', 'mailto:a@example.test']);
    // The earlier hand-overs succeeded, so the one snack comes from this refusal.
    t.urlLauncher.refuse = true;
    t.view.options.events.onNavigationRequest?.('tel:191');
    await flushMicrotasks();
    expect(t.snacks).toEqual([browserTexts.phoneAppFailed]);
  });

  it('opens the current page outside only as a web address', () => {
    const t = browser();
    t.state.openCurrentPageExternally();
    // This becomes currentUrl, which parseWebUrl turns down, so the second call adds nothing to
    // the list.
    t.view.options.events.onPageStarted?.('javascript:alert(1)');
    t.state.openCurrentPageExternally();
    expect(t.urlLauncher.opened).toEqual(['https://example.test/start']);
  });

  it('ignores page events after the screen left and drops the web view', () => {
    const t = browser();
    // mounted goes false first, so pageStarted returns before it touches currentUrl.
    t.screen.mounted = false;
    t.view.options.events.onPageStarted?.('https://example.test/late');
    t.state.dispose();
    expect(t.state.currentUrl).toBe('https://example.test/start');
    expect(t.view.disposed).toBe(true);
  });
});
