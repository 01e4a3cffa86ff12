import { OpeningCalls } from '../../../gateway/OpeningCalls';
import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import type { ReverseGeocoder } from '../../../platform/reverseGeocoding/types';
import { isOpenShift, type DispatchJob } from '../patrolDomain';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { PatrolService, type PatrolServiceDeps } from '../PatrolService';
import type { ReportFormFirstCalls } from './reportFirstCalls';
import { askedCallerPhone, reportFollowUpCalls } from './reportFollowUps';

export type ReportOpeningDeps = PatrolServiceDeps & {
  readonly platform: { readonly reverseGeocoder: ReverseGeocoder };
};

/** What the job card knows of the job before the form loads it. */
export type TappedJob = Pick<DispatchJob, 'formId' | 'formNo' | 'sentCallerPhone'>;

const ignore = (call: Promise<unknown>) => void call.catch(() => undefined);

/**
 * The report form's first calls, sent with the tap while its code loads: the open shift and the
 * job together, and beside them what needs neither (the job's photos, the categories, and the
 * caller's history by the phone the job card shows). The shift and the job are read here too, so
 * the calls that need their answers (the crew's names, the area, the history again when the job
 * gives another phone) leave as soon as those come, not after the form's first drawing. Only that
 * form's first load takes these answers, each in its own order; a reload asks anew.
 */
export function sendReportFormCalls(
  deps: ReportOpeningDeps,
  job: TappedJob,
  readOnly: boolean,
): ReportFormFirstCalls {
  const calls = new OpeningCalls(deps.api);
  const sending = new PatrolService({ ...deps, api: calls.sender });
  const shift = sending.activeShift();
  const detail = sending.dispatchDetail(job.formId);
  ignore(sending.dispatchPhotos(job.formId));
  ignore(sending.incidentCategories());
  const phone = askedCallerPhone(job.sentCallerPhone);
  if (phone !== null) ignore(sending.callerHistory(phone));
  // A look-up of no position answers none at once; it has the geocoder's code come now, so the
  // area's look-up leaves as soon as the job gives its position.
  ignore(deps.platform.reverseGeocoder.lookup(null, null));
  const read = Promise.all([shift, detail]).then(([found, loaded]) => {
    const open = isOpenShift(found) ? found : null;
    if (calls.isOpen)
      reportFollowUpCalls(sending, deps.platform.reverseGeocoder, open, loaded, readOnly).forEach(ignore);
    return [found, loaded] as const;
  });
  ignore(read);
  return {
    service: new PatrolService({ ...deps, api: calls.taker }),
    job: read,
    close: () => calls.close(),
  };
}

/** A job's report form, its first calls sent with the tap while its code loads. */
export function openPatrolReportForm(
  deps: ReportOpeningDeps & { readonly navigation: Pick<AppNavigation, 'pushNamedScreen'> },
  job: TappedJob,
  readOnly: boolean,
): Promise<unknown> {
  const opening = sendReportFormCalls(deps, job, readOnly);
  return deps.navigation.pushNamedScreen(
    'patrolReportForm',
    new PatrolReportFormArgs(job.formId, job.formNo, readOnly, null, [], opening),
  );
}
