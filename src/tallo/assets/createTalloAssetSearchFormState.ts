import type { AppServices } from '../../app/services/AppServices';
import { showShortToastNext } from '../../app/ui/overlay/showShortToast';
import { showClearDataConfirmDialog } from '../../app/ui/showClearDataConfirmDialog';
import type { UserDto } from '../../officer';
import { createTalloStore } from '../createTalloStore';
import { showOrgPicker } from '../org/TalloOrgPicker';
import type { AssetKind } from './assetDescriptor';
import { assetDescriptors } from './assetDescriptors';
import { assetResultRoutes, TalloAssetSearchResultArgs } from './assetResultArgs';
import { TalloAssetSearchFormState } from './TalloAssetSearchFormState';

/** An asset search form's state over the app's services: the store, the unit picker, the result page. */
export function createTalloAssetSearchFormState(
  services: AppServices,
  kind: AssetKind,
  user: UserDto | null,
): TalloAssetSearchFormState {
  return new TalloAssetSearchFormState(
    {
      createStore: () => createTalloStore(services),
      navigator: services.navigator,
      // After the store's own toast, not over it: a failure is told by both, one after the other.
      toast: (text) => showShortToastNext(services.overlay, text),
      confirmClear: (onConfirm) => showClearDataConfirmDialog(services.navigator, onConfirm),
      pickOrg: (current, onSelected, store) => showOrgPicker(services.navigator, current, onSelected, store),
      openResults: (rows) =>
        void services.navigation.pushNamedScreen(
          assetResultRoutes[kind],
          new TalloAssetSearchResultArgs(user, kind, rows),
        ),
      log: services.log,
    },
    assetDescriptors[kind],
    user,
  );
}
