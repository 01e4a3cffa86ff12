/*
 * Builds a login screen state with its real store on top of fakes for the gateway, platform, clock
 * and navigator. Requests of the store go to the fake gateway, whose rows pass them on to mocks
 * that a test can replace; by default each mock answers with success. Navigation runs through the
 * real `AppNavigation` into a fake navigator that is wrapped to note the moves. A test creates the
 * fixture, changes mocks or pending events, calls `start`, and then reads the returned recorders.
 * Those recorders are shared objects and arrays, so they keep filling up after the fixture has
 * returned.
 */
import { eulaReplied } from '../../eula/testing/eulaReplied';
import { vi } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../../app/clock';
import { AppEventBus } from '../../../app/events/AppEventBus';
import type { ThaIdCallbackEvent, VelnorIdCallbackEvent } from '../../../app/events/appEvents';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../../app/navigation/AppNavigation';
import { pageRoute, type AppRoute } from '../../../app/navigation/AppNavigator';
import { type RouteArguments } from '../../../app/navigation/routeArguments';
import type { ScreenHandle } from '../../../app/screen/useScreenState';
import { createUserDto, type UserResponseDto } from '../../../officer';
import type { SignInCallback } from '../../../notifications';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';
import { FakeNavigator } from '../../../testing/FakeNavigator';
import type { StatusPageTexts } from '../../../app/statusPage/statusPageTexts';
import type { DemoAccount } from '../demoAccount';
import { loginEndpoints } from '../loginApi';
import type {
  ThaIdLoginConfirmResponse,
  ThaIdRegisRequest,
  ThaIdStateResponse,
  VelnorIdLoginConfirmRequest,
  VelnorIdLoginConfirmResponse,
  VelnorIdStateResponse,
} from '../loginRecords';
import { stationLookupEndpoints } from '../../../app/stations/stationLookupApi';
import type {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
} from '../../../app/stations/stationLookupRecords';
import type { ApiStatusResponse } from '../../../gateway/envelope';
import { FavoriteStorage } from '../../../officer';
import { profileEnvelope } from '../../../testing/profileEnvelope';
import { FakeGateway } from '../../../testing/FakeGateway';
import { deviceEndpoints, type DevicePolicyRequest, type DevicePolicyResponse } from '../../deviceApi';
import { eulaEndpoints } from '../../eula/eulaApi';
import type { EulaResponse } from '../../eula/eulaRecords';
import { velnorIdUserEndpoints } from '../../velnorIdUser';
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

/** What the login store asks of the gateway, by the names of its calls. */
export interface LoginCalls {
  /**
   * The mocks take the store's view of a call, which may be simpler than the request on the wire;
   * the gateway rows below translate between the two.
   */
  fetchDevicePolicy(request: DevicePolicyRequest): Promise<DevicePolicyResponse>;
  /**
   * Gets the bare id; the row unpacks it from the request and turns a missing one into empty text.
   */
  checkDeviceActivation(policeId: string): Promise<ApiStatusResponse>;
  fetchVelnorIdState(): Promise<VelnorIdStateResponse>;
  velnorIdLoginConfirm(request: VelnorIdLoginConfirmRequest): Promise<VelnorIdLoginConfirmResponse>;
  getVelnorIdUser(): Promise<UserResponseDto>;
  getEula(): Promise<EulaResponse>;
  fetchThaIdLoginState(): Promise<ThaIdStateResponse>;
  registerThaIdDevice(request: ThaIdRegisRequest): Promise<ThaIdLoginConfirmResponse>;
  /**
   * Coordinates arrive as numbers, converted by the row from what the request carries, so a test
   * can compare them directly with the position it set.
   */
  fetchNearestPoliceStation(latitude: number, longitude: number): Promise<NearestStationResponseDto>;
  fetchResponsiblePoliceStation(latitude: number, longitude: number): Promise<ResponsibleStationResponseDto>;
}

/**
 * The login rows' answers on the one fake gateway: each call is a `vi.fn` (by the store's name for
 * it) that tests may replace or inspect; the rows answer through them.
 */
export function fakeLoginGateway() {
  // Checked with `satisfies` rather than a type annotation: a missing or wrongly typed call is a
  // compile error, yet each entry keeps its mock type, so tests can still use methods such as
  // `mockResolvedValueOnce`.
  const calls = {
    fetchDevicePolicy: vi.fn<LoginCalls['fetchDevicePolicy']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        result: { brand: 'b', model: 'm', status: 'ACTIVATED', updatedAt: null },
      }),
    ),
    checkDeviceActivation: vi.fn<LoginCalls['checkDeviceActivation']>(() =>
      Promise.resolve({ status: 'success', message: '' }),
    ),
    fetchVelnorIdState: vi.fn<LoginCalls['fetchVelnorIdState']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        state: 'state-1',
        auth_url: 'https://idp.test/authorize?state=state-1',
        redirect_uri: null,
      }),
    ),
    velnorIdLoginConfirm: vi.fn<LoginCalls['velnorIdLoginConfirm']>(() =>
      Promise.resolve({
        status: 'success',
        message: 'ยินดีต้อนรับ',
        key: 'c2VydmVyLWtleQ==',
        police_id: '1100000000003',
        code: null,
        temporary_device: true,
      }),
    ),
    getVelnorIdUser: vi.fn<LoginCalls['getVelnorIdUser']>(() =>
      Promise.resolve({
        status: 'success',
        message: '',
        user: createUserDto({ police_id: '1100000000003', temporary_device: true }),
      }),
    ),
    getEula: vi.fn<LoginCalls['getEula']>(() =>
      Promise.resolve({ status: 'success', message: '', payload: { status: null, documents: [] } }),
    ),
    fetchThaIdLoginState: vi.fn<LoginCalls['fetchThaIdLoginState']>(() =>
      Promise.resolve({
        status: 'success',
        message: 'ไปที่ ThaID',
        thaid_state: 'thaid-1',
        thaid_host: 'https://thaid.test/auth?state=',
      }),
    ),
    registerThaIdDevice: vi.fn<LoginCalls['registerThaIdDevice']>(() =>
      Promise.resolve({
        status: 'success',
        message: 'ลงทะเบียนสำเร็จ',
        thaid_policeid: '1900000000404',
        key: 'c2VydmVyLWtleQ==',
      }),
    ),
    fetchNearestPoliceStation: vi.fn<LoginCalls['fetchNearestPoliceStation']>(() =>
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
    fetchResponsiblePoliceStation: vi.fn<LoginCalls['fetchResponsiblePoliceStation']>(() =>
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
  } satisfies LoginCalls;
  // Each row looks up its mock inside an arrow function at the time of the call. Handing over
  // `calls.getEula` itself would fix the first mock, and a replacement assigned later by a test
  // would never be used.
  const gateway = new FakeGateway()
    .answer(deviceEndpoints.postDevicePolicy, (request) => calls.fetchDevicePolicy(request))
    .answer(deviceEndpoints.checkDeviceActivation, (request) =>
      calls.checkDeviceActivation(request.policeId ?? ''),
    )
    .answer(loginEndpoints.fetchVelnorIdState, () => calls.fetchVelnorIdState())
    .answer(loginEndpoints.velnorIdLoginConfirm, (request) => calls.velnorIdLoginConfirm(request))
    .answer(velnorIdUserEndpoints.postVelnorIdUserGet, async () =>
      profileEnvelope(await calls.getVelnorIdUser()),
    )
    .answer(eulaEndpoints.postEulaGet, async () => {
      // The mock returns the plain EULA reply; `eulaReplied` turns it into what the gateway row
      // has to answer.
      const reply = await calls.getEula();
      return eulaReplied(reply);
    })
    .answer(loginEndpoints.fetchThaIdLoginState, () => calls.fetchThaIdLoginState())
    .answer(loginEndpoints.registerThaIdDevice, (request) => calls.registerThaIdDevice(request))
    .answer(stationLookupEndpoints.postNearestPoliceStation, (request) =>
      calls.fetchNearestPoliceStation(Number(request.lat), Number(request.lon)),
    )
    .answer(stationLookupEndpoints.postResponsiblePoliceStation, (request) =>
      calls.fetchResponsiblePoliceStation(Number(request.lat), Number(request.lon)),
    );
  // `Object.assign` returns `calls` itself, not a copy, so a mock replaced on the result is the
  // one the rows find.
  return Object.assign(calls, { gateway });
}

/**
 * Everything is optional; with no options the phone has no stored entries of its own, no demo
 * account and a fixed position.
 */
export interface LoginFixtureOptions {
  /**
   * Secure storage entries put in place before the store is built, for example `registeredPhone`.
   */
  readonly stored?: Record<string, string>;
  /**
   * Without it the account code is empty and the demo session resolves to null.
   */
  readonly demo?: DemoAccount;
  /** The phone's position; by default a fix in Bangkok. */
  readonly position?: () => Promise<GeoPosition>;
}

/** A login screen state over fakes; navigation records route names, dialogs are answered in order. */
export function loginFixture(options: LoginFixtureOptions = {}) {
  const platform = createFakePlatform();
  for (const [key, value] of Object.entries(options.stored ?? {}))
    platform.secureStorage.values.set(key, value);
  // Time for the store and its positions. Navigation has a clock of its own further down, so
  // changing one does not touch the other.
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const gateway = fakeLoginGateway();
  const navigator = new FakeNavigator();
  // Counters sit in objects because the fixture returns them: a bare number would be copied at 0
  // and never move for the test.
  const cleared = { count: 0 };
  const temporary = { begun: 0, scheduled: 0 };
  // The real store, so its steps, status changes and storage writes run as they do in the app;
  // only what it depends on is faked.
  const store = new LoginScreenViewModelBase({
    api: gateway.gateway,
    favorites: new FavoriteStorage(platform.preferences, log),
    storage: platform.secureStorage,
    device: platform.device,
    biometrics: platform.biometrics,
    clock,
    log,
    position: options.position ?? (() => Promise.resolve(positionAt(13.7563, 100.5018, clock.now(), false))),
    // Counts the call and really deletes the entries, so a test can check both that the session
    // was cleared and what is left in storage.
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
    // Only counted: no expiry is written or timed here. One finished sign-in through the identity
    // provider leaves `begun` and `scheduled` at 1 each.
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
  // Keyed by route name, so opening the same route twice keeps the arguments of the later visit.
  const routeArgs = new Map<string, RouteArguments | undefined>();
  // Named navigation goes at once: the tests look at where it leads, not at its pause.
  const navigationClock = new FakeClock();
  // Replaced on this one clock object, so the store's clock keeps its own `delay`.
  navigationClock.delay = () => Promise.resolve();
  const navigation = new AppNavigation({
    navigator,
    clock: navigationClock,
    // Notes the arguments and returns an empty marker element, so no real screen has to be built.
    screenForRoute: (name, args) => {
      routeArgs.set(name, args);
      return <i data-name={name} />;
    },
    isTemporaryDeviceSession: () => false,
    exitApp: () => Promise.resolve(void moves.push('exit')),
  });
  // Makes the recorder for one kind of move: `record('push')` on a route named policeAreaMap adds
  // "push policeAreaMap", and a route without a name shows as "?".
  const record = (kind: string) => (route: AppRoute) => moves.push(`${kind} ${route.name ?? '?'}`);
  // Taken and bound before the method is replaced. Without the bind it would lose its `this`, and
  // calling `navigator.push` from inside the wrapper would recurse forever.
  const originalPush = navigator.push.bind(navigator);
  navigator.push = (route) => {
    // Dialogs also go through `push`; only page routes count as moves, so a test's expected list
    // stays free of them.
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
  // Callbacks that arrived before the screen was there. A test fills them in before `start`.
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
      // Hands out the same event on each call until the test changes it, while the ThaID callback
      // below is given once and then cleared.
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
    // Keeps the page's texts for the test to check; the route itself renders nothing.
    statusPage: (page) => {
      statusPages.push(page);
      return pageRoute(() => null, { name: 'StatusScreen' });
    },
    webPage: (_title, address) => {
      const route = pageRoute<SignInCallback>(() => null, { name: `webPage ${address}` });
      // Closing waits for a microtask so that the caller, which gets the route from the next line,
      // can push it first. The answer is read only at that moment, so a test may set it at any
      // time before the page opens.
      queueMicrotask(() => navigator.removeRoute(route as AppRoute, webPageAnswer.value));
      return route;
    },
  });
  // Returned to the test, which can set `mounted` to false to play a screen that has gone away.
  const screen: { mounted: boolean } = { mounted: true };
  /** Starts the screen and lets its device-policy check finish (the sign-in block waits for it). */
  const start = async () => {
    // Same order as on a real screen: state first, then the work after the first frame. The flush
    // afterwards lets promises that are already settled run through, so the test continues with
    // the outcome of the check.
    state.initState(screen as ScreenHandle);
    state.afterFirstFrame();
    await flushMicrotasks();
  };
  // `storage` is the same object as `platform.secureStorage`, so entries set through either one
  // are seen by the store.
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
