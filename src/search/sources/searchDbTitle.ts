import { canonicalSourceKey } from '../../officer';

/**
 * The Thai title of every source key, kept only here: the catalogue's lists, the result groups,
 * the detail page and the spreadsheet all take it from this table.
 */
export const searchDbTitles: Readonly<Record<string, string>> = {
  db_inner_person_has_aya: 'ผู้มีหมายจับ VELNOR (หมายใน)',
  db_inner_person_do_aya: 'คดีอาญา',
  db_inner_person_do_traffic: 'คดีจราจร',
  db_inner_person_warrant_istrel: 'ผู้มีหมายจับศาลทหาร',
  db_inner_person_warrant_court_istrel: 'หมายจับศาล (หมายนอก)',
  db_inner_person_red_notice: 'หมายแดง (red notice)',
  db_inner_person_facerec: 'บุคคลจากภาพใบหน้า',
  db_inner_person_local_person: 'บุคคลท้องถิ่น',
  db_inner_person_crime_person: 'บุคคลที่เกี่ยวข้องกับอาชญากรรม',
  db_inner_person_people_id_wimg: 'บุคคลเฝ้าระวัง (Tharnok)',
  db_outer_person_warrant_court: 'ผู้มีหมายจับที่ศาลออก',
  db_outer_person_linkage: 'ทะเบียนราษฎร (linkage)',
  db_outer_person_car_license: 'ใบอนุญาตขับรถ',
  db_outer_person_bus_license: 'ใบอนุญาตขับรถขนส่ง',
  db_outer_person_car: 'ยานพาหนะ (กรมขนส่ง)',
  db_outer_person_social_employee: 'ประกันสังคม',
  db_outer_person_social_hospital: 'ประกันสังคม - โรงพยาบาล',
  db_outer_person_social_employer: 'ประกันสังคม - นายจ้าง',
  db_outer_person_health: 'ประกันสุขภาพ',
  db_outer_person_immigration: 'เดินทางเข้า-ออก Pharel',
  db_outer_person_extension: 'ขออยู่ต่อในราชอาณาจักร Pharel',
  db_outer_person_overstay: 'Overstay',
  db_outer_person_foreign_house: 'ที่พักต่างด้าว',
  db_outer_person_traffic: 'ใบสั่งจราจร',
  db_outer_person_p4: 'ใบอนุญาต ป.4',
  db_outer_person_prisoner: 'ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์',
  db_outer_person_acquittal: 'บุคคลพ้นโทษ กรมราชทัณฑ์',
  db_outer_person_histcrm: 'บุคคลพ้นโทษ Istrel',
  db_outer_person_alien: 'คนต่างด้าว (linkage)',
  db_outer_person_worker: 'แรงงานต่างด้าว (linkage)',
  db_outer_person_nonthai: 'บุคคลผู้ไม่มีสัญชาติไทย',
  db_outer_person_noregis: 'บุคคลผู้ไม่มีสถานะทางทะเบียน',
  db_outer_person_migwis: 'แรงงาน 4 สัญชาติ',
  db_outer_person_korvath: 'ข้อมูลบุคคลOmbrel (KORVATH)',
  db_inner_car_aya: 'ยานพาหนะคดีอาญา',
  db_inner_car_lost: 'ยานพาหนะหาย',
  db_inner_car_traffic: 'ยานพาหนะคดีจราจร',
  db_inner_car_emergency: 'รถฉุกเฉิน',
  db_inner_car_vehicle_id_wimg: 'ยานพาหนะเฝ้าระวัง (Tharnok)',
  db_outer_car_car: 'ยานพาหนะ (กรมขนส่ง)',
  db_outer_car_traffic: 'ใบสั่งจราจร',
  db_outer_car_carnsb: 'LPR Sarnith',
  db_outer_car_cmi: 'พ.ร.บ. ภาคบังคับ',
  db_inner_info_aya: 'คดีอาญา',
  db_inner_info_person_ss: 'ผู้กระทำความผิดกฎหมายอาญา',
  db_inner_info_traffic: 'คดีจราจร',
  db_inner_info_person_tc: 'ผู้กระทำความผิดกฎหมายจราจร',
  db_inner_info_vehicle_cc: 'ยานพาหนะในคดีอาญา',
  db_inner_info_vehicle_tc: 'ยานพาหนะในคดีจราจร',
};

/** The title of a source key, older key names included; the empty text for an unknown key. */
export function searchDbTitle(key: string): string {
  const canonical = canonicalSourceKey(key);
  return Object.hasOwn(searchDbTitles, canonical) ? (searchDbTitles[canonical] as string) : '';
}
