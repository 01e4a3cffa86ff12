import { runInAction } from 'mobx';
import type { VantrelFailureRead } from '../../common/vantrelFailurePath';
import { mapDirectionsLink, mapSearchLink } from './mapLinks';
import type { ReportDialogIcon } from './reportFormDeps';
import type { ReportForm } from './reportForm';
import { errorCurrentStatus } from './reportErrors';
import * as readiness from './reportReadiness';
import { reportTexts as texts } from './reportTexts';

const closedStatuses: readonly string[] = ['RESOLVED', 'CANCELLED'];

/**
 * An action was refused because the job's status moved on: lock a closed job, reload, tell. The
 * failure has been failed already; its text is the one the dialog words.
 */
export async function handleStatusChanged(
  form: ReportForm,
  error: unknown,
  { message }: VantrelFailureRead,
): Promise<void> {
  const status = errorCurrentStatus(error);
  const closed = status !== null && closedStatuses.includes(status);
  if (closed) runInAction(() => (form.lockedCode = 'CASE_CLOSED'));
  void form.load().then(() => {
    const reloaded = form.detail?.status;
    if (form.isShown() && form.lockedCode === null && (reloaded === 'resolved' || reloaded === 'cancelled'))
      runInAction(() => (form.lockedCode = 'CASE_CLOSED'));
  });
  if (closed)
    await showBlockedWithCopyDialog(form, 'lock', message + texts.caseClosedSuffix, texts.caseClosedTitle);
  else
    await form.deps.dialogs.alert({
      icon: 'syncProblem',
      title: texts.statusChangedTitle,
      message,
      primaryLabel: texts.ok,
    });
}

export async function showBlockedWithCopyDialog(
  form: ReportForm,
  icon: ReportDialogIcon,
  message: string,
  title: string,
): Promise<void> {
  const choice = await form.deps.dialogs.alert({
    icon,
    title,
    message,
    primaryLabel: texts.copy,
    secondaryLabel: texts.close,
  });
  if (choice === 'primary') await copyReportText(form);
}

/** No open shift: offer the shift start over the form and reload when it closes. */
export async function showNoActiveShiftDialog(
  form: ReportForm,
  { message }: VantrelFailureRead,
): Promise<void> {
  const choice = await form.deps.dialogs.alert({
    icon: 'clock',
    title: texts.noShiftTitle,
    message: message + texts.noShiftSuffix,
    primaryLabel: texts.goOpenShift,
    secondaryLabel: texts.close,
  });
  if (choice !== 'primary' || !form.isShown()) return;
  await form.deps.openShiftStart();
  if (form.isShown()) await form.load();
}

export async function copyReportText(form: ReportForm): Promise<void> {
  let copied = false;
  try {
    copied = (await form.deps.clipboard.writeText(form.buildReportText())).copied;
  } catch {
    copied = false;
  }
  form.deps.notices.showTransientMessage(copied ? texts.copied : texts.copyFailed);
}

/** Opens a link in an outside application; only http and https addresses are opened. */
export async function openMapLink(form: ReportForm, link: string): Promise<void> {
  const opened = await form.deps.urlLauncher.openExternal(link);
  if (!opened && form.isShown()) form.deps.notices.showTransientMessage(texts.mapFailed);
}

/** The job's place in the maps application: searched, or with directions to it. */
export function openJobOnMap(form: ReportForm, directions: boolean): Promise<void> {
  const position = readiness.jobPosition(form.detail);
  if (!position) return Promise.resolve();
  const link = directions ? mapDirectionsLink : mapSearchLink;
  return openMapLink(form, link(form.deps.mapsBaseUrl, position.latitude, position.longitude));
}
