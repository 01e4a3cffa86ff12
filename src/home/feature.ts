import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { homeScreens } from './homeScreens';
import { profilePhotoKey } from './settings/profilePhotoStorage';
import { DigitalPoliceCardArgs, MainArgs, PermissionArguments, TrafficTicketArgs } from './homeRoutes';
import { PoliceAreaMapArgs } from '../officer';

/** The home screen, the officer's card and rights pages, the area map and the ticket list. */
export const homeFeature: AppFeature = {
  name: 'home',
  screens: homeScreens,
  officerPreferences: { keys: [profilePhotoKey] },
  routes: {
    main: { argsType: MainArgs, screen: lazyScreen(() => import('./MainScreen').then((m) => m.MainScreen)) },
    digitalPoliceCard: {
      argsType: DigitalPoliceCardArgs,
      screen: lazyScreen(() =>
        import('./card/DigitalPoliceCardScreen').then((m) => m.DigitalPoliceCardScreen),
      ),
    },
    permission: {
      argsType: PermissionArguments,
      screen: lazyScreen(() => import('./permission/PermissionScreen').then((m) => m.PermissionScreen)),
    },
    policeAreaMap: {
      argsType: PoliceAreaMapArgs,
      screen: lazyScreen(() => import('./map/PoliceAreaMapScreen').then((m) => m.PoliceAreaMapScreen)),
    },
    trafficTicket: {
      argsType: TrafficTicketArgs,
      screen: lazyScreen(() => import('./tickets/TrafficTicketScreen').then((m) => m.TrafficTicketScreen)),
    },
  },
};
