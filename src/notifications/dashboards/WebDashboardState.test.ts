import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { FakeWebViews } from '../../platform/webView/fake';
import type { DashboardCredentials } from './dashboardCredentials';
import { dashboardTexts, WebDashboardState } from './WebDashboardState';

const credentials: DashboardCredentials = {
  baseUrl: 'https://welfare.test/WelfareAppWeb/login',
  username: 'u',
  password: 'p',
  cookieName: 'JSESSIONID',
  redirectUri: 'https://welfare.test/WelfareAppWeb/quendor/human',
};

function dashboard(answer: DashboardCredentials | null, native = true) {
  const webViews = new FakeWebViews();
  webViews.sessionAvailable = native;
  webViews.http.getAnswers.push({
    status: 200,
    headers: { 'set-cookie': 'JSESSIONID=a' },
    body: '<input name="_csrf" value="t">',
  });
  webViews.http.postAnswers.push({ status: 302, headers: { 'set-cookie': 'JSESSIONID=b' }, body: '' });
  const toasts: string[] = [];
  const urlLauncher = new FakeUrlLauncher();
  let now = 1000;
  const log = new RecordingLogger();
  const asked: string[] = [];
  const state = new WebDashboardState(
    {
      webViews,
      urlLauncher,
      fetchCredentials: (kind) => {
        asked.push(kind.operation);
        return Promise.resolve(answer);
      },
      showToast: (text) => toasts.push(text),
      isDarkMode: () => true,
      clock: { now: () => (now += 250) },
      log,
    },
    'human',
  );
  const screen = { mounted: true };
  state.initState(screen as ScreenHandle);
  return { state, webViews, toasts, urlLauncher, log, asked, screen };
}

describe('the web dashboard', () => {
  it('signs in once and loads the page; a refresh reloads without signing in again', async () => {
    const t = dashboard(credentials);
    await flushMicrotasks();
    const view = t.webViews.last;
    expect(view.loads.map((l) => l.url)).toEqual([credentials.redirectUri]);
    expect(view.options.events.onNavigationRequest?.('https://x.test/a.png')).toBe('prevent');
    view.options.events.onPageFinished?.(credentials.redirectUri);
    view.options.events.onPageFinished?.(credentials.redirectUri);
    t.state.refresh();
    await flushMicrotasks();
    expect(view.calls).toEqual(['reload']);
    expect(t.asked).toEqual(['getDashBoardHuman']);
    expect(t.webViews.http.sent).toHaveLength(2);
    const times = t.log.lines.filter((line) => line.startsWith('⏱️ RESPONSE TIME'));
    expect(new Set(times).size).toBe(1);
  });

  it('without credentials says so and leaves the page empty', async () => {
    const t = dashboard(null);
    await flushMicrotasks();
    expect(t.toasts).toEqual([dashboardTexts.credentialsFailed]);
    expect(t.webViews.last.loads).toEqual([]);
    // The refresh is the retry: it asks again rather than reloading an empty page.
    t.state.refresh();
    await flushMicrotasks();
    expect(t.asked).toEqual(['getDashBoardHuman', 'getDashBoardHuman']);
    expect(t.webViews.last.calls).toEqual([]);
  });

  it('credentials that arrive after closing start no sign-in', async () => {
    const t = dashboard(credentials);
    t.screen.mounted = false;
    t.state.dispose();
    await flushMicrotasks();
    expect(t.webViews.http.sent).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  it('in a browser shows no web view and opens the dashboard outside', async () => {
    const t = dashboard(credentials, false);
    expect([t.state.signInAvailable, t.state.isLoading, t.webViews.created.length]).toEqual([
      false,
      false,
      0,
    ]);
    t.state.openOutside();
    await flushMicrotasks();
    expect(t.urlLauncher.opened).toEqual([credentials.redirectUri]);
  });
});
