import type { AppRoute } from '../app/navigation/AppNavigator';
import type { AppServices } from '../app/services/AppServices';
import { type MainArgs } from './homeRoutes';
import { MainScreenState } from './MainScreenState';

/** The home screen's state over the app's services; it makes its store and parts from them. */
export function createMainScreenState(
  services: AppServices,
  args: MainArgs,
  route: AppRoute | undefined,
): MainScreenState {
  return new MainScreenState({ services, args, route });
}
