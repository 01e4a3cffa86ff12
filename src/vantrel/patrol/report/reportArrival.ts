import { toldAfterClose, toldUnknown } from '../../common/unknownOutcome';
import type { BusyFlag, ReportForm } from './reportForm';
import { actionTexts as texts } from './reportActionTexts';
import { errorDataMap, errorReasonCode } from './reportErrors';
import * as readiness from './reportReadiness';
import { reportPress } from './reportWritePress';

/** The officer declined the self-response offered after a not-assigned refusal; never shown. */
export class SelfRespondDeclined extends Error {
  constructor() {
    super('self-response declined');
    this.name = 'SelfRespondDeclined';
  }
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export const canSelfRespondFromError = (error: unknown): boolean =>
  errorDataMap(error)?.canSelfRespond === true;

/** The phone's position; a failure or the demo account's fixed 0, 0 gives none. */
export async function fixArrivalPosition(form: ReportForm): Promise<Position | null> {
  try {
    const { latitude, longitude } = await form.deps.locate();
    return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
  } catch (error) {
    form.deps.log.debug('patrol arrival position failed: ', String(error));
    return null;
  }
}

const confirmed = (choice: string | undefined): boolean => choice === 'primary';

export async function confirmArrival(form: ReportForm, position: Position | null): Promise<boolean> {
  const choice = await form.deps.dialogs.alert({
    icon: position ? 'myLocation' : 'locationOff',
    title: position ? texts.arriveTitle : texts.noPositionTitle,
    message: position ? texts.arriveMessage(position.latitude, position.longitude) : texts.noPositionMessage,
    primaryLabel: texts.confirm,
    secondaryLabel: texts.cancel,
  });
  return confirmed(choice);
}

export async function confirmSelfRespond(form: ReportForm): Promise<boolean> {
  const choice = await form.deps.dialogs.alert({
    icon: 'police',
    title: texts.selfRespondTitle,
    message: texts.selfRespondMessage,
    primaryLabel: texts.confirm,
    secondaryLabel: texts.cancel,
  });
  return confirmed(choice);
}

export async function transitionToArrived(
  form: ReportForm,
  position: Position | null,
  selfRespond = false,
): Promise<void> {
  const change = {
    formId: form.formId,
    to: 'ARRIVED',
    lat: position?.latitude ?? null,
    lng: position?.longitude ?? null,
    note: texts.arrivalNote,
    selfRespond,
    shiftId: form.shiftId,
  };
  // The same arrival whatever position each press fixes.
  const entry = { formId: change.formId, to: change.to, selfRespond };
  await form.writes.arrival.send(reportPress(form, entry), (signIn) =>
    form.deps.service.transitionDispatch(change, signIn),
  );
}

/**
 * The refused arrival that offers a self-response: by the platform's code, with the right to it in
 * the reply; a refusal without any code by the words of the officer's text.
 */
const selfResponseOffer = {
  code: 'NOT_ASSIGNED',
  allows: canSelfRespondFromError,
  wordsWithoutCode: ['เข้าปฏิบัติเอง'],
} as const;

const offersSelfResponse = (form: ReportForm, error: unknown): boolean => {
  const code = errorReasonCode(error);
  if (code !== null) return code === selfResponseOffer.code && selfResponseOffer.allows(error);
  // Read, not failed: a refusal that offers nothing is failed once, by the caller that shows it.
  const { message } = form.failures.outcomeOf(error);
  return selfResponseOffer.wordsWithoutCode.some((word) => message.includes(word));
};

export async function arriveWithSelfRespondFallback(
  form: ReportForm,
  position: Position | null,
): Promise<void> {
  try {
    await transitionToArrived(form, position);
  } catch (error) {
    if (!form.isShown() || !offersSelfResponse(form, error)) throw error;
    if (!(await confirmSelfRespond(form))) throw new SelfRespondDeclined();
    await transitionToArrived(form, position, true);
  }
}

export async function showActionErrorDialog(form: ReportForm, title: string, message: string): Promise<void> {
  await form.deps.dialogs.alert({ icon: 'error', title, message, primaryLabel: texts.ok });
}

/** The failure of an arrival or a self-response; the busy flag is cleared on every way out. */
async function handleActionError(
  form: ReportForm,
  flag: BusyFlag,
  error: unknown,
  title: string,
  operation: string,
): Promise<void> {
  const fail = (failed: unknown) => form.failures.fail(failed, operation);
  if (!form.isShown()) {
    // After the form closed: told all the same; the form stays kept while the arrival is unknown.
    const tell = (text: string) => form.deps.notices.showTransientMessage(text);
    if (!(error instanceof SelfRespondDeclined)) toldAfterClose(error, fail, form.deps.unknownOutcome, tell);
    return;
  }
  try {
    if (error instanceof SelfRespondDeclined) return;
    if (toldUnknown(error, fail, form.deps.unknownOutcome)) return;
    const failure = fail(error);
    if (failure.told) return;
    const code = errorReasonCode(error);
    if (code === 'INVALID_TRANSITION') await form.handleStatusChanged(error, failure);
    else if (code === 'NO_ACTIVE_SHIFT') await form.showNoActiveShiftDialog(error, failure);
    else await showActionErrorDialog(form, title, failure.message);
  } finally {
    form.setBusy(flag, false);
  }
}

const anyBusy = (form: ReportForm): boolean => form.isSending || form.isSelfResponding || form.isLocating;

/** The arrival button: the position, its confirmation, the transition, then the reload. */
export async function arriveAtScene(form: ReportForm): Promise<void> {
  if (anyBusy(form) || !readiness.canArrive(form)) return;
  if (form.isDictating) void form.stopDictation();
  form.setBusy('isLocating', true);
  try {
    const position = await fixArrivalPosition(form);
    if (!form.isShown()) return;
    if (!(await confirmArrival(form, position))) {
      form.setBusy('isLocating', false);
      return;
    }
    await arriveWithSelfRespondFallback(form, position);
    // Told after the form closed too.
    form.deps.notices.showTransientMessage(
      position ? texts.arrivedWithPosition : texts.arrivedWithoutPosition,
    );
    if (!form.isShown()) return;
    await form.load();
    if (form.isShown()) form.setBusy('isLocating', false);
  } catch (error) {
    await handleActionError(form, 'isLocating', error, texts.arrivalFailed, 'patrolReportArrival');
  }
}

const activeStatuses: readonly (string | null)[] = ['ASSIGNED', 'ARRIVED', 'REPORTED'];

/** The self-respond card: the team takes the job on its own and records its arrival. */
export async function selfRespond(form: ReportForm): Promise<void> {
  if (anyBusy(form)) return;
  if (!(await confirmSelfRespond(form)) || !form.isShown()) return;
  if (anyBusy(form)) return;
  form.setBusy('isSelfResponding', true);
  try {
    const position = await fixArrivalPosition(form);
    await transitionToArrived(form, position, true);
    if (!form.isShown()) {
      form.deps.notices.showTransientMessage(texts.selfResponded);
      return;
    }
    await form.load();
    if (!form.isShown()) return;
    const own = form.ownAssignment;
    const status = form.detail?.status;
    if (form.loadError !== null || (own !== null && activeStatuses.includes(own.assignStatus)))
      form.deps.notices.showTransientMessage(texts.selfResponded);
    else if (status !== 'resolved' && status !== 'cancelled')
      await form.showBlockedWithCopyDialog(
        'assignment',
        texts.selfRespondBlockedMessage,
        texts.selfRespondBlockedTitle,
      );
    if (form.isShown()) form.setBusy('isSelfResponding', false);
  } catch (error) {
    await handleActionError(
      form,
      'isSelfResponding',
      error,
      texts.selfRespondFailed,
      'patrolReportSelfRespond',
    );
  }
}
