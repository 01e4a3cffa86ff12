import { lazyScreen } from '../app/navigation/routeTable';

/** The in-app web pages as other features push them (page routes without a name), loaded when first shown. */
export const InAppBrowserScreen = lazyScreen(() =>
  import('./browser/InAppBrowserScreen').then((m) => m.InAppBrowserScreen),
);

export const WebDashboardScreen = lazyScreen(() =>
  import('./dashboards/WebDashboardScreen').then((m) => m.WebDashboardScreen),
);
