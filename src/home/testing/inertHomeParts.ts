import type { FavoritesNewsParts, HomeParts, HomeScreenHost, SettingsParts } from '../homeParts';

// The home screen's sections and steps, each doing nothing but a debug line: a test overrides the
// ones it drives.

function skipped(host: HomeScreenHost, step: string): void {
  host.services.log.debug('[Home]', `not driven by this test: ${step}`);
}

const Nothing = () => null;

const favoritesNewsParts: FavoritesNewsParts = {
  loadNews: (host) => Promise.resolve(skipped(host, 'loadNews')),
  getNotify: (host) => Promise.resolve(skipped(host, 'getNotify')),
  _loadMemberGroups: (host) => skipped(host, '_loadMemberGroups'),
  refreshSicCounters: (host) => skipped(host, 'refreshSicCounters'),
  setUpHomePush: (host) => skipped(host, 'setUpHomePush'),
  handlePushMessage: (host) => skipped(host, 'handlePushMessage'),
  openSicThread: (host) => skipped(host, 'openSicThread'),
  openSic: (host) => skipped(host, 'openSic'),
  openFavoritesSheet: (host) => skipped(host, 'openFavoritesSheet'),
  openNotificationList: (host) => skipped(host, 'openNotificationList'),
  isFavoritesPageOpen: () => false,
  disposeHome: () => undefined,
  FavoritesSection: Nothing,
  NewsPage: Nothing,
};

const settingsParts: SettingsParts = {
  createHomeTour: (host) => skipped(host, 'createHomeTour'),
  scheduleHomeTour: (host) => skipped(host, 'scheduleHomeTour'),
  scheduleAccountExpiryNotice: (host) => skipped(host, 'scheduleAccountExpiryNotice'),
  showSslVpnAlert: (host) => skipped(host, 'showSslVpnAlert'),
  refreshBiometricsMirror: (host) => skipped(host, 'refreshBiometricsMirror'),
  readProfilePhoto: (host) => Promise.resolve((skipped(host, 'readProfilePhoto'), null)),
  handleVelnorIdAuthRequest: (host, event) => {
    skipped(host, 'handleVelnorIdAuthRequest');
    // Nobody approved it: the link stays unhandled.
    event.onComplete(false);
  },
  _handleOnThaiDLK2Event: (host) => skipped(host, '_handleOnThaiDLK2Event'),
  dismissHomeTour: () => false,
  SettingsTab: Nothing,
};

export const inertHomeParts: HomeParts = { ...favoritesNewsParts, ...settingsParts };
