import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { fetchDashboardCredentials } from './dashboardCredentials';
import type { DashboardMode } from './dashboardModes';
import { WebDashboardState } from './WebDashboardState';
import type { AppServices } from '../../app/services/AppServices';

/** A web dashboard's state over the app's services. */
export function createWebDashboardState(services: AppServices, mode: DashboardMode): WebDashboardState {
  const { platform, clock, log, api } = services;
  return new WebDashboardState(
    {
      webViews: platform.webViews,
      urlLauncher: platform.urlLauncher,
      fetchCredentials: (kind) =>
        fetchDashboardCredentials(
          {
            api,
            log,
            currentPosition: currentPositionGetter(services),
          },
          kind,
        ),
      showToast: (text) => void showShortToast(services.overlay, text),
      isDarkMode: () => services.themeMode.isDarkMode,
      clock,
      log,
    },
    mode,
  );
}
