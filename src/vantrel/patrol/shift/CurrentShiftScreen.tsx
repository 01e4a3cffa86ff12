/*
 * Draws the page of a running shift from one CurrentShiftState, which holds the loaded data and
 * the rules while the components here hold none of their own. Each part is an observer, so it
 * redraws when the state values it reads change, and presses go back as calls on the state.
 * ShiftBody picks between the loading or failure view and the list; the end bar appears beside it
 * while a shift is held. Results come back through the state, which is why the promises of the
 * handlers are dropped with void.
 */
import { mdiFlag, mdiMapMarker, mdiNoteEdit, mdiPackageVariant, mdiRadioboxMarked, mdiRoutes } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useAppServices } from '../../../app/services/AppServices';
import { useScreenState } from '../../../app/screen/useScreenState';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { EmblemPage } from '../../common/EmblemPage';
import { ModuleHeader } from '../../common/ModuleHeader';
import { SectionIntro, SectionTitle } from '../../common/sectionViews';
import { loadingOrFailedView } from '../../common/StateMessageView';
import { unitStatusHues } from '../../common/vantrelColors';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import type { CurrentShiftArgs } from '../patrolRoutes';
import { CurrentShiftState } from './CurrentShiftState';
import { activityTypes } from '../activity/activityTypes';
import { currentShiftTexts as texts, shiftCardStatusLabels } from './currentShiftTexts';
import {
  ActivityTypeTile,
  CurrentShiftCard,
  HeaderReloadButton,
  InspectionProgressCard,
  ShiftActionTile,
  ShiftOverdueBanner,
  UnitStatusSelector,
} from './currentShiftViews';
import { createCurrentShiftState } from './createCurrentShiftState';
import './shift.css';
import { WriteNotice } from '../../common/WriteNotice';

/**
 * Also drawn without a shift, after a load that found none. `operational` is false then, so the
 * card shows the no-shift label in grey and the plan, tile and status controls are locked, while
 * the layout stays the same.
 */
const ShiftList = observer(function ShiftList({ state }: { readonly state: CurrentShiftState }) {
  // A reload by pull or header button makes the status busy, which turns `operational` false and
  // locks these controls until it settles. The reading again behind a handed-over shift skips that
  // step and leaves them usable.
  const { shift, controller, operational } = state;
  // The controller keeps its last status when the shift goes, so the uses below check the shift or
  // `operational` before showing it.
  const status = controller.displayStatus;
  return (
    <>
      <CurrentShiftCard
        shift={shift}
        statusLabel={shift ? shiftCardStatusLabels[status] : texts.noShift}
        tone={shift ? unitStatusHues[status] : 'grey'}
        partnersText={state.partnersText}
        partnersLabel={state.partnersLabel}
      />
      {shift && state.overdue && <ShiftOverdueBanner expectedEndAt={shift.expectedEndAt} />}
      <section className="vt-card sh-card">
        <SectionTitle icon={mdiRadioboxMarked} title={texts.unitStatus} />
        <UnitStatusSelector
          value={operational ? status : null}
          saving={state.statusSaving}
          onChanged={
            operational && !state.statusSaving ? (next) => void state.changeUnitStatus(next) : undefined
          }
        />
      </section>
      <div className="sh-gap-large">
        <SectionIntro icon={mdiMapMarker} title={texts.checkpoints} />
      </div>
      <InspectionProgressCard
        progress={state.progress}
        planPointCount={state.planPoints.length}
        repeatCount={state.repeatCount}
        loading={state.progressStatus.busy}
        error={state.progressStatus.errorMessage}
        onRetry={shift ? () => void state.loadInspectionProgress(shift) : undefined}
      />
      <AppOutlinedButton
        label={texts.openPlan}
        enabled={operational}
        overflow="ellipsis"
        icon={
          <AppIcon path={mdiRoutes} size={sp(20)} color={color(operational ? 'primary' : 'textTertiary')} />
        }
        onPressed={() => void state.openPlan()}
      />
      <div className="sh-tiles">
        <ShiftActionTile
          icon={mdiMapMarker}
          title={texts.checkin}
          tone="primary"
          enabled={operational}
          onTap={() => void state.openNearbyCheckpoints()}
        />
        <ShiftActionTile
          icon={mdiPackageVariant}
          title={texts.inspection}
          subtitle={texts.inspectionSubtitle}
          tone="danger"
          enabled={operational}
          onTap={() => void state.openInspection()}
        />
      </div>
      <div className="sh-gap-large">
        <SectionIntro
          icon={mdiNoteEdit}
          title={texts.activities}
          subtitle={operational ? texts.activitiesReady : texts.activitiesLocked}
        />
      </div>
      <div className="sh-tiles">
        {activityTypes.map((type) => (
          <ActivityTypeTile
            key={type.code}
            icon={type.tileIcon}
            label={type.tileLabel}
            enabled={operational}
            onTap={() => state.openFieldActivity(type.code)}
          />
        ))}
      </div>
    </>
  );
});

/**
 * Chooses what fills the scroll area; the list replaces the loading or failure view as soon as a
 * shift is held.
 */
const ShiftBody = observer(function ShiftBody({ state }: { readonly state: CurrentShiftState }) {
  // Busy counts here only while no shift is held, so a reload over a shown shift keeps the list in
  // place. A failed reload sets the shift to null in the state, and that lets its error through to
  // this view.
  const first = loadingOrFailedView({
    loading: state.status.busy && !state.shift,
    error: state.shift ? null : state.status.errorMessage,
    failedTitle: texts.loadFailed,
    // A plain reload, not one `behind` a shown shift: it marks the status busy, so the loading
    // view takes the place of the failure.
    onRetry: () => void state.reload(),
  });
  // A load that succeeds with no shift is neither busy nor failed, so it falls through to the list
  // with its no-shift card.
  return first ?? <ShiftList state={state} />;
});

/**
 * Offers the end of the shift, with the line about an end being checked or of unknown outcome
 * above the button.
 */
const EndShiftBar = observer(function EndShiftBar({ state }: { readonly state: CurrentShiftState }) {
  const { ending } = state.controller;
  // Both conditions are needed: the shift stays held and open while its end is being sent, so
  // `operational` alone would leave the button live. The state tests the same two again in
  // confirmEndShift, so a late press does nothing.
  const enabled = state.operational && !ending;
  return (
    <BottomActionBar>
      <div className="sh-write-notice">
        <WriteNotice text={state.endNotice} />
      </div>
      <AppButton
        variant="danger"
        label={ending ? texts.ending : texts.endShift}
        enabled={enabled}
        overflow="ellipsis"
        icon={<AppIcon path={mdiFlag} size={sp(20)} color={color(enabled ? 'onPrimary' : 'textTertiary')} />}
        onPressed={() => void state.confirmEndShift()}
      />
    </BottomActionBar>
  );
});

/** The officer's working page during a shift. */
export const CurrentShiftScreen = observer(function CurrentShiftScreen({
  args,
}: {
  readonly args: CurrentShiftArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(() => createCurrentShiftState(services, args));
  // Does the same as the header's reload button. The two may overlap, as the state stores only the
  // newest load's reply.
  const pull = usePullToRefresh(() => void state.reload());
  // The end bar stands outside the scroll area and leaves with the shift, after a load that fails
  // or finds none.
  return (
    <EmblemPage className="sh-page" emblemTestId="current-shift-emblem">
      <ModuleHeader
        title={texts.title}
        subtitle={texts.subtitle}
        showBack
        trailing={
          <HeaderReloadButton
            label={texts.reload}
            loading={state.status.busy}
            onReload={() => void state.reload()}
          />
        }
      />
      <div className="sh-scroll" {...pull.handlers}>
        <ShiftBody state={state} />
      </div>
      {state.shift && <EndShiftBar state={state} />}
    </EmblemPage>
  );
});
