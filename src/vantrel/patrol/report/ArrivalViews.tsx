/*
 * Renders the arrival part of a patrol report: the section with the arrival time, officers and
 * summary, the arrival button, and two banners that ask for the arrival or offer to take on a job
 * another team holds. The views keep no state of their own; they read one PatrolReportFormState
 * and redraw as MobX observers when its values change. A press calls arriveAtScene or selfRespond
 * and drops the promise, so progress shows through isLocating and isSelfResponding. While either
 * call or a send runs, both buttons are disabled.
 */
import { mdiAlertOctagonOutline, mdiClockOutline, mdiMapMarker, mdiPoliceBadge } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { AppButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { r, sp } from '../../../app/theme/designUnits';
import { formatThaiDateTime } from '../../common/vantrelDates';
import { SectionCard, SectionIntro } from '../../common/sectionViews';
import { toneClass } from '../../common/vantrelTone';
import type { PatrolReportFormState } from './PatrolReportFormState';
import { arrivalViewTexts as texts } from './reportActionTexts';
import { FormTextArea } from './reportFormPieces';
import { activeTeamLabels, isTeamWithdrawn, otherTeamHoldsJob, otherTeamReported } from './reportReadiness';
import { isNotFoundDisposition } from './reportSubmission';
import './report.css';

type StateProps = { readonly state: PatrolReportFormState };

/** Tall enough for a thumb (44 px) at every screen size. */
export const barButtonPadding = `${r(14)} 0`;

/**
 * Treats locating, sending and self-responding as one busy state, so that a press cannot start a
 * second action on the job while another is under way.
 */
const busy = (state: PatrolReportFormState) => state.isLocating || state.isSending || state.isSelfResponding;

/** Section A: the arrival time (set by the arrival only), the officers and the summary. */
export const ArrivalSection = observer(function ArrivalSection({ state }: StateProps) {
  const locked = state.isReportLocked;
  // The form's own arrival time wins. The loaded job's time is a fallback for a locked report
  // alone: with state.arrivedAt null and a time in the detail, a locked report shows that time,
  // while an editable one still shows the not-arrived text.
  const arrivedAt = state.arrivedAt ?? (locked ? (state.detail?.arrivedAt ?? null) : null);
  // A not-found close turns the summary into a required reason. Both wordings edit the same
  // summaryField, which is also where setDisposition puts a reason it is given.
  const notFound = isNotFoundDisposition(state.disposition);
  return (
    <SectionCard>
      <SectionIntro icon={mdiMapMarker} title={texts.sectionTitle} />
      <label className="ui-textStyle12Regular vt-field-label">{texts.arrivalTimeLabel}</label>
      <div className="rf-arrival-time">
        <AppIcon path={mdiClockOutline} size={sp(18)} />
        <span className={arrivedAt ? 'ui-textStyle14Regular' : 'ui-textStyle14Regular vt-secondary-text'}>
          {arrivedAt ? formatThaiDateTime(arrivedAt) : texts.notArrived}
        </span>
      </div>
      <p className="ui-textStyle12Regular rf-note">{texts.arrivalCaption}</p>
      <label className="ui-textStyle12Regular vt-field-label">{texts.officersLabel}</label>
      <FormTextArea controller={state.officersField} label={texts.officersHint} locked={locked} />
      <label className="ui-textStyle12Regular vt-field-label">
        {notFound ? texts.summaryReasonLabel : texts.summaryLabel}
      </label>
      <FormTextArea
        controller={state.summaryField}
        label={notFound ? texts.summaryReasonHint : texts.summaryHint}
        locked={locked}
        required={notFound}
        lines={6}
      />
    </SectionCard>
  );
});

/** The arrival button of the prompt card and of the bottom bar. */
export const ArrivalButton = observer(function ArrivalButton({ state }: StateProps) {
  // Any busy flag disables the button, but the spinner and the locating label follow isLocating
  // alone. During a send the button is therefore disabled with its usual label and icon.
  const isBusy = busy(state);
  return (
    <AppButton
      label={state.isLocating ? texts.locating : texts.arrive}
      icon={
        state.isLocating ? (
          <CircularProgress size={sp(16)} strokeWidth={2} />
        ) : (
          <AppIcon path={mdiMapMarker} size={sp(18)} />
        )
      }
      enabled={!isBusy}
      padding={barButtonPadding}
      onPressed={() => void state.arriveAtScene()}
    />
  );
});

/**
 * Renders nothing unless canArrive holds, so a parent can place it without a check of its own. The
 * status role is announced politely, whereas the alert role of the self-respond card interrupts a
 * screen reader.
 */
export const ArrivalPromptCard = observer(function ArrivalPromptCard({ state }: StateProps) {
  if (!state.canArrive) return null;
  return (
    <div className={`rf-banner ${toneClass('warning')}`} role="status">
      <span className="rf-banner-icon">
        <AppIcon path={mdiPoliceBadge} size={sp(22)} />
      </span>
      <div className="rf-banner-texts">
        <span className="ui-textStyle14SemiBold">{texts.promptTitle}</span>
        <span className="ui-textStyle12Regular">{texts.promptText}</span>
        <ArrivalButton state={state} />
      </div>
    </div>
  );
});

export const SelfRespondCard = observer(function SelfRespondCard({ state }: StateProps) {
  // Three conditions hide the card: a read-only form, a withdrawn own team, or no other team
  // holding the job.
  if (state.readOnly || isTeamWithdrawn(state) || !otherTeamHoldsJob(state)) return null;
  // May be empty, in which case the assigned-to line is left out instead of showing its prefix
  // with no names.
  const labels = activeTeamLabels(state.detail);
  // A running load also disables this button, because the card's conditions and team labels come
  // from state that the load may replace.
  const enabled = !busy(state) && !state.isLoading;
  return (
    <div className={`rf-banner ${toneClass('danger')}`} role="alert">
      <span className="rf-banner-icon">
        <AppIcon path={mdiAlertOctagonOutline} size={sp(22)} />
      </span>
      <div className="rf-banner-texts">
        <span className="ui-textStyle14SemiBold">{texts.selfRespondTitle}</span>
        {labels.length > 0 && (
          <span className="ui-textStyle12Regular">{texts.assignedTo + labels.join(', ')}</span>
        )}
        {otherTeamReported(state) && <span className="ui-textStyle12Regular">{texts.otherTeamReported}</span>}
        <span className="ui-textStyle12Regular">{texts.selfRespondText}</span>
        <AppButton
          label={state.isSelfResponding ? texts.locating : texts.selfRespond}
          icon={
            state.isSelfResponding ? (
              <CircularProgress size={sp(16)} strokeWidth={2} />
            ) : (
              <AppIcon path={mdiPoliceBadge} size={sp(18)} />
            )
          }
          enabled={enabled}
          padding={barButtonPadding}
          onPressed={() => void state.selfRespond()}
        />
      </div>
    </div>
  );
});
