import { lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import {
  CameraArgs,
  CreatePinArguments,
  DigitalPoliceCardArgs,
  FavoriteCriteriaArgs,
  FavoriteTitleArgs,
  NotificationListArgs,
  FaceRecArgs,
  HotlineSearchArgs,
  MainArgs,
  PermissionArguments,
  PoliceAreaMapArgs,
  RouteArguments,
  ScanQRLoginArguments,
  SearchCriteriaArgs,
  TalloPersonnelSearchArgs,
  TalloPhonebookSearchArgs,
  TalloSuppliesSearchArgs,
  TermArguments,
  TrafficTicketArgs,
  VerifyPinArguments,
  VerifyPinPasscodeArguments,
  WarrantSearchArgs,
} from './routeArguments';

type ArgsClass = abstract new (...args: never[]) => RouteArguments;

/** One row of the route table: the screen, and the argument record type the route accepts. */
export interface RouteEntry {
  /** The record the route takes; none means it ignores what it is given. */
  readonly argsType?: ArgsClass;
  /** Used when the caller passes no record. */
  readonly defaultArgs?: () => RouteArguments;
  /** Lazily loaded screen; absent for reserved routes (their callers build the screen). */
  readonly screen?: LazyExoticComponent<ComponentType<{ args: any }>>; // eslint-disable-line @typescript-eslint/no-explicit-any -- each row's screen takes its own record
}

/** A screen loaded on first use, so the first load carries only the shell. */
export function lazyScreen<P>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
}

/**
 * The route table. Each feature adds the rows of its screens. Names are compared exactly.
 * Routes whose screen is not part of the app yet are not listed: asking for them fails like
 * any unknown name.
 */
export const routeTable: Readonly<Record<string, RouteEntry>> = {
  splash: { screen: lazyScreen(() => import('../../auth/SplashScreen'), 'SplashScreen') },
  verifyPin: {
    argsType: VerifyPinArguments,
    defaultArgs: () => new VerifyPinArguments(false, true),
    screen: lazyScreen(() => import('../../auth/pin/VerifyPinScreen'), 'VerifyPinScreen'),
  },
  createPin: {
    argsType: CreatePinArguments,
    screen: lazyScreen(() => import('../../auth/pin/CreatePinScreen'), 'CreatePinScreen'),
  },
  registerBiometrics: {
    screen: lazyScreen(
      () => import('../../auth/biometrics/RegisterBiometricsScreen'),
      'RegisterBiometricsScreen',
    ),
  },
  term: {
    argsType: TermArguments,
    screen: lazyScreen(() => import('../../auth/term/TermScreen'), 'TermScreen'),
  },
  login: { screen: lazyScreen(() => import('../../auth/login/LoginScreen'), 'LoginScreen') },
  verifyPinPasscode: {
    argsType: VerifyPinPasscodeArguments,
    screen: lazyScreen(
      () => import('../../auth/passcode/VerifyPinPasscodeScreen'),
      'VerifyPinPasscodeScreen',
    ),
  },
  scanQRLogin: {
    argsType: ScanQRLoginArguments,
    screen: lazyScreen(() => import('../../auth/qrlogin/ScanQRLoginScreen'), 'ScanQRLoginScreen'),
  },
  main: { argsType: MainArgs, screen: lazyScreen(() => import('../../home/MainScreen'), 'MainScreen') },
  digitalPoliceCard: {
    argsType: DigitalPoliceCardArgs,
    screen: lazyScreen(() => import('../../home/card/DigitalPoliceCardScreen'), 'DigitalPoliceCardScreen'),
  },
  permission: {
    argsType: PermissionArguments,
    screen: lazyScreen(() => import('../../home/permission/PermissionScreen'), 'PermissionScreen'),
  },
  policeAreaMap: {
    argsType: PoliceAreaMapArgs,
    screen: lazyScreen(() => import('../../home/map/PoliceAreaMapScreen'), 'PoliceAreaMapScreen'),
  },
  trafficTicket: {
    argsType: TrafficTicketArgs,
    screen: lazyScreen(() => import('../../home/tickets/TrafficTicketScreen'), 'TrafficTicketScreen'),
  },
  searchCriteria: {
    argsType: SearchCriteriaArgs,
    screen: lazyScreen(() => import('../../search/criteria/SearchCriteriaScreen'), 'SearchCriteriaScreen'),
  },
};

/** Argument records of routes whose screens come with later features, checked already now. */
export const routeArgumentTypes: Readonly<Record<string, Pick<RouteEntry, 'argsType' | 'defaultArgs'>>> = {
  main: { argsType: MainArgs },
  verifyPinPasscode: { argsType: VerifyPinPasscodeArguments },
  scanQRLogin: { argsType: ScanQRLoginArguments },
  searchCriteria: { argsType: SearchCriteriaArgs },
  notificationList: { argsType: NotificationListArgs },
  favoriteCriteria: { argsType: FavoriteCriteriaArgs },
  favoriteTitle: { argsType: FavoriteTitleArgs },
  camera: { argsType: CameraArgs },
  warrantSearchScreen: { argsType: WarrantSearchArgs },
  talloPersonalInfo: { argsType: WarrantSearchArgs },
  talloPersonnelSearch: { argsType: TalloPersonnelSearchArgs },
  talloSuppliesSearch: { argsType: TalloSuppliesSearchArgs },
  talloPhonebookSearch: { argsType: TalloPhonebookSearchArgs },
  face_rec: { argsType: FaceRecArgs },
  emergencyCall: { argsType: HotlineSearchArgs },
};

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Unknown Route ${name}`);
    this.name = 'UnknownRouteError';
  }
}

/** A caller passed a record the route does not take (a programming error). */
export class RouteArgumentError extends TypeError {
  constructor(name: string, expected: string, given: unknown) {
    const givenName = given === undefined ? 'nothing' : (given as object).constructor.name;
    super(`Route "${name}" takes ${expected}, was given ${givenName}`);
    this.name = 'RouteArgumentError';
  }
}

/** The record a route's screen receives: the given one, checked, or the route's default. */
export function resolveRouteArguments(
  name: string,
  entry: Pick<RouteEntry, 'argsType' | 'defaultArgs'>,
  args: RouteArguments | undefined,
): RouteArguments | undefined {
  const { argsType, defaultArgs } = entry;
  if (!argsType) return undefined;
  if (args === undefined && defaultArgs) return defaultArgs();
  if (!(args instanceof argsType)) throw new RouteArgumentError(name, argsType.name, args);
  return args;
}

/** Builds the screen of a route name. */
export function screenForRoute(
  name: string,
  args?: RouteArguments,
  table: Readonly<Record<string, RouteEntry>> = routeTable,
): ReactElement {
  if (!Object.hasOwn(table, name)) throw new UnknownRouteError(name);
  const entry = table[name] as RouteEntry;
  const resolved = resolveRouteArguments(name, entry, args);
  if (!entry.screen) throw new RouteArgumentError(name, 'a screen its caller builds (reserved route)', args);
  const Screen = entry.screen;
  return <Screen args={resolved} />;
}
