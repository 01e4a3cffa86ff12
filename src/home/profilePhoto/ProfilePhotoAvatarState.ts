import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { ScreenSecurityManager } from '../../app/security/ScreenSecurityManager';
import { showAlert } from '../../app/ui/showAlert';
import { encodeBase64 } from '../../gateway/base64';
import type { DeviceInformation } from '../../platform/device/types';
import type { CropRect, ImageSize, ImageTools } from '../../platform/imageTools/types';
import type { AppPermission, Permissions } from '../../platform/permissions/types';
import type { Preferences } from '../../platform/preferences/types';
import type { SettingsOpener } from '../../platform/settings/types';
import { readProfilePhoto, saveProfilePhoto } from '../settings/profilePhotoStorage';
import { showProfilePhotoSourceSheet } from './ProfilePhotoSourceSheet';
import { profilePhotoTexts } from './profilePhotoTexts';

/** The finished photo: a JPEG of at most 512 by 512 pixels at quality 80. */
export const profilePhotoOutput = { maxWidth: 512, maxHeight: 512, quality: 0.8 } as const;
/** From this Android version on the gallery needs no permission. */
const photoPickerSdk = 33;

export type PhotoSource = 'camera' | 'gallery';

export interface ProfilePhotoDeps {
  readonly navigator: AppNavigator;
  readonly preferences: Preferences;
  readonly permissions: Permissions;
  readonly settings: SettingsOpener;
  readonly device: DeviceInformation;
  readonly imageTools: ImageTools;
  readonly screenSecurity: Pick<ScreenSecurityManager, 'suspend' | 'resume'>;
  readonly log: Logger;
  /** A picture from the gallery, or null when the officer chose none. */
  readonly pickFromGallery: () => Promise<Blob | null>;
  /** The in-app camera page; its picture, or null when the officer left without one. */
  readonly takeWithCamera: () => Promise<Blob | null>;
  /** The crop page; the chosen part, or nothing when cancelled. */
  readonly cropImage: (
    navigator: AppNavigator,
    image: Blob,
    size: ImageSize,
  ) => Promise<CropRect | undefined>;
}

/**
 * The profile photo on the settings page and how the officer changes it: camera, gallery or the
 * default picture. The photo stays on this phone; every change goes to the owner.
 */
export class ProfilePhotoAvatarState implements ScreenLifecycle {
  photoText = '';
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: ProfilePhotoDeps,
    private readonly onChanged: (photo: string) => void,
  ) {
    makeObservable<ProfilePhotoAvatarState, 'show'>(this, { photoText: observable, show: action });
  }

  /** A method, not a getter: every wait below may end it. */
  private isShown(): boolean {
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    void this.loadStoredProfilePhoto();
  }

  async loadStoredProfilePhoto(): Promise<void> {
    const photo = await readProfilePhoto(this.deps.preferences);
    if (this.isShown()) this.show(photo);
  }

  async openProfilePhotoOptions(): Promise<void> {
    try {
      const choice = await showProfilePhotoSourceSheet(this.deps.navigator);
      if (choice === 'gallery') await this._checkPermissionGallery();
      else if (choice === 'camera') await this._checkPermissionCamera();
      else if (choice === 'default') await this.removeProfilePhoto();
    } catch (error) {
      this.deps.log.debug(`openProfilePhotoOptions: ${describeError(error)}`);
    }
  }

  async removeProfilePhoto(): Promise<void> {
    const saved = saveProfilePhoto(this.deps.preferences, '');
    this.onChanged('');
    this.show('');
    await saved;
  }

  async _checkPermissionCamera(): Promise<void> {
    const status = await this.deps.permissions.status('camera');
    this.deps.log.debug(`_checkPermissionCamera - cameraStatus: ${status}`);
    if (status === 'granted') await this.pickProfilePhoto('camera');
    else if (status === 'permanentlyDenied')
      await this.showPermissionDialog(profilePhotoTexts.cameraPermission);
    else await this._requestPermissionCamera();
  }

  async _requestPermissionCamera(): Promise<void> {
    const status = await this.requested('camera');
    this.deps.log.debug(`_requestPermissionCamera - cameraStatus: ${status}`);
    if (status === 'granted') await this.pickProfilePhoto('camera');
    else if (status === 'permanentlyDenied')
      await this.showPermissionDialog(profilePhotoTexts.cameraPermission);
  }

  async _checkPermissionGallery(): Promise<void> {
    const sdk = await this.sdkLevel();
    if (sdk !== null && sdk >= photoPickerSdk) {
      await this.pickProfilePhoto('gallery');
      return;
    }
    const status = await this.deps.permissions.status('photos');
    this.deps.log.debug(`_checkPermissionGallery - photoStatus: ${status}`);
    if (status === 'granted') await this.pickProfilePhoto('gallery');
    else if (status === 'permanentlyDenied')
      await this.showPermissionDialog(profilePhotoTexts.galleryPermission);
    else await this._requestPermissionGallery();
  }

  /** Asks again until the platform grants it or refuses it for good; a platform that cannot ask stops. */
  async _requestPermissionGallery(): Promise<void> {
    const status = await this.requested('photos');
    this.deps.log.debug(`_requestPermissionGallery - photoStatus: ${status}`);
    if (status === 'permanentlyDenied') await this.showPermissionDialog(profilePhotoTexts.galleryPermission);
    else if (status === 'granted') await this._checkPermissionGallery();
  }

  /** Picks, crops and keeps a new photo; anything that fails or is cancelled keeps the old one. */
  async pickProfilePhoto(source: PhotoSource): Promise<void> {
    const { screenSecurity, imageTools, log } = this.deps;
    const suspended = source === 'camera';
    try {
      if (suspended) await screenSecurity.suspend();
      const picture =
        source === 'camera' ? await this.deps.takeWithCamera() : await this.deps.pickFromGallery();
      if (!picture || !this.isShown()) return;
      const size = await imageTools.measure(picture);
      const crop = await this.deps.cropImage(this.deps.navigator, picture, size);
      if (!crop || !this.isShown()) return;
      const jpeg = await imageTools.cropToJpeg(picture, crop, profilePhotoOutput);
      const text = encodeBase64(jpeg);
      log.debug('base64File: (profile photo encoded)');
      if (!this.isShown()) return;
      await saveProfilePhoto(this.deps.preferences, text);
      this.onChanged(text);
      this.show(text);
    } catch (error) {
      log.debug(`pickProfilePhoto failed: ${error instanceof Error ? error.message : describeError(error)}`);
    } finally {
      if (suspended) await screenSecurity.resume();
    }
  }

  /** The Android version; none when the platform does not say (or the device cannot be read). */
  private async sdkLevel(): Promise<number | null> {
    try {
      return (await this.deps.device.details()).sdkInt;
    } catch {
      return null;
    }
  }

  private async requested(permission: AppPermission) {
    return (await this.deps.permissions.request([permission]))[permission] ?? 'denied';
  }

  /** The permission dialog; "ตกลง" opens the app's settings page. */
  private async showPermissionDialog(title: string): Promise<void> {
    await showAlert(this.deps.navigator, {
      title,
      primaryLabel: profilePhotoTexts.ok,
      secondaryLabel: profilePhotoTexts.cancel,
      onPrimary: () => void this.deps.settings.openAppSettings(),
    });
  }

  private show(photo: string): void {
    this.photoText = photo;
  }
}
