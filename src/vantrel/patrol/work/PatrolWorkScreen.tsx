/*
 * Draws the patrol home from a PatrolWorkState: two shift cards on top, then the filters of the
 * 191 list, then the list or the message that stands in for it. The components are observers that
 * read the state while rendering and send taps back as calls on it, so they hold no data of their
 * own. Filter changes, pulls and retries start a shown load, whose progress and failure come back
 * through state.status. Opening a job or a shift also goes through the state, which refreshes the
 * list when that screen closes.
 */
import {
  mdiAccountOff,
  mdiBellRing,
  mdiClipboardText,
  mdiClose,
  mdiCloudOffOutline,
  mdiFilterVariant,
  mdiInboxOutline,
  mdiInformationOutline,
  mdiMapMarkerRadius,
  mdiPoliceBadge,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useAppServices } from '../../../app/services/AppServices';
import { useCurrentRoute } from '../../../app/navigation/currentRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon, appIcons } from '../../../app/ui/AppIcon';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { color } from '../../../app/theme/appColors';
import { vantrelViewTexts } from '../../common/vantrelTexts';
import { CircularProgress } from '../../../app/ui/Progress';
import { ActionCard } from '../../common/ActionCard';
import { EmblemPage } from '../../common/EmblemPage';
import { ModuleHeader } from '../../common/ModuleHeader';
import { StateMessageView } from '../../common/StateMessageView';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { fieldOperationsScreens } from '../fieldOperationsScreens';
import { DispatchJobCard } from './DispatchJobCard';
import { offersVoiceReport } from './dispatchJobCardLines';
import { closedTabIndex, patrolTabs } from './patrolJobLists';
import { PatrolWorkState } from './PatrolWorkState';
import { patrolWorkTexts as texts } from './patrolWorkTexts';
import { createPatrolWorkState } from './createPatrolWorkState';
import type { PatrolWorkFirstCalls } from './patrolWorkOpening';
import './patrolWork.css';
import { SwitchInput } from '../../../app/ui/SwitchInput';

/**
 * The head and filters of the list. It is drawn only while the 191 module is on, whereas
 * JobListBody may also appear without it to show a failure.
 */
const JobSection = observer(function JobSection({ state }: { state: PatrolWorkState }) {
  const { listFilter } = state;
  // Decides whether the my-shift switch can be used. With no open shift there is no id to filter
  // by, and toggleMyShift would return without doing anything.
  const shiftOpen = state.openShiftId !== null;
  // The select hands back its value as text, so it goes through Number before chooseTab takes it
  // as an index into patrolTabs. The new-job banner and the closed note exclude each other: on the
  // closed tab the banner stays hidden even when newJobCount is above 0, and the count is kept
  // until it is dismissed or the list is cleared.
  return (
    <section className="vt-card pw-section" aria-label={texts.listTitle}>
      <div className="pw-section-head">
        <AppIcon path={mdiClipboardText} size={sp(22)} />
        <div className="pw-section-head-text">
          <h2 className="ui-textStyle16SemiBold">{texts.listTitle}</h2>
          <p className="ui-textStyle12Regular">{texts.listIntro}</p>
        </div>
        {state.listCount !== null && (
          <span className="vt-pill vt-tone-primary">{texts.listCount(state.listCount)}</span>
        )}
      </div>
      <label className="pw-row">
        <span className="ui-textStyle14Regular">{texts.statusPicker}</span>
        <select
          className="pw-grow pw-select"
          value={listFilter.tabIndex}
          onChange={(event) => void state.chooseTab(Number(event.target.value))}
        >
          {patrolTabs.map((tab, index) => (
            <option key={tab.label} value={index}>
              {tab.label}
            </option>
          ))}
        </select>
      </label>
      <label
        className={`pw-row pw-switch-row${shiftOpen || listFilter.myShiftOnly ? ' vt-tone-primary' : ''}`}
      >
        <AppIcon path={mdiFilterVariant} size={sp(18)} />
        <span className="ui-textStyle14Regular pw-grow">{texts.myShift(state.openShiftId)}</span>
        <SwitchInput
          checked={listFilter.myShiftOnly}
          disabled={!shiftOpen}
          onChange={() => void state.toggleMyShift()}
        />
      </label>
      {state.newJobCount > 0 && listFilter.tabIndex !== closedTabIndex && (
        <button
          type="button"
          className="ui-reset-button pw-banner vt-tone-warning"
          aria-label={texts.newJobsLabel(state.newJobCount)}
          onClick={() => state.dismissNewJobs()}
        >
          <AppIcon path={mdiBellRing} size={sp(18)} />
          <span className="ui-textStyle14SemiBold pw-grow">{texts.newJobs(state.newJobCount)}</span>
          <AppIcon path={mdiClose} size={sp(18)} />
        </button>
      )}
      {listFilter.tabIndex === closedTabIndex && (
        <p className="pw-note vt-tone-primary ui-textStyle12Regular">
          <AppIcon path={mdiInformationOutline} size={sp(16)} />
          {texts.closedNote}
        </p>
      )}
    </section>
  );
});

export interface PatrolWorkScreenProps {
  /** The calls the tap that opened the screen sent; none when it opened otherwise. */
  readonly opening?: PatrolWorkFirstCalls | null;
}

/** The entry of the patrol module: the shift cards and the 191 jobs, kept current by the state. */
export const PatrolWorkScreen = observer(function PatrolWorkScreen({ opening }: PatrolWorkScreenProps) {
  const services = useAppServices();
  const route = useCurrentRoute();
  // An omitted opening becomes null here, the value the state reads as "no calls were sent ahead".
  // When there are some, only the first load takes their answers; later reloads ask the service
  // afresh.
  const state = useScreenState(
    () => createPatrolWorkState(services, route, opening ?? null),
    fieldOperationsScreens.PatrolWorkState,
  );
  // Each card's entry is its lock text, and null means unlocked. With shift 12 open, start holds
  // the reason it is locked and current is null, so only the current shift can be opened.
  const cards = state.shiftCards;
  // A failure must stay visible even with the 191 module off: the filters are then hidden, but the
  // list body still shows the message and its retry. With the module off and no message, neither
  // is drawn.
  const showList = state.dispatch191Enabled || state.status.errorMessage !== null;
  // Calls reload without an argument, so a pull is a shown load that sets busy and reports its
  // failure. A silent one would leave the officer without an answer to the gesture.
  const pull = usePullToRefresh(() => void state.reload());
  return (
    <EmblemPage className="pw-page" emblemTestId="patrol-work-emblem">
      <ModuleHeader title={texts.title} subtitle={state.officerLine} showBack />
      <div className="pw-scroll" data-testid="patrol-work-list" {...pull.handlers}>
        <div className="pw-actions">
          <ActionCard
            icon={mdiPoliceBadge}
            title={texts.startShift}
            subtitle={texts.startShiftText}
            tone="primary"
            locked={cards.start !== null}
            lockText={cards.start ?? undefined}
            onTap={() => state.openShiftStart()}
          />
          <ActionCard
            icon={mdiMapMarkerRadius}
            title={texts.currentShift}
            subtitle={texts.currentShiftText}
            tone="accent"
            locked={cards.current !== null}
            lockText={cards.current ?? undefined}
            onTap={() => state.openCurrentShift()}
          />
          {cards.retry && (
            <div className="pw-actions-retry" data-testid="patrol-work-shift-retry">
              <AppOutlinedButton
                label={vantrelViewTexts.retry}
                onPressed={() => void state.reload()}
                icon={<AppIcon path={appIcons.refresh} size={sp(18)} color={color('primary')} />}
              />
            </div>
          )}
        </div>
        {state.dispatch191Enabled && <JobSection state={state} />}
        {showList && <JobListBody state={state} />}
      </div>
    </EmblemPage>
  );
});

/**
 * Picks one of four views, and the order of the checks matters: progress, failure, empty, list.
 * The first three need an empty job list, so jobs already on screen stay there while a load runs
 * or after one fails. It can be declared below PatrolWorkScreen because that component reads it
 * only when it renders.
 */
const JobListBody = observer(function JobListBody({ state }: { readonly state: PatrolWorkState }) {
  // Comes before the failure check, so a retry over an empty list shows progress at once. A silent
  // refresh does not set busy and therefore never swaps the view for the spinner.
  if (state.status.busy && state.jobs.length === 0) {
    return (
      <div className="pw-progress">
        <CircularProgress size={sp(32)} strokeWidth={3} />
      </div>
    );
  }
  // Icon and title follow different flags. A connector failure before the shift was read sets
  // both; one that comes while the lists are read sets only connectorBlocked, which gives the
  // blocked icon with the ordinary load-failed title.
  if (state.status.errorMessage !== null && state.jobs.length === 0) {
    return (
      <StateMessageView
        icon={state.connectorBlocked ? mdiAccountOff : mdiCloudOffOutline}
        title={state.patrolUnusable ? texts.patrolUnusableTitle : texts.loadFailedTitle}
        message={state.status.errorMessage}
        isError
        onRetry={() => void state.reload()}
      />
    );
  }
  // Reached only with no shown load running and no message, so it does not pass off a failed load
  // as an empty list.
  if (state.jobs.length === 0) {
    return <StateMessageView icon={mdiInboxOutline} title={texts.emptyTitle} message={texts.emptyText} />;
  }
  // The form id is a usable key because the merged list keeps one copy of a job found under
  // several statuses. Passing undefined for onVoiceReport is what hides the button on jobs that do
  // not offer it.
  return (
    <div className="pw-job-list">
      {state.jobs.map((job) => (
        <DispatchJobCard
          key={job.formId}
          job={job}
          onTap={() => state.openJob(job)}
          onVoiceReport={offersVoiceReport(job) ? () => state.openVoiceReport(job) : undefined}
        />
      ))}
    </div>
  );
});
