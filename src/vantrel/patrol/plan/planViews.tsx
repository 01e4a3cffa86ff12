/*
 * Draws a loaded patrol plan from PatrolPlanState: a summary card, then the points grouped by
 * source, each as a card with its status, distance, stay and actions. PlanList sorts the points
 * into sections, and PointCard puts together the smaller views for one point. Plain helpers turn a
 * point into an icon, text and tone, while the components only lay these out. Presses go back to
 * the state's methods, and the MobX observers redraw when the state they read changes. Values that
 * change often are read in small observers of their own, so the larger cards do not follow them.
 */
import {
  mdiAlertCircle,
  mdiCalendarToday,
  mdiCheckCircle,
  mdiClockOutline,
  mdiFire,
  mdiFlag,
  mdiMap,
  mdiMapMarker,
  mdiNavigation,
  mdiNoteTextOutline,
  mdiTimerOutline,
  mdiCalendarText,
  mdiClipboardTextOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { sp } from '../../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { capShownText } from '../../../app/text/shownText';
import { OutsideText } from '../../../app/ui/OutsideText';
import { LabeledDropdown } from '../../common/formFields';
import { SectionIntro } from '../../common/sectionViews';
import { StateMessageView } from '../../common/StateMessageView';
import { StatusPill } from '../../common/vantrelChips';
import { WriteNotice } from '../../common/WriteNotice';
import { toneClass, type VantrelTone } from '../../common/vantrelTone';
import {
  isCheckedInStatus,
  isDoneStatus,
  isPendingStatus,
  isGeneralTask,
  isRecoPoint,
  patrolAreaDisplayLabel,
  planPointDisplayLabel,
  planPointKey,
  type PlanPoint,
  type PlanPointSource,
} from '../api/planPoint';
import { formatDistance, formatMinutesSeconds, isCheckoutFlagged, planPointTimeWindow } from './planProgress';
import { planTexts as texts } from './planTexts';
import { radiusOf, type PatrolPlanState } from './PatrolPlanState';
import { emptyShiftPlan } from '../api/shiftPlan';

/**
 * The order here is the order on screen. The source serves as the filter in PlanList, the lookup
 * of the section's title and the React key.
 */
const sections: readonly { source: PlanPointSource; icon: string }[] = [
  { source: 'master', icon: mdiFlag },
  { source: 'daily', icon: mdiCalendarToday },
  { source: 'reco', icon: mdiFire },
];

function StatTile({ value, caption, tone }: { value: number; caption: string; tone: VantrelTone }) {
  return (
    <div className={`pp-stat ${toneClass(tone)}`}>
      <span className="ui-textStyle20Bold pp-stat-value">{value}</span>
      <span className="ui-textStyle12Regular pp-stat-caption">{caption}</span>
    </div>
  );
}

const SummaryCard = observer(function SummaryCard({ state }: { readonly state: PatrolPlanState }) {
  // The empty plan stands in while none is loaded, so the card still shows the default title and
  // the scan counts.
  const plan = state.plan ?? emptyShiftPlan;
  // The selected area may be absent from the plan just loaded. The dropdown then gets null and
  // shows its hint, instead of a value that none of its items has. Choosing an area reloads the
  // plan, and the choice is disabled while a load runs.
  const areaIds = new Set(plan.areas.map((area) => area.areaId));
  return (
    <section className="vt-card pp-card">
      <div className="pp-row">
        <span className="pp-icon-tile" aria-hidden="true">
          <AppIcon path={mdiMap} size={sp(22)} />
        </span>
        <div className="pp-grow">
          <h2 className="ui-textStyle16Bold">
            <OutsideText text={plan.title ?? texts.defaultTitle} />
          </h2>
          {(plan.band !== null || plan.hasDaily) && (
            <div className="pp-pills">
              {plan.band !== null && <StatusPill label={plan.band} tone="accent" icon={mdiClockOutline} />}
              {plan.hasDaily && <StatusPill label={texts.hasDaily} tone="teal" icon={mdiCalendarText} />}
            </div>
          )}
        </div>
      </div>
      <div className="pp-stats">
        <StatTile value={state.progress.scanned} caption={texts.scanned} tone="primary" />
        <StatTile value={state.progress.onPlan} caption={texts.onPlan} tone="success" />
        <StatTile value={state.progress.offPlan} caption={texts.offPlan} tone="textSecondary" />
      </div>
      {plan.areas.length > 0 && (
        <div className="pp-areas">
          <LabeledDropdown
            label={texts.areaCaption}
            hint={texts.areaHint}
            value={
              state.selectedAreaId !== null && areaIds.has(state.selectedAreaId) ? state.selectedAreaId : null
            }
            items={plan.areas.map((area) => ({ value: area.areaId, label: patrolAreaDisplayLabel(area) }))}
            onChanged={state.status.busy ? undefined : (areaId) => void state.reload(areaId)}
          />
        </div>
      )}
    </section>
  );
});

/**
 * A done point keeps the label "done" even when its check-out is flagged; only the tone turns to
 * danger, and the note from checkoutNoteOf gives the reason. A status that is neither done nor
 * checked in is shown as pending.
 */
function statusPillOf(point: PlanPoint): { label: string; tone: VantrelTone } {
  if (isDoneStatus(point))
    return { label: texts.status.done, tone: isCheckoutFlagged(point) ? 'danger' : 'success' };
  if (isCheckedInStatus(point)) return { label: texts.status.checkedIn, tone: 'warning' };
  return { label: texts.status.pending, tone: 'textTertiary' };
}

/**
 * Recommended points and general tasks return early, so distance and radius are read for the
 * remaining points only.
 */
function infoLineOf(state: PatrolPlanState, point: PlanPoint): { icon: string; text: string } {
  if (isRecoPoint(point)) {
    return {
      icon: mdiFire,
      text: point.topCrimes ? `${texts.recoInfo} · ${point.topCrimes}` : texts.recoInfo,
    };
  }
  if (isGeneralTask(point)) return { icon: mdiClipboardTextOutline, text: texts.generalTask };
  // The map must be keyed by planPointKey. An absent entry leaves the count out of the line,
  // whereas a stored 0 would still be shown.
  const count = state.countsByPoint.get(planPointKey(point));
  // An unknown distance does not hide the line: formatDistance turns null into "-", and the radius
  // remains readable.
  const line = texts.distanceInfo(formatDistance(state.distanceOf(point)), formatDistance(radiusOf(point)));
  return { icon: mdiMapMarker, text: count === undefined ? line : line + texts.scanCount(count) };
}

function stayPanelOf(remaining: number | null): { icon: string; text: string; tone: VantrelTone } {
  // Null means the time left cannot be worked out, for want of a check-in time or a clock offset.
  // It must be tested before the comparison below, where null would count as 0 and show the stay
  // as done.
  if (remaining === null) return { icon: mdiTimerOutline, text: texts.stayUnknown, tone: 'warning' };
  // At 0 the panel turns to success; 75 would read "01:15" and keep the warning tone.
  if (remaining < 1) return { icon: mdiCheckCircle, text: texts.stayDone, tone: 'success' };
  return { icon: mdiTimerOutline, text: texts.stayLeft(formatMinutesSeconds(remaining)), tone: 'warning' };
}

/** The check-out note of a done point; none without a stay or an unverified check-out. */
export function checkoutNoteOf(point: PlanPoint): { text: string; flagged: boolean } | null {
  // An unverified check-out gets a note even without a recorded stay, since the officer should see
  // why the point is marked.
  if (!isDoneStatus(point) || (point.dwellSec === null && point.checkoutVerified !== 'N')) return null;
  const flagged = isCheckoutFlagged(point);
  // The distance at check-out is added in brackets only when known, such as "(420 ม.)" for 420 m.
  const outside =
    point.checkoutDistM === null
      ? texts.outsidePoint
      : `${texts.outsidePoint} (${formatDistance(point.checkoutDistM)})`;
  // A flagged point has one of two causes, and "N" is tested first. A point that is both
  // unverified and short of its stay is therefore told as outside, not as left early.
  const verdict = !flagged ? texts.onPlanStay : point.checkoutVerified === 'N' ? outside : texts.leftEarly;
  // A known stay goes before the verdict: 200 s on a point that needs 300 gives "03:20" with the
  // left-early text. Without a stay the null part is filtered out, so no separator is left
  // dangling.
  const parts = [point.dwellSec === null ? null : texts.spent(formatMinutesSeconds(point.dwellSec)), verdict];
  return { text: parts.filter((part) => part !== null).join(' · '), flagged };
}

/**
 * Shared by the stay panel, the check-out note and the load error; the text goes through
 * OutsideText because it can hold platform wording.
 */
function Notice({ icon, text, tone }: { icon: string; text: string; tone: VantrelTone }) {
  return (
    <div className={`pp-notice ${toneClass(tone)}`}>
      <AppIcon path={icon} size={sp(18)} />
      <span className="ui-textStyle12SemiBold">
        <OutsideText text={text} />
      </span>
    </div>
  );
}

const PointActions = observer(function PointActions({
  state,
  point,
}: {
  readonly state: PatrolPlanState;
  readonly point: PlanPoint;
}) {
  // busyKey names a single point, but any key disables the inspect, check-in and check-out buttons
  // on all cards, so a second write cannot be started from another card.
  const busy = state.busyKey !== null;
  // Directions are held back only on the card whose own write runs, and only that card's button
  // changes to the checking-in text.
  const mine = state.busyKey === planPointKey(point);
  const inspect = () => void state.openInspection(point);
  // Recommended points and general tasks are tested before the status, so a pending one offers
  // inspection and never a check-in. A done point of the other kinds matches no branch and keeps
  // just the directions button, which itself needs both coordinates.
  return (
    <div className="pp-actions">
      {point.latitude !== null && point.longitude !== null && (
        <AppOutlinedButton
          label={texts.directions}
          enabled={!mine}
          icon={<AppIcon path={mdiNavigation} size={sp(18)} />}
          onPressed={() => void state.openDirections(point)}
        />
      )}
      {isRecoPoint(point) || isGeneralTask(point) ? (
        <AppButton label={texts.inspect} enabled={!busy} onPressed={inspect} />
      ) : isPendingStatus(point) ? (
        <AppButton
          label={mine ? texts.checkingIn : texts.checkin}
          enabled={!busy}
          onPressed={() => void state.checkinPoint(point)}
        />
      ) : isCheckedInStatus(point) ? (
        <>
          <AppOutlinedButton
            label={texts.checkout}
            enabled={!busy}
            onPressed={() => void state.checkoutPoint(point)}
          />
          <AppButton label={texts.evidence} enabled={!busy} onPressed={inspect} />
        </>
      ) : null}
    </div>
  );
});

/** Its own observer: the position's arrival redraws these lines, not every card. */
const PointInfoLine = observer(function PointInfoLine({
  state,
  point,
}: {
  readonly state: PatrolPlanState;
  readonly point: PlanPoint;
}) {
  // The distance has to be read inside this render. Working out the line in PointCard and passing
  // it down as text would make the whole card depend on the position.
  const info = infoLineOf(state, point);
  return (
    <div className="pp-row pp-info">
      <AppIcon path={info.icon} size={sp(16)} />
      <span className="ui-textStyle12Regular">
        <OutsideText text={info.text} />
      </span>
    </div>
  );
});

/** The stay's countdown, redrawn each second on its own. */
const StayNotice = observer(function StayNotice({
  state,
  point,
}: {
  readonly state: PatrolPlanState;
  readonly point: PlanPoint;
}) {
  // remainingOf is called here for the same reason: the ticking value is then tracked by this
  // notice and not by the card around it.
  return <Notice {...stayPanelOf(state.remainingOf(point))} />;
});

const PointCard = observer(function PointCard({
  state,
  point,
}: {
  readonly state: PatrolPlanState;
  readonly point: PlanPoint;
}) {
  const pill = statusPillOf(point);
  // This local hides the browser's window inside the component, so the global is not reachable by
  // that name here. It is null unless both ends of the time window are set.
  const window = planPointTimeWindow(point);
  // Null for a point that is not done, so the note appears only after the check-out. Its flagged
  // member picks both the icon and the tone below.
  const note = checkoutNoteOf(point);
  return (
    <article className="vt-card pp-card" aria-label={capShownText(planPointDisplayLabel(point))}>
      <div className="pp-row pp-title-line">
        <h3 className="ui-textStyle14SemiBold pp-grow">
          {window !== null && (
            <span className="pp-window">
              <OutsideText text={`${window} `} />
            </span>
          )}
          <OutsideText text={planPointDisplayLabel(point)} />
        </h3>
        <StatusPill label={pill.label} tone={pill.tone} />
      </div>
      <PointInfoLine state={state} point={point} />
      {isCheckedInStatus(point) && <StayNotice state={state} point={point} />}
      {note && (
        <Notice
          icon={note.flagged ? mdiAlertCircle : mdiCheckCircle}
          text={note.text}
          tone={note.flagged ? 'danger' : 'success'}
        />
      )}
      <WriteNotice text={state.checkoutNotice(point)} />
      <PointActions state={state} point={point} />
    </article>
  );
});

/** The loaded plan: banner, summary, the three sections or the empty message. */
export const PlanList = observer(function PlanList({ state }: { readonly state: PatrolPlanState }) {
  // A plan that has not loaded counts as having no points, which leads to the empty message at the
  // end.
  const points = state.plan?.points ?? [];
  // Points keep their plan order within a section, and a section without points is dropped
  // together with its heading.
  const filled = sections
    .map((section) => ({ ...section, points: points.filter((point) => point.source === section.source) }))
    .filter((section) => section.points.length > 0);
  // A load error is shown above the list instead of replacing it, so points already loaded stay
  // usable. The cards are keyed by planPointKey, which must be unique within a section for React
  // to keep each card with its point across reloads.
  return (
    <>
      {state.status.errorMessage !== null && (
        <Notice icon={mdiAlertCircle} text={texts.laterLoadFailed(state.status.errorMessage)} tone="danger" />
      )}
      <SummaryCard state={state} />
      {filled.map((section) => (
        <div key={section.source} className="pp-section">
          <SectionIntro
            icon={section.icon}
            title={texts.sectionTitle(texts.sections[section.source], section.points.length)}
            subtitle={section.source === 'reco' ? texts.recoSubtitle : undefined}
          />
          {section.points.map((point) => (
            <PointCard key={planPointKey(point)} state={state} point={point} />
          ))}
        </div>
      ))}
      {filled.length === 0 && (
        <StateMessageView icon={mdiNoteTextOutline} title={texts.emptyTitle} message={texts.emptyMessage} />
      )}
    </>
  );
});
