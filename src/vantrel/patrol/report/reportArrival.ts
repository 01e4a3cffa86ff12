import type { DoneTelling, Press, PressTelling } from '../../common/pressRunner';
import type { VantrelFailure } from '../../common/vantrelFailurePath';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import type { BusyFlag, ReportForm } from './reportForm';
import { actionTexts as texts } from './reportActionTexts';
import { errorDataMap, errorReasonCode } from './reportErrors';
import * as readiness from './reportReadiness';
import { checkingEarlier, runReportPress, stopIfEnded } from './reportRunner';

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

/**
 * The arrival (or the self-response) as one write of `press`; the same arrival whatever position it
 * fixed. True where it was an earlier arrival found stored, nothing sent this time.
 */
export async function transitionToArrived(
  form: ReportForm,
  press: Press,
  position: Position | null,
  selfRespond = false,
): Promise<boolean> {
  const change = {
    formId: form.formId,
    to: 'ARRIVED',
    lat: position?.latitude ?? null,
    lng: position?.longitude ?? null,
    note: texts.arrivalNote,
    selfRespond,
    shiftId: form.shiftId,
  };
  const result = await press.write(form.writes.arrival, form.family.arrivalEntry(change), (signIn) =>
    form.deps.service.transitionDispatch(change, signIn),
  );
  return 'earlierDone' in result;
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

/** The arrival, or the self-response its refusal offers; true where an earlier one was found stored. */
export async function arriveWithSelfRespondFallback(
  form: ReportForm,
  press: Press,
  position: Position | null,
): Promise<boolean> {
  try {
    return await transitionToArrived(form, press, position);
  } catch (error) {
    if (!form.isShown() || press.ended || !offersSelfResponse(form, error)) throw error;
    if (!(await confirmSelfRespond(form))) throw new SelfRespondDeclined();
    return await transitionToArrived(form, press, position, true);
  }
}

export async function showActionErrorDialog(form: ReportForm, title: string, message: string): Promise<void> {
  await form.deps.dialogs.alert({ icon: 'error', title, message, primaryLabel: texts.ok });
}

/** The failure of an arrival or a self-response, told in the form's dialogs while it is shown. */
async function showActionError(
  form: ReportForm,
  flag: BusyFlag,
  error: unknown,
  failure: VantrelFailure,
  title: string,
): Promise<void> {
  try {
    if (error instanceof SelfRespondDeclined) return;
    const code = errorReasonCode(error);
    if (code === 'INVALID_TRANSITION') await form.handleStatusChanged(error, failure);
    else if (code === 'NO_ACTIVE_SHIFT') await form.showNoActiveShiftDialog(error, failure);
    else await showActionErrorDialog(form, title, failure.message);
  } finally {
    form.setBusy(flag, false);
  }
}

const anyBusy = (form: ReportForm): boolean =>
  form.isSending || form.isSelfResponding || form.isLocating || checkingEarlier(form);

/** The job reloaded after an arrival, while the form is shown; `flag` cleared once it has. */
async function reloadAfterArrival(form: ReportForm, flag: BusyFlag): Promise<void> {
  await form.load();
  if (form.isShown()) form.setBusy(flag, false);
}

/** A kept arrival read back done: told, and the job reloaded. */
export const arrivalReadBackTelling = (form: ReportForm): DoneTelling<unknown> => ({
  doneText: () => texts.arrivalFound,
  done: () => form.load(),
});

/**
 * What the arrival button's press ends in: the arrival and its position (or an earlier arrival
 * found stored, this position never sent), or nothing sent.
 */
type Arrival =
  | { readonly arrived: false }
  | { readonly arrived: true; readonly position: Position | null; readonly earlier: boolean };

const arrivalTelling = (form: ReportForm): PressTelling<Arrival> => ({
  // Told after the form closed too.
  doneText: (arrival) => {
    if (!arrival.arrived) return null;
    if (arrival.earlier) return unknownOutcomeTexts.earlierDone;
    return arrival.position ? texts.arrivedWithPosition : texts.arrivedWithoutPosition;
  },
  done: (arrival) =>
    arrival.arrived ? reloadAfterArrival(form, 'isLocating') : form.setBusy('isLocating', false),
  refused: (error, failure) => showActionError(form, 'isLocating', error, failure, texts.arrivalFailed),
});

/** The arrival button: the position, its confirmation, the transition, then the reload. */
export async function arriveAtScene(form: ReportForm): Promise<void> {
  if (anyBusy(form) || !readiness.canArrive(form)) return;
  if (form.isDictating) void form.stopDictation();
  form.setBusy('isLocating', true);
  const end = await runReportPress<Arrival>(
    form,
    'arrival',
    async (press) => {
      const position = await fixArrivalPosition(form);
      stopIfEnded(press);
      if (!form.isShown() || !(await confirmArrival(form, position))) return { arrived: false };
      const earlier = await arriveWithSelfRespondFallback(form, press, position);
      return { arrived: true, position, earlier };
    },
    arrivalTelling(form),
  );
  if (end !== 'done' && form.isShown()) form.setBusy('isLocating', false);
}

const activeStatuses: readonly (string | null)[] = ['ASSIGNED', 'ARRIVED', 'REPORTED'];

/** After a self-response, while the form is shown: the reload, then what the team now holds. */
async function afterSelfResponse(form: ReportForm): Promise<void> {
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
}

/** The self-respond card: the team takes the job on its own and records its arrival. */
export async function selfRespond(form: ReportForm): Promise<void> {
  if (anyBusy(form)) return;
  if (!(await confirmSelfRespond(form)) || !form.isShown()) return;
  if (anyBusy(form)) return;
  form.setBusy('isSelfResponding', true);
  const end = await runReportPress(
    form,
    'selfRespond',
    async (press) => {
      const position = await fixArrivalPosition(form);
      stopIfEnded(press);
      await transitionToArrived(form, press, position, true);
    },
    {
      // While the form is shown the reload tells what the team now holds.
      doneText: () => (form.isShown() ? null : texts.selfResponded),
      done: () => afterSelfResponse(form),
      refused: (error, failure) =>
        showActionError(form, 'isSelfResponding', error, failure, texts.selfRespondFailed),
    },
  );
  if (end !== 'done' && form.isShown()) form.setBusy('isSelfResponding', false);
}
