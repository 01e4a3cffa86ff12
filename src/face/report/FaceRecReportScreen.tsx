import { mdiAlertCircleOutline, mdiDownload } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useCallback } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, r, sp, w } from '../../app/theme/designUnits';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import { PdfPagesView } from '../../app/ui/pdf/PdfPagesView';
import { faceScreens } from '../faceScreens';
import type { FaceRecReportArgs } from '../results/resultRoutes';
import { FaceBottomButton, FacePage } from '../views/FacePage';
import { reportTexts } from './reportTexts';
import { createFaceRecReportScreenState } from './createFaceRecReportScreenState';
import './faceReport.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** The face-search report: generated for one face of one photo and shown in the PDF view. */
export const FaceRecReportScreen = observer(function FaceRecReportScreen({
  args,
}: {
  readonly args: FaceRecReportArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createFaceRecReportScreenState(services, args),
    faceScreens.FaceRecReportScreenState,
  );
  const bytes = state.pdfBytes;
  // One view per byte array: the same bytes keep the drawn pages.
  const load = useCallback(() => Promise.resolve(bytes ?? new Uint8Array()), [bytes]);
  return (
    <FacePage
      title={reportTexts.title}
      user={args.user}
      bottom={
        <FaceBottomButton
          testId="faceRec-report-download-button"
          label={state.preparingLink ? reportTexts.preparingLink : reportTexts.download}
          enabled={state.downloadEnabled}
          icon={<AppIcon path={mdiDownload} size={sp(20)} />}
          onPressed={() => void state.onReportDownloadPressed()}
        />
      }
    >
      {state.errorText !== null ? (
        <FaceReportFailure
          text={state.errorText}
          busy={state.busy}
          onRetry={() => void state.loadFaceRecReport()}
        />
      ) : bytes === null ? (
        <div role="status" className="face-report-column face-report-loading">
          <CircularProgress size={r(40)} strokeWidth={4} />
          <span className="ui-textStyle14Regular face-report-progress">{state.progressText}</span>
        </div>
      ) : (
        <div data-testid="faceRec-report-pdf-viewer" className="face-report-pdf">
          <PdfPagesView load={load} />
        </div>
      )}
    </FacePage>
  );
});

/** Why the report could not be made, with its retry (disabled while a try runs). */
export function FaceReportFailure({
  text,
  busy,
  onRetry,
}: {
  readonly text: string;
  readonly busy: boolean;
  readonly onRetry: () => void;
}) {
  return (
    <div className="face-report-column face-report-failed">
      <AppIcon path={mdiAlertCircleOutline} size={r(48)} color={color('danger')} />
      <p role="alert" className="ui-textStyle16SemiBold face-report-error">
        <OutsideText text={text} />
      </p>
      <AppOutlinedButton
        label={busy ? reportTexts.retrying : reportTexts.retry}
        enabled={!busy}
        onPressed={onRetry}
        padding={`${h(10)} ${w(20)}`}
      />
    </div>
  );
}
