import type { Geolocation } from '../geolocation/types';
import { statusOfLocation } from './permissionStates';
import type { AppPermission, PermissionStatus, Permissions } from './types';

export interface BrowserPermissionsDeps {
  readonly geolocation: Geolocation;
  /** Whether the page can open cameras and microphones at all (it asks when it opens one). */
  readonly hasMediaDevices?: boolean;
}

/**
 * A browser asks for camera and microphone when a stream is opened and needs no storage or photo
 * permission; only location has a status of its own, read and asked through the geolocation facility.
 */
export class BrowserPermissions implements Permissions {
  private readonly hasMediaDevices: boolean;

  constructor(private readonly deps: BrowserPermissionsDeps) {
    this.hasMediaDevices = deps.hasMediaDevices ?? 'mediaDevices' in globalThis.navigator;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return statusOfLocation(await this.deps.geolocation.checkPermission());
      case 'camera':
      case 'microphone':
        return this.hasMediaDevices ? 'granted' : 'unavailable';
      case 'storage':
      case 'photos':
        return 'granted';
    }
  }

  async request(
    permissions: readonly AppPermission[],
  ): Promise<Partial<Record<AppPermission, PermissionStatus>>> {
    const answers: Partial<Record<AppPermission, PermissionStatus>> = {};
    for (const permission of permissions) {
      answers[permission] =
        permission === 'location'
          ? statusOfLocation(await this.deps.geolocation.requestPermission())
          : await this.status(permission);
    }
    return answers;
  }
}
