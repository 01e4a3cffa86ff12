/*
 * Assembles a store, re-verification and features by hand, with fixed answers where the home
 * screen would normally supply them, and opens the favourites page on top. The parts refer to each
 * other, so their order of construction matters.
 */
import type { AppServices } from '../../app/services/AppServices';
import { showAlert } from '../../app/ui/showAlert';
import { createMainScreenStore } from '../createMainScreenStore';
import { HomeFeatures } from '../homeFeatures';
import { HomeReverification } from '../HomeReverification';
import { screenUnavailableText } from '../openNamedScreen';
import { showShortToast } from '../../app/ui/overlay/showShortToast';

/**
 * Development builds only: the favourites page over a fresh home store, without the home screen
 * around it (browser tests reach the page directly). Resolves once the page is shown.
 */
export async function openStandaloneFavorites(services: AppServices): Promise<HomeFeatures> {
  const { navigator, navigation, session, sessionCleanup, overlay, log } = services;
  const store = createMainScreenStore(services);
  const isActive = () => true;
  const reverification = new HomeReverification({
    store,
    navigation,
    isTemporaryDeviceSession: () => session.isTemporaryDeviceSession,
    clearSession: () => sessionCleanup.clearSession(),
    isActive,
    // Reads features, declared further down, only when called. Calling it while HomeReverification
    // is being constructed would throw a ReferenceError.
    isFavoritesSheetOpen: () => features.routines.isFavoritesSheetOpen,
    showToast: (text) => void showShortToast(overlay, text),
    log,
  });
  const info = (title: string, message: string) =>
    void showAlert(navigator, { title, message, primaryLabel: 'ตกลง' });
  const features: HomeFeatures = new HomeFeatures(services, store, {
    reverification,
    isActive,
    isDisposed: () => false,
    startupTasksRunning: () => false,
    openSicThreadIds: new Set(),
    showInfoDialog: info,
    showScanPermissionDialog: () => info('', ''),
    routeForAccountState: () => undefined,
    onResumed: () => undefined,
    // Keys starting with search_ have no action: 'search_car' gives null, 'phonebook' gives
    // itself. A key that does come through ends in the same "unavailable" toast below.
    serviceActionKeyOf: (category) => (category.startsWith('search_') ? null : category),
    runServiceAction: () => void showShortToast(overlay, screenUnavailableText),
  });
  // Awaited so that the page opens on the cleaned list; if it rejects, nothing is opened. The
  // member groups are not awaited and may arrive while the page is showing.
  await store.runFavoriteCleanupOnce();
  void store.getMemberGroups();
  void features.routines.openFavoritesSheet();
  return features;
}
