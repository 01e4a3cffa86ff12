import { mdiChevronRight, mdiImagePlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import type { FaceRecResultsArgs } from '../faceRoutes';
import { faceScreens } from '../faceScreens';
import { textOrUnspecified } from '../search/faceRecTexts';
import { cardButtonStyle, FaceBottomButton, FaceCard, FacePage } from '../views/FacePage';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import { bestCandidate, faceMatchCount, scorePercentText } from './faceResultSteps';
import { FaceRecResultsScreenState, type FaceRecResultEntry } from './FaceRecResultsScreenState';
import { failedNotice, resultCardTitle, resultTexts, summaryPill } from './resultTexts';

/** One card per searched photo; a card opens its faces and candidates. */
export const FaceRecResultsScreen = observer(function FaceRecResultsScreen({
  args,
}: {
  readonly args: FaceRecResultsArgs;
}) {
  const { navigation } = useAppServices();
  const state = useScreenState(
    () =>
      new FaceRecResultsScreenState(args, {
        openGroup: (group) => navigation.pushNamedScreen('face_rec_group_face_results', group),
        openDetail: (detail) => navigation.pushNamedScreen('face_rec_one_to_n_detail', detail),
        close: () => navigation.popScreen(),
      }),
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
          label="รายการใหม่"
          icon={<AppIcon path={mdiImagePlus} size={sp(20)} />}
          onPressed={() => state.newSearch()}
        />
      }
    >
      <FaceCard>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={textStyle('textStyle16SemiBold', { color: color('textPrimary') })}>ผลการค้นหา</span>
          <span
            style={textStyle('textStyle12SemiBold', {
              padding: `${h(4)} ${w(10)}`,
              borderRadius: w(999),
              background: colorWithOpacity('primary', 0.1),
              color: color('primary'),
            })}
          >
            {summaryPill(state.entries.length)}
          </span>
        </div>
        {state.failedImageNumbers.length > 0 && (
          <p style={textStyle('textStyle14Regular', { margin: `${h(8)} 0 0`, color: color('warning') })}>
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

const ResultCard = observer(function ResultCard({
  entry,
  state,
}: {
  readonly entry: FaceRecResultEntry;
  readonly state: FaceRecResultsScreenState;
}) {
  const logError = useFaceImageErrorLog();
  const { imageResult, imageIndex } = entry;
  const number = imageIndex + 1;
  const found = imageResult.candidates.length > 0;
  const [only] = imageResult.candidates;
  const best = bestCandidate(imageResult);
  return (
    <button
      type="button"
      data-testid={`faceRec-group-image-${imageIndex}`}
      onClick={() => void state.openImageResult(number, imageResult)}
      style={cardButtonStyle({ gap: w(12), alignItems: 'stretch' })}
    >
      <div style={{ width: w(132), height: h(165), flex: 'none', borderRadius: w(12), overflow: 'hidden' }}>
        <FaceSearchImage image={imageResult.image} fit="contain" onLoadError={logError} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={textStyle('textStyle16SemiBold', lineClamp(4))}>
          {resultCardTitle(number, found ? faceMatchCount(imageResult) : null)}
        </span>
        {found && imageResult.candidates.length === 1 && only && (
          <>
            <span style={textStyle('textStyle14Regular')}>
              {`เลขบัตรประชาชน: ${textOrUnspecified(only.idNumber)}`}
            </span>
            <span style={textStyle('textStyle14Regular', lineClamp(4))}>
              {`ชื่อ สกุล: ${textOrUnspecified(only.name)}`}
            </span>
          </>
        )}
        {best && (
          <>
            <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
              {resultTexts.similarity}
            </span>
            <span
              style={textStyle('textStyle20Bold', {
                ...lineClamp(2),
                fontSize: sp(20),
                fontWeight: 700,
                color: color('success'),
              })}
            >
              {scorePercentText(best)}
            </span>
          </>
        )}
        <span
          style={textStyle('textStyle14SemiBold', {
            marginTop: 'auto',
            display: 'flex',
            alignItems: 'center',
            color: color('primary'),
          })}
        >
          {found ? 'ดูผลของภาพนี้' : 'ดูรายละเอียดภาพ'}
          <AppIcon path={mdiChevronRight} size={sp(18)} />
        </span>
      </div>
    </button>
  );
});
