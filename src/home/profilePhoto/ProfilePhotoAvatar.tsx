/*
 * Draws the round profile photo as one large button. The state object holds the photo as base64
 * text, which a hook turns into an object address the image can load. A tap starts the state's
 * option flow; when that flow sets a new photo text, the observer renders again, the hook's effect
 * builds a new address and the picture changes.
 */
import { observer } from '../../app/store/observer';
import { useEffect, useState } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { w } from '../../app/theme/designUnits';
import { appFontFamily } from '../../app/theme/textStyles';
import { assetUrl } from '../../app/ui/assetUrl';
import { decodeBase64 } from '../../gateway/base64';
import { homeScreens } from '../homeScreens';
import { defaultProfilePicture, profilePhotoTexts } from './profilePhotoTexts';
import { createProfilePhotoAvatarState } from './createProfilePhotoAvatarState';

/** An object address for the stored photo, released when it changes; null for the default picture. */
function usePhotoUrl(photoText: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Empty text means no photo of the officer's own. The address of an earlier photo has already
    // been revoked by the previous run's cleanup, so only the state needs clearing here.
    if (photoText === '') {
      setUrl(null);
      return;
    }
    // Stays local to this run, so the cleanup below revokes exactly the address this run made, not
    // one from a later run.
    let objectUrl: string | null = null;
    try {
      objectUrl = URL.createObjectURL(
        new Blob([decodeBase64(photoText) as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
      );
    } catch {
      // Text that cannot be decoded ends up like no photo at all: the default picture is shown and
      // the render does not fail.
      objectUrl = null;
    }
    setUrl(objectUrl);
    // Runs before the effect for a new text and on unmount. Without it the browser would keep each
    // replaced photo's blob in memory for as long as the page lives.
    return () => {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [photoText]);
  return url;
}

/** The officer's photo on the profile card; a tap, or the "แก้ไข" strip, offers to change it. */
export const ProfilePhotoAvatar = observer(function ProfilePhotoAvatar({
  onChanged,
}: {
  readonly onChanged: (photo: string) => void;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createProfilePhotoAvatarState(services, onChanged),
    homeScreens.ProfilePhotoAvatarState,
  );
  // Null on the first render even when a photo exists, because effects run after rendering; the
  // default picture fills that gap.
  const url = usePhotoUrl(state.photoText);
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={`${profilePhotoTexts.avatarLabel} ${profilePhotoTexts.edit}`}
      data-testid="profile-photo-avatar"
      onClick={() => void state.openProfilePhotoOptions()}
      style={{
        width: w(100),
        height: w(100),
        flex: 'none',
        borderRadius: '50%',
        padding: w(2),
        boxSizing: 'border-box',
        background: color('surface'),
        boxShadow: `0 2px 8px ${colorWithOpacity('shadow', 0.25)}`,
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <img
          src={url ?? assetUrl(defaultProfilePicture)}
          alt=""
          data-testid="profile-photo-image"
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: w(25),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: colorWithOpacity('shadow', 0.8),
            color: color('onMedia'),
            fontFamily: appFontFamily,
            fontSize: 16,
            fontWeight: 400,
          }}
        >
          {profilePhotoTexts.edit}
        </span>
      </span>
    </button>
  );
});
