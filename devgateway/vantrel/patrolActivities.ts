/*
 * Serves the pick lists of the field-activity form and takes in the finished activity. The lookup
 * answers come from constants set up when the module loads and touch neither desk nor shift. The
 * incident route fetches the phone's desk, needs an open shift there, numbers the activity and
 * appends it to that desk. Registering these routes also registers the vehicle and person checks,
 * whose province list is offered here as a lookup.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { asMap, deskOf, ok } from './patrol.ts';
import { addPatrolChecks, plateProvinces } from './patrolChecks.ts';

// A small invented ICCS list and the pick lists of the field-activity form.
const iccsOffences = [
  { iccs_code: '0101', iccs_name: 'ฆ่าผู้อื่นโดยเจตนา' },
  { iccs_code: '0201', iccs_name: 'ทำร้ายร่างกาย' },
  { iccs_code: '0501', iccs_name: 'ลักทรัพย์' },
  { iccs_code: '0502', iccs_name: 'ลักทรัพย์ในเคหสถาน' },
  { iccs_code: '0503', iccs_name: 'ลักรถจักรยานยนต์' },
  { iccs_code: '0504', iccs_name: 'วิ่งราวทรัพย์' },
  { iccs_code: '0601', iccs_name: 'ยาเสพติด — ครอบครอง' },
  { iccs_code: '0602', iccs_name: 'ยาเสพติด — จำหน่าย' },
  { iccs_code: '0701', iccs_name: 'ฉ้อโกง' },
  { iccs_code: '0801', iccs_name: 'อาวุธปืน — พกพาในที่สาธารณะ' },
  { iccs_code: '0901', iccs_name: 'ขับรถขณะเมาสุรา' },
  { iccs_code: '0902', iccs_name: 'ขับรถโดยประมาท' },
];

/**
 * Codes that are set refer to entries of iccsOffences; null leaves a category without one.
 */
const categories = [
  { cat_id: 1, legacy_name: 'ทะเลาะวิวาท', legacy_code: 'A01', iccs_code: '0201' },
  { cat_id: 2, legacy_name: 'ลักทรัพย์', legacy_code: 'B01', iccs_code: '0501' },
  { cat_id: 3, legacy_name: 'อุบัติเหตุจราจร', legacy_code: 'C01', iccs_code: null },
  { cat_id: 4, legacy_name: 'เสียงดังรบกวน', legacy_code: 'D01', iccs_code: null },
];

/**
 * Values are positions plus one, so inserting a label in the middle renumbers those after it.
 */
const vehicleTypes = ['รถยนต์', 'รถจักรยานยนต์', 'รถบรรทุก', 'รถโดยสาร'].map((label, i) => ({
  value: i + 1,
  label,
}));

/**
 * The field-activity desk: the pick lists, the ICCS search by code or name, the register checks,
 * and "patrol/incident", which stores the activity on the phone's desk for the shift summary.
 */
export function addPatrolActivities(gateway: DevGateway): void {
  const lookup = '/velnorservice/mobile/vantrel/lookup/';
  gateway.onEncrypted(`${lookup}iccs`, ({ body }) => {
    const { q: query } = asMap(body);
    const q = typeof query === 'string' ? query.trim() : '';
    // A missing, non-text or blank query matches the whole list, while "05" finds 0501 to 0504.
    return ok({ data: iccsOffences.filter((o) => o.iccs_code.includes(q) || o.iccs_name.includes(q)) });
  });
  gateway.onEncrypted(`${lookup}categories`, () => ok({ data: categories }));
  gateway.onEncrypted(`${lookup}vehicle-type`, () => ok({ data: vehicleTypes }));
  gateway.onEncrypted(`${lookup}vehicle-province`, () => ok({ data: plateProvinces }));
  addPatrolChecks(gateway);

  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/incident', ({ session, scope, body }) => {
    const desk = deskOf(scope, session.token);
    if (desk.shift === null) return { body: { status: 'success', success: false, error: 'ไม่พบเวรที่เปิดอยู่' } };
    const activity = asMap(body);
    // The counter is shared with dispatched 191 jobs: if a job took 9101, this activity becomes
    // 9102. Taking it after the shift check keeps a refused activity from using up a number.
    const formId = desk.nextFormId++;
    // Only a real true resolves; the text "true" leaves it ON_SCENE.
    const autoResolve = activity.auto_resolve === true;
    const saved = {
      form_id: formId,
      form_no: `FA-2569-${formId}`,
      subcategory_code: activity.subcategory_code,
      current_status: autoResolve ? 'RESOLVED' : 'ON_SCENE',
    };
    desk.activities.push({
      ...saved,
      description: activity.incident_description,
      incident_location_text: activity.incident_location_text ?? null,
      dispatch_result: activity.dispatch_result ?? null,
      gps_lat: activity.gps_lat ?? null,
      gps_lng: activity.gps_lng ?? null,
      received_at: new Date().toISOString(),
    });
    return ok({ data: saved });
  });
}
