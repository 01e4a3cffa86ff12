/** The run-time permissions the app asks for. */
export const appPermissions = ['camera', 'storage', 'location', 'microphone', 'photos'] as const;
export type AppPermission = (typeof appPermissions)[number];

/**
 * Where a permission stands. `permanentlyDenied`: the system no longer asks, only the app's settings
 * page can change it. `unavailable`: the device has no such facility, so asking is pointless.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable';

export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks for all of them in one system request; resolves with how each then stands. */
  request(permissions: readonly AppPermission[]): Promise<Partial<Record<AppPermission, PermissionStatus>>>;
}
