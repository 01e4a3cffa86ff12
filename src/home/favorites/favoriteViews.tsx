/*
 * Puts the favourites' screens on the app's navigator and connects them to the home screen's
 * routines. The routines call the views made here; the page's sheet state calls back into the same
 * routines for adding, deleting, renaming and saving. The add sheet's close function and the
 * page's sheet state live only as long as their route and are cleared or disposed when it ends,
 * also after an error.
 */
import { mdiDeleteOutline } from '@mdi/js';
import { lazy } from 'react';
import { pageRoute, type AppNavigator, type AppRoute } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import { showSheet } from '../../app/ui/showDialog';
import { AddFavoriteSheet } from './AddFavoriteSheet';
import { favoriteTexts } from './favoriteTexts';
import { FavoritesSheetState } from './FavoritesSheetState';
import type { FavoriteViews, HomeFavoriteRoutines } from './HomeFavoriteRoutines';

// The page carries the drag library: it loads when the officer first opens it.
const LazyFavoritesPage = lazy(async () => ({ default: (await import('./FavoritesPage')).FavoritesPage }));

export const favoritesPageRouteName = 'favoritesPage';
export const addFavoriteSheetRouteName = 'addFavoriteSheet';

/** The sheet's callbacks are the home screen's favourite routines. */
export function favoritesSheetFor(routines: HomeFavoriteRoutines): FavoritesSheetState {
  // Members passed by bare reference are called without routines as their receiver, so they must
  // stay bound to it. The wrapped ones start asynchronous work whose promise is dropped: the sheet
  // does not wait for them.
  return new FavoritesSheetState(routines.store, {
    isVisible: routines.isFavoriteAllowed,
    onAdd: routines.openAddFavorite,
    onDelete: routines.confirmDeleteFavorite,
    onRename: (position) => void routines.editFavoriteTitle(position),
    onSaveOrder: routines.saveFavoriteOrderWithReverify,
    onOpen: (favorite) => void routines.openFavorite(favorite),
    onScanCard: () => void routines._checkPermission(),
    onItemInfo: routines.showFavoriteInfoDialog,
    onInfo: routines.showInfoDialog,
    showToast: routines.showToast,
  });
}

/** The favourites' sheets, page and delete question on the app's navigator. */
export function createFavoriteViews(navigator: AppNavigator): FavoriteViews {
  return {
    async showAddFavoriteSheet(routines) {
      try {
        await showSheet(
          navigator,
          (close) => {
            // Gives the routines a way to close the sheet from outside while it is open.
            routines.closeAddFavoriteSheet = () => close();
            return <AddFavoriteSheet routines={routines} />;
          },
          { name: addFavoriteSheetRouteName },
        );
      } finally {
        // Runs however the sheet ended, so a later close request finds null and not the function
        // of a sheet that has gone.
        routines.closeAddFavoriteSheet = null;
      }
    },

    async showFavoritesPage(routines, reload) {
      const sheet = favoritesSheetFor(routines);
      // Names route before its declaration, which works because it runs only after the route
      // exists.
      const leave = async () => {
        // The sheet may refuse to leave, and then the page stays. The route is checked after the
        // wait, since it may have been removed meanwhile.
        if ((await sheet.handleFavoritesSheetBack()) && navigator.contains(route))
          navigator.removeRoute(route);
      };
      const route: AppRoute = pageRoute(
        () => <LazyFavoritesPage sheet={sheet} reload={reload} onBack={() => void leave()} />,
        { name: favoritesPageRouteName },
      );
      // The system back takes the same path as the page's own back button. It returns true whether
      // or not leave removed the route, because leave has already settled the matter.
      route.backInterceptor = async () => {
        await leave();
        return true;
      };
      try {
        await navigator.push(route);
      } finally {
        // Waits for the push to settle, so the page never renders over a disposed state while its
        // route is still open.
        sheet.dispose();
      }
    },

    async confirmFavoriteDelete(title) {
      const choice = await showAlert(navigator, {
        title: favoriteTexts.deleteTitle,
        message: `"${title}"${favoriteTexts.deleteMessageSuffix}`,
        primaryLabel: favoriteTexts.deleteConfirm,
        secondaryLabel: favoriteTexts.deleteCancel,
        danger: true,
        icon: mdiDeleteOutline,
        primaryIcon: mdiDeleteOutline,
      });
      // Only the delete button confirms; cancelling or any other outcome counts as no.
      return choice === 'primary';
    },
  };
}
