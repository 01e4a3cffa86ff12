/*
 * Registers the warrant search with the app: one route, whose screen module is loaded through a
 * dynamic import, and one home-screen service that leads to that route.
 */
import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { warrantScreens } from './warrantScreens';
import { WarrantSearchArgs } from './warrantRoutes';

/** The arrest-warrant search: the criteria screen, opened by route and from the home screen. */
export const warrantFeature: AppFeature = {
  name: 'warrant',
  screens: warrantScreens,
  routes: {
    warrantSearchScreen: {
      argsType: WarrantSearchArgs,
      screen: lazyScreen(() => import('./criteria/WarrantSearchScreen').then((m) => m.WarrantSearchScreen)),
    },
  },
  homeServices: {
    openWarrantSearch: {
      // The name must equal the key under routes above, and the arguments are an instance of the
      // class given there as argsType.
      route: ({ user }) => routeRequest('warrantSearchScreen', new WarrantSearchArgs(user)),
    },
  },
};
