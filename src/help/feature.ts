import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { HotlineSearchArgs } from './helpRoutes';

/** The public-help services; their screens come later, the hotline record is checked now. */
export const helpFeature: AppFeature = {
  name: 'help',
  routes: {
    emergencyCall: { argsType: HotlineSearchArgs },
    ecigDashboard: {
      screen: lazyScreen(() => import('./ecig/views/EcigDashboardScreen').then((m) => m.EcigDashboardScreen)),
    },
  },
  homeServices: {
    openEmergencyCall: { route: ({ user }) => routeRequest('emergencyCall', new HotlineSearchArgs(user)) },
    openEcigDashboard: { route: () => routeRequest('ecigDashboard') },
  },
};
