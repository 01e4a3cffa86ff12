/*
 * Fills the open form from the platform. loadJob waits for the shift and the job together, applies
 * both in one MobX action, and from there starts the photos, crew names, caller history and
 * address without waiting for them, so a slow look-up does not hold back the form. Answers may
 * arrive after the form has closed or a newer load has begun, so they are checked before they are
 * written. The categories load apart, under their own status.
 */
import { runInAction } from 'mobx';
import type { DispatchDetail } from '../dispatchDetail';
import { isOpenShift, type PatrolShift } from '../patrolDomain';
import { officerDisplayName, type StationOfficer } from '../api/stationOfficer';
import { autofillOfficersOnScene } from './officersOnScene';
import type { ReportForm } from './reportForm';
import { askedCallerPhone, crewIdsOf } from './reportFollowUps';
import { applyLoadedJob } from './reportPrefill';
import * as readiness from './reportReadiness';

/**
 * The job and the open shift together; only the newest of overlapping loads applies. The first
 * load takes what the tap on the job card sent, and the look-ups it starts take theirs.
 */
export async function loadJob(form: ReportForm): Promise<void> {
  if (!form.isShown()) return;
  const first = form.takeFirstCalls();
  // Each load takes the next number. If load 1 is still waiting when load 2 raises the counter to
  // 2, load 1 no longer matches and its answer or failure is dropped.
  const call = runInAction(() => {
    form.status.begin();
    return ++form.loadCounter;
  });
  const current = () => form.isShown() && call === form.loadCounter;
  try {
    // Without calls sent ahead, both are asked at once. If either fails the whole load fails, so a
    // job is never applied without knowing the shift.
    const [shift, detail] = await (first?.job ??
      Promise.all([form.deps.service.activeShift(), form.deps.service.dispatchDetail(form.formId)]));
    if (!current()) return;
    runInAction(() => {
      applyLoad(form, isOpenShift(shift) ? shift : null, detail);
      form.status.status = 'success';
    });
  } catch (error) {
    if (current()) failLoad(form, error);
  } finally {
    // Runs for a load that was overtaken or failed as well, so the calls sent ahead are closed on
    // every way out.
    first?.close();
    // Still busy here means that the failure was told by a notice and failLoad left the status
    // alone. Without the reset, the form would go on showing that it loads.
    if (current() && form.status.busy) runInAction(() => form.status.reset());
  }
}

function applyLoad(form: ReportForm, shift: PatrolShift | null, detail: DispatchDetail): void {
  // Read before the job is applied, since the prefill changes the very values this compares.
  const pristine = !form.hasUnsavedChanges;
  const shiftId = shift?.shiftId ?? null;
  // The officer's own team is the zone of the open shift. Without an open shift, or with no zone
  // for it, there is none.
  const own = shiftId === null ? null : (detail.zones.find((zone) => zone.shiftId === shiftId) ?? null);
  // Asked for before the job is applied: they do not wait for its prefill and first drawing.
  void form.loadJobPhotos(true);
  if (shift) void loadCrewNames(form, shift);
  void loadCallerHistory(form, askedCallerPhone(detail.callerPhone));
  // The snapshot is passed as a function, so it shows the form as it stands when applyLoadedJob
  // calls it and not as it is now.
  applyLoadedJob(form, shiftId, detail, own, pristine, () => form.snapshot());
  const position = readiness.jobPosition(detail);
  void loadGeoAddress(form, position?.latitude ?? null, position?.longitude ?? null);
}

/** An expired sign-in or a rate limit is told by its notice; any other failure shows the retry view. */
function failLoad(form: ReportForm, error: unknown): void {
  const failure = form.failures.fail(error, 'patrolReportLoad');
  if (!failure.told) runInAction(() => form.status.failText('', failure.message, false));
}

/** The incident categories; a failure leaves the list empty. */
export async function loadCategories(form: ReportForm): Promise<void> {
  const status = form.categoryStatus;
  runInAction(() => status.begin());
  try {
    const categories = await form.deps.service.incidentCategories();
    runInAction(() => {
      // A closed form keeps its old list, but the status is settled either way.
      if (form.isShown()) form.categories = categories;
      status.status = 'success';
    });
  } catch (error) {
    const failure = form.failures.fail(error, 'patrolReportCategories');
    runInAction(() => {
      // A failure already told by a notice leaves the list as it was and only ends the loading.
      // Any other empties it and keeps the message.
      if (!failure.told) {
        form.categories = [];
        status.failText('', failure.message, false);
      } else status.reset();
    });
  }
}

/** The open shift's officer and partners by name, once per shift that gave names. */
async function loadCrewNames(form: ReportForm, shift: PatrolShift): Promise<void> {
  // The shift is noted only once names were found, so a failed or empty look-up is tried again at
  // the next load.
  if (form.readOnly || form.crewNamesShiftId === shift.shiftId) return;
  const ids = crewIdsOf(shift);
  if (ids.length === 0) return;
  try {
    const officers = await form.deps.service.officersByStation(shift.stationId);
    if (!form.isShown()) return;
    const names = crewNamesOf(form, ids, officers, shift);
    if (names.length === 0) return;
    runInAction(() => {
      form.crewNamesShiftId = shift.shiftId;
      form.crewNames = names;
      // A reload may have changed the shift during the wait. The names are then stored but not
      // written into the officers field.
      if (form.detail && form.shiftId === shift.shiftId)
        autofillOfficersOnScene(form, form.detail, form.ownAssignment, true);
    });
  } catch (error) {
    form.deps.log.debug('patrol report team names failed: ', String(error));
  }
}

/**
 * Names follow the order of the ids, without blanks or repeats. Only the shift's own officer has a
 * second source, the assignment's name. With ids 1001 and 1002, 1001 being the shift's officer and
 * absent from the station's list, the result is the assignment's name followed by the listed name
 * of 1002.
 */
function crewNamesOf(
  form: ReportForm,
  ids: readonly number[],
  officers: readonly StationOfficer[],
  shift: PatrolShift,
): string[] {
  const names: string[] = [];
  for (const id of ids) {
    const officer = officers.find((candidate) => candidate.id === id);
    let name = officer ? officerDisplayName(officer) : '';
    if (name === '' && id === shift.officerId) name = form.ownAssignment?.officerName?.trim() ?? '';
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

async function loadCallerHistory(form: ReportForm, phone: string | null): Promise<void> {
  // Without a phone nothing is asked, and the count stays as it was.
  if (phone === null) return;
  try {
    const entries = await form.deps.service.callerHistory(phone);
    if (form.isShown()) runInAction(() => (form.callerHistoryCount = entries.length));
  } catch (error) {
    form.deps.log.debug('patrol caller history failed: ', String(error));
  }
}

async function loadGeoAddress(
  form: ReportForm,
  latitude: number | null,
  longitude: number | null,
): Promise<void> {
  const address = await form.deps.geocoder.lookup(latitude, longitude);
  // No address found leaves the earlier one in place.
  if (address && form.isShown()) runInAction(() => (form.geoAddress = address));
}
