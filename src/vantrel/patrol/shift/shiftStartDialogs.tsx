/*
 * Puts the shift start's two alerts on screen through showAlert, and each promise settles once its
 * alert has closed. The notice reports which way it was closed, so the caller can act on it; the
 * list of carried-over jobs only informs.
 */
import { mdiAlertOutline, mdiClipboardArrowLeft } from '@mdi/js';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { showAlert } from '../../../app/ui/showAlert';
import { OutsideText } from '../../../app/ui/OutsideText';
import type { CarriedOverJob } from '../api/shiftOperations';
import type { ShiftNotice } from './ShiftStartState';
import { shiftStartDialogs, shiftStartTexts as texts } from './shiftTexts';
import './shift.css';

/** The screen's notice: warning icon, "ตกลง" by default; true when its primary button closed it. */
export async function showShiftNotice(navigator: AppNavigator, notice: ShiftNotice): Promise<boolean> {
  const choice = await showAlert(navigator, {
    icon: mdiAlertOutline,
    title: notice.title,
    message: notice.message,
    primaryLabel: notice.primaryLabel ?? texts.ok,
    secondaryLabel: notice.secondaryLabel,
  });
  // The secondary button, or any other result than 'primary', gives false, so a caller can tie an
  // action to the primary button alone.
  return choice === 'primary';
}

/** The jobs moved over from the previous shift; settles when it is closed. */
export async function showCarriedOverDialog(
  navigator: AppNavigator,
  jobs: readonly CarriedOverJob[],
): Promise<void> {
  // The count in the message and the rows come from the same array: three jobs announce 3 and list
  // three lines. An empty array would still open the dialog, with a count of 0.
  const dialog = shiftStartDialogs.carriedOver;
  await showAlert(navigator, {
    icon: mdiClipboardArrowLeft,
    title: dialog.title,
    message: dialog.message(jobs.length),
    primaryLabel: texts.ok,
    content: (
      <div className="sh-dialog-box">
        {jobs.map((job) => (
          <p key={job.formId} className="ui-textStyle14Regular">
            <OutsideText text={dialog.job(job.formNo, job.formId)} />
          </p>
        ))}
        <p className="ui-textStyle12Regular sh-small-hint">{dialog.hint}</p>
      </div>
    ),
  });
}
