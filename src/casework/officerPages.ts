import { lazyScreen } from '../app/navigation/routeTable';

/** The officer's own case-work pages as the home screen pushes them (page routes without a name). */
export const InvestAnnualScreen = lazyScreen(() =>
  import('./officer/InvestAnnualScreen').then((m) => m.InvestAnnualScreen),
);

export const StatpdarScreen = lazyScreen(() =>
  import('./officer/StatpdarScreen').then((m) => m.StatpdarScreen),
);
