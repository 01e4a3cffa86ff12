/*
 * Shows one photo with its detected faces and a card for each candidate currently in view. The
 * selected face lives in the screen state, and everything that depends on it is read from there:
 * the shown candidate indexes, the count line, the button that clears the filter and the position
 * and face on each card. With no face selected the screen covers the whole photo. Opening a card
 * goes through the state, which builds the arguments for the detail screen.
 */
import {
  mdiAccountSearchOutline,
  mdiChevronRight,
  mdiCompareHorizontal,
  mdiFilterOffOutline,
  mdiMagnifyPlusOutline,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { OutsideText } from '../../app/ui/OutsideText';
import { faceScreens } from '../faceScreens';
import { databaseDisplayName } from '../search/faceRecMapping';
import { FaceBoxImageView } from '../views/FaceBoxImageView';
import { FaceCard, FacePage } from '../views/FacePage';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import { scorePercentText } from './faceResultSteps';
import { FaceRecGroupResultsScreenState } from './FaceRecGroupResultsScreenState';
import { FaceTile } from './FaceTiles';
import type { FaceRecGroupResultsArgs } from './resultRoutes';
import { groupTexts, resultTexts } from './resultTexts';
import { createFaceRecGroupResultsScreenState } from './createFaceRecGroupResultsScreenState';
import './faceGroupResults.css';

/** One photo: its detected faces to choose from and the candidates of all or of the chosen face. */
export const FaceRecGroupResultsScreen = observer(function FaceRecGroupResultsScreen({
  args,
}: {
  readonly args: FaceRecGroupResultsArgs;
}) {
  const services = useAppServices();
  const logError = useFaceImageErrorLog();
  // logError goes into the factory as well as into the pictures below, so the hook that supplies
  // it has to run first.
  const state = useScreenState(
    () => createFaceRecGroupResultsScreenState(services, args, logError),
    faceScreens.FaceRecGroupResultsScreenState,
  );
  const { imageResult } = args;
  // The number of faces decides how much of the strip appears. None hides it, one shows a tile
  // without the hint to choose, two or three add the hint, and four or more also add the button
  // that opens the sheet of all faces.
  const faces = imageResult.faces;
  // These are indexes into imageResult.candidates, not positions on the screen. If a selected face
  // leaves [0, 2], two cards are drawn, and the second has key 2, opens candidate 2 and reads as 2
  // of 2. With no selection, the same candidate reads as 3 of the full candidate count.
  const shown = state.shownIndexes;

  // An empty `shown` swaps the cards for the no-match card and drops the score notice. The clear
  // button depends on the selection instead, so a face without candidates can still be deselected.
  return (
    <FacePage title={resultTexts.groupTitle} user={args.user} listKey="faceRec-group-face-results-list">
      <FaceCard>
        <button
          type="button"
          className="face-group-original"
          data-testid="faceRec-group-face-result-query-image"
          onClick={() => state.openOriginal()}
        >
          <div className="face-group-original-picture">
            <FaceSearchImage image={imageResult.image} fit="contain" onLoadError={logError} />
          </div>
          <span className="ui-textStyle14SemiBold">{groupTexts.showOriginal}</span>
          <AppIcon path={mdiMagnifyPlusOutline} size={sp(20)} />
        </button>
        {faces.length > 0 && (
          <div className="face-group-faces">
            <div className="face-group-faces-head">
              <span className="face-group-faces-title">{groupTexts.detectedFaces}</span>
              {state.offersAllFaces && (
                <button
                  type="button"
                  className="ui-textStyle14SemiBold face-group-link"
                  data-testid="faceRec-group-show-all-faces"
                  onClick={() => state.openAllFaces()}
                >
                  {groupTexts.showAllFaces(faces.length)}
                </button>
              )}
            </div>
            {state.facesSelectable && (
              <p className="ui-textStyle12Regular face-group-secondary face-group-hint">
                {groupTexts.chooseFace}
              </p>
            )}
            <div className="face-group-strip">
              {state.orderedFaces.map((face) => (
                <div key={face.index} className="face-group-strip-tile">
                  <FaceTile
                    state={state}
                    image={imageResult.image}
                    face={face}
                    testId={`faceRec-group-detected-face-${face.index}`}
                  />
                </div>
              ))}
            </div>
          </div>
        )}
        <p className="ui-textStyle16SemiBold face-group-image-number">
          {groupTexts.imageNumber(args.imageNumber)}
        </p>
        <p className="ui-textStyle14Regular face-group-count">{state.countLine}</p>
        {shown.length > 0 && (
          <p className="ui-textStyle12Regular face-group-secondary face-group-notice">
            {groupTexts.scoreNotice}
          </p>
        )}
        {state.selectedFaceIndex !== null && (
          <div className="face-group-clear-row">
            <button
              type="button"
              className="ui-textStyle14SemiBold face-group-clear"
              data-testid="faceRec-group-clear-face-filter"
              onClick={() => state.clearSelection()}
            >
              <AppIcon path={mdiFilterOffOutline} size={sp(18)} />
              {groupTexts.clearFilter}
            </button>
          </div>
        )}
      </FaceCard>
      {shown.length === 0 ? (
        <FaceCard testId="faceRec-group-no-match-card">
          <div className="face-group-no-match">
            <div className="face-group-no-match-icon">
              <AppIcon path={mdiAccountSearchOutline} size={sp(26)} color={color('textSecondary')} />
            </div>
            <span className="ui-textStyle16SemiBold">{groupTexts.noMatch}</span>
          </div>
        </FaceCard>
      ) : (
        shown.map((index) => <CandidateCard key={index} state={state} index={index} />)
      )}
    </FacePage>
  );
});

/**
 * One candidate as a tappable card: search face, database image, then position, score and database
 * name. It is an observer of its own because it reads the position line and the face from the
 * state, and both depend on the selected face.
 */
const CandidateCard = observer(function CandidateCard({
  state,
  index,
}: {
  readonly state: FaceRecGroupResultsScreenState;
  /**
   * Index in the full candidate list. It must not be replaced by the card's place in the filtered
   * list, since the candidate lookup, the position line and openMatchDetail all take it as it is.
   */
  readonly index: number;
}) {
  const logError = useFaceImageErrorLog();
  const { imageResult } = state.args;
  const candidate = imageResult.candidates[index];
  // Draws nothing for an index without a candidate. This return has to stay below the
  // useFaceImageErrorLog call, as React needs the same hooks to run on each render.
  if (!candidate) return null;
  // Taken from the same state method that openMatchDetail uses, so under the same selection the
  // thumbnail and the detail screen show the same face.
  const face = state.faceForCandidate(index);
  // A missing display name becomes an empty string, and the test further down then leaves out the
  // whole line.
  const database = databaseDisplayName(candidate.dbName) ?? '';
  return (
    <button
      type="button"
      data-testid={`faceRec-group-candidate-${index}`}
      onClick={() => void state.openMatchDetail(index)}
      className="face-card-button face-group-candidate"
    >
      <div className="face-group-thumb" data-testid={`faceRec-group-candidate-query-face-${index}`}>
        <FaceBoxImageView
          image={imageResult.image}
          faces={[face]}
          selectedFaceIndex={face.index}
          label={resultTexts.queryFace}
          onLoadError={logError}
        />
      </div>
      <div data-testid={`faceRec-group-candidate-compare-icon-${index}`} className="face-group-compare">
        <AppIcon path={mdiCompareHorizontal} size={sp(16)} color={color('textSecondary')} />
      </div>
      <div className="face-group-thumb" data-testid={`faceRec-group-candidate-database-face-${index}`}>
        <FaceSearchImage
          image={candidate.image}
          fit="cover"
          label={resultTexts.databaseFace}
          onLoadError={logError}
        />
      </div>
      <div className="face-group-score">
        <span className="ui-textStyle12Regular face-group-secondary">{state.positionLine(index)}</span>
        <span className="ui-textStyle16Bold face-group-score-value">{scorePercentText(candidate)}</span>
        <span className="ui-textStyle12Regular face-group-secondary">{resultTexts.similarity}</span>
        {database !== '' && (
          <span className="ui-textStyle12Regular ui-line-clamp-2">
            <OutsideText text={database} lines={2} textStyle="textStyle12Regular" />
          </span>
        )}
      </div>
      <AppIcon path={mdiChevronRight} size={sp(20)} color={color('textTertiary')} />
    </button>
  );
});
