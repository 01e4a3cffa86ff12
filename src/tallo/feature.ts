/*
 * Registers the Tallo pages with the app: a table from route name to argument class and screen,
 * and the home actions that open four of them. An action takes the officer from home's context,
 * wraps it in the route's argument class and requests the route by name, so the name and class
 * used there must agree with the entry in the table. The asset result routes have no home action
 * here; their entries are built from assetResultRoutes, one per name.
 */
import type { AppFeature } from '../app/feature/AppFeature';
import type { HomeServiceAction, HomeServiceContext } from '../app/feature/homeServices';
import { routeRequest, type RouteRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { WarrantSearchArgs } from '../warrant';
import {
  TalloPersonnelSearchArgs,
  TalloPhonebookDetailArgs,
  TalloPhonebookResultArgs,
  TalloPhonebookSearchArgs,
  TalloSuppliesSearchArgs,
} from './talloRoutes';
import { talloScreens } from './talloScreens';
import { assetResultRoutes, TalloAssetSearchResultArgs } from './assets/assetResultArgs';

/**
 * One screen object serves all the asset result routes. The arguments a search form pushes carry
 * the kind beside the rows, so the page can tell which descriptor applies. The dynamic import sits
 * inside a function, which keeps the screen's module out of this file's static imports.
 */
const assetResultScreen = lazyScreen(() =>
  import('./assets/TalloAssetSearchResultScreen').then((m) => m.TalloAssetSearchResultScreen),
);

/** A Tallo page opened from home with the officer; home refreshes when it closes. */
const withOfficer = (request: (user: HomeServiceContext['user']) => RouteRequest): HomeServiceAction => ({
  // The user is read when home asks for the route, not when this table is built, so the page gets
  // the officer of that moment.
  route: ({ user }) => request(user),
  wait: 'resumed',
});

/** The Tallo staff services: personnel search, phonebook, the officer's profile and the asset categories. */
export const talloFeature: AppFeature = {
  name: 'tallo',
  screens: talloScreens,
  routes: {
    ...Object.fromEntries(
      Object.values(assetResultRoutes).map((name) => [
        name,
        { argsType: TalloAssetSearchResultArgs, screen: assetResultScreen },
      ]),
    ),
    talloPersonalInfo: {
      argsType: WarrantSearchArgs,
      screen: lazyScreen(() =>
        import('./profile/TalloOfficerProfileScreen').then((m) => m.TalloOfficerProfileScreen),
      ),
    },
    talloPersonnelSearch: {
      argsType: TalloPersonnelSearchArgs,
      screen: lazyScreen(() =>
        import('./personnel/TalloPersonnelSearchScreen').then((m) => m.TalloPersonnelSearchScreen),
      ),
    },
    talloSuppliesSearch: {
      argsType: TalloSuppliesSearchArgs,
      screen: lazyScreen(() => import('./supplies/TalloSuppliesMenu').then((m) => m.TalloSuppliesMenu)),
    },
    talloPhonebookSearch: {
      argsType: TalloPhonebookSearchArgs,
      screen: lazyScreen(() =>
        import('./phonebook/TalloPhonebookSearchScreen').then((m) => m.TalloPhonebookSearchScreen),
      ),
    },
    talloPhonebookResult: {
      argsType: TalloPhonebookResultArgs,
      screen: lazyScreen(() =>
        import('./phonebook/TalloPhonebookScreens').then((m) => m.TalloPhonebookResultScreen),
      ),
    },
    talloPhonebookDetail: {
      argsType: TalloPhonebookDetailArgs,
      screen: lazyScreen(() =>
        import('./phonebook/TalloPhonebookScreens').then((m) => m.TalloPhonebookDetailScreen),
      ),
    },
  },
  homeServices: {
    openSearch7: withOfficer((user) => routeRequest('talloPersonalInfo', new WarrantSearchArgs(user))),
    openSearch8: withOfficer((user) =>
      routeRequest('talloPersonnelSearch', new TalloPersonnelSearchArgs(user)),
    ),
    openSearch10: withOfficer((user) =>
      routeRequest('talloPhonebookSearch', new TalloPhonebookSearchArgs(user)),
    ),
    openSuppliesSearch: withOfficer((user) =>
      routeRequest('talloSuppliesSearch', new TalloSuppliesSearchArgs(user)),
    ),
  },
};
