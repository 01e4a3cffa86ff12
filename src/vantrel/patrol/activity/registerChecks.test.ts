/*
 * Drives the register checks of the patrol activity form against canned platform answers. The ID
 * and summary-line helpers are called directly, while `VehicleCheck` and `PersonCheck` run against
 * a fresh host from `setUp`. A case fills the check's controllers, awaits `run()`, then reads what
 * was sent, the check's status and lines, and the host field that may have been filled. The canned
 * answers are keyed by endpoint path, so a case must supply the path its check calls.
 */
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import { describe, expect, it } from 'vitest';
import type { ActivityTypeCode } from './activityTypes';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { TextController } from '../../../app/ui/TextController';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import {
  nationalIdDigits,
  personSummaryLines,
  validateCitizenId,
  vehicleSummaryLines,
} from './registerChecks';
import { PersonCheck, VehicleCheck, type CheckHost } from './registerCheckStates';

const vehiclePath = patrolEndpoints.vehicleCheck.path;
const personPath = patrolEndpoints.personCheck.path;
/**
 * The last digit is the check digit: weighting the first twelve by 13 down to 2 gives 146, 146 mod
 * 11 is 3, and 11 - 3 = 8. That is why the same number ending in 9 serves as the failing case.
 */
const validId = '1101700230708';

describe('the national ID check', () => {
  // Dashes and blanks are removed before the digits are counted, so the grouped forms pass. Twelve
  // and fourteen digits get the length text, and so do thirteen Thai digits, because `\d` matches
  // ASCII digits only; they must go through `nationalIdDigits` first. Only a text of the right
  // length reaches the check-digit message.
  it.each([
    [validId, null],
    ['1-1017-00230-70-8', null],
    [' 1101 7002 30708 ', null],
    ['110170023070', 'เลขบัตรประชาชนต้องมี 13 หลัก (ตัวเลขเท่านั้น)'],
    ['11017002307081', 'เลขบัตรประชาชนต้องมี 13 หลัก (ตัวเลขเท่านั้น)'],
    ['๑๑๐๑๗๐๐๒๓๐๗๐๘', 'เลขบัตรประชาชนต้องมี 13 หลัก (ตัวเลขเท่านั้น)'],
    ['1101700230709', 'เลขบัตรประชาชนไม่ถูกต้อง — ตรวจเลขอีกครั้ง'],
  ])('%j gives %j', (text, message) => {
    expect(validateCitizenId(text)).toBe(message);
  });

  it('keeps Thai digits as ASCII ones and drops dashes and blanks while typing', () => {
    expect(nationalIdDigits('๑-๑๐๑๗ 00230708')).toBe(validId);
  });
});

/**
 * The spread comes last, so a severity among the fields replaces the LOW default, as the HIGH and
 * lower-case cases need.
 */
const summary = (fields: Record<string, unknown>) => ({ severity: 'LOW', ...fields });
const answer = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });

/**
 * Builds a new host per case, so text filled in by one check cannot leak into the next.
 */
async function setUp(type: ActivityTypeCode, answers: Record<string, PlatformAnswer>) {
  const fixture = await vantrelFixture(answers);
  let gone = false;
  const host: CheckHost = {
    service: createPatrolService(fixture),
    failures: new VantrelFailurePath({
      showTransientMessage: () => undefined,
      sessionExpiry: sessionExpiryFake().service,
    }),
    activityTypeCode: type,
    stoppedPlateController: new TextController(),
    subjectNameController: new TextController(),
    driverNameController: new TextController(),
    // Reads the flag at call time, so a `leave()` made after `run()` has started is still seen by
    // that run.
    isGone: () => gone,
  };
  return { host, sent: fixture.sent, leave: () => (gone = true) };
}

describe('the vehicle check', () => {
  // The plate carries outer blanks and the match count is a text, so the cases below also cover
  // trimming and reading '2' as 2.
  const plateReply = answer({
    matches: [{ plate: ' 1ชซ 1000 ', brand: 'ฮอนด้า' }],
    summary: summary({
      match_count: '2',
      has_stolen_alert: true,
      active_alert_count: 1,
      crime_history_count: 0,
      is_mock: true,
      severity: 'HIGH',
    }),
  });

  it('sends the plate without a vehicle type, shows the level and lines, and fills a stop’s plate', async () => {
    const { host, sent } = await setUp('TRAFFIC_STOP', { [vehiclePath]: plateReply });
    const check = new VehicleCheck(host);
    check.lettersController.setText(' 1ชซ ');
    check.digitsController.setText('1000');
    check.chooseProvince(13);
    await check.run();
    // The letters were typed with blanks around them and go out trimmed.
    expect(sent.map((request) => request.body)).toEqual([
      { plate1: '1ชซ', plate2: '1000', plate_province_id: 13 },
    ]);
    expect(check.severityText).toBe('HIGH');
    // Lines come in a fixed order: count, alert, history, mock. The history count is 0, so that
    // line is left out and the mock note follows the alert directly.
    expect(check.summaryLines.join(' · ')).toBe(
      'พบยานพาหนะ 2 คัน · แจ้งหาย/หมายจับ ACTIVE 1 รายการ · ข้อมูลจำลอง',
    );
    expect(host.stoppedPlateController.text).toBe('1ชซ 1000');
    expect(check.status.busy).toBe(false);
  });

  // The first row shows that a typed plate wins over the register's; the second that an activity
  // other than a stop gets no plate even when its field is empty.
  it.each<[ActivityTypeCode, string, string]>([
    ['TRAFFIC_STOP', 'กข 9', 'กข 9'],
    ['ON_VIEW', '', ''],
  ])('for a %s with the plate field %j, leaves %j there', async (type, typed, after) => {
    const { host } = await setUp(type, { [vehiclePath]: plateReply });
    host.stoppedPlateController.setText(typed);
    const check = new VehicleCheck(host);
    check.lettersController.setText('1ชซ');
    check.digitsController.setText('1000');
    check.chooseProvince(13);
    await check.run();
    expect(host.stoppedPlateController.text).toBe(after);
  });

  // Each reply arrives as a success but lacks a usable level: levels are matched by exact case, so
  // 'high' counts as missing. An officer must see a failure here, not an empty result that could
  // pass for no findings.
  it.each<[string, PlatformAnswer]>([
    ['a lower-case level', answer({ summary: summary({ severity: 'high' }) })],
    ['no summary', answer({ matches: [] })],
    ['no data', { body: { success: true } }],
  ])('reports an incomplete result for %s', async (_case, reply) => {
    const { host } = await setUp('TRAFFIC_STOP', { [vehiclePath]: reply });
    const check = new VehicleCheck(host);
    check.lettersController.setText('กข');
    check.digitsController.setText('1');
    check.chooseProvince(10);
    await check.run();
    expect(check.status.errorMessage).toBe('ตรวจสอบยานพาหนะไม่สำเร็จ — ได้ผลไม่ครบ กรุณาตรวจซ้ำอีกครั้ง');
  });

  it('refuses a plate without its province, and clears a result when an input changes', async () => {
    const { host, sent } = await setUp('TRAFFIC_STOP', { [vehiclePath]: plateReply });
    const check = new VehicleCheck(host);
    check.lettersController.setText('กข');
    check.digitsController.setText('1');
    await check.run();
    // The province was never chosen, so the refusal happens before any request goes out.
    expect([check.status.errorMessage, sent.length]).toEqual(['กรุณาระบุหมวด เลขทะเบียน และจังหวัดป้าย', 0]);
    check.clearResult();
    expect(check.status.errorMessage).toBeNull();
  });

  it('changes nothing when the screen closed while the check ran', async () => {
    const { host, leave } = await setUp('TRAFFIC_STOP', { [vehiclePath]: plateReply });
    const check = new VehicleCheck(host);
    check.lettersController.setText('1ชซ');
    check.digitsController.setText('1000');
    check.chooseProvince(13);
    // Not awaited on purpose: `leave()` has to run while the check is pending. Awaiting here would
    // let the result land before the screen counts as closed.
    const running = check.run();
    leave();
    await running;
    expect([check.severityText, host.stoppedPlateController.text]).toEqual([null, '']);
  });
});

describe('the person check', () => {
  // Each name part has a stray blank. The parts are trimmed one by one before joining, which gives
  // the title directly against the first name and a single blank before the last name.
  const personReply = answer({
    matches: [{ title_th: ' นาย', first_name_th: 'สมมุติ ', last_name_th: ' จำลองใจ' }],
    summary: summary({ match_count: 1, has_active_warrant: true, active_warrant_count: 2, severity: 'HIGH' }),
  });

  // Columns are the case name, ID mode or name mode, the controller texts, the expected body and
  // the expected error. An undefined body means that nothing may be sent.
  it.each<[string, boolean, Record<string, string>, unknown, string | null]>([
    ['a valid ID', true, { pidController: validId }, { pid: validId }, null],
    ['an empty ID', true, {}, undefined, 'กรุณาระบุเลขบัตรประชาชน'],
    [
      'a wrong check digit',
      true,
      { pidController: '1101700230709' },
      undefined,
      'เลขบัตรประชาชนไม่ถูกต้อง — ตรวจเลขอีกครั้ง',
    ],
    [
      'both names',
      false,
      { firstNameController: ' สมมุติ ', lastNameController: 'จำลองใจ' },
      { first_name: 'สมมุติ', last_name: 'จำลองใจ' },
      null,
    ],
    ['a first name only', false, { firstNameController: 'สมมุติ' }, undefined, 'กรุณาระบุทั้งชื่อและนามสกุล'],
  ])('with %s sends %j', async (_case, byPid, fields, body, error) => {
    const { host, sent } = await setUp('ON_VIEW', { [personPath]: personReply });
    const check = new PersonCheck(host);
    // Must come before the texts are set, because `setMode` empties the inputs.
    check.setMode(byPid);
    // The cast only satisfies the compiler; at run time the name may equally be
    // `firstNameController` or `lastNameController`.
    for (const [name, text] of Object.entries(fields)) check[name as 'pidController'].setText(text);
    await check.run();
    expect(sent.map((request) => request.body)).toEqual(body === undefined ? [] : [body]);
    expect(check.status.errorMessage).toBe(error);
  });

  // The second column names the one host field that should receive the name; null means both stay
  // empty.
  it.each<[ActivityTypeCode, keyof CheckHost | null]>([
    ['FIELD_INTERVIEW', 'subjectNameController'],
    ['TRAFFIC_STOP', 'driverNameController'],
    ['ON_VIEW', null],
  ])('for a %s fills the name into %s', async (type, field) => {
    const { host } = await setUp(type, { [personPath]: personReply });
    const check = new PersonCheck(host);
    check.pidController.setText(validId);
    await check.run();
    expect(check.summaryLines).toEqual(['พบบุคคล 1 รายการ', 'หมายจับค้าง (ACTIVE) 2 ใบ']);
    // Both fields are read, so a name put into the wrong one fails the case as well.
    const filled = { subject: host.subjectNameController.text, driver: host.driverNameController.text };
    expect(filled).toEqual({
      subject: field === 'subjectNameController' ? 'นายสมมุติ จำลองใจ' : '',
      driver: field === 'driverNameController' ? 'นายสมมุติ จำลองใจ' : '',
    });
  });

  it('never replaces a name already typed, and empties everything on a chip tap', async () => {
    const { host } = await setUp('FIELD_INTERVIEW', { [personPath]: personReply });
    host.subjectNameController.setText('ชื่อเดิม');
    const check = new PersonCheck(host);
    check.pidController.setText(validId);
    await check.run();
    expect(host.subjectNameController.text).toBe('ชื่อเดิม');
    // The check is in ID mode already, so this shows that tapping the active chip clears the input
    // and the result too.
    check.setMode(true);
    expect([check.pidController.text, check.severityText]).toEqual(['', null]);
  });

  // Null stands for no check result yet, which differs from a result with zero matches: that one
  // still gives the count line.
  it('gives no lines without an outcome', () => {
    expect([vehicleSummaryLines(null), personSummaryLines(null)]).toEqual([[], []]);
  });
});
