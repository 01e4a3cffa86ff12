import { appHomeServices, appOfficerPreferences } from '../../composition/features';
import { createOfficerServices } from '../../officer';
import { FakeClock, flushMicrotasks } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import { appSessionExpiry } from '../../app/session/SessionExpiryService';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { pageRoute, type AppRoute } from '../../app/navigation/AppNavigator';
import { type RouteArguments } from '../../app/navigation/routeArguments';
import { MainArgs } from '../homeRoutes';
import { UnknownRouteError } from '../../app/navigation/routeTable';
import type { ScreenHandle } from '../../app/screen/ScreenRuntime';
import type { AppServices } from '../../app/services/AppServices';
import type { HomeServiceTable } from '../../app/feature/homeServices';
import { createAppServices, createCoreServices } from '../../app/services/createAppServices';
import type { EulaResponse } from '../../auth';
import { createFakePlatform } from '../../platform/fakePlatform';
import { positionAt, type GeoPosition } from '../../platform/geolocation/types';
import { FakeNavigator } from '../../testing/FakeNavigator';
import { newKeptDrafts, StationModules } from '../../vantrel';
import { ServiceSlot } from '../../app/services/ServiceSlot';
import { FavoriteStorage } from '../../officer';
import type { HomeParts, HomeScreenHost } from '../homeParts';
import { inertHomeParts } from './inertHomeParts';
import { MainScreenState } from '../MainScreenState';
import { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { createUserDto, type UserDto } from '../../officer';
import type { HomeDirectScreens } from '../services/homeDirectScreens';
import { homeDirectScreens } from '../../composition/homeDirectScreens';
import type { HomeOutsideLinks } from '../services/outsideLinks';
import { HomeAnswers } from './homeFakes';
import { officerProfileGateway } from '../../officer';
import { homeStartFor } from '../homeStart';
import { createHelpServices } from '../../help';
import { createWarrantServices } from '../../warrant';

export const sampleOfficer = (values: Partial<UserDto> = {}): UserDto =>
  createUserDto({
    police_id: '1100000000001',
    pid: '0000000000001',
    rank: 'พ.ต.ต.',
    firstname: 'สมมติ',
    lastname: 'ทดสอบดี',
    dbIds: ['db-sample-01'],
    ...values,
  });

/** Parts that write each call into `calls` (with the step's name) and then do what `overrides` say. */
export function recordingParts(calls: string[], overrides: Partial<HomeParts> = {}): HomeParts {
  const base: HomeParts = { ...inertHomeParts, ...overrides };
  const recorded = { ...base } as Record<string, unknown>;
  for (const [name, part] of Object.entries(base)) {
    if (typeof part !== 'function' || /^[A-Z]/.test(name)) continue;
    recorded[name] = (host: HomeScreenHost, ...rest: unknown[]) => {
      calls.push(name);
      return (part as (host: HomeScreenHost, ...rest: unknown[]) => unknown)(host, ...rest);
    };
  }
  return recorded as unknown as HomeParts;
}

export interface MainScreenFixtureOptions {
  readonly user?: UserDto;
  readonly args?: MainArgs;
  readonly parts?: Partial<HomeParts>;
  readonly screens?: Partial<HomeDirectScreens>;
  readonly links?: Partial<HomeOutsideLinks>;
  /** What the features open from the registry; the app's joined table by default. */
  readonly homeServices?: HomeServiceTable;
  /** Route names the app does not know yet. */
  readonly unknownRoutes?: readonly string[];
  /** When given, the only route names the app knows (the real route table, say). */
  readonly knownRoutes?: readonly string[];
  readonly eula?: () => Promise<EulaResponse>;
}

/**
 * A home screen over fakes: the fake platform and clock, a navigator that records, a home store on
 * a fake gateway, parts that record their calls, and frames the test steps itself.
 */
export function mainScreenFixture(options: MainScreenFixtureOptions = {}) {
  const platform = createFakePlatform();
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const core = createCoreServices(platform, clock, log);
  const base = {
    ...createAppServices(
      core,
      { pushChannel: undefined, availableCameras: undefined },
      {
        routes: {},
        officerPreferences: appOfficerPreferences,
        homeServices: options.homeServices ?? appHomeServices,
      },
    ),
    ...createOfficerServices(core),
    openSicThreadIds: new Set<number>(),
  };
  const navigator = new FakeNavigator();
  const namedRoutes: { name: string; args: RouteArguments | undefined }[] = [];
  /** Screens whose code was asked for ahead, at an idle moment. */
  const preloadedWhenIdle: string[] = [];
  const unknown = new Set(options.unknownRoutes ?? []);
  const navigation = new AppNavigation({
    navigator,
    clock,
    whenIdle: (work) => work(),
    preloadScreen: (name) => {
      preloadedWhenIdle.push(name);
      return Promise.resolve();
    },
    screenForRoute: (name, args) => {
      if (unknown.has(name) || (options.knownRoutes && !options.knownRoutes.includes(name)))
        throw new UnknownRouteError(name);
      namedRoutes.push({ name, args });
      return <div data-route-name={name} />;
    },
    isTemporaryDeviceSession: () => core.session.isTemporaryDeviceSession,
    exitApp: () => platform.system.exitApp(),
  });
  const meCalls: string[] = [];
  const stationModules = new StationModules({
    clock,
    log,
    me: () => {
      meCalls.push('me');
      return Promise.resolve({});
    },
  });
  const officerProfile = officerProfileGateway({ api: base.api, favorites: base.favorites, log });
  const services: AppServices = {
    ...base,
    ...createWarrantServices(base),
    ...createHelpServices(base),
    navigator,
    navigation,
    sessionExpiryService: appSessionExpiry({
      isTemporaryDevice: () => core.session.isTemporaryDeviceSession,
      showToast: (text) => void showShortToast(base.overlay, text),
      navigation,
      clearSession: () => base.sessionCleanup.clearSession(),
      log,
    }),
    stationModules,
    vantrelClientSlot: new ServiceSlot({ api: base.api, stationModules, log }),
    keptDrafts: newKeptDrafts(() => base.api.signIn()),
    officerProfile,
    homeStart: (kind) => homeStartFor({ ...base, navigation }, kind),
    homeDirectScreens,
  };
  const favorites = new FavoriteStorage(platform.preferences, log);
  const gateway = new HomeAnswers();
  const user = options.user ?? options.args?.user ?? sampleOfficer();
  gateway.answerUser(user);
  let position: GeoPosition | Error = positionAt(13.75, 100.5, clock.now(), false);
  const sessionCleared: string[] = [];
  const store = new MainScreenViewModelBase({
    api: gateway.gateway,
    favorites,
    contentCache: base.contentCache,
    clock,
    log,
    clearSession: () => {
      sessionCleared.push('cleared');
      return base.sessionCleanup.forgetOfficer();
    },
    currentPosition: () => (position instanceof Error ? Promise.reject(position) : Promise.resolve(position)),
    readUserName: () => Promise.resolve(user.police_id ?? ''),
    sessionExpiry: services.sessionExpiryService,
  });
  const calls: string[] = [];
  const frames: (() => void)[] = [];
  const route: AppRoute = pageRoute(() => null, { name: 'main' });
  void navigator.push(route);
  const state = new MainScreenState({
    services,
    args: options.args ?? new MainArgs(user),
    route,
    parts: recordingParts(calls, options.parts),
    screens: { ...homeDirectScreens, ...options.screens },
    links: {
      gpfStatement: 'https://gpf.example.test/statement',
      marvetStream: 'https://tv.example.test/live',
      criminalFund: 'https://fund.example.test/',
      eLearning: 'https://learn.example.test/',
      ...options.links,
    },
    store,
    nextFrame: (step) => frames.push(step),
    loadEula: options.eula ?? (() => Promise.resolve({ status: 'success', message: '', payload: null })),
  });
  const screen = {
    row: undefined,
    mounted: true,
    security: undefined,
    camera: undefined,
    idleLock: undefined,
  };
  return {
    platform,
    clock,
    log,
    services,
    navigator,
    navigation,
    namedRoutes,
    preloadedWhenIdle,
    stationModules,
    meCalls,
    gateway,
    store,
    state,
    route,
    calls,
    sessionCleared,
    screen: screen as { mounted: boolean } & ScreenHandle,
    setPosition: (value: GeoPosition | Error) => (position = value),
    start() {
      state.initState(screen);
    },
    /** Runs the steps queued for after the next frame. */
    runFrame() {
      for (const step of frames.splice(0)) step();
    },
    /** Lets pending promises and the 100 ms navigation pause run. */
    async settle(ms = 150) {
      await flushMicrotasks(100);
      await clock.advance(ms);
    },
    unmount() {
      (screen as { mounted: boolean }).mounted = false;
      state.dispose(screen);
    },
  };
}
