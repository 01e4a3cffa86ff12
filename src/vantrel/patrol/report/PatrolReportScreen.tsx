import { mdiKeyboardClose, mdiLock } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useCallback, useDeferredValue } from 'react';
import { useBackInterceptor } from '../../../app/navigation/currentRoute';
import { useAppServices } from '../../../app/services/AppServices';
import { useScreenState } from '../../../app/screen/useScreenState';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { useKeyboardOpen } from '../../../app/ui/useKeyboardOpen';
import { sp } from '../../../app/theme/designUnits';
import { ModuleHeader } from '../../common/ModuleHeader';
import { fieldOperationsScreens } from '../fieldOperationsScreens';
import type { DispatchDetail } from '../dispatchDetail';
import type { PatrolReportFormArgs } from '../patrolRoutes';
import { createPatrolReportFormState } from './createPatrolReportFormState';
import type { PatrolReportFormState } from './PatrolReportFormState';
import {
  LoadErrorBanner,
  LoadErrorView,
  LockBanners,
  RiskLevelBanner,
  TeamWithdrawnBanner,
} from './ReportBanners';
import { AssignmentsCard, CallCentreCard, CategoryCard, RecordedEntitiesCard } from './ReportHeaderCards';
import { ReportSections } from './ReportSections';
import { ArrivalPromptCard, SelfRespondCard } from './ArrivalViews';
import { ReportActionBar } from './ReportActionBar';
import { reportTexts as texts } from './reportTexts';
import './report.css';

const blurFocusedField = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
};

/** In place of the action bar while typing: one tap puts the keyboard away and brings the bar back. */
function KeyboardBar() {
  if (!useKeyboardOpen()) return null;
  return (
    <div className="rf-keyboard-bar">
      <span className="ui-textStyle12Regular vt-clamp-2 rf-grow">{texts.keyboardHint}</span>
      <button
        type="button"
        className="ui-reset-button ui-pressable rf-text-button"
        // The field keeps the focus until the tap is done, so the bar is still there to take it.
        onMouseDown={(event) => event.preventDefault()}
        onClick={blurFocusedField}
      >
        <AppIcon path={mdiKeyboardClose} size={sp(18)} />
        {texts.keyboardDone}
      </button>
    </div>
  );
}

/**
 * What lies under the call centre's card comes in a second render, which the browser may
 * interrupt: the part of the form the officer sees first is drawn without waiting for the rest.
 */
function LaterParts({
  state,
  detail,
}: {
  readonly state: PatrolReportFormState;
  readonly detail: DispatchDetail;
}) {
  if (!useDeferredValue(true, false)) return null;
  return (
    <>
      <CategoryCard state={state} detail={detail} />
      <LockBanners state={state} />
      <AssignmentsCard state={state} detail={detail} />
      <RecordedEntitiesCard detail={detail} />
      <ReportSections state={state} />
    </>
  );
}

const ReportBody = observer(function ReportBody({ state }: { readonly state: PatrolReportFormState }) {
  const { detail } = state;
  if (!detail) {
    return (
      <div className="rf-center">
        {state.isLoading ? (
          <CircularProgress size={sp(36)} strokeWidth={3} />
        ) : (
          <LoadErrorView state={state} />
        )}
      </div>
    );
  }
  return (
    <>
      {state.isLoading && <div className="rf-progress-bar" role="progressbar" aria-label={texts.title} />}
      {/* Dragging the form puts the keyboard away. */}
      <div className="rf-scroll" onTouchMove={blurFocusedField}>
        <LoadErrorBanner state={state} />
        {detail.riskLevel !== null && <RiskLevelBanner level={detail.riskLevel} />}
        <TeamWithdrawnBanner state={state} />
        <SelfRespondCard state={state} />
        <ArrivalPromptCard state={state} />
        <CallCentreCard state={state} />
        <LaterParts state={state} detail={detail} />
      </div>
      <KeyboardBar />
      <ReportActionBar state={state} />
    </>
  );
});

/** The patrol report of one 191 job: the job's header blocks and banners, then the sections. */
export const PatrolReportScreen = observer(function PatrolReportScreen({
  args,
}: {
  readonly args: PatrolReportFormArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createPatrolReportFormState(services, args),
    fieldOperationsScreens.PatrolReportFormState,
  );
  const guardLeave = useCallback(() => {
    if (!state.shouldConfirmLeave) return false;
    void state.confirmLeaveReport();
    return true;
  }, [state]);
  useBackInterceptor(guardLeave);
  return (
    <div className="rf-page">
      <ModuleHeader
        title={texts.title}
        subtitle={state.detail?.formNo ?? state.formNo}
        showBack
        trailing={
          state.readOnly && (
            <span className="rf-header-badge">
              <AppIcon path={mdiLock} size={sp(14)} />
              {texts.readOnlyBadge}
            </span>
          )
        }
      />
      <ReportBody state={state} />
    </div>
  );
});
