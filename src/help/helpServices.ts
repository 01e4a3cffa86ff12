import { cachedListStore } from '../app/cache/cachedRecordList';
import type { AppServices } from '../app/services/AppServices';
import { ServiceSlot } from '../app/services/ServiceSlot';
import type { HotlineNotifierDeps, HotlineSearchNotifier } from './hotline/HotlineSearchNotifier';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The hotline directory's notifier, made by its screen's first opening and kept while the app runs. */
    readonly hotlineSearch: ServiceSlot<HotlineNotifierDeps, HotlineSearchNotifier>;
  }
}

/** What public help keeps across screens: the hotline directory, so a second opening shows it at once. */
export function createHelpServices(
  shell: Pick<AppServices, 'api' | 'contentCache' | 'clock' | 'log' | 'sessionExpiryService'>,
): {
  hotlineSearch: ServiceSlot<HotlineNotifierDeps, HotlineSearchNotifier>;
} {
  return {
    hotlineSearch: new ServiceSlot({
      api: shell.api,
      log: shell.log,
      sessionExpiry: shell.sessionExpiryService,
      clock: shell.clock,
      cache: cachedListStore(shell.contentCache),
    }),
  };
}
