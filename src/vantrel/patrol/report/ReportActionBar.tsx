/*
 * Draws the bar at the foot of the report, from which the officer chooses a disposition and sends
 * the report. ReportActionBar first decides whether to show nothing, a lock notice or the working
 * bar; Hint and SubmitButton then follow the state's flags on their own. Until arrival is
 * recorded, both of them turn to the arrival step, and afterwards they turn to what the final
 * report still needs. Sending goes through one state method, whose argument tells a final report
 * from a preliminary one.
 */
import { mdiContentCopy, mdiInformationOutline, mdiSend } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { AppButton, AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { CircularProgress } from '../../../app/ui/Progress';
import { useKeyboardOpen } from '../../../app/ui/useKeyboardOpen';
import { sp } from '../../../app/theme/designUnits';
import { ChoiceChipButton } from '../../common/vantrelChips';
import { WriteNotice } from '../../common/WriteNotice';
import { ArrivalButton, barButtonPadding } from './ArrivalViews';
import type { PatrolReportFormState } from './PatrolReportFormState';
import { isNotFoundDisposition } from './reportSubmission';
import { dispositionRows, submitTexts as texts } from './reportSubmitTexts';
import { reportTexts } from './reportTexts';
import './report.css';

type StateProps = { readonly state: PatrolReportFormState };

/**
 * Explains why the final button is not available, choosing one message at most. The order matters:
 * arrival comes before the missing fields, because SubmitButton offers arrival first too.
 */
const Hint = observer(function Hint({ state }: StateProps) {
  // While one of these runs, the final button may be off for a reason the officer can't act on, so
  // the missing-field hint is held back.
  const busy = state.isSending || state.isSelfResponding || state.isLocating;
  if (state.canArrive)
    return (
      <p className="ui-textStyle12Regular rf-bar-hint rf-bar-hint-warning">
        <AppIcon path={mdiInformationOutline} size={sp(16)} />
        <span className="rf-grow">{texts.arriveHint}</span>
      </p>
    );
  // Past the arrival check, a report ready to send needs no hint.
  if (state.canSubmitFinal || busy) return null;
  // A not-found disposition asks for a reason and gets a button to enter it here; the other
  // dispositions ask for findings, which are typed in the form above.
  const notFound = isNotFoundDisposition(state.disposition);
  return (
    <p className="ui-textStyle12Regular rf-bar-hint">
      <AppIcon path={mdiInformationOutline} size={sp(16)} />
      <span className="rf-grow">{notFound ? texts.reasonHint : texts.findingsHint}</span>
      {notFound && (
        <button
          type="button"
          className="ui-reset-button ui-pressable rf-text-button"
          onClick={() => void state.editDispositionReason()}
        >
          {texts.enterReason}
        </button>
      )}
    </p>
  );
});

/**
 * Uses the same canArrive flag as Hint, so the button and the text beside it change together. Once
 * it clears, this becomes the final send button, with a spinner and another label while sending.
 */
const SubmitButton = observer(function SubmitButton({ state }: StateProps) {
  if (state.canArrive) return <ArrivalButton state={state} />;
  return (
    <AppButton
      label={state.isSending ? texts.sending : texts.final}
      icon={
        state.isSending ? (
          <CircularProgress size={sp(16)} strokeWidth={2} />
        ) : (
          <AppIcon path={mdiSend} size={sp(18)} />
        )
      }
      enabled={state.canSubmitFinal}
      padding={barButtonPadding}
      onPressed={() => void state.submitReport(true)}
    />
  );
});

/**
 * The bottom bar: the disposition, the hint, and the two ways of sending; the lock reason when locked.
 * It steps aside while the keyboard is up, so the field being typed in stays in sight.
 */
export const ReportActionBar = observer(function ReportActionBar({ state }: StateProps) {
  // Read before the returns below, so that the hook runs on each render whatever the state.
  const keyboardOpen = useKeyboardOpen();
  if (!state.detail || keyboardOpen) return null;
  // When the job can't be acted on, the lock reason replaces the chips and send buttons. Copying
  // the report text is offered only when a locked code is set, so other causes show the reason
  // alone.
  if (!state.canActOnJob)
    return (
      <BottomActionBar>
        <p className="ui-textStyle12Regular rf-bar-hint">
          <AppIcon path={mdiInformationOutline} size={sp(16)} />
          <span className="rf-grow">{state.lockReason}</span>
        </p>
        {state.lockedCode !== null && (
          <AppOutlinedButton
            label={reportTexts.copyReport}
            icon={<AppIcon path={mdiContentCopy} size={sp(18)} />}
            padding={barButtonPadding}
            onPressed={() => void state.copyReportText()}
          />
        )}
      </BottomActionBar>
    );
  // Drives the look of the chip row and enables the preliminary button. The final button goes by
  // canSubmitFinal instead, so a preliminary report can be sent while the final one still lacks
  // something.
  const canEdit = state.canEditForm;
  return (
    <BottomActionBar>
      <div className={`rf-bar-chips${canEdit ? '' : ' rf-bar-chips-inactive'}`}>
        {dispositionRows.map((row) => (
          <ChoiceChipButton
            key={row.value}
            label={row.label}
            selected={state.disposition === row.value}
            onTap={() => void state.selectDisposition(row.value)}
          />
        ))}
      </div>
      <Hint state={state} />
      <div className="rf-write-notice">
        <WriteNotice text={state.writeNotice} />
      </div>
      <div className="rf-bar-buttons">
        <div className="rf-grow">
          <AppOutlinedButton
            label={texts.preliminary}
            enabled={canEdit}
            padding={barButtonPadding}
            onPressed={() => void state.submitReport(false)}
          />
        </div>
        <div className="rf-grow">
          <SubmitButton state={state} />
        </div>
      </div>
    </BottomActionBar>
  );
});
