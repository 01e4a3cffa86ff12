import {
  mdiCompareHorizontal,
  mdiFileDocumentOutline,
  mdiInformationOutline,
  mdiMagnifyPlusOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { faceScreens } from '../faceScreens';
import { unspecifiedText } from '../search/faceRecTexts';
import { FaceBoxImageView } from '../views/FaceBoxImageView';
import { FaceCard, FaceBottomButton, FacePage } from '../views/FacePage';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import { showZoomedPicture } from './faceDialogs';
import { scorePercentText } from './faceResultSteps';
import { FaceRecDetailScreenState } from './FaceRecDetailScreenState';
import type { FaceRecDetailArgs } from './resultRoutes';

/** One candidate beside the search face that found it. */
export const FaceRecDetailScreen = observer(function FaceRecDetailScreen({
  args,
}: {
  readonly args: FaceRecDetailArgs;
}) {
  const { navigation, navigator, mobileConfig, platform, overlay } = useAppServices();
  const logError = useFaceImageErrorLog();
  const identity = formatUserDisplayName(args.user?.firstname, args.user?.lastname);
  const { imageResult, face } = args;
  const queryFace = (label?: string) => (
    <FaceBoxImageView
      image={imageResult.image}
      faces={[face]}
      selectedFaceIndex={face.index}
      label={label}
      onLoadError={logError}
    />
  );
  const databaseImage = (label?: string) => {
    const candidate = imageResult.candidates[args.matchIndex];
    return candidate ? (
      <FaceSearchImage image={candidate.image} fit="cover" label={label} onLoadError={logError} />
    ) : null;
  };
  const state = useScreenState(
    () =>
      new FaceRecDetailScreenState(args, {
        copyText: (text) => platform.clipboard.writeText(text),
        toast: (text) => showShortToast(overlay, text),
        preview: (withFace) =>
          showZoomedPicture(
            navigator,
            'preview',
            { identity, enabled: mobileConfig.watermarkEnabled },
            withFace ? queryFace() : databaseImage(),
          ),
        openReport: (report) => navigation.pushNamedScreen('face_rec_report', report),
      }),
    faceScreens.FaceRecDetailScreenState,
  );
  const { candidate } = state;
  const opening = state.report.opening;
  return (
    <FacePage
      title="ผลการสืบค้น"
      user={args.user}
      listKey="faceRec-detail-list"
      bottom={
        <FaceBottomButton
          testId="faceRec-report-button"
          label={opening ? 'กำลังเปิดรายงาน...' : 'แสดงรายงาน'}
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
        <p style={textStyle('textStyle16SemiBold', { margin: 0 })}>ภาพเปรียบเทียบ</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(10) }}>
          <ImageTile
            caption="ภาพที่ใช้ค้นหา"
            label="ขยายภาพที่ใช้ค้นหา"
            testId="faceRec-detail-query-image"
            onPressed={() => void state.showImagePreview(true)}
          >
            {queryFace()}
          </ImageTile>
          <div
            style={{
              flex: 'none',
              width: w(32),
              height: w(32),
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              background: color('surfaceVariant'),
            }}
          >
            <AppIcon path={mdiCompareHorizontal} size={sp(18)} color={color('textSecondary')} />
          </div>
          <ImageTile
            caption="ภาพจากฐานข้อมูล"
            label="ขยายภาพจากฐานข้อมูล"
            testId="faceRec-detail-database-image"
            onPressed={() => void state.showImagePreview(false)}
          >
            {databaseImage()}
          </ImageTile>
        </div>
        {candidate && (
          <div style={{ marginTop: h(14) }}>
            <p style={textStyle('textStyle20Bold', { margin: 0, color: color('success') })}>
              {`ความใกล้เคียง ${scorePercentText(candidate)}`}
            </p>
            <p
              style={textStyle('textStyle12Regular', {
                margin: `${h(4)} 0 0`,
                color: color('textSecondary'),
              })}
            >
              คะแนนความใกล้เคียง ไม่ใช่การยืนยันตัวบุคคล
            </p>
            <p style={textStyle('textStyle14Regular', { margin: `${h(4)} 0 0` })}>{state.positionLine}</p>
          </div>
        )}
      </FaceCard>
      <p style={textStyle('textStyle16SemiBold', { margin: 0 })}>รายละเอียดข้อมูล</p>
      <FaceCard>
        {state.rows.map((row, index) => {
          const copyable = row.value !== unspecifiedText;
          return (
            <div
              key={row.label}
              role={copyable ? 'button' : undefined}
              tabIndex={copyable ? 0 : undefined}
              onClick={copyable ? () => void state.copyDetailValue(row.value) : undefined}
              style={{
                display: 'flex',
                gap: w(8),
                padding: `${h(10)} 0`,
                borderTop: index === 0 ? 'none' : `1px solid ${color('divider')}`,
                cursor: copyable ? 'pointer' : 'default',
              }}
            >
              <span style={textStyle('textStyle16SemiBold', { flex: 5, fontSize: sp(16), fontWeight: 400 })}>
                {row.label}
              </span>
              <span
                style={textStyle('textStyle16SemiBold', {
                  flex: 6,
                  textAlign: 'right',
                  whiteSpace: 'pre-line',
                })}
              >
                {row.value}
              </span>
            </div>
          );
        })}
      </FaceCard>
      <FaceCard>
        <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
          <AppIcon path={mdiInformationOutline} size={sp(20)} color={color('primary')} />
          <p style={textStyle('textStyle14Regular', { margin: 0, lineHeight: 1.4 })}>
            ภาพด้านขวาเป็นภาพจากฐานข้อมูล ผลการเปรียบเทียบเป็นข้อมูลสนับสนุนการตรวจสอบ ไม่ใช่การยืนยันตัวบุคคล
            กรุณาตรวจสอบกับข้อมูลทางราชการเพิ่มเติม
          </p>
        </div>
      </FaceCard>
    </FacePage>
  );
});

function ImageTile({
  caption,
  label,
  testId,
  onPressed,
  children,
}: {
  readonly caption: string;
  readonly label: string;
  readonly testId: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <span style={textStyle('textStyle12SemiBold', { textAlign: 'center', color: color('textSecondary') })}>
        {caption}
      </span>
      <button
        type="button"
        aria-label={label}
        data-testid={testId}
        onClick={onPressed}
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '3 / 4',
          padding: 0,
          border: 'none',
          borderRadius: w(12),
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        {children}
        <span
          style={{
            position: 'absolute',
            right: w(6),
            bottom: w(6),
            width: w(26),
            height: w(26),
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: colorWithOpacity('shadow', 0.55),
          }}
        >
          <AppIcon path={mdiMagnifyPlusOutline} size={sp(16)} color={color('onPrimary')} />
        </span>
      </button>
    </div>
  );
}
