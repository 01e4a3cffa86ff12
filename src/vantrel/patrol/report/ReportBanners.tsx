/*
 * Tells the officer when something about the job or its loading limits the report: a failed load,
 * a high risk, a withdrawn team, a read-only or closed report. Most of these components test the
 * form state themselves and draw nothing when their case doesn't apply, so the screen can place
 * them without conditions. RiskLevelBanner is the exception: it takes a plain level, and the
 * screen leaves it out when the level is null. Retry and copy buttons hand the work back to the
 * state.
 */
import {
  mdiAccountOff,
  mdiAlert,
  mdiAlertCircle,
  mdiCloudOffOutline,
  mdiContentCopy,
  mdiLock,
  mdiRefresh,
  mdiCheckDecagram,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { sp } from '../../../app/theme/designUnits';
import { OutsideText } from '../../../app/ui/OutsideText';
import { StateMessageView } from '../../common/StateMessageView';
import { riskLevelHue, riskLevels } from '../../common/vantrelColors';
import { toneClass } from '../../common/vantrelTone';
import type { PatrolReportFormState } from './PatrolReportFormState';
import { isTeamWithdrawn } from './reportReadiness';
import { reportTexts as texts } from './reportTexts';
import './report.css';

type StateProps = { readonly state: PatrolReportFormState };

/** The whole page when no job could be loaded. */
export const LoadErrorView = observer(function LoadErrorView({ state }: StateProps) {
  // The screen uses this only when there is no job and no load is running. A failure without a
  // message of its own falls back to the default text.
  return (
    <StateMessageView
      icon={mdiCloudOffOutline}
      title={texts.loadFailedTitle}
      message={state.loadError ?? texts.loadFailedDefault}
      isError
      onRetry={() => void state.load()}
    />
  );
});

/** A job is shown but the last load failed. */
export const LoadErrorBanner = observer(function LoadErrorBanner({ state }: StateProps) {
  // Tied to the error, not to loading: if the old error stays during a retry, the banner stays
  // too, with its button disabled by isLoading so a second load can't be started from it.
  if (state.loadError === null) return null;
  return (
    <div className={`rf-banner ${toneClass('danger')}`} role="alert">
      <span className="rf-banner-icon">
        <AppIcon path={mdiAlertCircle} size={sp(20)} />
      </span>
      <div className="rf-banner-texts">
        <span className="ui-textStyle14Regular">
          <OutsideText text={state.loadError} />
        </span>
        <button
          type="button"
          className="ui-reset-button ui-pressable rf-text-button"
          disabled={state.isLoading}
          onClick={() => void state.load()}
        >
          <AppIcon path={mdiRefresh} size={sp(18)} />
          <span className="ui-textStyle14SemiBold">{texts.retry}</span>
        </button>
      </div>
    </div>
  );
});

/** The call centre's risk level: tinted in its tone, levels 4 and 5 also outlined. */
export function RiskLevelBanner({ level }: { readonly level: number }) {
  // Null for a level without a hue of its own; such a level takes the secondary tone below.
  const hue = riskLevelHue(level);
  // Optional access keeps a level outside the table from throwing; its number is still shown, with
  // the unknown label beside it.
  const label = riskLevels[level]?.label ?? texts.riskUnknown;
  const classes = ['rf-banner', toneClass(hue ?? 'textSecondary')];
  // Amber gets one more class on top of its tone. It is independent of the outline chosen next.
  if (hue === 'amber') classes.push('rf-risk-warning');
  // The outline needs both a level of at least 4 and a known hue. Level 5 with a hue gets
  // rf-risk-strong, level 3 gets rf-risk-plain, and a level 9 without a hue stays plain as well,
  // so an unknown number doesn't look like the gravest one.
  classes.push(level >= 4 && hue !== null ? 'rf-risk-strong' : 'rf-risk-plain');
  return (
    <div className={classes.join(' ')} role="status">
      <span className="rf-banner-icon">
        <AppIcon path={mdiAlert} size={sp(22)} />
      </span>
      <div className="rf-banner-texts">
        <span className="ui-textStyle14SemiBold">{texts.riskTitle(level, label)}</span>
        <span className="ui-textStyle12Regular">{texts.riskText}</span>
      </div>
    </div>
  );
}

/** The own team was taken off the job: say so and offer the report text. */
export const TeamWithdrawnBanner = observer(function TeamWithdrawnBanner({ state }: StateProps) {
  // The same test from reportReadiness decides the whole banner. Copying the text lets the officer
  // keep what was written and pass it on by other means.
  if (!isTeamWithdrawn(state)) return null;
  return (
    <div className={`rf-banner ${toneClass('danger')}`} role="alert">
      <span className="rf-banner-icon">
        <AppIcon path={mdiAccountOff} size={sp(22)} />
      </span>
      <div className="rf-banner-texts">
        <span className="ui-textStyle14SemiBold">{texts.withdrawnTitle}</span>
        <span className="ui-textStyle12Regular">{texts.withdrawnText}</span>
        <AppOutlinedButton
          label={texts.copyReport}
          icon={<AppIcon path={mdiContentCopy} size={sp(18)} />}
          fullWidth={false}
          onPressed={() => void state.copyReportText()}
        />
      </div>
    </div>
  );
});

/** The read-only and the locked notices. */
export const LockBanners = observer(function LockBanners({ state }: StateProps) {
  // Read-only is tested first, so a report that is both read-only and closed shows one banner, not
  // two.
  if (state.readOnly)
    return (
      <div className={`rf-banner ${toneClass('textSecondary')}`} role="status">
        <span className="rf-banner-icon">
          <AppIcon path={mdiLock} size={sp(20)} />
        </span>
        <span className="ui-textStyle14Regular rf-grow">{texts.readOnlyBanner}</span>
      </div>
    );
  // Beyond this point the report is closed, and the state's lockReason supplies the wording. The
  // action bar shows the same text when the job can't be acted on.
  if (!state.reportClosed) return null;
  return (
    <div className={`rf-banner ${toneClass('success')}`} role="status">
      <span className="rf-banner-icon">
        <AppIcon path={mdiCheckDecagram} size={sp(20)} />
      </span>
      <span className="ui-textStyle14Regular rf-grow">{state.lockReason}</span>
    </div>
  );
});
