/*
 * Builds the avatar's state from the app's services, handing it just the platform parts, navigator
 * and pages it uses. Because the state sees only this narrow set, a test can construct it directly
 * with replacements.
 */
import type { AppServices } from '../../app/services/AppServices';
import { openPhotoCapturePage } from '../../app/camera/photo/PhotoCapturePage';
import { cropImage } from '../../app/ui/imageCrop/ImageCropPage';
import { ProfilePhotoAvatarState, type ProfilePhotoDeps } from './ProfilePhotoAvatarState';

/** The avatar's dependencies over the app's services. */
function profilePhotoDeps(services: AppServices): ProfilePhotoDeps {
  const { navigator, platform, screenSecurity, log } = services;
  return {
    navigator,
    preferences: platform.preferences,
    permissions: platform.permissions,
    settings: platform.settings,
    device: platform.device,
    imageTools: platform.imageTools,
    screenSecurity,
    log,
    // Reduces the picker's result to its blob; a missing result becomes null, which
    // pickProfilePhoto treats as cancelled.
    pickFromGallery: async () => (await platform.imagePicker.pickImage('gallery'))?.blob ?? null,
    takeWithCamera: () => openPhotoCapturePage(navigator),
    cropImage,
  };
}

/** The profile photo's state over the app's services. */
export function createProfilePhotoAvatarState(
  services: AppServices,
  onChanged: (photo: string) => void,
): ProfilePhotoAvatarState {
  return new ProfilePhotoAvatarState(profilePhotoDeps(services), onChanged);
}
