import type { DeviceInformation } from '../../platform/device/types';
import type { Geolocation } from '../../platform/geolocation/types';
import type { AppPermission, PermissionStatus, Permissions } from '../../platform/permissions/types';

/** From Android 13 (SDK 33) on, media access replaced the storage permission. */
const lastSdkWithStoragePermission = 32;

/**
 * Asks, in one system request, for the start-up permissions not yet granted. The answer is not
 * looked at: each feature checks its own permission again when it needs it.
 */
export async function requestStartupPermissions(deps: {
  readonly permissions: Permissions;
  readonly device: DeviceInformation;
}): Promise<void> {
  const sdk = (await deps.device.details().catch(() => null))?.sdkInt ?? null;
  const storage: AppPermission[] = sdk !== null && sdk <= lastSdkWithStoragePermission ? ['storage'] : [];
  const wanted: AppPermission[] = ['camera', ...storage, 'location', 'microphone'];
  const statuses = await Promise.all(wanted.map((permission) => deps.permissions.status(permission)));
  const missing = wanted.filter((_, i) => statuses[i] !== 'granted');
  if (missing.length > 0) await deps.permissions.request(missing);
}

export interface LocationReadiness {
  readonly permission: PermissionStatus;
  readonly serviceOn: boolean;
}

/** The location permission (asked for when the system still asks) and whether the service is on. */
export async function readLocationReadiness(deps: {
  readonly permissions: Permissions;
  readonly geolocation: Geolocation;
}): Promise<LocationReadiness> {
  let permission = await deps.permissions.status('location');
  if (permission !== 'granted' && permission !== 'permanentlyDenied') {
    permission = (await deps.permissions.request(['location'])).location ?? permission;
  }
  return { permission, serviceOn: await deps.geolocation.isServiceEnabled() };
}

export const isLocationReady = ({ permission, serviceOn }: LocationReadiness): boolean =>
  permission === 'granted' && serviceOn;
