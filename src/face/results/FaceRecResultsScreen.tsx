/*
 * Lists the searched photos of one face search, one card each, under a summary and above a button
 * that starts a new search. The screen state supplies the entries, the numbers of failed photos
 * and the actions. The pill counts the same entries that become cards, while failures come from a
 * separate list and show as a notice only when there are some. Tapping a card passes its photo
 * number and result to the state, which opens it.
 */
import { mdiChevronRight, mdiImagePlus } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { OutsideText } from '../../app/ui/OutsideText';
import type { FaceRecResultsArgs } from '../faceRoutes';
import { faceScreens } from '../faceScreens';
import { textOrUnspecified } from '../search/faceRecTexts';
import { FaceBottomButton, FaceCard, FacePage } from '../views/FacePage';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import { bestCandidate, faceMatchCount, scorePercentText } from './faceResultSteps';
import { createFaceRecResultsScreenState } from './createFaceRecResultsScreenState';
import type { FaceRecResultEntry, FaceRecResultsScreenState } from './FaceRecResultsScreenState';
import { failedNotice, resultCardTitle, resultTexts, summaryPill } from './resultTexts';
import './faceResults.css';

/** One card per searched photo; a card opens its faces and candidates. */
export const FaceRecResultsScreen = observer(function FaceRecResultsScreen({
  args,
}: {
  readonly args: FaceRecResultsArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createFaceRecResultsScreenState(services, args),
    faceScreens.FaceRecResultsScreenState,
  );
  return (
    <FacePage
      title={resultTexts.resultsTitle}
      user={args.user}
      listKey="faceRec-summary-results-list"
      bottom={
        <FaceBottomButton
          testId="faceRec-new-search-button"
          label={resultTexts.newSearch}
          icon={<AppIcon path={mdiImagePlus} size={sp(20)} />}
          onPressed={() => state.newSearch()}
        />
      }
    >
      <FaceCard>
        <div className="face-results-summary">
          <span className="ui-textStyle16SemiBold">{resultTexts.summaryTitle}</span>
          <span className="ui-textStyle12SemiBold face-results-pill">
            {summaryPill(state.entries.length)}
          </span>
        </div>
        {state.failedImageNumbers.length > 0 && (
          <p className="ui-textStyle14Regular face-results-failed">
            {failedNotice(state.failedImageNumbers)}
          </p>
        )}
      </FaceCard>
      {state.entries.map((entry) => (
        <ResultCard key={entry.imageIndex} entry={entry} state={state} />
      ))}
    </FacePage>
  );
});

/**
 * A tappable summary of one photo. How much it tells depends on the number of candidates: with
 * exactly one it names the person, with several it leaves ID and name out.
 */
const ResultCard = observer(function ResultCard({
  entry,
  state,
}: {
  readonly entry: FaceRecResultEntry;
  readonly state: FaceRecResultsScreenState;
}) {
  const logError = useFaceImageErrorLog();
  const { imageResult, imageIndex } = entry;
  // People see numbers from one, while the test id keeps the zero-based index: imageIndex 2 gives
  // "faceRec-group-image-2", but photo number 3 in the title and in the call to openImageResult.
  const number = imageIndex + 1;
  // Without candidates the title gets null instead of a count and the bottom line offers the image
  // rather than the results. The card can still be tapped. Note that the count in the title comes
  // from faceMatchCount, not from candidates.length.
  const found = imageResult.candidates.length > 0;
  // Simply the first candidate, undefined for an empty list. The name holds only together with the
  // length check below, so keep that check wherever this value is shown.
  const [only] = imageResult.candidates;
  // Chosen separately from `only`, so the similarity score also appears on cards with several
  // candidates. The score block is skipped when there is no best candidate.
  const best = bestCandidate(imageResult);
  return (
    <button
      type="button"
      data-testid={`faceRec-group-image-${imageIndex}`}
      onClick={() => void state.openImageResult(number, imageResult)}
      className="face-card-button face-results-card"
    >
      <div className="face-results-picture">
        <FaceSearchImage image={imageResult.image} fit="contain" onLoadError={logError} />
      </div>
      <div className="face-results-lines">
        <span className="ui-textStyle16SemiBold face-results-clamp">
          {resultCardTitle(number, found ? faceMatchCount(imageResult) : null)}
        </span>
        {found && imageResult.candidates.length === 1 && only && (
          <>
            <span className="ui-textStyle14Regular">
              <OutsideText text={resultTexts.idLine(textOrUnspecified(only.idNumber))} />
            </span>
            <span className="ui-textStyle14Regular face-results-clamp">
              <OutsideText
                text={resultTexts.nameLine(textOrUnspecified(only.name))}
                lines={4}
                textStyle="textStyle14Regular"
              />
            </span>
          </>
        )}
        {best && (
          <>
            <span className="ui-textStyle12Regular face-results-label">{resultTexts.similarity}</span>
            <span className="ui-textStyle20Bold face-results-clamp face-results-score">
              {scorePercentText(best)}
            </span>
          </>
        )}
        <span className="ui-textStyle14SemiBold face-results-open">
          {found ? resultTexts.openResults : resultTexts.openImage}
          <AppIcon path={mdiChevronRight} size={sp(18)} />
        </span>
      </div>
    </button>
  );
});
