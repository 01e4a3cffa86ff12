import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { ecigRoutes } from './ecig/ecigRoutes';
import { HotlineSearchArgs } from './helpRoutes';

/** The public-help services; their screens come later, the hotline record is checked now. */
export const helpFeature: AppFeature = {
  name: 'help',
  routes: { emergencyCall: { argsType: HotlineSearchArgs }, ...ecigRoutes },
  homeServices: {
    openEmergencyCall: { route: ({ user }) => routeRequest('emergencyCall', new HotlineSearchArgs(user)) },
    openEcigDashboard: { route: () => routeRequest('ecigDashboard') },
  },
};
