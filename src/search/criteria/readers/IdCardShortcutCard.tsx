import { mdiCamera, mdiImageMultiple } from '@mdi/js';
import type { SearchCriteriaScreenState } from '../SearchCriteriaScreenState';
import { idCardShortcutTexts as texts } from './idCardShortcut';
import { CriterionPhotoPreview, divider, ShortcutCard, ShortcutRow } from './ReaderCards';

/**
 * The ID-card shortcut of the person criteria: the buttons read the number (scanner, card photo),
 * the round icons take a person photo (camera, library) as the image criterion.
 */
export function IdCardShortcutCard({ state }: { readonly state: SearchCriteriaScreenState }) {
  const { idCard } = state;
  return (
    <ShortcutCard title={texts.cardTitle}>
      {/* The person tour's first step points at the camera row. */}
      <ShortcutRow
        anchor={state.tourKeys.person.anchor('TargetPerson 0')}
        asset="assets/images/secondary_service/camera.png"
        fallback={mdiCamera}
        label={texts.cameraLabel}
        hint={texts.cameraHint}
        button={texts.cameraButton}
        icon={{
          label: `${texts.previewCaption} ${texts.cameraLabel}`,
          onPressed: () => void idCard.checkPermissionCamera2(),
        }}
        onPressed={() => void idCard.checkPermissionCamera()}
      />
      {divider}
      <ShortcutRow
        asset="assets/images/secondary_service/gallery.png"
        fallback={mdiImageMultiple}
        label={texts.galleryLabel}
        hint={texts.galleryHint}
        button={texts.galleryButton}
        icon={{
          label: `${texts.previewCaption} ${texts.galleryLabel}`,
          onPressed: () => void idCard.checkPermissionGallery2(),
        }}
        onPressed={() => void idCard.checkPermissionGallery()}
      />
      <CriterionPhotoPreview state={state} caption={texts.previewCaption} kind="idCard" />
    </ShortcutCard>
  );
}
