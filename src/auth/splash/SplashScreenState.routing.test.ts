import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { MainArgs } from '../../officer';
import { TermArguments } from '../authRoutes';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { createUserDto } from '../../officer';
import { pressPrimary } from '../../testing/FakeNavigator';
import { signInGenericMessage, signInTimeoutMessage } from '../signInErrorMapping';
import { noSecondaryDeviceRightMessage } from './SplashScreenViewModelBase';
import {
  accountState,
  eulaReply,
  officer,
  splashHarness,
  storedCredentials,
  type SplashAnswers,
} from './testing/splashHarness';

const loggedIn = { ...storedCredentials, is_login: 'true' };
const identityProvider = { ...loggedIn, auth_provider: 'VELNOR-ID' };
const inFuture = '2027-01-01T00:00:00.000Z';
const temporarySession = {
  ...identityProvider,
  temporary_device: 'true',
  temporary_session_expires_at: inFuture,
};

type Expectation =
  | { route: string; args?: unknown }
  | { statusPage: string }
  | { alert: string; then?: string }
  | { stays: true; errorMessage: string };

interface Row {
  readonly stored: Record<string, string>;
  readonly answer?: (gateway: SplashAnswers) => void;
  readonly preferences?: Record<string, string>;
  readonly expect: Expectation;
}

const rows: Record<string, Row> = {
  'fresh phone': { stored: {}, expect: { route: 'replace login' } },
  'registration incomplete': {
    stored: { username: '1100000000001', cookie: 't' },
    expect: { route: 'replace login' },
  },
  'device, signed in, active': {
    stored: loggedIn,
    expect: { route: 'replace verifyPin', args: new VerifyPinArguments(false, true) },
  },
  'device, not signed in, active': { stored: storedCredentials, expect: { route: 'replace login' } },
  'device, 400': {
    stored: loggedIn,
    answer: activation(400),
    expect: { stays: true, errorMessage: 'ข้อความ 400' },
  },
  'device, 401': {
    stored: loggedIn,
    answer: activation(401),
    expect: { statusPage: 'กรุณา Scan QR Code ใหม่\nเพื่อลงทะเบียนอุปกรณ์' },
  },
  'device, 402': { stored: loggedIn, answer: activation(402), expect: { statusPage: 'ขั้นตอนการลงทะเบียน' } },
  'device, 403': { stored: loggedIn, answer: activation(403), expect: { statusPage: 'ขั้นตอนการลงทะเบียน' } },
  'device, 404': { stored: loggedIn, answer: activation(404), expect: { route: 'reset createPin' } },
  'device, 405': { stored: loggedIn, answer: activation(405), expect: { route: 'reset registerBiometrics' } },
  'device, 406': {
    stored: loggedIn,
    answer: activation(406),
    expect: { alert: 'ข้อความ 406', then: 'verifyPin' },
  },
  'device, 407': {
    stored: loggedIn,
    answer: activation(407),
    expect: { alert: 'ข้อความ 407', then: 'login' },
  },
  'device, 409': {
    stored: loggedIn,
    answer: activation(409),
    expect: { stays: true, errorMessage: 'ข้อความ 409' },
  },
  'device, 500': {
    stored: loggedIn,
    answer: activation(500),
    expect: { stays: true, errorMessage: signInGenericMessage },
  },
  'device, time-out': {
    stored: loggedIn,
    answer: (g) => (g.activation = new GatewayFailure('connectTimeout')),
    expect: { stays: true, errorMessage: signInTimeoutMessage },
  },
  'identity provider, terms accepted': {
    stored: identityProvider,
    preferences: { eula_version: '3' },
    expect: { route: 'reset main', args: new MainArgs(officer, false, false) },
  },
  'identity provider, newer terms': {
    stored: identityProvider,
    preferences: { eula_version: '2' },
    answer: (g) => (g.eula = eulaReply('3', '1')),
    expect: { route: 'reset term', args: new TermArguments(officer, { url: 'https://t/3', version: '3' }) },
  },
  'identity provider, no terms published': {
    stored: identityProvider,
    answer: (g) => (g.eula = eulaReply()),
    expect: { route: 'reset main' },
  },
  'identity provider, not signed in': {
    stored: { ...storedCredentials, auth_provider: 'VELNOR-ID' },
    expect: { route: 'replace login' },
  },
  'temporary session, expired': {
    stored: { ...temporarySession, temporary_session_expires_at: '2026-01-01T00:00:00.000Z' },
    expect: { route: 'replace login' },
  },
  'temporary session running': {
    stored: temporarySession,
    preferences: { eula_version: '3' },
    expect: { route: 'reset main' },
  },
  'identity provider, right withdrawn': {
    stored: identityProvider,
    answer: (g) =>
      (g.user = { status: 'success', message: '', user: { ...officer, temporary_device: false } }),
    expect: { route: 'reset login' },
  },
  'identity provider, empty profile': {
    stored: identityProvider,
    answer: (g) => (g.user = { status: 'success', message: '', user: createUserDto() }),
    expect: { route: 'reset login' },
  },
  'identity provider, 401': {
    stored: identityProvider,
    answer: profile(401),
    expect: { route: 'reset login' },
  },
  'identity provider, 402': {
    stored: identityProvider,
    answer: profile(402),
    expect: { statusPage: 'ขั้นตอนการลงทะเบียน' },
  },
  'identity provider, 404': {
    stored: identityProvider,
    answer: profile(404),
    expect: { stays: true, errorMessage: 'ข้อความ 404' },
  },
  'identity provider, 405': {
    stored: identityProvider,
    answer: profile(405),
    expect: { stays: true, errorMessage: 'ข้อความ 405' },
  },
  'identity provider, 406': {
    stored: identityProvider,
    answer: profile(406),
    expect: { stays: true, errorMessage: 'ข้อความ 406' },
  },
  'identity provider, 407': {
    stored: identityProvider,
    answer: profile(407),
    expect: { alert: 'ข้อความ 407', then: 'login' },
  },
  'identity provider, terms fail': {
    stored: identityProvider,
    answer: (g) => (g.eula = new GatewayFailure('connectionError')),
    expect: { stays: true, errorMessage: signInTimeoutMessage },
  },
  'identity provider, profile unreadable': {
    stored: identityProvider,
    answer: (g) => (g.user = new Error('getVelnorIdUser failed')),
    expect: { stays: true, errorMessage: signInGenericMessage },
  },
};

function activation(status: number) {
  return (gateway: SplashAnswers) => (gateway.activation = accountState(status));
}
function profile(status: number) {
  return (gateway: SplashAnswers) => (gateway.user = accountState(status));
}

describe('first route by the stored session and the account state', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const t = await splashHarness({ stored: row.stored, preferences: row.preferences });
    row.answer?.(t.gateway);
    if ('alert' in row.expect) t.navigator.answerDialogs(pressPrimary);
    await t.start();
    const expected = row.expect;
    expect(t.store.status).not.toBe('inProgress');
    if ('route' in expected) {
      expect(t.landedOn()).toBe(expected.route);
      if (expected.args) expect(t.topArgs()).toEqual(expected.args);
    } else if ('statusPage' in expected) {
      expect(t.pageNames()).toEqual(['StatusScreen']);
      const page = t.topProps()?.page as { title: string; message: string };
      expect([page.title, page.message.startsWith('ข้อความ 40')]).toEqual([expected.statusPage, true]);
    } else if ('alert' in expected) {
      expect(t.navigator.alertsShown).toMatchObject([{ title: 'แจ้งเตือนระบบ', message: expected.alert }]);
      expect(t.landedOn()).toBe(`replace ${expected.then ?? ''}`);
    } else {
      expect(t.pageNames()).toEqual(['fakeBase', 'splash']);
      expect(t.store).toMatchObject({
        showError: true,
        status: 'error',
        errorMessage: expected.errorMessage,
      });
    }
  });

  it('opens "login" only a second after clearing the session', async () => {
    const t = await splashHarness({ stored: storedCredentials, preferences: {} });
    t.storage.values.delete('cookie');
    t.state.initState(t.handle);
    await t.until(() => t.cleared() === 1);
    expect(t.storage.values.has('username')).toBe(false);
    await t.run(1000);
    expect(t.pageNames()).toEqual(['fakeBase', 'splash']);
    await t.settled();
    expect(t.landedOn()).toBe('replace login');
  });

  it('a 401 clears the session; the notice\'s button opens "login"', async () => {
    const t = await splashHarness({ stored: loggedIn });
    t.gateway.activation = accountState(401);
    await t.start();
    expect(t.storage.values.has('cookie')).toBe(false);
    (t.topProps()?.onConfirm as () => void)();
    await t.run(100);
    expect(t.pageNames()).toEqual(['login']);
  });

  it('the withdrawn secondary-device right signs out without showing its message', async () => {
    const t = await splashHarness({ stored: identityProvider });
    t.gateway.user = { status: 'success', message: '', user: { ...officer, temporary_device: false } };
    await t.start();
    expect(t.store).toMatchObject({
      showError: false,
      deviceReplaced: true,
      errorMessage: noSecondaryDeviceRightMessage,
    });
    expect(t.cleared()).toBe(1);
    expect(t.navigator.alertsShown).toEqual([]);
  });

  it('a restored identity-provider session starts its twelve hours and drops a stale callback', async () => {
    const t = await splashHarness({ stored: identityProvider, preferences: { eula_version: '3' } });
    await t.start();
    expect(t.session.isTemporaryDeviceSession).toBe(true);
    expect(t.storage.values.get('temporary_device')).toBe('true');
    expect([t.scheduled(), t.discarded()]).toEqual([1, 1]);
  });

  it('a running temporary session is kept as it is', async () => {
    const t = await splashHarness({ stored: temporarySession, preferences: { eula_version: '3' } });
    await t.start();
    expect(t.storage.values.get('temporary_session_expires_at')).toBe(inFuture);
    expect(t.scheduled()).toBe(0);
  });

  it('a session that cannot be stored signs out to "login"', async () => {
    const t = await splashHarness({ stored: identityProvider });
    t.storage.failNext('write', 'temporary_device');
    await t.start();
    expect(t.landedOn()).toBe('replace login');
    expect(t.storage.values.has('auth_provider')).toBe(false);
  });

  it('a reinstalled app (another push token) signs out before the route decision', async () => {
    const t = await splashHarness({ stored: { ...loggedIn, installed: 'digest-of-an-older-token' } });
    await t.start();
    expect(t.landedOn()).toBe('replace login');
    expect(t.gateway.calls).not.toContain('activation 1100000000001');
  });

  it('only the first set account state acts', async () => {
    const t = await splashHarness({ stored: loggedIn });
    runInAction(() => {
      t.store.reloginRequired = true;
      t.store.pinNotRegistered = true;
      t.store.phoneNotVerified = true;
    });
    t.state.routeByAccountState();
    await t.run(200);
    expect(t.pageNames()).toEqual(['StatusScreen']);
    expect(t.navigator.alertsShown).toEqual([]);
  });
});
