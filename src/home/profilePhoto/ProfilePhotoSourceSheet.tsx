/*
 * Offers the sources for a new profile photo as rows in a sheet. A tapped row passes its choice to
 * the close callback, and that value becomes the result of the promise the opening function
 * returned. The sheet itself asks for no permission and changes no photo; the caller branches on
 * the result.
 */
import { mdiChevronRight } from '@mdi/js';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { color } from '../../app/theme/appColors';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { showSheet } from '../../app/ui/showDialog';
import { profilePhotoTexts } from './profilePhotoTexts';

/**
 * These values are compared literally in openProfilePhotoOptions, which does nothing for a value
 * it does not know, so a new choice needs a branch there too.
 */
export type PhotoSourceChoice = 'gallery' | 'camera' | 'default';

/**
 * Array order is the order on screen. The choice doubles as the React key, so each may appear
 * once, and the first row is the one drawn without a divider above it.
 */
const choices: readonly { readonly choice: PhotoSourceChoice; readonly label: string }[] = [
  { choice: 'gallery', label: profilePhotoTexts.gallery },
  { choice: 'camera', label: profilePhotoTexts.camera },
  { choice: 'default', label: profilePhotoTexts.useDefault },
];

/** Where the new photo comes from; the sheet closes with the choice, or with none. */
export function ProfilePhotoSourceSheet({ close }: { readonly close: (choice?: PhotoSourceChoice) => void }) {
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-label={profilePhotoTexts.avatarLabel}
      className="ui-sheet-enter"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: color('surface'),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: '16px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {choices.map(({ choice, label }, index) => (
        <div key={choice} style={{ borderTop: index === 0 ? 'none' : `1px solid ${color('divider')}` }}>
          <button
            type="button"
            className="ui-reset-button ui-pressable photo-source-row"
            onClick={() => close(choice)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              padding: '16px 8px',
              borderRadius: 8,
              textAlign: 'start',
            }}
          >
            <span
              className="ui-ellipsis"
              style={textStyle('textStyle16SemiBold', { flex: 1, fontWeight: 400 })}
            >
              {label}
            </span>
            <AppIcon path={mdiChevronRight} size="18px" color={color('textTertiary')} />
          </button>
        </div>
      ))}
    </section>
  );
}

/**
 * Undefined stands for a sheet closed without a choice; the avatar's state then matches no branch
 * and leaves the photo as it is.
 */
export function showProfilePhotoSourceSheet(navigator: AppNavigator): Promise<PhotoSourceChoice | undefined> {
  return showSheet<PhotoSourceChoice>(navigator, (close) => <ProfilePhotoSourceSheet close={close} />, {
    name: 'profilePhotoSource',
  });
}
