/*
 * Holds a fixed asset register, grouped by kind, and the test that tells whether a unit falls
 * within a searched part of the organisation. Each record pairs a holding unit's code with the row
 * of fields for that asset. The unit code is what links the two halves: it names the holder in the
 * row when the register is built, and it can be handed to the scope test to choose records. Both
 * uses rely on the personnel register's tree.
 */
import { chainOf, unitByCode } from './personnel.ts';

/*
 * The invented asset register behind the Tallo asset searches: a few assets of each of the nine
 * kinds, held by units of the personnel register's tree. Codes of types, brands and the like are
 * those of the development drop-down lists ("01", "02", …).
 */

export type AssetRow = Readonly<Record<string, string | number | boolean>>;

/**
 * Keeps the holder's code beside the row, not in it, so records can be selected by unit without
 * depending on the differing field names of each kind.
 */
export interface AssetRecord {
  /** The unit that holds it. */
  readonly unit: string;
  /**
   * The fields differ by kind and even between records of one kind, so a reader has to expect
   * absent keys.
   */
  readonly row: AssetRow;
}

/**
 * Adds the holder's name and the ownership flag to a row. The name is looked up once, while the
 * module loads, and is empty for a code the personnel register does not know. The row is spread
 * last, so a use_org_name or owner_flag given there would win over these two. Leaving out the
 * third argument sets the flag to true; the motorcycle of unit 99003 passes false.
 */
const held = (unit: string, row: AssetRow, direct = true): AssetRecord => ({
  unit,
  row: { use_org_name: unitByCode(unit)?.name ?? '', owner_flag: direct, ...row },
});

/**
 * The samples vary in form, and code reading them has to cope with that. Prices come as numbers
 * (1250000) and as texts ('85000'), with zero in both forms (0 for a land plot, '0' for a long
 * gun). Dates come as '15/03/2565', '20230115', '2564-05-01' or only a year, '2566'. One vehicle
 * has its plate split over plate_no1 and plate_no2 with plate_no empty, the other has plate_no
 * alone.
 */
export const assetRegister: Readonly<Record<string, readonly AssetRecord[]>> = {
  vehicle: [
    held('99001', {
      plate_text: '1กก 9999 ทดสอบ',
      plate_no1: '1กก',
      plate_no2: '9999',
      plate_no: '',
      plate_prov_code: '01',
      veh_type_code: '01',
      veh_type_name: 'รถยนต์ตรวจการณ์',
      type_car_name: 'รถกระบะ',
      veh_brand_code: '01',
      veh_brand_name: 'ยี่ห้อทดสอบ',
      numbody: 'MR0TEST0000000001',
      numeng: 'ENG-0001',
      user_org: 'งานสายตรวจ สภ.ทดสอบนคร',
      gfmis_code: '1000000000001',
      veh_recv_date: '15/03/2565',
      veh_price: 1250000,
      status_type_name: 'ใช้งานได้',
    }),
    held(
      '99003',
      {
        plate_no: 'โล่ 12345',
        veh_type_code: '02',
        veh_type_name: 'รถจักรยานยนต์',
        veh_brand_code: '02',
        veh_brand_name: 'ยี่ห้อจำลอง',
        numbody: 'MC0TEST0000000002',
        gfmis_code: '1000000000002',
        veh_price: '85000',
        status_type_name: 'ชำรุด',
      },
      false,
    ),
  ],
  firearm: [
    held('99001', {
      gun_no: 'กท 0001',
      own_org_name: 'สภ.ทดสอบนคร',
      gun_type: '01',
      gun_type_name: 'ปืนพก',
      gun_kind_name: 'กึ่งอัตโนมัติ',
      gun_brand_name: 'ยี่ห้อทดสอบ',
      gun_serial_no: 'SN-TEST-001',
      gun_made_code: '01',
      gfmis_code: '2000000000001',
      gun_recv_date: '20230115',
      gun_price: '45000',
      status_type_name: 'ใช้การได้',
    }),
    held('99002', {
      gun_no: 'กท 0002',
      own_org_name: 'สภ.ทดลองใต้',
      gun_type: '02',
      gun_type_name: 'ปืนยาว',
      gun_serial_no: 'SN-TEST-002',
      gun_made_code: '02',
      gun_recv_date: '2566',
      gun_price: '0',
      status_type_name: 'รอจำหน่าย',
    }),
  ],
  land: [
    held('99001', {
      land_no: '1234',
      owner_org_name: 'สภ.ทดสอบนคร',
      land_type_code: '01',
      land_type_name: 'โฉนด',
      land_loc_name: 'ทดสอบ เมืองทดสอบ ในเมือง',
      gfmis_code: '3000000000001',
      gfmis_date: '01/10/2564',
      yotha_no: 'ยธ 55',
      land_price: 0,
    }),
    held('91100', {
      land_no: '5678',
      land_type_code: '02',
      land_type_name: 'ที่ราชพัสดุ',
      land_price: '2500000',
    }),
  ],
  communicationEquipment: [
    held('99001', {
      wea_no: 'วท 0001',
      wea_type_code: '01',
      wea_type_name: 'วิทยุมือถือ',
      wea_kind_code: '01',
      wea_kind_name: 'ระบบทดสอบ',
      krp_brand_code: '01',
      krp_brand_name: 'ยี่ห้อทดสอบ',
      user_org: 'งานสายตรวจ สภ.ทดสอบนคร',
      gfmis_code: '4000000000001',
      gfmis_date: '01/02/2563',
      status_type_name: 'ปกติ',
    }),
  ],
  ammunition: [
    held('99001', {
      wea_no: 'ยภ 0001',
      user_org: 'สภ.ทดสอบนคร',
      wea_type_code: '01',
      wea_type_name: 'เสื้อเกราะ',
      wea_kind_code: '01',
      wea_kind_name: 'ชนิด 01 ก',
      krp_brand_code: '01',
      krp_brand_name: 'ยี่ห้อทดสอบ',
      gfmis_code: '5000000000001',
      gfmis_date: '2564-05-01',
      status_type_name: 'ใช้งานได้',
    }),
    held('99003', {
      wea_no: 'ยภ 0002',
      wea_type_code: '02',
      wea_type_name: 'หมวกนิรภัย',
      status_type_name: 'ซ่อม',
    }),
  ],
  building: [
    held('99001', {
      bld_land_no: '9012',
      bld_owner: '01',
      bld_owner_name: 'สำนักงานทดสอบ',
      bld_prov_code: '01',
      bld_prov_name: 'ทดสอบ',
      bld_build_year: '2540',
      bld_recv_no: '0999000000001',
      gfmis_code: '6000000000001',
      bld_recv_date: '19970601',
      bld_price: 3500000,
      status_type_name: 'ใช้งานได้',
    }),
  ],
  fixture: [
    held('99001', {
      krp_code: 'ครภ 0001',
      own_org_name: 'สภ.ทดสอบนคร',
      krp_kind_code: '01',
      krp_type_name: 'โต๊ะ',
      krp_group_code: '01',
      krp_group_name: 'ครุภัณฑ์สำนักงาน',
      krp_type_code: '01',
      krp_kind_name: 'ชนิด 01 ก',
      krp_brand_code: '01',
      krp_brand_name: 'ยี่ห้อทดสอบ',
      krp_no: 'MC-0001',
      org_code: '99001',
      krp_gfmis: '7000000000001',
      krp_recv_year: '2565',
      status_type_name: 'ใช้งานได้',
    }),
  ],
  vessel: [
    held('99003', {
      ship_no: 'ร 001',
      ship_name: 'เรือทดสอบ',
      mission_type: '01',
      mission_type_name: 'ตรวจการณ์',
      user_org: 'สภ.ทดสอบเหนือ',
      gfmis_code: '8000000000001',
      gfmis_date: '01/01/2560',
      last_repair_date: '01/06/2566',
      repair_type_name: 'ซ่อมบำรุงตามวาระ',
      price: '1500000',
      status_type_name: 'ใช้งานได้',
    }),
  ],
  aircraft: [
    held('91100', {
      airplane_no: 'ตร 901',
      airplane_type: '01',
      airplane_type_name: 'เฮลิคอปเตอร์',
      model: 'รุ่นทดสอบ',
      serial_no: 'AC-TEST-901',
      reg_year: '2555',
      mission_desc: 'ลาดตระเวนทางอากาศ',
      main_mission: '01',
      mission_type_name: 'ลาดตระเวน',
      gfmis_code: '9000000000001',
      gfmis_date: '01/04/2555',
      price: 2500000,
      status_type_name: 'ใช้งานได้',
    }),
  ],
};

/** Whether the unit lies within the scope's non-empty codes. */
export function unitInScope(unit: string, bh: string, bk: string, kk: string): boolean {
  // The chain gives the bureau, division and station the unit belongs to, so a scope naming a
  // higher level also takes in the units below it.
  const chain = chainOf(unit);
  // An empty code places no limit on its level, so three empty codes accept every unit. When a
  // code is given but the chain has nothing at that level, the comparison is with undefined and
  // the unit is refused.
  if (bh !== '' && chain.bureau?.code !== bh) return false;
  if (bk !== '' && chain.division?.code !== bk) return false;
  // All the given codes must match together. With only kk set to '99001', a unit passes exactly
  // when the station in its chain has that code, whatever its bureau and division are.
  if (kk !== '' && chain.station?.code !== kk) return false;
  return true;
}
