/*
 * Exercises PatrolReportFormState against a fake report service: loading and its failures, the
 * job's dialogs and links, the category, and the hand-over from a voice report. Each test scripts
 * the service's answers, builds a form with reportForm, drives it through its public methods and
 * reads its fields or the recorded toasts, dialogs and opened links. Tests that call initState
 * wait with flush, because it starts its loads without returning a promise. Closures such as a
 * shifted reply list or a reassigned variable let one service answer differently on successive
 * calls.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { vantrelFailureTexts } from '../../common/vantrelTexts';
import { VantrelApiException } from '../../VantrelApiException';
import { replied, type GatewayReply } from '../../../testing/FakeGateway';
import { entityOf } from '../api/extractedEntityTesting';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { detailReply, fakeReportService, flush, reportForm, shiftOf } from './reportTestFixtures';

// Makes MobX warn whenever observable state changes outside an action, which exposes a write made
// after an await without one.
configure({ enforceActions: 'always' });

/**
 * A promise settled by hand, used to decide the order in which overlapping calls answer. The
 * executor runs synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A job reply with shift 501 assigned, the same id the tests give to shiftOf. The extra fields are
 * spread last and can override the number or the status.
 */
const job = (formNo: string, status = 'DISPATCHED', extra: Record<string, unknown> = {}) =>
  detailReply({
    form: { form_no: formNo, current_status: status, ...extra },
    zones: [{ shift_id: 501, assign_status: 'ASSIGNED' }],
  });

describe('PatrolReportFormState.load', () => {
  it('applies only the newest of two loads, even when the first answers last', async () => {
    const first = deferred<GatewayReply>();
    // The first load waits on the deferred reply and the second is answered at once. A third
    // request would get 191-none, so an unexpected extra load would show up in the asserted
    // number.
    const replies = [first.promise, Promise.resolve(job('191-second'))];
    const service = fakeReportService({ dispatchDetail: () => replies.shift() ?? job('191-none') });
    const { state } = reportForm(service);
    const a = state.load();
    const b = state.load();
    await b;
    expect(state.detail?.formNo).toBe('191-second');
    expect(state.isLoading).toBe(false);
    // The older load now answers late. Its job must not replace 191-second, nor may its end
    // disturb the loading flag.
    first.resolve(job('191-first'));
    await a;
    expect(state.detail?.formNo).toBe('191-second');
    expect(state.isLoading).toBe(false);
  });

  it('keeps the shown job and its error after a failed reload; an ended shift is no shift', async () => {
    const answers: (() => Promise<GatewayReply>)[] = [
      () => Promise.resolve(job('191-1')),
      () => Promise.reject(new GatewayFailure('badResponse', 500, {})),
    ];
    // The service reads this variable at call time, so the reassignment below changes what the
    // second load sees. The first load gets shift 501 with status ended and must leave shiftId
    // null, although the job is assigned to that very shift.
    let shift = shiftOf(501, { status: 'ended' });
    const service = fakeReportService({
      dispatchDetail: () => answers.shift()?.() ?? job('191-none'),
      shiftActive: () => shift,
    });
    const { state } = reportForm(service);
    await state.load();
    expect(state.shiftId).toBeNull();
    expect(state.canActOnJob).toBe(false);
    shift = shiftOf(501);
    await state.load();
    // The job call failed with 500, so the earlier job stays on screen beside the error. The new
    // shift answer does not make the job actionable, because the load as a whole failed.
    expect(state.detail?.formNo).toBe('191-1');
    expect(state.loadError).toBe('ระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง');
    expect(state.canActOnJob).toBe(false);
  });

  it('shows the refusal of a form id below 1 and never stays loading', async () => {
    const service = fakeReportService({
      dispatchDetail: () => Promise.reject(new VantrelApiException('ไม่พบรหัสเหตุ 191')),
    });
    // Form id 0 with an empty number. The fake refuses with an API exception, whose own message
    // must reach loadError unchanged.
    const { state } = reportForm(service, new PatrolReportFormArgs(0, '', false));
    await state.load();
    expect(state.detail).toBeNull();
    expect(state.loadError).toBe('ไม่พบรหัสเหตุ 191');
    expect(state.isLoading).toBe(false);
  });

  // failure of the job and the categories → the load-failure text, the toasts, PIN locks opened
  it.each([
    ['an expired sign-in', 401, null, [vantrelFailureTexts.sessionExpired], 1],
    ['a rate limit', 429, null, [vantrelFailureTexts.rateLimited, vantrelFailureTexts.rateLimited], 0],
    ['a platform fault', 503, vantrelFailureTexts.platformDown, [], 0],
  ])('opening with %s', async (_, status, loadError, toasts, locks) => {
    // The job and the categories fail with the same status, so the toasts show what is told once
    // and what per call. Two 401s give one toast and one PIN screen, two 429s give two toasts, and
    // two 503s give none but fill loadError. Both loading flags must be down in all three cases.
    const failing = () => Promise.reject(new GatewayFailure('badResponse', status, {}));
    const form = reportForm(fakeReportService({ dispatchDetail: failing, lookupCategories: failing }));
    form.state.initState();
    await flush();
    expect([form.state.loadError, form.state.isLoading, form.state.categoriesLoading]).toEqual([
      loadError,
      false,
      false,
    ]);
    expect([form.toasts, form.expiry.pinScreens.length]).toEqual([toasts, locks]);
  });

  it('opens with a failing caller history, a blank phone and no categories', async () => {
    let historyCalls = 0;
    const service = fakeReportService({
      // A phone of two spaces counts as no phone. The history fake would reject, but the call
      // count of 0 proves that it is not asked at all.
      dispatchDetail: () => job('191-1', 'DISPATCHED', { caller_phone: '  ' }),
      dispatchCallerHistory: () => {
        historyCalls += 1;
        return Promise.reject(new Error('down'));
      },
      lookupCategories: () => Promise.reject(new Error('down')),
    });
    const { state } = reportForm(service);
    state.initState();
    await flush();
    expect(state.detail?.formNo).toBe('191-1');
    expect(historyCalls).toBe(0);
    expect(state.callerHistoryCount).toBe(0);
    expect(state.categories).toEqual([]);
    expect(state.categoriesLoading).toBe(false);
  });

  it('fills the crew names from the station list and the officers field with them', async () => {
    const service = fakeReportService({
      // Officer 7 appears twice in the crew, as lead and as second partner, and must be named
      // once. The rank and name are kept from the display text, while the position after the dash
      // is dropped.
      shiftActive: () => shiftOf(501, { officerId: 7, partnerOfficerId: 8, partnerOfficerId2: 7 }),
      lookupOfficersByStation: () =>
        replied({
          data: [
            { id: 7, displayText: 'ส.ต.อ. หนึ่ง - ผบ.หมู่', position: 'ผบ.หมู่' },
            { id: 8, displayText: 'ส.ต.ท. สอง' },
          ],
        }),
    });
    const { state } = reportForm(service);
    state.initState();
    await flush();
    expect(state.crewNames).toEqual(['ส.ต.อ. หนึ่ง', 'ส.ต.ท. สอง']);
    expect(state.officersField.text).toBe('ส.ต.อ. หนึ่ง / ส.ต.ท. สอง');
    // initState takes its baseline before the load fills in the officers, yet names the form
    // entered by itself must not count as unsaved work.
    expect(state.hasUnsavedChanges).toBe(false);
  });
});

describe('the form’s dialogs and links', () => {
  it('offers the shift start without an open shift and reloads when it closes', async () => {
    let loads = 0;
    const service = fakeReportService({
      dispatchDetail: () => {
        loads += 1;
        return job('191-1');
      },
    });
    const { state, dialogs, shiftStarts } = reportForm(service, undefined, 'primary');
    // No load has run before this call, so the single one counted below is the reload after the
    // shift start closes.
    await state.showNoActiveShiftDialog(new VantrelApiException('ไม่พบเวร', 'NO_ACTIVE_SHIFT'));
    expect(dialogs).toEqual(['ยังไม่ได้เปิดเวรสายตรวจ']);
    expect(shiftStarts()).toBe(1);
    expect(loads).toBe(1);
  });

  it('locks a job the platform says was cancelled and offers the report text', async () => {
    const { state, dialogs, clipboard, toasts } = reportForm(fakeReportService(), undefined, 'primary');
    // The refusal itself reports CANCELLED, nested under data, which leads to the closed-case
    // dialog. The next test's refusal says ARRIVED and gets the status-changed dialog instead.
    const refusal = new VantrelApiException('เปลี่ยนสถานะไม่ได้', 'INVALID_TRANSITION', {
      data: { current_status: 'CANCELLED' },
    });
    await state.handleStatusChanged(refusal);
    expect(state.lockedCode).toBe('CASE_CLOSED');
    expect(dialogs).toEqual(['เคสนี้ถูกปิดแล้ว']);
    expect(clipboard.texts[0]).toMatch(/^รายงานสายตรวจ — เหตุเลขที่ 191-1/);
    expect(toasts).toContain('คัดลอกรายงานแล้ว — วางในไลน์/แจ้งศูนย์ฯ ได้เลย');
  });

  it('locks after the reload when the job turned out resolved', async () => {
    // The refusal names a status that is still open, and RESOLVED comes from the reload alone. The
    // lock must therefore follow the reloaded job, not just the refusal.
    const service = fakeReportService({ dispatchDetail: () => Promise.resolve(job('191-1', 'RESOLVED')) });
    const { state, dialogs } = reportForm(service);
    await state.handleStatusChanged(
      new VantrelApiException('x', 'INVALID_TRANSITION', { currentStatus: 'ARRIVED' }),
    );
    await flush();
    expect(dialogs).toEqual(['สถานะเหตุเปลี่ยนไปแล้ว']);
    expect(state.lockedCode).toBe('CASE_CLOSED');
  });

  it('opens the map links on the configured host and tells when nothing opened', async () => {
    const service = fakeReportService({
      dispatchDetail: () => job('191-1', 'DISPATCHED', { gps_lat: 13.75, gps_lng: 100.5 }),
    });
    const { state, urlLauncher, toasts } = reportForm(service);
    // The links are built from the job's coordinates, so the job has to be loaded first.
    await state.load();
    await state.openMapSearch();
    await state.openDirections();
    expect(urlLauncher.opened).toEqual([
      'https://maps.example.test/maps/search/?api=1&query=13.75,100.5',
      'https://maps.example.test/maps/dir/?api=1&destination=13.75,100.5&travelmode=driving',
    ]);
    urlLauncher.refuse = true;
    await state.openMapSearch();
    // Exactly one toast: the two successful openings before it stay silent.
    expect(toasts).toEqual(['ไม่สามารถเปิดแผนที่ได้']);
  });

  it('shows the copy failure when the clipboard refuses', async () => {
    const { state, clipboard, toasts } = reportForm();
    clipboard.refuse = 'denied';
    await state.copyReportText();
    expect(toasts).toEqual(['คัดลอกอัตโนมัติไม่ได้ — กรุณาคัดลอกข้อความจากฟอร์มเอง']);
  });
});

describe('the category and the voice report’s hand-over', () => {
  it('takes a picked category or the call centre’s, and keeps it over a reload', async () => {
    const service = fakeReportService({
      dispatchDetail: () =>
        Promise.resolve(
          job('191-1', 'DISPATCHED', {
            cat_id: 11,
            cat_name: 'ศูนย์',
            cat_id_patrol: 12,
            cat_name_patrol: 'สายตรวจ',
          }),
        ),
    });
    const { state } = reportForm(service);
    await state.load();
    // With both categories on the job, the patrol's 12 goes before the call centre's 11, and a
    // loaded category does not count as picked.
    expect([state.categoryId, state.categoryText, state.categoryPicked]).toEqual([12, 'สายตรวจ', false]);
    state.edits.useCallCentreCategory();
    await state.load();
    // The reload brings the patrol's 12 again, but the choice of 11 is marked as picked and so
    // survives it.
    expect([state.categoryId, state.categoryText, state.categoryPicked]).toEqual([11, 'ศูนย์', true]);
  });

  it('puts the narrative into Q7 as an unsaved change, and the address of the job', async () => {
    const service = fakeReportService({
      dispatchDetail: () => job('191-1', 'DISPATCHED', { gps_lat: 13.75, gps_lng: 100.5 }),
    });
    const args = new PatrolReportFormArgs(1, '191-1', false, '  พบผู้บาดเจ็บ  ');
    const { state, geocoder } = reportForm(service, args);
    const address = {
      province: 'ทดสอบ',
      district: null,
      subDistrict: null,
      zipCode: null,
      addressLine: null,
    };
    // Registered under the same coordinates as the job's, and before initState, since the load
    // that it starts leads to the address lookup.
    geocoder.set(13.75, 100.5, address);
    state.initState();
    await flush();
    expect(state.findingsField.text).toBe('พบผู้บาดเจ็บ');
    // The baseline is taken before the narrative is written into the field, so the handed-over
    // text counts as unsaved from the start.
    expect(state.hasUnsavedChanges).toBe(true);
    expect(state.geoAddress).toEqual(address);
  });
});

describe('the voice report hand-over', () => {
  it('puts the narrative into Q7 and applies the entities in order, as an unsaved change', async () => {
    const args = new PatrolReportFormArgs(9101, '191-1', false, '  พบผู้ต้องสงสัยพร้อมยาบ้า  ', [
      entityOf('PERSON', 'นายเอ', 'suspect'),
      entityOf('DRUG', 'ยาบ้า 20 เม็ด'),
      entityOf('LOCATION', 'ซอยสุขุมวิท 11'),
    ]);
    const { state } = reportForm(fakeReportService(), args);
    state.initState();
    await flush();
    // Still just the trimmed narrative after three entities were applied, so none of them, the
    // location included, writes into the findings.
    expect(state.findingsField.text).toBe('พบผู้ต้องสงสัยพร้อมยาบ้า');
    // The form starts with one blank suspect field. A single entry here shows that the name filled
    // it instead of being appended after it.
    expect(state.suspectFields.map((field) => field.text)).toEqual(['นายเอ']);
    // Drug rows start empty, so this row was added by the entity. Its type is the recognised drug
    // name, and the note keeps the full text with the amount of 20.
    expect(state.drugRows.map((row) => [row.type, row.note.text])).toEqual([['ยาบ้า', 'ยาบ้า 20 เม็ด']]);
    expect(state.hasUnsavedChanges).toBe(true);
  });
});
