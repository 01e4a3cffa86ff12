/*
 * Drives the patrol service against a fixture that answers by endpoint path and records what was
 * sent. Most tests set an answer, call one method and compare the mapped result, the recorded
 * requests or both; an empty `sent` list shows that a call was refused or skipped before reaching
 * the gateway. The lookups and lists are read leniently, dropping unusable rows, while a text
 * field of the wrong kind fails the read. The last groups cover report submission and the writes
 * for which an error body must count as a failure.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { VantrelApiException } from '../VantrelApiException';
import { vantrelFixture } from '../testing/vantrelFixture';
import { patrolEndpoints } from './api/patrolEndpoints';
import { createPatrolService } from './PatrolService';
import { mergeJobLists } from './patrolJobCalls';
import { vantrelEndpoints } from '../vantrelEndpoints';
import { lastingSignIn } from '../testing/keptDraftsFake';

/**
 * Tests name operations while the fixture is keyed by path; the `keyof` type makes a misspelt
 * operation a compile error.
 */
const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;

/**
 * Wraps `data` in a success envelope for one operation. The fixture's own members are returned
 * beside the service, so a test can read `sent` or change the answer midway.
 */
async function serviceAnswering(operation: keyof typeof patrolEndpoints, data: unknown) {
  const fixture = await vantrelFixture({ [path(operation)]: { body: { success: true, data } } });
  return { ...fixture, service: createPatrolService(fixture) };
}

describe('PatrolService lookups', () => {
  it('asks for the officers of a station, or of the officer’s own without one', async () => {
    // An id of 0 is not a usable officer, so of ids 7 and 0 only 7 comes back.
    const { service, sent } = await serviceAnswering('lookupOfficersByStation', [{ id: 7 }, { id: 0 }]);
    expect((await service.officersByStation(3)).map((officer) => officer.id)).toEqual([7]);
    await service.officersByStation();
    // Without a station id the body names no station, and the platform is left to take the
    // officer's own.
    expect(sent.map((request) => request.body)).toEqual([{ station_id: 3 }, {}]);
  });

  it('sends no ICCS search for a blank query', async () => {
    const { service, sent } = await serviceAnswering('lookupIccs', []);
    // Three spaces trim to nothing, which gives an empty result without a request.
    expect(await service.searchIccs('   ', 15)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('keeps the first usable offences up to the limit, trimmed', async () => {
    // One row without a code, then 20 usable ones. Getting 15 back with code "00" first shows that
    // the unusable row takes no place within the limit.
    const rows = [
      { iccs_name: 'ไม่มีรหัส' },
      ...Array.from({ length: 20 }, (_, i) => ({ iccs_code: ` 0${i} `, iccs_name: ` ลักทรัพย์ ${i} ` })),
    ];
    const { service, sent } = await serviceAnswering('lookupIccs', rows);
    const offences = await service.searchIccs(' ลัก ', 15);
    expect(offences).toHaveLength(15);
    expect(offences[0]).toEqual({ iccsCode: '00', iccsName: 'ลักทรัพย์ 0' });
    // The query goes out trimmed and the limit is not sent: it is applied to the rows that come
    // back.
    expect(sent).toEqual([{ path: path('lookupIccs'), body: { q: 'ลัก' } }]);
  });

  it('fails the whole lookup on a text member of the wrong kind', async () => {
    // A numeric code is not turned into text. The whole lookup rejects with the key's name, unlike
    // a row that merely lacks its code.
    const { service } = await serviceAnswering('lookupIccs', [{ iccs_code: 12 }]);
    await expect(service.searchIccs('x', 15)).rejects.toThrow(/iccs_code/);
  });

  it.each([
    ['an object', { cat_id: 1 }],
    ['a number', 3],
    ['absent', undefined],
  ])('gives no rows for a "data" that is %s', async (_case, data) => {
    // Whatever is not a list counts as no rows, so a lookup with an odd reply gives an empty
    // choice and not an error.
    const { service } = await serviceAnswering('lookupCategories', data);
    expect(await service.incidentCategories()).toEqual([]);
  });

  it('reads categories leniently and drops unusable rows', async () => {
    // Only the first row survives: its id "12" becomes 12. The others fall on an id that is not a
    // whole number, a missing id, an id of 0, an empty name, or not being a map at all.
    const { service } = await serviceAnswering('lookupCategories', [
      { cat_id: '12', legacy_name: ' ลักทรัพย์ ', legacy_code: ' T1 ', iccs_code: null },
      { cat_id: '12a', legacy_name: 'ก' },
      { legacy_name: 'ข' },
      { cat_id: 0, legacy_name: 'ค' },
      { cat_id: 5, legacy_name: '' },
      'not a row',
      7,
    ]);
    expect(await service.incidentCategories()).toEqual([
      { catId: 12, legacyName: 'ลักทรัพย์', legacyCode: 'T1', iccsCode: null },
    ]);
  });

  it.each([
    [
      'rows',
      [{ value: '3' }, { value: 2.5, label: 'ครึ่ง' }, { label: 'ไม่มีค่า' }, { value: 1, label: ' รถยนต์ ' }],
      [
        { value: 3, label: '3' },
        { value: 1, label: 'รถยนต์' },
      ],
    ],
    [
      'a JSON text of rows',
      JSON.stringify([{ value: 4, label: 'จักรยานยนต์' }]),
      [{ value: 4, label: 'จักรยานยนต์' }],
    ],
    ['a text that is not JSON', '[{value', []],
  ])('reads option lookups from %s', async (_case, data, expected) => {
    // A row without a label shows its value, so "3" gives the value 3 with the label "3". A value
    // of 2.5 drops its row and is not rounded, and a text that cannot be parsed as JSON gives no
    // options.
    const { service } = await serviceAnswering('lookupVehicleType', data);
    expect(await service.vehicleTypes()).toEqual(expected);
  });

  it('passes platform and transport failures on unchanged', async () => {
    // Two kinds of failure: an error body from the platform, whose blank message is replaced by
    // one naming the operation, and a 429 status, which stays a gateway failure. Callers can tell
    // them apart by class.
    const fixture = await vantrelFixture({
      [path('lookupVehicleProvince')]: { reply: { data: { status: 'error', message: '' } } },
      [path('lookupCategories')]: { reply: { status: 429, data: { message: 'Too many requests' } } },
    });
    const service = createPatrolService(fixture);
    await expect(service.vehicleProvinces()).rejects.toBeInstanceOf(VantrelApiException);
    await expect(service.vehicleProvinces()).rejects.toThrow('เรียก lookupVehicleProvince ไม่สำเร็จ');
    await expect(service.incidentCategories()).rejects.toBeInstanceOf(GatewayFailure);
  });
});

describe('PatrolService.activeShift', () => {
  it('maps the open shift, and none for a reply without one', async () => {
    // The shift arrives as a list of one, with its id as text and its status in capitals; the
    // result has the number 7 and "active".
    const { service, answer } = await serviceAnswering('shiftActive', [
      { shift_id: '7', shift_status: 'ACTIVE' },
    ]);
    expect(await service.activeShift()).toMatchObject({ shiftId: 7, status: 'active' });
    // Changes the answer on the same fixture, so the second call shows that null is given for no
    // open shift and that the first shift is not remembered.
    answer(path('shiftActive'), { body: { success: true, data: null } });
    expect(await service.activeShift()).toBeNull();
  });
});

describe('PatrolService job lists', () => {
  it('asks one status by shift, compacted, and maps the jobs', async () => {
    // A status the app does not know is read as "received", so the job still appears in the list.
    const { service, sent } = await serviceAnswering('dispatchList', [
      { form_id: '5', current_status: 'NOT_A_STATUS', received_at: '2026-05-01T07:00:00Z' },
    ]);
    const jobs = await service.dispatchJobs(12, 'ARRIVED');
    expect(jobs).toMatchObject([{ formId: 5, status: 'received' }]);
    // Page and limit are filled in by the service. No sort is sent here, unlike the closed lists.
    expect(sent[0]?.body).toEqual({ status: 'ARRIVED', limit: 50, page: 1, shiftId: 12 });
  });

  it('merges the closed lists newest first without a repeated id', async () => {
    const fixture = await vantrelFixture();
    // Job 2 is in both lists with the same time, as when a job changes state between the two
    // requests.
    const jobsByStatus: Record<string, unknown[]> = {
      RESOLVED: [
        { form_id: 1, received_at: '2026-05-01T06:00:00Z', current_status: 'RESOLVED' },
        { form_id: 2, received_at: '2026-05-01T08:00:00Z', current_status: 'RESOLVED' },
      ],
      CANCELLED: [
        { form_id: 2, received_at: '2026-05-01T08:00:00Z', current_status: 'CANCELLED' },
        { form_id: 3, received_at: '2026-05-01T07:00:00Z', current_status: 'CANCELLED' },
      ],
    };
    const service = createPatrolService(fixture);
    // This reply holds its rows under "items" and the next one under "data"; both places must be
    // read.
    fixture.answer(path('dispatchList'), { body: { success: true, items: jobsByStatus.RESOLVED } });
    const resolved = await service.dispatchJobs(null, 'RESOLVED');
    fixture.answer(path('dispatchList'), { body: { success: true, data: jobsByStatus.CANCELLED } });
    const cancelled = await service.dispatchJobs(null, 'CANCELLED');
    // Received times of 08:00, 07:00 and 06:00 give the order 2, 3, 1. The resolved list is passed
    // first, and job 2 keeps its resolved status, so the order of the lists matters for a repeated
    // id.
    const merged = mergeJobLists([resolved, cancelled]);
    expect(merged.map((job) => [job.formId, job.status])).toEqual([
      [2, 'resolved'],
      [3, 'cancelled'],
      [1, 'resolved'],
    ]);
  });

  it('asks both closed statuses sorted by receipt', async () => {
    const { service, sent } = await serviceAnswering('dispatchList', []);
    // One call sends two requests, resolved before cancelled. With a null shift the bodies carry
    // no shift id.
    await service.closedDispatchJobs(null);
    expect(sent.map((call) => call.body)).toEqual(
      ['RESOLVED', 'CANCELLED'].map((status) => ({
        status,
        limit: 50,
        page: 1,
        sort_by: 'received_at',
        sort_dir: 'desc',
      })),
    );
  });
});

describe('PatrolService.currentOfficer', () => {
  // This endpoint belongs to the feature's shared table and not to the patrol one, so the `path`
  // helper cannot name it.
  const me = vantrelEndpoints.me.path;
  // The station has only `station_province_id`, which is what the fallback test below needs.
  const officer = {
    officer: { officer_id: '42', full_name: 'ส.ต.ท. ก' },
    station: { station_province_id: 10 },
  };

  // Undefined means that there was no profile at all; null means a profile whose officer id could
  // not be read. A fraction such as 42.5 gives null and is not cut to 42.
  it.each([
    ['a list of one profile', [officer], 42],
    ['a profile', officer, 42],
    ['an empty list', [], undefined],
    ['a text', 'x', undefined],
    ['an officer id that is not a number', { officer: { officer_id: 'abc' } }, null],
    ['an officer id with a fraction', { officer: { officer_id: 42.5 } }, null],
  ])('reads %s', async (_case, data, officerId) => {
    const fixture = await vantrelFixture({ [me]: { body: { success: true, data } } });
    const profile = await createPatrolService(fixture).currentOfficer();
    expect(profile?.officerId).toBe(officerId);
  });

  it('falls back to the station province id and fails on a text of another kind', async () => {
    const fixture = await vantrelFixture({ [me]: { body: { success: true, data: officer } } });
    const service = createPatrolService(fixture);
    expect(await service.currentOfficer()).toMatchObject({ fullName: 'ส.ต.ท. ก', provinceId: 10 });
    // Adds a wrong `role` to a profile that has just been read successfully, so the rejection can
    // only come from that field.
    fixture.answer(me, { body: { success: true, data: { ...officer, role: 3 } } });
    await expect(service.currentOfficer()).rejects.toThrow(/role/);
  });
});

describe('PatrolService.shiftSummary', () => {
  it('sends nothing for a shift id below 1', async () => {
    // An answer is set up although none should be used: the empty `sent` list then shows that id 0
    // was refused by the service itself.
    const { service, sent } = await serviceAnswering('shiftSummary', {});
    await expect(service.shiftSummary(0)).rejects.toThrow('ไม่พบรหัสเวรสายตรวจ');
    expect(sent).toEqual([]);
  });

  it('sends the shift id and fails a reply without a summary', async () => {
    const { service, sent, answer } = await serviceAnswering('shiftSummary', { total_incidents: 3 });
    expect((await service.shiftSummary(12)).totalIncidents).toBe(3);
    expect(sent[0]?.body).toEqual({ shiftId: 12 });
    // A reply without a summary rejects. Showing it as a summary of zeros would look like a shift
    // in which nothing happened.
    answer(path('shiftSummary'), { body: { success: true, data: null } });
    await expect(service.shiftSummary(12)).rejects.toThrow('โหลดสรุปเวรไม่สำเร็จ');
  });
});

/**
 * A base that is itself incomplete: final, with the disposition FOUND and no answers. Tests spread
 * their changes over it, which is why the "no answers" case below needs none.
 */
const report = {
  formId: 9101,
  shiftId: 5,
  qa: [],
  persons: [],
  relations: [],
  assets: null,
  finalize: true,
  disposition: 'FOUND',
  summary: null,
  officersOnScene: null,
  arrivalAt: null,
  categoryId: null,
  categoryText: null,
};

describe('PatrolService report submission', () => {
  it.each([
    ['no job', { formId: 0, finalize: false }],
    ['a final report with no answers', {}],
    ['a not-found final report without a summary', { disposition: 'NOT_FOUND', summary: ' ' }],
  ])('refuses %s before any call', async (_case, extra) => {
    // The job-id case also turns `finalize` off, so the missing answers cannot be what refuses it.
    // A summary of one space counts as no summary.
    const { service, sent } = await serviceAnswering('patrolReport', { form_id: 9101 });
    await expect(service.submitPatrolReport({ ...report, ...extra }, lastingSignIn)).rejects.toThrow(
      'ข้อมูลรายงานเหตุไม่ครบ',
    );
    expect(sent).toEqual([]);
  });

  it('posts a not-found final report with only its summary and reads the job state back', async () => {
    // The reply is a list of one with its id as text, and the job's new status is still read from
    // it.
    const { service, sent } = await serviceAnswering('patrolReport', [
      { form_id: '9101', current_status: 'REPORTED' },
    ]);
    const reply = await service.submitPatrolReport(
      {
        ...report,
        disposition: 'CALLER_NOT_FOUND',
        summary: '[ไม่พบผู้แจ้ง] โทรไม่ติด',
      },
      lastingSignIn,
    );
    expect(reply.reply.data?.currentStatus).toBe('REPORTED');
    // Filtered to the report's path, so exactly one report went out whatever else was recorded.
    // The base's shift id, null fields and empty lists are absent from the body.
    expect(sent.filter((request) => request.path === path('patrolReport'))).toEqual([
      {
        path: path('patrolReport'),
        body: {
          form_id: 9101,
          finalize: true,
          disposition: 'CALLER_NOT_FOUND',
          report_summary: '[ไม่พบผู้แจ้ง] โทรไม่ติด',
        },
      },
    ]);
  });
});

describe('PatrolService writes whose reply is not read', () => {
  // An error carried in the body of a call that itself succeeded. Taking such a write as done
  // would lose the officer's entry without a word.
  const refusal = {
    status: 'error',
    code: 'NOT_ASSIGNED',
    message: 'เหตุนี้ไม่ได้มอบหมายให้เวรของคุณ',
    data: { canSelfRespond: true },
  };
  // Each write is a function of the service, so one table drives the three tests below. `as const`
  // keeps the operation names literal, as `path` requires.
  const writes = [
    [
      'the report',
      'patrolReport',
      (service: ReturnType<typeof createPatrolService>) =>
        service.submitPatrolReport(
          { ...report, qa: [{ seq_no: 7, answer: 'พบเหตุ' }], finalize: false },
          lastingSignIn,
        ),
    ],
    [
      'the arrival',
      'dispatchTransition',
      (service: ReturnType<typeof createPatrolService>) =>
        service.transitionDispatch({ formId: 9101, to: 'ARRIVED', shiftId: 5 }, lastingSignIn),
    ],
    [
      'the photo delete',
      'dispatchPhotoDelete',
      (service: ReturnType<typeof createPatrolService>) => service.deletePhoto(55, lastingSignIn),
    ],
  ] as const;

  it.each(writes)(
    'refuses %s when a "success" envelope carries an error body',
    async (_case, operation, call) => {
      const fixture = await vantrelFixture({ [path(operation)]: { body: refusal } });
      // Turns the rejection into a value, so one call serves several checks. Had the call
      // succeeded, its result would fail the class check below.
      const error = await call(createPatrolService(fixture)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(VantrelApiException);
      // The whole body stays on the error, so a caller can still read details such as
      // `canSelfRespond`.
      expect(error).toMatchObject({ code: 'NOT_ASSIGNED', message: refusal.message, body: refusal });
    },
  );

  it.each(writes)('refuses %s for a body with only a code', async (_case, operation, call) => {
    // No status and no message: a code alone is enough to make the write a refusal.
    const fixture = await vantrelFixture({ [path(operation)]: { body: { code: 'CASE_CLOSED' } } });
    await expect(call(createPatrolService(fixture))).rejects.toMatchObject({ code: 'CASE_CLOSED' });
  });

  it.each(writes)('takes %s as done for a plain body', async (_case, operation, call) => {
    const fixture = await vantrelFixture({ [path(operation)]: { body: { success: true, data: {} } } });
    // The await is the check, since a rejection fails the test. The empty `data` shows that these
    // writes need nothing from the reply to count as done.
    await call(createPatrolService(fixture));
  });
});
