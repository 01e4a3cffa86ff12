import {
  mdiAlertCircleOutline,
  mdiCheckCircle,
  mdiCircleOutline,
  mdiInformationOutline,
  mdiRefresh,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import { useScreenState } from '../../app/screen/useScreenState';
import { isDemoAccount } from '../../app/session/storedUser';
import { useAppServices, type AppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import { showAlert } from '../../app/ui/showAlert';
import type { FaceRecProcessingArgs } from '../faceRoutes';
import { faceScreens } from '../faceScreens';
import { FacePage } from '../views/FacePage';
import { imageToolsNormaliser } from '../search/faceImageDecoding';
import { shippedFaceImageHosts } from '../search/faceImageLinks';
import { ResultImageLoader } from '../search/faceResultImages';
import { searchFaceAll } from '../search/faceSearchApi';
import { FaceRecProcessingScreenState } from './FaceRecProcessingScreenState';
import type { FaceRecProcessingController } from './FaceRecProcessingController';
import { failedLine, processedLine, processingTexts, stageDetails, stageTitles } from './processingTexts';

function createProcessingState(services: AppServices, args: FaceRecProcessingArgs) {
  const { api, log, platform, clock, navigator, navigation, sessionCleanup, sessionExpiryService } = services;
  const hosts = shippedFaceImageHosts();
  const normalise = imageToolsNormaliser(platform.imageTools);
  const position = currentPositionGetter({ platform, clock });
  return new FaceRecProcessingScreenState(args, {
    controller: {
      searchFaceAll: (request) => searchFaceAll({ api, log }, request),
      images: new ResultImageLoader({ fetchBytes: (url) => api.fetchDocument(url), normalise, hosts, log }),
      mapping: { normalise, gatewayUrl: hosts.gatewayUrl },
      isDemoAccount: () => isDemoAccount(platform.secureStorage),
      fetchPosition: position,
      yieldOnce: () => clock.delay(0),
      log,
    },
    alert: async (title, message, primaryLabel) =>
      (await showAlert(navigator, { title, message, primaryLabel, dismissible: false })) === 'primary',
    sessionExpiry: sessionExpiryService,
    clearSession: () => sessionCleanup.clearSession(),
    resetToLogin: () => navigation.resetToNamedScreen('login'),
    showResults: (results) => void navigation.replaceWithNamedScreen('face_rec_results', results),
  });
}

/** The face search run: three steps with progress, then the results. */
export const FaceRecProcessingScreen = observer(function FaceRecProcessingScreen({
  args,
}: {
  readonly args: FaceRecProcessingArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createProcessingState(services, args),
    faceScreens.FaceRecProcessingScreenState,
  );
  return (
    <FacePage title={processingTexts.header} user={args.user}>
      <StatusCard state={state} />
      <p
        style={textStyle('textStyle12Regular', {
          display: 'flex',
          gap: w(8),
          alignItems: 'center',
          margin: `${h(14)} 0 0`,
          color: color('textSecondary'),
        })}
      >
        <AppIcon path={mdiInformationOutline} size={r(18)} />
        {processingTexts.hint}
      </p>
    </FacePage>
  );
});

function titleOf(controller: FaceRecProcessingController): string {
  if (controller.stage !== 'failed') return stageTitles[controller.stage];
  return controller.partialSuccess ? processingTexts.partialTitle : stageTitles.failed;
}

function detailOf(controller: FaceRecProcessingController): string {
  if (controller.stage !== 'failed') return stageDetails[controller.stage];
  return controller.errorMessage ?? processingTexts.failedDetail;
}

function primaryLabel(controller: FaceRecProcessingController): string {
  if (controller.requiresVerifyPin) return processingTexts.verifyPin;
  if (controller.requiresLogin) return processingTexts.login;
  return controller.partialSuccess ? processingTexts.retryFailed : processingTexts.retry;
}

const StatusCard = observer(function StatusCard({ state }: { readonly state: FaceRecProcessingScreenState }) {
  const { controller } = state;
  const failed = controller.stage === 'failed';
  const tone = failed ? color('danger') : color('primary');
  const title = titleOf(controller);
  const line = processedLine(controller.processedCount, controller.images.length);
  return (
    <section
      aria-label={`${title}. ${line}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        padding: `${h(22)} ${w(18)}`,
        borderRadius: r(16),
        background: color('surface'),
        border: `1px solid ${color('divider')}`,
      }}
    >
      <div
        style={{
          width: r(72),
          height: r(72),
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          border: `3px solid ${tone}`,
        }}
      >
        {controller.running ? (
          <CircularProgress size={r(44)} strokeWidth={4} color={tone} />
        ) : failed ? (
          <AppIcon path={mdiAlertCircleOutline} size={r(40)} color={tone} />
        ) : (
          <CircularProgress size={r(44)} strokeWidth={4} color={tone} />
        )}
      </div>
      <div key={`${controller.stage}-${title}`} className="ui-fade-in" style={{ textAlign: 'center' }}>
        <h2
          aria-live="polite"
          style={textStyle('textStyle16Bold', { margin: 0, color: color('textPrimary') })}
        >
          {title}
        </h2>
        <p style={textStyle('textStyle14Regular', { margin: `${h(4)} 0 0`, color: color('textSecondary') })}>
          {detailOf(controller)}
        </p>
      </div>
      <p style={textStyle('textStyle14SemiBold', { margin: 0, color: color('textPrimary') })}>{line}</p>
      <div
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(controller.progress * 100)}
        style={{
          width: '100%',
          height: h(6),
          borderRadius: 3,
          background: color('surfaceVariant'),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: `${controller.progress * 100}%`,
            height: '100%',
            background: tone,
            transition: 'width 200ms',
          }}
        />
      </div>
      <ol
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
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
              style={textStyle('textStyle14Regular', {
                display: 'flex',
                alignItems: 'center',
                gap: w(10),
                color: index <= controller.stepIndex ? color('textPrimary') : color('textSecondary'),
              })}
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
  const offerResults =
    controller.partialSuccess && !controller.requiresLogin && !controller.requiresVerifyPin;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), width: '100%' }}>
      {controller.failedNumbers.length > 0 && (
        <p
          style={textStyle('textStyle14SemiBold', { margin: 0, color: color('danger'), textAlign: 'center' })}
        >
          {failedLine(controller.failedNumbers)}
        </p>
      )}
      <AppButton
        label={primaryLabel(controller)}
        fullWidth
        enabled={!controller.running}
        icon={<AppIcon path={mdiRefresh} size={r(20)} />}
        onPressed={() => void state.onProcessingFailureAction()}
      />
      {offerResults && (
        <AppOutlinedButton
          label={processingTexts.showSucceeded}
          fullWidth
          onPressed={() => state.showFaceRecResults()}
        />
      )}
    </div>
  );
});
