/*
 * Shows the patrol plan side of a checkpoint inspection: choosing an area and a point, and telling
 * the officer how the chosen point stands. A choice goes to the shared CheckpointInspectionState,
 * and the selected point read back from it decides which notices appear. Stay and distance figures
 * are computed by that state, while the components here turn them into a tone, an icon and a text.
 * The stay notice also keeps a local time, because the remaining stay changes with the clock and
 * not with a state change. The banner stands apart from the card and depends on its own text.
 */
import {
  mdiAlertOutline,
  mdiCheckCircleOutline,
  mdiClipboardCheckOutline,
  mdiInformationOutline,
  mdiMapMarkerOff,
  mdiMapMarkerRadius,
  mdiNavigationVariantOutline,
  mdiRefresh,
  mdiRoutes,
  mdiTimerOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useEffect, useState } from 'react';
import { useAppServices } from '../../../app/services/AppServices';
import { sp } from '../../../app/theme/designUnits';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { OutsideText } from '../../../app/ui/OutsideText';
import { LabeledDropdown } from '../../common/formFields';
import { SectionIntro } from '../../common/sectionViews';
import { toneClass } from '../../common/vantrelTone';
import type { CheckpointInspectionState } from './CheckpointInspectionState';
import { planPointOptionLabel } from './inspectionPlanContext';
import { inspectionTexts as texts } from './inspectionTexts';
import { isControlPoint, patrolAreaDisplayLabel, planPointKey, type PlanPoint } from '../api/planPoint';
import { formatDistance, formatMinutesSeconds } from './planProgress';

const v = texts.view;

type StateProps = { readonly state: CheckpointInspectionState };

/**
 * Null is the one value that hides the banner. Its button needs a shiftId, so without a shift the
 * message still shows but the plan cannot be opened from it.
 */
export const SavedBanner = observer(function SavedBanner({ state }: StateProps) {
  if (state.bannerText === null) return null;
  return (
    <div className="pp-notice vt-tone-warning ci-banner" role="status">
      <AppIcon path={mdiAlertOutline} size={sp(20)} />
      <p className="ui-textStyle13Regular pp-grow">
        <OutsideText text={state.bannerText} />
      </p>
      <AppOutlinedButton
        fullWidth={false}
        label={state.bannerAction}
        icon={<AppIcon path={mdiRoutes} size={sp(16)} />}
        enabled={state.shiftId !== null}
        onPressed={() => void state.openPlanFromBanner()}
      />
    </div>
  );
});

/**
 * The point is passed beside the state because selectedPlanPoint may be missing; PlanCard checks
 * it first, so the notices below can rely on having one.
 */
type PointProps = StateProps & { readonly point: PlanPoint };

/** The checked-in stay of the chosen point; it refreshes itself every second while shown. */
const DwellStatus = observer(function DwellStatus({ state, point }: PointProps) {
  const { clock } = useAppServices();
  // The initializer function reads the clock at mount, so the first render already has a current
  // time and later renders do not read it again here.
  const [nowMs, setNowMs] = useState(() => clock.now());
  useEffect(() => {
    // Each tick reads the clock afresh instead of adding 1000 to the last value, so late or
    // skipped ticks do not add up to an error. Time and timer come from the same service, which
    // lets a replaced clock drive both.
    const timer = clock.setInterval(() => setNowMs(clock.now()), 1000);
    // Stops the ticking when the notice goes away or the clock service changes; otherwise the
    // interval would go on setting state after unmount.
    return () => clock.clearTimer(timer);
  }, [clock]);
  // Null means no remaining time can be given, which is different from 0, the finished stay. The
  // null test therefore comes first and shows the running text without a countdown. Finished is
  // matched as exactly 0, so this relies on pointStayRemaining stopping there and not going
  // negative.
  const remaining = state.pointStayRemaining(point, nowMs);
  const [tone, icon, text] =
    remaining === null
      ? (['warning', mdiTimerOutline, texts.dwell.running] as const)
      : remaining === 0
        ? (['success', mdiCheckCircleOutline, texts.dwell.done] as const)
        : (['warning', mdiTimerOutline, texts.dwell.left(formatMinutesSeconds(remaining))] as const);
  return (
    <div className={`pp-notice ${toneClass(tone)}`} role="status">
      <AppIcon path={icon} size={sp(18)} />
      <div className="pp-grow">
        <p className="ui-textStyle14SemiBold">
          <OutsideText text={text} />
        </p>
        <p className="ui-textStyle12Regular">{texts.dwell.advice}</p>
      </div>
    </div>
  );
});

const RadiusCard = observer(function RadiusCard({ state, point }: PointProps) {
  const distance = state.distanceToSelectedPoint;
  const outside = state.isOutsideRadius;
  // An unknown distance is tested before the outside flag, so without a position the card claims
  // neither inside nor outside.
  const [tone, icon, title] =
    distance === null
      ? (['textSecondary', mdiMapMarkerRadius, texts.radius.noPosition] as const)
      : outside
        ? (['warning', mdiMapMarkerOff, texts.radius.outside] as const)
        : (['success', mdiCheckCircleOutline, texts.radius.inside] as const);
  // Inside the radius there is no advice. Outside, a control point whose stay is not being timed
  // gets goFirst; a control point already being timed, or a point of another kind, gets openMap.
  // With an unknown distance and the outside flag unset the result is openMap as well.
  const advice =
    distance === null || outside
      ? outside && isControlPoint(point) && !state.isTimingAtPoint(point)
        ? texts.radius.goFirst
        : texts.radius.openMap
      : null;
  return (
    <div className={`pp-notice ${toneClass(tone)}`}>
      <AppIcon path={icon} size={sp(18)} />
      <div className="pp-grow">
        <p className="ui-textStyle14SemiBold">
          <OutsideText text={title} />
        </p>
        <p className="ui-textStyle12Regular">
          {distance === null
            ? texts.radius.unknown
            : texts.radius.distance(formatDistance(distance), formatDistance(state.selectedPointRadius))}
        </p>
        {advice && (
          <p className="ui-textStyle12Regular">
            <OutsideText text={advice} />
          </p>
        )}
      </div>
      <AppOutlinedButton
        fullWidth={false}
        label={v.navigate}
        icon={<AppIcon path={mdiNavigationVariantOutline} size={sp(16)} />}
        onPressed={() => void state.openDirections(point)}
      />
    </div>
  );
});

/**
 * The stay notice and the control note exclude each other through isTimingAtPoint, and both need a
 * control point. The radius notice is separate and can stand beside either; it compares the
 * coordinates with null, so a latitude or longitude of 0 still counts as known. A planError adds a
 * warning with a retry but leaves the dropdowns in place, so a point can still be chosen. An
 * areaId missing from the loaded areas is passed as null, so the dropdown is not given a value it
 * has no item for.
 */
export const PlanCard = observer(function PlanCard({ state }: StateProps) {
  const point = state.selectedPlanPoint;
  // The off-plan choice comes first and does not depend on the plan, so the list has an entry even
  // when planPoints is empty. The other values come from planPointKey and must match the form of
  // selectedPlanKey, or the chosen point would not be found among the items.
  const pointItems = [
    { value: '', label: v.offPlan },
    ...state.planPoints.map((p) => ({
      value: planPointKey(p),
      label: planPointOptionLabel(p, state.scanCounts),
    })),
  ];
  return (
    <section className="vt-card pp-card ci-card">
      <div className="pp-row">
        <SectionIntro icon={mdiClipboardCheckOutline} title={v.planHeading} />
        {state.planLoading && <CircularProgress size={sp(16)} strokeWidth={2} />}
      </div>
      {state.areas.length > 0 && (
        <LabeledDropdown
          label={v.areaLabel}
          hint={v.areaLabel}
          value={state.areas.some((a) => a.areaId === state.areaId) ? state.areaId : null}
          items={state.areas.map((a) => ({ value: a.areaId, label: patrolAreaDisplayLabel(a) }))}
          onChanged={state.planLoading ? undefined : (id) => state.selectArea(id)}
        />
      )}
      <LabeledDropdown
        label={v.pointLabel}
        hint={v.pointHint}
        value={state.selectedPlanKey}
        items={pointItems}
        onChanged={(key) => state.choosePoint(key)}
      />
      {state.planError !== null && (
        <div className="pp-notice vt-tone-warning">
          <p className="ui-textStyle13Regular pp-grow">
            <OutsideText text={v.planWarning + state.planError} />
          </p>
          <AppOutlinedButton
            fullWidth={false}
            label={v.retry}
            icon={<AppIcon path={mdiRefresh} size={sp(16)} />}
            enabled={!state.planLoading}
            onPressed={() => void state.loadShiftContext()}
          />
        </div>
      )}
      {point && isControlPoint(point) && state.isTimingAtPoint(point) && (
        <DwellStatus state={state} point={point} />
      )}
      {point && isControlPoint(point) && !state.isTimingAtPoint(point) && (
        <div className="pp-notice ci-info">
          <AppIcon path={mdiInformationOutline} size={sp(18)} />
          <p className="ui-textStyle13Regular">{v.controlNote}</p>
        </div>
      )}
      {point && point.latitude !== null && point.longitude !== null && (
        <RadiusCard state={state} point={point} />
      )}
    </section>
  );
});
