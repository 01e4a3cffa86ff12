import { observer } from 'mobx-react-lite';
import { openExternalUrl } from '../../../app/helpers/openExternalUrl';
import { useBackInterceptor, useCurrentRoute } from '../../../app/navigation/currentRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { ModuleHeader } from '../../common/ModuleHeader';
import { loadingOrFailedView } from '../../common/StateMessageView';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { createPatrolService } from '../PatrolService';
import { mapDirectionsLink, resolveMapsBaseUrl } from '../report/mapLinks';
import { confirmCheckoutDialog, showCheckinDeniedDialog } from './planDialogs';
import { CheckpointInspectionArgs, type PatrolPlanArgs } from './planRoutes';
import { planTexts as texts } from './planTexts';
import { HeaderReloadButton } from '../shift/currentShiftViews';
import { PlanList } from './planViews';
import { PatrolPlanState } from './PatrolPlanState';
import { usePlanPosition } from './usePlanPosition';
import '../shift/shift.css';
import './plan.css';

const PlanBody = observer(function PlanBody({ state }: { readonly state: PatrolPlanState }) {
  const first = loadingOrFailedView({
    loading: state.status.busy && !state.plan,
    error: state.plan ? null : state.status.errorMessage,
    failedTitle: texts.loadFailed,
    onRetry: () => void state.reload(),
  });
  return first ?? <PlanList state={state} />;
});

/** The open shift's plan: points to visit, check-in and check-out, the stays and the inspections. */
export const PatrolPlanScreen = observer(function PatrolPlanScreen({
  args,
}: {
  readonly args: PatrolPlanArgs;
}) {
  const services = useAppServices();
  const route = useCurrentRoute();
  const currentPosition = usePlanPosition();
  const state = useScreenState(() => {
    const { api, stationModules, log, navigator, clock, platform } = services;
    const notices = createVantrelNotices(services);
    return new PatrolPlanState({
      shiftId: args.shiftId,
      service: createPatrolService({ api, stationModules, log }),
      notices,
      clock,
      currentPosition,
      opening: args.opening,
      ui: {
        showCheckinDenied: (message, canNavigate) => showCheckinDeniedDialog(navigator, message, canNavigate),
        confirmCheckout: (warnings) => confirmCheckoutDialog(navigator, warnings),
        openInspection: (point, checkin) =>
          services.navigation.pushNamedScreen(
            'patrolCheckpointInspection',
            new CheckpointInspectionArgs(args.shiftId, point, checkin),
          ),
        openDirections: (latitude, longitude) =>
          openExternalUrl(
            { urlLauncher: platform.urlLauncher, log },
            mapDirectionsLink(
              resolveMapsBaseUrl(import.meta.env.VITE_MAP_LINK_BASE_URL),
              latitude,
              longitude,
            ),
          ),
        isTopRoute: () => route !== null && navigator.isTop(route),
      },
    });
  });
  const close = () => services.navigator.pop(true);
  useBackInterceptor(() => close());
  const pull = usePullToRefresh(() => void state.reload());
  return (
    <div className="sh-page">
      <ModuleHeader
        title={texts.title}
        subtitle={texts.subtitle}
        showBack
        onBack={() => void close()}
        trailing={
          <HeaderReloadButton
            label={texts.reload}
            loading={state.status.busy}
            onReload={() => void state.reload()}
          />
        }
      />
      <div className="sh-scroll" {...pull.handlers}>
        <PlanBody state={state} />
      </div>
    </div>
  );
});
