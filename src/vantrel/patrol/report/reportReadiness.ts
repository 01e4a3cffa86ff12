import { dash, formatThaiDateTime } from '../../common/vantrelDates';
import type { DispatchDetail, PatrolAssignment } from '../dispatchDetail';
import { lockReasonTexts } from './reportTexts';

/** What the readiness rules read of the form. */
export interface ReadinessInputs {
  readonly readOnly: boolean;
  readonly isLoading: boolean;
  readonly loadError: string | null;
  readonly detail: DispatchDetail | null;
  readonly shiftId: number | null;
  readonly isSending: boolean;
  readonly isSelfResponding: boolean;
  readonly isLocating: boolean;
}

const activeStatuses: readonly string[] = ['ASSIGNED', 'ARRIVED', 'REPORTED'];
const withdrawnStatuses: readonly string[] = ['STOOD_DOWN', 'CANCELLED'];

const hasShift = (form: ReadinessInputs): form is ReadinessInputs & { shiftId: number } =>
  form.shiftId !== null && form.shiftId > 0;

const isClosedJob = (detail: DispatchDetail | null): boolean =>
  detail?.status === 'resolved' || detail?.status === 'cancelled';

/** The first assignment of the officer's own shift. */
export function ownAssignment(form: ReadinessInputs): PatrolAssignment | null {
  if (form.shiftId === null || !form.detail) return null;
  return form.detail.zones.find((zone) => zone.shiftId === form.shiftId) ?? null;
}

/** No more reporting on this page: read-only, a closed job, the own team reported, or the job reported. */
export function reportClosed(form: ReadinessInputs): boolean {
  if (form.readOnly) return true;
  if (isClosedJob(form.detail)) return true;
  const own = ownAssignment(form);
  if (own) return own.assignStatus === 'REPORTED';
  if ((form.detail?.zones.length ?? 0) > 0) return false;
  return form.detail?.status === 'reported';
}

export function canActOnJob(form: ReadinessInputs): boolean {
  return (
    !form.readOnly &&
    !form.isLoading &&
    form.loadError === null &&
    form.detail !== null &&
    hasShift(form) &&
    !reportClosed(form)
  );
}

export function canEditForm(form: ReadinessInputs): boolean {
  return canActOnJob(form) && !form.isSending && !form.isSelfResponding && !form.isLocating;
}

/** The form's inputs are locked: read-only, no open shift, or the report closed. */
export const isReportLocked = (form: ReadinessInputs): boolean =>
  form.readOnly || !hasShift(form) || reportClosed(form);

/** Why the job cannot be worked on; the first rule that applies. */
export function lockReason(form: ReadinessInputs): string {
  if (form.readOnly) return lockReasonTexts.readOnly;
  if (form.isLoading) return lockReasonTexts.loading;
  if (form.loadError !== null || !form.detail) return lockReasonTexts.notLoaded;
  if (!hasShift(form)) return lockReasonTexts.noShift;
  if (isClosedJob(form.detail)) return lockReasonTexts.caseClosed;
  if (ownAssignment(form)?.assignStatus === 'REPORTED') return lockReasonTexts.teamReported;
  return lockReasonTexts.reported;
}

/** The own team was taken off a job that is still open. */
export function isTeamWithdrawn(form: ReadinessInputs): boolean {
  if (form.readOnly || !hasShift(form) || isClosedJob(form.detail)) return false;
  const status = ownAssignment(form)?.assignStatus;
  return status !== undefined && status !== null && withdrawnStatuses.includes(status);
}

const isActive = (zone: PatrolAssignment): boolean =>
  zone.assignStatus !== null && activeStatuses.includes(zone.assignStatus);

/** Another team works the job while the own one does not. */
export function otherTeamHoldsJob(form: ReadinessInputs): boolean {
  const { detail } = form;
  if (!detail || !hasShift(form) || isClosedJob(detail) || detail.zones.length === 0) return false;
  const own = ownAssignment(form);
  return (own === null || !isActive(own)) && detail.zones.some(isActive);
}

export const otherTeamReported = (form: ReadinessInputs): boolean =>
  (form.detail?.zones ?? []).some(
    (zone) => zone.shiftId !== form.shiftId && zone.assignStatus === 'REPORTED',
  );

/** The labels of the teams active on the job, blank ones left out. */
export const activeTeamLabels = (detail: DispatchDetail | null): string[] =>
  (detail?.zones ?? [])
    .filter(isActive)
    .map((zone) => zone.label?.trim() ?? '')
    .filter((label) => label !== '');

/** What the call centre recorded, "—" for every missing text. */
export interface CallCentreSummary {
  readonly callerName: string;
  readonly callerPhone: string;
  readonly title: string;
  readonly location: string;
  readonly received: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly answerQ1: string;
  readonly answerQ2: string;
  readonly answerQ4: string;
}

/** The first answer of question n that is not blank, as it came; "—" without one. */
export const callCentreAnswer = (detail: DispatchDetail | null, seqNo: number): string =>
  detail?.qa.find((answer) => answer.seqNo === seqNo && (answer.answerText?.trim() ?? '') !== '')
    ?.answerText ?? dash;

/** The job's position; (0, 0) is no position (the demonstration account's fix). */
export function jobPosition(
  detail: DispatchDetail | null,
): { readonly latitude: number; readonly longitude: number } | null {
  const latitude = detail?.gpsLat ?? null;
  const longitude = detail?.gpsLng ?? null;
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0)) return null;
  return { latitude, longitude };
}

export function callCentreSummary(detail: DispatchDetail | null): CallCentreSummary {
  const position = jobPosition(detail);
  return {
    callerName: detail?.callerName ?? dash,
    callerPhone: detail?.callerPhone ?? dash,
    title: detail?.title ?? dash,
    location: detail?.locationText ?? dash,
    received: detail?.receivedAt ? formatThaiDateTime(detail.receivedAt) : dash,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
    answerQ1: callCentreAnswer(detail, 1),
    answerQ2: callCentreAnswer(detail, 2),
    answerQ4: callCentreAnswer(detail, 4),
  };
}

/** Arrival is still to be recorded: the own assignment is ASSIGNED, or an unassigned job is dispatched. */
export function canArrive(form: ReadinessInputs): boolean {
  if (!canActOnJob(form)) return false;
  const own = ownAssignment(form);
  if (own) return own.assignStatus === 'ASSIGNED';
  return form.detail?.zones.length === 0 && form.detail.status === 'dispatched';
}

const arrivedJobStatuses: readonly string[] = ['arrived', 'reported', 'resolved'];

/** The final report must first record the arrival. */
export function needsArrivalBeforeFinal(form: ReadinessInputs): boolean {
  const detail = form.detail;
  if (!detail) return false;
  if (detail.zones.length > 0) {
    const own = ownAssignment(form);
    return !own || own.assignStatus === 'ASSIGNED';
  }
  return !arrivedJobStatuses.includes(detail.status);
}
