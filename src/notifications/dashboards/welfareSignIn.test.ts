import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { FakeGateway } from '../../testing/FakeGateway';
import { positionAt } from '../../platform/geolocation/types';
import { FakeWebViews } from '../../platform/webView/fake';
import type { PlainHttpResponse } from '../../platform/webView/types';
import {
  fetchDashboardCredentials,
  readDashboardCredentials,
  type DashboardCredentials,
} from './dashboardCredentials';
import { dashboardEndpoints, dashboardKindOf } from './dashboardModes';
import { signInToWelfareApp, welfareCookiePath, welfareTexts } from './welfareSignIn';

const credentials: DashboardCredentials = {
  baseUrl: 'https://welfare.test/WelfareAppWeb/login',
  username: 'dash-user',
  password: 'dash-secret',
  cookieName: 'WELFARESESSION',
  redirectUri: 'https://welfare.test/WelfareAppWeb/quendor/supply',
};

const loginPage: PlainHttpResponse = {
  status: 200,
  headers: { 'set-cookie': 'lang=th; Path=/, JSESSIONID=first-id; Path=/WelfareAppWeb; HttpOnly' },
  body: '<form><input type="hidden" name="_csrf"  value="token-1"></form>',
};
const signedIn: PlainHttpResponse = {
  status: 302,
  headers: { 'set-cookie': 'JSESSIONID=new-id; Path=/WelfareAppWeb' },
  body: '',
};

function signIn(
  options: {
    get?: (PlainHttpResponse | Error)[];
    post?: (PlainHttpResponse | Error)[];
    creds?: Partial<DashboardCredentials>;
  } = {},
) {
  const webViews = new FakeWebViews();
  webViews.http.getAnswers.push(...(options.get ?? [loginPage]));
  webViews.http.postAnswers.push(...(options.post ?? [signedIn]));
  webViews.cookies.cookies.push(
    { url: 'https://other.test/', name: 'SID', value: 'keep', path: '/' },
    { url: 'https://welfare.test/', name: 'WELFARESESSION', value: 'old', path: welfareCookiePath },
  );
  const view = webViews.create({ background: '#fff', events: {} });
  const messages: string[] = [];
  const log = new RecordingLogger();
  const run = signInToWelfareApp({
    credentials: { ...credentials, ...options.creds },
    http: webViews.http,
    cookies: webViews.cookies,
    webView: view,
    elapsedMs: () => 5,
    showMessage: (text) => messages.push(text),
    log,
  });
  return { run, webViews, view, messages, log };
}

describe('the welfare web-app sign-in', () => {
  it('posts the form with the login page token, removes every cookie, then plants its own', async () => {
    const t = signIn();
    await t.run;
    const post = t.webViews.http.sent[1];
    expect(post?.fields).toEqual([
      ['username', 'dash-user'],
      ['password', 'dash-secret'],
      ['_csrf', 'token-1'],
    ]);
    expect(post?.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Cookie: 'WELFARESESSION=first-id',
    });
    expect(t.webViews.cookies.cookies).toEqual([
      { url: credentials.baseUrl, name: 'WELFARESESSION', value: 'new-id', path: welfareCookiePath },
    ]);
    expect(t.webViews.cookies.calls).toEqual(['removeAll', 'set WELFARESESSION']);
    expect(t.view.loads).toEqual([
      { url: credentials.redirectUri, headers: { 'Cache-Control': 'max-age=600' } },
    ]);
    expect(t.messages).toEqual([]);
    const logged = t.log.lines.join('\n');
    for (const secret of ['dash-secret', 'token-1', 'first-id', 'new-id', 'dash-user'])
      expect(logged).not.toContain(secret);
  });

  it.each([
    ['a login page without a cookie', { get: [{ ...loginPage, headers: {} }] }],
    ['a login page without a session id', { get: [{ ...loginPage, headers: { 'set-cookie': 'lang=th' } }] }],
    ['a login page without a token', { get: [{ ...loginPage, body: '<form></form>' }] }],
    ['a token whose value comes first', { get: [{ ...loginPage, body: '<input value="t" name="_csrf">' }] }],
    ['a refused form post', { post: [{ ...signedIn, headers: {} }] }],
    ['a form post without a new session id', { post: [{ ...signedIn, headers: { 'set-cookie': 'x=1' } }] }],
    ['a network failure', { get: [new Error('offline')] }],
  ])('%s: "Login failed", nothing planted or loaded', async (_, options) => {
    const t = signIn(options);
    await t.run;
    expect(t.messages).toEqual([welfareTexts.loginFailed]);
    expect(t.webViews.cookies.cookies.map((c) => c.value)).toEqual(['keep', 'old']);
    expect(t.view.loads).toEqual([]);
  });

  it('sends nothing to a dashboard address that is not https', async () => {
    const t = signIn({ creds: { baseUrl: 'http://welfare.test/WelfareAppWeb/login' } });
    await t.run;
    expect(t.webViews.http.sent).toEqual([]);
    expect(t.messages).toEqual([welfareTexts.loginFailed]);
  });

  it('a cookie store that cannot be emptied says the sign-in failed and plants nothing', async () => {
    const t = signIn();
    t.webViews.cookies.failure = new Error('store');
    await t.run;
    expect(t.messages).toEqual([welfareTexts.signInError]);
    expect(t.webViews.cookies.calls).toEqual(['removeAll']);
    expect(t.view.loads).toEqual([]);
  });
});

describe('the dashboard credentials', () => {
  const record = {
    dashboard_base_url: credentials.baseUrl,
    dashboard_username: 'u',
    dashboard_password: 'p',
    dashboard_redirect_uri: credentials.redirectUri,
  };
  const log = new RecordingLogger();

  it.each<[string, unknown, string | null]>([
    ['in a data list', { status: 'success', data: [record] }, 'JSESSIONID'],
    ['at the top level', record, 'JSESSIONID'],
    ['an empty data list falls back to the top', { ...record, data: [] }, 'JSESSIONID'],
    ['a data element that is no object', { data: ['x'] }, null],
    ['no base URL', { data: [{ ...record, dashboard_base_url: '' }] }, null],
    ['no record at all', { status: 'error', message: 'x' }, null],
    ['a list reply', [record], null],
  ])('%s', (_, decoded, cookieName) => {
    expect(readDashboardCredentials(decoded, 'getDashBoardHuman', log)?.cookieName ?? null).toBe(cookieName);
  });

  it('asks with the position; an "error" reply that brings credentials still gives them; a failure none', async () => {
    const gateway = new FakeGateway().answerInTurn(
      dashboardEndpoints.postDashBoardSupply,
      { status: 'success', message: null, body: { data: [record] } },
      { status: 'error', message: null, body: { data: [record] } },
      new Error('offline'),
    );
    const deps = {
      api: gateway,
      log,
      currentPosition: () => Promise.resolve(positionAt(13.7, 100.5, 0, false)),
    };
    const kind = dashboardKindOf('supply');
    expect((await fetchDashboardCredentials(deps, kind))?.username).toBe('u');
    expect(gateway.sent(dashboardEndpoints.postDashBoardSupply)).toEqual([{ lat: 13.7, lon: 100.5 }]);
    // The reply's status is not looked at: the body's credentials are used.
    expect((await fetchDashboardCredentials(deps, kind))?.username).toBe('u');
    expect(await fetchDashboardCredentials(deps, kind)).toBeNull();
    expect(dashboardKindOf('').title).toBe('แดชบอร์ดกำลังพล');
  });
});
