import { describeError } from '../app/helpers/describeError';
import { mobileConfigEndpoints } from '../app/config/mobileConfigApi';
import type { HomeWarmStartKind } from '../app/feature/homeStart';
import type { AppServices } from '../app/services/AppServices';
import { assetUrl } from '../app/ui/assetUrl';
import { preloadImages } from './ui/preloadImages';
import { eulaEndpoints } from '../auth';
import { sicEndpoints, vantrelEndpoints } from '../vantrel';
import { homeEndpoints, LocationRequestDto } from './homeEndpoints';
import { homePositionGetter } from './homePosition';

/**
 * Starts the home screen's first gateway calls the moment the officer is in, while the home chunk
 * and the sign-in's own loads are still on their way. The home screen makes the same calls and
 * takes these answers instead of waiting a round trip more. After the PIN the profile and the terms
 * are loaded by the sign-in and refreshed by the home screen: both share one request each, and the
 * sign-in's capture policy comes with them.
 */
export function startHomeLoads(
  services: Pick<AppServices, 'api' | 'platform' | 'clock' | 'log'>,
  kind: HomeWarmStartKind,
): void {
  const { api, log } = services;
  const noPosition = LocationRequestDto.create();
  const twiceAfterPin = kind === 'afterPin' ? 2 : 1;
  // In the order of what waits for them: a web view runs six calls at a time per host, and the
  // rest leave as the first answers come in, a round trip later.
  // The sign-in opens the home screen once it has the profile, the terms and, after the PIN, the
  // capture policy.
  api.prefetch(homeEndpoints.getUser, noPosition, twiceAfterPin);
  api.prefetch(eulaEndpoints.postEulaGet, { lat: null, lon: null }, twiceAfterPin);
  if (kind === 'afterPin') api.prefetch(mobileConfigEndpoints.getMobileConfig, {});
  // The home tab's first screen draws these for every officer: the announcements, and the bell's
  // dot, which the unread notifications and the SIC reminders not yet seen both light.
  api.prefetch(homeEndpoints.getNews, noPosition);
  api.prefetch(homeEndpoints.getNotify, noPosition);
  api.prefetch(sicEndpoints.reminders, {});
  // Drawn there only for some: the SIC tile's badge and the patrol tile (the unit's modules), when
  // the officer's recent services put them among the six; the stations wait for a lookup.
  api.prefetch(sicEndpoints.folders, {});
  api.prefetch(vantrelEndpoints.me, {});
  api.prefetch(homeEndpoints.getPoliceStationList, noPosition);
  // The member groups go by the position: the same fix the home store will read a moment later.
  homePositionGetter(services)()
    .then((position) => {
      const request = LocationRequestDto.create({ lat: position.latitude, lon: position.longitude });
      // The favourite clean-up and the member-group load may both ask.
      api.prefetch(homeEndpoints.getMemberGroups, request, 2);
    })
    .catch((error: unknown) => log.debug(`home warm start: no position: ${describeError(error)}`));
}

/**
 * Fetches the icons the home tab's first frame draws while the officer is still signing in, so
 * that frame takes them from memory instead of handling a reply per icon before it is drawn.
 */
export async function preloadHomeTabIcons(
  services: Pick<AppServices, 'platform' | 'favorites'>,
): Promise<void> {
  const { homeTabIconPaths } = await import('./homeTabIcons');
  const paths = await homeTabIconPaths(services.platform.preferences, services.favorites);
  preloadImages(paths.map(assetUrl));
}
