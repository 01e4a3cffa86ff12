/*
 * Connects the officer profile's state to the running app by turning its services into the small
 * functions and objects the state expects, so the state itself needs no knowledge of the navigator
 * or overlay.
 */
import type { AppServices } from '../../app/services/AppServices';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import { copyText } from '../../app/helpers/copyText';
import { openExternalUrl } from '../../app/helpers/openExternalUrl';
import { gatewayLinkRule } from '../../gateway/trustedLink';
import { SearchPdfArgs } from '../../search';
import type { WarrantSearchArgs } from '../../warrant';
import { createTalloStore } from '../createTalloStore';
import { TalloOfficerProfileState } from './TalloOfficerProfileState';

/** The officer profile's state over the app's services: the store, its alerts, the documents it opens. */
export function createTalloOfficerProfileState(
  services: AppServices,
  args: WarrantSearchArgs,
): TalloOfficerProfileState {
  const { platform, navigator } = services;
  return new TalloOfficerProfileState(
    {
      // The state calls this once, in its constructor.
      createStore: () => createTalloStore(services),
      close: () => navigator.pop(),
      ui: {
        // The state's ui callbacks return nothing, so the results of the toast and the alert are
        // dropped and the state carries on without waiting for either.
        toast: (text) => void showShortToast(services.overlay, text),
        alert: (options) => void showAlert(navigator, options),
      },
      copy: (text) => copyText(platform.clipboard, text),
      geolocation: platform.geolocation,
      settings: platform.settings,
      linkRule: gatewayLinkRule(),
      // The viewer screen receives the profile's user along with the link.
      openPdf: (url) => services.navigation.pushNamedScreen('searchPdf', new SearchPdfArgs(args.user, url)),
      openExternal: (url) => openExternalUrl({ urlLauncher: platform.urlLauncher, log: services.log }, url),
      clock: services.clock,
      log: services.log,
      ownCardId: null,
    },
    args,
  );
}
