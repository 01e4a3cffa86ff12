/*
 * Registers one handler for each drop-down list. Lists in the first table answer with the same
 * data whatever the body holds, while those in the second build their entries from a parent code
 * read out of the body. The entries helper makes both kinds, so all the lists share one shape.
 */
import type { DevGateway } from '../core/DevGateway.ts';

/*
 * The drop-down lists of the asset searches, invented: a few entries each. The two dependent
 * lists answer by the parent code sent ("wea_type_code", "param1").
 */

const entries = (...names: string[]) =>
  names.map((name, i) => ({ ddl_value: String(i + 1).padStart(2, '0'), ddl_text: name }));

/**
 * Values come from position: in GetGunType the first entry is "01" and the second "02". Putting a
 * new entry in front shifts the values of those after it, so append instead.
 */
const lists: Record<string, ReturnType<typeof entries>> = {
  GetProvinceCar: entries('ทดสอบ', 'จำลอง'),
  GetCatBrand: entries('ยี่ห้อทดสอบ', 'ยี่ห้อจำลอง'),
  GetMdtVehicletype: entries('รถยนต์ตรวจการณ์', 'รถจักรยานยนต์'),
  GetGunMade: entries('ประเทศทดสอบ', 'ประเทศจำลอง'),
  GetGunType: entries('ปืนพก', 'ปืนยาว'),
  GetProvinceLand: entries('ทดสอบ เมืองทดสอบ ในเมือง'),
  GetMdtlandtype: entries('โฉนด', 'ที่ราชพัสดุ'),
  GetDdl_Comm_System: entries('ระบบทดสอบ'),
  GetReceiveType: entries('จัดซื้อ', 'รับบริจาค'),
  GetDdl_Comm_Type: entries('วิทยุมือถือ', 'วิทยุประจำรถ'),
  GetDDL_KEPT_BRAND: entries('ยี่ห้อทดสอบ'),
  GetDDL_WEA_TYPE: entries('เสื้อเกราะ', 'หมวกนิรภัย'),
  GetProvince: entries('ทดสอบ', 'จำลอง'),
  GetOrgCodeByUser: entries('สภ.ทดสอบนคร'),
  GetBuildingOwner: entries('สำนักงานทดสอบ'),
  GetMdtKrupanGroup: entries('ครุภัณฑ์สำนักงาน', 'ครุภัณฑ์ยานพาหนะ'),
  GetMdtKrupanC: entries('โต๊ะ', 'เก้าอี้'),
  GetShipType: entries('ตรวจการณ์'),
  GetAirPlaneMission: entries('ลาดตระเวน'),
  GetAirPlaneType: entries('เฮลิคอปเตอร์'),
};

/**
 * `key` names the body field that must carry the parent code, and `by` builds the list from it.
 * For GetDDL_WEA_KIND the code "02" gives two entries whose texts contain 02 and whose values are
 * "01" and "02".
 */
const dependent: Record<string, { key: string; by: (code: string) => ReturnType<typeof entries> }> = {
  GetDDL_WEA_KIND: { key: 'wea_type_code', by: (code) => entries(`ชนิด ${code} ก`, `ชนิด ${code} ข`) },
  GetMdtKrupanTypeT: { key: 'param1', by: (code) => entries(`ชนิด ${code} ก`) },
};

export function addAssetLookups(gateway: DevGateway): void {
  for (const [operation, data] of Object.entries(lists))
    gateway.onEncrypted(`/velnorservice/mobile/talloMssql/${operation}`, () => ({
      body: { status: 'success', data },
    }));
  for (const [operation, { key, by }] of Object.entries(dependent))
    gateway.onEncrypted(`/velnorservice/mobile/talloMssql/${operation}`, ({ body }) => {
      // A null body or an absent key gives undefined and so the 400 answer; an empty text still
      // counts as a code.
      const code = (body as Record<string, unknown> | null)?.[key];
      return typeof code === 'string'
        ? { body: { status: 'success', data: by(code) } }
        : { httpStatus: 400, status: 'error', message: `ไม่พบ ${key} (ทดสอบ)` };
    });
}
