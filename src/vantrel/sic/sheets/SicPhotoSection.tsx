/*
 * Draws the photo part of a compose sheet as one grid: the tiles that add photos, then a thumbnail
 * for each photo held. The sheet's state owns the photos and their limit; pressing a tile or a
 * remove button calls the state, and the observer renders again from the result.
 */
import { mdiCameraOutline, mdiClose, mdiImageMultipleOutline } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { SicImageThumbnail } from '../attachments/SicImageThumbnail';
import type { SicPhotoSource } from '../attachments/sicPhotoPicking';
import type { SicComposeSheetState } from './SicComposeSheetState';
import { SheetSectionHeader } from './SicSheetParts';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.compose;

/**
 * Each `source` is handed unchanged to `pickPhotos` and also forms the tile's key and test id. The
 * array's order is the order on screen.
 */
const sources: readonly { readonly source: SicPhotoSource; readonly icon: string; readonly label: string }[] =
  [
    { source: 'camera', icon: mdiCameraOutline, label: texts.takePhoto },
    { source: 'gallery', icon: mdiImageMultipleOutline, label: texts.choosePhoto },
  ];

/** The photos a sheet holds, and the camera and gallery tiles while there is room. */
export const SicPhotoSection = observer(function SicPhotoSection({
  state,
}: {
  readonly state: SicComposeSheetState;
}) {
  // Reading both here, inside the observer, ties the grid to them. With a capacity of 5 and 4
  // photos both tiles show; the fifth photo removes them, and removing one brings them back. A
  // capacity of 0 means the draft itself has no room, so the header says so instead of counting 0
  // of 0. Photos are removed by position, and the index in their key keeps two files of the same
  // name apart.
  const { capacity, photos } = state;
  return (
    <>
      <SheetSectionHeader
        label={texts.photosHeader}
        note={capacity === 0 ? texts.photosFull : texts.photosCount(photos.length, capacity)}
      />
      <div className="sic-photo-grid">
        {photos.length < capacity &&
          sources.map(({ source, icon, label }) => (
            <button
              key={source}
              type="button"
              disabled={state.sending}
              data-testid={`sic-photo-${source}`}
              className="ui-reset-button ui-textStyle12Regular sic-photo-tile sic-photo-source"
              onClick={() => void state.pickPhotos(source)}
            >
              <AppIcon path={icon} size={r(24)} color={color('textSecondary')} />
              {label}
            </button>
          ))}
        {photos.map((photo, index) => (
          <span
            key={photo.upload.fileName + String(index)}
            className="sic-photo-tile sic-photo-held"
            data-testid="sic-photo-held"
          >
            <SicImageThumbnail bytes={photo.bytes} className="sic-thumb-image" />
            <button
              type="button"
              className="ui-reset-button sic-photo-remove"
              aria-label={texts.removePhoto}
              title={texts.removePhoto}
              onClick={() => state.removePhoto(index)}
            >
              <span className="sic-photo-remove-dot">
                <AppIcon path={mdiClose} size={r(14)} color={color('onMedia')} />
              </span>
            </button>
          </span>
        ))}
      </div>
    </>
  );
});
