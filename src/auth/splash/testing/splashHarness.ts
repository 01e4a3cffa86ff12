import { eulaReplied } from '../../eula/testing/eulaReplied';
import { appRoutes } from '../../../composition/features';
import { lazy } from 'react';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../../app/navigation/AppNavigation';
import { pageRoute } from '../../../app/navigation/AppNavigator';
import { screenForRoute, type RouteEntry } from '../../../app/navigation/routeTable';
import type { ScreenHandle } from '../../../app/screen/useScreenState';
import { TemporaryDeviceSession } from '../../../app/session/TemporaryDeviceSession';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { createUserDto, UserDto, type UserResponseDto } from '../../../officer';
import { fakeDeviceDetails } from '../../../platform/device/fake';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { FakeNavigator } from '../../../testing/FakeNavigator';
import type { EulaResponse } from '../../eula/eulaRecords';
import { SplashScreenState } from '../SplashScreenState';
import { SplashScreenViewModelBase } from '../SplashScreenViewModelBase';
import { versionCheckEndpoints, type VersionCheckResponse } from '../versionCheckApi';
import { deviceEndpoints } from '../../deviceApi';
import { eulaEndpoints } from '../../eula/eulaApi';
import { velnorIdUserEndpoints } from '../../velnorIdUser';
import type { ApiStatusResponse } from '../../../gateway/envelope';
import { FavoriteStorage } from '../../../officer';
import { profileEnvelope } from '../../../testing/profileEnvelope';
import { FakeGateway } from '../../../testing/FakeGateway';
import { sessionCleanupOver } from '../../../app/session/testing/sessionCleanupOver';

type Answer<T> = T | Error;
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const officer: UserDto = createUserDto({ police_id: '1100000000003', temporary_device: true });

export const versionReply = (result: string | null, message = 'ข้อความเวอร์ชัน'): VersionCheckResponse => ({
  status: 'success',
  message,
  result,
  app_store_id: '6400000001',
});

export const eulaReply = (...versions: string[]): EulaResponse => ({
  status: 'success',
  message: null,
  payload: {
    status: 'success',
    documents: versions.map((version) => ({ url: `https://t/${version}`, version })),
  },
});

/** The gateway's account-state answer: HTTP 4xx with its message. */
export const accountState = (status: number) =>
  new GatewayFailure('badResponse', status, { status: 'error', message: `ข้อความ ${status}` });

/**
 * The start-up rows' answers on the one fake gateway, set as the results the store reads; `calls`
 * names the calls in order ("version 1.0.0", "activation <police id>", "user", "eula").
 */
export class SplashAnswers {
  version: Answer<VersionCheckResponse> = versionReply('latest_updated');
  activation: Answer<ApiStatusResponse> = { status: 'success' };
  user: Answer<UserResponseDto> = { status: 'success', message: '', user: officer };
  eula: Answer<EulaResponse> = eulaReply('3');

  constructor(readonly gateway: FakeGateway = new FakeGateway()) {
    gateway
      .answer(versionCheckEndpoints.postVersionCheck, () => answer(this.version))
      .answer(deviceEndpoints.checkDeviceActivation, () => answer(this.activation))
      .answer(velnorIdUserEndpoints.postVelnorIdUserGet, async () => profileEnvelope(await answer(this.user)))
      .answer(eulaEndpoints.postEulaGet, async () => {
        const reply = await answer(this.eula);
        return eulaReplied(reply);
      });
  }

  get calls(): string[] {
    return this.gateway.log.map((call) => {
      const request = call.request as { version?: string; policeId?: string };
      if (call.label === versionCheckEndpoints.postVersionCheck.label)
        return `version ${request.version ?? ''}`;
      if (call.label === deviceEndpoints.checkDeviceActivation.label)
        return `activation ${request.policeId ?? ''}`;
      return call.label === eulaEndpoints.postEulaGet.label ? 'eula' : 'user';
    });
  }
}

/** A complete registration of this phone. */
export const storedCredentials = {
  username: '1100000000001',
  cookie: 'token',
  client_public_key: 'cpk',
  client_private_key: 'csk',
  server_public_key: 'spk',
};

const Blank = lazy(() => Promise.resolve({ default: () => null }));
const table: Record<string, RouteEntry> = Object.fromEntries(
  ['login', 'verifyPin', 'createPin', 'registerBiometrics', 'term', 'main'].map((name) => [
    name,
    { ...appRoutes[name], screen: Blank },
  ]),
);

const stepMs = 50;
/** One macrotask: every microtask queued before it has run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The demo account's code in these tests. */
export const demoAccount = 'DEMO-0001';

export interface SplashSetup {
  /** Secure storage at start. */
  readonly stored?: Record<string, string>;
  readonly preferences?: Record<string, string>;
  readonly sdkInt?: number | null;
  /** The app's start-up sequence, when a test holds it back. */
  readonly startupFinished?: Promise<unknown>;
}

/** A splash state over fakes, mounted on a navigator whose only page is the splash. */
export async function splashHarness(setup: SplashSetup = {}) {
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const storage = new FakeSecureStorage(setup.stored);
  const platform = {
    ...createFakePlatform(),
    secureStorage: storage,
    preferences: new FakePreferences(setup.preferences),
  };
  platform.device.deviceDetails = { ...fakeDeviceDetails, sdkInt: setup.sdkInt ?? 34 };
  const session = new TemporaryDeviceSession(storage, clock);
  await session.restore();
  const cleanup = sessionCleanupOver(storage, session, log);
  let cleared = 0;
  const clearSession = () => {
    cleared++;
    return cleanup.clearSession();
  };
  const navigator = new FakeNavigator();
  const navigation = new AppNavigation({
    navigator,
    clock,
    screenForRoute: (name, args) => screenForRoute(name, args, table),
    isTemporaryDeviceSession: () => session.isTemporaryDeviceSession,
    exitApp: () => Promise.resolve(),
  });
  void navigator.push(pageRoute(() => null, { name: 'splash' }));
  const gateway = new SplashAnswers();
  const store = new SplashScreenViewModelBase({
    api: gateway.gateway,
    favorites: new FavoriteStorage(platform.preferences, log),
    storage,
    device: platform.device,
    log,
    clearSession,
    isTemporaryDeviceSession: () => session.isTemporaryDeviceSession,
  });
  let scheduled = 0;
  let discarded = 0;
  const state = new SplashScreenState({
    store,
    platform,
    navigation,
    clock,
    log,
    session,
    sessionExpiry: {
      schedule: () => {
        scheduled++;
      },
    },
    clearSession,
    pendingEvents: {
      discardVelnorIdCallback: () => {
        discarded++;
      },
    },
    warrantAddresses: { ensureLoaded: () => Promise.resolve('memory') },
    demoAccountCode: demoAccount,
    startupFinished: setup.startupFinished,
  });
  // The start-up's own end, so a test waits for it rather than for a number of turns: some of its
  // steps (the install marker's digest code, loaded on first use) take real time, not fake time.
  let startupEnded = false;
  const initApp = state.initApp.bind(state);
  state.initApp = () => initApp().finally(() => (startupEnded = true));
  const handle: { mounted: boolean } & ScreenHandle = {
    mounted: true,
    row: undefined,
    security: undefined,
    camera: undefined,
    idleLock: undefined,
  };
  const pages = () => navigator.stack.filter((route) => route.kind === 'page');
  return {
    clock,
    log,
    storage,
    platform,
    session,
    navigator,
    gateway,
    store,
    state,
    handle,
    cleared: () => cleared,
    scheduled: () => scheduled,
    discarded: () => discarded,
    /** Lets `ms` of fake time pass in small steps, every pending promise settled before each step. */
    async run(ms: number) {
      for (let passed = 0; passed < ms; passed += stepMs) {
        await settle();
        await clock.advance(Math.min(stepMs, ms - passed));
      }
      await settle();
    },
    /**
     * Turns until `done` holds; fake time moves on, in small steps, only while a timer waits, so a
     * step that takes real time is waited for without time passing for the splash.
     */
    async until(done: () => boolean) {
      for (;;) {
        await settle();
        if (done()) return;
        if (clock.pendingTimers > 0) await clock.advance(stepMs);
      }
    },
    /**
     * Until the start-up has come to rest: its sequence ended (a route taken and opened, or the
     * splash kept with its alert) or waiting on a dialog, and no timer left to fire.
     */
    settled() {
      return this.until(() => (startupEnded || this.openDialogs().length > 0) && clock.pendingTimers === 0);
    },
    /** Starts the screen and waits for its start-up to come to rest. */
    async start() {
      state.initState(handle);
      await this.settled();
    },
    /** How the start-up left: "reset X" (X is the only page) or "replace X" (X took the splash's place). */
    landedOn: () => {
      const names = pages().map((route) => route.name ?? '');
      if (names.length === 1) return `reset ${names[0] ?? ''}`;
      if (names.length === 2 && names[0] === 'fakeBase') return `replace ${names[1] ?? ''}`;
      return names.join(',');
    },
    /** The names of the pages on the stack, bottom first. */
    pageNames: () => pages().map((route) => route.name),
    /** The record the top page's screen was given. */
    topArgs: () => navigator.propsOf(pages().at(-1))?.args,
    topProps: () => navigator.propsOf(pages().at(-1)),
    openDialogs: () => navigator.stack.filter((route) => route.kind === 'dialog'),
  };
}
