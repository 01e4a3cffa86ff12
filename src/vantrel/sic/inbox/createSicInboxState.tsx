/*
 * Binds the inbox state to one set of app services and one route. The client and the user's
 * display name are worked out once, when the state is built, and the folder sheet and thread
 * actions reuse them. Navigation reaches the state only as callbacks, so it can ask whether its
 * page is on top, open sheets or wait for a thread without holding the navigator itself.
 */
import { reaction } from 'mobx';
import type { AppNavigator, AppRoute } from '../../../app/navigation/AppNavigator';
import { openNamedScreen } from '../../../app/navigation/openNamedScreen';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import { showSheet } from '../../../app/ui/showDialog';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { showSicChoiceSheet } from '../showSicChoiceSheet';
import { SicThreadArgs, type SicScreenArgs } from '../sicRoutes';
import { userDisplayName } from '../sicTexts';
import { SicFolderSheet } from './SicFolderSheet';
import { sicKindFilters } from './sicFolders';
import { SicInboxState } from './SicInboxState';
import { prefetchSicThread } from './prefetchSicInbox';
import { sicInboxTexts as texts } from './sicInboxTexts';

/** Runs `onClosed` each time the inbox becomes the top page again after a page over it closed. */
function watchCoveringPage(
  navigator: AppNavigator,
  route: AppRoute | null,
  onClosed: () => void,
): () => void {
  // Without a route there is no page to watch, so the caller gets a disposer that does nothing and
  // can call it like the real one.
  if (!route) return () => undefined;
  // A MobX reaction runs its effect on a change of the value, not at the start. An inbox that
  // opens on top therefore calls nothing; covering it gives false, uncovering it gives true and
  // one call. The returned disposer must be called to end the watch.
  return reaction(
    () => navigator.topPage === route,
    (onTop) => {
      // The change to false, when a page covers the inbox, also arrives here and is ignored.
      if (onTop && navigator.contains(route)) onClosed();
    },
  );
}

/** Scrolling the list or opening a menu closes the keyboard. */
export const blurActiveInput = () => {
  // Only an input element loses its focus; a focused text area or button keeps it.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
};

/** The inbox state over the app's services: the SIC client, its sheets and the thread route. */
export function createSicInboxState(services: AppServices, args: SicScreenArgs, route: AppRoute | null) {
  const { sicClient: client } = vantrelClients(services);
  const { api, navigator, navigation, overlay, bus } = services;
  const identity = userDisplayName(args.user);
  return new SicInboxState(
    {
      client,
      notices: createVantrelNotices(services),
      events: bus,
      // A null route never counts as current.
      isCurrentRoute: () => route !== null && navigator.isTop(route),
      watchCoveringPageClosed: (onClosed) => watchCoveringPage(navigator, route, onClosed),
      openFolderSheet: (request) =>
        showSheet<string>(
          navigator,
          (close) => (
            <SicFolderSheet
              {...request}
              identity={identity}
              watermarkEnabled={services.mobileConfig.watermarkEnabled}
              onClose={close}
            />
          ),
          { name: 'sicFolderSheet' },
        ),
      openThread: async (incidentId, user, sicClient) => {
        // The request goes out before the screen is opened, so the answer is already on its way
        // while the thread screen loads.
        prefetchSicThread(api, incidentId);
        await openNamedScreen(
          navigation,
          (text) => void showShortToast(overlay, text),
          'sicThread',
          new SicThreadArgs(incidentId, user, sicClient),
        );
      },
      blurSearch: blurActiveInput,
      chooseKindFilter: (current) => showSicChoiceSheet(navigator, texts.kindFilter, sicKindFilters, current),
    },
    args.user,
    client,
  );
}
