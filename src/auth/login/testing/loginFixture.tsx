import { vi } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../../app/clock';
import { AppEventBus } from '../../../app/events/AppEventBus';
import type { ThaIdCallbackEvent, VelnorIdCallbackEvent } from '../../../app/events/appEvents';
import { RecordingLogger } from '../../../app/log/logger';
import { AppNavigation } from '../../../app/navigation/AppNavigation';
import { pageRoute, type AppRoute } from '../../../app/navigation/AppNavigator';
import { type RouteArguments } from '../../../app/navigation/routeArguments';
import type { ScreenHandle } from '../../../app/screen/useScreenState';
import { createUserDto } from '../../../officer';
import type { SignInCallback } from '../../../notifications';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';
import { FakeNavigator } from '../../../testing/FakeNavigator';
import type { StatusPageTexts } from '../../status/statusPages';
import type { DemoAccount } from '../demoAccount';
import type { LoginGateway } from '../loginApi';
import { LoginScreenState } from '../LoginScreenState';
import { LoginScreenViewModelBase } from '../LoginScreenViewModelBase';

/** A phone with a complete stored registration (user name, token, the three keys). */
export const registeredPhone = {
  username: '1100000000001',
  cookie: 'token-1',
  client_public_key: 'cHVi',
  client_private_key: 'cHJpdg==',
  server_public_key: 'c2Vydg==',
};

/** The gateway with set answers: every call a `vi.fn` that tests may replace. */
export function fakeLoginGateway() {
  return {
    fetchDevicePolicy: vi.fn<LoginGateway['fetchDevicePolicy']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        result: { brand: 'b', model: 'm', status: 'ACTIVATED', updatedAt: null },
      }),
    ),
    checkDeviceActivation: vi.fn<LoginGateway['checkDeviceActivation']>(() =>
      Promise.resolve({ status: 'success', message: '' }),
    ),
    fetchVelnorIdState: vi.fn<LoginGateway['fetchVelnorIdState']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        state: 'state-1',
        auth_url: 'https://idp.test/authorize?state=state-1',
        redirect_uri: null,
      }),
    ),
    velnorIdLoginConfirm: vi.fn<LoginGateway['velnorIdLoginConfirm']>(() =>
      Promise.resolve({
        status: 'success',
        message: 'ยินดีต้อนรับ',
        key: 'c2VydmVyLWtleQ==',
        police_id: '1100000000003',
        code: null,
        temporary_device: true,
      }),
    ),
    getVelnorIdUser: vi.fn<LoginGateway['getVelnorIdUser']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        user: createUserDto({ police_id: '1100000000003', temporary_device: true }),
      }),
    ),
    getEula: vi.fn<LoginGateway['getEula']>(() =>
      Promise.resolve({ status: 'success', message: '', payload: { status: null, documents: [] } }),
    ),
    fetchThaIdLoginState: vi.fn<LoginGateway['fetchThaIdLoginState']>(() =>
      Promise.resolve({
        status: 'success',
        message: 'ไปที่ ThaID',
        thaid_state: 'thaid-1',
        thaid_host: 'https://thaid.test/auth?state=',
      }),
    ),
    registerThaIdDevice: vi.fn<LoginGateway['registerThaIdDevice']>(() =>
      Promise.resolve({
        status: 'success',
        message: 'ลงทะเบียนสำเร็จ',
        thaid_policeid: '1900000000404',
        key: 'c2VydmVyLWtleQ==',
      }),
    ),
    fetchNearestPoliceStation: vi.fn<LoginGateway['fetchNearestPoliceStation']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        org_code: '99001',
        name: 'สภ.ทดสอบ',
        address: 'ถนนทดสอบ',
        dist: '1',
        lat: '13.76',
        lon: '100.51',
      }),
    ),
    fetchResponsiblePoliceStation: vi.fn<LoginGateway['fetchResponsiblePoliceStation']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        org_code: '99002',
        name: 'สภ.พื้นที่',
        address: 'ถนนพื้นที่',
        dist: '2',
        lat: '13.7',
        lon: '100.4',
        geojson: { type: 'Polygon', coordinates: [] },
      }),
    ),
  } satisfies LoginGateway;
}
export type FakeLoginGateway = ReturnType<typeof fakeLoginGateway>;

export interface LoginFixtureOptions {
  readonly stored?: Record<string, string>;
  readonly demo?: DemoAccount;
  /** The phone's position; by default a fix in Bangkok. */
  readonly position?: () => Promise<GeoPosition>;
}

/** A login screen state over fakes; navigation records route names, dialogs are answered in order. */
export function loginFixture(options: LoginFixtureOptions = {}) {
  const platform = createFakePlatform();
  for (const [key, value] of Object.entries(options.stored ?? {}))
    platform.secureStorage.values.set(key, value);
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const gateway = fakeLoginGateway();
  const navigator = new FakeNavigator();
  const cleared = { count: 0 };
  const temporary = { begun: 0, scheduled: 0 };
  const store = new LoginScreenViewModelBase({
    gateway,
    storage: platform.secureStorage,
    device: platform.device,
    biometrics: platform.biometrics,
    clock,
    log,
    position: options.position ?? (() => Promise.resolve(positionAt(13.7563, 100.5018, clock.now(), false))),
    clearSession: async () => {
      cleared.count++;
      for (const key of [
        'is_login',
        'username',
        'cookie',
        'client_public_key',
        'client_private_key',
        'server_public_key',
        'auth_provider',
      ])
        await platform.secureStorage.delete(key);
    },
    beginTemporarySession: () => {
      temporary.begun++;
      return Promise.resolve();
    },
    scheduleSessionExpiry: () => {
      temporary.scheduled++;
    },
  });
  /** Named navigations as "replace verifyPin", "reset createPin", "push policeAreaMap". */
  const moves: string[] = [];
  const routeArgs = new Map<string, RouteArguments | undefined>();
  // Named navigation goes at once: the tests look at where it leads, not at its pause.
  const navigationClock = new FakeClock();
  navigationClock.delay = () => Promise.resolve();
  const navigation = new AppNavigation({
    navigator,
    clock: navigationClock,
    screenForRoute: (name, args) => {
      routeArgs.set(name, args);
      return <i data-name={name} />;
    },
    isTemporaryDeviceSession: () => false,
    exitApp: () => Promise.resolve(void moves.push('exit')),
  });
  const record = (kind: string) => (route: AppRoute) => moves.push(`${kind} ${route.name ?? '?'}`);
  const originalPush = navigator.push.bind(navigator);
  navigator.push = (route) => {
    if (route.kind === 'page') record('push')(route as AppRoute);
    return originalPush(route);
  };
  const originalReplace = navigator.replace.bind(navigator);
  navigator.replace = (route, result) => {
    record('replace')(route as AppRoute);
    return originalReplace(route, result);
  };
  const originalReset = navigator.pushAndRemoveUntil.bind(navigator);
  navigator.pushAndRemoveUntil = (route, keep) => {
    record('reset')(route as AppRoute);
    return originalReset(route, keep);
  };
  const statusPages: StatusPageTexts[] = [];
  /** What the in-app sign-in page answers when it is opened (undefined: the officer left it). */
  const webPageAnswer: { value: SignInCallback | undefined } = { value: undefined };
  const bus = new AppEventBus();
  const pending: { event: VelnorIdCallbackEvent | null; thaId: ThaIdCallbackEvent | null } = {
    event: null,
    thaId: null,
  };
  const state = new LoginScreenState({
    store,
    navigator,
    navigation,
    bus,
    pendingEvents: {
      takeVelnorIdCallback: () => pending.event,
      takeThaIdCallback: () => {
        const event = pending.thaId;
        pending.thaId = null;
        return event;
      },
    },
    platform,
    preferences: platform.preferences,
    log,
    demo: options.demo ?? { accountCode: '', session: () => Promise.resolve(null) },
    gatewayUrl: 'https://gateway.test/',
    signInHosts: { velnorId: ['idp.test'], thaId: ['thaid.test'], developmentOrigin: null },
    statusPage: (page) => {
      statusPages.push(page);
      return pageRoute(() => null, { name: 'StatusScreen' });
    },
    webPage: (_title, address) => {
      const route = pageRoute<SignInCallback>(() => null, { name: `webPage ${address}` });
      queueMicrotask(() => navigator.removeRoute(route as AppRoute, webPageAnswer.value));
      return route;
    },
  });
  const screen: { mounted: boolean } = { mounted: true };
  /** Starts the screen and lets its device-policy check finish (the sign-in block waits for it). */
  const start = async () => {
    state.initState(screen as ScreenHandle);
    state.afterFirstFrame();
    await flushMicrotasks();
  };
  return {
    platform,
    storage: platform.secureStorage,
    clock,
    log,
    gateway,
    navigator,
    store,
    state,
    moves,
    routeArgs,
    statusPages,
    webPageAnswer,
    bus,
    pending,
    screen,
    start,
    cleared,
    temporary,
  };
}
