/*
 * Draws the sheet that lists the detected faces of one photo, working on the state object it is
 * handed. It keeps no selection of its own: each tile receives that state, so a face chosen here
 * changes the same selection that filters the candidates. Closing is left to the caller: the close
 * button and the tiles both get onClose.
 */
import { mdiClose } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { FaceRecGroupResultsScreenState } from './FaceRecGroupResultsScreenState';
import { FaceTile } from './FaceTiles';
import { groupTexts } from './resultTexts';

/** Every face of the photo, in the sheet's order; a tap chooses one and closes the sheet. */
export const AllFacesSheet = observer(function AllFacesSheet({
  state,
  onClose,
}: {
  readonly state: FaceRecGroupResultsScreenState;
  readonly onClose: () => void;
}) {
  // The count in the heading comes from `faces`, while the grid walks `state.orderedFaces`, which
  // the state derives once, in its constructor, from the same imageResult. Tiles are keyed by
  // face.index, not by their place in the grid.
  const { image, faces } = state.args.imageResult;
  return (
    <div data-testid="faceRec-group-all-faces-sheet" className="face-group-sheet">
      <BottomSheetPanel title={groupTexts.allFacesTitle} maxHeight="78dvh">
        <div className="face-group-sheet-head">
          <span className="ui-textStyle14Regular face-group-secondary">
            {groupTexts.allFacesCount(faces.length)}
          </span>
          <button
            type="button"
            aria-label={groupTexts.close}
            title={groupTexts.close}
            className="face-group-sheet-close"
            data-testid="faceRec-group-all-faces-close"
            onClick={onClose}
          >
            <AppIcon path={mdiClose} size={sp(22)} color={color('textPrimary')} />
          </button>
        </div>
        <div data-testid="faceRec-group-all-faces-grid" className="face-group-sheet-grid">
          {state.orderedFaces.map((face) => (
            <div key={face.index} className="face-group-sheet-tile">
              <FaceTile
                state={state}
                image={image}
                face={face}
                testId={`faceRec-group-all-detected-face-${face.index}`}
                onChosen={onClose}
              />
            </div>
          ))}
        </div>
      </BottomSheetPanel>
    </div>
  );
});
