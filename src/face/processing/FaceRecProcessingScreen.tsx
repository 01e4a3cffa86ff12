import {
  mdiAlertCircleOutline,
  mdiCheckCircle,
  mdiCircleOutline,
  mdiInformationOutline,
  mdiRefresh,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import type { FaceRecProcessingArgs } from '../faceRoutes';
import { faceScreens } from '../faceScreens';
import { FacePage } from '../views/FacePage';
import { FaceRecProcessingScreenState } from './FaceRecProcessingScreenState';
import { processingTexts } from './processingTexts';
import { createFaceRecProcessingScreenState } from './createFaceRecProcessingScreenState';
import './faceProcessing.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** The face search run: three steps with progress, then the results. */
export const FaceRecProcessingScreen = observer(function FaceRecProcessingScreen({
  args,
}: {
  readonly args: FaceRecProcessingArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createFaceRecProcessingScreenState(services, args),
    faceScreens.FaceRecProcessingScreenState,
  );
  return (
    <FacePage title={processingTexts.header} user={args.user}>
      <StatusCard state={state} />
      <p className="ui-textStyle12Regular face-processing-hint">
        <AppIcon path={mdiInformationOutline} size={r(18)} />
        {processingTexts.hint}
      </p>
    </FacePage>
  );
});

const StatusCard = observer(function StatusCard({ state }: { readonly state: FaceRecProcessingScreenState }) {
  const { controller, title, processedText: line } = state;
  const failed = controller.stage === 'failed';
  const tone = failed ? color('danger') : color('primary');
  return (
    <section
      aria-label={`${title}. ${line}`}
      className={`face-processing-card${failed ? ' face-processing-failed' : ''}`}
    >
      <div className="face-processing-ring">
        {controller.running ? (
          <CircularProgress size={r(44)} strokeWidth={4} color={tone} />
        ) : failed ? (
          <AppIcon path={mdiAlertCircleOutline} size={r(40)} color={tone} />
        ) : (
          <CircularProgress size={r(44)} strokeWidth={4} color={tone} />
        )}
      </div>
      <div key={`${controller.stage}-${title}`} className="ui-fade-in face-processing-heading">
        <h2 aria-live="polite" className="ui-textStyle16Bold face-processing-title">
          {title}
        </h2>
        <p className="ui-textStyle14Regular face-processing-detail">
          <OutsideText text={state.detail} />
        </p>
      </div>
      <p className="ui-textStyle14SemiBold face-processing-count">{line}</p>
      <div
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(controller.progress * 100)}
        className="face-processing-bar"
      >
        {/* The share done changes with every photo, so it stays computed here. */}
        <div style={{ width: `${controller.progress * 100}%` }} />
      </div>
      <ol className="face-processing-steps">
        {processingTexts.steps.map((label, index) => {
          const current = index === controller.stepIndex;
          const icon =
            index < controller.stepIndex ? (
              <AppIcon path={mdiCheckCircle} size={r(20)} color={color('success')} />
            ) : current ? (
              failed ? (
                <AppIcon path={mdiAlertCircleOutline} size={r(20)} color={tone} />
              ) : (
                <CircularProgress size={r(18)} strokeWidth={2} color={tone} />
              )
            ) : (
              <AppIcon path={mdiCircleOutline} size={r(20)} color={color('textTertiary')} />
            );
          return (
            <li
              key={label}
              aria-current={current ? 'step' : undefined}
              className={`ui-textStyle14Regular face-processing-step${index <= controller.stepIndex ? ' face-processing-step-reached' : ''}`}
            >
              {icon}
              {label}
            </li>
          );
        })}
      </ol>
      {failed && <FailureActions state={state} />}
    </section>
  );
});

const FailureActions = observer(function FailureActions({
  state,
}: {
  readonly state: FaceRecProcessingScreenState;
}) {
  const { controller } = state;
  return (
    <div className="face-processing-actions">
      {state.failedText !== null && (
        <p className="ui-textStyle14SemiBold face-processing-failed-line">
          <OutsideText text={state.failedText} />
        </p>
      )}
      <AppButton
        label={state.primaryLabel}
        fullWidth
        enabled={!controller.running}
        icon={<AppIcon path={mdiRefresh} size={r(20)} />}
        onPressed={() => void state.onProcessingFailureAction()}
      />
      {state.offersResults && (
        <AppOutlinedButton
          label={processingTexts.showSucceeded}
          fullWidth
          onPressed={() => state.showFaceRecResults()}
        />
      )}
    </div>
  );
});
