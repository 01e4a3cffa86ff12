import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../app/clock';
import { secureKeys } from '../../app/session/secureKeys';
import { themeModePreferenceKey } from '../../app/theme/themeModeSetting';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import { homeGenericMessage } from '../homeRequestErrors';
import { biometricPromptText } from './HomeSettingsStore';
import { settingsFixture } from './testing/settingsFixture';
import { setThemeMode } from './themeSetting';

const toastTexts = (f: ReturnType<typeof settingsFixture>) =>
  (f.services.overlay.entries as { content: { props: { message: string } } }[]).map(
    (e) => e.content.props.message,
  );

describe('biometric unlock', () => {
  it.each<[string, boolean, string | null, boolean, boolean]>([
    ['a phone without biometrics', false, 'abc', false, false],
    ['no token stored', true, null, true, false],
    ['the switched-off token', true, 'NULL', true, false],
    ['a token', true, 'abc', true, true],
  ])('%s', async (_, biometrics, token, has, enabled) => {
    const f = settingsFixture({ biometrics });
    if (token !== null) f.platform.secureStorage.values.set(secureKeys.biometricToken, token);
    await f.settingsStore.refreshBiometrics();
    expect([f.store.hasBiometrics, f.store.isEnableBiometrics]).toEqual([has, enabled]);
  });

  it('the browser (no biometrics): the switch asks nothing and changes nothing', async () => {
    const f = settingsFixture({ biometrics: false });
    await f.settings.refreshBiometricsMirror();
    f.settings.toggleBiometrics();
    await f.settle();
    expect(f.navigator.modalPushes).toHaveLength(0);
    expect(f.gateway.calls).toEqual([]);
    expect(f.settings.hasBiometricsMirror).toBe(false);
  });

  it('switching on asks first, then the prompt, sends a fresh token, keeps it and says so', async () => {
    const f = settingsFixture();
    await f.settings.refreshBiometricsMirror();
    f.navigator.answerDialogs(pressPrimary);
    f.settings.toggleBiometrics();
    await f.settle();
    expect(f.navigator.alertsShown[0]?.title).toBe('ยืนยันเปิดระบบสแกนนิ้ว/ใบหน้า');
    expect(f.platform.biometrics.prompts).toEqual([biometricPromptText]);
    expect(f.gateway.calls).toEqual(['changeBiometrics token-1']);
    expect(f.platform.secureStorage.values.get(secureKeys.biometricToken)).toBe('token-1');
    expect(f.settings.isEnableBiometricsMirror).toBe(true);
    expect(toastTexts(f)).toEqual(['เปิดระบบสแกนนิ้ว/ใบหน้าสำเร็จ']);
  });

  it('switching off writes "NULL" to the gateway and the phone', async () => {
    const f = settingsFixture();
    f.platform.secureStorage.values.set(secureKeys.biometricToken, 'abc');
    await f.settings.refreshBiometricsMirror();
    f.navigator.answerDialogs(pressPrimary);
    f.settings.toggleBiometrics();
    await f.settle();
    expect(f.navigator.alertsShown[0]?.title).toBe('ยืนยันปิดระบบสแกนนิ้ว/ใบหน้า');
    expect(f.gateway.calls).toEqual(['changeBiometrics NULL']);
    expect(f.platform.secureStorage.values.get(secureKeys.biometricToken)).toBe('NULL');
    expect(f.settings.isEnableBiometricsMirror).toBe(false);
  });

  it.each([
    ['"ยกเลิก"', pressSecondary, true],
    ['a refused prompt', pressPrimary, false],
  ] as const)('%s changes nothing', async (_, press, prompt) => {
    const f = settingsFixture();
    f.platform.biometrics.answer = false;
    await f.settings.refreshBiometricsMirror();
    f.navigator.answerDialogs(press);
    f.settings.toggleBiometrics();
    await f.settle();
    expect(f.gateway.calls).toEqual([]);
    expect(f.platform.biometrics.prompts).toHaveLength(prompt ? 0 : 1);
    expect(toastTexts(f)).toEqual([]);
  });

  it('a failed change goes to the account-state routing', async () => {
    const f = settingsFixture();
    f.gateway.biometricsReply = new GatewayFailure('badResponse', 406, { status: 'error', message: 'PIN' });
    await f.settings.enableBiometricsFromSettings();
    expect(f.store.pinReverifyRequired).toBe(true);
    expect(f.asked).toEqual(['routeForAccountState']);
    expect(f.platform.secureStorage.values.has(secureKeys.biometricToken)).toBe(false);
  });

  it('in a temporary-device session both mirrors stay off', async () => {
    const f = settingsFixture({ temporary: true });
    f.platform.secureStorage.values.set(secureKeys.biometricToken, 'abc');
    await f.settings.refreshBiometricsMirror();
    expect([f.settings.hasBiometricsMirror, f.settings.isEnableBiometricsMirror]).toEqual([false, false]);
  });
});

describe('theme', () => {
  it('a new mode applies at once and is stored; the mode in force writes nothing', async () => {
    const f = settingsFixture();
    const deps = { themeMode: f.services.themeMode, preferences: f.preferences, log: f.log };
    await setThemeMode(deps, 'dark');
    expect(f.services.themeMode.mode).toBe('dark');
    expect(await f.preferences.getString(themeModePreferenceKey)).toBe('dark');
    await f.preferences.remove(themeModePreferenceKey);
    await setThemeMode(deps, 'dark');
    expect(await f.preferences.getString(themeModePreferenceKey)).toBeNull();
  });

  it('the sheet marks the mode in force and a row chooses its mode', async () => {
    const f = settingsFixture();
    f.services.themeMode.setMode('system');
    const closed = f.settings.openThemePicker();
    const sheet = f.navigator.modalPushes[0];
    const props = f.navigator.propsOf(sheet) as { onChoose: (mode: string) => void; close: () => void };
    props.onChoose('light');
    props.close();
    await closed;
    await flushMicrotasks();
    expect(f.services.themeMode.mode).toBe('light');
    expect(await f.preferences.getString(themeModePreferenceKey)).toBe('light');
  });
});

describe('PIN change and passcode on a borrowed phone', () => {
  it('a new PIN gives the toast, then the resume refresh', async () => {
    const f = settingsFixture();
    const changed = f.settings.changePinFromSettings();
    await f.settle();
    expect(f.navigator.pushedNames).toEqual(['createPin']);
    f.navigator.pop('success');
    await changed;
    expect(toastTexts(f)).toEqual(['ตั้งค่ารหัส PIN ใหม่สำเร็จ']);
    expect(f.asked).toEqual(['onResumed']);
  });

  it('a temporary-device session opens no PIN change and shows no toast', async () => {
    const f = settingsFixture({ temporary: true });
    await f.settings.changePinFromSettings();
    expect(f.navigator.pushes).toHaveLength(0);
    expect(toastTexts(f)).toEqual([]);
  });
});

describe('ThaID linkage', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('keeps the state and opens the host and the state joined as they are', async () => {
    vi.stubEnv('VITE_THAID_HOSTS', 'thaid.example.invalid');
    const f = settingsFixture();
    await f.settings.linkThaIdFromSettings();
    expect(f.platform.secureStorage.values.get(secureKeys.thaidState)).toBe('state-1');
    expect(f.platform.urlLauncher.opened).toEqual(['https://thaid.example.invalid/auth?state=state-1']);
  });

  it('a ThaID page on a host not configured for ThaID is refused with the generic message', async () => {
    vi.stubEnv('VITE_THAID_HOSTS', 'other.example.invalid');
    const f = settingsFixture();
    await f.settings.linkThaIdFromSettings();
    expect(f.asked).toEqual([`notice แจ้งเตือนระบบ: ${homeGenericMessage}`]);
    expect(f.platform.urlLauncher.opened).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      'a reply without a message',
      { status: 'success', message: null, thaid_state: 's', thaid_host: 'h' },
      homeGenericMessage,
    ],
    ['a time-out', new GatewayFailure('connectTimeout'), 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง'],
  ])('%s shows the notice and opens nothing', async (_, reply, message) => {
    const f = settingsFixture();
    f.gateway.thaIdState = reply as never;
    await f.settings.linkThaIdFromSettings();
    expect(f.asked).toEqual([`notice แจ้งเตือนระบบ: ${message}`]);
    expect(f.platform.urlLauncher.opened).toEqual([]);
  });
});

describe('information pages and other entries', () => {
  it('the contact page opens in the app without the outside-browser button', async () => {
    const f = settingsFixture();
    const opened = f.settings.openWebPage('ช่องทางการติดต่อ', 'https://gateway.example.invalid/contact.html');
    await f.settle();
    await opened;
    const props = f.navigator.propsOf(f.navigator.pushes[0]);
    expect(props).toMatchObject({
      page: { title: 'ช่องทางการติดต่อ', internalPage: true, backgroundColor: '#FFFFFF' },
    });
  });

  it('the usage rights open with the officer and the home screen refreshes afterwards', async () => {
    const f = settingsFixture();
    const opened = f.settings.openUsageRights();
    await f.settle();
    expect(f.navigator.pushedNames).toEqual(['permission']);
    f.navigator.pop();
    await opened;
    expect(f.asked).toEqual(['onResumed']);
  });

  it('the terms replace the home screen with the terms in force', async () => {
    const f = settingsFixture();
    f.settings.openTermsFromSettings();
    await f.settle();
    expect(f.navigator.stack.map((route) => route.name)).toEqual(['term']);
  });
});
