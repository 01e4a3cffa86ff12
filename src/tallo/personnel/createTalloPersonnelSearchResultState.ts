import type { AppServices } from '../../app/services/AppServices';
import { openNamedScreen } from '../../app/navigation/openNamedScreen';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { createTalloStore } from '../createTalloStore';
import type { TalloPersonnelSearchResultArgs } from './personnelResultArgs';
import { TalloPersonnelSearchResultState } from './TalloPersonnelSearchResultState';

/** The personnel results' state over the app's services; a tap opens the officer's profile. */
export function createTalloPersonnelSearchResultState(
  services: AppServices,
  args: TalloPersonnelSearchResultArgs,
): TalloPersonnelSearchResultState {
  return new TalloPersonnelSearchResultState(
    {
      createStore: () => createTalloStore(services),
      navigator: services.navigator,
      // A route this build cannot open says so with the toast.
      openProfile: (profile) =>
        openNamedScreen(
          services.navigation,
          (text) => void showShortToast(services.overlay, text),
          'talloPersonalInfo',
          profile,
        ),
    },
    args,
  );
}
