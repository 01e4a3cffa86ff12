/*
 * Draws one detected face as a tile and turns a tap on it into a selection in the group screen's
 * state. The tile holds no selection of its own: it reads the selected index from the shared state
 * object, and the observer wrapper redraws it when that index changes. A tap runs selectFace first
 * and the optional onChosen after it, so a caller's follow-up sees the new selection.
 */
import { mdiCheck } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import type { FaceRecDetectedFace, FaceRecImage } from '../search/faceRecResults';
import { FaceBoxImageView } from '../views/FaceBoxImageView';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import type { FaceRecGroupResultsScreenState } from './FaceRecGroupResultsScreenState';
import { groupTexts } from './resultTexts';
import './faceGroupResults.css';

/**
 * Parts that are false drop out before joining, so a found, unselected, selectable face gets
 * "face-tile face-tile-found face-tile-selectable".
 */
const faceTileClass = (found: boolean, selected: boolean, selectable: boolean) =>
  [
    'face-tile',
    found && 'face-tile-found',
    selected && 'face-tile-selected',
    selectable && 'face-tile-selectable',
  ]
    .filter(Boolean)
    .join(' ');

/** The crop of one detected face, framed by whether it found someone and whether it is selected. */
export const FaceTile = observer(function FaceTile({
  state,
  image,
  face,
  testId,
  onChosen,
}: {
  readonly state: FaceRecGroupResultsScreenState;
  readonly image: FaceRecImage;
  readonly face: FaceRecDetectedFace;
  readonly testId: string;
  readonly onChosen?: () => void;
}) {
  const logError = useFaceImageErrorLog();
  // Compared by the face's own index, not by its place in a list, because faces may be shown in
  // score order.
  const selected = state.selectedFaceIndex === face.index;
  const found = face.candidates.length > 0;
  // When this is false the tile becomes a plain image: no tab stop, no click handler, and a
  // selected tile is announced through aria-current, since aria-pressed belongs to buttons.
  const selectable = state.facesSelectable;
  return (
    <div
      data-testid={testId}
      role={selectable ? 'button' : 'img'}
      tabIndex={selectable ? 0 : undefined}
      aria-label={groupTexts.faceTile(face.index + 1, face.candidates.length)}
      aria-pressed={selectable ? selected : undefined}
      aria-current={!selectable && selected ? 'true' : undefined}
      onClick={
        selectable
          ? () => {
              state.selectFace(face.index);
              onChosen?.();
            }
          : undefined
      }
      className={faceTileClass(found, selected, selectable)}
    >
      <div className="face-tile-picture">
        <FaceBoxImageView
          image={image}
          faces={[face]}
          selectedFaceIndex={face.index}
          onLoadError={logError}
        />
      </div>
      {selected && (
        <div data-testid={`faceRec-group-selected-face-${face.index}`} className="face-tile-check">
          <AppIcon path={mdiCheck} size={sp(14)} color={color('onPrimary')} />
        </div>
      )}
    </div>
  );
});
