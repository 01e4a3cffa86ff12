/*
 * Plays both sides of the welfare dashboards: an encrypted answer hands out the login address,
 * account, cookie name and dashboard address, and plain routes then serve those pages. Opening the
 * login page creates a pending session with a form token. Posting the form trades it for a
 * signed-in session, which the dashboard pages require. Both kinds of session live in memory,
 * looked up by the request's scope, so login and dashboard requests must share a scope.
 */
import { randomBytes } from 'node:crypto';
import type { DevGateway } from '../core/DevGateway.ts';
import { welfareSitePrefix } from '../core/DevGateway.ts';
import { gatewayPage } from '../core/pages.ts';
import { scopedState } from '../core/scope.ts';
import type { GatewayReply, GatewayRequest } from '../core/types.ts';

/*
 * The welfare web app's two dashboards: the gateway hands out invented sign-in settings, and a
 * small stand-in of the web app answers its form login (a session cookie and an anti-forgery
 * token on the login page, a new session for the right name and password) and the dashboard pages,
 * which need the signed-in cookie and pull an analytics script the app keeps out.
 */

const cookieName = 'JSESSIONID';
/**
 * The trailing slash is dropped so that the cookie's path covers the prefix itself as well as
 * everything below it.
 */
const cookiePath = welfareSitePrefix.replace(/\/$/, '');
const loginPath = `${welfareSitePrefix}login`;
/** Invented settings of the development gateway, nobody's real account. */
const devAccount = { username: 'dashboard-dev', password: 'dev-only-password' } as const;

interface WelfareSessions {
  /** Login-page session id → its form token. */
  readonly pending: Map<string, string>;
  /**
   * Ids issued after a successful login; a login-page id is never put here, so it does not open a
   * dashboard.
   */
  readonly signedIn: Set<string>;
}

const sessions = scopedState<WelfareSessions>(() => ({ pending: new Map(), signedIn: new Set() }));
/**
 * Sixteen random bytes give 32 hex characters; session ids and form tokens are both made this way.
 */
const newId = (): string => randomBytes(16).toString('hex');

function cookieOf(request: GatewayRequest): string | null {
  const header = request.headers.cookie ?? '';
  // The name must stand at the start of the header or after a semicolon, so a cookie whose name
  // merely ends in the same letters is not taken. The value runs up to the next semicolon.
  const match = new RegExp(`(?:^|;\\s*)${cookieName}=([^;]+)`).exec(header);
  return match?.[1] ?? null;
}

const sessionCookie = (id: string) => `${cookieName}=${id}; Path=${cookiePath}; HttpOnly; SameSite=Lax`;

function loginPage(request: GatewayRequest): GatewayReply {
  const id = newId();
  const token = newId();
  // The token is stored under the id sent in the cookie, so the form is accepted only together
  // with the cookie from the same page load.
  sessions.in(request.scope).pending.set(id, token);
  return {
    status: 200,
    headers: { 'Set-Cookie': sessionCookie(id) },
    text: gatewayPage(
      'เข้าสู่ระบบสวัสดิการ (ทดสอบ)',
      `<form method="post" action="${loginPath}">
<input type="hidden" name="_csrf" value="${token}">
<label>ชื่อผู้ใช้ <input name="username"></label>
<label>รหัสผ่าน <input name="password" type="password"></label>
<button>เข้าสู่ระบบ</button></form>`,
    ),
  };
}

function formLogin(request: GatewayRequest): GatewayReply {
  const state = sessions.in(request.scope);
  const id = cookieOf(request);
  const form = new URLSearchParams(request.body);
  const token = id === null ? undefined : state.pending.get(id);
  // Removed before the checks, so a token serves one attempt, whether or not it succeeds. After a
  // 403 the login page must be loaded again for a new pair.
  if (id !== null) state.pending.delete(id);
  const accepted =
    token !== undefined &&
    form.get('_csrf') === token &&
    form.get('username') === devAccount.username &&
    form.get('password') === devAccount.password;
  if (!accepted) return { status: 403, text: gatewayPage('เข้าสู่ระบบไม่สำเร็จ', '<p>ข้อมูลไม่ถูกต้อง</p>') };
  // Login issues a fresh id, and its cookie replaces the login page's, having the same name and
  // path.
  const signedIn = newId();
  state.signedIn.add(signedIn);
  return {
    status: 302,
    headers: { 'Set-Cookie': sessionCookie(signedIn), Location: `${welfareSitePrefix}quendor/home` },
    text: '',
  };
}

const dashboardTitles = { human: 'แดชบอร์ดกำลังพล (ทดสอบ)', supply: 'แดชบอร์ดพัสดุ (ทดสอบ)' } as const;

function dashboardPage(request: GatewayRequest, kind: keyof typeof dashboardTitles): GatewayReply {
  const id = cookieOf(request);
  // A missing cookie, a login-page id and an id from another scope all lead back to the login
  // page.
  if (id === null || !sessions.in(request.scope).signedIn.has(id))
    return { status: 302, headers: { Location: loginPath }, text: '' };
  return {
    status: 200,
    text: gatewayPage(
      dashboardTitles[kind],
      `<h1>${dashboardTitles[kind]}</h1><p>ข้อมูลสรุปตัวอย่างของเว็บสวัสดิการสำหรับการพัฒนา</p>
<script src="https://www.google-analytics.com/analytics.js"></script>`,
    ),
  };
}

export function addWelfareDashboards(gateway: DevGateway): void {
  // The const assertion keeps each kind as a literal, which dashboardPage needs to index the
  // titles.
  for (const [operation, kind] of [
    ['DashBoardHuman', 'human'],
    ['DashBoardSupply', 'supply'],
  ] as const) {
    gateway.onEncrypted(`/velnorservice/mobile/talloMssql/${operation}`, ({ origin }) => ({
      body: {
        status: 'success',
        data: [
          {
            dashboard_base_url: `${origin}${loginPath}`,
            dashboard_username: devAccount.username,
            dashboard_password: devAccount.password,
            dashboard_cookie_name: cookieName,
            dashboard_redirect_uri: `${origin}${welfareSitePrefix}quendor/${kind}`,
          },
        ],
      },
    }));
    gateway.on(`${welfareSitePrefix}quendor/${kind}`, (request) => dashboardPage(request, kind));
  }
  // One path serves both steps: a POST is checked as a login, and any other method gets a new form
  // and a new pending session.
  gateway.on(loginPath, (request) => (request.method === 'POST' ? formLogin(request) : loginPage(request)));
}
