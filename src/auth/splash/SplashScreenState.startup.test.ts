import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { appPackage } from '../../platform/device/appPackage';
import { pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import { signInGenericMessage, signInTimeoutMessage } from '../signInErrorMapping';
import { splashTexts } from './splashDialogs';
import { connectivityRetryMs } from './SplashScreenState';
import { accountState, demoAccount, splashHarness, versionReply } from './testing/splashHarness';

const storePage = `https://play.google.com/store/apps/details?id=${appPackage.packageName}`;

describe('splash and the start-up sequence', () => {
  it('draws at once but starts its checks only when the sequence has run', async () => {
    const sequence: { finish?: () => void } = {};
    const t = await splashHarness({ startupFinished: new Promise<void>((r) => (sequence.finish = r)) });
    t.state.initState(t.handle);
    await t.run(2500);
    expect(t.gateway.calls).toEqual([]);
    expect(t.platform.permissions.requests).toEqual([]);
    sequence.finish?.();
    await t.settled();
    expect(t.gateway.calls[0]).toMatch(/^version /);
    expect(t.landedOn()).toBe('replace login');
  });
});

describe('version check', () => {
  it.each([
    ['latest_updated', 'replace login'],
    ['new_version', 'replace login'],
    ['maintenance', 'replace splash'],
    ['', 'replace splash'],
  ])('result "%s" → %s, no dialog', async (result, landed) => {
    const t = await splashHarness();
    t.gateway.version = versionReply(result);
    await t.start();
    expect(t.landedOn()).toBe(landed);
    expect(t.openDialogs()).toEqual([]);
    expect(t.store.status).toBe('success');
  });

  it('sends the installed version', async () => {
    const t = await splashHarness();
    t.platform.device.pkg = { ...appPackage, version: '2.3.4' };
    await t.start();
    expect(t.gateway.calls[0]).toBe('version 2.3.4');
    expect(t.store.track).toBe('checkVersion-3');
  });

  it('an optional update: "ยกเลิก" goes on with the start-up', async () => {
    const t = await splashHarness();
    t.gateway.version = versionReply('have_update', 'มีเวอร์ชันใหม่');
    t.navigator.answerDialogs(pressSecondary);
    await t.start();
    expect(t.navigator.alertsShown).toMatchObject([
      { title: 'ระบบแจ้งเตือน', message: 'มีเวอร์ชันใหม่', primaryLabel: 'ตกลง', secondaryLabel: 'ยกเลิก' },
    ]);
    expect(t.landedOn()).toBe('replace login');
    expect(t.platform.storeRedirect.redirects).toEqual([]);
  });

  it('an optional update: "ตกลง" opens the store and the start-up stops', async () => {
    const t = await splashHarness();
    t.gateway.version = versionReply('have_update');
    t.navigator.answerDialogs(pressPrimary);
    await t.start();
    expect(t.platform.storeRedirect.redirects).toEqual([
      { androidId: appPackage.packageName, iosId: '6400000001' },
    ]);
    expect(t.landedOn()).toBe('replace splash');
  });

  it('a forced update has only the way to the store', async () => {
    const t = await splashHarness();
    t.gateway.version = versionReply('force_update', 'ต้องอัปเดต');
    t.navigator.answerDialogs(pressPrimary);
    await t.start();
    const [dialog] = t.navigator.alertsShown;
    expect(dialog).toMatchObject({ title: 'ระบบแจ้งเตือน', message: 'ต้องอัปเดต', primaryLabel: 'ตกลง' });
    expect(dialog?.onSecondary).toBeUndefined();
    expect(t.platform.storeRedirect.redirects).toHaveLength(1);
    expect(t.landedOn()).toBe('replace splash');
    expect(t.gateway.calls).toEqual(['version 1.0.0']);
  });

  it("without the store app the store's web page opens", async () => {
    const t = await splashHarness();
    t.gateway.version = versionReply('force_update');
    t.platform.storeRedirect.fail = true;
    t.navigator.answerDialogs(pressPrimary);
    await t.start();
    expect(t.platform.urlLauncher.opened).toEqual([storePage]);
  });

  it.each([
    ['a time-out', new GatewayFailure('connectTimeout'), signInTimeoutMessage],
    ['a connection failure', new GatewayFailure('connectionError'), signInTimeoutMessage],
    [
      'a reply that is not a version answer',
      new ReplyFormatException('record', 'postVersionCheck'),
      signInGenericMessage,
    ],
    ['HTTP 400', accountState(400), 'ข้อความ 400'],
    ['HTTP 502', new GatewayFailure('badResponse', 502, '<html>'), signInGenericMessage],
  ])('%s ends in the alert', async (_name, failure, message) => {
    const t = await splashHarness();
    t.gateway.version = failure;
    await t.start();
    expect(t.store).toMatchObject({
      status: 'error',
      showError: true,
      errorTitle: 'แจ้งเตือนระบบ',
      errorMessage: message,
    });
    expect(t.landedOn()).toBe('replace splash');
  });

  it('a 406 at the version check asks for the PIN, except in a temporary-device session', async () => {
    const device = await splashHarness();
    device.gateway.version = accountState(406);
    device.navigator.answerDialogs(pressPrimary);
    await device.start();
    expect(device.landedOn()).toBe('replace verifyPin');

    const temporary = await splashHarness({
      stored: { temporary_device: 'true', temporary_session_expires_at: '2027-01-01T00:00:00.000Z' },
    });
    temporary.gateway.version = accountState(406);
    await temporary.start();
    expect(temporary.store).toMatchObject({ showError: true, pinReverifyRequired: false });
  });

  it('the version line comes from the package information', async () => {
    const t = await splashHarness();
    t.platform.device.pkg = { ...appPackage, version: '4.5.6', buildNumber: '78' };
    await t.start();
    expect([t.store.version, t.store.buildnumber]).toEqual(['4.5.6', '78']);
  });
});

describe('connectivity', () => {
  it('the no-internet dialog comes back every 3 s until a connection is reported', async () => {
    const t = await splashHarness();
    t.platform.connectivity.kinds = ['none'];
    t.navigator.answerDialogs(pressPrimary, pressPrimary);
    t.state.initState(t.handle);
    await t.run(50);
    expect(t.navigator.alertsShown.map((a) => a.title)).toEqual([splashTexts.noInternet]);
    await t.run(connectivityRetryMs - 100);
    expect(t.navigator.alertsShown).toHaveLength(1);
    await t.run(100);
    expect(t.navigator.alertsShown).toHaveLength(2);
    t.platform.connectivity.kinds = ['mobile'];
    expect(t.gateway.calls).toEqual([]);
    await t.run(connectivityRetryMs);
    expect(t.gateway.calls).toEqual(['version 1.0.0']);
    expect(t.navigator.alertsShown).toHaveLength(2);
  });

  it('stops waiting once the splash has gone', async () => {
    const t = await splashHarness();
    t.platform.connectivity.kinds = ['none'];
    t.navigator.answerDialogs(pressPrimary);
    t.state.initState(t.handle);
    await t.run(50);
    t.handle.mounted = false;
    t.platform.connectivity.kinds = ['wifi'];
    await t.run(connectivityRetryMs * 2);
    expect(t.gateway.calls).toEqual([]);
    expect(t.navigator.alertsShown).toHaveLength(1);
  });
});

describe('start-up permissions and location', () => {
  it.each([
    [34, ['camera', 'microphone']],
    [32, ['camera', 'storage', 'microphone']],
    [null, ['camera', 'microphone']],
  ])('SDK %s asks, in one request, for what is not granted: %o', async (sdkInt, asked) => {
    const t = await splashHarness({ sdkInt });
    const { permissions } = t.platform;
    permissions.statuses.camera = 'denied';
    permissions.statuses.storage = 'denied';
    permissions.statuses.microphone = 'permanentlyDenied';
    await t.start();
    expect(permissions.requests).toEqual([asked]);
  });

  it('nothing is asked when everything is granted', async () => {
    const t = await splashHarness();
    await t.start();
    expect(t.platform.permissions.requests).toEqual([]);
  });

  it('repeats the location dialog until the permission is there; "ไปที่ตั้งค่า" opens the app settings', async () => {
    const t = await splashHarness();
    const { permissions, settings } = t.platform;
    permissions.statuses.location = 'denied';
    permissions.answers.location = 'denied';
    t.navigator.answerDialogs(pressPrimary, pressSecondary);
    t.state.initState(t.handle);
    await t.run(100);
    expect(t.navigator.alertsShown.map((a) => [a.title, a.primaryLabel, a.secondaryLabel])).toEqual([
      [splashTexts.locationPermissionMissing, 'ไปที่ตั้งค่า', 'ลองใหม่'],
      [splashTexts.locationPermissionMissing, 'ไปที่ตั้งค่า', 'ลองใหม่'],
      [splashTexts.locationPermissionMissing, 'ไปที่ตั้งค่า', 'ลองใหม่'],
    ]);
    expect(settings.opened).toEqual(['app']);
    expect(t.gateway.calls).toEqual([]);
    permissions.answers.location = 'granted';
    const third = t.openDialogs()[0];
    if (third) t.navigator.answer(third, pressSecondary);
    await t.run(200);
    expect(t.gateway.calls).toEqual(['version 1.0.0']);
  });

  it('location services off: the GPS title, "ไปที่ตั้งค่า" opens the location settings', async () => {
    const t = await splashHarness();
    t.platform.geolocation.serviceEnabled = false;
    t.navigator.answerDialogs(pressPrimary);
    t.state.initState(t.handle);
    await t.run(100);
    expect(t.navigator.alertsShown[0]?.title).toBe(splashTexts.locationServiceOff);
    expect(t.platform.settings.opened).toEqual(['location']);
  });

  it('a permanently denied location is asked for only in the start-up batch', async () => {
    const t = await splashHarness();
    t.platform.permissions.statuses.location = 'permanentlyDenied';
    t.state.initState(t.handle);
    await t.run(100);
    expect(t.platform.permissions.requests).toEqual([['location']]);
    expect(t.navigator.alertsShown[0]?.title).toBe(splashTexts.locationPermissionMissing);
  });

  it('the demo account skips the location loop', async () => {
    const t = await splashHarness({ stored: { username: demoAccount } });
    t.platform.permissions.statuses.location = 'permanentlyDenied';
    await t.start();
    expect(t.navigator.alertsShown).toEqual([]);
    expect(t.gateway.calls).toEqual(['version 1.0.0']);
  });

  it('a failing permission facility does not stop the start-up', async () => {
    const t = await splashHarness();
    t.platform.permissions.failWith = new Error('no permission service');
    await t.start();
    expect(t.landedOn()).toBe('replace login');
    expect(t.log.lines).toContain('_initApp: permission error: Error: no permission service');
  });
});
