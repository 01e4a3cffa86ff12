import type { Preferences } from '../../platform/preferences/types';

/** The profile photo: base64 of a JPEG in the plain preferences; "" is the default picture. */
export const profilePhotoKey = 'file_profile';

/** The stored photo; "" when there is none or the preferences cannot be read. */
export async function readProfilePhoto(preferences: Preferences): Promise<string> {
  try {
    return (await preferences.getString(profilePhotoKey)) ?? '';
  } catch {
    return '';
  }
}

/** Keeps the photo on this phone only; a preferences failure leaves the old one. */
export async function saveProfilePhoto(preferences: Preferences, photo: string): Promise<void> {
  try {
    await preferences.setString(profilePhotoKey, photo);
  } catch {
    // The old photo stays; the officer may try again.
  }
}
