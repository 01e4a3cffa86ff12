import type { PermissionState } from '@capacitor/core';
import { isLocationGranted, type LocationPermission } from '../geolocation/types';
import type { PermissionStatus } from './types';

/**
 * How a Capacitor permission state reads for the app. Android reports "denied" only once the
 * system no longer asks (refused for good); "prompt" and "prompt-with-rationale" may still ask.
 */
export function statusOfState(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

const locationOfStatus: Record<PermissionStatus, LocationPermission> = {
  granted: 'whileInUse',
  denied: 'denied',
  permanentlyDenied: 'deniedForever',
  unavailable: 'unableToDetermine',
};

export const locationPermissionOfState = (state: PermissionState): LocationPermission =>
  locationOfStatus[statusOfState(state)];

/** The location permission as the other permissions read; one the page cannot read may still be asked. */
export function statusOfLocation(permission: LocationPermission): PermissionStatus {
  if (isLocationGranted(permission)) return 'granted';
  return permission === 'deniedForever' ? 'permanentlyDenied' : 'denied';
}
