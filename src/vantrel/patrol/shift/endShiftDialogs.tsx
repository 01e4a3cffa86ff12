/*
 * Asks and tells the officer what ending a shift needs: a confirmation with a note, a choice when
 * jobs are still open, and a notice when the end failed. Each exported function opens one dialog
 * over the given navigator and returns a promise for the answer. None of them ends the shift; the
 * caller acts on what the promise gives and decides which dialog follows.
 */
import { mdiAlertCircleOutline, mdiAlertOutline, mdiFlag } from '@mdi/js';
import { useState } from 'react';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { AppAlertDialog } from '../../../app/ui/AppAlertDialog';
import { showAlert } from '../../../app/ui/showAlert';
import { showAppDialog } from '../../../app/ui/showDialog';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { formInputDecoration } from '../../common/formFields';
import { endShiftDialogTexts as texts } from './currentShiftTexts';
import { pendingJobLine, pendingJobsShown } from './endFailures';
import './shift.css';

export interface EndShiftDialogResult {
  /**
   * Null when the officer confirmed without a note, which differs from an undefined result, where
   * nothing was confirmed.
   */
  readonly note: string | null;
}

function EndShiftDialog({
  note: initialNote,
  close,
}: {
  readonly note: string | null;
  readonly close: (result?: EndShiftDialogResult) => void;
}) {
  // The initial note is read on the first render only; from then on the typed text lives here
  // until the dialog closes.
  const [note, setNote] = useState(initialNote ?? '');
  const decoration = formInputDecoration(texts.confirm.noteHint);
  // Confirming trims the note and turns blank text into null: "  " gives null and " ok " gives
  // "ok". Cancelling closes with no result, so the edited text is dropped.
  return (
    <AppAlertDialog
      danger
      icon={mdiFlag}
      title={texts.confirm.title}
      message={texts.confirm.message}
      primaryLabel={texts.confirm.primaryLabel}
      secondaryLabel={texts.confirm.secondaryLabel}
      onPrimary={() => close({ note: note.trim() === '' ? null : note.trim() })}
      onSecondary={() => close()}
      content={
        <textarea
          className={`${decoration.className} vt-note-field`}
          placeholder={decoration.placeholder}
          aria-label={texts.confirm.noteHint}
          rows={2}
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      }
    />
  );
}

/** The end confirmation with its optional note (opened with `note`); undefined when cancelled or dismissed. */
export const showEndShiftDialog = (navigator: AppNavigator, note: string | null) =>
  showAppDialog<EndShiftDialogResult>(navigator, (close) => <EndShiftDialog note={note} close={close} />, {
    name: 'endShiftDialog',
  });

/** True when the officer ends the shift with its jobs still open. */
export async function showPendingJobsDialog(
  navigator: AppNavigator,
  jobs: readonly JsonMap[],
): Promise<boolean> {
  // Jobs beyond those listed: with a limit of 10, 13 jobs give 3. Ten or fewer give zero or less,
  // and the closing line is left out.
  const more = jobs.length - pendingJobsShown;
  // With no jobs to list, the question is still asked, without the box.
  const choice = await showAlert(navigator, {
    danger: true,
    icon: mdiAlertOutline,
    title: texts.pending.title,
    message: texts.pending.message,
    primaryLabel: texts.pending.primaryLabel,
    secondaryLabel: texts.pending.secondaryLabel,
    content:
      jobs.length === 0 ? undefined : (
        <div className="sh-pending-box">
          {jobs.slice(0, pendingJobsShown).map((job, index) => (
            <p key={index} className="ui-textStyle14Regular">{`• ${pendingJobLine(job)}`}</p>
          ))}
          {more > 0 && <p className="ui-textStyle12Regular sh-muted">{texts.pending.more(more)}</p>}
        </div>
      ),
  });
  // Only the primary button counts as consent; every other way out leaves the shift unended.
  return choice === 'primary';
}

/**
 * Resolves once the alert has settled, whatever the answer, so a caller can wait for it.
 */
export async function showEndShiftFailedDialog(navigator: AppNavigator, message: string): Promise<void> {
  await showAlert(navigator, {
    danger: true,
    icon: mdiAlertCircleOutline,
    title: texts.failed.title,
    message,
    primaryLabel: texts.failed.primaryLabel,
  });
}
