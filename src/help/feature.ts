/*
 * Registers public help with the app: its screens, its named routes and the actions behind the
 * home services. A home action either requests a named route, which carries typed arguments, or
 * pushes a page directly through the navigator. Screens load through dynamic imports, so their
 * modules are fetched on demand.
 */
import { createElement, type ComponentType } from 'react';
import type { AppFeature } from '../app/feature/AppFeature';
import type { HomeServiceAction } from '../app/feature/homeServices';
import { pageRoute } from '../app/navigation/AppNavigator';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { ecigRoutes, openEcigDashboardArgs } from './ecig/ecigRoutes';
import { helpScreens } from './helpScreens';
import { HotlineSearchArgs } from './helpRoutes';

/** Home pushes these pages itself, without a route name. */
const openPage = (screen: ComponentType): HomeServiceAction => ({
  // The screen is created once by the caller and closed over, so repeated openings use the same
  // component type. "void" drops the result of the push, as the action has nothing to do
  // afterwards.
  run: ({ services }) => void services.navigator.push(pageRoute(() => createElement(screen))),
});

/**
 * Both scam checks live in one module; the runtime caches the import, so opening the second
 * doesn't load it again.
 */
const scamScreens = () => import('./scam/ScamCheckScreen');

/** Public help: scam checks, the hotline directory, the account-freeze guide and the e-cigarette dashboard. */
export const helpFeature: AppFeature = {
  name: 'help',
  screens: helpScreens,
  routes: {
    emergencyCall: {
      argsType: HotlineSearchArgs,
      screen: lazyScreen(() => import('./hotline/HotlineSearchScreen').then((m) => m.HotlineSearchScreen)),
    },
    ...ecigRoutes,
  },
  homeServices: {
    openEmergencyCall: { route: ({ user }) => routeRequest('emergencyCall', new HotlineSearchArgs(user)) },
    openEcigDashboard: { route: () => routeRequest('ecigDashboard', openEcigDashboardArgs()) },
    openScamAccountCheck: openPage(lazyScreen(() => scamScreens().then((m) => m.ScamAccountCheckScreen))),
    openScamPhoneCheck: openPage(lazyScreen(() => scamScreens().then((m) => m.ScamPhoneCheckScreen))),
    openBankContact: openPage(
      lazyScreen(() => import('./bank/BankFreezeContactsScreen').then((m) => m.BankFreezeContactsScreen)),
    ),
  },
};
