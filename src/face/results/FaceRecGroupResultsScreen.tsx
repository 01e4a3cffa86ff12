import {
  mdiAccountSearchOutline,
  mdiChevronRight,
  mdiClose,
  mdiCompareHorizontal,
  mdiFilterOffOutline,
  mdiMagnifyPlusOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { lineClamp } from '../../app/ui/lineClamp';
import { showSheet } from '../../app/ui/showDialog';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { faceScreens } from '../faceScreens';
import { databaseDisplayName } from '../search/faceRecMapping';
import { FaceBoxImageView } from '../views/FaceBoxImageView';
import { cardButtonStyle, FaceCard, FacePage } from '../views/FacePage';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import { showZoomedPicture } from './faceDialogs';
import { faceMatchCount, scorePercentText } from './faceResultSteps';
import { FaceRecGroupResultsScreenState } from './FaceRecGroupResultsScreenState';
import { FaceTile } from './FaceTiles';
import type { FaceRecGroupResultsArgs } from './resultRoutes';
import { resultTexts } from './resultTexts';

const clampedW = (n: number, low: number, high: number) => `clamp(${low}px, ${w(n)}, ${high}px)`;
const clampedH = (n: number, low: number, high: number) => `clamp(${low}px, ${h(n)}, ${high}px)`;

/** One photo: its detected faces to choose from and the candidates of all or of the chosen face. */
export const FaceRecGroupResultsScreen = observer(function FaceRecGroupResultsScreen({
  args,
}: {
  readonly args: FaceRecGroupResultsArgs;
}) {
  const services = useAppServices();
  const { navigation, navigator, mobileConfig } = services;
  const state = useScreenState(
    () =>
      new FaceRecGroupResultsScreenState(args, {
        openDetail: (detail) => navigation.pushNamedScreen('face_rec_one_to_n_detail', detail),
      }),
    faceScreens.FaceRecGroupResultsScreenState,
  );
  const logError = useFaceImageErrorLog();
  const identity = formatUserDisplayName(args.user?.firstname, args.user?.lastname);
  const { imageResult } = args;
  const faces = imageResult.faces;
  const shown = state.shownIndexes;

  const openViewer = () =>
    void showZoomedPicture(
      navigator,
      'fullScreen',
      { identity, enabled: mobileConfig.watermarkEnabled },
      <FaceSearchImage image={imageResult.image} fit="contain" onLoadError={logError} />,
    );
  const openAllFaces = () =>
    void showSheet(
      navigator,
      (close) => (
        <WatermarkOverlay identity={identity} enabled={mobileConfig.watermarkEnabled}>
          <div data-testid="faceRec-group-all-faces-sheet" style={{ height: '78dvh', display: 'flex' }}>
            <BottomSheetPanel title="ใบหน้าที่ตรวจพบทั้งหมด" maxHeight="78dvh">
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  padding: `0 ${w(16)}`,
                }}
              >
                <span style={textStyle('textStyle14Regular', { color: color('textSecondary') })}>
                  {`ทั้งหมด ${faces.length} ใบหน้า`}
                </span>
                <button
                  type="button"
                  aria-label="ปิด"
                  title="ปิด"
                  data-testid="faceRec-group-all-faces-close"
                  onClick={() => close()}
                  style={{ border: 'none', background: 'none', cursor: 'pointer' }}
                >
                  <AppIcon path={mdiClose} size={sp(22)} color={color('textPrimary')} />
                </button>
              </div>
              <div
                data-testid="faceRec-group-all-faces-grid"
                style={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${window.innerWidth >= 600 ? 5 : 3}, 1fr)`,
                  gap: w(10),
                  padding: w(16),
                  overflowY: 'auto',
                }}
              >
                {state.orderedFaces.map((face) => (
                  <div key={face.index} style={{ aspectRatio: '1 / 1' }}>
                    <FaceTile
                      state={state}
                      image={imageResult.image}
                      face={face}
                      testId={`faceRec-group-all-detected-face-${face.index}`}
                      onChosen={() => close()}
                    />
                  </div>
                ))}
              </div>
            </BottomSheetPanel>
          </div>
        </WatermarkOverlay>
      ),
      { name: 'faceRecAllFaces' },
    );

  return (
    <FacePage title={resultTexts.groupTitle} user={args.user} listKey="faceRec-group-face-results-list">
      <FaceCard>
        <button
          type="button"
          data-testid="faceRec-group-face-result-query-image"
          onClick={openViewer}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            color: color('primary'),
          }}
        >
          <div style={{ width: w(100), height: w(100), borderRadius: w(12), overflow: 'hidden' }}>
            <FaceSearchImage image={imageResult.image} fit="contain" onLoadError={logError} />
          </div>
          <span style={textStyle('textStyle14SemiBold')}>ดูภาพต้นฉบับ</span>
          <AppIcon path={mdiMagnifyPlusOutline} size={sp(20)} />
        </button>
        {faces.length > 0 && (
          <div style={{ marginTop: h(14) }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontSize: sp(14), fontWeight: 600 }}>ใบหน้าที่ตรวจพบ</span>
              {faces.length >= 4 && (
                <button
                  type="button"
                  data-testid="faceRec-group-show-all-faces"
                  onClick={openAllFaces}
                  style={textStyle('textStyle14SemiBold', {
                    border: 'none',
                    background: 'none',
                    color: color('primary'),
                    cursor: 'pointer',
                  })}
                >
                  {`ดูทั้งหมด (${faces.length})`}
                </button>
              )}
            </div>
            {faces.length >= 2 && (
              <p
                style={textStyle('textStyle12Regular', {
                  margin: `${h(4)} 0 0`,
                  color: color('textSecondary'),
                })}
              >
                เลือกใบหน้าเพื่อดูใบหน้าใกล้เคียง
              </p>
            )}
            <div
              style={{ display: 'flex', gap: w(8), overflowX: 'auto', marginTop: h(8), paddingBottom: h(4) }}
            >
              {state.orderedFaces.map((face) => (
                <div
                  key={face.index}
                  style={{ flex: 'none', width: clampedW(96, 80, 104), height: clampedW(96, 80, 104) }}
                >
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
        <p
          style={textStyle('textStyle16SemiBold', { margin: `${h(12)} 0 0` })}
        >{`ภาพที่ ${args.imageNumber}`}</p>
        <p style={textStyle('textStyle14Regular', { margin: `${h(4)} 0 0` })}>
          {state.selectedFaceIndex === null
            ? `พบทั้งหมด ${faceMatchCount(imageResult)} รายการ`
            : `พบ ${shown.length} ใบหน้าใกล้เคียง`}
        </p>
        {shown.length > 0 && (
          <p
            style={textStyle('textStyle12Regular', { margin: `${h(6)} 0 0`, color: color('textSecondary') })}
          >
            คะแนนเป็นเพียงความใกล้เคียงของภาพ ไม่ใช่การยืนยันตัวบุคคล กรุณาตรวจสอบข้อมูลเพิ่มเติม
          </p>
        )}
        {state.selectedFaceIndex !== null && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(8) }}>
            <button
              type="button"
              data-testid="faceRec-group-clear-face-filter"
              onClick={() => state.clearSelection()}
              style={textStyle('textStyle14SemiBold', {
                display: 'flex',
                alignItems: 'center',
                gap: w(6),
                padding: `${h(8)} ${w(12)}`,
                borderRadius: w(10),
                border: 'none',
                background: color('primary'),
                color: color('onPrimary'),
                cursor: 'pointer',
              })}
            >
              <AppIcon path={mdiFilterOffOutline} size={sp(18)} />
              แสดงทั้งหมด
            </button>
          </div>
        )}
      </FaceCard>
      {shown.length === 0 ? (
        <FaceCard testId="faceRec-group-no-match-card">
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <div style={{ padding: w(10), borderRadius: w(12), background: color('surfaceVariant') }}>
              <AppIcon path={mdiAccountSearchOutline} size={sp(26)} color={color('textSecondary')} />
            </div>
            <span style={textStyle('textStyle16SemiBold')}>ไม่พบใบหน้าที่ใกล้เคียง</span>
          </div>
        </FaceCard>
      ) : (
        shown.map((index) => <CandidateCard key={index} state={state} index={index} />)
      )}
    </FacePage>
  );
});

const CandidateCard = observer(function CandidateCard({
  state,
  index,
}: {
  readonly state: FaceRecGroupResultsScreenState;
  readonly index: number;
}) {
  const logError = useFaceImageErrorLog();
  const { imageResult } = state.args;
  const candidate = imageResult.candidates[index];
  if (!candidate) return null;
  const face = state.faceForCandidate(index);
  const database = databaseDisplayName(candidate.dbName) ?? '';
  const thumb = {
    width: clampedW(70, 60, 74),
    height: clampedH(80, 72, 86),
    flex: 'none',
    borderRadius: w(10),
    overflow: 'hidden',
  } as const;
  return (
    <button
      type="button"
      data-testid={`faceRec-group-candidate-${index}`}
      onClick={() => void state.openMatchDetail(index)}
      style={cardButtonStyle({ gap: w(8), alignItems: 'center' })}
    >
      <div style={thumb} data-testid={`faceRec-group-candidate-query-face-${index}`}>
        <FaceBoxImageView
          image={imageResult.image}
          faces={[face]}
          selectedFaceIndex={face.index}
          label={resultTexts.queryFace}
          onLoadError={logError}
        />
      </div>
      <div
        data-testid={`faceRec-group-candidate-compare-icon-${index}`}
        style={{
          flex: 'none',
          width: w(28),
          height: w(28),
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: color('surfaceVariant'),
        }}
      >
        <AppIcon path={mdiCompareHorizontal} size={sp(16)} color={color('textSecondary')} />
      </div>
      <div style={thumb} data-testid={`faceRec-group-candidate-database-face-${index}`}>
        <FaceSearchImage
          image={candidate.image}
          fit="cover"
          label={resultTexts.databaseFace}
          onLoadError={logError}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(2),
          marginLeft: w(4),
        }}
      >
        <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
          {state.positionLine(index)}
        </span>
        <span style={textStyle('textStyle16Bold', { color: color('success') })}>
          {scorePercentText(candidate)}
        </span>
        <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
          {resultTexts.similarity}
        </span>
        {database !== '' && <span style={textStyle('textStyle12Regular', lineClamp(2))}>{database}</span>}
      </div>
      <AppIcon path={mdiChevronRight} size={sp(20)} color={color('textTertiary')} />
    </button>
  );
});
