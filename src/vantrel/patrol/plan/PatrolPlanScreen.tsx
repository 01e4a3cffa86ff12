/*
 * Draws the patrol plan page around one screen-held state object. The state is built from the
 * services, the route arguments, the current route and a position reader, and the views observe
 * it. Header reload, pull and retry all lead to the same reload, while the header's back button
 * and the back interceptor both go through the state's close.
 */
import { observer } from '../../../app/store/observer';
import { useBackInterceptor, useCurrentRoute } from '../../../app/navigation/currentRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { EmblemPage } from '../../common/EmblemPage';
import { ModuleHeader } from '../../common/ModuleHeader';
import { loadingOrFailedView } from '../../common/StateMessageView';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { type PatrolPlanArgs } from './planRoutes';
import { planTexts as texts } from './planTexts';
import { HeaderReloadButton } from '../shift/currentShiftViews';
import { PlanList } from './planViews';
import { PatrolPlanState } from './PatrolPlanState';
import { usePlanPosition } from './usePlanPosition';
import { createPatrolPlanState } from './createPatrolPlanState';
import '../shift/shift.css';
import './plan.css';

const PlanBody = observer(function PlanBody({ state }: { readonly state: PatrolPlanState }) {
  // Once a plan is held, neither loading nor an error is passed on, so a running or failed reload
  // leaves the list on view. Without one, a failed load offers its retry here.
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
  const state = useScreenState(() => createPatrolPlanState(services, args, route, currentPosition));
  // Leaving by the back action must take the same path as the header button, or the opener would
  // miss the result that close hands it.
  useBackInterceptor(() => state.close());
  const pull = usePullToRefresh(() => void state.reload());
  return (
    <EmblemPage className="sh-page" emblemTestId="patrol-plan-emblem">
      <ModuleHeader
        title={texts.title}
        subtitle={texts.subtitle}
        showBack
        onBack={() => void state.close()}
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
    </EmblemPage>
  );
});
