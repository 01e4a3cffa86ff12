import { lazyScreen, type FeatureRoutes } from '../../app/navigation/routeTable';

/** "ecigDashboard": the dashboard takes no arguments; its screen loads on first use. */
export const ecigRoutes: FeatureRoutes = {
  ecigDashboard: {
    screen: lazyScreen(() => import('./views/EcigDashboardScreen').then((m) => m.EcigDashboardScreen)),
  },
};
