// The patrol writes' read-back cases: what each write's reads show as it goes and when it is read back.
import { plainScanOutcome } from '../patrol/api/checkpointOperations';
import { fieldActivityDraft } from '../patrol/api/fieldActivityTesting';
import { patrolEndpoints } from '../patrol/api/patrolEndpoints';
import { at, failed, patrolBody, paths, type WriteCase } from './readBackCases';
import { patrolSamples } from './vantrelRowSamples';

// The shift's summary: its activities and scans.
const summary = (entries: { activities?: object[]; checkpoint_scans?: object[] }, shift = { shift_id: 5 }) =>
  patrolBody({
    shift: { shift_status: 'ACTIVE', ...shift },
    activities: [],
    checkpoint_scans: [],
    ...entries,
  });
/**
 * Each call takes a case name, the answer read before the write, the answer read after it, and the
 * verdict expected of the two: 'done', 'notDone' or 'unknown'. Shift end passes null as its
 * earlier read, since the status afterwards decides alone. Where `failed` is the earlier read, the
 * case expects 'unknown': a row in the later summary may have been there already.
 */
const bySummary = at(paths.shiftSummary);
/** The shift's summary without its lists. */
const noLists = patrolBody({ shift: { shift_status: 'ACTIVE', shift_id: 5 } });

/**
 * The defaults repeat the text and position of the field activity request, so an unchanged row
 * could be the one just sent, and the two must be edited together. The id tells new from old: 11
 * in both reads is an earlier activity, 12 in the later read alone is the stored one. `extra` is
 * spread last, so `{ gps_lat: 13.8 }` keeps the text but moves the row away from the request's
 * 13.7.
 */
const activity = (formId: number, extra: object = {}) => ({
  form_id: formId,
  subcategory_code: 'ON_VIEW',
  description: 'พบเหตุทะเลาะ',
  gps_lat: 13.7,
  gps_lng: 100.5,
  ...extra,
});
/**
 * Called with nothing it gives an empty list, which is a different body from `noLists`, where the
 * key is absent; the cases expect both to count as no activities. The shift stays 5, so the case
 * of another shift's summary calls `summary` directly with shift 6.
 */
const activities = (...list: object[]) => summary({ activities: list });

/**
 * Place, note and position are those of the checkpoint scan request, and `photo_count` 1 matches
 * its single photo. A row left at its defaults therefore fits the request, and overriding
 * `location_name` alone makes it somebody else's scan. Two fitting rows, such as ids 2 and 3 both
 * new, leave no way to pick one, so that case expects 'unknown'.
 */
const scan = (scanId: number, extra: object = {}) => ({
  scan_id: scanId,
  location_name: 'จุดตรวจ ก',
  note: 'ปกติ',
  photo_count: 1,
  gps_lat: 13.7,
  gps_lng: 100.5,
  ...extra,
});
/**
 * Fills the scans alone; the activities stay the empty list that `summary` puts in. The pair of
 * reads matters more than either one: `scans()` then `scans(scan(2))` is a stored scan, while
 * `scans(scan(1))` on both sides is an older identical scan and expects 'notDone'.
 */
const scans = (...list: object[]) => summary({ checkpoint_scans: list });

/**
 * Callsign 12, team 2 and partner 345 are the values the shift start request sends, so this open
 * shift can be the one it started. With `callsign_id` 13 it is a shift the officer joined, and the
 * start counts as not done. The carried-over job 9101 comes back in that write's `found` as
 * `formId` and `formNo`, so both places change together.
 */
const openShift = (extra: object = {}) =>
  patrolBody({
    shift_id: 7,
    callsign_id: 12,
    team_no: 2,
    partner_officer_id: 345,
    shift_status: 'ACTIVE',
    carried_over: [{ form_id: 9101, form_no: '191-0001' }],
    ...extra,
  });
/**
 * `patrolBody(null)` is a definite answer that no shift is open, whereas `patrolBody({})` tells
 * nothing and expects 'unknown'. The earlier read is needed because an open shift alone proves
 * little: null then shift 7 is a start that went through, but shift 7 in both reads was open
 * before the start was sent.
 */
const byActive = at(paths.shiftActive);

/**
 * Belongs to shift 5, the team that sends the arrival, unless `extra` names another. The status
 * has to be read from the entry of the sender's shift: with shift 5 still ASSIGNED and shift 6 now
 * ARRIVED, the arrival expects 'notDone'. The report cases add `report_summary` here, which
 * separates the officer's own report from a partner's for the same team.
 */
const zone = (assignStatus: string, extra: object = {}) => ({
  shift_id: 5,
  assign_status: assignStatus,
  ...extra,
});
/**
 * The job's own status and its teams' statuses are set apart, because they can disagree: a
 * RESOLVED job whose team is still ARRIVED has no report from that team. `form` is spread over the
 * defaults, so passing a status keeps id 9101. `qa` matters for jobs with an empty `zones`, where
 * the `shift_id` on an answer shows whose report it is: 5 expects 'done', 6 expects 'notDone'.
 */
const job = (zones: object[], form: object = {}, qa: object[] = []) =>
  patrolBody({ form: { form_id: 9101, current_status: 'DISPATCHED', ...form }, zones, qa });
/**
 * Serves both the arrival and the final report, so one body can play opposite parts: a team at
 * ARRIVED is the success of the first and the starting point of the second. With no teams listed,
 * a job that turns ARRIVED does not tell who arrived and expects 'unknown', while one still
 * DISPATCHED expects 'notDone'.
 */
const byJob = at(paths.dispatchDetail);

// The shift's plan: its points with their statuses.
const planPoints = (...points: object[]) => patrolBody({ points });
/**
 * The check-out cases give no earlier read, as the point's status settles it: DONE went through,
 * CHECKED_IN did not, and a point with no status or not in the list leaves it open. Ids count
 * within their kind: a daily point 101 that is DONE says nothing of the master point 101 in the
 * request.
 */
const byPlan = at(patrolEndpoints.shiftPlanCurrent.path);

/**
 * Has no `file_name` unless `extra` gives one, so a bare `photo(2)` is a new photo of the team
 * that cannot be matched to the upload's scene-2.jpg. The shift defaults to 5, which is why the
 * case of a photo without its team writes its object out by hand.
 */
const photo = (photoId: number, extra: object = {}) => ({ photo_id: photoId, shift_id: 5, ...extra });
/**
 * Photo 1 is in the earlier reads so that a new photo is one whose id appears in the later read
 * alone. Should id 1 have vanished, as in `photos(photo(1))` followed by `photos(photo(2))`, the
 * two lists no longer compare cleanly and the case expects 'unknown'.
 */
const photos = (...items: object[]) => patrolBody({ items });
/**
 * The verdict turns on how many new photos of the team bear the uploaded name: one is 'done' even
 * beside a partner's scene-9.jpg, two are 'unknown'. A new photo of shift 6 does not count,
 * whatever its name.
 */
const byPhotos = at(paths.dispatchPhotos);

/** Every patrol write an officer makes twice when an answer is lost, each with the states its read-back meets. */
export const patrolWriteCases: readonly WriteCase[] = [
  {
    write: 'field activity',
    row: patrolEndpoints.incident,
    request: fieldActivityDraft({ shiftId: 5, details: 'พบเหตุทะเลาะ', latitude: 13.7, longitude: 100.5 }),
    cases: [
      bySummary('stored', activities(), activities(activity(12)), 'done'),
      bySummary('not stored', activities(), activities(), 'notDone'),
      // A summary without "activities" has none, as the summary's record reads it.
      bySummary('stored, the summary before without activities', noLists, activities(activity(12)), 'done'),
      bySummary('not stored, the summary after without activities', activities(), noLists, 'notDone'),
      bySummary(
        'an earlier identical activity of the shift',
        activities(activity(11)),
        activities(activity(11)),
        'notDone',
      ),
      bySummary(
        "a partner's of the same text elsewhere",
        activities(),
        activities(activity(13, { gps_lat: 13.8 })),
        'notDone',
      ),
      bySummary('two that could be it', activities(), activities(activity(12), activity(13)), 'unknown'),
      bySummary('before missing', failed, activities(activity(12)), 'unknown'),
      bySummary('an empty read', activities(), patrolBody({}), 'unknown'),
      bySummary(
        "another shift's summary",
        activities(),
        summary({ activities: [activity(12)] }, { shift_id: 6 }),
        'unknown',
      ),
      bySummary('a malformed read', activities(), summary({ activities: 'ไม่ใช่รายการ' as never }), 'unknown'),
      bySummary('a failing read', activities(), failed, 'unknown'),
    ],
  },
  {
    write: 'shift end',
    row: patrolEndpoints.shiftEnd,
    request: { shiftId: 5, summaryNote: 'สรุปเวร', force: false },
    cases: [
      bySummary('ended', null, summary({}, { shift_id: 5, shift_status: 'ENDED' } as never), 'done'),
      bySummary('still open', null, summary({}), 'notDone'),
      bySummary('an empty read', null, patrolBody({}), 'unknown'),
      bySummary('no data', null, { body: { success: true } }, 'unknown'),
      bySummary('keys of another case', null, patrolBody({ shift_id: 5, shift_status: 'ENDED' }), 'unknown'),
      bySummary(
        "another shift's record",
        null,
        summary({}, { shift_id: 6, shift_status: 'ENDED' } as never),
        'unknown',
      ),
      bySummary('a failing read', null, failed, 'unknown'),
    ],
  },
  {
    write: 'plan-point check-out',
    row: patrolEndpoints.shiftPlanPointCheckout,
    request: { shiftId: 5, pointId: 101, dailyPointId: null, kind: 'master', lat: 13.7, lng: 100.5 },
    cases: [
      byPlan('checked out', null, planPoints({ point_id: 101, status: 'DONE' }), 'done'),
      byPlan('still checked in', null, planPoints({ point_id: 101, status: 'CHECKED_IN' }), 'notDone'),
      byPlan('the point not checked in at all', null, planPoints({ point_id: 101 }), 'unknown'),
      byPlan(
        'only a daily point of that id done',
        null,
        planPoints({ source: 'daily', daily_point_id: 101, status: 'DONE' }),
        'unknown',
      ),
      byPlan("another shift's plan, without its points", null, planPoints(), 'unknown'),
      byPlan('a failing read', null, failed, 'unknown'),
    ],
  },
  {
    write: 'shift start',
    row: patrolEndpoints.shiftStart,
    request: {
      ...patrolSamples.shiftStart,
      callsignId: 12,
      teamNo: 2,
      vehicleType: 'CAR',
      partnerOfficerId: 345,
    },
    found: [{ formId: 9101, formNo: '191-0001' }],
    cases: [
      byActive('started', patrolBody(null), openShift(), 'done'),
      byActive('not started', patrolBody(null), patrolBody(null), 'notDone'),
      byActive('the shift open before it went', openShift(), openShift(), 'notDone'),
      byActive(
        "another officer's shift it joined",
        patrolBody(null),
        openShift({ callsign_id: 13 }),
        'notDone',
      ),
      byActive('before missing', failed, openShift(), 'unknown'),
      byActive('an open shift before without its id', openShift({ shift_id: null }), openShift(), 'unknown'),
      byActive('an empty read', patrolBody(null), patrolBody({}), 'unknown'),
      byActive('a failing read', patrolBody(null), failed, 'unknown'),
    ],
  },
  {
    write: 'arrival',
    row: patrolEndpoints.dispatchTransition,
    request: { formId: 9101, to: 'ARRIVED', shiftId: 5 },
    cases: [
      byJob('arrived', job([zone('ASSIGNED')]), job([zone('ARRIVED')]), 'done'),
      byJob('not arrived', job([zone('ASSIGNED')]), job([zone('ASSIGNED')]), 'notDone'),
      byJob(
        "another team's arrival",
        job([zone('ASSIGNED'), zone('ASSIGNED', { shift_id: 6 })]),
        job([zone('ASSIGNED'), zone('ARRIVED', { shift_id: 6 })]),
        'notDone',
      ),
      byJob('arrived before it went', job([zone('ARRIVED')]), job([zone('ARRIVED')]), 'notDone'),
      byJob('a job without teams reached', job([]), job([], { current_status: 'ARRIVED' }), 'unknown'),
      byJob('a job without teams not reached', job([]), job([]), 'notDone'),
      byJob('before missing', failed, job([zone('ARRIVED')]), 'unknown'),
      byJob("the team's status missing before", job([zone('')]), job([zone('ARRIVED')]), 'unknown'),
      byJob('an empty read', job([zone('ASSIGNED')]), patrolBody({}), 'unknown'),
      byJob(
        'another job',
        job([zone('ASSIGNED')]),
        patrolBody({ form: { form_id: 9102 }, zones: [zone('ARRIVED')] }),
        'unknown',
      ),
      byJob('a failing read', job([zone('ASSIGNED')]), failed, 'unknown'),
    ],
  },
  {
    write: 'checkpoint scan',
    row: patrolEndpoints.checkpointScan,
    request: {
      latitude: 13.7,
      longitude: 100.5,
      placeName: 'จุดตรวจ ก',
      scanMethod: 'GPS_AUTO',
      note: 'ปกติ',
      photos: [{ photoBase64: 'AAAA', fileName: 'a.jpg', mimeType: 'image/jpeg' }],
      shiftId: 5,
    },
    found: plainScanOutcome(1),
    cases: [
      bySummary('stored', scans(), scans(scan(2)), 'done'),
      bySummary('not stored', scans(), scans(), 'notDone'),
      bySummary('stored, the summary before without scans', noLists, scans(scan(2)), 'done'),
      bySummary('an earlier identical scan (a repeat counted)', scans(scan(1)), scans(scan(1)), 'notDone'),
      bySummary(
        "another officer's scan elsewhere",
        scans(),
        scans(scan(2, { location_name: 'จุดตรวจ ข' })),
        'notDone',
      ),
      bySummary('two that could be it', scans(), scans(scan(2), scan(3)), 'unknown'),
      bySummary('before missing', failed, scans(scan(2)), 'unknown'),
      bySummary('an empty read', scans(), patrolBody({}), 'unknown'),
      bySummary('a failing read', scans(), failed, 'unknown'),
    ],
  },
  {
    write: 'job-report photo',
    row: patrolEndpoints.dispatchPhotoUpload,
    request: {
      formId: 9101,
      shiftId: 5,
      photos: [{ caption: 'ภาพที่เกิดเหตุ 2', fileName: 'scene-2.jpg', mimeType: 'image/jpeg', base64: 'AAAA' }],
    },
    cases: [
      byPhotos('stored', photos(photo(1)), photos(photo(1), photo(2, { file_name: 'scene-2.jpg' })), 'done'),
      byPhotos('not stored', photos(photo(1)), photos(photo(1)), 'notDone'),
      byPhotos(
        "another team's photo",
        photos(photo(1)),
        photos(photo(1), photo(2, { shift_id: 6, file_name: 'scene-2.jpg' })),
        'notDone',
      ),
      // A new photo of the team that its name does not tell: the upload's under the platform's name,
      // or a partner's from his own phone.
      byPhotos(
        'a new photo of the team without a file name',
        photos(photo(1)),
        photos(photo(1), photo(2)),
        'unknown',
      ),
      byPhotos(
        "a new photo of the team under another name (the platform's own, or a partner's)",
        photos(photo(1)),
        photos(photo(1), photo(2, { file_name: '7002.jpg' })),
        'unknown',
      ),
      byPhotos(
        'a photo of the same name without its team',
        photos(photo(1)),
        photos(photo(1), { photo_id: 2, file_name: 'scene-2.jpg' }),
        'notDone',
      ),
      byPhotos(
        "stored beside a partner's new photo",
        photos(photo(1)),
        photos(photo(1), photo(2, { file_name: 'scene-2.jpg' }), photo(3, { file_name: 'scene-9.jpg' })),
        'done',
      ),
      byPhotos(
        "two new photos of the upload's name",
        photos(photo(1)),
        photos(photo(1), photo(2, { file_name: 'scene-2.jpg' }), photo(3, { file_name: 'scene-2.jpg' })),
        'unknown',
      ),
      byPhotos('a photo of the team gone since', photos(photo(1)), photos(photo(2)), 'unknown'),
      byPhotos('before missing', failed, photos(photo(1), photo(2, { file_name: 'scene-2.jpg' })), 'unknown'),
      byPhotos('an empty read', photos(photo(1)), patrolBody({}), 'unknown'),
      byPhotos('a failing read', photos(photo(1)), failed, 'unknown'),
    ],
  },
  {
    write: 'final report',
    row: patrolEndpoints.patrolReport,
    request: { ...patrolSamples.patrolReport, qa: [{ seq_no: 7, answer_text: 'พบเหตุ' }], summary: 'จบเหตุ' },
    cases: [
      byJob('reported', job([zone('ARRIVED')]), job([zone('REPORTED', { report_summary: 'จบเหตุ' })]), 'done'),
      byJob('not reported', job([zone('ARRIVED')]), job([zone('ARRIVED')]), 'notDone'),
      byJob(
        'the centre resolving the job',
        job([zone('ARRIVED')]),
        job([zone('ARRIVED')], { current_status: 'RESOLVED' }),
        'notDone',
      ),
      byJob(
        "a partner's report for the team",
        job([zone('ARRIVED')]),
        job([zone('REPORTED', { report_summary: 'อีกเรื่อง' })]),
        'notDone',
      ),
      byJob(
        "another shift's report on a job without teams",
        job([]),
        job([], { current_status: 'REPORTED' }, [{ seq_no: 7, answer_text: 'พบเหตุ', shift_id: 6 }]),
        'notDone',
      ),
      byJob(
        "another shift's report on a job without teams that holds the team's preliminary answers",
        job([], {}, [{ seq_no: 7, answer_text: 'พบเหตุ', shift_id: 5 }]),
        job([], { current_status: 'REPORTED' }, [
          { seq_no: 7, answer_text: 'พบเหตุ', shift_id: 5 },
          { seq_no: 7, answer_text: 'พบเหตุ', shift_id: 6 },
        ]),
        'unknown',
      ),
      byJob(
        "the team's own answers on a job without teams",
        job([]),
        job([], { current_status: 'REPORTED' }, [{ seq_no: 7, answer_text: 'พบเหตุ', shift_id: 5 }]),
        'done',
      ),
      byJob('before missing', failed, job([zone('REPORTED', { report_summary: 'จบเหตุ' })]), 'unknown'),
      byJob(
        "the team's status missing before",
        job([zone('')]),
        job([zone('REPORTED', { report_summary: 'จบเหตุ' })]),
        'unknown',
      ),
      byJob('an empty read', job([zone('ARRIVED')]), patrolBody({}), 'unknown'),
      byJob('a failing read', job([zone('ARRIVED')]), failed, 'unknown'),
    ],
  },
];
