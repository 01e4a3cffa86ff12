/*
 * Shows one candidate next to the search face, with the score, the person's data rows and a button
 * that opens the report. The route args pick the photo, the face and the candidate; the screen
 * state turns them into rows and a position line and runs the preview, copy and report actions.
 * Two small render helpers draw the pictures both in the tiles here and in the enlarged preview,
 * so the two views come from the same source.
 */
import {
  mdiCompareHorizontal,
  mdiFileDocumentOutline,
  mdiInformationOutline,
  mdiMagnifyPlusOutline,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { faceScreens } from '../faceScreens';
import { FaceBoxImageView } from '../views/FaceBoxImageView';
import { FaceCard, FaceBottomButton, FacePage } from '../views/FacePage';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import { scorePercentText } from './faceResultSteps';
import type { FaceRecDetailArgs } from './resultRoutes';
import { detailTexts, resultTexts } from './resultTexts';
import './faceDetail.css';
import { OutsideText } from '../../app/ui/OutsideText';
import { createFaceRecDetailScreenState } from './createFaceRecDetailScreenState';

/** One candidate beside the search face that found it. */
export const FaceRecDetailScreen = observer(function FaceRecDetailScreen({
  args,
}: {
  readonly args: FaceRecDetailArgs;
}) {
  const services = useAppServices();
  const logError = useFaceImageErrorLog();
  const { imageResult, face } = args;
  // Hands over a one-element list, so only this face is in play even when the photo holds several.
  // The selected index is the face's own `index`, not its place in that list, which would be 0.
  const queryFace = (label?: string) => (
    <FaceBoxImageView
      image={imageResult.image}
      faces={[face]}
      selectedFaceIndex={face.index}
      label={label}
      onLoadError={logError}
    />
  );
  // Gives null when matchIndex points at no candidate. The tile then keeps its caption and button
  // but has no picture inside.
  const databaseImage = (label?: string) => {
    const candidate = imageResult.candidates[args.matchIndex];
    return candidate ? (
      <FaceSearchImage image={candidate.image} fit="cover" label={label} onLoadError={logError} />
    ) : null;
  };
  // The factory closes over queryFace and databaseImage, so both constants have to be declared
  // above this call. The callback it passes on maps the preview flag to a picture: true draws the
  // search face, false the database image.
  const state = useScreenState(
    () =>
      createFaceRecDetailScreenState(services, args, (withFace) =>
        withFace ? queryFace() : databaseImage(),
      ),
    faceScreens.FaceRecDetailScreenState,
  );
  // Undefined when matchIndex is out of range. The score block is then left out and `state.rows`
  // is empty, so the page still renders without person data.
  const { candidate } = state;
  // One flag drives the whole report button: while it is true the label changes, the icon takes
  // the tertiary colour and the button is disabled.
  const opening = state.report.opening;
  return (
    <FacePage
      title={resultTexts.detailTitle}
      user={args.user}
      listKey="faceRec-detail-list"
      bottom={
        <FaceBottomButton
          testId="faceRec-report-button"
          label={opening ? detailTexts.openingReport : detailTexts.showReport}
          enabled={!opening}
          overflow="ellipsis"
          icon={
            <AppIcon
              path={mdiFileDocumentOutline}
              size={sp(20)}
              color={opening ? color('textTertiary') : color('onPrimary')}
            />
          }
          onPressed={() => void state.openFaceReport()}
        />
      }
    >
      <FaceCard>
        <p className="ui-textStyle16SemiBold face-detail-heading">{detailTexts.compareTitle}</p>
        <div className="face-detail-pictures">
          <ImageTile
            caption={detailTexts.queryCaption}
            label={detailTexts.zoomQuery}
            testId="faceRec-detail-query-image"
            onPressed={() => void state.showImagePreview(true)}
          >
            {queryFace()}
          </ImageTile>
          <div className="face-detail-compare">
            <AppIcon path={mdiCompareHorizontal} size={sp(18)} color={color('textSecondary')} />
          </div>
          <ImageTile
            caption={detailTexts.databaseCaption}
            label={detailTexts.zoomDatabase}
            testId="faceRec-detail-database-image"
            onPressed={() => void state.showImagePreview(false)}
          >
            {databaseImage()}
          </ImageTile>
        </div>
        {candidate && (
          <div className="face-detail-score">
            <p className="ui-textStyle20Bold face-detail-score-value">
              {detailTexts.score(scorePercentText(candidate))}
            </p>
            <p className="ui-textStyle12Regular face-detail-score-note">{detailTexts.scoreNote}</p>
            <p className="ui-textStyle14Regular face-detail-position">{state.positionLine}</p>
          </div>
        )}
      </FaceCard>
      <p className="ui-textStyle16SemiBold face-detail-heading">{detailTexts.dataTitle}</p>
      <FaceCard>
        {state.rows.map((row) => {
          // Decides whether the row acts as a button at all: role, tab stop and click handler are
          // set together or left undefined together. A row whose value is the "not specified" text
          // therefore stays plain text. copyDetailValue repeats the same check before it copies.
          const copyable = state.canCopy(row.value);
          return (
            <div
              key={row.label}
              role={copyable ? 'button' : undefined}
              tabIndex={copyable ? 0 : undefined}
              onClick={copyable ? () => void state.copyDetailValue(row.value) : undefined}
              className="face-detail-row"
            >
              <span className="ui-textStyle16SemiBold face-detail-row-label">{row.label}</span>
              <span className="ui-textStyle16SemiBold face-detail-row-value">
                <OutsideText text={row.value} />
              </span>
            </div>
          );
        })}
      </FaceCard>
      <FaceCard>
        <div className="face-detail-notice">
          <AppIcon path={mdiInformationOutline} size={sp(20)} color={color('primary')} />
          <p className="ui-textStyle14Regular face-detail-notice-text">{detailTexts.notice}</p>
        </div>
      </FaceCard>
    </FacePage>
  );
});

/**
 * A captioned picture whose whole area is a button with a zoom badge after the image. It knows
 * nothing of previews: the caller supplies both the picture, as children, and the action.
 */
function ImageTile({
  caption,
  label,
  testId,
  onPressed,
  children,
}: {
  readonly caption: string;
  /**
   * Becomes the button's accessible name. It is needed because the visible caption sits outside
   * the button and the badge is only an icon.
   */
  readonly label: string;
  readonly testId: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div className="face-detail-tile">
      <span className="ui-textStyle12SemiBold face-detail-tile-caption">{caption}</span>
      <button
        type="button"
        aria-label={label}
        data-testid={testId}
        onClick={onPressed}
        className="face-detail-tile-picture"
      >
        {children}
        <span className="face-detail-tile-zoom">
          <AppIcon path={mdiMagnifyPlusOutline} size={sp(16)} color={color('onPrimary')} />
        </span>
      </button>
    </div>
  );
}
