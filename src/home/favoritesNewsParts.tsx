/*
 * Adapts the favourites, counters, push and news to the set of functions the home screen calls
 * with itself as host. Most calls pass through featuresOf, which keeps one HomeFeatures for each
 * host, so the cards, the counters and the push handling of one screen share their state. News and
 * notifications go straight to the host's store and create no features. disposeHome ends the life
 * of a host's features.
 */
import { observer } from '../app/store/observer';
import { openNamedScreen } from '../app/navigation/openNamedScreen';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import { prefetchSicInbox, SicScreenArgs, SicThreadArgs } from '../vantrel';
import { HomeFavoritesSection } from './favorites/HomeFavoritesSection';
import { HomeFeatures, type HomeFrame } from './homeFeatures';
import type { FavoritesNewsParts, HomeScreenHost, HomeSectionProps, NewsPageProps } from './homeParts';
import { NewsAnnouncementsPage } from './news/NewsAnnouncementsPage';
import { serviceActionKeyOf } from './services/serviceKeys';

/** The features of each live home screen, made at its first use and dropped when it goes. */
const featuresByHost = new WeakMap<HomeScreenHost, HomeFeatures>();

/** The home screen seen by the favourites, counters and push. */
function frameOf(host: HomeScreenHost): HomeFrame {
  // These references are taken once, when the features are built. State that changes later, such
  // as isActive or isDisposed, is therefore wrapped in functions that ask the host anew at each
  // call.
  const { prompts, actions } = host;
  const { navigation, overlay } = host.services;
  const showToast = (text: string) => void showShortToast(overlay, text);
  return {
    reverification: host.reverification,
    isActive: () => host.isActive(),
    isDisposed: () => host.isDisposed,
    startupTasksRunning: () => host.startupTasksPending,
    openSicThreadIds: host.services.openSicThreadIds,
    showInfoDialog: (title, message) => void prompts.showInfoDialog(title, message),
    showScanPermissionDialog: () => void prompts.showScanPermissionDialog(),
    routeForAccountState: () => prompts.routeForAccountState(),
    onResumed: () => void host.onResumed(),
    serviceActionKeyOf: (category) => serviceActionKeyOf(category),
    runServiceAction: (actionKey) => actions.runServiceAction(actionKey),
    counts: host,
    pending: host,
    openSicScreen: async (user) => {
      // The inbox's first calls go out with its code, at the tap.
      prefetchSicInbox(host.services.api);
      // Passes on whether the screen really opened, so the caller can act on a failed opening. The
      // thread variant below drops that result.
      return (await openNamedScreen(navigation, showToast, 'sicInbox', new SicScreenArgs(user))).opened;
    },
    openSicThreadScreen: async (incidentId, user) => {
      await openNamedScreen(navigation, showToast, 'sicThread', new SicThreadArgs(incidentId, user));
    },
  };
}

/**
 * Creates the features on the first call for a host and returns the same instance afterwards. A
 * second instance would have its own routines, and isFavoritesPageOpen could then answer for the
 * wrong one.
 */
function featuresOf(host: HomeScreenHost): HomeFeatures {
  let features = featuresByHost.get(host);
  if (!features) {
    features = new HomeFeatures(host.services, host.store, frameOf(host));
    featuresByHost.set(host, features);
  }
  return features;
}

/**
 * Rendering the section may be the first use that creates the host's features. The observer
 * wrapper renders it again when MobX state read here changes.
 */
const FavoritesSection = observer(function FavoritesSection({ host }: HomeSectionProps) {
  return (
    <HomeFavoritesSection
      routines={featuresOf(host).routines}
      host={{ showInfoDialog: (title, message) => void host.prompts.showInfoDialog(title, message) }}
      anchor={host.tourKeys.anchor(3)}
    />
  );
});

/**
 * Only translates prop names, for example onPageChanged to onPageChosen. It reads no store, so
 * fresh news reaches it only when the parent passes new props.
 */
function NewsPage(props: NewsPageProps) {
  return (
    <NewsAnnouncementsPage
      selectedPage={props.selectedPage}
      onPageChosen={props.onPageChanged}
      items={props.newsItems}
      isInitialLoading={props.isNewsInitialLoading}
      onItemTapped={props.onOpenItem}
      loadFailed={props.newsLoadFailed}
      onRetry={props.onRetryNews}
    />
  );
}

/** The favourites, member groups, counters, push and news of the home screen. */
export const favoritesNewsParts: FavoritesNewsParts = {
  // Returns the store's own result, so the caller can wait for the load. The entries marked void
  // start their work and report nothing back.
  loadNews: (host) => host.store.loadNews(),
  getNotify: (host) => host.store.getNotify(),
  _loadMemberGroups: (host) => void featuresOf(host).memberGroups._loadMemberGroups(),
  refreshSicCounters: (host) => void featuresOf(host).counters.refreshSicCounters(),
  setUpHomePush: (host) => void featuresOf(host).push.setUpHomePush(),
  handlePushMessage: (host, event) =>
    void featuresOf(host).push.handlePushMessage(event.message, event.source),
  openSicThread: (host, incidentId) => void featuresOf(host).push.openSicThread(incidentId),
  openSic: (host) => void featuresOf(host).counters.openSic(),
  openFavoritesSheet: (host) => void featuresOf(host).routines.openFavoritesSheet(),
  openNotificationList: (host) => void featuresOf(host).counters.openNotificationList(),
  // Looks in the map directly, because a mere question must not create features. A host that has
  // none yet has no page open, hence false.
  isFavoritesPageOpen: (host) => featuresByHost.get(host)?.routines.isFavoritesSheetOpen ?? false,
  // Disposes first and forgets afterwards; without features both steps do nothing. The WeakMap
  // alone would let the entry go with its host but would not call dispose. A featuresOf call after
  // this builds a new set, so this should be the host's last call.
  disposeHome: (host) => {
    featuresByHost.get(host)?.dispose();
    featuresByHost.delete(host);
  },
  FavoritesSection,
  NewsPage,
};
