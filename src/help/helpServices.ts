import { cachedListStore } from '../app/cache/cachedRecordList';
import type { AppServices } from '../app/services/AppServices';
import { HotlineSearchNotifier } from './hotline/HotlineSearchNotifier';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The hotline directory's notifier, made on first use and kept while the app runs. */
    readonly hotlineSearch: () => HotlineSearchNotifier;
  }
}

/** What public help keeps across screens: the hotline directory, so a second opening shows it at once. */
export function createHelpServices(
  shell: Pick<AppServices, 'api' | 'contentCache' | 'clock' | 'log' | 'sessionExpiryService'>,
): {
  hotlineSearch: () => HotlineSearchNotifier;
} {
  let notifier: HotlineSearchNotifier | undefined;
  return {
    hotlineSearch: () =>
      (notifier ??= new HotlineSearchNotifier({
        api: shell.api,
        log: shell.log,
        sessionExpiry: shell.sessionExpiryService,
        clock: shell.clock,
        cache: cachedListStore(shell.contentCache),
      })),
  };
}
