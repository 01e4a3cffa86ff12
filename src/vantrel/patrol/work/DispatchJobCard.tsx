/*
 * Draws one 191 job as a card with two separate tap targets: the body, which opens the job, and an
 * optional voice button under it. The wording comes ready from dispatchJobCardLines and the
 * colours from the status and risk hues, so the card itself decides only what is left out and
 * which hue wins. It keeps no state; the taps go back to the caller through the props.
 */
import {
  mdiAccount,
  mdiChevronRight,
  mdiClockOutline,
  mdiLock,
  mdiMicrophone,
  mdiPhone,
  mdiPoliceBadge,
} from '@mdi/js';
import { AppIcon } from '../../../app/ui/AppIcon';
import { OutsideText } from '../../../app/ui/OutsideText';
import { sp } from '../../../app/theme/designUnits';
import { dispatchStatusHue, riskLevelHue } from '../../common/vantrelColors';
import { StatusPill } from '../../common/vantrelChips';
import { toneClass } from '../../common/vantrelTone';
import { dispatchStatusWireTexts, type DispatchJob } from '../patrolDomain';
import { dispatchJobCardLines } from './dispatchJobCardLines';
import { patrolWorkTexts as texts } from './patrolWorkTexts';
import './patrolWork.css';

export interface DispatchJobCardProps {
  readonly job: DispatchJob;
  readonly onTap: () => void;
  /**
   * Leaving it out removes the voice button altogether; it is not drawn disabled.
   */
  readonly onVoiceReport?: () => void;
}

/**
 * The clamp sets both the CSS class and the line count given to OutsideText, so the two cannot
 * drift apart. Its type allows just 2 and 4, the values the rows here use.
 */
function IconInfoLine({ icon, text, clamp }: { icon: string; text: string; clamp: 2 | 4 }) {
  return (
    <span className="pw-info-line">
      <AppIcon path={icon} size={sp(16)} />
      <span className={`ui-textStyle14Regular vt-clamp-${clamp}`}>
        <OutsideText text={text} lines={clamp} textStyle="textStyle14Regular" />
      </span>
    </span>
  );
}

/** One 191 job: status, risk, form number, title, caller, unit and time; the whole card opens it. */
export function DispatchJobCard({ job, onTap, onVoiceReport }: DispatchJobCardProps) {
  const lines = dispatchJobCardLines(job);
  const statusHue = dispatchStatusHue(dispatchStatusWireTexts[job.status]);
  // May be empty when the level has no hue. The card then takes the status hue and a risk pill the
  // secondary text tone, while the status pill keeps its own hue in either case.
  const riskHue = riskLevelHue(job.riskLevel);
  // An unknown risk counts as 0, so it is never marked as danger: null gives false, 3 gives false,
  // 4 gives true.
  const danger = (job.riskLevel ?? 0) >= 4;
  // The voice button is a sibling of the body button because HTML does not allow a button inside a
  // button, and a tap on a nested one would bubble up and run onTap as well.
  return (
    <article
      className={`vt-card pw-job-card ${toneClass(riskHue ?? statusHue)}${danger ? ' pw-job-card-danger' : ''}`}
    >
      <button type="button" className="ui-reset-button ui-pressable pw-job-card-body" onClick={onTap}>
        <span className="pw-job-pills">
          <StatusPill label={lines.statusLabel} tone={statusHue} />
          {job.readOnly && <StatusPill label={texts.readOnly} tone="textTertiary" icon={mdiLock} />}
          {lines.riskText !== null && <StatusPill label={lines.riskText} tone={riskHue ?? 'textSecondary'} />}
          <span className="ui-textStyle12Regular pw-job-form-no vt-clamp-2">
            <OutsideText text={job.formNo} lines={2} textStyle="textStyle12Regular" />
          </span>
          <AppIcon path={mdiChevronRight} size={sp(20)} />
        </span>
        <span className="ui-textStyle16SemiBold vt-clamp-4">
          <OutsideText text={lines.title} lines={4} textStyle="textStyle16SemiBold" />
        </span>
        <IconInfoLine icon={mdiAccount} text={job.callerName} clamp={4} />
        <IconInfoLine icon={mdiPhone} text={job.callerPhone} clamp={2} />
        {lines.unit !== null && <IconInfoLine icon={mdiPoliceBadge} text={lines.unit} clamp={2} />}
        <IconInfoLine icon={mdiClockOutline} text={lines.timeLine} clamp={2} />
      </button>
      {onVoiceReport && (
        <button
          type="button"
          className="ui-reset-button ui-pressable ui-hit-slop pw-voice-button"
          onClick={onVoiceReport}
        >
          <AppIcon path={mdiMicrophone} size={sp(18)} />
          <span className="ui-textStyle14SemiBold">{texts.voice}</span>
        </button>
      )}
    </article>
  );
}
