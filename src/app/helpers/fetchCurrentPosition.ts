import type { Clock } from '../clock';
import {
  isLocationGranted,
  positionAt,
  type GeoPosition,
  type Geolocation,
} from '../../platform/geolocation/types';

export interface PositionDeps {
  readonly geolocation: Geolocation;
  readonly clock: Clock;
  /** The built-in demo account never asks the location service. */
  readonly isDemoAccount: () => Promise<boolean>;
}

/** Why no position could be taken; the texts are the ones callers log and match. */
export class LocationUnavailableError extends Error {
  constructor(
    readonly reason: 'serviceDisabled' | 'permissionDeniedForever' | 'permissionDenied',
    message: string,
  ) {
    super(message);
    this.name = 'LocationUnavailableError';
  }
}

const positionTimeoutMs = 10_000;

/**
 * The position sent with gateway requests. Fails with LocationUnavailableError when the service is
 * off or the permission refused, and passes on the platform's GeolocationError (time-out, no fix).
 */
export async function fetchCurrentPosition({
  geolocation,
  clock,
  isDemoAccount,
}: PositionDeps): Promise<GeoPosition> {
  if (await isDemoAccount()) return positionAt(0, 0, clock.now(), false);
  if (!(await geolocation.isServiceEnabled())) {
    throw new LocationUnavailableError('serviceDisabled', 'Location services are disabled.');
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'deniedForever') {
    throw new LocationUnavailableError(
      'permissionDeniedForever',
      'Location permissions are permantly denied, we cannot request permissions.',
    );
  }
  if (permission === 'denied') {
    permission = await geolocation.requestPermission();
    if (!isLocationGranted(permission)) {
      throw new LocationUnavailableError(
        'permissionDenied',
        `Location permissions are denied (actual value: LocationPermission.${permission}).`,
      );
    }
  }
  return geolocation.currentPosition({ highAccuracy: true, timeoutMs: positionTimeoutMs });
}
