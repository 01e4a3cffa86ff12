import { appRoutes } from '../../composition/features';
import { lazy } from 'react';
import { FakeClock } from '../../app/clock';
import { MobileConfigNotifier } from '../../app/config/MobileConfigNotifier';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import { screenForRoute, type RouteEntry } from '../../app/navigation/routeTable';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { ScreenSecurityManager } from '../../app/security/ScreenSecurityManager';
import {
  fakeAdapter,
  keyedPhone,
  sentBody,
  serviceWith,
  timeoutError,
} from '../../gateway/testing/gatewayFixture';
import { FavoriteStorage } from '../../officer';
import { createFakePlatform } from '../../platform/fakePlatform';
import { FakeNavigator } from '../../testing/FakeNavigator';
import { pinApiFor } from '../pin/pinApi';
import { signInDataSources } from '../signInData';

export const testPoliceId = '1100000000001';
export const testTermsUrl = 'https://gateway.test/velnorservice/terms/eula-3.html';
const mobilePrefix = '/velnorservice/mobile/';

/** What the fake gateway answers for a path: an HTTP status and body, or a time-out. */
export type PathReply = { readonly status?: number; readonly body?: unknown } | 'timeout';

export interface SentRequest {
  /** The path after "/velnorservice/mobile/" ("pin.verify"). */
  readonly path: string;
  /** The decrypted body. */
  readonly body: unknown;
}

const Blank = lazy(() => Promise.resolve({ default: () => null }));
const blankRoute = (entry: Pick<RouteEntry, 'argsType' | 'defaultArgs'> | undefined): RouteEntry => ({
  argsType: entry?.argsType,
  defaultArgs: entry?.defaultArgs,
  screen: Blank,
});

/** The sign-in routes with their real argument checks and empty screens. */
const testRoutes: Record<string, RouteEntry> = {
  login: blankRoute(undefined),
  main: blankRoute(appRoutes.main),
  verifyPin: blankRoute(appRoutes.verifyPin),
  createPin: blankRoute(appRoutes.createPin),
  registerBiometrics: blankRoute(appRoutes.registerBiometrics),
  term: blankRoute(appRoutes.term),
};

/** A screen handle of a mounted screen, for states driven without a view. */
export const mountedScreen: ScreenHandle = {
  row: undefined,
  mounted: true,
  security: undefined,
  camera: undefined,
  idleLock: undefined,
};

/**
 * A keyed phone signed in to a fake gateway: the real gateway client, the real sign-in loads and
 * navigation over a recording navigator. The gateway answers every sign-in path with success by
 * default (terms version "3", an invented officer); `reply` changes one path's answer.
 */
export async function signInFixture(options: { readonly biometrics?: boolean } = {}) {
  const phone = await keyedPhone({ cookie: 'tok', username: testPoliceId });
  const platform = { ...createFakePlatform(), secureStorage: phone.storage };
  platform.biometrics.canCheck = options.biometrics ?? false;
  platform.biometrics.enrolled = options.biometrics ? ['fingerprint'] : [];

  const sealed = (value: unknown) => ({ status: 'success', message: '', ...phone.seal(value) });
  const defaults: Record<string, PathReply> = {
    'eula.get': { body: sealed({ status: 'success', data: [{ url: testTermsUrl, version: '3' }] }) },
    'user.get': { body: sealed({ police_id: testPoliceId, firstname: 'สมชาย', lastname: 'ทดสอบ' }) },
    config: { body: sealed({ screen_capture_enabled: false, watermark_enabled: true }) },
  };
  const replies = new Map<string, PathReply>();
  const sent: SentRequest[] = [];
  const adapter = fakeAdapter((config) => {
    const path = new URL(config.url ?? '').pathname.replace(mobilePrefix, '');
    const envelope = sentBody(config) as { data: string; nonce: string };
    sent.push({ path, body: phone.open(envelope) });
    const reply = replies.get(path) ?? defaults[path] ?? { body: { status: 'success', message: 'ok' } };
    if (reply === 'timeout') throw timeoutError(config);
    return { status: reply.status ?? 200, data: reply.body };
  });
  const { service, log } = serviceWith({ secureStorage: phone.storage }, adapter);

  const clock = new FakeClock();
  const navigator = new FakeNavigator();
  const exits: number[] = [];
  const navigation = new AppNavigation({
    navigator,
    clock,
    screenForRoute: (name, args) => screenForRoute(name, args, testRoutes),
    isTemporaryDeviceSession: () => false,
    exitApp: () => Promise.resolve(void exits.push(1)),
  });
  const mobileConfig = new MobileConfigNotifier();
  const screenSecurity = new ScreenSecurityManager({
    channels: platform.screenCapture,
    config: mobileConfig,
    log,
  });
  const favorites = new FavoriteStorage(platform.preferences, log);
  let cleared = 0;

  return {
    phone,
    platform,
    log,
    navigator,
    navigation,
    clock,
    exits,
    sent,
    mobileConfig,
    pins: pinApiFor({ api: service, platform, clock, log }),
    signInData: signInDataSources({ api: service, favorites, log, mobileConfig, screenSecurity }),
    clearSession: () => {
      cleared++;
      return Promise.resolve();
    },
    cleared: () => cleared,
    reply(path: string, answer: PathReply) {
      replies.set(path, answer);
    },
    /** Decrypted bodies sent to one path. */
    sentTo: (path: string) => sent.filter((request) => request.path === path).map((request) => request.body),
    /** Lets the 100 ms named-navigation delay and pending steps run. */
    settle: () => clock.advance(200),
    /** Names of the routes on the stack, bottom first. */
    routeNames: () => navigator.stack.map((route) => route.name),
  };
}
