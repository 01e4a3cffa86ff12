import type { Logger } from '../../app/log/logger';
import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import type { PlainHttpClient, WebCookieStore, WebViewController } from '../../platform/webView/types';
import type { DashboardCredentials } from './dashboardCredentials';

export const welfareCookiePath = '/WelfareAppWeb';

export const welfareTexts = {
  loginFailed: 'Login failed',
  signInError: 'เกิดข้อผิดพลาดในการเข้าสู่ระบบ',
} as const;

// Both patterns name JSESSIONID whatever the cookie-name setting says: the web app's own cookie.
const sessionIdPattern = /JSESSIONID=([^;]+)/;
const csrfPattern = /name="_csrf"\s+value="([^"]+)"/;

export interface WelfareSignInDeps {
  readonly credentials: DashboardCredentials;
  readonly http: PlainHttpClient;
  readonly cookies: WebCookieStore;
  readonly webView: WebViewController;
  /** Milliseconds since the screen opened, for the timing lines. */
  readonly elapsedMs: () => number;
  /** Shows a message while the screen is shown. */
  readonly showMessage: (text: string) => void;
  readonly log: Logger;
}

export interface LoginPageTokens {
  readonly sessionId: string;
  readonly csrf: string;
}

const errorName = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The login page's session id and anti-forgery token; throws without either. */
export async function fetchWelfareLoginPage(deps: WelfareSignInDeps): Promise<LoginPageTokens> {
  try {
    deps.log.debug(`⏱️ Login start at ${deps.elapsedMs()} ms`);
    const page = await deps.http.get(deps.credentials.baseUrl);
    const setCookie = page.headers['set-cookie'];
    if (setCookie === undefined) throw new Error('No cookie from login page');
    const sessionId = sessionIdPattern.exec(setCookie)?.[1];
    const csrf = csrfPattern.exec(page.body)?.[1];
    if (sessionId === undefined || csrf === undefined) throw new Error('CSRF or session not found');
    return { sessionId, csrf };
  } catch (error) {
    deps.log.debug(`❌ CSRF fetch error: ${errorName(error)}`);
    throw error;
  }
}

/** The form login; the new session id, or null on any failure. */
export async function submitWelfareLoginForm(deps: WelfareSignInDeps): Promise<string | null> {
  try {
    const tokens = await fetchWelfareLoginPage(deps);
    const { credentials } = deps;
    const reply = await deps.http.postForm(
      credentials.baseUrl,
      [
        ['username', credentials.username],
        ['password', credentials.password],
        ['_csrf', tokens.csrf],
      ],
      {
        'Content-Type': 'application/x-www-form-urlencoded',
        Cookie: `${credentials.cookieName}=${tokens.sessionId}`,
      },
    );
    const setCookie = reply.headers['set-cookie'];
    if (setCookie === undefined) return null;
    return sessionIdPattern.exec(setCookie)?.[1] ?? null;
  } catch (error) {
    deps.log.debug(`❌ Login error: ${errorName(error)}`);
    return null;
  }
}

/**
 * Signs in to the welfare web app and opens the dashboard page: the form login natively, then the
 * web views' cookies removed (a borrowed phone keeps no earlier in-app session), then the one
 * sign-in cookie for the web app's host, then the page. The
 * password travels only to an https base URL; no line logs it, the token or a session id.
 */
export async function signInToWelfareApp(deps: WelfareSignInDeps): Promise<void> {
  const { credentials, log } = deps;
  try {
    if (parseWebUrl(credentials.baseUrl)?.scheme !== 'https') {
      log.debug('❌ Login error: the dashboard address is not https');
      deps.showMessage(welfareTexts.loginFailed);
      return;
    }
    const sessionId = await submitWelfareLoginForm(deps);
    if (sessionId === null) {
      deps.showMessage(welfareTexts.loginFailed);
      return;
    }
    log.debug(`⏱️ Login completed at ${deps.elapsedMs()} ms`);
    await deps.cookies.removeAllCookies();
    await deps.cookies.setCookie({
      url: credentials.baseUrl,
      name: credentials.cookieName,
      value: sessionId,
      path: welfareCookiePath,
    });
    log.debug(`⏱️ Quendor loading at ${deps.elapsedMs()} ms`);
    await deps.webView.loadUrl(credentials.redirectUri, { 'Cache-Control': 'max-age=600' });
  } catch (error) {
    log.debug(`❌ WebView: Error - ${errorName(error)}`);
    log.debug(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    deps.showMessage(welfareTexts.signInError);
  }
}
