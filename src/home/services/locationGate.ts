/*
 * Asks the platform for the location permission, then whether the location service is on, and lets
 * the wanted action run only when both answers are good. A refusal ends in the permission dialog
 * and a failed check in a debug line; either way the action is dropped and the promise still
 * resolves.
 */
import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import { isLocationGranted } from '../../platform/geolocation/types';
import type { Platform } from '../../platform/platform';
import type { HomePrompts } from '../notices/HomePrompts';

export interface LocationGateDeps {
  readonly platform: Pick<Platform, 'geolocation'>;
  readonly prompts: Pick<HomePrompts, 'showLocationPermissionDialog'>;
  readonly isActive: () => boolean;
  readonly log: Logger;
}

/** Runs the continuation only with the location permission granted and the service on. */
export async function requireLocation(deps: LocationGateDeps, continuation: () => unknown): Promise<void> {
  const { platform, prompts, isActive, log } = deps;
  const geolocation = platform.geolocation;
  try {
    let permission = await geolocation.checkPermission();
    log.debug(`_requireLocation - initial status: ${permission}`);
    // Asked again after each platform answer: if the caller became inactive during the wait,
    // neither a dialog nor the continuation follows.
    if (!isActive()) return;
    if (permission === 'deniedForever') {
      void prompts.showLocationPermissionDialog(false);
      return;
    }
    if (!isLocationGranted(permission)) {
      permission = await geolocation.requestPermission();
      log.debug(`_requireLocation - after request: ${permission}`);
      if (!isActive()) return;
      if (!isLocationGranted(permission)) {
        void prompts.showLocationPermissionDialog(false);
        return;
      }
    }
    const serviceOn = await geolocation.isServiceEnabled();
    log.debug(`_requireLocation - GPS service enabled: ${serviceOn}`);
    if (!isActive()) return;
    if (!serviceOn) {
      void prompts.showLocationPermissionDialog(true);
      return;
    }
  } catch (error) {
    log.debug(`_requireLocation error: ${describeError(error)}`);
    return;
  }
  // Stands outside the try, so a failing continuation rejects to the caller instead of being
  // logged as a failed check.
  await continuation();
}
