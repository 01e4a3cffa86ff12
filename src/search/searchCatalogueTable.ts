import type { ParamScopeHasInputFlag } from '../search/ParamScope';
import type { ExternalRightKey, InternalRightKey } from '../officer';

/** One data source of a search type: the right that opens it and the inputs that enable it. */
export interface SourceRow<R extends string> {
  readonly key: string;
  readonly title: string;
  readonly right: R;
  /** Enabled when any of these has-input flags is set. */
  readonly inputs: readonly ParamScopeHasInputFlag[];
  /** Shown when the officer has the right but the inputs are missing. */
  readonly hint: string;
}

type SourceTable<R extends string> = Readonly<Partial<Record<string, readonly SourceRow<R>[]>>>;

/** The agency's own registers per search type, in display order. */
export const internalSources: SourceTable<InternalRightKey> = {
  search_person: [
    {
      key: 'db_inner_person_do_aya',
      title: 'คดีอาญา',
      right: 'flag_person_ss',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_do_traffic',
      title: 'คดีจราจร',
      right: 'flag_person_tc',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_has_aya',
      title: 'ผู้มีหมายจับ VELNOR (หมายใน)',
      right: 'flag_person_wr',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_warrant_istrel',
      title: 'ผู้มีหมายจับศาลทหาร',
      right: 'flag_person_wr',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_warrant_court_istrel',
      title: 'หมายจับศาล (หมายนอก)',
      right: 'flag_person_wr',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_red_notice',
      title: 'หมายแดง (red notice)',
      right: 'flag_person_wr',
      inputs: ['hasInputNames'],
      hint: 'โปรดระบุ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_facerec',
      title: 'บุคคลจากภาพใบหน้า',
      right: 'flag_person_wr',
      inputs: ['hasInputImg'],
      hint: 'โปรดระบุ ภาพใบหน้า',
    },
    {
      key: 'db_inner_person_local_person',
      title: 'บุคคลท้องถิ่น',
      right: 'flag_person_ss',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPassportNo'],
      hint: 'โปรดระบุ เลขบัตรประชาชน หรือ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_inner_person_crime_person',
      title: 'บุคคลที่เกี่ยวข้องกับอาชญากรรม',
      right: 'flag_person_ss',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPassportNo'],
      hint: 'โปรดระบุ เลขบัตรประชาชน หรือ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
  ],
  search_car: [
    {
      key: 'db_inner_car_aya',
      title: 'ยานพาหนะคดีอาญา',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullNoPlate', 'hasInputFullEngineNo', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ หมายเลขเครื่องยนต์',
    },
    {
      key: 'db_inner_car_traffic',
      title: 'ยานพาหนะคดีจราจร',
      right: 'flag_vehicle_tc',
      inputs: ['hasInputFullNoPlate', 'hasInputFullEngineNo', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ หมายเลขเครื่องยนต์',
    },
    {
      key: 'db_inner_car_lost',
      title: 'ยานพาหนะหาย',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullNoPlate', 'hasInputFullEngineNo', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ หมายเลขเครื่องยนต์',
    },
    {
      key: 'db_inner_car_emergency',
      title: 'รถฉุกเฉิน',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullNoPlate', 'hasInputLicenseNumber', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ เลขหนังสืออนุญาต',
    },
  ],
  search_info: [
    {
      key: 'db_inner_info_aya',
      title: 'คดีอาญา',
      right: 'flag_crimecase',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_person_ss',
      title: 'ผู้กระทำความผิดกฎหมายอาญา',
      right: 'flag_person_ss',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_traffic',
      title: 'คดีจราจร',
      right: 'flag_trafficcase',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_person_tc',
      title: 'ผู้กระทำความผิดกฎหมายจราจร',
      right: 'flag_person_tc',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_vehicle_cc',
      title: 'ยานพาหนะในคดีอาญา',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_vehicle_tc',
      title: 'ยานพาหนะในคดีจราจร',
      right: 'flag_vehicle_tc',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
  ],
};

/** Outside registers per search type, in display order. */
export const externalSources: SourceTable<ExternalRightKey> = {
  search_person: [
    {
      key: 'db_outer_person_warrant_court',
      title: 'ผู้มีหมายจับที่ศาลออก',
      right: 'flag_person_warrant_court',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_linkage',
      title: 'ทะเบียนราษฎร (linkage)',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_car_license',
      title: 'ใบอนุญาตขับรถ',
      right: 'flag_person_dlt',
      inputs: ['hasInputPidPlt1', 'hasInputNamesPlt1'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน และประเภทบัตรใบอนุญาตขับรถ',
    },
    {
      key: 'db_outer_person_bus_license',
      title: 'ใบอนุญาตขับรถขนส่ง',
      right: 'flag_person_dlt',
      inputs: ['hasInputPidPlt2', 'hasInputNamesPlt2'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน และประเภทบัตรใบอนุญาตขับรถ-ขนส่ง',
    },
    {
      key: 'db_outer_person_car',
      title: 'ยานพาหนะ (กรมขนส่ง)',
      right: 'flag_person_dlt',
      inputs: [
        'hasInputPid',
        'hasInputNames',
        'hasInputPlateProv',
        'hasInputNumBody',
        'hasInputPassportNo',
        'hasInputPasId',
      ],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล  หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_social_employee',
      title: 'ประกันสังคม',
      right: 'flag_person_sso',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน',
    },
    {
      key: 'db_outer_person_health',
      title: 'ประกันสุขภาพ',
      right: 'flag_person_nhso',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน',
    },
    {
      key: 'db_outer_person_immigration',
      title: 'เดินทางเข้า-ออก Pharel',
      right: 'flag_person_pharel',
      inputs: ['hasInputPassportNo', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_extension',
      title: 'ขออยู่ต่อในราชอาณาจักร Pharel',
      right: 'flag_person_pharel',
      inputs: ['hasInputPassportNo', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_overstay',
      title: 'Overstay',
      right: 'flag_person_pharel',
      inputs: ['hasInputPasId', 'hasInputPassportNo'],
      hint: 'โปรดระบุ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_foreign_house',
      title: 'ที่พักต่างด้าว',
      right: 'flag_person_pharel',
      inputs: ['hasInputPassportNo', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_traffic',
      title: 'ใบสั่งจราจร',
      right: 'flag_person_ptm',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_p4',
      title: 'ใบอนุญาต ป.4',
      right: 'flag_person_gun',
      inputs: ['hasInputPid', 'hasInputGunReg'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือหมายเลขทะเบียนอาวุธปืน',
    },
    {
      key: 'db_outer_person_prisoner',
      title: 'ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์',
      right: 'flag_person_correction',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_acquittal',
      title: 'บุคคลพ้นโทษ กรมราชทัณฑ์',
      right: 'flag_person_correction',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_histcrm',
      title: 'บุคคลพ้นโทษ Istrel',
      right: 'flag_person_correction',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_alien',
      title: 'คนต่างด้าว (linkage)',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_worker',
      title: 'แรงงานต่างด้าว (linkage)',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_nonthai',
      title: 'บุคคลผู้ไม่มีสัญชาติไทย',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_noregis',
      title: 'บุคคลผู้ไม่มีสถานะทางทะเบียน',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_migwis',
      title: 'แรงงาน 4 สัญชาติ',
      right: 'flag_person_pharel',
      inputs: ['hasInputMigwis', 'hasInputNames'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขทะเบียนแรงงาน',
    },
  ],
  search_car: [
    {
      key: 'db_outer_car_car',
      title: 'ยานพาหนะ (กรมขนส่ง)',
      right: 'flag_vehicle_dlt',
      inputs: ['hasInputPlateProv', 'hasInputNumBody'],
      hint: 'โปรดระบุ หมายเลขทะเบียน \nและประเภทยานพาหนะกรมขนส่ง \nหรือหมายเลขตัวถังและยี่ห้อกรมขนส่ง ',
    },
    {
      key: 'db_outer_car_traffic',
      title: 'ใบสั่งจราจร',
      right: 'flag_vehicle_ptm',
      inputs: ['hasInputPlateTicket', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ เลขใบสั่ง',
    },
    {
      key: 'db_outer_car_carnsb',
      title: 'LPR Sarnith',
      right: 'flag_vehicle_dlt',
      inputs: ['hasInputCarSarnithProvince', 'hasInputCarSarnithLicensePlate'],
      hint: 'โปรดระบุ หมายเลขทะเบียน\nและวันที่ผ่านด่าน',
    },
    {
      key: 'db_outer_car_cmi',
      title: 'พ.ร.บ. ภาคบังคับ',
      right: 'flag_vehicle_dlt',
      inputs: ['hasInputCarCmi'],
      hint: 'โปรดระบุ หมายเลขทะเบียน\nและประเภทยานพาหนะ (คปภ.)',
    },
  ],
};
