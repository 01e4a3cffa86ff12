import { readJson } from '../core/answers.ts';
import { fromBase64, newToken, toBase64 } from '../core/boxCrypto.ts';
import type { DevGateway, GatewayReply, GatewayRequest } from '../core/DevGateway.ts';
import { scopedState, type Scope } from '../core/scope.ts';
import { accountStateOf, allowedSecondaryDevices } from '../population/accounts.ts';
import { fullNameOf, officerOf } from '../population/officers.ts';
import { gatewayPage } from '../core/pages.ts';

/*
 * The login screen's answers (the identity provider's profile is a start-up answer): the identity
 * provider and ThaID (with pages standing in for them that redirect the officer back to the app), the map service's station lookups and the demo session.
 * Every officer and station here is invented.
 */

export const devPagePrefix = '/velnorservice/dev/';
const velnorIdPagePath = `${devPagePrefix}velnor-id/authorize`;
const thaIdPagePath = `${devPagePrefix}thaid/authorize`;

interface PageAccount {
  readonly policeId: string;
  readonly label: string;
}

/** An invented officer as the stand-in pages list them: rank and full name. */
const officerLabel = (policeId: string): string => fullNameOf(officerOf(policeId));

/** Who can sign in at the stand-in identity provider: a borrowed-phone officer first. */
export const velnorIdAccounts: readonly PageAccount[] = [
  { policeId: '1100000000003', label: `${officerLabel('1100000000003')} (เครื่องรอง)` },
  { policeId: '1100000000001', label: `${officerLabel('1100000000001')} (ไม่มีสิทธิ์เครื่องรอง)` },
  { policeId: '1900000000404', label: 'บัญชีทดสอบสถานะ 404' },
];

/** Who can register at the stand-in ThaID: an officer who still has to set a PIN first. */
export const thaIdAccounts: readonly PageAccount[] = [
  { policeId: '1900000000404', label: 'ผู้ทดสอบ ยังไม่ได้ตั้ง PIN' },
  { policeId: '1100000000001', label: officerLabel('1100000000001') },
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const queryOf = (request: GatewayRequest): URLSearchParams => new URLSearchParams(request.query);

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * A page with one link per account. Like a real provider it only redirects: each link is the
 * app's address with the answer in its query, opened in the page's own window.
 */
export function accountPage(title: string, choices: readonly { label: string; link: string }[]): string {
  const links = choices
    .map((c) => `<li><a href="${escapeHtml(c.link)}">${escapeHtml(c.label)}</a></li>`)
    .join('');
  return gatewayPage(
    escapeHtml(title),
    `<h1>${escapeHtml(title)}</h1><p>หน้าทดสอบของเกตเวย์สำหรับการพัฒนา เลือกบัญชีทดสอบ</p>
<ul>${links}</ul>`,
    `body{margin:24px;color:#1f2933}ul{list-style:none;padding:0}
a{display:block;margin:6px 0;padding:14px;font-size:16px;border-radius:10px;border:1px solid #012566;color:#012566;text-decoration:none}`,
  );
}

export const notFoundPage = (text: string): GatewayReply => ({
  status: 400,
  text: gatewayPage(escapeHtml(text), `<p>${escapeHtml(text)}</p>`),
});

/** The app's own page: where the stand-in pages send the officer back to. */
export const appAddressOf = (origin: string): string => `${origin}/`;

interface IssuedCode {
  readonly policeId: string;
  readonly state: string;
}

/** One-time values the stand-in pages hand out; the reset of the gateway forgets them. */
export class OneTimeValues {
  private readonly states = new Set<string>();
  private readonly codes = new Map<string, IssuedCode>();

  newState(): string {
    const state = newToken();
    this.states.add(state);
    return state;
  }
  hasState(state: string): boolean {
    return this.states.has(state);
  }
  newCode(issued: IssuedCode): string {
    const code = newToken();
    this.codes.set(code, issued);
    return code;
  }
  /** A code is good once; its state is used up with it. */
  takeCode(code: string): IssuedCode | undefined {
    const issued = this.codes.get(code);
    this.codes.delete(code);
    if (issued) this.states.delete(issued.state);
    return issued;
  }
  clear(): void {
    this.states.clear();
    this.codes.clear();
  }
}

const isAllowedSecondary = (brand: string, model: string): boolean =>
  allowedSecondaryDevices.some((d) => d.brand === brand.trim().toLowerCase() && d.model === model.trim());

function invalidPublicKey(text: string): boolean {
  try {
    return fromBase64(text).length !== 32;
  } catch {
    return true;
  }
}

// What the stand-in pages handed out, in each scope until it is reset.
const velnorIdValues = scopedState(() => new OneTimeValues());
const thaIdValues = scopedState(() => new OneTimeValues());

export function addLoginSamples(gateway: DevGateway): void {
  /** A sign-in that brought the phone's public key: the session's token goes back in the header. */
  const signIn = async (policeId: string, clientPublicKey: string, scope: Scope) => {
    const session = gateway.sessions.register(policeId, fromBase64(clientPublicKey), scope);
    return {
      key: toBase64((await gateway.keys()).publicKey),
      headers: { Authorization: `Bearer ${session.token}` },
    };
  };

  // ——— identity provider ———

  gateway.on('/velnorservice/mobile/velnor-id/generate-state', ({ origin, scope }) => {
    const state = velnorIdValues.in(scope).newState();
    const redirect = appAddressOf(origin);
    const query = new URLSearchParams({ state, redirect_uri: redirect });
    return {
      status: 200,
      body: {
        status: 'success',
        message: '',
        state,
        auth_url: `${origin}${velnorIdPagePath}?${query.toString()}`,
        redirect_uri: redirect,
      },
    };
  });

  gateway.on(velnorIdPagePath, (request) => {
    const velnorId = velnorIdValues.in(request.scope);
    const query = queryOf(request);
    const state = query.get('state') ?? '';
    if (!velnorId.hasState(state)) return notFoundPage('คำขอเข้าสู่ระบบหมดอายุหรือไม่ถูกต้อง');
    const app = appAddressOf(request.origin);
    const choices = velnorIdAccounts.map(({ policeId, label }) => {
      const link = new URLSearchParams({
        code: velnorId.newCode({ policeId, state }),
        state,
        authen: 'velnorid',
      });
      return { label, link: `${app}?${link.toString()}` };
    });
    return { status: 200, text: accountPage('Vantrel ID (ทดสอบ)', choices) };
  });

  gateway.on('/velnorservice/mobile/velnor-id/login.confirm', async ({ body, scope }) => {
    const sent = readJson(body);
    const issued = velnorIdValues.in(scope).takeCode(textOf(sent.code));
    if (!issued) return { status: 200, body: { status: 'error', message: 'รหัสยืนยันไม่ถูกต้องหรือหมดอายุ' } };
    const accountState = accountStateOf(issued.policeId, scope);
    if (accountState) {
      return { status: accountState.httpStatus, body: { status: 'error', message: accountState.message } };
    }
    const clientPublicKey = textOf(sent.client_public_key);
    if (invalidPublicKey(clientPublicKey)) {
      return { status: 400, body: { status: 'error', message: 'client_public_key ไม่ถูกต้อง' } };
    }
    const secondary =
      officerOf(issued.policeId).temporaryDevice &&
      isAllowedSecondary(textOf(sent.brand), textOf(sent.model));
    if (!secondary) {
      return {
        status: 200,
        body: { status: 'success', message: '', police_id: issued.policeId, temporary_device: false },
      };
    }
    const { key, headers } = await signIn(issued.policeId, clientPublicKey, scope);
    return {
      status: 200,
      headers,
      body: {
        status: 'success',
        message: 'เข้าสู่ระบบด้วย Vantrel สำเร็จ',
        key,
        police_id: issued.policeId,
        code: '',
        temporary_device: 'true',
      },
    };
  });

  // ——— ThaID ———

  gateway.on('/velnorservice/mobile/thaid.generatestate', ({ origin, scope }) => ({
    status: 200,
    body: {
      status: 'success',
      message: 'กรุณายืนยันตัวตนด้วย ThaID',
      thaid_state: thaIdValues.in(scope).newState(),
      thaid_host: `${origin}${thaIdPagePath}?state=`,
    },
  }));

  gateway.on(thaIdPagePath, (request) => {
    const thaId = thaIdValues.in(request.scope);
    const state = queryOf(request).get('state') ?? '';
    if (!thaId.hasState(state)) return notFoundPage('คำขอยืนยันตัวตนหมดอายุหรือไม่ถูกต้อง');
    const app = appAddressOf(request.origin);
    const choices = thaIdAccounts.map(({ policeId, label }) => {
      const link = new URLSearchParams({ code: thaId.newCode({ policeId, state }), state });
      return { label, link: `${app}?${link.toString()}` };
    });
    return { status: 200, text: accountPage('ThaID (ทดสอบ)', choices) };
  });

  gateway.on('/velnorservice/mobile/thaid.regisvelnoronline', async ({ body, scope }) => {
    const sent = readJson(body);
    const issued = thaIdValues.in(scope).takeCode(textOf(sent.thaid_code));
    if (!issued || issued.state !== textOf(sent.thaid_state)) {
      return { status: 200, body: { status: 'error', message: 'ไม่สามารถยืนยันตัวตนด้วย ThaID ได้ (ทดสอบ)' } };
    }
    const positionAsText = typeof sent.lat === 'string' && typeof sent.lon === 'string';
    const clientPublicKey = textOf(sent.client_public_key);
    if (!positionAsText || invalidPublicKey(clientPublicKey)) {
      return { status: 400, body: { status: 'error', message: 'ข้อมูลการลงทะเบียนไม่ครบถ้วน' } };
    }
    const { key, headers } = await signIn(issued.policeId, clientPublicKey, scope);
    return {
      status: 200,
      headers,
      body: {
        status: 'success',
        message: 'ลงทะเบียนอุปกรณ์ด้วย ThaID สำเร็จ',
        thaid_policeid: issued.policeId,
        key,
      },
    };
  });

  // Police stations: the map service's answers are in homeStartup.ts (no sign-in needed).

  // ——— demo account (development only) ———

  // A session with its private key, as the control commands seed one: for the app's own page only.
  gateway.onOwnPage(`${devPagePrefix}demo-session`, async ({ body, scope }) => {
    const account = textOf(readJson(body).account);
    if (account === '') return { status: 400, body: { status: 'error', message: 'account is required' } };
    const seeded = await gateway.seedSession({ policeId: account }, scope);
    return {
      status: 200,
      body: {
        token: seeded.token,
        clientPublicKey: seeded.clientPublicKey,
        clientPrivateKey: seeded.clientPrivateKey,
        serverPublicKey: seeded.serverPublicKey,
      },
    };
  });
}
