/*
 * Drives the field activity form against a faked platform and checks what is sent and what the
 * officer is told. A shared set-up builds the form with canned answers; a test then changes an
 * answer, fills controllers and presses save. Results are read from the bodies sent to an endpoint
 * and from a log of toasts, dialogs and closings. Much of the weight lies on saves whose answer
 * was lost, where the form must find out whether the activity was stored before it sends again.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityTypeCode } from './activityTypes';
import type { GeoPosition } from '../../../platform/geolocation/types';
import { positionAt } from '../../../platform/geolocation/types';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import { fieldActivityForm } from './fieldActivityFixture';
import { waitUntil } from '../../../testing/waitUntil';

const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
/**
 * The same shift answers both the active-shift request and the summary, so the two agree on its
 * id.
 */
const openShift = { shift_id: 501, shift_status: 'ACTIVE' };
const address: GeoAddress = {
  province: 'ทดสอบ',
  district: null,
  subDistrict: null,
  zipCode: null,
  addressLine: 'ซอยทดสอบ',
};

/**
 * Builds the form but does not call initState. Tests that need the shift, position and lists
 * loaded call it themselves; others call a single loader or start with nothing loaded.
 */
async function setUp(
  type: ActivityTypeCode,
  {
    shift = openShift,
    position,
    kept = keptDraftsForTests().families.fieldActivity,
    sendAgain = false,
  }: {
    /**
     * The default applies to undefined alone, so passing null really does answer with no open
     * shift.
     */
    shift?: unknown;
    position?: () => Promise<GeoPosition>;
    /**
     * Called anew for a set-up that passes none, which keeps drafts apart between tests. Passing
     * one store to two set-ups is how a form is closed and opened again.
     */
    kept?: VantrelKeptFamilies['fieldActivity'];
    /** The officer's answer when asked to send an activity of unknown outcome again. */
    sendAgain?: boolean;
  } = {},
) {
  const fixture = await vantrelFixture({
    [path('shiftActive')]: success(shift),
    [path('lookupVehicleProvince')]: success([{ value: 10, label: 'กรุงเทพมหานคร' }]),
    [path('lookupVehicleType')]: success([{ value: 1, label: 'รถยนต์' }]),
    [path('incident')]: success({ form_id: 9, form_no: 'FA-9' }),
  });
  const { state, seen } = fieldActivityForm(type, {
    service: createPatrolService(fixture),
    kept,
    position,
    address,
    stationName: 'สน.ทดสอบ',
    sendAgain,
  });
  // Gives the bodies sent to one endpoint in order, so its length counts the sends.
  const sentTo = (operation: keyof typeof patrolEndpoints) =>
    fixture.sent.filter((request) => request.path === path(operation)).map((request) => request.body);
  return { state, seen, sentTo, answer: fixture.answer };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of answered requests can finish before the test looks.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** The open shift's summary with these activities. */
const summary = (...activities: object[]): PlatformAnswer => success({ shift: openShift, activities });
/**
 * Carries the type and details that the read-back tests type into the form, so the summary shows
 * that very activity as stored.
 */
const saved = { form_id: 9, subcategory_code: 'ON_VIEW', description: 'พบเหตุการณ์' };

describe('recording a field activity', () => {
  it('loads the shift, the position with its address and the pick lists at set-up', async () => {
    const { state } = await setUp('ON_VIEW');
    state.initState();
    await settle();
    expect(state.activeShift?.shiftId).toBe(501);
    expect(state.position).toEqual({ latitude: 13.5, longitude: 100.25 });
    expect(state.geoAddress).toEqual(address);
    // The one province and the one vehicle type on offer end up selected, and the province is
    // marked as coming from the station.
    const check = state.vehicleCheck;
    expect([check.plateProvinceId, check.plateProvinceFromStation, check.vehicleTypeId]).toEqual([
      10,
      true,
      1,
    ]);
  });

  it('tells a failed province list beside the picker and loads it again on retry', async () => {
    const { state, answer } = await setUp('ON_VIEW');
    const provinces = success([{ value: 10, label: 'กรุงเทพมหานคร' }]);
    // Just the province list fails; the vehicle types still answer. The message shown is the
    // form's own prefix followed by the platform's text.
    answer(path('lookupVehicleProvince'), { status: 'error', body: { message: 'ระบบจังหวัดขัดข้อง' } });
    await state.loadLookups();
    expect(state.lookupsStatus.errorMessage).toBe('โหลดรายการจังหวัดและประเภทรถไม่สำเร็จ: ระบบจังหวัดขัดข้อง');
    expect(state.plateProvinceOptions).toEqual([]);
    // A second load must clear the old error as well as fill the list, or the picker would go on
    // showing a failure beside good options.
    answer(path('lookupVehicleProvince'), provinces);
    await state.loadLookups();
    expect(state.lookupsStatus.errorMessage).toBeNull();
    expect(state.vehicleCheck.plateProvinceId).toBe(10);
  });

  // A row gives the type, the controllers to fill and the keys expected beyond the common body.
  // The text "ไม่ส่ง" means "not sent": it goes into inputs that don't belong to the type and must
  // not turn up in the request. Spaces around other texts show that they are trimmed.
  it.each<[ActivityTypeCode, Record<string, string>, Record<string, unknown>]>([
    [
      'TRAFFIC_STOP',
      { stoppedPlateController: ' กข 1234 ', subjectNameController: 'ไม่ส่ง' },
      { vehicles: [{ license_plate: 'กข 1234', vehicle_role: 'STOPPED_VEHICLE' }] },
    ],
    [
      'TRAFFIC_STOP',
      { driverNameController: 'นายขับ ดี' },
      { persons: [{ full_name_temp: 'นายขับ ดี', person_role_code: 'STOPPED_DRIVER' }] },
    ],
    [
      'FIELD_INTERVIEW',
      { subjectNameController: ' นายค้น ตัว ', stoppedPlateController: 'ไม่ส่ง' },
      { persons: [{ full_name_temp: 'นายค้น ตัว', person_role_code: 'FI_SUBJECT' }] },
    ],
    ['ON_VIEW', { subjectNameController: 'ไม่ส่ง', driverNameController: 'ไม่ส่ง' }, {}],
    [
      'WELFARE_CHECK',
      { locationTextController: ' ตลาดสด ', summaryController: ' ส่งโรงพยาบาล ' },
      { incident_location_text: 'ตลาดสด', dispatch_result: 'ส่งโรงพยาบาล' },
    ],
  ])('sends a %s with %o', async (type, fields, expected) => {
    const { state, seen, sentTo } = await setUp(type);
    state.initState();
    await settle();
    // Controllers are looked up by name; the cast to detailsController merely satisfies the type
    // checker.
    for (const [name, text] of Object.entries(fields))
      (state[name as 'detailsController'] as { setText(text: string): void }).setText(text);
    state.detailsController.setText('  พบเหตุการณ์  ');
    state.onSaveTapped();
    await settle();
    expect(sentTo('incident')).toEqual([
      {
        subcategory_code: type,
        incident_description: 'พบเหตุการณ์',
        gps_lat: 13.5,
        gps_lng: 100.25,
        auto_resolve: true,
        iccs_picks: [],
        activity_detail: {},
        ...expected,
      },
    ]);
    expect(seen).toEqual(['toast บันทึกกิจกรรมสำเร็จ', 'close']);
    // Still saving after the close, so another tap on the way out can't send the activity twice.
    expect(state.saving).toBe(true);
  });

  it('sends the picks, the detail and no coordinates for a (0, 0) fix', async () => {
    const { state, sentTo } = await setUp('ROUTINE_PATROL', {
      // A fix at exactly (0, 0) counts as no position: state.position stays null and both gps keys
      // are absent from the body, not sent as zeros.
      position: () => Promise.resolve(positionAt(0, 0, 0, false)),
    });
    state.initState();
    await settle();
    // The second pick has no name, so it goes out with its code alone and no iccs_name_th key.
    state.setIccsPicks([
      { iccsCode: '0501', iccsName: 'ลักทรัพย์' },
      { iccsCode: '0999', iccsName: null },
    ]);
    state.setActivityDetail({ is_safe: true });
    state.setAutoResolve(false);
    state.detailsController.setText('ตรวจตู้แดง');
    state.onSaveTapped();
    await settle();
    expect(state.position).toBeNull();
    expect(sentTo('incident')).toEqual([
      {
        subcategory_code: 'ROUTINE_PATROL',
        incident_description: 'ตรวจตู้แดง',
        auto_resolve: false,
        iccs_picks: [{ iccs_code: '0501', iccs_name_th: 'ลักทรัพย์' }, { iccs_code: '0999' }],
        activity_detail: { is_safe: true },
      },
    ]);
  });

  // The columns are the case, the summary read back after the lost answer, the messages expected
  // and the number of sends over both presses.
  it.each([
    ['found recorded: saved, closed, sent once', summary(saved), ['toast บันทึกกิจกรรมสำเร็จ', 'close'], 1],
    [
      'not found: the connection failure, the next press sends again',
      summary(),
      ['dialog เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง', 'toast บันทึกกิจกรรมสำเร็จ', 'close'],
      2,
    ],
  ] as const)(
    'reads the shift back after a save that lost its answer, %s',
    async (_case, after, seenAfter, sends) => {
      const { state, seen, sentTo, answer } = await setUp('ON_VIEW');
      answer(path('incident'), { lost: 'timeout' });
      // The first summary is used up before the read-back, showing a shift without the activity.
      // The second is the read-back itself, and an empty third one is left for a second press.
      answer(path('shiftSummary'), { inTurn: [summary(), after, summary()] });
      state.initState();
      await settle();
      state.detailsController.setText('พบเหตุการณ์');
      await state.save();
      answer(path('incident'), success({ form_id: 9, form_no: 'FA-9' }));
      // Pressed again just when the first press did not close the form. In the found case a second
      // press would defeat the count of one send.
      if (!seen.includes('close')) await state.save();
      // Other lines may be logged on the way, so the comparison keeps dialogs, the close and texts
      // holding the word for success.
      expect(
        seen.filter((line) => line.startsWith('dialog') || line === 'close' || line.includes('สำเร็จ')),
      ).toEqual(seenAfter);
      expect(sentTo('incident')).toHaveLength(sends);
    },
  );

  it('keeps the form and says the outcome is not known when the read-back fails, and reads back first on the next press', async () => {
    const { state, seen, sentTo, answer } = await setUp('ON_VIEW');
    answer(path('incident'), { lost: 'dropped' });
    // The second answer fails, so the read-back can say neither stored nor not stored, and the
    // form has to report the outcome as unknown.
    answer(path('shiftSummary'), {
      inTurn: [summary(), { reply: { status: 500, data: { message: 'down' } } }],
    });
    state.initState();
    await settle();
    state.detailsController.setText('พบเหตุการณ์');
    await state.save();
    expect(seen).toContain('unknown');
    // The text is intact and saving is off again, so the officer can press once more.
    expect([state.detailsController.text, state.saving]).toEqual(['พบเหตุการณ์', false]);
    // The summary now lists the activity. The next press reads it before sending, finds it and
    // closes with the message for an earlier save, not the usual one.
    answer(path('shiftSummary'), summary(saved));
    await state.save();
    // Found stored by the press's read-back: nothing went twice, and it says so.
    expect(seen.slice(-2)).toEqual([`toast ${unknownOutcomeTexts.earlierDone}`, 'close']);
    expect(sentTo('incident')).toHaveLength(1);
  });

  // The stored activity takes the draft's type, TRAFFIC_STOP, in place of the ON_VIEW of the
  // shared sample. In the other two cases the form stays open, so no close is expected.
  it.each([
    [
      'stored meanwhile: saved and closed, sent once',
      summary({ ...saved, subcategory_code: 'TRAFFIC_STOP' }),
      ['toast บันทึกกิจกรรมสำเร็จ', 'close'],
    ],
    [
      'not stored: said so, the draft stays for the next press',
      summary(),
      [`toast ${unknownOutcomeTexts.readyAgainToast}`],
    ],
    [
      'still not known: said so, the draft stays',
      { reply: { status: 500, data: { message: 'down' } } },
      [`toast ${unknownOutcomeTexts.pendingToast}`],
    ],
  ] as const)(
    'opened again after a save of unknown outcome shows its draft and reads it back first: %s',
    async (_case, after, seenAgain) => {
      // One store serves both forms below, so the draft left by the first is there for the second.
      const kept = keptDraftsForTests().families.fieldActivity;
      const first = await setUp('TRAFFIC_STOP', { kept });
      first.answer(path('incident'), { lost: 'dropped' });
      // The failing read-back leaves the outcome unknown, which is what makes the first form leave
      // a draft behind.
      first.answer(path('shiftSummary'), { inTurn: [summary(), { reply: { status: 500, data: {} } }] });
      first.state.initState();
      await settle();
      first.state.detailsController.setText('พบเหตุการณ์');
      first.state.stoppedPlateController.setText('กข 1234');
      first.state.setActivityDetail({ ts_action_code: 'ตักเตือน' });
      await first.state.save();
      expect(first.seen).toContain('unknown');
      first.state.dispose();
      // The platform answers the read-back now; the form is opened from the same activity's tile.
      first.answer(path('shiftSummary'), after);
      const again = await setUp('TRAFFIC_STOP', { kept });
      // Checked before initState, so the draft has to be in place as soon as the form is built.
      // The subject input and the detail object come back along with the type and details.
      expect([again.state.activityTypeCode, again.state.detailsController.text]).toEqual([
        'TRAFFIC_STOP',
        'พบเหตุการณ์',
      ]);
      expect([again.state.stoppedPlateController.text, again.state.activityDetail]).toEqual([
        'กข 1234',
        { ts_action_code: 'ตักเตือน' },
      ]);
      again.state.initState();
      // The read-back holds nothing: the form is there meanwhile, and told once it has ended.
      await waitUntil(() =>
        expect(again.seen.filter((line) => !line.startsWith('dialog'))).toEqual(seenAgain),
      );
      // Counted over both forms: the first sent once, and opening again sends nothing by itself,
      // whatever the read-back says.
      expect(first.sentTo('incident')).toHaveLength(1);
      expect(again.sentTo('incident')).toHaveLength(0);
    },
  );

  it('only marks the attempt while the details are too short', async () => {
    const { state, sentTo } = await setUp('ON_VIEW');
    // Outer spaces don't count: three characters remain, the inner space included, and that is too
    // short.
    state.detailsController.setText('  ก ข  ');
    state.onSaveTapped();
    await settle();
    expect([state.saveAttempted, state.showsDetailsError, state.saving]).toEqual([true, true, false]);
    // Five characters after trimming are enough, and the error goes as the text changes, without
    // another tap.
    state.detailsController.setText('  ก ข ค  ');
    expect(state.showsDetailsError).toBe(false);
    expect(sentTo('incident')).toEqual([]);
  });

  it('asks for the shift at save when none was loaded, and sends nothing without one', async () => {
    const { state, seen, sentTo } = await setUp('ON_VIEW', { shift: null });
    // No initState here, so no shift has been loaded and the save has to ask for it: one
    // shiftActive request, then a dialog instead of a send. Saving ends as false, so the form can
    // be used again.
    state.detailsController.setText('พบเหตุการณ์');
    state.onSaveTapped();
    await settle();
    expect(sentTo('shiftActive')).toHaveLength(1);
    expect(sentTo('incident')).toEqual([]);
    expect(seen).toEqual(['dialog ไม่พบเวรที่เปิดอยู่']);
    expect(state.saving).toBe(false);
  });

  it('keeps an earlier position when a refresh fails', async () => {
    let fix: () => Promise<GeoPosition> = () => Promise.resolve(positionAt(13.5, 100.25, 0, false));
    // Wrapped in a function so that the current value of fix is read at each capture; reassigning
    // it below changes what the next one gets.
    const { state } = await setUp('ON_VIEW', { position: () => fix() });
    await state.captureLocation();
    fix = () => Promise.reject(new Error('timeout'));
    await state.captureLocation();
    // The failure is told in the status while the older coordinates stay, so a save could still
    // send them.
    expect(state.position).toEqual({ latitude: 13.5, longitude: 100.25 });
    expect(state.locationStatus.errorMessage).toMatch(/^จับพิกัดไม่ได้: /);
    expect(state.locationStatus.busy).toBe(false);
  });

  it('changes nothing when the screen closed while a capture ran', async () => {
    let release: (fix: GeoPosition) => void = () => undefined;
    const { state } = await setUp('ON_VIEW', {
      // Keeps the capture pending until release is called, which lets dispose run in between.
      position: () => new Promise((resolve) => (release = resolve)),
    });
    const capture = state.captureLocation();
    state.dispose();
    // The fix arrives after dispose, and the capture must drop it instead of writing to a closed
    // form.
    release(positionAt(13.5, 100.25, 0, false));
    await capture;
    expect(state.position).toBeNull();
  });

  it('empties the detail when the type changes', async () => {
    const { state } = await setUp('CHECKPOINT_OP');
    state.setActivityDetail({ vehicles_checked: 3 });
    // Detail keys belong to a type, so vehicles_checked from a checkpoint must not travel with an
    // on-view activity.
    state.chooseType('ON_VIEW');
    expect([state.activityTypeCode, state.activityDetail]).toEqual(['ON_VIEW', {}]);
  });

  // The type dropdown hands over plain strings, so a code that is no type can reach chooseType. It
  // has to leave the detail alone too, not empty it as a real change would.
  it.each(['', 'SOMETHING'])('keeps its type and detail for the code %j, which is no type', async (code) => {
    const { state } = await setUp('CHECKPOINT_OP');
    state.setActivityDetail({ vehicles_checked: 3 });
    state.chooseType(code);
    expect([state.activityTypeCode, state.activityDetail]).toEqual([
      'CHECKPOINT_OP',
      { vehicles_checked: 3 },
    ]);
  });
});
