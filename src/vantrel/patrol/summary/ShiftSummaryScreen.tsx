/*
 * Draws the summary of one shift and offers the way back to the patrol work screen.
 * ShiftSummaryScreen obtains the state, which loads the summary and later the officer's name, and
 * SummaryBody chooses between progress, a message with a retry, and the cards. Once a summary
 * exists, buildShiftSummaryView turns it into display texts, and the card components only lay
 * those out. The button and the back action both end in goToPatrolHome, so they leave the same
 * routes behind.
 */
import {
  mdiClipboardCheckOutline,
  mdiClipboardTextOutline,
  mdiCloudOffOutline,
  mdiEyeOutline,
  mdiFaceAgent,
  mdiHome,
  mdiHomeAccount,
  mdiPoliceBadge,
  mdiRoutes,
  mdiShapeOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useCallback, type ReactNode } from 'react';
import { useBackInterceptor } from '../../../app/navigation/currentRoute';
import { useAppServices } from '../../../app/services/AppServices';
import { useScreenState } from '../../../app/screen/useScreenState';
import { r, sp } from '../../../app/theme/designUnits';
import { AppButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../../app/ui/EmblemBackground';
import { CircularProgress } from '../../../app/ui/Progress';
import { OutsideText } from '../../../app/ui/OutsideText';
import { ModuleHeader } from '../../common/ModuleHeader';
import { SectionIntro } from '../../common/sectionViews';
import { StateMessageView } from '../../common/StateMessageView';
import { StatusPill } from '../../common/vantrelChips';
import { fieldOperationsScreens } from '../fieldOperationsScreens';
import type { ShiftSummaryArgs } from './shiftSummaryRoute';
import { ShiftSummaryState } from './ShiftSummaryState';
import { shiftSummaryTexts as texts } from './shiftSummaryTexts';
import {
  buildShiftSummaryView,
  type PlanCoverage,
  type ShiftSummaryView,
  type SummarySection,
  type SummarySectionKind,
} from './shiftSummaryView';
import { DividedCard, SummaryItemRow, SummaryLabelValueRow, SummaryStatTile } from './shiftSummaryViews';
import { createShiftSummaryState } from './createShiftSummaryState';
import './shiftSummary.css';

/**
 * Typed by SummarySectionKind, so a newly added kind does not compile until it has an icon here.
 */
const sectionIcons: Readonly<Record<SummarySectionKind, string>> = {
  activities: mdiEyeOutline,
  checkpointScans: mdiClipboardCheckOutline,
  contacts: mdiHomeAccount,
  dispatchCases: mdiFaceAgent,
};

/**
 * The officer row shows a text such as "#42" until the look-up has found a name, then the name in
 * its place.
 */
function ShiftHeaderCard({ view }: { readonly view: ShiftSummaryView }) {
  return (
    <DividedCard>
      <div className="ss-header-top">
        <span className="ss-badge-tile" aria-hidden="true">
          <AppIcon path={mdiPoliceBadge} size={r(48)} />
        </span>
        <div className="ss-callsign">
          <p className="ui-textStyle12Regular vt-secondary-text">{texts.callsign}</p>
          <p className="ui-textStyle16Bold ss-navy">
            <OutsideText text={view.callsign} />
          </p>
        </div>
      </div>
      <SummaryLabelValueRow row={{ label: texts.officer, value: view.officerText }} />
      <SummaryLabelValueRow row={{ label: texts.start, value: view.startText }} />
      <SummaryLabelValueRow row={{ label: texts.end, value: view.endText }} />
      <SummaryLabelValueRow row={{ label: texts.duration, value: view.durationText }} />
    </DividedCard>
  );
}

/**
 * The values arrive ready for display: 605 active minutes read "10:05". The activity total follows
 * the incident counts rather than the listed activities, so it can be 3 above a list of one.
 */
function StatTilesCard({ view }: { readonly view: ShiftSummaryView }) {
  return (
    <div className="vt-card ss-stats">
      <SummaryStatTile value={String(view.totalActivities)} caption={texts.totalActivities} ink="navy" />
      <SummaryStatTile
        value={String(view.checkpointScanCount)}
        caption={texts.checkpointScans}
        ink="warningText"
      />
      <SummaryStatTile value={view.activeTimeText} caption={texts.activeTime} ink="success" />
    </div>
  );
}

/** A heading over a card of rows. */
function CardSection({
  icon,
  title,
  children,
}: {
  readonly icon: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section className="ss-section">
      <SectionIntro icon={icon} title={title} />
      <DividedCard>{children}</DividedCard>
    </section>
  );
}

/**
 * Rows are keyed by position because a label need not be unique; toShiftSummary, for one, does not
 * merge repeated codes. That suits rows which hold no state of their own.
 */
function ActivityTypesCard({ view }: { readonly view: ShiftSummaryView }) {
  return (
    <CardSection icon={mdiShapeOutline} title={texts.activityTypes}>
      {view.activityTypes.length === 0 ? (
        <p className="ui-textStyle14Regular ss-empty">{texts.noActivities}</p>
      ) : (
        view.activityTypes.map((type, index) => (
          <div className="ss-type-row" key={index}>
            <span className="ui-textStyle14Regular ss-text16 ss-type-label">
              <OutsideText text={type.label} />
            </span>
            <span className="ss-type-count">
              <StatusPill label={String(type.count)} tone="primary" />
            </span>
          </div>
        ))
      )}
    </CardSection>
  );
}

/**
 * Rows are keyed by their label, so labels within one plan must stay distinct. The line of missed
 * points disappears when there are no names to show.
 */
function PlanCoverageCard({ plan }: { readonly plan: PlanCoverage }) {
  return (
    <CardSection icon={mdiRoutes} title={texts.planCoverage}>
      {plan.rows.map((row) => (
        <SummaryLabelValueRow key={row.label} row={row} />
      ))}
      {plan.missedNames.length > 0 && (
        <p className="ui-textStyle12Regular ss-missed">
          <OutsideText text={texts.missedPoints(plan.missedNames)} />
        </p>
      )}
    </CardSection>
  );
}

/**
 * The title may carry a count larger than the number of rows, since the view limits a section to
 * its first 200 entries and the 191 count is taken as sent. Don't derive one from the other here.
 */
function SummarySectionCard({ section }: { readonly section: SummarySection }) {
  return (
    <CardSection icon={sectionIcons[section.kind]} title={section.title}>
      {section.items.length === 0 ? (
        <p className="ui-textStyle14Regular ss-empty">{section.emptyText}</p>
      ) : (
        <ul className="ss-items">
          {section.items.map((item, index) => (
            <SummaryItemRow key={index} item={item} />
          ))}
        </ul>
      )}
    </CardSection>
  );
}

/**
 * Wrapped in observer so that it renders again when the summary, the status or the officer's name
 * changes; each is read from state during rendering for that reason.
 */
const SummaryBody = observer(function SummaryBody({
  state,
  now,
}: {
  readonly state: ShiftSummaryState;
  readonly now: number;
}) {
  const { summary } = state;
  // The summary is tested before the status, so a later load that is running or has failed leaves
  // the cards on screen. Testing the status first would replace them with the progress ring or the
  // error.
  if (summary === null) {
    // Also true while the status is still idle, so a screen whose load has not begun shows
    // progress rather than "no summary".
    if (state.waiting) {
      return (
        <div className="ss-centre">
          <CircularProgress size={sp(32)} strokeWidth={3} />
        </div>
      );
    }
    // With no summary and nothing pending, the error message alone tells a failed load from an
    // absent summary. It decides the icon, title and styling, and the retry is offered either way.
    const failed = state.status.errorMessage !== null;
    return (
      <div className="ss-centre">
        <StateMessageView
          icon={failed ? mdiCloudOffOutline : mdiClipboardTextOutline}
          title={failed ? texts.loadFailed : texts.noSummary}
          message={state.status.errorMessage}
          isError={failed}
          onRetry={() => void state.load()}
        />
      </div>
    );
  }
  // Built on each render and never stored. Passing officerName here is what lets the header change
  // when the name arrives after the summary. No timer runs, so texts that depend on now move on
  // only when the screen component renders again.
  const view = buildShiftSummaryView(summary, state.officerName, now);
  return (
    <div className="ss-list">
      <ShiftHeaderCard view={view} />
      <StatTilesCard view={view} />
      <ActivityTypesCard view={view} />
      {view.planCoverage && <PlanCoverageCard plan={view.planCoverage} />}
      {view.sections.map((section) => (
        <SummarySectionCard key={section.kind} section={section} />
      ))}
    </div>
  );
});

/** What a patrol's shift came to; the only way on is back to the patrol work screen. */
export const ShiftSummaryScreen = observer(function ShiftSummaryScreen({
  args,
}: {
  readonly args: ShiftSummaryArgs;
}) {
  const services = useAppServices();
  // No load is started here; the state does that in its initState.
  const state = useScreenState(
    () => createShiftSummaryState(services, args),
    fieldOperationsScreens.ShiftSummaryState,
  );
  // Leaving by the back action must not return to the routes in between, so it takes the same path
  // as the button. The callback depends on state alone and keeps its identity while that stays the
  // same.
  useBackInterceptor(
    useCallback(() => {
      state.goToPatrolHome();
      return true;
    }, [state]),
  );
  // The header and the button sit outside SummaryBody, so both are present while loading and after
  // a failure. The subtitle can use the shift id at once, because it comes from the route
  // arguments and not from the reply.
  return (
    <div className="ss-page">
      <ModuleHeader title={texts.title} subtitle={texts.subtitle(state.shiftId)} />
      {/* Focusable, so a keyboard scrolls the summary as a finger does. */}
      <div className="ss-body ui-focus-ring" role="region" aria-label={texts.title} tabIndex={0}>
        <EmblemBackground showEmblem>
          <SummaryBody state={state} now={services.clock.now()} />
        </EmblemBackground>
      </div>
      <BottomActionBar>
        <AppButton
          label={texts.backHome}
          icon={<AppIcon path={mdiHome} size={sp(20)} />}
          overflow="ellipsis"
          onPressed={() => state.goToPatrolHome()}
        />
      </BottomActionBar>
    </div>
  );
});
