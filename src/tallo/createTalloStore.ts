import { currentPositionGetter } from '../app/helpers/currentPositionGetter';
import type { AppServices } from '../app/services/AppServices';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import type { TalloNotices } from './store/talloFailures';
import { TalloViewModelBase } from './TalloViewModelBase';

/** The failure handler's toast and the app's session-expiry rule. */
export function talloNoticesOf(
  services: Pick<AppServices, 'overlay' | 'sessionExpiryService'>,
): TalloNotices {
  return {
    toast: (text) => void showShortToast(services.overlay, text),
    sessionExpiry: services.sessionExpiryService,
  };
}

/** A screen's own Tallo store, with the app's gateway, position and notices. */
export function createTalloStore(
  services: Pick<AppServices, 'api' | 'log' | 'platform' | 'clock' | 'overlay' | 'sessionExpiryService'>,
): TalloViewModelBase {
  return new TalloViewModelBase({
    api: services.api,
    log: services.log,
    currentPosition: currentPositionGetter(services),
    notices: talloNoticesOf(services),
    clock: services.clock,
  });
}
