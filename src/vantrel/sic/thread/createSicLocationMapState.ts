/*
 * Picks the maps launcher, the URL launcher and the web maps host out of the app's services and
 * hands them, with one incident point, to a new `SicLocationMapState`.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import { transientMessageMs } from '../../common/vantrelNotices';
import { sicWebHosts } from '../sicWebLinks';
import { SicLocationMapState } from './SicLocationMapState';
import type { SicPoint } from './sicReportRows';

/** The incident's map hand-off over the app's services; `isShown` tells whether the card is still drawn. */
export function createSicLocationMapState(
  services: AppServices,
  point: SicPoint,
  isShown: () => boolean,
): SicLocationMapState {
  const { platform, overlay } = services;
  return new SicLocationMapState(
    {
      maps: platform.mapsLauncher,
      urls: platform.urlLauncher,
      mapsHost: sicWebHosts.maps,
      // `void` drops the toast call's result, so nothing that calls this can wait for it.
      showTransientMessage: (message) => void showShortToast(overlay, message, transientMessageMs),
      isShown,
    },
    point,
  );
}
