/*
 * Reads and asks for permissions by sending each one to the plugin or facility that owns it, then
 * translating the reply into the app's own status words. Camera and microphone replies go through
 * statusOfState and location replies through statusOfLocation, so no plugin wording reaches the
 * caller. Nothing is cached: each status call asks again, which picks up a change made in the
 * system settings. A plugin call that rejects makes the whole status or request call reject.
 */
import { Camera, type CameraPlugin } from '@capacitor/camera';
import { Microphone, type MicrophonePlugin } from '@mozartec/capacitor-microphone';
import type { Geolocation } from '../geolocation/types';
import { statusOfLocation, statusOfState } from './permissionStates';
import type { AppPermission, PermissionStatus, Permissions } from './types';

export interface NativePermissionsDeps {
  readonly geolocation: Geolocation;
  /**
   * Both plugins are optional and narrowed to the two methods used, so a test can pass small
   * objects; the real plugins fill in when they are left out.
   */
  readonly camera?: Pick<CameraPlugin, 'checkPermissions' | 'requestPermissions'>;
  readonly microphone?: Pick<MicrophonePlugin, 'checkPermissions' | 'requestPermissions'>;
}

/**
 * Android's run-time permissions, each through the plugin that needs it: camera and pictures
 * (the camera plugin; "storage" is its picture-reading permission on Android 12 and older),
 * microphone, and location (through the geolocation facility).
 */
export class CapacitorPermissions implements Permissions {
  private readonly camera: NonNullable<NativePermissionsDeps['camera']>;
  private readonly microphone: NonNullable<NativePermissionsDeps['microphone']>;

  constructor(private readonly deps: NativePermissionsDeps) {
    this.camera = deps.camera ?? Camera;
    this.microphone = deps.microphone ?? Microphone;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return statusOfLocation(await this.deps.geolocation.checkPermission());
      case 'camera':
        return statusOfState((await this.camera.checkPermissions()).camera);
      // Storage shares the photos state of the camera plugin, so the two names give the same
      // status when read together.
      case 'storage':
      case 'photos':
        return statusOfState((await this.camera.checkPermissions()).photos);
      case 'microphone':
        return statusOfState((await this.microphone.checkPermissions()).microphone);
    }
  }

  /** One system request per plugin, in the order asked; location last, as it may open its own dialog. */
  async request(
    permissions: readonly AppPermission[],
  ): Promise<Partial<Record<AppPermission, PermissionStatus>>> {
    const answers: Partial<Record<AppPermission, PermissionStatus>> = {};
    // Looking names up instead of looping over them means duplicates cost nothing, and the order
    // of the requests below is fixed by this code, not by the caller's list.
    const wants = (p: AppPermission) => permissions.includes(p);
    // Photos and storage collapse into one plugin name: camera, storage and photos together give
    // camera and photos, and microphone alone gives an empty list, which skips the camera plugin.
    const cameraTypes = [
      ...(wants('camera') ? (['camera'] as const) : []),
      ...(wants('photos') || wants('storage') ? (['photos'] as const) : []),
    ];
    if (cameraTypes.length > 0) {
      const status = await this.camera.requestPermissions({ permissions: [...cameraTypes] });
      const photos = status.photos;
      // Only names that were asked for get an entry, so a caller who asked for storage finds
      // storage in the answer and not photos.
      if (wants('camera')) answers.camera = statusOfState(status.camera);
      if (wants('photos')) answers.photos = statusOfState(photos);
      if (wants('storage')) answers.storage = statusOfState(photos);
    }
    // Each request is awaited before the next one starts, so two system dialogs are not requested
    // at the same time.
    if (wants('microphone'))
      answers.microphone = statusOfState((await this.microphone.requestPermissions()).microphone);
    if (wants('location'))
      answers.location = statusOfLocation(await this.deps.geolocation.requestPermission());
    return answers;
  }
}
